// A live broadcast with one viewer, in two browsers with fake cameras: kemal goes live, lena
// watches his video, her comment shows once on kemal's page, and "End Live" deletes the live post
// and closes lena's page too.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { settle, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';

// Members only the call, group-chat and live tests sign in as.
const KEMAL = { id: '11', token: 'demo-token-kemal' };
const LENA = { id: '12', token: 'demo-token-lena' };

type Shell = { __orvantaShell: { push(n: string, a: unknown): void } };

/**
 * Each member gets a context of their own, so the two sign-ins share no storage. Camera and
 * microphone are granted up front, so no permission prompt holds up the broadcast, and the sign-in
 * is stored before the page exists.
 */
async function openAs(browser: Browser, member: { id: string; token: string }, tag: string): Promise<Page> {
  const context = await browser.newContext({ userAgent: taggedUserAgent(tag), permissions: ['camera', 'microphone'] });
  await signInStorage(context, member);
  const page = await context.newPage();
  // The wait for the reply is registered together with the navigation; started after `goto`, it
  // could miss a reply that had already come.
  await Promise.all([page.waitForResponse((r) => r.url().includes('/api/get-user-data')), page.goto('/')]);
  await homeBarShown(page);
  await page.waitForFunction(() => !!(window as unknown as { __orvantaShell?: unknown }).__orvantaShell);
  return page;
}

test('a live broadcast with one viewer: her comment shows once for the host, "End Live" removes the post', async ({ browser }) => {
  const kemal = await openAs(browser, KEMAL, 'live-kemal');
  const lena = await openAs(browser, LENA, 'live-lena');

  // The time makes the channel new for each run, so an earlier broadcast's channel is not joined
  // again.
  const channel = `e2e-${Date.now()}`;
  await kemal.evaluate((c) => (window as unknown as Shell).__orvantaShell.push('BroadcastPage', { liveChannel: c, isBroadcaster: true }), channel);
  const host = kemal.getByTestId('broadcast-page');
  // Accepts a positive whole number only: "42" passes, while "0" or an empty value keeps the check
  // waiting. This makes the single read of the attribute below dependable, and the viewer needs
  // that id to join the same post.
  await expect(host).toHaveAttribute('data-live-post-id', /^[1-9]\d*$/);
  await expect(host.getByTestId('local-view')).toBeVisible();
  const postId = (await host.getAttribute('data-live-post-id')) ?? '';

  await lena.evaluate(
    ({ c, p }) => (window as unknown as Shell).__orvantaShell.push('BroadcastPage', { liveChannel: c, isBroadcaster: false, hostName: 'Kemal Aydin', hostAvatar: '', livePostId: p }),
    { c: channel, p: postId },
  );
  const viewer = lena.getByTestId('broadcast-page');
  await expect(viewer.getByText('Kemal Aydin')).toBeVisible();
  await expect(viewer.getByText('Follow')).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'End live' })).toHaveCount(0);
  // The host's picture reaches the viewer.
  const remote = viewer.getByTestId('remote-view').locator('video');
  // `videoWidth` stays 0 until the video's dimensions are known, so a value above 0 shows that a
  // stream arrived and not merely that the element exists.
  await expect.poll(() => remote.evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 20_000 }).toBeGreaterThan(0);
  await expect(host.getByTestId('viewer-count')).toHaveText('1', { timeout: 15_000 });

  // The time sets this comment apart from others, so the counts below concern this one alone.
  const text = `Hello from lena ${Date.now()}`;
  await viewer.getByRole('textbox', { name: 'Comment' }).fill(text);
  await viewer.getByRole('button', { name: 'Send comment' }).click();
  await expect(viewer.getByRole('textbox', { name: 'Comment' })).toHaveValue('');
  const hostComment = host.getByTestId('live-comment').filter({ hasText: text });
  await expect(hostComment).toHaveCount(1, { timeout: 15_000 });
  await expect(viewer.getByTestId('live-comment').filter({ hasText: text })).toHaveCount(1);
  // Later checks bring it no second time.
  const checks = kemal.waitForResponse((r) => r.request().postData()?.includes('offset=') === true);
  // Waits for the reply to a host request whose body contains `offset=`. A request without a body
  // has null post data, which the `=== true` turns into a plain no.
  await checks;
  await expect(hostComment).toHaveCount(1);
  await settle(kemal);
  await shot(kemal, 'live-01-host');
  await shot(lena, 'live-02-viewer');

  await host.getByRole('button', { name: 'End live' }).click();
  const dialog = kemal.getByTestId('end-live-dialog');
  await expect(dialog.getByText('End Live Stream')).toBeVisible();
  const deleted = kemal.waitForResponse((r) => r.request().postData()?.includes('delete') === true);
  // The waiter above is registered before this click so that the reply cannot slip past. `exact`
  // keeps the name to "End Live" with these capitals.
  await dialog.getByRole('button', { name: 'End Live', exact: true }).click();
  // `api_status` is read from the reply's body and is separate from the HTTP status.
  expect(((await (await deleted).json()) as { api_status: unknown }).api_status).toBe(200);
  await expect(host).toBeHidden();
  // Nothing is tapped on lena's side: her page has to close by itself, and it gets up to 15 s to
  // do so.
  await expect(viewer).toBeHidden({ timeout: 15_000 });
});
