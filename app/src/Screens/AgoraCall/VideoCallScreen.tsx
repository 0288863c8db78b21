// The call screen `CallVideoAgora`, and `VideoCallScreen`, the outgoing call: the site creates the
// call, the callee is invited once the reply holds the room and its token, then the call screen
// opens on that room.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon } from '@ionic/react';
import { cameraReverseOutline, contractOutline, micOffOutline, micOutline, volumeHighOutline, volumeLowOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { assetUrl, SvgImages } from '../../Images';
import { cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { debugLog } from '../../Util/DebugLog';
import { SocketNew } from '../../Widget/SocketNew';
import { ApiCallsAgora } from '../../Util/Servers/Api/ApiCallsAgora';
import { createCallEngine, engineAppId } from '../../platform/callEngine';
import { socketSignalling } from './engineSignalling';
import { CallVideoAgoraState, type CallArgs } from './CallVideoAgoraState';
import { EngineView } from './EngineView';
import { RippleAvatar } from './Ripple';
import './AgoraCall.css';

/**
 * React.lazy expects a default export, while the chat module exports by name, hence the mapping.
 * The import starts when the compact view first renders the chat.
 */
const HomeScreenChat = lazy(() => import('../Chat/HomeScreenChat').then((m) => ({ default: m.HomeScreenChat })));

export const CALL_FAILED_TEXT = ownText('The call could not be started. Try again.');
export const CALL_DECLINED_TEXT = ownText('The call was declined');
/**
 * Also shown by the incoming call screen when the caller hangs up before an answer.
 */
export const CALL_ENDED_TEXT = ownText('The call has ended');

/** Asks for the microphone (and camera) once; the answers are not waited for by the set-up. */
/** Asks for one device; a refusal is the member's answer and the call goes on. */
async function ask(constraints: MediaStreamConstraints): Promise<void> {
  try {
    // The stream is opened only to bring up the permission prompt. `mediaDevices` is undefined
    // outside a secure context; the optional call then yields no stream and the loop below runs
    // over nothing.
    const stream = await navigator.mediaDevices?.getUserMedia(constraints);
    // Stopping the tracks at once frees the device for the engine, which would otherwise share it
    // with a stream nobody uses.
    for (const t of stream?.getTracks() ?? []) t.stop();
  } catch (err) {
    debugLog('permission:', err);
  }
}

/** `permission`: the microphone, then the camera, for every call. */
async function askPermissions(): Promise<void> {
  // The awaits keep the two prompts one after the other. `ask` catches its own failures, so a
  // refused microphone does not keep the camera from being asked for.
  await ask({ audio: true });
  await ask({ video: true });
}

/** The call id of a "decline_call" event. */
export function declinedCallId(payload: unknown): string {
  const p = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  // Numbers become text because callers compare with a string id: 42 gives "42". A payload without
  // a usable id gives an empty string.
  return typeof p.call_id === 'string' || typeof p.call_id === 'number' ? String(p.call_id) : '';
}

export const CallView = observer(function CallView({ args, close }: { args: CallArgs; close: () => void }) {
  const [compact, setCompact] = useState(false);
  // Built once per mount with the args and `close` of the first render; later values of those
  // props do not reach the state. Another call therefore needs a fresh mount of CallView.
  const [state] = useState(
    () =>
      new CallVideoAgoraState(args, {
        createEngine: () => createCallEngine({ appId: engineAppId(), signalling: socketSignalling }),
        permissions: askPermissions,
        // Milliseconds, as CallDeps asks. The state multiplies the difference by 1000 before
        // formatting, so five seconds into a call formatCallClock receives 5,000,000.
        now: () => Date.now(),
        every: (ms, tick) => {
          // The first tick runs at once, so the clock text is set at the moment of the join and
          // not one interval of 250 ms later.
          tick();
          const t = setInterval(tick, ms);
          return () => clearInterval(t);
        },
        closeScreen: close,
        // Reached only from `teardown`, and only when the call has an id and the other side did
        // not end it first.
        hangUp: (callId) => void SocketNew.declineCall(callId),
      }),
  );
  // A ref, because the socket handler needs the current value without a new render or a new
  // subscription. It stays true after the remote users have gone, so a later event reads as an
  // ended call and not as a declined one.
  const everJoined = useRef(false);
  if (state.remoteUids.length > 0) everJoined.current = true;
  // The listener is added before `open`, so a refusal that arrives during the engine's set-up is
  // heard too.
  useEffect(() => {
    const onDecline = (payload: unknown) => {
      if (!args.callId || declinedCallId(payload) !== args.callId) return;
      CustomSnackbar.show(tr(everJoined.current ? CALL_ENDED_TEXT : CALL_DECLINED_TEXT), 'info');
      // This marks the call as ended by the peer before closing; without that mark, `teardown`
      // would send a decline back to the side that has just ended the call.
      state.peerEnded();
    };
    SocketNew.on('decline_call', onDecline);
    state.open();
    return () => {
      SocketNew.off('decline_call', onDecline);
      // The hang-up button merely closes the screen; releasing the engine, stopping the clock and
      // telling the other side all depend on this cleanup running on unmount.
      state.teardown();
    };
  }, [state, args.callId]);

  const engine = state.engine;
  // Index 0 is the local camera, written as null, and remote users follow. With remoteUids [7] the
  // views are [null, 7]: mainView 0 fills the screen with the local camera and previews 7; after a
  // swap mainView is 1 and the preview shows index 0.
  const views: (number | null)[] = state.isVideoCall ? [null, ...state.remoteUids] : [];
  // Null is a valid entry here, the local camera, so the drawing code tests for undefined to find
  // that there is no such view.
  const main = views[state.mainView];
  const preview = state.preview;
  const pattern = assetUrl(SvgImages.AudioCallPattern);
  // A voice call shows no pictures but still mounts one EngineView per remote user, so the
  // engine's renderRemote runs for it as well. In compact form the controls are gone and a tap
  // anywhere on the call restores the full view.
  const screen = (
    <div
      className={`call-screen${compact ? ' compact' : ''}`}
      data-testid="call-screen"
      style={{ background: cssColor(ThemesOrvanta.ColorTheme), backgroundImage: pattern ? `url(${pattern})` : undefined }}
      onClick={compact ? () => setCompact(false) : undefined}
    >
      {state.isVideoCall ? (
        <>
          {engine && main !== undefined && <EngineView engine={engine} uid={main} channel={args.callRoom} className="call-main-view" />}
          {engine && preview !== null && views[preview] !== undefined && (
            <div className="call-preview" data-testid="call-preview" onDoubleClick={() => state.swapPreview()}>
              <EngineView engine={engine} uid={views[preview]} channel={args.callRoom} />
            </div>
          )}
        </>
      ) : (
        <div className="call-voice">
          <RippleAvatar src={args.peerAvatar} />
          <div className="call-name bold">{args.name}</div>
          <div className="call-status bold" data-testid="call-clock">
            {state.status}
          </div>
          {engine && state.remoteUids.map((uid) => <EngineView key={uid} engine={engine} uid={uid} channel={args.callRoom} className="call-audio-only" />)}
        </div>
      )}
      {!compact && (
        <>
          <button type="button" className="call-compact" aria-label="Compact view" onClick={() => setCompact(true)}>
            <IonIcon icon={contractOutline} />
          </button>
          <div className="call-panel" style={{ background: cssColor(ThemesOrvanta.ColorThemeDark) }}>
            <button type="button" className="call-control" aria-label={state.muted ? 'Unmute' : 'Mute'} aria-pressed={state.muted} onClick={() => void state._onToggleMute()}>
              <IonIcon icon={state.muted ? micOffOutline : micOutline} style={{ color: state.muted ? '#2196f3' : '#fff' }} />
            </button>
            <button
              type="button"
              className="call-hangup"
              aria-label="Hang up"
              onClick={() => state.hangUp()}
            >
              <img src={assetUrl('assets/ImageNew/close call.png')} alt="" draggable={false} />
            </button>
            <button type="button" className="call-control" aria-label={state.isVideoCall ? 'Switch camera' : state.speakerEnabled ? 'Earpiece' : 'Loudspeaker'} onClick={() => void state.switchCameraOrAudio()}>
              <IonIcon icon={state.isVideoCall ? cameraReverseOutline : state.speakerEnabled ? volumeHighOutline : volumeLowOutline} />
            </button>
          </div>
        </>
      )}
    </div>
  );
  if (!compact) return screen;
  // The call state belongs to CallView and survives the switch to compact, while the engine views
  // mount again in new boxes. The chat list is embedded and not pushed as a route, so it gets a
  // made-up entry with id -1, and its `close` only leaves the compact view; the call goes on.
  return (
    <>
      <div className="call-below">
        <Suspense fallback={null}>
          <HomeScreenChat args={{}} entry={{ id: -1, name: 'HomeScreenChat', args: {}, kind: 'page' } as never} close={() => setCompact(false)} />
        </Suspense>
      </div>
      {screen}
    </>
  );
});

/**
 * The route that opens after an incoming call is accepted. An outgoing call does not pass through
 * it: VideoCallScreen mounts CallView in its own content.
 */
export function CallVideoAgora({ args, close }: ScreenProps<'CallVideoAgora'>) {
  return (
    <IonContent scrollY={false} className="call-content">
      <CallView args={args} close={() => close()} />
    </IonContent>
  );
}

/** The outgoing call: one call per screen; a refused or broken creation reply rings nobody. */
export const VideoCallScreen = observer(function VideoCallScreen({ args, close }: ScreenProps<'VideoCallScreen'>) {
  // While this is null no CallView exists, so neither the engine nor the permission prompts start
  // before the site has created the call.
  const [ready, setReady] = useState<CallArgs | null>(null);
  const closeRef = useRef(close);
  // The effect reads `close` through the ref so that it need not depend on it; as a dependency, a
  // new function identity would run the effect again and create a second call.
  closeRef.current = close;
  useEffect(() => {
    let alive = true;
    void (async () => {
      let reply: Record<string, unknown> | null = null;
      try {
        reply = await ApiCallsAgora.calls(args.userId, args.callType);
      } catch (err) {
        debugLog('call not created:', err);
      }
      // If the screen closed while the request was pending, nothing follows: no invitation, no
      // message and no second close.
      if (!alive) return;
      const text = (k: string) => (reply && (typeof reply[k] === 'string' || typeof reply[k] === 'number') ? String(reply[k]) : '');
      const callId = text('id');
      const room = text('room_name');
      const token = text('token');
      // The id, room and token must all be present, and the status must be the number 200; the
      // text "200" is refused. A failed request arrives here as a null reply and takes the same
      // path.
      if (!reply || reply.api_status !== 200 || !callId || !room || !token) {
        const site = reply && typeof reply.errors === 'object' && reply.errors ? (reply.errors as Record<string, unknown>).error_text : undefined;
        // The site's own error text is preferred when it is a non-empty string; otherwise the
        // general text is shown, translated.
        CustomSnackbar.show(typeof site === 'string' && site ? site : tr(CALL_FAILED_TEXT), 'error');
        closeRef.current();
        return;
      }
      // The callee is invited only after the checks above, with the same room and token that
      // CallView then uses. The invitation is not waited for, so the caller's screen moves on at
      // once.
      void SocketNew.calssSokeit(args.callType, callId, args.userId, args.userId, room, token);
      setReady({ callRoom: room, isVideoCall: args.callType === 'video', callToken: token, peerAvatar: args.avatar, name: args.name, callId });
    })();
    return () => {
      alive = false;
    };
  }, [args]);
  return (
    <IonContent scrollY={false} className="call-content">
      {ready ? (
        <CallView args={ready} close={() => close()} />
      ) : (
        <div className="call-screen" data-testid="call-starting" style={{ background: cssColor(ThemesOrvanta.ColorTheme) }}>
          <div className="call-voice">
            <RippleAvatar src={args.avatar} />
            <div className="call-name bold">{args.name}</div>
            <div className="call-status bold">Calling...</div>
          </div>
        </div>
      )}
    </IonContent>
  );
});
