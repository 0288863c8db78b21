/*
 * Checks how posts, stories, comments, reactions, colours and post details are decoded from JSON,
 * and how a post behaves afterwards. For PostModel the tests follow a record through its life:
 * defaults and key mapping in fromJson, refusal of wrong types, changes through its fields, and
 * writing out with toJSON. Two promises get the most care: the address reads back exactly as sent,
 * and changing one post never shows in another. The smaller records are tested for defaults, kept
 * values and refused types.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig, testConfig } from '../helpers/config';
import { RecordDecodeError, type Json } from '../../src/Util/Servers/Models/JsonFields';
import { PostModel } from '../../src/Util/Servers/Models/PostModel';
import { GetPostDataModel } from '../../src/Util/Servers/Models/GetPostDataModel';
import { GetUserStoriesModel } from '../../src/Util/Servers/Models/GetUserStoriesModel';
import { UserDataStory } from '../../src/Util/Servers/Models/UserDataStory';
import { Videos } from '../../src/Util/Servers/Models/Videos';
import { GetColorPostModel } from '../../src/Util/Servers/Models/GetColorPostModel';
import { GetCommentsModel } from '../../src/Util/Servers/Models/GetCommentsModel';
import { GetAllReactionModel } from '../../src/Util/Servers/Models/GetAllReactionModel';

beforeEach(() => {
  // Runs before each test, so none of them depends on settings left behind by another.
  loadTestConfig();
});

/**
 * Read while the file loads, because the it.each tables below use it before any beforeEach has
 * run.
 */
const base = testConfig.sm0;

describe('PostModel', () => {
  it('an object with no keys yields every default', () => {
    // The defaults are not uniform: share and comment numbers are the text '0', reaction counts
    // and votedId are the number 0, and options is null while the other absent JSON values are ''.
    // Code that tests for "nothing sent" has to use the right one for its field.
    const p = PostModel.fromJson({});
    expect(p).toMatchObject({
      orginaltext: '', postId: '', publisherName: '', postShare: '0', postComments: '0', votedId: 0, reactionCount: 0,
      reactionLikeCount: 0, admin: false, isReacted: false, vyLive: '', product: '', photoMulti: '', photoAlbum: '',
      sharedInfo: '', userData: '', event: '', options: null, pageId: '', groupId: '', groupAvatar: '', video480p: '',
    });
  });

  it.each([
    { name: 'page and group "0" are no page and no group', j: { page_id: '0', group_id: '0' }, want: { pageId: '', groupId: '' } },
    { name: 'a page id is kept', j: { page_id: '12', group_id: '3' }, want: { pageId: '12', groupId: '3' } },
    { name: 'reaction without count or is_reacted', j: { reaction: { type: '2' } }, want: { reactionCount: 0, isReacted: false, reactionType: '2' } },
    { name: 'reaction values', j: { reaction: { count: 5, is_reacted: true, '1': 3 } }, want: { reactionCount: 5, isReacted: true, reactionLikeCount: 3 } },
    { name: 'null reaction and publisher', j: { reaction: null, publisher: null }, want: { reactionCount: 0, publisherName: '' } },
    { name: 'publisher name null', j: { publisher: { name: null, avatar: 'a.png', pro_type: '2' } }, want: { publisherName: '', publisherAvatar: 'a.png', publisherProType: '2' } },
    { name: 'empty options is no poll', j: { options: [] }, want: { options: null } },
    { name: 'voted_id null', j: { voted_id: null }, want: { votedId: 0 } },
    { name: 'renditions and group names', j: { '240p': '1', '480p': '1', '4096p': '0', group_recipient: { group_name: 'g', group_title: 'G' } }, want: { video240p: '1', video480p: '1', video4096p: '0', groupName: 'g', groupTitle: 'G' } },
    { name: 'JSON values kept as sent', j: { 'vy-live': 'yes', product: { name: 'Lamp' }, photo_multi: [], shared_info: { post_id: '1' } }, want: { vyLive: 'yes', product: { name: 'Lamp' }, photoMulti: [], sharedInfo: { post_id: '1' } } },
  ])('$name', ({ j, want }) => {
    // toMatchObject compares only the fields named in want, so a case stays about one rule. The
    // key '1' inside reaction fills reactionLikeCount, a page or group id of '0' turns into '',
    // and an empty options list becomes null, whereas an empty photo_multi stays a list.
    expect(PostModel.fromJson(j as Json)).toMatchObject(want);
  });

  it('reads every value from its own key (the post, its publisher, its group)', () => {
    // Maps a JSON key to the record field it fills. The test sends each key a text made from its
    // field's name, so '480p' carries 'video480p!' and has to arrive in video480p. As the texts
    // all differ, two swapped keys cannot go unnoticed.
    const texts = {
      stream_name: 'streamName', color_id: 'colorId', blur: 'blur', product_id: 'productId', postLink: 'postLink', postRecord: 'postRecord',
      headline: 'headline', name: 'name', ad_media: 'adMedia', bidding: 'bidding', description: 'description', trueflasecommet: 'trueflasecommet',
      comments_status: 'commentsStatus', postFileName: 'postFileName', '240p': 'video240p', '360p': 'video360p', '480p': 'video480p',
      '720p': 'video720p', '1080p': 'video1080p', '2048p': 'video2048p', '4096p': 'video4096p', postFeeling: 'postFeeling',
      postYoutube: 'postYoutube', page_id: 'pageId', group_id: 'groupId', postFileThumb: 'postFileThumb', postPrivacy: 'postPrivacy', postType: 'postType',
    } as const;
    // Each of these values has its own shape or content, so a mix-up between, say, product and
    // event would show as well.
    const sent = { 'vy-live': ['vy'], product: { p: 1 }, photo_multi: [{ m: 1 }], shared_info: { s: 1 }, photo_album: [{ a: 1 }], user_data: { u: 1 }, event: { e: 1 }, options: [{ id: '1' }] };
    const j: Json = {
      ...Object.fromEntries(Object.entries(texts).map(([key, field]) => [key, `${field}!`])),
      ...sent,
      voted_id: 4,
      admin: true,
      publisher: { verified: 'v!', pro_type: 'pt!', is_pro: 'ip!', name: 'n!' },
      group_recipient: { group_name: 'gn!', group_title: 'gt!', avatar: 'ga!' },
    };
    const p = PostModel.fromJson(j);
    // Built from the same table as the input, so a key added to texts is sent and expected without
    // further changes.
    const want: Record<string, unknown> = {
      ...Object.fromEntries(Object.values(texts).map((field) => [field, `${field}!`])),
      vyLive: sent['vy-live'], product: sent.product, photoMulti: sent.photo_multi, sharedInfo: sent.shared_info, photoAlbum: sent.photo_album,
      userData: sent.user_data, event: sent.event, options: sent.options, votedId: 4, admin: true,
      publisherVerified: 'v!', publisherProType: 'pt!', publisherIsPro: 'ip!', publisherName: 'n!', groupName: 'gn!', groupTitle: 'gt!', groupAvatar: 'ga!',
    };
    // Comparing toJSON instead of the record also proves that these values are written out under
    // their field names.
    expect(p.toJSON()).toMatchObject(want);
    // A value of the wrong type fails the post with its own key.
    expect(() => PostModel.fromJson({ '2048p': 5 })).toThrow(new RecordDecodeError('2048p', 'text', 5));
    // The check reaches into nested objects: is_pro has to be a text like the other publisher
    // values.
    expect(() => PostModel.fromJson({ publisher: { is_pro: 1 } })).toThrow(RecordDecodeError);
  });

  // The address reads back as sent, whether it ends with the post's id (then held as a start the
  // posts share) or not, and after it is set again.
  it.each([
    { name: 'ends with the id', j: { post_id: '1308', url: `${base}/post/1308` } },
    { name: 'ends with the id, another post of the same start', j: { post_id: '7', url: `${base}/post/7` } },
    { name: 'ends with only the last digits of another number', j: { post_id: '3', url: `${base}/post/13` } },
    { name: 'a slug after the id', j: { post_id: '12', url: `${base}/post/12_hello-there.html` } },
    { name: 'no id', j: { post_id: '', url: `${base}/post/` } },
    { name: 'the id alone', j: { post_id: '55', url: '55' } },
    { name: 'no address', j: { post_id: '9' } },
  ])('post address: $name', ({ j }) => {
    const p = PostModel.fromJson(j as Json);
    // A post sent without an address reads back as an empty text, not undefined.
    const sent = (j as { url?: string }).url ?? '';
    // The ending may match by accident: with id '3' and an address ending in /post/13, the start
    // is cut after /post/1, and adding the id gives /post/13 again. An empty id matches the end of
    // any text, and for '55' alone the start is empty. All of these must still read back whole.
    expect(p.url).toBe(sent);
    expect(p.toJSON()).toMatchObject({ url: sent, postId: j.post_id });
    // JSON.stringify goes through toJSON, so stored or sent JSON carries the full address and not
    // a shortened start.
    expect(JSON.parse(JSON.stringify(p)).url).toBe(sent);
    // The new address does not end with the id. It must come back without the id added, and postId
    // must stay as it was.
    p.url = 'https://elsewhere.example/p';
    expect([p.url, p.postId]).toEqual(['https://elsewhere.example/p', j.post_id]);
  });

  it('an address given to a record built in the app reads back, and its copy by fields is the same record', () => {
    // This record comes from the constructor, which takes field names, and not from fromJson,
    // which takes the server's keys.
    const p = new PostModel({ postId: '4', url: `${base}/post/4`, orginaltext: 'hi' });
    expect(p.url).toBe(`${base}/post/4`);
    // toJSON gives the fields under the names the constructor takes, which makes this the way to
    // copy a post. Its output is not input for fromJson, which looks for keys such as post_id.
    expect(new PostModel(p.toJSON())).toEqual(p);
    expect(PostModel.fromJson({ post_id: '4', url: `${base}/post/4` }).toJSON()).toMatchObject({ postId: '4', url: `${base}/post/4` });
  });

  it('keeps a two-option poll with both options', () => {
    // The options come back unchanged on the post, with option_votes still a text; turning votes
    // into numbers is left to pollOptions.
    const options = [{ id: '1', text: 'a', option_votes: '0' }, { id: '2', text: 'b', option_votes: '3' }];
    expect(PostModel.fromJson({ options }).options).toEqual(options);
  });

  it.each([
    { avatar: `${base}/upload/photos/d-group.jpg `, want: `${base}/upload/photos/d-group.jpg` },
    { avatar: `${base}/upload/photos/d-group.jpg`, want: `${base}/upload/photos/d-group.jpg` },
    { avatar: `${base}/upload/photos/d-group.jpg%20`, want: `${base}/upload/photos/d-group.jpg%20` },
    { avatar: `http://other.example/upload/photos/d-group.jpg `, want: `http://other.example/upload/photos/d-group.jpg ` },
  ])('group avatar $avatar', ({ avatar, want }) => {
    // Only a real space at the end is cut, and only from an address on the configured site. The
    // same space on other.example is kept, and so is an encoded %20, because it is part of the
    // address text.
    expect(PostModel.fromJson({ group_recipient: { avatar } }).groupAvatar).toBe(want);
  });

  it.each([
    ['voted_id', '3'],
    ['post_id', 12],
    ['admin', 'true'],
    ['post_comments', 4],
    ['publisher', 'bob'],
    ['reaction', []],
    ['group_recipient', 'g'],
  ])('%s of the wrong type fails the record', (key, value) => {
    // No value is converted: '3' is not accepted for the number voted_id, nor 'true' for the flag
    // admin. A list is not accepted as the reaction object, although null is, as an earlier case
    // shows.
    expect(() => PostModel.fromJson({ [key]: value })).toThrow(RecordDecodeError);
  });

  it.each([
    ['reaction', { count: '3' }],
    ['reaction', { is_reacted: 1 }],
    ['publisher', { verified: 1 }],
  ])('nested %s %j of the wrong type fails the record', (key, value) => {
    // Inside reaction, count has to be a number and is_reacted a boolean, so 1 does not stand for
    // true.
    expect(() => PostModel.fromJson({ [key]: value })).toThrow(RecordDecodeError);
  });

  it('posts sent with the same values stay apart when one of them is changed', () => {
    const j = { post_id: '1', comments_status: '1', color_id: '0', '240p': '0', publisher: { verified: '0' } };
    // The two posts differ only in post_id. Should equal values ever be held in common between
    // posts, a change to one post must first give it its own copy, or the checks on b below would
    // fail.
    const [a, b] = [PostModel.fromJson(j), PostModel.fromJson({ ...j, post_id: '2' })];
    a.commentsStatus = '0';
    a.video240p = '1';
    // colorId was not touched and must keep its value after its neighbours were changed.
    expect([a.commentsStatus, a.video240p, a.colorId]).toEqual(['0', '1', '0']);
    expect([b.commentsStatus, b.video240p, b.colorId, b.publisherVerified]).toEqual(['1', '0', '0', '0']);
    // Writing out is checked as well, since toJSON must not pick up the values set on the other
    // post.
    expect(JSON.parse(JSON.stringify(b))).toMatchObject({ postId: '2', commentsStatus: '1', video240p: '0', options: null });
  });

  it('posts of one publisher stay apart when the publisher, the kind or the admin flag of one of them is changed', () => {
    const j = { post_id: '1', user_id: '4', postType: 'post', admin: false, publisher: { name: 'Bob', avatar: 'a.png', cover: 'c.png' } };
    const [a, b] = [PostModel.fromJson(j), PostModel.fromJson({ ...j, post_id: '2' })];
    // The changes come one after another on the same post, so each has to keep the ones before it:
    // after all four, the name is 'Robert' and the avatar is still 'a.png'.
    a.publisherName = 'Robert';
    a.userId = '5';
    a.postType = 'ad';
    a.admin = true;
    expect([a.publisherName, a.publisherAvatar, a.userId, a.postType, a.admin]).toEqual(['Robert', 'a.png', '5', 'ad', true]);
    // Post b was decoded from the same publisher and has to show none of the four changes.
    expect([b.publisherName, b.publisherAvatar, b.publisherCover, b.userId, b.postType, b.admin]).toEqual(['Bob', 'a.png', 'c.png', '4', 'post', false]);
    expect(JSON.parse(JSON.stringify(a))).toMatchObject({ postId: '1', publisherName: 'Robert', publisherCover: 'c.png', userId: '5', postType: 'ad', admin: true });
    // Giving the constructor only some of the publisher's fields leaves the rest at their
    // defaults, here an empty avatar.
    expect(new PostModel({ publisherName: 'Ann', userId: '9', admin: true })).toMatchObject({ publisherName: 'Ann', publisherAvatar: '', userId: '9', admin: true, postType: '' });
  });

  it('can be built directly, and isReacted can be flipped', () => {
    const p = new PostModel({ postId: '5', isReacted: false });
    p.isReacted = true;
    // The constructor fills in the same default as fromJson: postShare is '0' though it was not
    // given.
    expect([p.postId, p.isReacted, p.postShare]).toEqual(['5', true, '0']);
  });
});

describe('story records', () => {
  it.each([
    { name: 'member without items', j: { user_id: '2', stories: [] }, want: { userId: '2', thumbnail: '', stories: [], name: '', avatar: '' } },
    { name: 'member without the list', j: { name: 'Bob' }, want: { thumbnail: '', stories: [], name: 'Bob' } },
    { name: 'first item gives the thumbnail', j: { stories: [{ thumbnail: 'a' }, { thumbnail: 'b' }] }, want: { thumbnail: 'a' } },
  ])('GetUserStoriesModel: $name', ({ j, want }) => {
    // The member's thumbnail is taken from the first story: with 'a' and 'b' in the list it is
    // 'a'. An empty or absent list gives '' and an empty list, so no caller meets undefined.
    expect(GetUserStoriesModel.fromJson(j as Json)).toMatchObject(want);
  });

  it('UserDataStory and Videos defaults and values', () => {
    expect(UserDataStory.fromJson({})).toMatchObject({ thumbnail: '', description: '', viewCount: 0, videos: [] });
    // The empty second video still yields a record, with '' as its filename, so the list keeps its
    // length.
    const s = UserDataStory.fromJson({ view_count: 4, videos: [{ id: '1', filename: 'v.mp4' }, {}] });
    expect([s.viewCount, s.videos.map((v) => v.filename)]).toEqual([4, ['v.mp4', '']]);
    // A null text is read like an absent one and does not count as a wrong type.
    expect(Videos.fromJson({ filename: null }).filename).toBe('');
  });

  it.each([
    () => GetUserStoriesModel.fromJson({ stories: {} }),
    () => GetUserStoriesModel.fromJson({ user_id: 2 }),
    () => GetUserStoriesModel.fromJson({ stories: ['x'] }),
    () => UserDataStory.fromJson({ view_count: '4' }),
    () => UserDataStory.fromJson({ videos: [{ filename: 3 }] }),
  ])('a wrong type fails (%#)', (build) => {
    // build is handed over uncalled so that toThrow can run it and catch the error; calling it
    // here would fail the test first. The cases include wrong values inside list items, such as a
    // numeric filename, which must fail the whole story.
    expect(build).toThrow(RecordDecodeError);
  });
});

describe('small records', () => {
  it('GetPostDataModel', () => {
    // An unsent status is '', which stays distinct from the sent '0' checked next.
    expect(GetPostDataModel.fromJson({}).commentsStatus).toBe('');
    expect(GetPostDataModel.fromJson({ comments_status: '0', is_post_saved: true }).commentsStatus).toBe('0');
    const saved = GetPostDataModel.fromJson({ is_post_saved: true, is_post_reported: false });
    // Absent flags are read as false, so a caller cannot tell "not saved" from "not sent".
    expect([saved.isPostSaved, saved.isPostReported, GetPostDataModel.fromJson({}).isPostSaved]).toEqual([true, false, false]);
    expect(() => GetPostDataModel.fromJson({ comments_status: 0 })).toThrow(RecordDecodeError);
  });

  it('GetColorPostModel keeps values as sent, empty text when missing', () => {
    expect(GetColorPostModel.fromJson({})).toMatchObject({ color1: '', color2: '', textColor: '', image: '' });
    // These fields have no type check: the number 7 stays a number in image, and whoever uses it
    // has to allow for that.
    expect(GetColorPostModel.fromJson({ color_1: '#ff0000', image: 7 })).toMatchObject({ color1: '#ff0000', image: 7 });
  });

  it('GetAllReactionModel', () => {
    expect(GetAllReactionModel.fromJson({})).toMatchObject({ name: '', avatar: '' });
    // This record does check its types: a list given as the name is refused.
    expect(() => GetAllReactionModel.fromJson({ name: ['x'] })).toThrow(RecordDecodeError);
  });
});

describe('GetCommentsModel', () => {
  it.each([
    { name: 'no keys', j: {}, want: { text: '', id: '', type: '', avatar: '', name: '', cFile: '', count: 0, commentId: '', replies: '' } },
    { name: 'no reaction object', j: { id: '3', publisher: { name: 'Ann', avatar: 'a' } }, want: { type: '', count: 0, name: 'Ann', avatar: 'a' } },
    { name: 'reaction without count', j: { reaction: { type: '2' } }, want: { type: '2', count: 0 } },
    { name: 'no publisher', j: { text: 'hi', reaction: { count: 4 } }, want: { name: '', avatar: '', count: 4 } },
  ])('$name', ({ j, want }) => {
    // Without a reaction object the comment still gets an empty type and a count of 0, and without
    // a publisher an empty name and avatar, so a comment can be shown from partial data.
    expect(GetCommentsModel.fromJson(j as Json)).toMatchObject(want);
  });

  it.each([
    { replies: 2 },
    { reaction: { count: '1' } },
    { publisher: [] },
    { c_file: false },
  ])('wrong type %j fails', (j) => {
    // The two counters have opposite types: replies must be a text, so 2 fails, while
    // reaction.count must be a number, so '1' fails.
    expect(() => GetCommentsModel.fromJson(j as Json)).toThrow(RecordDecodeError);
  });

  it('is built directly for an unsent comment', () => {
    // An unsent comment has no id yet, its cFile is a local path, and replies is given as '0',
    // whereas fromJson leaves an absent one as ''. The constructor keeps all three checked values
    // as given.
    const m = new GetCommentsModel({ text: 'hi', id: '', type: '', avatar: 'me.png', name: 'Me', cFile: '/local/1/p.png', count: 0, commentId: '', replies: '0' });
    expect([m.text, m.replies, m.count]).toEqual(['hi', '0', 0]);
  });
});
