// Style plugin: a font face lists only its WOFF2 file where it has one.
//
// The font packages list a WOFF file after each WOFF2 file, for browsers without WOFF2; every web
// view the app runs in reads WOFF2, so the WOFF file is never fetched. The browser still registers
// each listed source when the style sheet is taken in, which for the fonts' sixty faces was a tenth
// of the first screen's style time.
import type { Plugin } from 'postcss';

/** Commas between the sources of a `src` list (not those inside a `url(...)`, as in data addresses). */
const SOURCE_SEPARATOR = /,(?![^(]*\))/;

/** The `src` value without its WOFF sources when it has a WOFF2 source; otherwise as it was. */
export function woff2Sources(src: string): string {
  const sources = src.split(SOURCE_SEPARATOR).map((s) => s.trim());
  const isFormat = (s: string, f: string) => new RegExp(`format\\(\\s*["']?${f}["']?\\s*\\)`, 'i').test(s);
  if (!sources.some((s) => isFormat(s, 'woff2'))) return src;
  return sources.filter((s) => !isFormat(s, 'woff')).join(',');
}

export function woff2Only(): Plugin {
  return {
    postcssPlugin: 'woff2-only',
    AtRule: {
      'font-face': (rule) => {
        rule.walkDecls('src', (decl) => {
          decl.value = woff2Sources(decl.value);
        });
      },
    },
  };
}
