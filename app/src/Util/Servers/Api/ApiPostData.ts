// One post by its id, as a one-item list.
import { cfg } from '../../../globals';
import { PostModel } from '../Models/PostModel';
import { field, one } from './Recipe';

export class ApiPostData {
  static async postsData(postId: string): Promise<PostModel[]> {
    return one({ endpoint: 'onep', token: true, entries: [field('ft', cfg('dapo')), field('pos', postId)] }, 'post_data', PostModel.fromJson);
  }
}
