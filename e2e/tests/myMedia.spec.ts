// My videos, my photos and memories against the stand-in site, as hugo (55 videos and one photo of
// his own, seen by nobody else): the video grid holds one page of fifty, a tile opens its player;
// the photo grid shows his photo; memories shows its empty view.
import { expect, test, type Page } from '@playwright/test';
import { openFromMore, setFault, settle, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';

const HUGO = { id: '8', token: 'demo-token-hugo' };

/**
 * Leaves the current screen through the `__nav` hook the app puts on window, not through the
 * browser's history. The hook is read without a check, so a page that lacks it makes the evaluate
 * throw and the test fail here.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __nav: { pop(): boolean } }).__nav.pop());
}

test('my videos, my photos and memories', async ({ page, context }) => {
  await signInStorage(context, HUGO);
  // An init script runs before the page's own scripts, so the flag is already in localStorage when
  // the app starts; it has to be added before goto.
  await context.addInitScript(() => localStorage.setItem('orvanta.e2e.nav', '1'));
  await page.goto('/');
  await homeBarShown(page);

  await openFromMore(page, 'My Video');
  const videos = page.locator('[data-screen="MyVideoScreen"] [data-testid="my-videos"] .my-media-tile');
  await expect(videos).toHaveCount(50);
  await expect(videos.first().locator('.pm-img')).toHaveAttribute('data-status', 'loaded');
  await settle(page);
  await shot(page, 'my-videos');
  await videos.first().click();
  const player = page.locator('[data-screen="_widgetMyVideoScreen"] video');
  await expect(player).toHaveAttribute('src', /\.mp4$/);
  await page.locator('[data-screen="_widgetMyVideoScreen"]').getByRole('button', { name: 'back' }).click();
  // The player must be gone before `back` pops, or the pop could take the player off and leave the
  // grid open under the next step.
  await expect(page.locator('[data-screen="_widgetMyVideoScreen"]')).toHaveCount(0);
  await back(page);

  await openFromMore(page, 'My Images');
  const photos = page.locator('[data-screen="MyImageScreen"] [data-testid="my-images"] .my-media-tile');
  await expect(photos.first()).toBeVisible();
  await expect(photos.locator('.pm-img[data-status="loaded"]').first()).toBeVisible();
  await settle(page);
  await shot(page, 'my-photos');
  await back(page);

  await openFromMore(page, 'Memories');
  await expect(page.locator('[data-screen="MemoriesScreen"]')).toContainText('There are no memories');
  await settle(page);
  await shot(page, 'memories');
});

test('my videos with the site down and nothing cached: the failed view, not a spinner for ever', async ({ browser }) => {
  // The tag in this user agent is the same one given to `setFault` below; keep the two equal.
  const context = await browser.newContext({ userAgent: taggedUserAgent('my-media-down') });
  const page = await context.newPage();
  await signInStorage(context, HUGO);
  await context.addInitScript(() => localStorage.setItem('orvanta.e2e.nav', '1'));
  await page.goto('/');
  await homeBarShown(page);
  // Set only once the home is up, so that start-up runs without the fault and the video list is
  // what meets it.
  await setFault(page, 'my-media-down', 'poso', 'http500');
  try {
    await openFromMore(page, 'My Video');
    const screen = page.locator('[data-screen="MyVideoScreen"]');
    await expect(screen.getByTestId('no-chat')).toBeVisible();
    // Checked after the failed view is seen: on its own, a count of 0 could pass before the
    // spinner had even been drawn.
    await expect(screen.getByTestId('my-videos-loading')).toHaveCount(0);
    await settle(page);
    await shot(page, 'my-videos-failed');
  } finally {
    // Runs even when a check above failed, so the fault does not outlast the test. It needs the
    // page, so it comes before the context is closed.
    await setFault(page, 'my-media-down', 'poso', 'none');
    await context.close();
  }
});
