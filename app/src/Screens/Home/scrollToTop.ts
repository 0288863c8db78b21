// The feed's scroll to its top: a fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1).

function bezier(a: number, b: number, s: number): number {
  return 3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
}

/** Progress of the curve at time fraction t. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (bezier(0.4, 0.2, s) < t) lo = s;
    else hi = s;
  }
  return bezier(0, 1, s);
}

export function animateScrollToTop(el: { scrollTop: number }, durationMs: number): void {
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
