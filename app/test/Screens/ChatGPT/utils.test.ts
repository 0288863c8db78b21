/*
 * Checks the date format and the area title of the assistant screens.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtils } from '../../../src/Screens/ChatGPTScreen/utils/TimeUtils';
import { Config } from '../../../src/Screens/ChatGPTScreen/utils/Config';
import { loadSiteSettings } from '../../helpers/config';

describe('assistant helpers', () => {
  // Months count from 0 in Date, so 0 is January. Dates built from local parts give the same text
  // in any time zone.
  it.each([
    [new Date(2024, 0, 5, 7, 9).getTime(), '05/01/2024 07:09'],
    [new Date(1999, 11, 31, 23, 59).getTime(), '31/12/1999 23:59'],
    [new Date(2026, 9, 10, 0, 0).getTime(), '10/10/2026 00:00'],
  ])('formats %i as %s in local time', (ms, text) => {
    expect(new TimeUtils().formatTime(ms)).toBe(text);
  });

  it('titles the area with the site name and " AI", fixed at first use', () => {
    loadSiteSettings({ siteName: 'Orvanta' });
    expect(Config.appName).toBe('Orvanta AI');
    loadSiteSettings({ siteName: 'Other' });
    // The title keeps its first value, so an earlier read of appName would break this test.
    expect(Config.appName).toBe('Orvanta AI');
  });
});
