/*
 * Drives the more menu as a signed-in member: folding its grid, opening the settings hub, pausing
 * the weather animation and logging out. Each test prepares the storage on the context before
 * openMore loads the app, and then checks what the page shows. The log-out test also plants
 * settings of its own beforehand and compares the browser's storage and a cached file before and
 * after.
 */
import { expect, test } from '@playwright/test';
import { DEMO, logOutFromMore, openMore, settle, shot, signInStorage, storedCopy } from './fixtures';

test.describe('more menu', () => {
  test('the tab shows the member, the grid folds open and the settings hub opens', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openMore(page);
    // A locator looks the tiles up afresh on each check, so this one constant serves for the
    // folded 10, the unfolded 17 and the 10 again.
    const tiles = page.getByTestId('more-tile');
    // The stand-in site switches every section on.
    await expect(tiles).toHaveCount(10);
    await expect(page.getByTestId('more-fold')).toHaveText('See More');
    await shot(page, 'more-folded');
    await page.getByTestId('more-fold').click();
    await expect(tiles).toHaveCount(17);
    await expect(page.getByTestId('more-fold')).toHaveText('See Less');
    await page.getByTestId('more-fold').click();
    await expect(tiles).toHaveCount(10);

    await page.getByTestId('more-row').filter({ hasText: 'General Account' }).click();
    await expect(page.getByTestId('settings-hub')).toBeVisible();
    await expect(page.getByTestId('settings-hub-row')).toHaveCount(10);
    await settle(page);
    await shot(page, 'settings-hub');
  });

  test("the weather chip's animation waits while a page covers the menu, and plays on when the menu shows again", async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openMore(page);
    const chip = page.getByTestId('weather-chip').locator('.lottie-view.is-loaded');
    await expect(chip).toBeVisible();
    // Without a value, the check is for the attribute's mere presence. Seeing it absent first
    // shows that the covering page is what brings it on.
    await expect(chip).not.toHaveAttribute('data-held');
    await page.locator('[data-testid="more-tile"][data-title="Followers"]').click();
    await expect(page.locator('.nav-page-top[data-screen="FriendsScreen"]')).toBeVisible();
    await expect(chip).toHaveAttribute('data-held', 'true');
    // Goes back through the browser's history, so it also relies on the opened page having its own
    // history entry.
    await page.goBack();
    await expect(page.locator('.nav-page-top[data-screen="HomeNavBar"]')).toBeVisible();
    await expect(chip).not.toHaveAttribute('data-held');
    await expect(chip).toBeVisible();
  });

  test('log-out asks first, then leaves nothing of the member but the language and the theme', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await context.addInitScript(() => {
      // An init script runs on every page load. The mark in sessionStorage outlives a reload, so a
      // load after log-out does not plant these values again and spoil the check that they are
      // gone.
      if (sessionStorage.getItem('__stored')) return;
      sessionStorage.setItem('__stored', '1');
      // The theme is planted as something that must survive log-out; the chat list and the key
      // below must not.
      localStorage.setItem('CapacitorStorage.box.isDarkModes', 'false');
      localStorage.setItem('CapacitorStorage.box.chatList', JSON.stringify([{ title: 'Recipe ideas' }]));
      localStorage.setItem('CapacitorStorage.box.OpenAIKey', JSON.stringify('sk-member-key'));
    });
    await openMore(page);
    // The member's record is kept as a cache file.
    await expect.poll(() => page.evaluate(storedCopy, '/CACHE/myPostsCash2.json')).toBe(true);
    await page.locator('[data-testid="more-row"][data-title="Logout"]').click();
    const dialog = page.getByTestId('logout-dialog');
    await expect(dialog).toContainText('Are you sure ?');
    await expect(dialog).toContainText('Do you want to logout');
    await settle(page);
    await shot(page, 'logout-dialog');
    await dialog.getByRole('button', { name: 'No' }).click();
    // Answering "No" has to close the dialog and leave the member signed in, which the log-out
    // that follows depends on.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('more-screen')).toBeVisible();

    await logOutFromMore(page);
    // A single screen left means the member's pages were removed and not merely covered.
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')).sort());
    // Only the device's push id stays beside the settings box.
    expect(stored.filter((k) => !k.startsWith('CapacitorStorage.box.'))).toEqual(['CapacitorStorage.prefs.onsin']);
    // Other settings may remain in the box, so these two are looked for among them, while the next
    // checks name what must be gone.
    expect(stored).toEqual(expect.arrayContaining(['CapacitorStorage.box.lang', 'CapacitorStorage.box.isDarkModes']));
    expect(stored).not.toContain('CapacitorStorage.box.chatList');
    expect(stored).not.toContain('CapacitorStorage.box.OpenAIKey');
    // The same file was seen to exist before log-out, so false here means it was removed.
    expect(await page.evaluate(storedCopy, '/CACHE/myPostsCash2.json')).toBe(false);
    // The back gesture does not lead back into the member's screens.
    await page.goBack().catch(() => undefined);
    await expect(page.locator('[data-screen="HomeNavBar"]')).toHaveCount(0);
  });
});
