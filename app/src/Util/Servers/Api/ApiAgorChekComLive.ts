// A live broadcast's viewer count ("count") and its comments after the offset ("comments"; "0" at first).
import { cfg } from '../../../globals';
import { CommentLiveModel } from '../Models/CommentLiveModel';
import { field, listOf, lit, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiAgorChekComLive {
  static async Chek(livePostId: string, offset: string): Promise<Reply> {
    return replyOf(tokenCall('lll', [field('ty', cfg('chek')), field('pos', livePostId), lit('offset', offset), lit('page', 'live')]));
  }

  /** The reply's new comments as records, in reply order (none when the reply has no list). */
  static comments(reply: Reply): CommentLiveModel[] {
    return Array.isArray(reply.comments) ? listOf(reply, 'comments', CommentLiveModel.fromJson) : [];
  }
}
