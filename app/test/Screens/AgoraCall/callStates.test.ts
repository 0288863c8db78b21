// The call screen's and the broadcast page's states against a scripted engine and site.
import { describe, expect, it, vi } from 'vitest';
import type { CallEngine, EngineEvents } from '../../../src/platform/callEngine';
import { CallVideoAgoraState, type CallArgs } from '../../../src/Screens/AgoraCall/CallVideoAgoraState';
import { BroadcastState, type BroadcastDeps } from '../../../src/Screens/AgoraCall/broadcast_page/BroadcastState';
import { CommentLiveModel } from '../../../src/Util/Servers/Models/CommentLiveModel';
import { deferred } from '../../helpers/deferred';

/** An engine that records what it was asked and lets the test raise its events. */
function fakeEngine(streamId: number | null = 3) {
  // One list for every recorded request, so tests can compare the order across different engine
  // methods and not just the counts.
  const calls: string[] = [];
  let events: EngineEvents = {};
  const engine: CallEngine = {
    setChannelProfile: async (p) => void calls.push(`profile ${p}`),
    setClientRole: async (r) => void calls.push(`role ${r}`),
    enableVideo: async () => void calls.push('video on'),
    disableVideo: async () => void calls.push('video off'),
    setEnableSpeakerphone: async (on) => void calls.push(`speaker ${on}`),
    // The comma expression records the call and then returns the stream id, which a test can set
    // to null through fakeEngine's parameter.
    createDataStream: async () => (calls.push('data stream'), streamId),
    setEventHandler: (e) => void (events = e),
    joinChannel: async (token, channel) => void calls.push(`join ${channel} ${token ?? 'none'}`),
    muteLocalAudioStream: async (m) => void calls.push(`mute ${m}`),
    switchCamera: async () => void calls.push('switch camera'),
    // The bytes are written into the log text, so message 3 [0,0,0] shows both the stream id and
    // the payload.
    sendStreamMessage: async (id, data) => void calls.push(`message ${id} [${[...data].join(',')}]`),
    destroy: async () => void calls.push('destroy'),
    renderLocal: () => () => undefined,
    renderRemote: () => () => undefined,
  };
  // raise is a function because events is replaced when a handler is set; returning the object
  // directly would hand out the initial empty one. Before that, raise().onUserJoined?.() does
  // nothing.
  return { engine, calls, raise: () => events };
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so work that open() starts without returning it can finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a voice call unless args say otherwise. closeScreen is a bare spy here, so closing does
 * not tear the state down; a test that needs that calls teardown itself.
 */
function call(args: Partial<CallArgs> = {}, engine = fakeEngine()) {
  const closeScreen = vi.fn();
  const hangUp = vi.fn();
  const state = new CallVideoAgoraState(
    { callRoom: 'room-1', isVideoCall: false, callToken: 'tok', peerAvatar: '', name: 'Bob', callId: '7', ...args },
    { createEngine: async () => engine.engine, permissions: async () => undefined, now: () => 0, every: () => () => undefined, closeScreen, hangUp },
  );
  return { state, closeScreen, hangUp, ...engine };
}

describe('call screen state', () => {
  it('sets a voice call up in order; the loudspeaker turns on and off and leaves the mute state', async () => {
    const { state, calls } = call();
    state.open();
    await flush();
    // The order is part of the expectation: audio and speaker settings come before the join, and
    // the profile is set twice, ending on communication.
    expect(calls).toEqual(['profile liveBroadcasting', 'video off', 'speaker false', 'profile communication', 'join room-1 tok']);
    await state._onToggleMute();
    await state.switchCameraOrAudio();
    expect(state.speakerEnabled).toBe(true);
    await state.switchCameraOrAudio();
    expect(state.speakerEnabled).toBe(false);
    expect(state.muted).toBe(true);
    // slice(5) skips the five setup calls. The first mute comes from the mute button; each
    // loudspeaker change then repeats the current mute state before switching the speaker.
    expect(calls.slice(5)).toEqual(['mute true', 'mute true', 'speaker true', 'mute true', 'speaker false']);
  });

  it('a video call sends one zero-filled data-stream message of the stream id\'s length before the camera swaps', async () => {
    const { state, calls } = call({ isVideoCall: true });
    state.open();
    await flush();
    // Emptying the array in place keeps the one the engine writes to, so what follows holds only
    // the camera switch.
    calls.length = 0;
    await state.switchCameraOrAudio();
    // The payload length follows the stream id, not a fixed size: id 3 gives three zero bytes.
    expect(calls).toEqual(['message 3 [0,0,0]', 'switch camera']);
  });

  it('shows "Calling..." until a remote join; closes only when the last remote user is gone; the preview swaps', async () => {
    const { state, raise, closeScreen, hangUp } = call({ isVideoCall: true });
    state.open();
    await flush();
    expect(state.status).toBe('Calling...');
    expect(state.preview).toBeNull();
    raise().onUserJoined?.(11, 0);
    raise().onUserJoined?.(12, 0);
    // Views are numbered with 0 as the initial main view. After a remote user has joined the
    // preview is 1, and swapping exchanges the two numbers.
    expect(state.preview).toBe(1);
    state.swapPreview();
    expect([state.mainView, state.preview]).toEqual([1, 0]);
    state.swapPreview();
    expect(state.mainView).toBe(0);
    // User 12 is still in the call, so one departure must not close the screen.
    raise().onUserOffline?.(11, 'quit');
    expect(closeScreen).not.toHaveBeenCalled();
    raise().onUserOffline?.(12, 'quit');
    expect(closeScreen).toHaveBeenCalledTimes(1);
    // Teardown runs after the remote side has left, which is the case where no hang-up may be
    // sent.
    state.teardown();
    // The other side ended it: nothing is sent back.
    expect(hangUp).not.toHaveBeenCalled();
  });

  it('hanging up tells the other side with the call id; an engine created after the close is released', async () => {
    // Creation is held open so that the call can be ended before any engine exists.
    const creation = deferred<CallEngine>();
    const engine = fakeEngine();
    const hangUp = vi.fn();
    // closeScreen refers to state before the constant is assigned, which works because the arrow
    // function runs later. Here closing really tears the state down, unlike in the call helper.
    const state = new CallVideoAgoraState(
      { callRoom: 'r', isVideoCall: false, callToken: 't', peerAvatar: '', name: 'Bob', callId: '42' },
      { createEngine: () => creation.promise, permissions: async () => undefined, now: () => 0, every: () => () => undefined, closeScreen: () => state.teardown(), hangUp },
    );
    state.open();
    state.hangUp();
    expect(hangUp).toHaveBeenCalledWith('42');
    creation.resolve(engine.engine);
    await flush();
    // The late engine gets destroy and nothing else: no profile is set and no channel is joined
    // for a call that is already over.
    expect(engine.calls).toEqual(['destroy']);
  });
});

function comment(id: string, text = `c${id}`): CommentLiveModel {
  return Object.assign(new CommentLiveModel(), { id, text, name: 'Lena', avatar: '' });
}

/**
 * Builds a page state with working defaults. Overrides are spread last, so they win, and the
 * returned deps are the merged set the state uses. A viewer gets post id '55' up front, while a
 * broadcaster has to obtain it from createLive.
 */
function live(over: Partial<BroadcastDeps> = {}, isBroadcaster = true) {
  const ticks: (() => void)[] = [];
  const notify = vi.fn();
  const deps: BroadcastDeps = {
    createEngine: async () => fakeEngine().engine,
    createLive: async () => '55',
    check: async () => ({ count: 0, comments: [] }),
    comment: async () => true,
    deleteLive: vi.fn(async () => undefined),
    // Timer callbacks are collected instead of scheduled, so a test advances the page by calling
    // ticks[0]() and the interval length plays no part.
    every: (_ms, tick) => (ticks.push(tick), () => undefined),
    back: vi.fn(),
    notify,
    ...over,
  };
  const state = new BroadcastState({ liveChannel: 'chan', isBroadcaster, livePostId: isBroadcaster ? undefined : '55' }, deps);
  return { state, deps, ticks, notify };
}

describe('broadcast page state', () => {
  // An empty id from createLive counts as failure. The page must then register no timer, and
  // sending or ending must not reach the site, since there is no post to act on.
  it('a failed creation starts no check and sends no comment or delete to post "0"', async () => {
    const check = vi.fn(async () => ({ count: 0, comments: [] }));
    const comment = vi.fn(async () => true);
    const { state, deps, ticks, notify } = live({ createLive: async () => '', check, comment });
    state.open();
    await flush();
    state.setCommentText('hi');
    await state.send();
    state._onCallEnd();
    expect([check.mock.calls.length, comment.mock.calls.length, ticks.length, state.failed]).toEqual([0, 0, 0, true]);
    expect(deps.deleteLive).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith('The live broadcast could not be started.');
  });

  it('one check in flight; overlapping replies never add a comment twice; the offset follows the last comment', async () => {
    const replies = [deferred<{ count: number; comments: CommentLiveModel[] }>(), deferred<{ count: number; comments: CommentLiveModel[] }>()];
    const offsets: string[] = [];
    let n = 0;
    const { state, ticks } = live({
      check: async (_post, offset) => {
        offsets.push(offset);
        if (n++ === 0) return { count: 0, comments: [] };
        // The first check, made on opening, is answered at once. Because n has already been
        // raised, the second call reads replies[0] and the third replies[1].
        return replies[n - 2].promise;
      },
    });
    state.open();
    await flush();
    ticks[0]();
    // This tick falls while the previous check is unanswered and must be skipped, which is why two
    // offsets are recorded below and not three.
    ticks[0]();
    expect(offsets).toEqual(['0', '0']);
    replies[0].resolve({ count: 2, comments: [comment('1'), comment('2')] });
    await flush();
    ticks[0]();
    // Comment 2 arrives again with the new one. Matching by id keeps it single, giving 1, 2, 3.
    replies[1].resolve({ count: 2, comments: [comment('2'), comment('3')] });
    await flush();
    expect(offsets).toEqual(['0', '0', '2']);
    expect(state.liveComments.map((c) => c.id)).toEqual(['1', '2', '3']);
    expect(state.viewerCount).toBe(2);
  });

  it('a comment that was not sent comes back into the field with a message', async () => {
    const { state, notify } = live({ comment: async () => false }, false);
    state.open();
    await flush();
    state.setCommentText('great stream');
    // Not awaited, to show that the field is cleared as soon as sending starts; the text returns
    // once the site reports false.
    const sending = state.send();
    expect(state.commentField).toBe('');
    await sending;
    expect(state.commentField).toBe('great stream');
    expect(notify).toHaveBeenCalledWith('Your comment was not sent. Try again.');
  });

  it('"End Live" deletes the live post; a remote user going offline navigates back once', async () => {
    const engine = fakeEngine();
    // The engine is passed in by the test because the helper's default one is created out of
    // reach, and its events are needed here.
    const { state, deps } = live({ createEngine: async () => engine.engine });
    state.open();
    await flush();
    engine.raise().onUserJoined?.(4, 0);
    engine.raise().onUserOffline?.(4, 'quit');
    expect(deps.back).toHaveBeenCalledTimes(1);
    // Going back because of the remote user leaves the live post in place as far as this page is
    // concerned; ending the live is what requests its deletion, with the id createLive gave.
    state._onCallEnd();
    expect(deps.deleteLive).toHaveBeenCalledWith('55');
  });
});
