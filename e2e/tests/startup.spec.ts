/*
 * Checks which screen the app reaches from a cold start under different conditions: no session, a
 * stored token, held scripts, a blocked worker and a failing settings endpoint. Faults are
 * switched on at the site with setFault under the tag 'startup', the same tag the browser's user
 * agent is built from, and stay until they are set to 'none'. The tests that use them therefore
 * clear them in a finally block.
 */
import { expect, test } from '@playwright/test';
import { DEMO, setFault, shot, signInStorage, storedCopy, taggedUserAgent, homeBarShown } from './fixtures';

test.describe('start-up', () => {
  test.use({ userAgent: taggedUserAgent('startup') });
  // The tests share one tag, so a fault set by one could reach another running beside it. Serial
  // mode also skips the remaining tests after a failure.
  test.describe.configure({ mode: 'serial' });

  test('a fresh browser opens the first-run language route', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible();
    await shot(page, 'startup-first-run');
  });

  test('on a slow network the launch screen shows the logo before any script has run', async ({ page }) => {
    // The app's scripts are held: what shows is the page's own markup.
    let release!: () => void;
    // A promise runs its function at once, so release is already assigned when it is called below.
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The default wait for the load event would hang, because the scripts it waits for are held
    // until release() is called further down.
    await page.goto('/', { waitUntil: 'commit' });
    const logo = page.locator('#root .launch-screen img');
    await expect(logo).toBeVisible();
    // complete is also true for an image that failed to load; a natural width above 0 shows that
    // it was decoded.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await shot(page, 'startup-launch-screen');
    release();
    await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible();
    await expect(page.locator('.launch-screen')).toHaveCount(0);
  });

  test('a stored token opens the home route and marks the member online', async ({ page, context }) => {
    await signInStorage(context, DEMO.carol);
    // The count is taken first and compared with "greater than", because other tests also sign
    // carol in.
    const before = await (await page.request.get(`/_test/presence/${DEMO.carol.id}`)).json();
    await page.goto('/');
    await homeBarShown(page);
    await expect
      .poll(async () => (await (await page.request.get(`/_test/presence/${DEMO.carol.id}`)).json()).calls)
      .toBeGreaterThan(before.calls);
    await shot(page, 'startup-home');
  });

  test("without the page's early worker the app deciphers its configuration itself and opens the home route", async ({ page, context }) => {
    // The worker that deciphers the configuration while the scripts load is refused: its texts never come.
    let refused = 0;
    await page.route(/\/assets\/unseal-[^/]*\.js/, (route) => {
      refused++;
      return route.abort();
    });
    await signInStorage(context, DEMO.carol);
    await page.goto('/');
    await homeBarShown(page);
    await expect(page.locator('.post-card').first()).toBeVisible();
    // Proves that the route matched. If the worker's file name changed, the worker would run and
    // the test would pass for the wrong reason.
    expect(refused).toBeGreaterThan(0);
  });

  test('with the settings endpoint failing after one good start, the client starts on the cached copy', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible();
    // The copy is stored after the reply has been handed over: the good start is over once it is in.
    await expect.poll(() => page.evaluate(storedCopy, '/CACHE/SettingSite.json')).toBe(true);
    await setFault(page, 'startup', 'wopllkss', 'http500');
    try {
      await page.reload();
      await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    } finally {
      await setFault(page, 'startup', 'wopllkss', 'none');
    }
  });

  test('a first start without the site shows a clear screen with a retry', async ({ page }) => {
    await setFault(page, 'startup', 'wopllkss', 'drop');
    try {
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('No connection');
      await shot(page, 'startup-offline');
      // The fault must be lifted before the retry is pressed; the same call in finally covers a
      // failure before this point.
      await setFault(page, 'startup', 'wopllkss', 'none');
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible();
    } finally {
      await setFault(page, 'startup', 'wopllkss', 'none');
    }
  });
});
