/*
 * Pins down the arithmetic of a scroll window. Row sizes become running offsets, a stretch of the
 * scroll axis becomes a range of rows with an exclusive end, and the mounted range moves towards
 * the wanted one step by step. Fixed tables give worked cases, and the property test at the end
 * repeats the stepping on random ranges until it has settled.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { nextRange, rowOffsets, rowsBetween, type RowRange } from '../../src/core/listWindow';

const r = (start: number, end: number): RowRange => ({ start, end });

describe('the rows of a scroll window', () => {
  // Rows of 100, 50, 200 and 100: tops at 0, 100, 150, 350; 450 in all.
  const offsets = rowOffsets(4, (i) => [100, 50, 200, 100][i]);

  it('adds up the sizes, a negative size counting as none', () => {
    // There is one offset more than there are rows: row i runs from entry i to entry i + 1, and
    // the last entry is the total size.
    expect(offsets).toEqual([0, 100, 150, 350, 450]);
    expect(rowOffsets(2, (i) => (i === 0 ? -5 : 10))).toEqual([0, 0, 10]);
  });

  // From 0 to 150 stops exactly where row 2 begins, so rows 0 and 1 are returned. A window wholly
  // outside a list that has rows still yields the nearest one, never an empty range.
  it.each([
    ['the first row alone', 0, 100, r(0, 1)],
    ['a window cutting two rows', 99, 101, r(0, 2)],
    ['a row whose top is the window end is left out', 0, 150, r(0, 2)],
    ['above the list: its first row', -500, -100, r(0, 1)],
    ['below the list: its last row', 600, 900, r(3, 4)],
    ['the whole list', -100, 1000, r(0, 4)],
  ])('%s', (_name, from, to, want) => {
    expect(rowsBetween(offsets, from, to)).toEqual(want);
  });

  it('an empty list has no rows', () => {
    expect(rowsBetween(rowOffsets(0, () => 0), 0, 100)).toEqual(r(0, 0));
  });
});

describe('the rows to mount next', () => {
  // In the first case 10 to 12 grows to 10 to 15 to cover the screen, then one row is added below,
  // which gives 10 to 16. Row 9 is wanted too but waits, because the side below is filled first.
  it.each([
    // name, mounted, on screen, wanted, next
    ['rows on screen come at once, then one more below', r(10, 12), r(11, 15), r(9, 18), r(10, 16)],
    ['below full: one more above', r(10, 18), r(11, 15), r(9, 18), r(9, 18)],
    ['rows that left the wanted window go at once', r(0, 20), r(11, 15), r(9, 18), r(9, 18)],
    ['a jump far away starts from the screen', r(0, 5), r(40, 42), r(38, 45), r(40, 43)],
    ['settled: nothing changes', r(9, 18), r(11, 15), r(9, 18), r(9, 18)],
  ])('%s', (_name, prev, visible, wanted, want) => {
    expect(nextRange(prev, visible, wanted)).toEqual(want);
  });

  it('always holds the screen, stays in the wanted window, and reaches it one row a step', () => {
    // The `+ 1` keeps a range at least one row long even when both random numbers are equal.
    const range = fc
      .tuple(fc.nat(60), fc.nat(60))
      .map(([a, b]) => r(Math.min(a, b), Math.max(a, b) + 1));
    fc.assert(
      fc.property(range, range, fc.nat(5), fc.nat(5), (prev, visible, above, below) => {
        const wanted = r(Math.max(0, visible.start - above), visible.end + below);
        let at = prev;
        // This makes one pass more than there are wanted rows, which is enough: the first pass
        // already covers the screen, and a later one can add a row until the window is full.
        for (let steps = 0; steps <= wanted.end - wanted.start; steps++) {
          const next = nextRange(at, visible, wanted);
          expect(next.start).toBeLessThanOrEqual(visible.start);
          expect(next.end).toBeGreaterThanOrEqual(visible.end);
          expect(next.start).toBeGreaterThanOrEqual(wanted.start);
          expect(next.end).toBeLessThanOrEqual(wanted.end);
          // Beyond what stays and what the screen needs, at most one row is added.
          const kept = r(Math.min(visible.start, Math.max(at.start, wanted.start)), Math.max(visible.end, Math.min(at.end, wanted.end)));
          expect(Math.max(0, kept.start - next.start) + Math.max(0, next.end - kept.end)).toBeLessThanOrEqual(1);
          at = next;
        }
        expect(at).toEqual(wanted);
      }),
    );
  });
});
