/*
 * Exercises the layer of local changes that lies over server rows, and the function that sends a
 * change to the server. Lists and views read patches and kept view state from an `Overlay` by id.
 * `mutate` writes an optimistic patch there, waits for the reply, then keeps the patch or takes it
 * back. Running changes are recorded in the same overlay, so a second tap is refused and a fresh
 * server copy does not wipe a change still under way.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { autorun } from 'mobx';
import { Overlay } from '../../src/core/Overlay';
import { BUSY, CHANGE_FAILED_TEXT, mutate, resetMutationsForTests, setMutationNotifier } from '../../src/core/mutate';
import { session } from '../../src/core/Session';
import { fail, ok, type CallResult } from '../../src/core/CallResult';
import { PagedList, lastIdCursor } from '../../src/core/PagedList';
import { deferred } from '../helpers/deferred';

interface Row {
  id: string;
  likes: number;
}

afterEach(() => resetMutationsForTests());

describe('Overlay', () => {
  it('two lists holding one post agree, a like leaves their rows alone, and a hidden post leaves both until shown again', async () => {
    const o = new Overlay();
    // Both lists ask the same overlay whether a post is gone, so one flag takes it out of both
    // while their fetched rows stay in place.
    const make = (page: Row[]) =>
      new PagedList<Row>({ fetch: async () => page, idOf: (r) => r.id, cursor: lastIdCursor('0', (r: Row) => r.id), hide: (r) => o.isGone(r.id) });
    const feed = make([{ id: '1', likes: 3 }, { id: '2', likes: 0 }]);
    const profile = make([{ id: '1', likes: 3 }]);
    await Promise.all([feed.reload(), profile.reload()]);
    const shown = (l: PagedList<Row>) => l.items.map((r) => `${r.id}:${o.post(r.id).reactionCount ?? r.likes}`);
    const seen: string[][] = [];
    const stop = autorun(() => seen.push([...shown(feed), ...shown(profile)]));
    // This second observer depends on the row count alone, which shows whether a like makes the
    // list work out its rows again.
    const rowsComputed: number[] = [];
    const stopRows = autorun(() => rowsComputed.push(feed.items.length));
    o.patchPost('1', { reactionCount: 4, reaction: 'Love' });
    expect(shown(feed)).toEqual(['1:4', '2:0']);
    expect(shown(profile)).toEqual(['1:4']);
    expect(rowsComputed).toEqual([2]);
    o.patchPost('1', { hidden: true });
    expect(feed.items.map((r) => r.id)).toEqual(['2']);
    expect(profile.items).toEqual([]);
    // One run at the start, one for the like and one for the hiding: a patch that touches both
    // lists and two fields still causes a single rerun.
    expect(seen).toHaveLength(3);
    // Setting the flag to undefined brings the post back without a reload, at its old place in the
    // feed.
    o.patchPost('1', { hidden: undefined });
    expect(feed.items.map((r) => r.id)).toEqual(['1', '2']);
    expect(rowsComputed).toEqual([2, 1, 2]);
    stop();
    stopRows();
  });

  it('a keep outlives the card: a view mounted again reads what the first one wrote', () => {
    const o = new Overlay();
    // State is kept under a post id and a slot name; the fallback given to `read` counts when the
    // slot holds nothing.
    o.keepFor('7').write('player', { position: 12, playing: true });
    o.patchMember('3', { follow: 'following' });
    // A new card for the same post (the virtualized list mounted it again) asks for the same keep.
    expect(o.keepFor('7').read('player', () => ({ position: 0, playing: false }))).toEqual({ position: 12, playing: true });
    expect(o.member('3').follow).toBe('following');
  });

  it.each([
    { what: 'a post with an id', id: '7', record: undefined },
    { what: 'a row without an id', id: '', record: { postId: '' } },
  ])('reading the keep of $what stores nothing; a view waiting on it hears the first write', ({ id, record }) => {
    // With an empty id it is the record object itself that identifies the row, so the same object
    // must be passed again to reach the same slots. An equal copy will not do, as the last check
    // shows.
    const o = new Overlay();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(o.keepFor(id, record).read('page', () => 0)));
    expect(o.keepFor(id, record).has('page')).toBe(false);
    // The count is still 0 although the autorun and `has` have both asked, so merely drawing cards
    // does not fill the overlay.
    expect(o.keepCount).toBe(0);
    o.keepFor(id, record).write('page', 2);
    expect(seen).toEqual([0, 2]);
    expect(o.keepFor(id, record).read('page', () => 0)).toBe(2);
    // Another row without an id has slots of its own.
    expect(o.keepFor('', { postId: '' }).read('page', () => 0)).toBe(0);
    stop();
  });

  it('a fresh server copy wins again unless a change is in flight; hidden and keeps stay', () => {
    const o = new Overlay();
    o.patchPost('1', { reactionCount: 9, hidden: true });
    o.patchPost('2', { reactionCount: 5 });
    o.keepFor('1').write('x', 1);
    const end = o.begin('post:2');
    // Post 1 has no change in flight, so its count of 9 gives way to the server's and `hidden`
    // alone remains. Post 2 keeps its 5 until `end` is called and it is settled again.
    o.settlePosts(['1', '2']);
    expect(o.post('1')).toEqual({ hidden: true });
    expect(o.post('2')).toEqual({ reactionCount: 5 });
    end();
    o.settlePosts(['2']);
    expect(o.post('2')).toEqual({});
    expect(o.keepFor('1').read('x', () => 0)).toBe(1);
  });
});

describe('mutate', () => {
  // The member sees the server's own text, a general text when that is empty, or a connection
  // message when the call throws.
  it.each([
    { what: 'a refusal with the server text', answer: fail('You cannot react', '400'), message: 'You cannot react' },
    { what: 'a failure without text', answer: fail('', 500), message: CHANGE_FAILED_TEXT },
    { what: 'a thrown network failure', answer: new TypeError('Failed to fetch'), message: 'No connection' },
  ])('rolls back the optimistic step and tells the member on $what', async ({ answer, message }) => {
    const o = new Overlay();
    const messages: string[] = [];
    const restore = setMutationNotifier((t) => messages.push(t));
    onTestFinished(restore);
    // This patch is older than the change. A rollback has to return to this state, not clear the
    // post.
    o.patchPost('1', { commentCount: 2 });
    const d = deferred<CallResult<null>>();
    const run = mutate({ key: 'react:1', overlay: o, optimistic: [{ post: '1', change: { reaction: 'Like', reactionCount: 6 } }], call: () => d.promise });
    expect(o.post('1')).toEqual({ commentCount: 2, reaction: 'Like', reactionCount: 6 });
    // An Error makes the call itself reject, while the other answers arrive as failed results.
    // Both must come out of `mutate` as `ok: false` and not as a throw.
    if (answer instanceof Error) d.reject(answer);
    else d.resolve(answer);
    const r = await run;
    expect(r.ok).toBe(false);
    expect(o.post('1')).toEqual({ commentCount: 2 });
    expect(messages).toEqual([message]);
  });

  it('keeps the optimistic step on success and sends one request per key in flight', async () => {
    const o = new Overlay();
    let calls = 0;
    const d = deferred<CallResult<null>>();
    // The comma expression counts the call and returns a promise that is still open, so the change
    // stays in flight until `d` is resolved.
    const tap = () => mutate({ key: 'follow:3', overlay: o, optimistic: [{ member: '3', change: { follow: 'following' } }], call: () => (calls++, d.promise) });
    const first = tap();
    // The rule answers itself: the second tap is refused at once, before anything settles.
    const again = tap();
    // `busy` can be read from what `mutate` returns without awaiting it, so a view can tell at
    // once that a tap was refused.
    expect([first.busy, again.busy, o.isInFlight('follow:3')]).toEqual([false, true, true]);
    expect(await again).toEqual({ ok: false, errorText: '', status: BUSY });
    expect(calls).toBe(1);
    // The overlay's one record: a fresh server copy leaves the member's follow alone meanwhile.
    o.settleMembers(['3']);
    expect(o.member('3').follow).toBe('following');
    d.resolve(ok(null));
    expect((await first).ok).toBe(true);
    expect(o.isInFlight('follow:3')).toBe(false);
    expect(o.member('3').follow).toBe('following');
    // Once the first change has settled its key is free again, so the opposite change may go out
    // under it.
    const d2 = deferred<CallResult<null>>();
    const third = mutate({ key: 'follow:3', overlay: o, optimistic: [{ member: '3', change: { follow: 'none' } }], call: () => d2.promise });
    d2.resolve(ok(null));
    await third;
    expect(o.member('3').follow).toBe('none');
  });

  it('a change that waits for the server shows nothing until it is accepted', async () => {
    const o = new Overlay();
    const d = deferred<CallResult<Record<string, number>>>();
    // No `optimistic` step is given; `confirmed` builds the patch from the data of the accepted
    // reply, here the vote counts.
    const run = mutate({ key: 'vote:5', overlay: o, call: () => d.promise, confirmed: (counts) => [{ post: '5', change: { vote: { optionId: 'b', counts } } }] });
    expect(o.post('5')).toEqual({});
    d.resolve(ok({ a: 1, b: 2 }));
    await run;
    expect(o.post('5').vote).toEqual({ optionId: 'b', counts: { a: 1, b: 2 } });
  });
});

describe('mutate across a session end', () => {
  it("a reply that comes after the member signed out writes nothing into the next member's overlay", async () => {
    const o = new Overlay();
    o.patchPost('1', { reaction: 'Love' });
    const d = deferred<CallResult<null>>();
    const run = mutate({ key: 'react:1', overlay: o, optimistic: [{ post: '1', change: { reaction: 'Like' } }], call: () => d.promise, quiet: true });
    session.end('signOut');
    // Taking back 'Like' would normally restore 'Love', which belongs to the member who left.
    // After the clear, the late refusal must leave the post with no patch at all.
    o.clear();
    d.resolve(fail('refused', '400'));
    await run;
    expect(o.post('1')).toEqual({});
    expect(o.isInFlight('react:1')).toBe(false);
    // The next member's same change goes out at once.
    const next = mutate({ key: 'react:1', overlay: o, call: async () => ok(null) });
    expect(next.busy).toBe(false);
    await next;
  });
});
