// Group chats between two browsers: kemal creates a group chat with a picture, invites lena (one
// of his followers) and writes in it; lena's group list reloads on the message and the
// conversation shows it. A create the site refuses keeps the dialog open with its message.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { setFault, settle, shot, signInStorage, taggedUserAgent, homeBarShown } from './fixtures';

// Members only the call, group-chat and live tests sign in as.
// (the call tests ring jonas, so the group chat is kemal's and lena's).
const KEMAL = { id: '11', token: 'demo-token-kemal' };
const LENA = { id: '12', token: 'demo-token-lena' };

async function openAs(browser: Browser, member: { id: string; token: string }, tag: string): Promise<Page> {
  const context = await browser.newContext({ userAgent: taggedUserAgent(tag) });
  await signInStorage(context, member);
  const page = await context.newPage();
  await Promise.all([page.waitForResponse((r) => r.url().includes('/api/get-user-data')), page.goto('/')]);
  await homeBarShown(page);
  return page;
}

async function openGroups(page: Page) {
  await page.getByRole('button', { name: 'Messages' }).click();
  await page.locator('[data-screen="HomeScreenChat"] .chat-tab', { hasText: 'Group' }).click();
  const groups = page.getByTestId('groups-chat');
  await expect(groups).toBeVisible();
  return groups;
}

async function gradientPng(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 320;
    const g = c.getContext('2d')!;
    g.fillStyle = '#4db6ac';
    g.fillRect(0, 0, 320, 320);
    g.fillStyle = '#fff';
    g.fillRect(100, 100, 120, 120);
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

test('a group chat created with a picture; an invited member receives its message', async ({ browser }) => {
  const kemal = await openAs(browser, KEMAL, 'group-kemal');
  const lena = await openAs(browser, LENA, 'group-lena');
  const name = `Trip ${Date.now() % 100000}`;

  const groups = await openGroups(kemal);
  await expect(groups.getByText('There are no groups ')).toBeVisible();
  await groups.getByRole('button', { name: 'Create a group' }).click();
  const dialog = kemal.getByTestId('add-groups');
  await expect(dialog.getByTestId('group-follower-row').filter({ hasText: 'Lena Vogel' })).toBeVisible();
  await expect(dialog.getByTestId('my-separator').locator('span').first()).toBeVisible();
  await dialog.getByLabel('Name your group').fill(name);
  await dialog.getByTestId('group-picture-input').setInputFiles({ name: 'group.png', mimeType: 'image/png', buffer: await gradientPng(kemal) });
  const cropper = kemal.locator('[data-screen="CircleCropper"]');
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(dialog.getByTestId('group-picture')).toBeVisible();
  await settle(kemal);
  await shot(kemal, 'group-01-create');

  // Refused once: the dialog stays, with the site's message; the second tap creates it.
  await setFault(kemal, 'group-kemal', 'GroCh', 'http500');
  await dialog.getByTestId('group-create').click();
  await expect(kemal.locator('[data-testid="custom-snackbar"]', { hasText: 'The group chat was not created. Try again.' })).toBeVisible();
  await expect(dialog).toBeVisible();
  await setFault(kemal, 'group-kemal', 'GroCh', 'none');
  await dialog.getByTestId('group-create').click();
  await expect(dialog).toBeHidden();
  const row = groups.getByTestId('group-row').filter({ hasText: name });
  await expect(row).toBeVisible();
  await expect(row.locator('img')).toHaveJSProperty('complete', true);
  await shot(kemal, 'group-02-list');

  // Invite lena: the row shows "done" once the site took it.
  await row.click();
  const conv = kemal.locator('[data-screen="GetUserMessageGroupsScreen"]');
  await conv.getByRole('button', { name: 'Add a member' }).click();
  const invite = kemal.locator('[data-screen="AddMempresGroups"] [data-testid="invite-row"][data-user-id="12"]');
  await invite.getByRole('button', { name: 'Invite Lena Vogel' }).click();
  await expect(invite.getByText('done')).toBeVisible();
  await kemal.goBack();
  await expect(conv).toBeVisible();

  // lena has the group list open when kemal writes.
  const lenaGroups = await openGroups(lena);
  const lenaRow = lenaGroups.getByTestId('group-row').filter({ hasText: name });
  await expect(lenaRow).toBeVisible();
  const text = `Hello group ${Date.now()}`;
  await conv.getByRole('textbox', { name: 'Message' }).fill(text);
  await conv.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(conv.locator('[data-testid="group-message"][data-position="right"]', { hasText: text })).toBeVisible();
  await expect(conv.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  // Each bubble is 60 % of the screen wide, however short its text.
  const width = kemal.viewportSize()!.width;
  const bubble = await conv.locator('[data-testid="group-message"][data-position="right"] .group-bubble').last().boundingBox();
  expect(Math.abs(bubble!.width - width * 0.6)).toBeLessThan(2);
  await shot(kemal, 'group-03-conversation');
  // The "+" beside the field opens its sheet.
  await conv.getByRole('button', { name: 'More' }).click();
  await expect(kemal.getByTestId('group-more-sheet')).toBeVisible();
  await kemal.goBack();
  await expect(kemal.getByTestId('group-more-sheet')).toHaveCount(0);

  await lenaRow.click();
  const lenaConv = lena.locator('[data-screen="GetUserMessageGroupsScreen"]');
  const received = lenaConv.locator('[data-testid="group-message"][data-position="left"]', { hasText: text });
  await expect(received).toBeVisible();
  await expect(received.locator('.group-row-avatar')).toBeVisible();
  await shot(lena, 'group-04-received');
});
