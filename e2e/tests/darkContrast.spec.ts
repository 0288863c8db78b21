// Dark mode, screen by screen, as a member walks through the app: every text and icon a screen
// draws reads on what lies under it (4.5 : 1 for body text, 3 : 1 for large text and icons).
import { expect, test, type Page } from '@playwright/test';
import { DEMO, setFault, settle, shot, signInStorage, taggedUserAgent } from './fixtures';
import { contrastFaults, type ContrastFault } from './contrast';

const screen = (name: string) => `[data-screen="${name}"]`;

/** The screen on top: the last open sheet or dialog, else the top page. */
function topScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const overlays = [...document.querySelectorAll('ion-modal[data-screen]')];
    const last = overlays[overlays.length - 1] ?? document.querySelector('.nav-page-top');
    return last?.getAttribute('data-screen') ?? '';
  });
}

async function check(page: Page, name: string, root: string, found: Record<string, ContrastFault[]>): Promise<void> {
  await expect(page.locator(root).last()).toBeVisible();
  await settle(page);
  await shot(page, `dark-${name}`);
  const faults = await contrastFaults(page, root);
  if (faults.length) found[name] = faults;
}

const TAG = 'dark-walk';

test.describe('dark mode', () => {
  test.use({ userAgent: taggedUserAgent(TAG) });
  test.beforeEach(async ({ context }) => {
    await signInStorage(context, DEMO.alice);
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.box.isDarkModes', 'true'));
  });

  test("the feed reads before Ionic's later code has set up its mode", async ({ page }) => {
    // Ionic's set-up comes with a later chunk (on a slow phone, long after the first cards): held
    // here, the first screen is seen as it stands until then.
    await page.route('**/assets/laterElementsDefine-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('[data-story="own"]')).toBeVisible();
    await settle(page);
    await expect(page.locator('html')).not.toHaveClass(/\bmd\b/);
    expect(await contrastFaults(page, screen('HomeNavBar'))).toEqual([]);
  });

  test('every screen of the walk reads', async ({ page }) => {
    test.setTimeout(150_000);
    const found: Record<string, ContrastFault[]> = {};
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
    await check(page, 'feed', screen('HomeNavBar'), found);

    // A member's story, the reactions and the share sheet of a card.
    await page.locator('.story-tile[data-story="member"]').first().click();
    await expect.poll(() => topScreen(page)).not.toBe('HomeNavBar');
    await check(page, 'story', screen(await topScreen(page)), found);
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('HomeNavBar');
    const card = page.locator('.post-card:not(:has(.promoted-box)):has(.post-reactions-area)').first();
    await card.locator('.post-reactions-area').click();
    await check(page, 'reactions', screen('GetAllRectionScreen'), found);
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('HomeNavBar');
    await card.getByRole('button', { name: 'Share', exact: true }).click();
    await check(page, 'share', screen('WidgetShare'), found);
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('HomeNavBar');

    // The card's menu and a member's profile from a card.
    await page.locator('.post-card .post-header .post-menu-button').first().click();
    await check(page, 'post-menu', screen('WidgetMorePosts'), found);
    await page.goBack();
    await expect(page.locator(screen('WidgetMorePosts'))).toHaveCount(0);
    await page.locator('.post-card:not(:has(.promoted-box)) .post-name[role="link"]').first().click();
    await check(page, 'profile', screen('ProfileUserScreen'), found);
    await page.goBack();
    await expect(page.locator(screen('ProfileUserScreen'))).toHaveCount(0);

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
    await page.getByRole('button', { name: 'Messenger', exact: true }).click();
    const row = page.locator(`${screen('HomeScreenChat')} [data-testid="chat-row"]`).first();
    await expect(row).toBeVisible({ timeout: 15_000 });
    await check(page, 'messenger', screen('HomeScreenChat'), found);
    // The AI assistant, from the messenger.
    await page.locator(`${screen('HomeScreenChat')} .chat-ai`).click();
    await expect.poll(() => topScreen(page)).not.toBe('HomeScreenChat');
    await check(page, 'assistant', screen(await topScreen(page)), found);
    await expect.poll(() => topScreen(page)).toBe('HomePage');
    await check(page, 'assistant-home', screen('HomePage'), found);
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('HomeScreenChat');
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
    // A send the site refuses, with its note.
    await setFault(page, TAG, 'senms', 'http500');
    const kept = `Kept in the dark ${Date.now()}`;
    await conversation.getByRole('textbox', { name: 'Message' }).fill(kept);
    await conversation.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(conversation.locator('[data-testid="message-bubble"]', { hasText: kept })).toHaveAttribute('data-state', 'failed');
    await setFault(page, TAG, 'senms', 'none');
    await check(page, 'conversation-failed', screen('GetSingleUserMessageScreen'), found);
    await conversation.getByRole('button', { name: 'More', exact: true }).click();
    await check(page, 'conversation-more', screen('ChatMoreMenu'), found);
    await page.goBack();
    await expect(page.locator(screen('ChatMoreMenu'))).toHaveCount(0);
    await conversation.locator('.conv-peer').click();
    await check(page, 'conversation-profile', screen('MessengerProfile'), found);
    await page.goBack();
    await expect(page.locator(screen('MessengerProfile'))).toHaveCount(0);
    await page.goBack();
    await page.goBack();
    await expect(page.locator(screen('HomeScreenChat'))).toHaveCount(0);

    // The composer, from the create menu.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await check(page, 'create-menu', screen('AddHomeScreen'), found);
    await page.locator(screen('AddHomeScreen')).getByText('Post', { exact: true }).click();
    await check(page, 'composer', screen('CreatePostScreen'), found);
    await page.goBack();
    await expect(page.locator(screen('CreatePostScreen'))).toHaveCount(0);

    // The comments of the first post, and the other tabs of the home shell.
    await page.locator('.post-card .post-comments-count').first().click();
    await check(page, 'comments', screen('CommentScreen'), found);
    await page.goBack();
    await expect(page.locator(screen('CommentScreen'))).toHaveCount(0);
    await page.getByRole('button', { name: 'Reels', exact: true }).click();
    await expect(page.locator('.video-page[data-active="1"]')).toBeVisible({ timeout: 15_000 });
    await check(page, 'reels', screen('HomeNavBar'), found);
    await page.getByRole('button', { name: 'Friend Requests' }).click();
    await check(page, 'requests', screen('HomeNavBar'), found);
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await check(page, 'more', screen('HomeNavBar'), found);

    await page.getByRole('button', { name: 'QR Code', exact: true }).click();
    await expect.poll(() => topScreen(page)).not.toBe('HomeNavBar');
    await check(page, 'qr-code', screen(await topScreen(page)), found);
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('HomeNavBar');

    // One's own profile from the member card, then the more menu's rows one by one.
    await page.getByTestId('more-member-card').locator('button').first().click();
    await check(page, 'my-profile', screen('MyProfileHomeScreen'), found);
    await page.goBack();
    await expect(page.locator(screen('MyProfileHomeScreen'))).toHaveCount(0);
    await page.getByTestId('more-fold').click();
    const rows = page.locator('[data-testid="more-tile"], [data-testid="more-row"]');
    const count = await rows.count();
    for (let i = 0; i < count; i++) {
      const row = rows.nth(i);
      const title = (await row.getAttribute('data-title')) ?? `row ${i}`;
      // The jobs tile opens no screen of its own; every other row opens one (on a loaded machine,
      // maybe only after a while: its area's chunk and its first replies come first).
      if (title === 'Jobs') continue;
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await expect.poll(() => topScreen(page)).not.toBe('HomeNavBar');
      const name = await topScreen(page);
      await check(page, `more-${title}`, screen(name), found);
      await page.goBack();
      await expect.poll(() => topScreen(page)).toBe('HomeNavBar');
    }

    // A group of one's own, from the more menu.
    await page.getByTestId('more-tile').and(page.locator('[data-title="Groups"]')).click();
    await page.getByTestId('joined-group').first().getByRole('button').click();
    await check(page, 'group', screen('GroupsScreen'), found);

    const lines = Object.entries(found).flatMap(([name, faults]) =>
      faults.map((f) => `${name}: "${f.text}" (${f.where}) ${f.color} on ${f.background}: ${f.ratio} < ${f.least}`),
    );
    expect(lines).toEqual([]);
  });
});
