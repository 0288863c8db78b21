// The composer's choices as data: the four privacy codes, the eighteen feelings with the names the
// site knows them by, the poll's answer fields and the colour backgrounds the site offers. No React.
import { siteSettings } from '../../globals';

export interface PrivacyChoice {
  code: string;
  label: string;
  description: string;
  /** The button's icon, under the app's assets. */
  buttonIcon: string;
  /** The icon in the privacy sheet. */
  sheetIcon: string;
}

export const PRIVACY_CHOICES: readonly PrivacyChoice[] = Object.freeze([
  { code: '0', label: 'Everyone', description: 'Show this post to everyone.', buttonIcon: 'images/svg/global-search-svgrepo-com.svg', sheetIcon: 'images/svg/global-search-svgrepo-com.svg' },
  { code: '1', label: 'People I Follow', description: 'Only show this post to people I follow.', buttonIcon: 'svg/photos-selection-svgrepo-com.svg', sheetIcon: 'images/svg/coin-svgrepo-com.svg' },
  { code: '2', label: 'People Follow Me', description: 'Only show this post to people who follow me.', buttonIcon: 'images/svg/colorfilter-svgrepo-com.svg', sheetIcon: 'images/svg/colorfilter-svgrepo-com.svg' },
  { code: '3', label: 'Only me', description: 'Only show this post to me.', buttonIcon: 'images/svg/profile-tick-svgrepo-com.svg', sheetIcon: 'images/svg/profile-tick-svgrepo-com.svg' },
]);

/** The order of the privacy sheet's rows. */
export const PRIVACY_SHEET_ORDER: readonly string[] = Object.freeze(['3', '0', '1', '2']);

/** The preference key of the last privacy chosen. */
export const PRIVACY_KEY = 'PostPublic';

export function privacyChoice(code: string): PrivacyChoice | undefined {
  return PRIVACY_CHOICES.find((p) => p.code === code);
}

export interface Feeling {
  label: string;
  emoji: string;
  /** What the post carries as "feeling". */
  value: string;
}

export const FEELINGS: readonly Feeling[] = Object.freeze([
  { label: 'Happy', emoji: '😃', value: 'happy' },
  { label: 'Loved', emoji: '🥰', value: 'loved' },
  { label: 'Sad', emoji: '😞', value: 'sad' },
  { label: 'Very Sad', emoji: '😭', value: 'so_sad' },
  { label: 'Angry', emoji: '😡', value: 'angry' },
  { label: 'Confused', emoji: '😕', value: 'confused' },
  { label: 'Hot', emoji: '🥵', value: 'smirk' },
  { label: 'Broken', emoji: '💔', value: 'broke' },
  { label: 'expressionless', emoji: '😑', value: 'expressionless' },
  { label: 'Cool', emoji: '😎', value: 'cool' },
  { label: 'Funny', emoji: '😂', value: 'funny' },
  { label: 'Tired', emoji: '😫', value: 'tired' },
  { label: 'Lovely', emoji: '\u2764\ufe0f', value: 'lovely' },
  { label: 'Blessed', emoji: '😇', value: 'blessed' },
  { label: 'Shocked', emoji: '😵', value: 'shocked' },
  { label: 'Sleepy', emoji: '😴', value: 'sleepy' },
  { label: 'Pretty', emoji: '🌺', value: 'pretty' },
  { label: 'Bored', emoji: '🥱', value: 'bored' },
]);

// ---- poll ------------------------------------------------------------------------------------

export const MIN_ANSWERS = 2;
export const MAX_ANSWERS = 8;

/** The poll block's shape: how many answer fields, and which buttons show. */
export function pollButtons(answerCount: number): { canAdd: boolean; canDelete: boolean } {
  return { canAdd: answerCount !== MAX_ANSWERS, canDelete: answerCount > MIN_ANSWERS };
}

// ---- colour backgrounds -------------------------------------------------------------------------

export interface ColorRecord {
  color_1: string;
  color_2: string;
  text_color: string;
  image: string;
}

export interface ColorEntry {
  key: string;
  value: ColorRecord;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function recordOf(v: unknown): ColorRecord {
  const o = v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  return { color_1: text(o.color_1), color_2: text(o.color_2), text_color: text(o.text_color), image: text(o.image) };
}

/** The site's colour backgrounds, in the map's order; none when "post_colors" is not a map. */
export function colorEntries(settings: Record<string, unknown> = siteSettings()): ColorEntry[] {
  const colors = settings.post_colors;
  if (!colors || typeof colors !== 'object' || Array.isArray(colors)) return [];
  return Object.entries(colors as Record<string, unknown>).map(([key, v]) => ({ key, value: recordOf(v) }));
}

/** The record under `id`, read from the site settings as they are now. */
export function colorRecord(id: string, settings: Record<string, unknown> = siteSettings()): ColorRecord | undefined {
  return colorEntries(settings).find((e) => e.key === id)?.value;
}

/** A colour text ("#" and six hex digits) as CSS, or undefined for any other text. */
export function cssOf(color: string): string | undefined {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? color.toLowerCase() : undefined;
}

/** From `from` at the top right to `to` at the bottom left; one colour alone fills plainly. */
function gradient(from: string, to: string): string | undefined {
  const a = cssOf(from);
  const b = cssOf(to);
  if (a && b) return `linear-gradient(to bottom left, ${a}, ${b})`;
  return a ?? b;
}

/** A palette tile: from "color_1" at the top right to "color_2" at the bottom left. */
export function tileGradient(r: ColorRecord): string | undefined {
  return gradient(r.color_1, r.color_2);
}

/** The text area: from "color_2" at the top right to "color_1" at the bottom left. */
export function areaGradient(r: ColorRecord): string | undefined {
  return gradient(r.color_2, r.color_1);
}

/** The photo grid's columns: two up to four photos, three from five. */
export function gridColumns(photoCount: number): number {
  return photoCount <= 4 ? 2 : 3;
}
