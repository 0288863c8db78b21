/* global MutationObserver, HTMLInputElement, addEventListener, innerHeight, innerWidth, requestIdleCallback */
// The screen table: for each screen, the time from the tap that opens it to the end of the frame
// that paints its content, CPU slowed fourfold; the first tap (its area's chunk loaded then) and the
// median of the taps after it. Beside each tap, in the same run, a tap on a bare page that asks the
// site for the same replies as the screen's tap did and paints their rows as plain rows (the least a
// screen can take on this machine), and the ratio of the two. The floor's first card is printed too.
//
// A tap is a finger's, on both pages: the finger goes down on the target, stays HOLD_MS, and is
// lifted; the time runs from the lift (where the browser's click follows) to the painted frame
// (`HOLD_MS=ms` keeps the finger down that long instead). Both pages are driven from their own
// world, without Playwright's locators, whose script would make the browser hold back the page's
// timers and replies while the finger is down, as no phone does (see mainWorld.mjs).
// `SCREEN_TAP=click` taps as a script does instead (a click alone, no finger), from the click.
// `SCREEN_LATENCY=ms` gives both pages a network that takes that long to answer (a phone's network
// in place of this machine's loopback).
// Imported by run.mjs (`bench({ browser, origin })`); `node bench/screens.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath, inPage, median, memberContext, slowCpu, startSite } from './lib.mjs';
import { bareFloor, FLOOR_HTML, startFloor } from './floor.mjs';
import { bareBrowser } from './bare.mjs';
import { mainWorld } from './mainWorld.mjs';

const MEMBER = { id: '1', token: 'demo-token-alice' };
// The first tap and eight after it: a screen's taps on this machine spread over a third of their
// median, and the median of four taps moved by a fifth between two runs of the same code.
const RUNS = Number(process.env.SCREEN_RUNS ?? 9);
/** How long the finger stays down: a quick tap on a phone lasts about a tenth of a second. */
const HOLD_MS = Number(process.env.HOLD_MS ?? 80);
const FINGER = process.env.SCREEN_TAP !== 'click';
const LATENCY_MS = Number(process.env.SCREEN_LATENCY ?? 0);

/** The network of the page driven by `cdp`, with LATENCY_MS when set. */
async function network(cdp) {
  if (!LATENCY_MS) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY_MS, downloadThroughput: -1, uploadThroughput: -1 });
}
/** Only the rows whose name this matches (all when unset). */
const ONLY = process.env.SCREEN_ROWS ? new RegExp(process.env.SCREEN_ROWS) : null;

/**
 * One row per screen: `before` brings the page to where the tap is made, `tap` is what is tapped,
 * `painted` what shows the screen's content, `after` goes back for the next tap.
 */
/** A feed card of the member's own feed (not the promoted one) whose `count` shows more than none. */
const CARD = '[data-testid="home-feed"] .post-card';
const found = {};

/** Back to the shell's home tab, wherever the last row left the page. */
async function home(page) {
  for (let i = 0; i < 6 && (await page.locator('[data-screen]').count()) > 1; i++) await page.goBack();
  const tab = page.getByRole('button', { name: 'Home', exact: true });
  if ((await tab.getAttribute('aria-current')) !== 'page') await tab.click();
  await page.locator(CARD).first().waitFor();
}

/** A card of the feed whose `count` (a data-count) is over none; its post id is kept under `key`. */
async function cardWith(page, count, key) {
  await home(page);
  found[key] ??= await page.evaluate(
    ([sel, c]) => [...document.querySelectorAll(sel)].find((card) => Number(card.querySelector(`[data-count="${c}"]`)?.textContent ?? 0) > 0)?.getAttribute('data-post-id'),
    [CARD, count],
  );
  if (!found[key]) throw new Error(`no card of the feed with ${count}`);
}

const leave = (screen) => async (page) => {
  await page.locator(`[data-screen="${screen}"]`).first().waitFor();
  await page.goBack();
  await page.locator(`[data-screen="${screen}"]`).waitFor({ state: 'detached' });
};

export const SCREENS = [
  // The feed's own screens, each from a card of the home feed or the home's bar.
  {
    name: 'CommentScreen',
    before: (page) => cardWith(page, 'comments', 'comments'),
    tap: () => `${CARD}[data-post-id="${found.comments}"] .post-comments-count`,
    painted: '[data-screen="CommentScreen"] .comment-row',
    after: leave('CommentScreen'),
  },
  {
    name: 'GetAllRectionScreen',
    before: (page) => cardWith(page, 'reactions', 'reactions'),
    tap: () => `${CARD}[data-post-id="${found.reactions}"] .post-reactions-area`,
    painted: '[data-screen="GetAllRectionScreen"] .who-reacted-row, [data-screen="GetAllRectionScreen"] [data-testid="not-found"]',
    after: leave('GetAllRectionScreen'),
  },
  {
    name: 'ProfileUserScreen',
    before: async (page) => {
      await home(page);
      found.author ??= await page.evaluate((sel) => [...document.querySelectorAll(sel)].find((c) => c.querySelector('.post-name'))?.getAttribute('data-post-id'), CARD);
    },
    tap: () => `${CARD}[data-post-id="${found.author}"] .post-name`,
    painted: '[data-screen="ProfileUserScreen"] [data-testid="profile-posts"] .post-card',
    after: leave('ProfileUserScreen'),
  },
  {
    name: 'NotificationScreen',
    before: home,
    tap: '.home-action[aria-label="Notifications"]',
    painted: '[data-testid="notification-card"]',
    after: leave('NotificationScreen'),
  },
  {
    name: 'SearchScreen',
    before: home,
    tap: '.home-action[aria-label="Search"]',
    painted: '[data-testid="search-screen"] [data-testid="search-member"], [data-testid="search-screen"] [data-testid="no-results"]',
    after: leave('SearchScreen'),
  },
  {
    name: 'HomeScreenChat',
    before: home,
    tap: '.home-action[aria-label="Messenger"]',
    painted: '[data-screen="HomeScreenChat"] [data-testid="chat-row"]',
    after: leave('HomeScreenChat'),
  },
  {
    name: 'GetSingleUserMessageScreen',
    before: async (page) => {
      if (!(await page.locator('[data-screen="HomeScreenChat"] [data-testid="chat-row"]').count())) {
        await home(page);
        await page.locator('.home-action[aria-label="Messenger"]').click();
      }
      await page.locator('[data-screen="HomeScreenChat"] [data-testid="chat-row"]').first().waitFor();
    },
    tap: '[data-screen="HomeScreenChat"] [data-testid="chat-row"]',
    painted: '[data-screen="GetSingleUserMessageScreen"] [data-testid="message-bubble"]',
    after: async (page) => {
      await leave('GetSingleUserMessageScreen')(page);
      await leave('HomeScreenChat')(page);
    },
  },
  {
    name: 'SplashPage (messenger card)',
    before: async (page) => {
      await page.locator('.home-action[aria-label="Messenger"]').click();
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

// ---- the search's results, and the more menu's sections (its grid of tiles) -----------------------

/** What a section shows once its content is in: its rows, or its empty state. */
const sectionPainted = (screen, rows) => `${rows}, [data-screen="${screen}"] [data-testid="not-found"]`;

SCREENS.push(
  {
    name: 'SearchScreen (results)',
    before: async (page) => {
      if ((await page.locator('.nav-page-top [data-testid="search-screen"]').count()) === 0) {
        await home(page);
        await page.locator('.home-action[aria-label="Search"]').click();
      }
      await page.locator('.nav-page-top [data-testid="search-screen"] input[type="search"]').waitFor();
      // Each search starts from an empty field, once the rows of the last search have gone.
      await page.locator('.nav-page-top [data-testid="search-screen"] input[type="search"]').fill('');
      await page.locator('.nav-page-top [data-testid="search-screen"] [data-testid="search-member"][data-user="24"]').waitFor({ state: 'detached' });
    },
    tap: '.nav-page-top [data-testid="search-screen"] input[type="search"]',
    type: 'bruno',
    // Bruno's row alone: the results of what was typed, not the rows shown before.
    painted: '[data-testid="search-screen"]:not(:has([data-testid="search-member"]:not([data-user="24"]))) [data-testid="search-member"][data-user="24"]',
    after: async () => {},
  },
  ...[
    ['FriendsScreen', 'Followers', '[data-testid="friend-row"]', false],
    ['AlbumsScreen', 'Albums', '[data-testid="albums"] [data-testid="album-count"]', false],
    ['SaveItemsScreen', 'Saved Posts', '[data-testid="saved-posts"] .post-card', false],
    ['MyVideoScreen', 'My Video', '[data-testid="my-videos"] > *', false],
    ['MarketScreen', 'Market Place', '[data-testid="market-card"]', false],
    ['BlogHome', 'Blogs', '[data-testid="blog-card"], [data-testid="blog-slide"]', false],
    ['EventsScreen', 'Events', '[data-testid="event-card"]', false],
    ['MemoriesScreen', 'Memories', '[data-screen="MemoriesScreen"] [data-testid="no-chat"]', true],
    ['OffersScreen', 'Offers', '[data-testid="offer-card"]', true],
    ['AdvertisingScreen', 'Advertising', '[data-testid="ads-card"]', true],
    ['HomePoksScreen', 'Pokes', '[data-testid="poke-row"]', true],
    ['MoviesScreen', 'Movies', '[data-testid="movies-card"]', true],
  ].map(([screen, title, rowsShown, folded]) => ({
    name: `${screen} (more menu)`,
    before: async (page) => {
      await toMenu(page);
      const tile = page.locator(`[data-testid="more-tile"][data-title="${title}"]`);
      if (folded && (await tile.count()) === 0) await page.getByTestId('more-fold').click();
      await tile.waitFor();
    },
    tap: `[data-testid="more-tile"][data-title="${title}"]`,
    painted: sectionPainted(screen, rowsShown),
    after: (page) => backTo(page, 'HomeNavBar'),
  })),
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

/**
 * Arms the page for a finger's tap on `selector`: `window.__tapped` resolves to the time from the
 * finger's lift (the first pointer up after this) until the frame after `painted` appeared has
 * ended, and fails at once when the finger came down on something else (the page moved under it).
 */
function armTap({ selector, painted }, afterFrame) {
  window.__tapped = new Promise((ok, fail) => {
    setTimeout(() => fail(new Error(`${painted}: not painted 20 s after the tap`)), 20_000);
    let t0 = NaN;
    const mo = new MutationObserver(() => {
      if (Number.isNaN(t0) || !document.querySelector(painted)) return;
      mo.disconnect();
      afterFrame(() => ok(performance.now() - t0));
    });
    addEventListener(
      'pointerdown',
      (e) => {
        if (!document.querySelector(selector)?.contains(e.target)) fail(new Error(`the finger came down on ${e.target.outerHTML.slice(0, 120)}, not on ${selector}`));
      },
      { capture: true, once: true },
    );
    addEventListener(
      'pointerup',
      () => {
        t0 = performance.now();
        mo.observe(document, { childList: true, subtree: true, attributes: true });
      },
      { capture: true, once: true },
    );
  });
}

/** A finger's tap on `selector` in `page` (driven by `cdp`): down, HOLD_MS, up; resolves to armTap's time. */
export async function fingerTap(page, cdp, selector, painted) {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  // Where the finger goes: the target's middle, once the page has stopped moving it and nothing else
  // lies over it. The page first has a moment without work (what it does in idle time may move its
  // rows), then the target must stay where it is over three looks two frames apart, with the
  // pictures in the window and the fonts in (either, still coming, changes the rows' heights).
  await page.evaluate(() => new Promise((ok) => requestIdleCallback(() => ok(), { timeout: 1000 })));
  await page.evaluate(() => {
    window.__tapRects = [];
  });
  let at = null;
  for (const until = Date.now() + 10_000; !at && Date.now() < until; ) {
    await page.evaluate(settle);
    at = await target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const p = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      const hit = document.elementFromPoint(p.x, p.y);
      const rects = window.__tapRects;
      rects.push(`${r.left},${r.top}`);
      const still = rects.length >= 3 && rects.slice(-3).every((x) => x === rects[rects.length - 1]);
      const shown = [...document.images].filter((i) => {
        const b = i.getBoundingClientRect();
        return b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth && b.width > 0;
      });
      const fonts = document.fonts.status === 'loaded';
      window.__tapWhy = JSON.stringify({ still, hit: !!hit && el.contains(hit), fonts, waiting: shown.filter((i) => !i.complete).map((i) => i.src.slice(-40)) });
      return still && fonts && hit && el.contains(hit) && shown.every((i) => i.complete) ? p : null;
    });
  }
  if (!at) throw new Error(`nothing to tap, or not still: ${selector} ${await page.evaluate(() => window.__tapWhy)}`);
  await inPage(page, armTap, { selector, painted });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await new Promise((ok) => setTimeout(ok, HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate(() => window.__tapped);
}

/**
 * Taps `tap` (or types `type` into it, as a key press would) and resolves to the time until the
 * frame after `painted` appeared has ended (fails after 20 s).
 */
function timeTap({ tap, painted, type }, afterFrame) {
  return new Promise((ok, fail) => {
    setTimeout(() => fail(new Error(`${painted}: not painted 20 s after the tap on ${tap}`)), 20_000);
    const t0 = performance.now();
    const mo = new MutationObserver(() => {
      if (!document.querySelector(painted)) return;
      mo.disconnect();
      afterFrame(() => ok(performance.now() - t0));
    });
    mo.observe(document, { childList: true, subtree: true, attributes: true });
    const target = document.querySelector(tap);
    if (!target) {
      mo.disconnect();
      fail(new Error(`nothing to tap: ${tap}`));
      return;
    }
    if (type === undefined) {
      target.click();
      return;
    }
    // The field's own value setter, so that React sees the change as the member's input.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(target, target.value + type);
    target.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * The bare page beside the screens: a tap asks the site for the replies in `window.__requests` (the
 * screen's tap's own requests, replayed as they went) and paints up to twenty rows of the longest
 * list in each reply, a picture and two texts a row.
 */
const BARE_SCREEN = `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>bare screen</title>
<style>body{margin:0;font:14px sans-serif}.r{display:flex;gap:8px;align-items:center;padding:8px 12px;border-bottom:1px solid #ddd}.r img{width:40px;height:40px;border-radius:50%}p{margin:2px 0}</style></head>
<body><button id="tap">Open</button><div id="f"></div><script>
window.__requests = [];
function walk(v, d, visit) { if (visit(v) === false || d > 3 || !v || typeof v !== 'object') return; for (const x of Object.values(v)) walk(x, d + 1, visit); }
function longest(j) { let best = []; walk(j, 0, (v) => { if (Array.isArray(v) && v.length > best.length) best = v; }); return best; }
function fields(o) { const t = []; let pic = ''; walk(o, 1, (v) => { if (typeof v !== 'string' || v === '') return; if (/^https?:.*\\.(png|jpe?g|webp|gif)$/i.test(v)) pic ||= v; else if (t.length < 2 && !/^https?:/.test(v)) t.push(v); }); return { t, pic }; }
document.getElementById('tap').onclick = () => {
  const f = document.getElementById('f');
  f.textContent = '';
  Promise.all(window.__requests.map((q) => fetch(q.url, { method: q.method, headers: q.headers, body: q.body ?? undefined }).then((r) => r.json()).catch(() => null))).then((replies) => {
    for (const j of replies) for (const o of longest(j).slice(0, 20)) {
      const { t, pic } = fields(o);
      const d = document.createElement('div');
      d.className = 'r';
      if (pic) { const i = document.createElement('img'); i.src = pic; d.appendChild(i); }
      const b = document.createElement('div');
      b.innerHTML = '<b></b><p></p>';
      b.querySelector('b').textContent = t[0] ?? '';
      b.querySelector('p').textContent = t[1] ?? '';
      d.appendChild(b);
      f.appendChild(d);
    }
    if (!f.firstChild) { const d = document.createElement('div'); d.className = 'r'; d.textContent = '-'; f.appendChild(d); }
  });
};
</script></body></html>`;
const BARE_FILE = 'bench-bare-screen.html';

/** The requests to the site's calls that a page makes until `until` settles, as they can be made again. */
async function recorded(page, origin, until) {
  const requests = [];
  const seen = (r) => {
    const url = r.url();
    if (!url.startsWith(origin) || !['fetch', 'xhr'].includes(r.resourceType())) return;
    const headers = { ...r.headers() };
    for (const h of Object.keys(headers)) if (!['content-type', 'accept'].includes(h.toLowerCase())) delete headers[h];
    const body = r.postDataBuffer();
    requests.push({ url, method: r.method(), headers, body: body ? body.toString('latin1') : null });
  };
  page.on('request', seen);
  try {
    return { value: await until, requests };
  } finally {
    page.off('request', seen);
  }
}

/** Resolves once two frames of the page have been drawn. */
function settle() {
  return new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok())));
}

/** The requests the bare page's tap makes: `requests` (bodies as latin-1 text, sent as their bytes). */
function bareRequests(requests) {
  window.__requests = requests.map((q) => ({ ...q, body: q.body === null ? null : Uint8Array.from(q.body, (c) => c.charCodeAt(0)) }));
}

/** The bare page's tap as a script's click, with the requests bareRequests gave it. */
function bareTap(_, afterFrame) {
  return new Promise((ok) => {
    const t0 = performance.now();
    const mo = new MutationObserver(() => {
      if (!document.querySelector('#f .r')) return;
      mo.disconnect();
      afterFrame(() => ok(performance.now() - t0));
    });
    mo.observe(document, { childList: true, subtree: true });
    document.getElementById('tap').click();
  });
}

export async function bench({ browser, origin, clientDir }) {
  const context = await memberContext(browser, MEMBER);
  // Both pages are driven from their own world, as a phone's would be (see mainWorld.mjs).
  const page = mainWorld(await context.newPage());
  const bare = clientDir ? mainWorld(await context.newPage()) : null;
  if (clientDir) writeFileSync(resolve(clientDir, BARE_FILE), BARE_SCREEN);
  const rows = [];
  try {
    await page.goto(origin + '/');
    await page.locator('[data-screen="HomeNavBar"]').waitFor();
    // What start-up loads after the first screen (fonts, the elements' definitions) is in before
    // the first tap, as on a phone whose member has looked at the feed for a moment.
    await page.waitForLoadState('networkidle');
    const cdp = await slowCpu(context, page.playwright);
    await network(cdp);
    let bareCdp = null;
    if (bare) {
      await bare.goto(`${origin}/${BARE_FILE}`);
      bareCdp = await slowCpu(context, bare.playwright);
      await network(bareCdp);
    }
    for (const row of SCREENS) {
      if (ONLY && !ONLY.test(row.name)) continue;
      if (process.env.SCREEN_TRACE) console.error(`row ${row.name}`);
      const times = [];
      const bareTimes = [];
      for (let i = 0; i < RUNS; i++) {
        if (row.name.startsWith('SplashPage') && i > 0) await page.locator('[data-screen="HomeScreenChat"] .chat-ai').waitFor();
        else await row.before(page);
        const tap = typeof row.tap === 'function' ? row.tap() : row.tap;
        // The page in front: one behind another gets its frames late, if at all. A page brought to
        // the front repaints all it shows in its next frame; the tap waits until that frame and the
        // next are past, as a member's tap finds a screen that has been showing for a while.
        if (bare) await page.bringToFront();
        await page.evaluate(settle);
        const finger = FINGER && row.type === undefined;
        const { value, requests } = await recorded(page, origin, finger ? fingerTap(page, cdp, tap, row.painted) : inPage(page, timeTap, { tap, painted: row.painted, type: row.type }));
        times.push(value);
        await row.after(page);
        // The bare page's tap, after the screen's, with the requests that tap made.
        if (bare) {
          await bare.bringToFront();
          if (requests.length) await bare.evaluate(settle);
          if (!requests.length) bareTimes.push(NaN);
          else {
            await bare.evaluate(bareRequests, requests);
            bareTimes.push(await (finger ? fingerTap(bare, bareCdp, '#tap', '#f .r') : inPage(bare, bareTap)));
          }
          await page.bringToFront();
        }
      }
      const bareOnes = bareTimes.filter(Number.isFinite);
      rows.push({ name: row.name, firstMs: times[0], medianMs: median(times.slice(1)), bareMs: bareOnes.length ? median(bareOnes) : NaN, ratios: times.slice(1).map((t, k) => t / bareTimes[k + 1]).filter(Number.isFinite) });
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
  console.log(
    `screens, ${FINGER ? `a finger's tap (down ${HOLD_MS} ms, timed from its lift)` : "a script's click"} to content painted (CPU ×4, scale 2${LATENCY_MS ? `, network ${LATENCY_MS} ms` : ''}; the first tap, then the median of ${RUNS - 1}; beside each, the bare page's tap with the same requests, median of the same taps, and the ratio of the taps after the first, median and range; goal ≤ 2); the floor's first card: ${Number.isNaN(floorMs) ? 'n/a' : `${Number(floorMs).toFixed(0)} ms`}`,
  );
  console.log(`  ${'screen'.padEnd(30)} ${'first'.padStart(8)} ${'then'.padStart(8)} ${'bare'.padStart(8)}  app ÷ bare`);
  for (const r of rows) {
    const ratio = r.ratios.length ? `${median(r.ratios).toFixed(2)} (${Math.min(...r.ratios).toFixed(2)}–${Math.max(...r.ratios).toFixed(2)})` : 'no request';
    console.log(`  ${r.name.padEnd(30)} ${r.firstMs.toFixed(0).padStart(5)} ms ${r.medianMs.toFixed(0).padStart(5)} ms ${Number.isNaN(r.bareMs) ? '    n/a' : `${r.bareMs.toFixed(0).padStart(5)} ms`}  ${ratio}`);
  }
  return { rows, floorMs };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
  try {
    await bench({ browser, origin: site.origin, clientDir: site.clientDir });
  } finally {
    await browser.close();
    site.stop();
  }
}
