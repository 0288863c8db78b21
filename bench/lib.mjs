/* global MessageChannel */
// Shared pieces of the benchmarks: the stand-in site with a built client, Chromium, and statistics.
import { spawn, execSync } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

export async function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {}
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

/** Starts the stand-in site (building the client against it); resolves once it serves. */
export async function startSite(extraEnv = {}) {
  const port = await freePort();
  const dataDir = `/tmp/orvanta-bench-${port}`;
  const child = spawn(resolve(repo, 'node_modules/.bin/tsx'), ['site/scripts/start.ts'], {
    cwd: repo,
    env: { ...process.env, PORT: String(port), SITE_DATA_DIR: dataDir, SITE_TEST_HOOKS: '1', SITE_DATA_EPHEMERAL: '1', ...extraEnv },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ok, fail) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      if (out.includes('is running')) ok();
    });
    child.on('exit', (code) => fail(new Error(`the stand-in site exited with ${code}`)));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    clientDir: resolve(dataDir, 'client'),
    stop: () => child.kill('SIGTERM'),
  };
}

export function kb(n) {
  return `${(n / 1024).toFixed(1)} KB`;
}

/** The element the home feed scrolls in (in the feed's scroll view). */
export const FEED_SCROLLER = '[data-testid="home-feed"] > .scroll-view-scroll';

/** The phone the app's pages are sized as. */
export const PHONE = { width: 390, height: 844 };

/** Run in a page before the app: `member` ({ id, token }) stored where the app keeps the signed-in member. */
export function storeMember(member) {
  localStorage.setItem('CapacitorStorage.secure.tok', member.token);
  localStorage.setItem('CapacitorStorage.prefs.user_id', member.id);
}

/** A phone-sized context at a phone's scale (2), signed in as `member` ({ id, token }), stored where the app keeps them. */
export async function memberContext(browser, member) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(storeMember, member);
  return context;
}

/** Slows the page's CPU fourfold (a mid-range phone); resolves to the page's CDP session. */
export async function slowCpu(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** `median (min–max)` of `xs`, with `digits` decimals and `unit` after the figures. */
export function ranged(xs, digits = 0, unit = '') {
  if (xs.length === 0) return 'none';
  const f = (x) => x.toFixed(digits) + unit;
  return `${f(median(xs))} (${f(Math.min(...xs))}–${f(Math.max(...xs))})`;
}

/**
 * One figure of interleaved rounds, app beside floor: the medians and ranges of both and of each
 * round's ratio (app ÷ floor), over `app.length` rounds.
 */
export function compared(label, app, floor, { digits = 0, unit = ' ms', goal = '' } = {}) {
  const ratios = app.map((a, i) => a / floor[i]).filter(Number.isFinite);
  const ratio = ratios.length ? `, app ÷ floor ${ranged(ratios, 2)}` : '';
  return `${label} (${app.length} interleaved rounds): app ${ranged(app, digits, unit)}, floor ${ranged(floor, digits, unit)}${ratio}${goal ? `; goal ${goal}` : ''}`;
}

/**
 * Runs in the page: calls `done` at the end of the next frame, by a task of the highest priority
 * posted from the frame's animation-frame callbacks (they run before its style, layout and paint, in
 * the same task); the page's own work that waits for the frame to be painted (a screen's effects)
 * comes after it.
 */
export function afterFrame(done) {
  requestAnimationFrame(() => {
    if (globalThis.scheduler?.postTask) globalThis.scheduler.postTask(done, { priority: 'user-blocking' });
    else {
      const ch = new MessageChannel();
      ch.port1.onmessage = done;
      ch.port2.postMessage(0);
    }
  });
}

/** Runs `fn(arg, afterFrame)` in `page`, for the benches' page functions that time up to a frame's end. */
export function inPage(page, fn, arg = null) {
  return page.evaluate(`(${fn})(${JSON.stringify(arg)}, ${afterFrame})`);
}
