// A member's timeline posts.
import { cfg } from '../../../globals';
import type { PostModel } from '../Models/PostModel';
import { field } from './Recipe';
import { limit, op, readPosts } from './postsShared';

export class ApiPostsProfile {
  static async Getposts(cursor: string, memberId: string): Promise<PostModel[]> {
    return readPosts({
      endpoint: 'poso',
      token: true,
      entries: [op(cfg('gets')), field('aft', cursor), limit('postListPageSize'), field('is', memberId)],
    });
  }
}
