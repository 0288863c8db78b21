// The story designer's picture: a background, then pictures, texts, drawn strokes and GIF stickers
// in the order they were added, on a 9:16 canvas. The model and its drawing; no React here.

import { familyList } from '../../assets/fontPairs';

export const STORY_W = 720;
export const STORY_H = 1280;

/**
 * The part shared by items that have a centre. Strokes go without it because their points are
 * already absolute canvas positions.
 */
export interface Placed {
  id: number;
  /** Centre, in canvas units. */
  x: number;
  y: number;
}

/**
 * Array order is stacking order: later items are painted over earlier ones, and hitTest relies on
 * the same order.
 */
export type StoryItem =
  | (Placed & { kind: 'picture'; image: CanvasImageSource; w: number; h: number })
  | (Placed & { kind: 'gif'; image: CanvasImageSource; w: number; h: number })
  | (Placed & { kind: 'text'; text: string; color: string; size: number })
  | { id: number; kind: 'stroke'; color: string; width: number; points: { x: number; y: number }[] };

/**
 * Each pair is a gradient: drawStory puts the first colour at the top left corner and the second
 * at the bottom right.
 */
export const BACKGROUNDS: readonly [string, string][] = [
  ['#fdfbfb', '#ebedee'],
  ['#a1c4fd', '#c2e9fb'],
  ['#fbc2eb', '#a6c1ee'],
  ['#ffecd2', '#fcb69f'],
  ['#d4fc79', '#96e6a1'],
];

/** The size a picture takes when placed: as wide as the canvas at most, keeping its shape. */
export function fitted(width: number, height: number, maxW = STORY_W, maxH = STORY_H): { w: number; h: number } {
  // A size of zero would divide by zero below, so such a picture takes the whole box.
  if (width <= 0 || height <= 0) return { w: maxW, h: maxH };
  // The smaller ratio lets both sides fit: 1440 by 1080 gives min(0.5, 1.19) = 0.5, so 720 by 540.
  // Smaller pictures are enlarged: 360 by 360 becomes 720 by 720.
  const k = Math.min(maxW / width, maxH / height);
  return { w: Math.round(width * k), h: Math.round(height * k) };
}

/**
 * Without a context the width is estimated at 0.6 of the font size per character of the longest
 * line; with one it is measured. Two lines at size 40 are 2 * 40 * 1.25 + 16 = 116 high, padding
 * included.
 */
function textBox(ctx: CanvasRenderingContext2D | null, item: Extract<StoryItem, { kind: 'text' }>): { w: number; h: number } {
  const lines = item.text.split('\n');
  let w = item.size * 0.6 * Math.max(...lines.map((l) => l.length));
  if (ctx) {
    // The font must be set before measuring, since measureText uses whatever font the context
    // holds.
    ctx.font = fontOf(item.size);
    w = Math.max(...lines.map((l) => ctx.measureText(l).width));
  }
  return { w: w + 24, h: lines.length * item.size * 1.25 + 16 };
}

function fontOf(size: number): string {
  return `700 ${size}px ${familyList('Noto Naskh Arabic')}, ${familyList('Roboto')}, system-ui, sans-serif`;
}

/** The item a point falls on, topmost first; strokes are not picked up. */
export function hitTest(items: readonly StoryItem[], x: number, y: number, ctx: CanvasRenderingContext2D | null = null): StoryItem | undefined {
  // Runs from the end because the last item is painted on top.
  for (let i = items.length - 1; i >= 0; i--) {
    const it = items[i];
    if (it.kind === 'stroke') continue;
    const { w, h } = it.kind === 'text' ? textBox(ctx, it) : it;
    if (Math.abs(x - it.x) <= w / 2 && Math.abs(y - it.y) <= h / 2) return it;
  }
  return undefined;
}

export function drawStory(ctx: CanvasRenderingContext2D, background: readonly [string, string], items: readonly StoryItem[]): void {
  const g = ctx.createLinearGradient(0, 0, STORY_W, STORY_H);
  g.addColorStop(0, background[0]);
  g.addColorStop(1, background[1]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, STORY_W, STORY_H);
  for (const it of items) {
    if (it.kind === 'stroke') {
      if (it.points.length === 0) continue;
      ctx.strokeStyle = it.color;
      ctx.lineWidth = it.width;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.beginPath();
      ctx.moveTo(it.points[0].x, it.points[0].y);
      for (const p of it.points.slice(1)) ctx.lineTo(p.x, p.y);
      // A tap leaves one point; the 0.1 step gives the stroke some length, and the round caps turn
      // it into a dot.
      if (it.points.length === 1) ctx.lineTo(it.points[0].x + 0.1, it.points[0].y);
      ctx.stroke();
    } else if (it.kind === 'text') {
      const { w, h } = textBox(ctx, it);
      ctx.fillStyle = 'rgba(0,0,0,0.35)';
      roundRect(ctx, it.x - w / 2, it.y - h / 2, w, h, 14);
      ctx.fill();
      // Set only after the plate is filled, which needs the dark colour.
      ctx.fillStyle = it.color;
      ctx.font = fontOf(it.size);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      const lines = it.text.split('\n');
      // Lines spread evenly around the centre: three lines at size 40 sit at -50, 0 and +50, a
      // single line at 0.
      lines.forEach((l, i) => ctx.fillText(l, it.x, it.y + (i - (lines.length - 1) / 2) * it.size * 1.25));
    } else {
      ctx.drawImage(it.image, it.x - it.w / 2, it.y - it.h / 2, it.w, it.h);
    }
  }
}

/**
 * Only builds the path; the caller fills it. Starting r past the corner leaves room for the last
 * arc to end where the path began.
 */
function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}
