// Pages under the top one on the navigation stack: they stay in the document, laid out, but nothing
// of them shows, takes a tap or is read out, and each shows again as it was left (its feed scrolled
// where it was, its cards in their places) once the pages above it are gone.
import { expect, test, type Page } from '@playwright/test';
import { DEMO, FEED, frames, homeBarShown, openMore, scrollBy, scrollTopOf, signInStorage } from './fixtures';

const screen = (name: string) => `[data-screen="${name}"]`;

/** What the point at the middle of the page's left half hits: the screen it belongs to. */
function screenAtPoint(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 4, innerHeight / 2);
    return hit?.closest('[data-screen]')?.getAttribute('data-screen') ?? null;
  });
}

/** Whether any element of the page `name` is seen (the browser's own test of an element's visibility). */
function anythingShown(page: Page, name: string): Promise<boolean> {
  return page.evaluate((sel) => [...document.querySelectorAll(`${sel} *`)].some((e) => e.checkVisibility()), screen(name));
}

/** The names of the animations running on the element `sel`. */
function runningOn(page: Page, sel: string): Promise<string[]> {
  return page.evaluate(
    (s) => (document.querySelector(s)?.getAnimations() ?? []).filter((a) => a.playState === 'running').map((a) => (a as CSSAnimation).animationName),
    sel,
  );
}

/** Goes back and gives the animations running on `sel` in the first frame after the page `name` is on top again. */
function backAndRunningOn(page: Page, name: string, sel: string): Promise<string[]> {
  return page.evaluate(
    ([top, s]) =>
      new Promise<string[]>((ok) => {
        const seen = new MutationObserver(() => {
          if (!document.querySelector(`.nav-page-top[data-screen="${top}"]`)) return;
          seen.disconnect();
          requestAnimationFrame(() => ok((document.querySelector(s)?.getAnimations() ?? []).filter((a) => a.playState === 'running').map((a) => (a as CSSAnimation).animationName)));
        });
        seen.observe(document, { childList: true, subtree: true, attributes: true });
        history.back();
      }),
    [name, sel] as const,
  );
}

/** Ways from a card of the feed to a page above it. */
const PUSHES: { name: string; card: string; tap: string; opens: string }[] = [
  { name: 'the comments of a card', card: '.post-card:has(.post-comments-count)', tap: '.post-comments-count', opens: 'CommentScreen' },
  { name: "the profile of a card's author", card: '.post-card:has(.post-name[role="link"])', tap: '.post-name[role="link"]', opens: 'ProfileUserScreen' },
];

test.describe('the page stack', () => {
  for (const push of PUSHES) {
    test(`the feed under ${push.name} is neither seen nor tapped, and shows again as it was left`, async ({ page, context }) => {
      await signInStorage(context, DEMO.alice);
      await page.goto('/');
      await homeBarShown(page);
      await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
      // The announcement comes with its own reply, maybe after the first cards: the bar above the
      // feed is in before the feed's place is taken (the list would keep its cards where they were,
      // moving its scroll by the bar's height).
      await expect(page.getByTestId('announcement-bar')).toBeVisible();
      for (let i = 0; i < 2; i++) await scrollBy(page, 300);
      const top = await scrollTopOf(page);
      expect(top).toBeGreaterThan(0);
      const card = page.locator(`${FEED} ${push.card}`).first();
      await card.scrollIntoViewIfNeeded();
      // The rows the scroll mounted are measured over the next frames (the list then moves its
      // scroll by what they differ from their estimates): the place is read once it holds.
      await expect
        .poll(async () => {
          const before = [await scrollTopOf(page), (await card.boundingBox())?.y];
          await frames(page);
          const after = [await scrollTopOf(page), (await card.boundingBox())?.y];
          return before[1] !== undefined && before[0] === after[0] && before[1] === after[1];
        })
        .toBe(true);
      const scrolled = await scrollTopOf(page);
      const id = await card.getAttribute('data-post-id');
      const box = await card.boundingBox();

      await card.locator(push.tap).first().click();
      await expect(page.locator(screen(push.opens))).toBeVisible();
      await frames(page);
      await expect(page.locator(screen('HomeNavBar'))).toBeHidden();
      expect(await anythingShown(page, 'HomeNavBar')).toBe(false);
      expect(await screenAtPoint(page)).toBe(push.opens);
      // Nothing of the covered feed is offered to assistive technology: the home's tab bar is not there.
      await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveCount(0);

      // Back to the feed: where it was, the card in its place.
      await page.goBack();
      await expect(page.locator(screen(push.opens))).toHaveCount(0);
      await expect(page.locator(`${FEED} .post-card[data-post-id="${id}"]`)).toBeVisible();
      await expect.poll(async () => Math.abs((await scrollTopOf(page)) - scrolled)).toBeLessThan(2);
      await expect.poll(async () => (await page.locator(`${FEED} .post-card[data-post-id="${id}"]`).boundingBox())?.y).toBe(box?.y);
      expect(await screenAtPoint(page)).toBe('HomeNavBar');
      await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
    });
  }

  test("a covered page's animations stop, and its entrance plays again when it shows again", async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await page.goto('/');
    await homeBarShown(page);
    await page.locator('.home-action[aria-label="Messenger"]').click();
    const bar = `${screen('HomeScreenChat')} .chat-tabbar`;
    await expect(page.locator(`${screen('HomeScreenChat')} [data-testid="chat-row"]`).first()).toBeVisible();
    // The tab bar slides in as the chat list opens, then stands still.
    await expect(page.locator(bar)).toBeVisible();
    await expect.poll(() => runningOn(page, bar)).toEqual([]);
    await page.locator(`${screen('HomeScreenChat')} [data-testid="chat-row"]`).first().click();
    await expect(page.locator(`${screen('GetSingleUserMessageScreen')} [data-testid="message-bubble"]`).first()).toBeVisible();
    await frames(page);
    expect(await runningOn(page, bar)).toEqual([]);
    expect(await backAndRunningOn(page, 'HomeScreenChat', bar)).toEqual(['chat-tabbar-in']);
    await expect(page.locator(bar)).toBeVisible();
  });

  test("a screen pushed over another, that asks for nothing ahead, makes the request its effects make before the frame that first shows it", async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openMore(page);
    await page.locator('[data-testid="more-row"][data-title="General Account"]').click();
    await expect(page.getByTestId('settings-hub')).toBeVisible();
    // From here on: when each request leaves, and the first frame in which the pushed screen is on top.
    await page.evaluate(() => {
      const w = window as unknown as { __sent: number[]; __shown: number | null };
      w.__sent = [];
      w.__shown = null;
      const send = window.fetch.bind(window);
      window.fetch = (...args: Parameters<typeof fetch>) => {
        w.__sent.push(performance.now());
        return send(...args);
      };
      const frame = () => {
        if (document.querySelector('.nav-page-top[data-screen="VerificationScreen"]')) w.__shown = performance.now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByTestId('settings-hub').locator('.settings-hub-row-name').getByText('Verification', { exact: true }).click();
    await expect(page.locator(screen('VerificationScreen'))).toBeVisible();
    // The page can be in the document a moment before the next frame begins; wait for that frame.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shown: number | null }).__shown))
      .not.toBeNull();
    const { sent, shown } = await page.evaluate(() => {
      const w = window as unknown as { __sent: number[]; __shown: number | null };
      return { sent: w.__sent, shown: w.__shown };
    });
    expect(shown).not.toBeNull();
    expect(sent.filter((t) => t < shown!).length).toBeGreaterThan(0);
  });
});
