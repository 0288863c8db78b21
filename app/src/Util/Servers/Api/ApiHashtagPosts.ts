// The posts of one hashtag (given without its "#").
import { PostModel } from '../Models/PostModel';
import { list, lit } from './Recipe';

export class ApiHashtagPosts {
  static async Getposts(hashtag: string, signal?: AbortSignal): Promise<PostModel[]> {
    return list({ endpoint: 'poso', token: true, entries: [lit('type', 'hashtag'), lit('hash', hashtag)], signal }, 'data', PostModel.fromJson);
  }
}
