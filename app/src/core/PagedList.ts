// One paged list for every screen that pages through server rows.
//
// A list is a declaration:
//
//   const comments = new PagedList<GetCommentsModel, string>({
//     fetch: ({ cursor, signal }) => GetCommentsApi.get(postId, cursor, { signal }),  // T[] or CallResult<T[]>
//     idOf: (c) => c.id,
//     cursor: lastIdCursor('0', (c) => c.id),        // or offsetCursor(), pageCursor(1)
//     hide: (c) => overlay.post(c.id).deleted === true, // optional: rows the member removed
//   });
//   void comments.reload();   // first page; old rows stay until it succeeds
//   void comments.loadMore(); // next page; ignored while a load is in flight
//
// Rules it keeps for every list:
// - a generation: `reload` supersedes every load before it; their replies are dropped and they are aborted;
// - one next-page request in flight; a reload waits for nothing and a next page never runs beside a
//   reload (its cursor would be stale); `loadingFirst` stays up while any first load is in flight;
// - rows are held by id: a row whose id is already held is not shown again (rows with an empty id are
//   kept as they come, they cannot be told apart);
// - `loadingFirst` / `loadingNext` are cleared whatever the load ended in, `error` holds the last
//   failure's text until the next load starts; a failed or empty page leaves the cursor where it was,
//   so `loadMore` can always be repeated;
// - `pages: false` makes a list that loads once (`loadMore` does nothing) and needs no cursor rule;
// - `settle` hears the rows of every first page and refresh that is shown (the overlay's hook).
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { debugLog } from '../Util/DebugLog';
import { failureOf, type CallResult } from './CallResult';

export type LoadKind = 'first' | 'refresh' | 'next';

/** Where the next page starts, and how a received page moves it. */
export interface CursorRule<T, C> {
  /** The cursor held before any page was received (what a next page would start from). */
  readonly start: C;
  /** The cursor a first page is asked with; `start` when not given. */
  readonly first?: C;
  /** The cursor after `page` (never empty) was received by a load of `kind` from `cursor`. */
  after(kind: LoadKind, cursor: C, page: readonly T[]): C;
}

/** Next page after the last row's id; the first page starts from `start`. */
export function lastIdCursor<T>(start: string, idOf: (row: T) => string): CursorRule<T, string> {
  return { start, after: (_kind, _cursor, page) => idOf(page[page.length - 1]) };
}

/**
 * The followers lists' rule: after a first page or a refresh, the last row's id; after a next page,
 * the last row's id while the held cursor is not empty, and when the cursor is (or becomes) empty,
 * the second-to-last row's id of a page of two or more rows.
 */
export function followerCursor<T>(idOf: (row: T) => string, start = '0'): CursorRule<T, string> {
  return {
    start,
    after: (kind, cursor, page) => {
      if (kind !== 'next') return idOf(page[page.length - 1]);
      let next = cursor;
      if (next !== '') next = idOf(page[page.length - 1]);
      if (next === '' && page.length >= 2) next = idOf(page[page.length - 2]);
      return next;
    },
  };
}

/** Next page at the number of rows received so far. */
export function offsetCursor<T>(start = 0): CursorRule<T, number> {
  return { start, after: (kind, cursor, page) => (kind === 'next' ? cursor : start) + page.length };
}

/** Next page number; the first page is `first`. */
export function pageCursor<T>(first = 1): CursorRule<T, number> {
  return { start: first, after: (kind, cursor) => (kind === 'next' ? cursor + 1 : first + 1) };
}

/** The rule of a list that loads once: its cursor never moves. */
const ONCE: CursorRule<unknown, undefined> = { start: undefined, after: () => undefined };

export interface FetchRequest<C> {
  kind: LoadKind;
  /** The held cursor for a next page; the rule's `first` (or `start`) for a first page. */
  cursor: C;
  /** Aborted when the load is superseded or the list is disposed. */
  signal: AbortSignal;
}

export interface PagedListSpec<T, C> {
  fetch(req: FetchRequest<C>): Promise<readonly T[] | CallResult<readonly T[]>>;
  idOf(row: T): string;
  /** Where pages start; a list that loads once (`pages: false`) needs none. */
  cursor?: CursorRule<T, C>;
  /**
   * Told the rows of every first page and refresh, in the change that shows them (a superseded
   * reply tells nothing): where a list hands the server's fresh values back to the overlay.
   */
  settle?(rows: readonly T[]): void;
  /** Rows not shown (hidden or deleted by the member); they stay held so a page does not bring them back. */
  hide?(row: T): boolean;
  /** False for a list that loads once. */
  pages?: boolean;
  /**
   * A first page already at hand as the list is made (a reply asked for ahead that has come in,
   * core/ahead.ts): the list starts loaded with it, so the screen's first drawing shows its rows,
   * and its first `reload` takes it instead of asking the site (`settle` hears it then, not while
   * the list is made inside a drawing).
   */
  ready?: readonly T[] | null;
  /** Label for the debug log. */
  name?: string;
}

export class PagedList<T, C = string> {
  /** Every row held, in order, duplicates left out. */
  rows: readonly T[] = [];
  cursor: C;
  loadingFirst = false;
  loadingNext = false;
  /** Text of the last failure, cleared when the next load starts. */
  error: string | null = null;
  /** True once a first page has been received. */
  loaded = false;
  /** True after a next page came back empty (a list that shows "more" until the site runs out). */
  ended = false;
  /** Bumped by each first-page load; replies of older generations are dropped. */
  generation = 0;

  private ids = new Set<string>();
  /** First loads in flight, superseded ones included (an aborted one ends at once in the recipe). */
  private firstLoads = 0;
  private firstAbort: AbortController | null = null;
  private nextAbort: AbortController | null = null;

  private readonly rule: CursorRule<T, C>;
  /** The page the list was made with, until its first `reload` takes it. */
  private ready: readonly T[] | null;

  constructor(private readonly spec: PagedListSpec<T, C>) {
    this.rule = spec.cursor ?? (ONCE as CursorRule<T, C>);
    this.cursor = this.rule.start;
    this.ready = spec.ready ?? null;
    if (this.ready) {
      this.rows = this.unique(this.ready);
      this.loaded = true;
      if (this.ready.length > 0) this.cursor = this.rule.after('first', this.cursor, this.ready);
    }
    makeObservable<PagedList<T, C>, 'apply'>(this, {
      rows: observableRef,
      cursor: observableRef,
      loadingFirst: observable,
      loadingNext: observable,
      error: observable,
      loaded: observable,
      ended: observable,
      generation: observable,
      items: computed,
      busy: computed,
      apply: action,
      remove: action,
      removeRow: action,
      clear: action,
      replaceRows: action,
    });
  }

  /** The rows to show: the rows held themselves while none is hidden (no second list of every row). */
  get items(): readonly T[] {
    const hide = this.spec.hide;
    if (!hide) return this.rows;
    const shown = this.rows.filter((r) => !hide(r));
    return shown.length === this.rows.length ? this.rows : shown;
  }

  get busy(): boolean {
    return this.loadingFirst || this.loadingNext;
  }

  has(id: string): boolean {
    return this.ids.has(id);
  }

  /**
   * Loads the first page. The rows held stay until it succeeds, then are replaced (`emptyAtOnce`
   * drops them when the load starts, for a list whose pull-down empties it). `kind` 'refresh' lets
   * a cursor rule tell a pull-down from a first load. `alongside` runs in the same change that ends
   * the load (with the new rows, or the error, or nothing when a later load superseded it): what a
   * screen shows beside the rows then comes in with them, in one drawing.
   */
  async reload(kind: 'first' | 'refresh' = 'first', opts: { emptyAtOnce?: boolean; alongside?: () => void } = {}): Promise<CallResult<readonly T[]>> {
    const ready = this.ready;
    this.ready = null;
    if (ready && kind === 'first' && this.generation === 0) {
      runInAction(() => {
        opts.alongside?.();
        this.spec.settle?.(ready);
      });
      return { ok: true, data: ready };
    }
    this.firstAbort?.abort();
    this.nextAbort?.abort();
    const abort = new AbortController();
    this.firstAbort = abort;
    const gen = runInAction(() => {
      this.error = null;
      this.firstLoads++;
      this.loadingFirst = true;
      this.loadingNext = false;
      if (opts.emptyAtOnce) {
        this.rows = [];
        this.ids = new Set();
      }
      return ++this.generation;
    });
    const rule = this.rule;
    const result = await this.run({ kind, cursor: rule.first !== undefined ? rule.first : rule.start, signal: abort.signal });
    runInAction(() => {
      this.firstLoads = Math.max(0, this.firstLoads - 1);
      this.loadingFirst = this.firstLoads > 0;
      opts.alongside?.();
      if (gen !== this.generation) return;
      if (this.firstAbort === abort) this.firstAbort = null;
      if (result.ok) this.apply(kind, result.data);
      else this.error = result.errorText;
    });
    return result;
  }

  /** Loads the next page after the cursor; does nothing while another load is in flight. */
  async loadMore(): Promise<CallResult<readonly T[]> | null> {
    if (this.spec.pages === false || this.loadingFirst || this.loadingNext) return null;
    const abort = new AbortController();
    this.nextAbort = abort;
    const gen = this.generation;
    runInAction(() => {
      this.error = null;
      this.loadingNext = true;
    });
    const result = await this.run({ kind: 'next', cursor: this.cursor, signal: abort.signal });
    if (this.nextAbort === abort) this.nextAbort = null;
    if (gen !== this.generation) return result;
    runInAction(() => {
      this.loadingNext = false;
      if (result.ok) this.apply('next', result.data);
      else this.error = result.errorText;
    });
    return result;
  }

  /** Takes a row out (and forgets its id, so a later page may bring it back). */
  remove(id: string): void {
    this.rows = this.rows.filter((r) => this.spec.idOf(r) !== id);
    this.ids.delete(id);
  }

  /** Takes out this very row (for rows without an id). */
  removeRow(row: T): void {
    this.rows = this.rows.filter((r) => r !== row);
    const id = this.spec.idOf(row);
    if (id !== '' && !this.rows.some((r) => this.spec.idOf(r) === id)) this.ids.delete(id);
  }

  /** Empties the list and moves the cursor back to its start; loads in flight are dropped. */
  clear(): void {
    this.firstAbort?.abort();
    this.nextAbort?.abort();
    this.generation++;
    this.firstLoads = 0;
    this.rows = [];
    this.ids = new Set();
    this.cursor = this.rule.start;
    this.loadingFirst = false;
    this.loadingNext = false;
    this.error = null;
    this.loaded = false;
    this.ended = false;
  }

  /** Replaces the rows (for a list a screen fills from elsewhere), duplicates left out. */
  replaceRows(rows: readonly T[]): void {
    this.ids = new Set();
    this.rows = this.unique(rows);
  }

  /** Stops every load; their replies are dropped. */
  dispose(): void {
    this.clear();
  }

  private async run(req: FetchRequest<C>): Promise<CallResult<readonly T[]>> {
    try {
      const got = await this.spec.fetch(req);
      if (Array.isArray(got)) return { ok: true, data: got as readonly T[] };
      return got as CallResult<readonly T[]>;
    } catch (err) {
      debugLog(`${this.spec.name ?? 'list'} ${req.kind} page:`, err);
      return failureOf(err);
    }
  }

  private apply(kind: LoadKind, page: readonly T[]): void {
    if (kind === 'next') {
      const fresh = this.unique(page);
      if (fresh.length > 0) this.rows = [...this.rows, ...fresh];
    } else {
      this.ids = new Set();
      this.rows = this.unique(page);
      this.loaded = true;
      this.spec.settle?.(page);
    }
    this.ended = kind === 'next' && page.length === 0;
    if (page.length > 0) this.cursor = this.rule.after(kind, this.cursor, page);
  }

  /** The rows of `page` whose ids are not held yet, noting their ids. */
  private unique(page: readonly T[]): T[] {
    const out: T[] = [];
    for (const row of page) {
      const id = this.spec.idOf(row);
      if (id !== '') {
        if (this.ids.has(id)) continue;
        this.ids.add(id);
      }
      out.push(row);
    }
    return out;
  }
}
