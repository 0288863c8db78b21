// @vitest-environment happy-dom
// The sign-in screens as the member sees them: the reply branches, a double tap, the overlay that
// clears when a call throws, the two-factor countdown stopped on close, and the 18-or-over rule.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { loadSiteSettings, loadTestConfig, testConfig } from '../../helpers/config';
import { recordingTransport } from '../../helpers/recordingTransport';
import { SharedP } from '../../../src/controllers/SharedP';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { NavHost } from '../../../src/Util/Routes/NavHost';
import { installScreens, replaceAllByName } from '../../helpers/screens';

// Imports are hoisted, so this call runs after the screen modules imported below it have been
// evaluated.
installScreens();
import { CustomSnackbar } from '../../../src/Util/CustomFields/CustomSnackbar';
import { setPushPlayerIdSource } from '../../../src/Util/Servers/Api/formEntries';
import { CONNECTION_PROBLEM } from '../../../src/Screens/AuthScreen/authShared';
import { setTermsAgreement } from '../../../src/Screens/AuthScreen/RegisterState';
import '../../../src/Screens/AuthScreen/LoginScreen';
import '../../../src/Screens/AuthScreen/RegisterScreen';
import '../../../src/Screens/AuthScreen/OtpScreen';
import '../../../src/Screens/AuthScreen/ForgotPasswordScreen';
import '../../../src/Screens/AuthScreen/NameScreen';
import '../../../src/Screens/AuthScreen/AddFriendScreen';

// Fixing the mode keeps Ionic from choosing its look by platform, so the markup is the same
// wherever the tests run.
setupIonicReact({ mode: 'md' });

let t: ReturnType<typeof recordingTransport>;

// The snackbar and the site settings outlive a test, so each case starts with no banner and with
// registration allowed. The empty push id keeps the push entries predictable.
beforeEach(() => {
  loadTestConfig();
  loadSiteSettings({ user_registration: '1' });
  t = recordingTransport();
  setPushPlayerIdSource(async () => '');
  CustomSnackbar.clear();
});

// The unmount comes before the real timers return, so that an interval made on the fake clock is
// also cleared on that clock.
afterEach(async () => {
  // An overlay unmounted while Ionic still presents it rejects that presentation (a slow machine
  // gets there): let every overlay a test opened finish coming in first.
  await waitFor(() => expect(document.querySelectorAll('ion-modal:not(.show-modal)')).toHaveLength(0), { timeout: 5_000 });
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds the navigation stack first and renders it afterwards. With beneath given, that screen
 * becomes the bottom without arguments and name is pushed over it with args; without it, name
 * stands alone. Cases that close a screen or expect to stay on it pass LoginScreen as beneath.
 */
function open(name: string, args: Record<string, unknown> = {}, beneath?: string) {
  act(() => {
    replaceAllByName(beneath ?? name, beneath ? {} : args);
    if (beneath) void Nav.pushByName(name, args);
  });
  return render(
    <IonApp>
      <NavHost />
    </IonApp>,
  );
}

/**
 * Gives the names of the whole stack, bottom first, so a comparison also proves that nothing was
 * left underneath.
 */
const top = () => Nav.entries.map((e) => e.name);
/**
 * The test id sits on a wrapper element, so the native input has to be looked up inside it.
 */
const input = (testId: string) => screen.getByTestId(testId).querySelector('input') as HTMLInputElement;
const type = (testId: string, text: string) => fireEvent.change(input(testId), { target: { value: text } });
/**
 * Unlike shown below, this also returns the text of a banner that is already sliding out.
 */
const banner = () => CustomSnackbar.current?.message;
/**
 * The query form returns null instead of throwing, which lets a test assert that the overlay is
 * gone.
 */
const overlay = () => screen.queryByTestId('scaffold-busy');
/** The banner's text while it is on its way in or shown, not while it slides out. */
const shown = () => (CustomSnackbar.current && CustomSnackbar.current.phase !== 'out' ? CustomSnackbar.current.message : undefined);

describe('login screen', () => {
  // Each row pairs one server reply with the full outcome: stack, stored token and user id,
  // banner, arguments of the top screen and the login field. Checking all of them in each row
  // shows, for example, that the two-factor reply opens a screen without storing a session.
  it.each([
    {
      name: 'a refusal shows the server text and keeps the fields',
      reply: { api_status: '400', errors: { error_text: 'Incorrect username or password' } },
      screens: ['LoginScreen'],
      kept: [null, null],
      message: 'Incorrect username or password',
      topArgs: {},
      typed: ['alice@example.org'],
    },
    { name: 'membership true stays, with nothing stored or shown', reply: { api_status: 200, membership: true }, screens: ['LoginScreen'], kept: [null, null], message: undefined, topArgs: {}, typed: ['alice@example.org'] },
    {
      name: 'a two-factor account opens the code screen for its user id',
      reply: { api_status: 200, membership: false, message: 'Please enter your confirmation code', user_id: 4 },
      screens: ['LoginScreen', 'OptScreen'],
      kept: [null, null],
      message: undefined,
      topArgs: { userId: '4' },
      typed: ['alice@example.org'],
    },
    {
      name: 'a session is stored and the home shell is left alone on the stack',
      reply: { api_status: 200, membership: false, message: 'Successfully logged in', access_token: 'tk-alice', user_id: 1 },
      screens: ['HomeNavBar'],
      kept: ['tk-alice', '1'],
      message: undefined,
      topArgs: {},
      typed: [],
    },
  ])('$name', async ({ reply, screens, kept, message, topArgs, typed }) => {
    open('LoginScreen');
    type('login-name', 'alice@example.org');
    type('login-password', 'wrong');
    // The reply is set before the click, because the request may go out as soon as the button is
    // pressed.
    t.reply(reply);
    fireEvent.click(screen.getByTestId('login-button'));
    await waitFor(() => expect(t.requests).toHaveLength(1));
    // The waits follow the order of events: request, navigation, overlay. The checks that nothing
    // was stored or shown mean something only after the reply has been handled.
    await waitFor(() => expect(top()).toEqual(screens));
    await waitFor(() => expect(overlay()).toBeNull());
    // The slice skips the first field and compares the two that carry the credentials, in their
    // sending order.
    expect(t.requests[0].fields.slice(1, 3)).toEqual([
      [testConfig.u, 'alice@example.org'],
      [testConfig.p, 'wrong'],
    ]);
    // Stored values are read back as text, so the numeric user_id 1 in the reply is expected as
    // '1'. Null means the key was never written.
    expect([await SharedP.Get('tok'), await SharedP.Get('user_id')]).toEqual(kept);
    expect(banner()).toBe(message);
    // What the top screen was given, and what the login field holds wherever it is still shown.
    expect(Nav.top?.args).toEqual(topArgs);
    // All matches are collected because the login screen stays mounted under the code screen,
    // giving one value, and is gone after the switch to the home shell, giving an empty list.
    expect(screen.queryAllByTestId('login-name').map((e) => e.querySelector('input')?.value)).toEqual(typed);
  });

  it('a double tap sends one request, and a call that throws clears the overlay and keeps the fields', async () => {
    open('LoginScreen');
    type('login-name', 'bob');
    t.fail();
    const button = screen.getByTestId('login-button');
    // The two clicks follow each other with no await between them, so the second lands while the
    // first request is still pending.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(banner()).toBe(CONNECTION_PROBLEM));
    expect(t.requests).toHaveLength(1);
    expect(overlay()).toBeNull();
    expect(input('login-name').value).toBe('bob');
  });

  it('shows the registration row only when the site allows registration', () => {
    // Overrides the '1' set before each test, and has to come before the render that reads it.
    loadSiteSettings({ user_registration: '0' });
    open('LoginScreen');
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.getByTestId('facebook-login')).toBeTruthy();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
  });
});

describe("a failed attempt's banner", () => {
  it.each([
    {
      name: 'goes when the next sign-in starts, and is not over the home shell',
      screen: 'LoginScreen',
      button: 'login-button',
      refusal: 'Incorrect username or password',
      success: { api_status: 200, membership: false, message: 'Successfully logged in', access_token: 'tk-alice', user_id: 1 },
      after: 'HomeNavBar',
      drawn: '[data-screen="HomeNavBar"]',
    },
    {
      name: 'goes when the next reset starts, and is not over the confirmation sheet',
      screen: 'ForgotPasswordScreen',
      button: 'reset-button',
      refusal: 'Please enter your e-mail address',
      success: { api_status: 200 },
      after: 'ResetMailSentSheet',
      drawn: 'ion-modal.show-modal .reset-sheet',
    },
  ])('$name', async ({ screen: name, button, refusal, success, after, drawn }) => {
    // The login screen is opened alone, while the reset screen gets the login screen beneath it.
    open(name, {}, name === 'LoginScreen' ? undefined : 'LoginScreen');
    t.reply({ api_status: '400', errors: { error_text: refusal } });
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(shown()).toBe(refusal));
    let answer!: () => void;
    // The second reply is held until answer is called. That leaves a window in which the attempt
    // is under way, so the check before answer shows that the banner goes when the attempt starts
    // and not when it succeeds.
    t.replyWhen(new Promise<void>((done) => (answer = done)), success);
    fireEvent.click(screen.getByTestId(button));
    // The screen's own two attempts (a screen left by an earlier case may still be sending its own).
    const attempts = () => t.requests.filter((r) => r.url.split('?')[0] === t.requests[0].url.split('?')[0]);
    // Requests are matched by address without the query, against the address of the first one
    // recorded.
    await waitFor(() => expect(attempts()).toHaveLength(2));
    expect(shown()).toBeUndefined();
    answer();
    await waitFor(() => expect(Nav.top?.name).toBe(after));
    expect(shown()).toBeUndefined();
    // The next screen has finished coming in before the test ends (a sheet still presenting would fail
    // once the view is taken down).
    await waitFor(() => expect(document.querySelector(drawn)).not.toBeNull(), { timeout: 5_000 });
  });
});

describe('two-factor screen', () => {
  it('keeps the focus through a refusal for a correction, and sends only a whole code that changed', async () => {
    open('OptScreen', { userId: '4' }, 'LoginScreen');
    const boxes = screen.getAllByLabelText(/^Digit/) as HTMLInputElement[];
    // Focus is set by hand because a change event alone does not move it, and the test later
    // checks where the focus rests.
    const typeIn = (i: number, value: string) => {
      boxes[i].focus();
      fireEvent.change(boxes[i], { target: { value } });
    };
    t.reply({ api_status: '400', errors: { error_text: 'Wrong confirmation code' } });
    '123450'.split('').forEach((d, i) => typeIn(i, d));
    await waitFor(() => expect(banner()).toBe('Wrong confirmation code'));
    // After the refusal the sixth box still has the focus, so the member can correct the code
    // without tapping again.
    expect(document.activeElement).toBe(boxes[5]);
    // The same code again (a digit deleted and typed back) is not sent twice.
    typeIn(2, '');
    // The boxes hold 123450 again, the code just refused, so the request count must stay at one.
    typeIn(2, '3');
    expect(t.requests).toHaveLength(1);
    // A digit typed before the one in a filled box replaces it.
    t.reply({ api_status: '400', errors: { error_text: 'Wrong confirmation code' } });
    // The sixth box held 0 and the new 6 was typed in front of it, giving '60'. The digit that
    // differs from the old one wins, so the code becomes 123456 and is sent.
    typeIn(5, '60');
    // The screen's own two attempts (a screen left by an earlier case may still be sending its own).
    const attempts = () => t.requests.filter((r) => r.url.split('?')[0] === t.requests[0].url.split('?')[0]);
    await waitFor(() => expect(attempts()).toHaveLength(2));
    expect(t.last.fields.slice(1)).toEqual([[testConfig.use, '4'], ['code', '123456']]);
    expect(boxes.map((b) => b.value).join('')).toBe('123456');
    expect(overlay()).toBeNull();
  });


  it('counts down, and closing the screen cancels its timer', async () => {
    // Only the interval functions are faked. Timeouts and promises stay real, so rendering and
    // navigation go on as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    open('OptScreen', { userId: '4' }, 'LoginScreen');
    const count = () => screen.getByTestId('otp-countdown').querySelector('strong')?.textContent;
    expect(count()).toBe('30');
    // Five ticks of one second take the count from 30 to 25; act lets React draw them before the
    // text is read.
    act(() => void vi.advanceTimersByTime(5000));
    expect(count()).toBe('25');
    const before = vi.getTimerCount();
    act(() => void Nav.pop());
    // The count is compared with the one before the pop, so other intervals still pending do not
    // matter: closing the screen must remove exactly one.
    expect(vi.getTimerCount()).toBe(before - 1);
    expect(top()).toEqual(['LoginScreen']);
  });

  it('sends the code once the sixth box is filled and shows a refusal', async () => {
    open('OptScreen', { userId: '4' }, 'LoginScreen');
    const boxes = screen.getAllByLabelText(/^Digit/);
    '12345'.split('').forEach((d, i) => fireEvent.change(boxes[i], { target: { value: d } }));
    // Five filled boxes must not send anything. The refusal is set up only after this check, ready
    // for the sixth digit.
    expect(t.requests).toHaveLength(0);
    t.reply({ api_status: '400', errors: { error_text: 'Wrong confirmation code' } });
    fireEvent.change(boxes[5], { target: { value: '9' } });
    await waitFor(() => expect(banner()).toBe('Wrong confirmation code'));
    expect(t.last.fields.slice(1)).toEqual([[testConfig.use, '4'], ['code', '123459']]);
    expect((boxes[5] as HTMLInputElement).value).toBe('9');
    await waitFor(() => expect(overlay()).toBeNull());
  });
});

describe('password reset and registration', () => {
  it('a reset without a readable reply clears the overlay and says so', async () => {
    open('ForgotPasswordScreen', {}, 'LoginScreen');
    // The body is HTML and not JSON, so there is no error text to show and the general connection
    // message is expected.
    t.reply('<html>Bad gateway</html>', 502);
    fireEvent.click(screen.getByTestId('reset-button'));
    await waitFor(() => expect(banner()).toBe(CONNECTION_PROBLEM));
    expect(overlay()).toBeNull();
    expect(top()).toEqual(['LoginScreen', 'ForgotPasswordScreen']);
  });

  it('registration needs the tick, and a new account opens the profile completion alone', async () => {
    // The agreement is kept outside the screen, so it is cleared here in case an earlier test left
    // it ticked.
    setTermsAgreement(false);
    open('RegisteScreen');
    type('register-username', 'newbie');
    fireEvent.click(screen.getByTestId('register-button'));
    // The message is read straight after the click without waiting, because the refusal is decided
    // before any request is made.
    expect(banner()).toBe('You must first agree to the Terms of Use');
    expect(t.requests).toHaveLength(0);
    // The tap goes to the row's text and not to the box, which shows that the text turns the tick
    // as well.
    fireEvent.click(screen.getByText('I agree to the'));
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    t.reply({ api_status: 200, membership: false, access_token: 'tk-new', user_id: 9 });
    fireEvent.click(screen.getByTestId('register-button'));
    // The stack must hold NameScreen alone, so there is no way back to the registration form once
    // the account exists.
    await waitFor(() => expect(top()).toEqual(['NameScreen']));
    expect(await SharedP.Get('tok')).toBe('tk-new');
  });
});

describe('profile completion', () => {
  // The longer limit is needed because the date picker is opened twice, and each round may wait
  // several seconds for an overlay.
  it('an under-18 date shows the message and no age line; Next holds the form back', async () => {
    // The screen is opened directly, without a sign-in before it, so the token has to be stored by
    // hand.
    await SharedP.Save('tok', 'tk-new');
    open('NameScreen');
    // The first of January has been reached on every day of the year, so this birth date gives
    // exactly 17 whenever the test runs, and the later one with 18 years gives exactly 18.
    await pickDate(new Date(new Date().getFullYear() - 17, 0, 1));
    expect(screen.getByRole('alert').textContent).toBe('You must be 18 or over');
    expect(screen.queryByText(/^Your age/)).toBeNull();
    fireEvent.click(screen.getByText('Next'));
    expect(t.requests).toHaveLength(0);
    await pickDate(new Date(new Date().getFullYear() - 18, 0, 1));
    expect(screen.getByText('Your age 18')).toBeTruthy();
    t.reply({ api_status: 200 });
    fireEvent.click(screen.getByText('Next'));
    await waitFor(() => expect(top()).toEqual(['AddFrinedScreen']));
    // The date is sent as day/month/year without leading zeros, in the form the field displays.
    expect(t.requests[0].fields).toContainEqual(['birthday', `1/1/${new Date().getFullYear() - 18}`]);
  }, 20_000);
});

/** Opens the date picker from the calendar icon and closes it with `d`, as the calendar would. */
async function pickDate(d: Date): Promise<void> {
  fireEvent.click(screen.getByLabelText('Pick a date'));
  await waitFor(() => expect(Nav.top?.name).toBe('BirthDatePicker'));
  // Let the calendar's overlay finish presenting before it closes (slow on a busy machine).
  await waitFor(() => expect(document.querySelector('ion-modal.show-modal .birth-picker-title')).not.toBeNull(), { timeout: 5_000 });
  // Removing the entry with a value hands that date to whoever opened the picker. The id is read
  // from the top entry, so the picker has to be on top by now, which the first wait ensures.
  act(() => Nav.remove(Nav.top!.id, d));
  // Returning only when the form is on top again lets the caller read its message or age line at
  // once.
  await waitFor(() => expect(Nav.top?.name).toBe('NameScreen'), { timeout: 5_000 });
}
