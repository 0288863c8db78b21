// The app's colours and its two themes.
//
// `ThemesApp`: the light and the dark theme the root view installs; the shared accent colours are
// `ThemesOrvanta` (ThemesOrvanta.ts, re-exported here).
// `appTheme`: which of the two is in force right now (views ask `isDarkTheme()` when they render).
//
// Colours are 32-bit ARGB numbers (0xAARRGGBB); `cssColor` turns one into a CSS colour.
// No React here: the root view applies the mode to the document (Util/DarkMode/applyTheme.ts).
import { action, makeObservable, observable } from 'mobx';
import { ThemesOrvanta } from './ThemesOrvanta';

export type Argb = number;

/** A CSS colour for an ARGB value: "#rrggbb" when opaque, "rgba(...)" otherwise. */
export function cssColor(argb: Argb): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return '#' + [r, g, b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * A site colour setting ("#" and six hex digits) as ARGB: every "#" becomes the alpha prefix ("0xff",
 * or "0x52" for the translucent fill) and the text is read as one hexadecimal number, of which the low
 * 32 bits are kept. So "#1a2b3c" gives 0xFF1A2B3C, and a short "#FFF" gives 0x000FFFFF (transparent).
 * A value that does not read that way (missing, not a text, other characters) gives `fallback`.
 */
export function convertSiteColor(value: unknown, alphaPrefix: '0xff' | '0x52', fallback: Argb): Argb {
  if (typeof value !== 'string') return fallback;
  const text = value.split('#').join(alphaPrefix);
  const m = /^0x([0-9a-fA-F]+)$/.exec(text);
  if (!m) return fallback;
  return Number(BigInt('0x' + m[1]) & 0xffffffffn) >>> 0;
}

// ---------------------------------------------------------------------------------------------------
// The theme in force

export type ThemeMode = 'light' | 'dark';

class AppTheme {
  /** The theme mode in force; the root view starts it from the stored choice. */
  mode: ThemeMode = 'light';

  constructor() {
    makeObservable(this, { mode: observable, setMode: action });
  }

  setMode(mode: ThemeMode): void {
    this.mode = mode;
  }
}

/** The theme mode the running app shows. */
export const appTheme = new AppTheme();

/** Whether the app is shown in its dark theme right now. */
export function isDarkTheme(): boolean {
  return appTheme.mode === 'dark';
}

/** The dark palette's accent (the style sheet's primary colour), which reads on the dark page. */
export const DARK_ACCENT_INK = '#3b9ccc';

/**
 * The accent as the colour of a text, an outline or an icon on the page: `ThemesOrvanta.ColorTheme`
 * in the light theme; in the dark one that accent is itself near black, so the dark palette's own
 * accent is drawn instead.
 */
export function accentInk(): string {
  return isDarkTheme() ? DARK_ACCENT_INK : cssColor(ThemesOrvanta.ColorTheme);
}

// ---------------------------------------------------------------------------------------------------
// The two themes

const fixed = new Map<string, unknown>();

/** A value computed at its first read and fixed for the rest of the run (until the test reset). */
export function fixedOnce<T>(name: string, make: () => T): T {
  if (!fixed.has(name)) fixed.set(name, make());
  return fixed.get(name) as T;
}

export interface AppThemeData {
  brightness: ThemeMode;
  primaryColor: Argb;
  /** The page background (scaffold). */
  scaffoldBackgroundColor: Argb;
  backgroundColor: Argb;
}

export class ThemesApp {
  static get light(): AppThemeData {
    return fixedOnce('ThemesApp.light', () =>
      Object.freeze({
        brightness: 'light' as const,
        primaryColor: 0xff00be84,
        scaffoldBackgroundColor: 0xfff2efef,
        backgroundColor: 0xffffffff,
      }),
    );
  }

  static get dark(): AppThemeData {
    return fixedOnce('ThemesApp.dark', () =>
      Object.freeze({
        brightness: 'dark' as const,
        primaryColor: 0xff080e1d,
        scaffoldBackgroundColor: 0xff080e1d,
        backgroundColor: 0xff080e1d,
      }),
    );
  }

  /** The theme of a mode. */
  static of(mode: ThemeMode): AppThemeData {
    return mode === 'dark' ? ThemesApp.dark : ThemesApp.light;
  }
}

/** Forgets every fixed colour and returns to the light mode; tests only. */
export function resetThemesForTests(): void {
  fixed.clear();
  appTheme.setMode('light');
}

export { ThemesOrvanta, SITE_COLOUR_DEFAULTS, type LinearGradient } from './ThemesOrvanta';
