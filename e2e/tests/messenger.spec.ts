// The messenger between two browsers (alice and bob, or another pair) against the stand-in site:
// texts, typing, presence, reactions, colours, pictures and voice notes in node mode; texts by
// polling with node mode off; the chat list and deleting one conversation.
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { DEMO, setFault, signInStorage, taggedUserAgent, homeBarShown, settle } from './fixtures';

type Member = { id: string; token: string };

// Members no other browser test signs in as, so that their presence is theirs alone.
const GRACE = { id: '7', token: 'demo-token-grace' };
const HUGO = { id: '8', token: 'demo-token-hugo' };

interface Side {
  context: BrowserContext;
  page: Page;
}

/** A signed-in browser showing the home feed; `tag` marks it for per-browser site settings. */
async function openAs(browser: Browser, member: Member, tag: string, opts: { liveEvents?: boolean } = {}): Promise<Side> {
  const context = await browser.newContext({ userAgent: taggedUserAgent(tag) });
  await signInStorage(context, member);
  // Without live events the page keeps its connection (its handshake and pings pass) but hears of no
  // message the tests running beside it send: a list that a gesture measures stays where it was.
  if (opts.liveEvents === false) {
    await context.routeWebSocket(/\/socket\.io\//, (ws) => {
      const server = ws.connectToServer();
      server.onMessage((m) => {
        if (typeof m !== 'string' || !m.startsWith('42')) ws.send(m);
      });
    });
  }
  const page = await context.newPage();
  await Promise.all([page.waitForResponse((r) => r.url().includes('/api/get-user-data')), page.goto('/')]);
  await homeBarShown(page);
  return { context, page };
}

/** The messenger home, then the conversation of the row with that peer. */
async function openConversation(page: Page, peerId: string): Promise<void> {
  await page.getByRole('button', { name: 'Messenger', exact: true }).click();
  const row = page.locator(`[data-screen="HomeScreenChat"] [data-testid="chat-row"][data-peer="${peerId}"]`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await expect(page.locator('[data-screen="GetSingleUserMessageScreen"] [data-testid="message-list"]')).toBeVisible();
  await expect(page.locator('[data-screen="GetSingleUserMessageScreen"] [data-testid="message-bubble"]').first()).toBeVisible();
}

function conversation(page: Page) {
  return page.locator('[data-screen="GetSingleUserMessageScreen"]');
}

async function send(page: Page, text: string): Promise<void> {
  const c = conversation(page);
  await c.getByRole('textbox', { name: 'Message' }).fill(text);
  await c.getByRole('button', { name: 'Send', exact: true }).click();
}

function bubbles(page: Page, text: string) {
  return conversation(page).locator('[data-testid="message-bubble"]', { hasText: text });
}

/** A screenshot once the sheets' and dialogs' entrance animations have run. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: 'disabled' });
}

async function setSetting(page: Page, tag: string, key: string, value: string | null): Promise<void> {
  const res = await page.request.post('/_test/setting', { data: { tag, key, value } });
  expect(res.ok()).toBe(true);
}

test.describe('messenger', () => {
  test('node mode: text, typing, presence, a reaction and a colour reach the peer', async ({ browser }) => {
    const bob = await openAs(browser, HUGO, 'msg-node-hugo');
    await openConversation(bob.page, GRACE.id);
    const alice = await openAs(browser, GRACE, 'msg-node-grace');
    await expect(conversation(bob.page).getByTestId('peer-status')).toHaveText('Active Now');
    await openConversation(alice.page, HUGO.id);

    await conversation(alice.page).getByRole('textbox', { name: 'Message' }).fill('Are you');
    await expect(conversation(bob.page).getByTestId('peer-status')).toHaveText('Typing...');

    const text = `See you at ten ${Date.now()}`;
    await send(alice.page, text);
    await expect(bubbles(bob.page, text)).toHaveCount(1);
    await expect(bubbles(alice.page, text)).toHaveCount(1);
    await expect(bubbles(alice.page, text)).toHaveAttribute('data-state', 'sent');
    // The typing notice ends once grace stops.
    await expect(conversation(bob.page).getByTestId('peer-status')).toHaveText('Active Now', { timeout: 10_000 });

    // Hugo reacts "Love" to it with a long press; grace sees the icon.
    const onBob = bubbles(bob.page, text);
    const box = (await onBob.boundingBox())!;
    await bob.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await bob.page.mouse.down();
    await expect(bob.page.getByTestId('reaction-sheet')).toBeVisible();
    await bob.page.mouse.up();
    await bob.page.getByTestId('reaction-sheet').getByRole('button', { name: 'Love' }).click();
    await expect(bob.page.getByTestId('reaction-sheet')).toHaveCount(0);
    const aliceRow = conversation(alice.page).locator('.msg-row', { has: alice.page.locator('[data-testid="message-bubble"]', { hasText: text }) });
    await expect(aliceRow.locator('[data-testid="message-reactions"] img[data-code="2"]')).toBeVisible();

    // Grace picks a colour; hugo's header takes it.
    await conversation(alice.page).getByRole('button', { name: 'More' }).click();
    await alice.page.getByTestId('more-menu').getByRole('button', { name: 'Color Chat' }).click();
    await alice.page.getByTestId('color-sheet').getByRole('button', { name: '#0ba05d' }).click();
    await expect(bob.page.locator('[data-screen="GetSingleUserMessageScreen"] .conv-toolbar')).toHaveCSS('--background', '#0ba05d');
    // Her own bubbles are drawn in it too.
    await expect(bubbles(alice.page, text)).toHaveCSS('background-color', 'rgb(11, 160, 93)');
    await alice.page.keyboard.press('Escape');
    await alice.page.keyboard.press('Escape');
    await expect(alice.page.locator('ion-modal')).toHaveCount(0);

    // Hugo swipes grace's message to the right and replies to it; grace sees the quote. The swipe
    // waits for hugo's own "Love" under the message, which moves the message up as it comes.
    const bobRow = conversation(bob.page).locator('.msg-row', { has: bob.page.locator('[data-testid="message-bubble"]', { hasText: text }) });
    await expect(bobRow.locator('[data-testid="message-reactions"] img[data-code="2"]')).toBeVisible();
    const target = (await bubbles(bob.page, text).boundingBox())!;
    await bob.page.mouse.move(target.x + 20, target.y + target.height / 2);
    await bob.page.mouse.down();
    for (let step = 1; step <= 8; step++) await bob.page.mouse.move(target.x + 20 + step * 12, target.y + target.height / 2);
    await bob.page.mouse.up();
    await expect(bob.page.getByTestId('reply-preview')).toContainText('Replying to Grace Nwosu');
    const answer = `Yes, at ten ${Date.now()}`;
    await send(bob.page, answer);
    await expect(bob.page.getByTestId('reply-preview')).toHaveCount(0);
    await expect(bubbles(alice.page, answer).getByTestId('message-quote')).toContainText(text);

    // A send the site refuses stays, marked, with a retry; retried, it reaches hugo once.
    await setFault(alice.page, 'msg-node-grace', 'senms', 'http500');
    const kept = `Kept when the send fails ${Date.now()}`;
    await send(alice.page, kept);
    await expect(bubbles(alice.page, kept)).toHaveAttribute('data-state', 'failed');
    // Its note stands clear of the bubble and of the composer bar, whole in view.
    const note = conversation(alice.page).getByRole('button', { name: 'Not sent. Tap to try again' });
    await expect(note).toBeInViewport({ ratio: 1 });
    const [noteBox, bubbleBox, barBox] = await Promise.all([
      note.boundingBox(),
      bubbles(alice.page, kept).boundingBox(),
      conversation(alice.page).locator('.conv-composer').boundingBox(),
    ]);
    expect(noteBox!.y).toBeGreaterThanOrEqual(bubbleBox!.y + bubbleBox!.height);
    expect(noteBox!.y + noteBox!.height).toBeLessThanOrEqual(barBox!.y);
    expect(noteBox!.height).toBeGreaterThanOrEqual(32);
    await shot(alice.page, 'messenger-grace-failed');
    await setFault(alice.page, 'msg-node-grace', 'senms', 'none');
    await conversation(alice.page).getByRole('button', { name: 'Not sent. Tap to try again' }).click();
    await expect(bubbles(alice.page, kept)).toHaveAttribute('data-state', 'sent');
    await expect(bubbles(bob.page, kept)).toHaveCount(1);
    await shot(alice.page, 'messenger-alice-node');
    await shot(bob.page, 'messenger-bob-node');
    await alice.context.close();
    await bob.context.close();
  });

  test('node mode: a message whose send is answered slowly still reaches the open conversation', async ({ browser }) => {
    const hugo = await openAs(browser, HUGO, 'msg-slow-hugo');
    await openConversation(hugo.page, GRACE.id);
    const grace = await openAs(browser, GRACE, 'msg-slow-grace');
    await openConversation(grace.page, HUGO.id);
    // The site takes grace's next message only after 4 s: the first notice reaches hugo long before.
    const res = await grace.page.request.post('/_test/fault', { data: { key: 'senms', mode: 'delay', ms: 4000, tag: 'msg-slow-grace' } });
    expect(res.ok()).toBe(true);
    const text = `Sent on a slow line ${Date.now()}`;
    await send(grace.page, text);
    await expect(bubbles(grace.page, text)).toHaveAttribute('data-state', 'sent', { timeout: 15_000 });
    await expect(bubbles(hugo.page, text)).toHaveCount(1, { timeout: 10_000 });
    await grace.context.close();
    await hugo.context.close();
  });

  test('node mode: a picture and a voice note arrive and play', async ({ browser }) => {
    const carol = await openAs(browser, DEMO.carol, 'msg-media-carol');
    await openConversation(carol.page, DEMO.alice.id);
    const alice = await openAs(browser, DEMO.alice, 'msg-media-alice');
    await openConversation(alice.page, DEMO.carol.id);
    const before = await conversation(carol.page).locator('[data-testid="message-bubble"] .msg-image').count();

    await conversation(alice.page).getByRole('button', { name: 'More' }).click();
    const chooser = alice.page.waitForEvent('filechooser');
    await alice.page.getByTestId('more-menu').getByRole('button', { name: 'Gallery' }).click();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFTEMLQkAHZ8/wXl5e8kAAAAASUVORK5CYII=', 'base64');
    await (await chooser).setFiles({ name: 'square.png', mimeType: 'image/png', buffer: png });
    await expect(alice.page.getByTestId('image-preview')).toBeVisible();
    await alice.page.getByRole('button', { name: 'Send picture' }).click();
    await expect(conversation(carol.page).locator('[data-testid="message-bubble"] .msg-image')).toHaveCount(before + 1);
    await expect(conversation(carol.page).locator('[data-testid="message-bubble"] .msg-image').last()).toHaveAttribute('data-status', 'loaded');

    // A voice note from Chromium's fake microphone.
    const voicesBefore = await conversation(carol.page).locator('[data-testid="message-bubble"] [data-testid="sound-player"]').count();
    await conversation(alice.page).getByRole('button', { name: 'Record' }).click();
    await expect(conversation(alice.page).getByTestId('record-counter')).toHaveText('00:02', { timeout: 10_000 });
    await conversation(alice.page).getByRole('button', { name: 'Stop recording' }).click();
    await conversation(alice.page).getByRole('button', { name: 'Send recording' }).click();
    const voice = conversation(carol.page).locator('[data-testid="message-bubble"] [data-testid="sound-player"]');
    await expect(voice).toHaveCount(voicesBefore + 1);
    const last = voice.last();
    await expect(last.getByTestId('sound-duration')).not.toHaveText('00:00');
    await last.getByRole('button', { name: 'Play' }).click();
    await expect(last.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(last.getByTestId('sound-position')).toHaveText('00:01', { timeout: 10_000 });
    await shot(carol.page, 'messenger-carol-media');
    await alice.context.close();
    await carol.context.close();
  });

  test('polling mode: a text arrives within 5 s and shows once; the second send control sends over HTTP alone', async ({ browser }) => {
    const setup = await browser.newPage();
    for (const tag of ['msg-poll-bob', 'msg-poll-farid']) await setSetting(setup, tag, 'node_socket_flow', '0');
    await setup.close();
    const farid = await openAs(browser, { id: '6', token: 'demo-token-farid' }, 'msg-poll-farid');
    await openConversation(farid.page, DEMO.bob.id);
    const bob = await openAs(browser, DEMO.bob, 'msg-poll-bob');
    await openConversation(bob.page, '6');

    const text = `Polling hello ${Date.now()}`;
    await send(bob.page, text);
    await expect(bubbles(farid.page, text)).toHaveCount(1, { timeout: 8_000 });
    await expect(bubbles(bob.page, text)).toHaveCount(1);
    // After the next poll it still shows once.
    await bob.page.waitForResponse((r) => r.url().includes('/api/get-chats'));
    await expect(bubbles(bob.page, text)).toHaveCount(1);

    const quiet = `Only over HTTP ${Date.now()}`;
    await conversation(farid.page).getByRole('textbox', { name: 'Message' }).fill(quiet);
    await conversation(farid.page).getByRole('button', { name: 'Send without the live connection' }).click();
    await expect(conversation(farid.page).getByRole('textbox', { name: 'Message' })).toHaveValue('');
    await expect(bubbles(bob.page, quiet)).toHaveCount(1, { timeout: 8_000 });
    await expect(bubbles(farid.page, quiet)).toHaveCount(1, { timeout: 8_000 });
    await shot(bob.page, 'messenger-bob-polling');
    await farid.context.close();
    await bob.context.close();
  });

  test('a conversation shows its picture, voice note, video, reply and reaction', async ({ browser }) => {
    const alice = await openAs(browser, DEMO.alice, 'msg-seeded-alice');
    await openConversation(alice.page, DEMO.bob.id);
    const c = conversation(alice.page);
    await expect(c.locator('[data-testid="message-bubble"] > .msg-image[data-status="loaded"]')).toHaveCount(1);
    await expect(c.getByTestId('sound-player')).toHaveCount(1);
    // The quoted message is a picture: the quote shows the picture, not its text.
    await expect(c.locator('[data-testid="message-quote"] .msg-quote-image[data-status="loaded"]')).toHaveCount(1);
    await expect(c.locator('[data-testid="message-reactions"] img[data-code="2"]')).toHaveCount(1);
    const video = c.getByTestId('message-video');
    await expect(video).toHaveCount(1);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    await video.scrollIntoViewIfNeeded();
    await shot(alice.page, 'messenger-alice-seeded');
    await alice.context.close();
  });

  test('the chat list and a conversation are drawn with their rows at once, each asked of the site once as it opens; the tab bar comes after the rows', async ({ browser }) => {
    const context = await browser.newContext({ userAgent: taggedUserAgent('msg-first-drawing') });
    await signInStorage(context, DEMO.alice);
    // A push waits a moment for its screen's replies; on a loaded machine they may take longer, and
    // the screen is then drawn first without them (as on a slow network). Here it waits for them.
    await context.addInitScript(() => localStorage.setItem('orvanta.e2e.drawWithRepliesMs', '30000'));
    // What each screen's list holds the first moment it is in the page: its rows, and loading placeholders.
    await context.addInitScript(() => {
      const w = window as unknown as { __firstDrawn: Record<string, { rows: number; loading: number; background: string | null; tabBar: boolean }> };
      w.__firstDrawn = {};
      const lists: Record<string, [string, string]> = {
        HomeScreenChat: ['.chat-list', '[data-testid="chat-row"]'],
        GetSingleUserMessageScreen: ['[data-testid="message-list"]', '[data-testid="message-bubble"]'],
      };
      new MutationObserver(() => {
        for (const [screen, [list, rows]] of Object.entries(lists)) {
          const shown = document.querySelector(`[data-screen="${screen}"] ${list}`);
          if (shown && !w.__firstDrawn[screen])
            w.__firstDrawn[screen] = {
              rows: shown.querySelectorAll(rows).length,
              loading: shown.querySelectorAll('[data-testid="loding-posts"]').length,
              background: document.querySelector(`[data-screen="${screen}"] .msg-list-bg`)?.getAttribute('data-background') ?? null,
              tabBar: document.querySelector(`[data-screen="${screen}"] .chat-tabbar`) !== null,
            };
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // No live event from the tests beside this one reloads a list while it is counted.
    await context.routeWebSocket(/\/socket\.io\//, (ws) => {
      const server = ws.connectToServer();
      server.onMessage((m) => {
        if (typeof m !== 'string' || !m.startsWith('42')) ws.send(m);
      });
    });
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (r) => {
      const body = r.postData() ?? '';
      if (/name="data_type"\s+users/.test(body) || /data_type=users/.test(body)) asked.push('chat list');
      if (body.includes('recipient_id') && body.includes('after_message_id')) asked.push('conversation');
    });
    await page.goto('/');
    await homeBarShown(page);
    await openConversation(page, DEMO.bob.id);
    const first = await page.evaluate(() => (window as unknown as { __firstDrawn: Record<string, { rows: number; loading: number; background: string | null; tabBar: boolean }> }).__firstDrawn);
    expect(first.HomeScreenChat.rows).toBeGreaterThan(0);
    expect(first.HomeScreenChat.loading).toBe(0);
    // The tab bar, which slides in from below the window, is not in the list's first drawing; it is
    // there once the member goes back to the list.
    expect(first.HomeScreenChat.tabBar).toBe(false);
    expect(first.GetSingleUserMessageScreen.rows).toBe(await conversation(page).getByTestId('message-bubble').count());
    // The conversation's background picture is in its first drawing, not a frame after its bubbles.
    expect(first.GetSingleUserMessageScreen.background).toBe(await conversation(page).locator('.msg-list-bg').getAttribute('data-background'));
    expect(first.GetSingleUserMessageScreen.background).toMatch(/ChatBackground/);
    expect(asked).toEqual(['chat list', 'conversation']);
    await page.goBack();
    await expect(page.locator('[data-screen="HomeScreenChat"] .chat-tabbar')).toBeVisible();
    await expect(page.locator('[data-screen="HomeScreenChat"] .chat-tab', { hasText: 'Group' })).toBeVisible();
    await context.close();
  });

  test("the messenger home's groups page is made beside the chats with its rows, asked once; neither page connects Ionic's elements; each fab's ripple comes with its first press", async ({ browser }) => {
    const alice = await openAs(browser, DEMO.alice, 'msg-home-plain', { liveEvents: false });
    // What the groups page holds the first moment it is in the page: its rows, and loading placeholders.
    await alice.page.evaluate(() => {
      const w = window as unknown as { __groupsFirst?: { rows: number; loading: number } };
      new MutationObserver((_, o) => {
        const panel = document.querySelector('[data-testid="groups-chat"] .groups-panel');
        if (!panel) return;
        o.disconnect();
        w.__groupsFirst = { rows: panel.querySelectorAll('[data-testid="group-row"]').length, loading: panel.querySelectorAll('[data-testid="loding-posts"]').length };
      }).observe(document, { childList: true, subtree: true });
    });
    let asked = 0;
    alice.page.on('request', (r) => {
      if (r.url().includes('/api/group-chat')) asked++;
    });
    await alice.page.getByRole('button', { name: 'Messenger', exact: true }).click();
    const home = alice.page.locator('[data-screen="HomeScreenChat"]');
    // The groups page beside the chats is mounted once the list is drawn and the groups are in.
    const groups = home.getByTestId('groups-chat');
    await expect(groups.locator('.app-bar-title')).toHaveText('Groups');
    const first = await alice.page.evaluate(() => (window as unknown as { __groupsFirst?: { rows: number; loading: number } }).__groupsFirst);
    expect(first).toEqual({ rows: await groups.getByTestId('group-row').count(), loading: 0 });
    expect(first!.rows).toBeGreaterThan(0);
    await expect(groups.locator('.app-bar-end button[aria-label="More"]')).toHaveCount(1);
    const ionic = () => home.evaluate((el) => [...el.querySelectorAll('*')].map((e) => e.localName).filter((n) => n.startsWith('ion-')));
    expect(await ionic()).toEqual([]);
    for (const [fab, tab] of [['Start a chat', 'Home'], ['Create a group', 'Group']] as const) {
      await home.locator('.chat-tab', { hasText: tab }).click();
      const button = home.getByRole('button', { name: fab });
      await expect(button).toBeInViewport();
      await button.dispatchEvent('pointerdown');
      await expect(button.locator('ion-ripple-effect')).toHaveCount(1);
    }
    expect(asked).toBe(1);
    await alice.context.close();
  });

  test('chat list: labels, and deleting one chat by swipe removes that chat only', async ({ browser }) => {
    const erin = await openAs(browser, DEMO.erin, 'msg-list-erin');
    await erin.page.getByRole('button', { name: 'Messenger', exact: true }).click();
    const list = erin.page.locator('[data-screen="HomeScreenChat"]');
    const row = list.locator('[data-testid="chat-row"][data-peer="1"]');
    await expect(row).toBeVisible();
    await expect(list.locator('[data-testid="chat-row"]')).toHaveCount(1);
    await expect(row).toContainText('You: Did you finish the r...');
    await shot(erin.page, 'messenger-erin-list');
    const tabs = erin.page.getByRole('navigation', { name: 'Messenger' });
    await tabs.getByRole('button', { name: 'Pages' }).click();
    await expect(list.getByText('No Pages Chat')).toBeInViewport();
    await shot(erin.page, 'messenger-erin-pages');
    await tabs.getByRole('button', { name: 'Calls' }).click();
    await expect(list.getByText('Call Logs')).toBeInViewport();
    await tabs.getByRole('button', { name: 'Home' }).click();
    await expect(row).toBeInViewport();
    await erin.page.getByRole('button', { name: 'New chat' }).click();
    await expect(erin.page.getByTestId('follower-row').first()).toBeVisible();
    await shot(erin.page, 'messenger-erin-new-chat');
    await erin.page.getByTestId('follower-row').first().click();
    await expect(erin.page.locator('ion-modal')).toHaveCount(0);
    await expect(conversation(erin.page).getByTestId('message-list')).toBeVisible();
    await erin.context.close();

    const alice = await openAs(browser, DEMO.alice, 'msg-list-alice', { liveEvents: false });
    await alice.page.getByRole('button', { name: 'Messenger', exact: true }).click();
    const rows = alice.page.locator('[data-screen="HomeScreenChat"] [data-testid="chat-row"]');
    const target = alice.page.locator('[data-screen="HomeScreenChat"] [data-testid="chat-row"][data-peer="5"]');
    await expect(target).toBeVisible();
    const peers = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-peer')));
    expect(peers.length).toBeGreaterThan(1);
    // Measured once the screen's entrance has ended: a row measured mid-slide is no longer there when pressed.
    await settle(alice.page);
    const box = (await target.boundingBox())!;
    const y = box.y + box.height / 2;
    const deleted = alice.page.waitForRequest((r) => r.url().includes('/api/delete-conversation'));
    await alice.page.mouse.move(box.x + box.width - 10, y);
    await alice.page.mouse.down();
    for (let step = 1; step <= 10; step++) await alice.page.mouse.move(box.x + box.width - 10 - step * box.width * 0.07, y);
    await alice.page.mouse.up();
    await expect(alice.page.getByTestId('delete-chat-dialog')).toBeVisible();
    await expect(alice.page.getByTestId('delete-chat-dialog')).toContainText('Erin Haddad');
    await shot(alice.page, 'messenger-alice-delete');
    await alice.page.getByTestId('delete-chat-dialog').getByRole('button', { name: 'Yes' }).click();
    expect((await deleted).postData() ?? '').toContain('5');
    await expect(target).toHaveCount(0);
    // The other chats stay; the order is not checked, as a reply to the list's request may already
    // hold a message that a test beside this one sent.
    const left = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-peer')));
    expect(left.sort()).toEqual(peers.filter((p) => p !== '5').sort());
    await alice.context.close();

    // Farid's only chat, deleted from its long-press menu: "No" closes the question only.
    const farid = await openAs(browser, { id: '6', token: 'demo-token-farid' }, 'msg-list-farid');
    await farid.page.getByRole('button', { name: 'Messenger', exact: true }).click();
    const bobRow = farid.page.locator('[data-screen="HomeScreenChat"] [data-testid="chat-row"][data-peer="2"]');
    await expect(bobRow).toBeVisible();
    await settle(farid.page);
    const at = (await bobRow.boundingBox())!;
    await farid.page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await farid.page.mouse.down();
    const menu = farid.page.getByTestId('chat-row-menu');
    await expect(menu).toBeVisible();
    await farid.page.mouse.up();
    await expect(menu.getByRole('button', { name: 'Report Bob Okafor' })).toBeVisible();
    await menu.getByRole('button', { name: 'Delete' }).click();
    await expect(menu.getByText('Delete this Conversation?')).toBeVisible();
    await menu.getByRole('button', { name: 'No' }).click();
    await expect(menu.getByText('Delete this Conversation?')).toHaveCount(0);
    await expect(menu).toBeVisible();
    await menu.getByRole('button', { name: 'Delete' }).click();
    await menu.getByRole('button', { name: 'Yes' }).click();
    await expect(menu).toHaveCount(0);
    await expect(bobRow).toHaveCount(0);
    await expect(farid.page.locator('[data-screen="HomeScreenChat"]').getByText('Start New Chat')).toBeVisible();
    await farid.context.close();
  });
});
