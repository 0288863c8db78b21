// Calls between two browsers with fake cameras and microphones: ines calls jonas from their
// conversation, jonas's app rings, he accepts, both clocks run, ines hangs up and jonas's call
// ends; a declined call tells ines. The stand-in engine carries the media (WebRTC between the two
// browsers, signalled through the stand-in site).
import { expect, test, type Browser, type Page } from '@playwright/test';
import { settle, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';

// Members only the call, group-chat and live tests sign in as.
const INES = { id: '9', token: 'demo-token-ines' };
/**
 * callFromConversation writes this id out as '10' when it opens the conversation, so the two must
 * change together.
 */
const JONAS = { id: '10', token: 'demo-token-jonas' };

/**
 * Each member gets a separate browser context, so the two sessions share no storage. Camera and
 * microphone are granted up front, so no permission prompt can hold up a call.
 */
async function openAs(browser: Browser, member: { id: string; token: string }, tag: string): Promise<Page> {
  const context = await browser.newContext({ userAgent: taggedUserAgent(tag), permissions: ['camera', 'microphone'] });
  await signInStorage(context, member);
  const page = await context.newPage();
  // The wait is registered before the navigation starts; awaiting goto first could miss a response
  // that arrives during loading.
  await Promise.all([page.waitForResponse((r) => r.url().includes('/api/get-user-data')), page.goto('/')]);
  await homeBarShown(page);
  // callFromConversation pushes its screen through this object, so the page is not handed out
  // before it exists.
  await page.waitForFunction(() => !!(window as unknown as { __orvantaShell?: unknown }).__orvantaShell);
  return page;
}

/**
 * Opens the conversation with jonas directly through the shell instead of clicking through the
 * lists, then presses the call button. The kind is that button's accessible name.
 */
async function callFromConversation(page: Page, kind: 'Audio call' | 'Video call'): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __orvantaShell: { push(n: string, a: unknown): void } }).__orvantaShell.push('GetSingleUserMessageScreen', {
      userId: '10',
      name: 'Jonas Berg',
      avatar: '',
      username: 'jonas',
      color: '#2b87ce',
    }),
  );
  const conv = page.locator('[data-screen="GetSingleUserMessageScreen"]');
  await conv.getByRole('button', { name: kind }).click();
}

/** Seconds shown by a "mm:ss" clock. */
async function clockSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('call-clock').textContent()) ?? '';
  const m = /^(\d\d):(\d\d)$/.exec(text.trim());
  // "01:05" gives 1 * 60 + 5 = 65. Other text, such as "Calling...", gives -1, so a poll for at
  // least 2 keeps waiting until the clock runs.
  return m ? Number(m[1]) * 60 + Number(m[2]) : -1;
}

// Both tests sign in as the same two members, so they must not overlap. In serial mode a failure
// of the first also skips the second.
test.describe.configure({ mode: 'serial' });

test('a voice call rings, is accepted, both clocks run, and hanging up ends it on both sides', async ({ browser }) => {
  const ines = await openAs(browser, INES, 'call-ines');
  // Jonas's app is fully loaded before the call is placed, so it is there to ring.
  const jonas = await openAs(browser, JONAS, 'call-jonas');

  await callFromConversation(ines, 'Audio call');
  const inesCall = ines.getByTestId('call-screen');
  // The clock element doubles as the status line until the call is connected.
  await expect(inesCall.getByTestId('call-clock')).toHaveText('Calling...');

  const ring = jonas.getByTestId('answer-call');
  await expect(ring).toBeVisible({ timeout: 15_000 });
  await expect(ring.getByText('Ines Duarte')).toBeVisible();
  await expect(jonas.getByText('On Call')).toBeVisible();
  await shot(jonas, 'call-01-ringing');
  await ring.getByRole('button', { name: 'Accept' }).click();

  const jonasCall = jonas.getByTestId('call-screen');
  await expect(jonasCall.getByTestId('call-clock')).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
  await expect(inesCall.getByTestId('call-clock')).toHaveText(/^\d\d:\d\d$/, { timeout: 15_000 });
  // Both clocks count up.
  await expect.poll(() => clockSeconds(ines), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  await expect.poll(() => clockSeconds(jonas), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  // The loudspeaker goes on and the mute state stays.
  await inesCall.getByRole('button', { name: 'Mute' }).click();
  // The buttons are named after what a press would do, so Loudspeaker turns into Earpiece and Mute
  // into Unmute. Muting comes first, so that the later Unmute check shows the audio switch did not
  // reset it.
  await inesCall.getByRole('button', { name: 'Loudspeaker' }).click();
  await expect(inesCall.getByRole('button', { name: 'Earpiece' })).toBeVisible();
  await expect(inesCall.getByRole('button', { name: 'Unmute' })).toBeVisible();
  await shot(ines, 'call-02-talking');

  await inesCall.getByRole('button', { name: 'Hang up' }).click();
  await expect(inesCall).toBeHidden();
  // Jonas presses nothing here; the end has to reach him from the other browser, hence the longer
  // timeout.
  await expect(jonasCall).toBeHidden({ timeout: 15_000 });
});

test('a declined video call tells the caller, whose call screen closes', async ({ browser }) => {
  const ines = await openAs(browser, INES, 'call-ines-2');
  const jonas = await openAs(browser, JONAS, 'call-jonas-2');

  await callFromConversation(ines, 'Video call');
  const inesCall = ines.getByTestId('call-screen');
  // The caller sees the own camera picture while the call is still unanswered.
  await expect(inesCall.getByTestId('local-view')).toBeVisible();
  const ring = jonas.getByTestId('answer-call');
  await expect(ring).toBeVisible({ timeout: 15_000 });
  await settle(ines);
  await shot(ines, 'call-03-video-waiting');
  await ring.getByRole('button', { name: 'Decline' }).click();
  await expect(ring).toBeHidden();
  await expect(ines.locator('[data-testid="custom-snackbar"]', { hasText: 'The call was declined' })).toBeVisible();
  // Ines does not hang up herself: the decline alone closes her screen.
  await expect(inesCall).toBeHidden();
});
