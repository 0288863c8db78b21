// Ends one session of the account; the caller shows the reply's "message".
import { lit, replyOf, tokenCall, type Reply } from './Recipe';

export class DeleteSessionsApi {
  static async delete(sessionId: string): Promise<Reply> {
    return replyOf(tokenCall('sess', [lit('type', 'delete'), lit('id', sessionId)]));
  }
}
