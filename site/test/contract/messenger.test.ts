/*
 * Drives the app's messaging, group chat, call and live broadcast classes against one site started
 * before the first test and closed after the last. A test signs in as one member, acts, then signs
 * in as another to check what the other side sees. The two sign-ins share the site's data, so
 * messages, calls and read marks left by one test are still there for the next. Navigation is the
 * one thing reset between tests. The order of tests therefore matters where one reads a state that
 * another changes, such as Alice's unread count.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContractSite, signInAs } from './harness';
import type { TestSite } from '../helpers';
import { Nav } from '../../../app/src/Util/Routes/Navigation';
import { LocalFiles } from '../../../app/src/platform/storage/LocalFiles';
import { errorText, isOk } from '../../../app/src/Util/Servers/Api/Recipe';
import { GetAllChatsApi } from '../../../app/src/Util/Servers/Api/GetAllChatsApi';
import { GetUserMessgesApi } from '../../../app/src/Util/Servers/Api/GetUserMessgesApi';
import { ApiSendMessages } from '../../../app/src/Util/Servers/Api/ApiSendMessages';
import { SnedMessagesAjax } from '../../../app/src/Util/Servers/Api/SnedMessagesAjax';
import { ApiSendRecordAudio } from '../../../app/src/Util/Servers/Api/ApiSendRecordAudio';
import { ApiDeleteChat } from '../../../app/src/Util/Servers/Api/ApiDeleteChat';
import { ApiGroupsChatList } from '../../../app/src/Util/Servers/Api/ApiGroupsChatList';
import { ApiGetChatGroups } from '../../../app/src/Util/Servers/Api/ApiGetChatGroups';
import { ApiSendMessageGroups } from '../../../app/src/Util/Servers/Api/ApiSendMessageGroups';
import { ApiGroupChatCreate } from '../../../app/src/Util/Servers/Api/ApiGroupChatCreate';
import { ApiGroupsReactionChat } from '../../../app/src/Util/Servers/Api/ApiGroupsReactionChat';
import { AgoraCallApi } from '../../../app/src/Util/Servers/Api/AgoraCallApi';
import { checkIncomingCall } from '../../../app/src/controllers/incomingCall';
import { ApiCallsAgora } from '../../../app/src/Util/Servers/Api/ApiCallsAgora';
import { ApiAnswerCall } from '../../../app/src/Util/Servers/Api/ApiAnswerCall';
import { ApiAgorLive } from '../../../app/src/Util/Servers/Api/ApiAgorLive';
import { ApiAgorChekComLive } from '../../../app/src/Util/Servers/Api/ApiAgorChekComLive';
import { ApiCommentLive } from '../../../app/src/Util/Servers/Api/ApiCommentLive';
import { ApiDelteLive } from '../../../app/src/Util/Servers/Api/ApiDelteLive';
import { GetAllChatsModel } from '../../../app/src/Util/Servers/Models/GetAllChatsModel';
import { GetAllMesageModel } from '../../../app/src/Util/Servers/Models/GetAllMesageModel';
import { GetNameGroupsChatModel } from '../../../app/src/Util/Servers/Models/GetNameGroupsChatModel';
import { GetAllMessageGroupsModel } from '../../../app/src/Util/Servers/Models/GetAllMessageGroupsModel';

let site: TestSite;
beforeAll(async () => {
  site = await startContractSite();
});
afterAll(async () => {
  await site.close();
});
// Puts the screen stack back to a single entry, so that what the call tests find on top was pushed
// by the call they made and not left by an earlier test.
beforeEach(() => Nav.replaceAll('HomeNavBar'));

/**
 * Builds the token from the name, so as('alice', 1) signs in with 'demo-token-alice' and '1'.
 * Requests made afterwards run as that member until the next sign-in, so it must be awaited before
 * the first request.
 */
const as = (name: string, id: number) => signInAs(`demo-token-${name}`, globalThis.String(id));
/**
 * Stores a few bytes typed as image/png and returns what LocalFiles.put gives, which the sending
 * classes take as the picture's path. The name is free, so a test can vary the extension's case.
 */
const png = (name: string) => LocalFiles.put(new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3])], { type: 'image/png' }), name);

describe('one-to-one messages against the stand-in site', () => {
  it('lists the seeded conversations with their last message, unread count and colour', async () => {
    await as('alice', 1);
    const chats = await GetAllChatsApi.allChat();
    chats.forEach((c) => expect(c).toBeInstanceOf(GetAllChatsModel));
    const bob = chats.find((c) => c.username === 'bob')!;
    expect(chats[0].userId).toBe('2');
    expect(bob).toMatchObject({ name: 'Bob Okafor', onwer: '0', text: 'Framing this one!', chatColor: '#a84849' });
    expect(bob.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/upload\/photos\/avatar-bob\.png$/);
    // Needs Bob's messages to be still unread. The next test opens this conversation and brings
    // the count to '0', so it has to run after this one.
    expect(Number(bob.messageCount)).toBeGreaterThan(0);
    expect(chats.map((c) => c.username)).toEqual(expect.arrayContaining(['carol', 'erin', 'dave']));
    expect(chats.map((c) => c.username)).not.toContain('hugo');
  });

  it('gives the newest messages first with media, replies and reactions, and marks them seen', async () => {
    await as('alice', 1);
    // The empty second argument asks for the conversation from its newest message. Given a message
    // id instead, the same call returns just the messages after it, as the sending test shows.
    const messages = await GetUserMessgesApi.chat('2', '');
    messages.forEach((m) => expect(m).toBeInstanceOf(GetAllMesageModel));
    const ids = messages.map((m) => Number(m.id));
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with. The ids are compared as numbers, since as text '10' would come before '9'.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const picture = messages.find((m) => m.media.endsWith('harbour.png'))!;
    const voice = messages.find((m) => m.media.endsWith('.wav'))!;
    expect(picture.position).toBe('left');
    expect(voice.text).toBe('');
    expect((picture.reaction as Record<string, unknown>)['2']).toBe('1');
    // Finds the reply by the picture's id, so the quoted text checked below has to be the picture
    // message's own caption. A message that answers nothing has '' as its replyId, not null.
    const reply = messages.find((m) => m.replyId === picture.id)!;
    expect(reply.position).toBe('right');
    expect(reply.reply).toMatchObject({ text: 'Perfect. I took this yesterday:' });
    expect(messages[messages.length - 1].replyId).toBe('');
    const media = await fetch(voice.media);
    expect(media.headers.get('content-type')).toMatch(/audio/);
    // Fetching the conversation above is what marked it seen; no separate call is made. The list
    // has to be read again because the count is taken at fetch time.
    const bob = (await GetAllChatsApi.allChat()).find((c) => c.userId === '2')!;
    expect(bob.messageCount).toBe('0');
  });

  it('sends a text, a reply, a picture and a recording, and the peer reads them in order', async () => {
    await as('erin', 5);
    expect(isOk(await ApiSendMessages.send('3', 'Hi Carol', ''))).toBe(true);
    // Index 0 is the newest message, so this is the one just sent. Its seen value is '0' because
    // Carol has not opened the conversation, and its id serves below both as reply target and as
    // starting point.
    const first = (await GetUserMessgesApi.chat('3', ''))[0];
    expect(first).toMatchObject({ text: 'Hi Carol', position: 'right', seen: '0' });
    expect(isOk(await ApiSendMessages.send('3', 'About that…', first.id))).toBe(true);
    const sent = await SnedMessagesAjax.send(png('snap.PNG'), '', '', '3');
    expect(isOk(sent)).toBe(true);
    const upload = await ApiSendRecordAudio.send(png('socket.png'), '3');
    // Takes the id of the stored message out of the upload reply. Carol's list later has to show
    // the same id, which ties the reply to the message really delivered.
    const storedId = ApiSendRecordAudio.storedMessageId(upload);
    expect(storedId).not.toBe('');
    const voice = LocalFiles.put(new Blob([new Uint8Array([82, 73, 70, 70, 36, 0, 0, 0, 87, 65, 86, 69])]), 'note.m4a');
    expect(isOk(await SnedMessagesAjax.send(`file://${voice}`, 'note.m4a', '', '3'))).toBe(true);

    await as('carol', 3);
    // Starting after first.id leaves out 'Hi Carol' and returns four messages, newest first: the
    // recording at 0, socket.png at 1, snap.PNG at 2 and the text reply at 3.
    const got = await GetUserMessgesApi.chat('5', first.id);
    expect(got.map((m) => m.position)).toEqual(['left', 'left', 'left', 'left']);
    expect(got[3]).toMatchObject({ text: 'About that…', replyId: first.id });
    expect(got[2].media).toMatch(/\/upload\/files\/[0-9a-f-]{36}\.png$/);
    expect(got[1].id).toBe(storedId);
    expect(got[0].media).toMatch(/\/upload\/files\/[0-9a-f-]{36}\.wav$/);
    const row = (await GetAllChatsApi.allChat()).find((c) => c.userId === '5')!;
    // The last message came from Erin and Carol is looking, so '1' goes with a last message
    // written by the other member.
    expect(row.onwer).toBe('1');
  });

  it('refuses an empty message, a message to oneself or to nobody, and a reply from another conversation', async () => {
    await as('erin', 5);
    // Two spaces count as empty. The next line sends to Erin's own id, and the one after to an id
    // that belongs to nobody.
    expect((await ApiSendMessages.send('3', '  ', ''))!.api_status).toBe('400');
    expect((await ApiSendMessages.send('5', 'me', ''))!.api_status).toBe('400');
    expect(errorText(await ApiSendMessages.send('999', 'x', ''))).toBe('User not found');
    // The same message id is first accepted as a reply target within the conversation with member
    // 1, then refused in the one with member 3. That shows the conversation causes the refusal,
    // not the id itself.
    const alicesMessage = (await GetUserMessgesApi.chat('1', ''))[0];
    expect(isOk(await ApiSendMessages.send('1', 'ok', alicesMessage.id))).toBe(true);
    expect((await ApiSendMessages.send('3', 'x', alicesMessage.id))!.api_status).toBe('400');
  });

  it('deletes a conversation for the member only', async () => {
    await as('farid', 6);
    expect(isOk(await ApiDeleteChat.dele('2'))).toBe(true);
    expect((await GetAllChatsApi.allChat()).map((c) => c.userId)).not.toContain('2');
    expect(await GetUserMessgesApi.chat('2', '')).toEqual([]);
    // Reads the same conversation from the other end: Bob still has both messages after Farid's
    // deletion emptied it for Farid.
    await as('bob', 2);
    expect((await GetUserMessgesApi.chat('6', '')).length).toBe(2);
    expect((await ApiDeleteChat.dele('999')).api_status).toBe('400');
  });
});

describe('group chats against the stand-in site', () => {
  it('lists the member’s group chats and their messages, newest first', async () => {
    await as('bob', 2);
    const groups = await ApiGroupsChatList.fetch();
    groups.forEach((g) => expect(g).toBeInstanceOf(GetNameGroupsChatModel));
    expect(groups.map((g) => g.groupName)).toEqual(['Weekend hikers']);
    const messages = await ApiGetChatGroups.chat(groups[0].groupId);
    messages.forEach((m) => expect(m).toBeInstanceOf(GetAllMessageGroupsModel));
    // Position depends on the reader. Bob wrote 'Me!', so that one is on the right for him and the
    // others are on the left.
    expect(messages.map((m) => [m.text, m.position])).toEqual([
      ['Me too, I will bring snacks.', 'left'],
      ['Me!', 'right'],
      ['Who is in for the ridge trail on Sunday?', 'left'],
    ]);
  });

  it('creates a group chat, adds a member, and the member reads what was sent', async () => {
    await as('hugo', 8);
    const created = await ApiGroupChatCreate.chat('Film night', png('film.png'));
    expect(isOk(created)).toBe(true);
    // Looks the new chat up by name in the list to get its id, which also proves that the creator
    // is a member from the start.
    const film = (await ApiGroupsChatList.fetch()).find((g) => g.groupName === 'Film night')!;
    expect(film.avatar).toMatch(/\/upload\/files\/[0-9a-f-]{36}\.png$/);
    expect(isOk(await ApiSendMessageGroups.send(film.groupId, 'Friday at eight?'))).toBe(true);
    expect(isOk(await ApiGroupsReactionChat.chat(film.groupId, '7'))).toBe(true);
    // Adding member 7 a second time is refused, so a repeated request is not treated as a success.
    expect((await ApiGroupsReactionChat.chat(film.groupId, '7')).api_status).toBe('400');
    const plain = await ApiGroupChatCreate.chat('No picture', '');
    expect(isOk(plain)).toBe(true);

    await as('grace', 7);
    expect((await ApiGetChatGroups.chat(film.groupId))[0]).toMatchObject({ text: 'Friday at eight?', position: 'left' });
    // Only the creator adds members.
    expect((await ApiGroupsReactionChat.chat(film.groupId, '1')).api_status).toBe('400');
  });

  it('refuses reading or writing a group chat the member is not in', async () => {
    await as('dave', 4);
    const hikers = '1';
    // Reading fails by throwing, while writing resolves to a reply with status '400'. Callers have
    // to handle the two differently.
    await expect(ApiGetChatGroups.chat(hikers)).rejects.toThrow();
    expect((await ApiSendMessageGroups.send(hikers, 'let me in'))!.api_status).toBe('400');
    expect((await ApiGroupChatCreate.chat('', ''))!.api_status).toBe('400');
  });
});

describe('calls against the stand-in site', () => {
  it('rings the callee, who answers; then nothing is waiting', async () => {
    await as('alice', 1);
    const call = (await ApiCallsAgora.calls('2', 'video'))!;
    // Success carries the number 200 and refusals the text '400'. These checks are strict about
    // type, so the two forms cannot be swapped.
    expect(call).toMatchObject({ api_status: 200, call_type: 'video' });
    expect(typeof call.room_name).toBe('string');
    expect(typeof call.token).toBe('string');

    await as('bob', 2);
    const reply = (await AgoraCallApi.call())!;
    expect(reply).toMatchObject({ video_call: true, audio_call: false });
    // Asking once above did not use the call up: this check still finds it waiting and opens the
    // answer screen. The arguments must carry Alice's call id, room and token, so that both
    // members join the same room.
    await checkIncomingCall();
    expect(Nav.top!.name).toBe('AnswerThecallScreen');
    expect(Nav.top!.args).toMatchObject({ callType: 'video', callId: call.id, callRoom: call.room_name, callToken: call.token, name: 'Alice Moreau' });
    expect(isOk(await ApiAnswerCall.calls(globalThis.String(call.id)))).toBe(true);
    // Clears the answer screen first, so the length of 1 at the end shows that asking for calls
    // does not itself open a screen.
    Nav.replaceAll('HomeNavBar');
    expect(await AgoraCallApi.call()).toMatchObject({ video_call: false, audio_call: false });
    expect(Nav.entries).toHaveLength(1);
  });

  it('delivers an audio call through the audio call data', async () => {
    await as('carol', 3);
    const call = (await ApiCallsAgora.calls('4', 'audio'))!;
    await as('dave', 4);
    await checkIncomingCall();
    expect(Nav.top!.args).toMatchObject({ callType: 'audio', callId: call.id, name: 'Carol Lindqvist' });
  });

  it('refuses a call to oneself or of an unknown kind, and an answer to another member’s call', async () => {
    await as('erin', 5);
    expect((await ApiCallsAgora.calls('5', 'video'))!.api_status).toBe('400');
    expect((await ApiCallsAgora.calls('1', 'fax'))!.api_status).toBe('400');
    // Erin is the caller here, so her attempt to answer is refused; answering belongs to the
    // member being called. The call stays unanswered, and no later test asks for Alice's calls.
    const call = (await ApiCallsAgora.calls('1', 'audio'))!;
    expect((await ApiAnswerCall.calls(globalThis.String(call.id)))!.api_status).toBe('400');
  });
});

describe('live broadcasts against the stand-in site', () => {
  it('creates a live post, counts a viewer, delivers comments after the offset, and ends it', async () => {
    await as('grace', 7);
    const created = await ApiAgorLive.Cre('a1b2c3d4-live');
    expect(isOk(created)).toBe(true);
    const postId = ApiAgorLive.livePostId(created);
    expect(postId).not.toBe('');

    await as('hugo', 8);
    // Offset '0' asks for comments from the beginning. Hugo's own check is what makes him a
    // viewer, so the count is already 1 in his first reply.
    const first = await ApiAgorChekComLive.Chek(postId, '0');
    expect(first).toMatchObject({ api_status: 200, count: 1, comments: [] });
    expect(isOk(await ApiCommentLive.CreateComments(postId, 'Hello from Hugo'))).toBe(true);
    expect(isOk(await ApiCommentLive.CreateComments(postId, 'Great view'))).toBe(true);

    await as('grace', 7);
    const check = await ApiAgorChekComLive.Chek(postId, '0');
    // The count is still 1 after Grace's check: the broadcaster is not counted as a viewer of her
    // own broadcast.
    expect(check.count).toBe(1);
    const comments = ApiAgorChekComLive.comments(check);
    expect(comments.map((c) => [c.text, c.name])).toEqual([
      ['Hello from Hugo', 'Hugo Ferreira'],
      ['Great view', 'Hugo Ferreira'],
    ]);
    expect(comments[0].avatar).toMatch(/^http/);
    // The offset is the id of the last comment already received and is itself left out. With two
    // comments and the first one's id, just 'Great view' comes back, so a polling screen does not
    // show a comment twice.
    expect(ApiAgorChekComLive.comments(await ApiAgorChekComLive.Chek(postId, comments[0].id)).map((c) => c.text)).toEqual(['Great view']);

    await as('hugo', 8);
    // A viewer cannot end the broadcast. Grace then ends it, and a check on the same post id turns
    // from 200 to '400'.
    expect((await ApiDelteLive.dele(postId)).api_status).toBe('400');
    await as('grace', 7);
    expect(isOk(await ApiDelteLive.dele(postId))).toBe(true);
    expect((await ApiAgorChekComLive.Chek(postId, '0')).api_status).toBe('400');
  });
});
