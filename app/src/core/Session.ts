// The session scope: everything that holds the signed-in member's data in memory registers here to
// be dropped when the session ends (sign-out, an expired token, account deletion, signing in as
// another member), so that nothing of one member shows to the next.
//
//   session.onEnd(() => myCache.clear());        // at module load or when the holder is created
//   const stop = session.onEnd(() => ...);       // stop() when the holder goes away by itself
//
// Controllers in the registry are dropped by the registry's own hook (see compositionRoot.ts);
// a controller may implement `onClose()` to stop its timers and listeners.
import { debugLog } from '../Util/DebugLog';
import { getStores } from '../platform/storage';
import type { TextStore } from '../platform/storage/KeyValueStore';
import { SETTINGS_BOX_KEYS } from '../platform/storage/SettingsBox';
import { dropPendingCopies } from '../platform/storage/TempDirectory';

export type SessionEndReason = 'signOut' | 'expired' | 'deleted' | 'switch';

export class Session {
  private readonly enders = new Set<() => void>();
  /** Bumped at every end; work started under an older generation must not write its result back. */
  generation = 0;

  /** Registers `drop` to run when the session ends; returns the way to take it back. */
  onEnd(drop: () => void): () => void {
    this.enders.add(drop);
    return () => this.enders.delete(drop);
  }

  /** Ends the session: every registered drop runs once, newest first; a failing one does not stop the rest. */
  end(reason: SessionEndReason): void {
    this.generation += 1;
    debugLog('session ended:', reason);
    for (const drop of [...this.enders].reverse()) {
      try {
        drop();
      } catch (err) {
        debugLog('session end: a holder failed to drop its data:', err);
      }
    }
  }
}

/** The app's one session scope. */
export const session = new Session();

// ---- what stays on the device when a member leaves ------------------------------------------------

/** Settings-box keys that belong to the device (language and theme); every other one is the member's. */
export const DEVICE_BOX_KEYS: ReadonlySet<string> = new Set(['lang', 'isDarkModes']);
/** Preference-store keys that belong to the device: the push service's id of this device. */
export const DEVICE_PREFERENCES: ReadonlySet<string> = new Set(['onsin']);
/** Cache files that belong to the device: the site's settings. */
export const DEVICE_FILES: ReadonlySet<string> = new Set(['SettingSite.json']);
/** Web-storage keys of the member (recent emoji). */
const MEMBER_WEB_KEYS = ['emoji.recent'];

/**
 * Removes everything of the member from the device's stores: the sign-in and every other stored
 * choice of the member, the secure store, the member's settings-box entries (chats with the
 * assistant, its key and address) and every cache file, so that the next person to open the app
 * finds nothing of them. The language, the theme, the site's settings and the device's push id stay.
 * Copies of replies not yet written are dropped first. A store that fails does not stop the others.
 */
export async function forgetMemberOnDevice(): Promise<void> {
  const stores = getStores();
  const steps: [string, () => Promise<void>][] = [
    ['pending copies', () => dropPendingCopies()],
    ['secure store', () => removeAll(stores.secure, () => false)],
    ['preferences', () => removeAll(stores.preferences, (k) => DEVICE_PREFERENCES.has(k))],
    ['settings box', async () => {
      for (const key of SETTINGS_BOX_KEYS) if (!DEVICE_BOX_KEYS.has(key)) await stores.settingsBox.delete(key);
    }],
    ['cache files', () => stores.temp.clear((name) => DEVICE_FILES.has(name))],
    ['web storage', async () => {
      for (const key of MEMBER_WEB_KEYS) globalThis.localStorage?.removeItem(key);
    }],
  ];
  for (const [what, step] of steps) {
    try {
      await step();
    } catch (err) {
      debugLog(`forgetting the member: ${what} failed:`, err);
    }
  }
}

async function removeAll(store: TextStore, keep: (key: string) => boolean): Promise<void> {
  for (const key of (await store.keys?.()) ?? []) if (!keep(key)) await store.remove(key);
}
