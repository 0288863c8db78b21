// Deletes the conversation with a peer.
import { field, type Reply } from './Recipe';
import { chatAction } from './messengerShared';

export class ApiDeleteChat {
  static async dele(peerId: string): Promise<Reply> {
    return chatAction('deltechat', [field('use', peerId)]);
  }
}
