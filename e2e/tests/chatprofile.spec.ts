// The conversation profile against the stand-in site: mona (a member only the profile tests use)
// opens her conversation with nils, its profile, and picks a background; the conversation shows it
// at once and after a reload, and the share dialog shows the peer's page link.
import { expect, test, type Page } from '@playwright/test';
import { settle, shot, signInStorage, homeBarShown } from './fixtures';

const MONA = { id: '17', token: 'demo-token-mona' };

/**
 * Pushes the conversation through the shell hook on window instead of walking the chat list, so
 * the home bar has to be up first. A reload drops the pushed screen, which is why the test calls
 * this a second time.
 */
async function openConversationWithNils(page: Page): Promise<void> {
  await homeBarShown(page);
  // The callback runs inside the browser and can't see this module's variables, so the peer's
  // fields are written out in it.
  await page.evaluate(() =>
    (window as unknown as { __orvantaShell: { push(s: string, a: object): void } }).__orvantaShell.push('GetSingleUserMessageScreen', {
      userId: '18',
      name: 'Nils Aas',
      avatar: '',
      username: 'nils',
      color: '#2b87ce',
    }),
  );
  await expect(page.locator('[data-screen="GetSingleUserMessageScreen"] [data-testid="message-list"]')).toBeVisible();
}

const background = (page: Page) => page.locator('[data-screen="GetSingleUserMessageScreen"] .msg-list-bg');

test('a background chosen in the conversation profile shows in the conversation, also after a reload', async ({ page, context }) => {
  await signInStorage(context, MONA);
  await page.goto('/');
  await openConversationWithNils(page);
  // The starting picture has to differ from the one picked later, or the checks for 0.jpeg would
  // pass without any change.
  await expect(background(page)).toHaveAttribute('data-background', 'assets/ChatBackground/1.jpg');

  await page.locator('[data-screen="GetSingleUserMessageScreen"] .conv-peer').click();
  const profile = page.locator('[data-screen="MessengerProfile"]');
  await expect(profile.getByText('Nils Aas')).toBeVisible();

  // The share dialog holds the peer's page on the site, cut to 22 characters.
  await profile.getByRole('button', { name: 'Share' }).click();
  // Either 22 characters and three dots, 25 in all, or a whole link of up to 22. A 30-character
  // link left uncut matches neither.
  await expect(page.getByTestId('share-link')).toHaveText(/^.{22}\.\.\.$|^.{1,22}$/);
  await settle(page);
  await shot(page, 'chatprofile-share');
  await page.getByTestId('share-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('share-modal')).toBeHidden();

  // The media screen's tabs.
  await profile.getByRole('button', { name: 'View media, files & links' }).click();
  const media = page.locator('[data-screen="MessengerUserMedia"]');
  await expect(media.getByTestId('media-images').locator('img')).toHaveCount(30);
  await media.getByRole('tab', { name: 'Files' }).click();
  await expect(media.getByTestId('media-file')).toHaveCount(19);
  await media.getByRole('tab', { name: 'Links' }).click();
  await expect(media.getByTestId('media-link')).toHaveCount(19);
  // Two images over 19 rows: a link without a picture must draw no img at all, since an empty one
  // would raise the count.
  await expect(media.getByTestId('media-link').locator('img')).toHaveCount(2);
  // Swiping the content sideways moves the tab as well.
  await media.getByTestId('media-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  // One pager width from the left edge is the second tab and left 0 the first: at 400 px wide, 400
  // is Files. Links was chosen last, so the selection really has to move.
  await expect(media.getByRole('tab', { name: 'Files' })).toHaveAttribute('aria-selected', 'true');
  await media.getByTestId('media-pager').evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(media.getByRole('tab', { name: 'Images' })).toHaveAttribute('aria-selected', 'true');
  await media.getByRole('button', { name: 'Back' }).click();
  await expect(media).toHaveCount(0);

  await profile.getByRole('button', { name: 'Chat Background' }).click();
  await page.locator('[data-screen="ChatBackgroundScreen"] [data-background="assets/ChatBackground/0.jpeg"]').click();
  await expect(page.getByTestId('chat-bg-preview')).toBeVisible();
  await page.getByTestId('chat-bg-preview').getByRole('button', { name: 'Save' }).click();

  // Save closes the picker and the profile together; a count of 0 means they left the DOM, not
  // just that the conversation covers them.
  await expect(page.locator('[data-screen="MessengerProfile"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="ChatBackgroundScreen"]')).toHaveCount(0);
  await expect(background(page)).toHaveAttribute('data-background', 'assets/ChatBackground/0.jpeg');
  await settle(page);
  await shot(page, 'chatprofile-background');

  // The reload clears what the page held in memory, so the picture can only come back from
  // something stored.
  await page.reload();
  await openConversationWithNils(page);
  await expect(background(page)).toHaveAttribute('data-background', 'assets/ChatBackground/0.jpeg');
});
