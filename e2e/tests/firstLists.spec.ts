// The lists that a screen's own opening asks the site for (the blocked members, the sessions, a
// group's members, the market's first page): each opening asks once, whether the screen's area is
// loaded by it or was in already, and the screen shows what the site sent.
import { expect, test, type Page } from '@playwright/test';
import { DEMO, backToShell, openMore, signInStorage } from './fixtures';

/** The requests of each list, by the address of its call (the sessions: their list, not an ending). */
const LISTS: Record<string, (url: string, body: string) => boolean> = {
  blocked: (url) => url.includes('/api/get-blocked-users'),
  sessions: (url, body) => url.includes('/api/sessions') && /type\W+get/.test(body),
  members: (url) => url.includes('/api/get-group-members'),
  market: (url) => url.includes('/api/get-products'),
};

async function menu(page: Page): Promise<void> {
  await backToShell(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/** Opens each list's screen as a member does and waits for its rows. */
const OPEN: Record<string, (page: Page) => Promise<void>> = {
  async blocked(page) {
    await menu(page);
    await page.locator('[data-testid="more-row"][data-title="General Account"]').click();
    await page.getByTestId('settings-hub').locator('.settings-hub-row-name').getByText('Blocked Users', { exact: true }).click();
    await expect(page.locator('[data-screen="BlockedUserScreen"] [data-testid="blocked-row"]').first()).toBeVisible();
  },
  async sessions(page) {
    await menu(page);
    await page.locator('[data-testid="more-row"][data-title="General Account"]').click();
    await page.getByTestId('settings-hub').locator('.settings-hub-row-name').getByText('Manage Sessions', { exact: true }).click();
    await expect(page.locator('[data-screen="ManageSessionsScreen"] [data-testid="session-row"][data-mine="yes"]')).toBeVisible();
  },
  async members(page) {
    await menu(page);
    await page.locator('[data-testid="more-tile"][data-title="Groups"]').click();
    await page.locator('[data-testid="joined-group"][data-group-id="3"] button').click();
    await page.getByTestId('group-members-card').click();
    await expect(page.locator('[data-screen="MembersGroupScreen"] [data-testid="member-row"]').first()).toBeVisible();
  },
  async market(page) {
    await menu(page);
    await page.locator('[data-testid="more-tile"][data-title="Market Place"]').click();
    await expect(page.locator('[data-screen="MarketScreen"] [data-testid="market-card"]').first()).toBeVisible();
  },
};

test('each opening of the blocked members, the sessions, a group\'s members and the market asks the site for its list once', async ({ browser }) => {
  const context = await browser.newContext();
  await signInStorage(context, DEMO.alice);
  const page = await context.newPage();
  const asked: Record<string, number> = Object.fromEntries(Object.keys(LISTS).map((k) => [k, 0]));
  page.on('request', (r) => {
    for (const [k, is] of Object.entries(LISTS)) if (is(r.url(), r.postData() ?? '')) asked[k]++;
  });
  await openMore(page);
  // The first opening loads the screen's area with it; the second finds it in.
  for (const round of [1, 2]) {
    for (const [k, open] of Object.entries(OPEN)) {
      await open(page);
      expect([k, asked[k]]).toEqual([k, round]);
    }
  }
  await context.close();
});
