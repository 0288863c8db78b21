/*
 * Checks the calls for profiles, wallet, friends, search, notifications, blocking and pokes
 * against a recording transport. The table describes single exchanges, from the fields sent to the
 * value returned, and one runner goes through it. The later groups need several steps: they change
 * the configuration, follow the cached member record from one request to the next, or make a
 * request fail. The calls differ in what they do with a refusal (some return it, others give null,
 * an empty list or an error), and the cases pin that choice for the calls they cover. Shared state
 * is set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { recordingTransport } from '../helpers/recordingTransport';
import { isList, runCallCase, type CallCase } from '../helpers/callCases';
import { SharedP } from '../../src/controllers/SharedP';
import { getStores } from '../../src/platform/storage';
import { copiesKept } from '../../src/platform/storage/TempDirectory';
import { LocalFiles } from '../../src/platform/storage/LocalFiles';
import { resetCallSettings } from '../../src/Util/Servers/Api/callSettings';
import { setPushPlayerIdSource } from '../../src/Util/Servers/Api/formEntries';
import { GetUserDataApi, USER_CACHE_FILE } from '../../src/Util/Servers/Api/GetUserDataApi';
import { GetUserDataUserName } from '../../src/Util/Servers/Api/GetUserDataUserName';
import { ApiUpdateUserData } from '../../src/Util/Servers/Api/ApiUpdateUserData';
import { UpditeUserData } from '../../src/Util/Servers/Api/UpditeUserData';
import { ApiAddWallet } from '../../src/Util/Servers/Api/ApiAddWallet';
import { ApiAddWalletSendFrind } from '../../src/Util/Servers/Api/ApiAddWalletSendFrind';
import { ApiPayPro } from '../../src/Util/Servers/Api/ApiPayPro';
import { ApiPayStack } from '../../src/Util/Servers/Api/ApiPayStack';
import { ApiPayPalOrder } from '../../src/Util/Servers/Api/ApiPayPalOrder';
import { ApiWithdrawal } from '../../src/Util/Servers/Api/ApiWithdrawal';
import { ApiPayStackAdd } from '../../src/Util/Servers/Api/ApiPayStackAdd';
import { FriendsApi } from '../../src/Util/Servers/Api/FriendsApi';
import { ApiFollowUser } from '../../src/Util/Servers/Api/ApiFollowUser';
import { ApiFrindRequestAccpt } from '../../src/Util/Servers/Api/ApiFrindRequestAccpt';
import { GetRequstFrind } from '../../src/Util/Servers/Api/GetRequstFrind';
import { ApiFetchRecommended } from '../../src/Util/Servers/Api/ApiFetchRecommended';
import { SearchApi } from '../../src/Util/Servers/Api/SearchApi';
import { ApiSearch } from '../../src/Util/Servers/Api/ApiSearch';
import { NotificationsApi } from '../../src/Util/Servers/Api/NotificationsApi';
import { Newnotifications_count } from '../../src/Util/Servers/Api/Newnotifications_count';
import { Count_new_messagesApi } from '../../src/Util/Servers/Api/Count_new_messagesApi';
import { ApiBlockUnBlockUser } from '../../src/Util/Servers/Api/ApiBlockUnBlockUser';
import { ApiGetBlocked } from '../../src/Util/Servers/Api/ApiGetBlocked';
import { ApiReportUser } from '../../src/Util/Servers/Api/ApiReportUser';
import { ApiFetcPokes } from '../../src/Util/Servers/Api/ApiFetcPokes';
import { ApiSendPoke } from '../../src/Util/Servers/Api/ApiSendPoke';
import { ApiRemovePoke } from '../../src/Util/Servers/Api/ApiRemovePoke';
import { ApiInvitation } from '../../src/Util/Servers/Api/ApiInvitation';
import { GetSetList } from '../../src/globals';
import { GetUserDataModel } from '../../src/Util/Servers/Models/GetUserDataModel';
import { GetAllFrindsModel } from '../../src/Util/Servers/Models/GetAllFrindsModel';
import { FriendRequstsModel } from '../../src/Util/Servers/Models/FriendRequstsModel';
import { FetchRecommendedModel } from '../../src/Util/Servers/Models/FetchRecommendedModel';
import { SearchModel } from '../../src/Util/Servers/Models/SearchModel';
import { CearchModel } from '../../src/Util/Servers/Models/CearchModel';
import { NotificationsModels } from '../../src/Util/Servers/Models/NotificationsModels';
import { FollowingModel } from '../../src/Util/Servers/Models/FollowingModel';
import { PokesModel } from '../../src/Util/Servers/Models/PokesModel';
import { InvitationModel } from '../../src/Util/Servers/Models/InvitationModel';

const TOKEN = 'tok-member-42';

let t: ReturnType<typeof recordingTransport>;
let avatar: string;
let cover: string;

// `user_id` '7' is stored because the followers call reads the member from there and not from its
// arguments. The pictures are put back as one test forgets the avatar. `UpditeUserData.sent` is a
// static flag that a profile update sets, so it is cleared here; otherwise an earlier update could
// make the check of the flag pass.
beforeEach(async () => {
  loadTestConfig();
  resetCallSettings();
  t = recordingTransport();
  setPushPlayerIdSource(async () => 'player-9');
  await SharedP.Save('tok', TOKEN);
  await SharedP.Save('user_id', '7');
  avatar = LocalFiles.put(new Blob(['a']), 'cropped.jpg');
  cover = LocalFiles.put(new Blob(['c']), 'wide.png');
  UpditeUserData.sent = false;
});


const okReply = { api_status: 200, message: 'done' };
/**
 * The status is a text while `okReply` has a number, and `error_text` 'No' is what the cache test
 * expects to find on the rejected error.
 */
const refused = { api_status: '400', errors: { error_id: '1', error_text: 'No' } };
/**
 * Takes the expected value first and returns the check, so a case can name its result without
 * writing a function of its own.
 */
const isReply = (want: unknown) => (r: unknown) => expect(r).toEqual(want);

const cases: CallCase[] = [
  {
    name: 'GetUserDataApi.getUserData',
    // The site sends one `user_data` object, but the call gives a list holding one model, so
    // callers read element 0.
    call: () => GetUserDataApi.getUserData('3'),
    endpoint: 'usd',
    fields: [['user_id', '3'], ['fetch', 'user_data,followers,following']],
    reply: { api_status: 200, user_data: { user_id: '3', name: 'Carol' } },
    result: (r) => {
      isList(GetUserDataModel, 1)(r);
      expect((r as GetUserDataModel[])[0].name).toBe('Carol');
    },
  },
  {
    name: 'GetUserDataUserName.getUserData',
    // Unlike the lookup by id, this one returns the plain `user_data` object: its keys keep the
    // site's spelling, such as `user_id`, and no model is built.
    call: () => GetUserDataUserName.getUserData('carol'),
    endpoint: 'geda',
    fields: [['username', 'carol'], ['fetch', 'user_data']],
    reply: { api_status: 200, user_data: { user_id: '3', email: 'c@x' } },
    result: isReply({ user_id: '3', email: 'c@x' }),
  },
  {
    name: 'GetUserDataUserName.getUserData (unknown name)',
    // A refusal becomes null, so the caller learns that there is no such record but not the site's
    // reason.
    call: () => GetUserDataUserName.getUserData('nobody'),
    endpoint: 'geda',
    fields: [['username', 'nobody'], ['fetch', 'user_data']],
    reply: refused,
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'ApiUpdateUserData.UpdateUserData (presence: nothing to change)',
    // An empty object adds no fields of its own. This is the request start-up repeats as its
    // presence ping, so it must stay valid with nothing to change.
    call: () => ApiUpdateUserData.UpdateUserData({}),
    endpoint: 'usUp',
    fields: [],
    reply: okReply,
    result: isReply(okReply),
  },
  {
    name: 'ApiUpdateUserData.UpdateUserData (password change, positional texts)',
    // The older positional form: an empty text means "leave this as it is" and is not sent. Only
    // the position ties 'old-pw' and 'new-pw' to their fields, so inserting a parameter before
    // them would send them under other names.
    call: () => ApiUpdateUserData.UpdateUserData('', '', '', '', '', '', '', '', '', '', '', 'old-pw', 'new-pw', '', '', ''),
    endpoint: 'usUp',
    fields: [['current_password', 'old-pw'], ['new_password', 'new-pw']],
    reply: okReply,
    result: isReply(okReply),
  },
  {
    name: 'ApiUpdateUserData.UpdateUserData (fields in their fixed order)',
    // The object lists `address` first, yet it is sent last: the call decides the order, not the
    // caller. The single space in `about` counts as a value and is sent untrimmed, which an empty
    // text would not be.
    call: () => ApiUpdateUserData.UpdateUserData({ address: 'Main St', about: ' ', phone_number: '555', country_id: '4', first_name: 'Al' }),
    endpoint: 'usUp',
    fields: [['phone_number', '555'], ['first_name', 'Al'], ['about', ' '], ['country_id', '4'], ['address', 'Main St']],
    reply: okReply,
    result: isReply(okReply),
  },
  {
    name: 'UpditeUserData.updite (names, Female, avatar)',
    // The avatar is stored as 'cropped.jpg' but sent as 'me.jpg', so the name argument wins over
    // the stored one. The content type is image/png whatever the extension. 'Female' is sent in
    // lower case, and the empty phone number is left out.
    call: () => UpditeUserData.updite('Ann', 'Lee', '5/3/1990', avatar, 'me.jpg', '', 'Female', '12', ''),
    endpoint: 'usUp',
    fields: [['first_name', 'Ann'], ['last_name', 'Lee'], ['birthday', '5/3/1990'], ['gender', 'female'], ['country_id', '12'], ['android_m_device_id', 'player-9'], ['android_n_device_id', 'player-9']],
    files: [{ field: 'avatar', fileName: 'me.jpg', contentType: 'image/png' }],
    reply: okReply,
    result: isReply('OK'),
  },
  {
    name: 'UpditeUserData.updite (gender "Other", cover only)',
    // 'Other' sends no `gender` entry at all, so the site is not told of that choice. The cover
    // has no name argument and goes under its stored name, 'wide.png'. The push ids are sent even
    // when no text field is filled in.
    call: () => UpditeUserData.updite('', '', '', null, '', '', 'Other', '', cover),
    endpoint: 'usUp',
    fields: [['android_m_device_id', 'player-9'], ['android_n_device_id', 'player-9']],
    files: [{ field: 'cover', fileName: 'wide.png', contentType: 'image/png' }],
    reply: okReply,
    result: isReply('OK'),
  },
  {
    name: 'UpditeUserData.updite (no pictures, Male)',
    // An empty path and undefined both mean "no picture", as null does in the case before. Country
    // '0' is sent, because only an empty text is left out.
    call: () => UpditeUserData.updite('', '', '', '', '', '0612', 'Male', '0', undefined),
    endpoint: 'usUp',
    fields: [['phone_number', '0612'], ['gender', 'male'], ['country_id', '0'], ['android_m_device_id', 'player-9'], ['android_n_device_id', 'player-9']],
    files: [],
    reply: okReply,
    result: isReply('OK'),
  },
  {
    name: 'ApiAddWallet.add',
    // The amount comes first in the call but after `user_id` in the form. With '25' and '7' both
    // being texts, a swap would compile and credit the wrong sum.
    call: () => ApiAddWallet.add('25', '7', 'PP-1'),
    endpoint: 'wall',
    fields: [['type', 'top_up'], ['user_id', '7'], ['amount', '25'], ['order_id', 'PP-1']],
    reply: okReply,
    result: isReply(okReply),
  },
  {
    name: 'ApiAddWalletSendFrind.add (refused)',
    // Uses the same `wall` endpoint as the top-up, with 'send' as the type and the receiver as
    // `user_id`. The refusal is returned as data, so the caller must check it before showing the
    // transfer as done.
    call: () => ApiAddWalletSendFrind.add('5', '2'),
    endpoint: 'wall',
    fields: [['type', 'send'], ['user_id', '2'], ['amount', '5']],
    reply: refused,
    result: isReply(refused),
  },
  {
    name: 'ApiPayPro.pay',
    call: () => ApiPayPro.pay('2'),
    endpoint: 'wall',
    fields: [['type', 'pro'], ['pay_type', 'pro'], ['pro_type', '2']],
    reply: okReply,
    result: isReply(okReply),
  },
  {
    name: 'ApiPayStack.pay',
    // The number 10 leaves as the text '1000', in minor units. This case sets no currency in
    // `GetSetList`, and the `currency` entry is still sent, empty.
    call: () => ApiPayStack.pay(10, 'a@x.org'),
    endpoint: 'paystack',
    fields: [['type', 'initialize'], ['request', 'initialize'], ['email', 'a@x.org'], ['amount', '1000'], ['currency', '']],
    reply: { api_status: 200, url: 'http://pay/x' },
    result: isReply({ api_status: 200, url: 'http://pay/x' }),
  },
  {
    name: 'ApiPayStackAdd.pay',
    // Here the amount is sent as it was given: '10' stays '10'. A caller must not expect the
    // conversion to minor units that `ApiPayStack.pay` makes.
    call: () => ApiPayStackAdd.pay('10', 'ref-1'),
    endpoint: 'paystack',
    fields: [['request', 'initialize'], ['amount', '10'], ['reference', 'ref-1']],
    reply: okReply,
    result: isReply(okReply),
  },
  {
    name: 'FriendsApi.allFrinds (first page: no offset entry)',
    // The '7' comes from the stored `user_id`. An empty offset leaves the entry out instead of
    // sending it empty, which is how the first page is asked for.
    call: () => FriendsApi.allFrinds(''),
    endpoint: 'getf',
    fields: [['type', 'followers'], ['user_id', '7']],
    reply: { api_status: 200, data: { followers: [{ user_id: '2' }, { user_id: '3' }] } },
    result: isList(GetAllFrindsModel, 2),
  },
  {
    name: 'FriendsApi.allFrinds (next page)',
    // The offset is a user id, not a count: '3' is the last id of the page above. An empty page
    // gives an empty list, not an error.
    call: () => FriendsApi.allFrinds('3'),
    endpoint: 'getf',
    fields: [['type', 'followers'], ['user_id', '7'], ['following_offset', '3']],
    reply: { api_status: 200, data: { followers: [] } },
    result: isList(GetAllFrindsModel, 0),
  },
  {
    name: 'ApiFollowUser.folow (200 gives nothing)',
    // Null means success here, and a returned object means failure. A caller that tests the result
    // for truth the usual way round would get it backwards.
    call: () => ApiFollowUser.folow('3'),
    endpoint: 'fol',
    fields: [['user_id', '3']],
    reply: { api_status: 200, follow_status: 'followed' },
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'ApiFollowUser.folow ("200" as text is a failure)',
    // The status is compared as a number, so the text '200' falls on the failure side and the
    // whole reply is returned.
    call: () => ApiFollowUser.folow('3'),
    endpoint: 'fol',
    fields: [['user_id', '3']],
    reply: { api_status: '200' },
    result: isReply({ api_status: '200' }),
  },
  {
    name: 'ApiFrindRequestAccpt.cratepost',
    call: () => ApiFrindRequestAccpt.cratepost('accept', '4'),
    endpoint: 'accsF',
    fields: [['request_action', 'accept'], ['user_id', '4']],
    reply: okReply,
    result: isReply(okReply),
  },
  {
    name: 'GetRequstFrind.Notifications',
    // Several calls share the `notfi` endpoint; the `fetch` value selects which part of the reply
    // the site fills in, here `friend_requests`.
    call: () => GetRequstFrind.Notifications(),
    endpoint: 'notfi',
    fields: [['fetch', 'friend_requests']],
    reply: { api_status: 200, friend_requests: [{ user_id: '4', name: 'Dave' }] },
    result: isList(FriendRequstsModel, 1),
  },
  {
    name: 'ApiFetchRecommended.getUserData',
    call: () => ApiFetchRecommended.getUserData(),
    endpoint: 'rerer',
    fields: [['type', 'users'], ['limit', '50']],
    reply: { api_status: 200, data: [{ user_id: '5' }, { user_id: '6' }] },
    result: isList(FetchRecommendedModel, 2),
  },
  {
    name: 'ApiFetchRecommended.getUserData ("200" as text gives an empty list)',
    // The reply does hold a user, but the text '200' does not count as success, so the element is
    // ignored and the list is empty.
    call: () => ApiFetchRecommended.getUserData(),
    endpoint: 'rerer',
    fields: [['type', 'users'], ['limit', '50']],
    reply: { api_status: '200', data: [{ user_id: '5' }] },
    result: isList(FetchRecommendedModel, 0),
  },
  {
    name: 'SearchApi.serch',
    // The offset '0' is a real value and is sent. Only a missing offset stops the search, as a
    // later test shows.
    call: () => SearchApi.serch('ali', '0'),
    endpoint: 'se',
    fields: [['search_key', 'ali'], ['limit', '20'], ['user_offset', '0']],
    reply: { api_status: 200, users: [{ user_id: '1', username: 'alice' }] },
    result: isList(SearchModel, 1),
  },
  {
    name: 'ApiSearch.Getposts (users first, then groups)',
    // Groups are turned into the same model as users and appended after them, so two users and one
    // group give three entries. A caller cannot tell them apart by type.
    call: () => ApiSearch.Getposts(),
    endpoint: 'se',
    fields: [],
    reply: { api_status: 200, users: [{ user_id: '1', name: 'A' }, { user_id: '2', name: 'B' }], groups: [{ user_id: '9', name: 'Hikers' }] },
    result: (r) => {
      isList(CearchModel, 3)(r);
      expect((r as CearchModel[]).map((x) => x.name)).toEqual(['A', 'B', 'Hikers']);
    },
  },
  {
    name: 'NotificationsApi.Notifications',
    call: () => NotificationsApi.Notifications(),
    endpoint: 'notfi',
    fields: [['fetch', 'notifications']],
    reply: { api_status: 200, notifications: [{ type: 'comment', post_id: '4' }] },
    result: isList(NotificationsModels, 1),
  },
  {
    name: 'Newnotifications_count.Notifications (a number, as sent)',
    // Asks for the full notifications, as the list call does, and picks only the counter from the
    // reply. The value is not converted, so it is the number 3 here.
    call: () => Newnotifications_count.Notifications(),
    endpoint: 'notfi',
    fields: [['fetch', 'notifications']],
    reply: { api_status: 200, new_notifications_count: 3 },
    result: isReply(3),
  },
  {
    name: 'Count_new_messagesApi.Notifications (a text, as sent)',
    // This counter arrives as the text '2' and stays a text. Code that adds it to the
    // notifications counter would join texts instead of summing: 3 + '2' is '32'.
    call: () => Count_new_messagesApi.Notifications(),
    endpoint: 'notfi',
    fields: [['fetch', 'count_new_messages']],
    reply: { api_status: 200, count_new_messages: '2' },
    result: isReply('2'),
  },
  {
    name: 'ApiBlockUnBlockUser.blcked',
    call: () => ApiBlockUnBlockUser.blcked('5', 'un-block'),
    endpoint: 'blocku',
    fields: [['user_id', '5'], ['block_action', 'un-block']],
    reply: { api_status: 200, block_status: 'un-blocked' },
    result: isReply({ api_status: 200, block_status: 'un-blocked' }),
  },
  {
    name: 'ApiGetBlocked.GetBlock',
    call: () => ApiGetBlocked.GetBlock(),
    endpoint: 'getBlo',
    fields: [],
    reply: { api_status: 200, blocked_users: [{ user_id: '5' }] },
    result: isList(FollowingModel, 1),
  },
  {
    name: 'ApiGetBlocked.GetBlock (400 gives an empty list)',
    // A refusal looks the same as having nobody blocked, so a screen cannot show the site's reason
    // from this result.
    call: () => ApiGetBlocked.GetBlock(),
    endpoint: 'getBlo',
    fields: [],
    reply: refused,
    result: isList(FollowingModel, 0),
  },
  {
    name: 'ApiReportUser.reportUser',
    // The member goes under `user`, not under `user_id` as in the block and follow calls.
    call: () => ApiReportUser.reportUser('5', 'spam'),
    endpoint: 'repo',
    fields: [['user', '5'], ['text', 'spam']],
    reply: { api_status: 200, code: 1 },
    result: isReply({ api_status: 200, code: 1 }),
  },
  {
    name: 'ApiFetcPokes.GetBlock',
    call: () => ApiFetcPokes.GetBlock(),
    endpoint: 'pok',
    fields: [['type', 'fetch']],
    reply: { api_status: 200, data: [{ id: '8', dt: 'now' }] },
    result: isList(PokesModel, 1),
  },
  {
    name: 'ApiFetcPokes.GetBlock ("200" as text gives an empty list)',
    // The same strict comparison as for recommended users: a status of '200' as text gives no
    // pokes, although one was sent.
    call: () => ApiFetcPokes.GetBlock(),
    endpoint: 'pok',
    fields: [['type', 'fetch']],
    reply: { api_status: '200', data: [{ id: '8' }] },
    result: isList(PokesModel, 0),
  },
  {
    name: 'ApiSendPoke.Send',
    call: () => ApiSendPoke.Send('2'),
    endpoint: 'pok',
    fields: [['type', 'create'], ['user_id', '2']],
    files: [],
    reply: { api_status: 200, message_data: 'Poked' },
    result: isReply({ api_status: 200, message_data: 'Poked' }),
  },
  {
    name: 'ApiRemovePoke.GetBlock (nothing even when refused)',
    // The argument is the id of the poke, not of a member. Since a refusal gives null too, the
    // caller cannot learn from the result whether the poke was removed.
    call: () => ApiRemovePoke.GetBlock('8'),
    endpoint: 'pok',
    fields: [['type', 'remove'], ['poke_id', '8']],
    files: [],
    reply: refused,
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'ApiInvitation.invite',
    // The reply holds two elements while the expected list has one. A change to how `invite`
    // builds its list has to be matched here.
    call: () => ApiInvitation.invite(),
    endpoint: 'inv',
    fields: [['type', 'get']],
    reply: { api_status: 200, data: [{ user_id: '3' }, { user_id: '4' }] },
    result: isList(InvitationModel, 1),
  },
];

describe('member, wallet and social-graph calls on the request recipe', () => {
  // The table uses the plain `CallCase`, without the token flag of the account cases, because
  // these calls are made for the signed-in member.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runCallCase(t, c, TOKEN));

  it('names fields and type values by the configuration, not by the defaults', async () => {
    // Both the field names and the type values are replaced: `ty` renames the field to 'kind',
    // while `to` changes its value from 'top_up' to 'credit'. `order_id` keeps its name under this
    // configuration.
    loadTestConfig({ ty: 'kind', use: 'uid', am: 'sum', to: 'credit', ft: 'get', getfri: 'reqs' });
    t.reply(okReply);
    await ApiAddWallet.add('3', '7', 'PP-2');
    expect(t.last.fields.slice(1)).toEqual([['kind', 'credit'], ['uid', '7'], ['sum', '3'], ['order_id', 'PP-2']]);
    t.reply({ api_status: 200, friend_requests: [] });
    await GetRequstFrind.Notifications();
    expect(t.last.fields.slice(1)).toEqual([['get', 'reqs']]);
    // The new-notifications counter names its field literally.
    t.reply({ api_status: 200 });
    // `ft` is still 'get' at this point, so an entry named 'fetch' can only come from a literal in
    // the call.
    await Newnotifications_count.Notifications();
    expect(t.last.fields.slice(1)).toEqual([['fetch', 'notifications']]);
  });
});

describe('member record cache', () => {
  const carol = { api_status: 200, user_data: { user_id: '3', name: 'Carol' } };
  // The copy is written once the page is idle, or at once when asked for.
  const cached = () => copiesKept(USER_CACHE_FILE).then(() => getStores().temp.read(USER_CACHE_FILE));

  // Walks through the ways a second fetch can go wrong. A refusal with an error text rejects,
  // while a status of the wrong type and a network failure both fall back to the stored copy. The
  // final read shows that none of these replies replaced it.
  it('keeps a good reply and stands in with it when the same member cannot be fetched', async () => {
    t.reply(carol);
    await GetUserDataApi.getUserData('3');
    expect(JSON.parse((await cached())!)).toEqual(carol);
    // A refusal with the site's text is the answer (a member blocked either way): no copy stands in.
    t.reply(refused);
    await expect(GetUserDataApi.getUserData('3')).rejects.toMatchObject({ name: 'RefusedReply', errorText: 'No' });
    // The name 'Not kept' tells the two sources apart: getting 'Carol' back proves that the answer
    // came from the copy and not from this reply.
    t.reply({ api_status: '200', user_data: { user_id: '3', name: 'Not kept' } });
    expect((await GetUserDataApi.getUserData('3'))[0].name).toBe('Carol');
    t.fail();
    expect((await GetUserDataApi.getUserData('3'))[0].name).toBe('Carol');
    expect(JSON.parse((await cached())!)).toEqual(carol);
  });

  // The second bad reply has a numeric status 200 but a number as the name, so the model cannot be
  // built. The file still holds Carol afterwards, so a good status alone is not enough for a reply
  // to be kept.
  it('leaves the cache alone on a refused or undecodable reply', async () => {
    t.reply(carol);
    await GetUserDataApi.getUserData('3');
    t.reply('<html>oops</html>');
    await GetUserDataApi.getUserData('3');
    t.reply({ api_status: 200, user_data: { user_id: '3', name: 7 } });
    expect((await GetUserDataApi.getUserData('3'))[0].name).toBe('Carol');
    expect(JSON.parse((await cached())!)).toEqual(carol);
  });

  // The file holds member 3 while member 5 is asked for. The call has to reject, since answering
  // with Carol would show one member's data on another's profile.
  it('does not pass the cached member off as another member', async () => {
    t.reply(carol);
    await GetUserDataApi.getUserData('3');
    t.reply(refused);
    await expect(GetUserDataApi.getUserData('5')).rejects.toThrow();
  });

  // The id in the reply is not compared with the one asked for: a request for '3' returns Hugo
  // with id '8', and the file then holds '8'. After such a reply, the stored copy is no longer
  // that of the member requested.
  it('builds the member of any 200 reply, whoever the site sent, and keeps it', async () => {
    t.reply({ api_status: 200, user_data: { user_id: '8', name: 'Hugo' } });
    expect((await GetUserDataApi.getUserData('3'))[0]).toMatchObject({ userId: '8', name: 'Hugo' });
    expect(JSON.parse((await cached())!).user_data.user_id).toBe('8');
  });

  it('fails when there is no cache to stand in', async () => {
    t.reply(refused);
    await expect(GetUserDataApi.getUserData('3')).rejects.toThrow();
  });
});

describe('calls with their own result rules', () => {
  // `JSON.parse('')` throws, so an empty body has to be caught before decoding. The caller gets
  // the empty text itself, which is falsy although the transfer succeeded.
  it('reads an empty transfer reply as success without decoding it', async () => {
    t.reply('');
    expect(await ApiAddWalletSendFrind.add('5', '2')).toBe('');
  });

  // The PayStack charge is in the site's own currency, in its minor units, with no rate of the app's
  // own (a fixed factor of 769 once turned 10 of any currency into 7,690).
  it.each([
    [10, '1000'],
    [1, '100'],
    [0, '000'],
  ])('sends the PayStack amount %s as %s minor units of the site currency', async (amount, sent) => {
    // `GetSetList` is one array shared by the whole process. Setting its length to 0 empties it in
    // place, so modules that imported it see the change. It is emptied before the push so that EUR
    // is the only entry.
    GetSetList.length = 0;
    GetSetList.push({ currency: 'EUR' });
    t.reply(okReply);
    await ApiPayStack.pay(amount, 'a@x.org');
    // `slice(4)` skips the first entry and then `type`, `request` and `email`. The row for 0
    // expects '000' and not '0': the two zeros are part of the text even when there is nothing to
    // multiply.
    expect(t.last.fields.slice(4)).toEqual([['amount', sent], ['currency', 'EUR']]);
    GetSetList.length = 0;
  });

  // PayPal takes the amount as typed, so '12.5' keeps its decimal and is not turned into minor
  // units as for PayStack. The withdrawal form has no currency entry; it names only the amount and
  // the receiving account.
  it('asks the site for a PayPal order in the site currency, and for a withdrawal', async () => {
    GetSetList.length = 0;
    GetSetList.push({ currency: 'GBP' });
    t.reply(okReply);
    await ApiPayPalOrder.create('12.5', 'http://s/paypal/return', 'http://s/paypal/cancel');
    expect(t.last.fields.slice(1)).toEqual([['type', 'paypal_order'], ['amount', '12.5'], ['currency', 'GBP'], ['return_url', 'http://s/paypal/return'], ['cancel_url', 'http://s/paypal/cancel']]);
    GetSetList.length = 0;
    t.reply(okReply);
    await ApiWithdrawal.request('60', 'me@pay.example');
    expect(t.last.fields.slice(1)).toEqual([['type', 'withdraw'], ['amount', '60'], ['paypal_email', 'me@pay.example']]);
  });

  // `sent` becomes true although the site answered 503: it records that the request went out, not
  // that the profile was changed. Only the returned phrase tells success from failure.
  it('gives the reason phrase of a multipart profile update whatever the status, and marks it sent', async () => {
    t.reply('<html>down</html>', 503, 'Service Unavailable');
    expect(await UpditeUserData.updite('A', '', '', '', '', '', '', '', '')).toBe('Service Unavailable');
    expect(UpditeUserData.sent).toBe(true);
  });

  // An error from the push service must not block a profile update. It is turned into empty ids,
  // and with no other field filled in, these two entries are all that follows the first one.
  it('sends empty push ids when the push service has no device state', async () => {
    setPushPlayerIdSource(async () => {
      throw new Error('no state');
    });
    t.reply(okReply);
    await UpditeUserData.updite('', '', '', '', '', '', '', '', '');
    expect(t.last.fields.slice(1)).toEqual([['android_m_device_id', ''], ['android_n_device_id', '']]);
  });

  // The picture is looked up before the request is made, so a lost file rejects with nothing sent,
  // and the text fields are not saved without it.
  it('fails the profile update when a picked picture is gone', async () => {
    LocalFiles.forget(avatar);
    await expect(UpditeUserData.updite('', '', '', avatar, 'x.png', '', '', '', '')).rejects.toThrow();
    expect(t.requests).toHaveLength(0);
  });

  // The HTTP status is checked here, not only the body: a 500 gives null, and its HTML does not
  // cause a decoding error.
  it('gives nothing for a poke whose response status is not 200', async () => {
    t.reply('<html></html>', 500);
    expect(await ApiSendPoke.Send('2')).toBeNull();
  });

  // A missing counter is null and not 0, so a badge has to treat "unknown" apart from "none".
  it('gives the null counter when the reply has none', async () => {
    t.reply({ api_status: 200 });
    expect(await Newnotifications_count.Notifications()).toBeNull();
  });

  // With undefined as the offset the call returns at once. The empty request list separates this
  // from a search that was sent and found nothing.
  it('sends no search without an offset', async () => {
    expect(await SearchApi.serch('ali', undefined)).toEqual([]);
    expect(t.requests).toHaveLength(0);
  });

  it.each([
    ['followers', () => FriendsApi.allFrinds(''), { data: { followers: [{ user_id: '1' }, { user_id: 2 }, { user_id: '3' }] } }],
    ['search', () => SearchApi.serch('a', '0'), { users: [{ user_id: '1' }, { user_id: 2 }, { user_id: '3' }] }],
  ] as const)('%s: leaves out a bad element and keeps the others', async (_n, call, reply) => {
    t.reply({ api_status: 200, ...reply });
    // The two calls return different models, and the cast keeps only the field they share. The
    // element with the numeric id 2 is dropped, which leaves '1' and '3' in their order.
    const got = (await call()) as { userId: string }[];
    expect(got.map((x) => x.userId)).toEqual(['1', '3']);
  });

  it.each([
    ['followers', () => FriendsApi.allFrinds('')],
    ['search', () => SearchApi.serch('a', '0')],
  ] as const)('%s: without network is an empty list', async (_n, call) => {
    // Offline, both lists come back empty instead of rejecting, so a caller cannot tell a lost
    // connection from a member without followers or a search without hits.
    t.fail();
    expect(await call()).toEqual([]);
  });

  // The contrast to the two lists above: notifications reject on HTML, and the combined search
  // rejects even on valid JSON when `users` and `groups` are absent. Callers of these two need
  // their own error handling.
  it('lets the other calls fail on a reply that is not JSON', async () => {
    t.reply('<html>502</html>');
    await expect(NotificationsApi.Notifications()).rejects.toThrow();
    t.reply({ api_status: 200 });
    await expect(ApiSearch.Getposts()).rejects.toThrow();
  });
});
