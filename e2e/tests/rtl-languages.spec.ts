// The right-to-left languages in the browser: for each of Arabic, Persian, Urdu and Pashto, the sign-in
// road from the language screen, then the feed and one screen of each area, laid out right to left with
// the language's texts. The screenshots are looked at by hand.
import { expect, test, type Page } from '@playwright/test';
import { DEMO, settle, shot, signInStorage } from './fixtures';

/**
 * The code is both the value stored for the app and the lang attribute expected on the page. The
 * tile is the text searched for on the language screen, feedText is the expected label of tab 0,
 * and jobs must equal a tile's data-title for that tile to be skipped.
 */
const LANGUAGES = [
  { code: 'ar', tile: 'Arabic', feedText: 'الرئيسية', jobs: 'الوظائف' },
  { code: 'fa', tile: 'Persian', feedText: 'خانه', jobs: 'مشاغل' },
  { code: 'ur', tile: 'Urdu', feedText: 'ہوم', jobs: 'نوکریاں' },
  { code: 'ps', tile: 'Pashto', feedText: 'کور', jobs: 'دندې' },
] as const;

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** Opens the app with the language stored as a tile stores it, signed in. */
async function openSignedIn(page: Page, code: string): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered before goto. The
  // value is stored as JSON, which means ar is written with its quotes, as "ar". Later calls on
  // the same page register the script again, which does no harm because the value is the same.
  await page.addInitScript((c) => localStorage.setItem('CapacitorStorage.box.lang', JSON.stringify(c)), code);
  await page.goto('/');
  await expect(screenOf(page, 'HomeNavBar')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

/**
 * Opens a screen by name through the shell object on window, for screens that the tests don't
 * reach by a tap. The arguments cross from the test process into the browser, so they must be
 * plain serializable values.
 */
async function push(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  // Without this wait the push could run before the app has set the shell object, and the call
  // would throw on undefined.
  await page.waitForFunction(() => !!(window as unknown as { __orvantaShell?: unknown }).__orvantaShell);
  await page.evaluate(
    ([n, a]) => (window as unknown as { __orvantaShell: { push(s: string, x: object): void } }).__orvantaShell.push(n, a),
    [name, args] as const,
  );
}

/**
 * Settling comes first, then the picture; the name becomes the screenshot's name, so it carries
 * the language code to keep the four languages apart.
 */
async function look(page: Page, name: string): Promise<void> {
  await settle(page);
  await shot(page, name);
}

for (const lang of LANGUAGES) {
  test.describe(`${lang.tile}, right to left`, () => {
    test('the sign-in road: language, onboarding, login and registration', async ({ page }) => {
      await page.goto('/');
      // Nothing is stored in this test, neither language nor member, so the app starts at the
      // language screen and the direction is set by the tap itself.
      await screenOf(page, 'LanguageScreen').getByRole('listitem').filter({ hasText: lang.tile }).click();
      const onboarding = screenOf(page, 'OnboardingScreen');
      await expect(onboarding).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await look(page, `rtl-${lang.code}-01-onboarding`);

      // Skipping leads to the last onboarding page, the one with the start button that the next
      // steps need.
      await onboarding.locator('.onb-skip').click();
      await expect(onboarding.locator('.onb-start')).toBeVisible();
      await look(page, `rtl-${lang.code}-02-onboarding-last`);

      await onboarding.locator('.onb-start').click();
      const login = screenOf(page, 'LoginScreen');
      await expect(login).toBeVisible();
      await expect(login.getByTestId('login-button')).toBeVisible();
      await look(page, `rtl-${lang.code}-03-login`);

      await login.locator('.auth-footer .auth-link').click();
      await expect(screenOf(page, 'RegisteScreen')).toBeVisible();
      await look(page, `rtl-${lang.code}-04-register`);
    });

    test('the feed and one screen of each area', async ({ page, context }) => {
      // The app is loaded fifteen times here: once for the feed, eleven times for the areas and
      // three times for the tabs. They share this one limit.
      test.setTimeout(120_000);
      await signInStorage(context, DEMO.dave);
      await openSignedIn(page, lang.code);
      await expect(page.locator('.home-shell [data-tab="0"]')).toHaveAttribute('aria-label', lang.feedText);
      await expect(page.locator('.post-card').first()).toBeVisible();
      await look(page, `rtl-${lang.code}-05-feed`);

      // Each entry holds the name used in the screenshot, the action that opens the screen, and
      // the data-screen value that proves it opened. The actions that tap start from the home
      // screen's own elements.
      const areas: [string, (p: Page) => Promise<void>, string][] = [
        ['search', (p) => p.locator('.home-search').click(), 'SearchScreen'],
        ['notifications', (p) => p.locator('.home-round').first().click(), 'NotificationScreen'],
        ['chats', (p) => p.locator('.home-round').nth(1).click(), 'HomeScreenChat'],
        ['create-post', (p) => push(p, 'CreatePostScreen'), 'CreatePostScreen'],
        ['comments', (p) => p.locator('.post-card .post-comments-count').first().click(), 'CommentScreen'],
        ['post-menu', (p) => p.locator('.post-card .post-header .post-menu-button').first().click(), 'WidgetMorePosts'],
        ['profile', (p) => push(p, 'ProfileUserScreen', { userId: '2', avatar: '', cover: '', name: 'Bob Okafor' }), 'ProfileUserScreen'],
        ['my-profile', (p) => push(p, 'MyProfileHomeScreen', { userId: DEMO.dave.id, name: 'Dave Tanaka', postCount: '0', followersCount: '0', followingCount: '0' }), 'MyProfileHomeScreen'],
        ['albums', (p) => push(p, 'AlbumsScreen'), 'AlbumsScreen'],
        ['saved', (p) => push(p, 'SaveItemsScreen'), 'SaveItemsScreen'],
        ['add-story', (p) => push(p, 'AddStoriesScreen'), 'AddStoriesScreen'],
      ];
      for (const [name, open, screen] of areas) {
        // A fresh load puts the home shell back in front, so an area never starts from the screen
        // the one before it left open.
        await openSignedIn(page, lang.code);
        await open(page);
        await expect(screenOf(page, screen)).toBeVisible();
        // The screen can be visible before its name is filled in, so this waits for the text
        // before the picture is taken.
        if (name === 'my-profile') await expect(page.getByTestId('my-profile-name')).toHaveText('Dave Tanaka');
        await look(page, `rtl-${lang.code}-06-${name}`);
      }

      // The tab numbers are strings because they are compared with attributes: data-tab picks the
      // button, and data-current-tab must then show the same value.
      for (const [name, tab] of [['friend-requests', '2'], ['reels', '1'], ['menu', '4']] as const) {
        await openSignedIn(page, lang.code);
        await page.locator(`.home-shell [data-tab="${tab}"]`).click();
        await expect(page.locator('.home-shell')).toHaveAttribute('data-current-tab', tab);
        await look(page, `rtl-${lang.code}-07-${name}`);
      }
    });

    test('the sections of the more menu', async ({ page, context }) => {
      test.setTimeout(120_000);
      await signInStorage(context, DEMO.dave);
      // Loads the app afresh and leaves the more menu open with its tiles unfolded, so that tiles
      // can be found by index.
      const openMenu = async () => {
        await openSignedIn(page, lang.code);
        await page.locator('.home-shell [data-tab="4"]').click();
        await expect(page.getByTestId('more-screen')).toBeVisible();
        // count() reads the page at once and doesn't wait, which is why the menu must be visible
        // before it. Where there is no fold button, nothing is tapped.
        if ((await page.getByTestId('more-fold').count()) > 0) await page.getByTestId('more-fold').click();
      };
      await openMenu();
      // The number found on the first opening bounds the loop below. Tiles are then found by index
      // after a reload, so their order has to stay the same from one load to the next.
      const tiles = await page.getByTestId('more-tile').count();
      expect(tiles).toBeGreaterThan(0);
      await look(page, `rtl-${lang.code}-08-more-open`);
      for (let i = 0; i < tiles; i++) {
        await openMenu();
        const tile = page.getByTestId('more-tile').nth(i);
        // The jobs tile opens no screen of its own.
        if ((await tile.getAttribute('data-title')) === lang.jobs) continue;
        await tile.click();
        // The home shell is left out because its presence would prove nothing. More than one other
        // screen may match, and last() takes the final one in the document, since an assertion on
        // several matches would fail.
        await expect(page.locator('[data-screen]:not([data-screen="HomeNavBar"])').last()).toBeVisible();
        await look(page, `rtl-${lang.code}-09-tile-${i}`);
      }
      // The last tile may have left its own screen open, so the menu is opened again before the
      // settings row is tapped.
      await openMenu();
      // The second row, after the language row, is the general account settings.
      await page.getByTestId('more-row').nth(1).click();
      await expect(page.getByTestId('settings-hub')).toBeVisible();
      await look(page, `rtl-${lang.code}-10-settings`);
    });
  });
}
