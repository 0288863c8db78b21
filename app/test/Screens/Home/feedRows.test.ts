/*
 * Checks how the feed's state becomes an ordered list of rows and that no two rows share a key,
 * then the small mappings behind the strip, the stories and the announcement. The row tests hand
 * plain PostModel lists to feedRows and read the result back as kinds, places or keys, so they
 * need no screen and no server. Most of the remaining checks also go straight from input to
 * output. Only the announcement box at the end sends a request, so it loads a test configuration
 * and a recording transport before making its state.
 */
import { describe, expect, it } from 'vitest';
import { feedRowKey, feedRows, isPostRow, type FeedRow } from '../../../src/Screens/Home/feedRows';
import { nextFollow } from '../../../src/core/changes';
import { suggestionName } from '../../../src/Screens/Home/RecommendedFrind';
import { storyViewerArgs } from '../../../src/Screens/Home/StoriesRow';
import { announcementOf } from '../../../src/Screens/Home/announcement';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';
import { GetUserStoriesModel } from '../../../src/Util/Servers/Models/GetUserStoriesModel';

/**
 * Ids run from '0' upwards, and each call makes new objects. Since shapeOf finds a post by
 * identity, a test must pass it the very list it gave to feedRows; a second posts(n) would give -1
 * for every post.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => new PostModel({ postId: `${i}` }));
/** Each row's kind, a post's row as the post's place among `list`. */
const shapeOf = (rows: FeedRow[], list: readonly PostModel[]) => rows.map((r) => (isPostRow(r) ? list.indexOf(r) : r.type));
const kinds = (rows: FeedRow[]) => rows.map((r) => (isPostRow(r) ? 'post' : r.type));

describe('feed rows', () => {
  // The strip needs a sixth post: five posts end the list without it, while six put it between
  // places 4 and 5. An empty feed still has its top row.
  const cases: [number, (string | number)[]][] = [
    [0, ['top']],
    [1, ['top', 0]],
    [5, ['top', 0, 1, 2, 3, 4]],
    [6, ['top', 0, 1, 2, 3, 4, 'strip', 5]],
    [8, ['top', 0, 1, 2, 3, 4, 'strip', 5, 6, 7]],
  ];
  it.each(cases)('%i posts', (n, expected) => {
    const list = posts(n);
    expect(shapeOf(feedRows({ lodingPosts: false, posts: list, postsBoost: [] }), list)).toEqual(expected);
  });

  it('while the first page loads: five placeholders instead of the posts', () => {
    // Eight posts are passed on purpose: they would bring a strip if loading did not hide them.
    const rows = feedRows({ lodingPosts: true, posts: posts(8), postsBoost: [] });
    expect(kinds(rows)).toEqual(['top', 'loading']);
    // The placeholders are one row carrying a count, not five rows, so the list above has just two
    // entries.
    expect(rows[1]).toMatchObject({ count: 5 });
  });

  it('a promoted post without an avatar is not shown; with one it comes before the posts', () => {
    const boost = [new PostModel({ postId: 'b1', publisherAvatar: '' }), new PostModel({ postId: 'b2', publisherAvatar: 'a.png' })];
    const rows = feedRows({ lodingPosts: false, posts: posts(1), postsBoost: boost });
    expect(kinds(rows)).toEqual(['top', 'boost', 'post']);
  });

  it('a post keeps its row key when the rows are built again with other posts before it', () => {
    const p = new PostModel({ postId: '7' });
    const before = feedRows({ lodingPosts: false, posts: [p], postsBoost: [] }).find(isPostRow)!;
    const list = [new PostModel({ postId: '8' }), p];
    // The same object moves from place 0 to place 1. A key made from the place would give p's old
    // key to the post now in front of it, which the last check rules out.
    const after = feedRows({ lodingPosts: false, posts: list, postsBoost: [] }).filter(isPostRow);
    expect(after.map((r) => list.indexOf(r))).toEqual([0, 1]);
    expect(feedRowKey(after[1])).toBe(feedRowKey(before));
    expect(feedRowKey(after[0])).not.toBe(feedRowKey(before));
  });

  it('a fresh copy of a post (the same id, after a pull-down) keeps its row key', () => {
    // Each call builds a list of one post from scratch, so equal keys here can come only from the
    // id, not from the object.
    const key = (p: PostModel) => feedRowKey(feedRows({ lodingPosts: false, posts: [p], postsBoost: [] }).find(isPostRow)!);
    expect(key(new PostModel({ postId: '7' }))).toBe(key(new PostModel({ postId: '7' })));
  });

  // Ids that must not share a key with another row: those of the fixed rows, an empty one, one
  // that only a record tells apart from another post's.
  const odd: [string, string[]][] = [
    ['top and strip', ['top', 'strip', '1', '2', '3', '4']],
    ['empty ids', ['', '', '5', '6', '7', '8']],
    ['boost-like and loading', ['boost-1', 'loading', 'copy-1', '9', '10', '11']],
  ];
  it.each(odd)('post ids like %s give every row a key of its own', (_, idList) => {
    const boost = [new PostModel({ postId: '1', publisherAvatar: 'a.png' })];
    const rows = feedRows({ lodingPosts: false, posts: idList.map((postId) => new PostModel({ postId })), postsBoost: boost });
    // Six posts plus the top row, the promoted post and the strip make nine. The promoted post has
    // id '1', which the first case also uses for an ordinary post, so the two kinds must not share
    // keys either.
    expect(rows).toHaveLength(idList.length + 3);
    expect(new Set(rows.map(feedRowKey)).size).toBe(rows.length);
  });

  it('two copies of one post get rows of their own', () => {
    const p = new PostModel({ postId: '7' });
    const q = new PostModel({ postId: '7' });
    const rows = feedRows({ lodingPosts: false, posts: [p, q], postsBoost: [] });
    // Three is the top row plus the two copies. The id alone cannot be the key here, although a
    // single copy must keep its key across rebuilds.
    expect(new Set(rows.map(feedRowKey)).size).toBe(3);
    // Built again, with the copies the other way round, the keys still never meet.
    expect(new Set(feedRows({ lodingPosts: false, posts: [q, p], postsBoost: [] }).map(feedRowKey)).size).toBe(3);
    // A third copy arrives in front of two that have already been given rows, so the newcomer must
    // not take a key either of them holds.
    const r = new PostModel({ postId: '7' });
    expect(new Set(feedRows({ lodingPosts: false, posts: [r, q, p], postsBoost: [] }).map(feedRowKey)).size).toBe(4);
  });
});

describe('strip and stories', () => {
  // Ten characters pass whole and the eleventh brings the dots. In the last case the markup counts
  // towards the ten: 'ab<br>cdef' is cut first, and without its tag that leaves 'abcdef'.
  const names: [string, string][] = [
    ['abcdefghij', 'abcdefghij'],
    ['abcdefghijk', 'abcdefghij...'],
    ['ab<br>cdefghijkl', 'abcdef...'],
  ];
  it.each(names)('suggestion %j shows %j', (n, shown) => expect(suggestionName(n)).toBe(shown));

  it('follow: "Fowllow" becomes "Requested" when the member confirms followers, else "Following"; both go back', () => {
    // Even places pass '1' (followers are confirmed) and odd ones '0', so the two 'none' entries
    // take different ways, while 'following' and 'requested' both return to 'none'.
    const after = (['none', 'none', 'following', 'requested'] as const).map((s, i) => nextFollow(s, i % 2 === 0 ? '1' : '0'));
    expect(after).toEqual(['requested', 'following', 'none', 'none']);
  });

  it('a tap on the first of three story tiles opens the viewer at 0 owned by the signed-in member, not the last entry', () => {
    const stories = ['1', '2', '3'].map((id) => Object.assign(new GetUserStoriesModel(), { userId: id }));
    // The signed-in member owns the middle story, so an id taken from the tapped tile ('1') or
    // from the last one ('3') would fail.
    const args = storyViewerArgs({ stories }, 0, '2');
    expect(args.initialPage).toBe(0);
    expect(args.myUserId).toBe('2');
    expect(args.userStories).toBe(stories);
  });

  it('announcement status and text', () => {
    // The status comes out as text whether the reply holds a number or a string, and the markup in
    // the text is left in place. A reply without the announcement object gives an empty text.
    expect(announcementOf({ api_status: 200, vastrelQn: { text: '<b>Hi</b>' } })).toEqual({ status: '200', text: '<b>Hi</b>' });
    expect(announcementOf({ api_status: '400' })).toEqual({ status: '400', text: '' });
    expect(announcementOf({ api_status: 200 })).toEqual({ status: '200', text: '' });
  });
});

describe('announcement box state', () => {
  it('asks once per feed screen; a dismissed bar stays away while the screen lives', async () => {
    const { AnnouncementState } = await import('../../../src/Screens/Home/WidgetHomeAnnouncements');
    const { loadTestConfig } = await import('../../helpers/config');
    const { recordingTransport } = await import('../../helpers/recordingTransport');
    loadTestConfig();
    const t = recordingTransport();
    t.reply({ api_status: 200, vastrelQn: { text: 'Hi' } });
    const box = new AnnouncementState();
    // The call is not awaited, so the next line polls until the reply has reached the box.
    box.fetch();
    await expect.poll(() => [box.status, box.text]).toEqual(['200', 'Hi']);
    box.set('400');
    // The second call must neither send a request nor put back '200', which would show the
    // dismissed bar again.
    box.fetch();
    expect(box.status).toBe('400');
    expect(t.requests).toHaveLength(1);
    // The view module's first import (Ionic and the post views) can take seconds on a busy machine.
  }, 30_000);
});
