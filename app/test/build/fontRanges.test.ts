/*
 * Checks the PostCSS step that splits a font family in two: faces covering a space keep the
 * family's name, and the others move to a companion with " ranges" added to it. The first group
 * tries the helpers on short strings and then runs small style sheets through the plugin. The
 * second group shows that the split changes no drawing: it parses the font packages' CSS before
 * and after the plugin, models the browser's choice of a face in both, and compares the chosen
 * sources letter by letter.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import postcss, { type AtRule, type Declaration } from 'postcss';
import { describe, expect, it } from 'vitest';
import { coversSpace, fontRanges, withCompanions } from '../../scripts/fontRanges';
import { familyList } from '../../src/assets/fontPairs';

/**
 * With `from: undefined` PostCSS knows that the text has no file behind it and does not warn about
 * a missing path.
 */
const run = async (css: string) => (await postcss([fontRanges()]).process(css, { from: undefined })).css;

describe("a family's faces other than those covering a space, declared under a companion family", () => {
  // A space is U+0020, so U+0-1F ends one short of it, while U+?? stands for 00 to FF and takes it
  // in. U+1F?? means 1F00 to 1FFF, far above the space.
  it.each([
    ['U+0000-00FF, U+0131', true],
    ['U+??, U+131', true],
    ['U+0-1F', false],
    ['U+20', true],
    ['U+1F??', false],
    ['U+0460-052F, U+1C80-1C8A', false],
  ])('unicode-range %s covers a space: %s', (range, covers) => {
    expect(coversSpace(range)).toBe(covers);
  });

  // The companion goes straight after its family: if another family stood between them, that one
  // could supply letters the split family used to draw. Names match as a whole, so the Roboto in
  // Roboto Mono or in a file address gains nothing.
  it.each([
    ['a quoted family', '"Roboto", "Noto Naskh Arabic"', '"Roboto", "Roboto ranges", "Noto Naskh Arabic", "Noto Naskh Arabic ranges"'],
    ['unquoted, as a minifier writes it', 'Noto Naskh Arabic,Roboto,sans-serif', 'Noto Naskh Arabic, "Noto Naskh Arabic ranges",Roboto, "Roboto ranges",sans-serif'],
    ['the end of a font shorthand', '700 14px Roboto', '700 14px Roboto, "Roboto ranges"'],
    ['before an importance', "'Roboto' !important", '\'Roboto\', "Roboto ranges" !important'],
    ['other families of similar names', '"Roboto Mono", RobotoSlab, "Noto Naskh Arabic UI"', '"Roboto Mono", RobotoSlab, "Noto Naskh Arabic UI"'],
    ['a family word inside another value', 'url(Roboto.png)', 'url(Roboto.png)'],
  ])('%s', (_name, value, expected) => {
    expect(withCompanions(value)).toBe(expected);
  });

  // Styles set from code do not pass through the style sheet step, so this helper has to name the
  // companion itself.
  it.each([
    ['Roboto', 'Roboto, "Roboto ranges"'],
    ['Noto Naskh Arabic', 'Noto Naskh Arabic, "Noto Naskh Arabic ranges"'],
    ['Source Sans Pro', 'Source Sans Pro, "Source Sans Pro ranges"'],
    ['Mulish', 'Mulish'],
  ])('a style set from code names %s as %s', (family, list) => {
    expect(familyList(family)).toBe(list);
  });

  // The Cyrillic face has no space in its range and is renamed; the Latin one holds U+0020 and
  // stays. Mulish keeps its name with the same Cyrillic range, so a range without a space is not
  // enough by itself to move a face.
  it('moves the other faces to the companion and names it after the family in every font list', async () => {
    const css = [
      '@font-face{font-family:Roboto;font-weight:400;src:url(c.woff2);unicode-range:U+0400-045F}',
      '@font-face{font-family:Roboto;font-weight:400;src:url(l.woff2);unicode-range:U+0000-00FF}',
      '@font-face{font-family:Mulish;font-weight:400;src:url(m.woff2);unicode-range:U+0400-045F}',
      ':root{--ion-font-family:"Roboto", "Noto Naskh Arabic"}',
      '.a{font-family:Roboto,sans-serif;font:500 12px Roboto}',
    ].join('');
    expect(await run(css)).toBe(
      [
        '@font-face{font-family:"Roboto ranges";font-weight:400;src:url(c.woff2);unicode-range:U+0400-045F}',
        '@font-face{font-family:Roboto;font-weight:400;src:url(l.woff2);unicode-range:U+0000-00FF}',
        '@font-face{font-family:Mulish;font-weight:400;src:url(m.woff2);unicode-range:U+0400-045F}',
        ':root{--ion-font-family:"Roboto", "Roboto ranges", "Noto Naskh Arabic", "Noto Naskh Arabic ranges"}',
        '.a{font-family:Roboto, "Roboto ranges",sans-serif;font:500 12px Roboto, "Roboto ranges"}',
      ].join(''),
    );
  });

  // Within one family the last matching face wins, but after the split the space face is tried
  // first, because the companion follows in the list. Both orders agree only if the space face was
  // declared last, so the opposite order has to fail instead of changing letters silently.
  it('stops the build where a face covering a space comes before another face of its weight', async () => {
    const css = '@font-face{font-family:Roboto;font-weight:400;src:url(l.woff2);unicode-range:U+0000-00FF}@font-face{font-family:Roboto;font-weight:400;src:url(c.woff2);unicode-range:U+0400-045F}';
    await expect(run(css)).rejects.toThrow(/Roboto/);
  });
});

// The browser's choice of a face for a letter: the first family of the list with a face of the
// weight whose unicode-range covers the letter; within a family, the last such face declared.
interface ParsedFace {
  family: string;
  weight: string;
  src: string;
  ranges: [number, number][];
}

function parseFaces(css: string): ParsedFace[] {
  const faces: ParsedFace[] = [];
  postcss.parse(css).walkAtRules('font-face', (rule: AtRule) => {
    const get = (p: string) => (rule.nodes ?? []).find((n): n is Declaration => n.type === 'decl' && n.prop === p)?.value ?? '';
    const ranges = get('unicode-range')
      .split(',')
      .map((part): [number, number] => {
        const p = part.trim().toUpperCase().replace(/^U\+/, '');
        // A wildcard spans its lowest to its highest digit: 4?? becomes 0x400 to 0x4FF.
        if (p.includes('?')) return [parseInt(p.replace(/\?/g, '0'), 16), parseInt(p.replace(/\?/g, 'F'), 16)];
        // A single code point is a range of one: U+0131 gives 0x131 to 0x131.
        const [a, b = a] = p.split('-');
        return [parseInt(a, 16), parseInt(b, 16)];
      });
    faces.push({ family: get('font-family').replace(/^["']|["']$/g, ''), weight: get('font-weight'), src: get('src'), ranges });
  });
  return faces;
}

/**
 * Weights are compared as exact text, with no fallback to a near weight, and a family without such
 * a face is passed over for the next one.
 */
function faceFor(faces: readonly ParsedFace[], list: string, weight: string, letter: number): string | null {
  for (const family of list.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''))) {
    const covering = faces.filter((f) => f.family === family && f.weight === weight && f.ranges.some(([a, b]) => a <= letter && letter <= b));
    if (covering.length) return covering[covering.length - 1].src;
  }
  return null;
}

// The callback is async because the cases below need the plugin's output while Vitest is still
// collecting tests.
describe("the family and its companion draw every letter from the face the family drew it from (the font packages' own faces)", async () => {
  const require = createRequire(import.meta.url);
  const packaged = ['@fontsource/roboto/400.css', '@fontsource/roboto/500.css', '@fontsource/roboto/700.css', '@fontsource/noto-naskh-arabic/400.css', '@fontsource/noto-naskh-arabic/700.css', '@fontsource/source-sans-pro/400.css', '@fontsource/source-sans-pro/700.css']
    .map((p) => readFileSync(require.resolve(p), 'utf8'))
    .join('\n');
  const lists = ['"Noto Naskh Arabic", Roboto', 'Roboto, "Noto Naskh Arabic"', 'Roboto', "'Source Sans Pro', sans-serif"];
  const before = parseFaces(packaged);
  const out = await run(packaged + lists.map((l, i) => `.l${i}{font-family:${l}}`).join(''));
  const faces = parseFaces(out);
  // Reads each rewritten list back from its marker rule, so that the companions used are the ones
  // the plugin wrote.
  const paired = lists.map((_, i) => new RegExp(`\\.l${i}\\{font-family:([^}]*)\\}`).exec(out)![1]);
  // Latin, Latin extended, Greek and its extension, Cyrillic, Vietnamese, Arabic and its forms,
  // punctuation, currency, arrows, math, symbols, letterlike, and a letter no face covers.
  const letters = [0x20, 0x41, 0xe9, 0x131, 0x152, 0x1a0, 0x2bc, 0x301, 0x304, 0x3a9, 0x1f00, 0x416, 0x491, 0x1ea0, 0x20ab, 0x627, 0x6f1, 0xfb50, 0xfe70, 0x200c, 0x2010, 0x2026, 0x20ac, 0x2113, 0x2190, 0x2191, 0x2192, 0x2200, 0x2605, 0x2713, 0x4e2d];
  // At 500 only Roboto has a packaged file, so this weight also tests passing over the other
  // families.
  it.each(lists.flatMap((list, i) => ['400', '500', '700'].map((weight) => [list, weight, i] as const)))('%s at %s', (list, weight, i) => {
    // The letter's hex code sits on both sides so that a failure names it. Two nulls count as
    // equal: a letter without a face must stay without one.
    for (const letter of letters) expect([letter.toString(16), faceFor(faces, paired[i], weight, letter)]).toEqual([letter.toString(16), faceFor(before, list, weight, letter)]);
  });
});
