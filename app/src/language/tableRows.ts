// The row form of the translation tables: a table file lists its rows in its key list's order, each a
// [key, text] pair (or a key alone where the text is the key itself), and builds its map in one pass.
import type { Table } from './en';

/** One row of a table: a [key, text] pair, or a key that is its own text. */
export type Row = string | readonly [string, string];

/** The map of a list of rows, in row order, frozen. A key listed twice is a fault of the list. */
export function tableOf(rows: readonly Row[]): Table {
  const table: Table = {};
  for (const row of rows) {
    const [key, text] = typeof row === 'string' ? [row, row] : row;
    if (Object.prototype.hasOwnProperty.call(table, key))
      throw new Error(`translation key listed twice: ${JSON.stringify(key)}`);
    table[key] = text;
  }
  return Object.freeze(table);
}

/** The translations of our own texts (`ownTexts.ts`) in one language, by English text. */
export type OwnTexts = Readonly<Record<string, string>>;
