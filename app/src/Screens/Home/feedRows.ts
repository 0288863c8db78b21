// The rows of the feed list, in order: the top block, the promoted boxes, the placeholders or the
// posts with the "People you may know" strip after the fifth. A post's row is its record itself: the
// list holds nothing of its own per post. No React here.
import { PostModel } from '../../Util/Servers/Models/PostModel';
import { windowHeight } from '../../Widget/listWindow';

export type FeedRow =
  | { type: 'top'; key: string }
  | { type: 'boost'; key: string; post: PostModel }
  | { type: 'loading'; key: string; count: number }
  | { type: 'strip'; key: string }
  | PostModel;

/** Whether `row` is a post's row (its record). */
export function isPostRow(row: FeedRow): row is PostModel {
  return row instanceof PostModel;
}

const ids = new WeakMap<object, number>();
let nextId = 1;
/** A key per record object, so two copies of one post never share a row. */
export function recordKey(p: object): number {
  let id = ids.get(p);
  if (id === undefined) {
    id = nextId++;
    ids.set(p, id);
  }
  return id;
}

/** A post id that can stand as a row's key: digits, which no other row's key is. */
const ID_KEY = /^\d+$/;

/** The keys of the records that are keyed apart from their id: a second copy of an id in the rows, an id that is not a number. */
const ownKeys = new WeakMap<PostModel, string>();

/**
 * A row's key. A post's row is keyed by the post's id, a text the record holds anyway: the list
 * keeps each measured row's size under its key for as long as the post is held, and a fresh copy of
 * the post (after a pull-down) finds its row and its size again.
 */
export function feedRowKey(row: FeedRow): string {
  if (!isPostRow(row)) return row.key;
  return ownKeys.get(row) ?? row.postId;
}

/** How many cards come before the strip. */
export const STRIP_AFTER = 5;

/**
 * The list's rows. Every held post gets its card (a feed of one to five posts shows them all); the
 * strip follows the fifth card when more than five posts are held.
 */
export function feedRows(s: { lodingPosts: boolean; posts: readonly PostModel[]; postsBoost: readonly PostModel[] }): FeedRow[] {
  const rows: FeedRow[] = [{ type: 'top', key: 'top' }];
  for (const b of s.postsBoost) if (b.publisherAvatar !== '') rows.push({ type: 'boost', key: `boost-${recordKey(b)}`, post: b });
  if (s.lodingPosts) {
    rows.push({ type: 'loading', key: 'loading', count: 5 });
    return rows;
  }
  // A second copy of an id in these rows, or an id that is not a number, is keyed by its record
  // (and keeps that key from then on, so the keys of the rows never meet).
  const seen = new Set<string>();
  s.posts.forEach((post, index) => {
    if (!ownKeys.has(post)) {
      const id = post.postId;
      if (ID_KEY.test(id) && !seen.has(id)) seen.add(id);
      else ownKeys.set(post, `copy-${recordKey(post)}`);
    }
    rows.push(post);
    if (index === STRIP_AFTER - 1 && s.posts.length > STRIP_AFTER) rows.push({ type: 'strip', key: 'strip' });
  });
  return rows;
}

/**
 * A row's height before it has been drawn, from the layout's own sizes (screen-height based) and a
 * typical card, so that the first rows drawn fill the screen and no more.
 */
export function estimatedRowHeight(row: FeedRow, screenHeight = windowHeight()): number {
  if (isPostRow(row)) return 480;
  switch (row.type) {
    case 'top':
      // The stories row (its tiles, 16 % of the screen and at least 120, and its padding), then the gap.
      return Math.max(0.16 * screenHeight, 120) + 20 + 0.015 * screenHeight;
    case 'boost':
      // A typical card too (its bar is short): counted taller, the box alone seemed to fill a phone's
      // screen, and the first own card came a frame after it, once the box had been measured.
      return 480;
    case 'loading':
      return row.count * 150;
    case 'strip':
      return 0.24 * screenHeight + 90;
  }
}
