// The comment state of one post; an empty list on any failure.
import { debugLog } from '../../DebugLog';
import { GetPostDataModel } from '../Models/GetPostDataModel';
import { lit, one } from './Recipe';

export class GetPostDataApi {
  static async GetPostsData(postId: string): Promise<GetPostDataModel[]> {
    try {
      return await one({ endpoint: 'onep', token: true, entries: [lit('fetch', 'post_data'), lit('post_id', postId)] }, 'post_data', GetPostDataModel.fromJson);
    } catch (err) {
      debugLog('no internet (post data):', err);
      return [];
    }
  }
}
