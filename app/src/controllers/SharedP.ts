// The app's wrapper of the preference store. The access token is a secret: it lives in secure
// storage, while callers read and write it through the same three operations as every other key.
import { getStores } from '../platform/storage';

const SECRET_KEYS = new Set(['tok']);

function storeFor(key: string) {
  const s = getStores();
  return SECRET_KEYS.has(key) ? s.secure : s.preferences;
}

export class SharedP {
  static Get(key: string): Promise<string | null> {
    return storeFor(key).get(key);
  }

  static Save(key: string, value: string): Promise<void> {
    return storeFor(key).set(key, value);
  }

  /** Local sign-out: removes "tok", then "user_id". */
  static async Remove(): Promise<void> {
    await storeFor('tok').remove('tok');
    await storeFor('user_id').remove('user_id');
  }
}
