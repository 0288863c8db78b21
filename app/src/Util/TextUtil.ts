// Text and currency helpers `TextUtil`. Stateless; no React here: the style helpers give
// plain style objects and the view-shaped helpers give plain descriptions that the common views render.
import { siteSettings } from '../globals';
import { familyList } from '../assets/fontPairs';

// ---------------------------------------------------------------------------------------------------
// Fonts

/** A text style as a plain object; members left out are unset. */
export interface TextStyle {
  fontFamily: string;
  fontSize?: number;
  fontWeight?: number | string;
  fontStyle?: 'normal' | 'italic';
  color?: string;
}

export interface FontOptions {
  color?: string;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: number | string;
}

/** The family used when a requested family is not in the catalogue. */
export const FALLBACK_FONT_FAMILY = 'Source Sans Pro';

// The catalogue: the Google Fonts families (catalogue spelling) that the app knows of and ships; the
// font set-up adds what it bundles with `registerFontFamilies`.
const catalogue = new Set<string>(['Source Sans Pro', 'Noto Naskh Arabic', 'Mulish', 'Roboto']);

/** Adds families (as the catalogue spells them) to the catalogue. */
export function registerFontFamilies(...families: string[]): void {
  for (const f of families) catalogue.add(f);
}

/** Whether the catalogue holds a family under exactly this name. */
export function hasFontFamily(family: string): boolean {
  return catalogue.has(family);
}

// "notoNaskhArabic" (the font facility's accessor name) to "Noto Naskh Arabic".
function accessorToFamily(name: string): string | null {
  if (!/^[a-z][A-Za-z0-9]*$/.test(name)) return null;
  const words = name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').split(' ');
  return words.map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');
}

function resolveFamily(family: string): string {
  if (catalogue.has(family)) return family;
  const fromAccessor = accessorToFamily(family);
  if (fromAccessor && catalogue.has(fromAccessor)) return fromAccessor;
  return FALLBACK_FONT_FAMILY;
}

// ---------------------------------------------------------------------------------------------------
// ReplaceCharacter: 124 replacements, in order.

const ch = (cp: number) => globalThis.String.fromCodePoint(cp);

const GROUP3: readonly (readonly [string, number])[] = [
  ['euro', 8364],
  ['lsquo', 8216],
  ['rsquo', 8217],
  ['ldquo', 8220],
  ['rdquo', 8221],
  ['lsaquo', 8249],
  ['rsaquo', 8250],
  ['ndash', 8211],
  ['mdash', 8212],
  ['permil', 8240],
  ['nbsp', 0x20],
  ['copy', 169],
  ['reg', 174],
  ['trade', 8482],
  ['cent', 162],
  ['pound', 163],
  ['yen', 165],
  ['sect', 167],
  ['brvbar', 166],
  ['uml', 168],
  ['iexcl', 161],
  ['curren', 164],
  ['ordf', 170],
  ['laquo', 171],
  ['not', 172],
  ['shy', 173],
  ['macr', 175],
  ['deg', 176],
  ['plusmn', 177],
  ['sup2', 178],
  ['sup3', 179],
  ['acute', 180],
  ['micro', 181],
  ['para', 182],
  ['middot', 183],
  ['cedil', 184],
  ['sup1', 185],
  ['ordm', 186],
  ['raquo', 187],
  ['frac14', 188],
  ['frac12', 189],
  ['frac34', 190],
  ['iquest', 191],
];
// U+00C0 to U+00DF and U+00E0 to U+00FF, in code point order.
const GROUP4 = (
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute ' +
  'Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig'
).split(' ');
const GROUP5 = (
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute ' +
  'icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml'
).split(' ');
const GROUP6 = [8482, 169, 174, 162, 163, 165, 167, 191, 8480];

/** The replacements of `ReplaceCharacter`, in the order they are applied. */
export const REPLACE_CHARACTER_STEPS: readonly (readonly [string, string])[] = Object.freeze([
  ['<br>', '\n'],
  ['<br/>', '\n'],
  ['&#039;', "'"],
  ['&quot;', '"'],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&#039;', "'"],
  ...GROUP3.map(([n, cp]) => [`&${n};`, ch(cp)] as const),
  ...GROUP4.map((n, i) => [`&${n};`, ch(0xc0 + i)] as const),
  ...GROUP5.map((n, i) => [`&${n};`, ch(0xe0 + i)] as const),
  ...GROUP6.map((cp) => [`&#${cp};`, ch(cp)] as const),
]);

/** The replacements of `ReplaceCurrency`, in the order they are applied. */
export const REPLACE_CURRENCY_STEPS: readonly (readonly [string, string])[] = Object.freeze([
  ['&#82;&#36;', 'R$'],
  ['&#36;', '$'],
  ['&#8364;', '€'],
  ['&#165;', '¥'],
  ['&#8378;', '₺'],
  ['&#163;', '£'],
  ['&#8381;', '₽'],
  ['&#122;&#322;', 'zł'],
  ['&#8362;', '₪'],
  ['&#8377;', '₹'],
]);

function applySteps(text: string, steps: readonly (readonly [string, string])[]): string {
  let out = text;
  // Most texts hold none of the sequences: a step only looks unless it has something to replace,
  // so a card's texts are not copied over a hundred times each as the list brings them in.
  // (Indexed, not destructured: the loop allocates nothing while it only looks.)
  for (let i = 0; i < steps.length; i++) {
    const from = steps[i][0];
    if (out.includes(from)) out = out.split(from).join(steps[i][1]);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Opening links outside the app

/** Hands a URL to the system; gives false when nothing could open it. */
export type UrlOpener = (url: string) => boolean | Promise<boolean>;

const windowOpener: UrlOpener = (url) => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  // With "noopener" window.open gives null even when it opened the page, so hand-over is success.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

let urlOpener: UrlOpener = windowOpener;

/** Installs the system's URL launcher (the Capacitor adapter on a phone, a fake in tests); none restores the default. */
export function setUrlOpener(opener: UrlOpener | null): void {
  urlOpener = opener ?? windowOpener;
}

// ---------------------------------------------------------------------------------------------------
// View descriptions

/** What `LoadingProgressBarr` shows; a common view renders it. */
export interface LoadingProgressSpec {
  kind: 'loadingProgress';
  /** Circular indicator of 20 by 20 with a stroke of 2 in the theme colour `ThemesOrvanta.ColorTheme`. */
  indicator: { width: 20; height: 20; strokeWidth: 2; colorRole: 'ColorTheme' };
  gap: 6;
  /** Not passed through the translation lookup. */
  text: 'Loading...';
  fontSize: 12;
}

/** The keyboard action bar configuration of one text field. */
export interface KeyboardActionsConfig {
  platform: 'all';
  nextFocus: true;
  separatorColor: 'transparent';
  actions: {
    focusNode: unknown;
    displayActionBar: true;
    displayArrows: true;
    displayDoneButton: true;
    toolbarAlignment: 'end';
  }[];
}

// ---------------------------------------------------------------------------------------------------

export class TextUtil {
  /** The fallback when the value is exactly the empty text; any other value unchanged. */
  static FixEmptyValue(value: string, fallback: string): string {
    return value === '' ? fallback : value;
  }

  /**
   * A style in a catalogue family (catalogue spelling, such as "Source Sans Pro", or the font
   * facility's accessor name, such as "notoNaskhArabic"); "Source Sans Pro" for any other name.
   * A family the style sheets declare in two parts is named with its second part (`familyList`).
   */
  static SafeGoogleFont(family: string, options: FontOptions = {}): TextStyle {
    const style: TextStyle = { fontFamily: familyList(resolveFamily(family)) };
    if (options.fontSize !== undefined) style.fontSize = options.fontSize;
    if (options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
    if (options.fontStyle !== undefined) style.fontStyle = options.fontStyle;
    if (options.color !== undefined) style.color = options.color;
    return style;
  }

  /** The small loading indicator: indicator, gap, "Loading..." (described; the common views draw it). */
  static LoadingProgressBarr(): LoadingProgressSpec {
    return {
      kind: 'loadingProgress',
      indicator: { width: 20, height: 20, strokeWidth: 2, colorRole: 'ColorTheme' },
      gap: 6,
      text: 'Loading...',
      fontSize: 12,
    };
  }

  /**
   * The text unchanged when it is not longer than n (UTF-16 code units); otherwise its first n code
   * units with every "<br>" then removed, followed by "...".
   */
  static Stringlength(n: number, text: string): string {
    if (!Number.isInteger(n) || n < 0) throw new RangeError(`Stringlength: invalid length ${n}`);
    if (n >= text.length) return text;
    return text.slice(0, n).split('<br>').join('') + '...';
  }

  /** Decodes the break tags and the 124 character references, one step after another. */
  static ReplaceCharacter(text: string): string {
    return applySteps(text, REPLACE_CHARACTER_STEPS);
  }

  /** The symbol of a currency code from the site setting `currency_symbol_array`, or "Currency not found". */
  static CurrencyConverter(code: string): string {
    const symbols = siteSettings()['currency_symbol_array'];
    if (symbols && typeof symbols === 'object' && !Array.isArray(symbols)) {
      if (Object.prototype.hasOwnProperty.call(symbols, code)) {
        const v = (symbols as Record<string, unknown>)[code];
        if (typeof v === 'string') return TextUtil.ReplaceCurrency(v);
      }
    }
    return 'Currency not found';
  }

  /** The ten currency reference replacements, in order; other references pass through. */
  static ReplaceCurrency(text: string): string {
    return applySteps(text, REPLACE_CURRENCY_STEPS);
  }

  /**
   * Opens a link outside the app. The text is parsed as a URL (a text that is not one fails with the
   * parser's error); only http and https links are handed over, anything else, or a launcher that
   * cannot open it, fails with "Could not launch " followed by the URL text.
   */
  static async UrlGo(url: string): Promise<void> {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error(`Could not launch ${url}`);
    const opened = await urlOpener(parsed.href);
    if (!opened) throw new Error(`Could not launch ${url}`);
  }

  /** The keyboard action bar configuration for one text field with the given input focus. */
  static buildConfigDone(focusNode: unknown): KeyboardActionsConfig {
    return {
      platform: 'all',
      nextFocus: true,
      separatorColor: 'transparent',
      actions: [
        {
          focusNode,
          displayActionBar: true,
          displayArrows: true,
          displayDoneButton: true,
          toolbarAlignment: 'end',
        },
      ],
    };
  }
}
