// Blocks or unblocks a member ("block" or "un-block"); the reply's "block_status" tells the new state.
import { field, type Reply } from './Recipe';
import { memberAction } from './membersShared';

export class ApiBlockUnBlockUser {
  static async blcked(userId: string, action: string): Promise<Reply> {
    return memberAction('blocku', [field('use', userId), field('block', action)]);
  }
}
