// What a post's views keep while the post is on screen, held outside the views: the feed list mounts
// only the cards near the screen, so a card scrolled away and back finds its reaction, counts, poll,
// expanded text and player positions again. One keep per post record, so a fresh record from the
// server (a reload) starts its views afresh.
import { createContext, useContext, useState } from 'react';
import { action, observable, type ObservableMap } from 'mobx';

export class PostKeep {
  readonly values: ObservableMap<string, unknown> = observable.map({}, { deep: false });
  /** First values, fixed when a view first asked; not observable (read during drawing). */
  readonly initial = new Map<string, unknown>();

  read<T>(slot: string, init: () => T): T {
    if (this.values.has(slot)) return this.values.get(slot) as T;
    if (!this.initial.has(slot)) this.initial.set(slot, init());
    return this.initial.get(slot) as T;
  }

  write = action((slot: string, value: unknown) => {
    this.values.set(slot, value);
  });
}

export class PostKeepStore {
  private keeps = new WeakMap<object, PostKeep>();
  private count = 0;

  /**
   * The keep of one post record. A list holding the same post twice (a page repeated by the server)
   * gives each copy its own; a fresh record from a reload starts afresh.
   */
  keepFor(record: object): PostKeep {
    let keep = this.keeps.get(record);
    if (!keep) {
      keep = new PostKeep();
      this.keeps.set(record, keep);
      this.count++;
    }
    return keep;
  }

  /** How many keeps were made (for the benchmark's memory figures). */
  get size(): number {
    return this.count;
  }

  clear(): void {
    this.keeps = new WeakMap();
    this.count = 0;
  }
}

/** The keeps of every post list of the app. */
export const postKeeps = new PostKeepStore();

export const PostKeepContext = createContext<PostKeep | null>(null);

/**
 * A value a view keeps: in the post's keep when the view sits in a post that has one, else in the
 * view's own state. Views using it are observers.
 */
export function useKept<T>(slot: string, init: () => T): [T, (v: T | ((old: T) => T)) => void] {
  const keep = useContext(PostKeepContext);
  const [local, setLocal] = useState<T>(() => (keep ? (undefined as T) : init()));
  if (!keep) return [local, setLocal];
  const value = keep.read(slot, init);
  const set = (v: T | ((old: T) => T)) => {
    const next = typeof v === 'function' ? (v as (old: T) => T)(keep.read(slot, init)) : v;
    keep.write(slot, next);
  };
  return [value, set];
}
