/*
 * Walks the app's first run in the browser, from the language tiles through the onboarding pages
 * to the login screen. Each test opens the app in a fresh context with nothing stored, so the
 * language screen comes up first. One goes the whole way with a chosen language, one takes the
 * short cuts past the choice and the pages, and one reloads to see that stored settings are
 * applied at start. The choice is followed both on the page and in localStorage, where it is kept
 * as JSON.
 */
import { expect, test, type Page } from '@playwright/test';
import { settle, shot, taggedUserAgent } from './fixtures';

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

test.describe('language and onboarding', () => {
  test.use({ userAgent: taggedUserAgent('language-onboarding') });

  test('a first run goes language, onboarding, login', async ({ page }) => {
    await page.goto('/');
    const language = screenOf(page, 'LanguageScreen');
    await expect(language).toBeVisible();
    // The number of tiles is fixed here, so adding or removing a language on that screen means
    // changing it.
    await expect(language.locator('.lang-tile')).toHaveCount(22);
    await expect(language.getByRole('button', { name: 'Next' })).toBeVisible();
    await settle(page);
    await shot(page, 'language-first-run');

    await language.getByRole('listitem').filter({ hasText: 'French' }).click();
    const onboarding = screenOf(page, 'OnboardingScreen');
    await expect(onboarding).toBeVisible();
    // Counts elements rather than visibility: the language screen must have left the document, not
    // just lie underneath.
    await expect(screenOf(page, 'LanguageScreen')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.box.lang'))).toBe('"fr"');
    // The French table is shown from the first page on; the buttons' keys are not in it and stay English.
    await expect(onboarding.getByRole('heading', { name: 'Toujours connecté, partout et à tout moment' })).toBeInViewport();
    await settle(page);
    await shot(page, 'onboarding-page-1');

    await onboarding.getByRole('button', { name: 'NEXT' }).click();
    await expect(onboarding.getByRole('heading', { name: 'Rapide comme un cri' })).toBeInViewport();
    await settle(page);
    await shot(page, 'onboarding-page-2');

    // A finger swipe towards the start brings the last page.
    const box = (await onboarding.getByTestId('onboarding-pages').boundingBox())!;
    // The swipe is sent through the DevTools protocol, which exists in Chromium only, because
    // Playwright's own touchscreen offers a tap but no drag.
    const cdp = await page.context().newCDPSession(page);
    // One height for the whole gesture, in the middle of the pages, keeps the movement purely
    // horizontal.
    const y = box.y + box.height / 2;
    // The protocol wants an empty list of points when the finger lifts, so the x given with
    // touchEnd is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width * 0.85);
    // Moves left in eight steps of 8% of the width, from 85% down to 21%: on pages 400 wide
    // starting at 0, from 340 to 84. The steps in between make it a drag rather than a jump.
    for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width * (0.85 - i * 0.08));
    await touch('touchEnd', box.x + box.width * 0.2);
    await expect(onboarding.getByRole('button', { name: 'START' })).toBeVisible();
    await expect(onboarding.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
    await settle(page);
    await shot(page, 'onboarding-page-3');

    await onboarding.getByRole('button', { name: 'START' }).click();
    await expect(screenOf(page, 'LoginScreen')).toBeVisible();
    // Login is the only screen left, so there is no onboarding beneath it to go back to.
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    await settle(page);
    await shot(page, 'login-after-onboarding');
  });

  test('"Next" skips the choice; "SKIP" jumps to the last page', async ({ page }) => {
    await page.goto('/');
    await screenOf(page, 'LanguageScreen').getByRole('button', { name: 'Next' }).click();
    const onboarding = screenOf(page, 'OnboardingScreen');
    await expect(onboarding).toBeVisible();
    // Without a choice the box still holds a language by the time onboarding shows, here English.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.box.lang'))).toBe('"en"');
    await onboarding.getByRole('button', { name: 'SKIP' }).click();
    await expect(onboarding.getByRole('button', { name: 'START' })).toBeVisible();
    await expect(onboarding.getByRole('heading', { name: 'Discover Interesting Things Every Day' })).toBeInViewport();
  });

  // The day and night switch sits in the more menu, which is not built yet: dark mode is stored in the
  // settings box the way the switch stores it, and the right-to-left language is chosen on the
  // language screen.
  test('dark mode and a right-to-left language both survive a reload', async ({ page }) => {
    await page.goto('/');
    await expect(screenOf(page, 'LanguageScreen')).toBeVisible();
    // Records the state before the change, so the checks after the reload prove a difference.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);

    // Written behind the running app's back, so dark mode is looked for only after the reload. The
    // direction, in contrast, turns as soon as the language is chosen.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.box.isDarkModes', 'true'));
    await screenOf(page, 'LanguageScreen').getByRole('listitem').filter({ hasText: 'Arabic' }).click();
    await expect(screenOf(page, 'OnboardingScreen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.reload();
    const language = screenOf(page, 'LanguageScreen');
    await expect(language).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    // A custom property comes back as it was written, possibly with leading space, hence the trim
    // and the comparison with hex text instead of an rgb value.
    const bg = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim());
    expect(bg).toBe('#080e1d');
    // Right to left: the first tile (Pashto) stands at the right of the first row.
    const first = (await language.locator('.lang-tile').first().boundingBox())!;
    const second = (await language.locator('.lang-tile').nth(1).boundingBox())!;
    expect(first.x).toBeGreaterThan(second.x);
    // The text must match in full, flag included, and the locator would fail if more than one tile
    // were marked current.
    await expect(language.locator('.lang-tile.is-current')).toHaveText('Arabic 🇸🇦');
    await settle(page);
    await shot(page, 'language-dark-rtl');

    // Arabic is current, so the button reads in Arabic.
    await language.getByRole('button', { name: 'التالي' }).click();
    await expect(screenOf(page, 'OnboardingScreen')).toBeVisible();
    await settle(page);
    await shot(page, 'onboarding-dark-rtl');
  });
});
