// Shared helpers of the browser tests: sign-in state, site test hooks and screenshots.
import { expect, type Locator, type Page, type BrowserContext } from '@playwright/test';

export const DEMO = {
  alice: { id: '1', token: 'demo-token-alice' },
  bob: { id: '2', token: 'demo-token-bob' },
  carol: { id: '3', token: 'demo-token-carol' },
  dave: { id: '4', token: 'demo-token-dave' },
  erin: { id: '5', token: 'demo-token-erin' },
} as const;

/** Stores a member's sign-in in the browser the way the app keeps it (Capacitor Preferences groups). */
export async function signInStorage(context: BrowserContext, member: { id: string; token: string }): Promise<void> {
  await context.addInitScript((m) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('CapacitorStorage.secure.tok', m.token);
    localStorage.setItem('CapacitorStorage.prefs.user_id', m.id);
  }, member);
}

/** A user agent that carries a tag, so that faults set with the same tag hit only this browser. */
export function taggedUserAgent(tag: string): string {
  return `Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36 orvanta-e2e-${tag}`;
}

/** Makes the endpoint under a configuration key fail for browsers tagged `tag`. */
export async function setFault(page: Page, tag: string, key: string, mode: 'http500' | 'notjson' | 'drop' | 'hang' | 'refuse' | 'none'): Promise<void> {
  const res = await page.request.post('/_test/fault', { data: { key, mode, tag } });
  expect(res.ok()).toBe(true);
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Waits until every finite animation and transition of the page has ended (a page transition, a
 * sheet sliding in, a banner), so that a screenshot or a measure sees the settled page. A sheet's or
 * dialog's entrance runs in its shadow tree, where the document's own list of animations does not
 * look, and starts only once the overlay has drawn its content (until then it is still hidden): an
 * overlay still hidden, or whose entrance runs, is waited for too.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const ended = (a: Animation) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity;
    return (
      document.getAnimations().every(ended) &&
      [...document.querySelectorAll('ion-modal')].every((m) => !m.classList.contains('overlay-hidden') && (m.shadowRoot?.getAnimations() ?? []).every(ended))
    );
  });
}

/** The banner while it is on its way in or shown (not while it slides out). */
export const activeBanner = (page: Page) => page.locator('[data-testid="custom-snackbar"]:not([data-phase="out"])');

/** Waits until the page has drawn `n` more frames (the list has laid out what a scroll mounted). */
export async function frames(page: Page, n = 2): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise<void>((done) => requestAnimationFrame(() => done()));
  }, n);
}

/**
 * Holds the page's requests to `url` whose form holds `text` until the returned function is called
 * (to see the page while they are on their way).
 */
export async function holdRequests(page: Page, url: string, text: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(url, async (route) => {
    if ((route.request().postData() ?? '').includes(text)) await held;
    await route.continue();
  });
  return release;
}

/** One finger pulling the content down from `from` to `to` (page y), a frame a step; it stays down until `lift`. */
export async function pullDown(page: Page, from: number, to: number): Promise<{ lift: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  };
  await touch('touchStart', from);
  for (let y = from + 25; y <= to; y += 25) {
    await touch('touchMove', y);
    await frames(page, 1);
  }
  return { lift: () => touch('touchEnd', to) };
}

/** The home feed's scroll view. */
export const FEED = '[data-testid="home-feed"]';
/** The element that scrolls in it. */
export const FEED_SCROLLER = `${FEED} > .scroll-view-scroll`;

export async function scrollTopOf(page: Page): Promise<number> {
  return page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollTop, FEED_SCROLLER);
}

/**
 * Scrolls the feed by `dy` and waits until the list has drawn the new rows (two frames after the
 * scroll event). Gives whether the list moved: false once its end (or top) is reached.
 */
export async function scrollBy(page: Page, dy: number): Promise<boolean> {
  const moved = await page.evaluate(
    ([sel, d]) => {
      const el = document.querySelector(sel as string) as HTMLElement;
      const before = el.scrollTop;
      el.scrollTop += d as number;
      return el.scrollTop !== before;
    },
    [FEED_SCROLLER, dy] as const,
  );
  await frames(page);
  return moved;
}

export async function scrollToTop(page: Page): Promise<void> {
  await page.evaluate((sel) => {
    (document.querySelector(sel) as HTMLElement).scrollTop = 0;
  }, FEED_SCROLLER);
  await expect.poll(() => scrollTopOf(page)).toBe(0);
  await frames(page);
}

/**
 * Scrolls the feed until `target` is mounted (the list draws only the rows near the screen; posts
 * that arrive meanwhile push the first ones down): from the top, then down a screen at a time.
 */
export async function revealInFeed(page: Page, target: Locator): Promise<void> {
  if ((await target.count()) > 0) return;
  await scrollToTop(page);
  for (let i = 0; i < 50 && (await target.count()) === 0; i++) {
    if (!(await scrollBy(page, 400))) break;
  }
}

/** Whether the web build's cache directory holds a file at `path`. */
export function storedCopy(path: string): Promise<boolean> {
  return new Promise((ok) => {
    const open = indexedDB.open('Disc');
    // Asked before the app has made its database, the open would make an empty one, and the app's
    // own open (which makes its store on an upgrade) would then find no upgrade to run: the probe
    // makes nothing.
    open.onupgradeneeded = () => open.transaction?.abort();
    open.onerror = () => ok(false);
    open.onsuccess = () => {
      const db = open.result;
      const done = (found: boolean) => (db.close(), ok(found));
      if (!db.objectStoreNames.contains('FileStorage')) return done(false);
      const get = db.transaction(['FileStorage'], 'readonly').objectStore('FileStorage').get(path);
      get.onsuccess = () => done(!!get.result);
      get.onerror = () => done(false);
    };
  });
}

/** Opens the app signed in and taps the more menu's tab. */
export async function openMore(page: Page): Promise<void> {
  await Promise.all([page.waitForResponse((r) => r.url().includes('/api/get-user-data')), page.goto('/')]);
  await homeBarShown(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByTestId('more-member-card')).toBeVisible();
  await settle(page);
}

/** Logs out through the more menu's "Logout" row and its "Yes", and waits for the language screen. */
export async function logOutFromMore(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('[data-testid="more-row"][data-title="Logout"]').click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('[data-screen="LanguageScreen"]')).toBeVisible();
}

/**
 * Opens a screen as a member does, from the more menu: taps the menu's tab, then the tile or the
 * settings row titled `title` (unfolding the grid when the tile is folded away); "member card" and
 * "QR code" tap the member card and its QR button.
 */
export async function openFromMore(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const more = page.getByTestId('more-screen');
  await expect(more).toBeVisible();
  if (title === 'member card' || title === 'QR code') {
    const card = page.getByTestId('more-member-card');
    await expect(card).toBeVisible();
    await (title === 'QR code' ? card.getByTestId('more-qr') : card.locator('.more-card-main')).click();
    return;
  }
  const entry = more.locator(`[data-testid="more-tile"][data-title="${title}"], [data-testid="more-row"][data-title="${title}"]`);
  if ((await entry.count()) === 0) await page.getByTestId('more-fold').click();
  await entry.click();
}

/** Waits until the home shell's bar is shown (the first start may take a while to build the feed). */
export async function homeBarShown(page: Page, timeout = 20_000): Promise<void> {
  await expect(page.locator('[data-screen="HomeNavBar"]')).toBeVisible({ timeout });
}

/** Goes back to the home shell (the browser's back pops the app's screens, one at a time). */
export async function backToShell(page: Page): Promise<void> {
  for (let i = 0; i < 6 && (await page.locator('[data-screen]').count()) > 1; i++) {
    const n = await page.locator('[data-screen]').count();
    await page.goBack();
    await expect(page.locator('[data-screen]')).toHaveCount(n - 1);
  }
  await homeBarShown(page);
}

/**
 * The JSON of the page's first reply from `url` whose form holds `text`, read as it passes through
 * (the page's response events carry no body for a request its worker sent, such as the feed's first
 * page at start-up). Set up before the request leaves; `json` resolves once the reply has passed.
 */
export async function replyPassing<T>(page: Page, url: string, text: string): Promise<{ json: Promise<T> }> {
  let got!: (reply: T) => void;
  const reply = new Promise<T>((ok) => (got = ok));
  let taken = false;
  await page.route(url, async (route) => {
    if (taken || !(route.request().postData() ?? '').includes(text)) return route.fallback();
    taken = true;
    const res = await route.fetch();
    got((await res.json()) as T);
    await route.fulfill({ response: res });
  });
  return { json: reply };
}
