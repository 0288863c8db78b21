// The app's wrapper of the preference store. The access token is a secret: it lives in secure
// storage, while callers read and write it through the same three operations as every other key.
// The token and the member's id last read or written through here are also kept in memory (for the
// store they came from, and until the member's session ends), so that a request that carries them
// can leave in the same turn as the tap that asks for it instead of after the screen it opens has
// been drawn.
import { sessionCache } from '../core/sessionCache';
import { getStores } from '../platform/storage';
import type { TextStore } from '../platform/storage/KeyValueStore';

const SECRET_KEYS = new Set(['tok']);

function storeFor(key: string) {
  const s = getStores();
  return SECRET_KEYS.has(key) ? s.secure : s.preferences;
}

/** The keys kept in memory as last read or written: the token, and the signed-in member's id. */
const MIRRORED = new Set(['tok', 'user_id']);

/** The mirrored keys' texts as last read or written, by the store that holds them; emptied when the session ends. */
const known = sessionCache<TextStore, Map<string, string>>();

function mirror(store: TextStore, key: string, value: string | null): void {
  let texts = known.get(store);
  if (value) {
    if (!texts) known.set(store, (texts = new Map()));
    texts.set(key, value);
  } else texts?.delete(key);
}

export class SharedP {
  static Get(key: string): Promise<string | null> {
    const store = storeFor(key);
    const read = store.get(key);
    if (!MIRRORED.has(key)) return read;
    const at = writes;
    return read.then((v) => {
      // A read that a write started after (or while) it was under way leaves the mirror to the write.
      if (storeFor(key) === store && at === writes && !writing) mirror(store, key, v);
      return v;
    });
  }

  static async Save(key: string, value: string): Promise<void> {
    if (!MIRRORED.has(key)) return storeFor(key).set(key, value);
    const store = storeFor(key);
    mirror(store, key, null);
    writes++;
    writing++;
    try {
      await store.set(key, value);
      mirror(store, key, value);
    } finally {
      writing--;
    }
  }

  /** Local sign-out: removes "tok", then "user_id". */
  static async Remove(): Promise<void> {
    known.clear();
    writes++;
    writing++;
    try {
      await storeFor('tok').remove('tok');
      await storeFor('user_id').remove('user_id');
    } finally {
      writing--;
    }
  }

  /**
   * The access token when it is known without reading the store (read or written through here in
   * this session, from the store installed now); undefined otherwise.
   */
  static knownToken(): string | undefined {
    return SharedP.known('tok');
  }

  /** The signed-in member's id ("user_id") when it is known without reading the store, as `knownToken`. */
  static knownUserId(): string | undefined {
    return SharedP.known('user_id');
  }

  private static known(key: string): string | undefined {
    return known.get(storeFor(key))?.get(key);
  }
}

/** Writes of the token under way, and all writes begun: a read they overlap does not update the mirror. */
let writing = 0;
let writes = 0;
