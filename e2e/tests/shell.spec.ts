/*
 * Drives the signed-in app in a browser and checks the home shell: tabs, back navigation, dark
 * mode, live private messages, an opened notification and the embedded site page. Each test writes
 * a member's session with signInStorage before openShell loads the app, so the session is in place
 * when the app starts. Where the visible interface is not enough, the code calls objects the page
 * puts on window, and waits for them first. In the message test, join collects incoming messages
 * in __heard, which the test then polls.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, openFromMore, settle, shot, signInStorage, homeBarShown } from './fixtures';

interface SocketHook {
  socket: { on(event: string, fn: (p: unknown) => void): void };
  onncteSoket(): Promise<void>;
  UPDATEUSERLASTSEEN(): Promise<void>;
  sendmessageSoket(color: string, replyId: string, text: string, to: string, username: string): Promise<void>;
}
/**
 * Every hook is optional because the page sets it at run time. Code that uses one must wait for it
 * or use optional chaining, which quietly does nothing when the hook is absent.
 */
type TestWindow = Window & {
  __orvantaSocketNew?: SocketHook;
  __orvantaPush?: { open(data: Record<string, unknown>): void };
  __orvantaShell?: { push(name: string, args?: Record<string, unknown>): void };
  __heard?: unknown[];
};

/** Opens the app signed in and waits until the shell has loaded the member's record. */
async function openShell(page: Page): Promise<void> {
  // The response wait is listed first so that it is already listening when the navigation starts;
  // a reply that came during loading would otherwise be missed.
  await Promise.all([page.waitForResponse((r) => r.url().includes('/api/get-user-data')), page.goto('/')]);
  await homeBarShown(page);
  // The page's entrance animation.
  await settle(page);
}

/** Announces the member on the node socket and waits until the server has taken it in. */
async function join(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as TestWindow).__orvantaSocketNew);
  await page.evaluate(async () => {
    const w = window as TestWindow;
    const s = w.__orvantaSocketNew as SocketHook;
    // The list and its listener are set up before the member is announced, so a message delivered
    // right after the announcement is still kept.
    w.__heard = [];
    s.socket.on('private_message', (p) => w.__heard?.push(p));
    await s.onncteSoket();
    // The server answers a member's ping after everything that socket sent before it.
    await new Promise<void>((ok) => {
      // The listener goes on before the ping is sent, so the answer cannot slip past. A later
      // 'lastseen' calls ok again, which has no effect on a settled promise.
      s.socket.on('lastseen', () => ok());
      void s.UPDATEUSERLASTSEEN();
    });
  });
}

test.describe('home shell', () => {
  test('the tabs switch and the centre button opens the create menu', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openShell(page);
    const shell = page.locator('.home-shell');
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-current', 'page');
    await shot(page, 'shell-light');

    // The round ends on Home, so the "Add" click below starts from tab 0. The indexes are strings
    // because they are compared with an attribute.
    for (const [label, index] of [['Reels', '1'], ['Friend Requests', '2'], ['Menu', '4'], ['Home', '0']] as const) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(shell).toHaveAttribute('data-current-tab', index);
      await expect(page.getByRole('button', { name: label, exact: true })).toHaveAttribute('aria-current', 'page');
    }

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const sheet = page.locator('[data-screen="AddHomeScreen"]');
    await expect(sheet.getByText('Create new content')).toBeVisible();
    // The stand-in site has every section switched on.
    await expect(sheet.locator('[data-entry]')).toHaveCount(5);
    await settle(page);
    await shot(page, 'shell-create-menu');
    await sheet.getByText('Post', { exact: true }).click();
    await expect(page.locator('[data-screen="CreatePostScreen"]')).toBeVisible();
    await expect(page.locator('[data-screen="AddHomeScreen"]')).toHaveCount(0);
  });

  test('back on any other tab shows Home; back on Home leaves the app', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    // A page before the app, which back on Home returns to.
    await page.goto('/_test/presence/1');
    await openShell(page);
    const shell = page.locator('.home-shell');
    // Each round starts and ends on Home: a tab is opened, then one step back must bring index
    // back to 0. The final goBack therefore begins on Home.
    for (const [label, index] of [['Reels', '1'], ['Friend Requests', '2'], ['Menu', '4']] as const) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(shell).toHaveAttribute('data-current-tab', index);
      await page.goBack();
      await expect(shell).toHaveAttribute('data-current-tab', '0');
      await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-current', 'page');
    }
    await page.goBack();
    await expect(page).toHaveURL(/\/_test\/presence\/1$/);
  });

  test('dark mode', async ({ page, context }) => {
    await signInStorage(context, DEMO.bob);
    // An init script runs before the page's own scripts, so the setting is there when the app
    // first reads it.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.box.isDarkModes', 'true'));
    await openShell(page);
    await expect(page.locator('.home-shell-dark')).toBeVisible();
    await shot(page, 'shell-dark');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.locator('.create-sheet-dark')).toBeVisible();
    await settle(page);
    await shot(page, 'shell-create-menu-dark');
  });

  test('a private message from one member reaches the other through the node server', async ({ browser }) => {
    // Two contexts keep separate storage, so both members can be signed in at once in one browser.
    const aliceContext = await browser.newContext();
    const bobContext = await browser.newContext();
    try {
      await signInStorage(aliceContext, DEMO.alice);
      await signInStorage(bobContext, DEMO.bob);
      const alice = await aliceContext.newPage();
      const bob = await bobContext.newPage();
      await openShell(alice);
      await openShell(bob);
      // Both joins finish before anything is sent. If bob were not yet known to the server, there
      // would be no listener ready for the message.
      await join(bob);
      await join(alice);
      // The time stamp makes the text unique to this run, so the search in __heard cannot match
      // another message.
      const text = `Hello Bob ${Date.now()}`;
      await alice.evaluate((t) => (window as TestWindow).__orvantaSocketNew?.sendmessageSoket('#066287', '', t, '2', 'alice'), text);
      // Delivery is asynchronous, so the list is read again and again until the text turns up; the
      // lookup after it can then read once.
      await expect.poll(() => bob.evaluate((t) => ((window as TestWindow).__heard ?? []).some((p) => (p as { msg?: string }).msg === t), text)).toBe(true);
      const heard = await bob.evaluate((t) => ((window as TestWindow).__heard ?? []).find((p) => (p as { msg?: string }).msg === t), text);
      expect(heard).toMatchObject({ from_id: DEMO.alice.id, to_id: DEMO.bob.id, username: 'alice', color: '#066287' });
      // Searching the serialised message covers every field and nesting level, so the sender's
      // token may not appear anywhere in it.
      expect(JSON.stringify(heard)).not.toContain(DEMO.alice.token);
    } finally {
      await aliceContext.close();
      await bobContext.close();
    }
  });

  test('an opened comment notification opens its post', async ({ page, context }) => {
    await signInStorage(context, DEMO.carol);
    await openShell(page);
    await page.waitForFunction(() => !!(window as TestWindow).__orvantaPush);
    await page.evaluate(() => (window as TestWindow).__orvantaPush?.open({ type: 'comment', post_id: '15' }));
    const post = page.locator('[data-screen="OnePostScreenGo"]');
    await expect(post).toBeVisible();
    // The single-post screen shows the payload's type as its title over the post it names.
    await expect(post.getByTestId('one-post-title')).toHaveText('comment');
    await expect(post.locator('.post-card[data-post-id="15"]')).toBeVisible();
  });

  test('the site page opens signed in, without the site header and footer, and closes on another page', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openShell(page);
    // The blog's "Post" button opens the site's page for writing an article.
    await openFromMore(page, 'Blogs');
    await page.getByTestId('blog-write').click();
    const view = page.locator('[data-screen="WidgetWebViewRequst"]');
    await expect(view).toBeVisible();
    const frame = page.frameLocator('[data-screen="WidgetWebViewRequst"] iframe');
    await expect(frame.getByRole('heading', { name: 'Create a new article' })).toBeVisible();
    // The heading was awaited first. On a frame still loading, a count of zero would pass without
    // proving that the header is left out.
    await expect(frame.locator('.elementor-location-header')).toHaveCount(0);
    await expect(frame.locator('.elementor-location-footer')).toHaveCount(0);
    await shot(page, 'shell-web-view');
    await frame.getByLabel('Title').fill('A walk by the river');
    await frame.getByRole('button', { name: 'Publish' }).click();
    // Publishing takes the frame to another page, which must remove the view and uncover the blog
    // screen it was opened from.
    await expect(view).toHaveCount(0);
    await expect(page.locator('[data-screen="BlogHome"]')).toBeVisible();
  });
});
