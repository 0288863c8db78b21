// The short-video feed.
import { PostModel } from '../Models/PostModel';
import { list, lit } from './Recipe';
import { limit, op } from './formEntries';

export class ApiPostsVideo {
  /**
   * The page size has its own setting, `shortVideoPageSize`, so changing `postListPageSize` for
   * the other feeds leaves this one as it is.
   */
  static async Getposts(cursor: string, signal?: AbortSignal): Promise<PostModel[]> {
    return list({
      endpoint: 'poso',
      token: true,
      entries: [op('get_random_videos'), lit('after_post_id', cursor), limit('shortVideoPageSize')],
      signal,
    }, 'data', PostModel.fromJson);
  }
}
