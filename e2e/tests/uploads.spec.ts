import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { DEMO, shot, signInStorage, homeBarShown } from './fixtures';

const config = (JSON.parse(readFileSync(resolve(import.meta.dirname, '../../app/config/site.json'), 'utf8')) as { account: Record<string, string>[] }).account[0];
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
// The file goes between two members of the book club whose conversations no test reads (a message
// from a member another test signs in as would change that member's chat list under the other test).
const SENDER = { id: '31', token: 'demo-token-wendel' };
const RECIPIENT = { id: '32', token: 'demo-token-xenia' };
const PAGE = '<html><head><title>pwned</title></head><body><script>window.__stolen = localStorage.getItem("CapacitorStorage.secure.tok"); document.title = "ran";</script></body></html>';

test.describe('limits', () => {
  test('a post over the length limit is refused with the reason, and the typed text stays', async ({ page, context }) => {
    await signInStorage(context, DEMO.carol);
    await page.goto('/');
    await homeBarShown(page);
    // The sheet is opened once the feed's first screen is in, not while start-up is still drawing it.
    await expect(page.locator('.post-card').first()).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator('[data-screen="AddHomeScreen"]').getByText('Post', { exact: true }).click();
    const text = `${'A long story about the valley. '.repeat(170)}The end.`;
    expect(text.length).toBeGreaterThan(5000);
    await page.getByTestId('composer-text').fill(text);
    await page.getByTestId('composer-post').click();
    await expect(page.locator('.custom-snackbar').first()).toContainText('The text is too long: at most 5,000 characters');
    await expect(page.getByTestId('composer-text')).toHaveValue(text);
    await expect(page.getByTestId('composer-post')).toBeEnabled();
    await shot(page, 'composer-text-too-long');
  });
});

test.describe('uploads', () => {
  test('an uploaded HTML file never opens as a page, even one whose bytes begin as a picture', async ({ page, context }) => {
    await signInStorage(context, RECIPIENT);
    await page.goto('/');
    await homeBarShown(page);

    // A page declared as a picture is refused outright.
    const refused = await page.request.post(`/api/send-message?access_token=${SENDER.token}`, {
      multipart: { [config.sm1]: config.sm2, user_id: RECIPIENT.id, file: { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(PAGE) } },
    });
    expect(await refused.json()).toMatchObject({ api_status: '400', errors: { error_text: 'Only pictures, videos and sounds can be uploaded' } });

    // A page behind a picture's first bytes is kept as the picture it claims to be.
    const sent = await page.request.post(`/api/send-message?access_token=${SENDER.token}`, {
      multipart: { [config.sm1]: config.sm2, user_id: RECIPIENT.id, file: { name: 'page.html', mimeType: 'text/html', buffer: Buffer.concat([PNG, Buffer.from(PAGE)]) } },
    });
    const reply = (await sent.json()) as { api_status: number; message_data: { media: string }[] };
    expect(reply.api_status).toBe(200);
    const media = reply.message_data[0].media;
    expect(media).toMatch(/\/upload\/files\/[0-9a-f-]{36}\.png$/);

    // The member opens its link in the app's own browser, where the token is stored.
    const response = await page.goto(media);
    expect(response?.headers()['content-type']).toBe('image/png');
    expect(response?.headers()['x-content-type-options']).toBe('nosniff');
    expect(response?.headers()['content-security-policy']).toContain('sandbox');
    const opened = await page.evaluate(() => {
      let storage: string;
      try {
        localStorage.getItem('CapacitorStorage.secure.tok');
        storage = 'readable';
      } catch {
        storage = 'blocked';
      }
      return { type: document.contentType, title: document.title, stolen: (window as { __stolen?: unknown }).__stolen ?? null, scripts: document.scripts.length, storage };
    });
    expect(opened).toEqual({ type: 'image/png', title: expect.not.stringMatching(/pwned|ran/), stolen: null, scripts: 0, storage: 'blocked' });
    await shot(page, 'upload-opened-as-picture');
  });
});
