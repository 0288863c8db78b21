/*
 * Pins down the tile geometry of two photo grids for given photo counts, and how a raw photo value
 * is read into entries. Staggered tiles are placed in units of a twelfth of the width, and in both
 * grids the last tile carries the count of photos left over.
 */
import { describe, expect, it } from 'vitest';
import { photoEntries, plainLayout, staggeredLayout } from '../../../src/Widget/Posts/photoGridLayout';

/**
 * A missing `more` is written as 0, so these tables do not tell an absent count from a zero one.
 */
const place = (n: number) => staggeredLayout(n).tiles.map((t) => [t.span, t.col, t.row, t.more ?? 0]);

describe('staggered grid', () => {
  // For 5 and 9 photos, two tiles of span 6 sit above three of span 4, hence 6 + 4 = 10 rows. The
  // count on the last tile includes its own photo: 9 - 4 = 5.
  const cases: [number, number[][], number][] = [
    [1, [[12, 0, 0, 0]], 12],
    [2, [[6, 0, 0, 0], [6, 6, 0, 0]], 6],
    // one square of two thirds, two thirds-of-a-third stacked on the right, as tall as the large one
    [3, [[8, 0, 0, 0], [4, 8, 0, 0], [4, 8, 4, 0]], 8],
    [4, [[6, 0, 0, 0], [6, 6, 0, 0], [6, 0, 6, 0], [6, 6, 6, 0]], 12],
    [5, [[6, 0, 0, 0], [6, 6, 0, 0], [4, 0, 6, 0], [4, 4, 6, 0], [4, 8, 6, 1]], 10],
    [9, [[6, 0, 0, 0], [6, 6, 0, 0], [4, 0, 6, 0], [4, 4, 6, 0], [4, 8, 6, 5]], 10],
  ];
  it.each(cases)('%i photos', (n, tiles, rows) => {
    expect(place(n)).toEqual(tiles);
    expect(staggeredLayout(n).rows).toBe(rows);
  });
  it('no photos, no tiles', () => expect(staggeredLayout(0)).toEqual({ tiles: [], rows: 0 }));
});

describe('plain grid', () => {
  // Here three photos stay uncovered, so 7 photos put 7 - 3 = 4 on the fourth tile.
  const cases: [number, number, number, (number | undefined)[]][] = [
    [1, 2, 0.5, [undefined]],
    [3, 3, 0.28, [undefined, undefined, undefined]],
    [4, 2, 0.5, [undefined, undefined, undefined, 1]],
    [7, 2, 0.5, [undefined, undefined, undefined, 4]],
  ];
  it.each(cases)('%i photos: %i columns', (n, columns, share, more) => {
    const l = plainLayout(n);
    expect([l.columns, l.heightShare]).toEqual([columns, share]);
    expect(l.tiles.map((t) => t.more)).toEqual(more);
  });
});

it('photo entries: anything but a list holds none; odd entries stay in place as empty photos', () => {
  expect(photoEntries('')).toEqual([]);
  expect(photoEntries([{ image: 'a' }, null, 3])).toEqual([{ image: 'a' }, {}, {}]);
});
