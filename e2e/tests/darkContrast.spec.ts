// Dark mode, screen by screen, as a member walks through the app: every text and icon a screen
// draws reads on what lies under it (4.5 : 1 for body text, 3 : 1 for large text and icons).
import { expect, test, type Page } from '@playwright/test';
import { DEMO, settle, shot, signInStorage } from './fixtures';
import { contrastFaults, type ContrastFault } from './contrast';

const screen = (name: string) => `[data-screen="${name}"]`;

async function check(page: Page, name: string, root: string, found: Record<string, ContrastFault[]>): Promise<void> {
  await expect(page.locator(root).last()).toBeVisible();
  await settle(page);
  await shot(page, `dark-${name}`);
  const faults = await contrastFaults(page, root);
  if (faults.length) found[name] = faults;
}

test.describe('dark mode', () => {
  test.beforeEach(async ({ context }) => {
    await signInStorage(context, DEMO.alice);
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.box.isDarkModes', 'true'));
  });

  test('every screen of the walk reads', async ({ page }) => {
    test.setTimeout(150_000);
    const found: Record<string, ContrastFault[]> = {};
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
    await check(page, 'feed', screen('HomeNavBar'), found);

    // The search screen and its kinds.
    await page.getByRole('button', { name: 'Search' }).first().click();
    const search = page.locator(screen('SearchScreen'));
    await check(page, 'search', screen('SearchScreen'), found);
    for (const kind of ['Groups', 'Pages', 'HashTag']) {
      await search.getByRole('button', { name: kind, exact: true }).click();
      await check(page, `search-${kind}`, screen('SearchScreen'), found);
    }
    await page.goBack();
    await expect(search).toHaveCount(0);

    await page.getByRole('button', { name: 'Notifications' }).click();
    await check(page, 'notifications', screen('NotificationScreen'), found);
    await page.goBack();
    await expect(page.locator(screen('NotificationScreen'))).toHaveCount(0);

    // The messenger and a conversation over its (light) wallpaper.
    await page.getByRole('button', { name: 'Messages' }).click();
    const row = page.locator(`${screen('HomeScreenChat')} [data-testid="chat-row"]`).first();
    await expect(row).toBeVisible({ timeout: 15_000 });
    await check(page, 'messenger', screen('HomeScreenChat'), found);
    await row.click();
    const conversation = page.locator(screen('GetSingleUserMessageScreen'));
    await expect(conversation.locator('[data-testid="message-bubble"]').first()).toBeVisible();
    await expect(conversation.locator('.msg-list-bg')).toBeVisible();
    const text = `Readable in the dark ${Date.now()}`;
    await conversation.getByRole('textbox', { name: 'Message' }).fill(text);
    await conversation.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(conversation.locator('[data-testid="message-bubble"]', { hasText: text })).toBeVisible();
    await conversation.locator('[data-testid="message-bubble"]', { hasText: text }).click();
    await check(page, 'conversation', screen('GetSingleUserMessageScreen'), found);
    await page.goBack();
    await page.goBack();
    await expect(page.locator(screen('HomeScreenChat'))).toHaveCount(0);

    // The composer, from the create menu.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator(screen('AddHomeScreen')).getByText('Post', { exact: true }).click();
    await check(page, 'composer', screen('CreatePostScreen'), found);
    await page.goBack();
    await expect(page.locator(screen('CreatePostScreen'))).toHaveCount(0);

    // The comments of the first post, and the other tabs of the home shell.
    await page.locator('.post-card .post-comments-count').first().click();
    await check(page, 'comments', screen('CommentScreen'), found);
    await page.goBack();
    await expect(page.locator(screen('CommentScreen'))).toHaveCount(0);
    await page.getByRole('button', { name: 'Friend Requests' }).click();
    await check(page, 'requests', screen('HomeNavBar'), found);
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await check(page, 'more', screen('HomeNavBar'), found);

    const lines = Object.entries(found).flatMap(([name, faults]) =>
      faults.map((f) => `${name}: "${f.text}" (${f.where}) ${f.color} on ${f.background}: ${f.ratio} < ${f.least}`),
    );
    expect(lines).toEqual([]);
  });
});
