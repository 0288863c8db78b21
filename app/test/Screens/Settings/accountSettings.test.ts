// The account screens' rules: what a member update's reply means, the social links, the birth date,
// the password checks, and the changes that wait for the site (ending a session, unblocking, deleting
// the account) before anything leaves the screen.
import { afterEach, beforeEach, describe, expect, it, vi, onTestFinished } from 'vitest';
import { accountCalls, birthdayPick, passwordProblem, sendUpdate, sessionRows, socialTexts, SAVE_FAILED_TEXT } from '../../../src/Screens/Settings/accountForms';
import { blockedCalls, blockedList, deleteAccount, deleteCalls, endSession, sessionCalls, sessionList, unblock } from '../../../src/Screens/Settings/accountActions';
import { CustomSnackbar } from '../../../src/Util/CustomFields/CustomSnackbar';
import { setMutationNotifier } from '../../../src/core/mutate';
import { overlay } from '../../../src/core/Overlay';
import { CallError } from '../../../src/core/CallResult';
import { GetUserDataModel } from '../../../src/Util/Servers/Models/GetUserDataModel';
import { MangeSessionsModel } from '../../../src/Util/Servers/Models/MangeSessionsModel';
import { FollowingModel } from '../../../src/Util/Servers/Models/FollowingModel';
import { deferred } from '../../helpers/deferred';
import { tr } from '../../../src/language/LocaliztionApp';

/**
 * Collects the failure texts that changes report through the notifier, in the order they arrive.
 */
const told: string[] = [];
beforeEach(() => {
  told.length = 0;
  // `setMutationNotifier` returns a function, which is run when the test finishes, so this
  // collector does not stay installed for later tests.
  onTestFinished(setMutationNotifier((t) => told.push(t)));
  CustomSnackbar.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('member update replies', () => {
  // The message is taken from the first source that has one: `errors.error_text`, then `message`,
  // then the fixed `SAVE_FAILED_TEXT`. The status arrives as a number or as text, and both forms
  // occur here.
  it.each([
    { reply: { api_status: 200, message: 'Your profile was updated' }, want: { ok: true, message: 'Your profile was updated' } },
    // A refusal is a failure with the site's reason, never the success kind.
    { reply: { api_status: '400', errors: { error_text: 'Username is already taken' } }, want: { ok: false, refused: true, message: 'Username is already taken' } },
    { reply: { api_status: '400', message: 'Not now' }, want: { ok: false, refused: true, message: 'Not now' } },
    { reply: { api_status: 500 }, want: { ok: false, refused: true, message: SAVE_FAILED_TEXT } },
  ])('$reply.api_status $want.message', async ({ reply, want }) => {
    // The site calls are members of an object, so a spy can replace one of them while `sendUpdate`
    // itself runs unchanged.
    vi.spyOn(accountCalls, 'update').mockResolvedValue(reply);
    expect(await sendUpdate({ first_name: 'A' })).toMatchObject(want);
  });

  it('a request that fails (no answer in time) is a failure with its text, not a stuck save', async () => {
    // The rejection must come back as an ordinary result, so that a caller awaiting `sendUpdate`
    // can leave its saving state. `refused: false` tells a lost request from a site that said no.
    vi.spyOn(accountCalls, 'update').mockRejectedValue(new CallError('timeout', 'late'));
    expect(await sendUpdate({ about: 'x' })).toMatchObject({ ok: false, refused: false, message: 'The site did not answer in time. Try again.' });
  });
});

describe('social links', () => {
  it('sends typed links, clears an emptied one with a blank, and leaves out one that was never set', () => {
    const me = GetUserDataModel.fromJson({ facebook: 'alice.m', twitter: 'alicem', youtube: '' });
    // `facebook` loses its outer blanks. `twitter` had a value and is now empty, so a single blank
    // is sent to clear it. `vk` and `instgram` were never set and `youtube` was stored empty, so
    // all three are left out.
    const typed = { facebook: ' alice.moreau ', twitter: '', vk: '', linkedin: 'al', instgram: '', youtube: '' };
    expect(socialTexts(typed, me)).toEqual({ facebook: 'alice.moreau', twitter: ' ', linkedin: 'al' });
  });
});

describe('birth date', () => {
  // Months count from zero, so this is 29 December 2026. The date is passed in, which keeps the
  // ages below the same in any year.
  const now = new Date(2026, 11, 29);
  // The text is day/month/year without leading zeros, so month index 2 is written as 3. 31
  // December 2008 is two days short of the 18th birthday at `now` and still gives 2026 - 2008 =
  // 18. A pick that gives 17 has no text, so there is nothing for the field to take.
  it.each([
    { picked: new Date(1990, 2, 5), age: 36, text: '5/3/1990' },
    // Years alone are compared: any month of the year 18 years back passes, the year after does not.
    { picked: new Date(2008, 11, 31), age: 18, text: '31/12/2008' },
    { picked: new Date(2009, 0, 1), age: 17, text: null },
  ])('$picked.getFullYear() → $text', ({ picked, age, text }) => {
    expect(birthdayPick(picked, now)).toEqual({ age, text });
  });
});

describe('password checks', () => {
  // Seven characters are refused and eight pass. The two entries are compared exactly, so a
  // different case in the last letter is a mismatch.
  it.each([
    { fresh: 'abcdefg', confirm: 'abcdefg', want: 'Password must be more than 8 digits.' },
    { fresh: 'abcdefgh', confirm: 'abcdefgh', want: null },
    { fresh: 'abcdefgh', confirm: 'abcdefgH', want: 'password does not match' },
    // Nothing is trimmed: a trailing blank is a character.
    { fresh: 'abcdefg ', confirm: 'abcdefg ', want: null },
  ])('$fresh / $confirm', ({ fresh, confirm, want }) => {
    expect(passwordProblem(fresh, confirm)).toBe(want);
  });
});

describe('sessions', () => {
  // The first model carries the same key that the tests use as the device's token; the other two
  // belong to other devices.
  const models = [
    MangeSessionsModel.fromJson({ id: '1', platform: 'Phone', ip_address: '127.0.0.1', time: 'now', session_id: 'my-token' }),
    MangeSessionsModel.fromJson({ id: '2', platform: 'Mac', ip_address: '192.0.2.10', time: 'then', session_id: '3b1c9e…' }),
    MangeSessionsModel.fromJson({ id: '3', platform: 'Linux', ip_address: '198.51.100.2', time: 'then', session_id: 'another-token' }),
  ];

  it('marks only the device’s own row, and keeps no session key of any row', () => {
    const rows = sessionRows(models, 'my-token');
    expect(rows.map((r) => r.mine)).toEqual([true, false, false]);
    // Turning whole rows into text finds a key under any property name. The comparison with the
    // device's token is made while the rows are built, and just its outcome, `mine`, is kept.
    expect(JSON.stringify(rows)).not.toMatch(/token|3b1c9e/);
    // No token stored (signed out meanwhile): no row is this device.
    expect(sessionRows(models, null).some((r) => r.mine)).toBe(false);
  });

  it('a row leaves only once the site ended its session; a refusal or a failure keeps it and says why', async () => {
    vi.spyOn(sessionCalls, 'token').mockResolvedValue('my-token');
    vi.spyOn(sessionCalls, 'list').mockResolvedValue(models);
    const list = sessionList();
    await list.reload();
    // Skips the first row, which is this device's own session, and takes the two others to end.
    const [, mac, linux] = list.items;

    vi.spyOn(sessionCalls, 'end').mockResolvedValueOnce({ api_status: '400', errors: { error_text: 'Session not found' } });
    expect(await endSession(list, mac)).toBe(false);
    vi.spyOn(sessionCalls, 'end').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await endSession(list, mac)).toBe(false);
    // Both ways of failing reach the notifier. The site's own reason is passed on as it is, while
    // the fetch error is turned into "No connection".
    expect(told).toEqual(['Session not found', 'No connection']);
    expect(list.items.map((r) => r.id)).toEqual(['1', '2', '3']);

    // A reply held open by hand makes the time between tap and answer observable: the second tap
    // and the unchanged list are both checked within it.
    const answer = deferred<Record<string, unknown>>();
    vi.spyOn(sessionCalls, 'end').mockReturnValueOnce(answer.promise);
    const ending = endSession(list, linux);
    // A second tap while the first is on its way sends nothing.
    expect(await endSession(list, linux)).toBe(false);
    // The row is not removed ahead of the answer, so a late refusal would have nothing to put
    // back.
    expect(list.items).toHaveLength(3);
    answer.resolve({ api_status: 200, message: 'Session deleted successfully' });
    expect(await ending).toBe(true);
    expect(list.items.map((r) => r.id)).toEqual(['1', '2']);
    expect(CustomSnackbar.current).toMatchObject({ title: 'Delete', message: 'Session deleted successfully' });
    // The three calls are the refusal, the failure and the accepted one. The second tap on the
    // Linux row returned false without adding a fourth.
    expect(sessionCalls.end).toHaveBeenCalledTimes(3);
  });
});

describe('blocked members', () => {
  it('unblocking removes the row and marks the member unblocked everywhere, only after the site agreed', async () => {
    const bob = FollowingModel.fromJson({ user_id: '2', name: 'Bob', avatar: '' });
    const carol = FollowingModel.fromJson({ user_id: '3', name: 'Carol', avatar: '' });
    vi.spyOn(blockedCalls, 'list').mockResolvedValue([bob, carol]);
    // Marks the member blocked in the shared overlay before the list loads, so the test can tell
    // whether `unblock` changes that mark and when.
    overlay.patchMember('2', { blocked: true });
    const list = blockedList();
    await list.reload();
    // Blocked members are what this list shows: the overlay's "blocked" does not hide them here.
    expect(list.items.map((m) => m.userId)).toEqual(['2', '3']);

    vi.spyOn(blockedCalls, 'unblock').mockResolvedValueOnce({ api_status: '400', errors: { error_text: 'User not found' } });
    expect(await unblock(list, bob)).toBe(false);
    expect(list.items).toHaveLength(2);
    // A refusal must leave both places as they were, the row in the list and the mark in the
    // overlay. Changing one alone would make this list disagree with other readers of the overlay.
    expect(overlay.member('2').blocked).toBe(true);

    vi.spyOn(blockedCalls, 'unblock').mockResolvedValueOnce({ api_status: 200, block_status: 'un-blocked' });
    expect(await unblock(list, bob)).toBe(true);
    expect(list.items.map((m) => m.userId)).toEqual(['3']);
    // After the site agrees the mark becomes false rather than merely losing its row, so whatever
    // reads the overlay sees the member as unblocked.
    expect(overlay.member('2').blocked).toBe(false);
    expect(CustomSnackbar.current).toMatchObject({ title: 'Un Block', message: 'un-blocked' });
  });
});

describe('account deletion', () => {
  // Each case pairs the site's reply with the outcome of signing out. `signOutFailed` is kept
  // apart from `deleted` because the account is gone by then while the device still holds its
  // sign-in. The missing-password reason is replaced by the screen's own text.
  it.each([
    { name: 'deleted and signed out', reply: { api_status: 200 }, signedOut: true, want: 'deleted', banner: { title: tr('Remove'), message: tr('The account has been deleted') } },
    { name: 'deleted, sign-in still stored', reply: { api_status: 200 }, signedOut: false, want: 'signOutFailed', banner: { title: 'sign out', message: 'Logout Failed' } },
    { name: 'no password', reply: { api_status: '400', errors: { error_text: 'password (POST) is missing' } }, signedOut: true, want: 'refused', banner: { title: 'Passoerd', message: 'The password is wrong' } },
    // A reason the screen has no text of its own for is still shown, and the form comes back.
    { name: 'wrong password', reply: { api_status: '400', errors: { error_text: 'Current password is wrong, please check again' } }, signedOut: true, want: 'refused', banner: { message: 'Current password is wrong, please check again' } },
  ])('$name', async ({ reply, signedOut, want, banner }) => {
    vi.spyOn(deleteCalls, 'remove').mockResolvedValue(reply);
    const signOut = vi.spyOn(deleteCalls, 'signOut').mockResolvedValue(signedOut);
    expect(await deleteAccount('secret')).toBe(want);
    // Signing out follows a deletion that the site confirmed. In the refused cases the `signedOut`
    // value is therefore never used, and the member stays signed in.
    expect(signOut).toHaveBeenCalledTimes(reply.api_status === 200 ? 1 : 0);
    expect(CustomSnackbar.current).toMatchObject(banner);
  });

  it('a request that fails says so and signs nobody out', async () => {
    vi.spyOn(deleteCalls, 'remove').mockRejectedValue(new CallError('network', 'offline'));
    const signOut = vi.spyOn(deleteCalls, 'signOut');
    // An empty password does not stop the request here: the outcome comes from the rejected call.
    // The banner shows the text for a network failure, not the error's own "offline".
    expect(await deleteAccount('')).toBe('failed');
    expect(signOut).not.toHaveBeenCalled();
    expect(CustomSnackbar.current).toMatchObject({ kind: 'error', message: 'No connection' });
  });
});
