/*
 * Checks the calculations behind video trimming, story paging and GIF search with plain values,
 * without rendering a screen or running ffmpeg. For the editor, turns are added up to a number of
 * left quarter turns, which becomes an ffmpeg filter and joins the chosen range in the export
 * arguments. Paging moves a page and item position through a list of item counts, and null means
 * the viewer has reached its end.
 */
import { describe, expect, it } from 'vitest';
import { exportArgs, loggedTime, transposeFilter } from '../../../src/platform/ffmpeg/VideoExporter';
import { exportName, exportPercent, formatter, initialRange, moveHandle, positionSeconds, timeLine, turn } from '../../../src/Screens/Stories/trimmer';
import { backward, forward, isOwnPage, swipe } from '../../../src/Screens/Stories/storyPager';
import { gifsOf } from '../../../src/platform/gif';

describe('video editor', () => {
  it.each([
    { turns: ['left', 'left'] as const, filter: 'transpose=2,transpose=2' },
    { turns: ['left', 'right'] as const, filter: '' },
    { turns: ['right'] as const, filter: 'transpose=2,transpose=2,transpose=2' },
    { turns: ['left', 'left', 'left', 'left'] as const, filter: '' },
    { turns: ['right', 'right', 'left'] as const, filter: 'transpose=2,transpose=2,transpose=2' },
  ])('turns $turns give "$filter"', ({ turns, filter }) => {
    // A right turn counts as three left ones, and full circles drop out. Right, right, left is 3 +
    // 3 + 1 = 7 quarter turns, which leaves 3 and so three `transpose=2` steps.
    const left = turns.reduce((t, d) => turn(t, d), 0);
    expect(transposeFilter(left)).toBe(filter);
  });

  it('the export cuts the range and turns only when there is a turn', () => {
    expect(exportArgs('in.mp4', 'out.mp4', { start: 0, end: 30, leftTurns: 2 })).toEqual(['-i', 'in.mp4', '-ss', '0.000', '-to', '30.000', '-vf', 'transpose=2,transpose=2', '-y', 'out.mp4']);
    expect(exportArgs('in.mp4', 'out.mp4', { start: 1.5, end: 4, leftTurns: 0 })).not.toContain('-vf');
    expect(exportName('clip_45s.mp4', 1700000000000)).toBe('clip_45s_1700000000000.mp4');
  });

  // Seconds are cut, not rounded, and hours are dropped: 3725 s is 62 min 5 s, shown as 02:05.
  it.each([
    { s: 75.9, label: '01:15' },
    { s: 30, label: '00:30' },
    { s: 0, label: '00:00' },
    { s: 3725, label: '02:05' },
  ])('time label of $s s is $label', ({ s, label }) => expect(formatter(s)).toBe(label));

  // Parts of a percent round up, so 0.371 shows 38%. Anything above 1 is held at 100%.
  it.each([
    { f: 0, text: '0%' },
    { f: 0.371, text: '38%' },
    { f: 0.29, text: '29%' },
    { f: 1, text: '100%' },
    { f: 1.4, text: '100%' },
  ])('progress $f shows $text', ({ f, text }) => expect(exportPercent(f)).toBe(text));

  it('the playback position, the processed time of a log line and the time line', () => {
    // The player reports its position as a fraction of the length, so 75.9 / 120 of a 120 s video
    // is 75.9 s again.
    expect(formatter(positionSeconds(75.9 / 120, 120))).toBe('01:15');
    expect(loggedTime('frame=  120 fps= 40 q=28.0 size=  256kB time=00:00:12.50 bitrate=167.8kbits/s')).toBe(12.5);
    expect(loggedTime('time=N/A')).toBeNull();
    expect(timeLine(45)).toHaveLength(8);
    expect(timeLine(45)[7]).toBe('45s');
  });

  it('a 45 s video starts with its first 30 s; a handle never makes the range longer than 30 s or shorter than 1 s', () => {
    const r = initialRange(45);
    expect(r).toEqual({ start: 0, end: 30 });
    expect(initialRange(12)).toEqual({ start: 0, end: 12 });
    // The handle being dragged gives way and the other one stays put. An end at 44 stops at 0 +
    // 30, a start at 29.8 stops at 30 - 1, and an end at 50 stops at 10 + 30 even though the video
    // runs to 45.
    expect(moveHandle(r, 'end', 44, 45)).toEqual({ start: 0, end: 30 });
    expect(moveHandle(r, 'start', 29.8, 45)).toEqual({ start: 29, end: 30 });
    expect(moveHandle({ start: 10, end: 30 }, 'start', -5, 45)).toEqual({ start: 0, end: 30 });
    expect(moveHandle({ start: 10, end: 30 }, 'end', 50, 45)).toEqual({ start: 10, end: 40 });
  });
});

describe('story viewer paging', () => {
  const counts = [2, 1, 3];
  it('forward through items and pages, then the end; back stops at the very first item', () => {
    expect(forward({ page: 0, item: 0 }, counts)).toEqual({ page: 0, item: 1 });
    expect(forward({ page: 0, item: 1 }, counts)).toEqual({ page: 1, item: 0 });
    expect(forward({ page: 2, item: 2 }, counts)).toBeNull();
    // Going back over a page edge lands on the first item of the page before, not on its last:
    // page 0 has two items, yet the result is item 0.
    expect(backward({ page: 1, item: 0 }, counts)).toEqual({ page: 0, item: 0 });
    expect(backward({ page: 0, item: 0 }, counts)).toEqual({ page: 0, item: 0 });
    // A swipe changes the page whatever item is showing, so swiping on from the last page ends the
    // viewer with one item still unseen.
    expect(swipe({ page: 2, item: 1 }, counts, 1)).toBeNull();
    expect(swipe({ page: 2, item: 1 }, counts, -1)).toEqual({ page: 1, item: 0 });
  });

  it('the own page is the signed-in member\'s', () => {
    expect(isOwnPage('3', '3')).toBe(true);
    expect(isOwnPage('3', '1')).toBe(false);
    // Two empty ids are equal as texts but must not count as the member's own page.
    expect(isOwnPage('', '')).toBe(false);
  });
});

describe('GIF search reply', () => {
  it('takes http(s) pictures only and fails without a data list', () => {
    // The second picture falls back to `original`, but its address is not http(s), so the whole
    // entry is dropped.
    const body = { data: [{ id: 'a', title: 'A', images: { fixed_height: { url: 'https://x.example/a.gif' } } }, { id: 'b', images: { original: { url: 'javascript:alert(1)' } } }] };
    expect(gifsOf(body)).toEqual([{ id: 'a', title: 'A', url: 'https://x.example/a.gif' }]);
    expect(() => gifsOf({})).toThrow();
  });
});
