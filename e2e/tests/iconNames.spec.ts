// Icon-only buttons say what they do: a member who hears the screen (or a test) finds the feed's and
// the composer's tools by their names, and no button of the main screens is nameless.
import { expect, test, type Page } from '@playwright/test';
import { DEMO, signInStorage } from './fixtures';

/** The buttons of the top screen `root` that have no accessible name (as a screen reader would find them). */
async function namelessButtons(page: Page, root: string): Promise<string[]> {
  // The callback runs inside the page and sees nothing of this module, so the selector goes in as
  // its argument and everything it needs is defined within it.
  return page.evaluate((selector) => {
    const all = document.querySelectorAll(selector);
    // Screens stay in the document while others lie over them; the last match in document order is
    // taken as the top one.
    const top = all[all.length - 1];
    // A missing screen gives a non-empty list, so the callers' comparison with [] fails instead of
    // passing with nothing looked at.
    if (!top) return ['(no screen)'];
    const nameOf = (el: Element): string => {
      // (Ionic's button hands its label to the native button inside it.)
      const label = el.getAttribute('aria-label') ?? el.shadowRoot?.querySelector('button, a')?.getAttribute('aria-label') ?? null;
      if (label !== null) return label.trim();
      const by = el.getAttribute('aria-labelledby');
      // The attribute may list several ids: with "a b" naming elements that read "Add" and
      // "photo", the name is "Add photo". An id without an element adds an empty text.
      if (by) return by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
      const alts = [...el.querySelectorAll('img[alt]')].map((i) => i.getAttribute('alt') ?? '').join(' ');
      // Text, image alternatives and title are joined with spaces; the trim turns a result of
      // spaces alone into '', which is what the filter below looks for.
      return `${el.textContent ?? ''} ${alts} ${el.getAttribute('title') ?? ''}`.trim();
    };
    // Leaves out buttons that are not drawn, and those hidden from assistive technology by
    // themselves or through an ancestor. What is left without a name is described for the failure
    // message: a nameless button with class home-fab reads "button.home-fab", followed by its test
    // id in brackets if it has one.
    return [...top.querySelectorAll('button, [role="button"], ion-button, a[href]')]
      .filter((el) => (el as HTMLElement).checkVisibility?.({ visibilityProperty: true }) && el.getAttribute('aria-hidden') !== 'true' && !el.closest('[aria-hidden="true"]'))
      .filter((el) => nameOf(el) === '')
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''}`);
  }, root);
}

const screen = (name: string) => `[data-screen="${name}"]`;

test.describe('icon buttons by their names', () => {
  test.beforeEach(async ({ context }) => {
    await signInStorage(context, DEMO.alice);
  });

  test('the feed and the composer are walked by the names of their icons', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
    // The list is read once and not retried, so the wait for a post card has to come first.
    expect(await namelessButtons(page, screen('HomeNavBar'))).toEqual([]);

    // The app bar.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.locator(screen('SearchScreen'))).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(page.locator(screen('NotificationScreen'))).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Messenger', exact: true }).click();
    await expect(page.locator(screen('HomeScreenChat'))).toBeVisible();
    expect(await namelessButtons(page, screen('HomeScreenChat'))).toEqual([]);
    const row = page.locator(`${screen('HomeScreenChat')} [data-testid="chat-row"]`).first();
    await row.click();
    const conversation = page.locator(screen('GetSingleUserMessageScreen'));
    // Waits for a message to be drawn, as the single read on the next line would otherwise look at
    // a screen still filling.
    await expect(conversation.locator('[data-testid="message-bubble"]').first()).toBeVisible();
    expect(await namelessButtons(page, screen('GetSingleUserMessageScreen'))).toEqual([]);
    await page.goBack();
    await page.goBack();
    // Two steps back lead from the conversation over the chat list to the feed; the list must be
    // gone before a card under it is tapped.
    await expect(page.locator(screen('HomeScreenChat'))).toHaveCount(0);

    // A card: its menu, and its comment and share icons.
    const card = page.locator('.post-card:not(:has(.promoted-box))').first();
    await card.getByRole('button', { name: 'More Options' }).click();
    await expect(page.locator(screen('WidgetMorePosts'))).toBeVisible();
    await page.goBack();
    await expect(page.locator(screen('WidgetMorePosts'))).toHaveCount(0);

    // The composer's tools.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator(screen('AddHomeScreen')).getByText('Post', { exact: true }).click();
    const composer = page.locator(screen('CreatePostScreen'));
    await expect(composer).toBeVisible();
    expect(await namelessButtons(page, screen('CreatePostScreen'))).toEqual([]);
    await composer.getByRole('button', { name: 'Feeling', exact: true }).click();
    // Matches whichever modal screen is topmost, so this shows that the tool opens one, not which
    // one.
    await expect(page.locator('ion-modal[data-screen]').last()).toBeVisible();
    await page.goBack();
    await composer.getByRole('button', { name: 'More', exact: true }).click();
    await expect(page.locator('ion-modal[data-screen]').last()).toBeVisible();
    await page.goBack();
    // These three are checked by name only and not opened.
    for (const name of ['Images / Video', 'Tag Friends', 'Location']) await expect(composer.getByRole('button', { name, exact: true })).toBeVisible();
    await page.goBack();
    await expect(composer).toHaveCount(0);

    // The short videos: like, comments, share and more by name.
    await page.getByRole('button', { name: 'Reels', exact: true }).click();
    // Keeps the search to the playing page; the same button names on a neighbouring page would
    // make the locators ambiguous.
    const reel = page.locator('.video-page[data-active="1"]');
    await expect(reel).toBeVisible({ timeout: 15_000 });
    for (const name of ['Like', 'Comments', 'Share', 'More']) await expect(reel.getByRole('button', { name, exact: true })).toBeVisible();
    // Asked again after each change of tab, because buttons that are not visible are left out of
    // the list.
    expect(await namelessButtons(page, screen('HomeNavBar'))).toEqual([]);

    // The more menu.
    await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
    await expect(page.getByTestId('more-member-card')).toBeVisible();
    expect(await namelessButtons(page, screen('HomeNavBar'))).toEqual([]);
  });

  test("the names follow the language: the site's table for its texts, ours for our own", async ({ page, context }) => {
    // An init script runs before the app's own scripts on each load, so the app already starts in
    // French. The value is stored as JSON, quotes included.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.box.lang', JSON.stringify('fr')));
    await page.goto('/');
    await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Rechercher', exact: true })).toBeVisible();
    await expect(page.locator('.post-card').first().getByRole('button', { name: "Plus d'options", exact: true })).toBeVisible();
    // From here the way is found by class and data attribute, so only the names under test depend
    // on the language.
    await page.locator('.home-fab').click();
    await page.locator(`${screen('AddHomeScreen')} [data-entry="post"]`).click();
    const composer = page.locator(screen('CreatePostScreen'));
    // Without the exact match a name is compared as a substring, and 'Plus' would also accept
    // "Plus d'options".
    for (const name of ['Images / vidéo', 'Identifier des amis', 'Lieu', 'Humeur', 'Plus']) await expect(composer.getByRole('button', { name, exact: true })).toBeVisible();
    await page.goBack();
    await expect(composer).toHaveCount(0);
    await page.locator('.home-header .home-action').last().click();
    await page.locator(`${screen('HomeScreenChat')} [data-testid="chat-row"]`).first().click();
    const conversation = page.locator(screen('GetSingleUserMessageScreen'));
    await conversation.getByRole('textbox', { name: 'Message' }).fill('Bonjour');
    // Looked up after the text is typed; the message itself is not sent.
    await expect(conversation.getByRole('button', { name: 'Envoyer', exact: true })).toBeVisible();
  });
});
