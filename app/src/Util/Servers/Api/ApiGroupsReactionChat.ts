// Adds a member to a group chat.
import { lit, type Reply } from './Recipe';
import { chatAction } from './messengerShared';

export class ApiGroupsReactionChat {
  static async chat(groupChatId: string, userId: string): Promise<Reply> {
    return chatAction('GroCh', [lit('type', 'add_user'), lit('id', groupChatId), lit('user_id', userId)]);
  }
}
