// Left-to-right texts shown inside a right-to-left page (a temperature, a member's bio, a message
// preview written in English) read in their own order: a figure keeps its unit after it, a
// sentence keeps its full stop at its end.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, settle, signInStorage } from './fixtures';

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * Starts the app in Arabic. A member must already be signed in through the context's storage,
 * since this waits for the home screen, and the direction is confirmed before anything is
 * measured.
 */
async function openInArabic(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.box.lang', JSON.stringify('ar')));
  await page.goto('/');
  await expect(screenOf(page, 'HomeNavBar')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/**
 * Waits for the shell object before calling it, since a push made earlier would throw. The
 * arguments are copied into the browser and must be serializable.
 */
async function push(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __orvantaShell?: unknown }).__orvantaShell);
  await page.evaluate(
    ([n, a]) => (window as unknown as { __orvantaShell: { push(s: string, x: object): void } }).__orvantaShell.push(n, a),
    [name, args] as const,
  );
}

/**
 * Where the first and the last visible character of the element's text are drawn (their left
 * edges), with the text itself: a text read left to right has its first character left of its last.
 */
function firstAndLast(el: Element): { text: string; first: number; last: number } {
  // This function is handed to evaluate and runs in the browser, so it can use nothing from the
  // module around it. The walker visits text nodes in document order, including those in nested
  // elements, so first and last refer to reading order, not to where they are drawn.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const chars: { node: Text; at: number }[] = [];
  for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
    // Blank characters are passed over, because collapsed white space may have no box of its own
    // to measure.
    for (let i = 0; i < n.data.length; i++) if (n.data[i].trim() !== '') chars.push({ node: n, at: i });
  }
  // A range around one character gives that character's own box. Only left edges are compared, so
  // the first and last characters are expected on the same line.
  const left = (c: { node: Text; at: number }) => {
    const r = document.createRange();
    r.setStart(c.node, c.at);
    r.setEnd(c.node, c.at + 1);
    return r.getBoundingClientRect().left;
  };
  // At least one visible character is required. The caller makes sure of this by matching the text
  // before it measures.
  return { text: el.textContent ?? '', first: left(chars[0]), last: left(chars[chars.length - 1]) };
}

/**
 * For each case, open brings up the screen, text must find exactly one element there, and shows is
 * the full text or its ending, checked before any position is read.
 */
const CASES: { name: string; open: (page: Page) => Promise<void>; text: (page: Page) => Locator; shows: RegExp }[] = [
  {
    name: "the weather chip's temperature",
    open: async (page) => {
      await page.locator('.home-shell [data-tab="4"]').click();
      await expect(page.getByTestId('more-screen')).toBeVisible();
    },
    text: (page) => page.getByTestId('weather-chip').locator('.more-weather-temp'),
    shows: /^\d+\.\d C$/,
  },
  {
    name: "the member's own bio",
    open: (page) => push(page, 'MyProfileHomeScreen', { userId: DEMO.dave.id, name: 'Dave Tanaka', postCount: '0', followersCount: '0', followingCount: '0' }),
    text: (page) => page.getByTestId('my-profile-bio'),
    shows: /^Hello, I am Dave\.$/,
  },
  {
    name: "an event's description in the events list",
    open: (page) => push(page, 'EventsScreen', {}),
    text: (page) => screenOf(page, 'EventsScreen').locator('[data-testid="event-card"] .event-card-desc').filter({ hasText: 'Show your restoration' }),
    shows: /^Show your restoration, swap parts and stories\.$/,
  },
  {
    name: "an offer's title",
    open: (page) => push(page, 'OffersScreen', {}),
    text: (page) => screenOf(page, 'OffersScreen').locator('[data-testid="offer-card"] .offer-title').filter({ hasText: 'off all cakes' }),
    shows: /^20% off all cakes Offres$/,
  },
  {
    name: "a product's price in the market",
    open: (page) => push(page, 'MarketScreen', {}),
    text: (page) => screenOf(page, 'MarketScreen').locator('[data-testid="market-card"][data-name="Rain jacket"] .market-card-price'),
    shows: /^60 USD$/,
  },
  {
    name: "an article's description in the blog",
    open: (page) => push(page, 'BlogHome', {}),
    text: (page) => screenOf(page, 'BlogHome').locator('[data-testid="blog-card"] .blog-card-desc').filter({ hasText: 'A short list for slow listening' }),
    shows: /^A short list for slow listening\.$/,
  },
  {
    name: "a chat's last message in the list",
    open: (page) => page.locator('.home-round').nth(1).click(),
    text: (page) => screenOf(page, 'HomeScreenChat').locator('[data-testid="chat-row"] .chat-row-last').filter({ hasText: 'Sure, in a minute' }),
    shows: /Sure, in a minute\.$/,
  },
];

test.describe('left-to-right texts in a right-to-left page', () => {
  for (const c of CASES) {
    test(`${c.name} reads in its own order`, async ({ page, context }) => {
      await signInStorage(context, DEMO.dave);
      // The member's storage is set on the context before this first load, so the app starts
      // signed in.
      await openInArabic(page);
      await c.open(page);
      const text = c.text(page);
      await expect(text).toBeVisible({ timeout: 15_000 });
      await expect(text).toHaveText(c.shows);
      await settle(page);
      // Both edges are read in one call inside the browser, so the layout can't change between
      // them. For "60 USD" the 6 and the D are compared: laid out right to left the price would be
      // drawn as "USD 60", putting the 6 to the right of the D.
      const drawn = await text.evaluate(firstAndLast);
      expect(drawn.first, `"${drawn.text}" drawn with its first character left of its last`).toBeLessThan(drawn.last);
    });
  }
});

/** Where the forward arrow's point is drawn in its box: left of its middle or right of it. */
async function pointSide(arrow: Locator): Promise<'left' | 'right'> {
  // The callback runs in the browser and works on the rendered shape, since the character alone
  // doesn't tell which way a mirrored arrow points.
  return arrow.evaluate((el) => {
    // The arrow is a glyph: drawn in a canvas as the page draws it (size, weight, transform).
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    const c = document.createElement('canvas');
    // Eight extra pixels in each direction leave a margin of about four on each side, so strokes
    // at the edge of the box aren't cut off.
    c.width = Math.ceil(box.width) + 8;
    c.height = Math.ceil(box.height) + 8;
    const g = c.getContext('2d')!;
    g.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    g.textBaseline = 'middle';
    // The origin moves to the middle of the canvas first, so the transform that follows mirrors
    // the glyph in place instead of pushing it out of the canvas.
    g.translate(c.width / 2, c.height / 2);
    // A computed transform of none becomes the identity matrix. A mirroring such as scaleX(-1)
    // arrives as a matrix whose a is -1.
    const m = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
    // The matrix's own shift is dropped, since only the shape matters and a shift could move the
    // ink off the canvas.
    g.transform(m.a, m.b, m.c, m.d, 0, 0);
    const w = g.measureText(el.textContent!.trim()).width;
    g.fillText(el.textContent!.trim(), -w / 2, 0);
    // The pixels come as four bytes each, red, green, blue and alpha, row by row. The loop reads
    // the alpha byte at offset 3 and counts it as ink above 64 of 255, which leaves out faint
    // smoothed edges.
    const { data } = g.getImageData(0, 0, c.width, c.height);
    // The height its ink spans in each column: the two strokes of the open end lie far apart, the
    // point is where they meet. The side whose outer columns span less is the point.
    const spans: number[] = [];
    for (let x = 0; x < c.width; x++) {
      let top = -1;
      let bottom = -1;
      for (let y = 0; y < c.height; y++)
        if (data[(y * c.width + x) * 4 + 3] > 64) {
          if (top < 0) top = y;
          bottom = y;
        }
      // A column with no ink gets -1, to keep it apart from a column with ink in a single row,
      // whose span is 0. Ink from row 5 to row 20 gives 15.
      spans.push(top < 0 ? -1 : bottom - top);
    }
    const inked = spans.map((n, x) => (n >= 0 ? x : -1)).filter((x) => x >= 0);
    // At least one column is taken, because slice(-0) would return the whole list instead of its
    // end.
    const third = Math.max(1, Math.floor(inked.length / 3));
    const sum = (xs: number[]) => xs.reduce((a, x) => a + spans[x], 0);
    // With nine inked columns a third is three. For an arrow pointing left the first three might
    // span 0, 2 and 4, sum 6, and the last three 12, 14 and 16, sum 42; 42 is not less than 6, so
    // the answer is left.
    return sum(inked.slice(-third)) < sum(inked.slice(0, third)) ? 'right' : 'left';
  });
}

/**
 * Each entry opens a screen from the home shell and finds one arrow on it; first() keeps it to a
 * single element, which the visibility check and the measuring both need.
 */
const ARROWS: { name: string; open: (page: Page) => Promise<void>; arrow: (page: Page) => Locator }[] = [
  {
    name: "the more menu's rows",
    open: async (page) => {
      await page.locator('.home-shell [data-tab="4"]').click();
      await expect(page.getByTestId('more-screen')).toBeVisible();
    },
    arrow: (page) => page.getByTestId('more-row').first().locator('.more-row-arrow'),
  },
  {
    name: "the settings hub's rows",
    open: async (page) => {
      await page.locator('.home-shell [data-tab="4"]').click();
      await page.getByTestId('more-row').nth(1).click();
      await expect(page.getByTestId('settings-hub')).toBeVisible();
    },
    arrow: (page) => page.getByTestId('settings-hub').locator('.settings-hub-row-arrow').first(),
  },
];

test.describe('forward arrows in a right-to-left page', () => {
  for (const c of ARROWS) {
    test(`${c.name} point to the row's end, the left`, async ({ page, context }) => {
      await signInStorage(context, DEMO.dave);
      await openInArabic(page);
      await c.open(page);
      const arrow = c.arrow(page);
      await expect(arrow).toBeVisible();
      await settle(page);
      // In a right-to-left row the end is at the left, so a forward arrow has to be drawn pointing
      // there.
      expect(await pointSide(arrow)).toBe('left');
    });
  }
});
