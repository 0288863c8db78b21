/*
 * Runs the site's record models through one shared table of JSON samples and then checks two
 * picture rules apart from it. A row in the table holds a decoder, its defaults, a full sample
 * with the fields it must give, and samples that must be refused. The shared suite turns a row
 * into one test for missing and null keys, one for key mapping and one per refused sample, so a
 * model gets its coverage from data alone. The last two suites call the group and product decoders
 * directly, because their picture handling depends on the value and not just on the key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig, testConfig } from '../helpers/config';
import { RecordDecodeError, type Json } from '../../src/Util/Servers/Models/JsonFields';
import { GetGroupDataModel } from '../../src/Util/Servers/Models/GetGroupDataModel';
import { GetMembersGroupModel } from '../../src/Util/Servers/Models/GetMembersGroupModel';
import { GetPagesDataModel } from '../../src/Util/Servers/Models/GetPagesDataModel';
import { GetEventsModel } from '../../src/Util/Servers/Models/GetEventsModel';
import { GetProudctsModel } from '../../src/Util/Servers/Models/GetProudctsModel';
import { FechBlogsModel } from '../../src/Util/Servers/Models/FechBlogsModel';
import { MoviesModel } from '../../src/Util/Servers/Models/MoviesModel';
import { OffersModel } from '../../src/Util/Servers/Models/OffersModel';
import { AdsModel } from '../../src/Util/Servers/Models/AdsModel';
import { GetAlbumsModel } from '../../src/Util/Servers/Models/GetAlbumsModel';

// The test configuration is loaded again before every test, so a test does not depend on what an
// earlier one left in it.
beforeEach(() => {
  loadTestConfig();
});

/**
 * One row of the table. A new field on a model has to be entered in defaults, full and fullExpect
 * together, since the results are compared as whole objects.
 */
interface RecordCase {
  name: string;
  /**
   * The static decoder is taken off its class and called as rc.fromJson(...), so inside it "this"
   * is the row, not the model class. A decoder that reached its class through "this" would break
   * here.
   */
  fromJson: (j: Json) => object;
  /** Every field's value when built from an empty object. */
  defaults: Record<string, unknown>;
  /** A full object: every field must come from its own key. */
  full: Json;
  /**
   * Keyed by the model's own field names, while the sample uses the JSON names: group_title
   * 'Hikers' must arrive as groupTitle 'Hikers'. Nested records are not renamed, so an album's
   * photo keeps its post_id key.
   */
  fullExpect: Record<string, unknown>;
  /** Present values of the wrong JSON type; each must fail the record. */
  wrong: Json[];
}

/**
 * The rows also record where decoders differ. A group's category may be the number 6 and comes out
 * as the string '6', yet a numeric id or group_name is refused. A page without likes_count gets
 * '0', not an empty string. A product takes its picture from the first entry of images, so
 * 'first.png' wins over 'second.png'. A blog's author must be an object, and an empty array is
 * refused, while an album's photo_album must be an array whose entries are objects.
 */
const records: RecordCase[] = [
  {
    name: 'GetGroupDataModel',
    fromJson: GetGroupDataModel.fromJson,
    defaults: { groupTitle: '', avatar: '', isGroupJoined: 0, membersCount: '', postCount: '', isOwner: false, cover: '', id: '', userId: '', groupName: '', about: '', category: '', privacy: '' },
    full: { group_title: 'Hikers', avatar: 'a.png', is_group_joined: 1, members_count: '12', post_count: '4', is_owner: true, cover: 'c.png', id: '9', user_id: '3', group_name: 'hikers', about: 'Trails', category: 6, privacy: '2' },
    fullExpect: { groupTitle: 'Hikers', avatar: 'a.png', isGroupJoined: 1, membersCount: '12', postCount: '4', isOwner: true, cover: 'c.png', id: '9', userId: '3', groupName: 'hikers', about: 'Trails', category: '6', privacy: '2' },
    wrong: [{ is_group_joined: '1' }, { is_owner: 'true' }, { members_count: 12 }, { id: 9 }, { group_name: 5 }],
  },
  {
    name: 'GetMembersGroupModel',
    fromJson: GetMembersGroupModel.fromJson,
    defaults: { name: '', avatar: '', memberId: '', confirmFollowers: '', userId: '', isAdmin: 0, isFollowing: 0, cover: '' },
    full: { name: 'Bob', avatar: 'b.png', member_id: '30', confirm_followers: '1', user_id: '2', is_admin: 1, is_following: 2, cover: 'bc.png' },
    fullExpect: { name: 'Bob', avatar: 'b.png', memberId: '30', confirmFollowers: '1', userId: '2', isAdmin: 1, isFollowing: 2, cover: 'bc.png' },
    wrong: [{ is_admin: '1' }, { is_following: true }, { user_id: 2 }],
  },
  {
    name: 'GetPagesDataModel',
    fromJson: GetPagesDataModel.fromJson,
    defaults: {
      pageTitle: '', about: '', avatar: '', cover: '', website: '', phone: '', address: '', isPageOnwer: false, callActionTypeText: '',
      likesCount: '0', isLiked: false, callActionTypeUrl: '', usersPost: '', vk: '', twitter: '', linkedin: '', instgram: '', youtube: '',
      facebook: '', category: '', pageId: '', verified: '',
    },
    full: {
      page_title: 'Bakery', about: 'Bread', avatar: 'a', cover: 'c', website: 'w', phone: 'p', address: 'ad', is_page_onwer: true,
      call_action_type_text: 'Shop now', likes_count: '3', is_liked: true, call_action_type_url: 'u', users_post: '1', vk: 'v', twitter: 't',
      linkedin: 'l', instgram: 'i', youtube: 'y', facebook: 'f', category: 'Food', page_id: '4', verified: '1',
    },
    fullExpect: {
      pageTitle: 'Bakery', about: 'Bread', avatar: 'a', cover: 'c', website: 'w', phone: 'p', address: 'ad', isPageOnwer: true,
      callActionTypeText: 'Shop now', likesCount: '3', isLiked: true, callActionTypeUrl: 'u', usersPost: '1', vk: 'v', twitter: 't',
      linkedin: 'l', instgram: 'i', youtube: 'y', facebook: 'f', category: 'Food', pageId: '4', verified: '1',
    },
    wrong: [{ likes_count: 3 }, { is_liked: 1 }, { is_page_onwer: 'false' }, { page_id: 4 }],
  },
  {
    name: 'GetEventsModel',
    fromJson: GetEventsModel.fromJson,
    defaults: { name: '', location: '', cover: '', startDate: '', endDate: '', description: '', goingCount: '', interestedCount: '', isGoing: false, isInterested: false, id: '' },
    full: { name: 'Fair', location: 'Square', cover: 'c', start_date: 's', end_date: 'e', description: '<b>x</b>', going_count: '2', interested_count: '5', is_going: true, is_interested: true, id: '1' },
    fullExpect: { name: 'Fair', location: 'Square', cover: 'c', startDate: 's', endDate: 'e', description: '<b>x</b>', goingCount: '2', interestedCount: '5', isGoing: true, isInterested: true, id: '1' },
    wrong: [{ is_going: 'true' }, { going_count: 2 }, { id: 1 }],
  },
  {
    name: 'GetProudctsModel',
    fromJson: GetProudctsModel.fromJson,
    defaults: { imageOrg: '', name: '', price: '', currency: '', id: '' },
    full: { images: [{ image_org: 'first.png' }, { image_org: 'second.png' }], name: 'Bike', price: '120', currency: 'EUR', id: '7' },
    fullExpect: { imageOrg: 'first.png', name: 'Bike', price: '120', currency: 'EUR', id: '7' },
    wrong: [{ images: 'a.png' }, { images: ['a.png'] }, { images: [{ image_org: 1 }] }, { id: 7 }],
  },
  {
    name: 'FechBlogsModel',
    fromJson: FechBlogsModel.fromJson,
    defaults: { id: '', title: '', description: '', posted: '', category: '', thumbnail: '', view: '', shared: '', content: '', author: {}, tagsArray: [], url: '' },
    full: {
      id: '1', title: 'T', description: 'D', posted: 'P', category: 'C', thumbnail: 'th', view: '9', shared: '2', content: '<p>x</p>',
      author: { name: 'Alice', avatar: 'a' }, tags_array: ['x', 'y'], url: 'u',
    },
    fullExpect: {
      id: '1', title: 'T', description: 'D', posted: 'P', category: 'C', thumbnail: 'th', view: '9', shared: '2', content: '<p>x</p>',
      author: { name: 'Alice', avatar: 'a' }, tagsArray: ['x', 'y'], url: 'u',
    },
    wrong: [{ author: 'Alice' }, { author: [] }, { tags_array: 'x,y' }, { view: 9 }],
  },
  {
    name: 'MoviesModel',
    fromJson: MoviesModel.fromJson,
    defaults: { name: '', iframe: '', source: '', rating: '', cover: '', description: '' },
    full: { name: 'N', iframe: 'i', source: 's', rating: '8', cover: 'c', description: 'd' },
    fullExpect: { name: 'N', iframe: 'i', source: 's', rating: '8', cover: 'c', description: 'd' },
    wrong: [{ rating: 8 }, { name: ['N'] }],
  },
  {
    name: 'OffersModel',
    fromJson: OffersModel.fromJson,
    defaults: { offerText: '', description: '', image: '', expireDate: '' },
    full: { offer_text: 'O', description: 'd', image: 'i', expire_date: 'e' },
    fullExpect: { offerText: 'O', description: 'd', image: 'i', expireDate: 'e' },
    wrong: [{ expire_date: 20250101 }, { offer_text: {} }],
  },
  {
    name: 'AdsModel',
    fromJson: AdsModel.fromJson,
    defaults: { name: '', adMedia: '', bidding: '', clicks: '', views: '' },
    full: { name: 'Acme', ad_media: 'm', bidding: 'clicks', clicks: '3', views: '40' },
    fullExpect: { name: 'Acme', adMedia: 'm', bidding: 'clicks', clicks: '3', views: '40' },
    wrong: [{ clicks: 3 }, { views: false }],
  },
  {
    name: 'GetAlbumsModel',
    fromJson: GetAlbumsModel.fromJson,
    defaults: { firstImage: '', photoAlbum: [], albumName: '', id: '' },
    full: { first_image: 'f', photo_album: [{ id: '8', post_id: '3', image: 'i' }], album_name: 'Summer', id: '3' },
    fullExpect: { firstImage: 'f', photoAlbum: [{ id: '8', post_id: '3', image: 'i' }], albumName: 'Summer', id: '3' },
    wrong: [{ photo_album: {} }, { photo_album: ['i.png'] }, { id: 3 }],
  },
];

// Vitest fills $name from the row, so a failure is reported under the model it belongs to.
describe.each(records)('$name', (rc) => {
  it('gives every field its default for missing keys and for nulls', () => {
    // Spreading copies the model's own fields into a plain object. A field missing from defaults
    // fails the comparison if it holds a value, but toEqual ignores fields that are undefined.
    expect({ ...rc.fromJson({}) }).toEqual(rc.defaults);
    // The null sample is built from the keys of full, so for AdsModel it is { name: null,
    // ad_media: null, bidding: null, clicks: null, views: null }. A key left out of full would not
    // be tried as null.
    const nulls = Object.fromEntries(Object.keys(rc.full).map((k) => [k, null]));
    expect({ ...rc.fromJson(nulls) }).toEqual(rc.defaults);
  });

  it('takes every field from its own key', () => {
    // A decoder that reads the wrong key usually shows up here as a default or as another field's
    // value, which the empty sample could not reveal.
    expect({ ...rc.fromJson(rc.full) }).toEqual(rc.fullExpect);
  });

  // The pair spreads into the two parameters: its JSON text fills %s in the title and the object
  // itself is decoded. Every sample has a single top-level key, and the test above shows that
  // missing keys are accepted, so the failure must come from that key.
  it.each(rc.wrong.map((w) => [JSON.stringify(w), w] as const))('fails on %s', (_label, w) => {
    // The arrow function delays the call until toThrow can catch it. Naming the class matters: a
    // plain TypeError from deeper in the decoder would fail the test.
    expect(() => rc.fromJson(w)).toThrow(RecordDecodeError);
  });
});

// A trailing %20 is dropped only from the site's own default picture, and only in the field that
// picture belongs to. The avatar loses it on d-group.jpg but keeps it on d-cover.jpg, and the same
// path on another host is left as sent.
describe('group pictures', () => {
  // Describe bodies run while tests are being collected, before any beforeEach hook, so this
  // address must already be present on the imported testConfig object.
  const base = testConfig.sm0;
  it.each([
    ['avatar', `${base}/upload/photos/d-group.jpg%20`, `${base}/upload/photos/d-group.jpg`],
    ['cover', `${base}/upload/photos/d-cover.jpg%20`, `${base}/upload/photos/d-cover.jpg`],
    ['avatar', 'https://other.example/upload/photos/d-group.jpg%20', 'https://other.example/upload/photos/d-group.jpg%20'],
    ['avatar', `${base}/upload/photos/d-cover.jpg%20`, `${base}/upload/photos/d-cover.jpg%20`],
    ['cover', `${base}/upload/photos/own.png`, `${base}/upload/photos/own.png`],
  ])('%s %s becomes %s', (key, sent, kept) => {
    // The other keys are absent and fall back to their defaults, so each row exercises one picture
    // field by itself.
    const g = GetGroupDataModel.fromJson({ [key]: sent });
    expect(key === 'avatar' ? g.avatar : g.cover).toBe(kept);
  });
});

// Having no usable first picture is not a decoding error: both an empty list and an entry lacking
// image_org give an empty string. The small.png row also shows that the image key is not used as a
// substitute.
describe('product pictures', () => {
  it.each([
    ['an empty picture list', { images: [] }],
    ['a first picture without image_org', { images: [{ image: 'small.png' }] }],
  ])('gives no picture for %s', (_l, j) => {
    expect(GetProudctsModel.fromJson(j).imageOrg).toBe('');
  });
});
