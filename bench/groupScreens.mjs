/* global MutationObserver */
// The groups and pages screen table: for each screen, the time from the push a tap makes to the frame after its own
// content is painted (its chunk loaded, its one round trip answered), the CPU slowed fourfold, beside
// the floor's twenty cards in the same run. The screens are opened as their way in opens them, by
// name with their arguments.
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/groupScreens.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { chromiumPath, median, memberContext, slowCpu, startSite } from './lib.mjs';
import { FLOOR_HTML, startFloor } from './floor.mjs';

const BRUNO = { id: '24', token: 'demo-token-bruno' };
const ANYA = { id: '23', token: 'demo-token-anya' };

/** [screen, member, arguments (from the ids found first), what is painted once its content is in]. */
const SCREENS = [
  ['GroupsScreen', BRUNO, (ids) => ({ groupId: ids.group }), '[data-testid="group-posts"] .post-card'],
  ['MembersGroupScreen', BRUNO, (ids) => ({ groupId: ids.group }), '[data-testid="member-row"]'],
  ['MyGroupsScreen', BRUNO, () => ({}), '[data-testid="joined-group"]'],
  ['ScreenUpdateGroupData', ANYA, (ids) => ({ groupId: ids.group, groupName: 'book_club', groupTitle: 'Book Club', about: '', category: '5', privacy: '1' }), '[data-testid="edit-group"] [data-testid="form-name"]'],
  ['CreateGroupScreen', ANYA, () => ({}), '[data-testid="create-group"] [data-testid="form-name"]'],
  ['HomePagesScreen', BRUNO, (ids) => ({ pageId: ids.page }), '[data-testid="page-posts"] .post-card'],
  ['PageMoreAll', BRUNO, () => ({}), '[data-testid="liked-page"]'],
  ['CreatePageScreen', ANYA, () => ({}), '[data-testid="create-page"] [data-testid="form-name"]'],
];
const RUNS = 5;

async function shell(browser, origin, member) {
  const context = await memberContext(browser, member);
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.waitForFunction(() => !!window.__orvantaShell, null, { timeout: 30_000 });
  return { context, page };
}

/** The book club's group and page ids, as bruno's lists show them. */
async function findIds(browser, origin) {
  const { context, page } = await shell(browser, origin, BRUNO);
  try {
    await page.evaluate(() => window.__orvantaShell.push('MyGroupsScreen', {}));
    const group = await page.locator('[data-testid="joined-group"]', { hasText: 'Book Club' }).getAttribute('data-group-id');
    await page.evaluate(() => window.__orvantaShell.push('PageMoreAll', {}));
    const pageId = await page.locator('[data-testid="liked-page"]', { hasText: 'Book Club Reads' }).getAttribute('data-page-id');
    return { group, page: pageId };
  } finally {
    await context.close();
  }
}

async function screenOnce(browser, origin, member, name, args, painted) {
  const { context, page } = await shell(browser, origin, member);
  try {
    await slowCpu(context, page);
    return await page.evaluate(
      ([n, a, sel]) =>
        new Promise((done) => {
          const t0 = performance.now();
          const o = new MutationObserver(() => {
            if (!document.querySelector(sel)) return;
            o.disconnect();
            requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - t0)));
          });
          o.observe(document, { childList: true, subtree: true });
          window.__orvantaShell.push(n, a);
        }),
      [name, args, painted],
    );
  } finally {
    await context.close();
  }
}

async function floorOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await slowCpu(context, page);
    await page.goto(url);
    await page.waitForFunction(() => window.__done > 0, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__done);
  } finally {
    await context.close();
  }
}

export async function bench({ browser, origin }) {
  const ids = await findIds(browser, origin);
  const floor = FLOOR_HTML ? await startFloor(20) : null;
  const floorTimes = [];
  const times = Object.fromEntries(SCREENS.map(([n]) => [n, []]));
  try {
    for (let i = 0; i <= RUNS; i++) {
      const f = floor ? await floorOnce(browser, floor.url) : NaN;
      const run = {};
      for (const [name, member, args, painted] of SCREENS) run[name] = await screenOnce(browser, origin, member, name, args(ids), painted);
      if (i === 0) continue; // warms the site and the caches
      floorTimes.push(f);
      for (const [name] of SCREENS) times[name].push(run[name]);
    }
  } finally {
    floor?.close();
  }
  const fm = median(floorTimes);
  console.log(`group screens: the floor (CPU ×4 slower, ${floorTimes.length} runs): median ${Number.isNaN(fm) ? 'n/a' : fm.toFixed(0) + ' ms'}`);
  for (const [name] of SCREENS) {
    const m = median(times[name]);
    console.log(`group screens: ${name}, push to its content painted: median ${m.toFixed(0)} ms${Number.isNaN(fm) ? '' : `, ÷ floor ${(m / fm).toFixed(2)}`}`);
  }
  return { floor: floorTimes, times };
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
