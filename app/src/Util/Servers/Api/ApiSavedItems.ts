// The posts the member saved.
import type { PostModel } from '../Models/PostModel';
import { op, readPosts } from './postsShared';

export class ApiSavedItems {
  static async Getposts(): Promise<PostModel[]> {
    return readPosts({ endpoint: 'poso', token: true, entries: [op('saved')] });
  }
}
