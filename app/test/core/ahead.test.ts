/*
 * Exercises a store of replies asked for before their screen exists: a press or a push starts a
 * request under a key, and the screen takes the reply by that key or else asks the site itself.
 * The first tests drive the store directly with made-up times in milliseconds; later ones go
 * through the screen registry, the navigation stack and the real screen lists over a fake
 * transport. Store, transport and `Screens` registry are shared by the tests, so the store is
 * emptied after each one. The usual order is to ask, let the reply settle, then make the screen,
 * because only a settled reply can fill a list at its making.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AHEAD_MS, PRESS_MS, askAhead, clearAhead, collectAhead, firstAhead, laterCalls, takeAhead, takeAheadNow } from '../../src/core/ahead';
import { NavigationStack } from '../../src/Util/Routes/Navigation';
import { deferred, tick } from '../helpers/deferred';
import { CommentThread } from '../../src/Screens/Comment/comments';
import { WhoReacted } from '../../src/Screens/Posts/whoReacted';
import { MemberProfile } from '../../src/Screens/ProfileUserScreen/profileState';
import { ScreenRegistry } from '../../src/Util/Routes/screens';
import { session } from '../../src/core/Session';
import { Screens } from '../../src/Util/Routes/screens';
import { conversationBackgroundAhead, declareAccountAheads, declareAheads, declareFollowersAhead, declareGroupAndPageAheads, declareMyMediaAheads, declareSectionAheads } from '../../src/Screens/aheads';
import { blockedList, sessionList } from '../../src/Screens/Settings/accountActions';
import { categoryList } from '../../src/Screens/Market/marketState';
import { myMediaList } from '../../src/Screens/MyMedia/myMedia';
import { eventsList } from '../../src/Screens/Events/eventsState';
import { blogsList } from '../../src/Screens/Blog/BlogHome';
import { offersList } from '../../src/Screens/Offers/OffersScreen';
import { adsList } from '../../src/Screens/Advertising/AdvertisingScreen';
import { pokesList } from '../../src/Screens/Pokes/HomePoksScreen';
import { moviesList } from '../../src/Screens/Movies/MoviesScreen';
import { savedList } from '../../src/Screens/Posts/postLists';
import { followersScreenList } from '../../src/Screens/FriendsScreen/FriendsScreen';
import { groupCalls, _GroupsScreenState, _MembersGroupScreenState, _MyGroupsScreenState } from '../../src/Screens/Groups/groupState';
import { pageCalls, _HomePagesScreenState, _PageMoreAllState } from '../../src/Screens/Pages/pageState';
import { NotificationsState } from '../../src/Screens/Notification/notificationRules';
import { commentCalls } from '../../src/Screens/Comment/comments';
import { defaultReactionsFetch } from '../../src/Screens/Posts/whoReacted';
import { profileCalls } from '../../src/Screens/ProfileUserScreen/profileState';
import { setTransport } from '../../src/Util/Servers/Api/Transport';
import { loadTestConfig } from '../helpers/config';
import { SharedP } from '../../src/controllers/SharedP';
import { useMemoryStores } from '../../src/platform/storage';

// Several tests reuse keys such as 'chat list' and 'comments 7'; a reply left untaken by one would
// otherwise be handed to the next.
afterEach(() => clearAhead());

/** Answers every request with `text` and gives the list of the addresses asked for, in order. */
function recordRequests(text: string): string[] {
  const sent: string[] = [];
  setTransport((req) => {
    // The address is noted when the transport is called, not when the reply arrives, so a test can
    // count requests in the same turn they are sent.
    sent.push(req.url);
    return Promise.resolve({ status: 200, statusText: 'OK', text });
  });
  return sent;
}

describe('replies asked for ahead of a screen', () => {
  it('the screen takes the reply started at the push, once; its next request goes to the site', async () => {
    // The second answer differs from the first, so a repeated call to this function would be
    // visible in the result as well as in the call count.
    const site = vi.fn().mockResolvedValueOnce(['ahead']).mockResolvedValue(['again']);
    askAhead('chat list', site, 1000);
    const own = vi.fn().mockResolvedValue(['own']);
    await expect(takeAhead('chat list', own, 1500)).resolves.toEqual(['ahead']);
    expect(own).not.toHaveBeenCalled();
    // Taking empties the key. At 1600 the reply would be only 600 ms old, so it is the earlier
    // take, not its age, that sends the screen to its own request.
    await expect(takeAhead('chat list', own, 1600)).resolves.toEqual(['own']);
    expect(site).toHaveBeenCalledTimes(1);
  });

  // The third column picks the case: `true` takes under a different key, 'clear' ends the session
  // first, `false` changes nothing but the age. The reply is asked for at time 0, so an age of
  // exactly AHEAD_MS already counts as too old.
  it.each([
    ['too old', AHEAD_MS, false],
    ['another key', 0, true],
    ['dropped at the session end', 0, 'clear'],
  ] as const)('a reply %s is not taken: the screen asks itself', async (_name, age, how) => {
    askAhead('chat list', () => Promise.resolve(['old member']), 0);
    // Goes through the session's own end instead of calling `clearAhead`, which proves that
    // signing out empties the store and the next member can't be given the former one's reply.
    if (how === 'clear') session.end('signOut');
    const own = vi.fn().mockResolvedValue(['fresh']);
    await expect(takeAhead(how === true ? 'comments 1' : 'chat list', own, age)).resolves.toEqual(['fresh']);
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('a refusal goes to the screen that takes it, and is not left unhandled before', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    askAhead('chat list', () => Promise.reject(new Error('offline')), 0);
    // A starter that throws outright is treated like a rejected request: `askAhead` itself doesn't
    // throw, and the error comes out of the later `takeAhead`.
    askAhead('thrown', () => {
      throw new Error('no token');
    }, 0);
    // Node reports an unhandled rejection only after the pending microtasks have run, so a real
    // timer is needed here; without it the listener could not have heard anything yet.
    await new Promise((ok) => setTimeout(ok, 10));
    await expect(takeAhead('chat list', () => Promise.resolve([]), 1)).rejects.toThrow('offline');
    await expect(takeAhead('thrown', () => Promise.resolve([]), 1)).rejects.toThrow('no token');
    // The listener sits on the whole process, so it is removed before the assertion that could
    // fail.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('a reply asked for ahead that is already in', () => {
  it('is taken at once, once; while on its way, after a failure or when too old it is not, and stays for the screen to await', async () => {
    const d = deferred<string[]>();
    askAhead('chat list', () => d.promise, 0);
    askAhead('failed', () => Promise.reject(new Error('offline')), 0);
    // A pending reply gives null and keeps its place, so the same key can still be taken once the
    // reply settles.
    expect(takeAheadNow('chat list', 1)).toBeNull();
    d.resolve(['ahead']);
    await tick();
    // A failure can't be drawn at once, so it reads as null here. It stays stored, and the
    // awaiting take on the next line receives the error.
    expect(takeAheadNow('failed', 1)).toBeNull();
    await expect(takeAhead('failed', () => Promise.resolve(['own']), 1)).rejects.toThrow('offline');
    // The age check doesn't remove the entry: asked at 0 and read at AHEAD_MS it is refused, yet
    // the next line reads it at 1 and still gets it.
    expect(takeAheadNow('chat list', AHEAD_MS)).toBeNull();
    // The reply comes wrapped in an object, so that a reply whose value is null can be told from
    // no reply at all.
    expect(takeAheadNow('chat list', 1)).toEqual({ value: ['ahead'] });
    expect(takeAheadNow('chat list', 1)).toBeNull();
  });

  it("a screen's first request: the reply in is its ready list and its fetch asks the site; a reply on its way is what its fetch takes", async () => {
    const site = vi.fn().mockResolvedValue(['site']);
    askAhead('in', () => Promise.resolve(['ahead']));
    // Lets the reply settle first; `firstAhead` looks only once, when called, for a reply to give
    // as `ready`.
    await tick();
    const made = firstAhead('in', site);
    expect(made.ready).toEqual(['ahead']);
    // Handing out `ready` has used up the stored reply, so this fetch is a real request. A later
    // pull-down therefore gets new rows, not the same ones again.
    await expect(made.fetch()).resolves.toEqual(['site']);
    const d = deferred<string[]>();
    askAhead('on its way', () => d.promise);
    const waiting = firstAhead('on its way', site);
    expect(waiting.ready).toBeUndefined();
    // The fetch is started while the reply is still pending and resolves with it, without a second
    // request. That is why `site` has one call at the end, made by the first half of the test.
    const got = waiting.fetch();
    d.resolve(['ahead']);
    await expect(got).resolves.toEqual(['ahead']);
    expect(site).toHaveBeenCalledTimes(1);
  });

  it('a push hears when every reply its starter asked for is in, well or not; a starter that asks nothing gives nothing', async () => {
    const a = deferred<string>();
    const b = deferred<string>();
    let done = false;
    // `collectAhead` gathers whatever its callback asks for into one promise. It returns null when
    // nothing was asked, hence the optional call.
    void collectAhead(() => {
      askAhead('member 4', () => a.promise);
      askAhead('member posts 4', () => b.promise);
    })?.then(() => (done = true));
    expect(collectAhead(() => {})).toBeNull();
    a.resolve('record');
    await tick();
    expect(done).toBe(false);
    // A rejected reply counts as in. Were it to reject the joined promise instead, one failed
    // request would keep `done` false and leave the push without its signal.
    b.reject(new Error('offline'));
    await tick();
    expect(done).toBe(true);
  });

  // Each row names the key exactly as the screen's own list looks it up. A key spelled differently
  // on either side would leave the list unloaded and make `reload` reach the rejecting transport.
  it.each([
    ['comments', 'comments 7', ['c1'], () => new CommentThread('7', 'comments').list],
    ['who reacted', 'reactions 7', ['r1'], () => new WhoReacted('7').users],
    ['a profile\'s posts', 'member posts 4', ['p1'], () => new MemberProfile('4').posts],
    ['a group\'s posts', 'group posts 3', ['p1'], () => new _GroupsScreenState('3').posts],
    ['a page\'s posts', 'page posts 2', ['p1'], () => new _HomePagesScreenState('2').posts],
    ['the own groups', 'my groups', ['g1'], () => new _MyGroupsScreenState().mine],
    ['the joined groups', 'joined groups', ['g1'], () => new _MyGroupsScreenState().joined],
    ['the own pages', 'my pages', ['g1'], () => new _PageMoreAllState().mine],
    ['the liked pages', 'liked pages', ['g1'], () => new _PageMoreAllState().liked],
    ['the followers', 'followers', ['f1'], () => followersScreenList()],
    ['the events', 'events', ['e1'], () => eventsList()],
    ['the blogs', 'blogs', ['b1'], () => blogsList()],
    ['the offers', 'offers', ['o1'], () => offersList()],
    ['the ads', 'ads', ['a1'], () => adsList()],
    ['the pokes', 'pokes', ['k1'], () => pokesList()],
    ['the movies', 'movies', ['m1'], () => moviesList()],
    ['the saved posts', 'saved posts', ['s1'], () => savedList()],
    ['the own videos', 'my media video', ['v1'], () => myMediaList('video')],
    ['the market\'s first page', 'market', ['p1'], () => categoryList('0')],
    ['the blocked members', 'blocked members', ['u1'], () => blockedList()],
    ['a group\'s members', 'group members 3', ['m1'], () => new _MembersGroupScreenState('3').members],
  ] as const)('%s made once its push\'s reply is in are drawn with it, and their first load asks nothing', async (_name, key, rows, make) => {
    const site = vi.fn();
    // Records the address and then rejects, so a stray request shows up both as a call on `site`
    // and as a failed load.
    setTransport((req) => (site(req.url), Promise.reject(new Error('asked the site'))));
    // One row shape serves the many lists: the same id is repeated under five field names,
    // whichever of them a list reads.
    askAhead(key, () => Promise.resolve(rows.map((id) => ({ id, postId: id, pageId: id, userId: id, memberId: id }))));
    // The reply has to be in before `make` runs, since the rows are expected right after making,
    // with no load in between.
    await tick();
    const list = make() as { loaded: boolean; items: readonly unknown[]; reload(): Promise<{ ok: boolean }> };
    expect([list.loaded, list.items.length]).toEqual([true, 1]);
    // The first `reload` succeeds on the rows already there. With this transport it could not be
    // ok if it had sent a request.
    expect((await list.reload()).ok).toBe(true);
    expect(site).not.toHaveBeenCalled();
  });

  it("the sessions made once their push's list and token are in show their rows, this device's marked, and ask nothing", async () => {
    const site = vi.fn();
    setTransport((req) => (site(req.url), Promise.reject(new Error('asked the site'))));
    const row = (id: string, sessionId: string) => ({ id, sessionId, platform: 'Phone', ipAddress: '10.0.0.' + id, time: 'now' });
    // Token and rows travel in one reply, because a row can be marked only by comparing its
    // `sessionId` with the token: 'tok-2' matches the second row, so `mine` is false, then true.
    askAhead('sessions', () => Promise.resolve({ token: 'tok-2', models: [row('1', 'tok-1'), row('2', 'tok-2')] }));
    await tick();
    const list = sessionList();
    expect(list.items.map((s) => [s.id, s.mine])).toEqual([['1', false], ['2', true]]);
    expect((await list.reload()).ok).toBe(true);
    expect(site).not.toHaveBeenCalled();
  });

  it("a profile, a group and a page made once their push's record is in show it at once, and ask nothing for it", async () => {
    const site = vi.fn();
    setTransport((req) => (site(req.url), Promise.reject(new Error('asked the site'))));
    const member = { userId: '4', name: 'Bruno' };
    const group = { id: '3', isGroupJoined: 1 };
    const page = { pageId: '2' };
    askAhead('member 4', () => Promise.resolve([member]));
    askAhead('group 3', () => Promise.resolve([group]));
    askAhead('page 2', () => Promise.resolve([page]));
    // The posts are answered too, with empty lists. Otherwise opening these screens would ask for
    // them and the check for no requests would fail for a reason unrelated to the records.
    for (const k of ['member posts 4', 'group posts 3', 'page posts 2']) askAhead(k, () => Promise.resolve([]));
    await tick();
    const p = new MemberProfile('4');
    const g = new _GroupsScreenState('3');
    const pg = new _HomePagesScreenState('2');
    // Read before `open` and `start`, so the records must have been filled in by the constructors.
    // `joined` is true here because the group's `isGroupJoined` is 1.
    expect([p.member, g.group, g.joined, pg.page]).toEqual([member, group, true, page]);
    p.open();
    g.start();
    pg.start();
    await tick();
    // Checked again after opening: the records are unchanged, and the empty list of calls shows
    // that neither they nor the posts were requested again.
    expect([p.member, g.group, pg.page, site.mock.calls]).toEqual([member, group, page, []]);
    p.dispose();
  });
});

describe('the screen registry starts what a push asks for ahead', () => {
  it("with the push's arguments; a screen with nothing declared, or a starter that throws, leaves the push as it was", () => {
    // A registry of its own, so the throwing starter is not left behind in the shared `Screens`.
    const r = new ScreenRegistry();
    const start = vi.fn();
    r.ahead('CommentScreen', start);
    r.ahead('HomeScreenChat', () => {
      throw new Error('no token');
    });
    void r.startAhead('CommentScreen', { postId: '7' });
    expect(start).toHaveBeenCalledWith({ postId: '7' });
    // The starter's error is swallowed by the registry: asking ahead is only a gain in time, and
    // its failure must not stop the screen from opening.
    expect(() => r.startAhead('HomeScreenChat', {})).not.toThrow();
    expect(() => r.startAhead('SearchScreen', {})).not.toThrow();
  });
});

describe('a press on a way into a screen asks ahead; the push of its tap takes that request on', () => {
  /** A press's ask, then, `gap` ms later, the push's: how many requests left, and what the push waits for. */
  async function pressThenPush(gap: number, { fail = false, presses = 1 } = {}) {
    // The mock records a call before running its body, so the length is already 1 during the first
    // call. With `fail`, the first request is therefore the one refused and later ones succeed.
    const site = vi.fn(() => (fail && site.mock.calls.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(['comments'])));
    // The second argument of `collectAhead` marks the asks as a press's. Repeated presses are 1 ms
    // apart, at 1000, 1001 and so on.
    for (let i = 0; i < presses; i++) void collectAhead(() => askAhead('comments 7', site, 1000 + i), true);
    await tick();
    // The same ask without the press mark stands for the push. It either takes on the pressed
    // request or sends its own, and the request count tells which.
    const waited = collectAhead(() => askAhead('comments 7', site, 1000 + gap));
    await waited;
    return { requests: site.mock.calls.length, taken: takeAheadNow<string[]>('comments 7', 1000 + gap)?.value };
  }

  // The press is at 1000 and the push `gap` later. A gap of 100 is within the limit and reuses the
  // request; a gap of exactly PRESS_MS is past it, giving two requests. After a failure, the taken
  // reply is that of the second request.
  it.each([
    ['the tap ends a moment after the press: one request, its reply taken', 100, {}, 1],
    ['pressed twice before the tap: still one', 100, { presses: 2 }, 1],
    ['the press held too long: the push asks anew', PRESS_MS, {}, 2],
    ["the press's request failed: the push asks anew", 100, { fail: true }, 2],
  ] as const)('%s', async (_name, gap, how, requests) => {
    const got = await pressThenPush(gap, how);
    expect(got).toEqual({ requests, taken: ['comments'] });
  });

  it("the push waits for the pressed request still on its way, and the screen takes it; a press asks nothing while the push's own is fresh", async () => {
    const d = deferred<string[]>();
    const site = vi.fn(() => d.promise);
    void collectAhead(() => askAhead('comments 7', site, 0), true);
    let done = false;
    // The push at 50 sends nothing, yet it still gets a promise to wait on, tied to the request
    // begun by the press at 0. Null here would mean the push had nothing to wait for.
    void collectAhead(() => askAhead('comments 7', site, 50))!.then(() => (done = true));
    await tick();
    expect(done).toBe(false);
    d.resolve(['comments']);
    await tick();
    expect(done).toBe(true);
    // Works in the other direction as well: a press at 60 finds the push's request still fresh and
    // leaves it in place, so the take at 70 gets that reply and `site` stays at one call.
    void collectAhead(() => askAhead('comments 7', site, 60), true);
    expect(site).toHaveBeenCalledTimes(1);
    await expect(takeAhead('comments 7', () => Promise.resolve(['own']), 70)).resolves.toEqual(['comments']);
  });

  it("the stack passes on a finger's or the main button's press with the route's arguments, not a second finger's or another button's", () => {
    const nav = new NavigationStack();
    const pressed: unknown[] = [];
    // The hook receives presses only; the stack is changed by the click.
    nav.beforePress = (name, args) => pressed.push([name, args]);
    const way = nav.tapTo('CommentScreen', { postId: '7', commentsStatus: '1', fetchType: 'fetch_comments', commentCount: 2 });
    way.onPointerDown({ isPrimary: true, button: 0 });
    // Only a primary pointer with button 0 counts. This event fails the first condition and the
    // next one fails the second, so `pressed` keeps a single entry.
    way.onPointerDown({ isPrimary: false, button: 0 });
    way.onPointerDown({ isPrimary: true, button: 2 });
    expect(pressed).toEqual([['CommentScreen', { postId: '7', commentsStatus: '1', fetchType: 'fetch_comments', commentCount: 2 }]]);
    // A press may turn into a scroll or be abandoned, so it must not open anything by itself.
    expect(nav.entries).toHaveLength(0);
    way.onClick();
    expect(nav.entries.map((e) => e.name)).toEqual(['CommentScreen']);
  });

  // `requests` is the total after press and push together. For a row with `true` the press sends
  // them all and the push adds none; for a row with `false` the press sends none and the push
  // sends all of them.
  it.each([
    ['CommentScreen', { postId: '7' }, true, 1],
    ['GetAllRectionScreen', { postId: '7' }, true, 1],
    ['HomeScreenChat', {}, true, 1],
    ['GroupsScreen', { groupId: '3' }, true, 2],
    ['MembersGroupScreen', { groupId: '3' }, true, 1],
    ['SaveItemsScreen', {}, true, 1],
    ['ManageSessionsScreen', {}, true, 1],
    // Reading these tells the site something: they wait for the tap.
    ['GetSingleUserMessageScreen', { userId: '4' }, false, 1],
    ['NotificationScreen', {}, false, 1],
    ['ProfileUserScreen', { userId: '4' }, false, 2],
  ] as const)('a press on the way into %s: asked on the press %s; the push after it asks the rest', async (name, args, onPress, requests) => {
    loadTestConfig();
    // Replies that never come: the tap ends while they are on their way.
    const sent: string[] = [];
    setTransport((req) => {
      sent.push(req.url);
      return new Promise(() => {});
    });
    declareAheads();
    declareGroupAndPageAheads();
    declareSectionAheads();
    declareAccountAheads();
    Screens.pressAhead(name, args);
    await tick();
    // GroupsScreen, for example, has 2 here and still 2 after the push, while ProfileUserScreen
    // has 0 here and 2 after it.
    expect(sent).toHaveLength(onPress ? requests : 0);
    void Screens.startAhead(name, args);
    await new Promise((ok) => setTimeout(ok, 0));
    expect(sent).toHaveLength(requests);
  });
});

describe("the screens' first requests, asked for by their push", () => {
  // The last column repeats the requests a screen makes on opening, by the same calls the screen
  // uses. The number is how many of them the push has to cover.
  it.each([
    ['CommentScreen', { postId: '7' }, 1, () => commentCalls.fetch('7', 'fetch_comments', '0')],
    ['GetAllRectionScreen', { postId: '7' }, 1, () => defaultReactionsFetch('7', '1')],
    ['ProfileUserScreen', { userId: '4' }, 2, () => Promise.all([profileCalls.member('4'), profileCalls.posts('', '4')])],
    ['NotificationScreen', {}, 1, () => new NotificationsState().GetNorfi()],
    ['GroupsScreen', { groupId: '3' }, 2, () => Promise.all([groupCalls.group('3'), groupCalls.posts('3', '0')])],
    ['HomePagesScreen', { pageId: '2' }, 2, () => Promise.all([pageCalls.page('2'), pageCalls.posts('get_news_feed', '2')])],
    ['MyGroupsScreen', {}, 2, () => Promise.all([groupCalls.myGroups(), groupCalls.joined('0')])],
    ['PageMoreAll', {}, 2, () => Promise.all([pageCalls.myPages(), pageCalls.likedPages('0')])],
    ['FriendsScreen', {}, 1, () => followersScreenList().reload()],
    ['EventsScreen', {}, 1, () => eventsList().reload()],
    ['BlogHome', {}, 1, () => blogsList().reload()],
    ['OffersScreen', {}, 1, () => offersList().reload()],
    ['AdvertisingScreen', {}, 1, () => adsList().reload()],
    ['HomePoksScreen', {}, 1, () => pokesList().reload()],
    ['MoviesScreen', {}, 1, () => moviesList().reload()],
    ['SaveItemsScreen', {}, 1, () => savedList().reload()],
    ['MyImageScreen', {}, 1, () => myMediaList('photos').reload()],
    ['MyVideoScreen', {}, 1, () => myMediaList('video').reload()],
    ['MarketScreen', {}, 1, () => categoryList('0').reload()],
    ['BlockedUserScreen', {}, 1, () => blockedList().reload()],
    ['ManageSessionsScreen', {}, 1, () => sessionList().reload()],
    ['MembersGroupScreen', { groupId: '3' }, 1, () => new _MembersGroupScreenState('3').getMempers()],
  ] as const)('%s takes what its push asked for, and its next request goes to the site', async (name, args, requests, first) => {
    loadTestConfig();
    // One reply text serves all the rows, so it carries both an empty `data` list and a
    // `user_data` record.
    const sent = recordRequests('{"api_status":200,"data":[],"user_data":{"user_id":"4"}}');
    declareAheads();
    declareGroupAndPageAheads();
    declareFollowersAhead();
    declareSectionAheads();
    declareMyMediaAheads();
    declareAccountAheads();
    void Screens.startAhead(name, args);
    // Not every request leaves in the push's own turn, so the count is read only after a timer has
    // let the waiting steps run.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(sent).toHaveLength(requests);
    // Run twice, this shows both halves of the rule. For ProfileUserScreen the count is 2 after
    // the push, still 2 after this run, which uses up the stored replies, and 4 after the next.
    // Errors are ignored because only the requests matter here.
    await first().catch(() => undefined);
    expect(sent).toHaveLength(requests);
    await first().catch(() => undefined);
    expect(sent).toHaveLength(2 * requests);
  });
});

describe('the calls of a module loaded later, as a push asks for them', () => {
  it('the first use waits for the import; every use after it calls at once; a failed import is tried again', async () => {
    const module = { get: vi.fn((id: string) => Promise.resolve(`reply ${id}`)) };
    const load = vi.fn<() => Promise<typeof module>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const calls = laterCalls(load);
    // The failed import reaches the caller and is not remembered; a kept rejection would make
    // every later use fail as well.
    await expect(calls((m) => m.get('1'))).rejects.toThrow('offline');
    const first = calls((m) => m.get('2'));
    expect(module.get).not.toHaveBeenCalled();
    await expect(first).resolves.toBe('reply 2');
    const next = calls((m) => m.get('3'));
    // In the same turn: the request has left before anything else the tap does.
    expect(module.get).toHaveBeenLastCalledWith('3');
    await expect(next).resolves.toBe('reply 3');
    // One failed import and one good one. The third use adds none, since the loaded module is
    // kept.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['GroupsScreen', { groupId: '3' }, 2],
    ['HomePagesScreen', { pageId: '2' }, 2],
    ['EventsScreen', {}, 1],
    ['SaveItemsScreen', {}, 1],
  ] as const)('a push of %s after its first sends its requests in its own turn', async (name, args, requests) => {
    loadTestConfig();
    useMemoryStores();
    await SharedP.Save('tok', 'member-token');
    const sent = recordRequests('{"api_status":200,"data":[]}');
    declareGroupAndPageAheads();
    declareFollowersAhead();
    declareSectionAheads();
    declareMyMediaAheads();
    // Awaited, so the modules are loaded and the replies are in before the second push is
    // measured.
    await Screens.startAhead(name, args);
    expect(sent).toHaveLength(requests);
    // Not awaited on purpose: the doubled count on the next line holds only if the requests leave
    // synchronously. It also shows that a push asks again even though the first push's replies
    // were never taken, unlike a push that follows a press.
    void Screens.startAhead(name, args);
    expect(sent).toHaveLength(2 * requests);
  });
});

describe("a conversation's push", () => {
  it('reads the background stored for the conversation beside asking for its newest messages', async () => {
    loadTestConfig();
    useMemoryStores();
    await SharedP.Save('tok', 'member-token');
    // The background is kept per conversation, under 'chat' followed by the other member's id.
    await SharedP.Save('chat4', 'assets/ChatBackground/3.jpg');
    const sent = recordRequests('{"api_status":200,"messages":[]}');
    declareAheads();
    await Screens.startAhead('GetSingleUserMessageScreen', { userId: '4' });
    // Only the messages cost a request; the background comes from the local store.
    expect(sent).toHaveLength(1);
    expect(takeAheadNow(conversationBackgroundAhead('4'))).toEqual({ value: 'assets/ChatBackground/3.jpg' });
    await Screens.startAhead('GetSingleUserMessageScreen', { userId: '5' });
    // Nothing is stored for conversation 5, and that is an answer in itself: the wrapped null
    // tells the screen that the read has finished, where a bare null would mean it has not.
    expect(takeAheadNow(conversationBackgroundAhead('5'))).toEqual({ value: null });
  });
});
