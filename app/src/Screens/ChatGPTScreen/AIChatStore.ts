// The AI conversations, kept in the settings box under "chatList".
import { action, makeObservable, observable } from 'mobx';
import { settingsBox } from '../../platform/storage';

export type Conversation = Record<string, unknown>;

export class AIChatStore {
  chats: Conversation[] = [];

  constructor() {
    makeObservable(this, { chats: observable, load: action, replaceAll: action });
    this.load();
  }

  load(): void {
    const stored = settingsBox.get<unknown>('chatList');
    this.chats = Array.isArray(stored) ? (stored.filter((c) => c && typeof c === 'object') as Conversation[]) : [];
  }

  async replaceAll(chats: Conversation[]): Promise<void> {
    this.chats = chats;
    await settingsBox.put('chatList', chats);
  }
}

/** Holder of the AI model entries; empty when created. */
export class ModelsProvider {
  models: unknown[] = [];
  constructor() {
    makeObservable(this, { models: observable });
  }
}

/** Holder of the AI chat entries; empty when created. */
export class ChatProvider {
  chats: unknown[] = [];
  constructor() {
    makeObservable(this, { chats: observable });
  }
}
