import { expect, test, type Page } from '@playwright/test';
import { DEMO, settle, shot, signInStorage } from './fixtures';

/** Opens the app signed in and taps the more menu's tab. */
export async function openMore(page: Page): Promise<void> {
  await Promise.all([page.waitForResponse((r) => r.url().includes('/api/get-user-data')), page.goto('/')]);
  await expect(page.locator('[data-screen="HomeNavBar"]')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByTestId('more-member-card')).toBeVisible();
  await settle(page);
}

test.describe('more menu', () => {
  test('the tab shows the member, the grid folds open and the settings hub opens', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openMore(page);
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
});
