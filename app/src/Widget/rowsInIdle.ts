// A short list drawn whole (a profile's, a group's or a page's posts) mounts the rows a first screen
// can show with the screen, and the rest once the main thread is next idle after that: the rows
// below the screen's end no longer hold its first paint, and are in long before the member can
// scroll to them.
//
//   const shown = useRowsInIdle(posts.items.length);   // the first two at once, all of them soon after
//   posts.items.slice(0, shown).map(...)
import { useEffect, useState } from 'react';
import { whenIdle } from '../Util/firstScreen';

/** Rows a screen's first frame draws before the rest come in. */
export const FIRST_ROWS = 2;

/** How many of `total` rows to draw now: `first` until the first idle moment after they are drawn, then all. */
export function useRowsInIdle(total: number, first = FIRST_ROWS): number {
  const [all, setAll] = useState(false);
  const waiting = !all && total > first;
  useEffect(() => (waiting ? whenIdle(() => setAll(true), 500) : undefined), [waiting]);
  return all ? total : Math.min(total, first);
}
