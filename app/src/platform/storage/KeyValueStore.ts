// The device's key-value storage, behind one small interface so that tests run on an in-memory fake.
import { Preferences } from '@capacitor/preferences';
// The web build's implementation, which the plugin would otherwise fetch on its first call.
import '@capacitor/preferences/dist/esm/web.js';


/** A store of texts (the preference store; also backs the settings box and secure storage on the web). */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key the store holds (a store that cannot list its keys, such as a test's stub, leaves this out). */
  keys?(): Promise<string[]>;
}

export class MemoryTextStore implements TextStore {
  readonly data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}

/**
 * Capacitor Preferences: SharedPreferences on Android, localStorage on the web; both survive restarts.
 * Preferences has one global group, so the app's stores share it and keep apart by a key prefix.
 */
export class CapacitorTextStore implements TextStore {
  constructor(private readonly prefix: string) {}
  private static plugin: Promise<{ p: typeof Preferences }> | undefined;
  private prefs() {
    // The plugin object is a proxy that answers every property, `then` included: never await it bare.
    // Its code is part of the first load: start-up reads the store before anything else.
    CapacitorTextStore.plugin ??= Promise.resolve({ p: Preferences });
    return CapacitorTextStore.plugin;
  }
  async get(key: string): Promise<string | null> {
    const { p } = await this.prefs();
    return (await p.get({ key: this.prefix + key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    const { p } = await this.prefs();
    await p.set({ key: this.prefix + key, value });
  }
  async remove(key: string): Promise<void> {
    const { p } = await this.prefs();
    await p.remove({ key: this.prefix + key });
  }
  async keys(): Promise<string[]> {
    const { p } = await this.prefs();
    const { keys } = await p.keys();
    return keys.filter((k) => k.startsWith(this.prefix)).map((k) => k.slice(this.prefix.length));
  }
}
