// The short-video tab against the stand-in site: it pages by five as the member swipes, and a
// video deleted from its menu is asked about, leaves the pager and is gone from the site. Hugo's
// only-me videos are his alone, so nothing here moves another test's data.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { shot, signInStorage, homeBarShown } from './fixtures';

const HUGO = { id: '8', token: 'demo-token-hugo' };
const repo = resolve(import.meta.dirname, '../..');
const config = (
  JSON.parse(readFileSync(resolve(repo, 'app/config/site.json'), 'utf8')) as { account: Record<string, string>[] }
).account[0];

async function swipeTo(page: Page, index: number): Promise<void> {
  const pager = page.getByTestId('video-pager');
  await pager.evaluate((el, i) => el.scrollTo({ top: el.clientHeight * i }), index);
  await expect(pager).toHaveAttribute('data-index', String(index));
}

test('the short-video tab pages by five as it is swiped, and deletes a video after confirmation', async ({
  page,
  context,
}) => {
  await signInStorage(context, HUGO);
  await page.goto('/');
  await homeBarShown(page);
  await page.locator('.home-bar-tab[data-tab="1"]').click();
  const pages = page.locator('[data-testid="video-screen"] .video-page');
  await expect(pages).toHaveCount(5);
  await expect(pages.first().locator('video')).toBeAttached();
  await swipeTo(page, 1);
  await expect(pages).toHaveCount(10);
  await swipeTo(page, 2);
  await expect(pages).toHaveCount(15);
  await shot(page, 'reels-page');

  const current = page.locator('.video-page[data-active="1"]');
  // The reacted thumb, dark blue, stays readable on the dark player.
  await current.getByTestId('like-widget').click();
  await expect(current.getByTestId('like-widget')).toHaveAttribute('data-reacted', '1');
  await shot(page, 'reels-liked');
  const postId = await current.getAttribute('data-post-id');
  expect(postId).toMatch(/^\d+$/);
  await current.getByTestId('video-more').click();
  await page.locator('[data-screen="WidgetMorePosts"] [data-entry="remove"]').click();
  const alert = page.locator('[data-screen="ConfirmDeleteAlert"]');
  await alert.locator('.confirm-yes').click();
  await expect(page.locator(`.video-page[data-post-id="${postId}"]`)).toHaveCount(0);
  await expect
    .poll(async () => {
      const res = await page.request.post(`/api/posts?access_token=${HUGO.token}`, {
        form: { [config.sm1]: config.sm2, type: 'get_random_videos', after_post_id: '0', limit: '50' },
      });
      return ((await res.json()) as { data: { post_id: string }[] }).data.map((p) => p.post_id);
    })
    .not.toContain(postId);
});
