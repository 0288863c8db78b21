// The one-to-one chat list of the messenger home: loaded at opening, again on every new private
// message or member signing in, and when a conversation opened from it closes. No React here.
// A reload replaces the rows; a reply superseded by a later reload, or one that comes after the
// page closed, is dropped. A failed load keeps what is shown.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { debugLog } from '../../Util/DebugLog';
import type { GetAllChatsModel } from '../../Util/Servers/Models/GetAllChatsModel';
import type { SocketHandler } from './ConversationState';

export interface ChatListDeps {
  load(): Promise<GetAllChatsModel[]>;
  remove(peerId: string): Promise<unknown>;
  on(event: string, handler: SocketHandler): void;
  off(event: string, handler: SocketHandler): void;
  connect(): void;
}

/** The events that make the list load again. */
export const CHAT_LIST_EVENTS = ['private_message', 'on_user_loggedin'] as const;

export class ChatListState {
  chats: GetAllChatsModel[] = [];
  loading = true;
  empty = false;

  private generation = 0;
  private alive = false;
  private readonly listener: SocketHandler = () => void this.getalhat();

  constructor(private readonly deps: ChatListDeps) {
    makeObservable<ChatListState, 'take'>(this, {
      chats: observableRef,
      loading: observable,
      empty: observable,
      take: action,
      markRead: action,
      removeChat: action,
    });
  }

  open(): void {
    if (this.alive) return;
    this.alive = true;
    void this.getalhat();
    for (const e of CHAT_LIST_EVENTS) this.deps.on(e, this.listener);
    this.deps.connect();
  }

  close(): void {
    this.alive = false;
    for (const e of CHAT_LIST_EVENTS) this.deps.off(e, this.listener);
  }

  async getalhat(): Promise<void> {
    const generation = ++this.generation;
    let rows: GetAllChatsModel[];
    try {
      rows = await this.deps.load();
    } catch (err) {
      debugLog('chat list failed:', err);
      return;
    }
    if (this.alive && generation === this.generation) this.take(rows);
  }

  private take(rows: GetAllChatsModel[]): void {
    this.chats = rows;
    this.loading = false;
    this.empty = rows.length === 0;
  }

  /** Clears the unread count of one conversation, here only. */
  markRead(peerId: string): GetAllChatsModel | undefined {
    const i = this.chats.findIndex((c) => c.userId === peerId);
    if (i < 0) return undefined;
    const read = this.chats[i].copyWith({ messageCount: '0' });
    this.chats = this.chats.map((c, k) => (k === i ? read : c));
    return read;
  }

  /** Deletes the conversation with that peer: gone from the list at once, the request not awaited. */
  removeChat(peerId: string): void {
    void this.deps.remove(peerId).catch((err: unknown) => debugLog('chat not deleted:', err));
    this.chats = this.chats.filter((c) => c.userId !== peerId);
  }
}
