// Colour backgrounds of posts: the colour text rule and where a background comes from. No React.
import { sessionCache } from '../../core/sessionCache';
import { siteSettings } from '../../globals';
import { ApiGetColorPost } from '../../Util/Servers/Api/ApiGetColorPost';
import { GetColorPostModel } from '../../Util/Servers/Models/GetColorPostModel';
import { readsOn } from '../../Util/DarkMode/contrast';

export interface ColorBackground {
  color1: string;
  color2: string;
  textColor: string;
  image: string;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : globalThis.String(v);

/** "#" and six hex digits becomes an opaque colour (0xFFrrggbb, as CSS "#rrggbb"); anything else none. */
export function colorOf(value: string): string | undefined {
  return /^#[0-9a-fA-F]{6}$/.test(value) ? value.toLowerCase() : undefined;
}

/** The ARGB integer of a colour text ("#" replaced by "0xff"), or null when it is not one. */
export function argbOf(value: string): number | null {
  return colorOf(value) ? Number.parseInt(value.split('#').join('0xff').slice(2), 16) : null;
}

export function backgroundOf(m: GetColorPostModel): ColorBackground {
  return { color1: text(m.color1), color2: text(m.color2), textColor: text(m.textColor), image: text(m.image) };
}

/**
 * The CSS painting of a box: the gradient (when `color2` is set) under the picture (when set). A
 * background of one colour (`color2` empty) is painted in that colour, so that its text colour, chosen
 * for it, does not land on the card instead.
 */
export function paintingOf(bg: ColorBackground): string | undefined {
  const layers: string[] = [];
  if (bg.image)
    layers.push(`url("${bg.image.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}") center / cover no-repeat`);
  const c1 = colorOf(bg.color1);
  if (bg.color2 !== '') {
    const c2 = colorOf(bg.color2);
    if (c1 && c2) layers.push(`linear-gradient(to bottom left, ${c1}, ${c2})`);
  } else if (c1) {
    layers.push(c1);
  }
  return layers.length ? layers.join(', ') : undefined;
}

/** The colours the text of a box stands on, or null when a picture lies under it (not known here). */
export function backdropOf(bg: ColorBackground, cardBackground: string): string[] | null {
  if (bg.image) return null;
  const c1 = colorOf(bg.color1);
  const c2 = colorOf(bg.color2);
  if (bg.color2 !== '') return c1 && c2 ? [c1, c2] : [cardBackground];
  return c1 ? [c1] : [cardBackground];
}

export interface ColorPostInk {
  /** The text colour; undefined leaves the card's own. */
  text: string | undefined;
  /** The colour of hashtags, mentions, links and "See More". */
  link: string;
  /** Whether those are underlined (when they take the text's colour). */
  underline: boolean;
}

/** Plain blue, the colour of detected text on a colour background. */
export const COLOR_POST_LINK = '#0000ff';

/**
 * The inks of a colour post: the background's text colour, unless the box has no painting and that
 * colour cannot be read on the card (then the card's own); the blue of links where it reads on every
 * colour behind the text, else the text's colour, underlined.
 */
export function inkOf(bg: ColorBackground, cardBackground: string, cardText: string): ColorPostInk {
  const behind = backdropOf(bg, cardBackground);
  const own = colorOf(bg.textColor);
  if (behind === null) return { text: own, link: COLOR_POST_LINK, underline: false };
  const onCard = behind.length === 1 && behind[0] === cardBackground;
  const text = onCard && own && !readsOn(own, behind, 3) ? undefined : own;
  if (readsOn(COLOR_POST_LINK, behind)) return { text, link: COLOR_POST_LINK, underline: false };
  return { text, link: text ?? cardText, underline: true };
}

// Answers kept for the run: every colour post of a list shares one answer per colour id instead of
// fetching the whole site-settings document once per post. A failure is not kept.
const answered = sessionCache<string, ColorBackground>();
const inFlight = sessionCache<string, Promise<ColorBackground>>();

/** A background already known (answered before, or in the site settings that start-up loaded). */
export function knownBackground(colorId: string): ColorBackground | undefined {
  const hit = answered.get(colorId);
  if (hit) return hit;
  const colors = siteSettings()['post_colors'];
  if (
    colors &&
    typeof colors === 'object' &&
    !Array.isArray(colors) &&
    Object.prototype.hasOwnProperty.call(colors, colorId)
  ) {
    const entry = (colors as Record<string, unknown>)[colorId];
    if (entry && typeof entry === 'object' && !Array.isArray(entry)) {
      const bg = backgroundOf(GetColorPostModel.fromJson(entry as Record<string, unknown>));
      answered.set(colorId, bg);
      return bg;
    }
  }
  return undefined;
}

export function fetchBackground(colorId: string): Promise<ColorBackground> {
  const known = knownBackground(colorId);
  if (known) return Promise.resolve(known);
  let p = inFlight.get(colorId);
  if (!p) {
    p = ApiGetColorPost.color(colorId)
      .then((list) => {
        const bg = backgroundOf(list[0]);
        answered.set(colorId, bg);
        return bg;
      })
      .finally(() => inFlight.delete(colorId));
    inFlight.set(colorId, p);
  }
  return p;
}

export function forgetBackgroundsForTests(): void {
  answered.clear();
  inFlight.clear();
}

/** The feelings a post can carry: value, label key and emoji. */
export const FEELINGS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  happy: ['Happy', '😃'],
  loved: ['Loved', '🥰'],
  sad: ['Sad', '😞'],
  so_sad: ['Very Sad', '😭'],
  angry: ['Angry', '😡'],
  confused: ['Confused', '😕'],
  smirk: ['Hot', '🥵'],
  broke: ['Broken', '💔'],
  expressionless: ['Expressionless', '😑'],
  cool: ['Cool', '😎'],
  funny: ['Funny', '😂'],
  tired: ['Tired', '😫'],
  lovely: ['Lovely', '😇'],
  shocked: ['Shocked', '😵'],
  sleepy: ['Sleepy', '😴'],
  pretty: ['Pretty', '🌺'],
  bored: ['Bored', '🥱'],
});

export function feelingOf(value: string): { label: string; emoji: string } | null {
  if (!Object.prototype.hasOwnProperty.call(FEELINGS, value)) return null;
  const [label, emoji] = FEELINGS[value];
  return { label, emoji };
}
