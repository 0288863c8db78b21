// The AI assistant against the stand-in AI service: the splash from the messenger's entry card, an
// assistant and its tips, a question and its answer, the conversation in the history after a
// reload, deleting it; a failed answer regenerated; an answer holding markup shows it as text; copy,
// share and read aloud through their stand-ins.
import { expect, test, type Page } from '@playwright/test';
import { DEMO, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';

/**
 * The same value goes into the browser's user agent, the reset and script calls and the request
 * log query. They have to agree, or a test would script one tag and read the log of another.
 */
const TAG = 'ai-main';

/**
 * Posts through Playwright's own request client rather than the page, so it works before the first
 * page.goto. The status check stops a test at its setup when a hook call fails, instead of at some
 * later, unrelated expectation.
 */
async function aiHook(page: Page, path: string, data: unknown) {
  const res = await page.request.post(path, { data });
  expect(res.ok()).toBe(true);
}

/**
 * Reads the requests logged under TAG in one go, without polling. Callers therefore first wait for
 * the answer or error row to appear, and only then count or index the entries. They rely on
 * arrival order: entry 2 is the third request since the reset. The cast is not checked at run
 * time.
 */
async function sentBodies(page: Page): Promise<{ body: { model: string; messages: { role: string; content: string }[] }; key: string }[]> {
  const res = await page.request.get(`/_test/ai/requests?tag=${TAG}`);
  return ((await res.json()) as { requests: { body: { model: string; messages: { role: string; content: string }[] }; key: string }[] }).requests;
}

/** From the home feed: the messenger, then its assistant card; the splash gives way to the home. */
async function openAssistant(page: Page, watchSplash = false) {
  await page.getByRole('button', { name: 'Messages' }).click();
  await page.locator('[data-screen="HomeScreenChat"] .chat-ai').click();
  const splash = page.getByTestId('ai-splash');
  // The splash is passing, so only the first test asserts it and takes its picture; the other
  // callers go straight to waiting for the home.
  if (watchSplash) {
    await expect(splash.getByText('Orvanta AI')).toBeVisible();
    await shot(page, 'ai-splash');
  }
  await expect(page.getByTestId('ai-home')).toBeVisible({ timeout: 15_000 });
  // A count of zero means the splash is gone from the document, not merely invisible, so it cannot
  // cover the next click.
  await expect(splash).toHaveCount(0);
}

/**
 * Locators are looked up again at each use, so these two helpers, and constants such as home, stay
 * valid after a reload.
 */
const chat = (page: Page) => page.getByTestId('ai-chat');
const field = (page: Page) => chat(page).getByRole('textbox', { name: 'Enter your message' });

test.describe('AI assistant', () => {
  test.beforeEach(async ({ context, page }) => {
    await signInStorage(context, DEMO.alice);
    // The share sheet's stand-in records what it was handed.
    await context.addInitScript(() => {
      // Init scripts run before the page's own code on every load. With this in place,
      // navigator.share reads as undefined even in a browser that has it.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    // All tests of the group share TAG and expect exact request counts, so each one has to start
    // from a fresh state.
    await aiHook(page, '/_test/ai/reset', { tag: TAG });
  });

  // Applies to the whole group, including the hook above, wherever it stands in the block. It
  // makes requests from the page carry the tag that aiHook and sentBodies use.
  test.use({ userAgent: taggedUserAgent(TAG) });

  test('splash, an assistant and its tip, the answer, the history after a reload, deleting', async ({ page }) => {
    await page.goto('/');
    await homeBarShown(page);
    await openAssistant(page, true);
    const home = page.getByTestId('ai-home');
    await expect(home.locator('.ai-model-card')).toHaveCount(13);
    // The heading exists only while there is a conversation to list. The same check closes this
    // test after the deletion.
    await expect(home.getByText('History', { exact: true })).toHaveCount(0);
    await shot(page, 'ai-home-empty');

    await home.getByRole('button', { name: /Act as a Travel Guide/ }).click();
    await expect(chat(page).getByText('Tip', { exact: true })).toBeVisible();
    await expect(field(page)).toBeFocused();
    // One string serves as button name, field value, question and history text, so its non-ASCII
    // letters are followed all the way through.
    const tip = 'I am in Istanbul/Beyoğlu and I want to visit only museums.';
    await chat(page).getByRole('button', { name: tip }).click();
    await expect(field(page)).toHaveValue(tip);
    await expect(field(page)).toBeFocused();
    // The caret has to sit behind the inserted text, so that typing continues the tip. Both
    // selectionStart and length count UTF-16 units, which keeps them comparable for these letters.
    expect(await field(page).evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe(tip.length);
    // Choosing a tip only fills the field; nothing is sent before Submit.
    expect(await sentBodies(page)).toHaveLength(0);
    await shot(page, 'ai-tip');

    await chat(page).getByRole('button', { name: 'Submit' }).click();
    const answer = chat(page).locator('[data-testid="ai-row"][data-role="assistant"]');
    await expect(answer).toContainText(`You asked: ${tip}`);
    await expect(field(page)).toHaveValue('');
    const sent = await sentBodies(page);
    expect(sent).toHaveLength(1);
    // With no key stored by the member, the request is logged as 'site'. The last test stores one
    // and expects 'personal'.
    expect(sent[0].key).toBe('site');
    // This compares the full list of keys in order, so any further option added to the request
    // body fails here.
    expect(Object.keys(sent[0].body)).toEqual(['model', 'messages']);
    expect(sent[0].body.model).toBe('gpt-3.5-turbo');
    // The system message leads, which puts the tip at index 1.
    expect(sent[0].body.messages.map((m) => m.role)).toEqual(['system', 'user']);
    expect(sent[0].body.messages[1].content).toBe(tip);
    await shot(page, 'ai-answer');

    await chat(page).getByRole('button', { name: 'Back, ChatGPT' }).click();
    await expect(home.getByText('History', { exact: true })).toBeVisible();
    await expect(home.getByTestId('ai-conversation')).toHaveCount(1);

    // The conversation survives a reload.
    await page.reload();
    await homeBarShown(page);
    await openAssistant(page);
    await expect(home.getByTestId('ai-conversation')).toContainText(tip);
    await home.getByRole('button', { name: /All/ }).click();
    const history = page.getByTestId('ai-history');
    await expect(history.getByTestId('ai-conversation')).toHaveCount(1);
    // Playwright refuses to click a locator that matches several elements, so first() picks the
    // button that opens the conversation.
    await history.getByTestId('ai-conversation').getByRole('button').first().click();
    await expect(chat(page).locator('[data-testid="ai-row"][data-role="assistant"]')).toContainText(`You asked: ${tip}`);
    // Unlike a new conversation, a reopened one leaves the field without focus.
    await expect(field(page)).not.toBeFocused();
    // The chat was opened from the history list, so going back lands there and not on the home;
    // the next step needs that list.
    await chat(page).getByRole('button', { name: 'Back, ChatGPT' }).click();

    // Delete: Cancel keeps it, Confirm removes it.
    await history.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByTestId('ai-delete-dialog');
    await expect(dialog.getByText('Confirm deletion?')).toBeVisible();
    await shot(page, 'ai-delete-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(history.getByTestId('ai-conversation')).toHaveCount(1);
    await history.getByRole('button', { name: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(history.getByTestId('ai-conversation')).toHaveCount(0);
    // The label carries the title of the page being left, here History, not of the one it leads
    // to.
    await history.getByRole('button', { name: 'Back, History' }).click();
    await expect(home.getByText('History', { exact: true })).toHaveCount(0);
  });

  test('a failed answer regenerates; markup in an answer stays text; copy, share and read aloud', async ({ page }) => {
    // The script holds one step, so only the first request fails. The regenerated one finds it
    // used up and gets the normal echo.
    await aiHook(page, '/_test/ai/script', { tag: TAG, steps: ['500'] });
    await page.goto('/');
    await homeBarShown(page);
    await openAssistant(page);
    await page.getByTestId('ai-home').getByRole('button', { name: 'Start a conversation' }).click();
    await expect(field(page)).toBeFocused();
    await field(page).fill('Hello there');
    await field(page).press('Enter');
    const error = chat(page).locator('[data-testid="ai-row"][data-role="error"]');
    await expect(error).toContainText('Error: 500 The server had an error');
    // The single button is Regenerate: an error row offers no copy, share or read aloud.
    await expect(error.getByRole('button')).toHaveCount(1);
    await shot(page, 'ai-error');
    await error.getByRole('button', { name: 'Regenerate' }).click();
    const answers = chat(page).locator('[data-testid="ai-row"][data-role="assistant"]');
    await expect(answers).toHaveCount(1);
    await expect(answers.first()).toContainText('You asked: Hello there');
    // Two requests with the same roles show that the retry neither repeats the question nor passes
    // the error row on as a message.
    expect((await sentBodies(page)).map((r) => r.body.messages.map((m) => m.role).join(','))).toEqual(['system,user', 'system,user']);

    // Each piece would set __aiHit to its own number: 1 from the image's error handler, 2 from the
    // script, 3 from the link. A leftover value tells which one ran.
    const markup = '<img src="x" onerror="window.__aiHit = 1"><script>window.__aiHit = 2</script> [go](javascript:window.__aiHit=3)';
    await field(page).fill(markup);
    await chat(page).getByRole('button', { name: 'Submit' }).click();
    await expect(answers).toHaveCount(2);
    const second = answers.nth(1);
    // A real script element would have only its inner code as text, so finding the tags themselves
    // proves that they were shown literally.
    await expect(second).toContainText('<script>window.__aiHit = 2</script>');
    await expect(second.locator('.ai-markdown img, .ai-markdown script, .ai-markdown a')).toHaveCount(0);
    // The continuous chat sends what came before.
    expect((await sentBodies(page))[2].body.messages.map((m) => m.role)).toEqual(['system', 'user', 'assistant', 'user']);
    // Clicking gives the javascript: target its chance to run before the value is read.
    await second.getByText('go').click();
    expect(await page.evaluate(() => (window as unknown as { __aiHit?: number }).__aiHit)).toBeUndefined();

    const first = answers.first();
    await first.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Copy successfully!')).toBeVisible();
    await first.getByRole('button', { name: 'Share' }).click();
    await first.getByRole('button', { name: 'Read aloud' }).click();
    // The array may not exist yet, hence the fallback to 0. Once this poll passes, the three
    // records are read together in a single evaluate.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __orvantaClipboard?: string[] }).__orvantaClipboard?.length ?? 0)).toBe(1);
    const side = await page.evaluate(() => {
      const w = window as unknown as { __orvantaClipboard: string[]; __orvantaShares: string[]; __orvantaSpeech: string[] };
      return { copied: w.__orvantaClipboard, shared: w.__orvantaShares, spoken: w.__orvantaSpeech };
    });
    expect(side.copied[0]).toContain('You asked: Hello there');
    // Comparing whole arrays also checks the count: one copy was made, so there must be exactly
    // one share, and one reading below, with the same text.
    expect(side.shared).toEqual(side.copied);
    expect(side.spoken).toEqual(side.copied);
    await shot(page, 'ai-actions');
  });

  test('an answer arriving after the page is left is kept; one that never comes is marked on reopening; settings', async ({ page }) => {
    // Steps are used in request order: 'Slow one' takes the delay and 'Never answered' the hang.
    // The regenerated request comes third, finds none left and is answered.
    await aiHook(page, '/_test/ai/script', { tag: TAG, steps: ['delay:1500', 'hang'] });
    await page.goto('/');
    await homeBarShown(page);
    await openAssistant(page);
    const home = page.getByTestId('ai-home');
    // A conversation left before its first question is not kept.
    await home.getByRole('button', { name: /^AI Chat/ }).click();
    await expect(chat(page).getByText('Tip', { exact: true })).toBeVisible();
    await chat(page).getByRole('button', { name: 'Back, ChatGPT' }).click();
    await expect(home.getByText('History', { exact: true })).toHaveCount(0);
    await home.getByRole('button', { name: /Front-end Helper/ }).click();
    await field(page).fill('Slow one');
    await field(page).press('Enter');
    // Seeing the animation first makes sure that the page is left while the answer is still
    // pending.
    await expect(chat(page).getByTestId('ai-generating').locator('.lottie-view.is-loaded')).toBeVisible();
    await chat(page).getByRole('button', { name: 'Back, ChatGPT' }).click();
    await expect(home.getByTestId('ai-conversation')).toContainText('Slow one');
    // The answer lands in the box while no page shows the conversation.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.endsWith('chatList')).map((k) => localStorage.getItem(k) ?? '').join('')))
      .toContain('You asked: Slow one');
    // Opened only after the poll has found the answer in localStorage, so the row shown comes from
    // what was kept.
    await home.getByTestId('ai-conversation').getByRole('button').first().click();
    await expect(chat(page).locator('[data-testid="ai-row"][data-role="assistant"]')).toContainText('You asked: Slow one');

    await field(page).fill('Never answered');
    await field(page).press('Enter');
    await expect(chat(page).locator('[data-testid="ai-row"][data-role="generating"]')).toHaveCount(1);
    await chat(page).getByRole('button', { name: 'Back, ChatGPT' }).click();
    await home.getByTestId('ai-conversation').getByRole('button').first().click();
    // The row left at generating has become an error row on reopening, which offers Regenerate
    // instead of an endless wait.
    const timedOut = chat(page).locator('[data-testid="ai-row"][data-role="error"]');
    await expect(timedOut).toContainText('Error: Request timeout');
    await timedOut.getByRole('button', { name: 'Regenerate' }).click();
    // Index 0 is the earlier answer to 'Slow one', so the regenerated one is at index 1.
    await expect(chat(page).locator('[data-testid="ai-row"][data-role="assistant"]').nth(1)).toContainText('You asked: Never answered');
    await chat(page).getByRole('button', { name: 'Back, ChatGPT' }).click();

    await home.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('ai-settings').getByText('Setting', { exact: true })).toBeVisible();
    await page.getByTestId('ai-settings').getByRole('button', { name: 'Back, Setting' }).click();
    await expect(home).toBeVisible();
    // Back from the home leaves the assistant for the messenger.
    await home.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-screen="HomeScreenChat"] .chat-ai')).toBeVisible();
  });

  test("the member's own key and base URL from secure storage; a refused key is never shown", async ({ page, context }) => {
    const origin = new URL(test.info().project.use.baseURL ?? '').origin;
    // The function is serialised into the page and cannot see the test's variables, so the origin
    // is handed over as an argument.
    await context.addInitScript((base) => {
      // This runs again on every load and rewrites the key. The flag is missing on the first load,
      // which stores the working key; sessionStorage survives the reload, so the second load
      // stores the refused one.
      localStorage.setItem('CapacitorStorage.secure.OpenAIKey', sessionStorage.getItem('__wrongKey') ? 'sk-member-typo-key-0000' : 'sk-orvanta-member-own-key');
      localStorage.setItem('CapacitorStorage.secure.OpenAIBaseUrl', `${base}/outside/openai/v1`);
    }, origin);
    await page.goto('/');
    await homeBarShown(page);
    await openAssistant(page);
    await page.getByTestId('ai-home').getByRole('button', { name: /Translate language/ }).click();
    await field(page).fill('Translate love to chinese');
    await field(page).press('Enter');
    await expect(chat(page).locator('[data-testid="ai-row"][data-role="assistant"]')).toContainText('You asked: Translate love to chinese');
    expect((await sentBodies(page)).map((r) => r.key)).toEqual(['personal']);

    // A key the service refuses: its error quotes the key, the row does not.
    await page.evaluate(() => sessionStorage.setItem('__wrongKey', '1'));
    await page.reload();
    await homeBarShown(page);
    await openAssistant(page);
    await page.getByTestId('ai-home').getByRole('button', { name: 'Start a conversation' }).click();
    await field(page).fill('Hi');
    await field(page).press('Enter');
    const error = chat(page).locator('[data-testid="ai-row"][data-role="error"]');
    await expect(error).toContainText('Error: 401 Incorrect API key provided: [redacted]');
    await expect(error).not.toContainText('sk-member-typo-key-0000');
    // The log spans both page loads, because the reset runs only before the test.
    expect((await sentBodies(page)).map((r) => r.key)).toEqual(['personal', 'other']);
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    // Splitting gives one piece more than there are occurrences: a key stored once gives 2 pieces,
    // and 2 - 1 = 1. A copy kept in the conversation would give 2.
    expect(stored.split('sk-member-typo-key-0000').length - 1).toBe(1); // only its own secure entry
  });
});
