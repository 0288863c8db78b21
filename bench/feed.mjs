/* global MutationObserver */
// The home feed, CPU slowed fourfold: time from start to the first post card painted; long frames
// while scrolling through 1,000 posts; DOM nodes and JS heap after 200 and after 1,000 posts.
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/feed.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { chromiumPath, firstLoadJs, kb, median, percentile, startSite } from './lib.mjs';

const MEMBER = { id: '1', token: 'demo-token-alice' };
const FRAME_BUDGET_MS = 1000 / 60;
/** How far each frame scrolls: 60 px a frame is a brisk fling (3,600 px/s). */
const STEP = Number(process.env.FEED_SCROLL_STEP ?? 60);

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await context.addInitScript((m) => {
    localStorage.setItem('CapacitorStorage.secure.tok', m.token);
    localStorage.setItem('CapacitorStorage.prefs.user_id', m.id);
    // The first post card: the frame after it enters the document is the one that paints it.
    window.__firstCard = 0;
    new MutationObserver((_, obs) => {
      if (document.querySelector('.post-card')) {
        obs.disconnect();
        requestAnimationFrame(() => (window.__firstCard = performance.now()));
      }
    }).observe(document, { childList: true, subtree: true });
  }, MEMBER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

async function firstCard(browser, origin, runs) {
  const times = [];
  for (let i = 0; i <= runs; i++) {
    const { context, page } = await newPage(browser);
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstCard > 0, null, { timeout: 60_000 });
    const ms = await page.evaluate(() => window.__firstCard);
    if (i > 0) times.push(ms); // the first run warms the server and the caches
    await context.close();
  }
  return times;
}

async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap, nodes };
}

/** Scrolls the feed frame by frame until `target` posts have arrived and their end is on screen. */
async function scrollThrough(browser, origin, target) {
  const { context, page, cdp } = await newPage(browser);
  await cdp.send('Performance.enable');
  let received = 0;
  page.on('response', async (r) => {
    if (!r.url().includes('/api/posts')) return;
    try {
      const j = await r.json();
      if (Array.isArray(j.data)) received += j.data.length;
    } catch {}
  });
  await page.goto(origin + '/');
  await page.waitForSelector('.post-card', { timeout: 60_000 });
  await page.waitForTimeout(500);
  const marks = {};
  const frames = [];
  const step = STEP;
  while (true) {
    // A burst of frames, each scrolling a little further, timed in the page.
    const burst = await page.evaluate(async (px) => {
      const c = document.querySelector('ion-content.home-content');
      const el = await c.getScrollElement();
      const deltas = [];
      let last = performance.now();
      let atEnd = false;
      for (let i = 0; i < 60; i++) {
        await new Promise((ok) => requestAnimationFrame(ok));
        const now = performance.now();
        deltas.push(now - last);
        last = now;
        const before = el.scrollTop;
        el.scrollTop = before + px;
        atEnd = el.scrollTop === before;
      }
      return { deltas, atEnd };
    }, step);
    frames.push(...burst.deltas.slice(1));
    for (const at of [200, target]) {
      if (!marks[at] && received >= at) {
        await page.waitForTimeout(300);
        marks[at] = await memory(page, cdp);
      }
    }
    if (received >= target && burst.atEnd) break;
    if (burst.atEnd) await page.waitForTimeout(150); // the next page is on its way
    if (frames.length > 60_000) break;
  }
  const cards = await page.evaluate(() => document.querySelectorAll('.post-card').length);
  await context.close();
  return { frames, marks, received, cards };
}

export async function bench({ browser, origin, clientDir, runs = 7 }) {
  if (clientDir) {
    const js = firstLoadJs(clientDir);
    console.log(`feed: first-load JavaScript ${kb(js.gzip)} gzip (${kb(js.raw)} raw, ${js.files} files)`);
  }
  const t = await firstCard(browser, origin, runs);
  console.log(`feed: start to first post card painted (CPU ×4 slower, median of ${t.length}): ${median(t).toFixed(0)} ms (p90 ${percentile(t, 90).toFixed(0)} ms)`);

  const res = await fetch(origin + '/_test/feed/bulk', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: 1000 }) });
  if (!res.ok) throw new Error('the stand-in site has no feed test hooks (SITE_TEST_HOOKS=1)');
  const s = await scrollThrough(browser, origin, 1000);
  const long = s.frames.filter((d) => d > FRAME_BUDGET_MS + 0.5);
  const dropped = s.frames.filter((d) => d > 2 * FRAME_BUDGET_MS + 0.5);
  console.log(
    `feed: scrolling through ${s.received} posts at ${STEP} px a frame (CPU ×4 slower): ${s.frames.length} frames, ${long.length} over 16.7 ms ` +
      `(${((100 * long.length) / Math.max(1, s.frames.length)).toFixed(1)} %), ${dropped.length} over 33.3 ms (a frame or more dropped), median frame ${median(s.frames).toFixed(1)} ms, p95 ${percentile(s.frames, 95).toFixed(1)} ms; ${s.cards} cards mounted at the end`,
  );
  for (const at of [200, 1000]) {
    const m = s.marks[at];
    if (m) console.log(`feed: after ${at} posts: ${m.nodes} DOM elements, JS heap ${(m.heap / 1048576).toFixed(1)} MB`);
  }
  return { firstCardMs: median(t), frames: s.frames.length, longFrames: long.length, droppedFrames: dropped.length, marks: s.marks };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] });
  try {
    await bench({ browser, origin: site.origin, clientDir: site.clientDir, runs: Number(process.env.RUNS ?? 7) });
  } finally {
    await browser.close();
    site.stop();
  }
}
