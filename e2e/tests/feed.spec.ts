// The home news feed against the stand-in site: every kind of seeded post, paging at the end of the
// list, reactions and votes that reach the site and survive a reload, the sanitised announcement,
// and the scroll position kept across tabs.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { DEMO, FEED, FEED_SCROLLER, frames, holdRequests, pullDown, replyPassing, scrollBy, scrollTopOf, scrollToTop, settle, shot, signInStorage, homeBarShown } from './fixtures';


async function openFeed(page: Page): Promise<void> {
  await page.goto('/');
  await homeBarShown(page);
  await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
}

/**
 * Has every new document of `context` run `read` as the feed's first own card (not the promoted
 * one) enters it, or in the frame after when `nextFrame`; `firstCardReading` gives what it read.
 */
async function readAtFirstCard(context: BrowserContext, read: () => unknown, nextFrame = false): Promise<void> {
  const watch = (read: () => unknown, nextFrame: boolean) => {
    const keep = () => ((window as unknown as { __firstCardReading?: unknown }).__firstCardReading = read());
    new MutationObserver((_, obs) => {
      if (![...document.querySelectorAll('.post-card')].some((c) => !c.closest('.promoted-box'))) return;
      obs.disconnect();
      if (nextFrame) requestAnimationFrame(keep);
      else keep();
    }).observe(document, { childList: true, subtree: true });
  };
  await context.addInitScript({ content: `(${watch.toString()})(${read.toString()}, ${nextFrame});` });
}

/** What `readAtFirstCard` read, once it has. */
async function firstCardReading<T>(page: Page): Promise<T> {
  await page.waitForFunction(() => '__firstCardReading' in window);
  return page.evaluate(() => (window as unknown as { __firstCardReading: T }).__firstCardReading);
}

/** The cards mounted now, as [post id, kind] pairs read in one go (the list adds and drops cards). */
function mountedCards(page: Page): Promise<[string, string][]> {
  return page
    .locator('.post-card[data-post-id]')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-post-id') ?? '', e.getAttribute('data-kind') ?? ''] as [string, string]),
    );
}

/** The card of one post, found by its id wherever the virtualized list mounts it. */
const cardOf = (page: Page, postId: string) => page.locator(`.post-card[data-post-id="${postId}"]`);

/**
 * Scrolls down until a card matching `selector` is mounted and brings it into view (in the same
 * step, so the list cannot drop it in between), then waits until it stands still; gives the locator
 * of that card by its post id, so that it stays the same card while the list changes.
 */
async function findCard(page: Page, selector: string, maxSteps = 200): Promise<Locator> {
  for (let i = 0; i < maxSteps; i++) {
    const id = await bringIntoView(page, selector);
    if (id !== '') {
      const card = cardOf(page, id);
      await steady(page, card);
      return card;
    }
    if (!(await scrollBy(page, 500))) await waitForMore(page);
  }
  throw new Error(`no card ${selector}`);
}

/** Scrolls the first card matching `selector` to the middle of the screen, if one is mounted; gives its post id or ''. */
function bringIntoView(page: Page, selector: string): Promise<string> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    const postId = el?.getAttribute('data-post-id');
    if (!el || !postId) return '';
    el.scrollIntoView({ block: 'center' });
    return postId;
  }, selector);
}

/** Waits until a mounted card keeps its place from one frame to the next (the list has settled). */
async function steady(page: Page, card: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const a = await card.boundingBox();
      await frames(page);
      const b = await card.boundingBox();
      return a !== null && b !== null && a.y === b.y && a.height === b.height;
    })
    .toBe(true);
}

/** Scrolls down until a follow button of the "People you may know" strip is in view. */
async function bringStripIntoView(page: Page): Promise<void> {
  const button = page.locator('[data-testid="suggestions"] .suggestion-card .follow-button').first();
  for (let i = 0; i < 100 && !(await button.isVisible()); i++) await scrollBy(page, 150);
  await expect(button).toBeVisible();
}

/** At the list's end: waits until a next page has made it longer (or gives up quietly after a while). */
async function waitForMore(page: Page): Promise<void> {
  const height = await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollHeight, FEED_SCROLLER);
  await page
    .waitForFunction(([sel, h]) => (document.querySelector(sel as string) as HTMLElement).scrollHeight > (h as number), [FEED_SCROLLER, height] as const, { timeout: 5_000 })
    .catch(() => undefined);
}

/** Waits until every picture of a card has loaded (or failed), for a screenshot. */
async function picturesLoaded(card: Locator): Promise<void> {
  await expect
    .poll(() => card.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);
}

/** The reaction state a card's button shows. */
function reactionState(card: Locator) {
  return card.locator('.post-actions .reaction-label').getAttribute('data-state');
}

test.describe('home feed', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`shows the seeded posts of every kind (${theme} theme)`, async ({ page, context }) => {
      await signInStorage(context, DEMO.alice);
      if (theme === 'dark')
        await context.addInitScript(() => localStorage.setItem('CapacitorStorage.box.isDarkModes', 'true'));
      await openFeed(page);
      await expect(page.locator('html')).toHaveClass(theme === 'dark' ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/);
      await settle(page);
      await shot(page, `feed-top-${theme}`);
      const wanted = [
        'text',
        'image',
        'multiPhoto',
        'video',
        'youtube',
        'audioFile',
        'voice',
        'colorText',
        'poll',
        'product',
        'event',
        'sharedHead',
        'live',
        'ad',
        'pdf',
      ];
      // The first post of each kind, by id, as the list mounts them while it scrolls to its end; each
      // is brought into view by its id and photographed once its pictures are in.
      const firstOfKind = new Map<string, string>();
      for (let i = 0; i < 300 && !wanted.every((k) => firstOfKind.has(k)); i++) {
        for (const [id, kind] of await mountedCards(page)) {
          // A card the list dropped meanwhile is taken when it comes again.
          if (firstOfKind.has(kind) || !(await bringIntoView(page, `.post-card[data-post-id="${id}"]`))) continue;
          firstOfKind.set(kind, id);
          const card = cardOf(page, id);
          await steady(page, card);
          await picturesLoaded(card);
          await settle(page);
          await card.screenshot({ path: `test-results/screens/feed-kind-${theme}-${kind}.png` });
        }
        if (!(await scrollBy(page, 400))) await waitForMore(page);
      }
      expect([...firstOfKind.keys()]).toEqual(expect.arrayContaining(wanted));
      // The YouTube stand-in shows the video's id; the colour post shows its text on its background.
      await scrollToTop(page);
      const yt = await findCard(page, '.post-card[data-kind="youtube"]');
      await expect(yt.locator('.youtube-standin-id')).toContainText('YouTube ·');
    });
  }

  test('the shell and card icons are bitmaps drawn at build time, there in the first frame, in their pictures\' shapes', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    // The icons of the shell and of the first card, as the frame that first shows a card draws them.
    await readAtFirstCard(
      context,
      () =>
        ['.home-header .home-search .asset-icon', '.home-bar-tab .asset-icon', '.promoted-head .asset-icon', '.post-card .post-action-icon'].map(
          (s) => getComputedStyle(document.querySelector(s) ?? document.body).maskImage,
        ),
      true,
    );
    await openFeed(page);
    // They are there in that frame already, drawn at build time.
    const firstFrame = await firstCardReading<string[]>(page);
    expect(firstFrame).toHaveLength(4);
    for (const m of firstFrame) expect(m).toContain('data:image/png');
    // The card's action icons are shown with them, and so are the icons of the app bar, the tab bar
    // and the promoted box: each is its picture drawn at build time, in its own square cell of a
    // sheet of bitmaps that the style sheet's icons share, for one, two and three pixels per CSS
    // pixel; each icon's cell is drawn as the browser draws the picture's own file (as it stands in
    // the app's assets) in the icon's square.
    const icon = page.locator('.post-card .post-actions .post-action-icon').first();
    await expect(icon).toBeVisible();
    const drawn = '.post-card .post-action-icon[data-asset], .home-header .asset-icon[data-asset], .home-bar-tab .asset-icon[data-asset], .promoted-head .asset-icon[data-asset]';
    const sets = await page.locator(drawn).evaluateAll((els) => [...new Set(els.map((e) => getComputedStyle(e).maskImage))]);
    expect(sets.length).toBeGreaterThanOrEqual(1);
    for (const m of sets) expect(m.match(/url\("?data:image\/png;base64,[^")]+"?\)\s*[123](?:x|dppx)/g)).toHaveLength(3);
    const boxes = await page.locator(drawn).evaluateAll((els) => els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]));
    for (const [w, h] of boxes) expect(w).toBeCloseTo(h, 1);
    const assets = await page.locator(drawn).evaluateAll((els) => [...new Set(els.map((e) => e.dataset.asset!))]);
    const pictures = Object.fromEntries(assets.map((a) => [a, readFileSync(resolve(import.meta.dirname, '../../app/src', a), 'utf8')]));
    // Each picture's width ÷ height, from its view box (else its width and height).
    const aspects = Object.fromEntries(
      Object.entries(pictures).map(([a, svg]) => {
        const box = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(svg);
        const w = box ? Number(box[1]) : parseFloat(/\swidth\s*=\s*["']([\d.]+)/.exec(svg)?.[1] ?? '1');
        const h = box ? Number(box[2]) : parseFloat(/\sheight\s*=\s*["']([\d.]+)/.exec(svg)?.[1] ?? '1');
        return [a, w / h];
      }),
    );
    const unlike = await page.evaluate(async ({ pictures, aspects, selector }) => {
      /** The alpha of a `side` square with the picture at `src` drawn at `x`, `y`, `w` × `h` in it. */
      const alpha = async (src: string, side: number, x: number, y: number, w: number, h: number) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = side;
        c.height = side;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, x, y, w, h);
        return ctx.getImageData(0, 0, side, side).data;
      };
      const out: Record<string, number> = {};
      for (const e of document.querySelectorAll<HTMLElement>(selector)) {
        const name = e.dataset.asset!.split('/').pop()!.replace(/\.svg$/, '');
        if (name in out) continue;
        const text = pictures[e.dataset.asset!];
        const served = text === undefined ? undefined : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
        const pngs = [...getComputedStyle(e).maskImage.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => m[1]);
        if (!served || pngs.length === 0 || !pngs.every((p) => p.startsWith('data:image/png'))) {
          out[name] = 1;
          continue;
        }
        // The share of the picture's pixels where the icon's cell differs from the file, at the worst
        // density: the sheet drawn as the mask draws it (its size and position in the icon's square),
        // beside the file drawn whole and centred in the same square.
        const style = getComputedStyle(e);
        const [sizeX] = style.webkitMaskSize.split(' ').map(parseFloat);
        const [posX, posY] = style.webkitMaskPosition.split(' ').map(parseFloat);
        const ratio = aspects[e.dataset.asset!];
        out[name] = 0;
        for (const png of pngs) {
          const probe = new Image();
          probe.src = png;
          await probe.decode();
          const side = probe.naturalHeight;
          const width = (sizeX / 100) * side;
          const [w, h] = ratio >= 1 ? [side, side / ratio] : [side * ratio, side];
          const [a, b] = [
            await alpha(png, side, (posX / 100) * (side - width), (posY / 100) * 0, width, side),
            await alpha(served, side, (side - w) / 2, (side - h) / 2, w, h),
          ];
          let differ = 0;
          let shown = 0;
          for (let i = 3; i < a.length; i += 4) {
            if (Math.abs(a[i] - b[i]) > 96) differ++;
            if (a[i] > 127 || b[i] > 127) shown++;
          }
          out[name] = Math.max(out[name], differ / Math.max(shown, 1));
        }
      }
      return out;
    }, { pictures, aspects, selector: drawn });
    expect(Object.keys(unlike)).toEqual(expect.arrayContaining(['search', 'notifications', 'home', 'promoted']));
    for (const [name, share] of Object.entries(unlike)) expect(share, name).toBeLessThan(0.03);
    await settle(page);
    await shot(page, 'feed-icons-bitmaps');
  });

  test('a first page on its way shows the placeholders under the shell, and the cards take their place', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    // The frame in which the promoted card and the feed's first own card enter the document.
    await context.addInitScript(() => {
      const seen: { promoted?: number; own?: number } = {};
      let frame = 0;
      const tick = () => {
        frame++;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      new MutationObserver(() => {
        if (seen.promoted === undefined && document.querySelector('.promoted-box .post-card')) seen.promoted = frame;
        if (seen.own === undefined && [...document.querySelectorAll('.post-card')].some((c) => !c.closest('.promoted-box'))) seen.own = frame;
      }).observe(document, { childList: true, subtree: true });
      (window as unknown as { __cardFrames: typeof seen }).__cardFrames = seen;
    });
    const releaseFeed = await holdRequests(page, '**/api/posts?**', 'after_post_id=get_news_feed');
    await page.goto('/');
    await homeBarShown(page);
    await expect(page.locator('[data-testid="loding-post"]')).toHaveCount(5);
    await expect(page.locator('.post-card:not(.promoted-box .post-card)')).toHaveCount(0);
    await settle(page);
    await shot(page, 'feed-first-page-loading');
    releaseFeed();
    await expect(page.locator('.post-card:not(.promoted-box .post-card)').first()).toBeVisible();
    await expect(page.locator('.loding-posts')).toHaveCount(0);
    // The page's rows come in together: the first own card is drawn with the promoted box above it,
    // not a frame later once the box has been measured.
    const frames = await page.evaluate(() => (window as unknown as { __cardFrames: { promoted?: number; own?: number } }).__cardFrames);
    expect(frames.promoted).toBeDefined();
    expect(frames.own).toBe(frames.promoted);
  });

  test('the first cards are laid out in their own fonts, not first in a system font', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    // The faces the page uses, and the families declared, as they stand when the first card of the feed enters the document.
    await readAtFirstCard(context, () => ({
      loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`),
      declared: [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))].sort(),
    }));
    await openFeed(page);
    const faces = await firstCardReading<{ loaded: string[]; declared: string[] }>(page);
    // The card's text, its name line and the shell's bar.
    expect(faces.loaded).toEqual(expect.arrayContaining(['Noto Naskh Arabic 400', 'Noto Naskh Arabic 700', 'Roboto 400', 'Roboto 500']));
    // The families only later screens show (the chats', the share sheet's) are declared once the first
    // screen is on. (Each first-screen family's faces of other scripts are declared under a companion.)
    expect(faces.declared).toEqual(['Noto Naskh Arabic', 'Noto Naskh Arabic ranges', 'Roboto', 'Roboto ranges']);
    await expect
      .poll(() => page.evaluate(() => [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))].sort()))
      .toEqual(['Mulish', 'Noto Naskh Arabic', 'Noto Naskh Arabic ranges', 'Roboto', 'Roboto ranges', 'Source Sans Pro', 'Source Sans Pro ranges']);
  });

  test("Ionic's code and elements come after the first screen, set up and defined before a screen loaded later draws them", async ({ page, context }) => {
    const later = ['ion-app', 'ion-content', 'ion-ripple-effect', 'ion-button', 'ion-buttons', 'ion-header', 'ion-toolbar', 'ion-title', 'ion-spinner', 'ion-infinite-scroll', 'ion-icon'];
    await signInStorage(context, DEMO.alice);
    // The elements among them defined when the first card of the feed enters the document, the
    // Ionic elements on the page then, and whether Ionic's set-up has run (it marks the root element
    // and keeps its configuration on the window).
    await readAtFirstCard(context, () => ({
      defined: ['ion-app', 'ion-content', 'ion-ripple-effect', 'ion-button', 'ion-buttons', 'ion-header', 'ion-toolbar', 'ion-title', 'ion-spinner', 'ion-infinite-scroll', 'ion-icon'].filter((t) => customElements.get(t)),
      shown: [...new Set([...document.querySelectorAll('*')].map((e) => e.localName).filter((n) => n.startsWith('ion-')))].sort(),
      setUp: 'Ionic' in window || document.documentElement.classList.contains('ion-ce'),
    }));
    await openFeed(page);
    const first = await firstCardReading<{ defined: string[]; shown: string[]; setUp: boolean }>(page);
    expect(first.defined).toEqual([]);
    expect(first.setUp).toBe(false);
    // The root and the bar buttons' ripples are there, waiting for their definitions; the feed scrolls in a view of its own.
    expect(first.shown).toEqual(['ion-app', 'ion-ripple-effect']);
    await expect.poll(() => page.evaluate((tags) => tags.filter((t) => customElements.get(t)), later)).toEqual(later);
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    // Set up in the app's mode.
    await expect(page.locator('html')).toHaveClass(/\bion-ce\b/);
    await expect(page.locator('html')).toHaveClass(/\bmd\b/);
    // A screen of its own chunk: the Ionic elements of the create-group dialog of its groups tab are
    // drawn (its page bar, tab bar and the groups page itself are of plain elements).
    await page.getByRole('button', { name: 'Messenger', exact: true }).click();
    const chats = page.locator('[data-screen="HomeScreenChat"]');
    await expect(chats.getByRole('button', { name: 'New chat' })).toBeVisible();
    await chats.getByRole('button', { name: 'Group', exact: true }).click();
    await chats.getByRole('button', { name: 'Create a group' }).click();
    await expect(page.getByTestId('add-groups').locator('ion-toolbar')).toHaveClass(/hydrated/);
  });

  test('the promoted post is in its place above the feed when the first cards appear, so they are not pushed down', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    // Whether the promoted post's card stands in its box when the feed's first own card enters the document.
    await readAtFirstCard(context, () => document.querySelector('.promoted-box .post-card') !== null);
    // The feed's page is answered only once the promoted post has been (or after a while, when it is
    // not asked for until later): the order in which a phone's network often brings them.
    const promotedAnswered = page.waitForResponse((r) => r.url().includes('/api/promoted-post'), { timeout: 8_000 }).catch(() => null);
    await page.route(/\/api\/posts\?/, async (route) => {
      await promotedAnswered;
      await route.continue();
    });
    await openFeed(page);
    await expect(page.locator('.promoted-box .post-card')).toBeVisible();
    expect(await firstCardReading<boolean>(page)).toBe(true);
  });

  test('the video and the sounds of posts play', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const video = await findCard(page, '.post-card[data-kind="video"]');
    await video.locator('.post-video-big-play').click();
    await expect
      .poll(() => video.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.2);
    await video.locator('video').evaluate((v: HTMLVideoElement) => v.pause());
    for (const kind of ['voice', 'audioFile']) {
      const card = await findCard(page, `.post-card[data-kind="${kind}"]`);
      await card.getByRole('button', { name: 'Play' }).click();
      await expect
        .poll(() => card.locator('audio').evaluate((a: HTMLAudioElement) => a.currentTime), { timeout: 10_000 })
        .toBeGreaterThan(0.1);
      await card.locator('audio').evaluate((a: HTMLAudioElement) => a.pause());
    }
  });

  test('photos open full screen at the tapped one', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const grid = await findCard(page, '.post-card:has(.photo-grid-tile[data-index="4"] .photo-more)');
    await grid.locator('.photo-grid-tile[data-index="4"]').click();
    const viewer = page.locator('[data-screen="NewWidget"] .media-viewer');
    await expect(viewer).toHaveAttribute('data-viewer-page', '4');
    await shot(page, 'feed-photo-viewer');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-screen="NewWidget"]')).toHaveCount(0);
    const single = await findCard(page, '.post-card[data-kind="image"]');
    await single.locator('.post-image').click();
    await expect(page.locator('[data-screen="ImageZoomWidget"] .zoomable img')).toBeVisible();
  });

  test('scrolling to the end appends the next page', async ({ page, context }) => {
    await signInStorage(context, DEMO.carol);
    const first = await replyPassing<{ data: { post_id: string }[] }>(page, '**/api/posts?**', 'get_news_feed');
    await openFeed(page);
    const firstIds = (await first.json).data.map((p) => p.post_id);
    expect(firstIds.length).toBe(20);
    const last = firstIds[firstIds.length - 1];
    const next = page.waitForRequest(
      (r) => r.url().includes('/api/posts') && (r.postData() ?? '').includes(`after_post_id=${last}`),
    );
    const nextReply = page.waitForResponse(
      (r) => r.url().includes('/api/posts') && (r.request().postData() ?? '').includes(`after_post_id=${last}`),
    );
    // Scroll until the list's end brings the request for the next page (not just until the last card
    // of the first page exists: at a small height every card of the first page is mounted at once).
    let asked = false;
    void next.then(() => (asked = true));
    for (let i = 0; i < 300 && !asked; i++) {
      if (!(await scrollBy(page, 900))) await waitForMore(page);
    }
    await next;
    const more = ((await (await nextReply).json()) as { data: { post_id: string }[] }).data.map((p) => p.post_id);
    expect(more.length).toBeGreaterThan(0);
    // The first post of the next page comes right after the last one of the first page.
    const card = await findCard(page, `.post-card[data-post-id="${more[0]}"]`);
    await expect(card).toBeVisible();
    const posts = new Set([...firstIds, ...more]);
    for (let i = 0; i < 50 && (await cardOf(page, last).count()) === 0; i++) await scrollBy(page, -200);
    const order = (await mountedCards(page)).map(([id]) => id).filter((id) => posts.has(id));
    expect(order.indexOf(more[0])).toBe(order.indexOf(last) + 1);
    expect(order.indexOf(last)).toBeGreaterThanOrEqual(0);
    await shot(page, 'feed-next-page');
  });

  test('a like and a long-press "Love" reach the site and survive a reload', async ({ page, context }) => {
    await signInStorage(context, DEMO.erin);
    await openFeed(page);
    // A text post the member has not reacted to.
    const likeId = (await (
      await findCard(page, '.post-card[data-kind="text"]:has(.post-actions .reaction-label[data-state="like2"])')
    ).getAttribute('data-post-id')) as string;
    const likeCard = page.locator(`.post-card[data-post-id="${likeId}"]`);
    const before = Number(await likeCard.locator('[data-count="reactions"]').textContent());
    const liked = page.waitForRequest(
      (r) => (r.postData() ?? '').includes('action=reaction') && (r.postData() ?? '').includes(`post_id=${likeId}`),
    );
    await likeCard.locator('.post-actions .reaction-target').click();
    expect((await liked).postData()).toContain('reaction=1');
    await expect(likeCard.locator('[data-count="reactions"]')).toHaveText(String(before + 1));

    // Another post: hold, slide to the second icon, lift.
    const loveId = (await (
      await findCard(
        page,
        `.post-card:not([data-post-id="${likeId}"]):has(.post-actions .reaction-label[data-state="like2"])`,
      )
    ).getAttribute('data-post-id')) as string;
    const loveCard = page.locator(`.post-card[data-post-id="${loveId}"]`);
    const target = loveCard.locator('.post-actions .reaction-target');
    // The button itself in the middle of the screen (a tall card's actions may sit under the tab bar).
    await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await steady(page, loveCard);
    const loved = page.waitForRequest(
      (r) => (r.postData() ?? '').includes('action=reaction') && (r.postData() ?? '').includes(`post_id=${loveId}`),
    );
    await target.hover();
    const box = (await target.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.down();
    await expect(loveCard.locator('.reaction-float')).toBeVisible();
    await page.mouse.move(100, y, { steps: 5 });
    await expect(loveCard.locator('.reaction-cell.focused')).toHaveAttribute('data-reaction', 'Love');
    await shot(page, 'feed-reaction-picker');
    await page.mouse.up();
    expect((await loved).postData()).toContain('reaction=2');
    await expect(loveCard.locator('.post-actions .reaction-label')).toHaveAttribute('data-state', 'Love');

    await page.reload();
    await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
    expect(await reactionState(await findCard(page, `.post-card[data-post-id="${likeId}"]`))).toBe('Like');
    await scrollToTop(page);
    expect(await reactionState(await findCard(page, `.post-card[data-post-id="${loveId}"]`))).toBe('Love');
  });

  for (const [theme, member] of [
    ['light', DEMO.dave],
    ['dark', DEMO.alice],
  ] as const) {
    test(`a vote shows its result (${theme} theme)`, async ({ page, context }) => {
      await signInStorage(context, member);
      if (theme === 'dark')
        await context.addInitScript(() => localStorage.setItem('CapacitorStorage.box.isDarkModes', 'true'));
      await openFeed(page);
      const pollId = (await (
        await findCard(page, '.post-card[data-kind="poll"]:has(.poll[data-voted="0"])')
      ).getAttribute('data-post-id')) as string;
      const poll = page.locator(`.post-card[data-post-id="${pollId}"]`);
      const option = poll.locator('.poll-option').first();
      const id = await option.getAttribute('data-option');
      const vote = page.waitForResponse(
        (r) => (r.request().postData() ?? '').includes(`=${id}`) && r.url().includes('/api/vote'),
      );
      await option.click();
      await vote;
      await expect(poll.locator('.poll')).toHaveAttribute('data-voted', '1');
      await expect(poll.locator('.poll-bar-share').first()).toHaveText(/^\d+\.\d%$/);
      await settle(page);
      await poll.screenshot({ path: `test-results/screens/feed-poll-voted-${theme}.png` });
      await page.reload();
      await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
      const again = await findCard(page, `.post-card[data-post-id="${pollId}"]`);
      await expect(again.locator('.poll')).toHaveAttribute('data-voted', '1');
    });
  }

  test('a script inside the announcement does not run and its link opens outside', async ({ page, context }) => {
    const original =
      '<p><b>Welcome to Orvanta!</b> Read our <a href="https://example.org/guide">community guide</a> and say hello.</p>';
    const hostile =
      '<p>Heads up <a href="https://example.org/news" onclick="window.__pwned=3">news</a><script>window.__pwned=1</script>' +
      '<img src="x" onerror="window.__pwned=2"><a href="javascript:window.__pwned=4">bad</a></p>';
    expect((await page.request.post('/_test/feed/announcement', { data: { html: hostile } })).ok()).toBe(true);
    try {
      await signInStorage(context, DEMO.alice);
      await context.addInitScript(() => {
        window.open = ((url: string) => {
          (window as unknown as { __opened: string[] }).__opened = [
            ...((window as unknown as { __opened?: string[] }).__opened ?? []),
            url,
          ];
          return null;
        }) as typeof window.open;
      });
      await openFeed(page);
      await page.getByTestId('announcement-bar').click();
      const sheet = page.getByTestId('announcement-sheet');
      await expect(sheet).toContainText('Heads up');
      await sheet.getByText('news').click();
      await sheet.getByText('bad').click();
      await expect
        .poll(() => page.evaluate(() => ((window as unknown as { __opened?: string[] }).__opened ?? []).length))
        .toBe(1);
      await settle(page);
      await shot(page, 'feed-announcement-sheet');
      const state = await page.evaluate(() => ({
        pwned: (window as unknown as { __pwned?: number }).__pwned,
        opened: (window as unknown as { __opened?: string[] }).__opened ?? [],
        scripts: document.querySelectorAll(
          '[data-testid="announcement-sheet"] script, [data-testid="announcement-sheet"] [onerror]',
        ).length,
      }));
      expect(state).toEqual({ pwned: undefined, opened: ['https://example.org/news'], scripts: 0 });
    } finally {
      await page.request.post('/_test/feed/announcement', { data: { html: original } });
    }
  });

  test('pulling the feed down loads the first page again, the promoted post keeping its pictures', async ({
    page,
    context,
  }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const promotedPictures = page.locator('[data-testid="promoted-box"] .pm-img, [data-testid="promoted-box"] .pm-solo');
    await expect
      .poll(() =>
        promotedPictures.evaluateAll(
          (els) => els.length > 0 && els.every((e) => e.getAttribute('data-status') === 'loaded'),
        ),
      )
      .toBe(true);
    await settle(page);
    // The first page of the reload is held until the promoted post's new reply is in.
    const releaseFeed = await holdRequests(page, '**/api/posts?**', 'after_post_id=get_news_feed');
    const promotedAgain = page.waitForResponse((r) => r.url().includes('/api/promoted-post'));
    const again = page.waitForRequest(
      (r) => r.url().includes('/api/posts') && (r.postData() ?? '').includes('after_post_id=get_news_feed'),
    );
    await (await pullDown(page, 200, 560)).lift();
    await again;
    // The spinner turns for as long as the reload lasts.
    await expect(page.locator('.pull-refresher')).toHaveAttribute('data-state', 'refreshing');
    await promotedAgain;
    await frames(page);
    // While the posts reload, the promoted box shows its pictures as before: none goes blank.
    expect(await promotedPictures.evaluateAll((els) => els.map((e) => e.getAttribute('data-status')))).toEqual(
      expect.arrayContaining(['loaded']),
    );
    expect(
      await promotedPictures.evaluateAll((els) => els.filter((e) => e.getAttribute('data-status') !== 'loaded').length),
    ).toBe(0);
    await shot(page, 'feed-reloading');
    releaseFeed();
    await expect(page.locator('.post-card').first()).toBeVisible();
    await expect(page.locator('.pull-refresher')).toHaveAttribute('data-state', 'idle', { timeout: 10_000 });
  });

  test("the stories row keeps the member's own place while the member's record loads", async ({ page, context }) => {
    let releaseMember!: () => void;
    const memberHeld = new Promise<void>((done) => (releaseMember = done));
    await page.route('**/api/get-user-data?**', async (route) => {
      await memberHeld;
      await route.continue();
    });
    await signInStorage(context, DEMO.alice);
    await page.goto('/');
    const row = page.getByTestId('stories-row');
    const firstStory = row.locator('[data-story="member"]').first();
    await expect(firstStory).toBeVisible({ timeout: 20_000 });
    await expect(row.locator('[data-story="own-reserved"]')).toHaveCount(1);
    // Read once the row has settled (its place is then the one the member's record must keep).
    await expect
      .poll(async () => {
        const a = await firstStory.boundingBox();
        await frames(page);
        const b = await firstStory.boundingBox();
        return a !== null && b !== null && a.x === b.x;
      })
      .toBe(true);
    const before = (await firstStory.boundingBox())!.x;
    releaseMember();
    await expect(row.locator('[data-story="own"]')).toBeVisible();
    await expect(row.locator('[data-story="own-reserved"]')).toHaveCount(0);
    expect((await firstStory.boundingBox())!.x).toBe(before);
  });

  test('the announcement bar keeps its height while its picture loads', async ({ page, context }) => {
    let releasePicture!: () => void;
    const pictureHeld = new Promise<void>((done) => (releasePicture = done));
    await page.route('**/motivation*.png', async (route) => {
      await pictureHeld;
      await route.continue();
    });
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const bar = page.getByTestId('announcement-bar');
    await expect(bar).toBeVisible();
    const picture = bar.locator('.announcement-picture');
    await expect(picture).toHaveJSProperty('complete', false);
    const before = (await bar.boundingBox())!.height;
    releasePicture();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await frames(page);
    expect((await bar.boundingBox())!.height).toBe(before);
  });

  test('the scroll position survives another tab', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    for (let i = 0; i < 6; i++) await scrollBy(page, 500);
    const top = await scrollTopOf(page);
    const firstCard = await page.locator('.post-card').first().getAttribute('data-post-id');
    await page.getByRole('button', { name: 'Reels', exact: true }).click();
    await expect(page.locator(FEED)).toBeHidden();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.locator('.post-card').first()).toBeVisible();
    await expect.poll(async () => Math.abs((await scrollTopOf(page)) - top)).toBeLessThan(40);
    // The list draws its rows for the restored place in the frames after the scroll.
    await expect(page.locator(`.post-card[data-post-id="${firstCard}"]`)).toHaveCount(1);
  });

  test('a playing sound goes on while its card is scrolled away, and the card shows it playing when it comes back', async ({ page, context }) => {
    await signInStorage(context, DEMO.alice);
    await openFeed(page);
    const card = await findCard(page, '.post-card[data-kind="voice"]');
    const postId = (await card.getAttribute('data-post-id')) as string;
    await card.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => card.locator('audio').evaluate((a: HTMLAudioElement) => a.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.1);
    for (let i = 0; i < 100 && (await cardOf(page, postId).count()) > 0; i++) {
      if (!(await scrollBy(page, 600))) await waitForMore(page);
    }
    await expect(cardOf(page, postId)).toHaveCount(0);
    // Out of view, the sound plays on from the parking box.
    const playingParked = () => page.locator('[data-sound-parking] audio').evaluateAll((els) => (els as HTMLAudioElement[]).filter((a) => !a.paused).map((a) => a.currentTime));
    const at = (await playingParked())[0];
    expect(at).toBeGreaterThan(0);
    await expect.poll(async () => (await playingParked())[0] ?? 0, { timeout: 10_000 }).toBeGreaterThan(at);
    for (let i = 0; i < 200 && (await cardOf(page, postId).count()) === 0; i++) await scrollBy(page, -600);
    await expect(cardOf(page, postId).getByRole('button', { name: 'Pause' })).toBeVisible();
    expect(await playingParked()).toEqual([]);
    // The card may come back under the app bar: its button goes to the middle of the screen first.
    await cardOf(page, postId)
      .getByRole('button', { name: 'Pause' })
      .evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await cardOf(page, postId).getByRole('button', { name: 'Pause' }).click();
    expect(await cardOf(page, postId).locator('audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  });

  test('a follow in "People you may know" stays followed when the strip scrolls away and back', async ({ page, context }) => {
    await signInStorage(context, DEMO.dave);
    await openFeed(page);
    const strip = page.getByTestId('suggestions');
    await bringStripIntoView(page);
    const button = strip.locator('.suggestion-card').first().locator('.follow-button');
    await expect(button).toHaveAttribute('data-state', 'Fowllow');
    const sent = page.waitForResponse((r) => r.url().includes('/api/follow-user'));
    await button.click();
    await sent;
    const state = await button.getAttribute('data-state');
    expect(['Following', 'Requested']).toContain(state);
    for (let i = 0; i < 100 && (await strip.count()) > 0; i++) {
      if (!(await scrollBy(page, 600))) await waitForMore(page);
    }
    await expect(strip).toHaveCount(0);
    await scrollToTop(page);
    await bringStripIntoView(page);
    await expect(strip.locator('.suggestion-card').first().locator('.follow-button')).toHaveAttribute('data-state', state as string);
    await shot(page, 'feed-suggestion-kept');
  });
});

test("a card's avatar, its single picture and the tiles of its photo grid each show their photo filling their place", async ({ page, context }) => {
  await signInStorage(context, DEMO.alice);
  await openFeed(page);
  /** The picture in `place`: loaded from an http address and laid out over the whole of `place`. */
  const fills = async (place: Locator) => {
    const img = place.locator('img');
    await expect(img).toHaveCount(1);
    await expect(img).toHaveAttribute('src', /^https?:\/\//);
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    await expect(img).toHaveAttribute('data-status', 'loaded');
    const [a, b] = [await place.boundingBox(), await img.boundingBox()];
    expect([b?.x, b?.y, b?.width, b?.height].map((v) => Math.round(v ?? -1))).toEqual([a?.x, a?.y, a?.width, a?.height].map((v) => Math.round(v ?? -2)));
  };
  const grid = await findCard(page, '.post-card:has(.photo-grid-tile[data-index="4"])');
  for (const i of [0, 1, 2, 3, 4]) await fills(grid.locator(`.photo-grid-tile[data-index="${i}"]`));
  const single = await findCard(page, '.post-card[data-kind="image"]');
  await fills(single.locator('.post-image'));
  // The author's round picture is the 50-pixel place the button holds.
  await fills(single.locator('.post-avatar-button'));
  expect(await single.locator('.post-avatar-button img').evaluate((el) => [el.clientWidth, el.clientHeight, getComputedStyle(el).borderRadius])).toEqual([50, 50, '50%']);
});
