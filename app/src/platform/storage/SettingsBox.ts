// The settings box: a small store of flags, texts, lists and maps, kept as JSON texts.
import type { TextStore } from './KeyValueStore';

export class SettingsBox {
  private readonly values = new Map<string, unknown>();
  /** The stored texts that were not JSON, by key, for whoever can keep them aside. */
  private readonly unreadable = new Map<string, string>();
  private opened = false;
  constructor(private readonly backing: TextStore, private readonly keys: readonly string[]) {}

  /** Loads the known keys once, so that reads afterwards are synchronous. */
  async open(): Promise<void> {
    if (this.opened) return;
    for (const key of this.keys) {
      const raw = await this.backing.get(key);
      if (raw === null) continue;
      try {
        this.values.set(key, JSON.parse(raw));
      } catch {
        // A damaged entry reads as absent rather than stopping start-up; its text stays at hand.
        this.unreadable.set(key, raw);
      }
    }
    this.opened = true;
  }

  get<T = unknown>(key: string, fallback?: T): T | undefined {
    return this.values.has(key) ? (this.values.get(key) as T) : fallback;
  }

  /** The stored text of `key` when it could not be read as JSON at opening (until the key is written). */
  unreadableText(key: string): string | undefined {
    return this.unreadable.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    this.unreadable.delete(key);
    this.values.set(key, value);
    await this.backing.set(key, JSON.stringify(value));
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
    this.unreadable.delete(key);
    await this.backing.remove(key);
  }
}

/** Every key the settings box holds. */
export const SETTINGS_BOX_KEYS = ['lang', 'isDarkModes', 'chatList', 'OpenAIKey', 'OpenAIBaseUrl', 'chatListAside'] as const;
