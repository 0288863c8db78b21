// The home news feed's state: the posts with their paging cursor, the promoted post, the stories,
// the two unread counters of the app bar and the two loading flags the feed screen watches.
// No React here: the screen binds to it, the home shell scrolls it to the top.
//
// Loading flags count the loads in flight rather than being flipped, so overlapping loads keep the
// loading look until the last of them ends and a failed load still ends it. A first-page reply that
// arrives after a newer first-page load started is dropped (the newer one is what the member asked
// for last), and so is a next-page reply whose cursor was taken before the list was replaced.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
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

/** The after id of every first-page request (the operation type itself, not a cursor). */
export const FIRST_PAGE_AFTER_ID = 'get_news_feed';

/** What the controller needs from the server and the socket; tests pass fakes. */
export interface HomeFeedPorts {
  getPosts(afterId: string, filter: unknown): Promise<PostModel[]>;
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
  getPosts: (afterId, filter) => ApiPosts.Getposts(afterId, filter),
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

export class ContHomeScreen implements Controller {
  afterPostId = '0';
  lodingPosts = false;
  lodingPostsMore = false;
  posts: PostModel[] = [];
  postsBoost: PostModel[] = [];
  stories: GetUserStoriesModel[] = [];
  countNotifications: unknown = null;
  countMessages: unknown = null;
  readonly refreshController = new RefreshController();
  scrollController = new FeedScrollController();

  private firstPageLoads = 0;
  private nextPageLoads = 0;
  /** Bumped by each first-page load; replies of older generations are dropped. */
  generation = 0;
  private socketListening = false;
  private readonly ports: HomeFeedPorts;

  constructor(ports: HomeFeedPorts = defaultHomeFeedPorts) {
    this.ports = ports;
    makeObservable<ContHomeScreen, 'firstPageLoads' | 'nextPageLoads'>(this, {
      generation: observable,
      afterPostId: observable,
      lodingPosts: observable,
      lodingPostsMore: observable,
      posts: observableRef,
      postsBoost: observableRef,
      stories: observableRef,
      countNotifications: observableRef,
      countMessages: observableRef,
      scrollController: observableRef,
      firstPageLoads: observable,
      nextPageLoads: observable,
      lodingPostsSet: action,
      lodingPostsMoreSet: action,
      removePost: action,
      removeBoost: action,
    });
  }

  /** Start hook: everything of the first screen, each started without waiting for the others. */
  onInit(): void {
    void this.GetPost();
    this.soketUp();
    void this.meassgesCont();
    void this.GetStories();
    try {
      this.ports.connectSocket();
    } catch (e) {
      debugLog('socket connect:', e);
    }
    void this.norfiCation();
  }

  /** One more (+1) or one fewer (-1) first-page load in flight. */
  lodingPostsSet(delta: 1 | -1 = 1): void {
    this.firstPageLoads = Math.max(0, this.firstPageLoads + delta);
    this.lodingPosts = this.firstPageLoads > 0;
  }

  lodingPostsMoreSet(delta: 1 | -1 = 1): void {
    this.nextPageLoads = Math.max(0, this.nextPageLoads + delta);
    this.lodingPostsMore = this.nextPageLoads > 0;
  }

  /** Loads the first page, replacing `posts`. */
  async GetPost(): Promise<void> {
    await this.firstPage(false);
  }

  /** Pull-down: empties the lists and loads the first screen again. */
  async refesh(): Promise<void> {
    runInAction(() => {
      this.postsBoost = [];
      this.posts = [];
    });
    void this.GetStories();
    await this.firstPage(true);
  }

  private async firstPage(isRefresh: boolean): Promise<void> {
    const gen = runInAction(() => ++this.generation);
    this.lodingPostsSet(1);
    void this.GetBoost();
    try {
      const list = await this.ports.getPosts(FIRST_PAGE_AFTER_ID, '');
      if (gen === this.generation) {
        runInAction(() => {
          this.posts = list;
          if (isRefresh) this.cursorRuleB(list);
          else this.cursorRuleA(list);
        });
      }
    } catch (e) {
      debugLog('news feed first page:', e);
    } finally {
      this.lodingPostsSet(-1);
      if (isRefresh) this.refreshController.refreshCompleted();
    }
  }

  /** Pull-up: the next page, appended. One next-page request is in flight at a time. */
  async onLoding(): Promise<void> {
    if (this.nextPageLoads > 0) {
      this.refreshController.loadComplete();
      return;
    }
    const gen = this.generation;
    const cursor = this.afterPostId;
    this.lodingPostsMoreSet(1);
    try {
      const list = await this.ports.getPosts(cursor, 0);
      if (gen === this.generation) {
        runInAction(() => {
          this.cursorRuleA(list);
          if (list.length > 0) this.posts = [...this.posts, ...list];
        });
      }
    } catch (e) {
      debugLog('news feed next page:', e);
    } finally {
      this.refreshController.loadComplete();
      this.lodingPostsMoreSet(-1);
    }
  }

  /** Rule A (first and next pages): the last post's id, or the one before it when that is empty. */
  cursorRuleA(list: PostModel[]): void {
    if (list.length === 0) return;
    if (this.afterPostId !== '') this.afterPostId = list[list.length - 1].postId;
    if (this.afterPostId === '' && list.length >= 2) this.afterPostId = list[list.length - 2].postId;
  }

  /** Rule B (pull-down): the last post's id, empty or not. */
  cursorRuleB(list: PostModel[]): void {
    if (list.length === 0) return;
    this.afterPostId = list[list.length - 1].postId;
  }

  async GetBoost(): Promise<void> {
    const list = await this.ports.getPromoted().catch((e: unknown) => {
      debugLog('promoted post:', e);
      return [] as PostModel[];
    });
    runInAction(() => {
      this.postsBoost = list;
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
        void this.norfiCation();
      });
    } catch (e) {
      debugLog('socket listener:', e);
    }
  }

  /** Removes one post (hide, delete) by its record, so a stale index never removes a neighbour. */
  removePost(post: PostModel): void {
    this.posts = this.posts.filter((p) => p !== post);
  }

  removeBoost(post: PostModel): void {
    this.postsBoost = this.postsBoost.filter((p) => p !== post);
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
