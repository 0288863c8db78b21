// Contrast between a text colour and what lies behind it, by the WCAG 2 rule: the relative
// luminance of each colour, and (L1 + 0.05) / (L2 + 0.05) with L1 the lighter one. 4.5 is enough for
// body text, 3 for large or bold text. No React here.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** A CSS colour "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)" (and "white", "black", "blue"); null otherwise. */
export function parseColor(text: string): Rgba | null {
  const t = text.trim().toLowerCase();
  const named: Record<string, string> = {
    white: '#ffffff',
    black: '#000000',
    blue: '#0000ff',
    grey: '#808080',
    gray: '#808080',
    red: '#ff0000',
  };
  if (named[t]) return parseColor(named[t]);
  let m = /^#([0-9a-f]{3})$/.exec(t);
  if (m) {
    const [r, g, b] = [...m[1]].map((c) => Number.parseInt(c + c, 16));
    return { r, g, b, a: 1 };
  }
  m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(t);
  if (m) {
    const n = Number.parseInt(m[1], 16);
    return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff, a: m[2] ? Number.parseInt(m[2], 16) / 255 : 1 };
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(t);
  if (m) return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: m[4] === undefined ? 1 : Number(m[4]) };
  return null;
}

function need(text: string): Rgba {
  const c = parseColor(text);
  if (!c) throw new Error(`not a colour: ${text}`);
  return c;
}

/** `top` laid over the opaque `under`, as an opaque "#rrggbb". */
export function composite(top: string, under: string): string {
  const t = need(top);
  const u = need(under);
  const mix = (a: number, b: number) => Math.round(a * t.a + b * (1 - t.a));
  return '#' + [mix(t.r, u.r), mix(t.g, u.g), mix(t.b, u.b)].map((x) => x.toString(16).padStart(2, '0')).join('');
}

/** The relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function luminance(color: string): number {
  const c = need(color);
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export const LIGHT_TEXT = '#ffffff';
export const DARK_TEXT = '#14202b';

/** White or near-black, whichever reads better on `background`. */
export function textOn(background: string): string {
  return contrastRatio(LIGHT_TEXT, background) >= contrastRatio(DARK_TEXT, background) ? LIGHT_TEXT : DARK_TEXT;
}

/** Whether `text` reads on each of `backgrounds` with at least `min` (4.5 unless given). */
export function readsOn(text: string, backgrounds: readonly string[], min = 4.5): boolean {
  return backgrounds.every((b) => contrastRatio(text, b) >= min);
}
