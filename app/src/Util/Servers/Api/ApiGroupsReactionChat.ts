// Adds a member to a group chat.
import { lit, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiGroupsReactionChat {
  static async chat(groupChatId: string, userId: string): Promise<Reply> {
    return replyOf(tokenCall('GroCh', [lit('type', 'add_user'), lit('id', groupChatId), lit('user_id', userId)]));
  }
}
