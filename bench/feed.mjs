/* global MutationObserver, PerformanceObserver */
// The home feed, CPU slowed fourfold: time from start to the first post card painted; long frames
// and long tasks while scrolling through 1,000 posts, beside the floor's page of plain cards scrolled
// the same way; DOM nodes and JS heap after 200 and after 1,000 posts.
// Start-up is timed against the floor twice: in Playwright's pages, as the floor's own script times
// it (the goal is read from these), and in a browser with no inspector domain on beside the page's
// (bare.mjs), as a phone runs the app.
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/feed.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { chromiumPath, FEED_SCROLLER, firstLoadJs, kb, median, memberContext, percentile, PHONE, slowCpu, startSite, storeMember } from './lib.mjs';
import { bareFloor, FLOOR_HTML, FLOOR_PAGE, startFloor } from './floor.mjs';
import { bareBrowser } from './bare.mjs';

const MEMBER = { id: '1', token: 'demo-token-alice' };
const FRAME_BUDGET_MS = 1000 / 60;
const LATE_MS = 25;
/** The frames whose interval shows a missed refresh at 60 Hz (intervals just over 16.7 ms are the timer's jitter). */
const lateFrames = (frames) => frames.filter((d) => d > LATE_MS);
const onTimeShare = (frames) => (100 - (100 * lateFrames(frames).length) / Math.max(1, frames.length)).toFixed(1);
/** How far each frame scrolls: 60 px a frame is a brisk fling (3,600 px/s). */
const STEP = Number(process.env.FEED_SCROLL_STEP ?? 60);

/** Run in every new document of the feed's pages, before the app: marks its first own card and the promoted card, and keeps the long tasks. */
export function cardMarks() {
  // The first post card, timed as the floor times its posts: the frame after it enters the document
  // is the one that paints it, and the frame after that begins once it is painted. (The first of
  // the two begins before that frame's style, layout and paint, which on a first screen is a large
  // share of the way; it is kept beside the other, as the card's frame.) The promoted post (in its
  // box above the feed) is timed apart from the feed's own first card.
  window.__firstCard = 0;
  window.__firstCardFrame = 0;
  // Long tasks (over 50 ms), kept with their start to be matched with the scrolling bursts.
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  window.__promotedCard = 0;
  // Watched until both have come (the promoted card may come after the feed's own first card).
  let ownSeen = false;
  let promotedSeen = false;
  new MutationObserver((_, obs) => {
    if (!promotedSeen && document.querySelector('.promoted-box .post-card')) {
      promotedSeen = true;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__promotedCard ||= performance.now();
          console.debug('bench:promoted-card');
        }),
      );
    }
    if (!ownSeen && [...document.querySelectorAll('.post-card')].some((c) => !c.closest('.promoted-box'))) {
      ownSeen = true;
      requestAnimationFrame(() => {
        window.__firstCardFrame = performance.now();
        requestAnimationFrame(() => {
          window.__firstCard = performance.now();
          console.debug('bench:first-card');
        });
      });
    }
    if (ownSeen && promotedSeen) obs.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

async function newPage(browser) {
  const context = await memberContext(browser, MEMBER);
  await context.addInitScript(cardMarks);
  const page = await context.newPage();
  const cdp = await slowCpu(context, page);
  return { context, page, cdp };
}

/** The floor's page in a new context of its own size, the CPU slowed fourfold. */
async function floorPage(browser) {
  const context = await browser.newContext({ viewport: { width: FLOOR_PAGE.width, height: FLOOR_PAGE.height }, deviceScaleFactor: FLOOR_PAGE.scale });
  const page = await context.newPage();
  await slowCpu(context, page);
  return { context, page };
}

async function floorOnce(browser, url) {
  const { context, page } = await floorPage(browser);
  // The floor page sets window.__done when its posts are painted; the setter reports it on the console.
  await context.addInitScript(() => {
    let done = 0;
    Object.defineProperty(window, '__done', {
      configurable: true,
      get: () => done,
      set: (v) => {
        done = v;
        console.debug('bench:floor-done');
      },
    });
  });
  const done = consoleMark(page, 'bench:floor-done', 60_000);
  await page.goto(url, { waitUntil: 'commit' });
  await done;
  const ms = await page.evaluate(() => window.__done);
  await context.close();
  return ms;
}

/**
 * Resolves when the page logs `text`. Start-up is timed without evaluating anything in the page until
 * it is done: Playwright's polling would load its own script into the page in the middle of start-up.
 */
function consoleMark(page, text, timeout) {
  return page.waitForEvent('console', { predicate: (m) => m.text() === text, timeout });
}

/** The app's first own card and promoted card in a page of the bare browser (bare.mjs), signed in as the member. */
async function bareCards(bare, origin) {
  const init = `(${storeMember})(${JSON.stringify(MEMBER)}); (${cardMarks})();`;
  const page = await bare.page({ ...PHONE, mobile: true, init, cpu: 4 });
  try {
    await page.goto(origin + '/');
    await page.poll('window.__firstCard');
    // The promoted card, when the site has a promoted post, may still be on its way.
    await page.poll('window.__promotedCard', 10_000).catch(() => {});
    return await page.poll('({ own: window.__firstCard, frame: window.__firstCardFrame, promoted: window.__promotedCard })');
  } finally {
    await page.close();
  }
}

/** The app's first own card and promoted card in a Playwright page (its Runtime domain on). */
async function playwrightCards(browser, origin) {
  const { context, page } = await newPage(browser);
  try {
    const ownCard = consoleMark(page, 'bench:first-card', 60_000);
    const promotedCard = consoleMark(page, 'bench:promoted-card', 60_000).catch(() => {});
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await ownCard;
    await Promise.race([promotedCard, new Promise((ok) => setTimeout(ok, 10_000))]);
    return await page.evaluate(() => ({ own: window.__firstCard, frame: window.__firstCardFrame, promoted: window.__promotedCard }));
  } finally {
    await context.close();
  }
}

/** Runs of one way of timing: start to the first own card, to its frame and to the promoted card, the floor, and each run's ratio. */
const timings = () => ({ own: [], frame: [], promoted: [], floor: [], ratios: [] });

function add(set, t, floor) {
  set.own.push(t.own);
  set.frame.push(t.frame);
  if (t.promoted) set.promoted.push(t.promoted);
  set.floor.push(floor);
  set.ratios.push(t.own / floor);
}

/**
 * Start to the feed's own first card and to the promoted card, each run followed by a run of the
 * floor: in the bare browser (`bare`, as a phone runs the app), then in Playwright's pages (`attached`).
 */
async function firstCard(browser, origin, runs) {
  const attached = timings();
  const bare = timings();
  const f = FLOOR_HTML ? await startFloor() : null;
  const b = await bareBrowser(['--disable-gpu', '--no-first-run', '--disable-background-networking']);
  try {
    for (let i = 0; i <= runs; i++) {
      const t = await bareCards(b, origin);
      const bf = f ? await bareFloor(b, f.url) : NaN;
      const p = await playwrightCards(browser, origin);
      const pf = f ? await floorOnce(browser, f.url) : NaN;
      if (i === 0) continue; // the first run warms the server and the caches
      add(attached, p, pf);
      add(bare, t, bf);
    }
  } finally {
    f?.close();
    await b.close();
  }
  return { attached, bare };
}

const range = (xs) => (xs.length ? `median ${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})` : 'none');

async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap, nodes };
}

/**
 * A burst of frames in the page, each scrolling `px` further, timed there: the element `feed`
 * selects (the feed's scroll element), or the page's own when it is false.
 */
async function scrollBurst({ px, feed }) {
  const el = feed ? document.querySelector(feed) : document.scrollingElement;
  const deltas = [];
  const from = performance.now();
  let last = from;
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
  return { deltas, atEnd, from, to: performance.now() };
}

/**
 * The floor's page with `count` plain cards, all of them in the document, scrolled as the feed is
 * for `bursts` bursts: what this machine and this way of scrolling allow a page that mounts nothing.
 */
async function floorScroll(browser, count, bursts) {
  const f = await startFloor(count);
  const { context, page } = await floorPage(browser);
  try {
    await page.goto(f.url);
    await page.waitForFunction(() => window.__done, null, { timeout: 60_000 });
    await page.waitForTimeout(500);
    const frames = [];
    for (let b = 0; b < bursts; b++) frames.push(...(await page.evaluate(scrollBurst, { px: STEP, feed: false })).deltas.slice(1));
    return frames;
  } finally {
    await context.close();
    f.close();
  }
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
  const bursts = [];
  while (true) {
    const burst = await page.evaluate(scrollBurst, { px: STEP, feed: FEED_SCROLLER });
    frames.push(...burst.deltas.slice(1));
    bursts.push([burst.from, burst.to]);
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
  // The long tasks that began while the feed was scrolling (not those of the pauses between bursts,
  // where the next page arrives and the heap is measured).
  const tasks = (await page.evaluate(() => window.__longTasks)).filter((t) => bursts.some(([a, b]) => t.start >= a && t.start <= b)).map((t) => t.duration);
  await context.close();
  return { frames, marks, received, cards, tasks };
}

export async function bench({ browser, origin, clientDir, runs = 7 }) {
  if (clientDir) {
    const js = firstLoadJs(clientDir);
    console.log(`feed: first-load JavaScript ${kb(js.gzip)} gzip (${kb(js.raw)} raw, ${js.files} files)`);
  }
  const { attached: pw, bare } = await firstCard(browser, origin, runs);
  const ratio = (xs) => `median ${median(xs).toFixed(2)} (${Math.min(...xs).toFixed(2)}–${Math.max(...xs).toFixed(2)})`;
  console.log(`feed: start to the feed's first post card painted (CPU ×4 slower, ${pw.own.length} runs): ${range(pw.own)}`);
  console.log(`feed: start to the frame that paints it (before its style, layout and paint): ${range(pw.frame)}`);
  console.log(`feed: start to the promoted card painted: ${range(pw.promoted)}`);
  if (pw.floor.every(Number.isFinite)) console.log(`feed: the floor in the same run: ${range(pw.floor)}; first card ÷ floor: ${ratio(pw.ratios)}, goal ≤ 2`);
  console.log(
    `feed: the same with no inspector domain on beside the page's, as on a phone (Playwright's pages have the Runtime domain on, under which every error object records a stack with source positions): first card ${range(bare.own)}, its frame ${range(bare.frame)}, the promoted card ${range(bare.promoted)}`,
  );
  if (bare.floor.every(Number.isFinite)) console.log(`feed: the floor there: ${range(bare.floor)}; first card ÷ floor: ${ratio(bare.ratios)}`);

  if (process.env.FEED_SCROLL === '0') return { firstCardMs: median(pw.own) };
  const res = await fetch(origin + '/_test/feed/bulk', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: 1000 }) });
  if (!res.ok) throw new Error('the stand-in site has no feed test hooks (SITE_TEST_HOOKS=1)');
  const s = await scrollThrough(browser, origin, 1000);
  const long = s.frames.filter((d) => d > FRAME_BUDGET_MS + 0.5);
  const late = lateFrames(s.frames);
  const dropped = s.frames.filter((d) => d > 2 * FRAME_BUDGET_MS + 0.5);
  console.log(
    `feed: scrolling through ${s.received} posts at ${STEP} px a frame (CPU ×4 slower): ${s.frames.length} frames, ${long.length} over 16.7 ms ` +
      `(${((100 * long.length) / Math.max(1, s.frames.length)).toFixed(1)} %), ${dropped.length} over 33.3 ms (a frame or more dropped), median frame ${median(s.frames).toFixed(1)} ms, p95 ${percentile(s.frames, 95).toFixed(1)} ms; ${s.cards} cards mounted at the end`,
  );
  console.log(`feed: frames on time (interval ≤ ${LATE_MS} ms): ${onTimeShare(s.frames)} % (goal ≥ 95 %); late ${late.length}`);
  if (FLOOR_HTML) {
    const ff = await floorScroll(browser, 1000, 20);
    console.log(`feed: the floor's page with 1000 plain cards, all in the document, scrolled the same way: ${ff.length} frames, on time ${onTimeShare(ff)} %, median frame ${median(ff).toFixed(1)} ms, p95 ${percentile(ff, 95).toFixed(1)} ms`);
  }
  const over100 = s.tasks.filter((d) => d > 100);
  console.log(`feed: long tasks while scrolling: ${s.tasks.length} over 50 ms, longest ${s.tasks.length ? Math.max(...s.tasks).toFixed(0) : 0} ms, ${over100.length} over 100 ms (goal 0)`);
  for (const at of [200, 1000]) {
    const m = s.marks[at];
    if (m) console.log(`feed: after ${at} posts: ${m.nodes} DOM elements, JS heap ${(m.heap / 1048576).toFixed(2)} MB`);
  }
  const [a, b] = [s.marks[200], s.marks[1000]];
  if (a && b) {
    const growth = (x, y) => `${y >= x ? '+' : ''}${((100 * (y - x)) / x).toFixed(1)} %`;
    console.log(`feed: from 200 to 1000 posts: DOM ${growth(a.nodes, b.nodes)}, JS heap ${growth(a.heap, b.heap)} (goal ≤ +15 % each)`);
  }
  return { firstCardMs: median(pw.own), frames: s.frames.length, longFrames: long.length, droppedFrames: dropped.length, marks: s.marks, longTasksOver100: over100.length };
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
