// The German, Dutch, Danish, Finnish, Croatian and Indonesian tables in the browser: each chosen on the
// language screen of a first run and followed through onboarding to the login screen, then, signed in, the
// feed and the screens the tab bar and the create menu open, all in that language. Swedish has no tile: it
// comes into use when the device's language turns to Swedish while the app runs.
import { expect, test } from '@playwright/test';
import { DEMO, settle, shot, signInStorage, taggedUserAgent } from './fixtures';
import { languageWalk, screenOf, tab, type Language } from './languageWalk';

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

for (const lang of LANGUAGES) languageWalk(lang, 'lang-germanic');

test.describe('Swedish (sv)', () => {
  test.use({ userAgent: taggedUserAgent('language-sv') });

  test('no tile brings it in; the device turning to Swedish does, with the feed in Swedish', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const language = screenOf(page, 'LanguageScreen');
    await expect(language).toBeVisible();
    await expect(language.getByRole('listitem').filter({ hasText: 'Swedish' })).toHaveCount(0);

    await signInStorage(context, DEMO.alice);
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.box.lang', JSON.stringify('en')));
    await page.goto('/');
    await expect(screenOf(page, 'HomeNavBar')).toBeVisible();
    await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

    await page.evaluate(() => {
      Object.defineProperty(navigator, 'language', { configurable: true, get: () => 'sv-SE' });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(tab(page, 'Hem')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('html')).toHaveAttribute('lang', 'sv');
    await expect(tab(page, 'Vänförfrågningar')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.box.lang'))).toBe('"en"');
    await settle(page);
    await shot(page, 'lang-germanic-sv-03-feed');
  });
});
