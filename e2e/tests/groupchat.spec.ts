// Group chats between two browsers: ines creates a group chat with a picture, invites jonas (one
// of her followers) and writes in it; jonas's group list reloads on the message and the
// conversation shows it. A create the site refuses keeps the dialog open with its message.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { setFault, settle, shot, signInStorage, taggedUserAgent } from './fixtures';

// Members only the call, group-chat and live tests sign in as.
const INES = { id: '9', token: 'demo-token-ines' };
const JONAS = { id: '10', token: 'demo-token-jonas' };

async function openAs(browser: Browser, member: { id: string; token: string }, tag: string): Promise<Page> {
  const context = await browser.newContext({ userAgent: taggedUserAgent(tag) });
  await signInStorage(context, member);
  const page = await context.newPage();
  await Promise.all([page.waitForResponse((r) => r.url().includes('/api/get-user-data')), page.goto('/')]);
  await expect(page.locator('[data-screen="HomeNavBar"]')).toBeVisible();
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
  const ines = await openAs(browser, INES, 'group-ines');
  const jonas = await openAs(browser, JONAS, 'group-jonas');
  const name = `Trip ${Date.now() % 100000}`;

  const groups = await openGroups(ines);
  await expect(groups.getByText('There are no groups ')).toBeVisible();
  await groups.getByRole('button', { name: 'Create a group' }).click();
  const dialog = ines.getByTestId('add-groups');
  await expect(dialog.getByTestId('group-follower-row').filter({ hasText: 'Jonas Berg' })).toBeVisible();
  await expect(dialog.getByTestId('my-separator').locator('span').first()).toBeVisible();
  await dialog.getByLabel('Name your group').fill(name);
  await dialog.getByTestId('group-picture-input').setInputFiles({ name: 'group.png', mimeType: 'image/png', buffer: await gradientPng(ines) });
  const cropper = ines.locator('[data-screen="CircleCropper"]');
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(dialog.getByTestId('group-picture')).toBeVisible();
  await settle(ines);
  await shot(ines, 'group-01-create');

  // Refused once: the dialog stays, with the site's message; the second tap creates it.
  await setFault(ines, 'group-ines', 'GroCh', 'http500');
  await dialog.getByTestId('group-create').click();
  await expect(ines.locator('[data-testid="custom-snackbar"]', { hasText: 'The group chat was not created. Try again.' })).toBeVisible();
  await expect(dialog).toBeVisible();
  await setFault(ines, 'group-ines', 'GroCh', 'none');
  await dialog.getByTestId('group-create').click();
  await expect(dialog).toBeHidden();
  const row = groups.getByTestId('group-row').filter({ hasText: name });
  await expect(row).toBeVisible();
  await expect(row.locator('img')).toHaveJSProperty('complete', true);
  await shot(ines, 'group-02-list');

  // Invite jonas: the row shows "done" once the site took it.
  await row.click();
  const conv = ines.locator('[data-screen="GetUserMessageGroupsScreen"]');
  await conv.getByRole('button', { name: 'Add a member' }).click();
  const invite = ines.locator('[data-screen="AddMempresGroups"] [data-testid="invite-row"][data-user-id="10"]');
  await invite.getByRole('button', { name: 'Invite Jonas Berg' }).click();
  await expect(invite.getByText('done')).toBeVisible();
  await ines.goBack();
  await expect(conv).toBeVisible();

  // jonas has the group list open when ines writes.
  const jonasGroups = await openGroups(jonas);
  const jonasRow = jonasGroups.getByTestId('group-row').filter({ hasText: name });
  await expect(jonasRow).toBeVisible();
  const text = `Hello group ${Date.now()}`;
  await conv.getByRole('textbox', { name: 'Message' }).fill(text);
  await conv.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(conv.locator('[data-testid="message-bubble"]', { hasText: text })).toBeVisible();
  await expect(conv.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await shot(ines, 'group-03-conversation');

  await jonasRow.click();
  const jonasConv = jonas.locator('[data-screen="GetUserMessageGroupsScreen"]');
  await expect(jonasConv.locator('[data-testid="message-bubble"]', { hasText: text })).toBeVisible();
  await shot(jonas, 'group-04-received');
});
