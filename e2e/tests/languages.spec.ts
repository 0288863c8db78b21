// The interface in six of its languages, along a member's first road: the language tile, onboarding,
// the login screen, the feed, the create menu and the composer, the friend requests tab and the more
// menu. Each step checks a text of the chosen table and keeps a screenshot.
import { expect, test, type Page } from '@playwright/test';
import { settle, shot, taggedUserAgent } from './fixtures';

/**
 * Typed into the login form for alice. This road signs in through the form itself, whereas the
 * signed-in walks in languageWalk.ts start from stored credentials.
 */
const PASSWORD = 'orvanta123';

/**
 * The texts are copied by hand from the language tables, so a change to a table must be repeated
 * here. Apart from the tile and the onboarding title, they are matched whole and case-sensitively.
 */
interface Road {
  code: string;
  /** The tile's label on the language screen. */
  tile: string;
  /** The first onboarding page's title. */
  onboarding: string;
  /** The onboarding buttons that skip to the last page and leave it. */
  skip: string;
  start: string;
  /** The login screen's "Forgot Password?". */
  forgot: string;
  /** The create menu's "Post" row and the composer's "what are you thinking?". */
  post: string;
  /**
   * Looked up as the field's placeholder, not as text on the page.
   */
  thinking: string;
  /** The friend requests tab's label, and its "Accept" button. */
  requests: string;
  accept: string;
  /** The menu tab's label and the more menu's "Saved Posts". */
  menu: string;
  saved: string;
}

/**
 * One test is made for each entry, and its title is built from `tile`, so two entries with the
 * same tile would clash, as Playwright refuses duplicate titles in a file. Only Spanish has
 * translated onboarding buttons; the others expect the English "SKIP" and "START". Capitals count
 * too: the French `thinking` text begins with a small "à".
 */
const ROADS: Road[] = [
  {
    code: 'es',
    tile: 'Spanish',
    onboarding: 'Bienvenidos a la nueva forma de conexión entre empresas',
    skip: 'OMITIR',
    start: 'EMPEZAR',
    forgot: '¿Olvidaste tu contraseña?',
    post: 'Publicar',
    thinking: '¿Qué estás pensando?',
    requests: 'Solicitudes de alianza',
    accept: 'Aceptar',
    menu: 'Menú',
    saved: 'Publicaciones guardadas',
  },
  {
    code: 'fr',
    tile: 'French',
    onboarding: 'Toujours connecté, partout et à tout moment',
    skip: 'SKIP',
    start: 'START',
    forgot: 'Mot de passe oublié?',
    post: 'Publier',
    thinking: 'à quoi penses-tu?',
    requests: "Demandes d'amis",
    accept: 'Accepter',
    menu: 'Menu',
    saved: 'Publications enregistrées',
  },
  {
    code: 'pt',
    tile: 'Portuguese',
    onboarding: 'Sempre conectado em qualquer lugar a qualquer hora',
    skip: 'SKIP',
    start: 'START',
    forgot: 'Esqueceu a senha?',
    post: 'Publicar',
    thinking: 'No que você está pensando?',
    requests: 'Solicitações de amizade',
    accept: 'Aceitar',
    menu: 'Menu principal',
    saved: 'Publicações salvas',
  },
  {
    code: 'it',
    tile: 'Italian',
    onboarding: 'Sempre connesso ovunque e in qualsiasi momento',
    skip: 'SKIP',
    start: 'START',
    forgot: 'Password dimenticata?',
    post: 'Pubblica',
    thinking: 'A cosa stai pensando?',
    requests: 'Richieste di amicizia',
    accept: 'Accetta',
    menu: 'Menù',
    saved: 'Post salvati',
  },
  {
    code: 'ru',
    tile: 'Russian',
    onboarding: 'Всегда на связи в любом месте в любое время',
    skip: 'SKIP',
    start: 'START',
    forgot: 'Забыли пароль?',
    post: 'Опубликовать',
    thinking: 'О чем вы думаете?',
    requests: 'Заявки в друзья',
    accept: 'Принять',
    menu: 'Меню',
    saved: 'Сохраненные публикации',
  },
  {
    code: 'tr',
    tile: 'Turkish',
    onboarding: 'Her Zaman Her Yerde Her Zaman Bağlantıda',
    skip: 'SKIP',
    start: 'START',
    forgot: 'Şifrenizi mi unuttunuz?',
    post: 'Paylaş',
    thinking: 'Ne düşünüyorsun?',
    requests: 'Arkadaşlık istekleri',
    accept: 'Kabul et',
    menu: 'Menü',
    saved: 'Kaydedilen gönderiler',
  },
];

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

test.describe('the interface in other languages', () => {
  test.use({ userAgent: taggedUserAgent('languages') });

  for (const road of ROADS) {
    // Playwright gives each test a fresh context with empty storage, which is why the language
    // screen comes up again for each road.
    test(`${road.tile}: onboarding, login, feed, composer, friend requests and the more menu`, async ({ page }) => {
      await page.goto('/');
      const language = screen(page, 'LanguageScreen');
      await expect(language).toBeVisible();
      await language.getByRole('listitem').filter({ hasText: road.tile }).click();

      const onboarding = screen(page, 'OnboardingScreen');
      // A title page waiting off to the side could still count as visible, so the check asks for
      // the heading within the viewport.
      await expect(onboarding.getByRole('heading', { name: road.onboarding })).toBeInViewport();
      await expect(page.locator('html')).toHaveAttribute('lang', road.code);
      await settle(page);
      await shot(page, `lang-${road.code}-1-onboarding`);
      await onboarding.getByRole('button', { name: road.skip, exact: true }).click();
      await onboarding.getByRole('button', { name: road.start, exact: true }).click();

      const login = screen(page, 'LoginScreen');
      await expect(login).toBeVisible();
      // There is no `first()` here, so the text must occur exactly once on the login screen; a
      // second match would fail the check.
      await expect(login.getByText(road.forgot, { exact: true })).toBeVisible();
      await settle(page);
      await shot(page, `lang-${road.code}-2-login`);

      // The test id is on a wrapper, and `fill` needs the real input element inside it.
      await page.getByTestId('login-name').locator('input').fill('alice@example.org');
      await page.getByTestId('login-password').locator('input').fill(PASSWORD);
      await page.getByTestId('login-button').click();
      await expect(screen(page, 'HomeNavBar')).toBeVisible();
      await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
      // Checks the tab's label while the feed is still showing, before the tab is opened further
      // down.
      await expect(page.getByRole('button', { name: road.requests, exact: true })).toBeVisible();
      await settle(page);
      await shot(page, `lang-${road.code}-3-feed`);

      // Found by class, so this tap does not depend on the language.
      await page.locator('.home-fab').click();
      const create = screen(page, 'AddHomeScreen');
      await expect(create.getByText(road.post, { exact: true })).toBeVisible();
      await settle(page);
      await shot(page, `lang-${road.code}-4-create-menu`);
      // The same exact text serves as the check above and as the tap, so the tap also proves that
      // the translated row opens the composer.
      await create.getByText(road.post, { exact: true }).click();
      const composer = screen(page, 'CreatePostScreen');
      await expect(composer.getByPlaceholder(road.thinking, { exact: true })).toBeVisible();
      await settle(page);
      await shot(page, `lang-${road.code}-5-composer`);

      // Going back must take the composer out of the page altogether: `toHaveCount(0)` waits for
      // its removal, where a check for hidden would also accept a screen left mounted. Only then
      // is the tab tapped.
      await page.goBack();
      await expect(composer).toHaveCount(0);
      await page.getByRole('button', { name: road.requests, exact: true }).click();
      // The search is limited to the shell's body because the tab button carries the same words.
      // Over the whole page, "Richieste di amicizia" could match both the button and the heading,
      // and a check on two matches fails.
      const tab = page.locator('.home-shell-body');
      await expect(tab.getByText(road.requests, { exact: true })).toBeVisible();
      // Each waiting request may bring its own button, so the first is enough; at least one
      // pending request for alice is needed.
      await expect(tab.getByRole('button', { name: road.accept, exact: true }).first()).toBeVisible();
      await settle(page);
      await shot(page, `lang-${road.code}-6-friend-requests`);

      await page.getByRole('button', { name: road.menu, exact: true }).click();
      // The locator is built anew on the same body, which now has to show the more menu's content
      // in place of the requests.
      await expect(page.locator('.home-shell-body').getByText(road.saved, { exact: true })).toBeVisible();
      await settle(page);
      await shot(page, `lang-${road.code}-7-more-menu`);
    });
  }
});
