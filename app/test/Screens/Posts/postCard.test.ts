/*
 * Checks how a post record turns into the plan of its card, without rendering anything. A raw
 * record goes through the model and the card inputs to a plan that lists the outer sections, the
 * sections inside the frame and the action boxes, all in drawing order. The rest covers what the
 * inputs hold, where a tap on the author leads and which badge a membership type gets. The test
 * configuration is loaded before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { authorAction, countOf, inputsFromRecord, postSections, proBadge, type CardPlan } from '../../../src/Screens/Posts/postCard';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';
import { loadTestConfig } from '../../helpers/config';

beforeEach(() => loadTestConfig());

const base = { post_id: '1', user_id: '2', postType: 'post', color_id: '0', publisher: { name: 'Ann', avatar: 'a.png' } };
/**
 * Fields in j win over the base, and a key set to undefined wins too. That is how the case with a
 * missing colour id removes the "0" of the base, which would otherwise give a plain text post.
 */
const plan = (j: Record<string, unknown>): CardPlan => postSections(inputsFromRecord(PostModel.fromJson({ ...base, ...j })));
/**
 * Ends the card for every kind in the table, so the cases list just what comes between the header
 * and these three.
 */
const TAIL = ['counters', 'divider', 'actions'];

describe('post card sections', () => {
  // [kind, record fields, sections between header and counters, frame sections]
  const kinds: [string, Record<string, unknown>, string[], string[]][] = [
    ['text', { Orginaltext: 'hello' }, ['frame'], ['text', 'albumGrid']],
    ['empty text still has its place', {}, ['frame'], ['text', 'albumGrid']],
    ['colour', { color_id: '3', Orginaltext: 'hi' }, ['frame'], ['colorText', 'albumGrid']],
    ['colour id missing goes to the colour view', { color_id: undefined }, ['frame'], ['colorText', 'albumGrid']],
    ['photo', { postFile: 'http://s/p.JPG' }, ['frame'], ['text', 'albumGrid', 'image']],
    ['photos', { photo_multi: [{ image: 'a' }, { image: 'b' }] }, ['frame'], ['text', 'multiPhoto', 'albumGrid']],
    ['empty multi list still has a (blank) grid', { photo_multi: [] }, ['frame'], ['text', 'multiPhoto', 'albumGrid']],
    ['album', { photo_album: [{ image: 'a' }] }, ['frame'], ['text', 'albumGrid']],
    ['empty album list: none', { photo_album: [] }, ['frame'], ['text']],
    ['video', { postFile: 'http://s/v_240p.MOV', '720p': '1' }, ['frame'], ['text', 'albumGrid', 'video']],
    ['recorded live', { 'vy-live': 'yes' }, ['frame'], ['text', 'albumGrid', 'recordedLive']],
    ['live', { stream_name: 'chan' }, ['frame'], ['live', 'text', 'albumGrid']],
    ['voice', { postRecord: 'upload/sounds/v.wav' }, ['frame'], ['text', 'voice', 'albumGrid']],
    ['sound file', { postFile: 'http://s/song.mp3' }, ['frame'], ['text', 'audioFile', 'albumGrid']],
    ['pdf', { postFile: 'http://s/doc.pdf', postFileName: 'doc.pdf' }, ['frame', 'pdf'], ['text', 'albumGrid']],
    ['pdf in capitals: no row', { postFile: 'http://s/DOC.PDF' }, ['frame'], ['text', 'albumGrid']],
    ['youtube', { postYoutube: 'dQw4w9WgXcQ' }, ['youtube', 'frame'], ['text', 'albumGrid']],
    ['product', { product_id: '7', product: { name: 'Bike' } }, ['product', 'frame'], ['text', 'albumGrid']],
    ['product id "0": none', { product_id: '0' }, ['frame'], ['text', 'albumGrid']],
    ['event', { event: { id: '4', name: 'Meetup' } }, ['event', 'frame'], ['text', 'albumGrid']],
    ['poll', { options: [{ id: '1', text: 'A', option_votes: '0' }, { id: '2', text: 'B', option_votes: '1' }] }, ['frame'], ['text', 'poll', 'albumGrid']],
    ['empty poll: none', { options: [] }, ['frame'], ['text', 'albumGrid']],
    ['shared post', { shared_info: { publisher: { name: 'Bo' }, postText: 'x', Orginaltext: 'x' }, postFile: 'http://s/p.png' }, ['frame'], ['sharedHead', 'text', 'albumGrid', 'image']],
  ];
  // Order counts in both comparisons: a live stream stands above the text and a photo below the
  // album grid. The cases also fix how endings are matched: ".JPG" and ".MOV" are recognised in
  // capitals, but ".PDF" gets no row.
  it.each(kinds)('%s', (_kind, j, middle, frame) => {
    const p = plan(j);
    expect(p.sections).toEqual(['header', ...middle, ...TAIL]);
    expect(p.frame).toEqual(frame);
  });

  it('an advertisement is the ad card alone', () => {
    // The whole plan is compared, so an ad can't gain a header, a frame or action boxes unnoticed.
    expect(plan({ postType: 'ad', name: 'Shop', ad_media: 'm.png' })).toEqual({ sections: ['ad'], frame: [], actions: [], shared: false });
  });

  it('comments off: two action boxes; any other status keeps the comments box', () => {
    expect(plan({ comments_status: '0' }).actions).toEqual(['reaction', 'share']);
    expect(plan({ comments_status: '1' }).actions).toEqual(['reaction', 'comments', 'share']);
    expect(plan({ comments_status: '7' }).actions).toEqual(['reaction', 'comments', 'share']);
  });

  it('only a share frames the content', () => {
    // Shared information with an empty publisher is enough to count as a share; its fields need
    // not be filled.
    expect(plan({ shared_info: { publisher: {} } }).shared).toBe(true);
    expect(plan({}).shared).toBe(false);
  });
});

describe('post card inputs and header', () => {
  it('counts are parsed from their texts', () => {
    const i = inputsFromRecord(PostModel.fromJson({ ...base, post_comments: '12', post_share: 'x', reaction: { count: 3, type: '2' } }));
    // The share text "x" gives 0 rather than NaN, so a bad count can still be added to. The
    // reaction type stays text.
    expect([i.commentCount, i.shareCount, i.reactionCount, i.reactionType, i.zoomImage]).toEqual([12, 0, 3, '2', '']);
    expect(countOf(' 5 ')).toBe(5);
  });

  // Fields that don't decide the outcome. The cases set admin, page, group and privacy themselves.
  const who = { userId: '9', avatar: 'a', cover: 'c', name: 'N' };
  const actions: [string, Parameters<typeof authorAction>[0], string | null][] = [
    ['own page post opens the page', { ...who, admin: true, pageId: '5', groupId: '', postPrivacy: '0' }, 'HomePagesScreen'],
    ['own timeline post: nothing', { ...who, admin: true, pageId: '', groupId: '', postPrivacy: '0' }, null],
    ['group post: nothing', { ...who, admin: false, pageId: '5', groupId: '3', postPrivacy: '0' }, null],
    ['page post opens the page', { ...who, admin: false, pageId: '5', groupId: '', postPrivacy: '0' }, 'HomePagesScreen'],
    ['anonymous: nothing', { ...who, admin: false, pageId: '', groupId: '', postPrivacy: '4' }, null],
    ['anyone else opens the profile', { ...who, admin: false, pageId: '', groupId: '', postPrivacy: '0' }, 'ProfileUserScreen'],
  ];
  // The cases fix which rule goes first. The group post also has page id 5 and still opens
  // nothing, so the group outranks the page; an own post opens something just when it belongs to a
  // page.
  it.each(actions)('author action: %s', (_w, i, screen) => {
    // No action and an action without a screen both read as null, which is how the cases write
    // "nothing".
    expect(authorAction(i)?.screen ?? null).toBe(screen);
  });

  it('pro badges by type, an unknown type gives the grey pill without icon', () => {
    // The icon is a bare name here, without folder or ending, and null tells the badge to draw
    // none.
    expect(proBadge('2')).toEqual({ color: '#ffb74d', icon: 'hot', tip: 'Hot' });
    expect(proBadge('5')).toEqual({ color: '#e0e0e0', icon: null, tip: 'Unknown' });
  });
});
