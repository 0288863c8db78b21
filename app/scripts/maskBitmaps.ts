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

/** The picture `svg` drawn with its longer side `px` pixels long, as a PNG of its alpha. */
export function drawPicture(svg: string, px: number): Buffer {
  const probe = new Resvg(svg);
  const wide = probe.width >= probe.height;
  const image = new Resvg(svg, { fitTo: wide ? { mode: 'width', value: px } : { mode: 'height', value: px }, font: { loadSystemFonts: false } }).render();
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

export function maskBitmaps(): Plugin {
  let icons: Map<string, string> | undefined;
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
        return maskRule(maskClassName(p.name, p.svg), p.svg);
      }
      const own = id.startsWith(RESOLVED_IONICON) && !id.includes('?');
      if (!own && !(id.endsWith(QUERY) && /\.svg\?/i.test(id))) return null;
      const p = picture(id);
      const style = (own ? id : id.slice(0, -QUERY.length)) + STYLE_QUERY;
      return `import ${JSON.stringify(style)};\nexport default ${JSON.stringify(maskClassName(p.name, p.svg))};\n`;
    },
  };
}
