// The process-wide controller registry. The first controller registered for a type is kept:
// registering again yields the one already there, so screens register or find with the same call.

export interface Controller {
  /** Runs once, when the controller is first registered. */
  onInit?(): void;
  /** Runs when the controller is dropped (its session ended): stop timers and listeners here. */
  onClose?(): void;
}

type Ctor<T> = abstract new (...args: never[]) => T;

const registry = new Map<Ctor<unknown>, unknown>();
/** Types that hold nothing of the member (language, theme): they outlive a session. */
const appWide = new Set<Ctor<unknown>>();

export const Get = {
  /** Registers `make()` under `type` unless one is registered; returns the registered controller. */
  put<T extends Controller>(type: Ctor<T>, make: () => T): T {
    const found = registry.get(type) as T | undefined;
    if (found) return found;
    const c = make();
    registry.set(type, c);
    c.onInit?.();
    return c;
  },
  find<T>(type: Ctor<T>): T {
    const found = registry.get(type) as T | undefined;
    if (!found) throw new Error(`no ${type.name} is registered`);
    return found;
  },
  isRegistered(type: Ctor<unknown>): boolean {
    return registry.has(type);
  },
  delete(type: Ctor<unknown>): void {
    registry.delete(type);
  },
  /** Marks `type` as holding nothing of the member, so that ending a session keeps it. */
  keepAcrossSessions(type: Ctor<unknown>): void {
    appWide.add(type);
  },
  /** Drops every controller of the member (all but the app-wide ones), closing each. */
  endSession(): void {
    for (const [type, c] of [...registry]) {
      if (appWide.has(type)) continue;
      registry.delete(type);
      (c as Controller).onClose?.();
    }
  },
  /** Tests start from an empty registry. */
  reset(): void {
    registry.clear();
  },
};
