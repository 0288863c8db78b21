// Asks the site to e-mail a password-reset link.
import { field, type Reply } from './Recipe';
import { openSession } from './accountShared';

export class RestPassowrdApi {
  static async rest(email: string): Promise<Reply> {
    return openSession('sendpass', [field('e', email)]);
  }
}
