/*
 * Drives the client's own call classes for sign-in, registration, password reset, social sign-in
 * and account settings against one running test site. The checks look at the replies and, where a
 * reply cannot show the effect, at the site's database. The site starts once for the whole file,
 * so accounts, sessions and deletions made by one test are still there for the tests after it.
 * Calls made as a member use the token and id that signInAs stored last, so each test in the
 * second group signs in before its first call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContractSite, signInAs } from './harness';
import type { TestSite } from '../helpers';
import { DEMO_PASSWORD } from '../../src/seed';
import { LocalFiles } from '../../../app/src/platform/storage/LocalFiles';
import { isOk, errorText } from '../../../app/src/Util/Servers/Api/Recipe';
import { LoginApi } from '../../../app/src/Util/Servers/Api/LoginApi';
import { ApiRegister } from '../../../app/src/Util/Servers/Api/ApiRegister';
import { TwoFactorApi } from '../../../app/src/Util/Servers/Api/TwoFactorApi';
import { RestPassowrdApi } from '../../../app/src/Util/Servers/Api/RestPassowrdApi';
import { ApiSocialLogin } from '../../../app/src/Util/Servers/Api/ApiSocialLogin';
import { ApiLang } from '../../../app/src/Util/Servers/Api/ApiLang';
import { DeleteUserApi } from '../../../app/src/Util/Servers/Api/DeleteUserApi';
import { MangeSessionsApi } from '../../../app/src/Util/Servers/Api/MangeSessionsApi';
import { DeleteSessionsApi } from '../../../app/src/Util/Servers/Api/DeleteSessionsApi';
import { VerificationApi } from '../../../app/src/Util/Servers/Api/VerificationApi';
import { ApiDownInfo } from '../../../app/src/Util/Servers/Api/ApiDownInfo';
import { UpditeNotificationsApi } from '../../../app/src/Util/Servers/Api/UpditeNotificationsApi';
import { MangeSessionsModel } from '../../../app/src/Util/Servers/Models/MangeSessionsModel';

/**
 * Filled in beforeAll, so only code inside test bodies may use it. The describe bodies and the
 * it.each table run earlier, while the tests are collected.
 */
let site: TestSite;
beforeAll(async () => {
  site = await startContractSite();
});
afterAll(async () => {
  await site.close();
});

/**
 * Reply fields are typed unknown, so both are turned into strings for signInAs. A missing field
 * would become the text 'undefined', so a test for an absent token has to look at the reply
 * itself.
 */
const tokenOf = (reply: Record<string, unknown>) => ({ token: globalThis.String(reply.access_token), id: globalThis.String(reply.user_id) });

describe('sign-in against the stand-in site', () => {
  it('signs a member in by e-mail or user name, and the new token works', async () => {
    const byMail = await LoginApi.fetLogin('alice@example.org', DEMO_PASSWORD);
    expect(byMail).toMatchObject({ api_status: 200, membership: false, user_id: '1' });
    const byName = await LoginApi.fetLogin('Alice', DEMO_PASSWORD);
    expect(byName.user_id).toBe('1');
    // Stores the token from the reply as the client's current one. The session list then succeeds
    // only if the site accepts that token, and the two sign-ins just made account for more than
    // one row.
    const { token, id } = tokenOf(byMail);
    await signInAs(token, id);
    expect((await MangeSessionsApi.getsessio()).length).toBeGreaterThan(1);
  });

  it('refuses a wrong password and an unknown member with the same text', async () => {
    const wrong = await LoginApi.fetLogin('bob@example.org', 'nope');
    const unknown = await LoginApi.fetLogin('zed@example.org', DEMO_PASSWORD);
    // A refusal carries the string '400' while a success carries the number 200. toBe is strict,
    // so the type matters here as much as the value.
    expect(wrong.api_status).toBe('400');
    // The two refusals are compared with each other and not with a fixed text. The reply must not
    // reveal which e-mail addresses belong to a member.
    expect(errorText(wrong)).toBe(errorText(unknown));
    expect(errorText(await LoginApi.fetLogin('', ''))).not.toBe('');
  });

  it('asks a two-factor member for the code, then opens a session for the right code only', async () => {
    // The password step of a two-factor member gives the user_id but no access_token. That id goes
    // into the second call together with the code, and only the second call returns a token.
    const first = await LoginApi.fetLogin('dave', DEMO_PASSWORD);
    expect(first).toMatchObject({ api_status: 200, membership: false, message: 'Please enter your confirmation code', user_id: '4' });
    expect(first.access_token).toBeUndefined();
    // A wrong code must not use up the pending sign-in, because the right code sent straight
    // afterwards still has to work.
    const bad = await TwoFactorApi.foct('000000', '4');
    expect(bad.api_status).toBe('400');
    const good = await TwoFactorApi.foct('123456', '4');
    expect(good).toMatchObject({ api_status: 200, user_id: '4' });
    expect(typeof good.access_token).toBe('string');
    // The code is spent, and a member who did not pass the password first gets no session.
    expect((await TwoFactorApi.foct('123456', '4')).api_status).toBe('400');
    expect((await TwoFactorApi.foct('123456', '1')).api_status).toBe('400');
  });

  it('registers a member whose password then signs in, and refuses a taken name or e-mail', async () => {
    const reg = await ApiRegister.fetReg('newbie', 'newbie@example.org', 'hunter22');
    expect(reg).toMatchObject({ api_status: 200, membership: false });
    // Reads the stored value directly, since no reply shows it. The check only demands that the
    // typed password does not appear in it.
    const row = site.db.prepare('SELECT password FROM users WHERE username = ?').get('newbie') as { password: string };
    expect(row.password).not.toContain('hunter22');
    expect(isOk(await LoginApi.fetLogin('newbie@example.org', 'hunter22'))).toBe(true);
    // 'NEWBIE' differs from the registered 'newbie' in case alone, so names are compared without
    // regard to case.
    expect(errorText(await ApiRegister.fetReg('NEWBIE', 'other@example.org', 'hunter22'))).toBe('Username is already taken');
    expect(errorText(await ApiRegister.fetReg('other', 'alice@example.org', 'hunter22'))).toBe('This e-mail is already used');
    // Name, e-mail and password are all poor here, so only the status is checked and not which
    // complaint comes first.
    expect((await ApiRegister.fetReg('x', 'bad', '1')).api_status).toBe('400');
  });

  // Each row holds a title for %s, a call and the expected text. The call is wrapped in a function
  // because the table is built before beforeAll has started the site.
  it.each([
    ['sign-in without a name', () => LoginApi.fetLogin('', DEMO_PASSWORD), 'Please enter your username or e-mail address'],
    ['sign-in without a password', () => LoginApi.fetLogin('alice', ''), 'Please enter your password'],
    ['a code without the code', () => TwoFactorApi.foct('', '4'), 'Please enter the confirmation code'],
    ['registration without a name', () => ApiRegister.fetReg('', 'x@example.org', 'hunter22'), 'Please choose a username'],
    ['registration without an e-mail', () => ApiRegister.fetReg('newbie2', '', 'hunter22'), 'Please enter your e-mail address'],
    ['a reset without an e-mail', () => RestPassowrdApi.rest(''), 'Please enter your e-mail address'],
  ])('refuses %s with a text for the member', async (_name, call, text) => {
    const refused = await call();
    expect(refused.api_status).toBe('400');
    expect(errorText(refused)).toBe(text);
  });

  it('sends a reset mail to a known address only, and answers an unknown one alike', async () => {
    // Counts the rows afresh at each use. The reply for an unknown address equals that for a known
    // one, so only this count shows that no reset was recorded.
    const mails = () => (site.db.prepare('SELECT COUNT(*) AS n FROM password_resets').get() as { n: number }).n;
    const before = mails();
    const known = await RestPassowrdApi.rest('carol@example.org');
    expect(isOk(known)).toBe(true);
    expect(mails()).toBe(before + 1);
    const unknown = await RestPassowrdApi.rest('nobody@example.org');
    expect(unknown).toEqual(known);
    expect(mails()).toBe(before + 1);
  });

  it('creates a member on the first social sign-in and finds it on the next', async () => {
    const first = await ApiSocialLogin.lgin('google', 'standin-google-sam@example.org');
    expect(first).toMatchObject({ api_status: 200, is_new: true });
    // The second sign-in comes through another provider but with the same e-mail address, and must
    // lead to the user_id created by the first.
    const again = await ApiSocialLogin.lgin('facebook', 'standin-facebook-sam@example.org');
    expect(again).toMatchObject({ api_status: 200, is_new: false, user_id: first.user_id });
    const known = await ApiSocialLogin.lgin('facebook', 'standin-facebook-erin@example.org');
    expect(known).toMatchObject({ is_new: false, user_id: '5' });
    // The provider named inside the token has to agree with the provider argument, so a facebook
    // token sent as google is refused.
    expect((await ApiSocialLogin.lgin('google', 'standin-facebook-sam@example.org')).api_status).toBe('400');
    expect((await ApiSocialLogin.lgin('google', 'forged')).api_status).toBe('400');
  });
});

describe('account calls against the stand-in site', () => {
  it('lists the sessions and ends only the member’s own', async () => {
    await signInAs('demo-token-erin', '5');
    const mine = await MangeSessionsApi.getsessio();
    expect(mine.length).toBeGreaterThanOrEqual(3);
    // Only the asking place's own row carries its token; the others carry a key that gives none away.
    expect(mine.filter((s) => s.sessionId === 'demo-token-erin')).toHaveLength(1);
    mine.forEach((s) => {
      expect(s).toBeInstanceOf(MangeSessionsModel);
      expect(s.sessionId).not.toBe('');
      if (s.sessionId !== 'demo-token-erin') expect(s.sessionId).not.toContain('demo-token');
    });
    expect(mine.map((s) => s.platform)).toEqual(expect.arrayContaining(['Phone', 'Mac', 'Windows']));
    // The platform check just above guarantees a match, hence the non-null assertion. The list is
    // read again with the same stored token, so the session ended here must not be the asking one.
    const other = mine.find((s) => s.platform === 'Mac')!;
    expect(isOk(await DeleteSessionsApi.delete(other.id))).toBe(true);
    expect((await MangeSessionsApi.getsessio()).map((s) => s.id)).not.toContain(other.id);

    // Takes a session id from another member's list and switches back before trying to end it. The
    // id exists, so the refusal can only come from its owner being someone else. That session must
    // survive, as the deletion test signs in with its token.
    await signInAs('demo-token-farid', '6');
    const faridsFirst = (await MangeSessionsApi.getsessio())[0];
    await signInAs('demo-token-erin', '5');
    expect((await DeleteSessionsApi.delete(faridsFirst.id)).api_status).toBe('400');
  });

  it('takes a verification request with both pictures, and names what is missing', async () => {
    await signInAs('demo-token-grace', '7');
    // LocalFiles.put returns the reference that the request takes in place of the bytes. The same
    // two references serve all three calls, so a refused request must leave the stored files
    // usable.
    const passport = LocalFiles.put(new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3])]), 'passport.png');
    const photo = LocalFiles.put(new Blob([new Uint8Array([255, 216, 255, 224, 4, 5])]), 'photo.png');
    expect(errorText(await VerificationApi.verificatio(passport, photo, '', 'me'))).toBe('name (POST) is missing');
    expect(errorText(await VerificationApi.verificatio(passport, photo, 'Grace', ''))).toBe('text (POST) is missing');
    expect(isOk(await VerificationApi.verificatio(passport, photo, 'Grace Nwosu', 'It is me'))).toBe(true);
  });

  it('prepares a download whose link serves the member’s information', async () => {
    await signInAs('demo-token-hugo', '8');
    const reply = await ApiDownInfo.down('my_information');
    expect(isOk(reply)).toBe(true);
    // The link is fetched without a token, so it has to serve the data by itself.
    const res = await fetch(globalThis.String(reply.link));
    expect(await res.json()).toMatchObject({ kind: 'my_information', member: { username: 'hugo' } });
    expect((await ApiDownInfo.down('passwords')).api_status).toBe('400');
  });

  it('stores the language and a notification switch through the member update', async () => {
    await signInAs('demo-token-hugo', '8');
    // This call returns the reply as raw text, so it is parsed here, and the stored language is
    // then read from the database.
    expect(JSON.parse((await ApiLang.edite('arabic'))!)).toMatchObject({ api_status: 200 });
    expect(site.db.prepare('SELECT language FROM users WHERE user_id = 8').get()).toEqual({ language: 'arabic' });
    expect(await UpditeNotificationsApi.updite('e_liked', '0')).toBe('OK');
  });

  // The refused attempts come first because the successful one removes the account. This member
  // also serves the session test above, so the deletion has to stay behind it.
  it('deletes the account only with its password, after which it cannot sign in', async () => {
    await signInAs('demo-token-farid', '6');
    expect(errorText(await DeleteUserApi.cratepost(''))).toBe('password (POST) is missing');
    expect((await DeleteUserApi.cratepost('wrong')).api_status).toBe('400');
    expect(isOk(await DeleteUserApi.cratepost(DEMO_PASSWORD))).toBe(true);
    expect((await LoginApi.fetLogin('farid@example.org', DEMO_PASSWORD)).api_status).toBe('400');
    // The stored token outlives the account on the client's side. The call has to reject, and
    // catch turns the rejection into a value; a resolved list would not be an Error and would fail
    // the check.
    expect((await MangeSessionsApi.getsessio().catch((e: Error) => e)) instanceof Error).toBe(true);
  });
});
