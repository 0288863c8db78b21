// The message list of a conversation: one row per message, oldest at the top, the peer's on the
// left and the member's own on the right, opening at the newest. Any conversation can show it: it
// takes the rows and what a tap, a swipe to the right and a long press do.
//
//   <MessageListView messages={rows} color="#2b87ce" selectedIndex={0} background={path}
//     onTapOwn={(i) => …} onReply={(m) => …} onLongPress={(m) => …}
//     sendStateOf={(m) => …} onRetry={(m) => …} />
//
// Rows carry the message fields of a one-to-one conversation (text, media, times, seen, reply,
// reaction); a group conversation gives its rows the same fields.
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { assetUrl, SvgImages } from '../../Images';
import { Functions } from '../../Util/Functions';
import { TextUtil } from '../../Util/TextUtil';
import { NetImage } from '../../Widget/Posts/NetImage';
import { SoundPlayer, WidgetSond } from '../../Widget/Posts/WidgetSond';
import { LocalFiles } from '../../platform/storage/LocalFiles';
import { reactions } from '../Reaction/reactions';
import { mediaKind, type SendState } from './ConversationState';
import { swallowNextClick } from './longPress';
import { LAST_ROWS, roughRowHeight, rowsToFill, useTailInIdle, type RowShape } from './tailInIdle';
import { useFirstDrawing } from '../../Widget/rowsInIdle';
import '../../assets/laterFonts.css';
import './MessageListView.css';

export interface MessageRowData {
  localKey?: string;
  messageId: string;
  text: string;
  position: string;
  media: string;
  time_text: string;
  time: string;
  seen: string;
  reply_id: string;
  reply: unknown;
  reaction: unknown;
}

export interface MessageListViewProps<M extends MessageRowData> {
  messages: readonly M[];
  /** The conversation colour of own bubbles (CSS). */
  color: string;
  selectedIndex: number;
  /** Asset path of the background picture. */
  background?: string;
  dark?: boolean;
  onTapOwn?: (index: number) => void;
  onReply?: (m: M) => void;
  onLongPress?: (m: M) => void;
  sendStateOf?: (m: M) => SendState | undefined;
  onRetry?: (m: M) => void;
}

const LONG_TEXT = 40;
const NOT_SENT_TEXT = ownText('Not sent. Tap to try again');
/**
 * One's own bubble in the dark theme: the translucent grey wash laid on the dark card colour, not on
 * the light wallpaper under the list, where the white text would not read.
 */
const DARK_OWN_BUBBLE = 'linear-gradient(rgba(210, 202, 202, 0.17), rgba(210, 202, 202, 0.17)) var(--app-card-background)';
const SWIPE_START = 24;
const LONG_PRESS_MS = 500;

/** A local recording or picture: its blob's address; a site file: its URL as sent. */
function localUrl(media: string): string | null {
  if (!media.startsWith('/local/')) return null;
  try {
    return URL.createObjectURL(LocalFiles.get(media));
  } catch {
    return null;
  }
}

function useLocalUrl(media: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const u = localUrl(media);
    setUrl(u);
    return () => {
      if (u) URL.revokeObjectURL(u);
    };
  }, [media]);
  return url;
}

function displayText(text: string): string {
  return text.split('<br>').join('\n').split('&#039;').join("'");
}

export function MessageMedia({ media, own }: { media: string; own: boolean }) {
  const local = useLocalUrl(media);
  const kind = mediaKind(media);
  if (kind === 'image') return local ? <img className={`msg-image${own ? ' own' : ''}`} src={local} alt="" /> : <NetImage src={media} fit="cover" className={`msg-image${own ? ' own' : ''}`} solo />;
  if (kind === 'audio') return <div className="msg-audio">{local ? <SoundPlayer src={local} later /> : /^https?:/i.test(media) ? <SoundPlayer src={media} later /> : <WidgetSond media={media} later />}</div>;
  if (kind === 'video') return <VideoListChat2 url={local ?? media} own={own} />;
  return null;
}

/**
 * An inline video player of a bubble, with the standard controls. The video element itself comes in
 * once the main thread is idle after the bubble is drawn, with its address: making a media element
 * and its controls, and starting its load, is work that would otherwise land before the frame that
 * first shows the conversation. Until then the bubble's black box stands in its place, the size the
 * player has (its picture only comes once the file answers, either way).
 */
export function VideoListChat2({ url, own }: { url: string; own?: boolean }) {
  const safe = /^(https?:|blob:)/i.test(url) ? url : '';
  const later = useFirstDrawing();
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!safe) {
      if (el.hasAttribute('src')) el.removeAttribute('src');
    } else if (el.getAttribute('src') !== safe) el.src = safe;
  }, [safe, later]);
  return <div className={`msg-video${own ? ' own' : ''}`}>{!later && <video ref={ref} controls preload="metadata" playsInline data-testid="message-video" />}</div>;
}

/** The quote of the message a bubble replies to. */
export function WidgetReplayMessages({ reply }: { reply: unknown }) {
  if (!isRecord(reply)) return null;
  const r = reply;
  const text = typeof r.text === 'string' ? r.text : '';
  const media = typeof r.media === 'string' ? r.media : '';
  const long = text.length > LONG_TEXT;
  const kind = mediaKind(media);
  return (
    <div className={`msg-quote${r.type === 'left_text' ? ' peer' : ''}${long ? ' long' : ''}`} data-testid="message-quote">
      {kind !== 'image' && <div className={`msg-quote-text${long ? ' long' : ''}`}>{TextUtil.Stringlength(250, TextUtil.ReplaceCharacter(text))}</div>}
      {kind === 'image' && <NetImage src={media} fit="cover" className="msg-quote-image" solo />}
      {kind === 'audio' && <WidgetSond media={media} later />}
      {kind === 'video' && <VideoListChat2 url={media} />}
    </div>
  );
}

/** The still icons of the reactions a message carries, in code order; no counts. No hooks: a row calls it as a function. */
export function FetchReactionMessages({ reaction }: { reaction: unknown }) {
  const present = presentReactions(reaction);
  if (present.length === 0) return null;
  return (
    <div className="msg-reactions" data-testid="message-reactions">
      {present.map((r) => (
        <img key={r.code} src={r.still} alt={r.name} data-code={r.code} />
      ))}
    </div>
  );
}

function ownDateLine(timeText: string): string {
  return Functions.timeLabel(timeText);
}

function agoOf(time: string): string {
  const n = /^\d+$/.test(time) ? Number(time) : 0;
  return Functions.convertTimestampToAgo(n);
}

/** A row that can be swiped to the right (reply) and long-pressed. */
function GestureRow({ children, onReply, onLongPress, className }: { children: ReactNode; onReply?: () => void; onLongPress?: () => void; className: string }) {
  const [dx, setDx] = useState(0);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swiping = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const down = (e: ReactPointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    swiping.current = false;
    clear();
    if (onLongPress)
      timer.current = setTimeout(() => {
        start.current = null;
        swallowNextClick();
        onLongPress();
      }, LONG_PRESS_MS);
  };
  const move = (e: ReactPointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const mx = e.clientX - s.x;
    if (Math.abs(mx) > 6 || Math.abs(e.clientY - s.y) > 6) clear();
    if (!onReply) return;
    if (mx > SWIPE_START && Math.abs(e.clientY - s.y) < 40) swiping.current = true;
    if (swiping.current) setDx(Math.max(0, Math.min(mx, 160)));
  };
  const up = () => {
    clear();
    const replied = swiping.current;
    start.current = null;
    swiping.current = false;
    setDx(0);
    if (replied) onReply?.();
  };
  return (
    <div className={`msg-row ${className}${dx > 0 ? ' swiping' : ''}`} onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up} onContextMenu={(e) => onLongPress && e.preventDefault()}>
      {dx > 0 && (
        <span className="msg-reply-arrow" style={{ opacity: Math.min(1, dx / 60) }}>
          <img src={assetUrl(SvgImages.ReplyArrow)} alt="" />
        </span>
      )}
      <div className="msg-row-inner" style={dx ? { transform: `translateX(${dx / 2}px)`, transition: 'none' } : undefined}>
        {children}
      </div>
    </div>
  );
}

/** A bubble's text, media and quote; called from the row's render (no component of its own, no hooks). */
function bubbleBody(m: MessageRowData, own: boolean) {
  const kind = mediaKind(m.media);
  const long = m.text.length > LONG_TEXT;
  return (
    <>
      {kind !== 'image' && m.text !== '' && <div className={`msg-text${long ? ' long' : ''}`}>{displayText(m.text)}</div>}
      {m.media !== '' && <MessageMedia media={m.media} own={own} />}
      {m.reply_id !== '' && <WidgetReplayMessages reply={m.reply} />}
    </>
  );
}

/** A bubble of text alone: nothing in it reaches past its rounded corners, so it clips nothing. */
function textOnly(m: MessageRowData): boolean {
  return !m.media && !m.reply_id;
}

/** What a row's taps, swipes and long presses do: read at the moment of the gesture, so rows keep their props from render to render. */
interface RowActions {
  onTapOwn?: (index: number) => void;
  onReply?: (m: MessageRowData) => void;
  onLongPress?: (m: MessageRowData) => void;
  onRetry?: (m: MessageRowData) => void;
}

interface MessageRowProps {
  m: MessageRowData;
  index: number;
  selected: boolean;
  state: SendState | undefined;
  canReply: boolean;
  canLongPress: boolean;
  actions: { current: RowActions };
}

/**
 * One message's row. A new message re-renders its own row alone: the rows are plain records
 * replaced when they change, so a row whose props are the same is left as it was (an observer is
 * compared by its props, and drawn again when the language changes).
 */
const MessageRow = observer(function MessageRow({ m, index, selected, state, canReply, canLongPress, actions }: MessageRowProps) {
  const reply = canReply ? () => actions.current.onReply?.(m) : undefined;
  const longPress = canLongPress ? () => actions.current.onLongPress?.(m) : undefined;
  if (m.position === 'left')
    return (
      <GestureRow className="peer" onReply={reply} onLongPress={m.messageId ? longPress : undefined}>
        <div className={`msg-bubble peer${textOnly(m) ? ' text-only' : ''}`} data-message-id={m.messageId} data-testid="message-bubble">
          {bubbleBody(m, false)}
        </div>
        {FetchReactionMessages({ reaction: m.reaction })}
      </GestureRow>
    );
  if (m.position === 'right')
    return (
      <GestureRow className="own" onReply={m.messageId ? reply : undefined} onLongPress={m.messageId ? longPress : undefined}>
        {selected && m.time_text !== '' && <div className="msg-date-line">{ownDateLine(m.time_text)}</div>}
        <div className="msg-own-line">
          {FetchReactionMessages({ reaction: m.reaction })}
          <div
            className={`msg-bubble own${textOnly(m) ? ' text-only' : ''}${state ? ` ${state}` : ''}`}
            data-message-id={m.messageId}
            data-state={state ?? 'sent'}
            data-testid="message-bubble"
            onClick={() => actions.current.onTapOwn?.(index)}
          >
            {bubbleBody(m, true)}
          </div>
        </div>
        {state === 'failed' && (
          <button type="button" className="msg-retry" onClick={() => actions.current.onRetry?.(m)}>
            {tr(NOT_SENT_TEXT)}
          </button>
        )}
        {selected && state === undefined && (
          <div className="msg-seen">
            {m.seen !== '0' && m.seen !== '' ? tr('Seen ') : ''}
            {agoOf(m.time)}
          </div>
        )}
      </GestureRow>
    );
  return <div className="msg-row empty" />;
});

/**
 * How many of the newest messages the first drawing holds: a conversation of a screenful or less
 * (`LAST_ROWS`), all of them; a longer one, those that fill the window by their rough heights (see
 * tailInIdle.ts).
 */
function firstRows(messages: readonly MessageRowData[]): number {
  if (messages.length <= LAST_ROWS || typeof window === 'undefined') return messages.length;
  const { innerWidth: w, innerHeight: h } = window;
  return rowsToFill(messages, h, (m) => roughRowHeight(rowShape(m), w, h));
}

/** What a row shows, as far as its height goes: as bubbleBody, WidgetReplayMessages and FetchReactionMessages draw it. */
function rowShape(m: MessageRowData): RowShape {
  return { text: m.text, kind: mediaKind(m.media), quote: m.reply_id !== '' && isRecord(m.reply), reactions: presentReactions(m.reaction).length > 0 };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The reactions a message carries, in code order. */
function presentReactions(reaction: unknown) {
  if (!isRecord(reaction)) return [];
  return reactions.filter((r) => {
    const v = reaction[r.code];
    return v !== undefined && v !== null && v !== '' && v !== '0' && v !== 0;
  });
}

function MessageListViewInner<M extends MessageRowData>(props: MessageListViewProps<M>) {
  const { messages, color, selectedIndex, background, dark, onTapOwn, onReply, onLongPress, sendStateOf, onRetry } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const actions = useRef<RowActions>({});
  useLayoutEffect(() => {
    actions.current = { onTapOwn, onReply: onReply as RowActions['onReply'], onLongPress: onLongPress as RowActions['onLongPress'], onRetry: onRetry as RowActions['onRetry'] };
  });
  const lastKey = messages.length ? (messages[messages.length - 1].messageId || messages[messages.length - 1].localKey) : '';
  const atEnd = useRef(true);
  // Anchored at its end: opens at the newest message and follows new ones while at the end.
  // The member's own new bubble is always brought into view.
  const ownNew = messages.length > 0 && !!messages[messages.length - 1].localKey;
  // What the last row shows under its bubble (the retry note of a failed send, the time line of a
  // selected one) makes the row taller: that too is kept in view.
  const last = messages.length ? messages[messages.length - 1] : undefined;
  const lastExtras = last ? `${sendStateOf?.(last) ?? 'sent'}:${selectedIndex === messages.length - 1}` : '';
  // The newest rows, those the list opens on, are drawn first: as many as the window's height holds
  // by their rough heights (and more at once, before the frame, should they not reach the list's
  // top); the older ones above them come in once the main thread is idle, and the list stays at its
  // end if it was there.
  const first = firstRows(messages);
  const { from, fill } = useTailInIdle(messages.length, LAST_ROWS, first);
  useLayoutEffect(() => {
    const el = scroller.current;
    // An empty list has nothing to bring into view: its height is not asked for (that would lay the
    // page out once more before its first frame).
    if (el && messages.length > 0 && (atEnd.current || ownNew)) el.scrollTop = el.scrollHeight;
    // Rows left out that the list has room for: they are drawn before the frame.
    if (el && from > 0 && el.scrollHeight <= el.clientHeight) fill();
  }, [lastKey, messages.length, ownNew, lastExtras, from, fill]);
  const bg = background ? assetUrl(background) : undefined;
  return (
    <div className="msg-list-area">
      {bg && <div className="msg-list-bg" data-background={background} style={{ backgroundImage: `url("${bg}")` }} />}
      <div
        className="msg-list"
        // Own bubbles are in the conversation's colour, given once for them all.
        style={{ '--msg-own': dark ? DARK_OWN_BUBBLE : color } as React.CSSProperties}
        ref={scroller}
        data-testid="message-list"
        onScroll={(e) => {
          const el = e.currentTarget;
          atEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight < 60;
        }}
      >
        {messages.slice(from).map((m, k) => {
          const i = from + k;
          return (
            <MessageRow
              key={m.localKey || m.messageId || `row-${i}`}
              m={m}
              index={i}
              selected={i === selectedIndex}
              state={m.position === 'right' ? sendStateOf?.(m) : undefined}
              canReply={!!onReply}
              canLongPress={!!onLongPress}
              actions={actions}
            />
          );
        })}
        <div className="msg-list-end" />
      </div>
    </div>
  );
}

export const MessageListView = observer(MessageListViewInner) as typeof MessageListViewInner;
