// Account, privacy and security settings against the stand-in site. Each test has a member of its
// own (olga, pavel, quinn, rosa), so the changes they make reach no other test.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { activeBanner, holdRequests, setFault, settle, shot, signInStorage, storedCopy, taggedUserAgent } from './fixtures';

const OLGA = { id: '19', token: 'demo-token-olga' };
const PAVEL = { id: '20', token: 'demo-token-pavel' };
const QUINN = { id: '21', token: 'demo-token-quinn' };
const ROSA = { id: '22', token: 'demo-token-rosa' };

type Shell = { __orvantaShell: { push(s: string, a: object): void } };

async function signedIn(page: Page, context: BrowserContext, member: { id: string; token: string }): Promise<void> {
  await signInStorage(context, member);
  await page.goto('/');
  await expect(page.locator('[data-screen="HomeNavBar"]')).toBeVisible({ timeout: 20_000 });
}

/** Opens one of the account screens (by name, until the settings hub reaches it). */
async function open(page: Page, name: string, args: object = {}): Promise<ReturnType<Page['locator']>> {
  await page.evaluate(([n, a]) => (window as unknown as Shell).__orvantaShell.push(n as string, a as object), [name, args] as const);
  const screen = page.locator(`[data-screen="${name}"]`);
  await expect(screen).toBeVisible();
  return screen;
}

test('the profile editor saves the name, which the member’s own views show once reloaded', async ({ page, context }) => {
  await signedIn(page, context, OLGA);
  const editor = await open(page, 'EditeProfileScreen2');
  const first = editor.getByTestId('field-first_name').locator('input');
  await expect(first).toHaveValue('Olga');
  await first.fill('Olgaline');
  await editor.getByTestId('field-school').locator('input').fill('Riga Music School');
  await shot(page, 'account-edit-profile');
  await editor.getByTestId('settings-save').click();
  await expect(editor).toHaveCount(0);
  await expect(activeBanner(page)).toContainText('Your profile was updated');
  await page.reload();
  await expect(page.locator('[data-story="own"] .story-name')).toHaveText(/Olgaline/, { timeout: 20_000 });
  const again = await open(page, 'EditeProfileScreen2');
  await expect(again.getByTestId('field-school').locator('input')).toHaveValue('Riga Music School');
});

test('a save the site refuses keeps the form as typed and says why', async ({ page, context }) => {
  await signedIn(page, context, OLGA);
  const account = await open(page, 'MyAccountSetScreen');
  const username = account.getByTestId('field-username').locator('input');
  await expect(username).toHaveValue('olga');
  await username.fill('alice');
  await account.getByTestId('field-email').locator('input').fill('olga.new@example.org');
  await account.getByTestId('settings-save').click();
  await expect(account.getByTestId('save-error')).toHaveText('Username is already taken');
  await expect(activeBanner(page)).toContainText('Username is already taken');
  await expect(account.getByTestId('settings-saving')).toHaveCount(0);
  await expect(username).toHaveValue('alice');
  await expect(account.getByTestId('field-email').locator('input')).toHaveValue('olga.new@example.org');
  await shot(page, 'account-refused');

  // The profile editor too: a refusal is an error, the form stays and can be sent again.
  const editor = await open(page, 'EditeProfileScreen2');
  await editor.getByTestId('field-website').locator('input').fill('x'.repeat(1200));
  await editor.getByTestId('settings-save').click();
  await expect(activeBanner(page)).toHaveAttribute('data-kind', 'error');
  await expect(activeBanner(page)).toContainText('website is too long');
  await expect(editor.getByTestId('settings-save')).toBeVisible();
});

test('privacy: who may follow is saved and shown again on the next visit', async ({ page, context }) => {
  await signedIn(page, context, OLGA);
  const privacy = await open(page, 'PrivacySettingScreen');
  const follow = privacy.locator('[data-testid="privacy-row"][data-title="Who can follow me ?"]');
  await expect(follow).toHaveAttribute('data-value', '0');
  await follow.locator('.privacy-chip').click();
  await page.getByTestId('privacy-sheet').locator('[data-value="3"]').click();
  await expect(follow).toHaveAttribute('data-value', '3');
  await expect(follow).toContainText('Only me');
  await shot(page, 'account-privacy');
  await privacy.getByTestId('privacy-save').click();
  await expect(privacy).toHaveCount(0);
  await page.reload();
  await expect(page.locator('[data-screen="HomeNavBar"]')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-story="own"] .story-name')).not.toHaveText('', { timeout: 20_000 });
  const again = await open(page, 'PrivacySettingScreen');
  await expect(again.locator('[data-testid="privacy-row"][data-title="Who can follow me ?"]')).toHaveAttribute('data-value', '3');
});

test('sessions: this device is "My Phone"; another session ends once the site ended it', async ({ page, context }) => {
  const sessionsReply = page.waitForResponse((r) => r.url().includes('/api/sessions') && r.request().postData()?.includes('type=get') === true);
  await signedIn(page, context, PAVEL);
  const screen = await open(page, 'ManageSessionsScreen');
  const reply = await (await sessionsReply).json();
  // The site names the other places by a key: no other session's token reaches the device.
  const keys = (reply.data as { session_id: string }[]).map((s) => s.session_id);
  expect(keys.filter((k) => k === PAVEL.token)).toHaveLength(1);
  expect(keys.filter((k) => k !== PAVEL.token).every((k) => /^[0-9a-f]{20}$/.test(k))).toBe(true);

  const rows = screen.getByTestId('session-row');
  await expect(rows).toHaveCount(3);
  await expect(screen.locator('[data-mine="yes"]')).toContainText('My Phone');
  await expect(screen.locator('[data-mine="no"]').first()).toContainText('IP: ');
  await shot(page, 'account-sessions');

  const mac = rows.filter({ hasText: 'Mac' });
  const release = await holdRequests(page, '**/api/sessions*', 'type=delete');
  await mac.getByTestId('session-delete').click();
  await page.getByTestId('settings-confirm').getByTestId('confirm-yes').click();
  // While the site has not answered the row stays.
  await expect(page.getByTestId('settings-confirm')).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  release();
  await expect(rows).toHaveCount(2);
  await expect(screen.getByText('Mac')).toHaveCount(0);
  await expect(activeBanner(page)).toContainText('Session deleted successfully');
});

test('blocked members: a refused unblock keeps the row; an accepted one removes it after the site agreed', async ({ browser }) => {
  const context = await browser.newContext({ userAgent: taggedUserAgent('account-unblock') });
  const page = await context.newPage();
  await signedIn(page, context, QUINN);
  const screen = await open(page, 'BlockedUserScreen');
  const rows = screen.getByTestId('blocked-row');
  await expect(rows).toHaveCount(2);
  await shot(page, 'account-blocked');

  await setFault(page, 'account-unblock', 'blocku', 'refuse');
  await rows.filter({ hasText: 'Rosa' }).getByTestId('unblock').click();
  await expect(page.getByTestId('settings-confirm')).toContainText('Rosa');
  await page.getByTestId('confirm-yes').click();
  await expect(activeBanner(page)).toContainText('Refused for the test');
  await expect(rows).toHaveCount(2);
  await setFault(page, 'account-unblock', 'blocku', 'none');

  const release = await holdRequests(page, '**/api/block-user*', 'un-block');
  await rows.filter({ hasText: 'Pavel' }).getByTestId('unblock').click();
  await page.getByTestId('confirm-yes').click();
  await expect(rows).toHaveCount(2);
  release();
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Rosa');
  await expect(activeBanner(page)).toContainText('un-blocked');
  await context.close();
});

test('deleting the account leaves nothing of the member and opens the language screen', async ({ page, context }) => {
  await signedIn(page, context, ROSA);
  // The member's own copies on the device before: the member record's cache file, a stored choice.
  await expect.poll(() => page.evaluate(storedCopy, '/CACHE/myPostsCash2.json'), { timeout: 15_000 }).toBe(true);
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
  await expect(screen.getByTestId('delete-password')).toBeVisible();

  await screen.getByTestId('delete-password').locator('input').fill('orvanta123');
  await screen.getByTestId('delete-button').click();
  await page.getByTestId('settings-confirm').getByTestId('confirm-yes').click();
  await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible();
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  await expect(activeBanner(page)).toContainText('The account has been deleted');
  await settle(page);
  await shot(page, 'account-deleted');

  const left = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')).sort());
  expect(left.filter((k) => !['CapacitorStorage.box.lang', 'CapacitorStorage.box.isDarkModes', 'CapacitorStorage.prefs.onsin'].includes(k))).toEqual([]);
  expect(left).toContain('CapacitorStorage.box.lang');
  expect(await page.evaluate(storedCopy, '/CACHE/myPostsCash2.json')).toBe(false);
  // The account is gone on the site: its token names nobody.
  const probe = await page.request.get(`/_test/member/rosa`);
  expect(probe.ok()).toBe(false);
});

test('help pages stay on the site; a link to another site opens in the browser', async ({ page, context }) => {
  await signedIn(page, context, PAVEL);
  await context.route('https://example.org/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }));
  const support = await open(page, 'SupportScreen');
  await support.getByTestId('support-row').filter({ hasText: 'Terms of Use' }).click();
  const view = page.locator('[data-screen="_LinkWebView"]');
  await expect(view).toBeVisible();
  const site = view.frameLocator('[data-testid="site-page"]');
  await expect(site.locator('h1')).toHaveText('Terms of use');
  // A link of the site opens in the view.
  await site.getByRole('link', { name: 'About us' }).click();
  await expect(site.locator('h1')).toHaveText('About us');
  // Another kind of address is not followed.
  await site.locator('.app-link').click();
  await expect(site.locator('h1')).toHaveText('About us');
  // Another site goes to the browser; the view stays on the site's page.
  const popup = page.waitForEvent('popup');
  await site.locator('.outside-link').click();
  expect((await popup).url()).toBe('https://example.org/orvanta-help');
  await expect(site.locator('h1')).toHaveText('About us');
  await shot(page, 'account-support-page');
});
