// Every kind of overlay (sheets, dialogs, alerts) closes by its backdrop, by a swipe down, by its
// own button and by the back button, and the app is still there afterwards.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, revealInFeed, settle, shot, signInStorage, homeBarShown } from './fixtures';

type TestWindow = Window & { __orvantaShell?: { push(name: string, args?: Record<string, unknown>, options?: { kind?: string }): void } };

/** An overlay: Ionic's modal, or a dialog drawn in plain elements as Ionic's is. */
const modal = (page: Page, screen: string) => page.locator(`:is(ion-modal, .plain-dialog)[data-screen="${screen}"]`);

async function firstPostId(page: Page): Promise<string> {
  const card = page.locator('.post-card[data-post-id]:has(.post-menu-button):has(.post-reactions-area)').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  return (await card.getAttribute('data-post-id')) as string;
}

interface OverlayCase {
  name: string;
  screen: string;
  sheet: boolean;
  /** What the overlay is opened from; it is still there once the overlay has closed. */
  from: (page: Page, postId: string) => Locator;
  /** Opens the overlay (from `from`, where it has one). */
  open: (page: Page, postId: string) => Promise<void>;
  /** The overlay's own close control; none for a sheet left only by backdrop, swipe or back. */
  ownButton: ((m: Locator) => Locator) | null;
  /** A dialog drawn in plain elements: it has come in once its entrance has ended. */
  plain?: boolean;
}

const card = (page: Page, postId: string) => page.locator(`.post-card[data-post-id="${postId}"]`);

const OVERLAYS: OverlayCase[] = [
  { name: 'create menu', screen: 'AddHomeScreen', sheet: true, from: (p) => p.getByRole('button', { name: 'Add', exact: true }), open: (p) => p.getByRole('button', { name: 'Add', exact: true }).click(), ownButton: (m) => m.getByRole('button', { name: 'Cancel' }) },
  { name: 'announcement', screen: 'AnnouncementSheet', sheet: true, from: (p) => p.getByTestId('announcement-bar'), open: (p) => p.getByTestId('announcement-bar').click({ position: { x: 60, y: 10 } }), ownButton: (m) => m.getByRole('button', { name: 'Close' }) },
  { name: 'post menu', screen: 'WidgetMorePosts', sheet: true, from: card, open: (p, id) => card(p, id).locator('.post-menu-button').click(), ownButton: null },
  { name: 'share', screen: 'WidgetShare', sheet: true, from: card, open: (p, id) => card(p, id).getByText('Share', { exact: true }).click(), ownButton: (m) => m.getByRole('button', { name: 'Cancel' }) },
  { name: 'own story tile', screen: 'AddStoriesScreen', sheet: true, from: (p) => p.locator('[data-story="own"]'), open: (p) => p.locator('[data-story="own"]').click(), ownButton: null },
  { name: 'who reacted', screen: 'GetAllRectionScreen', sheet: false, from: card, open: (p, id) => card(p, id).locator('.post-reactions-area').click(), ownButton: (m) => m.getByRole('button', { name: 'Back' }), plain: true },
  {
    name: 'delete alert',
    screen: 'ConfirmDeleteAlert',
    sheet: false,
    from: card,
    open: (p) => p.evaluate(() => (window as TestWindow).__orvantaShell?.push('ConfirmDeleteAlert', {}, { kind: 'dialog' })),
    ownButton: (m) => m.getByRole('button', { name: 'No' }),
  },
];

type Way = 'backdrop' | 'swipe' | 'own button' | 'back';

/** The overlay elements still alive in the page once the garbage is collected, in the document or out of it. */
async function overlaysAlive(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { result: proto } = await cdp.send('Runtime.evaluate', { expression: 'HTMLElement.prototype' });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.objectId! });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId!,
      // The prototypes that inherit from HTMLElement's are among the objects found; they are no elements.
      functionDeclaration: `function () { return this.filter((e) => { try { return e.localName === 'ion-modal' || e.classList.contains('plain-dialog'); } catch { return false; } }).length; }`,
      returnByValue: true,
    });
    return result.value as number;
  } finally {
    await cdp.detach();
  }
}

async function close(page: Page, c: OverlayCase, way: Way): Promise<void> {
  const m = modal(page, c.screen);
  if (way === 'own button') await c.ownButton!(m).click();
  else if (way === 'back') await page.goBack();
  else if (way === 'backdrop') await page.mouse.click(20, 20);
  else {
    // A drag from the sheet's top edge well down, as a finger would.
    const box = (await m.locator('.modal-wrapper').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 8);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 8 + i * 60);
    await page.mouse.up();
  }
}

test.describe('overlays', () => {
  test('every sheet, dialog and alert closes every way and leaves the app there, and nothing of it behind', async ({ page, context }) => {
    test.setTimeout(180_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signInStorage(context, DEMO.alice);
    await page.goto('/');
    await homeBarShown(page);
    const postId = await firstPostId(page);
    await expect(page.getByTestId('announcement-bar')).toBeVisible();

    for (const c of OVERLAYS) {
      // The own button goes last: the announcement's also hides its bar.
      const ways: Way[] = [...(c.sheet ? (['backdrop', 'swipe', 'back'] as const) : (['backdrop', 'back'] as const)), ...(c.ownButton ? (['own button'] as const) : [])];
      for (const way of ways) {
        await test.step(`${c.name}: ${way}`, async () => {
          await page.evaluate(() => {
            const w = window as TestWindow & { __presented?: boolean };
            w.__presented = false;
            document.addEventListener('ionModalDidPresent', () => (w.__presented = true), { once: true });
          });
          // Earlier steps scroll the feed to the card, and posts that other members make meanwhile
          // push it down: the top block may have left the list's drawn rows.
          await revealInFeed(page, c.from(page, postId));
          await c.open(page, postId);
          await expect(modal(page, c.screen)).toBeVisible();
          // Taps on the backdrop count once the overlay has finished coming in.
          // (A dialog drawn in plain elements has once its entrance has ended.)
          await page.waitForFunction(
            ({ plain, screen }) =>
              plain
                ? document.querySelector(`.plain-dialog[data-screen="${screen}"]:not([data-entering])`) !== null
                : (window as Window & { __presented?: boolean }).__presented === true,
            { plain: c.plain === true, screen: c.screen },
          );
          await settle(page);
          if (way === 'backdrop' && c.name === 'create menu') await shot(page, 'overlay-create-menu');
          await close(page, c, way);
          await expect(modal(page, c.screen)).toHaveCount(0);
          await homeBarShown(page);
          // The announcement's own button also hides its bar; everything else is left where it was.
          if (c.name === 'announcement' && way === 'own button') await expect(c.from(page, postId)).toHaveCount(0);
          else await expect(c.from(page, postId)).toBeVisible();
          expect(errors).toEqual([]);
        });
      }
    }
    await shot(page, 'overlay-after-all');
    // A closed overlay is let go of: none of the overlays opened above is alive any more.
    await expect.poll(() => overlaysAlive(page)).toBe(0);
  });

  test("a sheet opens set up in the app's mode even when Ionic's later chunk could not be loaded", async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    let refused = 0;
    await page.route('**/assets/laterElementsDefine-*.js', (route) => {
      refused++;
      return route.abort();
    });
    await page.goto('/');
    await homeBarShown(page);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const sheet = modal(page, 'AddHomeScreen');
    await expect(sheet).toBeVisible();
    // The sheet is Ionic's, in the app's mode, though the later chunk was asked for and refused
    // (Ionic's React module, which the sheet loads, defines the elements of its wrappers itself).
    await expect(sheet).toHaveClass(/\bmd\b/);
    await expect(page.locator('html')).toHaveClass(/\bmd\b/);
    await expect.poll(() => refused).toBeGreaterThan(0);
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
  });
});
