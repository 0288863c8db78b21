// A list that opens at its end (a conversation) draws the rows it opens on with the screen, and the
// older ones above them once the main thread is next idle: they no longer hold the first paint, and
// are in long before the member can scroll up to them.
//
//   const { from, fill } = useTailInIdle(messages.length, LAST_ROWS, first);   // the newest rows at once, the older ones soon after
//   messages.slice(from).map((m, k) => <Row key={m.id} m={m} index={from + k} />)
//   // once drawn, when the rows do not reach the list's top:   if (from > 0 && !overflows) fill();
import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '../../Util/firstScreen';

/**
 * Rows drawn in the first frame, counted from the end, at most: more than the shortest rows (a
 * one-line bubble, about 40 px) can show on a phone's screen.
 */
export const LAST_ROWS = 24;

/**
 * The index of the first of `total` rows to draw now, and `fill`. Until the first idle moment after
 * they are drawn, the last `first` rows (`last` at most); `fill()` widens that to the last `last`,
 * for a first guess that turned out not to reach the list's top. Then all (0).
 */
export function useTailInIdle(total: number, last = LAST_ROWS, first = last): { from: number; fill: () => void } {
  const [all, setAll] = useState(false);
  const [wide, setWide] = useState(false);
  const shown = wide ? last : Math.min(first, last);
  const waiting = !all && total > shown;
  useEffect(() => (waiting ? whenIdle(() => setAll(true), 500) : undefined), [waiting]);
  const fill = useCallback(() => setWide(true), []);
  return { from: all ? 0 : Math.max(0, total - shown), fill };
}

/** What a row's height is read from: its text, the kind of its media, and whether it shows a quote and reactions. */
export interface RowShape {
  text: string;
  kind: string;
  quote: boolean;
  reactions: boolean;
}

/** Text characters a bubble's line holds, about: a bubble is at most 78 % of the window wide. */
const CHARS_PER_PX = 1 / 7.5;

/**
 * A rough height in CSS pixels of a row of `m` in a window `width` × `height` (the gap between rows
 * included): enough to guess how many of the newest rows fill the list, never to place anything.
 */
export function roughRowHeight(m: RowShape, width: number, height: number): number {
  const { kind } = m;
  let h = 4 + 16;
  if (kind === 'image') h += 0.4 * width;
  else if (kind === 'video') h += 0.3 * height;
  else if (kind === 'audio') h += 90;
  if (kind !== 'image' && m.text !== '') {
    const perLine = Math.max(8, Math.floor((0.78 * width - 24) * CHARS_PER_PX));
    const lines = m.text.split(/<br>|\n/).reduce((n, part) => n + Math.max(1, Math.ceil(part.length / perLine)), 0);
    h += 19 * lines;
  }
  if (m.quote) h += 40;
  if (m.reactions) h += 20;
  return h;
}

/**
 * How many of the newest `rows` a first drawing holds to fill a list `height` tall, by their rough
 * heights: at least `least`, and every row when they are fewer.
 */
export function rowsToFill<R>(rows: readonly R[], height: number, heightOf: (r: R) => number, least = 4): number {
  let sum = 0;
  let n = 0;
  for (let i = rows.length - 1; i >= 0 && (sum < height || n < least); i--) {
    sum += heightOf(rows[i]);
    n++;
  }
  return n;
}
