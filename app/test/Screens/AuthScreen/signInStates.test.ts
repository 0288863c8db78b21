// The sign-in paths' states against a recording transport: what is sent, what is stored, where the
// member lands, and that a failure keeps what was typed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestConfig, testConfig } from '../../helpers/config';
import { recordingTransport } from '../../helpers/recordingTransport';
import { SharedP } from '../../../src/controllers/SharedP';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { setPushPlayerIdSource } from '../../../src/Util/Servers/Api/formEntries';
import { CONNECTION_PROBLEM, UNEXPECTED_REPLY, type NoticeKind } from '../../../src/Screens/AuthScreen/authShared';
import { RegisterState, setTermsAgreement, TERMS_MESSAGE, _url } from '../../../src/Screens/AuthScreen/RegisterState';
import { ForgotPasswordState, RESET_SENT_SHEET } from '../../../src/Screens/AuthScreen/ForgotPasswordState';
import { CODE_LENGTH, OtpState } from '../../../src/Screens/AuthScreen/OtpState';
import { AddFriendState } from '../../../src/Screens/AuthScreen/AddFriendState';
import { facebookLogin, googleLogin } from '../../../src/Util/SocialLogin/socialSignIn';
import { setSocialSignIn, standInSocialSignIn } from '../../../src/platform/socialSignIn';
import { setUrlOpener } from '../../../src/Util/TextUtil';
import { debugLines } from '../../../src/Util/DebugLog';

let t: ReturnType<typeof recordingTransport>;
type Notice = [NoticeKind, string] | [NoticeKind, string, string];
let notices: Notice[];
/** Records each message, with its title when it has one. */
const notify = (k: NoticeKind, m: string, title?: string) => void notices.push(title === undefined ? [k, m] : [k, m, title]);

const names = () => Nav.entries.map((e) => e.name);
/**
 * Reads the session as it was saved; a pair of nulls means that no session was stored.
 */
const stored = async () => [await SharedP.Get('tok'), await SharedP.Get('user_id')];

// Every case starts with the login screen alone on the stack, so an unchanged stack shows that the
// member was not moved.
beforeEach(() => {
  loadTestConfig();
  t = recordingTransport();
  setPushPlayerIdSource(async () => '');
  notices = [];
  Nav.replaceAll('LoginScreen');
});

describe('registration', () => {
  // The agreement outlives a single RegisterState, so it is cleared before each test in this
  // group.
  beforeEach(() => setTermsAgreement(false));

  it('without the agreement says so and sends nothing, whatever the fields hold', async () => {
    const s = new RegisterState(notify);
    s.setUsername('newbie');
    await s.register();
    expect(t.requests).toHaveLength(0);
    expect(notices).toEqual([['error', TERMS_MESSAGE]]);
  });

  it('keeps the agreement across screens, and turns it over from the row', () => {
    // This state is dropped at once; only the agreement it turned on is expected to reach the next
    // one, while the username starts empty.
    new RegisterState().toggleAgreed();
    const again = new RegisterState();
    expect(again.agreed).toBe(true);
    expect(again.username).toBe('');
    again.toggleAgreed();
    expect(again.agreed).toBe(false);
    again.setAgreed(true);
    expect(new RegisterState().agreed).toBe(true);
  });

  // A session is stored only when the reply says membership false. The last row carries a token
  // with status 200 but no flag, and must still be treated as an unexpected reply.
  it.each([
    { name: 'a new account opens the profile completion alone', reply: { api_status: 200, membership: false, access_token: 'tk-9', user_id: 9 }, screens: ['NameScreen'], kept: ['tk-9', '9'], notice: [] },
    { name: 'membership true stays, storing nothing', reply: { api_status: 200, membership: true }, screens: ['LoginScreen', 'RegisteScreen'], kept: [null, null], notice: [] },
    { name: 'a refusal shows exactly its text', reply: { api_status: '400', errors: { error_text: 'Username is already taken' } }, screens: ['LoginScreen', 'RegisteScreen'], kept: [null, null], notice: [['error', 'Username is already taken']] },
    { name: 'a 200 without a membership flag is not a session', reply: { api_status: 200, access_token: 'x' }, screens: ['LoginScreen', 'RegisteScreen'], kept: [null, null], notice: [['error', UNEXPECTED_REPLY]] },
  ])('$name', async ({ reply, screens, kept, notice }) => {
    // Registration is pushed over the login screen, so the rows that stay expect both names and
    // the successful one expects the stack replaced.
    void Nav.push('RegisteScreen');
    setTermsAgreement(true);
    const s = new RegisterState(notify);
    s.setUsername('newbie');
    s.setEmail('newbie@example.org');
    s.setPassword('secret1');
    t.reply(reply);
    await s.register();
    // The state has a single password, and it is sent twice: once as the password and once more
    // under the ec key.
    expect(t.last.fields.slice(1, 5)).toEqual([
      [testConfig.u, 'newbie'],
      [testConfig.e, 'newbie@example.org'],
      [testConfig.p, 'secret1'],
      [testConfig.ec, 'secret1'],
    ]);
    expect(names()).toEqual(screens);
    expect(await stored()).toEqual(kept);
    expect(notices).toEqual(notice);
    // What was typed remains after each outcome, and the busy flag is down again even when the
    // reply was refused.
    expect([s.username, s.email, s.password]).toEqual(['newbie', 'newbie@example.org', 'secret1']);
    expect(s.busy).toBe(false);
  });

  it('opens the terms and privacy addresses through the launcher, and a refused launch shows nothing', async () => {
    const opened: string[] = [];
    // The comma expression records the address and then resolves to false, as a launcher does when
    // it cannot open a link.
    setUrlOpener(async (u) => (opened.push(u), false));
    // The module is already loaded by the import above, so this returns the same instance with the
    // same state.
    const { _launchUrl, _launchUrl2 } = await import('../../../src/Screens/AuthScreen/RegisterState');
    await _launchUrl();
    await _launchUrl2();
    // The opener is put back before the checks, so that a failing check cannot leave the
    // replacement to later tests.
    setUrlOpener(null);
    // The addresses are compared in the normalised form that URL gives, which may differ from the
    // configured text, for instance by a closing slash.
    expect(opened).toEqual([new URL(testConfig.termsOfUse).href, new URL(testConfig.privacyPolicy).href]);
    expect(_url()).toBe(testConfig.termsOfUse);
  });
});

describe('password reset', () => {
  // A refusal with a server text carries the title 'error', while a failed call and an unreadable
  // reply carry the connection message without a title. In each row the overlay has to clear.
  it.each([
    { name: 'a sent mail opens the confirmation sheet', reply: { api_status: 200 } as unknown, fail: false, sheet: true, notice: [] as Notice[] },
    { name: 'a refusal shows its text under the title "error"', reply: { api_status: '400', errors: { error_text: 'email (POST) is missing' } }, fail: false, sheet: false, notice: [['error', 'email (POST) is missing', 'error']] },
    { name: 'no network still clears the overlay, with a message', reply: null, fail: true, sheet: false, notice: [['error', CONNECTION_PROBLEM]] },
    { name: 'a reply that is not JSON clears the overlay too', reply: '<html>502</html>', fail: false, sheet: false, notice: [['error', CONNECTION_PROBLEM]] },
  ])('$name', async ({ reply, fail, sheet, notice }) => {
    void Nav.push('ForgotPasswordScreen');
    const s = new ForgotPasswordState(notify);
    // An empty address is not held back here: it is sent as it is, and the server decides whether
    // to refuse it.
    s.setEmail('');
    if (fail) t.fail();
    else t.reply(reply);
    // The call is not awaited yet, so the next line can check that busy is set before the reply
    // arrives.
    const run = s.reset();
    expect(s.busy).toBe(true);
    await run;
    expect(s.busy).toBe(false);
    expect(t.last.fields[1]).toEqual([testConfig.e, '']);
    expect(Nav.top?.name).toBe(sheet ? RESET_SENT_SHEET : 'ForgotPasswordScreen');
    if (sheet) expect(Nav.top?.kind).toBe('sheet');
    expect(notices).toEqual(notice);
    expect(await SharedP.Get('tok')).toBeNull();
  });
});

describe('two-factor confirmation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Fills the boxes from the first on, one character each. A six-character code therefore triggers
  // sending with its last digit.
  function fill(s: OtpState, code: string) {
    [...code].forEach((c, i) => s.setDigit(i, c));
  }

  it('counts down from 30, offers the resend one tick after 0, and resending contacts no site', () => {
    const s = new OtpState('4');
    s.startTimer();
    // Thirty ticks bring the count to 0, but the resend is not offered yet. The next tick offers
    // it and stops the timer, leaving the count at 0 instead of going below.
    vi.advanceTimersByTime(30_000);
    expect([s.countdown, s.resendOffered]).toEqual([0, false]);
    vi.advanceTimersByTime(1000);
    expect([s.countdown, s.resendOffered, s.timerRunning]).toEqual([0, true, false]);
    // Resending only starts the countdown again: 30, and 27 after three more seconds, with no
    // request made.
    s.resend();
    expect([s.countdown, s.resendOffered, s.timerRunning]).toEqual([30, false, true]);
    vi.advanceTimersByTime(3000);
    expect(s.countdown).toBe(27);
    expect(t.requests).toHaveLength(0);
    s.dispose();
    // No timer may be left after dispose, or the countdown would go on for a closed screen.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing with five boxes, the code with six, and a changed box sends the new code', async () => {
    const s = new OtpState('4', notify);
    fill(s, '12345');
    expect(t.requests).toHaveLength(0);
    t.reply({ api_status: '400', errors: { error_text: 'Wrong confirmation code' } });
    // No explicit verify call is needed: the sixth digit completes the code and sends it.
    s.setDigit(5, '6');
    // vi.waitFor keeps checking under fake timers, which is needed because the request runs on
    // without a promise the test could await.
    await vi.waitFor(() => expect(notices).toEqual([['error', 'Wrong confirmation code', 'errorr']]));
    expect(t.last.fields.slice(1)).toEqual([[testConfig.use, '4'], ['code', '123456']]);
    expect(s.code).toBe('123456');
    t.reply({ api_status: 200, access_token: 'tk-dave', user_id: 4 });
    // Changing the last box makes 123457, which differs from the refused 123456, so it is sent as
    // a new attempt.
    s.setDigit(5, '7');
    await vi.waitFor(() => expect(names()).toEqual(['HomeNavBar']));
    expect(t.last.fields[2]).toEqual(['code', '123457']);
    expect(await stored()).toEqual(['tk-dave', '4']);
    expect(s.timerRunning).toBe(false);
  });

  it('moves the focus forward on a digit and back on a deletion, and takes a pasted code', async () => {
    const s = new OtpState('4');
    // setDigit returns the index of the box to focus next. A digit moves on to box 1, a letter
    // stays where it is, and a deletion in box 0 stays at 0 because no box comes before it.
    expect(s.setDigit(0, '7')).toBe(1);
    expect(s.setDigit(1, 'x')).toBe(1);
    expect(s.setDigit(0, '')).toBe(0);
    // Two characters in one box keep a single digit, here the 9, and the focus moves on to box 3.
    expect(s.setDigit(2, '79')).toBe(3);
    expect(s.digits[2]).toBe('9');
    // The pasted code is complete and is sent at once, so a reply has to be ready before the
    // paste.
    t.reply({ api_status: '400', errors: { error_text: 'no' } });
    // The spaces are dropped and the six digits are spread over the boxes from index 0.
    s.paste(0, '65 43 21');
    expect(s.digits.join('')).toBe('654321');
    expect(s.digits).toHaveLength(CODE_LENGTH);
    await vi.waitFor(() => expect(t.requests).toHaveLength(1));
  });

  it('shows the server text without the title for a numeric 400, and nothing after the screen closed', async () => {
    const s = new OtpState('4', notify);
    // The status is the number 400 here, and the message comes without a title. The text '400' in
    // the earlier case brought one.
    t.reply({ api_status: 400, errors: { error_text: 'Wrong confirmation code' } });
    await s.verify('111111');
    expect(notices).toEqual([['error', 'Wrong confirmation code']]);
    t.reply({ api_status: '400', errors: { error_text: 'late' } });
    const late = s.verify('222222');
    // The screen closes while the second code is still being checked. Its refusal must then be
    // ignored, so the number of messages stays at one.
    s.dispose();
    await late;
    expect(notices).toHaveLength(1);
    expect(await SharedP.Get('tok')).toBeNull();
  });
});

describe('people to follow', () => {
  // The second user has no user_id, and the row must still be listed and not break the others.
  const list = { api_status: 200, users: [{ user_id: '2', name: 'Bob', avatar: 'a' }, { name: 'No id' }], groups: [{ user_id: '1', name: 'Cooks' }] };

  it('lists users then groups, and a follow turns the label; a second tap undoes it', async () => {
    const s = new AddFriendState(notify);
    t.reply(list);
    await s.load();
    // Groups come after users, so the indexes passed to toggle below follow this combined order.
    expect(s.items?.map((i) => i.name)).toEqual(['Bob', 'No id', 'Cooks']);
    t.reply({ api_status: 200, follow_status: 'followed' });
    await s.toggle(0);
    expect(s.isRequested(0)).toBe(true);
    // Index 0 is Bob, so the follow carries his user_id '2'.
    expect(t.last.fields[1]).toEqual([testConfig.use, '2']);
    t.reply({ api_status: 200, follow_status: 'unfollowed' });
    await s.toggle(0);
    expect(s.isRequested(0)).toBe(false);
    // One request for the list and one for each of the two toggles.
    expect(t.requests).toHaveLength(3);
  });

  it('a double tap sends one follow, and a refused one turns the label back with the site text', async () => {
    const s = new AddFriendState(notify);
    t.reply(list);
    await s.load();
    t.reply({ api_status: '400', errors: { error_text: 'User not found' } });
    // The first toggle is left running, so the second tap meets a row whose request is still
    // pending and is ignored.
    const first = s.toggle(1);
    void s.toggle(1);
    // The label turns before the server has answered. The refusal later turns it back, which the
    // last checks cover.
    expect(s.isRequested(1)).toBe(true);
    await first;
    expect(t.requests).toHaveLength(2);
    expect(s.isRequested(1)).toBe(false);
    expect(notices).toEqual([['error', 'User not found']]);
  });

  it('a failed list can be asked again, and Done leaves the home shell alone', async () => {
    const s = new AddFriendState();
    t.fail();
    await s.load();
    // A null list together with loadFailed marks a failure, as opposed to a loaded list that is
    // empty. A successful second load has to clear the flag.
    expect([s.items, s.loadFailed]).toEqual([null, true]);
    t.reply(list);
    await s.load();
    expect([s.items?.length, s.loadFailed]).toEqual([3, false]);
    s.done();
    expect(names()).toEqual(['HomeNavBar']);
  });
});

describe('social sign-in', () => {
  // Sets the account the chooser will return; null means that the member closed it without
  // choosing.
  const chooseAs = (email: string | null) => setSocialSignIn(standInSocialSignIn(async () => email));

  // These replies are told apart by is_new, not by membership. Without it neither branch applies,
  // so the stack and the stored session stay untouched.
  it.each([
    { name: 'a new account opens the profile completion', reply: { api_status: 200, is_new: true, access_token: 'tk-n', user_id: 12 }, screens: ['NameScreen'], kept: ['tk-n', '12'] },
    { name: 'a known account opens the home shell', reply: { api_status: 200, is_new: false, access_token: 'tk-k', user_id: '1' }, screens: ['HomeNavBar'], kept: ['tk-k', '1'] },
    { name: 'a refusal without is_new stores nothing', reply: { api_status: '400', errors: { error_text: 'Invalid provider access token' } }, screens: ['LoginScreen'], kept: [null, null] },
  ])('$name', async ({ reply, screens, kept }) => {
    chooseAs('ann@example.org');
    t.reply(reply);
    await facebookLogin(notify);
    // The provider name is followed by the access token the chooser produced, which is built from
    // the provider and the chosen address.
    expect(t.last.fields.slice(1, 3)).toEqual([[testConfig.prov, 'facebook'], [testConfig.access, 'standin-facebook-ann@example.org']]);
    expect(names()).toEqual(screens);
    expect(await stored()).toEqual(kept);
  });

  it('google posts to the same endpoint with its own provider text and keeps the token out of the log', async () => {
    chooseAs('ann@example.org');
    t.reply({ api_status: 200, is_new: false, access_token: 'tk-secret-g', user_id: '1' });
    await googleLogin();
    // Both providers post to the address configured under facebook; only the provider text tells
    // the server which one it is.
    expect(t.last.url).toBe(new URL(testConfig.facebook).href);
    expect(t.last.fields[1]).toEqual([testConfig.prov, 'google']);
    // The collected debug lines are searched for the provider's token, which was sent in the
    // request and must not be logged.
    expect(debugLines().join('\n')).not.toContain('standin-google-ann@example.org');
  });

  it('a dismissed chooser sends nothing and leaves the screen as it was', async () => {
    chooseAs(null);
    // Both sign-ins resolve without throwing when nothing was chosen, and stop before any request
    // is made.
    await facebookLogin();
    await googleLogin();
    expect(t.requests).toHaveLength(0);
    expect(names()).toEqual(['LoginScreen']);
    expect(await SharedP.Get('tok')).toBeNull();
  });
});
