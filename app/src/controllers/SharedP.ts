// The app's wrapper of the preference store. The access token is a secret: it lives in secure
// storage, while callers read and write it through the same three operations as every other key.
// The token last read or written through here is also kept in memory (for the store it came from,
// and until the member's session ends), so that a request can leave in the same turn as the tap
// that asks for it instead of after the screen it opens has been drawn.
import { sessionCache } from '../core/sessionCache';
import { getStores } from '../platform/storage';
import type { TextStore } from '../platform/storage/KeyValueStore';

const SECRET_KEYS = new Set(['tok']);

function storeFor(key: string) {
  const s = getStores();
  return SECRET_KEYS.has(key) ? s.secure : s.preferences;
}

/** The token as last read or written, by the store that holds it; emptied when the session ends. */
const knownToken = sessionCache<TextStore, string>();

export class SharedP {
  static Get(key: string): Promise<string | null> {
    const store = storeFor(key);
    const read = store.get(key);
    if (key !== 'tok') return read;
    const at = writes;
    return read.then((v) => {
      // A read that a write started after (or while) it was under way leaves the mirror to the write.
      if (storeFor(key) === store && at === writes && !writing) {
        if (v) knownToken.set(store, v);
        else knownToken.delete(store);
      }
      return v;
    });
  }

  static async Save(key: string, value: string): Promise<void> {
    if (key !== 'tok') return storeFor(key).set(key, value);
    const store = storeFor(key);
    knownToken.delete(store);
    writes++;
    writing++;
    try {
      await store.set(key, value);
      if (value) knownToken.set(store, value);
    } finally {
      writing--;
    }
  }

  /** Local sign-out: removes "tok", then "user_id". */
  static async Remove(): Promise<void> {
    knownToken.clear();
    writes++;
    writing++;
    try {
      await storeFor('tok').remove('tok');
    } finally {
      writing--;
    }
    await storeFor('user_id').remove('user_id');
  }

  /**
   * The access token when it is known without reading the store (read or written through here in
   * this session, from the store installed now); undefined otherwise.
   */
  static knownToken(): string | undefined {
    return knownToken.get(storeFor('tok'));
  }
}

/** Writes of the token under way, and all writes begun: a read they overlap does not update the mirror. */
let writing = 0;
let writes = 0;
