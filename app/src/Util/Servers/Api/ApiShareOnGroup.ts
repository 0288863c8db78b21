// Shares a post into a group.
import { field, replyOf, type Reply } from './Recipe';
import { op, shareReply } from './formEntries';

/**
 * Sends both ids to "poso" and passes the awaited reply through `shareReply`; a rejected request
 * skips that step and reaches the caller.
 */
export class ApiShareOnGroup {
  static async Shere(postId: string, groupId: string): Promise<Reply> {
    return shareReply(await replyOf({ endpoint: 'poso', token: true, entries: [op('share_post_on_group'), field('is', postId), field('gor', groupId)] }, { log: 'share on group:' }));
  }
}
