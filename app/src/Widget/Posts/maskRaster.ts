// Mask pictures drawn once as bitmaps. A CSS mask taken from an SVG picture is drawn again, from the
// SVG's own document, for every element that shows it and every time that element is painted, and
// restyled with it: down a scrolling list of cards, each with a few tinted icons, that is most of
// what a new card costs to paint. A bitmap mask is only scaled. So a mask class starts with its SVG
// (right from the first paint) and, once the page is idle, its rule is given the same picture drawn
// into a bitmap large enough for the icon's largest use on a dense screen.

/** The bitmap's longer side, in pixels: a 48 px icon on a screen of four pixels per CSS pixel. */
export const RASTER_PX = 192;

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

/** The bitmap's size for a picture of that aspect: RASTER_PX on its longer side. */
export function rasterSize(aspect: number, px = RASTER_PX): { width: number; height: number } {
  return aspect >= 1 ? { width: px, height: Math.max(1, Math.round(px / aspect)) } : { width: Math.max(1, Math.round(px * aspect)), height: px };
}

/** The SVG picture at `src` (a served file or a data address) drawn into a PNG; its data address, or null where it can't be drawn. */
async function rasterOf(src: string): Promise<string | null> {
  const svg = await (await fetch(src)).text();
  const aspect = svgAspect(svg);
  if (aspect === null) return null;
  // Drawn from the text just read, so the picture is not loaded a second time.
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  const { width, height } = rasterSize(aspect);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0, width, height);
  // A data address, not an object one: the rule holds the picture itself, and nothing is left to
  // be let go when the sheet goes.
  return canvas.toDataURL('image/png');
}

interface Waiting {
  /** The text of the class's rule in the masks' style sheet. */
  rule: Text;
  /** The rule as it would read with a given picture address. */
  ruleFor: (url: string) => string;
  src: string;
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
      able = typeof Image !== 'undefined' && !!document.createElement('canvas').getContext('2d');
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
  const done = await Promise.all(batch.map((w) => rasterOf(w.src).catch(() => null)));
  batch.forEach((w, i) => {
    const url = done[i];
    // A rule whose sheet has gone (a new document) is left alone.
    if (url && w.rule.isConnected) w.rule.data = `${w.ruleFor(url)}\n`;
  });
}

/** The rule's SVG picture is to be replaced by its bitmap once the page is idle. */
export function rasterLater(rule: Text, src: string, ruleFor: (url: string) => string): void {
  if (able === false || !/^data:image\/svg\+xml[,;]|\.svg(?:[?#]|$)/i.test(src)) return;
  waiting.push({ rule, src, ruleFor });
  timer ??= setTimeout(() => idle(() => void drain()), AFTER_MS);
}
