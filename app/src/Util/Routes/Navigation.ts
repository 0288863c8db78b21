// The navigation stack: pages and overlays (sheets, dialogs) alike, in three forms: push on top,
// replace the top, replace every screen. Screens are addressed by name with their arguments; the
// host view resolves names to components, so rules like "close the top" are testable without a screen.
import { action, makeObservable, observableRef } from 'mobx';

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

let nextId = 1;

export class NavigationStack {
  entries: StackEntry[] = [];

  constructor() {
    makeObservable(this, {
      entries: observableRef,
      push: action,
      replace: action,
      replaceAll: action,
      pop: action,
      popUntil: action,
      remove: action,
    });
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The topmost page (overlays above it excluded). */
  get topPage(): StackEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].kind === 'page') return this.entries[i];
    return undefined;
  }

  private make(name: string, args: Record<string, unknown>, kind: EntryKind): StackEntry {
    return { id: nextId++, name, args, kind };
  }

  /** Pushes a screen; resolves with the value it is closed with (undefined when closed otherwise). */
  push<T = unknown>(name: string, args: Record<string, unknown> = {}, options: PushOptions = {}): Promise<T | undefined> {
    const entry = this.make(name, args, options.kind ?? 'page');
    const p = new Promise<T | undefined>((resolve) => {
      entry.resolve = resolve as (v: unknown) => void;
    });
    this.entries = [...this.entries, entry];
    return p;
  }

  /** Replaces the top screen. */
  replace(name: string, args: Record<string, unknown> = {}, options: PushOptions = {}): void {
    const old = this.entries[this.entries.length - 1];
    this.entries = [...this.entries.slice(0, -1), this.make(name, args, options.kind ?? 'page')];
    old?.resolve?.(undefined);
  }

  /** Replaces every screen with one. */
  replaceAll(name: string, args: Record<string, unknown> = {}): void {
    const old = this.entries;
    this.entries = [this.make(name, args, 'page')];
    for (const e of old) e.resolve?.(undefined);
  }

  /** Closes the top screen (never the last page), handing `value` to whoever pushed it. */
  pop(value?: unknown): boolean {
    if (this.entries.length === 0) return false;
    if (this.entries.length === 1) return false;
    const e = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    e.resolve?.(value);
    return true;
  }

  /** Pops until `keep` holds for the top (or one page is left). */
  popUntil(keep: (e: StackEntry) => boolean): void {
    while (this.entries.length > 1 && !keep(this.entries[this.entries.length - 1])) this.pop();
  }

  /** Removes one entry wherever it stands (an overlay closed by its own gesture). */
  remove(id: number, value?: unknown): void {
    const i = this.entries.findIndex((e) => e.id === id);
    if (i < 0) return;
    const e = this.entries[i];
    this.entries = this.entries.filter((x) => x.id !== id);
    e.resolve?.(value);
  }

  has(name: string): boolean {
    return this.entries.some((e) => e.name === name);
  }
}

/** The app's one navigation stack. */
export const Nav = new NavigationStack();
