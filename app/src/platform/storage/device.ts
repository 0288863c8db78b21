// The stores on the device: Capacitor Preferences (localStorage on the web build) and the cache
// directory. On Android the token would go to a Keystore-backed store; the web build, which serves
// testing and the demo, keeps it in its own preference group.
import { CapacitorTextStore } from './KeyValueStore';
import { SETTINGS_BOX_KEYS, SettingsBox } from './SettingsBox';
import { CapacitorTempDirectory } from './TempDirectory';
import type { Stores } from './index';

export function deviceStores(): Stores {
  return {
    preferences: new CapacitorTextStore('prefs.'),
    secure: new CapacitorTextStore('secure.'),
    settingsBox: new SettingsBox(new CapacitorTextStore('box.'), SETTINGS_BOX_KEYS),
    temp: new CapacitorTempDirectory(),
  };
}
