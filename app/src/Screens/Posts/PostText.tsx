// The post text view: the decoded text with hashtags, mentions and links drawn in their own style,
// cut after 240 units behind "See More", each detected element reacting to a tap; given `copy`, a
// long press on the text copies the text as received.
import { sessionCache } from '../../core/sessionCache';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useLongPress } from './LongPressTip';
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { TextUtil } from '../../Util/TextUtil';
import { Nav } from '../../Util/Routes/Navigation';
import { debugLog } from '../../Util/DebugLog';
import { GetUserDataUserName } from '../../Util/Servers/Api/GetUserDataUserName';
import { useKept } from '../../Widget/Posts/PostKeep';
import { DETECTED_TINTS, isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { AFTER_CUT, CUT_LENGTH, cutText, hasHashTags, onDetectedTap, segments, type TapPorts, type TextSegment } from './postText';
import './PostText.css';

export const defaultTapPorts: TapPorts = {
  openHashtag: (tag) => void Nav.push('HashtagPostsScreen', { hashtag: tag }),
  lookupMember: (userName) => GetUserDataUserName.getUserData(userName),
  openProfile: (m) =>
    void Nav.push('ProfileUserScreen', { userId: m.userId, avatar: m.avatar, cover: m.cover, name: m.name }),
  openUrl: (url) => TextUtil.UrlGo(url),
};

let tapPorts: TapPorts = defaultTapPorts;
/** Tests replace what a tap does. */
export function setTapPorts(p: TapPorts | null): void {
  tapPorts = p ?? defaultTapPorts;
}

/**
 * A text decoded and cut for a card. Its whole form, for a long text, is decoded and detected only
 * once it is expanded. One plain object per text, its lazy part on the prototype: a cache of a few
 * hundred of these holds no closure or scope per text.
 */
class Prepared {
  private wholeParts: TextSegment[] | null = null;
  readonly collapsed: TextSegment[];

  constructor(
    readonly cut: string | null,
    readonly hashtags: boolean,
    /** The decoded text when it was decoded whole; null when only its head was. */
    private readonly shown: string | null,
    private readonly text: string,
    collapsed: TextSegment[] | null,
  ) {
    this.collapsed = collapsed ?? this.whole;
  }

  get whole(): TextSegment[] {
    return (this.wholeParts ??= segments(this.shown ?? TextUtil.ReplaceCharacter(this.text)));
  }
}

// Decoding and detection depend on the text alone; a card mounted again (the list brings it back
// on screen) finds its text already prepared. The texts of the last few screens of cards are kept:
// a card comes back only when the member scrolls back to it, and preparing a card's text again
// costs little next to drawing the card.
const preparedTexts = sessionCache<string, Prepared>();
const PREPARED_MAX = 120;

/**
 * Decoding only shortens a text, and each replacement reaches only a few units, so a long text is
 * first decoded from a head this long (doubled while its decoded form is too short to cut from).
 */
const HEAD_UNITS = CUT_LENGTH * 16;
/** Decoded units kept beyond the cut, so a replacement split by the head's end lies past it. */
const HEAD_SLACK = 32;

function prepareWhole(text: string): Prepared {
  const shown = TextUtil.ReplaceCharacter(text);
  const cut = cutText(shown);
  return new Prepared(cut, hasHashTags(text), shown, text, cut === null ? null : segments(cut));
}

function prepare(text: string): Prepared {
  const hit = preparedTexts.get(text);
  if (hit) return hit;
  let p: Prepared | null = null;
  for (let n = HEAD_UNITS; !p && n < text.length; n *= 2) {
    const head = TextUtil.ReplaceCharacter(text.slice(0, n));
    if (head.length < CUT_LENGTH + HEAD_SLACK) continue;
    const cut = cutText(head) as string;
    p = new Prepared(cut, hasHashTags(text), null, text, segments(cut));
  }
  p ??= prepareWhole(text);
  if (preparedTexts.size >= PREPARED_MAX) preparedTexts.delete(preparedTexts.keys().next().value as string);
  preparedTexts.set(text, p);
  return p;
}

export interface PostTextViewProps {
  /** The text as received (site markup: "<br>", character entities). */
  text: string;
  /** Slot of the expanded state in the post's keep (one per text of a post). */
  slot: string;
  /** "card": 14 px semi-bold; "color": the colour-post style, in the given text colour. */
  /** 'single': the single-post card, whose detected parts are always blue. */
  variant?: 'card' | 'color' | 'single';
  color?: string;
  /** The colour of detected text and of "See More" on a colour post (underlined when it is the text's). */
  link?: { color: string; underline: boolean };
  dir?: 'rtl' | 'ltr' | 'auto';
  /** Given, a long press on the text shows the "Copy" tip below it and puts this on the clipboard. */
  copy?: string;
}

/** Put before "… " when the collapsed link is as wide as the view. */
export const LINE_SEPARATOR = '\u2028';

/**
 * The text view. A text short enough to show whole (most of them) is drawn by a view with no state
 * but its copy tip; only a cut text has the "See More" link, its expanded state and its measuring.
 */
export const PostTextView = observer(function PostTextView(props: PostTextViewProps) {
  return postTextPart(props);
});

/**
 * The text view as a part of an observer's drawing (the post card): called in that drawing, it
 * reads the theme there, so a text shown whole adds no observer of its own to the card.
 */
export function postTextPart(props: PostTextViewProps): ReactNode {
  if (props.text === '') return null;
  const prepared = prepare(props.text);
  return prepared.cut === null ? <WholeText {...props} prepared={prepared} detected={colours({ ...props, prepared }).detected} /> : <CutText {...props} prepared={prepared} />;
}

interface Drawn extends PostTextViewProps {
  prepared: Prepared;
}

/** The colours of the detected parts and of the link, read in the drawing view (an observer). */
function colours({ variant = 'card', link, prepared }: Drawn) {
  // On the dark card the theme colour and plain blue are too dark to read: lighter tints of both.
  const dark = isDarkMode();
  const blue = dark && variant !== 'color' ? DETECTED_TINTS.darkLink : 'blue';
  const detectedColor = link
    ? link.color
    : variant === 'color' || variant === 'single'
      ? 'blue'
      : prepared.hashtags
        ? dark
          ? DETECTED_TINTS.darkHashtag
          : themeColor()
        : blue;
  return { blue, detected: { color: detectedColor, textDecoration: link?.underline ? 'underline' : undefined } };
}

const onTap = (t: string) => {
  onDetectedTap(t, tapPorts).catch((e: unknown) => debugLog('text tap:', e));
};

function drawParts(parts: TextSegment[], detectedStyle: CSSProperties): ReactNode[] {
  return parts.map((s, i) =>
    s.tap === undefined ? (
      <span key={i}>{s.text}</span>
    ) : (
      <span
        key={i}
        className="post-text-detected"
        role="link"
        tabIndex={0}
        style={detectedStyle}
        onClick={(e) => {
          e.stopPropagation();
          onTap(s.tap as string);
        }}
      >
        {s.text}
      </span>
    ),
  );
}

/**
 * The box of a text: its class, direction and colour, and the copy tip's long press when copying.
 * A text laid out right to left keeps its box aligned to the right, but takes its own direction
 * from its first strong letter, so that an English text reads left to right inside it (its full
 * stop at its end, not its start) and an Arabic one right to left.
 */
function useTextBox({ variant = 'card', color, dir, copy }: Drawn) {
  const { shown, handlers } = useLongPress(copy === undefined ? undefined : () => copyText(copy));
  return {
    tip: copy !== undefined && shown ? <CopyTipText /> : null,
    props: {
      className: `post-text post-text-${variant}${dir === 'rtl' ? ' post-text-right' : ''}${copy !== undefined ? ' copy-tip-host' : ''}`,
      dir: dir === 'rtl' ? ('auto' as const) : dir,
      style: color ? { color } : undefined,
      ...(copy !== undefined ? handlers : {}),
    },
  };
}

/** A text shown whole; its colours come from the drawing that holds it. */
function WholeText(p: Drawn & { detected: CSSProperties }) {
  const box = useTextBox(p);
  return (
    <div {...box.props}>
      {drawParts(p.prepared.whole, p.detected)}
      {box.tip}
    </div>
  );
}

const CutText = observer(function CutText(p: Drawn) {
  const { text, slot, link, prepared } = p;
  const [expanded, setExpanded] = useKept<boolean>(slot, () => false);
  const box = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const textBox = useTextBox(p);
  // When the "See More" link by itself is as wide as the view or wider, a line separator goes
  // between the cut text and "… ". Only while collapsed does the text read its layout.
  const [linkFills, setLinkFills] = useState(false);
  const measures = !expanded;
  useLayoutEffect(() => {
    if (!measures) {
      if (linkFills) setLinkFills(false);
      return;
    }
    const width = box.current?.clientWidth ?? 0;
    const fills = width > 0 && (label.current?.getBoundingClientRect().width ?? 0) >= width;
    if (fills !== linkFills) setLinkFills(fills);
  }, [measures, text, linkFills]);
  const parts = expanded ? prepared.whole : prepared.collapsed;
  const { blue, detected } = colours(p);
  return (
    <div ref={box} {...textBox.props}>
      {drawParts(parts, detected)}
      {!expanded && <span>{linkFills ? LINE_SEPARATOR + AFTER_CUT : AFTER_CUT}</span>}
      <span className="post-text-more" role="button" tabIndex={0} style={link ? detected : { color: blue }} onClick={() => setExpanded(!expanded)}>
        {'\n'}
        <span ref={label} className="post-text-more-label">
          {expanded ? tr('Show less') : `${tr('See More')}...`}
        </span>
      </span>
      {textBox.tip}
    </div>
  );
});

function copyText(copy: string): void {
  try {
    void navigator.clipboard?.writeText(copy).catch(() => {});
  } catch {}
}

/** The tip itself, an observer of its own only while it shows. */
const CopyTipText = observer(function CopyTipText() {
  return <div className="copy-tip">{tr('Copy')}</div>;
});
