/*
 * Checks how chat rows, messages, group chats, live comments and login sessions are decoded from
 * JSON. A table handed to describeRecordCases covers the plain field-to-key reading and the
 * refused types. The tests after it cover behaviour that goes beyond reading a key: values kept in
 * any type, defaults below an absent object, copying a row, the special reply id, a message built
 * without JSON, and second names for the same fields.
 */
import { describe, expect, it } from 'vitest';
import { describeRecordCases, type RecordCase } from '../helpers/recordCases';
import { GetAllChatsModel } from '../../src/Util/Servers/Models/GetAllChatsModel';
import { GetAllMesageModel } from '../../src/Util/Servers/Models/GetAllMesageModel';
import { GetNameGroupsChatModel } from '../../src/Util/Servers/Models/GetNameGroupsChatModel';
import { GetAllMessageGroupsModel } from '../../src/Util/Servers/Models/GetAllMessageGroupsModel';
import { CommentLiveModel } from '../../src/Util/Servers/Models/CommentLiveModel';
import { MangeSessionsModel } from '../../src/Util/Servers/Models/MangeSessionsModel';

/**
 * values lists fields that accept any JSON type, unlike those in texts. Only the value itself is
 * free, not the objects around it: last_message.reaction.count may be anything, but
 * last_message.reaction has to be an object, so '1' there is listed as wrong. A zero gets no
 * special treatment in a text field: { message_count: 0 } is refused.
 */
const records: RecordCase[] = [
  {
    name: 'GetAllChatsModel',
    fromJson: GetAllChatsModel.fromJson,
    texts: {
      userId: 'user_id', name: 'name', avatar: 'avatar', username: 'username', messageCount: 'message_count', lastseenStatus: 'lastseen_status',
      onwer: 'onwer', lastseenUnixTime: 'lastseen_unix_time', text: 'last_message.text', time: 'last_message.time', timeText: 'last_message.time_text',
    },
    values: { reaction: 'reaction', chatColor: 'last_message.chat_color', count: 'last_message.reaction.count' },
    wrong: [{ user_id: 2 }, { last_message: 'hi' }, { last_message: { text: 5 } }, { last_message: { reaction: '1' } }, { message_count: 0 }],
  },
  {
    name: 'GetAllMesageModel',
    fromJson: GetAllMesageModel.fromJson,
    texts: { text: 'text', id: 'id', position: 'position', timeText: 'time_text', media: 'media', seen: 'seen', time: 'time', replyId: 'reply_id' },
    values: { reply: 'reply', reaction: 'reaction' },
    wrong: [{ id: 9 }, { seen: 0 }, { reply_id: 0 }, { media: {} }],
  },
  {
    name: 'GetNameGroupsChatModel',
    fromJson: GetNameGroupsChatModel.fromJson,
    texts: { groupId: 'group_id', groupName: 'group_name', avatar: 'avatar' },
    wrong: [{ group_id: 1 }, { group_name: null, avatar: false }],
  },
  {
    name: 'GetAllMessageGroupsModel',
    fromJson: GetAllMessageGroupsModel.fromJson,
    texts: { text: 'text', id: 'id', position: 'position' },
    wrong: [{ id: 3 }, { text: ['x'] }],
  },
  {
    name: 'CommentLiveModel',
    fromJson: CommentLiveModel.fromJson,
    texts: { text: 'text', avatar: 'publisher.avatar', name: 'publisher.name', id: 'id' },
    wrong: [{ id: 1 }, { publisher: 'Bob' }, { publisher: { name: 2 } }],
  },
  {
    name: 'MangeSessionsModel',
    fromJson: MangeSessionsModel.fromJson,
    texts: { id: 'id', platform: 'platform', ipAddress: 'ip_address', time: 'time', sessionId: 'session_id' },
    wrong: [{ id: 3 }, { time: 1700000000 }],
  },
];

describe('messenger, live and session records', () => {
  describeRecordCases(records);

  it('keeps the chat-list values of any JSON type as sent', () => {
    // The two reactions are separate keys: the row's own reaction gives 3, while count comes from
    // the one inside last_message and gives 2. Mixing them up would show here.
    const row = GetAllChatsModel.fromJson({ reaction: 3, last_message: { chat_color: '#a84849', reaction: { count: 2 } } });
    expect([row.reaction, row.chatColor, row.count]).toEqual([3, '#a84849', 2]);
  });

  it('gives a row without "last_message" empty last-message texts', () => {
    // The fields that accept any type also default to an empty text, so chatColor and count are ''
    // here and not undefined or null.
    const row = GetAllChatsModel.fromJson({ user_id: '2', name: 'Bob' });
    expect([row.text, row.time, row.timeText, row.chatColor, row.count]).toEqual(['', '', '', '', '']);
  });

  it('copies a row as read, keeping every other field', () => {
    const row = GetAllChatsModel.fromJson({ user_id: '2', message_count: '4', last_message: { text: 'hi' } });
    const read = row.copyWith({ messageCount: '0' });
    // The comparison after this one looks only at fields and would accept a plain object, so the
    // class is checked separately.
    expect(read).toBeInstanceOf(GetAllChatsModel);
    expect({ ...read }).toEqual({ ...row, messageCount: '0' });
    // The copy must leave its source alone: row keeps '4' while read has '0'.
    expect(row.messageCount).toBe('4');
  });

  it.each([
    ['0', ''],
    ['17', '17'],
    ['', ''],
  ])('reads reply_id %j as %j', (sent, kept) => {
    // '0' means the message answers no other one, so it is read as the same empty text as an unset
    // id. Only the exact text '0' is special here, and '17' is kept. The number 0 is a type error,
    // as the table shows.
    expect(GetAllMesageModel.fromJson({ reply_id: sent }).replyId).toBe(kept);
  });

  it('builds the member’s just-sent message', () => {
    // The whole draft is compared. It has no id, sits on the right, and already carries a reaction
    // object with count '0'. The second names, such as messageId and time_text, must not be own
    // enumerable fields: the spread would copy them and the comparison would fail.
    expect({ ...GetAllMesageModel.ownDraft('hey') }).toEqual({
      text: 'hey', id: '', position: 'right', timeText: '', media: '', seen: '0', time: '0', reply: '',
      reaction: { is_reacted: false, type: '', count: '0' }, replyId: '',
    });
  });

  it('answers the conversation screens’ field names too', () => {
    // One value has to be readable under two names: id also as messageId, timeText also as
    // time_text. Renaming or removing either name breaks the code that reads it.
    const m = GetAllMesageModel.fromJson({ id: '9', time_text: '10:02', reply_id: '4' });
    expect([m.messageId, m.time_text, m.reply_id]).toEqual(['9', '10:02', '4']);
    const c = GetAllChatsModel.fromJson({ message_count: '1', lastseen_status: 'on', lastseen_unix_time: '5', last_message: { time_text: 'now', chat_color: '#fff' } });
    expect([c.message_count, c.lastseen_status, c.lastseen_unix_time, c.time_text, c.chat_color]).toEqual(['1', 'on', '5', 'now', '#fff']);
  });
});
