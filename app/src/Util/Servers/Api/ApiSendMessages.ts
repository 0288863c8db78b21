// Stores a text message on the site after the real-time event went out; "reply_id" only for a reply.
import { entries, lit, tokenCall, upload, whenNotEmpty, type Reply } from './Recipe';
import { messageHash } from './formEntries';

export class ApiSendMessages {
  static async send(peerId: string, text: string, replyId: string): Promise<Reply | null> {
    return upload({ ...tokenCall('senms', entries(lit('user_id', peerId), lit('gif', ''), lit('text', text), messageHash(), whenNotEmpty(lit('reply_id', replyId)))), files: [] }, { label: 'message', log: true });
  }
}
