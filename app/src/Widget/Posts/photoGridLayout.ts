// Tile rules of the photo grids, as data: the staggered grid of the post card (12 columns, square
// tiles placed where their columns are least filled) and the plain grid of the single-post screen.

export interface GridTile {
  /** Index of the photo in the list. */
  index: number;
  /** Columns (and rows) the tile spans. */
  span: number;
  col: number;
  row: number;
  /** "+N" on an overflow tile. */
  more?: number;
}

export const GRID_COLUMNS = 12;
export const GRID_GAP = 4;

/** Spans of the tiles for n photos (one and four photos: a full-width square, and two rows of two). */
export function staggeredSpans(n: number): number[] {
  if (n <= 0) return [];
  if (n === 1) return [12];
  if (n === 2) return [6, 6];
  if (n === 3) return [8, 4, 4];
  if (n === 4) return [6, 6, 6, 6];
  return [6, 6, 4, 4, 4];
}

/** Places the tiles in list order, each where its columns are least filled, leftmost on a tie. */
export function staggeredLayout(n: number): { tiles: GridTile[]; rows: number } {
  const heights = new Array<number>(GRID_COLUMNS).fill(0);
  const tiles: GridTile[] = [];
  staggeredSpans(n).forEach((span, index) => {
    let best = 0;
    let bestTop = Infinity;
    for (let c = 0; c + span <= GRID_COLUMNS; c++) {
      const top = Math.max(...heights.slice(c, c + span));
      if (top < bestTop) {
        bestTop = top;
        best = c;
      }
    }
    for (let c = best; c < best + span; c++) heights[c] = bestTop + span;
    const tile: GridTile = { index, span, col: best, row: bestTop };
    if (n >= 5 && index === 4) tile.more = n - 4;
    tiles.push(tile);
  });
  return { tiles, rows: Math.max(0, ...heights) };
}

/** The plain grid: columns, box height (share of the screen height) and tiles. */
export function plainLayout(n: number): { columns: number; heightShare: number; tiles: { index: number; more?: number }[] } {
  const columns = n === 3 ? 3 : 2;
  const heightShare = n === 3 ? 0.28 : 0.5;
  const tiles = Array.from({ length: Math.min(n, 4) }, (_, index) => (index === 3 && n >= 4 ? { index, more: n - 3 } : { index }));
  return { columns, heightShare, tiles };
}

/** The photo entries of a post's list value (anything that is not a list holds none). */
export function photoEntries(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.map((e) => (e && typeof e === 'object' && !Array.isArray(e) ? (e as Record<string, unknown>) : {}));
}

/** An entry's picture URL; empty when it has none. */
export function imageOf(entry: Record<string, unknown>): string {
  return typeof entry.image === 'string' ? entry.image : '';
}
