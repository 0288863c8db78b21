// Account, privacy and security settings against the stand-in site. Each test has a member of its
// own (olga, pavel, quinn, rosa), so the changes they make reach no other test.
import { resolve } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { activeBanner, holdRequests, openMore, setFault, settle, shot, signInStorage, storedCopy, taggedUserAgent, backToShell } from './fixtures';

const OLGA = { id: '19', token: 'demo-token-olga' };
const PAVEL = { id: '20', token: 'demo-token-pavel' };
const QUINN = { id: '21', token: 'demo-token-quinn' };
const ROSA = { id: '22', token: 'demo-token-rosa' };

/** The hub rows and the more menu's rows that lead to each screen. */
const HUB_ROWS: Record<string, string> = {
  EditeProfileScreen2: 'Edit Profile',
  EditeSocialProfile: 'Social Link',
  SettingsAboutScreen: 'About',
  MyAccountSetScreen: 'My account',
  BlockedUserScreen: 'Blocked Users',
  VerificationScreen: 'Verification',
  PasswordScreen: 'Password',
  ManageSessionsScreen: 'Manage Sessions',
  DeleteAccontScreen: 'Delete Account',
};
/**
 * Looked up before HUB_ROWS. A new screen needs an entry in one of the two tables, under the name
 * its `data-screen` attribute carries.
 */
const MENU_ROWS: Record<string, string> = { PrivacySettingScreen: 'Privacy', SupportScreen: 'Help & Support', DownloadMyInfoScreen: 'My Information' };

/**
 * The sign-in goes into storage before the app is opened, so the app starts as this member and no
 * login form is filled in.
 */
async function signedIn(page: Page, context: BrowserContext, member: { id: string; token: string }): Promise<void> {
  await signInStorage(context, member);
  await openMore(page);
}

/** Opens an account screen as the member does: the more menu's row, or "General Account" and the hub's row. */
async function open(page: Page, name: string): Promise<ReturnType<Page['locator']>> {
  // Returns to the shell first, so a test can call this while another account screen is still
  // open, as the refused-save test does.
  await backToShell(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  // Privacy, for example, is one tap from the more menu, while Password goes through "General
  // Account" and then the hub's row.
  if (MENU_ROWS[name]) {
    await page.locator(`[data-testid="more-row"][data-title="${MENU_ROWS[name]}"]`).click();
  } else {
    await page.locator('[data-testid="more-row"][data-title="General Account"]').click();
    // The exact match keeps a short title such as "About" or "Password" from also matching a
    // longer text that contains it.
    await page.getByTestId('settings-hub').locator('.settings-hub-row-name').getByText(HUB_ROWS[name], { exact: true }).click();
  }
  // The returned locator is bound to this screen's name. Tests search inside it and check that its
  // count falls to 0 to know that the screen has closed.
  const screen = page.locator(`[data-screen="${name}"]`);
  await expect(screen).toBeVisible();
  return screen;
}

/** Reloads the app and waits until the more menu shows the member's record. */
async function reloadToMore(page: Page): Promise<void> {
  await openMore(page);
}

test('a name changed in the profile editor shows in the more menu after a reload', async ({ page, context }) => {
  await signedIn(page, context, OLGA);
  const editor = await open(page, 'EditeProfileScreen2');
  const first = editor.getByTestId('field-first_name').locator('input');
  // Waits until the stored name has filled the form, so that the typing below starts from the
  // loaded record.
  await expect(first).toHaveValue('Olga');
  await first.fill('Olgaline');
  await editor.getByTestId('field-school').locator('input').fill('Riga Music School');
  await shot(page, 'account-edit-profile');
  await editor.getByRole('button', { name: 'Save' }).click();
  // The editor closes after a successful save. Waiting for that before the reload keeps the reload
  // from cutting the request off.
  await expect(editor).toHaveCount(0);
  await expect(activeBanner(page)).toContainText('Your profile was updated');
  await reloadToMore(page);
  // The card joins first and last name: only the first was changed, so "Olga" becomes "Olgaline"
  // and "Petrova" stays.
  await expect(page.getByTestId('more-member-card').locator('.more-card-name')).toHaveText('Olgaline Petrova');
  // The school is not on the card, so the editor is opened again to see that the second field was
  // saved too.
  const again = await open(page, 'EditeProfileScreen2');
  await expect(again.getByTestId('field-school').locator('input')).toHaveValue('Riga Music School');
});

test('a save the site refuses keeps the form as typed and says why', async ({ page, context }) => {
  await signedIn(page, context, OLGA);
  const account = await open(page, 'MyAccountSetScreen');
  const username = account.getByTestId('field-username').locator('input');
  await expect(username).toHaveValue('olga');
  // This username belongs to another member, which is what makes the site refuse the save. The
  // email is changed in the same form to show that a valid field is kept as typed as well.
  await username.fill('alice');
  await account.getByTestId('field-email').locator('input').fill('olga.new@example.org');
  await account.getByTestId('settings-save').click();
  await expect(account.getByTestId('save-error')).toHaveText('Username is already taken');
  await expect(activeBanner(page)).toContainText('Username is already taken');
  // The saving mark must be gone after a refusal, or the form would look busy although the request
  // has ended.
  await expect(account.getByTestId('settings-saving')).toHaveCount(0);
  await expect(username).toHaveValue('alice');
  await expect(account.getByTestId('field-email').locator('input')).toHaveValue('olga.new@example.org');
  await shot(page, 'account-refused');

  // The profile editor too: a refusal is an error, the form stays and can be sent again.
  const editor = await open(page, 'EditeProfileScreen2');
  // 1200 characters are over the site's limit for this field, so the refusal comes from the site's
  // own check and needs no fault set up.
  await editor.getByTestId('field-website').locator('input').fill('x'.repeat(1200));
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(activeBanner(page)).toHaveAttribute('data-kind', 'error');
  await expect(activeBanner(page)).toContainText('website is too long');
  // The button is looked up by its name, so this also shows that "Save" is back and the form can
  // be sent again.
  await expect(editor.getByRole('button', { name: 'Save' })).toBeVisible();
});

test('privacy: who may follow is saved and shown again on the next visit', async ({ page, context }) => {
  await signedIn(page, context, OLGA);
  const privacy = await open(page, 'PrivacySettingScreen');
  const follow = privacy.locator('[data-testid="privacy-row"][data-title="Who can follow me ?"]');
  // The starting value must differ from the one chosen below; otherwise the check after the reload
  // would pass without anything having been saved.
  await expect(follow).toHaveAttribute('data-value', '0');
  await follow.locator('.privacy-chip').click();
  // Picks "Only me", whose value is 3. The row takes it at once, but the choice is sent with the
  // Save button below.
  await page.getByTestId('privacy-sheet').locator('[data-value="3"]').click();
  await expect(follow).toHaveAttribute('data-value', '3');
  await expect(follow).toContainText('Only me');
  await shot(page, 'account-privacy');
  await privacy.getByTestId('privacy-save').click();
  await expect(privacy).toHaveCount(0);
  // The reload drops what the page held in memory, so the 3 read afterwards has come through a
  // fresh start of the app.
  await reloadToMore(page);
  const again = await open(page, 'PrivacySettingScreen');
  await expect(again.locator('[data-testid="privacy-row"][data-title="Who can follow me ?"]')).toHaveAttribute('data-value', '3');
});

test('sessions: this device is "My Phone"; another session ends once the site ended it', async ({ page, context }) => {
  // Set up before the sign-in so that an early reply is not missed. The body is checked as well
  // because deleting a session uses the same address with `type=delete`; a request without a body
  // gives undefined, which is not true, and is passed over.
  const sessionsReply = page.waitForResponse((r) => r.url().includes('/api/sessions') && r.request().postData()?.includes('type=get') === true);
  await signedIn(page, context, PAVEL);
  const screen = await open(page, 'ManageSessionsScreen');
  const reply = await (await sessionsReply).json();
  // The site names the other places by a key: no other session's token reaches the device.
  const keys = (reply.data as { session_id: string }[]).map((s) => s.session_id);
  // One entry, this device's own, may carry a token: the one the device already holds. The others
  // must be 20 lowercase hex digits, so a name such as demo-token-olga in the list would fail the
  // second check.
  expect(keys.filter((k) => k === PAVEL.token)).toHaveLength(1);
  expect(keys.filter((k) => k !== PAVEL.token).every((k) => /^[0-9a-f]{20}$/.test(k))).toBe(true);

  const rows = screen.getByTestId('session-row');
  await expect(rows).toHaveCount(3);
  // Exactly one row may be marked as this device's: a locator matching two elements would make
  // this check fail.
  await expect(screen.locator('[data-mine="yes"]')).toContainText('My Phone');
  await expect(screen.locator('[data-mine="no"]').first()).toContainText('IP: ');
  await shot(page, 'account-sessions');

  const mac = rows.filter({ hasText: 'Mac' });
  // The hold is in place before the tap, so the deletion cannot be answered before the row has
  // been checked. The body filter is for deletions, the request this test is about.
  const release = await holdRequests(page, '**/api/sessions*', 'type=delete');
  await mac.getByTestId('session-delete').click();
  await page.getByTestId('settings-confirm').getByTestId('confirm-yes').click();
  // While the site has not answered the row stays.
  await expect(page.getByTestId('settings-confirm')).toHaveCount(0);
  // The confirmation is closed and the answer still held, so three rows here show that the list is
  // not shortened ahead of the site. After `release` it falls to two.
  await expect(rows).toHaveCount(3);
  release();
  await expect(rows).toHaveCount(2);
  await expect(screen.getByText('Mac')).toHaveCount(0);
  await expect(activeBanner(page)).toContainText('Session deleted successfully');
});

test('blocked members: a refused unblock keeps the row; an accepted one removes it after the site agreed', async ({ browser }) => {
  // The context is made by hand to give it a tagged user agent. setFault gets the same tag below,
  // so the two strings must agree; the context must also be closed by hand at the end.
  const context = await browser.newContext({ userAgent: taggedUserAgent('account-unblock') });
  const page = await context.newPage();
  await signedIn(page, context, QUINN);
  const screen = await open(page, 'BlockedUserScreen');
  const rows = screen.getByTestId('blocked-row');
  await expect(rows).toHaveCount(2);
  await shot(page, 'account-blocked');

  // Makes the site refuse the unblocking. Rosa's row is used for the refusal and Pavel's for the
  // success, so the one row left at the end must be hers.
  await setFault(page, 'account-unblock', 'blocku', 'refuse');
  await rows.filter({ hasText: 'Rosa' }).getByTestId('unblock').click();
  await expect(page.getByTestId('settings-confirm')).toContainText('Rosa');
  await page.getByTestId('confirm-yes').click();
  await expect(activeBanner(page)).toContainText('Refused for the test');
  // Checked after the refusal's banner has appeared, so the answer has been handled and the count
  // of two is the final one.
  await expect(rows).toHaveCount(2);
  // Lifted before the second half, which needs the site to accept.
  await setFault(page, 'account-unblock', 'blocku', 'none');

  const release = await holdRequests(page, '**/api/block-user*', 'un-block');
  await rows.filter({ hasText: 'Pavel' }).getByTestId('unblock').click();
  await page.getByTestId('confirm-yes').click();
  // The request is still held here, so the row may not go yet. Together with the count of one
  // after `release`, this shows that the removal waits for the answer.
  await expect(rows).toHaveCount(2);
  release();
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Rosa');
  await expect(activeBanner(page)).toContainText('un-blocked');
  await context.close();
});

// Pressing Delete without consent shows the notice, ticking the box hides it, and then the
// password is tried wrong and right. The account is really gone afterwards, so no other test may
// depend on this member.
test('deleting the account leaves nothing of the member and opens the language screen', async ({ page, context }) => {
  await signedIn(page, context, ROSA);
  // The member's own copies on the device before: the member record's cache file, a stored choice.
  await expect.poll(() => page.evaluate(storedCopy, '/CACHE/myPostsCash2.json'), { timeout: 15_000 }).toBe(true);
  // Plants two values with opposite fates: the posting choice belongs to the member and must go,
  // while the language belongs to the device and must survive the deletion.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.prefs.PostPublic', '3');
    localStorage.setItem('CapacitorStorage.box.lang', '"en"');
  });
  const screen = await open(page, 'DeleteAccontScreen');
  await screen.getByTestId('delete-button').click();
  await expect(screen.getByTestId('delete-agree')).toBeVisible();
  await screen.getByTestId('delete-consent').check();
  await expect(screen.getByTestId('delete-agree')).toHaveCount(0);

  // A wrong password: the site's reason shows and the form comes back.
  await screen.getByTestId('delete-password').locator('input').fill('not-my-password');
  await screen.getByTestId('delete-button').click();
  await page.getByTestId('settings-confirm').getByTestId('confirm-yes').click();
  await expect(activeBanner(page)).toContainText('Current password is wrong');
  // The form must be usable again without reopening the screen, since the right password is typed
  // into it next.
  await expect(screen.getByTestId('delete-password')).toBeVisible();

  await screen.getByTestId('delete-password').locator('input').fill('orvanta123');
  await screen.getByTestId('delete-button').click();
  await page.getByTestId('settings-confirm').getByTestId('confirm-yes').click();
  await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible();
  // One screen in all: the settings screens that led here must not remain under the language
  // screen, where going back could reach them.
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  await expect(activeBanner(page)).toContainText('The account has been deleted');
  await settle(page);
  await shot(page, 'account-deleted');

  // Reads the app's stored keys after the deletion and takes away the three that may stay.
  // Comparing the rest with an empty list makes a failure name the leftovers, for example
  // CapacitorStorage.prefs.PostPublic.
  const left = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')).sort());
  expect(left.filter((k) => !['CapacitorStorage.box.lang', 'CapacitorStorage.box.isDarkModes', 'CapacitorStorage.prefs.onsin'].includes(k))).toEqual([]);
  // The filter above would also pass if everything had been wiped, so the language is checked for
  // separately.
  expect(left).toContain('CapacitorStorage.box.lang');
  // This file was seen to exist before the deletion, so false means that it was removed and not
  // that it was never written.
  expect(await page.evaluate(storedCopy, '/CACHE/myPostsCash2.json')).toBe(false);
  // The site's settings are not the member's data, and their cache must be kept.
  expect(await page.evaluate(storedCopy, '/CACHE/SettingSite.json')).toBe(true);
  // The account is gone on the site: its token names nobody.
  const probe = await page.request.get(`/_test/member/rosa`);
  expect(probe.ok()).toBe(false);
});

test('help pages stay on the site; a link to another site opens in the browser', async ({ page, context }) => {
  await signedIn(page, context, PAVEL);
  // Answers the outside address within the test, so no network is needed. The route is set on the
  // context because the link opens in a new page, which a route on `page` would not cover.
  await context.route('https://example.org/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }));
  const support = await open(page, 'SupportScreen');
  await support.getByTestId('support-row').filter({ hasText: 'Terms of Use' }).click();
  const view = page.locator('[data-screen="_LinkWebView"]');
  await expect(view).toBeVisible();
  // The site's page sits in a frame inside the app's screen, so its headings and links are reached
  // through the frame and the screen around it stays in place.
  const site = view.frameLocator('[data-testid="site-page"]');
  await expect(site.locator('h1')).toHaveText('Terms of use');
  // A link of the site opens in the view.
  await site.getByRole('link', { name: 'About us' }).click();
  // The new heading is found in the same frame, which shows that the link was followed inside the
  // view.
  await expect(site.locator('h1')).toHaveText('About us');
  // Another kind of address is not followed.
  await site.locator('.app-link').click();
  await expect(site.locator('h1')).toHaveText('About us');
  // Another site goes to the browser; the view stays on the site's page.
  const popup = page.waitForEvent('popup');
  await site.locator('.outside-link').click();
  const outside = await popup;
  expect(outside.url()).toBe('https://example.org/orvanta-help');
  await outside.close();
  // The outside page has been opened and closed, and the frame must still show the page it was on.
  await expect(site.locator('h1')).toHaveText('About us');
  await shot(page, 'account-support-page');
});

/**
 * A picture from the app's own assets stands for both camera photos; the test needs a valid image
 * file and does not look at its content.
 */
const PICTURE = resolve(import.meta.dirname, '../../app/src/assets/on1.png');

test('verification: a member not yet verified sends two camera photos once, however often they tap', async ({ page, context }) => {
  await signedIn(page, context, PAVEL);
  const screen = await open(page, 'VerificationScreen');
  const form = screen.getByTestId('verification-form');
  await expect(form).toBeVisible();
  // Sent while still empty: the form must answer with its message about incomplete data and stay
  // open.
  await form.getByTestId('verification-send').click();
  await expect(activeBanner(page)).toContainText('الرجاء تبعئة كامل البيانات');
  // Both tiles take their file the same way. The chooser is awaited from before the tap, and
  // `data-taken` shows that the form has accepted the picture before the next tile is tapped.
  for (const tile of ['passport-tile', 'photo-tile']) {
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId(tile).click();
    await (await chooser).setFiles(PICTURE);
    await expect(form.getByTestId(tile)).toHaveAttribute('data-taken', 'yes');
  }
  await form.getByTestId('verification-name').fill('Pavel Novak');
  await form.getByTestId('verification-comment').fill('This is my account.');
  await shot(page, 'account-verification');
  // Counts the requests as the page issues them, so one that is still held counts too.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/verification')) sent++;
  });
  // The hold keeps the first request unanswered, so the second tap falls while it is under way.
  // Without it the form could have closed before that tap.
  const release = await holdRequests(page, '**/api/verification*', '');
  await form.getByTestId('verification-send').click();
  // `force` skips Playwright's wait for the button to be ready, so the tap is made even if the
  // button is disabled or covered while sending.
  await form.getByTestId('verification-send').click({ force: true });
  await expect.poll(() => sent).toBe(1);
  release();
  await expect(screen).toHaveCount(0);
  await expect(activeBanner(page)).toContainText('Your request was sent');
  // Counted again after the screen has closed: the poll above stops at the first 1 it sees, and a
  // second request could have left later.
  expect(sent).toBe(1);
});

test('verification of a verified member shows the congratulation', async ({ page, context }) => {
  // This member is already verified on the site, so the same screen shows the congratulation in
  // place of the form.
  await signedIn(page, context, { id: '1', token: 'demo-token-alice' });
  const screen = await open(page, 'VerificationScreen');
  await expect(screen.getByTestId('verified')).toContainText('Congratulations, you have been verified');
  await settle(page);
  await shot(page, 'account-verified');
});

test('password: a wrong current password is refused under its field; the right one closes the screen', async ({ page, context }) => {
  await signedIn(page, context, OLGA);
  const screen = await open(page, 'PasswordScreen');
  // Writes all three fields on each call and submits, so no attempt depends on what the last one
  // left in the form.
  const fill = async (old: string, fresh: string, confirm: string) => {
    await screen.getByTestId('old-password').locator('input').fill(old);
    await screen.getByTestId('new-password').locator('input').fill(fresh);
    await screen.getByTestId('confirm-password').locator('input').fill(confirm);
    await screen.getByTestId('password-create').click();
  };
  // The current password is right and the two new ones agree, which leaves the length as the
  // fault: "short" has 5 characters. The error belongs under the new password.
  await fill('orvanta123', 'short', 'short');
  await expect(screen.getByTestId('new-error')).toHaveText('Password must be more than 8 digits.');
  // The new password now has 11 characters and passes the length rule, so the wrong current
  // password decides and its error shows under the first field.
  await fill('not-it', 'longenough1', 'longenough1');
  await expect(screen.getByTestId('old-error')).toHaveText('The password is wrong');
  // Each eye works on its own field: this one turns the confirmation into plain text while the new
  // password stays hidden.
  await screen.getByTestId('confirm-password-eye').click();
  await expect(screen.getByTestId('confirm-password').locator('input')).toHaveAttribute('type', 'text');
  await expect(screen.getByTestId('new-password').locator('input')).toHaveAttribute('type', 'password');
  await shot(page, 'account-password');
  // From here the site holds the new password for Olga, so a test added after this one cannot use
  // the old one for her.
  await fill('orvanta123', 'longenough1', 'longenough1');
  await expect(screen).toHaveCount(0);
});

test('information download opens the prepared link in the browser; the rating sends a happy member to the store', async ({ page, context }) => {
  await signedIn(page, context, PAVEL);
  // Both routes are set on the context because the store and the prepared file open in new pages.
  await context.route('https://play.google.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Store</h1>' }));
  // The prepared file is an attachment; here the browser shows a page in its place.
  await context.route('**/download-information/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Your file</h1>' }));
  const screen = await open(page, 'DownloadMyInfoScreen');
  await settle(page);
  await shot(page, 'account-download');
  // Both waits begin before the tap. The request shows which data was asked for, and the popup
  // shows where the browser was sent.
  const asked = page.waitForRequest((r) => r.url().includes('/api/download-info'));
  const popup = page.waitForEvent('popup');
  await screen.getByTestId('download-tile').filter({ hasText: 'Download Post' }).click();
  expect((await asked).postData()).toContain('data=posts');
  const opened = await popup;
  // A new page can still have a blank address when its event arrives, so the address is polled
  // until it ends in the 32 hex digits of the prepared file.
  await expect.poll(() => opened.url()).toMatch(/\/download-information\/[0-9a-f]{32}$/);
  // The browser's page goes, and the app is in front again.
  await opened.close();
  await expect(screen).toBeVisible();

  const support = await open(page, 'SupportScreen');
  await support.getByTestId('support-row').filter({ hasText: 'Rate our App' }).click();
  const dialog = page.getByTestId('rating-dialog');
  // Stars are counted from 0, so this is a rating of two: the dialog closes without leading to the
  // store.
  await dialog.getByTestId('rating-star').nth(1).click();
  await dialog.getByTestId('rating-submit').click();
  await expect(dialog).toHaveCount(0);
  await support.getByTestId('support-row').filter({ hasText: 'Rate our App' }).click();
  // The fourth star opens the store. Two and four lie on either side of the limit; what three
  // stars do is not tested here.
  await page.getByTestId('rating-dialog').getByTestId('rating-star').nth(3).click();
  const store = page.waitForEvent('popup');
  await page.getByTestId('rating-dialog').getByTestId('rating-submit').click();
  expect((await store).url()).toBe('https://play.google.com/store/apps/details?id=org.orvanta.mobile');
});

test('social links and the bio are saved; a link emptied is cleared on the site', async ({ page, context }) => {
  await signedIn(page, context, PAVEL);
  const social = await open(page, 'EditeSocialProfile');
  // Two links are saved so that one can be emptied later while the other shows that it was left
  // alone.
  await social.getByTestId('field-twitter').locator('input').fill('pavel_n');
  await social.getByTestId('field-youtube').locator('input').fill('PavelCooks');
  await social.getByTestId('settings-save').click();
  await expect(social).toHaveCount(0);
  await expect(activeBanner(page)).toContainText('Your profile was updated');
  await reloadToMore(page);
  const again = await open(page, 'EditeSocialProfile');
  await expect(again.getByTestId('field-twitter').locator('input')).toHaveValue('pavel_n');
  // An emptied field must still be sent. If the app left empty values out of the request, the site
  // would keep pavel_n and the third visit would show it again.
  await again.getByTestId('field-twitter').locator('input').fill('');
  await again.getByTestId('settings-save').click();
  await expect(again).toHaveCount(0);
  await reloadToMore(page);
  const third = await open(page, 'EditeSocialProfile');
  await expect(third.getByTestId('field-twitter').locator('input')).toHaveValue('');
  // Clearing one link must not clear the other, although both are saved from the same form.
  await expect(third.getByTestId('field-youtube').locator('input')).toHaveValue('PavelCooks');

  // The bio has a screen of its own but ends in the same banner, so its closing is checked first,
  // and a reload then shows that the text was stored.
  const about = await open(page, 'SettingsAboutScreen');
  await about.getByTestId('about-field').fill('Baker in Brno.');
  await about.getByTestId('about-save').click();
  await expect(about).toHaveCount(0);
  await expect(activeBanner(page)).toContainText('Your profile was updated');
  await reloadToMore(page);
  const bio = await open(page, 'SettingsAboutScreen');
  await expect(bio.getByTestId('about-field')).toHaveValue('Baker in Brno.');
});
