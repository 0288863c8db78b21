// Site pages keep to the site; downloads open their link outside the app; the rating opens the store.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decideLink } from '../../../src/Screens/HelpAndSupport/linkRules';
import { downloadCalls, downloadInfo } from '../../../src/Screens/Infomation/downloadInfo';
import { storeListingUrl } from '../../../src/platform/appStore';
import { CustomSnackbar } from '../../../src/Util/CustomFields/CustomSnackbar';

afterEach(() => vi.restoreAllMocks());

describe('where a site page may go', () => {
  const site = 'http://127.0.0.1:8787';
  // The whole origin is compared, so another scheme or another port on the same host already
  // counts as elsewhere and goes to the browser. An address without a host is resolved first and
  // stays inside. The four schemes that are not http or https are refused rather than handed to
  // the browser.
  it.each([
    ['/terms/terms', 'inside'],
    ['http://127.0.0.1:8787/contact-us', 'inside'],
    ['https://127.0.0.1:8787/contact-us', 'browser'], // another origin (scheme)
    ['http://127.0.0.1:9999/', 'browser'],
    ['https://example.org/help', 'browser'],
    ['javascript:alert(1)', 'refused'],
    ['intent://open#Intent;scheme=orvanta;end', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
  ])('%s → %s', (address, want) => {
    expect(decideLink(address, site, `${site}/contact-us`)).toBe(want);
  });
});

describe('information download', () => {
  it('asks for the kind of the tile and opens the link the site prepared', async () => {
    // Both calls are stubbed, so the test shows just the hand-over: the link from the reply must
    // reach open unchanged.
    const down = vi.spyOn(downloadCalls, 'down').mockResolvedValue({ api_status: 200, link: 'http://127.0.0.1:8787/download-information/k1' });
    const open = vi.spyOn(downloadCalls, 'open').mockResolvedValue();
    expect(await downloadInfo('posts')).toBe(true);
    expect(down).toHaveBeenCalledWith('posts');
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8787/download-information/k1');
  });

  // A 200 without a link is a failure too; having no text from the site, it falls back on the
  // app's own wording.
  it.each([
    { name: 'refused', reply: { api_status: '400', errors: { error_text: 'Please choose what to download' } }, text: 'Please choose what to download' },
    { name: 'no link', reply: { api_status: 200 }, text: 'Your information could not be prepared. Please try again.' },
  ])('$name: says so and opens nothing', async ({ reply, text }) => {
    vi.spyOn(downloadCalls, 'down').mockResolvedValue(reply);
    // Spied on without a replacement, so the check below proves that the real opener is not
    // reached.
    const open = vi.spyOn(downloadCalls, 'open');
    expect(await downloadInfo('groups')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(CustomSnackbar.current).toMatchObject({ kind: 'error', message: text });
  });

  it('a link that is not http or https is not opened', async () => {
    // Here open is left real. The link is present, so the message differs from the one for a
    // missing link.
    vi.spyOn(downloadCalls, 'down').mockResolvedValue({ api_status: 200, link: 'javascript:alert(1)' });
    expect(await downloadInfo('pages')).toBe(false);
    expect(CustomSnackbar.current).toMatchObject({ kind: 'error', message: 'The download could not be opened.' });
  });
});

describe('store listing', () => {
  it('is the Play listing of the app, or the App Store one on Apple devices when its id is known', () => {
    expect(storeListingUrl({ androidAppId: 'org.orvanta.mobile', iOSAppStoreId: '' }, 'iPhone')).toBe('https://play.google.com/store/apps/details?id=org.orvanta.mobile');
    // The device is recognised inside a longer string, and id 123 becomes the id123 part of the
    // address.
    expect(storeListingUrl({ androidAppId: 'a', iOSAppStoreId: '123' }, 'Mozilla (iPhone)')).toBe('https://apps.apple.com/app/id123');
  });
});
