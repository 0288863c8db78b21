// A finger's press on a way into a screen whose first list only reads asks the site for it while
// the finger is down; the tap's screen then opens with it, asking nothing more. A press that turns
// into a scroll opens nothing, and a press on a conversation asks nothing until the tap (reading a
// conversation marks its messages seen).
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { DEMO, FEED, homeBarShown, revealInFeed, shot, signInStorage } from './fixtures';

/** The page's log of the site's calls (by what they ask) and of the finger's lift, in order. */
async function logCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __calls: string[] }).__calls = log;
    const fetchOf = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const body = init?.body instanceof FormData ? [...init.body.entries()].map(([k, v]) => `${k}=${String(v)}`).join('&') : String(init?.body ?? '');
      if (/post_id=\d+/.test(body) && body.includes('fetch_comments')) log.push('comments');
      else if (body.includes('recipient_id=')) log.push('messages');
      return fetchOf(input, init);
    };
    addEventListener('pointerup', () => log.push('lift'), true);
  });
}

const calls = (page: Page) => page.evaluate(() => (window as unknown as { __calls: string[] }).__calls.slice());
const forget = (page: Page) => page.evaluate(() => void ((window as unknown as { __calls: string[] }).__calls.length = 0));

/**
 * The middle of `selector`'s first match, brought into the window, once the page has stopped
 * moving it (pictures coming in change the rows' heights) and nothing lies over it.
 */
async function middleOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  let last = '';
  let at: { x: number; y: number } | null = null;
  await expect
    .poll(async () => {
      const now = await target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const p = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        const hit = document.elementFromPoint(p.x, p.y);
        return { p, key: `${r.left},${r.top}`, hit: !!hit && el.contains(hit) };
      });
      const still = now.hit && now.key === last;
      last = now.key;
      at = still ? now.p : null;
      return still;
    })
    .toBe(true);
  return at!;
}

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });

test('a press on the comment count asks for the comments before the lift; the tap opens them with that reply; a press turned scroll opens nothing', async ({ page, context }) => {
  await signInStorage(context, DEMO.alice);
  await logCalls(page);
  await page.goto('/');
  await homeBarShown(page);
  const count = `${FEED} .post-card:has([data-count="comments"]:not(:empty)) .post-comments-count`;
  await revealInFeed(page, page.locator(count).first());
  const cdp = await context.newCDPSession(page);

  // Down: the comments are asked for while the finger stays.
  const at = await middleOf(page, count);
  await forget(page);
  await touch(cdp, 'touchStart', at);
  await expect.poll(() => calls(page)).toEqual(['comments']);
  await touch(cdp, 'touchEnd');
  await expect(page.locator('[data-screen="CommentScreen"] .comment-row').first()).toBeVisible();
  expect(await calls(page)).toEqual(['comments', 'lift']);
  await shot(page, 'press-comments');
  await page.goBack();
  await expect(page.locator('[data-screen="CommentScreen"]')).toHaveCount(0);

  // A press that moves off as a scroll: the feed scrolls and no comments open.
  const from = await middleOf(page, count);
  const top = await page.locator(`${FEED} > .scroll-view-scroll`).evaluate((el) => el.scrollTop);
  await touch(cdp, 'touchStart', from);
  for (let dy = 10; dy <= 120; dy += 10) await touch(cdp, 'touchMove', { x: from.x, y: from.y - dy });
  await touch(cdp, 'touchEnd');
  await expect.poll(() => page.locator(`${FEED} > .scroll-view-scroll`).evaluate((el) => el.scrollTop)).toBeGreaterThan(top);
  await expect(page.locator('[data-screen]')).toHaveCount(1);
});

test("a press on a conversation asks for its messages only once the finger is lifted", async ({ page, context }) => {
  await signInStorage(context, DEMO.alice);
  await logCalls(page);
  await page.goto('/');
  await homeBarShown(page);
  await page.locator('.home-action[aria-label="Messenger"]').click();
  const row = '[data-screen="HomeScreenChat"] [data-testid="chat-row"]';
  await expect(page.locator(row).first()).toBeVisible();
  const cdp = await context.newCDPSession(page);
  const at = await middleOf(page, row);
  await forget(page);
  await touch(cdp, 'touchStart', at);
  await touch(cdp, 'touchEnd');
  await expect(page.locator('[data-screen="GetSingleUserMessageScreen"] [data-testid="message-bubble"]').first()).toBeVisible();
  expect(await calls(page)).toEqual(['lift', 'messages']);
});
