// The stores on the device: Capacitor Preferences (localStorage on the web build) and the cache
// directory. Secrets (the access token) go to the Android Keystore in the phone build; the web
// build, which serves testing and the demo, keeps them in their own preference group.
import { Capacitor } from '@capacitor/core';
import { CapacitorTextStore } from './KeyValueStore';
import { KeystoreTextStore } from './KeystoreTextStore';
import { SETTINGS_BOX_KEYS, SettingsBox } from './SettingsBox';
import { CapacitorTempDirectory } from './TempDirectory';
import { afterFirstPaint } from '../../Util/firstScreen';
import type { Stores } from './index';

export function deviceStores(native: boolean = Capacitor.isNativePlatform()): Stores {
  const securePrefs = new CapacitorTextStore('secure.');
  const temp = new CapacitorTempDirectory();
  // The cache files are written when the page is idle and read when a request fails: the file
  // system's code is fetched once the first screen is painted, out of the way of its drawing.
  afterFirstPaint(() => temp.warm());
  return {
    preferences: new CapacitorTextStore('prefs.'),
    secure: native ? new KeystoreTextStore('orvanta.', securePrefs) : securePrefs,
    settingsBox: new SettingsBox(new CapacitorTextStore('box.'), SETTINGS_BOX_KEYS),
    temp,
  };
}
