/* global MutationObserver */
// The screen table: for each screen, the time from the tap that opens it to the end of the frame
// that paints its content, CPU slowed fourfold; the first tap (its area's chunk loaded then) and the
// median of the taps after it. Beside it, the floor's first card in the same run.
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/screens.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { chromiumPath, median, memberContext, slowCpu, startSite } from './lib.mjs';
import { bareFloor, FLOOR_HTML, startFloor } from './floor.mjs';
import { bareBrowser } from './bare.mjs';

const MEMBER = { id: '1', token: 'demo-token-alice' };
const RUNS = Number(process.env.SCREEN_RUNS ?? 5);

/**
 * One row per screen: `before` brings the page to where the tap is made, `tap` is what is tapped,
 * `painted` what shows the screen's content, `after` goes back for the next tap.
 */
export const SCREENS = [
  {
    name: 'SplashPage (messenger card)',
    before: async (page) => {
      await page.getByRole('button', { name: 'Messages' }).click();
      await page.locator('[data-screen="HomeScreenChat"] .chat-ai').waitFor();
    },
    tap: '[data-screen="HomeScreenChat"] .chat-ai',
    painted: '[data-testid="ai-splash"] .lottie-view.is-loaded',
    after: async (page) => {
      await page.getByTestId('ai-home').waitFor();
      await page.getByTestId('ai-home').getByRole('button', { name: 'Back' }).click();
    },
  },
  {
    name: 'ChatPage (assistant card)',
    before: async (page) => page.getByTestId('ai-home').waitFor(),
    tap: '[data-testid="ai-home"] .ai-model-card[data-type="chat"]',
    painted: '[data-testid="ai-tips"] .ai-tip',
    after: async (page) => page.getByTestId('ai-chat').getByRole('button', { name: 'Back, ChatGPT' }).click(),
  },
  {
    name: 'SettingPage',
    before: async (page) => page.getByTestId('ai-home').waitFor(),
    tap: '[data-testid="ai-home"] button[aria-label="Settings"]',
    painted: '[data-testid="ai-settings"] .ai-back-title',
    after: async (page) => page.getByTestId('ai-settings').getByRole('button', { name: 'Back, Setting' }).click(),
  },
];

/** Taps `tap` and resolves to the time until the frame after `painted` appeared has ended. */
function timeTap({ tap, painted }) {
  return new Promise((ok) => {
    const t0 = performance.now();
    const mo = new MutationObserver(() => {
      if (!document.querySelector(painted)) return;
      mo.disconnect();
      requestAnimationFrame(() => setTimeout(() => ok(performance.now() - t0), 0));
    });
    mo.observe(document, { childList: true, subtree: true, attributes: true });
    document.querySelector(tap).click();
  });
}

export async function bench({ browser, origin }) {
  const context = await memberContext(browser, MEMBER);
  const page = await context.newPage();
  const rows = [];
  try {
    await page.goto(origin + '/');
    await page.locator('[data-screen="HomeNavBar"]').waitFor();
    await slowCpu(context, page);
    for (const row of SCREENS) {
      const times = [];
      for (let i = 0; i < RUNS; i++) {
        if (row.name.startsWith('SplashPage') && i > 0) await page.locator('[data-screen="HomeScreenChat"] .chat-ai').waitFor();
        else await row.before(page);
        times.push(await page.evaluate(timeTap, { tap: row.tap, painted: row.painted }));
        await row.after(page);
      }
      rows.push({ name: row.name, firstMs: times[0], medianMs: median(times.slice(1)) });
      // The home is where the next rows start.
      if (row.name.startsWith('SplashPage')) {
        await page.locator(row.tap).click();
        await page.getByTestId('ai-home').waitFor();
      }
    }
  } finally {
    await context.close();
  }
  let floorMs = NaN;
  if (FLOOR_HTML) {
    const f = await startFloor();
    const b = await bareBrowser(['--disable-gpu', '--no-first-run', '--disable-background-networking']);
    try {
      floorMs = await bareFloor(b, f.url);
    } finally {
      await b.close();
      f.close();
    }
  }
  console.log(`screens, tap to content painted (CPU ×4; first tap, then median of ${RUNS - 1}); the floor's first card: ${Number.isNaN(floorMs) ? 'n/a' : `${Number(floorMs).toFixed(0)} ms`}`);
  for (const r of rows) console.log(`  ${r.name.padEnd(30)} ${r.firstMs.toFixed(0).padStart(5)} ms  ${r.medianMs.toFixed(0).padStart(5)} ms`);
  return { rows, floorMs };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
  try {
    await bench({ browser, origin: site.origin });
  } finally {
    await browser.close();
    site.stop();
  }
}
