// Ends a live broadcast by deleting its post.
import { field, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiDelteLive {
  static async dele(livePostId: string): Promise<Reply> {
    return replyOf(tokenCall('lll', [field('ty', 'delete'), field('pos', livePostId)]));
  }
}
