import { expect, test, type Page } from '@playwright/test';
import { DEMO, openMore, settle, shot, signInStorage } from './fixtures';

type Hostile = Window & { __hostile?: string };

/** Taps a tile of the more menu (opening the grid when the tile is folded away). */
async function tapTile(page: Page, title: string): Promise<void> {
  const tile = page.locator(`[data-testid="more-tile"][data-title="${title}"]`);
  if ((await tile.count()) === 0) await page.getByTestId('more-fold').click();
  await tile.click();
}

test.describe('sections of the more menu', () => {
  test('an event made through the wizard is listed; a hostile description runs nothing', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openMore(page);
    await tapTile(page, 'Events');
    const cards = page.getByTestId('event-card');
    await expect(cards.first()).toBeVisible();

    // The seeded event whose description carries a script, an onerror handler and a javascript: link.
    await cards.filter({ hasText: 'Open Mic Poetry' }).click();
    const html = page.locator('[data-screen="EventsFetchScreen"] [data-testid="safe-html"][data-ready]');
    await expect(html).toContainText('Bring a poem');
    await expect(html.locator('script, [onerror]')).toHaveCount(0);
    await html.getByText('Sign up here').click();
    expect(await page.evaluate(() => (window as Hostile).__hostile)).toBeUndefined();
    await settle(page);
    await shot(page, 'event-page');
    await page.locator('[data-screen="EventsFetchScreen"]').getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('events-add').click();
    const wizard = page.getByTestId('event-wizard');
    await expect(wizard.getByTestId('wizard-step')).toHaveText('Setp 0/5');
    await wizard.getByTestId('wizard-name').fill('Allotment open day');
    await wizard.getByTestId('wizard-next').click();
    await expect(wizard.getByTestId('wizard-step')).toHaveText('Setp 1/5');
    // The pickers write the date and the time as the site takes them.
    await wizard.getByTestId('wizard-start-date-picker').fill('2031-03-07');
    await expect(wizard.getByTestId('wizard-start-date')).toHaveValue('2031-03-7');
    await wizard.getByTestId('wizard-start-time-picker').fill('09:05');
    await expect(wizard.getByTestId('wizard-start-time')).toHaveValue('9:5');
    await wizard.getByTestId('wizard-next').click();
    await expect(wizard.getByTestId('wizard-step')).toHaveText('Setp 2/5');
    await wizard.getByTestId('wizard-end-date').fill('2031-03-8');
    await wizard.getByTestId('wizard-end-time').fill('17:0');
    await wizard.getByTestId('wizard-next').click();
    await wizard.getByTestId('wizard-next').click();
    await expect(wizard.getByTestId('wizard-step')).toHaveText('Setp 4/5');
    await wizard.getByTestId('wizard-location').fill('Plot 12, Riverside');
    await wizard.getByTestId('wizard-next').click();
    await expect(wizard.getByTestId('wizard-step')).toHaveText('Setp 5/5');
    await wizard.getByTestId('wizard-description').fill('Tea, cake and a tour of the beds.');
    await settle(page);
    await shot(page, 'event-wizard-last');
    // Two taps send one request.
    let creates = 0;
    page.on('request', (r) => {
      if ((r.postDataBuffer()?.toString('latin1') ?? '').includes('event_start_date')) creates++;
    });
    await wizard.getByTestId('wizard-finish').dblclick();
    await expect(cards.filter({ hasText: 'Allotment open day' })).toBeVisible();
    expect(creates).toBe(1);
  });
});
