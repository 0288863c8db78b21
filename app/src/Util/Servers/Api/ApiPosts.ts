// The news feed, one page at a time. Each request of the run keeps its own cache file, named from
// the feed counter, and an expired token sends the member to the login screen.
import type { PostModel } from '../Models/PostModel';
import { debugLog } from '../../DebugLog';
import { entries, field, nextFeedCacheName } from './Recipe';
import { filterEntry, limit, op, postEffects, readPostsCached } from './postsShared';

export class ApiPosts {
  static async Getposts(cursor: string, filter: unknown): Promise<PostModel[]> {
    const fileName = nextFeedCacheName();
    debugLog('online:', await postEffects().isOnline());
    return readPostsCached(
      fileName,
      {
        endpoint: 'poso',
        token: true,
        entries: entries(op('get_news_feed'), field('aft', cursor), limit('postListPageSize'), filterEntry(filter)),
      },
      true,
    );
  }
}
