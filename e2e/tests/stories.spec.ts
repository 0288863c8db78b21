// Stories against the stand-in site: a picture designed on the canvas (photo, text, drawing, GIF)
// appears in the stories row; a 45 s clip trimmed to its first 30 s and turned twice arrives as a
// turned MP4 of about 30 s; a clip under a second closes the editor; the viewer closes after the
// last item and shows the viewers bar only on the signed-in member's page.
import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DEMO, setFault, shot, signInStorage, taggedUserAgent } from './fixtures';
import { toolPath } from './tools';

/**
 * Built from this file's own folder, e2e/tests, two levels up, so the paths hold whatever folder
 * the run is started from.
 */
const repo = resolve(import.meta.dirname, '../..');
const PHOTO = resolve(repo, 'app/src/assets/on3.png');
const LONG_CLIP = resolve(repo, 'site/fixtures/video/clip_45s.mp4');
const SHORT_CLIP = resolve(repo, 'site/fixtures/video/clip_half_second.mp4');

async function openFeed(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid="stories-row"] [data-story="own"]')).toBeVisible({ timeout: 20_000 });
}

async function openCreation(page: Page): Promise<void> {
  await page.locator('[data-story="own"]').click();
  await expect(page.getByTestId('add-stories')).toBeVisible();
}

async function pickVideo(page: Page, file: string): Promise<void> {
  // The wait begins before the click that causes the event and is awaited after it. Awaiting it
  // here would block for good, as the click would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('story-video').click();
  await (await chooser).setFiles(file);
}

/**
 * The key contains an '@', as in 'CreateStor@story-video', so it is encoded for use in a path. The
 * result has one entry per request the site received, which lets a test count uploads.
 */
async function received(page: Page, key: string): Promise<unknown[][]> {
  return ((await (await page.request.get(`/_test/received/${encodeURIComponent(key)}`)).json()) as { requests: unknown[][] }).requests;
}

async function storiesOf(page: Page, username: string): Promise<{ kind: string; file: string }[]> {
  // The tests rely on the order: a newly published story is read from the end of this list.
  return ((await (await page.request.get(`/_test/stories/${username}`)).json()) as { stories: { kind: string; file: string }[] }).stories;
}

test.describe('stories', () => {
  test('a designed picture story appears in the stories row; a refused upload keeps the designer open and says so', async ({ browser }) => {
    // The context is made by hand to give this test its own user agent tag. setFault below uses
    // the same 'story-picture', so the fault is aimed at this test's requests.
    const context = await browser.newContext({ userAgent: taggedUserAgent('story-picture') });
    const page = await context.newPage();
    await signInStorage(context, DEMO.dave);
    await openFeed(page);
    // A precondition: dave must start without stories, or neither the missing tile nor the single
    // image expected at the end would prove anything.
    expect(await storiesOf(page, 'dave')).toEqual([]);
    await expect(page.locator('[data-story="member"]', { hasText: 'Dave' })).toHaveCount(0);
    await openCreation(page);
    await page.getByTestId('story-images').click();
    await expect(page.getByTestId('story-designer')).toBeVisible();
    await expect(page.getByText('Start Creating Your Story')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sd-photo').click();
    await (await chooser).setFiles(PHOTO);
    // data-items counts what lies on the canvas. Waiting for it after each step makes sure one
    // item has landed before the next is added.
    await expect(page.getByTestId('story-designer')).toHaveAttribute('data-items', '1');

    await page.getByTestId('sd-text').click();
    await page.getByTestId('sd-text-input').fill('Trail day');
    await page.getByTestId('sd-text-done').click();
    await expect(page.getByTestId('story-designer')).toHaveAttribute('data-items', '2');

    await page.getByTestId('sd-gif').click();
    await page.getByTestId('sd-gif-search').fill('party');
    await page.locator('[data-gif="party"]').click();
    await expect(page.getByTestId('story-designer')).toHaveAttribute('data-items', '3');

    await page.getByTestId('sd-draw').click();
    const box = (await page.getByTestId('sd-canvas').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.8);
    await page.mouse.down();
    // Draws a slanting line in ten steps: it starts at 20% of the width and 80% of the height,
    // reaches 25% and 78% at i = 1, and ends at 70% and 60%. The whole stroke counts as one item.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.2 + i * 0.05), box.y + box.height * (0.8 - i * 0.02));
    await page.mouse.up();
    await expect(page.getByTestId('story-designer')).toHaveAttribute('data-items', '4');
    await shot(page, 'story-designer');

    await setFault(page, 'story-picture', 'CreateStor', 'http500');
    await page.getByTestId('sd-done').click();
    await expect(page.locator('.custom-snackbar').first()).toContainText('not published');
    // After the refusal all four items must still be there and the button usable again, because
    // the next attempt publishes the same design without rebuilding it.
    await expect(page.getByTestId('story-designer')).toHaveAttribute('data-items', '4');
    await expect(page.getByTestId('sd-done')).toBeEnabled();
    await setFault(page, 'story-picture', 'CreateStor', 'none');

    const upload = page.waitForResponse((r) => r.url().includes('/api/create-story'));
    await page.getByTestId('sd-done').click();
    expect(((await (await upload).json()) as { api_status: unknown }).api_status).toBe(200);
    await expect(page.locator('[data-screen="StoryDesigner"]')).toHaveCount(0);
    await expect(page.locator('[data-screen="AddStoriesScreen"]')).toHaveCount(0);
    const stories = await storiesOf(page, 'dave');
    // Exactly one image also shows that the refused attempt left no story behind.
    expect(stories.map((s) => s.kind)).toEqual(['image']);

    // The reload makes the row start afresh, so the tile comes from what the site has stored.
    await page.reload();
    const tile = page.locator('[data-story="member"]', { hasText: 'Dave' });
    await expect(tile).toBeVisible({ timeout: 20_000 });
    await shot(page, 'story-in-row');
    await context.close();
  });

  test('a 45 s clip trimmed to its first 30 s and turned twice arrives turned and about 30 s long', async ({ browser }) => {
    // The limit has to be above the 150 s that the upload wait below may take by itself.
    test.setTimeout(180_000);
    const context = await browser.newContext({ userAgent: taggedUserAgent('story-video') });
    const page = await context.newPage();
    await signInStorage(context, DEMO.erin);
    await openFeed(page);
    // The count is compared before and after, so erin may already have stories.
    const before = (await storiesOf(page, 'erin')).length;
    await openCreation(page);
    await pickVideo(page, LONG_CLIP);
    const editor = page.getByTestId('video-editor');
    await expect(editor).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
    await expect(page.getByTestId('ve-selected')).toHaveAttribute('data-start', '0.00');
    // The 45 s clip is cut to 30 s as soon as it opens; the test does not move the trim handles.
    await expect(page.getByTestId('ve-selected')).toHaveAttribute('data-end', '30.00');
    await expect(page.getByTestId('ve-selected')).toHaveText('00:00 – 00:30');
    await page.getByRole('button', { name: 'Rotate unclockwise' }).click();
    await page.getByRole('button', { name: 'Rotate unclockwise' }).click();
    await expect(page.locator('.ve-preview')).toHaveAttribute('data-turns', '2');
    // The editor is usable before its export engine is loaded, and the two are reported
    // separately. Posting waits for the engine, which may take much longer.
    await expect(editor).toHaveAttribute('data-engine', 'ready', { timeout: 60_000 });
    await shot(page, 'video-editor');

    const upload = page.waitForResponse((r) => r.url().includes('/api/create-story'), { timeout: 150_000 });
    await page.getByTestId('ve-post').click();
    // A second tap while the export runs starts nothing more.
    await page.getByTestId('ve-post').click({ timeout: 2_000 }).catch(() => undefined);
    expect(((await (await upload).json()) as { api_status: unknown }).api_status).toBe(200);
    await expect(page.locator('[data-screen="VideoEditor"]')).toHaveCount(0);
    await expect(page.getByTestId('add-stories')).toBeVisible();
    const after = await storiesOf(page, 'erin');
    expect(after).toHaveLength(before + 1);
    // One export and one upload, whatever the second tap did.
    expect(await received(page, 'CreateStor@story-video')).toHaveLength(1);
    const story = after[after.length - 1];
    expect(story.kind).toBe('video');

    // Under the test's own output folder, which the next run empties.
    mkdirSync(test.info().outputDir, { recursive: true });
    const file = join(test.info().outputDir, 'story.mp4');
    writeFileSync(file, await (await page.request.get(story.file)).body());
    // The options make ffprobe print the bare duration, so the text becomes a number once the line
    // break is trimmed. The bounds allow a second either way, as an encoded clip rarely ends at
    // exactly 30 s.
    const seconds = Number(execFileSync(toolPath('ffprobe'), ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file], { encoding: 'utf8' }).trim());
    expect(seconds).toBeGreaterThan(29);
    expect(seconds).toBeLessThan(31);
    // The red square of the top left corner is at the bottom right after half a turn.
    const frame = execFileSync(toolPath('ffmpeg'), ['-v', 'error', '-i', file, '-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-']);
    // Raw video has no header, so the frame's size is asked for separately. The answer has the
    // form "width,height" and is split into two numbers.
    const [w, h] = execFileSync(toolPath('ffprobe'), ['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=width,height', '-of', 'csv=p=0', file], { encoding: 'utf8' }).trim().split(',').map(Number);
    // Pixels are stored row by row with three bytes each, for red, green and blue. In a frame 100
    // wide, the pixel at (8, 8) starts at byte (8 * 100 + 8) * 3 = 2424.
    const at = (x: number, y: number) => [...frame.subarray((y * w + x) * 3, (y * w + x) * 3 + 3)];
    // Samples are taken 8 pixels in from the corners, clear of the blurred edge. Lossy encoding
    // shifts colours, so the checks below use wide limits: strong red with little green at the
    // bottom right, and little red at the top left.
    const [r1, g1] = at(w - 8, h - 8);
    const [r2, g2] = at(8, 8);
    expect(r1).toBeGreaterThan(150);
    expect(g1).toBeLessThan(90);
    expect(r2).toBeLessThan(90);
    expect(g2).toBeGreaterThan(60);
    await context.close();
  });

  test('a clip shorter than a second closes the editor at once', async ({ page, context }) => {
    await signInStorage(context, DEMO.bob);
    await openFeed(page);
    await openCreation(page);
    await pickVideo(page, SHORT_CLIP);
    // The editor is gone without any button being pressed, and the creation screen it was opened
    // from must be showing again.
    await expect(page.locator('[data-screen="VideoEditor"]')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('add-stories')).toBeVisible();
  });

  test('the viewer: reply box on others, viewers bar on the own page, closes after the last item', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const tiles = page.locator('[data-story="member"]');
    // The first tile has to belong to another member and the last to alice. The reply box confirms
    // the first, and data-user the second.
    await tiles.first().click();
    const view = page.getByTestId('stories-view');
    await expect(view).toBeVisible();
    await expect(page.getByTestId('sv-message')).toBeVisible();
    await expect(page.getByTestId('sv-viewers')).toHaveCount(0);
    await shot(page, 'story-viewer-other');
    await page.getByTestId('sv-close').click();
    await expect(view).toHaveCount(0);

    await tiles.last().click();
    await expect(view).toHaveAttribute('data-user', DEMO.alice.id);
    await expect(page.getByTestId('sv-viewers')).toBeVisible();
    // The viewers bar and the reply box exclude each other, so both pages check that one is
    // present and the other absent.
    await expect(page.getByTestId('sv-message')).toHaveCount(0);
    await shot(page, 'story-viewer-own');
    const taps = page.getByTestId('sv-taps');
    const box = (await taps.boundingBox())!;
    // The tap lands towards the right edge, at 340 of a 400 pixel width, to move forward. One tap
    // is expected to close the viewer, so alice's page must be the last and hold a single item.
    await page.mouse.click(box.x + box.width * 0.85, box.y + box.height * 0.5);
    await expect(view).toHaveCount(0);
    await expect(page.locator('[data-testid="stories-row"]')).toBeVisible();
  });
});
