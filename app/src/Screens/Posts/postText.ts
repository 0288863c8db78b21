// Post text: detection of hashtags, mentions and links, the hashtag test, cutting behind "See More"
// and what a tap on a detected element does. No React here.

/** The characters that may follow "#" or "@", as the body of a character class (UTF-16 ranges). */
const VIETNAMESE_CAPITALS = 'AĂÂÁẮẤÀẰẦẢẲẨÃẴẪẠẶẬĐEÊÉẾÈỀẺỂẼỄẸỆIÍÌỈĨỊOÔƠÓỐỚÒỒỜỎỔỞÕỖỠỌỘỢUƯÚỨÙỪỦỬŨỮỤỰYÝỲỶỸỴ';
export const DETECTION_LETTERS = [
  '·・ー_',
  '0-9０-９',
  'a-zA-Zａ-ｚＡ-Ｚ',
  'ぁ-んァ-ン一-龠',
  'ᄀ-ᇿ가-힣',
  'áàãâéêíóôõúüçÁÀÃÂÉÊÍÓÔÕÚÜÇ',
  'ء-ي',
  '\\u0E00-\\u0E7F',
  VIETNAMESE_CAPITALS + VIETNAMESE_CAPITALS.toLowerCase(),
  '\\u0600-\\u06FF',
  'ğüşıöçĞÜŞİÖÇ',
].join('');

export const LINK_PATTERN = '((http|https)://)(www.)?[a-zA-Z0-9@:%._\\+~#?&//=-]{2,256}\\.[a-z]{2,6}\\b([-a-zA-Z0-9@:%._\\+~#?&//=]*)';
export const DETECTION_PATTERN = `(?!\\n)(?:^|\\s)([#@]([${DETECTION_LETTERS}]+))|${LINK_PATTERN}`;
export const HASHTAG_PATTERN = `(?!\\n)(?:^|\\s)(#([${DETECTION_LETTERS}]+))`;
export const MENTION_OR_LINK_PATTERN = `([@]([${DETECTION_LETTERS}]+))|${LINK_PATTERN}`;

const detection = () => new RegExp(DETECTION_PATTERN, 'gm');
const mentionOrLink = () => new RegExp(MENTION_OR_LINK_PATTERN, 'gm');
const HASHTAG = new RegExp(HASHTAG_PATTERN, 'm');
const EMOJI = /\p{Extended_Pictographic}/u;

/** The hashtag test: the text holds at least one hashtag. */
export function hasHashTags(text: string): boolean {
  return text.includes('#') && HASHTAG.test(text);
}

/** A detected element starts with "#" or "@", or is a link with "://" in it: a text with none of them has none. */
const MAY_DETECT = /[#@]|:\/\//;

export interface TextSegment {
  text: string;
  /** The trimmed text a tap hands over; absent for plain text. */
  tap?: string;
}

/**
 * The shown text split into plain and detected pieces. A hashtag or mention carries the one
 * white-space character before it; an emoji inside a detected element ends it there.
 */
export function segments(shown: string): TextSegment[] {
  if (!MAY_DETECT.test(shown)) return shown === '' ? [] : [{ text: shown }];
  const out: TextSegment[] = [];
  let at = 0;
  const plain = (s: string) => {
    if (s === '') return;
    const last = out[out.length - 1];
    if (last && last.tap === undefined) last.text += s;
    else out.push({ text: s });
  };
  for (const m of shown.matchAll(detection())) {
    const whole = m[0];
    if (whole === '') continue;
    const start = m.index ?? 0;
    plain(shown.slice(at, start));
    const emoji = EMOJI.exec(whole);
    const detected = emoji ? whole.slice(0, emoji.index) : whole;
    const tap = detected.trim();
    if (tap !== '') out.push({ text: detected, tap });
    else plain(detected);
    plain(whole.slice(detected.length));
    at = start + whole.length;
  }
  plain(shown.slice(at));
  return out;
}

export const CUT_LENGTH = 240;
export const AFTER_CUT = '… ';

/**
 * The collapsed text: its first 240 UTF-16 units, or 239 when the 240th unit would split a
 * surrogate pair (an emoji is never cut in half); null when the text is short enough to show whole.
 */
export function cutText(shown: string, n = CUT_LENGTH): string | null {
  if (shown.length <= n) return null;
  let end = n;
  const c = shown.charCodeAt(end - 1);
  if (c >= 0xd800 && c <= 0xdbff) end -= 1;
  return shown.slice(0, end);
}

/** The matches of the mention-or-link pattern inside a tapped text, in order, empty ones skipped. */
export function mentionOrLinkMatches(tapped: string): string[] {
  return [...tapped.matchAll(mentionOrLink())].map((m) => m[0]).filter((s) => s !== '');
}

export interface TapPorts {
  openHashtag(tag: string): void;
  lookupMember(userName: string): Promise<Record<string, unknown> | null>;
  openProfile(member: { userId: string; avatar: string; cover: string; name: string }): void;
  openUrl(url: string): Promise<void>;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : globalThis.String(v));

/**
 * A tap on a detected element: a hashtag opens its list; each mention or link is first looked up
 * as a member name (every "@" removed) and, when no member has it, opened as an address.
 */
export async function onDetectedTap(tapped: string, ports: TapPorts): Promise<void> {
  if (hasHashTags(tapped)) ports.openHashtag(tapped);
  for (const match of mentionOrLinkMatches(tapped)) {
    const member = await ports.lookupMember(match.split('@').join(''));
    if (member) {
      ports.openProfile({ userId: text(member.user_id), avatar: text(member.avatar), cover: text(member.cover), name: text(member.name) });
    } else {
      void ports.openUrl(match).catch(() => {});
    }
  }
}
