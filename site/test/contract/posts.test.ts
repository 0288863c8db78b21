/*
 * Checks the app's post, story, reaction, sharing and comment classes against one running site,
 * comparing what they return with the site's own database where the lists cannot show it. Each
 * test starts signed in as Alice and may switch to Bob to test what another member sees or may do.
 * The data is not reset between tests: posts are edited, deleted, hidden and saved by fixed id,
 * and later tests build on that. Adding or moving a test means checking which ids the others use
 * up.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContractSite, signInAs } from './harness';
import type { TestSite } from '../helpers';
import { LocalFiles } from '../../../app/src/platform/storage/LocalFiles';
import { isOk, type Reply } from '../../../app/src/Util/Servers/Api/Recipe';
import { sharedPostId } from '../../../app/src/Util/Servers/Api/formEntries';
import type { PostModel } from '../../../app/src/Util/Servers/Models/PostModel';
import { ApiPosts } from '../../../app/src/Util/Servers/Api/ApiPosts';
import { ApiPagePosts } from '../../../app/src/Util/Servers/Api/ApiPagePosts';
import { ApiPostsProfile } from '../../../app/src/Util/Servers/Api/ApiPostsProfile';
import { ApiPostGruops } from '../../../app/src/Util/Servers/Api/ApiPostGruops';
import { ApiPostsVideo } from '../../../app/src/Util/Servers/Api/ApiPostsVideo';
import { ApiGetMyVideo } from '../../../app/src/Util/Servers/Api/ApiGetMyVideo';
import { ApiSavedItems } from '../../../app/src/Util/Servers/Api/ApiSavedItems';
import { ApiHashtagPosts } from '../../../app/src/Util/Servers/Api/ApiHashtagPosts';
import { ApiPromoted } from '../../../app/src/Util/Servers/Api/ApiPromoted';
import { ApiPostData } from '../../../app/src/Util/Servers/Api/ApiPostData';
import { GetPostDataApi } from '../../../app/src/Util/Servers/Api/GetPostDataApi';
import { ApiGetUserStories } from '../../../app/src/Util/Servers/Api/ApiGetUserStories';
import { ApiCreateStores } from '../../../app/src/Util/Servers/Api/ApiCreateStores';
import { ApiAnnouncements } from '../../../app/src/Util/Servers/Api/ApiAnnouncements';
import { ApiGetColorPost } from '../../../app/src/Util/Servers/Api/ApiGetColorPost';
import { CreatePostImageApi, type NewPost } from '../../../app/src/Util/Servers/Api/CreatePostImageApi';
import { ApiEditePosts } from '../../../app/src/Util/Servers/Api/ApiEditePosts';
import { PostActionsApi, postActionNotice } from '../../../app/src/Util/Servers/Api/PostActionsApi';
import { ApiPostReaction } from '../../../app/src/Util/Servers/Api/ApiPostReaction';
import { HidePostApi } from '../../../app/src/Util/Servers/Api/HidePostApi';
import { ApiVoteUp } from '../../../app/src/Util/Servers/Api/ApiVoteUp';
import { SharePostApi } from '../../../app/src/Util/Servers/Api/SharePostApi';
import { ApiShareOnGroup } from '../../../app/src/Util/Servers/Api/ApiShareOnGroup';
import { GetCommentsApi } from '../../../app/src/Util/Servers/Api/GetCommentsApi';
import { CreateCommentsApi } from '../../../app/src/Util/Servers/Api/CreateCommentsApi';
import { ApiPostReactionComments } from '../../../app/src/Util/Servers/Api/ApiPostReactionComments';
import { GetAllReactionApi } from '../../../app/src/Util/Servers/Api/GetAllReactionApi';

/**
 * Shared by the whole file: its origin is compared with media addresses, and its db is queried
 * directly by row.
 */
let site: TestSite;

beforeAll(async () => {
  site = await startContractSite();
});
afterAll(async () => {
  await site.close();
});
// Undoes a switch to Bob made by the previous test. It restores the member only, not the data that
// was changed.
beforeEach(async () => {
  await signInAs('demo-token-alice', '1');
});

const asBob = () => signInAs('demo-token-bob', '2');
const ids = (list: PostModel[]) => list.map((p) => p.postId);
/**
 * The action calls give a plain string on success and a reply object on refusal. Turning a string
 * into {} leaves api_status undefined, so an action that wrongly succeeds fails the expectation
 * instead of causing a type error.
 */
const refusal = (r: unknown) => (typeof r === 'object' && r !== null ? (r as Reply) : {}) as Reply;
const png = (name: string) => LocalFiles.put(new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }), name);
/**
 * Reads one row straight from the site's database, past the API and its visibility rules. The cast
 * to T is unchecked, so a caller whose query may match nothing adds undefined to T and passes the
 * result through seeded.
 */
const row = <T>(sql: string, ...args: unknown[]) => site.db.prepare(sql).get(...args) as T;
/** A row the seed must hold: the test fails here, not later, when it is missing. */
function seeded<T>(value: T | undefined): T {
  expect(value).toBeDefined();
  return value as T;
}

/**
 * Starts from a post with nothing in it and lets the test override single fields, since over is
 * spread last. Called with {}, it gives the empty post that the site has to refuse.
 */
function newPost(over: Partial<NewPost>): NewPost {
  return { imagePath: null, videoPath: null, postText: '', videoFileName: '', privacy: '0', answers: [], feeling: '', photos: [], groupId: '', pageId: '', postColor: '', ...over };
}

describe('post lists', () => {
  it('the feed pages by cursor without overlap and filters by kind', async () => {
    // Cursor '0' starts at the newest post, and the second argument 0 means no filter by kind.
    const first = await ApiPosts.Getposts('0', 0);
    expect(first).toHaveLength(20);
    // The cursor is the id of the last post received, index 19 of 20, and the next page begins
    // below it. Ids fall as the feed goes on, which is what keeps the pages from overlapping.
    const next = await ApiPosts.Getposts(first[19].postId, 0);
    expect(next.length).toBeGreaterThan(0);
    expect(ids(next).some((id) => ids(first).includes(id))).toBe(false);
    expect(Number(next[0].postId)).toBeLessThan(Number(first[19].postId));
    const photos = await ApiPosts.Getposts('0', 2);
    expect(photos.length).toBeGreaterThan(3);
    // A picture can sit in any of three fields. The two list fields hold '' when unused, so they
    // are compared with '' rather than checked for length.
    for (const p of photos) expect(/\.png$/.test(p.postFile) || p.photoMulti !== '' || p.photoAlbum !== '').toBe(true);
  });

  it('covers every content kind the post card tells apart', async () => {
    const all: PostModel[] = [];
    // Walks the whole feed by passing on the last id of each page. Only an empty page ends the
    // loop, so 45 posts in pages of 20 would take four requests: 20, 20, 5 and none.
    for (let cursor = '0'; ; ) {
      const page = await ApiPosts.Getposts(cursor, 0);
      if (page.length === 0) break;
      all.push(...page);
      cursor = page[page.length - 1].postId;
    }
    expect(all.length).toBeGreaterThanOrEqual(45);
    const has = (test: (p: PostModel) => boolean) => all.some(test);
    // Plain text is recognised by what it lacks: no colour, no file and no poll options. A
    // coloured post or a poll must not satisfy this line.
    expect(has((p) => p.colorId === '0' && p.postFile === '' && !p.options)).toBe(true);
    expect(has((p) => p.colorId !== '0')).toBe(true);
    expect(has((p) => p.postFeeling !== '')).toBe(true);
    expect(has((p) => Array.isArray(p.photoMulti) && p.photoMulti.length >= 5)).toBe(true);
    expect(has((p) => Array.isArray(p.photoAlbum) && p.photoAlbum.length > 0)).toBe(true);
    // The record names the 240p file, and separate flags tell which larger sizes exist. This post
    // has 720p but not 1080p, so a player must read the flags before offering a size.
    expect(has((p) => p.postFile.endsWith('_240p.mp4') && p.video720p === '1' && p.video1080p === '0')).toBe(true);
    expect(has((p) => p.postFile.endsWith('.wav'))).toBe(true);
    // Unlike postFile, a recording's address is kept without the site's origin, so whoever plays
    // it has to add that.
    expect(has((p) => p.postRecord !== '' && !p.postRecord.startsWith('http'))).toBe(true);
    expect(has((p) => p.postFile.endsWith('.pdf') && p.postFileName !== '')).toBe(true);
    expect(has((p) => Array.isArray(p.options) && p.options.length >= 2)).toBe(true);
    expect(has((p) => typeof p.sharedInfo === 'object')).toBe(true);
    expect(has((p) => p.productId !== '' && typeof p.product === 'object')).toBe(true);
    expect(has((p) => typeof p.event === 'object')).toBe(true);
    expect(has((p) => p.streamName !== '')).toBe(true);
    expect(has((p) => p.postType === 'ad' && p.adMedia.startsWith(site.origin))).toBe(true);
    expect(has((p) => p.postYoutube !== '')).toBe(true);
    expect(has((p) => p.postPrivacy === '4')).toBe(true);
    // Anonymous posts are filtered out first because they carry userId '0', which would count as a
    // tenth author.
    expect(new Set(all.filter((p) => p.postPrivacy !== '4').map((p) => p.userId)).size).toBe(9); // alice..grace, ines's ad and jonas's track; hugo, whom alice blocked, is left out
    // An anonymous post names its author to nobody else.
    expect(all.filter((p) => p.postPrivacy === '4').every((p) => p.userId === '0' && p.publisherName === 'Anonymous')).toBe(true);
    // Erin's only-me draft is not in Alice's feed.
    expect(all.some((p) => p.orginaltext === 'Only I can see this draft')).toBe(false);
  });

  it('serves the media the records point at, with absolute addresses', async () => {
    const video = (await ApiPostsVideo.Getposts('0'))[0];
    expect(video.postFile.startsWith(site.origin)).toBe(true);
    // No field holds the 720p address; it is made by swapping the size in the 240p one. Fetching
    // it proves that the naming pattern holds for the stored files.
    for (const url of [video.postFile, video.postFile.replace('240p', '720p'), video.publisherAvatar]) {
      const res = await fetch(url);
      expect(res.status).toBe(200);
    }
    const res = await fetch(`${site.origin}/upload/sounds/voice-1.wav`);
    expect(Buffer.from(await res.arrayBuffer()).subarray(0, 4).toString()).toBe('RIFF');
  });

  it('timeline, short videos, own videos, saved, hashtag, one post and its comment state', async () => {
    const bobs = await ApiPostsProfile.Getposts('0', '2');
    expect(bobs.length).toBeGreaterThan(2);
    // Bob's timeline leaves out what he posted in groups or on pages, so both ids must be empty as
    // well as the author matching.
    expect(bobs.every((p) => p.userId === '2' && p.groupId === '' && p.pageId === '')).toBe(true);
    const videos = await ApiPostsVideo.Getposts('0');
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.length).toBeLessThanOrEqual(5);
    expect(videos.every((p) => p.postFile.endsWith('.mp4'))).toBe(true);
    const mine = await ApiGetMyVideo.Getposts('video');
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((p) => p.userId === '1' && p.postFile.endsWith('.mp4'))).toBe(true);
    // Sorted because the order of saved posts is not under test. A later test saves post 5 too, so
    // this exact list holds only while this test runs first.
    expect(ids(await ApiSavedItems.Getposts()).sort()).toEqual(['3', '7']);
    const travel = await ApiHashtagPosts.Getposts('travel');
    expect(travel.length).toBe(2);
    expect(travel.every((p) => /#travel\b/.test(p.orginaltext))).toBe(true);
    const [one] = await ApiPostData.postsData('4');
    expect(one.postId).toBe('4');
    // Post 4 accepts comments, shown by '1'. For an unknown id this class returns an empty list,
    // while ApiPostData rejects.
    expect((await GetPostDataApi.GetPostsData('4')).map((m) => m.commentsStatus)).toEqual(['1']);
    await expect(ApiPostData.postsData('99999')).rejects.toThrow();
    // The query does not filter by owner. The sharing test later stores a post with privacy '3'
    // that belongs to Alice, who can read it, so this lookup has to come earlier.
    const draft = row<{ post_id: number }>("SELECT post_id FROM posts WHERE privacy = '3'").post_id;
    await expect(ApiPostData.postsData(String(draft))).rejects.toThrow();
    // Comments of a post that Alice may not see come back as an empty list, not as an error.
    expect(await GetCommentsApi.FetchComments(String(draft), 'fetch_comments', '0')).toEqual([]);
    expect(await GetPostDataApi.GetPostsData('99999')).toEqual([]);
  });

  it('group and page posts, and the boosted post', async () => {
    // Takes a group that really has posts from the database, so the test does not depend on a
    // fixed group id. The page below is chosen in the same way.
    const group = seeded(row<{ group_id: number } | undefined>('SELECT group_id FROM posts WHERE group_id > 0 LIMIT 1'));
    const groupList = await ApiPostGruops.Getposts(String(group.group_id), '0');
    expect(groupList.length).toBeGreaterThan(0);
    expect(groupList.every((p) => p.groupId === String(group.group_id) && p.groupTitle !== '')).toBe(true);
    const page = seeded(row<{ page_id: number } | undefined>('SELECT page_id FROM posts WHERE page_id > 0 LIMIT 1'));
    // The page id comes last here, after cursor and filter, whereas the group call above takes its
    // id first.
    const pageList = await ApiPagePosts.Getposts('0', 0, String(page.page_id));
    expect(pageList.length).toBeGreaterThan(0);
    expect(pageList.every((p) => p.pageId === String(page.page_id))).toBe(true);
    const boosted = await ApiPromoted.Getposts();
    expect(boosted).toHaveLength(1);
    expect(boosted[0].orginaltext).toContain('Boosted');
  });
});

describe('stories, announcement and colours', () => {
  it('lists current stories with the member last, and takes a new one', async () => {
    const before = await ApiGetUserStories.getstor();
    expect(before.length).toBeGreaterThan(2);
    // The member's own stories close the list, after those of the others.
    expect(before[before.length - 1].userId).toBe('1');
    expect(before.every((s) => s.stories.length > 0 && s.thumbnail.startsWith(site.origin))).toBe(true);
    expect(before.some((s) => s.stories.some((i) => i.videos.length > 0))).toBe(true);
    // Hugo's stories stay out of Alice's list because she blocked him, just as his posts stay out
    // of her feed.
    expect(before.some((s) => s.userId === '8')).toBe(false);
    await asBob();
    expect((await ApiCreateStores.send(png('story.png'), 'image')).ok).toBe(true);
    const bob = (await ApiGetUserStories.getstor()).find((s) => s.userId === '2');
    expect(bob?.stories.length).toBe(3);
    // The kind is checked against the uploaded file: a picture sent as 'video' is refused. Bob's
    // count is still 3 afterwards, so the refused upload leaves no story behind.
    expect(await ApiCreateStores.send(png('story.png'), 'video')).toMatchObject({ ok: false, errorText: 'The file is not a video' });
    expect((await ApiGetUserStories.getstor()).find((s) => s.userId === '2')?.stories.length).toBe(3);
  });

  it('answers the announcement and the post colours', async () => {
    const a = await ApiAnnouncements.Cre();
    expect(isOk(a)).toBe(true);
    expect((a.vastrelQn as Record<string, string>).text).toContain('Welcome');
    const [c] = await ApiGetColorPost.color('1');
    expect(c.color1).toBe('#ff6a00');
    // An unknown colour id rejects instead of giving an empty list, so a caller has to catch it.
    await expect(ApiGetColorPost.color('77')).rejects.toThrow();
  });
});

describe('publishing and acting on posts', () => {
  it('publishes a poll with photos and a feeling; the feed shows it first', async () => {
    const photos = [{ path: png('a.png') }, { path: png('b.png') }];
    // The blank middle answer is dropped on the way, so three entries become the two options 'Yes'
    // and 'No'. Poll, photos, feeling and colour travel together in a single post.
    expect(await CreatePostImageApi.cratepost(newPost({ postText: 'New poll #contract', answers: ['Yes', '', 'No'], feeling: 'happy', photos, postColor: '2' }))).toMatchObject({ ok: true });
    const [top] = await ApiPosts.Getposts('0', 0);
    expect(top.orginaltext).toBe('New poll #contract');
    expect(top.admin).toBe(true);
    expect(top.postFeeling).toBe('happy');
    expect(top.colorId).toBe('2');
    expect((top.options as { text: string }[]).map((o) => o.text)).toEqual(['Yes', 'No']);
    expect((top.photoMulti as unknown[]).length).toBe(2);
  });

  it('refuses an empty post, a non-picture photo and a post into a group the member is not in', async () => {
    expect(await CreatePostImageApi.cratepost(newPost({}))).toMatchObject({ ok: false, errorText: 'Please write something or add a file' });
    // Asks the database, since an empty post might be stored without showing in a list. Shares and
    // posts with a file may rightly have no text, so the query leaves them out.
    expect(row<{ n: number }>("SELECT COUNT(*) AS n FROM posts WHERE text = '' AND user_id = 1 AND shared_id = 0 AND file = ''").n).toBe(0);
    const foreign = seeded(
      row<{ group_id: number } | undefined>(
        'SELECT id AS group_id FROM groups WHERE id NOT IN (SELECT group_id FROM group_members WHERE user_id = 1) LIMIT 1',
      ),
    );
    // One unacceptable file makes the whole post fail, text included, as the count of zero below
    // confirms.
    expect((await CreatePostImageApi.cratepost(newPost({ postText: 'script', photos: [{ path: LocalFiles.put(new Blob(['<script>']), 'page.html') }] }))).ok).toBe(false);
    expect(row<{ n: number }>("SELECT COUNT(*) AS n FROM posts WHERE text = 'script'").n).toBe(0);
    // The reply is not looked at here; what matters is that no row with this text was stored.
    await CreatePostImageApi.cratepost(newPost({ postText: 'sneaky', groupId: String(foreign.group_id) }));
    expect(row<{ n: number }>("SELECT COUNT(*) AS n FROM posts WHERE text = 'sneaky'").n).toBe(0);
  });

  it('edits and deletes only the member\'s own posts', async () => {
    expect(await ApiEditePosts.create('1', 'Edited by Alice')).toMatchObject({ api_status: 200, action: 'edite' });
    expect((await ApiPostData.postsData('1'))[0].orginaltext).toBe('Edited by Alice');
    const edit = await ApiEditePosts.create('2', 'not mine');
    expect(edit).toMatchObject({ api_status: '400' });
    const del = refusal(await PostActionsApi.reaction('2', 'delete'));
    expect(del.api_status).toBe('400');
    // Success is told by the plain string, in contrast to the reply object for post 2 above. Post
    // 9 is gone from here on, so later tests cannot use it.
    const own = await PostActionsApi.reaction('9', 'delete');
    expect(typeof own).toBe('string');
    await expect(ApiPostData.postsData('9')).rejects.toThrow();
  });

  it('saves, reports, turns comments off, hides', async () => {
    const saved = await PostActionsApi.reaction('5', 'save');
    expect(ids(await ApiSavedItems.Getposts())).toContain('5');
    const reported = await PostActionsApi.reaction('5', 'report');
    // The success strings contain JSON, which has to be parsed before postActionNotice can make
    // the title and message shown to the member.
    const notices = [saved, reported].map((r) => postActionNotice(r === saved ? 'save' : 'report', JSON.parse(r as string)));
    expect(notices.map((n) => `${n?.title}|${n?.message}`)).toEqual(['Alert|post saved', 'Alert|post reported']);

    // Post 17 keeps its comments turned off, and the last test in the file needs it that way.
    expect(typeof (await PostActionsApi.reaction('17', 'disable_comments'))).toBe('string');
    expect((await GetPostDataApi.GetPostsData('17'))[0].commentsStatus).toBe('0');
    expect(refusal(await PostActionsApi.reaction('5', 'disable_comments')).api_status).toBe('400');
    expect(typeof (await HidePostApi.hidepost('6'))).toBe('string');
    // Reads the feed to its end, because post 6 could lie beyond the first page and its absence
    // there alone would prove nothing.
    const feed: PostModel[] = [];
    for (let cursor = '0'; ; ) {
      const page = await ApiPosts.Getposts(cursor, 0);
      if (page.length === 0) break;
      feed.push(...page);
      cursor = page[page.length - 1].postId;
    }
    expect(ids(feed)).not.toContain('6');
  });

  it('reacts, takes the reaction back, and lists who reacted', async () => {
    // Reaction '0' removes whatever Alice may have set on this post, so the test starts from no
    // reaction. The empty reactionType below confirms it.
    await ApiPostReaction.postReaction('2', '0');
    expect((await ApiPostData.postsData('2'))[0].reactionType).toBe('');
    expect(typeof (await ApiPostReaction.postReaction('2', '4'))).toBe('string');
    const [p] = await ApiPostData.postsData('2');
    expect([p.reactionType, p.isReacted]).toEqual(['4', true]);
    const who = await GetAllReactionApi.fetchReaction('2', '4', '4');
    expect(who.map((m) => m.name)).toContain('Alice Moreau');
    expect(refusal(await ApiPostReaction.postReaction('2', '9')).api_status).toBe('400');
  });

  it('votes once per poll', async () => {
    const [poll] = await ApiPostData.postsData('4');
    const option = (poll.options as { id: string }[])[0];
    const before = (poll.options as { option_votes: string }[])[0].option_votes;
    expect(isOk(await ApiVoteUp.a(option.id))).toBe(true);
    const [after] = await ApiPostData.postsData('4');
    // Vote counts travel as text, so the old value is turned into a number, raised by one and
    // turned back: '3' must become '4', not '31'.
    expect((after.options as { option_votes: string }[])[0].option_votes).toBe(String(Number(before) + 1));
    // votedId is a number while the option's own id is text, hence the conversion before the
    // strict comparison.
    expect(after.votedId).toBe(Number(option.id));
    expect(await ApiVoteUp.a(option.id)).toMatchObject({ api_status: '400' });
  });

  it('shares on the timeline (closing the share screen) and into a group only when a member', async () => {
    const r = await SharePostApi.Shere('3', 'Worth a look');
    expect(isOk(r)).toBe(true);
    // The reply refers to the post that was shared, '3', not to the new post created by sharing
    // it. The new one is found as the first entry of the feed.
    expect(sharedPostId(r)).toBe('3');
    const [top] = await ApiPosts.Getposts('0', 0);
    expect(top.orginaltext).toBe('Worth a look');
    expect((top.sharedInfo as { post_id: string }).post_id).toBe('3');
    expect(row<{ privacy: string }>('SELECT privacy FROM posts WHERE post_id = ?', Number(top.postId)).privacy).toBe('0');
    // The third argument sets who may see the share. Left out above, it gave privacy '0'; with '3'
    // the share is visible to Alice alone.
    expect(isOk(await SharePostApi.Shere('5', '', '3'))).toBe(true);
    const [onlyMe] = await ApiPosts.Getposts('0', 0);
    expect([onlyMe.postPrivacy, (onlyMe.sharedInfo as { post_id: string }).post_id]).toEqual(['3', '5']);
    await asBob();
    // One page is enough for Bob: the share is the newest post, so if he could see it, it would be
    // on his first page.
    expect(ids(await ApiPosts.Getposts('0', 0))).not.toContain(onlyMe.postId);
    // The group checks below pick their groups by Alice's membership, so she has to be signed in
    // again after Bob's look at the feed.
    await signInAs('demo-token-alice', '1');
    const joined = seeded(row<{ group_id: number } | undefined>('SELECT group_id FROM group_members WHERE user_id = 1 LIMIT 1'));
    const g = await ApiShareOnGroup.Shere('3', String(joined.group_id));
    expect([isOk(g), sharedPostId(g)]).toEqual([true, '3']);
    const foreign = seeded(row<{ id: number } | undefined>('SELECT id FROM groups WHERE id NOT IN (SELECT group_id FROM group_members WHERE user_id = 1) LIMIT 1'));
    expect(await ApiShareOnGroup.Shere('3', String(foreign.id))).toMatchObject({ api_status: '400' });
  });
});

describe('comments', () => {
  it('pages comments five at a time by the last id', async () => {
    const first = await GetCommentsApi.FetchComments('1', 'fetch_comments', '0');
    expect(first).toHaveLength(5);
    // Passing the fifth comment's id continues after it. Unlike the feed, comments run from lower
    // to higher ids.
    const rest = await GetCommentsApi.FetchComments('1', 'fetch_comments', first[4].id);
    expect(rest.length).toBeGreaterThan(0);
    expect(rest.map((c) => c.id).some((id) => first.some((f) => f.id === id))).toBe(false);
    expect(first[0].name).not.toBe('');
    expect(Number(first[0].replies)).toBeGreaterThan(5);
    // For replies the first argument is the id of the parent comment, not of the post, and the
    // mode in the second argument decides how it is read. Replies are paged by five too.
    const replies = await GetCommentsApi.FetchComments(first[0].id, 'fetch_comments_reply', '0');
    expect(replies).toHaveLength(5);
  });

  it('writes a comment with a picture, a reply, and reacts to a comment', async () => {
    // The text may be null when a picture comes along. The reply returns the stored comment, whose
    // id the later steps need.
    const c = await CreateCommentsApi.CreateComments('2', null, png('pic.png'), 'create');
    expect(isOk(c)).toBe(true);
    const made = (c as Reply).data as { id: string; c_file: string };
    expect(made.c_file.startsWith(site.origin)).toBe(true);
    await CreateCommentsApi.CreateComments(made.id, 'A reply', null, 'create_reply');
    const replies = await GetCommentsApi.FetchComments(made.id, 'fetch_comments_reply', '0');
    expect(replies.map((r) => r.text)).toEqual(['A reply']);
    const list = await GetCommentsApi.FetchComments('2', 'fetch_comments', '0');
    // A new comment has the highest id and may fall outside the first five. The fallback asks for
    // what follows its id minus one: for id 40 the cursor is '39', so the first result is comment
    // 40 itself.
    const mine = list.find((x) => x.id === made.id) ?? (await GetCommentsApi.FetchComments('2', 'fetch_comments', String(Number(made.id) - 1)))[0];
    expect(mine.replies).toBe('1');
    expect(typeof (await ApiPostReactionComments.postReaction(mine.commentId, '2'))).toBe('string');
    const [again] = await GetCommentsApi.FetchComments('2', 'fetch_comments', String(Number(made.id) - 1));
    expect([again.type, again.count]).toEqual(['2', 1]);
    // Reaction '0' takes the reaction back. Type then returns to '' and count to 0, so both fields
    // have to be cleared together.
    await ApiPostReactionComments.postReaction(mine.commentId, '0');
    const [gone] = await GetCommentsApi.FetchComments('2', 'fetch_comments', String(Number(made.id) - 1));
    expect([gone.type, gone.count]).toEqual(['', 0]);
  });

  it('refuses a comment where comments are off, and an empty one', async () => {
    await asBob();
    // The text is valid, so the turned-off comments are the one reason for the refusal. The empty
    // comment below goes to post 2, which accepted a comment in the previous test.
    const off = await CreateCommentsApi.CreateComments('17', 'hello', null, 'create');
    expect(off).toMatchObject({ api_status: '400', errors: { error_text: 'Comments are disabled on this post' } });
    expect(await CreateCommentsApi.CreateComments('2', '', null, 'create')).toMatchObject({ api_status: '400' });
  });
});
