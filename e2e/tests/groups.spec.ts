// Groups and pages against the stand-in site. anya runs the book club (eleven members, two dozen
// posts) and its page; bruno and the other book club members only these tests use. Groups and pages
// made here carry a run-unique address name.
import { expect, test, type Page } from '@playwright/test';
import { activeBanner, settle, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';

/**
 * The id does more than sign the member in: the tests also look for it in what the app renders and
 * sends. BRUNO.id picks his row in the member list through data-user-id, and ANYA.id must appear
 * as user=23 in the body of the group report.
 */
const ANYA = { id: '23', token: 'demo-token-anya' };
const BRUNO = { id: '24', token: 'demo-token-bruno' };
const DORA = { id: '26', token: 'demo-token-dora' };
const SVEN = { id: '27', token: 'demo-token-sven' };
const TOMAS = { id: '28', token: 'demo-token-tomas' };

// Faults set by these tests hit only their own browsers.
const TAG = 'groups';
// The same tag goes into the browser's user agent, the fault requests and the key that received()
// reads. Changing it in one place alone would leave the faults without effect and the upload count
// empty, so all of them take it from TAG.
test.use({ userAgent: taggedUserAgent(TAG) });

/**
 * Milliseconds in base 36 followed by a random number below 10000, which adds one to three
 * characters (9999 becomes "7pr"). The random part keeps two names made in the same millisecond
 * apart. With eight characters of time, "club_" plus this is 14 to 16 long, inside the 5 to 32 the
 * site asks for.
 */
const unique = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4).toString(36)}`;

/**
 * Call signInStorage on the context before this, as each test here does. Waiting for the home bar
 * is not enough for the callers: pushScreen reaches for window.__orvantaShell directly and would
 * throw if the app had not set it yet.
 */
async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await homeBarShown(page);
  await page.waitForFunction(() => !!(window as unknown as { __orvantaShell?: unknown }).__orvantaShell);
}

/** Opens the more menu's tile `title` (Groups, Pages). */
async function fromMoreMenu(page: Page, title: string): Promise<void> {
  // The Menu button has to be on the screen in front, so a test that is inside a group or page
  // goes back to the home screens before calling this again. Without exact, the role name would
  // also match any button whose label merely contains "menu".
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('more-screen').locator(`[data-testid="more-tile"][data-title="${title}"]`).click();
}

/** Opens a screen that no list leads to for this member. */
async function pushScreen(page: Page, name: string, args: object = {}): Promise<void> {
  // The arrow function runs in the browser and sees nothing of this scope, and evaluate passes one
  // argument, so name and args travel together as a pair. The args must be plain serializable
  // data, such as { groupId }.
  await page.evaluate(([n, a]) => (window as unknown as { __orvantaShell: { push(s: string, a: object): void } }).__orvantaShell.push(n as string, a as object), [name, args] as const);
}

/** Records the addresses the app hands to the system instead of opening them. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so this has to be called
  // before openShell; a page that is already loaded keeps the real window.open. A reload starts
  // again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Nothing opens and the caller gets null, which is also what a browser returns for a blocked
    // window. The address is stored as text, so a URL object and a string compare alike in the
    // tests.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The multipart requests the site received at the group picture endpoint, each as its parts. */
async function received(page: Page): Promise<{ name: string; fileName?: string }[][]> {
  // The key joins the endpoint's short name and the tag, here upG@groups, and is encoded because
  // it is one path segment. The list can already hold earlier uploads, so a caller compares its
  // length before and after rather than expecting a fixed number.
  const res = await page.request.get(`/_test/received/${encodeURIComponent(`upG@${TAG}`)}`);
  return ((await res.json()) as { requests: { name: string; fileName?: string }[][] }).requests;
}

/**
 * Needs recordOpenedLinks to have run before the page loaded; otherwise __opened is undefined and
 * the call throws inside the page.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

/** Creates a group from the create menu and waits for its page; gives its id. */
async function createGroup(page: Page, title: string, urlName: string): Promise<string> {
  // Expects the home screen with its Add button in front and a member whose create menu offers
  // "Group". On return the new group's page is in front and the form is gone from the document.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.locator('[data-screen="AddHomeScreen"]').getByText('Group', { exact: true }).click();
  const form = page.getByTestId('create-group');
  await expect(form).toBeVisible();
  await form.getByTestId('form-name').fill(title);
  await form.getByTestId('form-url').fill(urlName);
  await form.getByTestId('form-description').fill('A group made by the browser tests.');
  await form.getByTestId('form-category').click();
  await page.getByTestId('action-sheet').locator('.action-sheet-action').first().click();
  // The class goes once a category is chosen. Waiting for that keeps the submit from running ahead
  // of the sheet's choice.
  await expect(form.getByTestId('form-category')).not.toHaveClass(/is-unset/);
  await form.getByTestId('form-submit').click();
  const screen = page.getByTestId('group-screen');
  await expect(screen.getByTestId('group-title')).toHaveText(title);
  // The title can already be right while the form is still on its way out. Waiting until it has
  // left the document keeps later locators and screenshots from meeting both screens.
  await expect(page.locator('[data-screen="CreateGroupScreen"]')).toHaveCount(0);
  return (await screen.getAttribute('data-group-id')) ?? '';
}

test.describe('groups', () => {
  test('anya creates a group, lands on it and posts into it; bruno joins and leaves it', async ({ page, context, browser }) => {
    await signInStorage(context, ANYA);
    await openShell(page);
    const name = `club_${unique()}`;
    // A refusal first: the site's text shows under the address field and the typed name stays.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator('[data-screen="AddHomeScreen"]').getByText('Group', { exact: true }).click();
    const form = page.getByTestId('create-group');
    await form.getByTestId('form-name').fill('Tea Lovers');
    // Three characters, below the minimum of five, so the refusal is certain whatever groups
    // exist. No category has been picked at this point either, and the message checked is the one
    // under the address field.
    await form.getByTestId('form-url').fill('tea');
    await form.getByTestId('form-description').fill('Leaves and kettles.');
    await form.getByTestId('form-submit').click();
    await expect(form.getByTestId('message-url')).toHaveText('Group name must be between 5 / 32');
    await expect(form.getByTestId('form-name')).toHaveValue('Tea Lovers');
    await shot(page, 'groups-01-create-refused');
    await page.locator('[data-screen="CreateGroupScreen"]').getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator('[data-screen="CreateGroupScreen"]')).toHaveCount(0);

    const groupId = await createGroup(page, 'Tea Lovers', name);
    const screen = page.getByTestId('group-screen');
    // The creator gets the edit button and no join button; bruno, further down, sees the join
    // button on the same group.
    await expect(screen.getByTestId('group-edit')).toBeVisible();
    await expect(screen.getByTestId('group-join')).toHaveCount(0);
    await settle(page);
    await shot(page, 'groups-02-created');

    // "+" writes into the group; the page shows the new post once the composer closes.
    await screen.getByTestId('group-add-post').click();
    await expect(page.getByTestId('composer-text')).toBeVisible();
    await page.getByTestId('composer-text').fill('First brew of the season');
    await page.getByTestId('composer-post').click();
    await expect(page.locator('[data-screen="CreatePostScreen"]')).toHaveCount(0);
    await expect(screen.getByTestId('group-posts')).toContainText('First brew of the season');
    await shot(page, 'groups-03-posted');

    // A delete the site refuses puts the post back, with a message; then it goes.
    const deletePost = async () => {
      // This removes whatever card is first, so it relies on the newest post standing at the top.
      // It is called twice for the same post: the refused call must put the card back in first
      // place, or the second call would remove "First brew of the season" instead.
      await screen.locator('[data-testid="group-posts"] .post-card').first().getByRole('button', { name: 'More' }).click();
      await page.locator('[data-screen="WidgetMorePosts"]').getByText('Remove', { exact: true }).click();
      await page.locator('[data-screen="ConfirmDeleteAlert"]').getByRole('button', { name: 'Yes' }).click();
    };
    await screen.getByTestId('group-add-post').click();
    await page.getByTestId('composer-text').fill('A post to take back');
    await page.getByTestId('composer-post').click();
    await expect(screen.getByTestId('group-posts')).toContainText('A post to take back');
    await page.request.post('/_test/fault', { data: { key: 'action', mode: 'refuse', tag: TAG } });
    try {
      await deletePost();
      // The banner has to be awaited before the post is looked for. The card is still there right
      // after the tap, so the text check alone could pass before the site had answered and would
      // prove nothing about the post coming back.
      await expect(activeBanner(page)).toContainText('Refused for the test');
      await expect(screen.getByTestId('group-posts')).toContainText('A post to take back');
    } finally {
      // The fault is cleared even when an expectation above fails. Left set, it would also refuse
      // the second delete and the actions of later tests, since they share the tag.
      await page.request.post('/_test/fault', { data: { key: 'action', mode: 'none', tag: TAG } });
    }
    await deletePost();
    await expect(screen.getByTestId('group-posts')).not.toContainText('A post to take back');
    await expect(screen.getByTestId('group-posts')).toContainText('First brew of the season');

    // bruno opens the group (no list leads him there yet), joins it and leaves it again.
    const other = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    // A context of its own keeps bruno's storage apart from anya's, so both stay signed in at
    // once. It is not one of the test's own fixtures, which is why the test closes it at the end.
    await signInStorage(other, BRUNO);
    const p2 = await other.newPage();
    await openShell(p2);
    // groupId is what createGroup read from the group page's data-group-id attribute. An empty id
    // would already show here, as the screen would have no group to join.
    await pushScreen(p2, 'GroupsScreen', { groupId });
    const join = p2.getByTestId('group-join');
    await expect(join).toHaveText('Join');
    await join.click();
    await expect(join).toHaveText('Joined');
    await expect(activeBanner(p2)).toContainText('joined');
    await p2.getByTestId('group-members-card').click();
    await expect(p2.locator(`[data-testid="member-row"][data-user-id="${BRUNO.id}"]`)).toBeVisible();
    await p2.locator('[data-screen="MembersGroupScreen"]').getByRole('button', { name: 'Back' }).first().click();
    // A tap on "Joined" asks first instead of leaving at once. "No" has to keep the membership and
    // "Yes" end it, so the button is tapped twice and its label is checked after each answer. The
    // question itself contains "left the group", so that text in the dialog does not mean he has
    // left.
    await join.click();
    const confirm = p2.getByTestId('confirm-alert');
    await expect(confirm).toContainText('left the group');
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(join).toHaveText('Joined');
    await join.click();
    await p2.getByTestId('confirm-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(join).toHaveText('Join');
    await expect(activeBanner(p2)).toContainText('left the group');
    await shot(p2, 'groups-04-left');
    await other.close();
  });

  test('a refused leave says so and keeps "Joined"', async ({ page, context }) => {
    await signInStorage(context, BRUNO);
    await openShell(page);
    await fromMoreMenu(page, 'Groups');
    await page.locator('[data-testid="joined-group"]', { hasText: 'Book Club' }).getByRole('button').click();
    const join = page.getByTestId('group-join');
    await expect(join).toHaveText('Joined');
    const res = await page.request.post('/_test/fault', { data: { key: 'goiG', mode: 'refuse', tag: TAG } });
    // If the fault were not accepted, the leave would go through and take bruno out of the book
    // club, which other tests open from his list of joined groups. Stopping here prevents that.
    expect(res.ok()).toBe(true);
    try {
      await join.click();
      await page.getByTestId('confirm-alert').getByRole('button', { name: 'Yes' }).click();
      // The refusal is awaited first, so the two checks after it look at the state once the site
      // has answered. The label must then still read "Joined", which is also the state the later
      // tests need.
      await expect(activeBanner(page)).toContainText('Refused for the test');
      await expect(activeBanner(page)).not.toContainText('left the group');
      await expect(join).toHaveText('Joined');
    } finally {
      await page.request.post('/_test/fault', { data: { key: 'goiG', mode: 'none', tag: TAG } });
    }
  });

  test('bruno pages through the book club: posts twenty at a time, members ten at a time, follow', async ({ page, context }) => {
    await signInStorage(context, BRUNO);
    await openShell(page);
    await fromMoreMenu(page, 'Groups');
    const mine = page.getByTestId('my-groups');
    await expect(mine.locator('[data-testid="joined-group"]', { hasText: 'Book Club' })).toBeVisible();
    await settle(page);
    await shot(page, 'groups-05-my-groups');
    await mine.locator('[data-testid="joined-group"]', { hasText: 'Book Club' }).getByRole('button').click();
    const screen = page.getByTestId('group-screen');
    await expect(screen.getByTestId('group-title')).toHaveText('Book Club');
    const cards = screen.locator('[data-testid="group-posts"] .post-card');
    // Exactly twenty cards prove the size of the first load. Bringing the last one into view is
    // what asks for more, and the poll then accepts any number above twenty, because the total is
    // not what is tested.
    await expect(cards).toHaveCount(20);
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(async () => cards.count(), { timeout: 15_000 }).toBeGreaterThan(20);

    await screen.getByTestId('group-members-card').click();
    const members = page.getByTestId('members-group');
    // Admins and members are counted in separate rows: the first ten people are 2 admins and 8
    // members, and the eleventh brings the members to 9. The "more" button is still there after
    // that short second load; one further tap, with nobody left to add, makes it go.
    await expect(members.locator('[data-testid="member-admin"]')).toHaveCount(2);
    await expect(members.locator('[data-testid="member-row"]')).toHaveCount(8);
    await members.getByTestId('members-more').click();
    await expect(members.locator('[data-testid="member-row"]')).toHaveCount(9);
    await expect(members.getByTestId('members-more')).toBeVisible();
    await members.getByTestId('members-more').click();
    await expect(members.getByTestId('members-more')).toHaveCount(0);
    // vera approves her followers: the button asks.
    const vera = members.locator('[data-testid="member-row"]', { hasText: 'Vera Horvat' }).getByTestId('follow-new');
    await expect(vera).toHaveText('Follow');
    await vera.click();
    await expect(vera).toHaveText('Requested');
    // The second tap withdraws the request, so vera's button is back at "Follow" and a repeated
    // run starts from the same state.
    await vera.click();
    await expect(vera).toHaveText('Follow');
    await settle(page);
    await shot(page, 'groups-06-members');

    // "Report" names the group and is sent about its owner (anya), whoever wrote its first post.
    await page.locator('[data-screen="MembersGroupScreen"]').getByRole('button', { name: 'Back' }).first().click();
    await screen.getByTestId('group-more').click();
    await page.getByTestId('action-sheet').getByRole('menuitem', { name: 'Report' }).click();
    const report = page.getByTestId('report-user');
    await expect(report).toContainText('Report Report Group');
    // The wait is set up before the report is sent and awaited at the end. Started after the last
    // tap, it could miss a request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().includes('/api/report-user'));
    await report.locator('textarea').fill('Spam in the comments');
    await report.getByTestId('report-send').click();
    await page.getByTestId('profile-confirm').getByRole('button', { name: 'Yes' }).click();
    expect((await sent).postData()).toContain(`user=${ANYA.id}`);
  });

  test('anya changes the book club cover: a refused upload keeps the picture, then it is sent alone', async ({ page, context }) => {
    await signInStorage(context, ANYA);
    await openShell(page);
    await fromMoreMenu(page, 'Groups');
    await page.locator('[data-testid="my-group"]', { hasText: 'Book Club' }).click();
    const screen = page.getByTestId('group-screen');
    await expect(screen.getByTestId('group-title')).toHaveText('Book Club');
    // The picture is drawn in the page, so the test needs no image file. toDataURL gives
    // "data:image/png;base64,…", and the part after the comma is the base64 text that pick turns
    // back into bytes.
    const png = await page.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = 480;
      c.height = 200;
      const g = c.getContext('2d')!;
      g.fillStyle = '#8e24aa';
      g.fillRect(0, 0, 480, 200);
      return c.toDataURL('image/png').split(',')[1];
    });
    // Takes the test id of a camera button and the crop shape that button must lead to: a circle
    // for the avatar, a rectangle for the cover. The wait for the file chooser starts before the
    // tap because the event fires during it. It ends with the cropped picture waiting on the group
    // page, not yet sent.
    const pick = async (button: string, shape: string) => {
      const chooser = page.waitForEvent('filechooser');
      await screen.getByTestId(button).click();
      await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
      const cropper = page.locator('[data-screen="CircleCropper"]');
      await expect(cropper.getByTestId('cropper-canvas')).toHaveAttribute('data-shape', shape);
      await expect(cropper.getByRole('group', { name: 'Aspect ratio' }).getByRole('button')).toHaveText(['Square', '3:2', 'Original', '4:3', '16:9']);
      await cropper.getByRole('button', { name: 'Done' }).click();
    };
    // The avatar is picked and cancelled on purpose before the cover is chosen. The check on the
    // uploaded parts further down then shows that the dropped avatar is not sent along with the
    // cover.
    await pick('group-avatar-camera', 'circle');
    await expect(screen.getByTestId('group-avatar-picked')).toBeVisible();
    await screen.getByRole('button', { name: 'Cancel' }).click();
    await expect(screen.getByTestId('group-avatar-picked')).toHaveCount(0);

    await pick('group-cover-camera', 'rect');
    await expect(screen.getByTestId('group-cover-picked')).toBeVisible();
    // Kept in a variable because unroute needs the same function to take the handler off again.
    const refuse = (route: import('@playwright/test').Route) => route.fulfill({ status: 500, body: '' });
    // The answer is made up inside the browser, so this request does not reach the site and does
    // not appear in received(). That differs from the faults set through /_test/fault, where the
    // site itself refuses.
    await page.route('**/api/update-group-data*', refuse);
    await screen.getByTestId('group-cover-save').click();
    await expect(activeBanner(page)).toContainText('The picture was not uploaded');
    await expect(screen.getByTestId('group-cover-picked')).toBeVisible();
    await page.unroute('**/api/update-group-data*', refuse);
    // Counted after the failed attempt, so the one upload that follows must raise it by exactly
    // one, for example from 2 to 3. The last entry is then the cover just saved.
    const before = (await received(page)).length;
    await screen.getByTestId('group-cover-save').click();
    await expect(activeBanner(page)).toContainText('The image has been uploaded');
    const uploads = await received(page);
    expect(uploads.length).toBe(before + 1);
    // Plain form fields have no fileName and are filtered out, which leaves the files alone. The
    // list must be exactly one part named cover; an avatar beside it would make the comparison
    // fail.
    expect(uploads[uploads.length - 1].filter((p) => 'fileName' in p).map((p) => p.name)).toEqual(['cover']);
    await expect(screen.getByTestId('group-cover-picked')).toHaveCount(0);
    await settle(page);
    await shot(page, 'groups-08-cover');
  });

  test('tomas edits only the privacy of his group and its name is kept', async ({ page, context }) => {
    await signInStorage(context, TOMAS);
    await openShell(page);
    await createGroup(page, 'Chess Evenings', `chess_${unique()}`);
    const screen = page.getByTestId('group-screen');
    await screen.getByTestId('group-edit').click();
    const form = page.getByTestId('edit-group');
    // The form has to arrive filled with the stored name. Only the privacy is touched afterwards,
    // so a form that started empty could send an empty name with it.
    await expect(form.getByTestId('form-name')).toHaveValue('Chess Evenings');
    await expect(form.getByTestId('form-privacy')).toHaveText('Public');
    await form.getByTestId('form-privacy').click();
    await page.getByTestId('action-sheet').getByRole('menuitem', { name: 'Private' }).click();
    await expect(form.getByTestId('form-privacy')).toHaveText('Private');
    await settle(page);
    await shot(page, 'groups-07-edit');
    await form.getByTestId('form-submit').click();
    await expect(page.locator('[data-screen="ScreenUpdateGroupData"]')).toHaveCount(0);
    await expect(screen.getByTestId('group-title')).toHaveText('Chess Evenings');
    // The form is opened a second time to read the saved values back. The first form has left the
    // document by then, so "Private" here cannot be its leftover choice.
    await screen.getByTestId('group-edit').click();
    await expect(page.getByTestId('edit-group').getByTestId('form-privacy')).toHaveText('Private');
    await expect(page.getByTestId('edit-group').getByTestId('form-name')).toHaveValue('Chess Evenings');
  });
});

test.describe('pages', () => {
  test('dora creates a page and lands on its profile', async ({ page, context }) => {
    await signInStorage(context, DORA);
    await openShell(page);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator('[data-screen="AddHomeScreen"]').getByText('Page', { exact: true }).click();
    const form = page.getByTestId('create-page');
    await form.getByTestId('form-name').fill('Dora Ceramics');
    await form.getByTestId('form-url').fill(`ceramics_${unique()}`);
    await form.getByTestId('form-description').fill('Bowls and cups, thrown by hand.');
    await form.getByTestId('form-submit').click();
    // The first submit leaves the category out on purpose. The message must appear under that
    // field and the form must stay, because the second submit sends the name, address and
    // description typed before it.
    await expect(form.getByTestId('message-category')).toHaveText('Please select a category');
    await form.getByTestId('form-category').click();
    await page.getByTestId('page-category-sheet').locator('button').first().click();
    await form.getByTestId('form-submit').click();
    const screen = page.getByTestId('page-screen');
    await expect(screen.getByTestId('page-title')).toHaveText('Dora Ceramics');
    await expect(screen.getByTestId('page-edit')).toBeVisible();
    // dora owns the page, so she gets the edit and post buttons but no like button, just as a
    // group's creator gets no join button.
    await expect(screen.getByTestId('page-like')).toHaveCount(0);
    await expect(screen.getByTestId('page-add-post')).toBeVisible();
    await expect(page.locator('[data-screen="CreatePageScreen"]')).toHaveCount(0);
    await settle(page);
    await shot(page, 'pages-01-created');
  });

  test('bruno unlikes and likes the book club page; the site holds it; its posts page on', async ({ page, context }) => {
    await signInStorage(context, BRUNO);
    await openShell(page);
    await fromMoreMenu(page, 'Pages');
    const liked = page.locator('[data-testid="liked-page"]', { hasText: 'Book Club Reads' });
    await expect(liked).toBeVisible();
    await settle(page);
    await shot(page, 'pages-02-liked-pages');
    await liked.getByRole('button').click();
    const screen = page.getByTestId('page-screen');
    const like = screen.getByTestId('page-like');
    await expect(like).toHaveText('Liked');
    // Read as a number to work out the expected counts, so the page must show plain digits: a
    // shortened form such as "1.2K" would become NaN. With 12 likes at the start, the unlike must
    // show 11 and the like at the end 12 again.
    const before = Number(await screen.getByTestId('page-likes').innerText());
    const sent = page.waitForResponse((r) => r.url().includes('/api/like-page'));
    await like.click();
    await expect(like).toHaveText('Like');
    await expect(screen.getByTestId('page-likes')).toHaveText(String(before - 1));
    // The label and the count may change before the site has answered. Waiting for the response
    // makes sure the unlike was taken before the page is closed and opened again to see what is
    // stored.
    await sent;
    await expect(screen.locator('[data-testid="page-posts"] .post-card')).toHaveCount(20);
    await screen.locator('[data-testid="page-posts"] .post-card').last().scrollIntoViewIfNeeded();
    await expect.poll(async () => screen.locator('[data-testid="page-posts"] .post-card').count(), { timeout: 15_000 }).toBeGreaterThan(20);

    // Opened again, the page shows what the site holds.
    await screen.getByRole('button', { name: 'Back' }).click();
    // The row is tapped again right after the unlike, so the test counts on the list behind the
    // page still showing it. The like that follows restores bruno's state, which the dark theme
    // and picture tests need to find this page among his liked ones.
    await liked.getByRole('button').click();
    await expect(page.getByTestId('page-screen').getByTestId('page-like')).toHaveText('Like');
    await page.getByTestId('page-screen').getByTestId('page-like').click();
    await expect(page.getByTestId('page-screen').getByTestId('page-like')).toHaveText('Liked');
    await expect(page.getByTestId('page-screen').getByTestId('page-likes')).toHaveText(String(before));
    await settle(page);
    await shot(page, 'pages-03-profile');
  });

  test('a page link with a non-http scheme does not open; an https one does', async ({ page, context }) => {
    // Comes before openShell, since the replacement for window.open takes effect on the next page
    // load.
    await recordOpenedLinks(page);
    await signInStorage(context, SVEN);
    await openShell(page);
    // Tanaka Motors (seeded fourth) sends its call to action to a "javascript:" address.
    await pushScreen(page, 'HomePagesScreen', { pageId: '4' });
    const screen = page.getByTestId('page-screen');
    await expect(screen.getByTestId('page-title')).toHaveText('Tanaka Motors');
    await screen.getByTestId('page-call-action').click();
    // The message is the sign that the tap has been handled. An empty list read before it would
    // pass even if the address were opened a moment later.
    await expect(activeBanner(page)).toContainText('This link cannot be opened.');
    expect(await openedLinks(page)).toEqual([]);
    await screen.getByRole('button', { name: 'Back' }).click();

    // The book club's page links to every network with full https addresses.
    await fromMoreMenu(page, 'Pages');
    await expect(page.getByTestId('page-more-all')).toBeVisible();
    await page.locator('[data-testid="liked-page"]', { hasText: 'Book Club Reads' }).getByRole('button').click();
    const social = page.getByTestId('page-social');
    await expect(social.locator('button')).toHaveCount(6);
    await social.getByRole('button', { name: 'Instagram' }).click();
    // The list is polled because the address may be recorded a little after the tap. It must hold
    // this one entry and nothing else, which also confirms that the refused link before it left no
    // trace.
    await expect.poll(() => openedLinks(page)).toEqual(['https://www.instagram.com/bookclubreads']);
  });
});

test('the group page and the page profile in the dark theme', async ({ page, context }) => {
  await signInStorage(context, BRUNO);
  // Set through an init script so the value is in place before the app's scripts read it on the
  // first load. localStorage keeps strings, hence 'true' in quotes.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.box.isDarkModes', 'true'));
  await openShell(page);
  await fromMoreMenu(page, 'Groups');
  await page.locator('[data-testid="joined-group"]', { hasText: 'Book Club' }).getByRole('button').click();
  await expect(page.getByTestId('group-screen').locator('[data-testid="group-posts"] .post-card').first()).toBeVisible();
  await settle(page);
  await shot(page, 'groups-09-dark');
  // Two steps back, from the group to the list of groups and from there to the home screens, where
  // the Menu button used by fromMoreMenu is.
  await page.getByTestId('group-screen').getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-screen="MyGroupsScreen"]').getByRole('button', { name: 'Back' }).first().click();
  await fromMoreMenu(page, 'Pages');
  await page.locator('[data-testid="liked-page"]', { hasText: 'Book Club Reads' }).getByRole('button').click();
  await expect(page.getByTestId('page-screen').getByTestId('page-about')).toBeVisible();
  await settle(page);
  await shot(page, 'pages-04-dark');
});

test("the pictures at the top of a member's, a group's and a page's profile are their own cover and avatar, each filling its place", async ({ page, context }) => {
  await signInStorage(context, BRUNO);
  await openShell(page);
  /** Each picture: loaded from an http address, and laid out as the place its class gives it. */
  const pictures = async (screen: string, cases: { cls: string; width: number; height: number }[]) => {
    // The expected sizes assume a window of 390 by 844 pixels, so another viewport would need new
    // numbers. Heights are rounded on both sides: the group cover is 844 × 0.23 = 194.12, so 194,
    // and the page cover 844 × 0.28 = 236.32, so 236.
    const root = page.getByTestId(screen);
    for (const c of cases) {
      const img = root.locator(`img.${c.cls}`);
      await expect(img).toHaveCount(1);
      await expect(img).toHaveAttribute('src', /^https?:\/\//);
      // complete is also true for an image that failed to load, so the natural width is checked as
      // well; it stays 0 for a broken picture.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
      await expect(img).toHaveAttribute('data-status', 'loaded');
      const box = await img.boundingBox();
      // The class name stands in both arrays so that a failure tells which picture has the wrong
      // size. A picture that is not laid out has no box and counts as 0 by 0.
      expect([c.cls, Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([c.cls, c.width, c.height]);
    }
  };
  // A card's author opens the author's profile: the cover is 22 % of the window (160 pixels at the least).
  await page.locator('[data-testid="home-feed"] .post-card .post-name').first().click();
  await expect(page.locator('[data-screen="ProfileUserScreen"] [data-testid="profile-posts"] .post-card').first()).toBeVisible();
  // 844 × 0.22 = 185.68, which rounds to 186 and lies above the 160-pixel minimum, so the
  // percentage decides the height here and the minimum is not exercised.
  await pictures('profile-user', [{ cls: 'profile-cover', width: 390, height: Math.round(844 * 0.22) }]);
  await page.goBack();
  // The profile must have left the document before the menu is opened, as the next step needs the
  // home screen in front.
  await expect(page.locator('[data-screen="ProfileUserScreen"]')).toHaveCount(0);
  await fromMoreMenu(page, 'Groups');
  await page.locator('[data-testid="joined-group"]', { hasText: 'Book Club' }).getByRole('button').click();
  await expect(page.getByTestId('group-screen').getByTestId('group-title')).toHaveText('Book Club');
  // 23 % of the window's 844 pixels for the cover; the avatar's ring holds a 100-pixel round picture.
  await pictures('group-screen', [
    { cls: 'group-cover', width: 390, height: Math.round(844 * 0.23) },
    { cls: 'group-avatar', width: 100, height: 100 },
  ]);
  await page.getByTestId('group-screen').getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-screen="MyGroupsScreen"]').getByRole('button', { name: 'Back' }).first().click();
  await fromMoreMenu(page, 'Pages');
  await page.locator('[data-testid="liked-page"]', { hasText: 'Book Club Reads' }).getByRole('button').click();
  await expect(page.getByTestId('page-screen').getByTestId('page-about')).toBeVisible();
  // 28 % of the window for the cover; 92 pixels of ring less its 3-pixel border and padding for the avatar.
  await pictures('page-screen', [
    { cls: 'page-cover', width: 390, height: Math.round(844 * 0.28) },
    { cls: 'page-avatar', width: 80, height: 80 },
  ]);
});
