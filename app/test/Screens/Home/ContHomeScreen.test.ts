/*
 * Drives the home feed controller through fake ports whose post requests stay open until a test
 * settles them, so replies can arrive late, fail or overtake each other. A start sends the first
 * page, then the promoted post, and after a paint and an idle moment the socket, stories and
 * counters. The later groups follow the paging cursor from reply to next request and check that
 * the loading flags fall on every tested path. Request order is read from a log shared by the fake
 * ports, while results are read from the controller's fields. The hidden-post test also goes
 * through the shared overlay, and one start test through the module-wide first screen gate, which
 * it resets around itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { afterFirstScreen, FIRST_SCREEN_WAIT_MS, resetFirstScreenForTests } from '../../../src/Util/firstScreen';
import { BOOST_WAIT_MS, ContHomeScreen, counterShows, FIRST_PAGE_AFTER_ID, type HomeFeedPorts } from '../../../src/Screens/Home/ContHomeScreen';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';
import { GetUserStoriesModel } from '../../../src/Util/Servers/Models/GetUserStoriesModel';
import { overlay } from '../../../src/core/Overlay';
import { deferred, tick, type Deferred } from '../../helpers/deferred';

const posts = (...ids: string[]) => ids.map((id) => new PostModel({ postId: id }));
/**
 * Reads the list the screen would draw, so a post hidden through the overlay is missing here even
 * when the reply held it.
 */
const ids = (c: ContHomeScreen) => c.posts.map((p) => p.postId);

/** The rest of the first screen leaves after the next paint and an idle moment (each a task here, with no frames). */
const restLeft = async () => {
  await tick();
  await tick();
};

/** Ports whose post requests wait until the test answers them, in any order. */
function fakePorts() {
  // Requests in the order they were made, each with its own deferred: calls[1] can be answered
  // before calls[0], which the overlap tests depend on.
  const calls: { afterId: string; filter: unknown; d: Deferred<PostModel[]> }[] = [];
  const listeners = new Map<string, (p: unknown) => void>();
  let notifications: unknown = 0;
  let notificationCalls = 0;
  const log: string[] = [];
  // While set, a page request "leaves" only when the test lets it (heldSends).
  let holdSending = false;
  const heldSends: (() => void)[] = [];
  const ports: HomeFeedPorts = {
    // The sent callback tells the controller that the request has left, which is separate from its
    // reply. Normally it fires at once; under holdSending it is parked in heldSends. The flag is
    // read at call time, so a test must set it before onInit.
    getPosts(afterId, filter, _signal, sent) {
      const d = deferred<PostModel[]>();
      calls.push({ afterId, filter, d });
      if (holdSending) heldSends.push(() => sent?.());
      else sent?.();
      return d.promise;
    },
    // The comma expression logs the request and then returns the posts. The two counter ports do
    // not log, so the expected logs below leave them out although they run as well.
    getPromoted: async () => (log.push('boost'), posts('b1')),
    getStories: async () => (log.push('stories'), [Object.assign(new GetUserStoriesModel(), { userId: '3' })]),
    countNotifications: async () => (notificationCalls++, notifications),
    countMessages: async () => '2',
    // Keeps the handler by event name so that a test can fire the event itself, without a socket.
    onSocket: (event, fn) => {
      log.push(`on:${event}`);
      listeners.set(event, fn);
    },
    connectSocket: () => log.push('connect'),
  };
  return {
    ports,
    calls,
    log,
    holdSending: () => (holdSending = true),
    heldSends,
    listeners,
    setNotifications: (v: unknown) => (notifications = v),
    // A getter, because a plain property would copy the number as it was when the ports were made
    // and stay at 0.
    get notificationCalls() {
      return notificationCalls;
    },
  };
}

describe('ContHomeScreen start hook', () => {
  it('asks for the first page with the operation type as after id, then the rest of the first screen', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    c.onInit();
    expect(c.lodingPosts).toBe(true);
    // Checked right after onInit with no await, so the page request has to leave synchronously.
    // Its after id is the operation constant, not the cursor, and its filter is an empty string.
    expect(f.calls.map((x) => [x.afterId, x.filter])).toEqual([[FIRST_PAGE_AFTER_ID, '']]);
    await restLeft();
    expect(f.log).toEqual(['boost', 'on:new_notification', 'stories', 'connect']);
    // The promoted post, in first, waits to come in with the page (its box stands above the cards).
    expect(c.postsBoost).toEqual([]);
    expect(c.stories).toHaveLength(1);
    expect(c.countMessages).toBe('2');
    f.calls[0].d.resolve(posts('40', '39', '38'));
    await tick();
    expect(c.postsBoost.map((p) => p.postId)).toEqual(['b1']);
    expect(ids(c)).toEqual(['40', '39', '38']);
    // The cursor becomes the last id of the page, 38 here, which the next pull-up will send.
    expect(c.afterPostId).toBe('38');
    expect(c.lodingPosts).toBe(false);
  });

  // Two ways to release the rest: the page request reports that it left, or the load ends before
  // one could be sent. Without the second, a start that fails early would leave stories, counters
  // and socket waiting for good.
  it.each([
    ['once the page request has left', (f: ReturnType<typeof fakePorts>) => f.heldSends[0]()],
    ['when the page load ends without a request', (f: ReturnType<typeof fakePorts>) => f.calls[0].d.reject(new Error('no token'))],
  ])('asks for the rest of the first screen only %s', async (_case, release) => {
    const f = fakePorts();
    f.holdSending();
    const c = new ContHomeScreen(f.ports);
    c.onInit();
    await tick();
    expect(f.calls).toHaveLength(1);
    // Not even the promoted post has been asked for here, although the page load itself has
    // started.
    expect(f.log).toEqual([]);
    release(f);
    await restLeft();
    expect(f.log).toEqual(['boost', 'on:new_notification', 'stories', 'connect']);
    expect(c.countMessages).toBe('2');
  });

  it('in a page that paints frames, asks for the promoted post with the page and the rest only once the frame drawing the screen is painted and the page is idle', async () => {
    const frames: FrameRequestCallback[] = [];
    const idle: Array<() => void> = [];
    // Frames and idle callbacks are collected instead of run, so the test decides when the screen
    // is painted and when the page is idle. Both are needed in turn: running the frame alone must
    // not release the rest.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('window', { requestIdleCallback: (cb: () => void) => idle.push(cb) });
    try {
      const f = fakePorts();
      const c = new ContHomeScreen(f.ports);
      c.onInit();
      f.calls[0].d.resolve(posts('40'));
      await tick();
      // The first page is in with the promoted post above it (its box is not filled later, pushing
      // the cards down); nothing else has left ahead of their frame.
      expect(ids(c)).toEqual(['40']);
      expect(c.postsBoost.map((p) => p.postId)).toEqual(['b1']);
      expect(f.log).toEqual(['boost']);
      // splice(0) empties the list before the callbacks run, so a frame asked for by one of them
      // is kept for later instead of being run in the same pass.
      frames.splice(0).forEach((cb) => cb(0));
      await tick();
      // Painted; the work after it (the cards' pictures, the next frame) still comes first.
      expect(f.log).toEqual(['boost']);
      idle.splice(0).forEach((cb) => cb());
      await tick();
      expect(f.log).toEqual(['boost', 'on:new_notification', 'stories', 'connect']);
    } finally {
      // Without this, later tests would wait for frames and idle moments that nobody runs.
      vi.unstubAllGlobals();
    }
  });

  // Each row is the order of arrival and whether the cards may be seen without the promoted post.
  // In the last row the wait outlasts BOOST_WAIT_MS, so the cards stop waiting and the box is
  // added later.
  it.each([
    ['comes before the page', ['boost', 'page'], ['40'], false],
    ['comes just after the page', ['page', 'boost'], ['40'], false],
    ['comes only well after the page', ['page', 'wait', 'boost'], ['40'], true],
  ])('shows a promoted post that %s, never drawn alone ahead of the first cards', async (_case, order, want, cardsAlone) => {
    const f = fakePorts();
    const boost = deferred<PostModel[]>();
    f.ports.getPromoted = () => boost.promise;
    const c = new ContHomeScreen(f.ports);
    // Each state the screen would draw: the promoted post's ids and the posts' ids.
    const seen: string[] = [];
    // autorun runs once now and again after each change it observes, with changes made in one MobX
    // action seen as one. A page shown together with its box therefore goes straight to "b1|40|";
    // drawing the cards first would leave "|40|" in the list.
    const stop = autorun(() => seen.push(`${c.postsBoost.map((p) => p.postId).join()}|${ids(c).join()}|${c.lodingPosts ? 'loading' : ''}`));
    c.onInit();
    for (const step of order) {
      if (step === 'boost') boost.resolve(posts('b1'));
      else if (step === 'wait') await new Promise((ok) => setTimeout(ok, BOOST_WAIT_MS + 30));
      else if (step === 'page') f.calls[0].d.resolve(posts('40'));
      else f.calls[0].d.reject(new Error('down'));
      await tick();
    }
    stop();
    expect(c.postsBoost.map((p) => p.postId)).toEqual(['b1']);
    expect(ids(c)).toEqual(want);
    // While the first page is still loading, the promoted box stays empty; a box that is in first,
    // or soon after the page, comes in with the cards, in the same change (the cards are not drawn
    // without it first); one that is slow to come does not hold the cards back.
    expect(seen.filter((x) => x.endsWith('|loading') && !x.startsWith('|'))).toEqual([]);
    expect(seen.includes(`|${want.join()}|`)).toBe(cardsAlone);
  });

  it('shows a promoted post that came first once the first page has failed', async () => {
    const f = fakePorts();
    const boost = deferred<PostModel[]>();
    f.ports.getPromoted = () => boost.promise;
    const c = new ContHomeScreen(f.ports);
    c.onInit();
    boost.resolve(posts('b1'));
    await tick();
    // The reply is in but held back, since the first page is still open. The failure below has to
    // release it, or the box would stay empty for as long as no page loads.
    expect(c.postsBoost).toEqual([]);
    f.calls[0].d.reject(new Error('down'));
    await tick();
    expect(c.postsBoost.map((p) => p.postId)).toEqual(['b1']);
  });

  it.each([
    ['arrives', (d: Deferred<PostModel[]>) => d.resolve(posts('1'))],
    ['fails', (d: Deferred<PostModel[]>) => d.reject(new Error('down'))],
  ])('lets the work waiting for the first screen run once the first page %s', async (_case, settle) => {
    vi.useFakeTimers();
    try {
      // The gate is module state that a first page in an earlier test may already have opened, in
      // which case the callback would not be waiting for this one.
      resetFirstScreenForTests();
      const ran = vi.fn();
      afterFirstScreen(ran);
      const f = fakePorts();
      new ContHomeScreen(f.ports).onInit();
      // Well before the longest wait for the first screen runs it anyway.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS / 5);
      expect(ran).not.toHaveBeenCalled();
      settle(f.calls[0].d);
      // The two steps add up to two fifths of the longest wait, so the timeout cannot be what ran
      // the callback; the settled page must be. The same holds when that page fails.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS / 5);
      expect(ran).toHaveBeenCalledTimes(1);
    } finally {
      resetFirstScreenForTests();
      vi.useRealTimers();
    }
  });

  it('a "new_notification" event fetches the counter again and nothing else', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    c.onInit();
    await restLeft();
    expect(f.notificationCalls).toBe(1);
    // The new value is set on the port and the event carries an unrelated payload, so a counter of
    // 3 can only come from a second request, not from the event.
    f.setNotifications(3);
    f.listeners.get('new_notification')?.({ anything: true });
    await tick();
    expect(f.notificationCalls).toBe(2);
    expect(c.countNotifications).toBe(3);
    expect(f.calls).toHaveLength(1);
  });
});

describe('cursor rules', () => {
  // [rule, cursor before, page ids, cursor after]
  const cases: [string, string, string[], string][] = [
    ['A', '0', [], '0'],
    ['A', '0', ['9', '8'], '8'],
    ['A', '0', ['9', ''], '9'],
    ['A', '0', [''], ''],
    ['A', '', ['9', '8', '7'], '8'],
    ['A', '', ['7'], ''],
    ['A', '12', ['9', '8', ''], '8'],
    ['B', '12', [], '12'],
    ['B', '12', ['9', '8'], '8'],
    ['B', '12', ['9', ''], ''],
  ];
  it.each(cases)('rule %s from %j with %j gives %j', (rule, before, page, after) => {
    const c = new ContHomeScreen(fakePorts().ports);
    c.afterPostId = before;
    if (rule === 'A') c.cursorRuleA(posts(...page));
    else c.cursorRuleB(posts(...page));
    expect(c.afterPostId).toBe(after);
  });

  // Joins both rules in one run. The pull-down follows rule B, so the empty last id becomes the
  // cursor; the pull-up sends that and then follows rule A from an empty cursor, so 5, 4, 3 gives
  // 4 although 3 was added to the list too.
  it('after a pull-down left the cursor empty, the next pull-up sends it and takes the second-to-last id', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    const r = c.refesh();
    f.calls[0].d.resolve(posts('9', ''));
    await r;
    expect(c.afterPostId).toBe('');
    const more = c.onLoding();
    expect(f.calls[1].afterId).toBe('');
    // A next page sends the number 0 as its filter, where the first page sends an empty string.
    expect(f.calls[1].filter).toBe(0);
    f.calls[1].d.resolve(posts('5', '4', '3'));
    await more;
    expect(c.afterPostId).toBe('4');
    expect(ids(c)).toEqual(['9', '', '5', '4', '3']);
  });
});

describe('paging and flags', () => {
  it('a next page is appended as it comes, posts already held left out; an empty one changes nothing but completes', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    const first = c.GetPost();
    f.calls[0].d.resolve(posts('9', '8'));
    await first;
    let more = c.onLoding();
    expect(c.lodingPostsMore).toBe(true);
    expect(f.calls[1].afterId).toBe('8');
    // Post 8 is already held, so just 7 is added and the cursor moves to 7. The empty page after
    // it still has to report completion, or the pull-up indicator would keep waiting.
    f.calls[1].d.resolve(posts('8', '7'));
    await more;
    expect(ids(c)).toEqual(['9', '8', '7']);
    expect(c.refreshController.loadCompletedCount).toBe(1);
    more = c.onLoding();
    f.calls[2].d.resolve([]);
    await more;
    expect(ids(c)).toEqual(['9', '8', '7']);
    expect(c.afterPostId).toBe('7');
    expect(c.refreshController.loadCompletedCount).toBe(2);
    expect(c.lodingPostsMore).toBe(false);
  });

  it('a pull-up while a next page is in flight sends no second request', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    const a = c.onLoding();
    // The second pull-up finishes by itself while the first is open. It must not lower the flag on
    // its way out, because that belongs to the request still in flight.
    const b = c.onLoding();
    await b;
    expect(f.calls).toHaveLength(1);
    expect(c.lodingPostsMore).toBe(true);
    f.calls[0].d.resolve(posts('1'));
    await a;
    expect(c.lodingPostsMore).toBe(false);
  });

  it('a pull-down empties the posts at once and shows the loading look until the page arrives; the promoted post waits for its new reply', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    c.posts = posts('1', '2');
    c.postsBoost = posts('b');
    const r = c.refesh();
    // Checked before the reply is released, so the emptying happens at the moment of the pull. The
    // old promoted post stays meanwhile, as its own request decides what replaces it.
    expect(c.posts).toEqual([]);
    expect(c.postsBoost.map((p) => p.postId)).toEqual(['b']);
    expect(c.lodingPosts).toBe(true);
    f.calls[0].d.resolve(posts('3'));
    await r;
    expect(ids(c)).toEqual(['3']);
    expect(c.lodingPosts).toBe(false);
    expect(c.refreshController.refreshCompletedCount).toBe(1);
  });

  // [what, action] for a request that fails outright (no reply, no cached reply)
  const failures: [string, (c: ContHomeScreen) => Promise<void>, (c: ContHomeScreen) => void][] = [
    ['first page', (c) => c.GetPost(), (c) => expect(c.lodingPosts).toBe(false)],
    ['pull-down', (c) => c.refesh(), (c) => expect(c.refreshController.refreshCompletedCount).toBe(1)],
    ['next page', (c) => c.onLoding(), (c) => expect([c.lodingPostsMore, c.refreshController.loadCompletedCount]).toEqual([false, 1])],
  ];
  it.each(failures)('a failed %s still ends the loading look and keeps the cursor', async (_what, run, check) => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    // A made-up cursor, so that keeping it can be told from resetting it: a failure must leave the
    // place from which the next page continues.
    c.afterPostId = '77';
    const p = run(c);
    f.calls[0].d.reject(new Error('no network and no cache file'));
    await p;
    check(c);
    expect(c.lodingPosts).toBe(false);
    expect(c.afterPostId).toBe('77');
  });

  it('overlapping first-page loads keep the loading look until the last ends, and the newest reply wins', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    const refresh = c.refesh();
    const edit = c.GetPost();
    expect(c.lodingPosts).toBe(true);
    // The later load is answered first. The older reply then arrives after it and its posts are
    // dropped, but it still has to lower the loading flag and complete the refresh gesture that
    // started it.
    f.calls[1].d.resolve(posts('new'));
    await edit;
    expect(ids(c)).toEqual(['new']);
    expect(c.lodingPosts).toBe(true);
    f.calls[0].d.resolve(posts('old'));
    await refresh;
    expect(ids(c)).toEqual(['new']);
    expect(c.lodingPosts).toBe(false);
    expect(c.refreshController.refreshCompletedCount).toBe(1);
  });

  it('overlapping loads where one fails leave no flag raised; a pull-up during a first load sends nothing', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    const a = c.GetPost();
    const early = c.onLoding();
    await early;
    expect(f.calls).toHaveLength(1);
    // The ignored pull-up sends nothing but still completes its gesture.
    expect(c.refreshController.loadCompletedCount).toBe(1);
    f.calls[0].d.resolve(posts('9'));
    await a;
    const more = c.onLoding();
    const b = c.refesh();
    // Index 1 is the pull-up and index 2 the pull-down that overtook it. Each load gives up its
    // own flag whether it succeeds or fails, so both must be down once the two have ended.
    f.calls[1].d.reject(new Error('down'));
    f.calls[2].d.resolve(posts('5'));
    await Promise.all([more, b]);
    expect([c.lodingPosts, c.lodingPostsMore]).toEqual([false, false]);
    expect(ids(c)).toEqual(['5']);
  });

  it('a failed pull-down leaves the feed empty but can be repeated; a hidden post stays out of a reload', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    let r = c.GetPost();
    f.calls[0].d.resolve(posts('3', '2', '1'));
    await r;
    // Hiding goes through the overlay and not through the list, so it outlasts the pull-down that
    // empties the posts: the last reply holds post 2 again and it is still left out.
    overlay.patchPost('2', { hidden: true });
    expect(ids(c)).toEqual(['3', '1']);
    r = c.refesh();
    f.calls[1].d.reject(new Error('no network and no cache file'));
    await r;
    expect([c.lodingPosts, c.refreshController.refreshCompletedCount]).toEqual([false, 1]);
    r = c.refesh();
    f.calls[2].d.resolve(posts('3', '2', '1'));
    await r;
    expect(ids(c)).toEqual(['3', '1']);
  });

  it('a next page that arrives after a pull-down replaced the list is dropped', async () => {
    const f = fakePorts();
    const c = new ContHomeScreen(f.ports);
    const first = c.GetPost();
    f.calls[0].d.resolve(posts('9', '8'));
    await first;
    const more = c.onLoding();
    const r = c.refesh();
    f.calls[2].d.resolve(posts('20', '19'));
    await r;
    // This page was asked for with the cursor of the old list. Adding 7 and 6 under 20 and 19
    // would mix two lists and move the cursor to 6, so the reply is dropped, while its loading
    // flag still falls.
    f.calls[1].d.resolve(posts('7', '6'));
    await more;
    expect(ids(c)).toEqual(['20', '19']);
    expect(c.afterPostId).toBe('19');
    expect(c.lodingPostsMore).toBe(false);
  });

  it('failed stories and counter requests leave their fields; a failed promoted post empties it', async () => {
    const f = fakePorts();
    f.ports.getStories = async () => {
      throw new Error('down');
    };
    f.ports.countNotifications = async () => {
      throw new Error('down');
    };
    f.ports.getPromoted = async () => {
      throw new Error('down');
    };
    const c = new ContHomeScreen(f.ports);
    c.stories = [new GetUserStoriesModel()];
    c.countNotifications = 4;
    c.postsBoost = posts('b');
    // The three calls are awaited without a catch, so each must swallow its own failure. Old
    // stories and the old count of 4 remain usable, whereas the promoted box is cleared.
    await c.GetStories();
    await c.norfiCation();
    await c.GetBoost();
    expect(c.stories).toHaveLength(1);
    expect(c.countNotifications).toBe(4);
    expect(c.postsBoost).toEqual([]);
  });
});

describe('app bar counters', () => {
  // The value is compared with zero as the number or the exact string '0', not converted first:
  // '00' equals zero as a number and still shows the dot. A missing value hides it.
  const cases: [unknown, boolean][] = [
    [null, false],
    [undefined, false],
    ['0', false],
    [0, false],
    ['00', true],
    [3, true],
    ['12', true],
  ];
  it.each(cases)('%j shows the dot: %s', (v, shows) => {
    expect(counterShows(v)).toBe(shows);
  });
});
