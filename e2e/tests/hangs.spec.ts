// Requests that never answer end: start-up takes the cached settings, a sign-in ends its busy
// overlay with a message and keeps what was typed.
import { expect, test, type Page } from '@playwright/test';
import { activeBanner, setFault, shot, storedCopy, taggedUserAgent } from './fixtures';

/**
 * The test id sits on a wrapper, so the step down to its input gives an element that can be filled
 * and asked for its value.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

test.describe('requests that hang', () => {
  test.use({ userAgent: taggedUserAgent('hangs') });
  // Both tests set and clear faults under the one tag 'hangs'; run side by side, one's clean-up
  // could lift the fault the other is waiting on.
  test.describe.configure({ mode: 'serial' });

  // Runs after a failed test too, and clears both names whichever was set, so no hang stays on for
  // the next test.
  test.afterEach(async ({ page }) => {
    await setFault(page, 'hangs', 'wopllkss', 'none');
    await setFault(page, 'hangs', 'sewyb', 'none');
  });

  test('a settings call that never answers ends on the cached copy', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible();
    // The good start is over once its copy of the settings is stored.
    await expect.poll(() => page.evaluate(storedCopy, '/CACHE/SettingSite.json')).toBe(true);
    await setFault(page, 'hangs', 'wopllkss', 'hang');
    await page.reload();
    // The wait has to outlast the time the app gives the hanging call before it turns to the
    // stored copy.
    await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('alert')).toHaveCount(0);
    await shot(page, 'hang-settings-cached');
  });

  test('a sign-in that never answers ends with a message and the typed text kept', async ({ page }) => {
    await page.goto('/');
    const language = page.locator('[data-screen="LanguageScreen"]');
    await language.getByRole('button', { name: 'Next' }).click();
    const onboarding = page.locator('[data-screen="OnboardingScreen"]');
    await onboarding.getByRole('button', { name: /skip/i }).click();
    await onboarding.getByRole('button', { name: /start/i }).click();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // Set only once the login screen stands, so the start-up before it runs without a fault.
    await setFault(page, 'hangs', 'sewyb', 'hang');
    await field(page, 'login-name').fill('bob@example.org');
    await field(page, 'login-password').fill('orvanta123');
    await page.getByTestId('login-button').click();
    // The overlay must be seen before its end is awaited: a count of 0 would also hold before it
    // came up.
    await expect(page.getByTestId('scaffold-busy')).toBeVisible();
    await expect(page.getByTestId('scaffold-busy')).toHaveCount(0, { timeout: 30_000 });
    await expect(activeBanner(page)).toHaveText('Could not reach the site. Check your connection and try again.');
    await expect(field(page, 'login-name')).toHaveValue('bob@example.org');
    await expect(field(page, 'login-password')).toHaveValue('orvanta123');
    await shot(page, 'hang-signin-kept');
  });
});
