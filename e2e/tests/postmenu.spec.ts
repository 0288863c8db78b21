// The post menu, sharing and the post screens against the stand-in site: save and unsave survive a
// reload, an edit shows in the feed, a timeline share with "Only me" reaches only its author, a
// hashtag opens its posts, a notification opens its post, and a refused delete brings the post back.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { activeBanner, DEMO, frames, openFromMore, replyPassing, scrollBy, setFault, settle, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';

/**
 * Callers sign in with signInStorage before this, as the page is loaded here. The first card gets
 * 20 seconds because it appears only once the feed has loaded, which can come after the home bar.
 */
async function openFeed(page: Page): Promise<void> {
  await page.goto('/');
  await homeBarShown(page);
  await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
}

/**
 * The feed card of a post, scrolling down until the virtualized list shows it. The list may draw a
 * row for a moment to measure it, so a card counts as found only once it stands in the viewport.
 */
async function feedCard(page: Page, postId: string): Promise<Locator> {
  // Scoped to the home screen, because the same post can also stand in the saved list or under a
  // hashtag. A locator is looked up afresh at each use, so the returned one still works after the
  // list redraws the row.
  const card = page.locator(`[data-screen="HomeNavBar"] .post-card[data-post-id="${postId}"]`).first();
  // Partial overlap is enough: a card from -200 to 50 counts, one whose top equals innerHeight
  // does not. The short timeout keeps a row that vanishes just before the measurement from
  // stalling the poll.
  const inView = () =>
    card.evaluate(
      (el) => {
        const r = el.getBoundingClientRect();
        return r.top < innerHeight && r.bottom > 0;
      },
      undefined,
      { timeout: 300 },
    );
  await expect
    .poll(
      async () => {
        // count() answers at once instead of waiting, so a row that is not drawn leads straight to
        // the next 500 pixel step. The search never turns back, so the post must lie at or below
        // the current position.
        if ((await card.count()) === 0) {
          await scrollBy(page, 500);
          return false;
        }
        // The row can be taken out again between the count and this call. Such a failure is
        // swallowed here and read as "not in view" below, so the poll simply tries again 100 ms
        // later.
        await card.scrollIntoViewIfNeeded({ timeout: 500 }).catch(() => undefined);
        await frames(page);
        return inView().catch(() => false);
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(true);
  return card;
}

function menu(page: Page): Locator {
  return page.locator('[data-screen="WidgetMorePosts"] [data-testid="post-menu"]');
}

/**
 * The returned locator is not tied to the card: it matches whichever post menu is open. Close one
 * menu before opening the next, or the entries read may belong to the wrong post.
 */
async function openMenu(page: Page, card: Locator): Promise<Locator> {
  await card.locator('.post-header .post-menu-button').click();
  await expect(menu(page)).toBeVisible();
  return menu(page);
}

/**
 * Waits until the menu has left the DOM, so the next openMenu cannot mistake the old one for its
 * own.
 */
async function closeMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-screen="WidgetMorePosts"]')).toHaveCount(0);
}

test.describe('post menu and post screens', () => {
  // feedCard alone may poll for 60 seconds, and the save test calls it three times with reloads
  // between.
  test.describe.configure({ timeout: 120_000 });

  test('save then unsave a post; each survives a reload and the saved list follows', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    // Post 47 is grace's, not saved by alice; post 7 is one alice saved earlier.
    let m = await openMenu(page, await feedCard(page, '47'));
    await expect(m.locator('[data-entry="save"]')).toContainText('Save Post');
    await shot(page, 'postmenu-other');
    // The open menu swaps this entry in place, from "save" to "unsave". The tests read the saved
    // state from which of the two is present.
    await m.locator('[data-entry="save"]').click();
    await expect(m.locator('[data-entry="unsave"]')).toContainText('Unsaved Post');
    await expect(activeBanner(page)).toContainText('post saved');
    await expect(activeBanner(page).locator('.custom-snackbar-title')).toHaveText('Alert');
    await closeMenu(page);

    await page.reload();
    await openFeed(page);
    m = await openMenu(page, await feedCard(page, '47'));
    await expect(m.locator('[data-entry="unsave"]')).toBeVisible();
    await closeMenu(page);
    await openFromMore(page, 'Saved Posts');
    const saved = page.locator('[data-screen="SaveItemsScreen"]');
    // Post 47 shows that the new save reached the list, and post 7 that the earlier one was kept.
    await expect(saved.locator('.post-card[data-post-id="47"]')).toBeVisible();
    await expect(saved.locator('.post-card[data-post-id="7"]')).toBeAttached();
    await shot(page, 'postmenu-saved-list');

    // Unsaving from the saved list uses the same menu as the feed, and it leaves post 47 as the
    // test found it.
    m = await openMenu(page, saved.locator('.post-card[data-post-id="47"]'));
    await m.locator('[data-entry="unsave"]').click();
    await expect(m.locator('[data-entry="save"]')).toBeVisible();
    await closeMenu(page);
    await page.reload();
    await openFeed(page);
    m = await openMenu(page, await feedCard(page, '47'));
    await expect(m.locator('[data-entry="save"]')).toContainText('Save Post');
  });

  test('editing an own post shows the new text in the feed', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const card = await feedCard(page, '41');
    const m = await openMenu(page, card);
    await expect(m.locator('[data-entry="comments"]')).toContainText('Disable comments');
    await shot(page, 'postmenu-own');
    await m.locator('[data-entry="edit"]').click();
    const dialog = page.locator('[data-screen="EditPostDialog"]');
    const field = dialog.locator('textarea');
    await expect(field).toHaveValue(/Book club picks/);
    // Text of spaces alone counts as empty, so it must not be possible to save it.
    await field.fill('   ');
    await expect(dialog.locator('[data-action="save"]')).toBeDisabled();
    await field.fill('Book club: we read Middlemarch next. #reading');
    await shot(page, 'postmenu-edit-dialog');
    // The wait is set up before the click, as a request sent earlier would be missed. The body is
    // checked too, because the address alone does not say that the action is an edit.
    const sent = page.waitForRequest(
      (r) => r.url().includes('/api/post-actions') && (r.postData() ?? '').includes('action=edit'),
    );
    await dialog.locator('[data-action="save"]').click();
    await sent;
    await expect(dialog).toHaveCount(0);
    // One save closes two layers: the dialog and the menu it was opened from.
    await expect(page.locator('[data-screen="WidgetMorePosts"]')).toHaveCount(0);
    await expect(activeBanner(page)).toContainText('Post edit Succeeded');
    await expect(activeBanner(page).locator('.custom-snackbar-title')).toHaveText('Edit Post');
    await expect((await feedCard(page, '41')).locator('.post-text')).toContainText('we read Middlemarch next');
  });

  test('a timeline share with "Only me" is seen by its author alone', async ({ page, context, browser }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const card = await feedCard(page, '48');
    // The share button is reached by its position, as the last action in the row.
    await card.locator('.post-actions .post-action').last().click();
    const sheet = page.locator('[data-screen="WidgetShare"]');
    await expect(sheet.locator('.share-entry')).toHaveCount(4);
    await shot(page, 'share-sheet');
    await sheet.locator('[data-entry="timeline"]').click();
    const screen = page.locator('[data-screen="SharePostMyTimelineScreen"]');
    const chip = screen.locator('.privacy-chip');
    await expect(chip).toContainText('People I Follow');
    await chip.click();
    await page.locator('[data-screen="SharePivacy"] .privacy-choice[data-code="3"]').click();
    await expect(chip).toContainText('Only me');
    // The time makes the text unique, so a share left by an earlier run cannot satisfy the check
    // or spoil it.
    const text = `Just for me ${Date.now()}`;
    await screen.locator('textarea').fill(text);
    await shot(page, 'share-timeline');
    await screen.locator('.share-timeline-button').click();
    await expect(screen).toHaveCount(0);
    await expect(sheet).toHaveCount(0);

    await page.reload();
    await openFeed(page);
    // Seeing the share in alice's own feed proves that it exists. Without this, its absence for
    // bob would prove nothing.
    await expect(page.locator('.post-card', { hasText: text })).toBeVisible();
    // A context of its own keeps bob's sign-in apart from the one alice's page holds in storage.
    const bobContext = await browser.newContext();
    try {
      await signInStorage(bobContext, DEMO.bob);
      const bob = await bobContext.newPage();
      // Set up before bob's feed opens, so that its first reply is caught. The reply is read
      // instead of the page because the virtualized list does not draw every row.
      const feed = await replyPassing<{ data: { Orginaltext: string }[] }>(bob, '**/api/posts?**', 'get_news_feed');
      await openFeed(bob);
      const reply = await feed.json;
      // An empty reply would pass the next check without showing anything, so it is ruled out
      // first.
      expect(reply.data.length).toBeGreaterThan(0);
      expect(reply.data.map((p) => p.Orginaltext)).not.toContain(text);
    } finally {
      await bobContext.close();
    }
  });

  test('a group share closes the group list and leaves the share sheet', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const card = await feedCard(page, '48');
    await card.locator('.post-actions .post-action').last().click();
    const sheet = page.locator('[data-screen="WidgetShare"]');
    await sheet.locator('[data-entry="group"]').click();
    const groups = page.locator('[data-screen="SharePostGroupsScreen"]');
    const row = groups.locator('.share-group').first();
    await expect(row).toBeVisible();
    await settle(page);
    await shot(page, 'share-groups');
    // Listening starts before the click, and the body text picks the group share out from other
    // calls to the same address.
    const shared = page.waitForResponse((r) => r.url().includes('/api/posts') && (r.request().postData() ?? '').includes('share_post_on_group'));
    await row.locator('.share-group-button').click();
    expect(((await (await shared).json()) as { api_status: unknown }).api_status).toBe(200);
    await expect(groups).toHaveCount(0);
    // Only the group list closes here, whereas a timeline share closes the sheet as well.
    await expect(sheet).toBeVisible();
  });

  test('"More Options" hands exactly the post address to the share sheet', async ({ page, context }) => {
    // An init script runs before the page's own scripts at every load, so it has to be added
    // before openFeed. Each load starts with an empty list.
    await context.addInitScript(() => {
      const w = window as unknown as { __sharedTexts: string[] };
      w.__sharedTexts = [];
      // An own property on navigator hides the browser's share function, so no system dialog opens
      // and the text lands in the list. A call without text is recorded as an empty string.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (d: { text?: string }) => void w.__sharedTexts.push(d.text ?? ''),
      });
    });
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const m = await openMenu(page, await feedCard(page, '48'));
    await m.locator('[data-entry="share"]').click();
    await page.locator('[data-screen="WidgetShare"] [data-entry="outside"]').click();
    // Comparing the whole list also proves that share was called once, with no words around the
    // address.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __sharedTexts: string[] }).__sharedTexts))
      .toEqual([new URL('/post/48', page.url()).toString()]);
  });

  test('a tapped hashtag opens its posts under the tag', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const card = await feedCard(page, '47');
    const tagged = page.waitForRequest(
      (r) => r.url().includes('/api/posts') && (r.postData() ?? '').includes('type=hashtag'),
    );
    await card.locator('.post-text-detected', { hasText: '#coffee' }).click();
    // The tag is sent without its "#", while the screen's title below shows it with one.
    expect((await tagged).postData()).toContain('hash=coffee');
    const screen = page.locator('[data-screen="HashtagPostsScreen"]');
    await expect(screen.locator('.app-bar-title')).toHaveText('#coffee');
    await expect(screen.locator('.post-card[data-post-id="47"]')).toBeVisible();
    await expect(screen.locator('.post-card[data-post-id="1"]')).toBeAttached();
    await shot(page, 'hashtag-posts');
  });

  test('an opened notification payload opens its post under the type', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    // The feed can be visible before the app has put this object on window, so the test waits for
    // it before calling open.
    await page.waitForFunction(() => !!(window as unknown as { __orvantaPush?: unknown }).__orvantaPush);
    await page.evaluate(() =>
      (window as unknown as { __orvantaPush: { open(d: unknown): void } }).__orvantaPush.open({
        type: 'comment',
        post_id: '4',
      }),
    );
    const screen = page.locator('[data-screen="OnePostScreenGo"]');
    // The payload's type becomes the title and its post_id picks the post, here one with a poll.
    await expect(screen.getByTestId('one-post-title')).toHaveText('comment');
    const card = screen.locator('.post-card[data-post-id="4"]');
    await expect(card).toBeVisible();
    await expect(card.locator('.poll')).toBeVisible();
    await shot(page, 'one-post');
    await card.locator('.post-reactions-area').click();
    const who = page.locator('[data-screen="GetAllRectionScreen"] [data-testid="who-reacted"]');
    // A reaction list may be empty, so either a row or the "not found" note shows that it has
    // loaded. Several rows can match, and first() keeps the locator strict.
    await expect(who.locator('.who-reacted-row, [data-testid="not-found"]').first()).toBeVisible();
    await who.locator('.reaction-tab[data-code="5"]').click();
    await expect(who).toHaveAttribute('data-tab', '5');
    await expect(who.locator('.who-reacted-row, [data-testid="not-found"]').first()).toBeVisible();
    await shot(page, 'who-reacted');
  });

  test('a delete the site refuses is told and the post comes back', async ({ browser }) => {
    // The same tag goes into the browser's user agent and into setFault, and the time makes it
    // this run's own.
    const tag = `del-${Date.now()}`;
    const context = await browser.newContext({ userAgent: taggedUserAgent(tag) });
    try {
      await signInStorage(context, DEMO.alice);
      const page = await context.newPage();
      await openFeed(page);
      const card = await feedCard(page, '41');
      const m = await openMenu(page, card);
      // The fault is set once the feed and menu are open but before "Yes", so that it is in place
      // when the delete is sent.
      await setFault(page, tag, 'action', 'refuse');
      await m.locator('[data-entry="remove"]').click();
      const alert = page.locator('[data-screen="ConfirmDeleteAlert"]');
      await alert.locator('.confirm-yes').click();
      await expect(alert).toHaveCount(0);
      await expect(page.locator('[data-screen="WidgetMorePosts"]')).toHaveCount(0);
      await expect(activeBanner(page)).toContainText('Refused for the test');
      // Checked after the banner, when the refusal has been handled. Any earlier, the card might
      // be found simply because it had not been removed yet.
      await expect(page.locator('[data-screen="HomeNavBar"] .post-card[data-post-id="41"]')).toBeAttached();
      await shot(page, 'postmenu-delete-refused');
      await setFault(page, tag, 'action', 'none');
    } finally {
      await context.close();
    }
  });
});
