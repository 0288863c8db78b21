// The post composer against the stand-in site: a post with a poll, a feeling, a gradient, two photos
// and a video arrives as one multipart request in order and shows in the feed; from a group only the
// group's id is sent; a failed upload keeps the whole draft.
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { DEMO, setFault, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';

const repo = resolve(import.meta.dirname, '../..');
const PHOTOS = [resolve(repo, 'app/src/assets/on1.png'), resolve(repo, 'app/src/assets/on2.png')];
const VIDEO = resolve(repo, 'site/fixtures/video/clip_240p.mp4');

/**
 * One part of a multipart body. A part with a fileName is a file; without it, the part is a plain
 * field with its value.
 */
type Part = { name: string; value?: string; fileName?: string; contentType?: string };

/**
 * Fetches the requests the site recorded under a key such as "newposts@composer-full", the request
 * kind and the user agent tag. The outer array has one entry per request, the inner one its parts
 * in the order they came.
 */
async function received(page: Page, key: string): Promise<Part[][]> {
  const res = await page.request.get(`/_test/received/${encodeURIComponent(key)}`);
  return ((await res.json()) as { requests: Part[][] }).requests;
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await homeBarShown(page);
}

async function openComposerFromMenu(page: Page): Promise<void> {
  // A name matches as a substring by default, so without exact a button such as "Add image" would
  // fit too.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.locator('[data-screen="AddHomeScreen"]').getByText('Post', { exact: true }).click();
  await expect(page.getByTestId('composer-text')).toBeVisible();
}

/** Opens the composer the way a group or page opens it. */
async function openComposerWith(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __orvantaShell?: unknown }).__orvantaShell);
  // The arguments travel as the second parameter of evaluate, because the callback runs in the
  // browser and can't reach this function's variables.
  await page.evaluate((a) => (window as unknown as { __orvantaShell: { push(n: string, a: unknown): void } }).__orvantaShell.push('CreatePostScreen', a), args);
  await expect(page.getByTestId('composer-text')).toBeVisible();
}

/**
 * Clicks the row with this test id and answers the file chooser it opens. The wait for the chooser
 * begins before the click so the event isn't missed.
 */
async function pickFiles(page: Page, row: string, files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(row).click();
  await (await chooser).setFiles(files);
}

async function openMore(page: Page, row: string): Promise<void> {
  await page.getByTestId('tool-more').click();
  await page.getByTestId(row).click();
  // Returns only when the sheet is gone, so the caller's next tap on the toolbar isn't covered by
  // it.
  await expect(page.locator('[data-screen="InkWellMreNave"]')).toHaveCount(0);
}

test.describe('post composer', () => {
  test('a poll with a feeling, a gradient, two photos and a video: one multipart in order, then in the feed', async ({ browser }) => {
    // The tag in the user agent is the second half of the key under which the request is read
    // back, which keeps posts of other tests out of the count.
    const context = await browser.newContext({ userAgent: taggedUserAgent('composer-full') });
    const page = await context.newPage();
    await signInStorage(context, DEMO.alice);
    await openShell(page);
    await openComposerFromMenu(page);

    const text = `Which trail on Sunday? #hiking ${Date.now()}`;
    await page.getByTestId('composer-text').fill(text);
    await openMore(page, 'more-polls');
    await expect(page.getByTestId('composer-text')).toHaveAttribute('placeholder', 'Create a poll');
    await page.getByTestId('poll-add').click();
    // Test ids count from 1 while entries() counts from 0, so "Ridge" goes into poll-answer-1 and
    // "Forest" into poll-answer-3. The third field is there because of the one tap on poll-add.
    for (const [i, a] of ['Ridge', 'Lake', 'Forest'].entries()) await page.getByTestId(`poll-answer-${i + 1}`).fill(a);

    await page.getByTestId('tool-feeling').click();
    await page.getByTestId('feeling-open').click();
    const smirk = page.locator('[data-screen="FeelingsDialog"] [data-value="smirk"]');
    // Ratio 1 asks for the whole entry inside the viewport; one cut off at the edge fails.
    await expect(smirk).toBeInViewport({ ratio: 1 });
    await shot(page, 'composer-feelings-dialog');
    await smirk.click();
    await expect(page.getByTestId('composer-feeling')).toContainText('🥵');

    await openMore(page, 'more-colorpost');
    await page.getByTestId('palette-button').click();
    await page.getByTestId('color-2').click();
    // The same number must arrive later as post_color=2.
    await expect(page.getByTestId('composer-gradient')).toHaveAttribute('data-color', '2');

    await page.getByTestId('tool-media').click();
    await pickFiles(page, 'media-gallery-photos', PHOTOS);
    // A gallery pick leaves the sheet open; a video closes it.
    await expect(page.getByTestId('media-sheet')).toBeVisible();
    await expect(page.getByTestId('composer-grid')).toHaveAttribute('data-columns', '2');
    await pickFiles(page, 'media-gallery-video', [VIDEO]);
    await expect(page.locator('[data-screen="WidgetPhotoAnvideo"]')).toHaveCount(0);
    await expect(page.getByTestId('composer-video')).toBeVisible();
    await shot(page, 'composer-full');

    // The wait is set up before the tap, since the answer could come before a later listener. Its
    // post_id is what finds the card in the feed.
    const reply = page.waitForResponse((r) => r.url().includes('/api/new-post'));
    await page.getByTestId('composer-post').click();
    const postId = ((await (await reply).json()) as { post_id: string }).post_id;
    expect(postId).toMatch(/^\d+$/);
    await expect(page.locator('[data-screen="CreatePostScreen"]')).toHaveCount(0);

    const requests = await received(page, 'newposts@composer-full');
    // A single request: the photos and the video travel with the text, and the post is not sent
    // twice.
    expect(requests).toHaveLength(1);
    const parts = requests[0];
    // Files become "name:file" and fields "name=value", so one comparison covers order, values and
    // extra parts. The server_key value is taken from the request itself, which leaves its name
    // and first place to be checked. The video comes before the photos although it was picked
    // after them, and outside a group both group_id and page_id are sent empty.
    expect(parts.map((p) => (p.fileName !== undefined ? `${p.name}:${p.fileName}` : `${p.name}=${p.value}`))).toEqual([
      'server_key=' + parts[0].value,
      `postText=${text}`,
      'postPrivacy=0',
      'answer[0]=Ridge',
      'answer[1]=Lake',
      'answer[2]=Forest',
      'feeling_type=feelings',
      'feeling=smirk',
      'group_id=',
      'page_id=',
      'post_color=2',
      'postVideo:clip_240p.mp4',
      'postPhotos[]:on1.png',
      'postPhotos[]:on2.png',
    ]);
    expect(parts.find((p) => p.name === 'postVideo')?.contentType).toBe('video/mp4');

    await page.reload();
    const card = page.locator(`.post-card[data-post-id="${postId}"]`);
    await expect(card).toBeVisible({ timeout: 20_000 });
    await expect(card).toContainText('Which trail on Sunday?');
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'composer-posted-in-feed');
    await context.close();
  });

  test('from a group only "group_id" is sent, and the composer closes with the post made', async ({ browser }) => {
    const context = await browser.newContext({ userAgent: taggedUserAgent('composer-group') });
    const page = await context.newPage();
    await signInStorage(context, DEMO.alice);
    await openShell(page);
    await openComposerWith(page, { source: 'Groupe', group_id: '1', name: 'Weekend Hikers' });
    await expect(page.locator('.composer-author')).toContainText('Weekend Hikers');
    await page.getByTestId('composer-privacy').click();
    await expect(page.locator('[data-screen="Pivacy"] [data-code="2"]')).toBeInViewport({ ratio: 1 });
    await shot(page, 'composer-privacy-sheet');
    await page.locator('[data-screen="Pivacy"] [data-code="2"]').click();
    await expect(page.getByTestId('composer-privacy')).toHaveAttribute('data-code', '2');
    await page.getByTestId('composer-text').fill('Boots cleaned, who is in?');
    await page.getByTestId('composer-post').click();
    await expect(page.locator('[data-screen="CreatePostScreen"]')).toHaveCount(0);
    // Takes the first recorded request; its parts are looked up by name here, as their order is
    // the previous test's matter.
    const [parts] = await received(page, 'newposts@composer-group');
    const names = parts.map((p) => p.name);
    expect(parts.find((p) => p.name === 'group_id')?.value).toBe('1');
    // The field must be missing altogether, unlike in a post from the menu, where page_id is
    // present and empty.
    expect(names).not.toContain('page_id');
    expect(parts.find((p) => p.name === 'postPrivacy')?.value).toBe('2');
    // The privacy chosen is the next composer's default.
    await openComposerFromMenu(page);
    // This composer is opened from the menu, not from the group, so the choice carries over from
    // one kind to the other.
    await expect(page.getByTestId('composer-privacy')).toHaveAttribute('data-code', '2');
    await expect(page.getByTestId('composer-privacy')).toContainText('People Follow Me');
    await context.close();
  });

  test('a failed upload keeps the whole draft and says so; "Post" again sends it', async ({ browser }) => {
    const context = await browser.newContext({ userAgent: taggedUserAgent('composer-fail') });
    const page = await context.newPage();
    await signInStorage(context, DEMO.bob);
    await openShell(page);
    await openComposerFromMenu(page);
    await page.getByTestId('composer-text').fill('This must not get lost');
    await page.getByTestId('tool-media').click();
    await pickFiles(page, 'media-camera-photo', PHOTOS.slice(0, 1));
    // A camera photo closes the sheet by itself, where photos from the gallery leave it open.
    await expect(page.locator('[data-screen="WidgetPhotoAnvideo"]')).toHaveCount(0);

    // Set once text and photo are both in place, so the failed send has a full draft to lose.
    await setFault(page, 'composer-fail', 'newposts', 'http500');
    await page.getByTestId('composer-post').click();
    await expect(page.locator('.custom-snackbar').first()).toContainText('not published');
    await expect(page.getByTestId('composer-text')).toHaveValue('This must not get lost');
    await expect(page.getByTestId('composer-camera')).toBeVisible();
    // The button has to come back after the failure, or the draft would be kept but could not be
    // sent.
    await expect(page.getByTestId('composer-post')).toBeEnabled();
    await shot(page, 'composer-failed');

    await setFault(page, 'composer-fail', 'newposts', 'none');
    // Nothing is typed or picked again in between: the second tap has to work with the draft as it
    // was kept.
    await page.getByTestId('composer-post').click();
    await expect(page.locator('[data-screen="CreatePostScreen"]')).toHaveCount(0);
    await context.close();
  });

  test("a post the site refuses shows the site's whole reason and keeps the text", async ({ page, context }) => {
    await signInStorage(context, DEMO.bob);
    await openShell(page);
    await openComposerFromMenu(page);
    // Five characters times 1001 is 5005, just over the limit of 5,000; without the trailing space
    // it is still 5004.
    const long = 'word '.repeat(1001);
    await page.getByTestId('composer-text').fill(long);
    await page.getByTestId('composer-post').click();
    const banner = page.locator('.custom-snackbar').first();
    // The message's content height may then exceed its box by 1 px for rounding; 60 px of text in
    // a 40 px box would count as cut off.
    await expect(banner).toContainText('The text is too long: at most 5,000 characters');
    // Nothing of the banner's text is cut off.
    expect(await banner.locator('.custom-snackbar-message').evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    await shot(page, 'composer-refused');
    // Compares the full 5005 characters, so a draft shortened to the limit fails as well.
    await expect(page.getByTestId('composer-text')).toHaveValue(long);
  });
});
