// A short list drawn whole (a profile's, a group's or a page's posts) mounts the rows its first
// screen shows with the screen, and the rest once the main thread is next idle after that: the rows
// below the screen's end no longer hold its first paint, and are in long before the member can
// scroll to them. Given the element that holds the rows, the first frame draws rows until they
// reach the bottom of the window (measured before that frame is painted, one row more at a time,
// from the `firstRows` that the screen's first screen shows at the least: each row more is a drawing
// and a layout of its own before that frame); without it, the first `FIRST_ROWS`.
//
//   const listRef = useRef<HTMLDivElement>(null);
//   const shown = useRowsInIdle(posts.items.length, listRef);   // the rows on the first screen at once, all of them soon after
//   useRowsInIdle(posts.items.length, listRef, 2);                // a list under a bar alone: two rows at the least
//   <div ref={listRef}>{posts.items.slice(0, shown).map(...)}</div>
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { whenIdle } from '../Util/firstScreen';

/** Rows a screen's first frame draws before the rest come in, when the rows' element is not given. */
export const FIRST_ROWS = 2;

/**
 * Rows that are to grow in their next drawing (a post card whose foot reaches into the window): while
 * any is, a list adds no row on the strength of its measure, and measures again once they have grown.
 */
let growing = 0;
const whenGrown: (() => void)[] = [];

/**
 * Tells the lists that a row of theirs is drawn taller next; the function it returns says it has been
 * (called once that drawing is in, or when the row goes).
 */
export function rowWillGrow(): () => void {
  growing++;
  let told = false;
  return () => {
    if (told) return;
    told = true;
    growing--;
    if (growing === 0) for (const f of whenGrown.splice(0)) f();
  };
}

/** Whether the rows in `el` end above the bottom of the window (false when `el` is not laid out: a page not shown). */
function endsAboveWindow(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return r.height > 0 && r.bottom < window.innerHeight;
}

/**
 * How many of `total` rows to draw now: those the first screen shows (or `FIRST_ROWS` without
 * `list`, the element holding the rows) until the first idle moment after they are drawn, then all.
 * With `list`, the first drawing has `firstRows` rows, and a row more is drawn while they end above
 * the bottom of the window. Without `list`, `firstRows` (when given) is the first drawing's rows: a
 * pager or a carousel whose first screen shows that many whatever the window's size.
 */
export function useRowsInIdle(total: number, list?: RefObject<HTMLElement | null>, firstRows?: number): number {
  const [all, setAll] = useState(false);
  const [first, setFirst] = useState(list ? Math.max(1, firstRows ?? 1) : (firstRows ?? FIRST_ROWS));
  // Measures made again once growing rows have grown.
  const [measures, measureAgain] = useState(0);
  const drawn = Math.min(total, first);
  const waiting = !all && total > first;
  // Before the frame is painted: one row more while the rows drawn end on the screen.
  useLayoutEffect(() => {
    const el = list?.current;
    if (!waiting || !el) return;
    if (growing > 0) {
      whenGrown.push(() => measureAgain((n) => n + 1));
      return;
    }
    if (endsAboveWindow(el)) setFirst(first + 1);
  }, [waiting, first, list, measures]);
  useEffect(() => (waiting ? whenIdle(() => setAll(true), 500) : undefined), [waiting]);
  return all ? total : drawn;
}

/**
 * The element `useRowsInIdle` measures for rows that lie in `rows` after whatever comes before them
 * (a carousel, a heading) and above its padding: the last of its children, whose bottom is where the
 * rows drawn end. Made once per view (`useMemo(() => lastRowOf(ref), [])`).
 */
export function lastRowOf(rows: RefObject<HTMLElement | null>): RefObject<HTMLElement | null> {
  return {
    get current() {
      return (rows.current?.lastElementChild as HTMLElement | null | undefined) ?? null;
    },
  };
}

/**
 * Whether the view is still in its first drawing: true from its mount until the main thread is
 * next idle after it, then false for good. A list gives it to the part of a row that may lie below
 * the window's bottom on the first screen (a post card's foot), which then comes in with the rows
 * below the screen's end.
 */
export function useFirstDrawing(): boolean {
  const [first, setFirst] = useState(true);
  useEffect(() => (first ? whenIdle(() => setFirst(false), 500) : undefined), [first]);
  return first;
}

/**
 * How many rows of `list` to draw: `first` at once, then `step` more at each idle moment after that
 * until all are in (a list too long to draw in one task without holding a frame, whose rows beyond
 * the first are out of sight: a strip scrolled sideways). A new list starts again from `first`.
 */
export function useRowsInIdleSteps(list: readonly unknown[], first: number, step: number): number {
  const [drawn, setDrawn] = useState({ list, count: first });
  const count = drawn.list === list ? drawn.count : first;
  const more = count < list.length;
  useEffect(() => (more ? whenIdle(() => setDrawn({ list, count: count + step }), 500) : undefined), [more, list, count, step]);
  return Math.min(list.length, count);
}
