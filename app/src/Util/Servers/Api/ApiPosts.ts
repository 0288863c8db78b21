// The news feed, one page at a time. Each request of the run keeps its own cache file, named from
// the feed counter, and an expired token sends the member to the login screen.
//
// A failed first page reads back the file of the run's first request, which is always a first page;
// a failed next page reads none (the list keeps what it shows and the page can be asked again), so a
// stored page of another run and another cursor is never appended.
import { PostModel } from '../Models/PostModel';
import { debugLog } from '../../DebugLog';
import { checkExpiredToken, EarlyRequest, entries, field, FIRST_PAGE_CACHE_NAME, hasList, listOf, nextFeedCacheName, postForm, withCacheFile, type CallOptions, type CallSpec, type Reply } from './Recipe';
import { filterEntry, isOnline, limit, op } from './formEntries';
import { FEED_ENDPOINT, FEED_FIRST_PAGE, takeEarlyFeed } from './earlySettings';
import { fetchTransport, getTransport } from './Transport';

export { FEED_FIRST_PAGE };

/** The first page's request, sent by start-up before the shell is drawn; taken by the feed's first call. */
const early = new EarlyRequest<{ reply: Reply; text: string }>();

/** The form of one feed page. */
function feedSpec(cursor: string, filter: unknown, opts: CallOptions): CallSpec {
  return {
    endpoint: FEED_ENDPOINT,
    token: true,
    entries: entries(op('get_news_feed'), field('aft', cursor), limit('postListPageSize'), filterEntry(filter)),
    signal: opts.signal,
    sent: opts.sent,
  };
}

/** Sends one feed page's form (the connection state goes to the debug log first). */
async function send(spec: CallSpec): Promise<{ reply: Reply; text: string }> {
  debugLog('online:', await isOnline());
  return postForm(spec);
}

export class ApiPosts {
  /**
   * Sends the feed's first-page request at once (start-up, with a stored token, while the shell is
   * still being drawn). The run's first feed call, when it asks for the first page, takes its reply
   * instead of sending its own; any other first call drops it. Nothing else changes: the same
   * request, the same cache file, the same expiry check, one request in all. `sent` is told once
   * the request has left. On the web build the page's early worker may have sent this very request
   * already (earlySettings.ts): its reply is taken instead of sending it again, and `sent` is told at
   * once (the request left before the app ran).
   */
  static startFirstPage(sent?: () => void): void {
    const sentEarly = getTransport() === fetchTransport ? takeEarlyFeed() : null;
    if (sentEarly) sent?.();
    early.start(() => send({ ...feedSpec(FEED_FIRST_PAGE, '', {}), sent: sentEarly ? undefined : sent, early: sentEarly }));
  }

  /** The session ended: a reply asked for the member of that session is never handed to another. */
  static dropFirstPage(): void {
    early.drop();
  }

  static async Getposts(cursor: string, filter: unknown, opts: CallOptions = {}): Promise<PostModel[]> {
    const fileName = nextFeedCacheName();
    const taken = early.take();
    const spec = feedSpec(cursor, filter, opts);
    let request: () => Promise<{ reply: Reply; text: string }>;
    if (taken && cursor === FEED_FIRST_PAGE && filter === '') {
      opts.sent?.();
      request = () => taken;
    } else request = () => send(spec);
    return withCacheFile(
      fileName,
      async () => {
        const res = await request();
        checkExpiredToken(res.reply);
        return res;
      },
      (r) => hasList(r, 'data'),
      (r) => listOf(r, 'data', PostModel.fromJson),
      cursor === FEED_FIRST_PAGE ? FIRST_PAGE_CACHE_NAME : null,
    );
  }
}
