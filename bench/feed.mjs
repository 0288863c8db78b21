/* global MutationObserver, PerformanceObserver */
// The home feed, CPU slowed fourfold, each figure beside the floor's in interleaved rounds: time from
// start to the first post card painted, in a browser with no inspector domain on beside the page's
// (bare.mjs), as a phone runs the app, with the scripts the page fetched before it; frames on time
// and long tasks while scrolling through 1,000 posts, burst by burst beside the floor's page of plain
// cards; DOM nodes and JS heap after 200 and after 1,000 posts.
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/feed.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromiumPath, compared, FEED_SCROLLER, kb, median, memberContext, percentile, PHONE, ranged, slowCpu, startSite, storeMember } from './lib.mjs';
import { bareFloor, FLOOR_HTML, FLOOR_PAGE, startFloor } from './floor.mjs';
import { bareBrowser } from './bare.mjs';

const MEMBER = { id: '1', token: 'demo-token-alice' };
const LATE_MS = 25;
/** The frames whose interval shows a missed refresh at 60 Hz (intervals just over 16.7 ms are the timer's jitter). */
const lateFrames = (frames) => frames.filter((d) => d > LATE_MS);
/** How far each frame scrolls: 60 px a frame is a brisk fling (3,600 px/s). */
const STEP = Number(process.env.FEED_SCROLL_STEP ?? 60);
/** The most bursts one scroll takes (a safeguard: a thousand posts take about a hundred). */
const MAX_BURSTS = Number(process.env.FEED_SCROLL_MAX_BURSTS ?? 400);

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

/**
 * The page's own network log (its resource timing entries): every script it asked for before its
 * first own card (the entry, its preloads, the chunks it imported, the workers' scripts).
 */
const SCRIPTS_BEFORE_FIRST_CARD = String.raw`performance.getEntriesByType('resource').filter((e) => e.startTime < window.__firstCard && /\.m?js$/.test(new URL(e.name).pathname)).map((e) => e.name.replace(/#.*$/, ''))`;

/** How many scripts `urls` are (from the page's log), and their raw and gzip bytes, each fetched again to be weighed. */
async function scriptSizes(urls) {
  let raw = 0;
  let gzip = 0;
  const files = [...new Set(urls)];
  for (const url of files) {
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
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
    return await page.poll(`({ own: window.__firstCard, frame: window.__firstCardFrame, promoted: window.__promotedCard, scripts: ${SCRIPTS_BEFORE_FIRST_CARD} })`);
  } finally {
    await page.close();
  }
}


/**
 * Start to the feed's own first card and to the promoted card in the bare browser (as a phone runs
 * the app), each run followed by a run of the floor there; the scripts of the last run's log.
 */
async function firstCard(origin, runs) {
  const t = { own: [], frame: [], promoted: [], floor: [], scripts: [] };
  const f = FLOOR_HTML ? await startFloor() : null;
  const b = await bareBrowser(['--disable-gpu', '--no-first-run', '--disable-background-networking']);
  try {
    for (let i = 0; i <= runs; i++) {
      const app = await bareCards(b, origin);
      const floor = f ? await bareFloor(b, f.url) : NaN;
      if (i === 0) continue; // the first run warms the server and the caches
      t.own.push(app.own);
      t.frame.push(app.frame);
      t.promoted.push(app.promoted || NaN);
      t.floor.push(floor);
      t.scripts = app.scripts;
    }
  } finally {
    f?.close();
    await b.close();
  }
  return t;
}

/**
 * How much of the JS heap is the engine's own code (bytecode, compiled code and the feedback kept
 * to compile it), from a heap snapshot: it grows with the time the page has run its functions (a
 * function called often enough is compiled again, faster), not with what the page holds, so the
 * heap is also given without it.
 */
async function codeBytes(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const code = process.env.FEED_HEAP_CODE === '0' ? NaN : await codeBytes(cdp);
  return { heap, nodes, code };
}

/**
 * A burst of `count` frames in the page, each scrolling `px` further: the element `feed` selects
 * (the feed's scroll element), or the page's own when it is false. The frames are timed by an
 * animation-frame loop of their own, which does nothing but keep each frame's time (the one the
 * browser hands its callbacks), apart from the loop that scrolls.
 */
async function scrollBurst({ px, feed, count }) {
  const el = feed ? document.querySelector(feed) : document.scrollingElement;
  if (!feed && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) el.scrollTop = 0; // the floor's page starts again at its top
  const times = [];
  let timing = true;
  const tick = (t) => {
    if (!timing) return;
    times.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const from = performance.now();
  let atEnd = false;
  for (let i = 0; i < count; i++) {
    await new Promise((ok) => requestAnimationFrame(ok));
    const before = el.scrollTop;
    el.scrollTop = before + px;
    atEnd = el.scrollTop === before;
  }
  await new Promise((ok) => requestAnimationFrame(ok));
  timing = false;
  return { deltas: times.slice(1).map((t, i) => t - times[i]), atEnd, from, to: performance.now(), top: el.scrollTop, bottom: el.scrollHeight - el.clientHeight };
}

/**
 * Scrolls the feed burst by burst until `target` posts have arrived and their end is on screen,
 * each burst followed by one on the floor's page with `target` plain cards all in the document
 * (what this machine and this way of scrolling allow a page that mounts nothing), open beside it.
 */
async function scrollBeside(browser, origin, target) {
  const f = FLOOR_HTML ? await startFloor(target) : null;
  const floor = f ? await floorPage(browser) : null;
  const { context, page, cdp } = await newPage(browser);
  try {
    if (floor) {
      await floor.page.goto(f.url);
      await floor.page.waitForFunction(() => window.__done, null, { timeout: 60_000 });
    }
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
    const app = [];
    const beside = [];
    const bursts = [];
    let passAt = null;
    let stuck = 0;
    while (true) {
      // The page scrolled is the one in front: a page behind another gets its frames late, if at all.
      if (floor) await page.bringToFront();
      const burst = await page.evaluate(scrollBurst, { px: STEP, feed: FEED_SCROLLER, count: 60 });
      app.push(burst.deltas);
      bursts.push([burst.from, burst.to]);
      if (floor) {
        await floor.page.bringToFront();
        beside.push((await floor.page.evaluate(scrollBurst, { px: STEP, feed: false, count: 60 })).deltas);
      }
      for (const at of [200, target]) {
        if (!marks[at] && received >= at) {
          await page.waitForTimeout(300);
          marks[at] = await memory(page, cdp);
        }
      }
      // The scroll ends once the rows of the first `target` posts have all been passed: the end of
      // the list as it stood when they were in (a feed that holds more pages goes on paging ahead
      // of the scroll, and would otherwise be scrolled to its very end), or the list's end.
      if (received >= target && passAt === null) passAt = burst.bottom;
      if (process.env.FEED_PROGRESS) console.error(`burst ${app.length}: ${received} received, scrolled ${Math.round(burst.top)} of ${Math.round(burst.bottom)}${burst.atEnd ? ', at the end' : ''}`);
      if (passAt !== null && (burst.atEnd || burst.top >= passAt)) break;
      if (burst.atEnd) {
        // The next page is on its way; a feed that stays at its end this long has no more.
        if (++stuck > 40) break;
        await page.waitForTimeout(150);
      } else stuck = 0;
      if (app.length >= MAX_BURSTS) {
        console.log(`feed: the scroll stopped after ${MAX_BURSTS} bursts with ${received} posts received (FEED_SCROLL_MAX_BURSTS)`);
        break;
      }
    }
    const cards = await page.evaluate(() => document.querySelectorAll('.post-card').length);
    // The long tasks that began while the feed was scrolling (not those of the pauses between bursts,
    // where the next page arrives and the heap is measured).
    const tasks = (await page.evaluate(() => window.__longTasks)).filter((t) => bursts.some(([a, b]) => t.start >= a && t.start <= b)).map((t) => t.duration);
    return { app, floor: beside, marks, received, cards, tasks, target };
  } finally {
    await context.close();
    await floor?.context.close();
    f?.close();
  }
}

/** The share of frames on time in `frames` (intervals), in per cent. */
const onTime = (frames) => 100 - (100 * lateFrames(frames).length) / Math.max(1, frames.length);

/**
 * Start-up rounds, app and floor interleaved: a run on this machine moves by a half of its median
 * from one round to the next (the floor's as much as the app's), and seven rounds gave medians that
 * moved by a tenth between two runs of the same code.
 */
const START_ROUNDS = 21;

export async function bench({ browser, origin, runs = START_ROUNDS }) {
  const t = await firstCard(origin, runs);
  const js = await scriptSizes(t.scripts);
  console.log(`feed: scripts fetched before the first card (the page's own network log): ${js.files} files, ${kb(js.gzip)} gzip (${kb(js.raw)} raw)`);
  console.log(
    'feed: start-up is timed in a browser with no inspector domain on beside the page\'s (as a phone runs the app), CPU ×4; neither the app nor the floor waits for pictures: each is timed two frames after its first card enters the document, its pictures still on their way',
  );
  console.log(compared("feed: start to the feed's first own card painted", t.own, t.floor, { goal: 'app ÷ floor ≤ 2' }));
  console.log(compared('feed: start to the frame that paints it (before its style, layout and paint)', t.frame, t.floor));
  const promoted = t.promoted.filter(Number.isFinite);
  if (promoted.length) console.log(`feed: start to the promoted card painted: ${ranged(promoted, 0, ' ms')}`);

  if (process.env.FEED_SCROLL === '0') return { firstCardMs: median(t.own) };
  const target = Number(process.env.FEED_SCROLL_POSTS ?? 1000);
  // The bulk posts are written by eight members, one of whom the member has blocked: a third more
  // than the posts scrolled, so that the feed holds them all.
  const res = await fetch(origin + '/_test/feed/bulk', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: Math.ceil((target * 4) / 3) }) });
  if (!res.ok) throw new Error('the stand-in site has no feed test hooks (SITE_TEST_HOOKS=1)');
  const s = await scrollBeside(browser, origin, target);
  if (s.received < target) console.log(`feed: the feed held only ${s.received} posts, fewer than the ${target} to scroll through`);
  const all = s.app.flat();
  const floorAll = s.floor.flat();
  console.log(
    `feed: scrolling through ${s.received} posts at ${STEP} px a frame (CPU ×4), ${s.app.length} bursts of 60 frames, each followed by one on the floor's page of ${s.target} plain cards; frames timed by an animation-frame loop of their own; ${s.cards} cards mounted at the end`,
  );
  if (floorAll.length) {
    console.log(compared(`feed: frames on time (interval ≤ ${LATE_MS} ms) per burst`, s.app.map(onTime), s.floor.map(onTime), { digits: 1, unit: ' %', goal: 'app ≥ 97 % as the floor' }));
    console.log(`feed: all frames: app ${all.length}, on time ${onTime(all).toFixed(1)} %, median ${median(all).toFixed(1)} ms, p95 ${percentile(all, 95).toFixed(1)} ms; floor ${floorAll.length}, on time ${onTime(floorAll).toFixed(1)} %, median ${median(floorAll).toFixed(1)} ms, p95 ${percentile(floorAll, 95).toFixed(1)} ms`);
  } else {
    console.log(`feed: frames on time (interval ≤ ${LATE_MS} ms): ${onTime(all).toFixed(1)} % of ${all.length} (no floor found)`);
  }
  const over100 = s.tasks.filter((d) => d > 100);
  console.log(`feed: long tasks while scrolling: ${s.tasks.length} over 50 ms (goal 0), longest ${s.tasks.length ? Math.max(...s.tasks).toFixed(0) : 0} ms, ${over100.length} over 100 ms`);
  for (const at of [200, s.target]) {
    const m = s.marks[at];
    const mb = (n) => `${(n / 1048576).toFixed(2)} MB`;
    if (m) console.log(`feed: after ${at} posts: ${m.nodes} DOM elements, JS heap ${mb(m.heap)}${Number.isFinite(m.code) ? ` (the engine's code ${mb(m.code)}, the rest ${mb(m.heap - m.code)})` : ''}`);
  }
  const [a, b] = [s.marks[200], s.marks[s.target]];
  if (a && b && s.target > 200) {
    const growth = (x, y) => `${y >= x ? '+' : ''}${((100 * (y - x)) / x).toFixed(1)} %`;
    console.log(`feed: from 200 to ${s.target} posts: DOM ${growth(a.nodes, b.nodes)}, JS heap ${growth(a.heap, b.heap)} (goal ≤ +10 % heap)`);
    if (Number.isFinite(a.code) && Number.isFinite(b.code)) {
      console.log(`feed: from 200 to ${s.target} posts, the JS heap less the engine's code (what the page holds): ${growth(a.heap - a.code, b.heap - b.code)}; the engine's code ${growth(a.code, b.code)}`);
    }
  }
  return { firstCardMs: median(t.own), onTime: onTime(all), floorOnTime: onTime(floorAll), marks: s.marks, longTasks: s.tasks.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] });
  try {
    await bench({ browser, origin: site.origin, clientDir: site.clientDir, runs: Number(process.env.RUNS ?? START_ROUNDS) });
  } finally {
    await browser.close();
    site.stop();
  }
}
