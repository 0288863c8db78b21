// The back button: Android's hardware back (through the Capacitor App plugin) on the phone, the
// browser's back on the web build. Either one closes the top of the navigation stack (a sheet or
// dialog first); on the last screen it goes back within that screen when the screen asks for it (the
// home shell shows Home first), and otherwise leaves the app as the platform does.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { NavigationStack } from '../../Util/Routes/Navigation';
import { debugLog } from '../../Util/DebugLog';
import { afterFirstScreen } from '../../Util/firstScreen';

export interface BackButtonPort {
  /** Calls `handler` on every press of the back button; returns the unsubscribe. */
  listen(handler: () => void): () => void;
  /** Leaves the app after a back press on its last screen. */
  leave(): void;
}

/**
 * What back does on the last screen before it leaves, when that screen takes it itself (the home
 * shell on a tab other than Home shows Home). Set by that screen, cleared when it goes.
 */
let rootBack: (() => void) | null = null;
const rootBackWatchers = new Set<() => void>();

export function setRootBack(handler: (() => void) | null): void {
  rootBack = handler;
  for (const w of rootBackWatchers) w();
}

/** What a back press does: close the top entry, or on the last one let it go back itself, or leave. */
export function pressBack(nav: Pick<NavigationStack, 'back'>, port: Pick<BackButtonPort, 'leave'>): void {
  if (nav.back()) return;
  if (rootBack) rootBack();
  else port.leave();
}

/** Android: the hardware back button. On the last screen the app goes to the background, as Android's own apps do. */
export const androidBackButton: BackButtonPort = {
  listen(handler) {
    const sub = App.addListener('backButton', () => handler());
    return () => void sub.then((s) => s.remove());
  },
  leave() {
    App.minimizeApp().catch((e: unknown) => debugLog('back button: could not leave the app:', e));
  },
};

/**
 * The browser: one history entry stands guard above the page while the stack is deeper than one
 * screen. The browser's back consumes it (a "popstate"), the stack closes its top, and the guard is
 * put back while screens remain to close. On the last screen back goes on to the page before the app.
 *
 * On the last screen the guard is put back as well, at leisure (`later`: once the screen shown is
 * painted, in an idle moment). A back pressed there leaves the page all the same (through `leave`,
 * whether the guard is up yet or not), and a push from the last screen finds it in place: opening a
 * screen does not wait for a new history entry. It is not put back once the app has asked to leave.
 */
export function browserBackButton(
  nav: Pick<NavigationStack, 'entries' | 'onDepthChange'>,
  win: Window = window,
  later: (work: () => void) => void = afterFirstScreen,
): BackButtonPort {
  let guarded = false;
  let leaving = false;
  const putGuard = () => {
    win.history.pushState({ orvantaBack: true }, '');
    guarded = true;
  };
  const guard = (depth: number) => {
    if ((depth > 1 || rootBack !== null) && !guarded) putGuard();
  };
  const guardAtLeisure = () =>
    later(() => {
      if (!guarded && !leaving) putGuard();
    });
  return {
    listen(handler) {
      const onPop = () => {
        guarded = false;
        handler();
        guard(nav.entries.length);
        if (!guarded) guardAtLeisure();
      };
      win.addEventListener('popstate', onPop);
      const stop = nav.onDepthChange(guard);
      const onRootBack = () => guard(nav.entries.length);
      rootBackWatchers.add(onRootBack);
      guard(nav.entries.length);
      if (!guarded) guardAtLeisure();
      return () => {
        win.removeEventListener('popstate', onPop);
        rootBackWatchers.delete(onRootBack);
        stop();
      };
    },
    leave() {
      leaving = true;
      win.history.back();
    },
  };
}

/** Connects the platform's back button to the stack. */
export function startBackButton(nav: NavigationStack, port: BackButtonPort = Capacitor.isNativePlatform() ? androidBackButton : browserBackButton(nav)): () => void {
  return port.listen(() => pressBack(nav, port));
}
