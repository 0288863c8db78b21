// Shared helpers of the browser tests: sign-in state, site test hooks and screenshots.
import { expect, type Page, type BrowserContext } from '@playwright/test';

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
 * sheet sliding in, a banner), so that a screenshot or a measure sees the settled page.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** The banner while it is on its way in or shown (not while it slides out). */
export const activeBanner = (page: Page) => page.locator('[data-testid="custom-snackbar"]:not([data-phase="out"])');

/** Waits until the page has drawn `n` more frames (the list has laid out what a scroll mounted). */
export async function frames(page: Page, n = 2): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise<void>((done) => requestAnimationFrame(() => done()));
  }, n);
}

/** Whether the web build's cache directory holds a file at `path`. */
export function storedCopy(path: string): Promise<boolean> {
  return new Promise((ok) => {
    const open = indexedDB.open('Disc');
    open.onerror = () => ok(false);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('FileStorage')) return ok(false);
      const get = db.transaction(['FileStorage'], 'readonly').objectStore('FileStorage').get(path);
      get.onsuccess = () => ok(!!get.result);
      get.onerror = () => ok(false);
    };
  });
}
