// Reports a member; the reply's "code" 1 means the report was taken.
import { lit, type Reply } from './Recipe';
import { memberAction } from './membersShared';

export class ApiReportUser {
  static async reportUser(userId: string, text: string): Promise<Reply> {
    return memberAction('repo', [lit('user', userId), lit('text', text)]);
  }
}
