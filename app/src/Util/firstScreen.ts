// Work that waits for the member's first screen: the socket clients' code, the weather, the push
// set-up and the last-seen ping. It runs, in the order it was handed in, once the first screen has
// shown its content (the home feed its first page, any other first route at once) and the browser
// has painted it and is idle; at most FIRST_SCREEN_WAIT_MS after the first work was handed in.
// The first screen's pictures wait for that paint alone (`afterFirstPaint`).
import { afterNextPaint } from './afterNextPaint';

/** The longest wait for the first screen (a feed that never answers must not hold the rest back). */
export const FIRST_SCREEN_WAIT_MS = 5000;

type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

let shown = false;
let painted = false;
const waiting: Array<() => void> = [];
const onPaint: Array<() => void> = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function idleWindow(): IdleWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as IdleWindow);
}

/** Runs `work` when the main thread is next idle (at most `timeoutMs` later); returns how to call it off. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  const w = idleWindow();
  if (w?.requestIdleCallback) {
    const id = w.requestIdleCallback(work, { timeout: timeoutMs });
    return () => w.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

function runWaiting(): void {
  const work = waiting.splice(0);
  // One idle turn for all of it, in order: each piece may start the next (the start-up steps chain).
  if (work.length > 0) whenIdle(() => work.forEach((w) => w()));
}

/** The first screen shows its content; the work waiting for it runs once that is painted. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  clearTimeout(fallback);
  fallback = undefined;
  void afterNextPaint().then(() => {
    painted = true;
    for (const work of onPaint.splice(0)) work();
    runWaiting();
  });
}

/**
 * Runs `work` once the first screen's content has been painted, without waiting for an idle moment;
 * at once from then on. The pictures of the first screen start loading here: a picture asked for
 * while the screen is drawn comes in before that screen's frame, and the frame waits while the page
 * takes it in, though nothing on screen needs it yet.
 */
export function afterFirstPaint(work: () => void): void {
  if (painted) {
    work();
    return;
  }
  onPaint.push(work);
  if (!shown) fallback ??= setTimeout(firstScreenShown, FIRST_SCREEN_WAIT_MS);
}

/** Whether the first screen's content has been painted (work handed to `afterFirstPaint` runs at once). */
export function firstScreenPainted(): boolean {
  return painted;
}

/**
 * Runs `work` once the frame after the first screen's first paint has been painted (once the next
 * frame has, when that paint is past). For what the first screen needs only once the member acts on
 * it (a list told of its scroll element, say): the frame after the first paint brings the first
 * screen's pictures, and such work, handed in while that screen is drawn, would otherwise land in
 * the task between the two frames and hold the second one back.
 */
export function afterFirstPaintFrame(work: () => void): void {
  afterFirstPaint(() => void afterNextPaint().then(work));
}

/** Runs `work` once the first screen has been shown (soon, when it already has). */
export function afterFirstScreen(work: () => void): void {
  waiting.push(work);
  if (shown) {
    void afterNextPaint().then(runWaiting);
    return;
  }
  fallback ??= setTimeout(firstScreenShown, FIRST_SCREEN_WAIT_MS);
}

/** Resolves once the first screen has been shown. */
export function whenFirstScreen(): Promise<void> {
  return new Promise((ok) => afterFirstScreen(ok));
}

/** Tests start before any first screen. */
export function resetFirstScreenForTests(): void {
  shown = false;
  painted = false;
  waiting.length = 0;
  onPaint.length = 0;
  clearTimeout(fallback);
  fallback = undefined;
}

/** Tests of the screens after the first: the first screen has been shown and painted. */
export function firstScreenPaintedForTests(): void {
  resetFirstScreenForTests();
  shown = true;
  painted = true;
}
