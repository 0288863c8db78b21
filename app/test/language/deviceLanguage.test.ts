// The app follows the device's language while it runs; Swedish, which has no tile, is reached that way.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTexts } from '../helpers/texts';
import { loadSiteSettings } from '../helpers/config';
import {
  currentLanguage,
  followDeviceLanguage,
  registerTable,
  setLanguage,
  tr,
} from '../../src/language/LocaliztionApp';

beforeEach(() => resetTexts());
// One case below replaces window and navigator, which must not stay replaced for later cases.
afterEach(() => vi.unstubAllGlobals());

const SV = { Login: 'Logga in' };

describe('following the device language', () => {
  it('makes the device language current on a change, Swedish included, and stops when asked', async () => {
    registerTable('sv', SV);
    // Starting from a chosen English makes the switch visible and shows that a device change
    // overrides an earlier choice.
    await setLanguage('en');
    const device = new EventTarget();
    let language = 'sv-SE';
    // The language is passed as a function so that it is read when the event arrives. The region
    // is dropped: 'sv-SE' selects the table 'sv'.
    const stop = followDeviceLanguage(device, () => language);
    device.dispatchEvent(new Event('languagechange'));
    // The switch may finish after dispatchEvent has returned, so the text is polled.
    await vi.waitFor(() => expect(tr('Login')).toBe('Logga in'));
    expect(currentLanguage()).toBe('sv');
    stop();
    language = 'en-GB';
    device.dispatchEvent(new Event('languagechange'));
    // Lets queued promise work run first, so a listener still attached would have a chance to
    // switch to English.
    await Promise.resolve();
    expect(currentLanguage()).toBe('sv');
  });

  it('is started with the texts at start-up', async () => {
    const device = new EventTarget();
    // Both stubs must stand before startTexts runs, since it is on this target that the event is
    // dispatched.
    vi.stubGlobal('window', device);
    vi.stubGlobal('navigator', { language: 'sv' });
    registerTable('sv', SV);
    const { startTexts } = await import('../../src/Util/DarkMode/appearance');
    await startTexts();
    device.dispatchEvent(new Event('languagechange'));
    await vi.waitFor(() => expect(tr('Login')).toBe('Logga in'));
    expect(currentLanguage()).toBe('sv');
  });
});

describe('the English table and the site name', () => {
  it('is built again when the site name has changed', () => {
    expect(tr('onBoridngTitle2')).toContain(' Orvanta ');
    // The table was already built with 'Orvanta' by the first lookup, and resetEnForTests is not
    // called here, so the lookup itself has to notice the new name.
    loadSiteSettings({ siteName: 'Nordwind' });
    expect(tr('onBoridngTitle2')).toBe('By using the Nordwind platform you can always be connected anywhere anytime.');
    expect(tr('Nordwind connects you with family and friends. Start chatting now!')).toBe(
      'Nordwind connects you with family and friends. Start chatting now!',
    );
  });
});
