/*
 * Checks the paged list: how cursors advance, which replies count when requests overlap, what
 * stays after a failure, and which rows are shown. Most tests hold the answers back and release
 * them in a chosen order, so races are played out exactly. The later groups use the app's post and
 * member lists, whose shown rows also depend on a shared overlay of local changes. That overlay
 * outlives a single test, so tests that need it empty clear it first.
 */
import { describe, expect, it } from 'vitest';
import { autorun, observable } from 'mobx';
import { followerCursor, lastIdCursor, offsetCursor, pageCursor, PagedList, type CursorRule, type FetchRequest } from '../../src/core/PagedList';
import { fail, type CallResult } from '../../src/core/CallResult';
import { deferred, type Deferred } from '../helpers/deferred';
import { memberList, postList } from '../../src/core/lists';
import { overlay } from '../../src/core/Overlay';
import { PostModel } from '../../src/Util/Servers/Models/PostModel';

interface Row {
  id: string;
}
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const idsOf = (l: PagedList<Row, unknown>) => l.items.map((r) => r.id);

/** A list whose requests wait for the test to answer them. */
function listWith<C>(cursor: CursorRule<Row, C>, extra: { hide?: (r: Row) => boolean } = {}) {
  // Requests are recorded in the order they are sent. The tests answer `calls[n]` right after
  // calling `reload` or `loadMore`, so the list has to call `fetch` before its first wait.
  const calls: { req: FetchRequest<C>; d: Deferred<Row[] | CallResult<readonly Row[]>> }[] = [];
  const list = new PagedList<Row, C>({
    fetch: (req) => {
      const d = deferred<Row[] | CallResult<readonly Row[]>>();
      calls.push({ req, d });
      return d.promise;
    },
    idOf: (r) => r.id,
    cursor,
    ...extra,
  });
  return { list, calls };
}

describe('PagedList cursor rules', () => {
  // The expected cursors follow the pages of 2, 2, 0 and 1 rows. An offset goes 0, 2, 4 and stays
  // at 4 after the empty page, and a page number likewise stops counting there.
  it.each([
    { rule: 'last id', cursor: lastIdCursor<Row>('0', (r) => r.id), sent: ['0', 'b', 'd', 'd'] },
    { rule: 'offset', cursor: offsetCursor<Row>(), sent: [0, 2, 4, 4] },
    { rule: 'page number', cursor: pageCursor<Row>(1), sent: [1, 2, 3, 3] },
  ])('$rule: first page, two next pages, an empty page repeats the same cursor', async ({ cursor, sent }) => {
    const { list, calls } = listWith<unknown>(cursor as CursorRule<Row, unknown>);
    const pages = [rows('a', 'b'), rows('c', 'd'), [], rows('e')];
    const first = list.reload();
    calls[0].d.resolve(pages[0]);
    await first;
    for (let i = 1; i < pages.length; i++) {
      const p = list.loadMore();
      calls[i].d.resolve(pages[i]);
      await p;
    }
    // The row after the empty page still arrives, so an empty page neither ends the list nor moves
    // its cursor.
    expect(calls.map((c) => c.req.cursor)).toEqual(sent);
    expect(idsOf(list)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('followers cursor rule', () => {
  const rule = followerCursor<Row>((r) => r.id);
  // A first page or refresh gives the last row's id, even an empty one. A next page does so when
  // that id and the held cursor are both non-empty; otherwise these cases give the id before the
  // last, so "" with e, f, g gives f, or "" when the page has one row.
  it.each([
    { kind: 'first', held: '0', page: ['a', 'b'], after: 'b' },
    { kind: 'refresh', held: 'x', page: ['c'], after: 'c' },
    { kind: 'first', held: '0', page: ['a', ''], after: '' },
    { kind: 'next', held: 'b', page: ['c', 'd'], after: 'd' },
    { kind: 'next', held: 'b', page: ['c', ''], after: 'c' },
    { kind: 'next', held: 'b', page: [''], after: '' },
    { kind: 'next', held: '', page: ['e', 'f', 'g'], after: 'f' },
    { kind: 'next', held: '', page: ['e'], after: '' },
  ] as const)('$kind from "$held" with $page gives "$after"', ({ kind, held, page, after }) => {
    expect(rule.after(kind, held, rows(...page))).toBe(after);
  });

  // The refresh must not go on from the held "d": it sends "0", and its own last row "b" becomes
  // the next cursor.
  it('a pull-down after several pages starts again at "0" and the next pull-up continues after it', async () => {
    const { list, calls } = listWith(rule);
    for (const [i, page] of [rows('a', 'b'), rows('c', 'd')].entries()) {
      const p = i === 0 ? list.reload() : list.loadMore();
      calls[i].d.resolve(page);
      await p;
    }
    const again = list.reload('refresh');
    calls[2].d.resolve(rows('a', 'b'));
    await again;
    const more = list.loadMore();
    calls[3].d.resolve(rows('c'));
    await more;
    expect(calls.map((c) => c.req.cursor)).toEqual(['0', 'b', '0', 'b']);
  });
});

describe('PagedList races and failures', () => {
  const cursor = lastIdCursor<Row>('0', (r) => r.id);

  // The older request is answered last on purpose, so a list that took whichever reply came last
  // would show "old".
  it('drops the reply of a superseded reload and aborts it; the newest reply wins', async () => {
    const { list, calls } = listWith(cursor);
    const older = list.reload();
    const newer = list.reload();
    // The signal is aborted at once, before either request has an answer.
    expect(calls[0].req.signal.aborted).toBe(true);
    calls[1].d.resolve(rows('new'));
    await newer;
    calls[0].d.resolve(rows('old'));
    await older;
    expect(idsOf(list)).toEqual(['new']);
    expect(list.loadingFirst).toBe(false);
  });

  // The last string is the expected final state, written as ids, error, loading mark and the box
  // beside the list.
  it.each([
    ['a page', (d: Deferred<Row[] | CallResult<readonly Row[]>>) => d.resolve(rows('a')), 'a|||ran'],
    ['a failure', (d: Deferred<Row[] | CallResult<readonly Row[]>>) => d.resolve(fail('down', 0)), '|down||ran'],
  ])('runs what a reload is given alongside in the same change as %s', async (_case, answer, end) => {
    const { list, calls } = listWith(cursor);
    // A MobX box outside the list stands for state that a screen updates together with its rows.
    const beside = observable.box('');
    const seen: string[] = [];
    // An autorun runs again after each separate change it depends on, so `seen` holds one entry
    // per visible step; a split update would add a fourth.
    const stop = autorun(() => seen.push(`${idsOf(list).join()}|${list.error ?? ''}|${list.loadingFirst ? 'loading' : ''}|${beside.get()}`));
    const load = list.reload('first', { alongside: () => beside.set('ran') });
    answer(calls[0].d);
    await load;
    stop();
    // One step from loading to the end: never the rows (or the error) without what came beside them.
    expect(seen).toEqual(['|||', '||loading|', end]);
  });

  // The callback belongs to the reload and not to its rows: the rows are dropped, yet the callback
  // still runs, exactly once.
  it('runs the alongside of a superseded reload too, leaving the newer rows', async () => {
    const { list, calls } = listWith(cursor);
    let ran = 0;
    const older = list.reload('first', { alongside: () => ran++ });
    const newer = list.reload();
    calls[1].d.resolve(rows('new'));
    await newer;
    calls[0].d.resolve(rows('old'));
    await older;
    expect(ran).toBe(1);
    expect(idsOf(list)).toEqual(['new']);
  });

  it('drops a next page whose load started before a reload', async () => {
    const { list, calls } = listWith(cursor);
    const first = list.reload();
    calls[0].d.resolve(rows('a'));
    await first;
    // This is the second request and the reload below the third, so they are answered as
    // `calls[1]` and `calls[2]`.
    const more = list.loadMore();
    const again = list.reload();
    calls[2].d.resolve(rows('x'));
    await again;
    calls[1].d.resolve(rows('stale'));
    await more;
    expect(idsOf(list)).toEqual(['x']);
    // The dropped next page must not leave its loading flag set, or later paging would be blocked.
    expect(list.busy).toBe(false);
  });

  it('sends one next-page request at a time', async () => {
    const { list, calls } = listWith(cursor);
    const first = list.reload();
    calls[0].d.resolve(rows('a'));
    await first;
    const more = list.loadMore();
    // The second call gets null at once and sends nothing, as the count below confirms.
    expect(await list.loadMore()).toBeNull();
    expect(calls).toHaveLength(2);
    calls[1].d.resolve(rows('b'));
    await more;
  });

  // Three ways to fail: the connection breaks, the site answers with a refusal, or the wait runs
  // out. A refusal keeps its own message, while the thrown errors are turned into words for the
  // member.
  it.each([
    { what: 'a thrown failure', answer: (d: Deferred<unknown>) => d.reject(new TypeError('Failed to fetch')), error: 'No connection' },
    { what: 'a refusal', answer: (d: Deferred<unknown>) => d.resolve(fail('Not allowed', '400')), error: 'Not allowed' },
    { what: 'a time-out', answer: (d: Deferred<unknown>) => d.reject(Object.assign(new Error('t'), { name: 'TimeoutError' })), error: 'The site did not answer in time. Try again.' },
  ])('after $what on a next page the rows and cursor stay and paging can be repeated', async ({ answer, error }) => {
    const { list, calls } = listWith(cursor);
    const first = list.reload();
    calls[0].d.resolve(rows('a', 'b'));
    await first;
    const failed = list.loadMore();
    answer(calls[1].d as Deferred<unknown>);
    await failed;
    expect(list.error).toBe(error);
    expect(list.loadingNext).toBe(false);
    const retry = list.loadMore();
    // The cursor still names the last row held, so the repeated request asks for the page that
    // failed and no rows are skipped.
    expect(calls[2].req.cursor).toBe('b');
    calls[2].d.resolve(rows('c'));
    await retry;
    expect(idsOf(list)).toEqual(['a', 'b', 'c']);
    expect(list.error).toBeNull();
  });

  // Four requests in a row on one list: a good page, a failure, an empty page and a next page.
  it('a failed reload keeps the old rows; an empty first page can still page on', async () => {
    const { list, calls } = listWith(cursor);
    let p = list.reload();
    calls[0].d.resolve(rows('a'));
    await p;
    p = list.reload();
    calls[1].d.reject(new TypeError('offline'));
    await p;
    // Rows are replaced when a reply arrives and not when the reload starts, so a failure leaves
    // them on the screen.
    expect(idsOf(list)).toEqual(['a']);
    expect(list.loadingFirst).toBe(false);
    p = list.reload();
    calls[2].d.resolve([]);
    await p;
    expect(idsOf(list)).toEqual([]);
    // An empty first page does not count as the end of the list, so this call has to send a
    // request.
    const more = list.loadMore();
    expect(calls).toHaveLength(4);
    calls[3].d.resolve(rows('b'));
    await more;
    expect(idsOf(list)).toEqual(['b']);
  });

  it('never shows a row twice; rows without an id are all kept; hidden rows are left out', async () => {
    // A plain Set that MobX does not track; the list asks `hide` again when the items are read
    // after the set has changed.
    const hidden = new Set(['c']);
    const { list, calls } = listWith(cursor, { hide: (r) => hidden.has(r.id) });
    const first = list.reload();
    calls[0].d.resolve(rows('a', 'b', 'a', '', ''));
    await first;
    // None hidden yet: the rows shown are the rows held, not a copy of them.
    expect(list.items).toBe(list.rows);
    const more = list.loadMore();
    calls[1].d.resolve(rows('b', 'c', 'd'));
    await more;
    expect(idsOf(list)).toEqual(['a', 'b', '', '', 'd']);
    // Six rows are held, a, b, two without an id, c and d, while five are shown. Hiding filters
    // the view and leaves the held rows alone.
    expect(list.rows).toHaveLength(6);
    // The row comes back in its old place without a new request.
    hidden.clear();
    expect(idsOf(list)).toEqual(['a', 'b', '', '', 'c', 'd']);
  });
});

describe('list declarations', () => {
  it('a post list pages after the last id and leaves out posts the member hid; a member list leaves out blocked members', async () => {
    const sent: string[] = [];
    // The comma expression records the cursor and then gives the page: two posts for the first
    // request, one for the next.
    const posts = postList({ fetch: async ({ cursor }) => (sent.push(cursor), cursor === '0' ? [new PostModel({ postId: '9' }), new PostModel({ postId: '8' })] : [new PostModel({ postId: '7' })]) });
    await posts.reload();
    await posts.loadMore();
    // Post 8 is hidden after both pages have loaded, so the list has to react to the overlay and
    // not just filter replies.
    overlay.patchPost('8', { hidden: true });
    expect(posts.items.map((p) => p.postId)).toEqual(['9', '7']);
    expect(sent).toEqual(['0', '8']);
    const members = memberList({ fetch: async () => [{ userId: '3' }, { userId: '4' }], pages: false });
    await members.reload();
    overlay.patchMember('4', { blocked: true });
    expect(members.items.map((m) => m.userId)).toEqual(['3']);
    // With `pages: false` there is no next page to ask for, so the call gives null.
    expect(await members.loadMore()).toBeNull();
  });

  // The overlay holds local values until the server's own arrive. A superseded reply may be older
  // than a local change, so it must not clear any.
  it('every first page and refresh hands the server values back to the overlay; a superseded reply does not, a change in flight stays', async () => {
    overlay.clear();
    const answers: Deferred<PostModel[]>[] = [];
    // Each call adds its own pending answer, so `answers[0]` is the first request and `answers[1]`
    // the refresh.
    const posts = postList({ pages: false, fetch: () => (answers.push(deferred<PostModel[]>()), answers[answers.length - 1].promise) });
    overlay.patchPost('9', { reactionCount: 4, reaction: 'Love' });
    overlay.patchPost('8', { reactionCount: 2 });
    // Marks a change to post 8 as still on its way; the function it gives back ends that state.
    const end = overlay.begin('post:8');
    const stale = posts.reload();
    const fresh = posts.reload('refresh');
    answers[0].resolve([new PostModel({ postId: '9' })]);
    await stale;
    expect(overlay.post('9').reactionCount).toBe(4);
    answers[1].resolve([new PostModel({ postId: '9' }), new PostModel({ postId: '8' })]);
    await fresh;
    // Post 9 is back to the server's values, while post 8 keeps its count because its change has
    // not ended.
    expect([overlay.post('9'), overlay.post('8')]).toEqual([{}, { reactionCount: 2 }]);
    end();
    // A list that loads once has no cursor to keep.
    expect(posts.cursor).toBeUndefined();
    overlay.patchMember('3', { follow: 'following' });
    const members = memberList({ fetch: async () => [{ userId: '3' }], pages: false });
    await members.reload();
    expect(overlay.member('3')).toEqual({});
    overlay.clear();
  });
});

describe('a list made with its first page already at hand', () => {
  it('starts loaded with it; its first reload takes it without asking, and the overlay hears it then; later loads ask the site', async () => {
    overlay.clear();
    overlay.patchPost('9', { reactionCount: 4 });
    const asked: string[] = [];
    const posts = postList({
      ready: [new PostModel({ postId: '9' }), new PostModel({ postId: '7' })],
      fetch: async ({ kind, cursor }) => (asked.push(`${kind} ${String(cursor)}`), [new PostModel({ postId: '5' })]),
    });
    // Rows are there before any load has been asked for, so a screen can show them in its first
    // drawing.
    expect([posts.loaded, posts.loadingFirst, posts.items.map((p) => p.postId)]).toEqual([true, false, ['9', '7']]);
    // Made inside a drawing: the overlay keeps what it had until the list's first reload.
    expect(overlay.post('9').reactionCount).toBe(4);
    const first = await posts.reload();
    // The reload succeeds without a request, and only now is the local count of post 9 dropped.
    expect([first.ok, asked, overlay.post('9')]).toEqual([true, [], {}]);
    await posts.loadMore();
    // The cursor was taken from the rows given at the start, whose last id is 7.
    expect(asked).toEqual(['next 7']);
    await posts.reload('refresh');
    // The rows at hand serve one reload; the refresh starts at "0" and asks the site.
    expect(asked).toEqual(['next 7', 'refresh 0']);
    expect(posts.items.map((p) => p.postId)).toEqual(['5']);
    overlay.clear();
  });

  // Clearing throws the rows at hand away, so the next reload cannot bring back a page from before
  // the screen was closed.
  it('a list cleared before its first reload (its screen closed and opened again) asks the site', async () => {
    const asked: string[] = [];
    const made = new PagedList<Row>({ ready: rows('a'), fetch: async ({ cursor }) => (asked.push(cursor), rows('b')), idOf: (r) => r.id, cursor: lastIdCursor('0', (r) => r.id) });
    made.dispose();
    expect(made.loaded).toBe(false);
    await made.reload();
    expect([asked, idsOf(made)]).toEqual([['0'], ['b']]);
  });
});
