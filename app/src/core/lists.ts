// Short declarations of the common lists on the paged list: posts and members, with the overlay's
// hidden and deleted posts (or blocked members) left out, settling the overlay on each fresh copy.
//
//   const saved = postList({ fetch: ({ signal }) => ApiSavedItems.Getposts(), pages: false });
//   const hashtag = postList({ fetch: ({ cursor, signal }) => ApiHashtagPosts.Getposts(tag), pages: false });
//   const profile = postList({ fetch: ({ cursor }) => ApiPostsProfile.Getposts(userId, cursor) });   // after the last id, from "0"
//   const followers = memberList({ fetch: ({ cursor }) => FriendsApi.allFrinds(cursor), start: '' });
import type { PostModel } from '../Util/Servers/Models/PostModel';
import { overlay } from './Overlay';
import { lastIdCursor, PagedList, type CursorRule, type PagedListSpec } from './PagedList';

type ListDeclaration<T, C> = Omit<PagedListSpec<T, C>, 'idOf' | 'cursor' | 'hide' | 'settle'> & { cursor?: CursorRule<T, C>; start?: string };

/**
 * Posts by post id, paged after the last post's id (from `start`, "0" by default) unless a cursor
 * rule is given or the list loads once (`pages: false`). Posts the member hid or deleted and posts of members the member blocked are left
 * out; every first page and refresh hands the server's values back to the overlay.
 */
export function postList<C = string>(d: ListDeclaration<PostModel, C>): PagedList<PostModel, C> {
  const cursor = (d.cursor ?? (d.pages === false ? undefined : lastIdCursor<PostModel>(d.start ?? '0', (p) => p.postId))) as CursorRule<PostModel, C> | undefined;
  return new PagedList<PostModel, C>({
    ...d,
    idOf: (p) => p.postId,
    cursor,
    hide: (p) => overlay.hidesPost(p.postId, p.userId),
    settle: (rows) => overlay.settlePosts(rows.map((p) => p.postId).filter((id) => id !== '')),
  });
}

/** Members by user id (any record with a `userId`), blocked members left out, the server's follow states taken on every first page and refresh. */
export function memberList<T extends { userId: string }, C = string>(d: ListDeclaration<T, C>): PagedList<T, C> {
  const cursor = (d.cursor ?? (d.pages === false ? undefined : lastIdCursor<T>(d.start ?? '0', (m) => m.userId))) as CursorRule<T, C> | undefined;
  return new PagedList<T, C>({
    ...d,
    idOf: (m) => m.userId,
    cursor,
    hide: (m) => overlay.member(m.userId).blocked === true,
    settle: (rows) => overlay.settleMembers(rows.map((m) => m.userId)),
  });
}

/**
 * The id of a row whose record carries none (an ad, an offer, a movie): one per record object, so
 * two rows that look alike are both kept.
 */
export function recordIdentity(): (row: object) => string {
  const ids = new WeakMap<object, string>();
  let next = 0;
  return (row) => {
    let id = ids.get(row);
    if (id === undefined) {
      id = `row:${++next}`;
      ids.set(row, id);
    }
    return id;
  };
}

/** A list loaded once, of rows without ids; `ready`, its rows already at hand (see `PagedListSpec.ready`). */
export function onceList<T extends object>(name: string, fetch: () => Promise<readonly T[]>, ready: readonly T[] | null = null): PagedList<T> {
  const idOf = recordIdentity();
  return new PagedList<T>({ name, fetch: () => fetch(), idOf, cursor: lastIdCursor('', idOf), pages: false, ready });
}
