// The logic of the page screens, apart from their views: the page profile's record, posts and like,
// the links it opens, and the member's own and liked pages. No React here.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { attempt } from '../../core/CallResult';
import { mutate } from '../../core/mutate';
import { overlay } from '../../core/Overlay';
import { postList } from '../../core/lists';
import { lastIdCursor, PagedList } from '../../core/PagedList';
import { ApiPageData } from '../../Util/Servers/Api/ApiPageData';
import { ApiPagePosts, PAGE_FIRST_PAGE } from '../../Util/Servers/Api/ApiPagePosts';
import { ApiLikePage } from '../../Util/Servers/Api/ApiLikePage';
import { ApiGetMyPage } from '../../Util/Servers/Api/ApiGetMyPage';
import { ApiGetAllMyPage } from '../../Util/Servers/Api/ApiGetAllMyPage';
import { ApiCreatePage } from '../../Util/Servers/Api/ApiCreatePage';
import { callResult, type Reply } from '../../Util/Servers/Api/Recipe';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import type { GetPagesDataModel } from '../../Util/Servers/Models/GetPagesDataModel';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { ownText } from '../../language/ownTexts';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { LIKED_PAGES_AHEAD, MY_PAGES_AHEAD, pageAhead, pagePostsAhead } from '../aheads';

export const PAGE_NOT_LOADED_TEXT = ownText('The page could not be loaded.');
export const LINK_NOT_OPENED_TEXT = ownText('This link cannot be opened.');

// The first requests may have been asked for by the screens' push.
export const pageCalls = {
  page: (pageId: string): Promise<GetPagesDataModel[]> => takeAhead(pageAhead(pageId), () => ApiPageData.postsData(pageId)),
  posts: (cursor: string, pageId: string, signal?: AbortSignal): Promise<PostModel[]> =>
    cursor === PAGE_FIRST_PAGE
      ? takeAhead(pagePostsAhead(pageId), () => ApiPagePosts.Getposts(cursor, 0, pageId, signal))
      : ApiPagePosts.Getposts(cursor, 0, pageId, signal),
  like: (pageId: string): Promise<Reply> => ApiLikePage.like(pageId),
  myPages: (): Promise<GetPagesDataModel[]> => takeAhead(MY_PAGES_AHEAD, () => ApiGetMyPage.mypage()),
  likedPages: (offset: string): Promise<GetPagesDataModel[]> => (offset === '0' ? takeAhead(LIKED_PAGES_AHEAD, () => ApiGetAllMyPage.mypage(offset)) : ApiGetAllMyPage.mypage(offset)),
  create: (pageName: string, pageTitle: string, pageCategory: string, pageDescription: string): Promise<Reply> => ApiCreatePage.create(pageName, pageTitle, pageCategory, pageDescription),
  /** Opens an outside address (http and https only); rejects when it cannot. */
  open: (url: string): Promise<void> => TextUtil.UrlGo(url),
};

/** The likes count of a record, as a whole number (0 when the site sends something else). */
export function likesOf(p: GetPagesDataModel): number {
  const n = Number.parseInt(p.likesCount, 10);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/** The page's posts: the first page after "get_news_feed", the next ones after the last post's id (from "0"). */
export function pagePosts(pageId: string, ready: readonly PostModel[] | null = null): PagedList<PostModel> {
  return postList({
    name: 'page posts',
    ready,
    cursor: { ...lastIdCursor<PostModel>('0', (p) => p.postId), first: PAGE_FIRST_PAGE },
    fetch: ({ cursor, signal }) => pageCalls.posts(cursor, pageId, signal),
  });
}

/** The social buttons of a page, in order, with the address each opens. */
export const PAGE_SOCIAL = [
  { field: 'facebook', label: 'Facebook' },
  { field: 'twitter', label: 'Twitter' },
  { field: 'youtube', label: 'YouTube' },
  { field: 'linkedin', label: 'LinkedIn' },
  { field: 'vk', label: 'VK' },
  { field: 'instgram', label: 'Instagram' },
] as const;

export type PageSocialField = (typeof PAGE_SOCIAL)[number]['field'];

/** The Facebook site's base address, in front of a page's Facebook name (a full address stays as it is). */
export const FACEBOOK_BASE = 'https://www.facebook.com';

export function socialLink(field: PageSocialField, value: string): string {
  const v = value.trim();
  if (field === 'facebook' && !/^[a-z][a-z0-9+.-]*:/i.test(v)) return `${FACEBOOK_BASE}/${encodeURIComponent(v)}`;
  return v;
}

/** The buttons a record shows: one per social field that is not empty. */
export function socialButtons(p: GetPagesDataModel): { field: PageSocialField; label: string; url: string }[] {
  return PAGE_SOCIAL.filter((s) => p[s.field].trim() !== '').map((s) => ({ field: s.field, label: s.label, url: socialLink(s.field, p[s.field]) }));
}

/**
 * Opens an address of a page (its website, call to action or a social link) through the one URL
 * opener, which takes only http and https; gives whether it opened.
 */
export async function openPageLink(url: string): Promise<boolean> {
  if (url.trim() === '') return false;
  try {
    await pageCalls.open(url.trim());
    return true;
  } catch (err) {
    debugLog('page link not opened:', err);
    return false;
  }
}

export class _HomePagesScreenState {
  page: GetPagesDataModel | null = null;
  pageError: string | null = null;
  readonly posts: PagedList<PostModel>;
  /** Whether the record its push asked for was in as the screen was made (`start` then asks nothing). */
  private readonly readyPage: boolean;

  constructor(readonly pageId: string) {
    // What the push asked for and is already in: the page is drawn with it at once.
    const p = takeAheadNow<GetPagesDataModel[]>(pageAhead(pageId))?.value[0];
    this.readyPage = p !== undefined;
    this.page = p ?? null;
    this.posts = pagePosts(pageId, takeAheadNow<PostModel[]>(pagePostsAhead(pageId))?.value ?? null);
    makeObservable(this, { page: observableRef, pageError: observable });
  }

  /** Loads (or reloads) the record; a failed reload keeps the record shown. */
  async GetDataPage(): Promise<void> {
    runInAction(() => (this.pageError = null));
    const r = await attempt(() => pageCalls.page(this.pageId));
    runInAction(() => {
      const p = r.ok ? r.data[0] : undefined;
      if (p) {
        // A fresh record: the site's like state wins again (unless a like is on its way).
        overlay.settlePages([this.pageId]);
        this.page = p;
      } else if (!this.page) this.pageError = r.ok ? PAGE_NOT_LOADED_TEXT : r.errorText;
    });
  }

  GetPost(): Promise<unknown> {
    return this.posts.reload();
  }

  start(): void {
    void this.GetPost();
    // A record drawn with the screen: the site's like state wins again, as a fresh record's does.
    if (this.readyPage) runInAction(() => overlay.settlePages([this.pageId]));
    else void this.GetDataPage();
  }

  refesh(): Promise<unknown> {
    return Promise.all([this.GetDataPage(), this.posts.reload('refresh', { emptyAtOnce: true })]);
  }

  /** Pull-up: the page of posts after the cursor. */
  onLoding(): Promise<unknown> {
    return this.posts.loadMore();
  }

  /** Whether the member likes the page, as shown: the member's change over the record. */
  get liked(): boolean {
    return overlay.page(this.pageId).liked ?? this.page?.isLiked ?? false;
  }

  get likes(): number {
    return overlay.page(this.pageId).likesCount ?? (this.page ? likesOf(this.page) : 0);
  }

  /**
   * A like tap: the new state shows at once and is sent to the site; a refusal or a failed request
   * takes it back with a message. The site's answer (its count) is kept once it arrives.
   */
  tapLike(): Promise<unknown> {
    const liked = !this.liked;
    const likesCount = Math.max(0, this.likes + (liked ? 1 : -1));
    return mutate({
      key: `like-page:${this.pageId}`,
      optimistic: [{ page: this.pageId, change: { liked, likesCount } }],
      call: () => callResult(() => pageCalls.like(this.pageId)),
      confirmed: (data) => {
        const reply = data && typeof data === 'object' ? data : {};
        const status = reply.like_status;
        const count = Number.parseInt(typeof reply.likes_count === 'string' || typeof reply.likes_count === 'number' ? globalThis.String(reply.likes_count) : '', 10);
        const change: { liked?: boolean; likesCount?: number } = {};
        if (status === 'liked' || status === 'unliked') change.liked = status === 'liked';
        if (Number.isFinite(count) && count >= 0) change.likesCount = count;
        return Object.keys(change).length > 0 ? [{ page: this.pageId, change }] : [];
      },
    });
  }

  dispose(): void {
    this.posts.dispose();
  }
}

// ---- my and liked pages ----------------------------------------------------------------------

export function myPagesList(ready: readonly GetPagesDataModel[] | null = null): PagedList<GetPagesDataModel> {
  return new PagedList<GetPagesDataModel>({ name: 'my pages', fetch: () => pageCalls.myPages(), idOf: (p) => p.pageId, cursor: lastIdCursor('0', (p) => p.pageId), pages: false, ready });
}

export function likedPagesList(ready: readonly GetPagesDataModel[] | null = null): PagedList<GetPagesDataModel> {
  return new PagedList<GetPagesDataModel>({ name: 'liked pages', fetch: ({ cursor }) => pageCalls.likedPages(cursor), idOf: (p) => p.pageId, cursor: lastIdCursor('0', (p) => p.pageId), ready });
}

/** The member's pages: the own strip (once) and the liked grid (paged, twenty at a time). */
export class _PageMoreAllState {
  // The lists its push asked for, when they are already in: the screen is drawn with them.
  readonly mine = myPagesList(takeAheadNow<GetPagesDataModel[]>(MY_PAGES_AHEAD)?.value);
  readonly liked = likedPagesList(takeAheadNow<GetPagesDataModel[]>(LIKED_PAGES_AHEAD)?.value);

  getData(): Promise<unknown> {
    return this.mine.reload();
  }

  getDataPage(): Promise<unknown> {
    return this.liked.reload();
  }

  onRefresh(): Promise<unknown> {
    return this.liked.reload('refresh');
  }

  onLoding(): Promise<unknown> {
    return this.liked.loadMore();
  }

  start(): void {
    void this.getData();
    void this.getDataPage();
  }

  dispose(): void {
    this.mine.dispose();
    this.liked.dispose();
  }
}

/** The id of the page a create reply names, or empty. */
export function createdPageId(reply: Record<string, unknown>): string {
  const p = reply.page_data;
  if (!p || typeof p !== 'object') return '';
  const id = (p as Record<string, unknown>).page_id;
  return typeof id === 'string' || typeof id === 'number' ? globalThis.String(id) : '';
}
