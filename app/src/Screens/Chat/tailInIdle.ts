// A list that opens at its end (a conversation) draws the rows it opens on with the screen, and the
// older ones above them once the main thread is next idle: they no longer hold the first paint, and
// are in long before the member can scroll up to them.
//
//   const from = useTailInIdle(messages.length);   // the newest rows at once, the older ones soon after
//   messages.slice(from).map((m, k) => <Row key={m.id} m={m} index={from + k} />)
import { useEffect, useState } from 'react';
import { whenIdle } from '../../Util/firstScreen';

/**
 * Rows drawn in the first frame, counted from the end: more than the shortest rows (a one-line
 * bubble, about 40 px) can show on a phone's screen.
 */
export const LAST_ROWS = 24;

/** The index of the first of `total` rows to draw now: the last `last` until the first idle moment after they are drawn, then all (0). */
export function useTailInIdle(total: number, last = LAST_ROWS): number {
  const [all, setAll] = useState(false);
  const waiting = !all && total > last;
  useEffect(() => (waiting ? whenIdle(() => setAll(true), 500) : undefined), [waiting]);
  return all ? 0 : Math.max(0, total - last);
}
