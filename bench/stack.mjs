// What the app's libraries cost on their own: the floor's twenty cards drawn by React's API (served by Preact, as in the app), then
// under Ionic's style sheets and inside its app root (not yet defined, as on the app's first screen),
// then with the cards in a MobX store and i18next set up with a table as long as the app's English
// one (the libraries of the app's first screen). Each page is timed as the feed's first card is, in
// the bare browser, CPU slowed fourfold, beside the floor in the same run. The ratio of the last page
// is the least the feed's own ratio can be with these libraries.
// Imported by run.mjs (`bench()`); `node bench/stack.mjs` runs it alone.
import { build } from 'vite';
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, PHONE, repo } from './lib.mjs';
import { bareBrowser } from './bare.mjs';
import { bareFloor, FLOOR_HTML, servePosts } from './floor.mjs';

const PAGES = [
  ['react', 'Preact (React layer)'],
  ['react-ionic', "Preact with Ionic's style sheets"],
  ['all', "Preact with Ionic's style sheets, MobX, i18next"],
];
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Builds the pages into a new directory; resolves to it. */
async function buildPages() {
  const root = resolve(repo, 'bench/stack');
  const outDir = mkdtempSync(join(tmpdir(), 'bench-stack-'));
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    // React's name served by Preact's layer, as in the app's build.
    resolve: {
      alias: [
        { find: /^react$/, replacement: 'preact/compat' },
        { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
        { find: /^react-dom$/, replacement: 'preact/compat' },
        { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
      ],
    },
    build: { outDir, emptyOutDir: true, rollupOptions: { input: Object.fromEntries(PAGES.map(([name]) => [name, resolve(root, `${name}.html`)])) } },
  });
  return outDir;
}

/** The first card of the page at `url`, timed as the feed's (the frame after the one that paints it). */
async function pageOnce(bare, url) {
  const init = `window.__firstCard = 0; let seen = false; new MutationObserver((_, o) => { if (!seen && document.querySelector('.post-card')) { seen = true; o.disconnect(); requestAnimationFrame(() => requestAnimationFrame(() => { window.__firstCard = performance.now(); })); } }).observe(document, { childList: true, subtree: true });`;
  const page = await bare.page({ ...PHONE, mobile: true, init, cpu: 4 });
  try {
    await page.goto(url);
    return await page.poll('window.__firstCard');
  } finally {
    await page.close();
  }
}

export async function bench({ runs = 7 } = {}) {
  if (!FLOOR_HTML) return console.log('stack: no floor page beside the repository; skipped');
  const dir = await buildPages();
  const floorHtml = readFileSync(FLOOR_HTML, 'utf8');
  const site = await servePosts(20, (url) => {
    if (url === '/') return { type: 'text/html', body: floorHtml };
    const file = join(dir, url.split('?')[0]);
    return file.startsWith(dir) && existsSync(file) && TYPES[extname(file)] ? { type: TYPES[extname(file)], body: readFileSync(file) } : null;
  });
  const b = await bareBrowser(['--disable-gpu', '--no-first-run', '--disable-background-networking']);
  const times = { floor: [], ...Object.fromEntries(PAGES.map(([name]) => [name, []])) };
  try {
    for (let i = 0; i <= runs; i++) {
      const floor = await bareFloor(b, site.url);
      const run = {};
      for (const [name] of PAGES) run[name] = await pageOnce(b, `${site.url}${name}.html`);
      if (i === 0) continue; // the first run warms the server and the caches
      times.floor.push(floor);
      for (const [name] of PAGES) times[name].push(run[name]);
    }
  } finally {
    await b.close();
    site.close();
    rmSync(dir, { recursive: true, force: true });
  }
  const floor = median(times.floor);
  console.log(`stack: the floor, bare browser (CPU ×4 slower, ${times.floor.length} runs): median ${floor.toFixed(0)} ms`);
  for (const [name, label] of PAGES) {
    const m = median(times[name]);
    console.log(`stack: its cards drawn by ${label}: median ${m.toFixed(0)} ms (${Math.min(...times[name]).toFixed(0)}–${Math.max(...times[name]).toFixed(0)}), ÷ floor ${(m / floor).toFixed(2)}`);
  }
  return times;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await bench({ runs: Number(process.env.RUNS ?? 7) });
