// The posts of one hashtag (given without its "#").
import type { PostModel } from '../Models/PostModel';
import { lit } from './Recipe';
import { readPosts } from './postsShared';

export class ApiHashtagPosts {
  static async Getposts(hashtag: string): Promise<PostModel[]> {
    return readPosts({ endpoint: 'poso', token: true, entries: [lit('type', 'hashtag'), lit('hash', hashtag)] });
  }
}
