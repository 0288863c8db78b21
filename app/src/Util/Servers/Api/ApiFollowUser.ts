// Follows, asks to follow, unfollows or withdraws a request: the site switches the state.
// Nothing (null) on success; the decoded reply otherwise.
import { field, isOk, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiFollowUser {
  static async folow(userId: string): Promise<Reply | null> {
    const reply = await replyOf(tokenCall('fol', [field('use', userId)]));
    return isOk(reply) ? null : reply;
  }
}
