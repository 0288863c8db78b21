// The window of a virtualized list: which rows to mount for a scroll position, from the rows' sizes
// (measured once a row has been shown, estimated before), and the window's height the lists read.
// It lives with the views: it reads the browser window. No React here.

/** Rows [start, end) of a list. */
export interface RowRange {
  start: number;
  end: number;
}

/** Where each row starts: offsets[i] is the top of row i, offsets[n] the height of all n rows. */
export function rowOffsets(n: number, sizeOf: (i: number) => number): number[] {
  const offsets = new Array<number>(n + 1);
  offsets[0] = 0;
  for (let i = 0; i < n; i++) offsets[i + 1] = offsets[i] + Math.max(0, sizeOf(i));
  return offsets;
}

/** The rows that overlap [from, to); at least one row when the list has any. */
export function rowsBetween(offsets: readonly number[], from: number, to: number): RowRange {
  const n = offsets.length - 1;
  if (n <= 0) return { start: 0, end: 0 };
  // The first row whose bottom lies below `from`.
  let lo = 0;
  let hi = n - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] > from) hi = mid;
    else lo = mid + 1;
  }
  const start = lo;
  let end = start + 1;
  while (end < n && offsets[end] < to) end++;
  return { start, end };
}

/**
 * Rows beyond the wanted window that a side keeps until a row comes in. Taking a row out costs the
 * page a change of its own (the list laid out and painted again) as much as putting one in does, so
 * rows that scrolled away leave together with the next row coming in, in one change; only when more
 * than this many have piled up on a side while none came in do they leave on their own, all at once.
 */
export const LEAVE_SLACK = 2;

/**
 * The rows to mount next. Rows that are on screen (`visible`) and not mounted come at once; beyond
 * that the mounted rows grow towards `wanted` by one row a step (below first), so that one step
 * never mounts more than the screen needs plus one row. Rows that left `wanted` go with the next
 * step that mounts a row, or once more than `slack` of them are left on one side (a list at rest
 * passes none, and keeps exactly the wanted window).
 */
export function nextRange(prev: RowRange, visible: RowRange, wanted: RowRange, slack = LEAVE_SLACK): RowRange {
  let start = Math.max(prev.start, wanted.start);
  let end = Math.min(prev.end, wanted.end);
  if (start >= end || start > visible.end || end < visible.start) {
    // Nothing mounted is near the screen: start again from it.
    start = visible.start;
    end = visible.end;
    if (end < wanted.end) end++;
    else if (start > wanted.start) start--;
    return { start, end };
  }
  start = Math.min(start, visible.start);
  end = Math.max(end, visible.end);
  if (end < wanted.end) end++;
  else if (start > wanted.start) start--;
  if (start < prev.start || end > prev.end) return { start, end };
  // No row comes in: the rows beyond the wanted window stay, unless too many have piled up on a side.
  return {
    start: wanted.start - prev.start > slack ? start : prev.start,
    end: prev.end - wanted.end > slack ? end : prev.end,
  };
}

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

// The window's height for a list's first rows and its row estimates, before the scroll element's own
// observer reports the real one. Read when this code loads (the page is still empty, so the read
// costs nothing) and again on each resize; never read while a list draws, where it would lay the
// page out before the rows are even in it, only for the frame to lay it out again with them.
let seenWindowHeight = typeof window === 'undefined' ? 800 : window.innerHeight;
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => (seenWindowHeight = window.innerHeight), { passive: true });
}

/** The window's height as last seen (800 outside a browser). */
export function windowHeight(): number {
  return seenWindowHeight;
}
