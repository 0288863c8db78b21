/*
 * Exercises the calls for posts, stories, comments, reactions and shares against a recording
 * transport, first by the request they send and then by what they make of the reply. The request
 * tests compare endpoint, token and ordered entries, with the server-key pair in front. The reply
 * tests separate calls that reject from calls that return an empty list, the plain reply or a
 * cached page. The last groups cover requests sent ahead at start-up and the cache files, where
 * the order of queued replies, the feed's request counter and the moment a result is taken decide
 * the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestConfig, testConfig } from '../helpers/config';
import { recordingTransport } from '../helpers/recordingTransport';
import { SharedP } from '../../src/controllers/SharedP';
import { getStores } from '../../src/platform/storage';
import { copiesKept } from '../../src/platform/storage/TempDirectory';
import { LocalFiles } from '../../src/platform/storage/LocalFiles';
import { resetFeedCounterForTests, setSessionExpiredHandler } from '../../src/Util/Servers/Api/Recipe';
import { sharedPostId } from '../../src/Util/Servers/Api/formEntries';
import { ApiPosts, FEED_FIRST_PAGE } from '../../src/Util/Servers/Api/ApiPosts';
import { ApiPagePosts } from '../../src/Util/Servers/Api/ApiPagePosts';
import { ApiPostsProfile } from '../../src/Util/Servers/Api/ApiPostsProfile';
import { ApiPostGruops } from '../../src/Util/Servers/Api/ApiPostGruops';
import { ApiPostsVideo } from '../../src/Util/Servers/Api/ApiPostsVideo';
import { ApiGetMyVideo } from '../../src/Util/Servers/Api/ApiGetMyVideo';
import { ApiSavedItems } from '../../src/Util/Servers/Api/ApiSavedItems';
import { ApiHashtagPosts } from '../../src/Util/Servers/Api/ApiHashtagPosts';
import { ApiPromoted } from '../../src/Util/Servers/Api/ApiPromoted';
import { ApiPostData } from '../../src/Util/Servers/Api/ApiPostData';
import { GetPostDataApi } from '../../src/Util/Servers/Api/GetPostDataApi';
import { ApiGetUserStories } from '../../src/Util/Servers/Api/ApiGetUserStories';
import { ApiCreateStores } from '../../src/Util/Servers/Api/ApiCreateStores';
import { ApiAnnouncements } from '../../src/Util/Servers/Api/ApiAnnouncements';
import { ApiGetColorPost } from '../../src/Util/Servers/Api/ApiGetColorPost';
import { CreatePostImageApi, type NewPost } from '../../src/Util/Servers/Api/CreatePostImageApi';
import { ApiEditePosts } from '../../src/Util/Servers/Api/ApiEditePosts';
import { PostActionsApi, postActionNotice } from '../../src/Util/Servers/Api/PostActionsApi';
import { ApiPostReaction } from '../../src/Util/Servers/Api/ApiPostReaction';
import { HidePostApi } from '../../src/Util/Servers/Api/HidePostApi';
import { ApiVoteUp } from '../../src/Util/Servers/Api/ApiVoteUp';
import { SharePostApi } from '../../src/Util/Servers/Api/SharePostApi';
import { ApiShareOnGroup } from '../../src/Util/Servers/Api/ApiShareOnGroup';
import { GetCommentsApi } from '../../src/Util/Servers/Api/GetCommentsApi';
import { CreateCommentsApi } from '../../src/Util/Servers/Api/CreateCommentsApi';
import { ApiPostReactionComments } from '../../src/Util/Servers/Api/ApiPostReactionComments';
import { GetAllReactionApi } from '../../src/Util/Servers/Api/GetAllReactionApi';

/** A cache file as kept: the copies handed over are written first (they wait for an idle moment otherwise). */
const kept = (name: string) => copiesKept(name).then(() => getStores().temp.read(name));

/**
 * Reads the test configuration, so expected names follow its values instead of being spelled out
 * twice.
 */
const c = (k: string) => testConfig[k];
/**
 * Expected as the first entry of both form and multipart requests; the tables leave it out and the
 * assertions put it in front.
 */
const KEY: [string, string] = [c('sm1'), c('sm2')];
/**
 * Travels in the URL, appended directly to the configured endpoint, and not as a form entry.
 */
const TOKEN = 'tok-123456';

let t: ReturnType<typeof recordingTransport>;
/**
 * Counts how often the session-expired handler runs, so tests can check when it fires as well as
 * whether it does.
 */
let expired: number;

beforeEach(async () => {
  loadTestConfig();
  t = recordingTransport();
  // The feed names its cache files by a running request number. Without the reset, the first
  // request of a test would not use `00+PostsCash.json`.
  resetFeedCounterForTests();
  // A request sent ahead is held in module state; left there, it would be handed to the first feed
  // call of the next test.
  ApiPosts.dropFirstPage();
  ApiPromoted.dropEarly();
  expired = 0;
  setSessionExpiredHandler(() => (expired += 1));
  await SharedP.Save('tok', TOKEN);
  // This id comes back in the expected entries of the "my videos" and timeline share cases, which
  // read the member from storage.
  await SharedP.Save('user_id', '7');
});

/**
 * Smallest record the post lists accept in these tests: a text id and a publisher.
 */
const post = (id: string) => ({ post_id: id, publisher: { name: `P${id}` } });
const ids = (list: { postId: string }[]) => list.map((p) => p.postId);

interface FormCase {
  name: string;
  run: () => Promise<unknown>;
  endpoint: string;
  /**
   * Left out means the URL ends with the token; just the post colour case sets it to false.
   */
  token?: boolean;
  /**
   * The call's own entries in sending order, without the server-key pair.
   */
  fields: [string, string][];
}

/**
 * The feed filter is matched by number: 2 adds 'photos' and 4 adds 'music' for a page, while 0 and
 * the text '2' add no type entry. Names taken through `c` follow the configuration; names written
 * out are literal in the call, which is why one row may use `c('aft')` and another
 * `after_post_id`.
 */
const formCases: FormCase[] = [
  { name: 'news feed, filter 2', run: () => ApiPosts.Getposts('0', 2), endpoint: 'poso', fields: [[c('ty'), 'get_news_feed'], [c('aft'), '0'], ['limit', '20'], [c('pt'), 'photos']] },
  { name: 'news feed, filter 0', run: () => ApiPosts.Getposts('41', 0), endpoint: 'poso', fields: [[c('ty'), 'get_news_feed'], [c('aft'), '41'], ['limit', '20']] },
  { name: 'news feed, filter as text', run: () => ApiPosts.Getposts('41', '2'), endpoint: 'poso', fields: [[c('ty'), 'get_news_feed'], [c('aft'), '41'], ['limit', '20']] },
  { name: 'page posts, page 7, filter 4', run: () => ApiPagePosts.Getposts('0', 4, '7'), endpoint: 'poso', fields: [[c('ty'), 'get_page_posts'], [c('aft'), '0'], [c('is'), '7'], ['limit', '20'], [c('pt'), 'music']] },
  { name: 'timeline', run: () => ApiPostsProfile.Getposts('9', '3'), endpoint: 'poso', fields: [[c('ty'), c('gets')], [c('aft'), '9'], ['limit', '20'], [c('is'), '3']] },
  { name: 'group posts', run: () => ApiPostGruops.Getposts('5', '12'), endpoint: 'poso', fields: [[c('ty'), 'get_group_posts'], ['limit', '20'], [c('is'), '5'], ['after_post_id', '12']] },
  { name: 'short videos', run: () => ApiPostsVideo.Getposts('0'), endpoint: 'poso', fields: [[c('ty'), 'get_random_videos'], ['after_post_id', '0'], ['limit', '5']] },
  { name: 'my videos', run: () => ApiGetMyVideo.Getposts('video'), endpoint: 'poso', fields: [[c('ty'), 'get_news_feed'], [c('aft'), '0'], ['id', '7'], ['post_type', 'video'], ['limit', '50']] },
  { name: 'saved posts', run: () => ApiSavedItems.Getposts(), endpoint: 'poso', fields: [[c('ty'), 'saved']] },
  { name: 'hashtag', run: () => ApiHashtagPosts.Getposts('travel'), endpoint: 'poso', fields: [['type', 'hashtag'], ['hash', 'travel']] },
  { name: 'boosted post', run: () => ApiPromoted.Getposts(), endpoint: 'boost', fields: [] },
  { name: 'one post', run: () => ApiPostData.postsData('8'), endpoint: 'onep', fields: [[c('ft'), c('dapo')], [c('pos'), '8']] },
  { name: 'post comment state', run: () => GetPostDataApi.GetPostsData('8'), endpoint: 'onep', fields: [['fetch', 'post_data'], ['post_id', '8']] },
  { name: 'stories', run: () => ApiGetUserStories.getstor(), endpoint: 'stories', fields: [] },
  { name: 'announcement', run: () => ApiAnnouncements.Cre(), endpoint: 'annouc', fields: [] },
  { name: 'post colour (no token)', run: () => ApiGetColorPost.color('1'), endpoint: 'wopllkss', token: false, fields: [] },
  { name: 'edit post', run: () => ApiEditePosts.create('4', 'new text'), endpoint: 'action', fields: [['action', 'edit'], ['post_id', '4'], ['text', 'new text']] },
  { name: 'post menu action', run: () => PostActionsApi.reaction('4', 'save'), endpoint: 'action', fields: [[c('pos'), '4'], [c('act'), 'save']] },
  { name: 'remove post reaction', run: () => ApiPostReaction.postReaction('4', '0'), endpoint: 'action', fields: [['post_id', '4'], ['action', 'reaction'], ['reaction', '0']] },
  { name: 'hide post', run: () => HidePostApi.hidepost('4'), endpoint: 'hid', fields: [[c('pos'), '4']] },
  { name: 'poll vote', run: () => ApiVoteUp.a('31'), endpoint: 'vots', fields: [[c('is'), '31']] },
  { name: 'timeline share, no text', run: () => SharePostApi.Shere('4', ''), endpoint: 'poso', fields: [[c('ty'), 'share_post_on_timeline'], [c('use'), '7'], [c('is'), '4']] },
  { name: 'timeline share, text', run: () => SharePostApi.Shere('4', 'look'), endpoint: 'poso', fields: [[c('ty'), 'share_post_on_timeline'], [c('use'), '7'], ['text', 'look'], [c('is'), '4']] },
  { name: 'group share', run: () => ApiShareOnGroup.Shere('4', '2'), endpoint: 'poso', fields: [[c('ty'), 'share_post_on_group'], [c('is'), '4'], [c('gor'), '2']] },
  { name: 'comments of a post', run: () => GetCommentsApi.FetchComments('4', 'fetch_comments', '0'), endpoint: 'comm', fields: [['type', 'fetch_comments'], ['limit', '5'], ['post_id', '4'], ['offset', '0']] },
  { name: 'replies of a comment', run: () => GetCommentsApi.FetchComments('11', 'fetch_comments_reply', '15'), endpoint: 'comm', fields: [['type', 'fetch_comments_reply'], ['limit', '5'], ['comment_id', '11'], ['offset', '15']] },
  { name: 'remove comment reaction', run: () => ApiPostReactionComments.postReaction('11', '0'), endpoint: 'comm', fields: [['type', 'reaction_comment'], ['comment_id', '11'], ['reaction', '0']] },
  { name: 'who reacted', run: () => GetAllReactionApi.fetchReaction('4', '2', '2'), endpoint: 'getre', fields: [['type', 'post'], ['id', '4'], ['reaction', '2']] },
];

describe('form calls: endpoint, token, server-key pair first, entries in order', () => {
  it.each(formCases)('$name', async ({ run, endpoint, token = true, fields }) => {
    // Only the request is under test. No suitable reply is queued, and some calls reject without
    // one, so the outcome is ignored.
    await run().catch(() => undefined);
    // Guards against a call that asks twice, since `t.last` alone would hide an earlier request.
    expect(t.requests).toHaveLength(1);
    expect(t.last.body.kind).toBe('form');
    // Going through `URL` normalises the expected address, so the comparison does not depend on
    // how it was written.
    expect(t.last.url).toBe(new URL(c(endpoint) + (token ? TOKEN : '')).toString());
    expect(t.last.fields).toEqual([KEY, ...fields]);
  });
});

/**
 * Defaults describe a post without text, media, poll or feeling, so a case names just what it is
 * about.
 */
function newPost(over: Partial<NewPost> = {}): NewPost {
  return { imagePath: null, videoPath: null, postText: '', videoFileName: 'clip.mp4', privacy: '0', answers: [], feeling: '', photos: [], groupId: '', pageId: '', postColor: '', ...over };
}
/**
 * Stores a tiny file and returns its path. The name passed in is what the image parts are later
 * expected to carry.
 */
const file = (name: string) => LocalFiles.put(new Blob(['x']), name);

describe('new post upload', () => {
  // `post` is a function, so the record is built when its test runs.
  const cases: { name: string; post: () => NewPost; fields: [string, string][] }[] = [
    {
      name: 'poll answers keep their positions, feeling type before feeling, colour when set',
      // Empty answers are skipped but positions are kept: 'b' at index 1 and 'e' at index 4 become
      // `answer[1]` and `answer[4]`. One feeling yields two entries, and the text 'null' as page
      // id means no page.
      post: () => newPost({ postText: 'hi', privacy: '2', answers: ['', 'b', '', '', 'e'], feeling: 'happy', groupId: '3', pageId: 'null', postColor: '4' }),
      fields: [['postText', 'hi'], ['postPrivacy', '2'], ['answer[1]', 'b'], ['answer[4]', 'e'], ['feeling_type', 'feelings'], ['feeling', 'happy'], ['group_id', '3'], ['post_color', '4']],
    },
    {
      name: 'empty text is sent, "null" group is left out, empty page id is sent empty',
      // The text 'null' and an empty string are treated differently: the group entry disappears,
      // while `page_id` is sent with an empty value.
      post: () => newPost({ groupId: 'null', pageId: '' }),
      fields: [['postText', ''], ['postPrivacy', '0'], ['page_id', '']],
    },
  ];
  it.each(cases)('$name', async ({ post, fields }) => {
    await CreatePostImageApi.cratepost(post());
    // Holds without any file too: a post with text alone is still sent as multipart.
    expect(t.last.body.kind).toBe('multipart');
    expect(t.last.url).toBe(c('newposts') + TOKEN);
    expect(t.last.fields).toEqual([KEY, ...fields]);
  });

  it('sends camera photo, video and gallery photos in order, in one request', async () => {
    // Ten photos, so the request has twelve file parts together with the camera picture and the
    // video.
    const photos = Array.from({ length: 10 }, (_, i) => ({ path: file(`g${i}.png`) }));
    t.reply('{"api_status":200,"post_id":"9"}');
    // The video part is named by `videoFileName`, not by its path: `raw.bin` goes out as
    // `movie.mp4`. Photos take the name at the end of their path.
    const out = await CreatePostImageApi.cratepost(newPost({ imagePath: file('cam.jpg'), videoPath: file('raw.bin'), videoFileName: 'movie.mp4', photos }));
    // Success wraps the decoded reply in `data`, so callers test `ok` before reading it.
    expect(out).toEqual({ ok: true, data: { api_status: 200, post_id: '9' } });
    expect(t.requests).toHaveLength(1);
    const parts = t.last.body.kind === 'multipart' ? t.last.body.files : [];
    // The order is camera photo, video, then gallery photos in the order given; the repeated field
    // name `postPhotos[]` makes them a list.
    expect(parts.map((p) => [p.field, p.fileName, p.contentType])).toEqual([
      ['postFile', 'cam.jpg', 'application/octet-stream'],
      ['postVideo', 'movie.mp4', 'video/mp4'],
      ...photos.map((_, i) => ['postPhotos[]', `g${i}.png`, 'application/octet-stream']),
    ]);
  });

  // `status` tells the three failures apart: the HTTP number 413, the `api_status` text '400' from
  // inside a 200 reply, or the word 'decode' when the body is not JSON.
  it.each([
    { name: 'another status gives its reason phrase', body: '<html>', status: 413, reason: 'Payload Too Large', out: { ok: false, errorText: 'Payload Too Large', status: 413 } },
    { name: 'a refusal inside a 200 reply is a failure', body: '{"api_status":"400","errors":{"error_text":"Please write something"}}', status: 200, reason: 'OK', out: { ok: false, errorText: 'Please write something', status: '400' } },
    { name: 'a 200 reply that is not JSON is a failure', body: '<html>', status: 200, reason: 'OK', out: { ok: false, status: 'decode' } },
  ])('upload failure: $name; the caller tells the member', async ({ body, status, reason, out }) => {
    t.reply(body, status, reason);
    // Matches loosely because the decode case fixes no error text.
    expect(await CreatePostImageApi.cratepost(newPost({ postText: 'x' }))).toMatchObject(out);
  });
});

describe('multipart story and comment calls', () => {
  it('story upload: file type field, file part under cfg "fe"; a failed status is reported', async () => {
    t.reply('nope', 500, 'Internal Server Error');
    // The upload resolves with `ok: false` instead of rejecting, so a caller that only catches
    // errors would miss the failure.
    await expect(ApiCreateStores.send(file('story.png'), 'image')).resolves.toEqual({ ok: false, errorText: 'Internal Server Error', status: 500 });
    expect(t.last.url).toBe(c('CreateStor') + TOKEN);
    expect(t.last.fields).toEqual([KEY, [c('fit'), 'image']]);
    const parts = t.last.body.kind === 'multipart' ? t.last.body.files : [];
    expect(parts.map((p) => [p.field, p.fileName, p.contentType])).toEqual([[c('fe'), 'story.png', 'application/octet-stream']]);
  });

  // The last argument decides which name the id is sent under: the configured post entry for
  // 'create', `comment_id` for 'create_reply'. A null text or picture leaves its entry or part
  // out. `as const` keeps the arguments a tuple, so they can be unpacked with their exact types.
  it.each([
    { name: 'comment with picture, no text', args: ['4', null, 'pic.png', 'create'] as const, fields: [['type', 'create'], [c('pos'), '4']], parts: [['image', 'pic.png', 'application/octet-stream']] },
    { name: 'reply with text, no picture', args: ['11', 'thanks', null, 'create_reply'] as const, fields: [['type', 'create_reply'], ['comment_id', '11'], ['text', 'thanks']], parts: [] },
  ])('$name', async ({ args, fields, parts }) => {
    const [id, text, pic, kind] = args;
    // The file is stored here rather than in the table, where just its name is kept.
    await CreateCommentsApi.CreateComments(id, text, pic ? file(pic) : null, kind);
    expect(t.last.url).toBe(c('comm') + TOKEN);
    expect(t.last.fields).toEqual([KEY, ...fields]);
    const sent = t.last.body.kind === 'multipart' ? t.last.body.files : [];
    expect(sent.map((p) => [p.field, p.fileName, p.contentType])).toEqual(parts);
  });

  it('comment: the decoded reply on 200, nothing on another status (body not read)', async () => {
    t.reply({ api_status: 200, data: { id: '5' } });
    expect(await CreateCommentsApi.CreateComments('4', 'a', null, 'create')).toEqual({ api_status: 200, data: { id: '5' } });
    // The body is not valid JSON, so null shows that the status was judged first.
    t.reply('<html>oops', 500, 'Internal Server Error');
    expect(await CreateCommentsApi.CreateComments('4', 'a', null, 'create')).toBeNull();
  });
});

describe('replies and results', () => {
  it('post lists build one record per element of "data", in reply order', async () => {
    // The ids 3, 1, 2 are out of order on purpose of the check: a list that sorted its posts would
    // fail.
    for (const run of [() => ApiPostsProfile.Getposts('0', '1'), () => ApiPostGruops.Getposts('1', '0'), () => ApiPostsVideo.Getposts('0'), () => ApiSavedItems.Getposts(), () => ApiHashtagPosts.Getposts('x')]) {
      t.reply({ api_status: 200, data: [post('3'), post('1'), post('2')] });
      expect(ids(await run())).toEqual(['3', '1', '2']);
    }
    // An empty `data` is a valid answer and gives an empty list, unlike a missing one, which
    // rejects.
    t.reply({ api_status: 200, data: [] });
    expect(await ApiHashtagPosts.Getposts('none')).toEqual([]);
  });

  it('uncached lists fail on a reply without "data"; a wrongly typed record is left out', async () => {
    t.reply({ api_status: 400, errors: { error_text: 'nope' } });
    await expect(ApiSavedItems.Getposts()).rejects.toThrow();
    // The numeric id 5 does not fit the record, so that post is skipped and '6', which comes after
    // it, is still returned.
    t.reply({ api_status: 200, data: [{ post_id: 5 }, post('6')] });
    expect(ids(await ApiPostsVideo.Getposts('0'))).toEqual(['6']);
  });

  it('one post and its comment state come as one-item lists; the state call swallows failures', async () => {
    // An empty object is enough to build a post: missing values fall back to an empty id and a
    // comment setting of '0'.
    t.reply({ api_status: 200, post_data: {} });
    const [p] = await ApiPostData.postsData('8');
    expect(p.postId).toBe('');
    expect(p.postComments).toBe('0');
    t.reply({ api_status: 200 });
    // Without `post_data` there is nothing to build from, so this call rejects.
    await expect(ApiPostData.postsData('8')).rejects.toThrow();
    t.reply({ api_status: 200, post_data: { comments_status: '0', is_post_saved: true } });
    expect((await GetPostDataApi.GetPostsData('8')).map((m) => m.commentsStatus)).toEqual(['0']);
    t.fail();
    // The state call differs from `ApiPostData` here: even a failed request ends in an empty list,
    // so a caller cannot tell failure from absence.
    expect(await GetPostDataApi.GetPostsData('8')).toEqual([]);
  });

  it.each([
    { name: 'data object', reply: { api_status: 200, data: post('9') }, ids: ['9'] },
    { name: 'no data', reply: { api_status: 200 }, ids: [] },
    { name: 'data not an object', reply: { api_status: 200, data: [post('9')] }, ids: [] },
    { name: 'not JSON', reply: '<html>', ids: [] },
  ])('boosted post: $name', async ({ reply, ids: want }) => {
    t.reply(reply);
    expect(ids(await ApiPromoted.Getposts())).toEqual(want);
  });

  it('boosted post on an expired token: login screen, empty list', async () => {
    // A refusal with this error text triggers the session-expired handler; the call itself still
    // resolves.
    t.reply({ api_status: '400', errors: { error_text: 'Invalid or expired access_token' } });
    expect(await ApiPromoted.Getposts()).toEqual([]);
    expect(expired).toBe(1);
  });

  it('stories: one record per member; a member without items has no thumbnail', async () => {
    // Bob has two items and the first one's thumbnail, 't1', stands for the member. Member 3 has
    // none, so the thumbnail is empty and the length 0.
    t.reply({ api_status: 200, stories: [{ user_id: '2', name: 'Bob', stories: [{ thumbnail: 't1' }, { thumbnail: 't2' }] }, { user_id: '3', stories: [] }] });
    const list = await ApiGetUserStories.getstor();
    expect(list.map((s) => [s.userId, s.thumbnail, s.stories.length])).toEqual([['2', 't1', 2], ['3', '', 0]]);
    t.reply({ api_status: 200, stories: [] });
    expect(await ApiGetUserStories.getstor()).toEqual([]);
  });

  it('announcement reply goes back as it is, refusals too', async () => {
    const refusal = { api_status: '400', errors: { error_text: 'none' } };
    t.reply(refusal);
    // A refusal is not turned into an error, so the caller has to check `api_status`.
    expect(await ApiAnnouncements.Cre()).toEqual(refusal);
  });

  it('post colour: config, post_colors, the id; an unknown id fails', async () => {
    // The id is a key of `post_colors`, so the lookup goes three levels down from the reply.
    const settings = { api_status: 200, config: { post_colors: { '3': { color_1: '#111111', color_2: '#222222', text_color: '#ffffff', image: '' } } } };
    t.reply(settings);
    const [m] = await ApiGetColorPost.color('3');
    expect([m.color1, m.color2, m.textColor]).toEqual(['#111111', '#222222', '#ffffff']);
    // Queued again because the second call sends its own request. Id '4' is not among the colours,
    // and the call rejects.
    t.reply(settings);
    await expect(ApiGetColorPost.color('4')).rejects.toThrow();
  });

  it('who reacted: the list under the key inside "data"; a missing list fails', async () => {
    // `data` holds a list per reaction key. The list under '2' is wanted, and the empty one under
    // '1' must not be mistaken for it.
    t.reply({ api_status: 200, data: { '2': [{ name: 'Ann', avatar: 'a.png' }], '1': [] } });
    expect((await GetAllReactionApi.fetchReaction('4', '2', '2')).map((m) => m.name)).toEqual(['Ann']);
    t.reply({ api_status: 200, data: { '1': [] } });
    // A key that is absent rejects, whereas a failed comment request in the next test gives an
    // empty list.
    await expect(GetAllReactionApi.fetchReaction('4', '2', '2')).rejects.toThrow();
  });

  it('comments: the records built before a bad element, an empty list when the request fails', async () => {
    // The third element has a numeric id. The two comments built before it are still returned and
    // the call does not reject.
    t.reply({ api_status: 200, data: [{ id: '1', text: 'a' }, { id: '2', text: 'b' }, { id: 3 }] });
    expect((await GetCommentsApi.FetchComments('4', 'fetch_comments', '0')).map((m) => m.id)).toEqual(['1', '2']);
    t.fail();
    expect(await GetCommentsApi.FetchComments('4', 'fetch_comments_reply', '0')).toEqual([]);
    t.reply('<html>');
    // A body that cannot be decoded is treated like a failed request.
    expect(await GetCommentsApi.FetchComments('4', 'fetch_comments', '0')).toEqual([]);
  });
});

describe('calls that judge api_status themselves', () => {
  // These calls return two different types depending on the status, so their callers must tell
  // text from object.
  const textOk = [
    { name: 'post reaction', run: () => ApiPostReaction.postReaction('4', '1') },
    { name: 'comment reaction', run: () => ApiPostReactionComments.postReaction('4', '1') },
    { name: 'hide post', run: () => HidePostApi.hidepost('4') },
    { name: 'post menu action', run: () => PostActionsApi.reaction('4', 'report') },
  ];
  it.each(textOk)('$name: the reply text on 200, the decoded reply otherwise (also for "200" as text)', async ({ run }) => {
    const body = '{"api_status":200,"action":"post reported"}';
    t.reply(body);
    // Compared with the raw string: on success the reply text is passed on undecoded.
    expect(await run()).toBe(body);
    // The text '200' does not count as success, so the decoded object comes back instead of the
    // text.
    t.reply({ api_status: '200', action: 'x' });
    expect(await run()).toEqual({ api_status: '200', action: 'x' });
  });

  it.each([
    { action: 'delete', snack: 'Alert|Post has been deleted' },
    { action: 'report', snack: 'Alert|post reported' },
    { action: 'save', snack: 'Alert|post saved' },
    { action: 'disable_comments', snack: 'Post|comments disabled' },
  ])('post menu "$action": what the caller tells the member on success', ({ action, snack }) => {
    // The replies a server would give. Deleting shows a message of its own, 'Post has been
    // deleted', while the other three actions show the reply's `action` text.
    const said: Record<string, string> = { delete: 'post deleted', report: 'post reported', save: 'post saved', disable_comments: 'comments disabled' };
    const n = postActionNotice(action, { api_status: 200, action: said[action] });
    // A missing notice stays falsy and then fails the comparison, instead of throwing on `title`.
    expect(n && `${n.title}|${n.message}`).toBe(snack);
  });

  it.each([
    { name: 'timeline', run: () => SharePostApi.Shere('4', '') },
    { name: 'group', run: () => ApiShareOnGroup.Shere('4', '2') },
  ])('$name share names the shared post only when the reply names the same post, as text', async ({ run }) => {
    const is = c('is');
    // The second value says whether post '4' may be taken as shared. It is 1 for the first reply
    // alone: the others name the post as a number, name post '5', carry the status as text, or
    // refuse.
    for (const [reply, closes] of [
      [{ api_status: 200, data: { [is]: '4' } }, 1],
      [{ api_status: 200, data: { [is]: 4 } }, 0],
      [{ api_status: 200, data: { [is]: '5' } }, 0],
      [{ api_status: '200', data: { [is]: '4' } }, 0],
      [{ api_status: '400', errors: { error_text: 'no' } }, 0],
    ] as const) {
      t.reply(reply);
      expect(sharedPostId(await run()) === '4' ? 1 : 0).toBe(closes);
    }
    // Success without `data` rejects, while the refusal above, which has no `data` either,
    // resolved. The two cases need different handling by the caller.
    t.reply({ api_status: 200 });
    await expect(run()).rejects.toThrow();
  });
});

describe("the feed's first page asked for at start-up", () => {
  // Filters by the type entry, so a request of another kind would not be counted. It is a function
  // because the list grows during a test.
  const feedCalls = () => t.requests.filter((r) => r.fields.some(([k, v]) => k === c('ty') && v === 'get_news_feed'));

  it('is sent at once and handed to the first first-page call, which sends nothing and keeps the file', async () => {
    // Replies are used up in request order: '1' answers the request sent ahead, '2' the later
    // pull-down.
    t.reply({ api_status: 200, data: [post('1')] });
    t.reply({ api_status: 200, data: [post('2')] });
    ApiPosts.startFirstPage();
    // `startFirstPage` returns before the request has gone out, so the test waits until it has
    // been recorded.
    await vi.waitFor(() => expect(feedCalls()).toHaveLength(1));
    expect(feedCalls()[0].fields).toEqual([KEY, [c('ty'), 'get_news_feed'], [c('aft'), FEED_FIRST_PAGE], ['limit', '20']]);
    const sent = vi.fn();
    expect(ids(await ApiPosts.Getposts(FEED_FIRST_PAGE, '', { sent }))).toEqual(['1']);
    // The `sent` callback runs even though this call sends nothing itself, so a caller waiting for
    // it is not left hanging.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(feedCalls()).toHaveLength(1);
    // The reply is written to the run's first file even though it was requested ahead.
    expect(await kept('00+PostsCash.json')).toContain('"1"');
    // Taken once: the next first page (a pull-down) asks the site again.
    expect(ids(await ApiPosts.Getposts(FEED_FIRST_PAGE, ''))).toEqual(['2']);
    expect(feedCalls()).toHaveLength(2);
  });

  it.each([
    ['the first call asks for a next page', () => ApiPosts.Getposts('1', 0)],
    ['the session ended', async () => ApiPosts.dropFirstPage()],
  ])('is dropped when %s: a later first page sends its own request', async (_case, before) => {
    // 'early' answers the request sent ahead in both cases. Where a next page comes first, it
    // takes '5' and the first page gets '1'; where the session ended, the first page itself gets
    // '5'. That is why the check below just rules out 'early'.
    t.reply({ api_status: 200, data: [post('early')] });
    t.reply({ api_status: 200, data: [post('5')] });
    t.reply({ api_status: 200, data: [post('1')] });
    ApiPosts.startFirstPage();
    await vi.waitFor(() => expect(feedCalls()).toHaveLength(1));
    await before();
    const first = await ApiPosts.Getposts(FEED_FIRST_PAGE, '');
    expect(ids(first)).not.toContain('early');
    // Two requests in the session case and three in the next-page case, so the bound fits both.
    expect(feedCalls().length).toBeGreaterThan(1);
  });

  it('on an expired token: the login screen once the feed takes the reply, and the cached posts', async () => {
    // Stands for a page kept by an earlier run; it is what the feed can show when the request is
    // refused.
    await getStores().temp.write('00+PostsCash.json', JSON.stringify({ api_status: 200, data: [post('6')] }));
    t.reply({ api_status: '400', errors: { error_text: 'Invalid or expired access_token' } });
    ApiPosts.startFirstPage();
    await vi.waitFor(() => expect(feedCalls()).toHaveLength(1));
    // The refusal may already have arrived, but the handler waits until a feed call takes the
    // result.
    expect(expired).toBe(0);
    expect(ids(await ApiPosts.Getposts(FEED_FIRST_PAGE, ''))).toEqual(['6']);
    expect(expired).toBe(1);
    // The refusal must not replace the stored page, or the next fallback would have no posts.
    expect(await kept('00+PostsCash.json')).toContain('"6"');
  });
});

describe('the promoted post asked for at start-up', () => {

  it('is sent at once and handed to the first call, which sends nothing; the next call asks again', async () => {
    t.reply({ api_status: 200, data: post('b1') });
    t.reply({ api_status: 200, data: post('b2') });
    ApiPromoted.startEarly();
    await vi.waitFor(() => expect(t.requests).toHaveLength(1));
    // Remembered after the early request is out, so the checks below count just what `Getposts`
    // adds: first nothing, then one.
    const sentAhead = t.requests.length;
    expect(ids(await ApiPromoted.Getposts())).toEqual(['b1']);
    expect(t.requests).toHaveLength(sentAhead);
    expect(ids(await ApiPromoted.Getposts())).toEqual(['b2']);
    expect(t.requests).toHaveLength(sentAhead + 1);
  });

  it('is dropped when the session ends: the next member is never handed it', async () => {
    t.reply({ api_status: 200, data: post('early') });
    t.reply({ api_status: 200, data: post('b2') });
    ApiPromoted.startEarly();
    await vi.waitFor(() => expect(t.requests).toHaveLength(1));
    // The dropped request has already used up the 'early' reply, so the call after it sends again
    // and gets 'b2'.
    ApiPromoted.dropEarly();
    expect(ids(await ApiPromoted.Getposts())).toEqual(['b2']);
  });

  // The last column is the number of times the session-expired handler should run: 0 for an
  // undecodable reply, 1 for an expired token.
  it.each([
    ['fails', () => t.reply('<html>'), 0],
    ['tells of an expired token', () => t.reply({ api_status: '400', errors: { error_text: 'Invalid or expired access_token' } }), 1],
  ])('that %s gives the call an empty list (and the login screen once it is taken)', async (_case, answer, logins) => {
    answer();
    ApiPromoted.startEarly();
    await vi.waitFor(() => expect(t.requests).toHaveLength(1));
    // Checked before the result is taken: asking ahead must not open the login screen by itself.
    expect(expired).toBe(0);
    expect(await ApiPromoted.Getposts()).toEqual([]);
    expect(expired).toBe(logins);
  });
});

describe('cache files', () => {
  const temp = () => getStores().temp;

  it("news feed: the k-th request of a run keeps the k-th file; a failed first page reads the run's first file, a failed next page none", async () => {
    // The first request of the run writes the `00+` file and the second the `11+` file, whatever
    // cursor they ask for.
    t.reply({ api_status: 200, data: [post('1')] });
    t.reply({ api_status: 200, data: [post('2')] });
    await ApiPosts.Getposts(FEED_FIRST_PAGE, '');
    await ApiPosts.Getposts('1', 0);
    expect(await kept('00+PostsCash.json')).toContain('"1"');
    expect(await kept('11+PostsCash.json')).toContain('"2"');
    // The next run: its first page fails and reads the last run's first page; its second request, a
    // next page, fails and does not append the stored page of another cursor.
    resetFeedCounterForTests();
    // Three outcomes for the three calls below, in order: a failed first page, an undecodable next
    // page and a failed pull-down.
    t.fail();
    t.reply('<html>');
    t.fail();
    expect(ids(await ApiPosts.Getposts(FEED_FIRST_PAGE, ''))).toEqual(['1']);
    // Rejecting is the right answer here although `11+PostsCash.json` exists: that file may belong
    // to another cursor, and its posts would be appended in the wrong place.
    await expect(ApiPosts.Getposts('1', 0)).rejects.toThrow();
    // A pull-down later in the run (its own file name) also falls back to the first page's file.
    expect(ids(await ApiPosts.Getposts(FEED_FIRST_PAGE, ''))).toEqual(['1']);
    // With the one usable fallback unreadable, the failure reaches the caller instead of an empty
    // feed.
    await temp().write('00+PostsCash.json', 'damaged');
    t.fail();
    await expect(ApiPosts.Getposts(FEED_FIRST_PAGE, '')).rejects.toThrow();
  });

  it('news feed on an expired token: login screen, file untouched, cached posts', async () => {
    await temp().write('00+PostsCash.json', JSON.stringify({ api_status: 200, data: [post('6')] }));
    t.reply({ api_status: '400', errors: { error_text: 'Invalid or expired access_token' } });
    expect(ids(await ApiPosts.Getposts(FEED_FIRST_PAGE, ''))).toEqual(['6']);
    expect(expired).toBe(1);
    // The call leaves the stored token alone; reacting to the expiry is up to the handler.
    expect(await SharedP.Get('tok')).toBe(TOKEN);
    expect(await kept('00+PostsCash.json')).toContain('"6"');
  });

  // The page's file name contains its id, so pages do not share a file, and photos and videos have
  // a file each. Every row starts without relying on the others.
  it.each([
    { name: 'page posts', file: 'PostsCash-7.json', run: () => ApiPagePosts.Getposts('0', 0, '7') },
    { name: 'my photos', file: 'GetMyImagePosts.json', run: () => ApiGetMyVideo.Getposts('photos') },
    { name: 'my videos', file: 'GetMyVideoPosts.json', run: () => ApiGetMyVideo.Getposts('video') },
  ])('$name: written from a "data" reply (also an empty one), kept on a bad reply', async ({ file: name, run }) => {
    t.reply({ api_status: 200, data: [post('3')] });
    expect(ids(await run())).toEqual(['3']);
    t.reply({ api_status: '400' });
    // The refusal has no `data`, so the posts come from the file the first reply wrote.
    expect(ids(await run())).toEqual(['3']);
    // A wrongly typed record is left out; the rest of its page is shown and kept.
    t.reply({ api_status: 200, data: [post('4'), { post_id: 9 }, post('5')] });
    // The numeric id 9 is dropped from the middle, and '5' after it is kept.
    expect(ids(await run())).toEqual(['4', '5']);
    t.reply('<html>');
    // Reading '4' and '5' back proves that the shortened page had replaced the older file.
    expect(ids(await run())).toEqual(['4', '5']);
    t.reply({ api_status: 200, data: [] });
    expect(await run()).toEqual([]);
    // An empty list is a real answer and overwrites the file, so posts that are gone do not come
    // back offline.
    expect(await kept(name)).toBe('{"api_status":200,"data":[]}');
  });

  it('my photos and my videos offline: each reads its own kind, never the other', async () => {
    t.reply({ api_status: 200, data: [post('v1')] });
    await ApiGetMyVideo.Getposts('video');
    t.fail();
    // A video file exists by now, but no photo file. The call rejects rather than show videos as
    // photos.
    await expect(ApiGetMyVideo.Getposts('photos')).rejects.toThrow();
    t.reply({ api_status: 200, data: [post('p1')] });
    await ApiGetMyVideo.Getposts('photos');
    // One failure for each of the two calls that follow; with just one, the second call would not
    // be offline.
    t.fail();
    t.fail();
    expect(ids(await ApiGetMyVideo.Getposts('video'))).toEqual(['v1']);
    expect(ids(await ApiGetMyVideo.Getposts('photos'))).toEqual(['p1']);
  });
});
