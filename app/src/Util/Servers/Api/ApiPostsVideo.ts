// The short-video feed.
import type { PostModel } from '../Models/PostModel';
import { lit } from './Recipe';
import { limit, op, readPosts } from './postsShared';

export class ApiPostsVideo {
  static async Getposts(cursor: string): Promise<PostModel[]> {
    return readPosts({
      endpoint: 'poso',
      token: true,
      entries: [op('get_random_videos'), lit('after_post_id', cursor), limit('shortVideoPageSize')],
    });
  }
}
