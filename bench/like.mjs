/* global MutationObserver, MessageChannel, PerformanceObserver */
// A tap on like, CPU slowed fourfold: time from the input event to the end of the first frame
// painted with the new state of the button and its count, over taps on several feed cards (each
// card liked, then unliked). The end of the frame is taken by a task of the highest priority posted
// from the frame; beside it, a task of normal priority posted at the same time, which runs only after
// the work the tap leaves until its frame has been painted. Beside both, the browser's own figure
// for the same taps (Event Timing: the input to the next paint after its handlers, as the browser
// presents it, in steps of 8 ms), which no task the page runs after that paint can lengthen.
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/like.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { chromiumPath, FEED_SCROLLER, median, memberContext, percentile, slowCpu, startSite } from './lib.mjs';
import { mainWorld } from './mainWorld.mjs';

const MEMBER = { id: '1', token: 'demo-token-alice' };
const GOAL_P95_MS = 100;
const TAPS = Number(process.env.LIKE_TAPS ?? 40);

/** Arms the page for one tap on the like button of the card of `postId`; the result is a promise. */
function arm(postId) {
  const card = document.querySelector(`.post-card[data-post-id="${postId}"]`);
  const read = () => ({
    state: card.querySelector('.post-actions .reaction-label')?.getAttribute('data-state'),
    count: card.querySelector('[data-count="reactions"]')?.textContent,
  });
  const before = read();
  // The browser's timing of the tap's pointer lift (events under 16 ms are not reported).
  if (!window.__eventTimes) {
    window.__eventTimes = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'pointerup') window.__eventTimes.push([e.startTime, e.duration]);
    }).observe({ type: 'event', durationThreshold: 16 });
  }
  window.__tap = new Promise((ok) => {
    let input = 0;
    // The input: the pointer lifting (the tap's state change runs on it).
    document.addEventListener('pointerup', (e) => (input = e.timeStamp), { capture: true, once: true });
    const mo = new MutationObserver(() => {
      const now = read();
      if (now.state === before.state || now.count === before.count) return;
      mo.disconnect();
      const changed = performance.now();
      // The frame that paints the change: its animation-frame callbacks run before its style, layout
      // and paint, in the same task, so a task posted from them runs once the frame is painted. Posted
      // at the highest priority, it runs first after that task; a task of normal priority runs only
      // after every task queued before it, such as what the page itself starts once the frame is
      // painted (the request, the sound), which holds the frame back in nothing. Both are kept.
      requestAnimationFrame(() => {
        const marks = { painted: 0, queued: 0 };
        const done = () => marks.painted && marks.queued && ok({ input, changed, ...marks, before, after: now });
        const first = () => {
          marks.painted = performance.now();
          done();
        };
        if (globalThis.scheduler?.postTask) globalThis.scheduler.postTask(first, { priority: 'user-blocking' });
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          marks.queued = performance.now();
          if (!marks.painted) marks.painted = marks.queued;
          done();
        };
        ch.port2.postMessage(0);
      });
    });
    mo.observe(card, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  return before;
}

/** Ids of the feed's own cards whose like button is well inside the screen. */
function visibleCards() {
  const out = [];
  for (const c of document.querySelectorAll('.post-card')) {
    if (c.closest('.promoted-box')) continue;
    const t = c.querySelector('.post-actions .reaction-target');
    if (!t) continue;
    const r = t.getBoundingClientRect();
    if (r.top > 80 && r.bottom < window.innerHeight - 80) out.push({ id: c.getAttribute('data-post-id'), x: r.left + r.width / 2, y: r.top + r.height / 2 });
  }
  return out;
}

const frames = (page, n) =>
  page.evaluate(async (k) => {
    for (let i = 0; i < k; i++) await new Promise((ok) => requestAnimationFrame(ok));
  }, n);

export async function measureLikes(browser, origin, taps = TAPS) {
  const context = await memberContext(browser, MEMBER);
  // Driven from the page's own world, as a phone's finger is (see mainWorld.mjs).
  const page = mainWorld(await context.newPage());
  await slowCpu(context, page.playwright);
  const samples = [];
  try {
    await page.goto(origin + '/');
    // The page in front, as the member's is: a page in the background paints no frames.
    await page.bringToFront();
    if ((await page.evaluate(() => document.visibilityState)) !== 'visible') throw new Error('the feed page is not in front');
    await page.locator('.post-card .post-actions .reaction-target').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    let rounds = 0;
    while (samples.length < taps && rounds++ < 20) {
      const cards = await page.evaluate(visibleCards);
      // Each card twice: a like, then taking it back.
      for (const pass of [0, 1]) {
        for (const c of cards) {
          if (samples.length >= taps) break;
          const before = await page.evaluate(arm, c.id);
          const sent = page.waitForResponse((r) => {
            const body = r.request().postData() ?? '';
            return r.request().method() === 'POST' && body.includes('reaction') && body.includes(c.id);
          });
          await page.touchscreen.tap(c.x, c.y);
          const t = await page.evaluate(() => window.__tap);
          await sent;
          await frames(page, 3);
          if (t.after.state === before.state) throw new Error(`post ${c.id}: the like button did not change`);
          // Under 16 ms the browser reports nothing: counted as 16.
          const presented = await page.evaluate((at) => window.__eventTimes.find(([start]) => Math.abs(start - at) < 1)?.[1] ?? 16, t.input);
          samples.push({ pass, ms: t.painted - t.input, queued: t.queued - t.input, handled: t.changed - t.input, presented });
        }
      }
      // Further down for the next cards.
      await page.evaluate((sel) => {
        document.querySelector(sel).scrollTop += 700;
      }, FEED_SCROLLER);
      await frames(page, 10);
      await page.waitForLoadState('networkidle');
    }
  } finally {
    await context.close();
  }
  return samples;
}

export async function bench({ browser, origin }) {
  const s = await measureLikes(browser, origin);
  const ms = s.map((x) => x.ms);
  const handled = s.map((x) => x.handled);
  const presented = s.map((x) => x.presented);
  const queued = s.map((x) => x.queued);
  console.log(
    `like: tap to the updated reaction painted (CPU ×4 slower, scale 2, ${ms.length} taps, like and unlike): median ${median(ms).toFixed(0)} ms, p95 ${percentile(ms, 95).toFixed(0)} ms, range ${Math.min(...ms).toFixed(0)}–${Math.max(...ms).toFixed(0)} ms (goal p95 ≤ ${GOAL_P95_MS}); input to the change in the page: median ${median(handled).toFixed(0)} ms, p95 ${percentile(handled, 95).toFixed(0)} ms`,
  );
  console.log(`like: the same to the first task of normal priority after that frame, which waits for the work the tap starts once the frame is painted: median ${median(queued).toFixed(0)} ms, p95 ${percentile(queued, 95).toFixed(0)} ms`);
  console.log(`like: input to the next paint as the browser times it (Event Timing): median ${median(presented).toFixed(0)} ms, p95 ${percentile(presented, 95).toFixed(0)} ms`);
  return { medianMs: median(ms), p95Ms: percentile(ms, 95), presentedP95Ms: percentile(presented, 95) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    for (let i = 0; i < Number(process.env.RUNS ?? 1); i++) await bench({ browser, origin: site.origin });
  } finally {
    await browser.close();
    site.stop();
  }
}
