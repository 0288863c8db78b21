/*
 * Checks how member, friend, search, poke, notification and invitation records are decoded from
 * JSON. Most of the work sits in a table: an entry pairs a decoder with the keys its fields come
 * from and with inputs it has to refuse, and describeRecordCases receives the whole table. The
 * tests written out after it cover what a field-to-key table cannot express: a value kept in the
 * type it arrived in, a fallback from one key to another, an absent nested object, and a list
 * whose items are checked. The tests share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '../../src/Util/Servers/Models/JsonFields';
import { describeRecordCases, type RecordCase } from '../helpers/recordCases';
import { GetUserDataModel } from '../../src/Util/Servers/Models/GetUserDataModel';
import { GetAllFrindsModel } from '../../src/Util/Servers/Models/GetAllFrindsModel';
import { FriendRequstsModel } from '../../src/Util/Servers/Models/FriendRequstsModel';
import { FetchRecommendedModel } from '../../src/Util/Servers/Models/FetchRecommendedModel';
import { SearchModel } from '../../src/Util/Servers/Models/SearchModel';
import { CearchModel } from '../../src/Util/Servers/Models/CearchModel';
import { FollowingModel } from '../../src/Util/Servers/Models/FollowingModel';
import { PokesModel } from '../../src/Util/Servers/Models/PokesModel';
import { NotificationsModels } from '../../src/Util/Servers/Models/NotificationsModels';
import { InvitationModel } from '../../src/Util/Servers/Models/InvitationModel';

/**
 * In an entry, texts maps a field of the record to its JSON key, and a dot steps into a nested
 * object: followingCount comes from following_count inside details. others is for fields that are
 * not plain texts, with the default and a sample value. wrong holds inputs to be refused, each
 * with one bad value. Numbers are not turned into texts, so { user_id: 3 } is an error and does
 * not become '3'.
 */
const records: RecordCase[] = [
  {
    name: 'GetUserDataModel',
    fromJson: GetUserDataModel.fromJson,
    texts: {
      name: 'name', countryId: 'country_id', email: 'email', followPrivacy: 'follow_privacy', firstName: 'first_name',
      phoneNumber: 'phone_number', lastName: 'last_name', cover: 'cover', proType: 'pro_type', confirmFollowers: 'confirm_followers',
      avatar: 'avatar', verified: 'verified', followingCount: 'details.following_count', followersCount: 'details.followers_count',
      postCount: 'details.post_count', gender: 'gender', balance: 'balance', address: 'address', working: 'working', wallet: 'wallet',
      about: 'about', school: 'school', workingLink: 'working_link', birthday: 'birthday', website: 'website', userId: 'user_id',
      messagePrivacy: 'message_privacy', username: 'username', vk: 'vk', twitter: 'twitter', linkedin: 'linkedin', instgram: 'instgram',
      youtube: 'youtube', facebook: 'facebook', points: 'points',
    },
    others: {
      isFollowing: { key: 'is_following', def: 0, value: 2 },
      canFollow: { key: 'can_follow', def: 0, value: 1 },
      apiNotificationSettings: { key: 'API_notification_settings', def: {}, value: { e_liked: '1', e_memory: '0' } },
    },
    wrong: [{ is_following: '1' }, { can_follow: true }, { user_id: 3 }, { details: [] }, { details: { post_count: 4 } }, { API_notification_settings: 'on' }, { wallet: 12.5 }],
  },
  {
    name: 'GetAllFrindsModel',
    fromJson: GetAllFrindsModel.fromJson,
    texts: { userId: 'user_id', name: 'name', avatar: 'avatar', username: 'username' },
    // Kept as sent: a number stays a number (a text stays a text, like the other fields).
    others: { mutualFriendsCount: { key: 'details.mutual_friends_count', def: '', value: 4 }, isFollowing: { key: 'is_following', def: 0, value: 1 } },
    wrong: [{ user_id: 2 }, { details: 'x' }, { details: { mutual_friends_count: false } }],
  },
  {
    name: 'FriendRequstsModel',
    fromJson: FriendRequstsModel.fromJson,
    texts: { avatar: 'avatar', userId: 'user_id', name: 'name' },
    wrong: [{ user_id: 4 }, { avatar: {} }],
  },
  {
    name: 'FetchRecommendedModel',
    fromJson: FetchRecommendedModel.fromJson,
    texts: { name: 'name', userId: 'user_id', cover: 'cover', avatar: 'avatar', confirmFollowers: 'confirm_followers' },
    wrong: [{ confirm_followers: 1 }, { name: ['x'] }],
  },
  {
    name: 'SearchModel',
    fromJson: SearchModel.fromJson,
    texts: { userId: 'user_id', name: 'name', avatar: 'avatar', username: 'username', verified: 'verified', cover: 'cover' },
    wrong: [{ verified: true }, { user_id: 1 }],
  },
  {
    name: 'CearchModel',
    fromJson: CearchModel.fromJson,
    texts: { userId: 'user_id', avatar: 'avatar', name: 'name' },
    wrong: [{ name: 5 }],
  },
  {
    name: 'FollowingModel',
    fromJson: FollowingModel.fromJson,
    texts: { userId: 'user_id', name: 'name', avatar: 'avatar' },
    wrong: [{ user_id: 5 }],
  },
  {
    name: 'PokesModel',
    fromJson: PokesModel.fromJson,
    texts: { id: 'id', dt: 'dt', avatar: 'user_data.avatar', name: 'user_data.name', userId: 'user_data.user_id', cover: 'user_data.cover' },
    wrong: [{ id: 8 }, { user_data: 'bob' }, { user_data: { user_id: 2 } }],
  },
  {
    name: 'NotificationsModels',
    fromJson: NotificationsModels.fromJson,
    texts: {
      type: 'type', name: 'notifier.name', avatar: 'notifier.avatar', typeText: 'type_text', timeTextString: 'time_text_string',
      userId: 'notifier.user_id', cover: 'notifier.cover', postId: 'post_id',
    },
    wrong: [{ post_id: 4 }, { notifier: [] }, { notifier: { name: 1 } }, { type_text: '', text: 5 }],
  },
];

describe('member and social-graph records', () => {
  describeRecordCases(records);

  it.each([
    ['a text', '4'],
    ['a number', 4],
  ])('keeps the mutual friends count as sent, %s', (_kind, sent) => {
    // toBe converts nothing, so '4' coming back as 4, or 4 as '4', would fail. Accepting both
    // types does not mean accepting anything: the table lists false for this key as wrong.
    expect(GetAllFrindsModel.fromJson({ details: { mutual_friends_count: sent } }).mutualFriendsCount).toBe(sent);
  });

  it('takes the notification line from "text" only when "type_text" is empty', () => {
    // An empty type_text and an absent one count the same, so this case and the next both fall
    // through to text. The fallback is still type-checked: the table lists { type_text: '', text:
    // 5 } as wrong.
    expect(NotificationsModels.fromJson({ type_text: '', text: 'poked you' }).typeText).toBe('poked you');
    expect(NotificationsModels.fromJson({ text: 'poked you' }).typeText).toBe('poked you');
    // With both keys filled, type_text wins and 'x' is ignored.
    expect(NotificationsModels.fromJson({ type_text: 'liked', text: 'x' }).typeText).toBe('liked');
  });

  it('keeps the poke id and time when the poke has no member object', () => {
    // The spread copies the record's own fields into a plain object, so the whole record is
    // compared: an unexpected extra value would fail, and so would a nested field left undefined
    // instead of ''. An absent user_data is fine, while one that is a text is refused in the
    // table.
    expect({ ...PokesModel.fromJson({ id: '8', dt: '2 hrs' }) }).toEqual({ id: '8', dt: '2 hrs', avatar: '', name: '', userId: '', cover: '' });
  });

  it('builds the invitation record from any data list of objects, and fails on another shape', () => {
    // The empty second item is accepted, since a member without user_id is not a type error.
    expect(InvitationModel.fromJson({ data: [{ user_id: '3' }, {}] })).toBeInstanceOf(InvitationModel);
    // An absent list is not a failure either; only a value of the wrong type is.
    expect(InvitationModel.fromJson({})).toBeInstanceOf(InvitationModel);
    // An object is not taken for a list, even an empty one.
    expect(() => InvitationModel.fromJson({ data: {} })).toThrow(RecordDecodeError);
    // The items are checked too: the list itself is valid here, but its item is a text where an
    // object is needed.
    expect(() => InvitationModel.fromJson({ data: ['3'] })).toThrow(RecordDecodeError);
  });
});
