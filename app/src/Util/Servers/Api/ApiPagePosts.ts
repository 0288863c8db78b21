// A page's posts; one cache file serves every page and filter.
import { PostModel } from '../Models/PostModel';
import { cachedList, entries, field } from './Recipe';
import { filterEntry, limit, op } from './formEntries';

export const PAGE_POSTS_CACHE_FILE = 'PostsCash.json';

export class ApiPagePosts {
  static async Getposts(cursor: string, filter: unknown, pageId: string): Promise<PostModel[]> {
    return cachedList(PAGE_POSTS_CACHE_FILE, {
      endpoint: 'poso',
      token: true,
      entries: entries(op('get_page_posts'), field('aft', cursor), field('is', pageId), limit('postListPageSize'), filterEntry(filter)),
    }, 'data', PostModel.fromJson);
  }
}
