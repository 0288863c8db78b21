// The navigation stack: pages and overlays (sheets, dialogs) alike, in three forms: push on top,
// replace the top, replace every screen. Screens are addressed by name with their arguments (typed
// by `ScreenArgs`, see screens.ts); the host view resolves names to components, so rules like
// "close the top" are testable without a screen. This store is the one truth of what is open: views
// never remove themselves, they ask the store, and the host follows.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ArgsOf, ResultOf, Route, ScreenName } from './screens';

export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface StackEntry {
  /** Unique per entry; stays the same while the entry is on the stack. */
  id: number;
  name: string;
  args: Record<string, unknown>;
  kind: EntryKind;
  /** Resolves the promise `push` returned, with the value the screen closed with. */
  resolve?: (value: unknown) => void;
}

export interface PushOptions {
  kind?: EntryKind;
}

/** Arguments may be left out for screens that take none. */
export type ArgsParam<N extends ScreenName> = Record<string, never> extends ArgsOf<N>
  ? [args?: ArgsOf<N>, options?: PushOptions]
  : [args: ArgsOf<N>, options?: PushOptions];

/** What `press` reads of a pointer's down. */
export interface PressEvent {
  isPrimary: boolean;
  button: number;
}

let nextId = 1;

/** Called with the stack's new depth whenever it changes (the browser's history follows it). */
type DepthListener = (depth: number) => void;

export class NavigationStack {
  entries: StackEntry[] = [];
  private listeners = new Set<DepthListener>();
  /**
   * Called before a push (with the new entry's id) so the screen's area can start loading and its
   * first requests leave (set by the root view).
   */
  beforePush: (name: string, args: Record<string, unknown>, id: number) => void = () => {};
  /**
   * Called when a finger (or the mouse's main button) presses a way into a screen (`press`), so
   * that the screen's first requests may leave before the tap ends (set by the root view).
   */
  beforePress: (name: string, args: Record<string, unknown>) => void = () => {};
  /** Entries the host does not draw yet (see `holdDrawing`); they are on the stack all the same. */
  private readonly undrawn = observable.set<number>([], { deep: false });

  constructor() {
    makeObservable<NavigationStack, 'set'>(this, {
      entries: observableRef,
      canGoBack: computed,
      set: action,
      push: action,
      replace: action,
      replaceAll: action,
      pop: action,
      popUntil: action,
      remove: action,
      holdDrawing: action,
    });
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /**
   * Whether there is a screen to go back to. A view that reads this is drawn again only when the
   * answer changes, not on every push and pop above it.
   */
  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** The topmost page (overlays above it excluded). */
  get topPage(): StackEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].kind === 'page') return this.entries[i];
    return undefined;
  }

  onDepthChange(l: DepthListener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private set(entries: StackEntry[]): void {
    const before = this.entries.length;
    this.entries = entries;
    if (entries.length !== before) for (const l of this.listeners) l(entries.length);
  }

  private make(name: string, args: object | undefined, kind: EntryKind): StackEntry {
    const copy = { ...(args as Record<string, unknown>) };
    const id = nextId++;
    this.beforePush(name, copy, id);
    return { id, name, args: copy, kind };
  }

  /**
   * Holds the drawing of entry `id` until `until` settles, `ms` at most: a screen whose first
   * replies are on their way is drawn once, with them, instead of a loading state drawn first and
   * its content in a second drawing. The page under it stays shown meanwhile.
   */
  holdDrawing(id: number, until: Promise<unknown>, ms: number): void {
    this.undrawn.add(id);
    this.held.add(id);
    const release = action(() => {
      clearTimeout(timer);
      this.undrawn.delete(id);
    });
    const timer = setTimeout(release, ms);
    until.then(release, release);
  }

  /** Entries whose drawing was held for their first replies. */
  private readonly held = new Set<number>();

  /** Whether entry `id`'s drawing was held for its first replies (told once, as the host draws it). */
  wasHeld(id: number): boolean {
    return this.held.delete(id);
  }

  /**
   * Whether a pushed screen is on its way (its drawing held for its first replies; observable): the
   * page shown meanwhile is being left, and what it animates can wait.
   */
  get opening(): boolean {
    return this.undrawn.size > 0;
  }

  /** Whether the host draws entry `id` (observable). */
  isDrawn(id: number): boolean {
    return !this.undrawn.has(id);
  }

  /** Pushes a screen; resolves with the value it is closed with (undefined when closed otherwise). */
  push<N extends ScreenName>(name: N, ...[args, options]: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    return this.pushEntry(name, args, options);
  }

  /**
   * A pointer went down on a way into `name`, opened with `args`: a finger's press or the mouse's
   * main button (not a second finger, nor another button) asks ahead for what the screen will ask
   * the site for (see `beforePress`).
   */
  press(e: PressEvent, name: string, args: object = {}): void {
    if (e.isPrimary && e.button === 0) this.beforePress(name, { ...(args as Record<string, unknown>) });
  }

  /**
   * The handlers of a way into a screen: its press asks ahead (`press`), its tap pushes the screen.
   *
   *   <button type="button" {...Nav.tapTo('CommentScreen', { postId })}>…</button>
   */
  tapTo<N extends ScreenName>(name: N, ...[args, options]: ArgsParam<N>): { onPointerDown: (e: PressEvent) => void; onClick: () => void } {
    return {
      onPointerDown: (e) => this.press(e, name, args),
      onClick: () => void this.pushEntry(name, args, options),
    };
  }

  /** Pushes a route picked at run time. */
  open(route: Route, options?: PushOptions): Promise<unknown> {
    return this.pushEntry(route.screen, route.args, options);
  }

  /**
   * Pushes a screen by a name known only at run time (a test hook, a payload from outside). An
   * unknown name opens the host's "not available" view and is logged as an error.
   */
  pushByName(name: string, args: Record<string, unknown> = {}, options: PushOptions = {}): Promise<unknown> {
    return this.pushEntry(name, args, options);
  }

  private pushEntry<R>(name: string, args: object | undefined, options: PushOptions = {}): Promise<R | undefined> {
    const entry = this.make(name, args, options.kind ?? 'page');
    const p = new Promise<R | undefined>((resolve) => {
      entry.resolve = resolve as (v: unknown) => void;
    });
    this.set([...this.entries, entry]);
    return p;
  }

  /** Replaces the top screen. */
  replace<N extends ScreenName>(name: N, ...[args, options]: ArgsParam<N>): void {
    const old = this.entries[this.entries.length - 1];
    this.set([...this.entries.slice(0, -1), this.make(name, args, options?.kind ?? 'page')]);
    old?.resolve?.(undefined);
  }

  /** Replaces every screen with one. */
  replaceAll<N extends ScreenName>(name: N, ...[args]: ArgsParam<N>): void {
    const old = this.entries;
    this.set([this.make(name, args, 'page')]);
    for (const e of old) e.resolve?.(undefined);
  }

  /** Closes the top screen (never the last page), handing `value` to whoever pushed it. */
  pop(value?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const e = this.entries[this.entries.length - 1];
    this.set(this.entries.slice(0, -1));
    e.resolve?.(value);
    return true;
  }

  /** Entries on which the back button does nothing (a screen left only by its own button). */
  private readonly backHeld = new Set<number>();

  /** Makes the back button do nothing while `entryId` is on top; gives the function that lets go. */
  holdBack(entryId: number): () => void {
    this.backHeld.add(entryId);
    return () => this.backHeld.delete(entryId);
  }

  /** The back button: closes the top (a sheet or dialog first); false when only the last page is left. */
  back(): boolean {
    const top = this.top;
    if (top && this.backHeld.has(top.id)) return true;
    return this.pop();
  }

  /** Pops until `keep` holds for the top (or one page is left). */
  popUntil(keep: (e: StackEntry) => boolean): void {
    while (this.entries.length > 1 && !keep(this.entries[this.entries.length - 1])) this.pop();
  }

  /** Removes one entry wherever it stands (an overlay closed by its own gesture, a screen's `close`). */
  remove(id: number, value?: unknown): void {
    const i = this.entries.findIndex((e) => e.id === id);
    if (i < 0) return;
    const e = this.entries[i];
    this.set(this.entries.filter((x) => x.id !== id));
    e.resolve?.(value);
  }

  /**
   * Whether a page lies above entry `id` on the stack (observable): the entry is out of sight, a page
   * or an overlay alike, though it stays open. False for an entry not on the stack.
   */
  isCovered(id: number): boolean {
    const i = this.entries.findIndex((e) => e.id === id);
    return i >= 0 && this.entries.some((e, j) => j > i && e.kind === 'page');
  }

  isOpen(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }

  has(name: ScreenName): boolean {
    return this.entries.some((e) => e.name === name);
  }
}

/** The app's one navigation stack. */
export const Nav = new NavigationStack();
