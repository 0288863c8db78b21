// The one-to-one chat list of the messenger home: loaded at opening, again on every new private
// message or member signing in, and when a conversation opened from it closes. No React here.
// One list that loads once per trigger (no pages): a reload replaces the rows, a reply superseded
// by a later reload or arriving after the page closed is dropped, a failed load keeps the rows.
import { computed, makeObservable } from 'mobx';
import { debugLog } from '../../Util/DebugLog';
import { EventReloadedList, type EventListDeps } from '../../core/EventReloadedList';
import type { GetAllChatsModel } from '../../Util/Servers/Models/GetAllChatsModel';

export interface ChatListDeps extends EventListDeps<GetAllChatsModel> {
  remove(peerId: string): Promise<unknown>;
}

/** The events that make the list load again. */
export const CHAT_LIST_EVENTS = ['private_message', 'on_user_loggedin'] as const;

export class ChatListState extends EventReloadedList<GetAllChatsModel> {
  constructor(private readonly deps: ChatListDeps) {
    super(deps, { name: 'chat list', events: CHAT_LIST_EVENTS, idOf: (c) => c.userId });
    makeObservable(this, { chats: computed });
  }

  protected override addHandlers(): void {
    this.soketGetdattt();
    this.onLineUser();
  }

  /** Every "private_message" loads the list again. */
  soketGetdattt(): void {
    this.listen('private_message');
  }

  /** Every "on_user_loggedin" loads the list again. */
  onLineUser(): void {
    this.listen('on_user_loggedin');
  }

  get chats(): readonly GetAllChatsModel[] {
    return this.list.items;
  }

  /**
   * Clears the unread count of one conversation, here only. A conversation already read is left as
   * it is: the list is not drawn again for a row that does not change (the tap that opens it).
   */
  markRead(peerId: string): GetAllChatsModel | undefined {
    const found = this.list.rows.find((c) => c.userId === peerId);
    if (!found) return undefined;
    if (found.messageCount === '0') return found;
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
