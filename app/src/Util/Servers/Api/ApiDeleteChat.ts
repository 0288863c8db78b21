// Deletes the conversation with a peer.
import { field, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiDeleteChat {
  static async dele(peerId: string): Promise<Reply> {
    return replyOf(tokenCall('deltechat', [field('use', peerId)]));
  }
}
