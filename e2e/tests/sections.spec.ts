/*
 * Plays through the sections of the more menu as one signed-in demo member, from making an event
 * and selling a product to reading an article and removing a poke. Each test puts the sign-in into
 * the context's storage, opens the menu and goes on from there, mostly by tapping a tile by its
 * title. The expected counts are those of the seeded data, so the event test counts the cards
 * before it adds its own. Where the screen can't show what was sent, the tests listen to requests
 * or wrap the page's fetch, and such hooks have to be in place before the tap they observe.
 */
import { resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { DEMO, openMore, settle, shot, signInStorage, homeBarShown } from './fixtures';

const repo = resolve(import.meta.dirname, '../..');
/**
 * The file is read into memory and offered under the name pick-n.png, which is the name later
 * looked for in the upload, not the name on disk.
 */
const png = (n: number) => ({ name: `pick-${n}.png`, mimeType: 'image/png', buffer: readFileSync(resolve(repo, `app/src/assets/on${n}.png`)) });

/**
 * The scripts seeded in the event and article texts write to this property, so finding it
 * undefined shows that none of them ran.
 */
type Hostile = Window & { __hostile?: string };

/** Taps a tile of the more menu (opening the grid when the tile is folded away). */
async function tapTile(page: Page, title: string): Promise<void> {
  // The title is matched exactly against the data-title attribute.
  const tile = page.locator(`[data-testid="more-tile"][data-title="${title}"]`);
  // count() doesn't wait, so the menu must already be drawn. A tile missing from the page is taken
  // to be folded away, and the fold button is tapped to bring it in.
  if ((await tile.count()) === 0) await page.getByTestId('more-fold').click();
  await tile.click();
}

test.describe('sections of the more menu', () => {
  test('an event made through the wizard is listed; a hostile description runs nothing', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openMore(page);
    await tapTile(page, 'Events');
    // A locator is looked up again at each use, so this one also finds the event created at the
    // end of the test.
    const cards = page.getByTestId('event-card');
    await expect(cards.first()).toBeVisible();
    // Every seeded event is listed.
    await expect(cards).toHaveCount(5);
    // A card's summary is its description's text: the markup and the script's tags are gone.
    await expect(cards.filter({ hasText: 'Open Mic Poetry' }).locator('.event-card-desc')).toHaveText(
      'Bring a poem or just listen.window.__hostile = "event script"Sign up here or read the programme.',
    );

    // The seeded event whose description carries a script, an onerror handler and a javascript: link.
    await cards.filter({ hasText: 'Open Mic Poetry' }).click();
    // The data-ready attribute is part of the selector, so the checks below apply only once the
    // block carries it.
    const html = page.locator('[data-screen="EventsFetchScreen"] [data-testid="safe-html"][data-ready]');
    await expect(html).toContainText('Bring a poem');
    // An absence check passes at once on an empty block. It means something only because the text
    // was awaited on the line before.
    await expect(html.locator('script, [onerror]')).toHaveCount(0);
    // Tapping the link gives its javascript: address a chance to run before the property is read.
    await html.getByText('Sign up here').click();
    expect(await page.evaluate(() => (window as Hostile).__hostile)).toBeUndefined();
    await settle(page);
    await shot(page, 'event-page');
    // The add button belongs to the events list, so the event page is closed first.
    await page.locator('[data-screen="EventsFetchScreen"]').getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('events-add').click();
    const wizard = page.getByTestId('event-wizard');
    // The counter starts at 0 and the text is compared exactly as the app draws it, so the six
    // steps run from 0/5 to 5/5.
    await expect(wizard.getByTestId('wizard-step')).toHaveText('Setp 0/5');
    await wizard.getByTestId('wizard-name').fill('Allotment open day');
    await wizard.getByTestId('wizard-next').click();
    await expect(wizard.getByTestId('wizard-step')).toHaveText('Setp 1/5');
    // The pickers write the date and the time as the site takes them.
    await wizard.getByTestId('wizard-start-date-picker').fill('2031-03-07');
    await expect(wizard.getByTestId('wizard-start-date')).toHaveValue('2031-03-7');
    // The leading zeros go from both parts, 09:05 becoming 9:5. In the date above only the day
    // loses its zero, 2031-03-07 becoming 2031-03-7.
    await wizard.getByTestId('wizard-start-time-picker').fill('09:05');
    await expect(wizard.getByTestId('wizard-start-time')).toHaveValue('9:5');
    await wizard.getByTestId('wizard-next').click();
    await expect(wizard.getByTestId('wizard-step')).toHaveText('Setp 2/5');
    // The end fields are typed into directly, without the pickers, so the values are given already
    // in the short form.
    await wizard.getByTestId('wizard-end-date').fill('2031-03-8');
    await wizard.getByTestId('wizard-end-time').fill('17:0');
    await wizard.getByTestId('wizard-next').click();
    // Step 3 is passed with nothing filled in: the two taps lead from 2 to 4.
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
    // The listener is added before the finishing tap, because requests sent earlier would not be
    // seen.
    page.on('request', (r) => {
      // A request without a body gives null and is read as an empty text. Latin-1 turns every byte
      // into one character, so a multipart body can be searched for the field name whatever else
      // it holds.
      if ((r.postDataBuffer()?.toString('latin1') ?? '').includes('event_start_date')) creates++;
    });
    await wizard.getByTestId('wizard-finish').dblclick();
    // The new card shows that the creation went through, so the count is read only after this.
    await expect(cards.filter({ hasText: 'Allotment open day' })).toBeVisible();
    expect(creates).toBe(1);
  });

  test('a product sold with three pictures shows in its category; the pictures go in pick order', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openMore(page);
    // The name is matched exactly, so a button whose name merely contains Add isn't taken.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator('[data-screen="AddHomeScreen"] [data-entry="product"]').click();
    const form = page.getByTestId('sell-form');
    await expect(form).toBeVisible();
    await form.getByTestId('sell-name').fill('Garden bench');
    await form.getByTestId('sell-location').fill('Lyon');
    await form.getByTestId('sell-description').fill('Oak, seats three.');
    await form.getByTestId('sell-condition').selectOption('Used');
    await form.getByTestId('sell-price').fill('120');
    // The quick-picker offers only currencies the site takes.
    await form.getByTestId('sell-currency-row').click({ position: { x: 2, y: 2 } });
    await form.getByTestId('sell-quick').getByRole('button', { name: 'EUR' }).click();
    await expect(form.getByTestId('sell-currency')).toHaveValue('EUR');
    // Two pictures are picked together and a third on its own, so the order has to hold both
    // within one pick and across picks.
    for (const batch of [[png(1), png(2)], [png(3)]]) {
      // The wait starts before the tap and is awaited after it. Awaiting it here would block,
      // since the chooser opens only on the tap.
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('sell-pictures-add').click();
      await (await chooser).setFiles(batch);
    }
    await expect(form.getByTestId('sell-picture')).toHaveCount(3);
    // A fourth picked and taken away again.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('sell-pictures-add').click();
    await (await chooser).setFiles([{ ...png(2), name: 'pick-4.png' }]);
    // Indexes start at 0, so nth(3) is the picture just added. It has the same bytes as the second
    // one and differs only in its name.
    await form.getByTestId('sell-picture-remove').nth(3).click();
    await expect(form.getByTestId('sell-picture')).toHaveCount(3);
    await settle(page);
    await shot(page, 'sell-form');

    // What the form hands to the network: the file parts' names and the currency, in order.
    await page.evaluate(() => {
      const w = window as unknown as { __sent: string[][]; fetch: typeof fetch };
      w.__sent = [];
      // The browser's fetch must be called with window as its this, so it is bound before being
      // kept in a variable.
      const real = w.fetch.bind(window);
      w.fetch = (input, init) => {
        const b = init?.body;
        // Only forms with a product title are recorded. Text fields become key=value and files
        // key:name, for example currency=EUR and images[]:pick-1.png.
        if (b instanceof FormData && b.has('product_title')) w.__sent.push([...b.entries()].map(([k, v]) => (typeof v === 'string' ? `${k}=${v}` : `${k}:${v.name}`)));
        // The request still goes out unchanged, so the product is really created and can be found
        // in the market afterwards.
        return real(input, init);
      };
    });
    // As with the event, a double tap must send the product once.
    await form.getByTestId('sell-publish').dblclick();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __sent: string[][] }).__sent.length)).toBe(1);
    const parts = await page.evaluate(() => (window as unknown as { __sent: string[][] }).__sent[0]);
    // The comparison covers order and number, so it also fails if the removed pick-4.png is still
    // sent.
    expect(parts.filter((p) => p.startsWith('images[]:'))).toEqual(['images[]:pick-1.png', 'images[]:pick-2.png', 'images[]:pick-3.png']);
    expect(parts).toContain('currency=EUR');
    // Every screen was replaced by the home shell.
    await homeBarShown(page);
    await expect(page.locator('[data-screen="CreateProductScreen"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await tapTile(page, 'Market Place');
    await expect(page.getByTestId('market-chip').first()).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('market-chip').filter({ hasText: 'Other' }).click();
    // The card is looked for inside the page of category 1, so the same product in another
    // category's page wouldn't satisfy the check.
    const card = page.locator('[data-testid="market-page"][data-category="1"] [data-testid="market-card"][data-name="Garden bench"]');
    await expect(card).toBeVisible();
    await expect(card).toContainText('120 EUR');
    await settle(page);
    await shot(page, 'market-other');
  });

  test('a blog article whose HTML carries a script is read with nothing of it run', async ({ page, context }) => {
    // The browser grants clipboard access by permission, and the test reads the clipboard itself
    // further down, so this comes before the page is used.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInStorage(context, DEMO.alice);
    await openMore(page);
    await tapTile(page, 'Blogs');
    await expect(page.getByTestId('blog-slide').first()).toBeVisible();
    // The slides and cards out of sight come in soon after the first drawing: five slides, every article but the first as a card.
    await expect(page.getByTestId('blog-slide')).toHaveCount(5);
    await expect(page.getByTestId('blog-card')).toHaveCount(4);
    await page.locator('[data-testid="blog-card"][data-title="Notes from the allotment"]').click();
    const reader = page.getByTestId('blog-reader');
    const body = reader.locator('[data-testid="safe-html"][data-ready]');
    await expect(body).toContainText('The beans came up in a week.');
    // The text was awaited first, so these absences are checked on a drawn article. The link may
    // stay as text, but no javascript address may remain on it.
    await expect(body.locator('script, [onerror], [href^="javascript"]')).toHaveCount(0);
    await body.getByText('Seed list').click();
    expect(await page.evaluate(() => (window as Hostile).__hostile)).toBeUndefined();
    await expect(body).toHaveCSS('font-size', '16px');
    // One tap on the plus button raises the text by two pixels, from 16 to 18.
    await reader.getByRole('button', { name: '+' }).click();
    await expect(body).toHaveCSS('font-size', '18px');
    await page.locator('[data-screen="BlogPostScreen"]').getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByTestId('custom-snackbar')).toContainText('Link copied to clipboard');
    // The pattern is anchored at both ends: the fixed words, then an address ending in the
    // article's number, with nothing after it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Check out this Article: http.*\/read-blog\/\d+$/);
    await settle(page);
    await shot(page, 'blog-reader');
  });

  test('movies, pokes, campaigns, offers, the weather and the invitation links open from the menu', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openMore(page);
    // The button is looked for inside the named screen, because screens underneath may have a Back
    // button too. Waiting until the screen is gone keeps the next tap from landing on a screen
    // that is still closing.
    const back = async (screen: string) => {
      await page.locator(`[data-screen="${screen}"]`).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator(`[data-screen="${screen}"]`)).toHaveCount(0);
    };

    await tapTile(page, 'Movies');
    await expect(page.getByTestId('movies-card')).toHaveCount(3);
    // The pager's pages out of sight come in soon after the first drawing: one per movie.
    await expect(page.getByTestId('movies-cover')).toHaveCount(3);
    // Tapping the third card must also move the pager, whose third dot lights up.
    await page.getByTestId('movies-card').nth(2).click();
    await expect(page.getByTestId('movies-dot').nth(2)).toHaveAttribute('data-on', 'true');
    await settle(page);
    await shot(page, 'movies');
    await page.getByTestId('movies-cover').first().click();
    const view = page.getByTestId('movie-view');
    // The third movie has a Vimeo embed and a file: both players, the embed first, then the description.
    await expect(view.locator('[data-vimeo="https://vimeo.com/76979871"]')).toBeVisible();
    await expect(view.getByTestId('movie-file')).toBeVisible();
    await expect(view).toContainText('description');
    await expect(view).toContainText('Three friends build a kite');
    // Screens are closed from the top down: the movie first, then the list it was opened from.
    await back('ViewMMoviesScreen');
    await back('MoviesScreen');

    await tapTile(page, 'Pokes');
    const rows = page.getByTestId('poke-row');
    await expect(rows.first()).toBeVisible();
    // The starting number is read from the page, not fixed, and both removals below are measured
    // against it. It is read after the first row is visible because count() doesn't wait.
    const count = await rows.count();
    await rows.first().getByTestId('poke-back').dblclick();
    await expect(page.getByTestId('custom-snackbar')).toBeVisible();
    // A removal the site does not answer brings the row back with a message.
    await page.evaluate(() => {
      const w = window as unknown as { fetch: typeof fetch; __realFetch?: typeof fetch };
      w.__realFetch = w.fetch.bind(window);
      // Only forms with a poke_id are rejected, with the kind of error fetch gives when the
      // network fails. Other requests go through the kept original, so the rest of the page goes
      // on working.
      w.fetch = (input, init) => (init?.body instanceof FormData && init.body.has('poke_id') ? Promise.reject(new TypeError('Failed to fetch')) : w.__realFetch!(input, init));
    });
    await rows.last().getByTestId('poke-remove').click();
    await expect(page.getByTestId('custom-snackbar')).toContainText('Your change could not be saved');
    await expect(rows).toHaveCount(count);
    await page.evaluate(() => {
      const w = window as unknown as { fetch: typeof fetch; __realFetch?: typeof fetch };
      // The original fetch is put back before the second removal, which has to reach the site for
      // the row to stay away.
      w.fetch = w.__realFetch!;
    });
    await rows.last().getByTestId('poke-remove').click();
    // The failed removal left the count as it was, so one successful removal brings it to one
    // below the start.
    await expect(rows).toHaveCount(count - 1);
    await back('HomePoksScreen');

    await tapTile(page, 'Advertising');
    await expect(page.getByTestId('ads-card')).toHaveCount(2);
    await back('AdvertisingScreen');
    await tapTile(page, 'Offers');
    await expect(page.getByTestId('offer-card').first()).toContainText(' Offres');
    await back('OffersScreen');

    // The weather chip is tapped on the menu itself, which the closing of the offers screen has
    // brought back.
    await page.getByTestId('weather-chip').click();
    await expect(page.getByTestId('weather-block')).toContainText('Celsius');
    await settle(page);
    await shot(page, 'weather');
    await back('ScreenWeather');

    await page.locator('[data-testid="more-row"][data-title="Invitation Links"]').click();
    // The counts are the site's: three links made, two of them used.
    await expect(page.getByTestId('invite-generated')).toHaveText('3');
    await expect(page.getByTestId('invite-used')).toHaveText('2');
    await expect(page.getByTestId('invite-row')).toHaveCount(2);
  });
});
