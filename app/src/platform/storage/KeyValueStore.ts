// The device's key-value storage, behind one small interface so that tests run on an in-memory fake.

/** A store of texts (the preference store; also backs the settings box and secure storage on the web). */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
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
}

/** Capacitor Preferences: SharedPreferences on Android, localStorage on the web; both survive restarts. */
export class CapacitorTextStore implements TextStore {
  constructor(private readonly group: string) {}
  private async prefs() {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.configure({ group: this.group });
    return Preferences;
  }
  async get(key: string): Promise<string | null> {
    const p = await this.prefs();
    return (await p.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    const p = await this.prefs();
    await p.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    const p = await this.prefs();
    await p.remove({ key });
  }
}
