/*
 * Runs SocketNew against a recording socket and stubbed HTTP calls, so that what it emits can be
 * checked exactly: event names, payload keys and their order. Before each case a fresh socket, an
 * empty registry, a saved token and successful replies are put in place; a case then changes just
 * the part it is about. The later groups follow media uploads and the connect step, where the
 * member is announced with "join" and the listeners are registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketNew, LOGGED_EVENTS, type MainSocket } from '../../src/Widget/SocketNew';
import { SharedP } from '../../src/controllers/SharedP';
import { Get } from '../../src/controllers/Registry';
import { GetMyUserDataCont } from '../../src/Screens/NavBar/GetMyUserDataCont';
import { GetUserDataModel } from '../../src/Util/Servers/Models/GetUserDataModel';
import { ApiSendMessages } from '../../src/Util/Servers/Api/ApiSendMessages';
import { ApiSendRecordAudio } from '../../src/Util/Servers/Api/ApiSendRecordAudio';
import { ApiSendMessageGroups } from '../../src/Util/Servers/Api/ApiSendMessageGroups';
import { AgoraCallApi } from '../../src/Util/Servers/Api/AgoraCallApi';
import { setTransport, type HttpResponse } from '../../src/Util/Servers/Api/Transport';
import { loadSiteSettings, loadTestConfig } from '../helpers/config';

/** A connection that records what is emitted and who listens. */
function fakeSocket() {
  // Pairs of event and payload in the order of the emits. Some cases empty this array in place to
  // look at later emits alone.
  const emitted: [string, Record<string, unknown>][] = [];
  const handlers = new Map<string, ((...a: unknown[]) => void)[]>();
  const socket = {
    connected: false,
    id: 'sock-1',
    connects: 0,
    // Counts the call but leaves `connected` false, so a second run of onncteSoket sees a closed
    // connection and connects again.
    connect() {
      socket.connects++;
      return socket;
    },
    emit(event: string, payload: Record<string, unknown>) {
      emitted.push([event, payload]);
      return socket;
    },
    on(event: string, fn: (...a: unknown[]) => void) {
      // Listeners are added up rather than replaced, so a double registration shows as a list of
      // two.
      handlers.set(event, [...(handlers.get(event) ?? []), fn]);
      return socket;
    },
    // Plays the server's part by calling the listeners in the order they were added; an event
    // without listeners does nothing.
    fire(event: string, ...args: unknown[]) {
      for (const fn of handlers.get(event) ?? []) fn(...args);
    },
    emitted,
    handlers,
  };
  return socket;
}

/**
 * The record has user_id 7, which differs from the saved token, so a "join" payload shows which of
 * the two was sent.
 */
function member(username: string): GetUserDataModel {
  return GetUserDataModel.fromJson({ user_id: '7', username, name: username });
}

/** Registers a member controller holding `list` without loading anything. */
function signedInMember(list: GetUserDataModel[]) {
  // The stub must be in place before Get.put, so that creating the controller cannot start a real
  // load.
  vi.spyOn(GetMyUserDataCont.prototype, 'getUserdata').mockResolvedValue();
  const c = Get.put(GetMyUserDataCont, () => new GetMyUserDataCont());
  c.takeList(list);
  return c;
}

let socket: ReturnType<typeof fakeSocket>;

beforeEach(async () => {
  loadTestConfig();
  loadSiteSettings({ node_socket_flow: '1' });
  // The registry outlives a single case; without the reset, a member controller of an earlier case
  // would still be found.
  Get.reset();
  socket = fakeSocket();
  SocketNew.useSocketForTests(socket as unknown as MainSocket);
  await SharedP.Save('tok', 'tok-abc');
  // By default the site accepts a message, which is why a text message leads to a second, bare
  // private_message in the cases below.
  vi.spyOn(ApiSendMessages, 'send').mockResolvedValue({ api_status: 200 });
  vi.spyOn(ApiSendMessageGroups, 'send').mockResolvedValue({ api_status: 200 });
  vi.spyOn(AgoraCallApi, 'call').mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Takes the recording socket out again, so it does not stay in SocketNew after the case.
  SocketNew.useSocketForTests(undefined);
});

describe('emit payloads', () => {
  // `run` is a function because the table is built while the cases are being collected, before
  // beforeEach has put the socket and the token in place.
  const cases: { name: string; run: () => Promise<unknown>; event: string; payload: Record<string, unknown> }[] = [
    {
      name: 'a message without a reply id has no message_reply_id',
      // The second argument is the reply id. When it is an empty string, the key is left out of
      // the payload altogether.
      run: () => SocketNew.sendmessageSoket('#066287', '', 'hello', '12', 'alice'),
      event: 'private_message',
      payload: { to_id: '12', from_id: 'tok-abc', username: 'alice', msg: 'hello', color: '#066287', story_id: '', isSticker: false, mediaId: '1' },
    },
    {
      name: 'a reply carries message_reply_id as the last key',
      run: () => SocketNew.sendmessageSoket('#ff0000', '57', 'yes', '12', 'alice'),
      event: 'private_message',
      payload: { to_id: '12', from_id: 'tok-abc', username: 'alice', msg: 'yes', color: '#ff0000', story_id: '', isSticker: false, mediaId: '1', message_reply_id: '57' },
    },
    {
      name: 'typing',
      run: () => SocketNew.sendtypingevet('12'),
      event: 'typing',
      payload: { recipient_id: '12', user_id: 'tok-abc' },
    },
    {
      name: 'an audio call still sends the type "create_video"',
      // call_type tells audio from video; `type` is the same for both. The two equal ids fill
      // to_id and myuserid, so this row does not show which argument goes where.
      run: () => SocketNew.calssSokeit('audio', '88', '12', '12', 'room-1', 'rtc-tok'),
      event: 'user_notification',
      payload: { user_id: 'tok-abc', to_id: '12', call_type: 'audio', room_name: 'room-1', token: 'rtc-tok', call_id: '88', myuserid: '12', type: 'create_video' },
    },
    {
      name: 'a group message has the fixed colour',
      // This call takes no colour, so the one in the payload comes from SocketNew itself.
      run: () => SocketNew.sendmessageGroupsSoket('4', 'alice', 'hi all'),
      event: 'group_message',
      payload: { to_id: '4', from_id: 'tok-abc', username: 'alice', msg: 'hi all', color: '#f33d4c', story_id: '', isSticker: false, mediaId: '1' },
    },
    {
      name: 'the last-seen ping',
      run: () => SocketNew.UPDATEUSERLASTSEEN(),
      event: 'ping_for_lastseen',
      payload: { user_id: 'tok-abc' },
    },
    {
      name: 'a message reaction',
      run: () => SocketNew.LikeMessageSoc('9', '3'),
      event: 'register_reaction',
      payload: { type: 'messages', id: '9', reaction: '3', user_id: 'tok-abc' },
    },
    {
      name: 'a declined call carries the call id',
      // The call id travels under the key user_id, and the token is not sent.
      run: () => SocketNew.declineCall('88'),
      event: 'decline_call',
      payload: { user_id: '88' },
    },
    {
      name: 'group typing: the group id as the recipient, the token, then the group id beside them',
      run: () => SocketNew.sendGroupTyping('4'),
      event: 'typing',
      payload: { recipient_id: '4', user_id: 'tok-abc', group_id: '4' },
    },
    {
      name: 'group seen messages: the group id as recipient and current user, then the group id beside them',
      // The three arguments are the group, the member and the message; the group id appears three
      // times in the payload.
      run: () => SocketNew.seenGroupMessages('4', '7', '301'),
      event: 'seen_messages',
      payload: { recipient_id: '4', user_id: '7', message_id: '301', current_user_id: '4', group_id: '4' },
    },
    {
      name: 'seen messages carry the member id, not the token',
      // user_id is the 7 passed in, unlike the typing event, where the same key holds the token.
      run: () => SocketNew.seenMessages('12', '7', '301'),
      event: 'seen_messages',
      payload: { recipient_id: '12', user_id: '7', message_id: '301', current_user_id: '12' },
    },
  ];

  it.each(cases)('$name', async ({ run, event, payload }) => {
    await run();
    // A text message taken by the site is followed by a bare notice (below); the rest emit once.
    expect(socket.emitted).toHaveLength(event === 'private_message' ? 2 : 1);
    const [ev, sent] = socket.emitted[0];
    expect(ev).toBe(event);
    // toEqual ignores key order and treats a key set to undefined as missing, so the key list is
    // compared as well. That is what proves message_reply_id to be absent in one case and last in
    // another.
    expect(Object.keys(sent)).toEqual(Object.keys(payload));
    expect(sent).toEqual(payload);
  });

  it('a message the site has taken is told to the peer again by a bare notice; one it refused or never got is not', async () => {
    await SocketNew.sendmessageSoket('#000000', '', 'stored', '12', 'alice');
    // The notice has just the two ids and no text.
    expect(socket.emitted[1]).toEqual(['private_message', { to_id: '12', from_id: 'tok-abc' }]);
    // One reply is a refusal with its status as a string, the other stands for no answer at all;
    // neither may lead to a notice.
    for (const reply of [{ api_status: '400', errors: { error_text: 'no' } }, null]) {
      // Setting the length to 0 keeps the same array, which the socket goes on writing to.
      socket.emitted.length = 0;
      // The one-time reply overrides the default for a single send, so each round gets its own.
      vi.mocked(ApiSendMessages.send).mockResolvedValueOnce(reply);
      await SocketNew.sendmessageSoket('#000000', '', 'not stored', '12', 'alice');
      expect(socket.emitted.map(([e]) => e)).toEqual(['private_message']);
    }
  });

  it('a colour change is followed by a bare private message', async () => {
    await SocketNew.colorChange('#112233', '12');
    // The colour event names the peer `id`, whereas the private message that follows calls it
    // `to_id`.
    expect(socket.emitted).toEqual([
      ['color-change', { color: '#112233', from_id: 'tok-abc', id: '12' }],
      ['private_message', { to_id: '12', from_id: 'tok-abc' }],
    ]);
  });

  it('reads the token afresh for every emit, and sends null once signed out', async () => {
    await SocketNew.sendtypingevet('1');
    await SharedP.Save('tok', 'tok-new');
    await SocketNew.sendtypingevet('1');
    // After this the token reads as null, and the event is still emitted with that null instead of
    // being dropped.
    await SharedP.Remove();
    await SocketNew.sendtypingevet('1');
    expect(socket.emitted.map(([, p]) => p.user_id)).toEqual(['tok-abc', 'tok-new', null]);
  });

  it('emits in call order even when the calls are not awaited', async () => {
    // Each call must take its place in the order when it is made, even though it reads the token
    // asynchronously; otherwise a quick typing event could overtake the message before it.
    const work = [SocketNew.sendmessageSoket('#000000', '', 'one', '2', 'a'), SocketNew.sendtypingevet('2'), SocketNew.LikeMessageSoc('5', '1'), SocketNew.UPDATEUSERLASTSEEN()];
    await Promise.all(work);
    // The message's second, bare notice waits for its HTTP reply.
    expect(socket.emitted.map(([e]) => e)).toEqual(['private_message', 'typing', 'register_reaction', 'ping_for_lastseen', 'private_message']);
  });

  it('posts the message over HTTP after the emit, whatever became of the emit', async () => {
    const order: string[] = [];
    // The replacement throws, as a broken connection might, after noting that it was reached. The
    // order list then proves both that the emit came first and that its error did not stop the
    // HTTP call.
    socket.emit = ((event: string) => {
      order.push(`emit ${event}`);
      throw new Error('socket gone');
    }) as typeof socket.emit;
    vi.mocked(ApiSendMessages.send).mockImplementation(async () => {
      order.push('http');
      return null;
    });
    await SocketNew.sendmessageSoket('#000000', '57', 'text', '12', 'alice');
    expect(order).toEqual(['emit private_message', 'http']);
    // The HTTP call takes the recipient, the text and the reply id; the colour and the username
    // are not passed to it.
    expect(ApiSendMessages.send).toHaveBeenCalledWith('12', 'text', '57');
  });

  it('sends the group text over HTTP after the emit', async () => {
    await SocketNew.sendmessageGroupsSoket('4', 'alice', 'hi');
    expect(ApiSendMessageGroups.send).toHaveBeenCalledWith('4', 'hi');
  });
});

describe('media messages', () => {
  // Here the upload comes first, since the event needs the id from its reply. The id 321 stays a
  // number, unlike the mediaId '1' that text messages carry as a string.
  it.each([
    { name: 'the stored message id as the upload reply gives it', reply: { api_status: 200, message_data: [{ id: 321 }] }, emitted: [['private_message', { to_id: '12', from_id: 'tok-abc', mediaId: 321 }]] },
    { name: 'no event when the reply has no message_data', reply: { api_status: 200 }, emitted: [] },
    { name: 'no event when the upload gave no reply', reply: null, emitted: [] },
  ])('$name', async ({ reply, emitted }) => {
    const upload = vi.spyOn(ApiSendRecordAudio, 'send').mockResolvedValue(reply);
    await SocketNew.sendMessgaSoketMedia('/tmp/pic.png', '12');
    expect(upload).toHaveBeenCalledWith('/tmp/pic.png', '12');
    expect(socket.emitted).toEqual(emitted);
  });

  it('no event when the upload fails', async () => {
    vi.spyOn(ApiSendRecordAudio, 'send').mockRejectedValue(new Error('offline'));
    // The awaited call must itself resolve: if the upload error came through, this line would fail
    // the case.
    await SocketNew.sendMessgaSoketMedia('/tmp/pic.png', '12');
    expect(socket.emitted).toEqual([]);
  });
});

describe('onncteSoket', () => {
  it('sends no "join" while the member is loading; the member is announced once the record is in, and each later run announces again', async () => {
    // The member's record arrives when the test lets it.
    let answer: ((r: HttpResponse) => void) | null = null;
    // Each request stays pending and its resolver is kept in `answer`, so the test decides how
    // long the member is loading.
    setTransport(() => new Promise<HttpResponse>((ok) => (answer = ok)));
    // The id of the signed-in member is stored before the first run, which is where loading
    // begins.
    await SharedP.Save('user_id', '7');
    await SocketNew.onncteSoket();
    await SocketNew.onncteSoket();
    expect(socket.emitted.filter(([e]) => e === 'join')).toEqual([]);
    // A missing member record does not hold back the connection: both runs called connect, because
    // the recording socket never reports itself connected.
    expect(socket.connects).toBe(2);

    // The record is asked for once the first screen is painted.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    answer!({ status: 200, statusText: 'OK', text: JSON.stringify({ api_status: 200, user_data: { user_id: '7', username: 'alice', name: 'Alice' } }) });
    // Two runs were waiting for the record, yet exactly one "join" goes out when it arrives.
    await vi.waitFor(() => expect(socket.emitted).toEqual([['join', { username: 'alice', user_id: 'tok-abc' }]]));
    // The record is there now, so this run announces the member at once, with no wait before the
    // check.
    await SocketNew.onncteSoket();
    expect(socket.emitted).toEqual([
      ['join', { username: 'alice', user_id: 'tok-abc' }],
      ['join', { username: 'alice', user_id: 'tok-abc' }],
    ]);
  });

  it('announces every record of the list, in list order', async () => {
    // Both records share one user_id and the payloads share one token, so the username alone tells
    // the two announcements apart.
    signedInMember([member('alice'), member('alice2')]);
    await SocketNew.onncteSoket();
    expect(socket.emitted).toEqual([
      ['join', { username: 'alice', user_id: 'tok-abc' }],
      ['join', { username: 'alice2', user_id: 'tok-abc' }],
    ]);
  });

  it('registers its listeners once however often it runs', async () => {
    signedInMember([member('alice')]);
    for (let i = 0; i < 3; i++) await SocketNew.onncteSoket();
    expect(socket.emitted.filter(([e]) => e === 'join')).toHaveLength(3);
    // The listeners are counted per event after three runs; a second one would handle the same
    // server event twice.
    for (const event of ['connect_error', 'disconnect', 'new_video_call', ...LOGGED_EVENTS]) expect(socket.handlers.get(event), event).toHaveLength(1);
    // The count of listeners is confirmed by its effect: one event, one call check.
    socket.fire('new_video_call', {});
    expect(AgoraCallApi.call).toHaveBeenCalledTimes(1);
  });

  it('"new_video_call" starts the incoming-call check whatever the payload', async () => {
    signedInMember([member('alice')]);
    await SocketNew.onncteSoket();
    // Fired without any argument, so the listener must not read fields from the payload.
    socket.fire('new_video_call');
    socket.fire('new_video_call', { anything: 1 });
    expect(AgoraCallApi.call).toHaveBeenCalledTimes(2);
  });

  it('does not connect again when already connected', async () => {
    signedInMember([member('alice')]);
    // Set before the run, since the connection state is looked at during it; connects then stays
    // at 0.
    socket.connected = true;
    await SocketNew.onncteSoket();
    expect(socket.connects).toBe(0);
  });

  it('announces the member again after the connection came back', async () => {
    signedInMember([member('alice')]);
    // This event comes before the first run of onncteSoket. Whatever it causes is cleared below,
    // so just the later one is judged.
    socket.fire('reconnect');
    await SocketNew.onncteSoket();
    socket.emitted.length = 0;
    socket.fire('reconnect', 1);
    // The announcement may finish after fire() has returned, so the check waits for it.
    await vi.waitFor(() => expect(socket.emitted).toEqual([['join', { username: 'alice', user_id: 'tok-abc' }]]));
  });
});
