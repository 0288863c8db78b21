import { expect, test } from '@playwright/test';
import { DEMO, openMore, settle, shot, signInStorage } from './fixtures';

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
