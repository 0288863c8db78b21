/*
 * Drives a ConversationState through mocked fetch, send, socket, recorder and player functions,
 * and checks the messages and composer state it exposes. Socket events, polls and direct calls end
 * in `fetch`, whose second argument is an empty string for a full load or `lastId` for newer
 * messages. Tests hold a reply open with `deferred` to fix the order in which overlapping requests
 * finish. Own messages start as local bubbles and are later matched with the stored copy. Opening
 * comes before firing events, because that is when the handlers are registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConversationState, CONVERSATION_EVENTS, DEFAULT_BACKGROUND, LATE_LOAD_MS, POLL_MS, type ConversationDeps, type SocketHandler } from '../../../src/Screens/Chat/ConversationState';
import { GetAllMesageModel } from '../../../src/Util/Servers/Models/GetAllMesageModel';
import { GetUserDataModel } from '../../../src/Util/Servers/Models/GetUserDataModel';
import { deferred } from '../../helpers/deferred';

const PEER = '2';

/**
 * The side decides whose message it is: `left` is the peer's and `right` is the member's own,
 * which matters for reply quotes and for matching own bubbles.
 */
function msg(id: string, text = `m${id}`, position = 'left'): GetAllMesageModel {
  return GetAllMesageModel.fromJson({ id, text, position, media: '', time: '100', time_text: '10:00', seen: '0', reply_id: '0' });
}

/** Newest first, as the server answers. */
function reply(...ids: string[]): GetAllMesageModel[] {
  // Ids are passed in display order: `reply('4', '5', '6')` yields 6, 5, 4, which a full load has
  // to turn round again.
  return ids.map((id) => msg(id)).reverse();
}

/**
 * Builds a conversation that is not yet open. By default it is in node mode, the member is known,
 * nothing is ready ahead, and fetches come back empty. The send mocks answer null, which the state
 * treats as a failed send, so a test wanting success queues its own answer.
 */
function setup(opts: { nodeMode?: boolean; members?: boolean; ready?: GetAllMesageModel[]; stored?: string; background?: { value: string | undefined } | null } = {}) {
  const handlers = new Map<string, SocketHandler>();
  const me = Object.assign(new GetUserDataModel(), { userId: '1', username: 'alice' });
  const members: GetUserDataModel[] = opts.members === false ? [] : [me];
  const deps = {
    nodeMode: opts.nodeMode ?? true,
    fetch: vi.fn(async (_peer: string, _after: string): Promise<GetAllMesageModel[]> => []),
    sendText: vi.fn(async (): Promise<Record<string, unknown> | null> => null),
    sendHttp: vi.fn(async (): Promise<Record<string, unknown> | null> => null),
    sendMedia: vi.fn(async (): Promise<Record<string, unknown> | null> => null),
    seen: vi.fn(),
    typing: vi.fn(),
    react: vi.fn(),
    colorChange: vi.fn(),
    on: vi.fn((e: string, h: SocketHandler) => void handlers.set(e, h)),
    off: vi.fn((e: string, h: SocketHandler) => {
      // An entry goes only when the same function is passed back, so closing with a freshly made
      // closure would leave the handler registered.
      if (handlers.get(e) === h) handlers.delete(e);
    }),
    members: () => members,
    readBackground: vi.fn(async (_peer: string): Promise<string | undefined> => opts.stored),
    readyBackground: vi.fn((_peer: string) => opts.background ?? null),
    recorder: { hasPermission: vi.fn(async () => true), start: vi.fn(async () => undefined), stop: vi.fn(async () => '/local/1/record_1.wav'), remove: vi.fn(async () => undefined), release: vi.fn() },
    player: { play: vi.fn(), stop: vi.fn(), release: vi.fn() },
    clock: () => '12:00',
    ready: vi.fn((_peer: string): GetAllMesageModel[] | undefined => opts.ready),
  } satisfies ConversationDeps;
  const refresh = vi.fn();
  const s = new ConversationState({ userId: PEER, name: 'Bob', avatar: '', username: 'bob', color: '#2b87ce', refresh }, deps, 0xff066287);
  // Does nothing when no handler is registered for the event, so a test of what happens after
  // closing has to keep the handler itself.
  const fire = (event: string, payload: unknown) => handlers.get(event)?.(payload);
  return { s, deps, fire, handlers, refresh, members };
}

/**
 * Lets the already resolved mock replies and their follow-up callbacks run before the test goes
 * on. It needs real timers; under fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  // Restored after each test because `flush` relies on a real timeout, and fake timers left on
  // would leave the next test hanging.
  vi.useRealTimers();
});

describe('socket events', () => {
  // Each case pairs a payload with a visible effect. Opening already fetches once, so more than
  // one fetch means that the event caused another. Colours arrive as `#rrggbb` and are held with
  // full alpha in front: `#f33d4c` becomes 0xfff33d4c.
  const cases: { event: string; payload: (from: string) => Record<string, unknown>; acted: (x: ReturnType<typeof setup>) => boolean }[] = [
    { event: 'private_message', payload: (from) => ({ from_id: from, to_id: '1', color: '#f33d4c' }), acted: (x) => x.deps.fetch.mock.calls.length > 1 && x.s.conversationColor === 0xfff33d4c },
    { event: 'typing', payload: (from) => ({ sender_id: from, recipient_id: '1', is_typing: 200 }), acted: (x) => x.s.typingCode === 200 },
    { event: 'register_reaction', payload: (from) => ({ type: 'messages', id: '5', reaction: '2', user_id: from }), acted: (x) => x.deps.fetch.mock.calls.length > 1 },
    { event: 'color-change', payload: (from) => ({ color: '#0ba05d', from_id: from, id: '1' }), acted: (x) => x.s.conversationColor === 0xff0ba05d },
    { event: 'on_user_loggedin', payload: (from) => ({ user_id: from }), acted: (x) => x.s.isOnline },
  ];

  it.each(cases)('$event acts when it comes from the peer or names no sender, not from another member, not after closing', async ({ event, payload, acted }) => {
    const unnamed = setup();
    unnamed.s.open();
    await flush();
    const bare = payload(PEER);
    // Removes whichever sender key this payload uses. An event with no sender counts as the
    // peer's, so it must still act; `on_user_loggedin` is left as an empty object here.
    for (const k of ['from_id', 'sender_id', 'user_id']) delete bare[k];
    unnamed.fire(event, bare);
    await flush();
    expect(acted(unnamed)).toBe(true);

    const fromPeer = setup();
    fromPeer.s.open();
    await flush();
    fromPeer.fire(event, payload(PEER));
    await flush();
    expect(acted(fromPeer)).toBe(true);

    const fromOther = setup();
    fromOther.s.open();
    await flush();
    fromOther.fire(event, payload('7'));
    await flush();
    expect(acted(fromOther)).toBe(false);

    const closed = setup();
    closed.s.open();
    await flush();
    // Taken before closing, since closing deletes it from the map. Calling it directly imitates an
    // event already on its way when the screen closed, so the state itself has to ignore it.
    const handler = closed.handlers.get(event)!;
    closed.s.close();
    handler(payload(PEER));
    await flush();
    expect(acted(closed)).toBe(false);
  });

  it('closing removes exactly the handlers it added and runs refresh', () => {
    const x = setup();
    x.s.open();
    expect(x.deps.on.mock.calls.map((c) => c[0])).toEqual([...CONVERSATION_EVENTS]);
    x.s.close();
    // Compares the event names together with the handler functions, which match only by reference,
    // so the functions removed must be the very ones added.
    expect(x.deps.off.mock.calls).toEqual(x.deps.on.mock.calls);
    expect(x.refresh).toHaveBeenCalledTimes(1);
  });

  it('a "private_message" fetches newer messages first, then loads everything', async () => {
    const x = setup();
    const newer = deferred<GetAllMesageModel[]>();
    x.s.open();
    await flush();
    x.deps.fetch.mockImplementationOnce(() => newer.promise);
    x.fire('private_message', { from_id: PEER });
    // The opening asked for everything. The event then asks for messages after 0, the `lastId` of
    // a conversation still empty, and the full load waits until that reply is in.
    expect(x.deps.fetch.mock.calls.map((c) => c[1])).toEqual(['', '0']);
    newer.resolve(reply('3'));
    await flush();
    expect(x.deps.fetch.mock.calls.map((c) => c[1])).toEqual(['', '0', '']);
  });

  it('a message event whose message is not stored yet is looked for once more', async () => {
    // Installed before the conversation opens, so that the delayed second look is scheduled on the
    // fake clock.
    vi.useFakeTimers();
    const x = setup();
    x.s.open();
    await vi.advanceTimersByTimeAsync(0);
    x.fire('private_message', { from_id: PEER });
    await vi.advanceTimersByTimeAsync(0);
    // One fetch from opening, then a newer-messages fetch and a full load from the event. None of
    // them brought a message, which is what leads to the late look.
    expect(x.deps.fetch).toHaveBeenCalledTimes(3);
    x.deps.fetch.mockResolvedValueOnce(reply('12'));
    await vi.advanceTimersByTimeAsync(LATE_LOAD_MS);
    expect(x.s.messages.map((m) => m.messageId)).toEqual(['12']);
    // Three more delays pass without a fifth fetch, so the extra look happens once per event and
    // does not turn into a loop.
    await vi.advanceTimersByTimeAsync(LATE_LOAD_MS * 3);
    expect(x.deps.fetch).toHaveBeenCalledTimes(4);
  });

  it('a typing value that is not a whole number is ignored; "offline" follows "online"', async () => {
    const x = setup();
    x.s.open();
    x.fire('typing', { sender_id: PEER, is_typing: 'yes' });
    // The code held before the event stays at 300, since `yes` is not a whole number.
    expect(x.s.typingCode).toBe(300);
    x.fire('on_user_loggedin', { user_id: PEER });
    x.fire('on_user_loggedoff', { user_id: PEER });
    expect(x.s.isOnline).toBe(false);
  });
});

describe('loading', () => {
  it('a full load reverses the reply, moves lastId and tells the peer it was seen', async () => {
    const x = setup();
    x.deps.fetch.mockResolvedValueOnce(reply('4', '5', '6'));
    x.s.open();
    await flush();
    expect(x.s.messages.map((m) => m.messageId)).toEqual(['4', '5', '6']);
    expect(x.s.lastId).toBe('6');
    // The arguments are the peer, the member's own id and the newest message id, so a mark needs
    // both a known member and at least one message.
    expect(x.deps.seen).toHaveBeenCalledWith(PEER, '1', '6');
  });

  it('an empty conversation keeps lastId "0" and sends no seen mark; so does a load before the member is known', async () => {
    const empty = setup();
    empty.s.open();
    await flush();
    expect(empty.s.lastId).toBe('0');
    const early = setup({ members: false });
    early.deps.fetch.mockResolvedValueOnce(reply('4'));
    early.s.open();
    await flush();
    // The messages are shown even though the member is unknown; only the seen mark is left out, as
    // it would have no own id to carry.
    expect(early.s.messages).toHaveLength(1);
    expect([...empty.deps.seen.mock.calls, ...early.deps.seen.mock.calls]).toEqual([]);
  });

  it('a reply that arrives after closing changes nothing', async () => {
    const x = setup();
    const load = deferred<GetAllMesageModel[]>();
    x.deps.fetch.mockImplementationOnce(() => load.promise);
    x.s.open();
    // Closed while the first load is still pending, so its reply reaches a state that must no
    // longer change.
    x.s.close();
    load.resolve(reply('9'));
    await flush();
    expect(x.s.messages).toEqual([]);
  });

  it('an older newer-messages reply landing after a full load is dropped: lastId never goes back', async () => {
    const x = setup();
    x.deps.fetch.mockResolvedValueOnce(reply('9'));
    x.s.open();
    await flush();
    const older = deferred<GetAllMesageModel[]>();
    x.deps.fetch.mockImplementationOnce(() => older.promise);
    // This request stays open while a full load brings messages up to 13. Applying its late answer
    // of 10 and 11 would move `lastId` back to 11, and the next fetch would ask again for messages
    // already shown.
    const newer = x.s.GetNewMessageMore();
    x.deps.fetch.mockResolvedValueOnce(reply('9', '10', '11', '12', '13'));
    await x.s.get();
    expect(x.s.lastId).toBe('13');
    older.resolve(reply('10', '11'));
    await newer;
    expect(x.s.lastId).toBe('13');
    expect(x.s.messages.map((m) => m.messageId)).toEqual(['9', '10', '11', '12', '13']);
  });

  it('a newer-message fetch never shows a message twice', async () => {
    const x = setup();
    x.deps.fetch.mockResolvedValueOnce(reply('4', '5'));
    x.s.open();
    await flush();
    // Message 5 is already in the list and comes again with 6, so the merge has to go by id; plain
    // appending would give 4, 5, 5, 6.
    x.deps.fetch.mockResolvedValueOnce(reply('5', '6'));
    await x.s.GetNewMessageMore();
    expect(x.s.messages.map((m) => m.messageId)).toEqual(['4', '5', '6']);
  });
});

describe("one's own reaction on a message", () => {
  const reactionOf = (s: ConversationState, id: string) => s.messages.find((m) => m.messageId === id)?.reaction as Record<string, unknown> | undefined;

  it('shows at once, then settles on the full load after the emit', async () => {
    const x = setup();
    x.deps.fetch.mockResolvedValueOnce(reply('4', '5'));
    x.s.open();
    await flush();
    const sent = deferred<void>();
    x.deps.react.mockReturnValueOnce(sent.promise);
    // Counted before reacting, so the one extra call at the end is the full load that follows the
    // emit.
    const loads = x.deps.fetch.mock.calls.length;
    const done = x.s.react('5', '2');
    // Checked while the emit is still pending, which shows that the reaction is put on the message
    // locally and does not wait for the server.
    expect(reactionOf(x.s, '5')).toMatchObject({ '2': '1', is_reacted: true, type: '2', count: '1' });
    expect(x.deps.react).toHaveBeenCalledWith('5', '2');
    sent.resolve();
    await done;
    expect(x.deps.fetch.mock.calls.length).toBe(loads + 1);
  });

  it('a reaction that could not go is taken back; a second tap while the first is on its way sends nothing', async () => {
    const x = setup();
    x.deps.fetch.mockResolvedValueOnce(reply('4', '5'));
    x.s.open();
    await flush();
    const sent = deferred<void>();
    let fail!: (e: Error) => void;
    // A promise runs its executor at once, so `fail` is assigned before it is used further down.
    x.deps.react.mockReturnValueOnce(new Promise<void>((_, reject) => (fail = reject)));
    const first = x.s.react('5', '3');
    const second = x.s.react('5', '3');
    // Settles although the first reaction is still pending, so the second tap returns early and is
    // not queued behind it.
    await second;
    expect(x.deps.react).toHaveBeenCalledTimes(1);
    fail(new Error('socket gone'));
    await first;
    // The failed emit removes the reaction shown in advance, so the message looks as it did before
    // the tap.
    expect(reactionOf(x.s, '5')).toBe('');
    void sent;
  });
});

describe('polling', () => {
  it('ticks every 5 s, never overlaps a running request, and stops on close', async () => {
    vi.useFakeTimers();
    const x = setup({ nodeMode: false });
    x.s.open();
    await vi.advanceTimersByTimeAsync(0);
    const slow = deferred<GetAllMesageModel[]>();
    x.deps.fetch.mockImplementationOnce(() => slow.promise);
    // The first tick starts the second fetch, after the one from opening, and that fetch stays
    // pending. The next three ticks therefore have to pass without a request of their own.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(x.deps.fetch).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    expect(x.deps.fetch).toHaveBeenCalledTimes(2);
    slow.resolve(reply('7'));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // The delayed reply brought message 7, so the following tick asks for what comes after 7 and
    // not after 0 again.
    expect(x.deps.fetch.mock.calls.map((c) => c[1])).toEqual(['', '0', '7']);
    x.s.close();
    await vi.advanceTimersByTimeAsync(POLL_MS * 4);
    expect(x.deps.fetch).toHaveBeenCalledTimes(3);
  });

  it('node mode does not poll', async () => {
    vi.useFakeTimers();
    const x = setup({ nodeMode: true });
    x.s.open();
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    // The single fetch is the one from opening; in node mode new messages are announced by socket
    // events.
    expect(x.deps.fetch).toHaveBeenCalledTimes(1);
  });

  it("a poll brings the server's copy of an own bubble in its place, never after it", async () => {
    const x = setup({ nodeMode: false });
    x.deps.fetch.mockResolvedValueOnce(reply('4'));
    x.s.open();
    await flush();
    const send = deferred<Record<string, unknown> | null>();
    x.deps.sendText.mockImplementationOnce(() => send.promise);
    x.s.onTextChanged('hello');
    x.s.sendComments();
    // The stored copy arrives by fetch while the send is still unanswered. It has the same text
    // and is on the own side, so it takes the place of the local bubble; otherwise `hello` would
    // be listed twice.
    x.deps.fetch.mockResolvedValueOnce([msg('5', 'hello', 'right')]);
    await x.s.GetNewMessageMore();
    expect(x.s.messages.map((m) => [m.messageId, m.text])).toEqual([['4', 'm4'], ['5', 'hello']]);
    send.resolve({ api_status: 200, message_data: [{ id: '5', text: 'hello', position: 'right' }] });
    await flush();
    // The send's answer names message 5, which the poll has already put in the list, so it must
    // not add a second one. `lastId` is 5 here because a fetch delivered that id.
    expect(x.s.messages.map((m) => m.messageId)).toEqual(['4', '5']);
    expect(x.s.lastId).toBe('5');
  });
});

describe('sending', () => {
  it('the own bubble shows at once and becomes the stored message; lastId stays a fetched id', async () => {
    const x = setup();
    x.deps.fetch.mockResolvedValueOnce(reply('4'));
    x.s.open();
    await flush();
    x.deps.sendText.mockResolvedValueOnce({ api_status: 200, message_data: [{ id: '8', text: 'hi', position: 'right' }] });
    x.s.startReply(x.s.messages[0]);
    x.s.onTextChanged('hi');
    x.s.sendComments();
    expect(x.s.messages.at(-1)?.text).toBe('hi');
    expect(x.s.messageText).toBe('');
    expect(x.s.isReplying).toBe(false);
    // The reply id 4 is still passed on, although the composer has already left reply mode: the
    // values are taken before the fields are cleared.
    expect(x.deps.sendText).toHaveBeenCalledWith('#2b87ce', '4', 'hi', PEER, 'alice');
    await flush();
    expect(x.s.messages.map((m) => m.messageId)).toEqual(['4', '8']);
    // The id 8 came from the send's answer, not from a fetch. If `lastId` moved to 8, a peer's
    // message stored as 6 or 7 would be skipped by the next request for newer ones.
    expect(x.s.lastId).toBe('4');
  });

  it('a failed send keeps its bubble marked failed across a full load, and a retry sends it', async () => {
    const x = setup();
    x.s.open();
    await flush();
    x.s.onTextChanged('are you there?');
    x.s.sendComments();
    await flush();
    const bubble = x.s.messages[0];
    // The default `sendText` answers null, and that is enough to mark the bubble as failed.
    expect(x.s.sendStateOf(bubble)).toBe('failed');
    x.deps.fetch.mockResolvedValueOnce(reply('4'));
    await x.s.get();
    // The reply of a full load holds only message 4. The unsent bubble is carried over and placed
    // after it, so the member's text is not lost on a reload.
    expect(x.s.messages.map((m) => m.text)).toEqual(['m4', 'are you there?']);
    x.deps.sendText.mockResolvedValueOnce({ api_status: 200, message_data: [{ id: '9', text: 'are you there?', position: 'right' }] });
    x.s.retry(bubble);
    await flush();
    expect(x.s.messages.map((m) => m.messageId)).toEqual(['4', '9']);
  });

  it('with a painted frame to wait for, the bubble shows at once and its send leaves after the paint, in tap order, even once the screen has closed', async () => {
    const x = setup();
    // One promise per frame, handed out in call order: the first bubble waits on `paints[0]` and
    // the second on `paints[1]`.
    const paints = [deferred<void>(), deferred<void>()];
    let frame = 0;
    // Made separately because the dependencies from `setup` have no `afterPaint`. It also leaves
    // out `refresh`, so closing has to work without one.
    const s = new ConversationState({ userId: PEER, name: 'Bob', avatar: '', username: 'bob', color: '#2b87ce' }, { ...x.deps, afterPaint: () => paints[frame++].promise }, 0xff066287);
    s.open();
    await flush();
    s.onTextChanged('first');
    s.sendComments();
    s.onTextChanged('second');
    s.sendComments();
    expect(s.messages.map((m) => [m.text, s.sendStateOf(m)])).toEqual([
      ['first', 'sending'],
      ['second', 'sending'],
    ]);
    expect(s.messageText).toBe('');
    await flush();
    expect(x.deps.sendText).not.toHaveBeenCalled();
    // The second frame is reported first; the first bubble's send still leaves first.
    paints[1].resolve();
    await flush();
    expect(x.deps.sendText).not.toHaveBeenCalled();
    // Closed with both sends still waiting. Unlike late replies, which are dropped after closing,
    // a message the member has already sent off must still leave.
    s.close();
    paints[0].resolve();
    await flush();
    expect(x.deps.sendText.mock.calls.map((c) => (c as unknown[])[2])).toEqual(['first', 'second']);
  });

  it('a send that waited for the paint and failed keeps its bubble, its text and a retry', async () => {
    const x = setup();
    // The paint is reported at once, so this covers the failure path behind the wait: `sendText`
    // answers null and the bubble turns to failed.
    const s = new ConversationState({ userId: PEER, name: 'Bob', avatar: '', username: 'bob', color: '#2b87ce' }, { ...x.deps, afterPaint: async () => {} }, 0xff066287);
    s.open();
    await flush();
    s.onTextChanged('kept');
    s.sendComments();
    await flush();
    const bubble = s.messages[0];
    expect([bubble.text, s.sendStateOf(bubble)]).toEqual(['kept', 'failed']);
    x.deps.sendText.mockResolvedValueOnce({ api_status: 200, message_data: [{ id: '9', text: 'kept', position: 'right' }] });
    s.retry(bubble);
    await flush();
    expect(s.messages.map((m) => [m.messageId, m.text])).toEqual([['9', 'kept']]);
    s.close();
  });

  it('before the member has loaded, the text stays in the field and nothing is sent', () => {
    const x = setup({ members: false });
    x.s.open();
    x.s.onTextChanged('typed early');
    // The call returns without clearing the field, because there is no member whose username the
    // send could carry.
    x.s.sendComments();
    expect(x.s.messageText).toBe('typed early');
    expect(x.s.messages).toEqual([]);
    expect(x.deps.sendText).not.toHaveBeenCalled();
  });

  it('a picture in node mode is loaded back only after its upload answered', async () => {
    const x = setup();
    x.s.open();
    await flush();
    const upload = deferred<Record<string, unknown> | null>();
    x.deps.sendMedia.mockImplementationOnce(() => upload.promise);
    x.s.onTextChanged('caption');
    x.s.sendFile('/local/1/pic.png', 'pic.png');
    // Until the upload answers, the bubble shows the file from its path on the device.
    expect(x.s.messages[0].media).toBe('/local/1/pic.png');
    expect(x.s.messageText).toBe('');
    await flush();
    // Still just the fetch from opening. Loading back earlier would ask the server for a picture
    // it has not stored yet.
    expect(x.deps.fetch).toHaveBeenCalledTimes(1);
    upload.resolve({ api_status: 200, message_data: [{ id: '11', media: 'http://site/upload/pic.png', position: 'right' }] });
    await flush();
    expect(x.deps.fetch).toHaveBeenCalledTimes(2);
  });

  it('a discarded recording stays on the device; a sent one goes as a file', async () => {
    const x = setup({ nodeMode: false });
    x.s.open();
    // The first toggle starts the recorder and the second stops it. The file name is the last part
    // of the path that `stop` returns, so `/local/1/record_1.wav` gives `record_1.wav`.
    await x.s.toggleRecording();
    await x.s.toggleRecording();
    expect(x.s.recordFileName).toBe('record_1.wav');
    x.s.deleteRecording();
    // Discarding resets the recording state without deleting the file.
    expect(x.deps.recorder.remove).not.toHaveBeenCalled();
    expect(x.s.isRecorded).toBe(false);
    await x.s.toggleRecording();
    await x.s.toggleRecording();
    x.s.sendRecording();
    // Outside node mode a file goes through `sendHttp`, with its path, its name, the text and the
    // peer.
    expect(x.deps.sendHttp).toHaveBeenCalledWith('/local/1/record_1.wav', 'record_1.wav', '', PEER);
    x.s.close();
  });
});

describe('the composer and the voice note', () => {
  it('the quote title and the reply a send carries come from the side of the message replied to, whatever its name', async () => {
    const x = setup({ nodeMode: true });
    // A peer whose name reads like the member's own quote title is still the peer.
    const s = new ConversationState({ userId: PEER, name: 'yourself', avatar: '', username: 'bob', color: '', refresh: () => {} }, x.deps, 0xff066287);
    s.open();
    await flush();
    // Both titles read the same because the peer is named `yourself`, so the title cannot tell the
    // sides apart. The quote's type has to come from the message position: `left` gives
    // `left_text` and `right` gives `right_text`.
    const cases = [
      { m: msg('4', 'hers', 'left'), title: 'Replying to yourself', type: 'left_text' },
      { m: msg('5', 'mine', 'right'), title: 'Replying to yourself', type: 'right_text' },
    ];
    for (const c of cases) {
      s.startReply(c.m);
      expect([s.isReplying, s.replyTitle, s.replyMessageId]).toEqual([true, c.title, c.m.messageId]);
      s.onTextChanged('answer');
      s.sendComments();
      const bubble = s.messages[s.messages.length - 1];
      expect(bubble.reply).toEqual({ text: c.m.text, media: '', type: c.type });
      // Reply mode and the field are reset as the send starts, before any answer, so the second
      // round begins with an empty composer.
      expect([s.isReplying, s.messageText]).toEqual([false, '']);
    }
    s.close();
  });

  it('discarding a recording keeps the typed text', async () => {
    const x = setup();
    x.s.open();
    x.s.onTextChanged('half a thought');
    await x.s.toggleRecording();
    await x.s.toggleRecording();
    x.s.deleteRecording();
    // The text typed before recording survives both toggles and the discard, so resetting the
    // recording must leave the message field alone.
    expect([x.s.isRecorded, x.s.messageText]).toEqual([false, 'half a thought']);
    x.s.close();
  });
});


describe('newest messages already in as the conversation is made', () => {
  it('shows them before it opens; its opening takes them (no fetch), marks them seen, and the next fetches go from their newest', async () => {
    const x = setup({ ready: reply('3', '4', '5') });
    // Checked before opening: the ready list is asked for during construction, so the messages can
    // be drawn in the first frame.
    expect(x.deps.ready).toHaveBeenCalledWith(PEER);
    expect(x.s.messages.map((m) => m.messageId)).toEqual(['3', '4', '5']);
    x.s.open();
    await flush();
    expect(x.deps.fetch).not.toHaveBeenCalled();
    expect(x.deps.seen).toHaveBeenCalledWith(PEER, '1', '5');
    x.deps.fetch.mockResolvedValueOnce(reply('6'));
    await x.s.GetNewMessageMore();
    // The newest ready message sets `lastId` just as a fetched one would, so the request asks for
    // what comes after 5.
    expect(x.deps.fetch).toHaveBeenLastCalledWith(PEER, '5');
    // A later full load asks the site.
    x.deps.fetch.mockResolvedValueOnce(reply('5', '6', '7'));
    await x.s.get();
    expect(x.deps.fetch).toHaveBeenLastCalledWith(PEER, '');
    // A full load replaces the list, so 3 and 4 are gone once the reply starts at 5.
    expect(x.s.messages.map((m) => m.messageId)).toEqual(['5', '6', '7']);
  });

  it('an empty conversation in at once is shown empty and opens without a fetch or a seen mark; none in: the opening fetches', async () => {
    // An empty array counts as an answer already in, whereas undefined means none is at hand and
    // makes the opening fetch.
    const empty = setup({ ready: [] });
    empty.s.open();
    await flush();
    expect([empty.s.messages.length, empty.deps.fetch.mock.calls.length, empty.deps.seen.mock.calls.length]).toEqual([0, 0, 0]);
    const none = setup();
    none.deps.fetch.mockResolvedValueOnce(reply('1'));
    expect(none.s.messages).toEqual([]);
    none.s.open();
    await flush();
    expect(none.deps.fetch).toHaveBeenCalledWith(PEER, '');
    expect(none.s.messages.map((m) => m.messageId)).toEqual(['1']);
  });
});

describe("the conversation's background", () => {
  // The columns are the setup, the background right after construction, the background after
  // opening, and the number of reads. In the first row the stored picture differs from the one
  // read ahead, so taking 3.jpg shows that storage was not consulted. An object whose value is
  // undefined means it was read and nothing was stored, which gives the default at once; null
  // means it was not read yet.
  it.each([
    // Read by the push: drawn from the start, and not read again as the conversation opens.
    ['read ahead', { background: { value: 'assets/ChatBackground/3.jpg' }, stored: 'assets/ChatBackground/5.jpg' }, 'assets/ChatBackground/3.jpg', 'assets/ChatBackground/3.jpg', 0],
    ['read ahead, none stored', { background: { value: undefined } }, DEFAULT_BACKGROUND, DEFAULT_BACKGROUND, 0],
    // Not at hand: the opening reads it.
    ['not read ahead', { stored: 'assets/ChatBackground/5.jpg' }, '', 'assets/ChatBackground/5.jpg', 1],
    ['not read ahead, none stored', {}, '', DEFAULT_BACKGROUND, 1],
  ] as const)('%s: made with it, then opened', async (_what, opts, made, opened, reads) => {
    const x = setup(opts);
    expect(x.deps.readyBackground).toHaveBeenCalledWith(PEER);
    expect(x.s.backgroundImage).toBe(made);
    x.s.open();
    await flush();
    expect([x.s.backgroundImage, x.deps.readBackground.mock.calls.length]).toEqual([opened, reads]);
    x.s.close();
  });

  it('is read again when the member comes back from the profile, whatever was read ahead', async () => {
    const x = setup({ background: { value: 'assets/ChatBackground/3.jpg' }, stored: 'assets/ChatBackground/7.jpg' });
    x.s.open();
    // An explicit call goes to storage even when a value was read ahead, so 3.jpg gives way to
    // 7.jpg, as it would after a change made in the profile.
    await x.s.gitBackRoundImages();
    expect(x.s.backgroundImage).toBe('assets/ChatBackground/7.jpg');
    x.s.close();
  });
});

