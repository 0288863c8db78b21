// One conversation with the assistant: its messages (or the assistant's tips while it is empty), the
// actions of each answer (read aloud, share, copy; regenerate on a failed one) and the question input.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { assetUrl, images } from '../../../Images';
import { Get } from '../../../controllers/Registry';
import { GetMyUserDataCont } from '../../NavBar/GetMyUserDataCont';
import { NetImage } from '../../../Widget/Posts/NetImage';
import { LottieView } from '../../../Widget/Lottie/LottieView';
import { EasyLoading } from '../../../Util/Loading';
import { shareText } from '../../../platform/share';
import { clipboardPort } from '../../../platform/clipboard';
import { createTts } from '../../../platform/tts';
import { useAIChatStore } from '../useAIChatStore';
import { ChatGPT, type MessageRecord } from '../utils/ChatGPT';
import { QuestionInput } from '../components/QuestionInput';
import { MarkdownBody } from '../components/MarkdownBody';
import { BackTitle } from './TitleBar';
import { SaveFailed } from './HomePage';
import { ChatSpeech, CopyOnce, TtsState } from './chatSpeech';
import '../ai.css';

/**
 * Draws one conversation from the store and connects its rows to speech, copying, sharing and the
 * question input. A row's role decides its look: "generating" shows the animation, "error" offers
 * regeneration, and the rest show their Markdown. The input's state runs the exchange, writes to
 * the store and calls back to scroll. Tips and regeneration go the opposite way, through the
 * global key, so they need a mounted input.
 */
export { TtsState };

/** The looping animation of an answer being generated (one view kind for every chat page). */
function _generatingAnimation() {
  return <LottieView path={images.loading2} height={60} width={120} loop />;
}

export const ChatPage = observer(function ChatPage({ args, close }: ScreenProps<'ChatPage'>) {
  const store = useAIChatStore();
  void store.version;
  // A conversation started on the home page arrives with a newly made id, and the result is used
  // below without a null check. The lookup must therefore give a record for an unknown id too,
  // which is why the type goes along.
  const chat = store.getChatById(args.type, args.id);
  const [_myDataCont] = useState(() => Get.put(GetMyUserDataCont, () => new GetMyUserDataCont()));
  const _scrollController = useRef<HTMLDivElement>(null);
  const [ttsState, setTtsState] = useState<TtsState>(TtsState.stopped);
  // The initialiser form builds the speech object once per page, not on each render. It reports
  // its progress through setTtsState, and the effect below starts and disposes of it.
  const [speech] = useState(() => new ChatSpeech(createTts(), setTtsState));
  const [copier] = useState(() => new CopyOnce((t) => clipboardPort().setText(t), (t) => EasyLoading.showMessage(t)));
  // Scroll timers still waiting. They sit in a ref because adding or removing one need not redraw
  // the page.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [, rebuild] = useState(0);

  useEffect(() => {
    speech.initTts();
    // The same Set object is kept for the cleanup, so timers added after this point are cancelled
    // too.
    const pending = timers.current;
    return () => {
      speech.dispose();
      for (const t of pending) clearTimeout(t);
    };
  }, [speech]);

  // While the tips are shown there is no message list, the ref is null and nothing happens.
  const scrollToBottom = () => {
    const el = _scrollController.current;
    if (!el) return;
    el.scrollTop = el.scrollHeight;
  };
  // The input calls this right after a store write, when the new row may not be drawn yet; the 300
  // ms leave time for it, so that scrollHeight includes the row. Each call has its own timer,
  // which removes itself when it fires.
  const scrollRequest = () => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      scrollToBottom();
    }, 300);
    timers.current.add(t);
  };

  // Puts a tip in the input without sending it. onQuestionChange comes first: it sets _question,
  // which enables submitting, but also resets the cursor request to null. The later setText asks
  // for the cursor at the end, so a tip of 12 characters leaves selection at 12. In the reverse
  // order that request would be lost.
  const fillTip = (tip: string) => {
    const input = QuestionInput.globalQuestionInputKey.currentState;
    if (!input) return;
    input.onQuestionChange(tip);
    input._textController.clear();
    input._textController.setText(tip, true);
    input._focusNode.requestFocus();
    rebuild((n) => n + 1);
  };

  // Undefined while the member list is empty; the user's rows then have a blank name and an empty
  // avatar circle or box.
  const member = _myDataCont.list[0];
  // The index is the row's position in chat.messages. It serves as the React key and is also what
  // reGenerate expects, so the list must be passed unfiltered and in stored order.
  const _renderMessageItem = (m: MessageRecord, index: number) => {
    const role = m.role;
    // Any role other than "user" is drawn on the assistant's side, including errors and answers
    // still being generated.
    const mine = role === 'user';
    const avatar = mine ? (member?.avatar ?? '') : images.logo;
    const name = mine ? (member?.name ?? '') : 'ChatGPT';
    return (
      <div key={index} className={`ai-row ${mine ? 'ai-row-user' : 'ai-row-bot'}`} data-testid="ai-row" data-role={role} data-index={index}>
        <div className="ai-row-head">
          {avatar.startsWith('http') ? (
            <NetImage src={avatar} fit="cover" className="ai-avatar" />
          ) : avatar !== '' ? (
            <img className="ai-avatar" src={assetUrl(avatar)} alt="" width={36} height={36} />
          ) : (
            <span className="ai-avatar" />
          )}
          <b className="ai-row-name">{name}</b>
          <span className="ai-row-actions">
            {role === 'error' && _renderRegenerateWidget(index)}
            {!mine && role !== 'error' && role !== 'generating' && (
              <>
                {_renderVoiceWidget(m)}
                {_renderShareWidget(m)}
                {_renderCopyWidget(m)}
              </>
            )}
          </span>
        </div>
        <div className="ai-row-divider" />
        <div className="ai-row-body">
          {role === 'generating' ? (
            <div data-testid="ai-generating">{_generatingAnimation()}</div>
          ) : (
            <MarkdownBody text={role === 'error' ? `Error:  ${m.content}` : m.content} className={role === 'error' ? 'ai-error-text' : undefined} />
          )}
        </div>
      </div>
    );
  };

  // The failed row is replaced in place. For index 3, a continuous chat resends the system message
  // and messages 0 to 2; otherwise just the system message and message 2 go out. With no input
  // mounted, the tap does nothing.
  const _renderRegenerateWidget = (index: number) => (
    <button type="button" className="ai-action" aria-label="Regenerate" onClick={() => void QuestionInput.globalQuestionInputKey.currentState?.reGenerate(index)}>
      <img src={assetUrl(images.refresh_icon)} alt="" width={20} height={20} />
    </button>
  );
  // Copies the stored Markdown source, not the rendered text; sharing and reading aloud are given
  // the same string.
  const _renderCopyWidget = (m: MessageRecord) => (
    <button type="button" className="ai-action" aria-label="Copy" onClick={() => void copier.copy(m.content)}>
      <img src={assetUrl(images.chat_copy_icon)} alt="" width={20} height={20} />
    </button>
  );
  const _renderShareWidget = (m: MessageRecord) => (
    <button type="button" className="ai-action" aria-label="Share" onClick={() => void shareText(m.content)}>
      <img src={assetUrl(images.share_message_icon)} alt="" width={20} height={20} />
    </button>
  );
  // ttsState belongs to the page, not to a row, so every voice button carries the same data-tts
  // value.
  const _renderVoiceWidget = (m: MessageRecord) => (
    <button type="button" className="ai-action" aria-label="Read aloud" data-tts={ttsState} onClick={() => void speech._speak(m.content)}>
      <img src={assetUrl(images.voice_icon)} alt="" width={20} height={20} />
    </button>
  );

  const _genMessageItemWidget = (m: MessageRecord, index: number) => _renderMessageItem(m, index);
  const _genMessageListWidget = (messages: MessageRecord[]) => (
    <div className="ai-scroll ai-messages" ref={_scrollController} data-testid="ai-messages">
      {messages.map((m, i) => _genMessageItemWidget(m, i))}
    </div>
  );
  // The tips give way to the list as soon as the chat has a message. A type without an entry gives
  // no tips. Each tip's text is its own key, so an assistant's tips must differ from each other.
  const _renderMessageListWidget = () => {
    if (chat.messages.length > 0) return _genMessageListWidget(chat.messages);
    const tips = ChatGPT.getAiInfoByType(args.type)?.tips ?? [];
    return (
      <div className="ai-scroll ai-tips" data-testid="ai-tips">
        <img src={assetUrl(images.tip_icon)} alt="" width={40} height={40} />
        <div className="ai-tips-caption">Tip</div>
        {tips.map((t) => (
          <button type="button" key={t} className="ai-tip" onClick={() => fillTip(t)}>
            {t}
          </button>
        ))}
      </div>
    );
  };

  return (
    <div className="ai-page" data-testid="ai-chat">
      <BackTitle title="ChatGPT" onBack={() => close()} />
      {store.lastWriteFailed && <SaveFailed />}
      {_renderMessageListWidget()}
      <QuestionInput chat={chat} autofocus={args.autofocus} enabled onScrollRequest={scrollRequest} questionKey={QuestionInput.globalQuestionInputKey} />
    </div>
  );
});
