// The news feed, one page at a time. Each request of the run keeps its own cache file, named from
// the feed counter, and an expired token sends the member to the login screen.
//
// A failed first page reads back the file of the run's first request, which is always a first page;
// a failed next page reads none (the list keeps what it shows and the page can be asked again), so a
// stored page of another run and another cursor is never appended.
import { PostModel } from '../Models/PostModel';
import { debugLog } from '../../DebugLog';
import { cachedList, entries, field, FIRST_PAGE_CACHE_NAME, nextFeedCacheName, type CallOptions } from './Recipe';
import { filterEntry, isOnline, limit, op } from './formEntries';

/** The after id of a first-page request. */
export const FEED_FIRST_PAGE = 'get_news_feed';

export class ApiPosts {
  static async Getposts(cursor: string, filter: unknown, opts: CallOptions = {}): Promise<PostModel[]> {
    const fileName = nextFeedCacheName();
    debugLog('online:', await isOnline());
    return cachedList(
      fileName,
      {
        endpoint: 'poso',
        token: true,
        entries: entries(op('get_news_feed'), field('aft', cursor), limit('postListPageSize'), filterEntry(filter)),
        signal: opts.signal,
        sent: opts.sent,
      },
      'data',
      PostModel.fromJson,
      { expiry: true, readBack: cursor === FEED_FIRST_PAGE ? FIRST_PAGE_CACHE_NAME : null },
    );
  }
}
