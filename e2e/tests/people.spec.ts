// Followers and friend requests, search, notifications with their switches, and the profile QR code
// with its scanner, against the stand-in site. Each test signs in as a member only this file uses.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import QRCode from 'qrcode';
import { holdRequests, openFromMore, pullDown, setFault, settle, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';
import { toolPath } from './tools';

/**
 * The ids double as the `data-user` values the rows are looked up by. Nadia has requests from Kira
 * and Liam; both of them follow Iris, who at first follows Liam but not Kira; Ulla has no
 * notifications. Some tests change what the site holds: after the followers test Iris no longer
 * follows Liam, so the other tests that sign in as her rely on Kira alone.
 */
const IRIS = { id: '13', token: 'demo-token-iris' };
const NADIA = { id: '14', token: 'demo-token-nadia' };
const KIRA = { id: '15', token: 'demo-token-kira' };
const LIAM = { id: '16', token: 'demo-token-liam' };
const ULLA = { id: '29', token: 'demo-token-ulla' };

/**
 * Gives a signed-in page, with the home shown, in a context of its own. The storage and the nav
 * flag are put in before goto, since the app has to find them when it starts. `tag` must be the
 * one the test later gives to `setFault`. The caller closes the context, through
 * `page.context().close()`.
 */
async function openAs(browser: Browser, member: { id: string; token: string }, tag: string): Promise<Page> {
  const context = await browser.newContext({ userAgent: taggedUserAgent(tag) });
  await signInStorage(context, member);
  await context.addInitScript(() => localStorage.setItem('orvanta.e2e.nav', '1'));
  const page = await context.newPage();
  await page.goto('/');
  await homeBarShown(page);
  return page;
}

/** Pushes a screen by name (for screens whose opener, the more menu, is another area's). */
async function push(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  // The hook is there only once the app has put it on window, so a call right after a load has to
  // wait for it.
  await page.waitForFunction(() => '__nav' in window);
  // `void` drops the promise that push returns; evaluate would otherwise wait for it to settle.
  // The helper is therefore done once the push has been asked for, not once the screen is up, and
  // callers have to wait for something on the new screen.
  await page.evaluate(
    ([n, a]) =>
      void (window as unknown as { __nav: { push(n: string, a: unknown): Promise<unknown> } }).__nav.push(
        n as string,
        a,
      ),
    [name, args] as const,
  );
}

/** The profile screen of one member, once it is open. */
const profileOf = (page: Page, userId: string) =>
  page.locator(`[data-screen="ProfileUserScreen"] [data-testid="profile-user"][data-user-id="${userId}"]`);

test.describe('people', () => {
  test('friend requests: a row leaves only once the site took the answer', async ({ browser }) => {
    const page = await openAs(browser, NADIA, 'people-requests');
    // The fault touches the answer to a request, not the list: both rows still load while it is
    // set.
    await setFault(page, 'people-requests', 'accsF', 'http500');
    await page.getByRole('button', { name: 'Friend Requests', exact: true }).click();
    const kira = page.locator(`[data-testid="request-row"][data-user="${KIRA.id}"]`);
    await expect(kira).toBeVisible();
    await expect(page.locator(`[data-testid="request-row"][data-user="${LIAM.id}"]`)).toBeVisible();
    await kira.getByRole('button', { name: 'Accept' }).click();
    // The snackbar comes first because it shows that the failed answer has arrived. Without that
    // wait, the two checks after it could pass while the request was still on its way, when the
    // row has had no reason to leave.
    await expect(page.locator('[data-testid="custom-snackbar"]')).toBeVisible();
    await expect(kira.getByRole('button', { name: 'Accept' })).toBeEnabled();
    await expect(kira).toBeVisible();
    await setFault(page, 'people-requests', 'accsF', 'none');
    await kira.getByRole('button', { name: 'Accept' }).click();
    await expect(kira).toHaveCount(0);
    await settle(page);
    await shot(page, 'people-requests');
    // The site holds the answer: a new fetch lists Liam alone.
    await page.reload();
    await page.getByRole('button', { name: 'Friend Requests', exact: true }).click();
    // The count waits for the fetched list and rules out Kira's row coming back; the next line
    // then tells whose row the remaining one is.
    await expect(page.locator('[data-testid="request-row"]')).toHaveCount(1);
    await expect(page.locator(`[data-testid="request-row"][data-user="${LIAM.id}"]`)).toBeVisible();
    await page.context().close();
  });

  test('followers: Unfollow is offered only for someone the member follows, and the site agrees', async ({
    browser,
  }) => {
    const page = await openAs(browser, IRIS, 'people-followers');
    await openFromMore(page, 'Followers');
    const row = (id: string) => page.locator(`[data-testid="friend-row"][data-user="${id}"]`);
    await expect(row(KIRA.id)).toBeVisible();
    await expect(row(KIRA.id)).toContainText('mutual friends');
    await row(KIRA.id).getByRole('button', { name: 'More' }).click();
    const sheet = page.locator('[data-testid="friend-sheet"]');
    // The label and the name stand in the text with no space between them, so the string has to be
    // written that way. Seeing it also proves the sheet is filled, which gives the absence of
    // Unfollow on the next line its meaning.
    await expect(sheet.getByText('Message toKira Zoltan')).toBeVisible();
    await expect(sheet.getByText('Unfollow')).toHaveCount(0);
    await settle(page);
    await shot(page, 'people-follower-sheet');
    await page.goBack();
    // The same locator serves Kira's sheet and Liam's. Kira's has to be gone before Liam's is
    // opened, or the next steps could act on the wrong one.
    await expect(sheet).toHaveCount(0);
    await row(LIAM.id).getByRole('button', { name: 'More' }).click();
    await sheet.getByText('Unfollow').click();
    await expect(row(LIAM.id)).toHaveCount(0);
    await expect(row(KIRA.id)).toBeVisible();
    // Liam still follows Iris; opened again, his row is back without Unfollow, since Iris no longer follows him.
    await page.reload();
    await openFromMore(page, 'Followers');
    await row(LIAM.id).getByRole('button', { name: 'More' }).click();
    await expect(sheet.getByText('Message toLiam Oyelaran')).toBeVisible();
    await expect(sheet.getByText('Unfollow')).toHaveCount(0);
    await page.context().close();
  });

  test('followers: pulling the list down at its top asks the site for it again', async ({ browser }) => {
    const page = await openAs(browser, IRIS, 'people-pull');
    await openFromMore(page, 'Followers');
    const row = page.locator(`[data-testid="friend-row"][data-user="${KIRA.id}"]`);
    await expect(row).toBeVisible();
    await settle(page);
    // The list's request is held until the spinner has been seen turning.
    const release = await holdRequests(page, '**/api/**', 'followers');
    // Listening starts before the pull, so the request cannot slip by; the promise is awaited only
    // after the finger is lifted. The body is searched for 'followers' to tell this request from
    // others the app may send meanwhile.
    const again = page.waitForRequest((r) => (r.postData() ?? '').includes('followers'));
    const spinner = page.locator('[data-screen="FriendsScreen"] .pull-refresher');
    const finger = await pullDown(page, 200, 520);
    await expect(spinner).toHaveAttribute('data-state', 'pulling');
    await finger.lift();
    await again;
    // This state lasts as long as the reply is held, so the check and the screenshot after it do
    // not race the site's answer.
    await expect(spinner).toHaveAttribute('data-state', 'refreshing');
    await shot(page, 'people-followers-pull');
    release();
    await expect(row).toBeVisible();
    // Kira's row may have stayed on screen through the whole refresh, so seeing it proves little;
    // the return to idle is what shows that the refresh ended.
    await expect(spinner).toHaveAttribute('data-state', 'idle');
    await page.context().close();
  });

  test('search: a member found by name opens their profile; a late reply to an older text is ignored', async ({
    browser,
  }) => {
    // Kept in a constant because the fault is posted by hand below, with a delay in milliseconds,
    // and has to carry the same tag as the context.
    const tag = 'people-search';
    const page = await openAs(browser, IRIS, tag);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const screen = page.locator('[data-testid="search-screen"]');
    await expect(screen.getByTestId('no-results')).toBeVisible();
    // Both searches settle: answered, or given up by the app once superseded.
    let answered = 0;
    // Counts only requests with 'limit=20' in the body, which both searches carry. It is attached
    // to both events before the first letter is typed, so a search counts once whether it is
    // answered or aborted.
    const settled = (r: { postData(): string | null }) => {
      if (r.postData()?.includes('limit=20')) answered++;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    // The first search ("K") is answered late; the one after it ("Kir") first.
    const res = await page.request.post('/_test/fault', { data: { key: 'se', mode: 'delay', ms: 2500, tag } });
    // If the delay were not accepted, both replies would come at once and the test could pass
    // without any late reply, so a refusal has to fail here.
    expect(res.ok()).toBe(true);
    const box = screen.getByRole('searchbox', { name: 'Search' });
    const firstSent = page.waitForRequest((r) => r.postData()?.includes('limit=20') === true);
    await box.fill('K');
    // 'K' has to be on its way before the text changes. Typed straight on, the app might send a
    // single search for 'Kir', and the count of two would never be reached.
    await firstSent;
    await box.fill('Kir');
    const rows = screen.locator('[data-testid="search-member"]');
    await expect(rows).toHaveCount(1);
    // The first pass of the row count may come while the 'K' search is still open. Waiting until
    // both have ended, with 15 seconds to cover the 2.5 second delay, makes the repeated count
    // below the real check: an older reply that was wrongly used would have changed the rows by
    // then.
    await expect.poll(() => answered, { timeout: 15_000 }).toBe(2);
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute('data-user', KIRA.id);
    await settle(page);
    await shot(page, 'people-search');
    await rows.first().click();
    await expect(profileOf(page, KIRA.id)).toBeVisible();
    await page.context().close();
  });

  test('notifications: a comment opens its post; a switch turned off stays off after a reload', async ({ browser }) => {
    const page = await openAs(browser, KIRA, 'people-notes');
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    const card = page.locator('[data-testid="notification-card"][data-type="comment"]');
    await expect(card).toContainText('Iris Vandermeer');
    await expect(page.locator('[data-testid="notification-card"][data-type="following"]')).toContainText(
      'Liam Oyelaran',
    );
    await settle(page);
    await shot(page, 'people-notifications');
    await card.click();
    const post = page.locator('[data-screen="OnePostScreenGo"]');
    await expect(post.locator('article[data-post-id="1"]')).toBeVisible();
    await expect(post.getByRole('banner')).toContainText('comment');

    await push(page, 'NotificationSettingsScreen');
    const memory = page.locator('[data-testid="notification-switch"][data-key="e_memory"] input');
    // The click below flips the switch, so it has to start on; from off, the same click would turn
    // it on.
    await expect(memory).toBeChecked();
    await expect(page.locator('[data-testid="notification-switch"]')).toHaveCount(9);
    // Waiting begins before the click so that a quick reply is not missed. The reply is awaited
    // before the reload further down, which could otherwise cut the save off.
    const saved = page.waitForResponse((r) => r.request().postData()?.includes('e_memory') === true);
    await memory.click();
    await saved;
    await expect(memory).not.toBeChecked();
    await settle(page);
    await shot(page, 'people-notification-settings');
    await page.reload();
    await openFromMore(page, 'Notifications');
    await expect(page.locator('[data-testid="notification-switch"][data-key="e_memory"] input')).not.toBeChecked();
    // A second switch, never touched, is still on: the save changed the one key and did not turn
    // the others off with it.
    await expect(page.locator('[data-testid="notification-switch"][data-key="e_liked"] input')).toBeChecked();
    await page.context().close();
  });

  test('notifications: none yet says so; a failed load shows its own view with a retry', async ({ browser }) => {
    const page = await openAs(browser, ULLA, 'people-no-notes');
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(page.getByTestId('notifications-empty')).toContainText('There are no notifications yet.');
    // Both absences are checked after the empty view is seen, since a page that is still loading
    // would pass them too.
    await expect(page.getByTestId('notification-card')).toHaveCount(0);
    await expect(page.getByTestId('notifications-failed')).toHaveCount(0);
    await settle(page);
    await shot(page, 'people-notifications-empty');

    // The list was already loaded without a fault, so the page is reloaded to make the app ask for
    // it again and meet the error.
    await setFault(page, 'people-no-notes', 'notfi', 'http500');
    await page.reload();
    await expect(page.locator('[data-screen="HomeNavBar"]')).toBeVisible();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(page.getByTestId('notifications-failed')).toBeVisible();
    await expect(page.getByTestId('notifications-empty')).toHaveCount(0);
    // Lifted before the retry, and without a reload, so the button alone has to bring the list
    // back. Ulla has no notifications, so success here means the empty view, not cards.
    await setFault(page, 'people-no-notes', 'notfi', 'none');
    await page.getByTestId('notifications-failed').getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('notifications-empty')).toContainText('There are no notifications yet.');
    await page.context().close();
  });

  test("the QR code holds the member's id", async ({ browser }) => {
    const page = await openAs(browser, LIAM, 'people-qr');
    await openFromMore(page, 'QR code');
    const canvas = page.getByTestId('qr-code');
    // The icon is waited for so that the pixels read below include it; decoding them then shows
    // that the code can still be read with the icon on top.
    await expect(canvas).toHaveAttribute('data-icon', 'drawn');
    await settle(page);
    await shot(page, 'people-qr');
    // The pixels leave the page as a plain array, four numbers (red, green, blue, alpha) for each
    // pixel, and are put back into the clamped array that jsQR takes.
    const frame = await canvas.evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      return { data: Array.from(d.data), width: d.width, height: d.height };
    });
    const code = jsQR(Uint8ClampedArray.from(frame.data), frame.width, frame.height);
    // jsQR gives null when it finds no code; the optional chaining turns that into undefined,
    // which fails this check instead of throwing.
    expect(code?.data).toBe(LIAM.id);
    // A version 3 code is 29 modules wide (17 + 4 × 3). The scanner test below draws its code in
    // the same version.
    expect(code?.version).toBe(3);
    await page.context().close();
  });
});

test.describe('scanner', () => {
  test("a code shown to the camera opens that member's profile", async ({ baseURL }, info) => {
    // Chromium's fake camera plays a short video of Kira's code.
    const dir = resolve(info.outputDir, 'camera');
    // The test's output directory may not exist yet, so its parents are made along with it.
    mkdirSync(dir, { recursive: true });
    const png = resolve(dir, 'code.png');
    const video = resolve(dir, 'code.y4m');
    // The code holds nothing but the id, the same content the QR screen's own code is checked for
    // above. The margin of 4 modules is the blank border a reader needs to find the code.
    await QRCode.toFile(png, KIRA.id, { version: 3, errorCorrectionLevel: 'M', width: 480, margin: 4 });
    // One still picture, repeated for 2 seconds at 10 frames a second, gives 20 frames. The square
    // picture, 480 wide, already fits the 640 by 480 frame, so it is padded with (640 - 480) / 2 =
    // 80 white pixels on either side. The call blocks and throws if ffmpeg fails, so the video is
    // complete before the browser that plays it is started.
    execFileSync(toolPath('ffmpeg'), [
      '-loglevel',
      'error',
      '-y',
      '-loop',
      '1',
      '-i',
      png,
      '-t',
      '2',
      '-r',
      '10',
      '-vf',
      'scale=640:480:force_original_aspect_ratio=decrease,pad=640:480:(ow-iw)/2:(oh-ih)/2:color=white',
      '-pix_fmt',
      'yuv420p',
      video,
    ]);
    // The camera's video can be given only as a launch argument, so the test starts a browser of
    // its own instead of using the shared fixture. It takes the project's executable path where
    // one is set; undefined leaves the choice to Playwright. The fake UI flag answers the camera
    // permission prompt, which nobody could tap here.
    const browser = await chromium.launch({
      executablePath: test.info().project.use.launchOptions?.executablePath,
      args: [
        '--disable-gpu',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    try {
      // The base address is handed over from the fixture because the goto below uses a relative
      // path.
      const context = await browser.newContext({
        baseURL,
        userAgent: taggedUserAgent('people-scan'),
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      await signInStorage(context, LIAM);
      await context.addInitScript(() => localStorage.setItem('orvanta.e2e.nav', '1'));
      const page = await context.newPage();
      await page.goto('/');
      await homeBarShown(page);
      await openFromMore(page, 'QR code');
      // The tab and the button on its panel have the same name; only the role tells them apart.
      await page.getByRole('tab', { name: 'Scan Qr Code' }).click();
      await expect(page.getByText("let's Scan it")).toBeVisible();
      await page.getByRole('button', { name: 'Scan Qr Code' }).click();
      // The camera has to start and a frame has to be decoded before the profile opens, hence the
      // longer wait.
      await expect(profileOf(page, KIRA.id)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    } finally {
      // No fixture owns this browser, so it is closed here whether or not the checks passed; its
      // context goes with it.
      await browser.close();
    }
  });
});
