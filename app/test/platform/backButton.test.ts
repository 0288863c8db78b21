/*
 * Checks who gets a back press: an open sheet, the page stack, a handler set for the last screen,
 * or the browser, which then leaves the page. The first cases call pressBack with a counting port;
 * the later ones connect browserBackButton to a fake history in which an extra 'guard' entry
 * absorbs the press so that the page stays. Some cases pass their own idle queue and thereby
 * decide when a guard goes up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationStack } from '../../src/Util/Routes/Navigation';
import { browserBackButton, pressBack, setRootBack, type BackButtonPort } from '../../src/platform/backButton';

/** A browser history of the app's own entries, with the page before the app at depth 0. */
function fakeWindow() {
  const listeners: (() => void)[] = [];
  const w = {
    stack: ['app'] as string[],
    left: false,
    history: {
      // The arguments are ignored: whatever is pushed is recorded as 'guard'.
      pushState: () => void w.stack.push('guard'),
      // The entry is gone before the listeners run, as with a browser's popstate. Going back past
      // the last entry sets left and calls no listener. Everything happens synchronously, so a
      // case can check the result on the next line.
      back: () => {
        w.stack.pop();
        if (w.stack.length === 0) w.left = true;
        else listeners.forEach((l) => l());
      },
    },
    addEventListener: (_: string, l: () => void) => listeners.push(l),
    removeEventListener: () => {},
  };
  return w;
}

describe('back button', () => {
  let nav: NavigationStack;
  let left: number;
  const port: Pick<BackButtonPort, 'leave'> = { leave: () => void (left += 1) };
  beforeEach(() => {
    nav = new NavigationStack();
    nav.replaceAll('HomeNavBar');
    left = 0;
    // The handler outlives a case, and one left over would take the back press that should leave
    // the app.
    setRootBack(null);
  });

  it.each([
    { name: 'a sheet over a page closes first', open: () => [nav.push('SearchScreen'), nav.push('CountrySheet', {}, { kind: 'sheet' })], after: ['HomeNavBar', 'SearchScreen'], leaves: 0 },
    { name: 'a page goes back to the one below', open: () => [nav.push('SearchScreen')], after: ['HomeNavBar'], leaves: 0 },
    { name: 'the last screen leaves the app', open: () => [], after: ['HomeNavBar'], leaves: 1 },
  ])('$name', ({ open, after, leaves }) => {
    // The pushes are not awaited, so the stack has to change synchronously for the press that
    // follows.
    void open();
    pressBack(nav, port);
    expect(nav.entries.map((e) => e.name)).toEqual(after);
    expect(left).toBe(leaves);
  });

  it('the browser back walks the stack down, then leaves the page', () => {
    const w = fakeWindow();
    const b = browserBackButton(nav, w as unknown as Window);
    b.listen(() => pressBack(nav, b));
    void nav.push('SearchScreen');
    void nav.push('CountrySheet', {}, { kind: 'sheet' });
    // Two pushes share one guard; the history does not grow with the page stack.
    expect(w.stack).toEqual(['app', 'guard']);
    w.history.back();
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeNavBar', 'SearchScreen']);
    // The press used up the guard, and a new one is already in place because a page still lies
    // above the first screen.
    expect(w.stack).toEqual(['app', 'guard']);
    w.history.back();
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeNavBar']);
    expect(w.left).toBe(false);
    w.history.back();
    expect(w.left).toBe(true);
  });

  it('on the last screen, a screen that takes back (the shell on another tab) goes back first; then the browser leaves', () => {
    const w = fakeWindow();
    const b = browserBackButton(nav, w as unknown as Window);
    b.listen(() => pressBack(nav, b));
    let tab = 4;
    // The handler removes itself, so it takes one press and the next one leaves the page.
    setRootBack(() => {
      tab = 0;
      setRootBack(null);
    });
    // The shell on the menu tab: a guard stands above the page.
    expect(w.stack).toEqual(['app', 'guard']);
    void nav.push('SearchScreen');
    w.history.back();
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeNavBar']);
    // While a page lies above the last screen, the press closes that page and the handler is not
    // asked.
    expect(tab).toBe(4);
    w.history.back();
    expect(tab).toBe(0);
    expect(w.left).toBe(false);
    w.history.back();
    expect(w.left).toBe(true);
  });

  it('on the last screen the guard comes back at leisure: a push finds it, and back there still leaves the page', () => {
    const w = fakeWindow();
    const idle: (() => void)[] = [];
    // The third argument receives work meant for idle time. Here it only queues up, and the case
    // runs it when it chooses.
    const b = browserBackButton(nav, w as unknown as Window, (work) => void idle.push(work));
    const pushes: number[] = [];
    w.history.pushState = () => {
      // Records how many screens were open when a guard went up, so a 1 means it was added on the
      // last screen.
      pushes.push(nav.entries.length);
      w.stack.push('guard');
    };
    b.listen(() => pressBack(nav, b));
    // Nothing is added to the history as the app starts; the guard goes up once it is idle.
    expect(w.stack).toEqual(['app']);
    // splice(0) empties the queue before the work runs, so anything queued meanwhile waits for the
    // next round.
    idle.splice(0).forEach((work) => work());
    expect(w.stack).toEqual(['app', 'guard']);
    // A push from the last screen adds no entry: the guard is in place.
    void nav.push('SearchScreen');
    expect(pushes).toEqual([1]);
    w.history.back();
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeNavBar']);
    // On the last screen the used guard is not replaced at once, only when the idle work runs.
    expect(w.stack).toEqual(['app']);
    idle.splice(0).forEach((work) => work());
    expect(w.stack).toEqual(['app', 'guard']);
    void nav.push('SearchScreen');
    expect(pushes).toEqual([1, 1]);
    w.history.back();
    idle.splice(0).forEach((work) => work());
    // Back on the last screen consumes the guard and leaves the page, and no guard goes up again.
    w.history.back();
    expect(w.left).toBe(true);
    idle.splice(0).forEach((work) => work());
    // The third 1 comes from the idle round before the final back; leaving the page adds no
    // fourth.
    expect(pushes).toEqual([1, 1, 1]);
  });

  it('a back pressed on the last screen before the guard is up leaves the page', () => {
    const w = fakeWindow();
    const idle: (() => void)[] = [];
    const b = browserBackButton(nav, w as unknown as Window, (work) => void idle.push(work));
    b.listen(() => pressBack(nav, b));
    // The idle work never runs in this case, so the push has to put up the guard itself. The first
    // back uses that guard to close SearchScreen, and the second finds only 'app' and leaves.
    void nav.push('SearchScreen');
    w.history.back();
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeNavBar']);
    w.history.back();
    expect(w.left).toBe(true);
  });
});
