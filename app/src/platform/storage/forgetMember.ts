// What signing out removes from the device besides the sign-in itself: the cache files of the
// member's replies, the AI assistant's chats and keys, and every other preference and secret kept
// for the member (chat backgrounds, the composer's audience...). The language, the day and night
// choice and the device's push id stay.
import { getStores } from './index';
import { allCopiesKept } from './TempDirectory';
import type { TextStore } from './KeyValueStore';

/** Cache files of the site, not of the member: the site settings start-up falls back on. */
export const DEVICE_CACHE_FILES: ReadonlySet<string> = new Set(['SettingSite.json']);
/** Settings-box keys that belong to the member. */
export const MEMBER_BOX_KEYS = ['chatList', 'OpenAIKey', 'OpenAIBaseUrl'] as const;
/** Preference keys that belong to the device, not to the member. */
export const DEVICE_PREFERENCE_KEYS: ReadonlySet<string> = new Set(['onsin']);

async function sweep(store: TextStore, keep: ReadonlySet<string>): Promise<void> {
  const keys = (await store.keys?.()) ?? [];
  for (const k of keys) if (!keep.has(k)) await store.remove(k);
}

/** Removes the member's stored data; each store is cleared even when another fails. */
export async function forgetMemberData(): Promise<void> {
  const s = getStores();
  const steps = [
    // A copy still waiting to be written would bring a file back after the sweep.
    allCopiesKept().then(() => s.temp.clear?.(DEVICE_CACHE_FILES)),
    ...MEMBER_BOX_KEYS.map((k) => s.settingsBox.delete(k)),
    sweep(s.preferences, DEVICE_PREFERENCE_KEYS),
    sweep(s.secure, new Set()),
  ];
  const results = await Promise.allSettled(steps);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}
