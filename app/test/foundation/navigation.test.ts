/*
 * Checks the stack of screens, the registry that turns a screen's name into something to draw, the
 * late loading of Ionic elements, and the registry of controllers. The stack tests build a fresh
 * stack with one root page, then push, replace and remove entries while watching its promises, its
 * listeners and its MobX values. The registry tests follow a name through loading, failure, retry
 * and ready. The loader of Ionic elements and the controller registry keep state between calls, so
 * their tests reset it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { NavigationStack } from '../../src/Util/Routes/Navigation';
import { eagerArea, lazyArea, ScreenRegistry } from '../../src/Util/Routes/screens';
import { laterElements, resetLaterElementsForTests } from '../../src/Util/Routes/laterElements';
import { clearDebugLines, debugLines } from '../../src/Util/DebugLog';
import { Get } from '../../src/controllers/Registry';
import { deferred, tick } from '../helpers/deferred';

describe('navigation stack', () => {
  let nav: NavigationStack;
  beforeEach(() => {
    nav = new NavigationStack();
    // A one-entry stack is the starting point that the depths and lists of names below count from.
    nav.replaceAll('HomeNavBar');
  });
  const names = () => nav.entries.map((e) => e.name);
  const member = { userId: '3', avatar: '', cover: '', name: 'carol' };

  it('pushes, replaces and replaces every screen', () => {
    void nav.push('ProfileUserScreen', member);
    void nav.push('CommentScreen', { postId: '9', commentsStatus: '1', fetchType: 'fetch_comments', commentCount: 0 }, { kind: 'sheet' });
    expect(names()).toEqual(['HomeNavBar', 'ProfileUserScreen', 'CommentScreen']);
    // The top entry is the comments sheet, but topPage passes over overlays and gives the nearest
    // page beneath.
    expect(nav.topPage?.name).toBe('ProfileUserScreen');
    // Only the top entry, the sheet, is exchanged; the profile under it stays.
    nav.replace('OnePostScreenGo', { type: 'comment', title: 'comment', postId: '9' });
    expect(names()).toEqual(['HomeNavBar', 'ProfileUserScreen', 'OnePostScreenGo']);
    nav.replaceAll('LoginScreen');
    expect(names()).toEqual(['LoginScreen']);
  });

  it('hands the closing value to the pusher, and never pops the last page', async () => {
    const result = nav.push('CountrySheet', {}, { kind: 'sheet' });
    nav.pop(4);
    expect(await result).toBe(4);
    // Only the root is left, so both calls refuse by returning false and leave the stack as it is.
    expect(nav.pop()).toBe(false);
    expect(nav.back()).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it('goes back twice, and closes an overlay wherever it stands', async () => {
    void nav.push('SearchScreen');
    void nav.push('NotificationScreen');
    const sheet = nav.push('CountrySheet', {}, { kind: 'sheet' });
    // The id has to be read while the sheet is on top, because the next push puts a page over it.
    const id = nav.top!.id;
    void nav.push('HomeScreenChat');
    // Removal goes by id and not by position, so the sheet leaves from under the chat page, and
    // its pusher still gets 2.
    nav.remove(id, 2);
    expect(await sheet).toBe(2);
    nav.pop();
    nav.pop();
    // With the sheet gone the stack was home, search, notifications, chat; two pops take the last
    // two.
    expect(names()).toEqual(['HomeNavBar', 'SearchScreen']);
    // Popping stops at the first entry that matches, and that entry stays.
    nav.popUntil((e) => e.name === 'HomeNavBar');
    expect(names()).toEqual(['HomeNavBar']);
  });

  it('a screen replaced or cleared away resolves its push with no value', async () => {
    const a = nav.push('CountrySheet', {}, { kind: 'sheet' });
    const b = nav.push('BirthDatePicker', {}, { kind: 'dialog' });
    nav.replaceAll('LoginScreen');
    // Every pusher gets an answer even if its screen was never closed by hand; a promise left open
    // would make an awaiting caller hang.
    expect(await Promise.all([a, b])).toEqual([undefined, undefined]);
  });

  it("holds a screen's drawing until its first replies are in or the time given has passed; the stack holds it all along", async () => {
    const replies = deferred<void>();
    const ids: number[] = [];
    nav.beforePush = (name, _args, id) => {
      ids.push(id);
      if (name === 'CommentScreen') nav.holdDrawing(id, replies.promise, 60_000);
      // This promise never settles, so only the limit of 5 ms can release the screen.
      if (name === 'SearchScreen') nav.holdDrawing(id, new Promise(() => {}), 5);
    };
    void nav.push('CommentScreen', { postId: '9', commentsStatus: '1', fetchType: 'fetch_comments', commentCount: 0 });
    void nav.push('SearchScreen');
    void nav.push('NotificationScreen');
    const [comments, search, notifications] = ids;
    // The root was put on the stack before the hook was set, so it has no id in the list and
    // slice(1) leaves it out. The notifications were never held and count as drawn at once.
    expect([nav.entries.map((e) => e.id).slice(1), nav.isDrawn(comments), nav.isDrawn(search), nav.isDrawn(notifications)]).toEqual([ids, false, false, true]);
    replies.resolve();
    // The hold is lifted in a promise callback, which needs a turn of the event loop to run.
    await tick();
    expect(nav.isDrawn(comments)).toBe(true);
    // Waiting 10 ms outlasts the hold of 5 ms.
    await new Promise((ok) => setTimeout(ok, 10));
    expect(nav.isDrawn(search)).toBe(true);
  });

  it('tells the depth to its listeners on every change of depth only', () => {
    const depths: number[] = [];
    nav.onDepthChange((d) => depths.push(d));
    void nav.push('SearchScreen');
    nav.replace('NotificationScreen');
    nav.back();
    // The push goes from 1 to 2 and the back step from 2 to 1. The replace between them keeps the
    // depth at 2 and so is not told.
    expect(depths).toEqual([2, 1]);
  });

  it('tells views whether a pushed screen is on its way, only when that changes', async () => {
    const seen: string[] = [];
    // autorun runs once on creation, which gives the first "opening false", and then only when a
    // value it read has changed.
    const stop = autorun(() => seen.push(`opening ${nav.opening}`));
    const replies = deferred<void>();
    nav.beforePush = (name, _args, id) => {
      if (name === 'CommentScreen') nav.holdDrawing(id, replies.promise, 60_000);
    };
    void nav.push('SearchScreen');
    void nav.push('NotificationScreen');
    void nav.push('CommentScreen', { postId: '9', commentsStatus: '1', fetchType: 'fetch_comments', commentCount: 0 });
    replies.resolve();
    await tick();
    // Going back over screens already drawn must add nothing to the list.
    for (let i = 0; i < 3; i++) nav.back();
    stop();
    // The search and notifications pushes hold nothing and so leave no trace; only the comments
    // push turns the value on, and its replies turn it off.
    expect(seen).toEqual(['opening false', 'opening true', 'opening false']);
  });

  it('tells views whether there is a screen to go back to, only when that changes', () => {
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(nav.canGoBack));
    void nav.push('SearchScreen');
    void nav.push('NotificationScreen');
    nav.replace('SearchScreen');
    nav.back();
    nav.back();
    void nav.push('SearchScreen');
    nav.replaceAll('HomeNavBar');
    stop();
    // Step by step: false for the lone root, true at the first push, no change at the second push,
    // the replace or the first back, false at the second back, true at the push, false once every
    // screen is replaced.
    expect(seen).toEqual([false, true, false, true, false]);
  });

  it('tells whether a page lies above an entry, a page or an overlay alike', () => {
    const home = nav.top!.id;
    void nav.push('SearchScreen', {}, { kind: 'sheet' });
    const sheet = nav.top!.id;
    // The pair is read as home first, then the sheet above it.
    const covered = () => [nav.isCovered(home), nav.isCovered(sheet)];
    expect(covered()).toEqual([false, false]);
    void nav.push('NotificationScreen', {}, { kind: 'dialog' });
    // A dialog above both is an overlay, and overlays cover nothing.
    expect(covered()).toEqual([false, false]);
    void nav.push('NotificationScreen');
    expect(covered()).toEqual([true, true]);
    nav.back();
    expect(covered()).toEqual([false, false]);
    // The dialog still stands above the sheet's old place when the sheet goes.
    nav.remove(sheet);
    // An entry no longer on the stack lies under nothing.
    expect(nav.isCovered(sheet)).toBe(false);
  });
});

describe('typed screen names', () => {
  it('refuses misspelled names, wrong arguments and wrong results at compile time', () => {
    const nav = new NavigationStack();
    nav.replaceAll('HomeNavBar');
    // @ts-expect-error: no screen is called so
    void nav.push('ProfileUserScren', { userId: '1', avatar: '', cover: '', name: '' });
    // @ts-expect-error: the profile needs the member's fields
    void nav.push('ProfileUserScreen', { id: '1' });
    // @ts-expect-error: the comments screen takes no callback
    void nav.push('CommentScreen', { postId: '1', commentsStatus: '1', fetchType: 'fetch_comments', commentCount: 0, onCommented: () => {} });
    const r: Promise<number | undefined> = nav.push('CountrySheet', {}, { kind: 'sheet' });
    // @ts-expect-error: the country sheet hands back an index, not a text
    const wrong: Promise<string | undefined> = nav.push('CountrySheet', {}, { kind: 'sheet' });
    expect([r, wrong]).toHaveLength(2);
  });
});

describe('screen registry', () => {
  // The tests read only the status of a screen and never draw it, so a component that renders
  // nothing will do.
  const Comp = () => null;
  // The table below asks for the same unknown name as the test after it, and a line left from
  // there would spoil that test's count.
  beforeEach(() => clearDebugLines());

  it.each([
    ['a screen of a loaded area is ready', 'LoginScreen', 'ready'],
    ['a declared screen not built yet is a placeholder', 'SearchScreen', 'placeholder'],
    ['a name nobody provides is unknown', 'NoSuchScreen', 'unknown'],
  ])('%s', (_label, name, kind) => {
    const reg = new ScreenRegistry();
    // The first list holds areas that provide components; the second holds names that are declared
    // without one.
    reg.install([eagerArea({ LoginScreen: Comp })], ['SearchScreen']);
    expect(reg.status(name).kind).toBe(kind);
  });

  it('logs an unknown name as an error once', () => {
    const reg = new ScreenRegistry();
    reg.status('NoSuchScreen');
    reg.status('NoSuchScreen');
    // The name is asked for twice, yet the filtered log holds a single line.
    expect(debugLines().filter((l) => l.includes('NoSuchScreen'))).toEqual(['error: no screen is registered under the name "NoSuchScreen"']);
  });

  it('loads an area once, on first need, and offers a retry when its chunk fails', async () => {
    const reg = new ScreenRegistry();
    let loads = 0;
    let fail = true;
    reg.install([
      lazyArea(['SearchScreen', 'NotificationScreen'], () => {
        loads += 1;
        // The flag is read on each load, so the same area can fail first and succeed on the retry.
        return fail ? Promise.reject(new Error('offline')) : Promise.resolve({ default: { SearchScreen: Comp, NotificationScreen: Comp } });
      }),
    ]);
    // Asking for the status is itself what starts the load.
    expect(reg.status('SearchScreen').kind).toBe('loading');
    // The other name belongs to the same area, so this waits for the load already running. The
    // wait ends normally although the chunk fails; the failure shows in the status.
    await reg.preload('NotificationScreen');
    const failed = reg.status('SearchScreen');
    expect(failed.kind).toBe('failed');
    fail = false;
    // The condition narrows the type so that retry can be reached; the line above has already made
    // sure it holds.
    if (failed.kind === 'failed') failed.retry();
    await reg.preload('SearchScreen');
    expect(reg.status('SearchScreen').kind).toBe('ready');
    expect(reg.status('NotificationScreen').kind).toBe('ready');
    // One load failed and one succeeded. The status calls, the preloads and the second screen name
    // add none of their own.
    expect(loads).toBe(2);
  });

  it('draws an area loaded later only once what every area needs beside it is in as well', async () => {
    const reg = new ScreenRegistry();
    const beside = deferred<void>();
    let asked = 0;
    // The third argument is what must be in beside the area's own chunk; the test decides when it
    // arrives.
    reg.install([lazyArea(['SearchScreen'], () => Promise.resolve({ default: { SearchScreen: Comp } }))], [], () => {
      asked += 1;
      return beside.promise;
    });
    expect(reg.status('SearchScreen').kind).toBe('loading');
    await tick();
    // The area's own chunk is in; the screen still waits.
    expect(reg.status('SearchScreen').kind).toBe('loading');
    beside.resolve();
    await reg.preload('SearchScreen');
    expect(reg.status('SearchScreen').kind).toBe('ready');
    expect(asked).toBe(1);
  });
});

describe('Ionic elements defined after the first screen', () => {
  // The loader remembers a load that succeeded, so without the reset the failing load of the
  // second test would never be tried.
  beforeEach(() => resetLaterElementsForTests());

  it('are loaded once, however many screens ask', async () => {
    let loads = 0;
    let defined = 0;
    const load = () => {
      loads += 1;
      return Promise.resolve({ defineLaterElements: () => void (defined += 1) });
    };
    // The three calls start before the first load can finish, so they have to share the load under
    // way, not just its result.
    await Promise.all([laterElements(load), laterElements(load), laterElements(load)]);
    expect([loads, defined]).toEqual([1, 1]);
  });

  it('a chunk that fails to load lets the screen be drawn, and is asked for again next time', async () => {
    let fail = true;
    let defined = 0;
    const load = () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ defineLaterElements: () => void (defined += 1) }));
    // The failure is logged rather than passed on, so a caller waiting to draw need not handle it.
    await expect(laterElements(load)).resolves.toBeUndefined();
    expect(debugLines().some((l) => l.includes('Ionic elements could not be loaded'))).toBe(true);
    fail = false;
    await laterElements(load);
    expect(defined).toBe(1);
  });
});

describe('controller registry', () => {
  class Counter {
    inits = 0;
    onInit() {
      this.inits += 1;
    }
  }
  // Get is shared by the tests, and a Counter left from one would make the lookup of the next
  // succeed.
  beforeEach(() => Get.reset());

  it('keeps the first controller registered for a type and runs its start hook once', () => {
    const a = Get.put(Counter, () => new Counter());
    // The second factory's controller does not replace the first, so any state already held in the
    // first is kept.
    const b = Get.put(Counter, () => new Counter());
    expect(b).toBe(a);
    expect(a.inits).toBe(1);
    expect(Get.find(Counter)).toBe(a);
  });

  it('says clearly when nothing is registered', () => {
    // The message names the missing class, which tells the reader what was not registered.
    expect(() => Get.find(Counter)).toThrow(/Counter/);
  });
});
