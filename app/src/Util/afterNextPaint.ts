// Work that should not hold back the frame showing a change: it starts once that frame is painted.

/** How long a page that paints no frames (hidden, in the background) holds back what waits for one. */
const NO_FRAME_MS = 100;

/**
 * Resolves once the next frame has been painted (at once where there are no frames, and after a
 * short while on a page that paints none).
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined') return Promise.resolve();
  return new Promise((ok) => {
    const timer = setTimeout(ok, NO_FRAME_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        ok();
      }, 0),
    );
  });
}
