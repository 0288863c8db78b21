// Load the stand-in site holds and what one huge post costs the client:
// - one member's feed latency at 20,000 posts, alone and behind ten concurrent heavy requests
//   (hashtag lists, kind-filtered feeds and oversized forms), with every answer checked;
// - the client's time (CPU ×4 slower) and JS heap to show a feed whose first post holds 1 MB of
//   text, beside the same with a post of 2,000 characters.
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/hardening.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath, median, memberContext, percentile, repo, slowCpu, startSite } from './lib.mjs';

const MEMBER = { id: '1', token: 'demo-token-alice' };
const POSTS = 20_000;
const HEAVY = 10;
const CONFIG = JSON.parse(readFileSync(resolve(repo, 'app/config/site.json'), 'utf8')).account[0];
const SERVER_KEY = [CONFIG.sm1, CONFIG.sm2];

function form(entries) {
  return new URLSearchParams([SERVER_KEY, ...entries]);
}

async function call(origin, path, token, entries) {
  const t = performance.now();
  const res = await fetch(`${origin}/api/${path}?access_token=${token}`, { method: 'POST', body: form(entries) });
  const reply = await res.json();
  return { ms: performance.now() - t, status: res.status, reply };
}

async function fill(origin, total) {
  for (let added = 0; added < total; added += 5000) {
    const res = await fetch(origin + '/_test/feed/bulk', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: Math.min(5000, total - added) }) });
    if (!res.ok) throw new Error('the stand-in site has no feed test hooks (SITE_TEST_HOOKS=1)');
  }
}

/** Feed requests one after another; each must answer 20 posts. */
async function feedTimes(origin, n, failures) {
  const times = [];
  for (let i = 0; i < n; i++) {
    const r = await call(origin, 'posts', 'demo-token-bob', [['type', 'get_news_feed']]);
    if (r.reply.api_status !== 200 || r.reply.data?.length !== 20) failures.push(`feed: ${JSON.stringify(r.reply).slice(0, 120)}`);
    times.push(r.ms);
  }
  return times;
}

/** One heavy request of the mix; the answer it must get. */
async function heavy(origin, i) {
  switch (i % 4) {
    case 0: {
      const r = await call(origin, 'posts', MEMBER.token, [['type', 'hashtag'], ['hash', i % 8 === 0 ? 'cooking' : 'garden']]);
      return r.reply.api_status === 200 && Array.isArray(r.reply.data);
    }
    case 1: {
      const r = await call(origin, 'posts', MEMBER.token, [['type', 'get_news_feed'], ['post_type', 'music']]);
      return r.reply.api_status === 200 && Array.isArray(r.reply.data);
    }
    case 2: {
      // A 3 MB form without a token, as an attacker would send it: refused before it is read.
      const res = await fetch(`${origin}/api/posts?access_token=`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1&'.repeat(750_000) });
      const reply = await res.json();
      return res.status === 413 && reply.api_status === '400';
    }
    default: {
      const r = await call(origin, 'search', MEMBER.token, [['search_key', 'a']]);
      return r.reply.api_status === 200;
    }
  }
}

async function siteLoad(origin) {
  await fill(origin, POSTS);
  const failures = [];
  await feedTimes(origin, 3, failures); // warm up
  const alone = await feedTimes(origin, 30, failures);
  let running = true;
  let served = 0;
  let wrong = 0;
  const workers = Array.from({ length: HEAVY }, async (_, w) => {
    for (let i = w; running; i += HEAVY) {
      try {
        if (await heavy(origin, i)) served += 1;
        else wrong += 1;
      } catch {
        wrong += 1;
      }
    }
  });
  const loaded = await feedTimes(origin, 30, failures);
  running = false;
  await Promise.all(workers);
  const slow = await slowConnections(origin, failures);
  return { alone, loaded, served, wrong, failures, slow };
}

const SLOW_ATTEMPTS = 20_000;
const SLOW_ADDRESSES = 4;
const SLOW_AT_ONCE = 2_000;

/**
 * 20,000 connections from 4 other loopback addresses, at most 2,000 open at a time, each sending
 * half a request head and then nothing: the site cuts them (an address's share, then the head's
 * time), and a member's feed is timed meanwhile. Each connection is ended by the bench after 12 s
 * at the latest, so the run is bounded in count and in time.
 */
export async function slowConnections(origin, failures) {
  const { hostname, port } = new URL(origin);
  let started = 0;
  let cut = 0;
  const one = (i) =>
    new Promise((done) => {
      const socket = connect({ host: hostname, port: Number(port), localAddress: `127.0.${1 + Math.floor(i % SLOW_ADDRESSES / 250)}.${2 + (i % SLOW_ADDRESSES)}` }, () => socket.write('POST /api/posts HTTP/1.1\r\nHost: x\r\n'));
      const stop = setTimeout(() => socket.destroy(), 12_000);
      socket.on('error', () => {});
      socket.once('close', () => {
        clearTimeout(stop);
        cut += 1;
        done();
      });
    });
  const attackers = Array.from({ length: SLOW_AT_ONCE }, async () => {
    while (started < SLOW_ATTEMPTS) await one(started++);
  });
  let over = false;
  const all = Promise.all(attackers).then(() => {
    over = true;
  });
  const during = [];
  while (!over) during.push(...(await feedTimes(origin, 5, failures)));
  await all;
  return { during, started, cut };
}

export async function hugePost(browser, origin, runs, chars = 1024 * 1024) {
  const res = await fetch(origin + '/_test/feed/long', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ chars }) });
  const { post_id: postId } = await res.json();
  const out = [];
  for (let i = 0; i <= runs; i++) {
    const context = await memberContext(browser, MEMBER);
    const page = await context.newPage();
    const cdp = await slowCpu(context, page);
    await cdp.send('Performance.enable');
    await page.goto(origin + '/', { waitUntil: 'commit' });
    // The huge post's card, painted with its text cut behind "See More".
    await page.waitForFunction(
      (id) => {
        const card = document.querySelector(`.post-card[data-post-id="${id}"]`);
        return !!card && !!card.querySelector('.post-text-more');
      },
      String(postId),
      { timeout: 120_000, polling: 'raf' },
    );
    const ms = await page.evaluate(() => performance.now());
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    if (i > 0) out.push({ ms, heap });
    await context.close();
  }
  return out;
}

export async function bench({ browser, origin, runs = 5 }) {
  const s = await siteLoad(origin);
  const fmt = (xs) => `median ${median(xs).toFixed(0)} ms, p95 ${percentile(xs, 95).toFixed(0)} ms`;
  console.log(`site: feed of another member at ${POSTS.toLocaleString('en-US')}+ posts, alone: ${fmt(s.alone)}`);
  console.log(
    `site: the same behind ${HEAVY} concurrent heavy requests (hashtag lists, kind-filtered feeds, 3 MB forms, searches): ${fmt(s.loaded)}; ` +
      `${s.served} heavy requests answered as they must, ${s.wrong} not; ${s.failures.length} feed answers wrong`,
  );
  console.log(`site: the same while ${s.slow.started.toLocaleString('en-US')} slow connections were attempted from ${SLOW_ADDRESSES} other addresses (${s.slow.cut.toLocaleString('en-US')} ended): ${fmt(s.slow.during)}`);
  for (const f of s.failures.slice(0, 3)) console.log(`  ${f}`);
  const short = await hugePost(browser, origin, runs, 2000);
  const h = await hugePost(browser, origin, runs);
  const shown = (xs) => `${median(xs.map((x) => x.ms)).toFixed(0)} ms, JS heap ${(median(xs.map((x) => x.heap)) / 1048576).toFixed(1)} MB`;
  console.log(
    `client: start to the first post's card painted, text cut (CPU ×4 slower, median of ${h.length}): ` +
      `that post holding 1 MB of text ${shown(h)}; holding 2,000 characters ${shown(short)}`,
  );
  return { aloneMs: median(s.alone), loadedMs: median(s.loaded), served: s.served, wrong: s.wrong, hugePostMs: median(h.map((x) => x.ms)) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] });
  try {
    await bench({ browser, origin: site.origin, runs: Number(process.env.RUNS ?? 5) });
  } finally {
    await browser.close();
    site.stop();
  }
}
