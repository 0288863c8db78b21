// The home icon scrolls the news feed to its top. The feed registers how it scrolls (its list's
// scroll controller); the shell asks for the scroll each time tab 0 is chosen. Nothing happens
// while no feed list is attached.

/** How long the scroll to the top takes. */
export const FEED_SCROLL_DURATION_MS = 1500;

export type FeedScroller = (durationMs: number) => void;

let scroller: FeedScroller | null = null;

/** The feed's list registers its scroll; the returned function unregisters it (on unmount). */
export function registerFeedScroller(fn: FeedScroller): () => void {
  scroller = fn;
  return () => {
    if (scroller === fn) scroller = null;
  };
}

/** Scrolls the feed to offset 0 over 1.5 s, when a feed list is attached. */
export function scrollFeedToTop(): boolean {
  if (!scroller) return false;
  scroller(FEED_SCROLL_DURATION_MS);
  return true;
}

/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1): progress for a time fraction t. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4;
  const y1 = 0;
  const x2 = 0.2;
  const y2 = 1;
  const bez = (a: number, b: number, s: number) => 3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // Solve x(s) = t by bisection (monotonic for these control points), then give y(s).
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (bez(x1, x2, s) < t) lo = s;
    else hi = s;
  }
  return bez(y1, y2, s);
}

/** Animates an element's scrollTop to 0 with the fast-out-slow-in curve. */
export function animateScrollToTop(el: { scrollTop: number }, durationMs = FEED_SCROLL_DURATION_MS): void {
  const from = el.scrollTop;
  if (from <= 0) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    el.scrollTop = from * (1 - fastOutSlowIn(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
