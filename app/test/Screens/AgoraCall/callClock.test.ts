/*
 * Checks that the call clock drops fractions of a second and adds an hours part from 3600 seconds
 * on, which may grow past two digits.
 */
import { describe, expect, it } from 'vitest';
import { formatCallClock } from '../../../src/Screens/AgoraCall/callClock';

describe('call clock', () => {
  it.each([
    { seconds: 0, label: '00:00' },
    { seconds: 5, label: '00:05' },
    { seconds: 59.999, label: '00:59' },
    { seconds: 65, label: '01:05' },
    { seconds: 3599, label: '59:59' },
    { seconds: 3600, label: '01:00:00' },
    { seconds: 3725, label: '01:02:05' },
    { seconds: 360_000, label: '100:00:00' },
  ])('$seconds s shows as $label', ({ seconds, label }) => {
    // The formatter takes microseconds: 3725 seconds go in as 3,725,000,000 and come out as
    // 01:02:05.
    expect(formatCallClock(seconds * 1_000_000)).toBe(label);
  });
});
