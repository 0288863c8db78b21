/*
 * Checks the arithmetic that decides which rows of a long list are mounted. Row sizes become
 * running tops, a pixel window over those tops becomes a range of rows, and nextRange moves the
 * mounted range towards a wanted one, a step at a time. Tables fix worked cases; the properties
 * then drive the stepping with random ranges.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LEAVE_SLACK, nextRange, rowOffsets, rowsBetween, type RowRange } from '../../src/Widget/listWindow';

/**
 * The end is excluded: r(0, 1) is row 0 alone, and r(0, 0) holds no row.
 */
const r = (start: number, end: number): RowRange => ({ start, end });

describe('the rows of a scroll window', () => {
  // Rows of 100, 50, 200 and 100: tops at 0, 100, 150, 350; 450 in all.
  const offsets = rowOffsets(4, (i) => [100, 50, 200, 100][i]);

  it('adds up the sizes, a negative size counting as none', () => {
    expect(offsets).toEqual([0, 100, 150, 350, 450]);
    // Offsets have one entry more than there are rows, the last being the total. The row of -5
    // adds 0, so the next top stays at 0 and the total is 10.
    expect(rowOffsets(2, (i) => (i === 0 ? -5 : 10))).toEqual([0, 0, 10]);
  });

  // A window from 99 to 101 cuts row 0, which ends at 100, and row 1, which starts there. A window
  // wholly outside a list with rows still gives its nearest row, not an empty range.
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
  // In the first case rows 12 to 14 are on screen but not mounted, so the range grows to 10–15 at
  // once, and one row below makes 10–16. The fourth and fifth show the limit on leftovers: with
  // the wanted start at 11, two rows above it stay, but three go together.
  it.each([
    // name, mounted, on screen, wanted, next
    ['rows on screen come at once, then one more below', r(10, 12), r(11, 15), r(9, 18), r(10, 16)],
    ['below full: one more above', r(10, 18), r(11, 15), r(9, 18), r(9, 18)],
    ['a row that scrolled away goes with the next row coming in', r(10, 16), r(12, 15), r(11, 17), r(11, 17)],
    ['rows that scrolled away stay while none comes in', r(9, 17), r(12, 15), r(11, 17), r(9, 17)],
    ['more of them than a side keeps: they all go at once', r(8, 17), r(12, 15), r(11, 17), r(11, 17)],
    ['each side on its own: too many above go, two below stay', r(0, 20), r(11, 15), r(9, 18), r(9, 20)],
    ['a jump far away starts from the screen', r(0, 5), r(40, 42), r(38, 45), r(40, 43)],
    ['settled: nothing changes', r(9, 18), r(11, 15), r(9, 18), r(9, 18)],
  ])('%s', (_name, prev, visible, wanted, want) => {
    expect(nextRange(prev, visible, wanted)).toEqual(want);
  });

  // The added 1 keeps a range from being empty: the pair 5, 5 gives row 5 alone.
  const range = fc
    .tuple(fc.nat(60), fc.nat(60))
    .map(([a, b]) => r(Math.min(a, b), Math.max(a, b) + 1));
  const rows = (x: RowRange) => new Set(Array.from({ length: x.end - x.start }, (_, i) => x.start + i));

  it('always holds the screen, adds at most one row beyond it a step, and settles on the wanted window and at most a few rows more a side', () => {
    fc.assert(
      fc.property(range, range, fc.nat(5), fc.nat(5), (prev, visible, above, below) => {
        // The wanted window always contains the screen, and its start is held at row 0.
        const wanted = r(Math.max(0, visible.start - above), visible.end + below);
        let at = prev;
        // A step may bring in a single row beyond the screen, so the loop allows as many steps as
        // the wanted window has rows, plus two to settle.
        for (let steps = 0; steps <= wanted.end - wanted.start + 1; steps++) {
          const next = nextRange(at, visible, wanted);
          expect(next.start).toBeLessThanOrEqual(visible.start);
          expect(next.end).toBeGreaterThanOrEqual(visible.end);
          // Rows kept beyond the wanted window were already mounted, and are few.
          expect(next.start).toBeGreaterThanOrEqual(Math.min(wanted.start, Math.max(at.start, wanted.start - LEAVE_SLACK)));
          expect(next.end).toBeLessThanOrEqual(Math.max(wanted.end, Math.min(at.end, wanted.end + LEAVE_SLACK)));
          const had = rows(at);
          const onScreen = rows(visible);
          // Rows on screen are exempt because they must all come in at once, however many they
          // are.
          expect([...rows(next)].filter((i) => !had.has(i) && !onScreen.has(i)).length).toBeLessThanOrEqual(1);
          at = next;
        }
        // Containment, not equality: a few leftover rows may remain at either side. The range must
        // then be a fixed point, or a list at rest would keep changing.
        expect(at.start).toBeLessThanOrEqual(wanted.start);
        expect(at.end).toBeGreaterThanOrEqual(wanted.end);
        expect(nextRange(at, visible, wanted)).toEqual(at);
      }),
    );
  });

  it('takes rows out only together with a row coming in, or all those of a side beyond what it keeps', () => {
    fc.assert(
      fc.property(range, range, fc.nat(5), fc.nat(5), (prev, visible, above, below) => {
        const wanted = r(Math.max(0, visible.start - above), visible.end + below);
        const next = nextRange(prev, visible, wanted);
        const now = rows(next);
        const had = rows(prev);
        // A row coming in on either side excuses removals on both.
        const added = [...now].some((i) => !had.has(i));
        const gone = [...had].filter((i) => !now.has(i));
        // Without a row coming in, every row that went lies outside the wanted window, on a side that held more than it keeps.
        const mayGo = (i: number) => added || (i < wanted.start ? wanted.start - prev.start > LEAVE_SLACK : i >= wanted.end && prev.end - wanted.end > LEAVE_SLACK);
        expect(gone.filter((i) => !mayGo(i))).toEqual([]);
      }),
    );
  });
});
