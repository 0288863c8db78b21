// Comments and replies against the stand-in site: a picture comment shows at once and after a
// reload, "View more comments" pages, a reaction lands on the comment it was given on, and a reply
// shows under its comment. The writing tests use an only-me post of dave made by the test itself.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { DEMO, setFault, shot, signInStorage, homeBarShown, taggedUserAgent } from './fixtures';

const repo = resolve(import.meta.dirname, '../..');
const PHOTO = resolve(repo, 'app/src/assets/on1.png');
/**
 * The first account entry gives the name and value of a form field that both request helpers below
 * send, so the tests follow the app's own config. A missing file throws while the module loads and
 * fails the whole spec.
 */
const config = (
  JSON.parse(readFileSync(resolve(repo, 'app/config/site.json'), 'utf8')) as { account: Record<string, string>[] }
).account[0];

/**
 * Makes the post by a direct request, without the composer. The token in the query decides the
 * author; the status check stops the test here rather than later at a card with an undefined id.
 */
async function newPost(page: Page, token: string, text: string): Promise<string> {
  const res = await page.request.post(`/api/new-post?access_token=${token}`, {
    multipart: { [config.sm1]: config.sm2, postText: text, postPrivacy: '3' },
  });
  const body = (await res.json()) as { api_status: number; post_id: string };
  expect(body.api_status).toBe(200);
  return body.post_id;
}

/**
 * Reads the site's own copy, past the app's screens. The caller's fields pick the list:
 * "fetch_comments" with a post_id, or "fetch_comments_reply" with a comment_id. These requests
 * don't go through page.route, so the hold set up in the picture test can't block them.
 */
async function siteComments(
  page: Page,
  token: string,
  fields: Record<string, string>,
): Promise<Record<string, unknown>[]> {
  const res = await page.request.post(`/api/comments?access_token=${token}`, {
    form: { [config.sm1]: config.sm2, ...fields },
  });
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

/** Opens the post on its own screen (as an opened notification does), then its comments. */
async function openComments(page: Page, postId: string) {
  await page.goto('/');
  await homeBarShown(page);
  // The hook is called right after this; calling it before the app has set it would throw inside
  // the page.
  await page.waitForFunction(() => !!(window as unknown as { __orvantaPush?: unknown }).__orvantaPush);
  await page.evaluate(
    (id) =>
      (window as unknown as { __orvantaPush: { open(d: unknown): void } }).__orvantaPush.open({
        type: 'comment',
        post_id: id,
      }),
    postId,
  );
  // Scoped to the post's own screen, because the feed beneath may hold a card of the same post,
  // and a click on two matches fails.
  const card = page.locator(`[data-screen="OnePostScreenGo"] .post-card[data-post-id="${postId}"]`);
  await card.locator('.post-comments-count').click();
  const screen = page.locator('[data-screen="CommentScreen"]');
  await expect(screen.locator('[data-testid="comments-loading"]')).toHaveCount(0);
  // The card stays in place under the comments, so a caller can go back and check its count.
  return { screen, card };
}

/** The comments of the post again, from its card on the screen left open under them. */
async function openAgain(page: Page, postId: string) {
  // Needs the post's screen to be on top already, one step back from the comments. Nothing is
  // loaded anew here, unlike in openComments.
  const card = page.locator(`[data-screen="OnePostScreenGo"] .post-card[data-post-id="${postId}"]`);
  await card.locator('.post-comments-count').click();
  const screen = page.locator('[data-screen="CommentScreen"]');
  await expect(screen.locator('[data-testid="comments-loading"]')).toHaveCount(0);
  return { screen, card };
}

test.describe('comments', () => {
  test('"View more comments" pages by five and disappears when the site runs out', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    const { screen } = await openComments(page, '1');
    const rows = screen.locator('.comment-row');
    await expect(rows).toHaveCount(5);
    await shot(page, 'comments-first-page');
    await screen.getByTestId('view-more-comments').click();
    // Post 1 has eight comments: five, then three. The short page doesn't yet remove the button;
    // the next tap brings no more rows, and only then does it go, with the count still 8 and no
    // row doubled.
    await expect(rows).toHaveCount(8);
    await screen.getByTestId('view-more-comments').click();
    await expect(screen.getByTestId('view-more-comments')).toHaveCount(0);
    await expect(rows).toHaveCount(8);
  });

  test('the empty state shows its animation drawn each time the screen opens', async ({ page, context }) => {
    await signInStorage(context, DEMO.dave);
    const postId = await newPost(page, DEMO.dave.token, `No comments yet ${Date.now()}`);
    // The first visit loads the page, the second reopens the comments in the same running app,
    // which catches an animation that draws only the first time.
    for (let visit = 0; visit < 2; visit++) {
      const { screen } = visit === 0 ? await openComments(page, postId) : await openAgain(page, postId);
      const animation = screen.getByTestId('not-found').locator('.lottie-view[data-loaded="true"]');
      await expect(animation).toBeVisible();
      // A path with outline data shows that a frame was really drawn, not just an empty svg put in
      // place.
      await expect(animation.locator('svg path[d]').first()).toBeAttached();
      await expect(animation.locator('svg')).toHaveCount(1);
      await page.goBack();
      // Waits until the old screen has left the DOM, so the next visit can't match its animation.
      await expect(screen).toHaveCount(0);
    }
  });

  test('a failed first load of the comments shows its failure with a retry instead of a spinner', async ({ browser }) => {
    const context = await browser.newContext({ userAgent: taggedUserAgent('comments-fail') });
    await signInStorage(context, DEMO.alice);
    const page = await context.newPage();
    await page.goto('/');
    await homeBarShown(page);
    // The steps of openComments are written out in this test so that the fault can be set between
    // the home screen and the first load of the comments. Its tag is the one in this context's
    // user agent.
    await setFault(page, 'comments-fail', 'comm', 'http500');
    await page.waitForFunction(() => !!(window as unknown as { __orvantaPush?: unknown }).__orvantaPush);
    await page.evaluate(() => (window as unknown as { __orvantaPush: { open(d: unknown): void } }).__orvantaPush.open({ type: 'comment', post_id: '1' }));
    await page.locator('[data-screen="OnePostScreenGo"] .post-card[data-post-id="1"] .post-comments-count').click();
    const screen = page.locator('[data-screen="CommentScreen"]');
    const failure = screen.getByTestId('list-failure');
    await expect(failure).toBeVisible();
    await expect(screen.getByTestId('comments-loading')).toHaveCount(0);
    await shot(page, 'comments-first-load-failed');
    // The fault has to be lifted before the retry, which then brings the normal first page of
    // five.
    await setFault(page, 'comments-fail', 'comm', 'none');
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.locator('.comment-row')).toHaveCount(5);
    await context.close();
  });

  test('a picture comment shows at once and after a reload; its reaction and a reply land on it', async ({
    page,
    context,
  }) => {
    await signInStorage(context, DEMO.dave);
    const postId = await newPost(page, DEMO.dave.token, `Comment thread ${Date.now()}`);
    // The site's answer to the comment waits until the pending row has been seen.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/comments*', async (route) => {
      // Matches a multipart part named "type" whose whole value is "create"; the blank line
      // between them ends the part's headers. Other comment calls, such as loading the list, pass
      // at once. Without the hold, the pending row could be gone before the checks see it.
      if (/name="type"\r\n\r\ncreate\r\n/.test(route.request().postData() ?? '')) await held;
      await route.continue();
    });
    const { screen, card } = await openComments(page, postId);
    await expect(screen.getByTestId('not-found')).toBeVisible();
    await screen.getByRole('button', { name: 'Add image' }).click();
    // Listening starts before the click that opens the chooser, or the event could be missed. It
    // is awaited only afterwards, since nothing would open the chooser otherwise.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('comment-image-dialog').getByText('Add image').click();
    await (await chooser).setFiles(PHOTO);
    await expect(screen.getByTestId('comment-picked')).toBeVisible();
    await screen.getByTestId('comment-field').fill('A view from the hill');
    await screen.getByTestId('comment-send').click();
    const pending = screen.locator('.comment-row[data-pending="1"]');
    await expect(pending).toContainText('A view from the hill');
    await expect(pending.locator('img')).toBeVisible();
    await expect(screen.getByTestId('comment-send')).toBeDisabled();
    release();
    // Leaves out pending rows, so a count of 1 means the sent comment took the pending row's place
    // and was not added twice.
    const mine = screen.locator('.comment-row:not([data-pending])', { hasText: 'A view from the hill' });
    await expect(mine).toHaveCount(1);
    await expect(screen.getByTestId('comment-field')).toHaveValue('');
    await expect(screen.getByTestId('comment-picked')).toHaveCount(0);
    const commentId = await mine.getAttribute('data-comment-id');
    expect(commentId).toMatch(/^\d+$/);
    await shot(page, 'comments-picture-sent');

    // The reaction goes to this comment.
    await mine.locator('.reaction-comment .reaction-label').click();
    await expect(mine.locator('.reaction-comment-count')).toHaveText('1');
    // The label may change before the site has stored the reaction, so the site is asked
    // repeatedly until it holds exactly this one comment with reaction type "1".
    await expect
      .poll(async () =>
        (await siteComments(page, DEMO.dave.token, { type: 'fetch_comments', post_id: postId })).map((c) => [
          c.id,
          (c.reaction as { type: string }).type,
        ]),
      )
      .toEqual([[commentId, '1']]);

    // A reply under it; the field keeps its text after the send, so a second tap sends it again.
    await mine.locator('.comment-replies').click();
    const replies = page.locator('[data-screen="ReplayCommentScreen"]');
    await replies.getByTestId('reply-field').fill('Thanks!');
    await replies.getByTestId('reply-send').click();
    await expect(replies.locator('.comment-row:not([data-pending])', { hasText: 'Thanks!' })).toHaveCount(1);
    await expect(replies.getByTestId('reply-field')).toHaveValue('Thanks!');
    await replies.getByTestId('reply-send').click();
    await expect(replies.locator('.comment-row:not([data-pending])', { hasText: 'Thanks!' })).toHaveCount(2);
    await expect(replies.getByTestId('reply-field')).toHaveValue('Thanks!');
    await shot(page, 'comments-reply');
    const onSite = await siteComments(page, DEMO.dave.token, { type: 'fetch_comments_reply', comment_id: commentId! });
    expect(onSite.map((c) => c.text)).toEqual(['Thanks!', 'Thanks!']);

    // The card counts the comment; after a reload the site's copy shows with its picture.
    await page.goBack();
    await page.goBack();
    // Two steps back lead from the replies over the comments to the post. The count is 1, not 3:
    // the two replies are not added to the card's comments.
    await expect(card.locator('[data-count="comments"]')).toHaveText('1');
    // A route outlives a reload, so it is taken off first.
    await page.unroute('**/api/comments*');
    await page.reload();
    const again = await openComments(page, postId);
    const row = again.screen.locator(`.comment-row[data-comment-id="${commentId}"]`);
    await expect(row).toContainText('A view from the hill');
    await expect(row.locator('.comment-picture img')).toBeVisible();
    await expect(row.locator('[data-count="replies"]')).toHaveText('2');
  });
});
