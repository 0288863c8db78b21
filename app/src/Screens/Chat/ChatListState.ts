// The one-to-one chat list of the messenger home: loaded at opening, again on every new private
// message or member signing in, and when a conversation opened from it closes. No React here.
// One list that loads once per trigger (no pages): a reload replaces the rows, a reply superseded
// by a later reload or arriving after the page closed is dropped, a failed load keeps the rows.
import { computed, makeObservable } from 'mobx';
import { debugLog } from '../../Util/DebugLog';
import { PagedList, lastIdCursor } from '../../core/PagedList';
import type { GetAllChatsModel } from '../../Util/Servers/Models/GetAllChatsModel';
import type { SocketHandler } from './ConversationState';

export interface ChatListDeps {
  load(): Promise<readonly GetAllChatsModel[]>;
  remove(peerId: string): Promise<unknown>;
  on(event: string, handler: SocketHandler): void;
  off(event: string, handler: SocketHandler): void;
  connect(): void;
}

/** The events that make the list load again. */
export const CHAT_LIST_EVENTS = ['private_message', 'on_user_loggedin'] as const;

export class ChatListState {
  readonly list: PagedList<GetAllChatsModel>;
  private alive = false;
  private readonly listener: SocketHandler = () => void this.getalhat();

  constructor(private readonly deps: ChatListDeps) {
    this.list = new PagedList<GetAllChatsModel>({
      name: 'chat list',
      fetch: () => deps.load(),
      idOf: (c) => c.userId,
      cursor: lastIdCursor('', (c) => c.userId),
      pages: false,
    });
    makeObservable(this, { chats: computed, loading: computed, empty: computed });
  }

  get chats(): readonly GetAllChatsModel[] {
    return this.list.items;
  }

  /** Until the first reply: the placeholders. */
  get loading(): boolean {
    return !this.list.loaded;
  }

  get empty(): boolean {
    return this.list.loaded && this.list.rows.length === 0;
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
    this.list.dispose();
  }

  async getalhat(): Promise<void> {
    if (this.alive) await this.list.reload();
  }

  /** Clears the unread count of one conversation, here only. */
  markRead(peerId: string): GetAllChatsModel | undefined {
    const found = this.list.rows.find((c) => c.userId === peerId);
    if (!found) return undefined;
    const read = found.copyWith({ messageCount: '0' });
    this.list.replaceRows(this.list.rows.map((c) => (c === found ? read : c)));
    return read;
  }

  /** Deletes the conversation with that peer: gone from the list at once, the request not awaited. */
  removeChat(peerId: string): void {
    void this.deps.remove(peerId).catch((err: unknown) => debugLog('chat not deleted:', err));
    this.list.remove(peerId);
  }
}
