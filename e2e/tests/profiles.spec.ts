// Member profiles against the stand-in site: mona (a member only these tests use) visits bob,
// follows him (the site holds it, and so does a reload), pokes, reports and blocks him after a question.
import { expect, test, type Page } from '@playwright/test';
import { activeBanner, openFromMore, settle, shot, signInStorage, homeBarShown } from './fixtures';

const MONA = { id: '17', token: 'demo-token-mona' };
/**
 * The post picture test opens bob's profile as nils because mona blocks bob in the first test, and
 * his profile then tells her only "User not found".
 */
const NILS = { id: '18', token: 'demo-token-nils' };

/**
 * Pushes the screen straight onto the app's shell instead of tapping a way to it. The home bar is
 * awaited first so that the app is up before its shell is used. Avatar and cover are passed empty,
 * so the screen has to get them itself. The user id in the final check keeps another member's open
 * profile from passing.
 */
async function openProfile(page: Page, userId: string, name: string): Promise<void> {
  await homeBarShown(page);
  await page.evaluate(
    ([id, n]) => (window as unknown as { __orvantaShell: { push(s: string, a: object): void } }).__orvantaShell.push('ProfileUserScreen', { userId: id, avatar: '', cover: '', name: n }),
    [userId, name] as const,
  );
  await expect(page.locator(`[data-testid="profile-user"][data-user-id="${userId}"]`)).toBeVisible();
}

/**
 * Asks the site for its own record, so the answer does not depend on what the page shows. Members
 * go by short names here, such as "mona" and "bob", not by id.
 */
async function following(page: Page, member: string): Promise<string[]> {
  const res = await page.request.get(`/_test/member/${member}`);
  return ((await res.json()) as { following: string[] }).following;
}

test('mona follows bob, pokes him, reports him and blocks him', async ({ page, context }) => {
  await signInStorage(context, MONA);
  await page.goto('/');
  await openProfile(page, '2', 'Bob Okafor');
  const follow = page.getByTestId('profile-follow');
  // The test needs a mona who does not follow bob yet.
  await expect(follow).toHaveText('Follow');
  await expect(page.getByTestId('profile-counts')).toBeVisible();
  await settle(page);
  await shot(page, 'profile-01-bob');

  await follow.click();
  await expect(follow).toHaveText('Following');
  // The button's label is only the page's view. Polling allows for the site recording the follow a
  // little later.
  await expect.poll(() => following(page, 'mona')).toContain('bob');
  await page.reload();
  await openProfile(page, '2', 'Bob Okafor');
  await expect(page.getByTestId('profile-follow')).toHaveText('Following');

  // About tab.
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByTestId('about-details')).toBeVisible();
  await shot(page, 'profile-02-about');

  // Poke: "done" once the site took it.
  await page.getByTestId('profile-more').click();
  await page.getByRole('button', { name: 'Poke' }).click();
  await expect(activeBanner(page)).toContainText('done');

  // Report: the question first, then the report; the sheet stays under the dialog.
  await page.getByTestId('profile-more').click();
  // Without exact, the name would also match any button whose label merely contains "Report".
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  const dialog = page.getByTestId('report-profile-user');
  await expect(dialog).toBeVisible();
  // The field keeps at most 100 characters: of the 120 filled in, the last 20 are dropped.
  await dialog.locator('textarea').fill('x'.repeat(120));
  await expect(dialog.locator('textarea')).toHaveValue('x'.repeat(100));
  await dialog.getByTestId('report-send').click();
  // Sending only raises the question, and "Yes" is what lets the report go.
  await page.getByTestId('profile-confirm').getByRole('button', { name: 'Yes' }).click();
  await expect(activeBanner(page)).toContainText('Successfully Reported');
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('more-options')).toBeVisible();

  // Block: no question; the block goes at once and closes the sheet and the profile.
  await page.getByRole('button', { name: 'Block User' }).click();
  await expect(page.getByTestId('profile-confirm')).toHaveCount(0);
  await expect(page.getByTestId('profile-user')).toBeHidden();
  await homeBarShown(page);
  // Blocking also ends the follow made earlier: bob leaves mona's list without a separate
  // unfollow.
  await expect.poll(() => following(page, 'mona')).not.toContain('bob');

  // His profile, opened again, says why it is empty.
  await openProfile(page, '2', 'Bob Okafor');
  // The screen itself still opens for a blocked member, but it holds this message and no counts.
  await expect(page.getByTestId('profile-unavailable')).toHaveText('User not found');
  await expect(page.getByTestId('profile-user').locator('.profile-counts')).toHaveCount(0);
  await shot(page, 'profile-blocked');
});

test("a profile's post pictures have their addresses in the frame that first shows them", async ({ page, context }) => {
  await signInStorage(context, NILS);
  await page.goto('/');
  await homeBarShown(page);
  // The addresses of the first post card's pictures as the frame that first shows the card begins.
  await page.evaluate(() => {
    const w = window as unknown as { __firstFrameSrcs: string[] | null };
    w.__firstFrameSrcs = null;
    // Must be watching before openProfile, or the card's arrival would be missed. It disconnects
    // at the first match, so later redraws cannot replace what was recorded.
    new MutationObserver((_, observer) => {
      const card = document.querySelector('[data-testid="profile-user"] .post-card');
      if (!card) return;
      observer.disconnect();
      // The observer runs before the card is painted, and this callback runs just before the next
      // paint, so the list holds what the member first sees. A picture with no src attribute is
      // recorded as an empty string, which the last check rejects.
      requestAnimationFrame(() => (w.__firstFrameSrcs = [...card.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '')));
    }).observe(document.body, { childList: true, subtree: true });
  });
  await openProfile(page, '2', 'Bob Okafor');
  const firstFrame = () => page.evaluate(() => (window as unknown as { __firstFrameSrcs: string[] | null }).__firstFrameSrcs);
  // Null means that no card has appeared yet. An empty list would mean a card without pictures,
  // and the length check below rules that out.
  await expect.poll(async () => (await firstFrame()) !== null).toBe(true);
  const srcs = (await firstFrame()) ?? [];
  expect(srcs.length).toBeGreaterThan(0);
  expect(srcs).not.toContain('');
});

test('nils sees his own profile with his record, his posts, the about tab and the composer', async ({ page, context }) => {
  await signInStorage(context, NILS);
  await page.goto('/');
  await homeBarShown(page);
  await openFromMore(page, 'member card');
  await expect(page.getByTestId('my-profile-name')).toHaveText('Nils Aas');
  // This is the bio nils starts with. The test that writes a bio signs in as mona, so it cannot
  // change this one.
  await expect(page.getByTestId('my-profile-bio')).toHaveText('Hello, I am Nils.');
  await expect(page.getByTestId('profile-counts')).toContainText('Posts');
  await settle(page);
  await shot(page, 'profile-03-own');
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByTestId('about-about')).toHaveText('Hello, I am Nils.');
  await expect(page.getByTestId('about-gender')).toHaveText('male');
  await page.getByTestId('my-profile-compose').click();
  await expect(page.locator('[data-screen="CreatePostScreen"]')).toBeVisible();
});

test('mona saves her bio, an empty one is not sent, and "Delete Bio" clears it', async ({ page, context }) => {
  await signInStorage(context, MONA);
  await page.goto('/');
  await homeBarShown(page);
  // page.evaluate passes a single argument into the page, so the name and the arguments travel as
  // a pair.
  const push = (name: string, args: object) =>
    page.evaluate(([n, a]) => (window as unknown as { __orvantaShell: { push(s: string, a: object): void } }).__orvantaShell.push(n as string, a as object), [name, args] as const);
  await openFromMore(page, 'member card');
  await expect(page.getByTestId('my-profile-bio')).toHaveText('Hello, I am Mona.');

  await push('AboutScreen', {});
  const field = page.getByTestId('bio-field');
  await expect(field).toHaveValue('Hello, I am Mona.');
  await field.fill('');
  await page.getByTestId('bio-save').click();
  // The refusal leaves the screen open, so the same field can be filled again below.
  await expect(activeBanner(page)).toContainText('Your bio was not changed');
  await expect(page.getByTestId('about-screen')).toBeVisible();

  await field.fill('Gardener and cyclist');
  await page.getByTestId('bio-save').click();
  await expect(page.getByTestId('about-screen')).toBeHidden();
  // The profile under the closed screen shows the new bio without a reload.
  await expect(page.getByTestId('my-profile-bio')).toHaveText('Gardener and cyclist');
  await shot(page, 'profile-04-bio');

  await push('AboutScreen', {});
  // An empty save is refused, so clearing the bio needs this separate button.
  await page.getByTestId('bio-delete').click();
  await expect(page.getByTestId('about-screen')).toBeHidden();
  await expect(page.getByTestId('my-profile-bio')).toBeHidden();
  // toBeHidden also passes when nothing is there at all. The name proves that the profile is on
  // screen and only the bio is gone.
  await expect(page.getByTestId('my-profile-name')).toHaveText('Mona Salem');
});

test('nils changes his avatar and cover; a refused upload keeps them and says so; both show after a reload', async ({ page, context }) => {
  await signInStorage(context, NILS);
  await page.goto('/');
  await homeBarShown(page);
  const openOwn = () => openFromMore(page, 'member card');
  // The addresses stand for the pictures: a new upload is recognised by a src that differs from
  // the one read before.
  const pictures = async () => ({
    avatar: await page.locator('.my-profile-avatar img').first().getAttribute('src'),
    cover: await page.locator('.my-profile-cover img').first().getAttribute('src'),
  });
  await openOwn();
  await expect(page.locator('.my-profile-avatar img').first()).toBeVisible();
  const before = await pictures();

  await page.getByTestId('edit-profile').click();
  const editor = page.getByTestId('edit-profile-screen');
  await expect(editor).toBeVisible();
  // Each entry names the link to tap, the cropper shape it must bring up and the preview that
  // follows. The two colours keep the pictures apart.
  const picked = [
    { link: 'edit-avatar', shape: 'circle', shown: 'edit-avatar-picked', colour: '#e57373' },
    { link: 'edit-cover', shape: 'rect', shown: 'edit-cover-picked', colour: '#64b5f6' },
  ];
  for (const p of picked) {
    // Draws the picture in the page, so no image file is needed. The data URL has a prefix, a
    // comma and then the base64 text, so the part after the comma is what Buffer.from decodes
    // below.
    const png = await page.evaluate((colour) => {
      const c = document.createElement('canvas');
      c.width = 400;
      c.height = 240;
      const g = c.getContext('2d')!;
      g.fillStyle = colour;
      g.fillRect(0, 0, 400, 240);
      return c.toDataURL('image/png').split(',')[1];
    }, p.colour);
    // The promise is created before the click and awaited after it. Awaiting it here would hang,
    // since the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(p.link).click();
    await (await chooser).setFiles({ name: `${p.link}.png`, mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    const cropper = page.locator('[data-screen="CircleCropper"]');
    await expect(cropper.getByTestId('cropper-canvas')).toHaveAttribute('data-shape', p.shape);
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId(p.shown)).toBeVisible();
  }
  await shot(page, 'profile-05-edit-pictures');

  // The site refuses the first upload: the pictures stay, the progress ends and the member is told.
  const refuse = async (route: import('@playwright/test').Route) => {
    // Multipart bodies carry raw picture bytes, and latin1 maps each byte to one character, so the
    // field name can be searched for. Only a body with a "cover" field gets the 500, and a request
    // without a body counts as empty and goes on.
    if ((route.request().postDataBuffer()?.toString('latin1') ?? '').includes('name="cover"')) await route.fulfill({ status: 500, body: '' });
    else await route.continue();
  };
  await page.route('**/*', refuse);
  await page.getByTestId('edit-profile-done').click();
  await expect(activeBanner(page)).toContainText('Your pictures could not be uploaded');
  // The picked pictures survive the failure, so the second "Done" can send them without picking
  // again.
  await expect(page.getByTestId('edit-avatar-picked')).toBeVisible();
  // Needs the same pattern and function as the route call. Were the handler still in place, the
  // second try would be refused too.
  await page.unroute('**/*', refuse);

  await page.getByTestId('edit-profile-done').click();
  await expect(editor).toBeHidden();
  await page.reload();
  await homeBarShown(page);
  await openOwn();
  await expect(page.locator('.my-profile-avatar img').first()).toBeVisible();
  // Polled because the profile may need a moment after the reload to show the new address.
  await expect.poll(async () => (await pictures()).avatar).not.toBe(before.avatar);
  await expect.poll(async () => (await pictures()).cover).not.toBe(before.cover);
  await settle(page);
  await shot(page, 'profile-06-new-pictures');
});
