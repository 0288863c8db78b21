// The post lists of the single-post, hashtag and saved-post screens: each loads once (no page size,
// no cursor), leaves out what the member removed, and hands the server's fresh values back to the
// overlay. No React here.
import { postList } from '../../core/lists';
import type { PagedList } from '../../core/PagedList';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { ApiPostData } from '../../Util/Servers/Api/ApiPostData';
import { ApiHashtagPosts } from '../../Util/Servers/Api/ApiHashtagPosts';
import { ApiSavedItems } from '../../Util/Servers/Api/ApiSavedItems';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { SAVED_AHEAD } from '../aheads';

/** The tag as the hashtag request carries it: every "#" removed. */
export function hashtagQuery(hashtag: string): string {
  return hashtag.split('#').join('');
}

/** A post list that loads once from `fetch`. */
export function oneShotPosts(name: string, fetch: () => Promise<PostModel[]>, ready: readonly PostModel[] | null = null): PagedList<PostModel> {
  return postList({ name, pages: false, fetch: () => fetch(), ready });
}

export const postListCalls = {
  one: (postId: string) => ApiPostData.postsData(postId),
  hashtag: (tag: string) => ApiHashtagPosts.Getposts(tag),
  // The saved posts may have been asked for by their screen's push.
  saved: () => takeAhead(SAVED_AHEAD, () => ApiSavedItems.Getposts()),
};

export const onePostList = (postId: string) => oneShotPosts('single post', () => postListCalls.one(postId));
export const hashtagList = (hashtag: string) =>
  oneShotPosts('hashtag posts', () => postListCalls.hashtag(hashtagQuery(hashtag)));
export const savedList = () => oneShotPosts('saved posts', () => postListCalls.saved(), takeAheadNow<PostModel[]>(SAVED_AHEAD)?.value);

/** What the saved-post screen's body shows. */
export type SavedBody = 'loading' | 'empty' | 'failed' | 'list';

/**
 * Loading while a load runs; the empty state once a load returned nothing (it stays when posts are
 * removed afterwards: then the list is simply empty); a failed load offers a retry.
 */
export function savedBody(
  list: Pick<PagedList<PostModel>, 'loadingFirst' | 'error' | 'loaded'>,
  noPosts: boolean,
): SavedBody {
  if (list.loadingFirst || (!list.loaded && list.error === null)) return 'loading';
  if (list.error !== null) return 'failed';
  return noPosts ? 'empty' : 'list';
}
