// One row of the one-to-one chat list. The last message's text, times, colour and reaction count
// come from "last_message"; a row without it keeps empty texts there.
import { obj, objOrNull, raw, str, type Json } from './JsonFields';

export class GetAllChatsModel {
  /** The peer's id. */
  userId = '';
  name = '';
  avatar = '';
  username = '';
  /** Unread messages; "0" when none. */
  messageCount = '';
  /** "on" while the peer is online. */
  lastseenStatus = '';
  /** "1" when the peer wrote the last message. */
  onwer = '';
  /** Seconds since 1970, as text. */
  lastseenUnixTime = '';
  /** The row's reaction, as sent. */
  reaction: unknown = '';
  text = '';
  time = '';
  timeText = '';
  /** The conversation's colour, as sent. */
  chatColor: unknown = '';
  /** The last message's reaction count, as sent. */
  count: unknown = '';

  static fromJson(j: Json): GetAllChatsModel {
    const last = obj(j, 'last_message');
    const lastReaction = objOrNull(last, 'reaction');
    return Object.assign(new GetAllChatsModel(), {
      userId: str(j, 'user_id'),
      name: str(j, 'name'),
      avatar: str(j, 'avatar'),
      username: str(j, 'username'),
      messageCount: str(j, 'message_count'),
      lastseenStatus: str(j, 'lastseen_status'),
      onwer: str(j, 'onwer'),
      lastseenUnixTime: str(j, 'lastseen_unix_time'),
      reaction: raw(j, 'reaction', ''),
      text: str(last, 'text'),
      time: str(last, 'time'),
      timeText: str(last, 'time_text'),
      chatColor: raw(last, 'chat_color', ''),
      count: lastReaction ? raw(lastReaction, 'count', '') : '',
    });
  }

  /** A copy with some fields changed (the list marks a conversation read when it is opened). */
  copyWith(changes: Partial<GetAllChatsModel>): GetAllChatsModel {
    return Object.assign(new GetAllChatsModel(), this, changes);
  }

  // The same fields under the names the chat screens use.
  get message_count(): string {
    return this.messageCount;
  }
  get lastseen_status(): string {
    return this.lastseenStatus;
  }
  get lastseen_unix_time(): string {
    return this.lastseenUnixTime;
  }
  get time_text(): string {
    return this.timeText;
  }
  get chat_color(): unknown {
    return this.chatColor;
  }
}
