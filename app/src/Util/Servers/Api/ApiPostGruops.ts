// A group's posts.
import type { PostModel } from '../Models/PostModel';
import { field, lit } from './Recipe';
import { limit, op, readPosts } from './postsShared';

export class ApiPostGruops {
  static async Getposts(groupId: string, cursor: string): Promise<PostModel[]> {
    return readPosts({
      endpoint: 'poso',
      token: true,
      entries: [op('get_group_posts'), limit('postListPageSize'), field('is', groupId), lit('after_post_id', cursor)],
    });
  }
}
