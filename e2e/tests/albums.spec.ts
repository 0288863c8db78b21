// Albums against the stand-in site: erin creates an album of three photos, opens the second in the
// viewer after swiping to it from the first, and deletes it there: the photo on screen goes, the
// other two stay. The album's name is unique to the run, so other tests see nothing of it.
import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { DEMO, openFromMore, shot, signInStorage, homeBarShown } from './fixtures';

const repo = resolve(import.meta.dirname, '../..');
const PHOTOS = ['on1.png', 'on2.png', 'on3.png'].map((f) => resolve(repo, 'app/src/assets', f));

test('an album of three photos; the photo on screen after a swipe is the one deleted', async ({ page, context }) => {
  await signInStorage(context, DEMO.erin);
  await page.goto('/');
  await homeBarShown(page);
  await openFromMore(page, 'Albums');
  const list = page.locator('[data-screen="AlbumsScreen"]');
  await list.getByTestId('albums-add').click();
  const form = page.locator('[data-screen="ScreenAddAlbums"]');
  const name = `Trip ${Date.now()}`;
  await form.getByTestId('album-name').fill(name);
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('album-pick').click();
  await (await chooser).setFiles(PHOTOS);
  await expect(form.locator('.album-picked-tile')).toHaveCount(3);
  await form.getByTestId('album-send').click();
  await expect(form).toHaveCount(0);
  const tile = list.locator('.album-tile', { hasText: name });
  await expect(tile.getByTestId('album-count')).toHaveText('3');
  await tile.click();

  const photos = page.locator('[data-screen="FetchImageAlbums"] .album-tile');
  await expect(photos).toHaveCount(3);
  const ids = await photos.evaluateAll((els) => els.map((e) => e.getAttribute('data-photo-id')));
  await photos.first().locator('.album-tile-open').click();
  const viewer = page.locator('[data-screen="NewWidget"] .media-viewer');
  await viewer.locator('.media-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(viewer).toHaveAttribute('data-viewer-page', '1');
  await shot(page, 'album-viewer');
  await viewer.getByRole('button', { name: 'Delete' }).click();
  await expect(photos).toHaveCount(2);
  expect(await photos.evaluateAll((els) => els.map((e) => e.getAttribute('data-photo-id')))).toEqual([ids[0], ids[2]]);
  await shot(page, 'album-after-delete');
});
