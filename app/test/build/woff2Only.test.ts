/*
 * Checks the step that drops the other font files from a face when a WOFF2 file is there, first on
 * bare `src` values and then on a whole style sheet run through PostCSS.
 */
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { woff2Only, woff2Sources } from '../../scripts/woff2Only';

describe('font faces with their WOFF2 files only', () => {
  // Sources are separated by commas, but a data address has one inside its brackets, so a plain
  // split would cut it in two. A local font stays, and a face without a WOFF2 file keeps its list,
  // or it would lose its font.
  it.each([
    ['a WOFF2 file before its WOFF file', 'url(./a.woff2) format("woff2"), url(./a.woff) format("woff")', 'url(./a.woff2) format("woff2")'],
    ['data addresses, whose commas are no separators', "url(data:font/woff2;base64,AA==)format('woff2'),url(data:font/woff;base64,BB==)format('woff')", "url(data:font/woff2;base64,AA==)format('woff2')"],
    ['a local font before them', 'local("Roboto"), url(a.woff2) format("woff2"), url(a.woff) format("woff")', 'local("Roboto"),url(a.woff2) format("woff2")'],
    ['a WOFF file with no WOFF2 file beside it', 'url(a.woff) format("woff"), url(a.ttf) format("truetype")', 'url(a.woff) format("woff"), url(a.ttf) format("truetype")'],
  ])('%s', (_name, src, expected) => {
    expect(woff2Sources(src)).toBe(expected);
  });

  it('rewrites the sources of font faces and nothing else', async () => {
    const css = '@font-face{font-family:R;src:url(r.woff2)format("woff2"),url(r.woff)format("woff")}.x{background:url(a.png),url(b.png)}';
    const out = await postcss([woff2Only()]).process(css, { from: undefined });
    expect(out.css).toBe('@font-face{font-family:R;src:url(r.woff2)format("woff2")}.x{background:url(a.png),url(b.png)}');
  });
});
