/*
 * Checks the plugin that draws SVG icons into PNG masks at build time and later joins them into
 * sprite sheets. A small PNG reader turns the output back into alpha values, so the tests look at
 * drawn pixels and not at bytes. The first group follows one icon from its module id to a script
 * that exports a class name and imports a style, and from there to the rule with the bitmaps. The
 * second group takes such rules as a built style sheet holds them and checks the joined sheet cell
 * by cell.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { drawPicture, maskBitmaps, maskClassName, maskRule, MASK_DENSITIES, SHEET_GAP, spriteSheet } from '../../scripts/maskBitmaps';

/** Width, height and alpha of a PNG of grey and alpha, unfiltered rows (as the plugin writes them). */
function readAlpha(png: Buffer): { width: number; height: number; alpha: (x: number, y: number) => number } {
  // These eight bytes are the signature that opens a PNG file.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    // A PNG chunk is a four-byte length, a four-byte type, the body and a four-byte checksum; the
    // length counts the body alone, hence the step of 12 + len below.
    const len = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 and colour type 4, which is grey with alpha: two bytes per pixel. The index
      // arithmetic below holds for this format only.
      expect([body[8], body[9]]).toEqual([8, 4]);
    }
    // The image data may be spread over several chunks that form one compressed stream, so they
    // are joined before inflating.
    if (type === 'IDAT') data.push(body);
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row starts with one filter byte. In a picture 48 wide a row takes 97 bytes, and the alpha
  // of pixel x is at 2 + 2x within it.
  const row = width * 2 + 1;
  return { width, height, alpha: (x, y) => raw[y * row + 1 + x * 2 + 1] };
}

// The left half of a 2:1 box filled; an outline stroked the way ionicons' outline icons are.
const HALF = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 20 10'><rect x='0' y='0' width='10' height='10' fill='#123'/></svg>";
const TALL = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 20'><rect width='10' height='10'/></svg>";

describe('icons drawn into bitmap masks at build time', () => {
  it('draws the picture with its longer side at the given length, its cover in the alpha', () => {
    // A 20 by 10 box at 48 becomes 48 by 24, and its filled left half ends at x = 24: the point at
    // 5 is covered, the one at 40 is clear.
    const wide = readAlpha(drawPicture(HALF, 48));
    expect([wide.width, wide.height]).toEqual([48, 24]);
    expect(wide.alpha(5, 12)).toBe(255);
    expect(wide.alpha(40, 12)).toBe(0);
    // Here the height is the longer side, so the square fills the upper 48 of 96 rows: row 20 is
    // covered and row 80 is not.
    const tall = readAlpha(drawPicture(TALL, 96));
    expect([tall.width, tall.height]).toEqual([48, 96]);
    expect(tall.alpha(24, 20)).toBe(255);
    expect(tall.alpha(24, 80)).toBe(0);
  });

  it('gives a file its class, whose rule holds the picture at one, two and three pixels per CSS pixel', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'masks-'));
    const file = join(dir, 'half.svg');
    writeFileSync(file, HALF);
    const plugin = maskBitmaps();
    const load = plugin.load as (this: { addWatchFile: (f: string) => void }, id: string) => string | null;
    // The plugin's load hook calls `this.addWatchFile`, which the bundler normally supplies; a
    // stub is enough here.
    const ctx = { addWatchFile: () => {} };
    const js = load.call(ctx, `${file}?mask`)!;
    const cls = maskClassName('half', HALF);
    expect(cls).toMatch(/^bitmap-half-[0-9a-f]{8}$/);
    expect(js).toContain(`export default ${JSON.stringify(cls)}`);
    // The script imports its style by a quoted id. Parsing that literal as JSON gives the exact id
    // to hand back to `load`, as the bundler would.
    const style = /import ("[^"]+")/.exec(js)![1];
    const css = load.call(ctx, JSON.parse(style))!;
    expect(css.startsWith(`.${cls}{`)).toBe(true);
    expect(css).toContain('{-webkit-mask-image:-webkit-image-set(');
    expect(css).not.toContain('var(');
    const set = [...css.matchAll(/url\("data:image\/png;base64,([^"]+)"\) (\d)x/g)];
    expect(set.map((m) => Number(m[2]))).toEqual(MASK_DENSITIES.map((d) => d.x));
    // The picture is wider than tall, so the width of each bitmap is the full length asked for at
    // that density.
    expect(set.map((m) => readAlpha(Buffer.from(m[1], 'base64')).width)).toEqual(MASK_DENSITIES.map((d) => d.px));
    // Other modules and other pictures are not its own.
    expect(load.call(ctx, `${file}?raw`)).toBeNull();
    expect(load.call(ctx, join(dir, 'photo.png?mask'))).toBeNull();
  });

  it('draws an ionicons outline icon from its class-styled strokes, and refuses an icon ionicons lacks', () => {
    const plugin = maskBitmaps();
    const resolveId = plugin.resolveId as (source: string) => string | null;
    const load = plugin.load as (this: { addWatchFile: (f: string) => void }, id: string) => string | null;
    const ctx = { addWatchFile: () => {} };
    const id = resolveId('virtual:ionicon-mask/earthOutline')!;
    const js = load.call(ctx, id)!;
    expect(js).toMatch(/export default "bitmap-earthoutline-[0-9a-f]{8}"/);
    const css = load.call(ctx, JSON.parse(/import ("[^"]+")/.exec(js)![1]))!;
    const png = readAlpha(Buffer.from(/base64,([^"]+)"\) 1x/.exec(css)![1], 'base64'));
    // The globe's ring (stroked, not filled) is drawn; its middle is mostly open.
    let on = 0;
    // Counts the pixels more than half covered. The share has wide bounds because the exact figure
    // depends on how the strokes are drawn.
    for (let y = 0; y < png.height; y++) for (let x = 0; x < png.width; x++) if (png.alpha(x, y) > 127) on++;
    expect(on / (png.width * png.height)).toBeGreaterThan(0.05);
    expect(on / (png.width * png.height)).toBeLessThan(0.7);
    // The left edge at mid height lies on the ring and the centre lies between the lines. Strokes
    // lost from the drawing would clear the first point, and a filled globe would cover the
    // second.
    expect(png.alpha(4, 24)).toBeGreaterThan(127);
    expect(png.alpha(24, 24)).toBeLessThan(128);
    expect(() => load.call(ctx, resolveId('virtual:ionicon-mask/noSuchIcon')!)).toThrow(/noSuchIcon/);
  });
});

describe("a built style sheet's icon classes drawn in one sheet of bitmaps per density", () => {
  const DOT = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 10'><circle cx='5' cy='5' r='3'/></svg>";
  const pictures = new Map([
    [maskClassName('half', HALF), HALF],
    [maskClassName('tall', TALL), TALL],
    [maskClassName('dot', DOT), DOT],
  ]);
  // A Map keeps insertion order, so these names line up with the cells from left to right.
  const [half, tall, dot] = [...pictures.keys()];
  /** The sheet as the minifier leaves a module's rules: unquoted pictures, beside other rules. */
  const built = `.card{color:red}${[...pictures].map(([c, svg]) => maskRule(c, svg).trim().replace(/url\("([^"]+)"\)/g, 'url($1)')).join('')}.other{mask-size:contain}`;

  it('gives every class the sheets at each density, and each class the place of its own cell', () => {
    const css = spriteSheet(built, pictures);
    expect(css.startsWith('.card{color:red}')).toBe(true);
    expect(css.endsWith('.other{mask-size:contain}')).toBe(true);
    // The pictures stand once in a shared rule; the single classes then carry just a position.
    expect(css.match(/-webkit-image-set\(/g)).toHaveLength(1);
    expect(css).toContain(`.${half},.${tall},.${dot}{-webkit-mask-image:-webkit-image-set(`);
    // Three cells of 48 with two gaps of 8 are as wide as 3.33 boxes; the cells at 0, 50 and 100 %.
    expect(css).toContain('-webkit-mask-size:333.3333% 100%!important');
    expect(css).toContain(`.${half}{-webkit-mask-position:0% 0%!important}`);
    // A percentage position is the offset divided by sheet width minus box width. The second cell
    // starts at 48 + 8 = 56, and 56 / (160 - 48) is 50 %.
    expect(css).toContain(`.${tall}{-webkit-mask-position:50% 0%!important}`);
    expect(css).toContain(`.${dot}{-webkit-mask-position:100% 0%!important}`);
    const sheets = [...css.matchAll(/url\("data:image\/png;base64,([^"]+)"\) (\d)x/g)];
    expect(sheets.map((m) => Number(m[2]))).toEqual(MASK_DENSITIES.map((d) => d.x));
    for (const [m, { px, x }] of sheets.map((m, i) => [m, MASK_DENSITIES[i]] as const)) {
      const sheet = readAlpha(Buffer.from(m[1], 'base64'));
      // The gap grows with the density, so it covers the same CSS length in each sheet.
      const gap = SHEET_GAP * x;
      expect([sheet.width, sheet.height]).toEqual([3 * px + 2 * gap, px]);
      // Each cell holds its picture as drawn alone, centred in the square; the gaps are clear.
      [HALF, TALL, DOT].forEach((svg, i) => {
        const own = readAlpha(drawPicture(svg, px));
        // The wide picture is 48 by 24 at the first density and starts 12 rows down; the tall one
        // is 24 by 48 and starts at 56 + 12 = 68.
        const [left, top] = [i * (px + gap) + Math.floor((px - own.width) / 2), Math.floor((px - own.height) / 2)];
        let differ = 0;
        // Counts differing pixels and checks the sum once, which keeps a failure to one short
        // message instead of one per pixel.
        for (let y = 0; y < own.height; y++) for (let xx = 0; xx < own.width; xx++) if (sheet.alpha(left + xx, top + y) !== own.alpha(xx, y)) differ++;
        expect(differ, `cell ${i} at ${x}x`).toBe(0);
      });
      // Clear gaps keep a neighbour's edge from showing when the browser scales the sheet.
      for (let y = 0; y < px; y++) for (let g = 0; g < gap; g++) expect(sheet.alpha(px + g, y)).toBe(0);
      // The wide picture leaves the top and bottom quarters of its square open, the tall one its sides.
      expect(sheet.alpha(px / 2, 2)).toBe(0);
      expect(sheet.alpha(px + gap + 2, px / 2)).toBe(0);
    }
  });

  // One picture gains nothing from a sheet, and a class without a known picture cannot be drawn
  // again, so the text must come back unchanged in both cases.
  it('leaves a sheet with one such class, or classes of other builds, as it is', () => {
    const one = `.card{color:red}${maskRule(half, HALF)}`;
    expect(spriteSheet(one, pictures)).toBe(one);
    expect(spriteSheet(built, new Map())).toBe(built);
  });

  it('rewrites the style sheets of the bundle only', () => {
    const plugin = maskBitmaps();
    const load = plugin.load as (this: { addWatchFile: (f: string) => void }, id: string) => string | null;
    const ctx = { addWatchFile: () => {} };
    const resolveId = plugin.resolveId as (source: string) => string | null;
    // Follows each icon through the whole chain: virtual id, script, the style id it imports, and
    // the rule's text. The same plugin instance then receives the bundle with these rules.
    const rules = ['earthOutline', 'ellipsisVertical'].map((n) => load.call(ctx, JSON.parse(/import ("[^"]+")/.exec(load.call(ctx, resolveId(`virtual:ionicon-mask/${n}`)!)!)![1]))!);
    const bundle = {
      'index-A.css': { type: 'asset', fileName: 'index-A.css', source: rules.join('') },
      'index-A.js': { type: 'chunk', fileName: 'index-A.js', code: rules.join('') },
    };
    (plugin.generateBundle as unknown as (o: object, b: object) => void).call({}, {}, bundle);
    expect(bundle['index-A.css'].source.match(/-webkit-image-set\(/g)).toHaveLength(1);
    // With two cells the last one sits at 100 %.
    expect(bundle['index-A.css'].source).toMatch(/-webkit-mask-position:100% 0%!important/);
    // The script holds the same rule text, which shows that the choice goes by the kind of file
    // and not by its content.
    expect(bundle['index-A.js'].code).toBe(rules.join(''));
  });
});
