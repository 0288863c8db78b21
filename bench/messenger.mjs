/* global MutationObserver */
// The messenger in node mode: time from pressing send in one browser to the message's bubble in
// the other browser's open conversation (two members, each in their own context).
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/messenger.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { chromiumPath, median, memberContext, percentile, startSite } from './lib.mjs';

const SENDER = { id: '7', token: 'demo-token-grace' };
const RECEIVER = { id: '8', token: 'demo-token-hugo' };
const WARMUP = 2;
const RUNS = 20;

async function openConversation(browser, origin, me, peerId) {
  const context = await memberContext(browser, me);
  await context.addInitScript(() => {
    // When a bubble with a given text first appears: its text -> Date.now().
    window.__bubbles = {};
    new MutationObserver(() => {
      for (const b of document.querySelectorAll('[data-screen="GetSingleUserMessageScreen"] [data-testid="message-bubble"]')) {
        const t = b.textContent ?? '';
        if (t.startsWith('bench ') && !(t in window.__bubbles)) window.__bubbles[t] = Date.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.getByRole('button', { name: 'Messages' }).click();
  await page.locator(`[data-testid="chat-row"][data-peer="${peerId}"]`).click();
  await page.locator('[data-screen="GetSingleUserMessageScreen"] [data-testid="message-bubble"]').first().waitFor();
  return { context, page };
}

export async function bench({ browser, origin }) {
  const receiver = await openConversation(browser, origin, RECEIVER, SENDER.id);
  const sender = await openConversation(browser, origin, SENDER, RECEIVER.id);
  const times = [];
  try {
    for (let i = 0; i < WARMUP + RUNS; i++) {
      const text = `bench ${i} ${Date.now()}`;
      await sender.page.locator('[data-screen="GetSingleUserMessageScreen"] textarea').fill(text);
      const t0 = await sender.page.evaluate(() => {
        const now = Date.now();
        document.querySelector('[data-screen="GetSingleUserMessageScreen"] button[aria-label="Send"]').click();
        return now;
      });
      await receiver.page.waitForFunction((t) => t in window.__bubbles, text, { timeout: 30_000 });
      const t1 = await receiver.page.evaluate((t) => window.__bubbles[t], text);
      if (i >= WARMUP) times.push(t1 - t0);
    }
  } finally {
    await sender.context.close();
    await receiver.context.close();
  }
  console.log(`messenger, node mode: send to the bubble in the other browser (median of ${times.length}): ${median(times).toFixed(0)} ms, p90 ${percentile(times, 90).toFixed(0)} ms`);
  return { medianMs: median(times), p90Ms: percentile(times, 90) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    await bench({ browser, origin: site.origin });
  } finally {
    await browser.close();
    site.stop();
  }
}
