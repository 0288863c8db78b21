/*
 * Runs the chat, group, call and live-stream calls against a recording transport, so a test can
 * see the exact request a call sends and choose the reply it gets. A table pairs a call with its
 * endpoint key, ordered entries, file parts, reply and a check of the result, and one shared
 * runner works through it. The groups after it cover renamed configuration keys, overridden call
 * settings, file parts by extension, replies that fail or lack data, and the incoming-call check
 * that opens a screen. Configuration, call settings, navigation stack, stored token and transport
 * are set up again before each test, because the calls read them from shared modules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { recordingTransport } from '../helpers/recordingTransport';
import { isList, runCallCase, same, type CallCase } from '../helpers/callCases';
import { SharedP } from '../../src/controllers/SharedP';
import { Nav } from '../../src/Util/Routes/Navigation';
import { LocalFiles } from '../../src/platform/storage/LocalFiles';
import { overrideCallSettings, resetCallSettings } from '../../src/Util/Servers/Api/callSettings';
import { GetAllChatsApi } from '../../src/Util/Servers/Api/GetAllChatsApi';
import { GetUserMessgesApi } from '../../src/Util/Servers/Api/GetUserMessgesApi';
import { ApiSendMessages } from '../../src/Util/Servers/Api/ApiSendMessages';
import { SnedMessagesAjax } from '../../src/Util/Servers/Api/SnedMessagesAjax';
import { ApiSendRecordAudio } from '../../src/Util/Servers/Api/ApiSendRecordAudio';
import { ApiDeleteChat } from '../../src/Util/Servers/Api/ApiDeleteChat';
import { ApiGroupsChatList } from '../../src/Util/Servers/Api/ApiGroupsChatList';
import { ApiGetChatGroups } from '../../src/Util/Servers/Api/ApiGetChatGroups';
import { ApiSendMessageGroups } from '../../src/Util/Servers/Api/ApiSendMessageGroups';
import { ApiGroupChatCreate } from '../../src/Util/Servers/Api/ApiGroupChatCreate';
import { ApiGroupsReactionChat } from '../../src/Util/Servers/Api/ApiGroupsReactionChat';
import { AgoraCallApi, waitingCall } from '../../src/Util/Servers/Api/AgoraCallApi';
import { checkIncomingCall } from '../../src/controllers/incomingCall';
import { ApiCallsAgora } from '../../src/Util/Servers/Api/ApiCallsAgora';
import { ApiAnswerCall } from '../../src/Util/Servers/Api/ApiAnswerCall';
import { ApiAgorLive } from '../../src/Util/Servers/Api/ApiAgorLive';
import { ApiAgorChekComLive } from '../../src/Util/Servers/Api/ApiAgorChekComLive';
import { ApiCommentLive } from '../../src/Util/Servers/Api/ApiCommentLive';
import { ApiDelteLive } from '../../src/Util/Servers/Api/ApiDelteLive';
import { GetAllChatsModel } from '../../src/Util/Servers/Models/GetAllChatsModel';
import { GetAllMesageModel } from '../../src/Util/Servers/Models/GetAllMesageModel';
import { GetNameGroupsChatModel } from '../../src/Util/Servers/Models/GetNameGroupsChatModel';
import { GetAllMessageGroupsModel } from '../../src/Util/Servers/Models/GetAllMessageGroupsModel';
import { CommentLiveModel } from '../../src/Util/Servers/Models/CommentLiveModel';

const TOKEN = 'tok-member-42';
/**
 * Entry expected from the text sends while the call settings are not overridden. The recording
 * call uses the same entry name with a value of its own, so it does not take this pair.
 */
const HASH: [string, string] = ['message_hash_id', 'ajslkdjksaljdklasjkdlj'];

let t: ReturnType<typeof recordingTransport>;
/**
 * Has no value until `beforeEach` has run, so the tables wrap their calls in functions. Reading
 * `photo` while a table is being built would pass undefined as the path.
 */
let photo: string;
let voice: string;

beforeEach(async () => {
  // One test below loads renamed keys; without this line its names would still apply in the tests
  // that follow it.
  loadTestConfig();
  resetCallSettings();
  t = recordingTransport();
  // Leaves a single entry on the stack. The incoming-call tests count from there: a length of 2
  // means one screen was opened, 1 means none.
  Nav.replaceAll('HomeNavBar');
  await SharedP.Save('tok', TOKEN);
  // The upper-case extension matters: the image cases expect the name `pic.JPG` to reach the
  // request unchanged.
  photo = LocalFiles.put(new Blob(['img']), 'pic.JPG');
  voice = LocalFiles.put(new Blob(['wav']), 'voice.wav');
});


/**
 * Serves both as the reply and as the expected result, for calls that hand the decoded reply back
 * as it is.
 */
const okReply = { api_status: 200 };

/**
 * Entries are compared in sending order, so swapping two pairs in a call breaks its case even if
 * the server would accept it. The leading entry that other tests cut off with `slice(1)` is not
 * listed here.
 */
const cases: CallCase[] = [
  {
    name: 'GetAllChatsApi.allChat (fixed offset text)',
    // The call takes no argument for the offset: the value sent is the literal text `user_offset`,
    // not a number.
    call: () => GetAllChatsApi.allChat(),
    endpoint: 'getc',
    fields: [['data_type', 'users'], ['user_limit', '50'], ['user_offset', 'user_offset']],
    reply: { api_status: 200, data: [{ user_id: '2' }, { user_id: '3' }] },
    result: isList(GetAllChatsModel, 2),
  },
  {
    name: 'GetUserMessgesApi.chat (first load)',
    // An empty cursor still goes out as an empty `after_message_id`. Compare `reply_id` in the
    // next case, which is left out altogether when empty.
    call: () => GetUserMessgesApi.chat('2', ''),
    endpoint: 'getallc',
    fields: [['recipient_id', '2'], ['limit', '100'], ['after_message_id', '']],
    reply: { api_status: 200, messages: [{ id: '9' }, { id: '8' }] },
    // Checking the ids as well as the class and count proves that reply order is kept: '9' stays
    // ahead of '8'.
    result: (r) => {
      isList(GetAllMesageModel, 2)(r);
      expect((r as GetAllMesageModel[]).map((m) => m.id)).toEqual(['9', '8']);
    },
  },
  {
    name: 'ApiSendMessages.send (no reply: no reply_id)',
    // The empty third argument drops the `reply_id` entry, while `gif` is sent even though it is
    // empty.
    call: () => ApiSendMessages.send('2', 'hi', ''),
    endpoint: 'senms',
    fields: [['user_id', '2'], ['gif', ''], ['text', 'hi'], HASH],
    files: [],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'ApiSendMessages.send (a reply)',
    // With '17' as the third argument, `reply_id` is added as the last entry, after the hash.
    call: () => ApiSendMessages.send('2', 'yes', '17'),
    endpoint: 'senms',
    fields: [['user_id', '2'], ['gif', ''], ['text', 'yes'], HASH, ['reply_id', '17']],
    files: [],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'SnedMessagesAjax.send (text alone)',
    // The arguments are path, file name, text and recipient. With the first two empty there is no
    // file part, and unlike `ApiSendMessages.send` this call sends no `gif` entry.
    call: () => SnedMessagesAjax.send('', '', 'hello', '2'),
    endpoint: 'senms',
    fields: [['user_id', '2'], ['text', 'hello'], HASH],
    files: [],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'SnedMessagesAjax.send (upper-case .JPG is an image, no text entry)',
    // For an image the part takes its name from the path, giving `pic.JPG`, and the name passed in
    // is not used. Empty text means no `text` entry, not an empty one.
    call: () => SnedMessagesAjax.send(photo, 'ignored.jpg', '', '2'),
    endpoint: 'senms',
    fields: [['user_id', '2'], HASH],
    files: [{ field: 'file', fileName: 'pic.JPG', contentType: 'application/octet-stream' }],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'ApiSendRecordAudio.send',
    // Here the recipient is the second argument, and the hash value differs from the one in
    // `HASH`.
    call: () => ApiSendRecordAudio.send(photo, '2'),
    endpoint: 'senms',
    fields: [['user_id', '2'], ['message_hash_id', '44444444']],
    files: [{ field: 'file', fileName: 'pic.JPG', contentType: 'application/octet-stream' }],
    reply: { api_status: 200, message_data: [{ id: '41' }] },
    // The result is typed as unknown in the table, hence the cast. The id comes from the first
    // element of `message_data`.
    result: (r) => expect(ApiSendRecordAudio.storedMessageId(r as never)).toBe('41'),
  },
  {
    name: 'ApiDeleteChat.dele',
    call: () => ApiDeleteChat.dele('2'),
    endpoint: 'deltechat',
    fields: [['user_id', '2']],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'ApiGroupsChatList.fetch',
    // The group calls share one endpoint, and the `type` entry tells the server which operation is
    // meant.
    call: () => ApiGroupsChatList.fetch(),
    endpoint: 'GroCh',
    fields: [['type', 'get_list']],
    reply: { api_status: 200, data: [{ group_id: '1' }] },
    result: isList(GetNameGroupsChatModel, 1),
  },
  {
    name: 'ApiGetChatGroups.chat',
    // The messages sit one level deeper than the group list does: under `data.messages` rather
    // than directly in `data`.
    call: () => ApiGetChatGroups.chat('5'),
    endpoint: 'GroCh',
    fields: [['type', 'fetch_messages'], ['id', '5']],
    reply: { api_status: 200, data: { messages: [{ id: '1' }, { id: '2' }, { id: '3' }] } },
    result: isList(GetAllMessageGroupsModel, 3),
  },
  {
    name: 'ApiSendMessageGroups.send',
    call: () => ApiSendMessageGroups.send('5', 'all'),
    endpoint: 'GroCh',
    fields: [['type', 'send'], ['id', '5'], ['gif', ''], ['text', 'all'], HASH],
    files: [],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'ApiGroupChatCreate.chat (no picture: no file part)',
    // An empty picture path leaves the file list empty; the text entries are the same as in the
    // case with a picture.
    call: () => ApiGroupChatCreate.chat('Team', ''),
    endpoint: 'GroCh',
    fields: [['type', 'create'], ['group_name', 'Team'], ['parts', '1']],
    files: [],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'ApiGroupChatCreate.chat (with picture)',
    // The picture adds a part under `avatar` and changes nothing else in the request.
    call: () => ApiGroupChatCreate.chat('Team', photo),
    endpoint: 'GroCh',
    fields: [['type', 'create'], ['group_name', 'Team'], ['parts', '1']],
    files: [{ field: 'avatar', fileName: 'pic.JPG', contentType: 'application/octet-stream' }],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'ApiGroupsReactionChat.chat',
    call: () => ApiGroupsReactionChat.chat('5', '3'),
    endpoint: 'GroCh',
    fields: [['type', 'add_user'], ['id', '5'], ['user_id', '3']],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'AgoraCallApi.call (nothing waiting)',
    // With nothing waiting the reply still comes back whole, so a caller has to look at the two
    // flags itself.
    call: () => AgoraCallApi.call(),
    endpoint: 'getc',
    fields: [['data_type', 'video_call']],
    reply: { api_status: 200, video_call: false, audio_call: false },
    result: same({ api_status: 200, video_call: false, audio_call: false }),
  },
  {
    name: 'ApiCallsAgora.calls',
    // The whole reply is returned, so the room name and token remain available to the caller.
    call: () => ApiCallsAgora.calls('2', 'audio'),
    endpoint: 'ago',
    fields: [['type', 'create'], ['recipient_id', '2'], ['call_type', 'audio']],
    files: [],
    reply: { api_status: 200, id: '7', room_name: 'r', token: 'k' },
    result: same({ api_status: 200, id: '7', room_name: 'r', token: 'k' }),
  },
  {
    name: 'ApiAnswerCall.calls',
    // `type` and `action` are separate entries here: the first holds the word 'action', the second
    // says which action.
    call: () => ApiAnswerCall.calls('7'),
    endpoint: 'ago',
    fields: [['type', 'action'], ['action', 'answer'], ['call_id', '7']],
    files: [],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'ApiAgorLive.Cre',
    call: () => ApiAgorLive.Cre('chan-1'),
    endpoint: 'lll',
    fields: [['type', 'create'], ['stream_name', 'chan-1']],
    reply: { api_status: 200, post_data: { post_id: '88' } },
    // Reads the id out of `post_data`. It has to be text there; a later test shows what a number
    // gives.
    result: (r) => expect(ApiAgorLive.livePostId(r as never)).toBe('88'),
  },
  {
    name: 'ApiAgorChekComLive.Chek',
    // The `page` entry is fixed to 'live' by the call and is not an argument.
    call: () => ApiAgorChekComLive.Chek('88', '0'),
    endpoint: 'lll',
    fields: [['type', 'check_comments'], ['post_id', '88'], ['offset', '0'], ['page', 'live']],
    reply: { api_status: 200, count: 3, comments: [{ id: '1', text: 'hey', publisher: { name: 'Bob' } }] },
    // Count and list are independent: the reply says 3 but carries one comment, so the expected
    // count is 3 and the list length 1. Code that derived one from the other would fail here.
    result: (r) => {
      expect((r as { count: number }).count).toBe(3);
      const list = ApiAgorChekComLive.comments(r as never);
      isList(CommentLiveModel, 1)(list);
      // The model lifts the nested `publisher.name` up to its own `name`.
      expect(list[0].name).toBe('Bob');
    },
  },
  {
    name: 'ApiCommentLive.CreateComments',
    call: () => ApiCommentLive.CreateComments('88', 'wow'),
    endpoint: 'comm',
    fields: [['type', 'create'], ['post_id', '88'], ['text', 'wow']],
    files: [],
    reply: okReply,
    result: same(okReply),
  },
  {
    name: 'ApiDelteLive.dele',
    call: () => ApiDelteLive.dele('88'),
    endpoint: 'lll',
    fields: [['type', 'delete'], ['post_id', '88']],
    reply: okReply,
    result: same(okReply),
  },
];

describe('messenger, call and live calls on the request recipe', () => {
  // The name is repeated as the first tuple element because `%s` in the title prints the first
  // argument.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runCallCase(t, c, TOKEN));

  it('names the configured fields and values by the configuration', async () => {
    // Renames both entry names and fixed values. For the group list, `ty` turns the name into
    // 'op', `lis` turns the value into 'list_all', and `da` makes the call look for its list under
    // 'rows'.
    loadTestConfig({ ty: 'op', lis: 'list_all', da: 'rows', use: 'peer', cr: 'make', pos: 'pid', livtS: 'chan' });
    // The list is under the renamed key, so a call that still read `data` would find nothing and
    // could not give two records.
    t.reply({ api_status: 200, rows: [{ group_id: '1' }, { group_id: '2' }] });
    expect(await ApiGroupsChatList.fetch()).toHaveLength(2);
    // `slice(1)` skips the leading entry, which is not one of the call's own.
    expect(t.last.fields.slice(1)).toEqual([['op', 'list_all']]);
    await ApiDeleteChat.dele('4');
    expect(t.last.fields.slice(1)).toEqual([['peer', '4']]);
    // Two keys meet in this call: `cr` gives the value 'make' and `livtS` gives the entry name
    // 'chan'.
    await ApiAgorLive.Cre('c');
    expect(t.last.fields.slice(1)).toEqual([['op', 'make'], ['chan', 'c']]);
    // Group-message entries are literal names, whatever the configuration says.
    await ApiSendMessageGroups.send('5', 'x');
    expect(t.last.fields[1]).toEqual(['type', 'send']);
  });

  it('takes the fixed message values from the call settings', async () => {
    // The override lives in a shared module until `resetCallSettings` runs in the next
    // `beforeEach`.
    overrideCallSettings({ messageHashId: 'other', messagePageSize: '30' });
    await ApiSendMessages.send('2', 'hi', '');
    // Index 4 follows from the order: the leading entry is 0, then `user_id` 1, `gif` 2, `text` 3
    // and the hash 4.
    expect(t.last.fields[4]).toEqual(['message_hash_id', 'other']);
    t.reply({ api_status: 200, messages: [] });
    await GetUserMessgesApi.chat('2', '9');
    // The overridden size 30 replaces the 100 seen in the table, and the cursor '9' is passed
    // through.
    expect(t.last.fields.slice(1)).toEqual([['recipient_id', '2'], ['limit', '30'], ['after_message_id', '9']]);
  });
});

describe('the file part of an HTTP-only message', () => {
  it.each([
    ['/local/x/clip.MP4', 'clip.mp4', '/local/x/clip.MP4', { field: 'file', fileName: 'clip.mp4', contentType: 'video/mp4' }],
    ['file:///local/x/note.m4a', 'note.m4a', '/local/x/note.m4a', { field: 'file', fileName: 'note.m4a', contentType: 'audio/wav' }],
    ['/local/x/song.ogg', 'song.ogg', '/local/x/song.ogg', { field: 'file', fileName: 'song.ogg', contentType: 'audio/wav' }],
    ['/local/x/doc.pdf', 'doc.pdf', null, null],
  ])('%s', async (path, name, readFrom, part) => {
    const blob = new Blob(['bytes']);
    // The file exists only under the exact path the call must read from.
    const undo = readFrom ? registerAt(readFrom, blob) : () => {};
    // `LocalFiles` is shared, so the replaced lookup must be undone even when the send throws;
    // otherwise it would answer in later tests too.
    try {
      await SnedMessagesAjax.send(path, name, '', '2');
    } finally {
      undo();
    }
    const req = t.last;
    expect(req.body.kind).toBe('multipart');
    // The check above already fails on another kind. The condition is there so TypeScript narrows
    // the body before `files` is read.
    const files = req.body.kind === 'multipart' ? req.body.files : [];
    if (part) {
      // Compares the plain values and leaves `bytes` out, because the next line checks those by
      // identity.
      expect(files.map(({ field, fileName, contentType }) => ({ field, fileName, contentType }))).toEqual([part]);
      // `toBe` asks for the very same Blob, which the lookup hands out only under `readFrom`; that
      // proves the right path was used.
      expect(files[0].bytes).toBe(blob);
    } else {
      // The message still goes out as multipart, just without a file.
      expect(files).toEqual([]);
    }
  });

  it('uses the base name when no file name is given', async () => {
    await SnedMessagesAjax.send(voice, '', '', '2');
    const files = t.last.body.kind === 'multipart' ? t.last.body.files : [];
    expect(files.map((f) => [f.fileName, f.contentType])).toEqual([['voice.wav', 'audio/wav']]);
  });
});

/** Makes `LocalFiles.get(path)` answer `blob` for the duration of a test; returns the undo. */
function registerAt(path: string, blob: Blob): () => void {
  const original = LocalFiles.get;
  // Paths other than the given one go on to the previous lookup, so files stored with `put` can
  // still be read.
  LocalFiles.get = (p: string) => (p === path ? blob : original(p));
  // Puts back the function found at registration. If two registrations overlapped, they would have
  // to be undone in reverse order.
  return () => {
    LocalFiles.get = original;
  };
}

describe('status rules of the messenger and call calls', () => {
  it.each([
    ['ApiSendMessages.send', () => ApiSendMessages.send('2', 'x', '')],
    ['SnedMessagesAjax.send', () => SnedMessagesAjax.send('', '', 'x', '2')],
    ['ApiSendRecordAudio.send', () => ApiSendRecordAudio.send(photo, '2')],
    ['ApiSendMessageGroups.send', () => ApiSendMessageGroups.send('5', 'x')],
    ['ApiGroupChatCreate.chat', () => ApiGroupChatCreate.chat('T', '')],
    ['ApiCallsAgora.calls', () => ApiCallsAgora.calls('2', 'video')],
    ['ApiAnswerCall.calls', () => ApiAnswerCall.calls('7')],
    ['ApiCommentLive.CreateComments', () => ApiCommentLive.CreateComments('8', 'x')],
  ])('%s gives nothing on a status other than 200, without reading the body', async (_n, call) => {
    // An HTML body cannot be decoded as JSON, so a call that decoded before looking at the status
    // would throw instead of giving null.
    t.reply('<html>Internal error</html>', 500, 'Internal Server Error');
    expect(await call()).toBeNull();
  });

  // The list calls have no null result: a refusal arrives with HTTP status 200 but no list, and
  // the promise rejects. Callers therefore need a catch here, not a null check.
  it.each([
    ['GetAllChatsApi.allChat', () => GetAllChatsApi.allChat()],
    ['GetUserMessgesApi.chat', () => GetUserMessgesApi.chat('2', '')],
    ['ApiGroupsChatList.fetch', () => ApiGroupsChatList.fetch()],
    ['ApiGetChatGroups.chat', () => ApiGetChatGroups.chat('5')],
  ])('%s fails on a refusal, which carries no list', async (_n, call) => {
    t.reply({ api_status: '400', errors: { error_text: 'No' } });
    await expect(call()).rejects.toThrow();
  });

  it('leaves out an element with a wrong-typed field and keeps the rest of the list', async () => {
    // The numeric `user_id` 2 does not fit the model, so that element is dropped while '3'
    // survives.
    t.reply({ api_status: 200, data: [{ user_id: 2 }, { user_id: '3' }] });
    expect((await GetAllChatsApi.allChat()).map((c) => c.userId)).toEqual(['3']);
  });

  it('gives no stored id for a send reply without message data', () => {
    expect(ApiSendRecordAudio.storedMessageId(null)).toBe('');
    expect(ApiSendRecordAudio.storedMessageId({ api_status: 200, message_data: [] })).toBe('');
    // A numeric id is accepted here and turned into text: 41 becomes '41'.
    expect(ApiSendRecordAudio.storedMessageId({ api_status: 200, message_data: [{ id: 41 }] })).toBe('41');
  });

  it('reads no live post id from a reply without one', () => {
    expect(ApiAgorLive.livePostId({ api_status: '400' })).toBe('');
    // Unlike the stored message id above, a numeric post id is not converted: 88 gives an empty
    // string.
    expect(ApiAgorLive.livePostId({ api_status: 200, post_data: { post_id: 88 } })).toBe('');
  });
});

describe('the incoming-call check', () => {
  // The id is worked into each value, so a mix-up between two waiting callers shows up in the
  // compared arguments.
  const caller = (id: string) => ({ avatar: `http://x/${id}.png`, name: `Caller ${id}`, data: { id, access_token: `tk-${id}`, room_name: `room-${id}` } });
  // A function, because the top entry changes when the check opens a screen.
  const top = () => Nav.top!;

  it('asks nothing and gives nothing without a stored token', async () => {
    // Removes the token that `beforeEach` stored. The call then ends before any request is made.
    await SharedP.Remove();
    expect(await AgoraCallApi.call()).toBeNull();
    expect(t.requests).toHaveLength(0);
  });

  it('opens one screen, of kind video, when both kinds wait', async () => {
    // Caller 5 waits with video and caller 6 with audio. Video wins, and the audio call does not
    // open a second screen.
    const reply = { api_status: 200, video_call: true, audio_call: true, video_call_user: caller('5'), agora_call_data: caller('6') };
    t.reply(reply);
    await checkIncomingCall();
    expect(Nav.entries).toHaveLength(2);
    expect(top().name).toBe('AnswerThecallScreen');
    // Shows where the arguments come from: id, token and room from the inner `data`, avatar and
    // name from the object around it.
    expect(top().args).toEqual({ callType: 'video', callId: '5', callToken: 'tk-5', callRoom: 'room-5', peerAvatar: 'http://x/5.png', name: 'Caller 5' });
  });

  it('opens an audio call from the audio call data', async () => {
    t.reply({ api_status: 200, video_call: false, audio_call: true, agora_call_data: caller('6') });
    await checkIncomingCall();
    expect(top().args).toMatchObject({ callType: 'audio', callId: '6', callRoom: 'room-6' });
  });

  // Status and flags are compared strictly: '200' as text, 'true' as text and the number 1 do not
  // count, although caller data is present.
  it.each([
    ['a refusal', { api_status: '400', video_call: true, video_call_user: caller('5') }],
    ['"200" as text', { api_status: '200', video_call: true, video_call_user: caller('5') }],
    ['a flag that is not true', { api_status: 200, video_call: 'true', audio_call: 1, video_call_user: caller('5') }],
  ])('opens nothing for %s and still gives the reply', async (_n, reply) => {
    t.reply(reply);
    expect(await AgoraCallApi.call()).toEqual(reply);
    // Queued a second time because the direct call and the check each send a request of their own.
    t.reply(reply);
    await checkIncomingCall();
    expect(Nav.entries).toHaveLength(1);
  });

  it('fails and opens nothing when the waiting call has no data', async () => {
    const reply = { api_status: 200, video_call: true, video_call_user: { name: 'X' } };
    // `waitingCall` throws on a caller without `data`, yet `checkIncomingCall` below resolves: the
    // failure does not reach its caller, and no screen opens.
    expect(() => waitingCall(reply)).toThrow();
    t.reply(reply);
    await checkIncomingCall();
    expect(Nav.entries).toHaveLength(1);
  });
});
