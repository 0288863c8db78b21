/*
 * Drives the client's call classes for member records, profile updates, wallet, follows, search,
 * blocking, pokes and invitations against one running test site. Before each test the client is
 * signed in as ALICE, and a test that needs someone else switches by storing another token and id.
 * The site and its database last for the whole file, and several tests build on what earlier ones
 * left, so their order matters. Refusals are checked by status and text, often followed by a
 * second read that shows nothing has changed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContractSite, signInAs } from './harness';
import type { TestSite } from '../helpers';
import { png } from '../../src/media';
import { errorText, isOk, lit, postForm, postMultipart } from '../../../app/src/Util/Servers/Api/Recipe';
import { LocalFiles } from '../../../app/src/platform/storage/LocalFiles';
import { GetUserDataApi } from '../../../app/src/Util/Servers/Api/GetUserDataApi';
import { GetUserDataUserName } from '../../../app/src/Util/Servers/Api/GetUserDataUserName';
import { ApiUpdateUserData } from '../../../app/src/Util/Servers/Api/ApiUpdateUserData';
import { UpditeUserData } from '../../../app/src/Util/Servers/Api/UpditeUserData';
import { ApiAddWallet } from '../../../app/src/Util/Servers/Api/ApiAddWallet';
import { ApiAddWalletSendFrind } from '../../../app/src/Util/Servers/Api/ApiAddWalletSendFrind';
import { ApiPayPro } from '../../../app/src/Util/Servers/Api/ApiPayPro';
import { ApiPayStack } from '../../../app/src/Util/Servers/Api/ApiPayStack';
import { ApiPayStackAdd } from '../../../app/src/Util/Servers/Api/ApiPayStackAdd';
import { ApiPayPalOrder } from '../../../app/src/Util/Servers/Api/ApiPayPalOrder';
import { ApiWithdrawal } from '../../../app/src/Util/Servers/Api/ApiWithdrawal';
import { GetSetList } from '../../../app/src/globals';
import { FriendsApi } from '../../../app/src/Util/Servers/Api/FriendsApi';
import { ApiFollowUser } from '../../../app/src/Util/Servers/Api/ApiFollowUser';
import { ApiFrindRequestAccpt } from '../../../app/src/Util/Servers/Api/ApiFrindRequestAccpt';
import { GetRequstFrind } from '../../../app/src/Util/Servers/Api/GetRequstFrind';
import { ApiFetchRecommended } from '../../../app/src/Util/Servers/Api/ApiFetchRecommended';
import { SearchApi } from '../../../app/src/Util/Servers/Api/SearchApi';
import { ApiSearch } from '../../../app/src/Util/Servers/Api/ApiSearch';
import { NotificationsApi } from '../../../app/src/Util/Servers/Api/NotificationsApi';
import { Newnotifications_count } from '../../../app/src/Util/Servers/Api/Newnotifications_count';
import { Count_new_messagesApi } from '../../../app/src/Util/Servers/Api/Count_new_messagesApi';
import { ApiBlockUnBlockUser } from '../../../app/src/Util/Servers/Api/ApiBlockUnBlockUser';
import { ApiGetBlocked } from '../../../app/src/Util/Servers/Api/ApiGetBlocked';
import { ApiReportUser } from '../../../app/src/Util/Servers/Api/ApiReportUser';
import { ApiFetcPokes } from '../../../app/src/Util/Servers/Api/ApiFetcPokes';
import { ApiSendPoke } from '../../../app/src/Util/Servers/Api/ApiSendPoke';
import { ApiRemovePoke } from '../../../app/src/Util/Servers/Api/ApiRemovePoke';
import { ApiInvitation } from '../../../app/src/Util/Servers/Api/ApiInvitation';
import { InvitationModel } from '../../../app/src/Util/Servers/Models/InvitationModel';

let site: TestSite;
beforeAll(async () => {
  site = await startContractSite();
});
afterAll(async () => {
  await site.close();
});

type Member = readonly [token: string, id: string];
const ALICE: Member = ['demo-token-alice', '1'];
const BOB: Member = ['demo-token-bob', '2'];
const CAROL: Member = ['demo-token-carol', '3'];
const DAVE: Member = ['demo-token-dave', '4'];
/**
 * Changes the acting member for every later call that sends the stored token, until the next
 * switch.
 */
const as = (m: Member) => signInAs(m[0], m[1]);
/**
 * Signs in as the member before reading, because the wallet and preferences are filled only in
 * one's own record. The client stays signed in as that member afterwards, so a test that reads two
 * members has to switch back before acting.
 */
const me = async (m: Member) => {
  await as(m);
  return (await GetUserDataApi.getUserData(m[1]))[0];
};
/**
 * Looks up ids that have no constant above. The name must exist, since a missing row is undefined
 * and reading user_id from it throws.
 */
const memberId = (username: string) => (site.db.prepare('SELECT user_id FROM users WHERE username = ?').get(username) as { user_id: number }).user_id;
/**
 * Fails at once unless the reply is a refusal, so a success cannot slip through, and then returns
 * the text for the caller to match. The status has to be the string '400'; the number would not
 * match.
 */
const refusedWith = (r: unknown) => {
  expect(r).toMatchObject({ api_status: '400' });
  return errorText(r as Record<string, unknown>);
};

// Returns the promise so that the runner waits for both values to be stored. It undoes any switch
// left by the test before.
beforeEach(() => as(ALICE));

describe('notifications and counters', () => {
  it('counts the new notifications, lists them, and reading the list makes them seen', async () => {
    // Asking for the count leaves it unchanged, while fetching the list brings it to 0. The list
    // holds seven entries against a count of 4, so it also contains notifications already seen.
    expect(await Newnotifications_count.Notifications()).toBe(4);
    const list = await NotificationsApi.Notifications();
    expect(list.map((n) => n.type)).toEqual(['comment', 'reaction', 'poke', 'following', 'reaction', 'visited_profile', 'mentioned']);
    expect(list[0]).toMatchObject({ name: 'Bob Okafor', userId: '2', postId: '1', typeText: 'commented on your post' });
    // The avatar comes back as a full address that begins with the site's origin, ready to be
    // loaded.
    expect(list[0].avatar).toBe(`${site.origin}/upload/photos/avatar-bob.png`);
    expect(list[2].typeText).toBe('poked you');
    expect(list[0].timeTextString).toMatch(/ago$/);
    expect(await Newnotifications_count.Notifications()).toBe(0);
    expect(await Count_new_messagesApi.Notifications()).toEqual(expect.any(Number));
  });

  it('lists the friend requests waiting for the member', async () => {
    // These two requests are answered in the friend request test further down, so nothing in
    // between may accept or decline them.
    expect((await GetRequstFrind.Notifications()).map((r) => r.name)).toEqual(['Dave Tanaka', 'Grace Nwosu']);
  });
});

describe('member records', () => {
  it('builds the own record with wallet, counters and preferences', async () => {
    const alice = await me(ALICE);
    // Amounts and flags in the record are strings, so '64.50' keeps its trailing zero and
    // arithmetic needs Number first.
    expect(alice).toMatchObject({ userId: '1', username: 'alice', name: 'Alice Moreau', wallet: '100', balance: '64.50', verified: '1', confirmFollowers: '1' });
    expect(alice.followersCount).toBe('4');
    expect(alice.followingCount).toBe('3');
    expect(alice.apiNotificationSettings).toMatchObject({ e_liked: '1', e_memory: '1' });
  });

  it("builds another member's record with the follow state and without the wallet", async () => {
    const bob = (await GetUserDataApi.getUserData('2'))[0];
    // For another member the private fields are present but blank: empty strings for wallet and
    // points, and an empty object for the settings. The follow state is a number, unlike the
    // string fields around it.
    expect(bob).toMatchObject({ userId: '2', isFollowing: 1, canFollow: 1, proType: '2', wallet: '', points: '' });
    expect(bob.apiNotificationSettings).toEqual({});
  });

  it('finds a member by user name, and nothing for an unknown name', async () => {
    const carol = await GetUserDataUserName.getUserData('carol');
    // The lookup by user name gives the site's own field names, such as user_id, where getUserData
    // gives userId. An unknown name gives null and does not throw.
    expect(carol).toMatchObject({ user_id: '3', name: 'Carol Lindqvist' });
    expect(carol).not.toHaveProperty('email');
    expect(await GetUserDataUserName.getUserData('nobody-here')).toBeNull();
  });

  it('does not show a blocked member, nor pass the cached member off as that member', async () => {
    // Loads member 2 first so that the client has a record it could wrongly reuse. The request for
    // blocked member 8 must then reject and not hand back member 2.
    await GetUserDataApi.getUserData('2');
    await expect(GetUserDataApi.getUserData('8')).rejects.toThrow();
    expect(await GetUserDataUserName.getUserData('hugo')).toBeNull();
  });
});

describe('member update', () => {
  it('records presence for an update without fields', async () => {
    // Reads the site's count of presence calls before and after. An update with no fields changes
    // no profile data, so this count is the only trace it leaves, and it must rise by exactly one.
    const before = (await (await fetch(`${site.origin}/_test/presence/1`)).json()) as { calls: number };
    expect(isOk(await ApiUpdateUserData.UpdateUserData({}))).toBe(true);
    const after = (await (await fetch(`${site.origin}/_test/presence/1`)).json()) as { calls: number };
    expect(after.calls).toBe(before.calls + 1);
  });

  it('stores profile texts, and a single blank clears one', async () => {
    // A single blank is the way to clear a text: about is sent as ' ' and comes back as ''. A
    // field that is left out keeps its value, as twitter shows after the second update.
    const reply = await ApiUpdateUserData.UpdateUserData({ working: 'Studio Nine', about: ' ', phone_number: '+33 1', country_id: '2' });
    expect(reply).toMatchObject({ api_status: 200, message: expect.any(String) });
    expect(await me(ALICE)).toMatchObject({ working: 'Studio Nine', about: '', phoneNumber: '+33 1', countryId: '2' });
    await postForm({ endpoint: 'usUp', token: true, entries: [lit('facebook', 'alice.m2'), lit('follow_privacy', '1')] });
    expect(await me(ALICE)).toMatchObject({ facebook: 'alice.m2', followPrivacy: '1', twitter: 'alicem' });
  });

  it('refuses a taken user name, a bad gender or a wrong current password, and changes nothing', async () => {
    // A valid new working value travels with the taken name. The last check still finds 'Studio
    // Nine' from the test before, so one bad field must stop the whole update.
    expect(refusedWith(await ApiUpdateUserData.UpdateUserData({ username: 'bob', working: 'Elsewhere' }))).toBe('Username is already taken');
    expect(refusedWith(await ApiUpdateUserData.UpdateUserData({ gender: 'robot' }))).toBe('Invalid gender');
    expect(refusedWith(await ApiUpdateUserData.UpdateUserData({ current_password: 'wrong', new_password: 'secret99' }))).toBe('Your current password is invalid');
    expect((await me(ALICE)).working).toBe('Studio Nine');
  });

  it('changes the password when the current one is given', async () => {
    await as(CAROL);
    expect(isOk(await ApiUpdateUserData.UpdateUserData({ current_password: 'orvanta123', new_password: 'carol-new-1' }))).toBe(true);
    // Sends the old password again. Its refusal proves that the change took effect, and the call
    // reaches that check because the stored token still works after a password change.
    expect(refusedWith(await ApiUpdateUserData.UpdateUserData({ current_password: 'orvanta123', new_password: 'again-2' }))).toBe('Your current password is invalid');
  });

  it('stores names, gender, country and a new avatar from the multipart update', async () => {
    // The picture is made as PNG but is named face.jpg. The stored address must end in .png, so
    // the extension does not follow the name the client gave.
    const avatar = LocalFiles.put(new Blob([new Uint8Array(png(8, 8, () => [200, 40, 40]))], { type: 'image/png' }), 'face.jpg');
    expect(await UpditeUserData.updite('Alicia', 'Moreau', '5/3/1990', avatar, 'face.jpg', '', 'Female', '12', '')).toBe('OK');
    const alice = await me(ALICE);
    // The gender was sent as 'Female' and is read back in lower case, and name is joined from the
    // first and last name.
    expect(alice).toMatchObject({ firstName: 'Alicia', name: 'Alicia Moreau', birthday: '5/3/1990', gender: 'female', countryId: '12' });
    expect(alice.avatar).toMatch(new RegExp(`^${site.origin}/upload/files/[0-9a-f-]{36}\\.png$`));
    expect((await fetch(alice.avatar)).status).toBe(200);
  });

  it('switches one notification preference and stores the language', async () => {
    // postMultipart exposes the status text directly, whereas postForm wraps the site's answer in
    // reply. Both reach the same member update.
    const res = await postMultipart({ endpoint: 'usUp', token: true, entries: [lit('e_liked', '0')], files: [] });
    expect(res.statusText).toBe('OK');
    expect((await postForm({ endpoint: 'usUp', token: true, entries: [lit('language', 'arabic')] })).reply).toMatchObject({ api_status: 200 });
    // A switch takes '0' or '1' here, and 'yes' is refused with a text that names the field. The
    // next read confirms that e_shared is still '1'.
    expect(refusedWith((await postForm({ endpoint: 'usUp', token: true, entries: [lit('e_shared', 'yes')] })).reply)).toMatch(/e_shared/);
    expect((await me(ALICE)).apiNotificationSettings).toMatchObject({ e_liked: '0', e_shared: '1' });
    expect((site.db.prepare('SELECT language FROM users WHERE user_id = 1').get() as { language: string }).language).toBe('arabic');
  });
});

describe('wallet', () => {
  // Reading a wallet also signs the client in as that member, because it goes through me.
  const wallet = async (m: Member) => (await me(m)).wallet;

  // A PayPal order the site created, approved on the stand-in checkout page; gives the order id.
  const approvedOrder = async (amount: string) => {
    // The return and cancel addresses are built from the site's own setting, since an order with a
    // foreign return address is refused, as a later test shows.
    const sm0 = site.config.cfg('sm0');
    const created = await ApiPayPalOrder.create(amount, `${sm0}/paypal/return`, `${sm0}/paypal/cancel`);
    expect(created).toMatchObject({ api_status: 200, order_id: expect.any(String), currency: 'USD' });
    // With redirect set to manual, fetch does not follow the answer, so its location header can be
    // read. That header must lead back to the return page with the order id as its token.
    const back = await fetch(`${created.approve_url as string}/approve`, { method: 'POST', redirect: 'manual' });
    expect(back.headers.get('location')).toBe(`${sm0}/paypal/return?token=${created.order_id as string}`);
    return created.order_id as string;
  };

  it('credits the own wallet once for an approved PayPal order, with the amount the order charged', async () => {
    await as(DAVE);
    const start = Number(await wallet(DAVE));
    const order = await approvedOrder('25');
    // The first two attempts each have one thing wrong, the amount or the wallet's owner, and must
    // leave the order unspent. The third then credits it, and the fourth finds it used. The final
    // balance shows that 25 was added once over the four calls.
    expect(refusedWith(await ApiAddWallet.add('26', '4', order))).toMatch(/does not match/);
    expect(refusedWith(await ApiAddWallet.add('25', '2', order))).toMatch(/own wallet/);
    expect(await ApiAddWallet.add('25', '4', order)).toMatchObject({ api_status: 200, amount: '25', currency: 'USD' });
    expect(refusedWith(await ApiAddWallet.add('25', '4', order))).toMatch(/already/);
    expect(Number(await wallet(DAVE))).toBe(start + 25);
  });

  it('credits nothing without a recorded, approved payment', async () => {
    await as(DAVE);
    const start = await wallet(DAVE);
    // An empty reference and an invented one get the same answer, while an order that exists but
    // was not approved gets its own.
    expect(refusedWith(await ApiAddWallet.add('25', '4', ''))).toMatch(/No such payment/);
    expect(refusedWith(await ApiAddWallet.add('25', '4', 'PP-MADE-UP'))).toMatch(/No such payment/);
    const sm0 = site.config.cfg('sm0');
    const created = await ApiPayPalOrder.create('25', `${sm0}/paypal/return`, `${sm0}/paypal/cancel`);
    expect(refusedWith(await ApiAddWallet.add('25', '4', created.order_id as string))).toMatch(/not approved/);
    // Another member's order is not this member's payment.
    await as(ALICE);
    // This order is fully approved, so the owner is all that is wrong with it when DAVE tries to
    // use it. The text is the one for an unknown order, which does not reveal that the order
    // exists.
    const alices = await approvedOrder('5');
    await as(DAVE);
    expect(refusedWith(await ApiAddWallet.add('5', '4', alices))).toMatch(/No such payment/);
    expect(await wallet(DAVE)).toBe(start);
  });

  it('creates PayPal orders only in the site currency and with return pages of the site', async () => {
    const sm0 = site.config.cfg('sm0');
    // The settings list is shared by the whole client, so it is emptied again straight after the
    // EUR attempt. A leftover entry would make the later orders in this file fail as well.
    GetSetList.length = 0;
    GetSetList.push({ currency: 'EUR' });
    expect(refusedWith(await ApiPayPalOrder.create('5', `${sm0}/paypal/return`, `${sm0}/paypal/cancel`))).toMatch(/USD/);
    GetSetList.length = 0;
    // The cancel address is valid here, so the refusal has to come from the return address alone.
    expect(refusedWith(await ApiPayPalOrder.create('5', 'https://evil.example/return', `${sm0}/paypal/cancel`))).toMatch(/return address/);
    expect(refusedWith(await ApiPayPalOrder.create('0', `${sm0}/paypal/return`, `${sm0}/paypal/cancel`))).toMatch(/greater than zero/);
  });

  it('refuses withdrawals below the minimum, above the balance, or a second one waiting', async () => {
    await signInAs('demo-token-grace', String(memberId('grace')));
    expect(refusedWith(await ApiWithdrawal.request('49.5', 'grace@pay.example'))).toMatch(/minimum/);
    await signInAs('demo-token-hugo', String(memberId('hugo')));
    expect(refusedWith(await ApiWithdrawal.request('49.5', 'hugo@pay.example'))).toMatch(/minimum/);
    // The accepted request for 60 leaves a balance of 60, so the balance was 120 and 121 exceeds
    // it by one.
    expect(refusedWith(await ApiWithdrawal.request('121', 'hugo@pay.example'))).toMatch(/more than your balance/);
    expect(refusedWith(await ApiWithdrawal.request('60', 'not-an-email'))).toMatch(/e-mail/);
    expect(await ApiWithdrawal.request('60', 'hugo@pay.example')).toMatchObject({ api_status: 200, balance: '60' });
    // 50 would fit into the remaining 60, so the request already waiting is what blocks it.
    expect(refusedWith(await ApiWithdrawal.request('50', 'hugo@pay.example'))).toMatch(/waiting/);
  });

  it('sends money to another member, answered with an empty body', async () => {
    // Reading both wallets leaves the client signed in as BOB, which is why ALICE is stored again
    // before the transfer. Without that the money would be sent by the wrong member.
    const [a, b] = [Number(await wallet(ALICE)), Number(await wallet(BOB))];
    await as(ALICE);
    // Success is an empty string and not a reply object; a refused transfer does give a reply with
    // a status, which the next test relies on.
    expect(await ApiAddWalletSendFrind.add('12.5', '2')).toBe('');
    // 12.5 has an exact binary form, so plain equality is enough for these sums.
    expect(Number(await wallet(ALICE))).toBe(a - 12.5);
    expect(Number(await wallet(BOB))).toBe(b + 12.5);
  });

  // The row's first entry completes the test title. Each case must leave the balance as it was,
  // including the negative amount, which would otherwise move money the wrong way.
  it.each([
    ['above the balance', '100000', '2', /enough money/],
    ['to oneself', '5', '1', /yourself/],
    ['of zero', '0', '2', /greater than zero/],
    ['of less than zero', '-5', '2', /greater than zero/],
    ['to nobody', '5', '999', /User not found/],
  ])('refuses a transfer %s', async (_what, amount, to, text) => {
    const before = await wallet(ALICE);
    expect(refusedWith(await ApiAddWalletSendFrind.add(amount, to))).toMatch(text);
    expect(await wallet(ALICE)).toBe(before);
  });

  it('buys a pro plan from the wallet, and refuses one the wallet cannot pay', async () => {
    await as(CAROL);
    const before = Number(await wallet(CAROL));
    expect(isOk(await ApiPayPro.pay('1'))).toBe(true);
    const carol = await me(CAROL);
    expect(carol.proType).toBe('1');
    // Plan 1 costs 3 from the wallet. Plan 4 is refused afterwards, and the member must keep plan
    // 1.
    expect(Number(carol.wallet)).toBe(before - 3);
    const poor = await ApiPayPro.pay('4');
    expect(poor.api_status).toBe('400');
    expect((await me(CAROL)).proType).toBe('1');
  });

  it('runs a PayStack checkout: initialise, pay on the checkout page, confirm the reference once', async () => {
    const before = Number(await wallet(ALICE));
    const init = await ApiPayStack.pay(10, 'alice@example.org');
    // Takes the newest payment row and checks the conversion to the smaller unit: 10 becomes
    // '1000', a factor of 100, stored as text.
    expect(site.db.prepare('SELECT amount_kobo FROM paystack_payments ORDER BY time DESC LIMIT 1').get()).toEqual({ amount_kobo: '1000' });
    expect(init).toMatchObject({ api_status: 200, url: expect.stringContaining(`${site.origin}/paystack/checkout/`) });
    const url = init.url as string;
    // The reference is the last segment of the checkout address, everything after the final slash.
    // Confirming it before the payment step must fail.
    const reference = url.slice(url.lastIndexOf('/') + 1);
    expect(refusedWith(await ApiPayStackAdd.pay('10', reference))).toMatch(/not completed/);

    expect((await fetch(url)).status).toBe(200);
    const paid = await fetch(`${url}/pay`, { method: 'POST', redirect: 'manual' });
    // A missing header becomes an empty string, so the check below fails cleanly and toLowerCase
    // does not throw on null.
    const back = paid.headers.get('location') ?? '';
    expect(back.toLowerCase().startsWith(`${site.config.cfg('sm0')}/requests.php?f=paystack&s=wallet`)).toBe(true);
    expect(await (await fetch(back)).text()).toContain(reference);

    // The payment is complete by now, so BOB is refused only because the reference belongs to
    // another member.
    await as(BOB);
    expect(refusedWith(await ApiPayStackAdd.pay('10', reference))).toMatch(/Invalid payment reference/);
    await as(ALICE);
    expect(refusedWith(await ApiPayStackAdd.pay('11', reference))).toMatch(/does not match/);
    // '010' is accepted for a payment of 10, so the amount is compared as a number and not as
    // text. The wrong amount just before must not have spent the reference.
    expect(await ApiPayStackAdd.pay('010', reference)).toMatchObject({ api_status: 200, message: expect.any(String) });
    expect(Number(await wallet(ALICE))).toBe(before + 10);
    expect(refusedWith(await ApiPayStackAdd.pay('10', reference))).toMatch(/already/);
    expect(refusedWith(await ApiPayStack.pay(10, 'not-an-email'))).toMatch(/e-mail/);
  });
});

describe('followers, follows and friend requests', () => {
  it('lists the followers with their mutual counts, a page after a cursor', async () => {
    const all = await FriendsApi.allFrinds('');
    expect(all.map((f) => f.username)).toEqual(['bob', 'carol', 'erin', 'farid']);
    // The count may arrive as a number or a string, so it is converted first, and only its being
    // made of digits is required.
    expect(String(all[0].mutualFriendsCount)).toMatch(/^\d+$/);
    // The cursor is a member id. After '3' the members 5 and 6 remain, while 2 and 3 are left out.
    expect((await FriendsApi.allFrinds('3')).map((f) => f.username)).toEqual(['erin', 'farid']);
  });

  it('asks to follow a member who approves followers, and withdraws the request', async () => {
    // One call both asks and withdraws, depending on the current state, and gives null on success.
    // The follow state then reads 2 for a waiting request and 0 for none.
    expect(await ApiFollowUser.folow('3')).toBeNull();
    expect((await GetUserDataApi.getUserData('3'))[0].isFollowing).toBe(2);
    expect(await ApiFollowUser.folow('3')).toBeNull();
    expect((await GetUserDataApi.getUserData('3'))[0].isFollowing).toBe(0);
  });

  it('follows and unfollows at once a member who does not approve followers', async () => {
    await as(DAVE);
    // The same toggle goes straight to 1 for a member who does not approve followers, and back to
    // 0.
    expect(await ApiFollowUser.folow('6')).toBeNull();
    expect((await GetUserDataApi.getUserData('6'))[0].isFollowing).toBe(1);
    expect(await ApiFollowUser.folow('6')).toBeNull();
    expect((await GetUserDataApi.getUserData('6'))[0].isFollowing).toBe(0);
  });

  it('refuses to follow oneself or a blocked member', async () => {
    expect(refusedWith(await ApiFollowUser.folow('1'))).toMatch(/yourself/);
    // A blocked member gets the same text as an id that does not exist, so the answer does not
    // give the block away.
    expect(refusedWith(await ApiFollowUser.folow('8'))).toBe('User not found');
  });

  it('accepts and declines requests, and refuses an answer to no request', async () => {
    // Answers the two requests listed near the top of the file. Accepting the first again is
    // refused because an answer uses the request up, and member 2 has no request waiting.
    expect(isOk(await ApiFrindRequestAccpt.cratepost('accept', '4'))).toBe(true);
    expect(isOk(await ApiFrindRequestAccpt.cratepost('decline', '7'))).toBe(true);
    expect(refusedWith(await ApiFrindRequestAccpt.cratepost('accept', '4'))).toMatch(/no follow request/);
    expect(refusedWith(await ApiFrindRequestAccpt.cratepost('accept', '2'))).toMatch(/no follow request/);
    expect(await GetRequstFrind.Notifications()).toEqual([]);
    expect((await FriendsApi.allFrinds('')).map((f) => f.username)).toContain('dave');
    // Switches to the accepted member, since the notification goes to the one who asked.
    await as(DAVE);
    expect((await NotificationsApi.Notifications()).map((n) => n.type)).toContain('accepted_request');
  });
});

describe('suggestions and search', () => {
  it('suggests members the member neither follows nor blocked', async () => {
    const ids = (await ApiFetchRecommended.getUserData()).map((m) => m.userId);
    // Without this check an empty list would satisfy all the exclusions below. Those leave out the
    // member itself, the followed member 2 and the blocked member 8.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain('1');
    expect(ids).not.toContain('2');
    expect(ids).not.toContain('8');
  });

  it('searches members a page at a time', async () => {
    expect((await SearchApi.serch('bo', '0')).map((m) => m.username)).toEqual(['bob']);
    expect((await SearchApi.serch('Lindq', '0'))[0]).toMatchObject({ userId: '3', name: 'Carol Lindqvist' });
    // An empty search text matches everyone, and the second argument is again an id to start
    // after. The page runs from 6 to 26 without the blocked 8, which makes twenty entries: 6 and
    // 7, then 9 to 26.
    expect((await SearchApi.serch('', '5')).map((m) => m.userId)).toEqual(['6', '7', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '24', '25', '26']);
  });

  it('gives the unfiltered list: members first, then groups', async () => {
    const list = await ApiSearch.Getposts();
    const names = list.map((x) => x.name);
    expect(names).toContain('Bob Okafor');
    expect(names).not.toContain('Hugo Ferreira');
    // findIndex gives -1 when the group is missing, which cannot be greater than the other index,
    // so an absent group fails here too.
    expect(list.findIndex((x) => x.name === 'Weekend Hikers')).toBeGreaterThan(names.indexOf('Grace Nwosu'));
  });
});

describe('blocking and reporting', () => {
  it('blocks and unblocks, and answers "invalid" for oneself', async () => {
    expect(await ApiBlockUnBlockUser.blcked('6', 'block')).toMatchObject({ api_status: 200, block_status: 'blocked' });
    // Sorted because the order of the block list is not being tested. Member 8 was blocked
    // already, and after the unblocking it has to be the only one left.
    expect((await ApiGetBlocked.GetBlock()).map((m) => m.userId).sort()).toEqual(['6', '8']);
    // A block also hides the member from the followers, where 'farid' stood in the earlier list.
    expect((await FriendsApi.allFrinds('')).map((f) => f.userId)).not.toContain('6');
    expect(await ApiBlockUnBlockUser.blcked('6', 'un-block')).toMatchObject({ block_status: 'un-blocked' });
    expect((await ApiGetBlocked.GetBlock()).map((m) => m.userId)).toEqual(['8']);
    // Blocking oneself is answered as a success with the state 'invalid', so refusedWith does not
    // apply here.
    expect(await ApiBlockUnBlockUser.blcked('1', 'block')).toMatchObject({ api_status: 200, block_status: 'invalid' });
  });

  it('takes a report of another member only', async () => {
    expect(await ApiReportUser.reportUser('2', 'spam links')).toMatchObject({ api_status: 200, code: 1 });
    // These two refusals differ in cause: the first has a text but the wrong target, the second a
    // valid target but no text.
    expect(refusedWith(await ApiReportUser.reportUser('1', 'me'))).toMatch(/yourself/);
    expect(refusedWith(await ApiReportUser.reportUser('2', ''))).toMatch(/text/);
  });
});

describe('pokes and invitations', () => {
  it('lists pokes, pokes back, and removes a received poke', async () => {
    const pokes = await ApiFetcPokes.GetBlock();
    expect(pokes.map((p) => p.name)).toEqual(['Erin Haddad', 'Bob Okafor']);
    expect(pokes[0].dt).toMatch(/ago$/);
    expect(await ApiSendPoke.Send('2')).toMatchObject({ api_status: 200, message_data: expect.stringContaining('Bob') });
    expect(refusedWith(await ApiSendPoke.Send('2'))).toMatch(/already poked/);
    expect(refusedWith(await ApiSendPoke.Send('1'))).toMatch(/yourself/);
    // Poking member 2 back also takes that member's poke off the list, so only the one from member
    // 5 is left to remove.
    const left = await ApiFetcPokes.GetBlock();
    expect(left.map((p) => p.userId)).toEqual(['5']);
    expect(await ApiRemovePoke.GetBlock(left[0].id)).toBeNull();
    expect(await ApiFetcPokes.GetBlock()).toEqual([]);
  });

  it("does not remove a poke that is not the member's", async () => {
    await as(BOB);
    // Relies on the test before, in which ALICE poked BOB. That poke is the single entry expected
    // in BOB's list.
    const [fromAlice] = await ApiFetcPokes.GetBlock();
    expect(fromAlice.userId).toBe('1');
    await as(DAVE);
    // The call gives null here just as it does for a real removal, so its result proves nothing.
    // Reading BOB's list again shows that the poke is still there.
    expect(await ApiRemovePoke.GetBlock(fromAlice.id)).toBeNull();
    await as(BOB);
    expect((await ApiFetcPokes.GetBlock()).map((p) => p.id)).toEqual([fromAlice.id]);
  });

  it('gives the invitation record', async () => {
    const [inv] = await ApiInvitation.invite();
    expect(inv).toBeInstanceOf(InvitationModel);
    // Calls the endpoint directly because the check on the model above covers only its class. The
    // three counts come back as strings.
    const { reply } = await postForm({ endpoint: 'inv', token: true, entries: [lit('type', 'get')] });
    expect(reply).toMatchObject({ generated_links: '3', used_links: '2', available_links: '7' });
  });
});
