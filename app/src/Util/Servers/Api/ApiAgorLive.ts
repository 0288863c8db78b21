// Announces a new live broadcast (its channel name) as a live post.
import { cfg } from '../../../globals';
import { field, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiAgorLive {
  static async Cre(channelName: string): Promise<Reply> {
    return replyOf(tokenCall('lll', [field('ty', cfg('cr')), field('livtS', channelName)]));
  }

  /** The new live post's id in a creation reply; the empty text when the reply has none. */
  static livePostId(reply: Reply): string {
    const post = reply[cfg('dapo')];
    const id = post && typeof post === 'object' && !Array.isArray(post) ? (post as Record<string, unknown>)[cfg('pos')] : undefined;
    return typeof id === 'string' ? id : '';
  }
}
