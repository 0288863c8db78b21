// The effects of a screen the host has just drawn run before the frame that first shows it.
//
// Preact runs a component's effects after the browser has painted a frame (a frame's callback, then
// a timer). A screen whose route asks the site for nothing ahead makes its first requests in its
// effects: they would leave only once its first frame is painted, a frame or more after the tap.
// So when the host draws such a screen anew (NavHost.tsx), the effects that come due in the rest of
// that task run as soon as the drawing is done, before the frame (as React runs those of a render
// made in answer to a tap), and its requests leave then; effects further down such a chain, past a
// few rounds, and those of every other drawing keep Preact's timing.
import { options } from 'preact';

/** Rounds of effects (effects that draw again, whose effects draw again...) run before the frame. */
export const EARLY_ROUNDS = 4;

/** Longest wait for a frame before the effects run anyway (as Preact waits). */
const FRAME_WAIT_MS = 35;

/** As Preact schedules effects: after the next frame, or a moment later when no frame comes. */
function afterNextFrame(run: () => void): void {
  let raf = 0;
  const done = () => {
    clearTimeout(timeout);
    if (raf) cancelAnimationFrame(raf);
    setTimeout(run);
  };
  const timeout = setTimeout(done, FRAME_WAIT_MS);
  if (typeof requestAnimationFrame === 'function') raf = requestAnimationFrame(done);
}

let earlyLeft = 0;
/** Preact's run of the effects waiting, while it waits for a frame. */
let waiting: (() => void) | null = null;

options.requestAnimationFrame = (run: () => void) => {
  if (earlyLeft > 0) {
    earlyLeft--;
    queueMicrotask(run);
    return;
  }
  waiting = run;
  afterNextFrame(() => {
    if (waiting === run) waiting = null;
    run();
  });
};

/**
 * Called as the host draws a screen anew: the effects of that drawing (and those already waiting
 * for a frame) run once it is done, before the frame, and so do up to `EARLY_ROUNDS` rounds of the
 * effects they bring due within this task.
 */
export function effectsBeforePaint(): void {
  if (earlyLeft === 0) setTimeout(() => (earlyLeft = 0));
  earlyLeft = EARLY_ROUNDS;
  queueMicrotask(() => {
    const run = waiting;
    waiting = null;
    run?.();
  });
}
