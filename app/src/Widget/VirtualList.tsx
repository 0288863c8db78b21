// A virtualized column inside a scroll element it does not own (a page's scroll view): only the rows
// near the screen are mounted, between two spacers that stand for the rows above and below. Each row
// is measured once it is shown (a ResizeObserver, no layout reads); rows never shown count with an
// estimate. A scroll event only asks for the next frame, where the scroll offset is read and the
// rows are changed when the window has moved past a row; rows keep their React identity by key.
// Rows that scrolled away leave with the next row coming in; once the list has stood still for a
// moment, the few still kept beyond the window leave too. The offset is read only after a scroll
// event: a frame step for a measured row forces no layout of its own. Rows that come in ahead of
// the screen while it scrolls are drawn in a task after the frame that found them wanted, and laid
// out in another, so that the frame that first shows them only paints them.
import { memo, startTransition, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { flushSync } from 'react-dom';
import './VirtualList.css';
import { LEAVE_SLACK, nextRange, rowOffsets, rowsBetween, sameRange, windowHeight, type RowRange } from './listWindow';
import { whenIdle } from '../Util/firstScreen';

/** How long the scroll offset stays put before the rows kept beyond the window leave. */
const REST_MS = 250;

/** The longest wait for an idle moment before the rows beyond the screen of a list at rest are drawn. */
const FILL_WAIT_MS = 300;

/** A row's key: a text, or a number (which the list keeps without an object of its own per row). */
export type RowKey = string | number;

/** What a list hands back to be built again where it was: the scroll offset, the sizes, the mounted rows. */
export interface ListPosition {
  top: number;
  sizes: [RowKey, number][];
  first: RowKey | null;
  last: RowKey | null;
}

export interface VirtualListHandle {
  position(): ListPosition;
}

export interface VirtualListProps<T extends object> {
  /** The scroll element the list stands in (null until it is known; the first rows draw without it). */
  scrollEl: HTMLElement | null;
  items: readonly T[];
  itemKey: (item: T) => RowKey;
  /** A row's height until it has been measured. */
  estimate: (item: T) => number;
  /** Draws a row from the row alone: a row is drawn again only when its fields change (a record's row: when it is another record). */
  renderItem: (item: T) => ReactNode;
  /** How far beyond the screen rows are mounted, in pixels. */
  overscan?: { top: number; bottom: number };
  restore?: ListPosition | null;
  /** Called when the last row is mounted (again after the list grew, or after it was left and reached again). */
  endReached?: () => void;
  footer?: ReactNode;
  handle?: Ref<VirtualListHandle>;
  className?: string;
}

/**
 * Whether a row's item is the same as before: a plain object (a row built again with each drawing)
 * by its fields, any other (a record standing as its own row) only as itself, since what its row
 * shows may hang on which record it is.
 */
function shallowSame(a: object, b: object): boolean {
  if (a === b) return true;
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);
}

interface RowProps {
  rowKey: RowKey;
  item: object;
  render: (item: never) => ReactNode;
  observe: (el: HTMLElement, key: RowKey) => () => void;
}

const Row = memo(
  function Row({ rowKey, item, render, observe }: RowProps) {
    const ref = useCallback((el: HTMLDivElement | null) => (el ? observe(el, rowKey) : undefined), [observe, rowKey]);
    return (
      <div ref={ref} data-list-key={rowKey} className="vlist-row">
        {render(item as never)}
      </div>
    );
  },
  (a, b) => a.rowKey === b.rowKey && a.observe === b.observe && shallowSame(a.item, b.item),
);

const NO_OVERSCAN = { top: 0, bottom: 0 };

/** Where `key` stands in `keys`: at `hint` when it is still there (rows mostly come in after the others), else searched. */
function indexOfKey(keys: readonly RowKey[], key: RowKey | null, hint: number): number {
  if (key === null) return -1;
  return keys[hint] === key ? hint : keys.indexOf(key);
}

/** Whether rows are mounted beyond the wanted window. */
const keepsBeyond = (range: RowRange, wanted: RowRange) => range.start < wanted.start || range.end > wanted.end;

export function VirtualList<T extends object>(props: VirtualListProps<T>) {
  const { scrollEl, items, itemKey, estimate, renderItem, overscan = NO_OVERSCAN, restore, endReached, footer, handle, className } = props;
  const [sizes] = useState(() => new Map<RowKey, number>(restore?.sizes ?? []));
  // The scroll offset and the viewport's height as last seen, and where the list starts in its scroll element.
  // `moved`: a scroll event came since the offset was last read.
  // `upSince`: the member scrolled up since the list's end was last asked for more (see the frame step).
  const view = useRef({ top: restore?.top ?? 0, height: windowHeight(), offset: 0, restored: false, moved: true, upSince: false });
  // The first and last rows mounted, by key, and where they stood when drawn.
  const mounted = useRef({ first: restore?.first ?? null, last: restore?.last ?? null, firstAt: -1, lastAt: -1, atEnd: false, count: -1 });
  // When the scroll offset last moved, and whether the list has been at rest since (no rows kept beyond the window).
  const rest = useRef({ moved: 0, still: false, timer: 0 as ReturnType<typeof setTimeout> | 0 });
  /** Rows a side may keep beyond the window: none once the list is at rest. */
  const slack = () => (rest.current.still ? 0 : LEAVE_SLACK);
  const listRef = useRef<HTMLDivElement>(null);
  const endReachedRef = useRef(endReached);
  endReachedRef.current = endReached;
  const [, setTick] = useState(0);

  // The rows' keys and where each row starts: worked out again only when the rows or a measured size
  // have changed. The frame step works them out too when a row has been measured since the last
  // drawing, so that it decides from the sizes the rows have now.
  const sized = useRef(0);
  type Layout = { items: readonly T[]; sized: number; keys: RowKey[]; offsets: number[] };
  const layoutOf = useRef<Layout | null>(null);
  const layoutNow = (): Layout => {
    const last = layoutOf.current;
    if (last && last.items === items && last.sized === sized.current) return last;
    const keys = last?.items === items ? last.keys : items.map(itemKey);
    const next = { items, sized: sized.current, keys, offsets: rowOffsets(items.length, (i) => sizes.get(keys[i]) ?? estimate(items[i])) };
    layoutOf.current = next;
    return next;
  };
  const layout = layoutNow();
  const { keys, offsets } = layout;

  /** The rows on screen, the rows wanted, and the rows to mount now. */
  const windowOf = (l: { keys: readonly RowKey[]; offsets: readonly number[] }) => {
    const v = view.current;
    const top = v.top - v.offset;
    const visible = rowsBetween(l.offsets, top, top + v.height);
    const wanted = rowsBetween(l.offsets, top - overscan.top, top + v.height + overscan.bottom);
    const m = mounted.current;
    const first = indexOfKey(l.keys, m.first, m.firstAt);
    const last = indexOfKey(l.keys, m.last, m.lastAt);
    // A list drawn for the first time, or whose mounted rows are gone, starts with the screen's rows only.
    const range = first < 0 || last < first ? visible : nextRange({ start: first, end: last + 1 }, visible, wanted, slack());
    return { visible, wanted, range };
  };
  const { visible, wanted, range } = windowOf(layout);

  // What the frame step needs of the last drawing.
  const drawn = useRef({ range, windowOf, layoutNow });
  const frame = useRef(0);
  const step = useRef<() => void>(() => undefined);
  // The rows beyond the screen waiting for an idle moment, and how to call that off.
  const fill = useRef<(() => void) | null>(null);
  // Rows asked for beyond the screen while the list scrolls: the task that draws them after the
  // frame step's frame (`drawTask`), and the one queued right behind it that lays them out (`timer`).
  const ahead = useRef({ timer: 0 as ReturnType<typeof setTimeout> | 0, drawTask: 0 as ReturnType<typeof setTimeout> | 0 });

  const schedule = useCallback(() => {
    if (frame.current === 0) frame.current = requestAnimationFrame(() => step.current());
  }, []);

  // Rows kept beyond the window: once the offset has not moved for a while, a step lets them go.
  const waitForRest = useCallback(() => {
    const r = rest.current;
    if (r.timer !== 0) return;
    const check = () => {
      const idle = performance.now() - r.moved;
      if (idle < REST_MS) {
        r.timer = setTimeout(check, REST_MS - idle);
        return;
      }
      r.timer = 0;
      r.still = true;
      schedule();
    };
    r.timer = setTimeout(check, REST_MS);
  }, [schedule]);
  useEffect(() => {
    const r = rest.current;
    const a = ahead.current;
    return () => {
      clearTimeout(r.timer);
      clearTimeout(a.timer);
      clearTimeout(a.drawTask);
    };
  }, []);

  useLayoutEffect(() => {
    drawn.current = { range, windowOf, layoutNow };
    mounted.current.first = keys[range.start] ?? null;
    mounted.current.last = keys[range.end - 1] ?? null;
    mounted.current.firstAt = range.start;
    mounted.current.lastAt = range.end - 1;
    const atEnd = items.length > 0 && range.end === items.length;
    const reached = atEnd && (!mounted.current.atEnd || mounted.current.count !== items.length);
    mounted.current.atEnd = atEnd;
    mounted.current.count = items.length;
    if (!sameRange(nextRange(range, visible, wanted, slack()), range)) schedule();
    else if (keepsBeyond(range, wanted)) waitForRest();
    if (reached) endReached?.();
  });

  step.current = () => {
    frame.current = 0;
    const v = view.current;
    let scrolled = false;
    let again = false;
    if (scrollEl) {
      if (v.height === 0) return; // not laid out (the page is hidden): nothing to decide
      if (v.moved) {
        v.moved = false;
        const top = scrollEl.scrollTop;
        if (top !== v.top) {
          scrolled = true;
          rest.current.moved = performance.now();
          rest.current.still = false;
          // Coming back down to the end after any scroll up asks for more again, so that a next page
          // that failed (or found nothing yet) is tried again however little the member went up.
          if (top < v.top) v.upSince = true;
          else if (v.upSince && mounted.current.atEnd) {
            v.upSince = false;
            again = true;
          }
        }
        v.top = top;
      }
    }
    if (again) endReachedRef.current?.();
    const d = drawn.current;
    const next = d.windowOf(d.layoutNow());
    if (sameRange(next.range, d.range)) {
      if (keepsBeyond(next.range, next.wanted)) waitForRest();
      return;
    }
    const covered = d.range.start <= next.visible.start && d.range.end >= next.visible.end;
    // Rows missing on screen are drawn before this frame is painted. While the list scrolls, a row
    // coming in beyond the screen is drawn in a task of its own once this frame is done (the rows
    // below the screen reach it several frames later), so that the frame does not also draw a card
    // besides its own style, layout and paint; the card's style and layout are worked out in a task
    // queued right behind that one (so ahead of the next frame, which then has only its painting to
    // do; a frame that comes first does that work itself, and the task finds nothing left). A row that
    // comes in for another reason (a row measured again, the list filling its window at rest) is
    // drawn in one task, once the page is next idle: such a row is not on screen yet, so the frames
    // showing what is (the first cards' pictures, a tap's answer) come first. A step that draws at
    // once draws those rows with it.
    const a = ahead.current;
    if (!covered || scrolled) {
      fill.current?.();
      fill.current = null;
    }
    if (!covered) {
      clearTimeout(a.drawTask);
      a.drawTask = 0;
      flushSync(() => setTick((t) => t + 1));
    } else if (scrolled && a.drawTask === 0) {
      a.drawTask = setTimeout(() => {
        a.drawTask = 0;
        startTransition(() => setTick((t) => t + 1));
      });
      clearTimeout(a.timer);
      a.timer = setTimeout(() => {
        a.timer = 0;
        void listRef.current?.offsetHeight;
      });
    }
    else
      fill.current ??= whenIdle(() => {
        fill.current = null;
        setTick((t) => t + 1);
      }, FILL_WAIT_MS);
  };

  // Sizes come from one observer for every mounted row, kept under the row's own key (the text the
  // list already holds, not a copy read back from the element).
  const [keyOf] = useState(() => new WeakMap<Element, RowKey>());
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const e of entries) {
            const key = keyOf.get(e.target);
            const h = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
            if (key === undefined || (h === 0 && !(e.target as HTMLElement).isConnected)) continue;
            if (sizes.get(key) !== h) {
              sizes.set(key, h);
              changed = true;
            }
          }
          if (changed) {
            sized.current++;
            schedule();
          }
        }),
  );
  const observe = useCallback(
    (el: HTMLElement, key: RowKey) => {
      keyOf.set(el, key);
      observer?.observe(el);
      return () => observer?.unobserve(el);
    },
    [observer, keyOf],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      fill.current?.();
    },
    [],
  );

  // The scroll element: where the list starts in it (read once), its height, its scroll events; a
  // list built again goes back to where it was.
  useLayoutEffect(() => {
    if (!scrollEl) return;
    const v = view.current;
    const list = listRef.current;
    if (list) v.offset = list.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop;
    let frames = 0;
    let settle = 0;
    const goBack = () => {
      settle = 0;
      scrollEl.scrollTop = restore?.top ?? 0;
      if (Math.abs(scrollEl.scrollTop - (restore?.top ?? 0)) > 2 && frames++ < 30) settle = requestAnimationFrame(goBack);
    };
    if (!v.restored && restore && restore.top > 0) goBack();
    v.restored = true;
    const ro =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([e]) => {
            // A scroll element grown or shrunk may have moved its offset too.
            v.height = e.contentRect.height;
            v.moved = true;
            schedule();
          });
    ro?.observe(scrollEl);
    const onScroll = () => {
      v.moved = true;
      schedule();
    };
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    v.moved = true;
    schedule();
    return () => {
      cancelAnimationFrame(settle);
      ro?.disconnect();
      scrollEl.removeEventListener('scroll', onScroll);
    };
  }, [scrollEl, restore, schedule]);

  useImperativeHandle(
    handle,
    () => ({
      position: () => ({
        // A scroll not yet seen by a frame step is read here; otherwise the last offset seen.
        top: frame.current !== 0 && scrollEl && view.current.height > 0 ? scrollEl.scrollTop : view.current.top,
        sizes: [...sizes],
        first: mounted.current.first,
        last: mounted.current.last,
      }),
    }),
    [scrollEl, sizes],
  );

  const total = offsets[items.length];
  return (
    <div ref={listRef} className={className}>
      <div style={{ height: offsets[range.start] }} />
      {items.slice(range.start, range.end).map((item, i) => (
        <Row key={keys[range.start + i]} rowKey={keys[range.start + i]} item={item} render={renderItem as (item: never) => ReactNode} observe={observe} />
      ))}
      <div style={{ height: total - offsets[range.end] }} />
      {footer}
    </div>
  );
}
