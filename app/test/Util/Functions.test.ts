/*
 * Checks the conversions of date texts, time texts, timestamps and byte counts into the labels
 * that members read. The clock is frozen at `NOW`, because most date results depend on the
 * distance from today, and `ago` builds timestamps relative to it. Texts are reset before each
 * test, since some tests switch the language and would otherwise change the labels expected later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTexts } from '../helpers/texts';
import { registerTable, setLanguage } from '../../src/language/LocaliztionApp';
import { FormatException, Functions, Type } from '../../src/Util/Functions';

// Thursday 15 February 2024, 12:00 local time (no daylight-saving change in the week before it).
const NOW = new Date(2024, 1, 15, 12, 0, 0);
/**
 * Timestamps are in seconds, not milliseconds. A negative argument gives a time ahead of the
 * clock.
 */
const ago = (s: number) => Math.floor(NOW.getTime() / 1000) - s;
const DAY = 86_400;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  resetTexts();
});
afterEach(() => vi.useRealTimers());

describe('checkDateTimeType', () => {
  // The whole text must match: a one-digit hour is accepted, but a one-digit month, hour 24 or a
  // trailing line break is not.
  it.each([
    ['02.15.24', Type.Date],
    ['9:05', Type.Time],
    ['09:05', Type.Time],
    ['23:59', Type.Time],
    ['24:00', Type.Neither],
    ['1.12.23', Type.Neither],
    ['', Type.Neither],
    ['09:05\n', Type.Neither],
  ])('%j is %s', (text, type) => expect(Functions.checkDateTimeType(text)).toBe(type));

  it('has the text form callers compare with', () =>
    expect(`${Functions.checkDateTimeType('9:05')}`).toBe('Type.Time'));
});

describe('convertDate', () => {
  // Texts are month.day.year. A date up to six days back or anywhere ahead gives its weekday; an
  // older one is returned as it came.
  it.each([
    ['02.09.24', 'Friday'], // six days back
    ['02.08.24', '02.08.24'], // seven days back
    ['02.15.24', 'Thursday'], // today
    ['02.20.24', 'Tuesday'], // future
    ['01.01.44', 'Friday'], // 2044: within 20 years ahead, a future date
    ['01.01.45', '01.01.45'], // 1945: past the window ahead
    ['2.9.24', 'Friday'], // read leniently, like the date facility
  ])('%j gives %j', (text, out) => expect(Functions.convertDate(text)).toBe(out));

  it('fails on a text that does not fit', () =>
    expect(() => Functions.convertDate('Yesterday')).toThrow(FormatException));
});

describe('convertTime', () => {
  it.each([
    ['14:05', '02:05 PM'],
    ['0:00', '12:00 AM'],
    ['12:30', '12:30 PM'],
    ['9:05', '09:05 AM'],
    ['23:59', '11:59 PM'],
  ])('%j gives %j', (text, out) => expect(Functions.convertTime(text)).toBe(out));

  it('fails on a text that does not fit', () => expect(() => Functions.convertTime('noon')).toThrow(FormatException));
});

describe('timeLabel', () => {
  // Times and dates go through their converters. Other text is returned unchanged, where calling
  // `convertDate` directly would throw.
  it.each([
    ['', ''],
    ['14:05', '02:05 PM'],
    ['02.08.24', '02.08.24'],
    ['last week', 'last week'],
  ])('%j gives %j', (text, out) => expect(Functions.timeLabel(text)).toBe(out));
});

describe('convertTimestampToOnlineAgo', () => {
  // Zero is a marker, not a date in 1970. Units are cut to whole numbers: 29 days are 4 weeks, and
  // 365 / 30 gives 12 months. A time ahead of the clock counts as "Just Now".
  it.each([
    [0, 'Delivered'],
    [ago(59), 'Just Now'],
    [ago(60), '1 min'],
    [ago(3_599), '59 min'],
    [ago(3_600), '1 hrs'],
    [ago(86_399), '23 hrs'],
    [ago(DAY), '1 day'],
    [ago(2 * DAY), '2 days'],
    [ago(6 * DAY), '6 days'],
    [ago(7 * DAY), '1 week'],
    [ago(29 * DAY), '4 week'],
    [ago(30 * DAY), '1 mon'],
    [ago(365 * DAY), '12 mon'],
    [ago(-3_600), 'Just Now'],
  ])('%i gives %j', (s, out) => expect(Functions.convertTimestampToOnlineAgo(s)).toBe(out));

  it('translates "Delivered" and "Just Now"', async () => {
    registerTable('ur', { Delivered: 'پہنچ گیا', 'Just Now': 'ابھی' });
    await setLanguage('ur');
    expect([Functions.convertTimestampToOnlineAgo(0), Functions.convertTimestampToOnlineAgo(ago(5))]).toEqual([
      'پہنچ گیا',
      'ابھی',
    ]);
    expect(Functions.convertTimestampToOnlineAgo(ago(60))).toBe('1 min');
  });

  it('fails with a range error outside representable dates', () => {
    // 1e14 seconds is 1e17 ms, beyond the 8.64e15 ms that a `Date` can hold.
    expect(() => Functions.convertTimestampToOnlineAgo(1e14)).toThrow(RangeError);
  });
});

describe('convertTimestampToAgo', () => {
  // Thirty hours before Thursday noon is Wednesday 06:00, hence "Yesterday". Three days back gives
  // a weekday, and a full week back gives the whole date.
  it.each([
    [0, 'Delivered'],
    [ago(59), 'Just Now'],
    [ago(90), '1m ago'],
    [ago(5 * 3_600), '5h ago'],
    [ago(30 * 3_600), 'Yesterday at 06:00AM'],
    [ago(3 * DAY), 'Mon'],
    [ago(7 * DAY), 'Feb 08,2024 at 12:00PM'],
    [ago(-60), 'Just Now'],
  ])('%i gives %j', (s, out) => expect(Functions.convertTimestampToAgo(s)).toBe(out));

  it('is not translated', async () => {
    // The same table as in the translated case above, so the English result shows that this label
    // does not use it.
    registerTable('ur', { Delivered: 'پہنچ گیا', 'Just Now': 'ابھی' });
    await setLanguage('ur');
    expect([Functions.convertTimestampToAgo(0), Functions.convertTimestampToAgo(ago(1))]).toEqual([
      'Delivered',
      'Just Now',
    ]);
  });
});

describe('formatBytes', () => {
  // Units go up in steps of 1000 and fractions are cut, so 999 bytes show as 0KB. The trailing
  // blank is part of the result, and from 1e12 on no number is shown.
  it.each([
    [-1, 'Invalid'],
    [0, '0KB '],
    [999, '0KB '],
    [1_500, '1KB '],
    [999_999, '999KB '],
    [1_000_000, '1MB '],
    [1_000_000_000, '1GB '],
    [999_999_999_999, '999GB '],
    [1_000_000_000_000, 'Unlimited '],
  ])('%i gives %j', (b, out) => expect(Functions.formatBytes(b)).toBe(out));
});
