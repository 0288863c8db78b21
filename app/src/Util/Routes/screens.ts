// Screen names, their arguments and results, and the areas that provide them.
//
// How to add a screen (in your own area's files only; nobody edits a shared list of types):
//
//   // Screens/Comment/index.ts: the area's entry, loaded on the first push of one of its screens
//   import { defineArea } from '../../Util/Routes/screens';
//   import { CommentScreen } from './CommentScreen';
//   declare module '../../Util/Routes/screens' {
//     interface ScreenArgs { CommentScreen: { postId: string; commentsStatus: string } }
//     interface ScreenResults { CommentScreen: { added: number } }   // only when it hands a value back
//   }
//   export default defineArea({ CommentScreen });
//
//   // Screens/areas.ts (the root): one line per area, with the names it provides
//   lazyArea(['CommentScreen'], () => import('./Comment')),
//
//   // the screen: typed arguments, and `close` hands the result back to whoever pushed it
//   export function CommentScreen({ args, close }: ScreenProps<'CommentScreen'>) { ... close({ added: 1 }) }
//
//   // the caller: a misspelled name or wrong arguments fail to compile; the result is typed
//   const r = await Nav.push('CommentScreen', { postId, commentsStatus });   // r: { added: number } | undefined
//
// Callbacks never travel in arguments: a screen that must tell its opener something closes with a
// result. A screen declared but not built yet is listed under `placeholderScreens` (Screens/areas.ts)
// and opens the placeholder; a name nobody provides is logged as an error and shows a clear view.
import type { ComponentType } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { debugLog } from '../DebugLog';
import type { StackEntry } from './Navigation';
import { collectAhead } from '../../core/ahead';

/** Screen name → its arguments. Augmented by each area (see above). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenArgs {}

/** Screen name → the value it closes with. Screens that hand nothing back are left out. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenResults {}

export type ScreenName = keyof ScreenArgs & string;
export type ArgsOf<N extends ScreenName> = ScreenArgs[N];
export type ResultOf<N extends ScreenName> = N extends keyof ScreenResults ? ScreenResults[N] : never;

/** A screen's route: its name with its arguments (for the few places that pick a screen at run time). */
export type Route = { [N in ScreenName]: { screen: N; args: ArgsOf<N> } }[ScreenName];

export interface ScreenProps<N extends ScreenName> {
  args: ArgsOf<N>;
  entry: StackEntry;
  /** Closes this screen (wherever it stands), handing `result` to the push that opened it. */
  close: (result?: ResultOf<N>) => void;
}

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenProps<N>>;
export type AreaScreens<N extends ScreenName> = { [K in N]: ScreenComponent<K> };

/** An area's entry module hands its screens over with this (its default export). */
export function defineArea<N extends ScreenName>(screens: AreaScreens<N>): AreaScreens<N> {
  return screens;
}

export interface Area {
  names: readonly ScreenName[];
  /** Absent for an area whose screens are in the first load. */
  load?: () => Promise<{ default: Partial<Record<ScreenName, ScreenComponent<any>>> }>;
  screens?: Partial<Record<ScreenName, ScreenComponent<any>>>;
}

/** An area of the first load: its screens are there from the start. */
export function eagerArea<N extends ScreenName>(screens: AreaScreens<N>): Area {
  return { names: Object.keys(screens) as N[], screens: screens as Area['screens'] };
}

/** An area loaded (as its own chunk) on the first push of one of its screens. */
export function lazyArea<N extends ScreenName>(names: readonly N[], load: () => Promise<{ default: AreaScreens<N> }>): Area {
  return { names, load: load as Area['load'] };
}

export type ScreenStatus =
  | { kind: 'ready'; component: ScreenComponent<any> }
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'placeholder' }
  | { kind: 'unknown' };

/** Resolves names to components, loading each area once, on first need. */
export class ScreenRegistry {
  private readonly components = observable.map<string, ScreenComponent<any>>({}, { deep: false });
  private readonly failures = observable.set<Area>([], { deep: false });
  private readonly areaOf = new Map<string, Area>();
  private readonly loading = new Map<Area, Promise<void>>();
  private readonly placeholders = new Set<string>();
  private readonly reported = new Set<string>();
  /** What every area loaded later needs beside its own chunk (it is drawn once both are in). */
  private loadWith: () => Promise<unknown> = () => Promise.resolve();

  constructor() {
    makeObservable<ScreenRegistry, 'settle'>(this, { settle: action });
  }

  /**
   * Installs the root's areas and the names deliberately left to the placeholder; `loadWith` is
   * loaded beside every area loaded later (it must not reject).
   */
  install(areas: readonly Area[], placeholders: readonly ScreenName[] = [], loadWith?: () => Promise<unknown>): void {
    if (loadWith) this.loadWith = loadWith;
    for (const p of placeholders) this.placeholders.add(p);
    for (const a of areas) {
      for (const n of a.names) this.areaOf.set(n, a);
      if (a.screens) this.settle(a, a.screens);
    }
  }

  /** Registers one screen directly (tests, and views that stand outside any area). */
  register<N extends ScreenName>(name: N, component: ScreenComponent<N>): void {
    this.settle(undefined, { [name]: component });
  }

  private settle(area: Area | undefined, screens: Partial<Record<string, ScreenComponent<any>>>): void {
    if (area) this.failures.delete(area);
    for (const [n, c] of Object.entries(screens)) if (c) this.components.set(n, c);
  }

  private readonly aheads = new Map<string, (args: Record<string, unknown>) => void>();
  /** The screens whose requests ahead may be asked for on a press (see `ahead`). */
  private readonly onPress = new Set<string>();

  /**
   * Declares what a push of `name` asks the site for ahead of its screen (core/ahead.ts): `start`
   * gets the push's arguments. Declared in the first load, beside the way in. With `onPress`, a
   * press on a way into the screen asks for it already (`pressAhead`): only for requests that only
   * read, since a press that turns into a scroll opens nothing (a list whose reading marks it as
   * seen, or tells its owner of a visit, waits for the tap itself).
   */
  ahead(name: ScreenName, start: (args: Record<string, unknown>) => void, { onPress = false }: { onPress?: boolean } = {}): void {
    this.aheads.set(name, start);
    if (onPress) this.onPress.add(name);
    else this.onPress.delete(name);
  }

  /**
   * Starts what `name` asks for ahead (a push does this first). A failure to start is logged; the
   * screen asks itself. Gives a promise that settles once those replies are in (null when none was asked).
   */
  startAhead(name: string, args: Record<string, unknown>): Promise<void> | null {
    return this.start(name, args, false);
  }

  /**
   * A finger pressed on a way into `name` with `args`: what the screen asks for ahead, when it may
   * be asked for on a press, is asked for now; the push that follows the tap takes it on.
   */
  pressAhead(name: string, args: Record<string, unknown>): void {
    if (this.onPress.has(name)) void this.start(name, args, true);
  }

  private start(name: string, args: Record<string, unknown>, pressed: boolean): Promise<void> | null {
    const start = this.aheads.get(name);
    if (!start) return null;
    return collectAhead(() => {
      try {
        start(args);
      } catch (err) {
        debugLog('request ahead of', name, 'failed:', err);
      }
    }, pressed);
  }

  /** Starts loading the area of `name` (a push does this, so the chunk arrives while the page opens). */
  preload(name: string): Promise<void> {
    const area = this.areaOf.get(name);
    if (!area?.load || this.components.has(name)) return Promise.resolve();
    let p = this.loading.get(area);
    if (!p) {
      const load = area.load;
      p = Promise.all([load(), this.loadWith()]).then(
        ([m]) => this.settle(area, m.default),
        (err: unknown) => {
          debugLog('screen area failed to load:', area.names.join(', '), err);
          this.loading.delete(area);
          this.markFailed(area);
        },
      );
      this.loading.set(area, p);
    }
    return p;
  }

  private markFailed = action((area: Area) => this.failures.add(area));

  /** What the host shows for `name` right now (observable). */
  status(name: string): ScreenStatus {
    const c = this.components.get(name);
    if (c) return { kind: 'ready', component: c };
    const area = this.areaOf.get(name);
    if (area) {
      if (this.failures.has(area)) return { kind: 'failed', retry: () => void this.preload(name) };
      void this.preload(name);
      return { kind: 'loading' };
    }
    if (this.placeholders.has(name)) return { kind: 'placeholder' };
    if (!this.reported.has(name)) {
      this.reported.add(name);
      debugLog('error: no screen is registered under the name', JSON.stringify(name));
    }
    return { kind: 'unknown' };
  }

  /** The component of `name` when it is loaded. */
  componentOf(name: string): ScreenComponent<any> | undefined {
    return this.components.get(name);
  }

  isPlaceholder(name: string): boolean {
    return this.placeholders.has(name) && !this.components.has(name) && !this.areaOf.has(name);
  }
}

/** The app's one screen registry. */
export const Screens = new ScreenRegistry();

/** Registers one screen outside any area (kept for views that belong to no area). */
export function registerScreen<N extends ScreenName>(name: N, component: ScreenComponent<N>): void {
  Screens.register(name, component);
}

/** The loaded component of `name`, if any. */
export function screenFor(name: string): ScreenComponent<any> | undefined {
  return Screens.componentOf(name);
}
