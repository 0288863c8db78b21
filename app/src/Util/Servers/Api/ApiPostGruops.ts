// A group's posts.
import { PostModel } from '../Models/PostModel';
import { field, list, lit } from './Recipe';
import { limit, op } from './formEntries';

export class ApiPostGruops {
  /**
   * `cursor` goes out as "after_post_id", with the page size taken from the `postListPageSize`
   * setting. There is no `signal` parameter, so a caller cannot abort the request.
   */
  static async Getposts(groupId: string, cursor: string): Promise<PostModel[]> {
    return list({
      endpoint: 'poso',
      token: true,
      entries: [op('get_group_posts'), limit('postListPageSize'), field('is', groupId), lit('after_post_id', cursor)],
    }, 'data', PostModel.fromJson);
  }
}
