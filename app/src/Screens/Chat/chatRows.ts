// The labels of a chat list row: the cut name, the last message line, the time and the presence
// mark. No React here.
import { Functions } from '../../Util/Functions';
import { TextUtil } from '../../Util/TextUtil';
import type { GetAllChatsModel } from '../../Util/Servers/Models/GetAllChatsModel';

export const NAME_LENGTH = 20;
export const LAST_MESSAGE_LENGTH = 25;
export const TIME_LENGTH = 30;

/** The name as the row shows it. */
export function rowName(chat: Pick<GetAllChatsModel, 'name'>): string {
  return TextUtil.Stringlength(NAME_LENGTH, chat.name);
}

/** The last message line: the peer's text as it is, the member's own after "You: ". */
export function lastMessageLine(chat: Pick<GetAllChatsModel, 'text' | 'onwer'>): string {
  const fromPeer = chat.onwer === '1';
  const line = chat.text !== '' ? (fromPeer ? chat.text : 'You: ' + chat.text) : fromPeer ? chat.text + ' Send a File' : 'You: Send a File';
  return TextUtil.Stringlength(LAST_MESSAGE_LENGTH, line);
}

/** The time label; empty when the row has no time. */
export function rowTime(chat: Pick<GetAllChatsModel, 'time_text'>): string {
  if (chat.time_text === '') return '';
  return TextUtil.Stringlength(TIME_LENGTH, Functions.timeLabel(chat.time_text));
}

/** The presence mark: the online dot, or the pill with the time since the peer was last seen. */
export function presence(chat: Pick<GetAllChatsModel, 'lastseen_status' | 'lastseen_unix_time'>): { online: true } | { online: false; label: string } {
  if (chat.lastseen_status === 'on') return { online: true };
  const t = chat.lastseen_unix_time.trim();
  // A time that is not a whole number of seconds is shown as never seen.
  const seconds = /^\d+$/.test(t) ? Number(t) : 0;
  return { online: false, label: Functions.convertTimestampToOnlineAgo(seconds) };
}

/** Whether the row is shown unread (bold, with the badge). */
export function isUnread(chat: Pick<GetAllChatsModel, 'message_count'>): boolean {
  return chat.message_count !== '0';
}
