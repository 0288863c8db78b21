// The process-wide stores. Start-up installs the device adapters; tests install fakes.
import { MemoryTextStore, type TextStore } from './KeyValueStore';
import { SETTINGS_BOX_KEYS, SettingsBox } from './SettingsBox';
import { MemoryTempDirectory, type TempDirectory } from './TempDirectory';

export interface Stores {
  /** The preference store (texts). */
  preferences: TextStore;
  /** Where secrets such as the access token are kept (Keystore-backed on a phone). */
  secure: TextStore;
  settingsBox: SettingsBox;
  temp: TempDirectory;
}

function memoryStores(): Stores {
  return {
    preferences: new MemoryTextStore(),
    secure: new MemoryTextStore(),
    settingsBox: new SettingsBox(new MemoryTextStore(), SETTINGS_BOX_KEYS),
    temp: new MemoryTempDirectory(),
  };
}

let stores: Stores = memoryStores();

export function installStores(s: Stores): void {
  stores = s;
}

/** Fresh in-memory stores; tests call this in beforeEach. */
export function useMemoryStores(): Stores {
  stores = memoryStores();
  return stores;
}

export function getStores(): Stores {
  return stores;
}

export const settingsBox = {
  get<T = unknown>(key: string, fallback?: T): T | undefined {
    return stores.settingsBox.get<T>(key, fallback);
  },
  put(key: string, value: unknown): Promise<void> {
    return stores.settingsBox.put(key, value);
  },
  delete(key: string): Promise<void> {
    return stores.settingsBox.delete(key);
  },
  unreadableText(key: string): string | undefined {
    return stores.settingsBox.unreadableText(key);
  },
};
