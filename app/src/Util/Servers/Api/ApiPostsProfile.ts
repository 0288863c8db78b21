// A member's timeline posts.
import { cfg } from '../../../globals';
import { PostModel } from '../Models/PostModel';
import { field, list } from './Recipe';
import { limit, op } from './formEntries';

export class ApiPostsProfile {
  /**
   * The operation is the configuration value `gets`, not a name written here. `is` carries the
   * member's id, where the group and page feeds put a group or page id.
   */
  static async Getposts(cursor: string, memberId: string, signal?: AbortSignal): Promise<PostModel[]> {
    return list({
      endpoint: 'poso',
      token: true,
      entries: [op(cfg('gets')), field('aft', cursor), limit('postListPageSize'), field('is', memberId)],
      signal,
    }, 'data', PostModel.fromJson);
  }
}
