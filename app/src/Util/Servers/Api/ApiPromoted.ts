// The boosted post shown in the feed: a one-item list, or an empty list when there is none or the
// request fails. An expired token sends the member to the login screen.
import { debugLog } from '../../DebugLog';
import { PostModel } from '../Models/PostModel';
import { checkExpiredToken, hasObject, objectOf, postForm } from './Recipe';

export class ApiPromoted {
  static async Getposts(): Promise<PostModel[]> {
    try {
      const { reply } = await postForm({ endpoint: 'boost', token: true, entries: [] });
      checkExpiredToken(reply);
      return hasObject(reply, 'data') ? [objectOf(reply, 'data', PostModel.fromJson)] : [];
    } catch (err) {
      debugLog('boosted post:', err);
      return [];
    }
  }
}
