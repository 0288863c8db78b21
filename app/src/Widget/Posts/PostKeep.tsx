// What a post's views keep outside themselves: the post's keep in the overlay (by post id), so a card
// that the virtualized list unmounted finds its expanded text, carousel page and player positions
// again, and two lists showing one post agree.
import { createContext, useContext, useRef, useState } from 'react';
import type { PostKeep } from '../../core/Overlay';

export type { PostKeep } from '../../core/Overlay';

export const PostKeepContext = createContext<PostKeep | null>(null);

/**
 * A value a view keeps: in the post's keep when the view sits in a post that has one, else in the
 * view's own state. Until something is written the view holds its first value itself (made once
 * per mount), so a post nobody touched keeps nothing in the overlay. Views using it are observers.
 */
export function useKept<T>(slot: string, init: () => T): [T, (v: T | ((old: T) => T)) => void] {
  const keep = useContext(PostKeepContext);
  const [local, setLocal] = useState<T>(() => (keep ? (undefined as T) : init()));
  const first = useRef<{ slot: string; value: T } | null>(null);
  if (!keep) return [local, setLocal];
  const initial = (): T => {
    if (first.current?.slot !== slot) first.current = { slot, value: init() };
    return first.current.value;
  };
  const value = keep.read(slot, initial);
  const set = (v: T | ((old: T) => T)) => {
    const next = typeof v === 'function' ? (v as (old: T) => T)(keep.read(slot, initial)) : v;
    keep.write(slot, next);
  };
  return [value, set];
}
