// Ends one session of the account; the caller shows the reply's "message".
import { lit, type Reply } from './Recipe';
import { accountAction } from './accountShared';

export class DeleteSessionsApi {
  static async delete(sessionId: string): Promise<Reply> {
    return accountAction('sess', [lit('type', 'delete'), lit('id', sessionId)]);
  }
}
