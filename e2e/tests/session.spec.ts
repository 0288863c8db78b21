// Signing out and in as another member ends the first member's session: the second sees their own
// name, feed and counts, and nothing of the first.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { DEMO, logOutFromMore, shot, signInStorage } from './fixtures';


interface Seen {
  name: string;
  messages: string;
  /** The first cards: post id and the member's own reaction on it. */
  posts: string[];
}

/**
 * What the home screen shows of the signed-in member once the feed has arrived: the cards on the
 * screen, not the rows the list happens to hold beyond it at that moment.
 */
async function seen(page: Page): Promise<Seen> {
  const home = page.locator('[data-screen="HomeNavBar"]');
  await expect(home).toBeVisible();
  await expect(home.locator('.post-card[data-post-id]').first()).toBeVisible({ timeout: 20_000 });
  const own = home.locator('[data-story="own"] .story-name');
  await expect(own).not.toHaveText('');
  return {
    name: (await own.textContent()) ?? '',
    // The badge as it stands, none when nothing is unread (a locator's textContent would wait for one
    // to come); its count's own request is waited for by the callers.
    messages: (await home.getByTestId('messages-badge').allTextContents()).join(''),
    posts: await home.locator('.post-card[data-post-id]').evaluateAll((els) =>
      els
        .filter((e) => {
          const r = e.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight;
        })
        .slice(0, 4)
        .map((e) => `${e.getAttribute('data-post-id')}:${e.querySelector('.post-actions .reaction-label')?.getAttribute('data-state') ?? ''}`),
    ),
  };
}

/** The same member seen by a fresh browser. */
async function freshlySeen(browser: Browser, member: { id: string; token: string }): Promise<Seen> {
  const context = await browser.newContext();
  await signInStorage(context, member);
  const page = await context.newPage();
  await page.goto('/');
  // The counters arrive with their own requests; wait until the messages badge has been decided.
  await page.waitForLoadState('networkidle');
  const s = await seen(page);
  await context.close();
  return s;
}

async function signIn(page: Page, login: string): Promise<void> {
  const login$ = page.locator('[data-screen="LoginScreen"]');
  await expect(login$).toBeVisible();
  await login$.getByTestId('login-name').locator('input').fill(login);
  await login$.getByTestId('login-password').locator('input').fill('orvanta123');
  await login$.getByTestId('login-button').click();
}

test('signing out and in as another member shows only the second member', async ({ page, context, browser }) => {
  // Alice is signed in from the start; she signs out and Bob signs in on the same page.
  await signInStorage(context, DEMO.alice);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const alice = await seen(page);
  await logOutFromMore(page);
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  // From the language screen the onboarding leads to the sign-in screen.
  await page.locator('[data-screen="LanguageScreen"]').getByRole('button', { name: 'Next' }).click();
  await page.locator('[data-screen="OnboardingScreen"]').getByRole('button', { name: 'SKIP' }).click();
  await page.locator('[data-screen="OnboardingScreen"]').getByRole('button', { name: 'START' }).click();
  await signIn(page, 'bob');
  const bob = await seen(page);
  await shot(page, 'session-bob-after-alice');

  // What tells the two apart: the name and their own reactions on the feed (and the unread messages).
  expect(bob.name).not.toBe(alice.name);
  expect(bob.posts).not.toEqual(alice.posts);
  // The page was loaded once, so its network is not waited for again: its counters may still be on
  // their way, and the page comes to show what a fresh start shows.
  const fresh = await freshlySeen(browser, DEMO.bob);
  await expect.poll(() => seen(page)).toEqual(fresh);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.prefs.user_id'))).toBe(DEMO.bob.id);
});
