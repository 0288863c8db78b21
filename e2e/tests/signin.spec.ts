// Every sign-in road in the browser against the stand-in site: login, a refused password, the
// two-factor code, the password-reset sheet, registration through the profile and the people to
// follow, and a social sign-in.
import { expect, test, type Page } from '@playwright/test';
import { activeBanner, settle, shot, taggedUserAgent, homeBarShown } from './fixtures';

/**
 * Shared by the seeded members that sign in here: alice, bob and dave.
 */
const PASSWORD = 'orvanta123';

/** The first-run road to the login screen: the language screen, then onboarding. */
async function openLogin(page: Page): Promise<void> {
  // Relies on a browser context with empty storage, because a stored session would open the home
  // shell. Each screen is awaited before its button is pressed, so a failure points at the step
  // that broke.
  await page.goto('/');
  const language = page.locator('[data-screen="LanguageScreen"]');
  await expect(language).toBeVisible();
  await language.getByRole('button', { name: 'Next' }).click();
  const onboarding = page.locator('[data-screen="OnboardingScreen"]');
  await expect(onboarding).toBeVisible();
  await onboarding.getByRole('button', { name: /skip/i }).click();
  await onboarding.getByRole('button', { name: /start/i }).click();
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
}

/**
 * The test id sits on a wrapper, and fill needs the input inside it. When two copies of a screen
 * are on the stack this matches both, so the caller has to pick one, as the reset test does with
 * last().
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
/**
 * Gives null for a key that is not stored. It reads once without retrying, so callers first wait
 * for a visible sign that the step is over.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Lists the screens in document order, hidden ones included, which shows what is still on the
 * stack and not just what is visible. It too reads once, so the expected screen must be awaited
 * beforehand.
 */
const screens = (page: Page) => page.locator('[data-screen]').evaluateAll((els) => els.map((e) => e.getAttribute('data-screen')));

/**
 * fill replaces the whole value, so a second attempt needs no clearing and an empty string empties
 * the field. It returns after the click without waiting for the outcome, which lets callers expect
 * either a refusal or the home shell.
 */
async function signIn(page: Page, login: string, password: string): Promise<void> {
  await field(page, 'login-name').fill(login);
  await field(page, 'login-password').fill(password);
  await page.getByTestId('login-button').click();
}

test.describe('sign-in', () => {
  test.use({ userAgent: taggedUserAgent('signin') });

  test('a seeded member signs in and lands on the home shell alone', async ({ page }) => {
    await openLogin(page);
    await settle(page);
    await shot(page, 'signin-01-login');
    await signIn(page, 'alice@example.org', PASSWORD);
    await homeBarShown(page);
    // The exact list proves that the language, onboarding and login screens were removed, not
    // merely covered; going back cannot reach them.
    expect(await screens(page)).toEqual(['HomeNavBar']);
    expect(await stored(page, 'CapacitorStorage.prefs.user_id')).toBe('1');
    expect(await stored(page, 'CapacitorStorage.secure.tok')).toMatch(/^[0-9a-f]{48}$/);
    await settle(page);
    await shot(page, 'signin-02-home');
  });

  test('a wrong password shows the site text and keeps what was typed; the right one clears it', async ({ page }) => {
    await openLogin(page);
    await signIn(page, '', '');
    await expect(activeBanner(page)).toHaveText('Please enter your username or e-mail address');
    await signIn(page, 'bob@example.org', 'not-his-password');
    await expect(activeBanner(page)).toHaveText('Incorrect username or password');
    await expect(field(page, 'login-name')).toHaveValue('bob@example.org');
    // The busy sign must be gone before the token is read, since the read does not retry and an
    // unfinished request would make the null meaningless.
    await expect(page.getByTestId('scaffold-busy')).toHaveCount(0);
    expect(await stored(page, 'CapacitorStorage.secure.tok')).toBeNull();
    await settle(page);
    await shot(page, 'signin-03-wrong-password');
    await signIn(page, 'bob@example.org', PASSWORD);
    await homeBarShown(page);
    // The refusal went when the new attempt started: nothing of it is over the home shell.
    expect(await activeBanner(page).count()).toBe(0);
  });

  test('a member with two-factor on is asked for the code, and the code signs in', async ({ page }) => {
    await openLogin(page);
    await signIn(page, 'dave@example.org', PASSWORD);
    const otp = page.locator('[data-screen="OptScreen"]');
    await expect(otp).toBeVisible();
    await expect(otp.getByText('OTP Verification')).toBeVisible();
    // The right password alone must not store a token while the code is still owed.
    expect(await stored(page, 'CapacitorStorage.secure.tok')).toBeNull();
    const boxes = otp.getByLabel(/^Digit/);
    await expect(boxes).toHaveCount(6);
    await settle(page);
    await shot(page, 'signin-04-two-factor');
    // Fills boxes 0 to 4 with 1 to 5. The last box is filled separately because completing it
    // submits the code without a button: 123450 is refused here, and 123456 signs in further down.
    for (const [i, d] of [...'12345'].entries()) await boxes.nth(i).fill(d);
    await boxes.nth(5).fill('0');
    await expect(activeBanner(page).locator('.custom-snackbar-title')).toHaveText('errorr');
    // The banner's text is its title followed directly by its message, so 'errorr' and 'Wrong
    // confirmation code' join without a space.
    await expect(activeBanner(page)).toHaveText('errorrWrong confirmation code');
    // The focus stays in the boxes for a correction.
    await expect(boxes.nth(5)).toBeFocused();
    // Typing goes to whichever element has the focus, unlike fill, which picks its own target. The
    // value must become '7' and not '07', so a typed digit replaces the old one.
    await page.keyboard.type('7');
    await expect(boxes.nth(5)).toHaveValue('7');
    await expect(boxes.nth(5)).toBeFocused();
    await boxes.nth(5).fill('6');
    await homeBarShown(page);
    expect(await stored(page, 'CapacitorStorage.prefs.user_id')).toBe('4');
  });

  test('the password reset sends its mail and offers the login screen', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const reset = page.locator('[data-screen="ForgotPasswordScreen"]');
    await expect(reset).toBeVisible();
    // The first press is made with the address still empty, to bring up the refusal; the second,
    // after the field is filled, must succeed and leave no banner behind.
    await page.getByTestId('reset-button').click();
    await expect(activeBanner(page).locator('.custom-snackbar-title')).toHaveText('error');
    await expect(activeBanner(page)).toHaveText('errorPlease enter your e-mail address');
    await field(page, 'reset-email').fill('erin@example.org');
    await settle(page);
    await shot(page, 'signin-05-reset');
    await page.getByTestId('reset-button').click();
    const sheet = page.locator('[data-screen="ResetMailSentSheet"]');
    await expect(sheet.getByText('E-mail has been sent successfully')).toBeVisible();
    expect(await activeBanner(page).count()).toBe(0);
    await settle(page);
    await shot(page, 'signin-06-reset-sheet');
    await sheet.getByTestId('reset-sheet-login').click();
    // The first login screen is still on the stack, so the locator matches two elements and last()
    // picks the new one.
    await expect(page.locator('[data-screen="LoginScreen"]').last()).toBeVisible();
    // The sheet stays on the stack beneath the new login screen, hidden, so going back returns to it.
    await expect(sheet).toBeHidden();
    // toBeHidden also passes when nothing matches, so the count is what proves that the sheet
    // still exists.
    await expect(sheet).toHaveCount(1);
    // The sheet comes last in the document although the new login screen is shown over it, so this
    // order is not the stacking order.
    expect(await screens(page)).toEqual(['LoginScreen', 'ForgotPasswordScreen', 'LoginScreen', 'ResetMailSentSheet']);
    // The login screen on top takes input while the sheet waits beneath it.
    await field(page, 'login-name').last().fill('erin@example.org');
    await expect(field(page, 'login-name').last()).toBeFocused();
  });
});

test.describe('sign-up', () => {
  test.use({ userAgent: taggedUserAgent('signup') });

  test('a new member registers, completes the profile, follows two members and lands home', async ({ page }) => {
    // The time in base 36 keeps the name short and new for each run, so registration does not meet
    // a name or address that is already taken. The same name looks up the member at the end.
    const name = `zoe${Date.now().toString(36)}`;
    await openLogin(page);
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.locator('[data-screen="RegisteScreen"]')).toBeVisible();
    await field(page, 'register-username').fill(name);
    await field(page, 'register-email').fill(`${name}@example.org`);
    await field(page, 'register-password').fill('secret123');
    // Pressed before the terms are accepted, this must show the notice and leave the form filled,
    // because the second press below sends the same values.
    await page.getByTestId('register-button').click();
    await expect(page.getByText('You must first agree to the Terms of Use')).toBeVisible();
    await page.getByText('I agree to the').click();
    await expect(page.getByRole('checkbox')).toBeChecked();
    await settle(page);
    await shot(page, 'signup-01-register');
    await page.getByTestId('register-button').click();

    const profile = page.locator('[data-screen="NameScreen"]');
    await expect(profile).toBeVisible();
    expect(await screens(page)).toEqual(['NameScreen']);
    await profile.getByLabel('First Name').fill('Zoe');
    await profile.getByLabel('Last Name').fill('Quinn');
    await profile.getByLabel('Date Of Birth').fill('5/3/1990');
    await profile.getByLabel('Phone Number').fill('+1 555 0100');
    await profile.getByTestId('gender-box').click();
    await profile.getByRole('button', { name: 'Female' }).click();
    await profile.getByTestId('country-box').click();
    const countries = page.locator('[data-screen="CountrySheet"]');
    await settle(page);
    await shot(page, 'signup-02-country-sheet');
    await countries.getByRole('button', { name: 'Canada', exact: true }).click();
    await expect(profile.getByTestId('country-box')).toHaveText(/Canada/);

    // A picture from the gallery, through the circular cropper.
    const picture = await page.evaluate(async () => {
      const c = document.createElement('canvas');
      c.width = 640;
      c.height = 480;
      const g = c.getContext('2d')!;
      const grad = g.createLinearGradient(0, 0, 640, 480);
      grad.addColorStop(0, '#ff8a65');
      grad.addColorStop(1, '#4db6ac');
      g.fillStyle = grad;
      g.fillRect(0, 0, 640, 480);
      g.fillStyle = '#fff';
      g.beginPath();
      g.arc(320, 220, 110, 0, Math.PI * 2);
      g.fill();
      return c.toDataURL('image/png').split(',')[1];
    });
    await profile.getByTestId('avatar-file').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') });
    const cropper = page.locator('[data-screen="CircleCropper"]');
    await expect(cropper.getByText('Cropper')).toBeVisible();
    await cropper.getByRole('button', { name: 'Square' }).click();
    await settle(page);
    await shot(page, 'signup-03-cropper');
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect(profile.getByTestId('avatar').locator('img')).toBeVisible();
    const today = new Date();
    // The date is read day first, as 5 March 1990, and getMonth counts from 0, so March is 2. One
    // year is taken off before the birthday: on 4 March 2026 the result is 2026 - 1990 - 1 = 35,
    // and a day later it is 36.
    const age = today.getFullYear() - 1990 - (today.getMonth() < 2 || (today.getMonth() === 2 && today.getDate() < 5) ? 1 : 0);
    await expect(profile.getByText(`Your age ${age}`)).toBeVisible();
    await settle(page);
    await shot(page, 'signup-04-profile');
    await profile.getByRole('button', { name: 'Next' }).click();

    const friends = page.locator('[data-screen="AddFrinedScreen"]');
    await expect(friends.getByTestId('friends-grid')).toBeVisible();
    // The cells are found by name, so the test does not depend on the order in which members are
    // offered.
    const bob = friends.getByTestId('friend-cell').filter({ hasText: 'Bob Okafor' });
    const dave = friends.getByTestId('friend-cell').filter({ hasText: 'Dave Tanaka' });
    await bob.getByRole('button').click();
    await dave.getByRole('button').click();
    await expect(bob.getByRole('button')).toHaveText('Request');
    await expect(dave.getByRole('button')).toHaveText('Request');
    await settle(page);
    await shot(page, 'signup-05-people-to-follow');
    // The app bar's "Done" is a word in the theme colour over the bar, not a filled button that its
    // own colour would hardly read on.
    const done = friends.getByRole('button', { name: 'Done' });
    // The button's background is drawn by an element in its shadow root, so the fill is read
    // there, falling back to the button itself if there is none. Browsers report computed colours
    // as numbers: a transparent fill is rgba(0, 0, 0, 0), and #066287 is rgb(6, 98, 135).
    const drawn = await done.evaluate((el) => {
      const native = el.shadowRoot?.querySelector('.button-native') ?? el;
      return { fill: getComputedStyle(native).backgroundColor, ink: getComputedStyle(el).color };
    });
    expect(drawn.fill).toBe('rgba(0, 0, 0, 0)');
    expect(drawn.ink).toBe('rgb(6, 98, 135)');
    await friends.getByRole('button', { name: 'Done' }).click();
    await homeBarShown(page);
    expect(await screens(page)).toEqual(['HomeNavBar']);

    // Asks the site for its own record, so the test proves that the typed values, the chosen
    // country and both follows were saved and not just shown.
    const member = await (await page.request.get(`/_test/member/${name}`)).json();
    expect(member).toMatchObject({
      first_name: 'Zoe',
      last_name: 'Quinn',
      birthday: '5/3/1990',
      gender: 'female',
      country_id: '2',
      phone_number: '+1 555 0100',
      following: ['bob', 'dave'],
    });
    // A path other than the default picture shows that the record changed; fetching it then shows
    // that a file is really served there.
    expect(member.avatar).not.toBe('/upload/photos/d-avatar.png');
    const avatar = await page.request.get(member.avatar);
    expect(avatar.ok()).toBe(true);
  });

  test('a Google sign-in of an unknown address creates the account and opens the profile completion', async ({ page }) => {
    // A fresh address on every run keeps it unknown to the site; a known one would not need a new
    // account.
    const email = `gina${Date.now().toString(36)}@example.org`;
    await openLogin(page);
    await page.getByRole('button', { name: 'Google' }).click();
    const chooser = page.locator('[data-screen="StandInAccountChooser"]');
    await chooser.getByLabel('E-mail address').fill(email);
    await settle(page);
    await shot(page, 'signup-06-google-chooser');
    await chooser.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-screen="NameScreen"]')).toBeVisible();
    expect(await screens(page)).toEqual(['NameScreen']);
    // The token is already stored while the profile is still incomplete, so the account exists
    // before the name is given.
    expect(await stored(page, 'CapacitorStorage.secure.tok')).not.toBeNull();
  });
});
