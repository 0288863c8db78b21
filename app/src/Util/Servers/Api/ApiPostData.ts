// One post by its id, as a one-item list.
import { cfg } from '../../../globals';
import { PostModel } from '../Models/PostModel';
import { field } from './Recipe';
import { readOneRecord } from './postsShared';

export class ApiPostData {
  static async postsData(postId: string): Promise<PostModel[]> {
    return readOneRecord({ endpoint: 'onep', token: true, entries: [field('ft', cfg('dapo')), field('pos', postId)] }, 'post_data', PostModel.fromJson);
  }
}
