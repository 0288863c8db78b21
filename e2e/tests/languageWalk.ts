// The walk each language's browser test takes: chosen on the language screen of a first run and
// followed through onboarding to the login screen, then, signed in, the feed and the screens the tab
// bar and the create menu open, and one screen of each later area, all in that language.
import { expect, test, type Page } from '@playwright/test';
import { DEMO, settle, shot, signInStorage, taggedUserAgent } from './fixtures';

/**
 * The keys are the app's own table keys, odd spelling included, and the values are what the tests
 * look for on screen. Except for the onboarding title, each value used below is matched whole and
 * case-sensitively, so a changed capital or trailing space in the table fails the walk.
 */
export interface Language {
  code: string;
  /** The tile's label on the language screen. */
  tile: string;
  /** The table's texts the screens below show, by key. */
  texts: Record<
    'onBoridngTitle1' | 'Register' | 'Home' | 'Reels' | 'Friend Requests' | 'Menu' | 'Add' | 'Create Post',
    string
  >;
}

export const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Finds a button by its translated label. Without `exact`, Playwright matches substrings and
 * ignores case, so a short label such as "Menu" could also hit a longer one, and a tap on two
 * matches is an error.
 */
export const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Opens the app signed in, with the language stored as its tile stores it. */
async function openSignedIn(page: Page, code: string): Promise<void> {
  // Loading the root again throws away whatever the previous area left open. The sign-in and the
  // language must already be in the context's init scripts, because nothing here chooses them; the
  // `lang` check proves the stored code was taken up.
  await page.goto('/');
  await expect(screenOf(page, 'HomeNavBar')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
}

/** Pushes a screen that no tap reaches yet (the menu's entries are not built). */
async function push(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  // The page sets this global itself while it starts, so calling `push` before it exists would
  // throw inside the browser.
  await page.waitForFunction(() => !!(window as unknown as { __orvantaShell?: unknown }).__orvantaShell);
  // `evaluate` passes a single serialized argument, so name and arguments travel as one pair and
  // must be plain data.
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { __orvantaShell: { push(s: string, x: object): void } }).__orvantaShell.push(n, a),
    [name, args] as const,
  );
}

/** The language's tests; their screenshots are named `<prefix>-<code>-…`. */
export function languageWalk(lang: Language, prefix: string): void {
  test.describe(`${lang.tile} (${lang.code})`, () => {
    test.use({ userAgent: taggedUserAgent(`language-${lang.code}`) });

    test('the sign-in road: chosen on the language screen, onboarding and login in the language', async ({ page }) => {
      await page.goto('/');
      const language = screenOf(page, 'LanguageScreen');
      await expect(language).toBeVisible();
      // `hasText` matches a substring in any case. A tile label contained in another tile's label
      // would find two items, and the click would fail.
      await language.getByRole('listitem').filter({ hasText: lang.tile }).click();
      const onboarding = screenOf(page, 'OnboardingScreen');
      await expect(onboarding.getByRole('heading', { name: lang.texts.onBoridngTitle1 })).toBeInViewport();
      // The box keeps values as JSON, so the quotes belong to the stored text: code `de` is stored
      // as `"de"`. This read is not retried, so the choice must be stored by the time the
      // onboarding title is in view.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.box.lang'))).toBe(`"${lang.code}"`);
      await expect(page.locator('html')).toHaveAttribute('lang', lang.code);
      // The walk suits left-to-right languages only; one written from right to left would stop
      // here.
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await settle(page);
      await shot(page, `${prefix}-${lang.code}-01-onboarding`);

      // These two patterns ignore case but not language: the buttons must still contain "skip" and
      // "start". A table that translates them needs its own labels, as the roads in
      // languages.spec.ts have.
      await onboarding.getByRole('button', { name: /skip/i }).click();
      await onboarding.getByRole('button', { name: /start/i }).click();
      const login = screenOf(page, 'LoginScreen');
      await expect(login).toBeVisible();
      await expect(login.getByText(lang.texts.Register, { exact: true }).first()).toBeVisible();
      await settle(page);
      await shot(page, `${prefix}-${lang.code}-02-login`);
    });

    test('signed in: the feed, the tabs and the create menu in the language', async ({ page, context }) => {
      await signInStorage(context, DEMO.alice);
      // Init scripts run before the page's own scripts on each load, so this has to be registered
      // before `goto`. The function is serialized and cannot see `lang`, which is why the code is
      // handed over as an argument.
      await context.addInitScript(
        (code) => localStorage.setItem('CapacitorStorage.box.lang', JSON.stringify(code)),
        lang.code,
      );
      await page.goto('/');
      await expect(screenOf(page, 'HomeNavBar')).toBeVisible();
      await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
      await expect(tab(page, lang.texts.Home)).toHaveAttribute('aria-current', 'page');
      await settle(page);
      await shot(page, `${prefix}-${lang.code}-03-feed`);

      const shell = page.locator('.home-shell');
      // The second value is the shell's tab index, kept as a string because it is compared with an
      // attribute. Index 3 is not visited here.
      for (const [key, index] of [
        ['Reels', '1'],
        ['Friend Requests', '2'],
        ['Menu', '4'],
      ] as const) {
        await tab(page, lang.texts[key]).click();
        await expect(shell).toHaveAttribute('data-current-tab', index);
        await settle(page);
        // The number is the tab index plus 3, which continues after the feed's 03: Reels gives 04,
        // Friend Requests 05 and Menu 07, leaving 08 for the create menu. `replace` changes the
        // first space only, enough for "friend-requests".
        await shot(page, `${prefix}-${lang.code}-0${Number(index) + 3}-${key.replace(' ', '-').toLowerCase()}`);
      }

      await tab(page, lang.texts.Home).click();
      await expect(shell).toHaveAttribute('data-current-tab', '0');
      await tab(page, lang.texts.Add).click();
      const sheet = screenOf(page, 'AddHomeScreen');
      await expect(sheet).toBeVisible();
      await settle(page);
      await shot(page, `${prefix}-${lang.code}-08-create-menu`);
      await sheet.locator('[data-entry="post"]').click();
      await expect(screenOf(page, 'CreatePostScreen')).toBeVisible();
      await settle(page);
      await shot(page, `${prefix}-${lang.code}-09-create-post`);
    });

    test('one screen of each later area in the language', async ({ page, context }) => {
      // Ten areas each load the app afresh, so this limit leaves about 12 s for each on average.
      test.setTimeout(120_000);
      await signInStorage(context, DEMO.dave);
      await context.addInitScript(
        (code) => localStorage.setItem('CapacitorStorage.box.lang', JSON.stringify(code)),
        lang.code,
      );
      // Each entry holds the screenshot's name, the way to open the screen and the `data-screen`
      // expected afterwards. The openers run only in the loop below. The two `.home-round` buttons
      // are told apart by position, so reordering them in the header swaps notifications and
      // chats.
      const areas: [string, (p: Page) => Promise<void>, string][] = [
        ['search', (p) => p.locator('.home-search').click(), 'SearchScreen'],
        ['notifications', (p) => p.locator('.home-round').first().click(), 'NotificationScreen'],
        ['chats', (p) => p.locator('.home-round').nth(1).click(), 'HomeScreenChat'],
        ['comments', (p) => p.locator('.post-card .post-comments-count').first().click(), 'CommentScreen'],
        ['post-menu', (p) => p.locator('.post-card .post-header .post-menu-button').first().click(), 'WidgetMorePosts'],
        [
          'profile',
          (p) => push(p, 'ProfileUserScreen', { userId: '2', avatar: '', cover: '', name: 'Bob Okafor' }),
          'ProfileUserScreen',
        ],
        [
          'my-profile',
          (p) =>
            push(p, 'MyProfileHomeScreen', {
              userId: DEMO.dave.id,
              name: 'Dave Tanaka',
              postCount: '0',
              followersCount: '0',
              followingCount: '0',
            }),
          'MyProfileHomeScreen',
        ],
        ['albums', (p) => push(p, 'AlbumsScreen'), 'AlbumsScreen'],
        ['saved', (p) => push(p, 'SaveItemsScreen'), 'SaveItemsScreen'],
        ['add-story', (p) => push(p, 'AddStoriesScreen'), 'AddStoriesScreen'],
      ];
      // Each area starts from a fresh feed, so no opener has to undo the one before it. The first
      // failure ends the test and the areas after it are not tried.
      for (const [name, open, screen] of areas) {
        await openSignedIn(page, lang.code);
        await open(page);
        await expect(screenOf(page, screen)).toBeVisible();
        await settle(page);
        await shot(page, `${prefix}-${lang.code}-10-${name}`);
      }
    });
  });
}
