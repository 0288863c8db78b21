// The conversation with one member: the header (peer, presence or typing, call buttons), the
// message list and the composer (attachments, text, voice). The state lives in ConversationState;
// this view binds to it and opens its sheets and dialogs through the navigation stack.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBar, BarButton, BarIcon, PageStill } from '../../Widget/PageChrome';
import { addOutline, arrowBack, pauseOutline, playOutline, sendSharp, trashOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { assetUrl, SvgImages } from '../../Images';
import { String } from '../../String';
import { siteSettings } from '../../globals';
import { cssColor, isDarkTheme } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { SharedP } from '../../controllers/SharedP';
import { SocketNew } from '../../Widget/SocketNew';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { GetUserMessgesApi } from '../../Util/Servers/Api/GetUserMessgesApi';
import type { GetAllMesageModel } from '../../Util/Servers/Models/GetAllMesageModel';
import { createAudioRecorder, createReviewPlayer } from '../../platform/recorder';
import { NetImage } from '../../Widget/Posts/NetImage';
import { TextUtil } from '../../Util/TextUtil';
import { foramtTime } from '../../Widget/Posts/WidgetSond';
import { afterNextPaint } from '../../Util/afterNextPaint';
import { ConversationState, TYPING, type ConversationDeps } from './ConversationState';
import { bumpChatList, openConversations } from './chatSignals';
import { MessageListView } from './MessageListView';
import { SendMessages } from './SendMessages';
import '../../assets/laterFonts.css';
import './GetSingleUserMessageScreen.css';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { conversationAhead, conversationBackgroundAhead } from '../aheads';
import { AssetIcon, assetBitmapMasks } from '../../Widget/AssetIcon';
import audioCallMask from '../../assets/svg/chat/phone-call.svg?mask';
import videoCallMask from '../../assets/svg/chat/video-call.svg?mask';
import microphoneMask from '../../assets/svg/chat/microphone.svg?mask';

// The bar's and the composer's icons, drawn at build time.
assetBitmapMasks({ [SvgImages.AudioCall]: audioCallMask, [SvgImages.VideoCall]: videoCallMask, [SvgImages.Microphone]: microphoneMask });

/** The names of the conversation's icon buttons (our own texts). */
const LABELS = {
  audioCall: ownText('Audio call'),
  videoCall: ownText('Video call'),
  closeReply: ownText('Close reply'),
  sendHttp: ownText('Send without the live connection'),
  send: ownText('Send'),
  deleteRecording: ownText('Delete recording'),
  play: ownText('Play'),
  stop: ownText('Stop'),
  sendRecording: ownText('Send recording'),
  record: ownText('Record'),
  stopRecording: ownText('Stop recording'),
} as const;

/**
 * The low alpha (0.17) lets what lies behind the round buttons show through. Composer uses it in
 * the dark theme only; in the light theme they take the conversation's colour.
 */
const GREY = 'rgba(210, 202, 202, 0.17)';

/**
 * Gives the local time as HH:MM on the 24-hour clock, both parts padded to two digits: five past
 * nine in the morning becomes "09:05".
 */
function clock(): string {
  // One Date serves both parts. Two separate reads could fall on either side of a full hour and
  // give 09:00 for a moment between 09:59 and 10:00.
  const d = new Date();
  // The imported String of this module hides the built-in one, so the built-in conversion has to
  // be reached through globalThis.
  return `${globalThis.String(d.getHours()).padStart(2, '0')}:${globalThis.String(d.getMinutes()).padStart(2, '0')}`;
}

/**
 * Binds the conversation's logic to the real socket, HTTP, storage and audio services. Each call
 * creates a new recorder and a new player, so it belongs in the state's one-time construction and
 * not in a render. Calls prefixed with void hand no result back to the state; the send calls and
 * react return theirs, so the state can follow the outcome.
 */
function realDeps(): ConversationDeps {
  const cont = putMyUserDataCont();
  return {
    nodeMode: String.NodeJS,
    // The newest messages may have been asked for by the push of the conversation.
    fetch: (peer, after) => (after === '' ? takeAhead(conversationAhead(peer), () => GetUserMessgesApi.chat(peer, after)) : GetUserMessgesApi.chat(peer, after)),
    // When they are already in, the conversation is drawn with them.
    ready: (peer) => takeAheadNow<GetAllMesageModel[]>(conversationAhead(peer))?.value,
    sendText: (color, replyId, text, peer, username) => SocketNew.sendmessageSoket(color, replyId, text, peer, username),
    sendHttp: (path, name, text, peer) => SendMessages.Send(path, name, text, peer),
    sendMedia: (path, peer) => SocketNew.sendMessgaSoketMedia(path, peer),
    // The arrow yields undefined whatever the socket call returns, so the state has nothing to
    // wait for here; typing and colorChange work the same way.
    seen: (peer, me, id) => void SocketNew.seenMessages(peer, me, id),
    typing: (peer) => void SocketNew.sendtypingevet(peer),
    react: (id, code) => SocketNew.LikeMessageSoc(id, code),
    colorChange: (color, peer) => void SocketNew.colorChange(color, peer),
    // The handler is passed on unwrapped, here and in off. Wrapping it in a new function in either
    // place would give the two calls different references, and a removal by reference would no
    // longer match.
    on: (e, h) => SocketNew.on(e, h),
    off: (e, h) => SocketNew.off(e, h),
    // A function and not a value: the list is read from the controller at each call, so a list
    // assigned after the screen opened is seen too.
    members: () => cont.list,
    // Backgrounds are stored per peer under "chat" plus the user id, so peer 42 reads the key
    // "chat42". A missing entry comes as null and is turned into undefined, the form
    // readyBackground uses as well.
    readBackground: async (peer) => (await takeAhead(conversationBackgroundAhead(peer), () => SharedP.Get('chat' + peer))) ?? undefined,
    // Read by the push beside the newest messages: the first drawing shows it.
    readyBackground: (peer) => {
      // Two different empty answers must stay apart. A null result means no finished read is at
      // hand yet; an object whose value is undefined means the read is done and the peer has no
      // background. Returning read.value alone would merge them.
      const read = takeAheadNow<string | null>(conversationBackgroundAhead(peer));
      return read ? { value: read.value ?? undefined } : null;
    },
    recorder: createAudioRecorder(),
    player: createReviewPlayer(),
    clock,
    afterPaint: afterNextPaint,
  };
}

/**
 * Plain data only: refresh is a flag here, and the screen replaces it with a callback before the
 * state is built.
 */
export interface ConversationScreenArgs {
  userId: string;
  name: string;
  avatar: string;
  /**
   * The header draws name, not this; it is handed on to the profile screen.
   */
  username: string;
  /** "#" and six hex digits. */
  color: string;
  /** The opener's list loads again when the colour changes (and when the screen closes). */
  refresh?: boolean;
}

/**
 * Reads the observables itself, so a change of presence or typing redraws the bar without
 * redrawing the list. A tap on the peer opens the profile, and when that push resolves
 * gitBackRoundImages runs on the state, so a background changed there can reach the conversation.
 */
const Header = observer(function Header({ state }: { state: ConversationState }) {
  const { args } = state;
  const color = cssColor(state.conversationColor);
  // The call switches are strings and only "1" shows a button. With both off, the end slot
  // receives false and no empty fragment is rendered.
  const settings = siteSettings();
  // Typing is tested first and wins over presence: a peer marked offline whose typing code equals
  // TYPING still reads "Typing...".
  const status = state.typingCode === TYPING ? 'Typing...' : state.isOnline ? 'Active Now' : 'Unactive Now';
  // One call per tap: a second tap while the call screen is on its way or open starts nothing.
  const calling = useRef(false);
  // Both buttons share the one lock, so a tap on audio also holds back a tap on video. It is a ref
  // because the change must count at once, before any redraw; a state value would still be false
  // in the handler of a quick second tap.
  const startCall = (callType: 'audio' | 'video') => {
    if (calling.current) return;
    calling.current = true;
    // finally releases the lock when the push fails as well; with then alone, one failed push
    // would leave both buttons dead until the header is mounted again.
    void Nav.push('VideoCallScreen', { userId: args.userId, avatar: args.avatar, name: args.name, callType }).finally(() => (calling.current = false));
  };
  return (
    <AppBar
      className="conv-header"
      toolbarClassName="conv-toolbar"
      toolbarStyle={{ '--background': color } as React.CSSProperties}
      start={<BarButton label={tr('Back')} onClick={() => Nav.pop()} icon={arrowBack} iconClassName="flip-rtl" iconStyle={{ color: '#fff' }} />}
      end={
        (settings.audio_chat === '1' || settings.video_chat === '1') && (
          <>
            {settings.audio_chat === '1' && (
              <BarButton label={tr(LABELS.audioCall)} onClick={() => startCall('audio')}>
                <AssetIcon path={SvgImages.AudioCall} size={22} color="#fff" />
              </BarButton>
            )}
            {settings.video_chat === '1' && (
              <BarButton label={tr(LABELS.videoCall)} onClick={() => startCall('video')}>
                <AssetIcon path={SvgImages.VideoCall} size={22} color="#fff" />
              </BarButton>
            )}
          </>
        )
      }
    >
      <button
        type="button"
        className="conv-peer"
        onClick={() =>
          void Nav.push('MessengerProfile', {
            avatar: args.avatar,
            color: cssColor(state.conversationColor),
            name: args.name,
            userId: args.userId,
            username: args.username,
          }).then(() => state.gitBackRoundImages())
        }
      >
        <span className="conv-avatar">
          <NetImage src={args.avatar} fit="cover" className="conv-avatar-img" solo />
          <span className="conv-dot" style={{ background: state.isOnline ? cssColor(ThemesOrvanta.ColorTheme) : '#9e9e9e' }} data-testid="peer-dot" />
        </span>
        <span className="conv-names">
          <span className="conv-name">{args.name}</span>
          <span className="conv-status" data-testid="peer-status">
            {status}
          </span>
        </span>
      </button>
    </AppBar>
  );
});

const ReplyPreview = observer(function ReplyPreview({ state }: { state: ConversationState }) {
  // isReplying is read before the early return, so the observer keeps tracking it and the preview
  // appears as soon as it turns true.
  if (!state.isReplying) return null;
  return (
    <div className="conv-reply-preview" data-testid="reply-preview">
      <div className="conv-reply-texts">
        <div className="conv-reply-title">{state.replyTitle}</div>
        <div className="conv-reply-text">{state.replyMedia !== '' ? tr('Photo') : TextUtil.ReplaceCharacter(state.replyText)}</div>
      </div>
      {state.replyMedia !== '' && <NetImage src={state.replyMedia} fit="cover" className="conv-reply-media" />}
      <button type="button" className="conv-reply-close" aria-label={tr(LABELS.closeReply)} onClick={() => state.reomveRplay()}>
        <img src={assetUrl(SvgImages.CloseReply)} alt="" />
      </button>
    </div>
  );
});

/**
 * Shows one of three controls beside the text box, in this order: send while there is text, the
 * review buttons for a finished recording, otherwise the microphone.
 */
const Composer = observer(function Composer({ state }: { state: ConversationState }) {
  const dark = isDarkTheme();
  const round = dark ? GREY : cssColor(state.conversationColor);
  // Compared with the empty string without trimming, so a single space already counts as text and
  // brings up the send button.
  const hasText = state.messageText !== '';
  // Text takes precedence over a finished recording. With isRecorded true, typing "hi" swaps the
  // review buttons for send; once the box is empty again they return, provided isRecorded is still
  // true.
  const reviewing = state.isRecorded && !hasText;
  // Disables only the two send buttons for text and recording. Recording, playing and deleting
  // stay possible meanwhile.
  const blocked = !state.canSend;
  return (
    <div className={`conv-composer${dark ? ' dark' : ''}`}>
      <button type="button" className="conv-round" style={{ background: round }} aria-label={tr('More')} onClick={() => void Nav.push('ChatMoreMenu', { peerId: state.userId }, { kind: 'sheet' })}>
        <BarIcon icon={addOutline} />
      </button>
      <div className={`conv-textbox${reviewing ? ' narrow' : ''}`}>
        <textarea
          className="conv-input"
          rows={1}
          placeholder={tr('Type Message...')}
          value={state.messageText}
          onChange={(e) => state.onTextChanged(e.currentTarget.value)}
          aria-label={tr('Message')}
        />
        {!state.deps.nodeMode && (
          <button type="button" className="conv-http-send" aria-label={tr(LABELS.sendHttp)} onClick={() => state.sendHttpOnly()}>
            <img src={assetUrl(SvgImages.Send)} alt="" />
          </button>
        )}
      </div>
      {hasText ? (
        <button type="button" className="conv-round" style={{ background: round }} aria-label={tr(LABELS.send)} disabled={blocked} onClick={() => state.sendComments()}>
          <BarIcon icon={sendSharp} />
        </button>
      ) : reviewing ? (
        <div className="conv-review">
          <button type="button" className="conv-review-delete" aria-label={tr(LABELS.deleteRecording)} onClick={() => state.deleteRecording()}>
            <BarIcon icon={trashOutline} />
          </button>
          <button type="button" className="conv-round" style={{ background: '#fb784e' }} aria-label={tr(state.isPlaying ? LABELS.stop : LABELS.play)} onClick={() => state.togglePlay()}>
            <BarIcon icon={state.isPlaying ? pauseOutline : playOutline} />
          </button>
          <button type="button" className="conv-round" style={{ background: round }} aria-label={tr(LABELS.sendRecording)} disabled={blocked} onClick={() => state.sendRecording()}>
            <BarIcon icon={sendSharp} />
          </button>
        </div>
      ) : (
        <div className="conv-mic-box">
          <button type="button" className={`conv-round${state.isRecording ? ' recording' : ''}`} style={{ background: round }} aria-label={tr(state.isRecording ? LABELS.stopRecording : LABELS.record)} onClick={() => void state.toggleRecording()}>
            <AssetIcon path={SvgImages.Microphone} size={20} color="#fff" />
          </button>
          {state.recordSeconds > 0 && (
            <span className="conv-counter" data-testid="record-counter">
              {foramtTime(state.recordSeconds)}
            </span>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Connects the list to the state: the observables are read here and passed down as props, and the
 * list's events go back as calls on the state.
 */
const Body = observer(function Body({ state }: { state: ConversationState }) {
  return (
    <MessageListView
      messages={state.messages}
      color={cssColor(state.conversationColor)}
      selectedIndex={state.selectedIndex}
      background={state.backgroundImage}
      dark={isDarkTheme()}
      onTapOwn={(i) => state.updateMessageID(i)}
      onReply={(m) => state.startReply(m)}
      onLongPress={(m) =>
        void Nav.push('ChatReactionSheet', { messageId: m.messageId }, { kind: 'sheet' }).then((code) => {
          // The sheet's result is the reaction code; an empty result, as when nothing was chosen,
          // sends nothing. The message is held by reference and not by index, so messages arriving
          // while the sheet is open cannot shift the reaction to another one.
          if (code) void state.react(m.messageId, code);
        })
      }
      sendStateOf={(m) => state.sendStateOf(m)}
      onRetry={(m) => state.retry(m)}
    />
  );
});

export const GetSingleUserMessageScreen = observer(function GetSingleUserMessageScreen({ args }: ScreenProps<'GetSingleUserMessageScreen'>) {
  // The initializer runs at mount only, so later changes of args do not reach an existing state.
  // refresh must come after the spread: it overwrites the flag with bumpChatList, or with
  // undefined when the opener asked for no refresh.
  const [state] = useState(
    () => new ConversationState({ ...args, refresh: args.refresh ? bumpChatList : undefined }, realDeps(), ThemesOrvanta.ColorTheme),
  );
  // The state object never changes during the life of the screen, so this runs on mount and its
  // cleanup on unmount.
  useEffect(() => {
    // Registered before open, so code that looks the conversation up by peer id can already find
    // it while it is opening.
    openConversations.put(state.userId, state);
    state.open();
    return () => {
      state.close();
      // The instance goes along with the id because the id alone does not tell two screens of the
      // same peer apart.
      openConversations.remove(state.userId, state);
    };
  }, [state]);
  // In the dark theme the content lies on black; in the light one it takes the conversation's
  // colour, like the header.
  const dark = isDarkTheme();
  return (
    <>
      <Header state={state} />
      <PageStill className="conv-content" style={{ '--background': dark ? '#000' : cssColor(state.conversationColor) } as React.CSSProperties}>
        <div className="conv-body">
          <Body state={state} />
        </div>
      </PageStill>
      <footer className="conv-footer" role="contentinfo">
        <ReplyPreview state={state} />
        <Composer state={state} />
      </footer>
    </>
  );
});

