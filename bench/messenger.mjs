/* global MutationObserver, PerformanceObserver */
// The messenger in node mode: time from pressing send in one browser to the message's bubble in
// the other browser's open conversation (two members, each in their own context); and, CPU slowed
// fourfold at a phone's scale, from the tap on Send to the frame that paints the member's own bubble.
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/messenger.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { chromiumPath, inPage, median, memberContext, percentile, slowCpu, startSite } from './lib.mjs';
import { mainWorld } from './mainWorld.mjs';

const SENDER = { id: '7', token: 'demo-token-grace' };
const RECEIVER = { id: '8', token: 'demo-token-hugo' };
const WARMUP = 2;
const RUNS = 20;
/** Taps on Send for the own bubble's figure (its p95 is the third-highest of forty). */
const TAPS = Number(process.env.SEND_TAPS ?? 40);
/** Messages in the conversation before the taps (the fetch gives up to a hundred). */
const HISTORY = Number(process.env.SEND_HISTORY ?? 90);

/** Opens the conversation of `me` with `peerId`; `watch`: the page notes when each bubble first shows (the receiver's). */
async function openConversation(browser, origin, me, peerId, watch = false) {
  const context = await memberContext(browser, me);
  // Only on the receiver's page: on the sender's, its work on every change would count in the tap's.
  if (watch)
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
  // Driven from the page's own world, as a phone's finger is (see mainWorld.mjs).
  const page = mainWorld(await context.newPage());
  await page.goto(origin + '/');
  await page.getByRole('button', { name: 'Messenger', exact: true }).click();
  await page.locator(`[data-testid="chat-row"][data-peer="${peerId}"]`).click();
  await page.locator('[data-screen="GetSingleUserMessageScreen"] [data-testid="message-bubble"]').first().waitFor();
  return { context, page };
}

/**
 * Arms the sender's page for one tap on Send with `text` typed: resolves to the input's time (the
 * pointer lifting) and the end of the frame that paints the own bubble with that text. That end is
 * taken by a task of the highest priority posted from the frame's animation-frame callbacks (they
 * run before its style, layout and paint, in the same task). Beside it, the browser's own timing of
 * the tap's click (Event Timing: from the event to the next paint after its handlers, as presented,
 * in steps of 8 ms), which no task the page runs after that paint can lengthen.
 */
function armSend(text, afterFrame) {
  if (!window.__eventTimes) {
    window.__eventTimes = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__eventTimes.push([e.name, e.startTime, e.duration]);
    }).observe({ type: 'event', durationThreshold: 16 });
  }
  window.__sent = new Promise((ok) => {
    let input = 0;
    document.addEventListener('pointerup', (e) => (input = e.timeStamp), { capture: true, once: true });
    const screen = document.querySelector('[data-screen="GetSingleUserMessageScreen"]');
    const mo = new MutationObserver(() => {
      if (![...screen.querySelectorAll('[data-testid="message-bubble"]')].some((b) => (b.textContent ?? '').includes(text))) return;
      mo.disconnect();
      afterFrame(() => ok({ input, painted: performance.now() }));
    });
    mo.observe(screen, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Fills the conversation of the two members with `n` messages, each one's in turn, so that the
 * conversation opens as a long one does: a full page of bubbles (the fetch gives up to a hundred).
 */
export async function fillConversation(browser, origin, n) {
  const members = [
    [SENDER, RECEIVER, 'grace'],
    [RECEIVER, SENDER, 'hugo'],
  ];
  const pages = [];
  try {
    for (const [me] of members) {
      const context = await memberContext(browser, me);
      const page = await context.newPage();
      await page.goto(origin + '/');
      await page.waitForFunction(() => !!window.__orvantaSocketNew);
      pages.push({ context, page });
    }
    for (let i = 0; i < n; i++) {
      const [, peer, username] = members[i % 2];
      const reply = await pages[i % 2].page.evaluate(
        ([text, to, name]) => window.__orvantaSocketNew.sendmessageSoket('#066287', '', text, to, name).then((r) => r?.api_status),
        [`earlier message ${i}: ${'a few words of it '.repeat(1 + (i % 4))}`, peer.id, username],
      );
      if (String(reply) !== '200') throw new Error(`filling the conversation: the send answered ${reply}`);
    }
  } finally {
    for (const p of pages) await p.context.close();
  }
}

/** The tap on Send to the own bubble painted, `taps` times, CPU slowed fourfold. */
export async function ownBubble(browser, origin, taps = TAPS) {
  const sender = await openConversation(browser, origin, SENDER, RECEIVER.id);
  const times = [];
  const presented = [];
  try {
    // The page in front, as the member's is: a page in the background paints no frames.
    await sender.page.bringToFront();
    if ((await sender.page.evaluate(() => document.visibilityState)) !== 'visible') throw new Error('the sender page is not in front');
    await slowCpu(sender.context, sender.page.playwright);
    const screen = sender.page.locator('[data-screen="GetSingleUserMessageScreen"]');
    for (let i = 0; i < WARMUP + taps; i++) {
      const text = `bench own ${i} ${Date.now()}`;
      await screen.locator('textarea').fill(text);
      const box = await screen.locator('button[aria-label="Send"]').boundingBox();
      await inPage(sender.page, armSend, text);
      const sent = sender.page.waitForResponse((r) => r.request().method() === 'POST', { timeout: 30_000 }).catch(() => {});
      await sender.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const t = await sender.page.evaluate(() => window.__sent);
      await Promise.race([sent, new Promise((ok) => setTimeout(ok, 1000))]);
      await sender.page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
      // The click of this tap as the browser presented it (a click painted within 16 ms is not reported, and not counted).
      const click = await sender.page.evaluate((at) => window.__eventTimes.find(([name, start]) => name === 'click' && start >= at - 1), t.input);
      if (i >= WARMUP) {
        times.push(t.painted - t.input);
        if (click) presented.push(click[1] + click[2] - t.input);
      }
    }
  } finally {
    await sender.context.close();
  }
  return Object.assign(times, { presented });
}

export async function bench({ browser, origin }) {
  await fillConversation(browser, origin, HISTORY);
  const own = await ownBubble(browser, origin);
  console.log(
    `messenger: tap on Send to the own bubble painted (CPU ×4, scale 2, ${own.length} taps in a conversation of ${HISTORY} messages): median ${median(own).toFixed(0)} ms, p95 ${percentile(own, 95).toFixed(0)} ms, range ${Math.min(...own).toFixed(0)}–${Math.max(...own).toFixed(0)} ms (goal ≤ 50 and ≤ 100); the same to the click's next paint as the browser times it (Event Timing, ${own.presented.length} taps): median ${median(own.presented).toFixed(0)} ms, p95 ${percentile(own.presented, 95).toFixed(0)} ms`,
  );
  const receiver = await openConversation(browser, origin, RECEIVER, SENDER.id, true);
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
  return { medianMs: median(times), p90Ms: percentile(times, 90), ownMedianMs: median(own), ownP95Ms: percentile(own, 95) };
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
