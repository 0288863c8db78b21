// Mask bitmaps drawn ahead, in a worker (maskAhead.worker.ts), not on the page's main thread. The
// icons a list's rows show are asked for as soon as the rows' code is loaded; by the time the first
// rows are drawn their bitmaps are usually there, so neither the rows' task nor the frame after it
// draws or encodes a picture. Each answer is the bitmap's data address, or null for a picture the
// worker does not draw (not its shapes' plain form, not read, no canvas): the page then draws that
// one its own way.
import { bitmapSize, paintPlan, planMask, type MaskContext } from './maskDraw';

/** Where the page's first script leaves the drawing worker it started (app/scripts/earlyMaskWorker.ts). */
export const MASK_WORKER_GLOBAL = '__orvantaMaskWorker';

/** One picture to draw: its text (an SVG data address's), or the address to read it from. */
export interface AheadRequest {
  /** The picture's address as the page's mask classes know it. */
  key: string;
  svg?: string;
  url?: string;
  /** The bitmap's longer side, in pixels. */
  px: number;
}

export interface AheadReply {
  key: string;
  image: string | null;
}

/** What drawing needs of the place it runs in. */
export interface AheadTools {
  /** The text at a served address; rejects for a failed read. */
  read: (url: string) => Promise<string>;
  /** A bitmap of that size to draw on, and its PNG once drawn; null where there is none. */
  board: (width: number, height: number) => { ctx: MaskContext; png: () => Promise<Blob> } | null;
  newPath: (d?: string) => Path2D;
}

/** The picture drawn into a PNG from its shapes, as a data address; null where it is not drawn so. */
export async function drawAhead(request: AheadRequest, tools: AheadTools): Promise<string | null> {
  try {
    const svg = request.svg ?? (request.url !== undefined ? await tools.read(request.url) : undefined);
    if (svg === undefined) return null;
    const plan = planMask(svg);
    if (!plan) return null;
    const { width, height } = bitmapSize(plan.box[2] / plan.box[3], request.px);
    const board = tools.board(width, height);
    if (!board) return null;
    paintPlan(plan, board.ctx, width, height, tools.newPath);
    return await dataAddress(await board.png());
  } catch {
    return null;
  }
}

/** A PNG as a data address (the rule that shows it holds the picture itself, as the page's own bitmaps do). */
export async function dataAddress(png: Blob): Promise<string> {
  const bytes = new Uint8Array(await png.arrayBuffer());
  let text = '';
  // In slices: a spread of the whole array can exceed the engine's limit on arguments.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(text)}`;
}
