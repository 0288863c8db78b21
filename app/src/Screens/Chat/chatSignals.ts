// What the messenger's screens tell each other without passing callbacks: the open conversation
// of a peer (its sheets act on it), and a signal that the chat list should load again (a
// conversation opened from the list changed its colour). No React here.
import { action, observable } from 'mobx';
import type { ConversationState } from './ConversationState';
import { sessionCache } from '../../core/sessionCache';

// The member's conversations go with their session.
const open = sessionCache<string, ConversationState>();

export const openConversations = {
  put(peerId: string, state: ConversationState): void {
    open.set(peerId, state);
  },
  remove(peerId: string, state: ConversationState): void {
    if (open.get(peerId) === state) open.delete(peerId);
  },
  get(peerId: string): ConversationState | undefined {
    return open.get(peerId);
  },
};

const listChanges = observable.box(0);

/** Bumped when the chat list should load again. */
export function chatListChanges(): number {
  return listChanges.get();
}

export const bumpChatList = action(() => listChanges.set(listChanges.get() + 1));
