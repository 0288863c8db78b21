// The German, Dutch, Danish, Finnish, Croatian and Indonesian tables in the browser: each chosen on the
// language screen of a first run and followed through onboarding to the login screen, then, signed in, the
// feed and the screens the tab bar and the create menu open, all in that language. Swedish has no tile: it
// comes into use when the device's language turns to Swedish while the app runs.
import { expect, test, type Page } from '@playwright/test';
import { DEMO, settle, shot, signInStorage, taggedUserAgent } from './fixtures';

/**
 * One language under test. The code is what the settings box and the html element's lang must
 * hold, and the tile is the text its list item is found by. The Record type asks for all eight
 * keys, so an entry that lacks one fails the type check.
 */
interface Language {
  code: string;
  /** The tile's label on the language screen. */
  tile: string;
  /** The table's texts the screens below show, by key. */
  texts: Record<
    'onBoridngTitle1' | 'Register' | 'Home' | 'Reels' | 'Friend Requests' | 'Menu' | 'Add' | 'Create Post',
    string
  >;
}

/**
 * Each entry gets its own group of three tests in the loop below, 18 for the six languages; a new
 * language needs only a new entry here.
 */
const LANGUAGES: readonly Language[] = [
  {
    code: 'de',
    tile: 'German',
    texts: {
      onBoridngTitle1: 'Immer und überall verbunden',
      Register: 'Registrieren',
      Home: 'Startseite',
      Reels: 'Kurzvideos',
      'Friend Requests': 'Freundschaftsanfragen',
      Menu: 'Menü',
      Add: 'Hinzufügen',
      'Create Post': 'Beitrag erstellen',
    },
  },
  {
    code: 'nl',
    tile: 'Dutch',
    texts: {
      onBoridngTitle1: 'Altijd en overal verbonden',
      Register: 'Register',
      Home: 'Start',
      Reels: "Korte video's",
      'Friend Requests': 'Vriendschapsverzoeken',
      Menu: 'Menu',
      Add: 'Toevoegen',
      'Create Post': 'Bericht maken',
    },
  },
  {
    code: 'da',
    tile: 'Danish',
    texts: {
      onBoridngTitle1: 'Altid forbundet hvor som helst når som helst',
      Register: 'Opret dig',
      Home: 'Hjem',
      Reels: 'Korte videoer',
      'Friend Requests': 'Venneanmodninger',
      Menu: 'Menu',
      Add: 'Tilføj',
      'Create Post': 'Opret opslag',
    },
  },
  {
    code: 'fi',
    tile: 'Finnish',
    texts: {
      onBoridngTitle1: 'Aina yhteydessä missä tahansa ja milloin tahansa',
      Register: 'Rekisteröidy',
      Home: 'Etusivu',
      Reels: 'Lyhytvideot',
      'Friend Requests': 'Ystäväpyynnöt',
      Menu: 'Valikko',
      Add: 'Lisää',
      'Create Post': 'Luo viesti',
    },
  },
  {
    code: 'hr',
    tile: 'Croatian',
    texts: {
      onBoridngTitle1: 'Uvijek povezani bilo gdje i bilo kada',
      Register: 'Registracija',
      Home: 'Početna',
      Reels: 'Kratki videozapisi',
      'Friend Requests': 'Zahtjevi za prijateljstvo',
      Menu: 'Izbornik',
      Add: 'Dodaj',
      'Create Post': 'Izradi objavu',
    },
  },
  {
    code: 'id',
    tile: 'Indonesian',
    texts: {
      onBoridngTitle1: 'Selalu Terhubung Dimana Saja Kapan Saja',
      Register: 'Daftar',
      Home: 'Beranda',
      Reels: 'Video pendek',
      'Friend Requests': 'Permintaan pertemanan',
      Menu: 'Menu',
      Add: 'Tambah',
      'Create Post': 'Buat postingan',
    },
  },
];

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * The exact match matters because names are otherwise compared as substrings and without regard to
 * case. Serves the Add button as well as the tabs.
 */
const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Opens the app signed in, with the language stored as its tile stores it. */
async function openSignedIn(page: Page, code: string): Promise<void> {
  // The caller must have put the sign-in and the language into the context's storage before this.
  // Each call loads the app afresh, so a screen opened by an earlier round is gone.
  await page.goto('/');
  await expect(screenOf(page, 'HomeNavBar')).toBeVisible({ timeout: 20_000 });
  // Shows that the stored language was taken up, before anything is opened or photographed.
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
}

/** Pushes a screen that no tap reaches yet (the menu's entries are not built). */
async function push(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  // The shell's handle is put on the window by the running app; calling it earlier would throw on
  // undefined.
  await page.waitForFunction(() => !!(window as unknown as { __orvantaShell?: unknown }).__orvantaShell);
  // evaluate passes a single argument, so name and arguments travel as one tuple, and "as const"
  // keeps the two types apart for the destructuring. The arguments must be serializable.
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { __orvantaShell: { push(s: string, x: object): void } }).__orvantaShell.push(n, a),
    [name, args] as const,
  );
}

for (const lang of LANGUAGES) {
  test.describe(`${lang.tile} (${lang.code})`, () => {
    test.use({ userAgent: taggedUserAgent(`language-${lang.code}`) });

    test('the sign-in road: chosen on the language screen, onboarding and login in the language', async ({ page }) => {
      await page.goto('/');
      const language = screenOf(page, 'LanguageScreen');
      await expect(language).toBeVisible();
      // A tap on a tile both stores the language and moves on to onboarding, so no "Next" is
      // needed.
      await language.getByRole('listitem').filter({ hasText: lang.tile }).click();
      const onboarding = screenOf(page, 'OnboardingScreen');
      // Asks for the viewport rather than visibility, because a page waiting off to the side
      // counts as visible too.
      await expect(onboarding.getByRole('heading', { name: lang.texts.onBoridngTitle1 })).toBeInViewport();
      // The box holds JSON, so the quotes belong to the value: for German it is "de" with its
      // quotes. It is read once, which is why the translated heading is awaited first.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.box.lang'))).toBe(`"${lang.code}"`);
      await expect(page.locator('html')).toHaveAttribute('lang', lang.code);
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await settle(page);
      await shot(page, `lang-germanic-${lang.code}-01-onboarding`);

      // These two buttons are found by their English words in every language of the list. Skipping
      // leads to the last page, where the start button stands.
      await onboarding.getByRole('button', { name: /skip/i }).click();
      await onboarding.getByRole('button', { name: /start/i }).click();
      const login = screenOf(page, 'LoginScreen');
      await expect(login).toBeVisible();
      await expect(login.getByText(lang.texts.Register, { exact: true }).first()).toBeVisible();
      await settle(page);
      await shot(page, `lang-germanic-${lang.code}-02-login`);
    });

    test('signed in: the feed, the tabs and the create menu in the language', async ({ page, context }) => {
      await signInStorage(context, DEMO.alice);
      // The code is handed over as an argument, since the script runs in the page and cannot see
      // the loop's variable. It has to be registered before goto to act on that load.
      await context.addInitScript(
        (code) => localStorage.setItem('CapacitorStorage.box.lang', JSON.stringify(code)),
        lang.code,
      );
      await page.goto('/');
      await expect(screenOf(page, 'HomeNavBar')).toBeVisible();
      await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
      await expect(tab(page, lang.texts.Home)).toHaveAttribute('aria-current', 'page');
      await settle(page);
      await shot(page, `lang-germanic-${lang.code}-03-feed`);

      const shell = page.locator('.home-shell');
      // Label key and tab position, as strings because they are compared with an attribute.
      // Position 3 is not visited.
      for (const [key, index] of [
        ['Reels', '1'],
        ['Friend Requests', '2'],
        ['Menu', '4'],
      ] as const) {
        await tab(page, lang.texts[key]).click();
        await expect(shell).toHaveAttribute('data-current-tab', index);
        await settle(page);
        // Numbers follow on from the feed's 03: Reels at 1 gives 04-reels, Friend Requests at 2
        // gives 05-friend-requests and Menu at 4 gives 07-menu, so the create menu goes on with
        // 08. The name comes from the key, not the translated label, which keeps it the same in
        // each language.
        await shot(page, `lang-germanic-${lang.code}-0${Number(index) + 3}-${key.replace(' ', '-').toLowerCase()}`);
      }

      // Goes back to the feed first, so the create menu is opened from tab 0 in each language.
      await tab(page, lang.texts.Home).click();
      await expect(shell).toHaveAttribute('data-current-tab', '0');
      await tab(page, lang.texts.Add).click();
      const sheet = screenOf(page, 'AddHomeScreen');
      await expect(sheet).toBeVisible();
      await settle(page);
      await shot(page, `lang-germanic-${lang.code}-08-create-menu`);
      // Found by its data attribute, which does not change with the language.
      await sheet.locator('[data-entry="post"]').click();
      await expect(screenOf(page, 'CreatePostScreen')).toBeVisible();
      await settle(page);
      await shot(page, `lang-germanic-${lang.code}-09-create-post`);
    });

    test('one screen of each later area in the language', async ({ page, context }) => {
      // The loop below starts the app ten times in this one test, each with its own waits.
      test.setTimeout(120_000);
      await signInStorage(context, DEMO.dave);
      await context.addInitScript(
        (code) => localStorage.setItem('CapacitorStorage.box.lang', JSON.stringify(code)),
        lang.code,
      );
      // Name for the picture, way to open, and the screen that must then show. The first five are
      // tapped on the feed by class, free of any label; the other five are pushed through the
      // shell with the arguments the screen takes.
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
      // Starting anew for each area puts the feed back on top, where the next opener expects its
      // buttons. The pictures all carry number 10 and differ by name.
      for (const [name, open, screen] of areas) {
        await openSignedIn(page, lang.code);
        await open(page);
        await expect(screenOf(page, screen)).toBeVisible();
        await settle(page);
        await shot(page, `lang-germanic-${lang.code}-10-${name}`);
      }
    });
  });
}

test.describe('Swedish (sv)', () => {
  test.use({ userAgent: taggedUserAgent('language-sv') });

  test('no tile brings it in; the device turning to Swedish does, with the feed in Swedish', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const language = screenOf(page, 'LanguageScreen');
    await expect(language).toBeVisible();
    // Checked only after the screen is visible, as a page still blank would have no such tile
    // either.
    await expect(language.getByRole('listitem').filter({ hasText: 'Swedish' })).toHaveCount(0);

    await signInStorage(context, DEMO.alice);
    // Added after the first visit, so it takes effect with the next goto; the app then starts in
    // English, which the Home label below confirms.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.box.lang', JSON.stringify('en')));
    await page.goto('/');
    await expect(screenOf(page, 'HomeNavBar')).toBeVisible();
    await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

    await page.evaluate(() => {
      // Shadows the browser's own value on the navigator object. This must come before the event,
      // or a listener would still read the old language. It lasts only until the page is loaded
      // again.
      Object.defineProperty(navigator, 'language', { configurable: true, get: () => 'sv-SE' });
      window.dispatchEvent(new Event('languagechange'));
    });
    // The same tab is still current under its Swedish name, so the texts changed in the running
    // app without a reload.
    await expect(tab(page, 'Hem')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('html')).toHaveAttribute('lang', 'sv');
    await expect(tab(page, 'Vänförfrågningar')).toBeVisible();
    // The switch that follows the device is not written to the box: the stored choice is still
    // English while the page shows Swedish.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.box.lang'))).toBe('"en"');
    await settle(page);
    await shot(page, 'lang-germanic-sv-03-feed');
  });
});
