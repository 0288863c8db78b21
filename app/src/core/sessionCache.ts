// Module-level caches of the signed-in member's data (post texts, media addresses, pictures shown,
// picked files, the terms agreement...) are made here, so that each empties itself when the session
// ends and nothing of one member shows to the next. A lint rule keeps other module-level maps and
// sets out of screens and views.
//
//   const prepared = sessionCache<string, Prepared>();
//   const previews = sessionCache<string, string>((url) => URL.revokeObjectURL(url));   // told each entry dropped
//   const shown = sessionSet<string>();
//   const agreed = sessionValue(false);   // an observable box, back to `false` at the end
import { action, observable, type IObservableValue } from 'mobx';
import { session } from './Session';

/** A map emptied when the session ends; `drop` is told each entry as it goes. */
export function sessionCache<K, V>(drop?: (value: V, key: K) => void): Map<K, V> {
  const map = new Map<K, V>();
  session.onEnd(() => {
    if (drop) for (const [k, v] of map) drop(v, k);
    map.clear();
  });
  return map;
}

/** A set emptied when the session ends. */
export function sessionSet<T>(): Set<T> {
  const set = new Set<T>();
  session.onEnd(() => set.clear());
  return set;
}

/** An observable value that goes back to `initial` when the session ends. */
export function sessionValue<T>(initial: T): IObservableValue<T> {
  const box = observable.box(initial, { deep: false });
  session.onEnd(action(() => box.set(initial)));
  return box;
}
