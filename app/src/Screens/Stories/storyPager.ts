// The story viewer's paging: one page per member, the member's items one after another, each for
// a fixed time; taps move on or back, the end of the last page closes. No React here.

export interface PagerPosition {
  page: number;
  item: number;
}

/** Where a tap forward leads: the next item, the next page's first, or the end (null). */
export function forward(pos: PagerPosition, itemCounts: readonly number[]): PagerPosition | null {
  if (pos.item + 1 < itemCounts[pos.page]) return { page: pos.page, item: pos.item + 1 };
  for (let p = pos.page + 1; p < itemCounts.length; p++) if (itemCounts[p] > 0) return { page: p, item: 0 };
  return null;
}

/** Where a tap back leads: the previous item, the previous page's first, or where it is. */
export function backward(pos: PagerPosition, itemCounts: readonly number[]): PagerPosition {
  if (pos.item > 0) return { page: pos.page, item: pos.item - 1 };
  for (let p = pos.page - 1; p >= 0; p--) if (itemCounts[p] > 0) return { page: p, item: 0 };
  return pos;
}

/** A sideways swipe: the neighbouring page's first item, or none past either end. */
export function swipe(pos: PagerPosition, itemCounts: readonly number[], direction: 1 | -1): PagerPosition | null {
  const p = pos.page + direction;
  if (p < 0 || p >= itemCounts.length) return null;
  return { page: p, item: 0 };
}

/** The time an item shows: the current player's length when it reported one, else 30 seconds. */
export const ITEM_SECONDS = 30;
export function itemDuration(playerSeconds: number | null | undefined): number {
  return playerSeconds && playerSeconds > 0 ? playerSeconds : ITEM_SECONDS;
}

/** Whose page it is: the signed-in member's own shows the viewers bar, any other the reply box. */
export function isOwnPage(pageUserId: string, signedInId: string): boolean {
  return signedInId !== '' && pageUserId === signedInId;
}
