/*
 * Checks the records nested in a post: poll options, photos, the event, the shared post and the
 * advertiser. PostModel.fromJson takes the JSON and refuses wrong types at once; the helper
 * functions then turn a field of the post into a typed record. Calling a helper again with the
 * same field must return the same object, so callers can compare results by identity.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { PostModel, sharedPostOf } from '../../src/Util/Servers/Models/PostModel';
import { RecordDecodeError } from '../../src/Util/Servers/Models/JsonFields';
import { advertiserOf, eventOf, photoList, pollOptions } from '../../src/Util/Servers/Models/PostParts';

beforeEach(() => {
  loadTestConfig();
});

describe('records nested in a post', () => {
  it('are decoded once: every view of one post gets the same records', () => {
    const p = PostModel.fromJson({ post_id: '1', options: [{ id: 3, text: 'Yes', option_votes: '2' }, null, { id: '4', text: 'No', option_votes: 'x' }], photo_multi: [{ image: 'a.png' }, 5] });
    // A numeric id becomes a text, the null entry is dropped, and votes become numbers: '2' gives
    // 2, while 'x' is no number and gives 0.
    expect(pollOptions(p.options)).toEqual([
      { id: '3', title: 'Yes', votes: 2 },
      { id: '4', title: 'No', votes: 0 },
    ]);
    // toBe compares identity, so a second call that built an equal but new array would fail.
    expect(pollOptions(p.options)).toBe(pollOptions(p.options));
    // Unlike a null poll option, a photo entry that is not an object keeps its place as an empty
    // record: two entries in, two out.
    expect(photoList(p.photoMulti)).toEqual([{ image: 'a.png' }, {}]);
    expect(photoList(p.photoMulti)).toBe(photoList(p.photoMulti));
    // Both an empty text and null give an empty list, so callers can loop without a check.
    expect([pollOptions(''), photoList(null)]).toEqual([[], []]);
    const q = PostModel.fromJson({ post_id: '2', event: { id: '1' }, shared_info: { post_id: '3' }, user_data: { name: 'A' } });
    // The right side calls the helpers again and wraps each result in a matcher that passes only
    // for that very object. Equal copies would not do.
    expect([eventOf(q.event), sharedPostOf(q.sharedInfo), advertiserOf(q.userData)]).toEqual([eventOf(q.event), sharedPostOf(q.sharedInfo), advertiserOf(q.userData)].map((r) => expect.toSatisfy((x) => x === r)));
  });

  it.each([
    ['none sent', {}, { event: '', name: '', shared: null, advertiser: '' }],
    ['empty texts', { event: '', shared_info: '', user_data: '' }, { event: '', name: '', shared: null, advertiser: '' }],
    [
      'records sent',
      {
        event: { id: 7, name: 'Meetup', start_date: '2027-01-02', is_going: true },
        shared_info: { post_id: '9', user_id: '5', Orginaltext: 'hi', publisher: { name: 'Erin', avatar: 'e.png' } },
        user_data: { user_id: 3, name: 'Ads Co' },
      },
      { event: '7', name: 'Meetup', shared: { postId: '9', userId: '5', orginaltext: 'hi', publisherName: 'Erin', publisherAvatar: 'e.png' }, advertiser: 'Ads Co' },
    ],
  ])('event, shared post and advertiser: %s', (_, json, want) => {
    const p = PostModel.fromJson({ post_id: '1', ...json });
    const ev = eventOf(p.event);
    const sp = sharedPostOf(p.sharedInfo);
    // Only the shared post can be null, hence the guard on sp. An absent event or advertiser is
    // still a record with empty texts, so its fields are read directly. The event's id 7 arrives
    // as '7'.
    expect({ event: ev.id, name: ev.name, shared: sp && { postId: sp.postId, userId: sp.userId, orginaltext: sp.orginaltext, publisherName: sp.publisherName, publisherAvatar: sp.publisherAvatar }, advertiser: advertiserOf(p.userData).name }).toEqual(want);
  });

  it.each([
    ['event', { event: { name: ['x'] } }, 'name'],
    ['event going', { event: { is_going: 'yes' } }, 'is_going'],
    ['shared post', { shared_info: { post_id: 9 } }, 'post_id'],
    ['advertiser', { user_data: { avatar: {} } }, 'avatar'],
  ])('a wrong JSON type in the %s fails the post', (_, json, key) => {
    // Stays undefined if decoding does not throw, and the class check below then fails.
    let err: unknown;
    try {
      // The error has to come from fromJson itself, before any helper is called. A shared post's
      // numeric post_id is refused, though an event's numeric id is accepted.
      PostModel.fromJson({ post_id: '1', ...json });
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(RecordDecodeError);
    // The error names the inner key that was wrong, such as is_going, and not the event around it.
    expect((err as RecordDecodeError).key).toBe(key);
  });
});
