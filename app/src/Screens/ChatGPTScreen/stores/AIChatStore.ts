// Every AI conversation of the device: the list of chat records kept in the settings box under
// "chatList", rewritten whole after each change. Pages observe `version` (bumped on every
// notification) and read the records from here; they never change a record themselves.
//
// Writes go out one after another in the order they were issued, each with the whole list as it
// stood when it was issued, so the box always ends with the latest list. A failed write is logged and
// leaves the list in memory as it is (`lastWriteFailed` tells the pages); no caller is left waiting.
// A stored value that is not a list of chat records is kept aside under "chatListAside" rather
// than overwritten by the next write.
import { action, makeObservable, observable } from 'mobx';
import { settingsBox } from '../../../platform/storage';
import { debugLog } from '../../../Util/DebugLog';
import { session } from '../../../core/Session';
import { ChatGPT, type MessageRecord } from '../utils/ChatGPT';

export interface ChatAi {
  type: string;
  name: string;
  isContinuous: boolean;
  continuesStartIndex: number;
}

export interface ChatRecord {
  id: string;
  ai: ChatAi;
  systemMessage: { role: 'system'; content: string };
  messages: MessageRecord[];
  createdTime: number;
  updatedTime: number;
}

export const CHAT_LIST_KEY = 'chatList';
export const CHAT_LIST_ASIDE_KEY = 'chatListAside';

function isChatRecord(v: unknown): v is ChatRecord {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const r = v as Record<string, unknown>;
  const ai = r.ai as Record<string, unknown> | undefined;
  const sys = r.systemMessage as Record<string, unknown> | undefined;
  return (
    typeof r.id === 'string' &&
    !!ai && typeof ai === 'object' && typeof ai.type === 'string' &&
    !!sys && typeof sys === 'object' && typeof sys.content === 'string' &&
    Array.isArray(r.messages) &&
    r.messages.every((m) => !!m && typeof m === 'object' && typeof (m as MessageRecord).role === 'string' && typeof (m as MessageRecord).content === 'string')
  );
}

export class AIChatStore {
  chatList: ChatRecord[] = [];
  /** Bumped on every notification. */
  version = 0;
  /** True after a write to the box failed, until a later write succeeds. */
  lastWriteFailed = false;

  private readonly listeners = new Set<() => void>();
  private writes: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable<AIChatStore, 'notify'>(this, { version: observable, lastWriteFailed: observable, notify: action });
    this.syncStorage();
    // The store lives for the run; a member's conversations do not outlive their session in memory
    // (the box, emptied when a member leaves the device, is read again).
    session.onEnd(() => this.syncStorage());
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  syncStorage(): void {
    const stored = settingsBox.get<unknown>(CHAT_LIST_KEY);
    const unreadable = settingsBox.unreadableText(CHAT_LIST_KEY);
    if (stored === undefined && unreadable !== undefined) {
      this.chatList = [];
      this.keepAside([unreadable]);
    } else if (stored === undefined || stored === null) {
      this.chatList = [];
    } else if (!Array.isArray(stored)) {
      this.chatList = [];
      this.keepAside([stored]);
    } else {
      const good = stored.filter(isChatRecord);
      const bad = stored.filter((r) => !isChatRecord(r));
      this.chatList = good;
      if (bad.length > 0) this.keepAside(bad);
    }
    this.notify();
  }

  private keepAside(values: unknown[]): void {
    debugLog('AI conversations: kept aside', values.length, 'stored value(s) that are not chat records');
    const before = settingsBox.get<unknown>(CHAT_LIST_ASIDE_KEY);
    const aside = [...(Array.isArray(before) ? before : []), ...values];
    this.writes = this.writes
      .then(() => settingsBox.put(CHAT_LIST_ASIDE_KEY, aside))
      // Once kept aside, the list is written as it now stands (so it is not kept aside twice).
      .then(() => settingsBox.put(CHAT_LIST_KEY, JSON.parse(JSON.stringify(this.chatList))))
      .catch((err: unknown) => debugLog('AI conversations: keeping aside failed:', err));
  }

  /** Queues a write of the whole list as it stands now; resolves once it (and every earlier one) ended. */
  private write(): Promise<void> {
    const snapshot = JSON.parse(JSON.stringify(this.chatList)) as ChatRecord[];
    const next = this.writes.then(async () => {
      try {
        await settingsBox.put(CHAT_LIST_KEY, snapshot);
        this.setWriteFailed(false);
      } catch (err) {
        debugLog('AI conversations could not be saved:', err);
        this.setWriteFailed(true);
      }
    });
    this.writes = next;
    return next;
  }

  private setWriteFailed = action((failed: boolean) => {
    this.lastWriteFailed = failed;
  });

  getChatById(type: string, id: string): ChatRecord {
    return this.chatList.find((c) => c.id === id) ?? this._createChat(type, id);
  }

  _createChat(type: string, id: string): ChatRecord {
    const entry = ChatGPT.getAiInfoByType(type) ?? ChatGPT.chatModelList[0];
    const now = Date.now();
    return {
      id,
      ai: { type: entry.type, name: entry.name, isContinuous: entry.isContinuous, continuesStartIndex: 0 },
      systemMessage: { role: 'system', content: entry.content },
      messages: [],
      createdTime: now,
      updatedTime: now,
    };
  }

  async pushMessage(chat: ChatRecord, message: MessageRecord): Promise<ChatRecord> {
    const stored = this.chatList.find((c) => c.id === chat.id);
    const now = Date.now();
    const target = stored ?? chat;
    if (stored) this.chatList = this.chatList.filter((c) => c.id !== stored.id);
    target.messages.push(message);
    target.updatedTime = now;
    this.chatList.push(target);
    await this.write();
    this.notify();
    return this.chatList[this.chatList.length - 1] ?? target;
  }

  async replaceMessage(chatId: string, index: number, message: MessageRecord): Promise<void> {
    const chat = this.chatList.find((c) => c.id === chatId);
    if (!chat) return;
    chat.messages[index] = message;
    chat.updatedTime = Date.now();
    await this.write();
    this.notify();
  }

  async deleteChatById(chatId: string): Promise<void> {
    if (!this.chatList.some((c) => c.id === chatId)) return;
    this.chatList = this.chatList.filter((c) => c.id !== chatId);
    await this.write();
    this.notify();
  }

  fixChatList(): void {
    for (const chat of this.chatList) {
      chat.messages.forEach((m, i) => {
        if (m.role === 'generating') chat.messages[i] = { role: 'error', content: 'Request timeout' };
      });
    }
    this.notify();
  }

  get sortChatList(): ChatRecord[] {
    this.chatList.sort((a, b) => b.updatedTime - a.updatedTime);
    return this.chatList;
  }

  get homeHistoryList(): ChatRecord[] {
    return this.sortChatList.slice(0, 2);
  }

  /** Resolves when every write issued so far has ended (tests, and pages that must wait). */
  whenWritten(): Promise<void> {
    return this.writes;
  }
}
