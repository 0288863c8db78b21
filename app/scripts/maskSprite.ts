// Build plugin: the icons of the home shell's bars in one picture.
//
// Every picture a style uses as a mask (or background) becomes a document of its own in the browser,
// and building one costs about as much as styling a screenful of elements: with a dozen icons on the
// first screen that was the largest share of its style time. Drawn from one strip of icons, each
// shown by the mask's size and position, they share one document. (Views of one picture, as in
// `masks.svg#m3`, share it too, but the browser lays the picture out and paints it again each time
// the view changes, which doubled the paint time of a scrolled feed.)
//
// `virtual:mask-sprite` maps an icon (the served address of an asset) to its mask image, size and
// position, for square boxes only; icons that are not in the strip, and every icon outside a build,
// keep their own picture.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The icons of the home shell's bars (under app/src), drawn as masks. Only icons that stay put belong
 * here: the browser paints the strip whole each time it draws one of its icons, so icons of the
 * scrolled cards keep pictures of their own.
 */
export const SPRITE_ASSETS = [
  'assets/svg/home/home.svg',
  'assets/svg/home/videos.svg',
  'assets/svg/home/users.svg',
  'assets/svg/home/menu.svg',
  'assets/svg/home/search.svg',
  'assets/svg/home/notifications.svg',
  'assets/svg/home/message.svg',
];

const SVG = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTR = /([\w:-]+)\s*=\s*("[^"]*"|'[^']*')/g;
/** Root attributes that place or name the picture; the others (fill, stroke ...) are inherited by its shapes. */
const PLACING = new Set(['xmlns', 'xmlns:xlink', 'version', 'width', 'height', 'viewBox', 'x', 'y', 'class', 'id']);

/** Where an icon sits in the strip: the mask size and position that show just its cell over a square box. */
export interface SpriteCell {
  size: string;
  position: string;
}

/** The side of a cell in the strip's own units. */
const CELL = 24;

/**
 * One picture, a strip of square cells: icon k, in a nested picture with its own view box and root
 * attributes (ids inside it prefixed, so that two icons' gradients or clips cannot meet), fills cell
 * 2k, and an empty cell lies between two icons so that neither shows at the edge of the other. The
 * strip is drawn scaled to the box (one cell = the box) and moved to the icon's cell: over a square
 * box that is what `mask-size: contain` made of the icon's own square picture. The picture's view
 * never changes, so the browser lays it out and records it once.
 */
export function buildSprite(svgs: readonly string[]): { svg: string; cells: SpriteCell[] } {
  const parts: string[] = [];
  const count = Math.max(1, 2 * svgs.length - 1);
  const cells = svgs.map((text, i) => {
    const m = SVG.exec(text);
    if (!m) throw new Error(`mask sprite: icon ${i} is not an SVG picture`);
    const attrs = new Map<string, string>();
    for (const a of m[1].matchAll(ATTR)) attrs.set(a[1], a[2].slice(1, -1));
    const box = (attrs.get('viewBox') ?? '').trim().split(/[\s,]+/).map(Number);
    if (box.length !== 4 || box.some((n) => !Number.isFinite(n)) || box[2] <= 0 || box[3] <= 0) throw new Error(`mask sprite: icon ${i} has no view box`);
    if (box[2] !== box[3]) throw new Error(`mask sprite: icon ${i} is not square`);
    const prefix = `m${i}-`;
    const inner = m[2]
      .replace(/\bid=(["'])([^"']+)\1/g, (_a, q: string, id: string) => `id=${q}${prefix}${id}${q}`)
      .replace(/url\(#([^)]+)\)/g, (_a, id: string) => `url(#${prefix}${id})`)
      .replace(/\b(xlink:href|href)=(["'])#([^"']+)\2/g, (_a, name: string, q: string, id: string) => `${name}=${q}#${prefix}${id}${q}`);
    const kept = [...attrs].filter(([k]) => !PLACING.has(k)).map(([k, v]) => ` ${k}="${v.replace(/"/g, '&quot;')}"`).join('');
    parts.push(`<svg x="0" y="${2 * i * CELL}" width="${CELL}" height="${CELL}" viewBox="${box.join(' ')}"${kept}>${inner}</svg>`);
    const at = count > 1 ? (100 * 2 * i) / (count - 1) : 0;
    return { size: `100% ${100 * count}%`, position: `0 ${+at.toFixed(4)}%` };
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${CELL}" height="${CELL * count}" viewBox="0 0 ${CELL} ${CELL * count}">${parts.join('')}</svg>`;
  return { svg, cells };
}

const ID = 'virtual:mask-sprite';

export function maskSprite(srcDir: string): Plugin {
  let build = false;
  let base = './';
  let fileName = '';
  return {
    name: 'mask-sprite',
    configResolved(config) {
      build = config.command === 'build';
      base = config.base;
    },
    resolveId(id) {
      return id === ID ? '\0' + ID : null;
    },
    load(id) {
      if (id !== '\0' + ID) return null;
      if (!build) return 'export const spriteMasks = new Map();';
      const svgs = SPRITE_ASSETS.map((p) => readFileSync(resolve(srcDir, p), 'utf8'));
      const { svg: source, cells } = buildSprite(svgs);
      fileName = `assets/masks-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.svg`;
      this.emitFile({ type: 'asset', fileName, source });
      // The picture sits beside the chunks: its address is taken from the chunk's own.
      const imports = SPRITE_ASSETS.map((p, i) => `import a${i} from ${JSON.stringify(resolve(srcDir, p) + '?url&no-inline')};`);
      const keys = SPRITE_ASSETS.map((_p, i) => `a${i}`);
      return [
        ...imports,
        `const sprite = new URL(${JSON.stringify(fileName.slice('assets/'.length))} + '', import.meta.url).href;`,
        `const image = 'url("' + sprite + '")';`,
        `export const spriteMasks = new Map([${keys.map((k, i) => `[${k}, { image, size: ${JSON.stringify(cells[i].size)}, position: ${JSON.stringify(cells[i].position)} }]`).join(', ')}]);`,
      ].join('\n');
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!build || fileName === '') return [];
        // Mask pictures are fetched with CORS: the preload asks the same way, or it is not used.
        return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', type: 'image/svg+xml', href: base + fileName, crossorigin: '' }, injectTo: 'head' }];
      },
    },
  };
}
