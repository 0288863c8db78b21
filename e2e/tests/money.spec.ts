// The member's money against the stand-in site: top-ups through the stand-in PayStack and PayPal
// checkouts, a transfer to another member, a withdrawal under the minimum and a pro plan, each made
// once however often it is tapped, and checked in the site's ledger.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { activeBanner, setFault, settle, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';

/**
 * These members' records on the site are shared by the tests below, and three tests spend or add
 * to the wallet of ERIN. Those tests read the ledger first and compare against it instead of
 * against fixed sums.
 */
const ERIN = { id: '5', token: 'demo-token-erin' };
const FARID = { id: '6', token: 'demo-token-farid' };
const GRACE = { id: '7', token: 'demo-token-grace' };
const HUGO = { id: '8', token: 'demo-token-hugo' };

/**
 * The site's own record of one member, against which the screens are checked. The wallet is a
 * string, so it goes through Number before any sum: "25.5" + 10 would join to "25.510". PayPal
 * amounts are numbers in cents, and withdrawals stay unknown because they are compared as whole
 * objects.
 */
interface Ledger {
  wallet: string;
  balance: string;
  pro_type: string;
  movements: { kind: string; amount: string; other_id: number }[];
  paystack: { reference: string; amount_kobo: string; status: string }[];
  paypal: { id: string; amount_cents: number; currency: string; status: string }[];
  withdrawals: unknown[];
}

/**
 * Reads the record straight from the site, so a wrong figure on the screen cannot hide a wrong one
 * in the books. A reply that is not ok fails the test here. The cast checks nothing at run time,
 * so Ledger has to be kept in step with the endpoint by hand.
 */
async function ledger(page: Page, username: string): Promise<Ledger> {
  const res = await page.request.get(`/_test/ledger/${username}`);
  expect(res.ok()).toBe(true);
  return (await res.json()) as Ledger;
}

/**
 * Gives each test a context of its own, with the storage prepared before the first page exists so
 * that the app starts with the member signed in. The returned page is already on the home bar. The
 * caller owns the context and closes it through page.context().
 */
async function signedIn(browser: { newContext(o: object): Promise<BrowserContext> }, member: { id: string; token: string }, tag: string): Promise<Page> {
  const context = await browser.newContext({ userAgent: taggedUserAgent(tag) });
  await signInStorage(context, member);
  const page = await context.newPage();
  await page.goto('/');
  await homeBarShown(page);
  return page;
}

/** The more menu, from the home shell's last tab. */
async function openMoreMenu(page: Page): Promise<void> {
  // Without exact, Playwright matches part of a name in any letter case, so another button with
  // "menu" in its name would make the click ambiguous.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/** The earnings hub, as the member opens it: the more menu's "Earnings" row. */
async function openHub(page: Page): Promise<void> {
  await openMoreMenu(page);
  await page.locator('[data-testid="more-row"][data-title="Earnings"]').click();
  await expect(page.getByTestId('earnings-hub')).toBeVisible();
}

/**
 * Starts from the home shell, since it goes through the more menu. The screen name serves twice:
 * "MyBalanceScreen" picks the tile earnings-tile-MyBalanceScreen and then the page whose
 * data-screen is MyBalanceScreen, so both must carry the same name.
 */
async function openFromHub(page: Page, screen: string): Promise<void> {
  await openHub(page);
  await page.getByTestId(`earnings-tile-${screen}`).click();
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
}

/**
 * Returns a locator and not the text, so the assertions on it keep retrying until the figure on
 * the card has caught up.
 */
const walletOf = (page: Page, card: string) => page.getByTestId(`${card}-value`);

test.describe('money', () => {
  test('the earnings hub opens the affiliate page, whose link is shared, and the points page', async ({ browser }) => {
    const page = await signedIn(browser, GRACE, 'money-hub');
    await openHub(page);
    // An array makes toHaveText check the number of buttons and their order as well as each label,
    // so a tile added or moved fails here.
    await expect(page.getByTestId('earnings-hub').locator('button')).toHaveText(['My Affiliates', 'My Balance', 'My Points', 'Withdrawals', 'Send Monye']);
    await settle(page);
    await shot(page, 'money-earnings-hub');
    await page.getByTestId('earnings-tile-MyAffiliatesScreen').click();
    // Taken from the open page, so the expected link holds for whatever host and port the site
    // runs on.
    const origin = new URL(page.url()).origin;
    await expect(page.getByTestId('affiliate-link')).toHaveText(`${origin}/register?ref=grace`);
    await expect(page.locator('[data-screen="MyAffiliatesScreen"]')).toContainText('Earn up to $0.1 for each user your refer to us !');
    await page.getByTestId('share-link').click();
    // The list is read from the page until the share turns up, and the empty fallback covers the
    // time before anything has been shared. On an array, toContain wants one whole entry equal to
    // this text, so extra words around the link would fail.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __orvantaShares?: string[] }).__orvantaShares ?? [])).toContain(`Let's meet on Orvanta ${origin}/register?ref=grace`);
    await settle(page);
    await shot(page, 'money-affiliates');
    // More than one button may match "back", and a click on several matches is an error in
    // Playwright, hence the first in page order.
    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByTestId('earnings-tile-MyPointsScreen').click();
    await expect(page.getByTestId('points-card-value')).toHaveText('120');
    await expect(page.locator('[data-screen="MyPointsScreen"]')).toContainText('Earn 10 points by commenting any post');
    await page.context().close();
  });

  test('a PayStack top-up of 10 through the stand-in checkout rises the wallet by 10 once, after double submits', async ({ browser }) => {
    const page = await signedIn(browser, ERIN, 'money-paystack');
    // Has to be read before the top-up, because the later checks are differences from it: the
    // wallet up by 10, one more movement and one more credited reference.
    const before = await ledger(page, 'erin');
    await openFromHub(page, 'MyBalanceScreen');
    await expect(walletOf(page, 'wallet-card')).toHaveText(`$${before.wallet}`);
    await page.getByTestId('top-up-amount').fill('10');
    await page.getByTestId('top-up-continue').click();
    await expect(page.getByTestId('choose-paystack')).toBeVisible();
    await settle(page);
    await shot(page, 'money-payment-choice');
    await page.getByTestId('choose-paystack').click();
    await page.getByTestId('paystack-email').fill('erin@example.org');
    await page.getByTestId('paystack-email-confirm').fill('erin@example.org');
    // Playwright waits for the button once and then sends both clicks, so the second can arrive
    // while the first submit is still under way. That is the case the single-credit checks at the
    // end are for.
    await page.getByTestId('paystack-submit').dblclick();

    // The stand-in checkout charges 10 in the site's currency (not 10 x 769).
    const frame = page.frameLocator('[data-screen="_PayStackView"] [data-testid="checkout-frame"]');
    await expect(frame.getByText('Pay USD 10')).toBeVisible();
    await shot(page, 'money-paystack-checkout');
    await frame.getByRole('button', { name: 'Pay' }).click();

    // The return page leads to the reference, filled in from the page's address.
    await expect(page.locator('[data-screen="_AddMonyWillt"]')).toBeVisible();
    const reference = page.getByTestId('paystack-reference-input');
    // The reference differs for each payment, so just its prefix is checked. The wait matters too:
    // crediting before the field is filled would submit no reference.
    await expect(reference).toHaveValue(/^ps_/);
    await page.getByTestId('paystack-credit').dblclick();
    await expect(activeBanner(page)).toContainText('Your wallet has been charged 10');
    // The reference page must be gone before Back is pressed, or the press could land on that page
    // instead of the one beneath it.
    await expect(page.locator('[data-screen="_AddMonyWillt"]')).toHaveCount(0);
    await page.getByRole('button', { name: /back/i }).first().click();
    // The sum is done on numbers and turned back into text, so a wallet of "25.5" is expected to
    // read $35.5.
    await expect(walletOf(page, 'wallet-card')).toHaveText(`$${Number(before.wallet) + 10}`);

    const after = await ledger(page, 'erin');
    expect(Number(after.wallet)).toBe(Number(before.wallet) + 10);
    // Exactly one more, so a second tap on the credit button that got through would show as a
    // difference of 2.
    expect(after.movements.filter((m) => m.kind === 'paystack').length).toBe(before.movements.filter((m) => m.kind === 'paystack').length + 1);
    expect(after.paystack.filter((p) => p.status === 'credited').length).toBe(before.paystack.filter((p) => p.status === 'credited').length + 1);
    await settle(page);
    await shot(page, 'money-wallet-after-paystack');
    await page.context().close();
  });

  test('a PayPal top-up is approved on the stand-in checkout and credited once, in the site currency', async ({ browser }) => {
    const page = await signedIn(browser, ERIN, 'money-paypal');
    const before = await ledger(page, 'erin');
    await openFromHub(page, 'MyBalanceScreen');
    await page.getByTestId('top-up-amount').fill('10');
    await page.getByTestId('top-up-continue').click();
    // The double tap falls on the choice itself here, as this path has no e-mail form and no
    // reference to enter.
    await page.getByTestId('choose-paypal').dblclick();
    const frame = page.frameLocator('[data-screen="PayPalCheckoutView"] [data-testid="checkout-frame"]');
    await expect(frame.getByText('Pay USD 10')).toBeVisible();
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await expect(activeBanner(page)).toContainText('Payment successful');
    await expect(walletOf(page, 'wallet-card')).toHaveText(`$${Number(before.wallet) + 10}`);
    const after = await ledger(page, 'erin');
    // Counts orders whatever their status, so a second order opened by the double tap fails the
    // test even if it was not paid.
    expect(after.paypal.length).toBe(before.paypal.length + 1);
    // The newest order is expected last in the list. The 10 typed in is 10 x 100 = 1000 in cents,
    // and toMatchObject leaves the order's id out of the comparison.
    expect(after.paypal.at(-1)).toMatchObject({ amount_cents: 1000, currency: 'USD', status: 'captured' });
    expect(Number(after.wallet)).toBe(Number(before.wallet) + 10);
    // The app was never handed the secret.
    expect(await page.evaluate(() => JSON.stringify(localStorage) + JSON.stringify(Object.keys(window)))).not.toContain('paypal_secret');
    await page.context().close();
  });

  test('5 sent to another member moves both wallets once, after a double confirmation', async ({ browser }) => {
    const page = await signedIn(browser, FARID, 'money-send');
    // Both sides are read before the transfer, so the end can show that what left one wallet
    // reached the other.
    const [farid, grace] = [await ledger(page, 'farid'), await ledger(page, 'grace')];
    await openFromHub(page, 'SendMonyeScreen');
    await expect(walletOf(page, 'send-wallet-card')).toHaveText(`$${farid.wallet}`);
    await page.getByTestId('send-amount').fill('5');
    await page.getByTestId('send-open').click();
    await page.getByTestId('send-username').fill('grace');
    await page.getByTestId('send-search').click();
    await expect(page.getByTestId('send-found-name')).toHaveText('Grace Nwosu');
    await settle(page);
    await shot(page, 'money-send-found');
    await page.getByTestId('send-to-found').click();
    await expect(page.getByTestId('send-confirm')).toContainText('Are you sure you want to send 5 to Grace Nwosu');
    await expect(page.getByTestId('send-yes')).toBeVisible();
    await settle(page);
    await shot(page, 'money-send-confirm');
    await page.getByTestId('send-yes').dblclick();
    await expect(activeBanner(page)).toContainText('The money was sent to Grace Nwosu');
    await expect(page.getByTestId('send-dialog')).toHaveCount(0);
    await expect(walletOf(page, 'send-wallet-card')).toHaveText(`$${Number(farid.wallet) - 5}`);
    // A new opening of the dialog shows no member until one is looked up again.
    await page.getByTestId('send-open').click();
    // Waiting for the field first makes the next check mean something: a count of 0 would also
    // pass while the dialog was not yet drawn.
    await expect(page.getByTestId('send-username')).toBeVisible();
    await expect(page.getByTestId('send-found')).toHaveCount(0);
    await page.getByTestId('send-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('send-dialog')).toHaveCount(0);
    const [farid2, grace2] = [await ledger(page, 'farid'), await ledger(page, 'grace')];
    expect(Number(farid2.wallet)).toBe(Number(farid.wallet) - 5);
    expect(Number(grace2.wallet)).toBe(Number(grace.wallet) + 5);
    // One transfer writes a movement in each member's ledger, so both lists grow by one. A
    // repeated transfer would add two to each.
    expect(farid2.movements.length).toBe(farid.movements.length + 1);
    expect(grace2.movements.length).toBe(grace.movements.length + 1);
    await page.context().close();
  });

  test('a refused or unreadable transfer shows its failure, keeps the question open and moves nothing', async ({ browser }) => {
    const page = await signedIn(browser, FARID, 'money-send-fault');
    const before = await ledger(page, 'farid');
    await openFromHub(page, 'SendMonyeScreen');
    await page.getByTestId('send-amount').fill('4');
    await page.getByTestId('send-open').click();
    await page.getByTestId('send-username').fill('grace');
    await page.getByTestId('send-search').click();
    await page.getByTestId('send-to-found').click();
    // Both faults are tried on the same open question. The second round does not look the member
    // up again, so it depends on the first having left the question open and its button usable.
    // The texts differ, so a banner left from the first round cannot satisfy the second.
    for (const [mode, text] of [
      ['refuse', 'Refused for the test'],
      ['notjson', 'The site sent a reply the app cannot read.'],
    ] as const) {
      // The tag is the same string given to signedIn above; change the two together.
      await setFault(page, 'money-send-fault', 'wall', mode);
      await page.getByTestId('send-yes').click();
      await expect(activeBanner(page)).toContainText(text);
      await expect(page.getByTestId('send-confirm')).toBeVisible();
      await expect(page.getByTestId('send-yes')).toBeEnabled();
    }
    await setFault(page, 'money-send-fault', 'wall', 'none');
    const after = await ledger(page, 'farid');
    // Compared as strings, since nothing may change at all.
    expect(after.wallet).toBe(before.wallet);
    expect(after.movements.length).toBe(before.movements.length);
    await page.context().close();
  });

  test('a withdrawal of 49.5 against a minimum of 50 is refused, and nothing is asked of the site', async ({ browser }) => {
    const page = await signedIn(browser, GRACE, 'money-withdraw');
    await openFromHub(page, 'WithdrawalsScreen');
    // The amount asked for below equals this whole balance, so what stands in its way is the
    // minimum: 49.5 is covered by the balance but falls under 50.
    await expect(page.getByTestId('withdraw-balance')).toHaveText('$49.5');
    await expect(page.getByTestId('withdraw-minimum')).toHaveText('Minimum Withdrawal request is $50');
    await page.getByTestId('withdraw-amount').fill('49.5');
    await page.getByTestId('withdraw-email').fill('grace@pay.example');
    await page.getByTestId('withdraw-request').click();
    await expect(activeBanner(page)).toContainText('Your balance is less than $50, this is the minimum withdrawal amount');
    // Waits until the banner reports itself shown, so the picture is not taken part-way through
    // its entrance.
    await expect(activeBanner(page)).toHaveAttribute('data-phase', 'shown');
    await shot(page, 'money-withdraw-refused');
    expect((await ledger(page, 'grace')).withdrawals).toEqual([]);
    await page.context().close();
  });

  test('a withdrawal within the balance is asked for once after a double tap, and the balance follows', async ({ browser }) => {
    const page = await signedIn(browser, HUGO, 'money-withdraw-ok');
    await openFromHub(page, 'WithdrawalsScreen');
    await expect(page.getByTestId('withdraw-balance')).toHaveText('$120');
    await page.getByTestId('withdraw-amount').fill('60');
    await page.getByTestId('withdraw-email').fill('hugo@pay.example');
    await page.getByTestId('withdraw-request').dblclick();
    await expect(activeBanner(page)).toContainText('Your withdrawal request has been sent');
    // 120 - 60 = 60; a second request going through would have brought it lower.
    await expect(page.getByTestId('withdraw-balance')).toHaveText('$60');
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('');
    const after = await ledger(page, 'hugo');
    // The whole list is compared, so a second request fails the test, and so would one left from
    // before. The test needs this member to start with $120 and no withdrawals.
    expect(after.withdrawals).toEqual([{ amount: '60', paypal_email: 'hugo@pay.example', status: 'pending' }]);
    await page.context().close();
  });

  test('a pro plan is bought once after a double tap, and its card then reads "Current Package"; the row draws the card it shows and the next one first', async ({ browser }) => {
    const page = await signedIn(browser, ERIN, 'money-pro');
    const before = await ledger(page, 'erin');
    await openMoreMenu(page);
    // The cards in the row the first moment it is in the page.
    await page.evaluate(() => {
      // The count is kept on window because the observer runs long after this evaluate call has
      // returned. It must be in place before the button is pressed, or the row's first moment is
      // missed.
      const w = window as unknown as { __firstCards?: number };
      new MutationObserver((_, mo) => {
        const row = document.querySelector('[data-testid="pro-plans"]');
        if (!row) return;
        w.__firstCards = row.querySelectorAll('.pro-card').length;
        // Stops at the first sighting; otherwise the cards added later would overwrite the 2 with
        // a higher count.
        mo.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Go Pro Account' }).click();
    await expect(page.locator('[data-testid="pro-plans"] .pro-card')).toHaveCount(4);
    // Read after the wait for all 4 cards, by which time the observer has stored its number.
    expect(await page.evaluate(() => (window as unknown as { __firstCards?: number }).__firstCards)).toBe(2);
    const buy = page.getByTestId('pro-buy-1');
    await expect(buy).toHaveText('Upgrade Now');
    await expect(buy).toBeEnabled();
    await shot(page, 'money-pro-plans');
    await buy.dblclick();
    await expect(activeBanner(page)).toContainText('upgraded to pro Star');
    await expect(buy).toHaveText('Current Package');
    const after = await ledger(page, 'erin');
    expect(after.pro_type).toBe('1');
    expect(after.movements.filter((m) => m.kind === 'pro').length).toBe(before.movements.filter((m) => m.kind === 'pro').length + 1);
    // The plan costs 3 and is paid from the wallet, so a double charge would show as a drop of 6.
    expect(Number(after.wallet)).toBe(Number(before.wallet) - 3);
    await page.context().close();
  });
});
