// The home news feed's state: the posts with their paging cursor, the promoted post, the stories,
// the two unread counters of the app bar and the two loading flags the feed screen watches.
// No React here: the screen binds to it, the home shell scrolls it to the top.
//
// The posts are a paged list with the feed's own cursor rules. Its loading flags stay up while any
// first-page load is in flight and always come down, failed loads included. A first-page reply that
// arrives after a newer first-page load started is dropped (the newer one is what the member asked
// for last), and so is a next-page reply whose cursor was taken before the list was replaced; a
// pull-up while a first page is on its way sends nothing. A post already held is not shown twice,
// and posts the member hid or deleted (the overlay) stay out.
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { PagedList, type CursorRule } from '../../core/PagedList';
import { overlay } from '../../core/Overlay';
import type { CallResult } from '../../core/CallResult';
import type { Controller } from '../../controllers/Registry';
import { debugLog } from '../../Util/DebugLog';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import type { GetUserStoriesModel } from '../../Util/Servers/Models/GetUserStoriesModel';
import { ApiPosts } from '../../Util/Servers/Api/ApiPosts';
import { ApiPromoted } from '../../Util/Servers/Api/ApiPromoted';
import { ApiGetUserStories } from '../../Util/Servers/Api/ApiGetUserStories';
import { Newnotifications_count } from '../../Util/Servers/Api/Newnotifications_count';
import { Count_new_messagesApi } from '../../Util/Servers/Api/Count_new_messagesApi';
import { SocketNew } from '../../Widget/SocketNew';
import { firstScreenShown, whenIdle } from '../../Util/firstScreen';
import { afterNextPaint } from '../../Util/afterNextPaint';

/**
 * How long a first page that is in waits for the promoted post asked for with it: long enough for a
 * reply already on its way to be read, short enough not to hold the cards back for a slow one.
 */
export const BOOST_WAIT_MS = 100;

/** Resolves once `p` has settled, or after `ms`, whichever comes first. */
function within(p: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((ok) => {
    const timer = setTimeout(ok, ms);
    void p.finally(() => {
      clearTimeout(timer);
      ok();
    });
  });
}

/** The after id of every first-page request (the operation type itself, not a cursor). */
export const FIRST_PAGE_AFTER_ID = 'get_news_feed';

/** What the controller needs from the server and the socket; tests pass fakes. */
export interface HomeFeedPorts {
  /** `sent` is told once the request has left. */
  getPosts(afterId: string, filter: unknown, signal?: AbortSignal, sent?: () => void): Promise<PostModel[]>;
  getPromoted(): Promise<PostModel[]>;
  getStories(): Promise<GetUserStoriesModel[]>;
  countNotifications(): Promise<unknown>;
  countMessages(): Promise<unknown>;
  /** Registers a listener on the process-wide socket. */
  onSocket(event: string, handler: (payload: unknown) => void): void;
  /** Connects the socket (whatever the site's node setting says). */
  connectSocket(): void;
}

type SocketLike = { on(event: string, fn: (payload: unknown) => void): unknown };

export const defaultHomeFeedPorts: HomeFeedPorts = {
  getPosts: (afterId, filter, signal, sent) => ApiPosts.Getposts(afterId, filter, { signal, sent }),
  getPromoted: () => ApiPromoted.Getposts(),
  getStories: () => ApiGetUserStories.getstor(),
  countNotifications: () => Newnotifications_count.Notifications(),
  countMessages: () => Count_new_messagesApi.Notifications(),
  onSocket: (event, handler) => (SocketNew.socket as unknown as SocketLike).on(event, handler),
  connectSocket: () => {
    void SocketNew.onncteSoket().catch((e: unknown) => debugLog('socket:', e));
  },
};

/**
 * The pull-to-refresh container's controller: the screen attaches the refresher and the infinite
 * scroll; the controller tells it when a refresh or a load has completed.
 */
export class RefreshController {
  refreshCompletedCount = 0;
  loadCompletedCount = 0;
  private onRefresh: (() => void) | null = null;
  private onLoad: (() => void) | null = null;

  attach(handlers: { refreshCompleted?: () => void; loadCompleted?: () => void }): () => void {
    this.onRefresh = handlers.refreshCompleted ?? null;
    this.onLoad = handlers.loadCompleted ?? null;
    return () => {
      this.onRefresh = null;
      this.onLoad = null;
    };
  }

  refreshCompleted(): void {
    this.refreshCompletedCount++;
    this.onRefresh?.();
  }

  loadComplete(): void {
    this.loadCompletedCount++;
    this.onLoad?.();
  }
}

/** The feed's scroll position, which the home shell animates to the top. */
export interface ScrollTarget {
  scrollToTop(durationMs: number): void;
}

export class FeedScrollController {
  private target: ScrollTarget | null = null;
  /** What the feed list saved when it was last taken off screen (its own snapshot format). */
  saved: unknown = null;

  attach(target: ScrollTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  get attached(): boolean {
    return this.target !== null;
  }

  /** Animates to offset 0; does nothing while no list is attached (the kept position stays). */
  animateToTop(durationMs = 1500): void {
    this.target?.scrollToTop(durationMs);
  }
}

/** Rule A (first and next pages): the last post's id, or the one before it when that is empty. */
export function cursorAfterRuleA(cursor: string, list: readonly PostModel[]): string {
  if (list.length === 0) return cursor;
  let next = cursor;
  if (next !== '') next = list[list.length - 1].postId;
  if (next === '' && list.length >= 2) next = list[list.length - 2].postId;
  return next;
}

/** Rule B (pull-down): the last post's id, empty or not. */
export function cursorAfterRuleB(cursor: string, list: readonly PostModel[]): string {
  return list.length === 0 ? cursor : list[list.length - 1].postId;
}

/** The feed's paging: "get_news_feed" asks for a first page, rule B after a pull-down, rule A otherwise. */
export const homeFeedCursor: CursorRule<PostModel, string> = {
  start: '0',
  first: FIRST_PAGE_AFTER_ID,
  after: (kind, cursor, page) => (kind === 'refresh' ? cursorAfterRuleB(cursor, page) : cursorAfterRuleA(cursor, page)),
};

export class ContHomeScreen implements Controller {
  private boostRows: readonly PostModel[] = [];
  stories: GetUserStoriesModel[] = [];
  countNotifications: unknown = null;
  countMessages: unknown = null;
  readonly refreshController = new RefreshController();
  scrollController = new FeedScrollController();
  /** The feed's posts, held by id, with the paging cursor and the loading state. */
  readonly list: PagedList<PostModel, string>;

  private socketListening = false;
  /** The promoted post's request of the first page's load, while the page's reply may wait for it. */
  private boostOnTheWay: Promise<unknown> | null = null;
  /** Told once the next first-page request has left (what waits for the feed's request to go first). */
  private whenSent: (() => void) | null = null;
  /** Set when the member's session ended: socket events no longer reach this controller. */
  private closed = false;
  private readonly ports: HomeFeedPorts;

  constructor(ports: HomeFeedPorts = defaultHomeFeedPorts) {
    this.ports = ports;
    this.list = new PagedList<PostModel, string>({
      name: 'news feed',
      fetch: async ({ kind, cursor, signal }) => {
        const sent = kind === 'next' ? undefined : this.takeWhenSent();
        try {
          const page = await this.ports.getPosts(cursor, kind === 'next' ? 0 : '', signal, sent);
          // A first page in before the promoted post asked for with it waits a moment for it, so
          // that the box above the cards is drawn with them rather than pushing them down just after.
          const boost = kind === 'first' ? this.boostOnTheWay : null;
          if (boost) await within(boost, BOOST_WAIT_MS);
          return page;
        } finally {
          if (kind === 'first') this.boostOnTheWay = null;
        }
      },
      idOf: (p) => p.postId,
      cursor: homeFeedCursor,
      hide: (p) => overlay.hidesPost(p.postId, p.userId),
    });
    makeObservable<ContHomeScreen, 'boostRows'>(this, {
      boostRows: observableRef,
      stories: observableRef,
      countNotifications: observableRef,
      countMessages: observableRef,
      scrollController: observableRef,
      removePost: action,
      removeBoost: action,
    });
  }

  /** The promoted post (none or one), less one the member hid or deleted. */
  get postsBoost(): readonly PostModel[] {
    return this.boostRows.filter((p) => !overlay.hidesPost(p.postId, p.userId));
  }

  set postsBoost(list: readonly PostModel[]) {
    runInAction(() => {
      this.boostRows = list;
    });
  }

  /** Paging cursor: the post id after which the next page starts. */
  get afterPostId(): string {
    return this.list.cursor;
  }

  set afterPostId(v: string) {
    runInAction(() => {
      this.list.cursor = v;
    });
  }

  /** The feed's posts in the order of the replies, less those the member hid or deleted. */
  get posts(): readonly PostModel[] {
    return this.list.items;
  }

  set posts(list: readonly PostModel[]) {
    this.list.replaceRows(list);
  }

  /** While true the screen shows placeholders instead of the posts. */
  get lodingPosts(): boolean {
    return this.list.loadingFirst;
  }

  /** While true the screen shows two placeholders below the posts. */
  get lodingPostsMore(): boolean {
    return this.list.loadingNext;
  }

  /** Bumped by each first-page load; replies of older generations are dropped. */
  get generation(): number {
    return this.list.generation;
  }

  /**
   * Start hook: everything of the first screen, each started without waiting for the others to
   * finish. The feed's request goes out first; the rest follows once it has left, the frame
   * drawing the screen has been painted and the main thread is idle.
   */
  onInit(): void {
    void this.GetPost(() => {
      this.soketUp();
      void this.meassgesCont();
      void this.GetStories();
      try {
        this.ports.connectSocket();
      } catch (e) {
        debugLog('socket connect:', e);
      }
      void this.norfiCation();
    });
  }

  private takeWhenSent(): (() => void) | undefined {
    const f = this.whenSent;
    this.whenSent = null;
    return f ?? undefined;
  }

  /** The session ended: the controller is dropped and hears no more socket events. */
  onClose(): void {
    this.closed = true;
  }

  /**
   * Loads the first page, replacing `posts` once it arrives. The page's request goes out before the
   * promoted post's (and `then`, the rest of the start hook), so that the feed's reply is the first
   * one back; when the load ends without sending a request, they start then. The promoted post is
   * asked for as soon as the page's request has left (at start-up its reply was asked for beside the
   * page's and is taken here), and a reply that comes before the page, or a moment after it, comes
   * in with its rows: its box stands above the cards, so a box filled after them would push them
   * down. The rest leaves after the next paint, once the main thread is idle: at start-up the
   * page's reply is often in by the time the screen is drawn, and its requests (with the stories
   * they fill) would otherwise be made in the same task as the first cards, ahead of their paint, or
   * between that paint and the next frame (the cards' pictures).
   */
  async GetPost(then?: () => void): Promise<void> {
    let started = false;
    // A promoted post that comes before the page waits for it, and comes in with its rows.
    const boost: { list: readonly PostModel[] | null; pageIn: boolean } = { list: null, pageIn: false };
    const next = () => {
      if (started) return;
      started = true;
      const reply = this.boostReply().then((list) => {
        if (boost.pageIn) this.postsBoost = list;
        else boost.list = list;
      });
      if (!boost.pageIn) this.boostOnTheWay = reply;
      void afterNextPaint().then(() => whenIdle(() => then?.()));
    };
    this.whenSent = next;
    const page = this.list.reload('first', {
      alongside: () => {
        boost.pageIn = true;
        if (boost.list) this.boostRows = boost.list;
      },
    });
    this.whenSent = null;
    try {
      this.settle(await page);
    } finally {
      next();
      firstScreenShown();
    }
  }

  /**
   * Pull-down: empties the posts and loads the first screen again. The promoted post stays in place
   * until its new reply replaces it, so its box neither goes blank nor moves the list meanwhile.
   */
  async refesh(): Promise<void> {
    void this.GetStories();
    void this.GetBoost();
    try {
      this.settle(await this.list.reload('refresh', { emptyAtOnce: true }));
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /** Pull-up: the next page, appended (posts already held are not shown twice). One request at a time. */
  async onLoding(): Promise<void> {
    try {
      await this.list.loadMore();
    } finally {
      this.refreshController.loadComplete();
    }
  }

  /** A fresh first page: the server's counts and reactions win again over the member's earlier changes. */
  private settle(r: CallResult<readonly PostModel[]>): void {
    if (r.ok) overlay.settlePosts(r.data.map((p) => p.postId).filter((id) => id !== ''));
  }

  cursorRuleA(list: readonly PostModel[]): void {
    this.afterPostId = cursorAfterRuleA(this.afterPostId, list);
  }

  cursorRuleB(list: readonly PostModel[]): void {
    this.afterPostId = cursorAfterRuleB(this.afterPostId, list);
  }

  async GetBoost(): Promise<void> {
    this.postsBoost = await this.boostReply();
  }

  /** The promoted post's reply: none or one post, none when the request failed. */
  private boostReply(): Promise<PostModel[]> {
    return this.ports.getPromoted().catch((e: unknown) => {
      debugLog('promoted post:', e);
      return [] as PostModel[];
    });
  }

  async GetStories(): Promise<void> {
    try {
      const list = await this.ports.getStories();
      runInAction(() => {
        this.stories = list;
      });
    } catch (e) {
      debugLog('stories:', e);
    }
  }

  async norfiCation(): Promise<void> {
    try {
      const v = await this.ports.countNotifications();
      runInAction(() => {
        this.countNotifications = v;
      });
    } catch (e) {
      debugLog('notifications count:', e);
    }
  }

  async meassgesCont(): Promise<void> {
    try {
      const v = await this.ports.countMessages();
      runInAction(() => {
        this.countMessages = v;
      });
    } catch (e) {
      debugLog('messages count:', e);
    }
  }

  /** A "new_notification" event makes the notification counter be fetched again. */
  soketUp(): void {
    if (this.socketListening) return;
    this.socketListening = true;
    try {
      this.ports.onSocket('new_notification', () => {
        if (!this.closed) void this.norfiCation();
      });
    } catch (e) {
      debugLog('socket listener:', e);
    }
  }

  /** Removes one post (hide, delete) by its record, so a stale index never removes a neighbour. */
  removePost(post: PostModel): void {
    this.list.removeRow(post);
  }

  removeBoost(post: PostModel): void {
    this.boostRows = this.boostRows.filter((p) => p !== post);
  }
}

/** Text form of a counter as the app bar compares it: an absent value reads "null". */
export function counterText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** The dot or badge shows unless the counter reads "null" or "0". */
export function counterShows(v: unknown): boolean {
  const t = counterText(v);
  return t !== 'null' && t !== '0';
}
