// Build plugin: the tinted icons of the first screen as bitmap masks drawn at build time.
//
//   import homeMask from '../../assets/svg/home/home.svg?mask';        // an SVG file of the app
//   import earthMask from 'virtual:ionicon-mask/earthOutline';          // an ionicons icon
//
// Each import is the name of a class that masks its element with the picture, drawn into PNG
// bitmaps for one, two and three pixels per CSS pixel (`image-set`, so a screen takes the one it
// needs). The class goes into the style sheet of the chunk that imports it, so the first screen's
// icons are in its first style sheet: nothing to draw, encode or fetch on the page as it starts,
// where drawing them there cost the first screen's main thread a few milliseconds an icon.
//
// The bitmaps are in shades of alpha only (a mask takes only where it covers), as small as PNG
// makes them.
//
// In a built style sheet the classes' pictures are then drawn together, side by side in one sheet
// of bitmaps per density, each picture in a square cell: a page asks its resource loader for each
// picture it styles an element with, about a millisecond each on a phone as the first screen is
// styled, and one sheet is asked for once. Each class shows its own cell (the mask's size and
// position are the class's: the icons it masks are square boxes, as every one of them is).
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import type { Plugin } from 'vite';
import { readIcons } from './ioniconsPerIcon';
import { ioniconSvgText } from '../src/Widget/Posts/ioniconSvg';
import { rasterPx } from '../src/Widget/Posts/maskRaster';

/** The bitmap's longer side for one, two and three pixels per CSS pixel: the sizes the page draws its own masks at. */
export const MASK_DENSITIES: readonly { px: number; x: number }[] = [1, 2, 3].map((x) => ({ px: rasterPx(x), x }));

const QUERY = '?mask';
const STYLE_QUERY = '?mask-style&lang.css';
const IONICON = 'virtual:ionicon-mask/';
const RESOLVED_IONICON = '\0ionicon-mask:';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of grey and alpha (grey 0) holding the alpha of `rgba`, `width` × `height` pixels. */
export function alphaPng(rgba: Uint8Array, width: number, height: number): Buffer {
  const row = width * 2 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) raw[y * row + 2 + x * 2] = rgba[(y * width + x) * 4 + 3];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 4; // grey and alpha
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/** The picture `svg` drawn with its longer side `px` pixels long. */
function render(svg: string, px: number) {
  const probe = new Resvg(svg);
  const wide = probe.width >= probe.height;
  return new Resvg(svg, { fitTo: wide ? { mode: 'width', value: px } : { mode: 'height', value: px }, font: { loadSystemFonts: false } }).render();
}

/** The picture `svg` drawn with its longer side `px` pixels long, as a PNG of its alpha. */
export function drawPicture(svg: string, px: number): Buffer {
  const image = render(svg, px);
  return alphaPng(image.pixels, image.width, image.height);
}

/** The class name of a picture: readable, and distinct for each picture. */
export function maskClassName(name: string, svg: string): string {
  const base = name.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '').toLowerCase() || 'icon';
  return `bitmap-${base}-${createHash('sha256').update(svg).digest('hex').slice(0, 8)}`;
}

/** The style rule of the class: its mask is the picture at every density. */
export function maskRule(className: string, svg: string): string {
  const set = MASK_DENSITIES.map(({ px, x }) => `url("data:image/png;base64,${drawPicture(svg, px).toString('base64')}") ${x}x`).join(',');
  // Given once, prefixed: every engine the app runs in takes the prefixed mask and picture set
  // (Chromium has them as other names of the plain ones), and the minifier adds no second copy of the
  // pictures beside them. Not through a custom property: a var() is put in, and its picture read
  // anew, for every element that has the class each time its style is worked out, where a picture in
  // the rule is read once, with the style sheet.
  return `.${className}{-webkit-mask-image:-webkit-image-set(${set})}\n`;
}

/** Transparent pixels between two cells of a sheet, at one pixel per CSS pixel: a cell drawn small takes nothing of its neighbours. */
export const SHEET_GAP = 8;

/**
 * The sheet of `svgs` for one density: each picture drawn with its longer side `px` long, centred
 * in a square cell `px` wide, the cells in a row, `gap` pixels apart.
 */
export function drawSheet(svgs: readonly string[], px: number, gap: number): Buffer {
  const width = svgs.length * px + (svgs.length - 1) * gap;
  const rgba = new Uint8Array(width * px * 4);
  svgs.forEach((svg, i) => {
    // Read once: each read of the rendered image's pixels copies them.
    const { pixels, width: w, height: h } = render(svg, px);
    const left = i * (px + gap) + Math.floor((px - w) / 2);
    const top = Math.floor((px - h) / 2);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) rgba[((top + y) * width + left + x) * 4 + 3] = pixels[(y * w + x) * 4 + 3];
  });
  return alphaPng(rgba, width, px);
}

/** A class's own rule in a built style sheet, as `maskRule` wrote it and the minifier left it. */
const BUILT_RULE = /\.(bitmap-[A-Za-z0-9_-]+)\{-webkit-mask-image:-webkit-image-set\([^{}]*\)\}/g;

const pct = (n: number) => `${Number(n.toFixed(4))}%`;

/**
 * A built style sheet with its classes' pictures (`svgs`, by class) in one sheet per density: one
 * rule gives every class the sheets, and each class's rule the place of its cell. Important, as the
 * pictures were: the class is the picture, and the mask's size and position (which rules of the
 * elements' own and their inline styles give, for the pictures they take otherwise) are where it
 * stands in the sheets. A sheet with fewer than two such classes stays as it is.
 */
export function spriteSheet(css: string, svgs: ReadonlyMap<string, string>): string {
  const classes = [...new Set([...css.matchAll(BUILT_RULE)].map((m) => m[1]).filter((c) => svgs.has(c)))];
  if (classes.length < 2) return css;
  const pictures = classes.map((c) => svgs.get(c)!);
  const set = MASK_DENSITIES.map(({ px, x }) => `url("data:image/png;base64,${drawSheet(pictures, px, SHEET_GAP * x).toString('base64')}") ${x}x`).join(',');
  const n = classes.length;
  // The sheet is as wide as its cells and gaps, a cell as wide as the box; cell i's left edge at the box's.
  const size = (n * MASK_DENSITIES[0].px + (n - 1) * SHEET_GAP) / MASK_DENSITIES[0].px;
  const shared =
    `${classes.map((c) => `.${c}`).join(',')}{-webkit-mask-image:-webkit-image-set(${set})!important;` +
    `-webkit-mask-size:${pct(size * 100)} 100%!important;-webkit-mask-repeat:no-repeat!important}`;
  let first = true;
  return css.replace(BUILT_RULE, (rule, c: string) => {
    const i = classes.indexOf(c);
    if (i < 0) return rule;
    const own = `.${c}{-webkit-mask-position:${pct((100 * i) / (n - 1))} 0%!important}`;
    if (!first) return own;
    first = false;
    return shared + own;
  });
}

export function maskBitmaps(): Plugin {
  let icons: Map<string, string> | undefined;
  /** The pictures of the classes drawn in this build, by class. */
  const drawn = new Map<string, string>();
  /** A picture by the id of its class's module: its name and text. */
  const picture = (id: string): { name: string; svg: string } => {
    if (id.startsWith(RESOLVED_IONICON)) {
      const name = id.slice(RESOLVED_IONICON.length).replace(/\?.*$/, '');
      const icon = (icons ??= readIcons()).get(name);
      if (icon === undefined) throw new Error(`mask-bitmaps: ionicons has no icon "${name}"`);
      return { name, svg: ioniconSvgText(icon) };
    }
    const file = id.slice(0, id.indexOf('?'));
    return { name: file.split('/').pop()!.replace(/\.svg$/i, ''), svg: readFileSync(file, 'utf8') };
  };
  return {
    name: 'mask-bitmaps',
    enforce: 'pre',
    resolveId(source) {
      if (source.startsWith(IONICON)) return RESOLVED_IONICON + source.slice(IONICON.length);
      if (source.startsWith(RESOLVED_IONICON)) return source;
      return null;
    },
    load(id) {
      if (id.endsWith(STYLE_QUERY)) {
        const p = picture(id);
        if (!id.startsWith(RESOLVED_IONICON)) this.addWatchFile(id.slice(0, id.indexOf('?')));
        const className = maskClassName(p.name, p.svg);
        drawn.set(className, p.svg);
        return maskRule(className, p.svg);
      }
      const own = id.startsWith(RESOLVED_IONICON) && !id.includes('?');
      if (!own && !(id.endsWith(QUERY) && /\.svg\?/i.test(id))) return null;
      const p = picture(id);
      const style = (own ? id : id.slice(0, -QUERY.length)) + STYLE_QUERY;
      return `import ${JSON.stringify(style)};\nexport default ${JSON.stringify(maskClassName(p.name, p.svg))};\n`;
    },
    generateBundle(_, bundle) {
      // A style sheet keeps its file name: its sheets are drawn from the pictures its classes' rules
      // held, which the name was worked out from.
      for (const out of Object.values(bundle)) {
        if (out.type !== 'asset' || !out.fileName.endsWith('.css')) continue;
        const css = typeof out.source === 'string' ? out.source : Buffer.from(out.source).toString('utf8');
        const sheet = spriteSheet(css, drawn);
        if (sheet !== css) out.source = sheet;
      }
    },
  };
}
