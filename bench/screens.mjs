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
  {
    name: 'HomeScreenEarnings (more menu)',
    before: openMoreMenu,
    tap: '[data-testid="more-row"][data-title="Earnings"]',
    painted: '[data-testid="earnings-tile-SendMonyeScreen"]',
    after: (page) => backTo(page, 'HomeNavBar'),
  },
  ...[
    ['MyBalanceScreen', '[data-testid="wallet-card-value"]'],
    ['SendMonyeScreen', '[data-testid="send-wallet-card-value"]'],
    ['WithdrawalsScreen', '[data-testid="withdraw-balance"]:not(:empty)'],
    ['MyAffiliatesScreen', '[data-testid="affiliate-link"]:not(:empty)'],
    ['MyPointsScreen', '[data-testid="points-card-value"]'],
  ].map(([screen, painted]) => ({
    name: `${screen} (hub tile)`,
    before: openEarnings,
    tap: `[data-testid="earnings-tile-${screen}"]`,
    painted,
    after: (page) => backTo(page, 'HomeScreenEarnings'),
  })),
  {
    name: 'ProPlanPackages (Go Pro button)',
    before: openMoreMenu,
    tap: '[data-testid="more-screen"] .more-pro',
    painted: '[data-testid="pro-card-1"] .pro-feature',
    after: (page) => backTo(page, 'HomeNavBar'),
  },
  // The account screens, from the more menu's rows and the settings hub's rows.
  ...[
    ['PrivacySettingScreen', null, 'Privacy', '[data-testid="privacy-row"]'],
    ['SupportScreen', null, 'Help & Support', '[data-testid="support-row"]'],
    ['DownloadMyInfoScreen', null, 'My Information', '[data-testid="download-tile"]'],
    ['EditeProfileScreen2', [1, 1], null, '[data-testid="edit-profile"] [data-testid="field-first_name"]'],
    ['EditeSocialProfile', [1, 2], null, '[data-testid="edit-social"] [data-testid="field-youtube"]'],
    ['SettingsAboutScreen', [1, 3], null, '[data-testid="about-field"]'],
    ['MyAccountSetScreen', [1, 4], null, '[data-testid="field-username"]'],
    ['BlockedUserScreen', [1, 5], null, '[data-testid="blocked-row"]'],
    ['VerificationScreen', [1, 6], null, '[data-testid="verified"]'],
    ['PasswordScreen', [2, 1], null, '[data-testid="password-screen"]'],
    ['ManageSessionsScreen', [2, 3], null, '[data-testid="session-row"]'],
    ['DeleteAccontScreen', [2, 4], null, '[data-testid="delete-account"]'],
  ].map(([screen, hubRow, menuRow, painted]) => ({
    name: screen,
    before: async (page) => {
      // Back to the shell's more tab (and into the hub for its rows), wherever the last row left the page.
      for (let i = 0; i < 6 && (await page.locator('[data-screen]').count()) > 1; i++) {
        if (hubRow && (await page.locator('[data-screen]').count()) === 2 && (await page.getByTestId('settings-hub').isVisible())) break;
        await page.goBack();
      }
      if (hubRow && (await page.getByTestId('settings-hub').isVisible())) return;
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByTestId('more-screen').waitFor();
      if (hubRow) {
        await page.locator('[data-testid="more-row"][data-title="General Account"]').click();
        await page.getByTestId('settings-hub').waitFor();
      }
    },
    tap: hubRow
      ? `[data-testid="settings-hub"] section:nth-of-type(${hubRow[0]}) [data-testid="settings-hub-row"]:nth-child(${hubRow[1]})`
      : `[data-testid="more-row"][data-title="${menuRow}"]`,
    painted,
    after: async (page) => {
      await page.locator(`[data-screen="${screen}"]`).waitFor();
      await page.goBack();
      await page.locator(`[data-screen="${screen}"]`).waitFor({ state: 'detached' });
    },
  })),
];

// ---- the groups and pages screens, from the more menu, their lists and the create menu ----------

const visible = (page, sel) => page.locator(sel).first().isVisible();

/** Brings the page back to the more menu, wherever the last row left it. */
async function toMenu(page) {
  if ((await page.locator('.nav-page-top[data-screen="HomeNavBar"]').count()) > 0 && (await visible(page, '[data-testid="more-screen"]'))) return;
  await openMoreMenu(page);
}

/** Opens the more menu's tile `title` unless `shown` is on screen already. */
async function fromMenu(page, title, shown) {
  if ((await page.locator(`.nav-page-top ${shown}`).count()) > 0) return;
  await toMenu(page);
  await page.locator(`[data-testid="more-tile"][data-title="${title}"]`).click();
  await page.locator(shown).first().waitFor();
}

const back = (page, screen) => page.locator(`[data-screen="${screen}"]`).getByRole('button', { name: 'Back' }).first().click();

/** Code Club (alice has joined it), Weekend Hikers (hers), Okafor Music (a page she likes). */
const JOINED = '[data-testid="joined-group"][data-group-id="3"] button';
const OWN = '[data-testid="my-group"][data-group-id="1"]';
const LIKED = '[data-testid="liked-page"][data-page-id="2"] button';

async function openCreateMenu(page) {
  await toMenu(page);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.locator('[data-screen="AddHomeScreen"] [data-entry="group"]').waitFor();
}

SCREENS.push(
  {
    name: 'MyGroupsScreen (more menu)',
    before: toMenu,
    tap: '[data-testid="more-tile"][data-title="Groups"]',
    painted: '[data-testid="joined-group"]',
    after: (page) => back(page, 'MyGroupsScreen'),
  },
  {
    name: 'GroupsScreen (joined group)',
    before: (page) => fromMenu(page, 'Groups', JOINED),
    tap: JOINED,
    painted: '[data-testid="group-posts"] .post-card',
    after: (page) => page.getByTestId('group-screen').getByRole('button', { name: 'Back' }).click(),
  },
  {
    name: 'MembersGroupScreen',
    before: async (page) => {
      if ((await page.locator('.nav-page-top [data-testid="group-members-card"]').count()) > 0) return;
      await fromMenu(page, 'Groups', JOINED);
      await page.locator(JOINED).click();
      await page.getByTestId('group-members-card').waitFor();
    },
    tap: '[data-testid="group-members-card"]',
    painted: '[data-testid="member-row"]',
    after: (page) => back(page, 'MembersGroupScreen'),
  },
  {
    name: 'ScreenUpdateGroupData',
    before: async (page) => {
      if ((await page.locator('.nav-page-top [data-testid="group-edit"]').count()) > 0) return;
      await toMenu(page);
      await fromMenu(page, 'Groups', OWN);
      await page.locator(OWN).click();
      await page.getByTestId('group-edit').waitFor();
    },
    tap: '[data-testid="group-edit"]',
    painted: '[data-testid="edit-group"] [data-testid="form-name"]',
    after: (page) => back(page, 'ScreenUpdateGroupData'),
  },
  {
    name: 'PageMoreAll (more menu)',
    before: toMenu,
    tap: '[data-testid="more-tile"][data-title="Pages"]',
    painted: '[data-testid="liked-page"]',
    after: (page) => back(page, 'PageMoreAll'),
  },
  {
    name: 'HomePagesScreen (liked page)',
    before: (page) => fromMenu(page, 'Pages', LIKED),
    tap: LIKED,
    painted: '[data-testid="page-posts"] .post-card',
    after: (page) => page.getByTestId('page-screen').getByRole('button', { name: 'Back' }).click(),
  },
  {
    name: 'CreateGroupScreen (create menu)',
    before: openCreateMenu,
    tap: '[data-screen="AddHomeScreen"] [data-entry="group"]',
    painted: '[data-testid="create-group"] [data-testid="form-name"]',
    after: (page) => back(page, 'CreateGroupScreen'),
  },
  {
    name: 'CreatePageScreen (create menu)',
    before: openCreateMenu,
    tap: '[data-screen="AddHomeScreen"] [data-entry="page"]',
    painted: '[data-testid="create-page"] [data-testid="form-name"]',
    after: (page) => back(page, 'CreatePageScreen'),
  },
);

/** Goes back (the browser's back pops the app's stack) until `screen` is the top page. */
async function backTo(page, screen) {
  const top = page.locator(`.nav-page-top[data-screen="${screen}"]`);
  for (let i = 0; i < 8 && (await top.count()) === 0; i++) await page.goBack();
  await top.waitFor();
}

/** The home shell's last tab, the more menu. */
async function openMoreMenu(page) {
  await backTo(page, 'HomeNavBar');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('more-screen').waitFor();
}

/** The earnings hub on top, opened from the more menu when it is not. */
async function openEarnings(page) {
  if ((await page.locator('.nav-page-top[data-screen="HomeScreenEarnings"]').count()) > 0) return;
  await openMoreMenu(page);
  await page.locator('[data-testid="more-row"][data-title="Earnings"]').click();
  await page.getByTestId('earnings-hub').waitFor();
}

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
