// Mask pictures as bitmaps. A CSS mask taken from an SVG picture is drawn again, from the SVG's own
// document, for every element that shows it and every time that element is painted, and restyled
// with it: down a scrolling list of cards, each with a few tinted icons, that is most of what a new
// card costs to paint. A bitmap mask is only scaled. So a mask class is given its picture drawn into
// a bitmap large enough for the icon's largest use on a dense screen: at once where the picture's
// shapes can be drawn here (maskDraw.ts), else its SVG first and the bitmap once the page is idle.
// The first screen's icons are drawn at build time instead (app/scripts/maskBitmaps.ts).
import { bitmapSize, paintPlan, planMask } from './maskDraw';
import { afterNextPaint } from '../../Util/afterNextPaint';

/** The bitmap's longer side, in pixels, at most: a 48 px icon on a screen of four pixels per CSS pixel. */
export const RASTER_PX = 192;
/** The largest icon drawn with a mask, in CSS pixels. */
const LARGEST_ICON = 48;

/**
 * The bitmap's longer side on this screen: the largest icon at the screen's pixels per CSS pixel.
 * A bitmap costs its area to draw, to encode, to hold in the style sheet and to decode, so it is
 * not made larger than the screen shows it.
 */
export function rasterPx(ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1): number {
  return Math.min(RASTER_PX, Math.ceil(LARGEST_ICON * Math.max(1, ratio || 1)));
}

/** The width ÷ height of an SVG picture from its text (its viewBox, else its width and height); null when it has none. */
export function svgAspect(svg: string): number | null {
  const root = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!root) return null;
  const attr = (name: string) => new RegExp(`\\s${name}\\s*=\\s*(["'])(.*?)\\1`, 'i').exec(root)?.[2];
  const box = attr('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box && box.length === 4 && box[2] > 0 && box[3] > 0) return box[2] / box[3];
  const w = parseFloat(attr('width') ?? '');
  const h = parseFloat(attr('height') ?? '');
  return w > 0 && h > 0 && !/%/.test(attr('width')! + attr('height')!) ? w / h : null;
}

/** The bitmap's size for a picture of that aspect: `px` on its longer side. */
export function rasterSize(aspect: number, px = RASTER_PX): { width: number; height: number } {
  return bitmapSize(aspect, px);
}

/** Whether pictures can be drawn here from their shapes (a canvas and paths). */
function canDrawShapes(): boolean {
  return canDraw() && typeof Path2D !== 'undefined';
}

let shared: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null = null;

/**
 * The one canvas every bitmap is drawn on, cleared and sized for the next: making a canvas and its
 * drawing context for each icon cost as much as drawing and encoding the icon. Setting its size
 * clears it and sets its context back to the initial state, even when the size is the same; each
 * bitmap is drawn and encoded in one go, so two never meet on it.
 */
function board(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (!shared) {
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    shared = { canvas, ctx };
  }
  // A board of the same size is cleared rather than made anew (setting a size allocates its bitmap
  // again); the drawing sets every part of the state it uses.
  if (shared.canvas.width !== width || shared.canvas.height !== height) {
    shared.canvas.width = width;
    shared.canvas.height = height;
  } else {
    shared.ctx.setTransform(1, 0, 0, 1, 0, 0);
    shared.ctx.clearRect(0, 0, width, height);
  }
  return shared;
}

/** The SVG picture `svg` drawn from its shapes into a PNG (no SVG document); its data address, or null where it can't be drawn so. */
function drawMask(svg: string): string | null {
  if (!canDrawShapes()) return null;
  try {
    const plan = planMask(svg);
    if (!plan) return null;
    const { width, height } = rasterSize(plan.box[2] / plan.box[3], rasterPx());
    const d = board(width, height);
    if (!d) return null;
    paintPlan(plan, d.ctx, width, height, (path) => new Path2D(path));
    return d.canvas.toDataURL('image/png');
  } catch {
    return null;
  }
}

/** The text of an SVG picture given as a data address; null for any other address. */
function dataSvgText(src: string): string | null {
  const m = /^data:image\/svg\+xml([^,]*),/i.exec(src);
  if (!m) return null;
  const body = src.slice(m[0].length);
  try {
    return /;base64$/i.test(m[1]) ? atob(body) : decodeURIComponent(body);
  } catch {
    return null;
  }
}

/**
 * The SVG picture at `src` (a served file or a data address) drawn into a PNG; its data address, or
 * null where it can't be drawn. `svg` is its text when that has been read already.
 */
async function rasterOf(src: string, svg?: string): Promise<string | null> {
  svg ??= await (await fetch(src)).text();
  const aspect = svgAspect(svg);
  if (aspect === null) return null;
  // Drawn from the text just read, so the picture is not loaded a second time.
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  const { width, height } = rasterSize(aspect, rasterPx());
  const d = board(width, height);
  if (!d) return null;
  d.ctx.drawImage(img, 0, 0, width, height);
  // A data address, not an object one: the rule holds the picture itself, and nothing is left to
  // be let go when the sheet goes.
  return d.canvas.toDataURL('image/png');
}

interface Waiting {
  /** Gives the class its bitmap. */
  set: (url: string) => void;
  src: string;
  /** The picture's text, when it has been read already. */
  svg?: string;
}

const waiting: Waiting[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
/** Whether the page can draw bitmaps, once known; a page that can't (no canvas) keeps its masks as SVGs. */
let able: boolean | null = null;

/** How long after a mask class is made its bitmap is drawn: out of the way of the start and of a scroll. */
const AFTER_MS = 1500;

function idle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
}

function canDraw(): boolean {
  if (able === null) {
    try {
      // The canvas tried is the one the bitmaps are drawn on.
      able = typeof Image !== 'undefined' && board(1, 1) !== null;
    } catch {
      able = false;
    }
  }
  return able;
}

/** Draws the waiting masks and sets their rules in one go (one restyle), then waits for the next ones. */
async function drain(): Promise<void> {
  timer = null;
  if (!canDraw()) {
    waiting.length = 0;
    return;
  }
  const batch = waiting.splice(0);
  const done = await Promise.all(batch.map((w) => rasterOf(w.src, w.svg).catch(() => null)));
  batch.forEach((w, i) => {
    const url = done[i];
    if (url) w.set(url);
  });
}

const SVG_SOURCE = /^data:image\/svg\+xml[,;]|\.svg(?:[?#]|$)/i;

/** The SVG picture at `src` is to be replaced by its bitmap once the page is idle. */
function rasterLater(src: string, set: (url: string) => void, svg?: string): void {
  if (able === false || !SVG_SOURCE.test(src)) return;
  waiting.push({ src, set, svg });
  timer ??= setTimeout(() => idle(() => void drain()), AFTER_MS);
}

/** A CSS image of the picture at `url`. */
const cssUrl = (url: string) => `url("${url}")`;
/** A mask that shows nothing: a served picture's icon until its bitmap is drawn (as the browser shows a mask picture still loading). */
const MASK_PENDING = 'linear-gradient(transparent,transparent)';

/** A mask class's first picture (a CSS image) and, where a better one comes later, how it is given it. */
export interface MaskStart {
  image: string;
  later?: (set: (image: string) => void) => void;
}

/**
 * How a mask class shows the picture at `src`, drawn by the page. An SVG data address whose shapes
 * can be drawn here starts as its bitmap. A served SVG file is read (once the next frame is painted) and drawn the
 * same way, the icon showing nothing meanwhile; should it not be read or drawn so, it gets its SVG,
 * as any other picture does. An SVG that has its SVG first gets its bitmap once the page is idle.
 */
export function maskStart(src: string): MaskStart {
  const svgLater = (set: (image: string) => void, svg?: string) => rasterLater(src, (url) => set(cssUrl(url)), svg);
  const text = dataSvgText(src);
  if (text !== null) {
    const drawn = drawMask(text);
    // Its text is at hand: the idle bitmap step does not read the address again.
    return drawn ? { image: cssUrl(drawn) } : { image: cssUrl(src), later: (set) => svgLater(set, text) };
  }
  if (!SVG_SOURCE.test(src) || !canDrawShapes() || typeof fetch !== 'function') return { image: cssUrl(src), later: svgLater };
  return {
    image: MASK_PENDING,
    later: (set) => {
      // A picture read but not drawable here is not read again for its bitmap.
      const asSvg = (svg?: string) => {
        set(cssUrl(src));
        svgLater(set, svg);
      };
      // Asked for once the frame showing the icon is painted: a request costs the main thread a few
      // milliseconds, which the first cards are not held back for (the icon shows nothing until its
      // picture has come either way).
      afterNextPaint()
        .then(() => fetch(src))
        .then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))))
        .then((svg) => {
          const drawn = drawMask(svg);
          if (drawn) set(cssUrl(drawn));
          else asSvg(svg);
        })
        .catch(() => asSvg());
    },
  };
}
