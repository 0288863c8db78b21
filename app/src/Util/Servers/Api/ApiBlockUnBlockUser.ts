// Blocks or unblocks a member ("block" or "un-block"); the reply's "block_status" tells the new state.
import { field, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiBlockUnBlockUser {
  static async blcked(userId: string, action: string): Promise<Reply> {
    return replyOf(tokenCall('blocku', [field('use', userId), field('block', action)]));
  }
}
