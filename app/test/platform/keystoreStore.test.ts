/*
 * Checks a text store that reads from a fake keystore first and falls back to an older store. The
 * fake is a map handed in through the loader argument, so the test can look at the exact keys
 * written. Reading is what triggers the move of an old value, so the get has to come before the
 * checks on both stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeystoreTextStore } from '../../src/platform/storage/KeystoreTextStore';
import { MemoryTextStore } from '../../src/platform/storage/KeyValueStore';
import { deviceStores } from '../../src/platform/storage/device';

function fakeKeystore() {
  const items = new Map<string, string>();
  let prefix = '';
  const p = {
    setKeyPrefix: async (x: string) => void (prefix = x),
    getItem: async (k: string) => items.get(prefix + k) ?? null,
    setItem: async (k: string, v: string) => void items.set(prefix + k, v),
    removeItem: async (k: string) => void items.delete(prefix + k),
  };
  return { items, load: async () => ({ p: p as never }) };
}

describe('secure storage on the phone', () => {
  beforeEach(() => KeystoreTextStore.forgetPlugin());

  it('keeps the token in the keystore under its prefix, and moves one an earlier build left in the preferences', async () => {
    const k = fakeKeystore();
    const legacy = new MemoryTextStore();
    await legacy.set('tok', 'old-token');
    const store = new KeystoreTextStore('orvanta.', legacy, k.load);
    // This one read returns the old value and also moves it: 'orvanta.' plus 'tok' gives the
    // single key 'orvanta.tok', and the legacy copy is gone afterwards.
    expect(await store.get('tok')).toBe('old-token');
    expect([...k.items]).toEqual([['orvanta.tok', 'old-token']]);
    expect(await legacy.get('tok')).toBeNull();
    await store.remove('tok');
    expect(await store.get('tok')).toBeNull();
  });

  it('the phone build uses the keystore for secrets, the web build the preference group', () => {
    expect(deviceStores(true).secure).toBeInstanceOf(KeystoreTextStore);
    expect(deviceStores(false).secure).not.toBeInstanceOf(KeystoreTextStore);
  });
});
