// A page's posts. Each page keeps its own copy of its first page of posts, read back when that
// request fails: a copy shared by every page would show one page's posts on another.
import { PostModel } from '../Models/PostModel';
import { cachedList, entries, field, list } from './Recipe';
import { filterEntry, limit, op } from './formEntries';

/** The after id a page's first page of posts is asked with. */
export const PAGE_FIRST_PAGE = 'get_news_feed';

/** The file holding one page's first page of posts (the page id is kept to digits). */
export function pagePostsCacheFile(pageId: string): string {
  return `PostsCash-${pageId.replace(/[^0-9]/g, '') || '0'}.json`;
}

export class ApiPagePosts {
  static async Getposts(cursor: string, filter: unknown, pageId: string, signal?: AbortSignal): Promise<PostModel[]> {
    const spec = {
      endpoint: 'poso',
      token: true,
      entries: entries(op('get_page_posts'), field('aft', cursor), field('is', pageId), limit('postListPageSize'), filterEntry(filter)),
      signal,
    };
    // Only the first page (unfiltered) is kept: a later page read back from a copy would repeat the first.
    if (cursor !== PAGE_FIRST_PAGE && cursor !== '0') return list(spec, 'data', PostModel.fromJson);
    if (filterEntry(filter) !== null) return list(spec, 'data', PostModel.fromJson);
    return cachedList(pagePostsCacheFile(pageId), spec, 'data', PostModel.fromJson);
  }
}
