// The incoming call: the caller's avatar in a ripple, the ringtone once, accept or decline. The
// screen closes by itself when the caller hangs up before it was answered.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { call, callSharp, videocam } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl, SvgImages } from '../../Images';
import { cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { debugLog } from '../../Util/DebugLog';
import { SocketNew } from '../../Widget/SocketNew';
import { ApiAnswerCall } from '../../Util/Servers/Api/ApiAnswerCall';
import ringtone from '../../assets/images/ringtone-126505.mp3?url';
import { RippleAvatar } from './Ripple';
import { CALL_ENDED_TEXT, declinedCallId } from './VideoCallScreen';
import './AgoraCall.css';

/** "video" gives a video call; "audio" and any other text a voice call. */
export function callvideo(callType: string): boolean {
  // The comparison is exact, so "Video" with a capital also gives a voice call.
  return callType === 'video';
}

export const AnswerThecallScreen = observer(function AnswerThecallScreen({ args, close }: ScreenProps<'AnswerThecallScreen'>) {
  // One audio element for the life of the screen, so that accept, decline and the effect's cleanup
  // pause the very sound that was started.
  const [player] = useState(() => new Audio(ringtone));
  const isVideoCall = callvideo(args.callType);
  /** The ringtone, once, from its start. */
  const playSond = () => {
    // A paused element keeps its position, and this one is reused; without the rewind, a second
    // run of the effect would resume in the middle.
    player.currentTime = 0;
    // Browsers may reject `play()`, for example when sound is not allowed before a user gesture.
    // The rejection is logged and the call can still be answered in silence.
    void player.play().catch((err: unknown) => debugLog('ringtone:', err));
  };
  useEffect(() => {
    playSond();
    const onDecline = (payload: unknown) => {
      // Events about other calls are ignored. The id was turned into text by declinedCallId, so a
      // payload with the number 42 matches the callId "42".
      if (declinedCallId(payload) !== args.callId) return;
      CustomSnackbar.show(tr(CALL_ENDED_TEXT), 'info');
      close();
    };
    SocketNew.on('decline_call', onDecline);
    // `off` gets the same function that `on` got, and the pause silences the ringtone however the
    // screen closes.
    return () => {
      SocketNew.off('decline_call', onDecline);
      player.pause();
    };
  }, [player, args.callId, close]); // eslint-disable-line react-hooks/exhaustive-deps

  const accept = async () => {
    // Closing comes first, so the member does not wait on the request with this screen open, and
    // the call screen is not stacked above it. The push happens only after the site has taken the
    // answer; a failed request stops before it.
    close();
    player.pause();
    try {
      await ApiAnswerCall.calls(args.callId);
    } catch (err) {
      debugLog('answer not sent:', err);
      return;
    }
    void Nav.push('CallVideoAgora', { callRoom: args.callRoom, isVideoCall, callToken: args.callToken, peerAvatar: args.peerAvatar, name: args.name, callId: args.callId });
  };
  const decline = async () => {
    // Sent without waiting, so the ringtone stops and the screen closes at once even on a slow
    // connection.
    void SocketNew.declineCall(args.callId);
    player.pause();
    close();
  };
  // In the style below, `background` is a shorthand that also resets the image, so
  // `backgroundImage` must come after it. Without a pattern only the colour shows.
  const pattern = assetUrl(SvgImages.AudioCallPattern);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': cssColor(ThemesOrvanta.ColorTheme), '--color': '#fff' } as React.CSSProperties}>
          <IonTitle className="ion-text-center">On Call</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="answer-screen" data-testid="answer-call" style={{ background: cssColor(ThemesOrvanta.ColorTheme), backgroundImage: pattern ? `url(${pattern})` : undefined }}>
          <div className="answer-top">
            <RippleAvatar src={args.peerAvatar} />
            <div className="call-name bold">{args.name}</div>
          </div>
          <div className="answer-buttons">
            <button type="button" className="answer-accept" aria-label="Accept" onClick={() => void accept()}>
              <IonIcon icon={isVideoCall ? videocam : call} />
            </button>
            <button type="button" className="answer-decline" aria-label="Decline" onClick={() => void decline()}>
              <IonIcon icon={callSharp} />
            </button>
          </div>
        </div>
      </IonContent>
    </>
  );
});
