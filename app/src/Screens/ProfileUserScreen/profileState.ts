// The posts of one member's profile, paged after the last post's id; the first page is always asked
// with an empty after id (the cursor starts at "0" for a next page before any post came). No React here.
import { postList } from '../../core/lists';
import { lastIdCursor, type PagedList } from '../../core/PagedList';
import { ApiPostsProfile } from '../../Util/Servers/Api/ApiPostsProfile';
import type { PostModel } from '../../Util/Servers/Models/PostModel';

export const profileCalls = {
  posts: (after: string, userId: string, signal?: AbortSignal): Promise<PostModel[]> => ApiPostsProfile.Getposts(after, userId, signal),
};

/** `refreshAfter`: the after id a pull-down asks with (the own profile sends "get_news_feed"). */
export function profilePosts(userId: string, refreshAfter = ''): PagedList<PostModel> {
  return postList({
    name: 'profile posts',
    cursor: { ...lastIdCursor<PostModel>('0', (p) => p.postId), first: '' },
    fetch: ({ kind, cursor, signal }) => profileCalls.posts(kind === 'refresh' ? refreshAfter : cursor, userId, signal),
  });
}
