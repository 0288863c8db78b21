// Confirms the two-factor code of an account that is waiting for one after sign-in.
import { field, lit, replyOf, type Reply } from './Recipe';

export class TwoFactorApi {
  static async foct(code: string, userId: string): Promise<Reply> {
    return replyOf({ endpoint: 'TowFactor', token: false, entries: [field('use', userId), lit('code', code)] });
  }
}
