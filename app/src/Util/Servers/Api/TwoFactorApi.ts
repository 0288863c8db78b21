// Confirms the two-factor code of an account that is waiting for one after sign-in.
import { field, lit, type Reply } from './Recipe';
import { openSession } from './accountShared';

export class TwoFactorApi {
  static async foct(code: string, userId: string): Promise<Reply> {
    return openSession('TowFactor', [field('use', userId), lit('code', code)]);
  }
}
