// Reports a member; the reply's "code" 1 means the report was taken.
import { lit, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiReportUser {
  static async reportUser(userId: string, text: string): Promise<Reply> {
    return replyOf(tokenCall('repo', [lit('user', userId), lit('text', text)]));
  }
}
