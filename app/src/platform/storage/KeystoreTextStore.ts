// Secure storage on the phone: the Android Keystore (and the iOS keychain) through the
// @aparajita/capacitor-secure-storage plugin. The access token lives here in the phone build.
import type { TextStore } from './KeyValueStore';

type Plugin = typeof import('@aparajita/capacitor-secure-storage').SecureStorage;

export class KeystoreTextStore implements TextStore {
  private static plugin: Promise<{ p: Plugin }> | undefined;

  /**
   * `legacy`: where an earlier build kept the same keys; a value found only there moves over on first read.
   */
  constructor(
    private readonly prefix = 'orvanta.',
    private readonly legacy?: TextStore,
    private readonly load: () => Promise<{ p: Plugin }> = () => import('@aparajita/capacitor-secure-storage').then((m) => ({ p: m.SecureStorage })),
  ) {}

  private secure(): Promise<{ p: Plugin }> {
    // The plugin object is a proxy that answers every property, `then` included: never await it bare.
    KeystoreTextStore.plugin ??= this.load().then(async (x) => {
      await x.p.setKeyPrefix(this.prefix);
      return x;
    });
    return KeystoreTextStore.plugin;
  }

  async get(key: string): Promise<string | null> {
    const { p } = await this.secure();
    const value = await p.getItem(key);
    if (value !== null || !this.legacy) return value;
    const old = await this.legacy.get(key);
    if (old === null) return null;
    await p.setItem(key, old);
    await this.legacy.remove(key);
    return old;
  }

  async set(key: string, value: string): Promise<void> {
    const { p } = await this.secure();
    await p.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    const { p } = await this.secure();
    await p.removeItem(key);
    await this.legacy?.remove(key);
  }

  async keys(): Promise<string[]> {
    const { p } = await this.secure();
    const own = await p.keys();
    const old = (await this.legacy?.keys?.()) ?? [];
    return [...new Set([...own, ...old])];
  }

  /** Tests: a fresh plugin next time. */
  static forgetPlugin(): void {
    KeystoreTextStore.plugin = undefined;
  }
}
