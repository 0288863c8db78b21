// Asks the site to e-mail a password-reset link.
import { field, replyOf, type Reply } from './Recipe';

export class RestPassowrdApi {
  static async rest(email: string): Promise<Reply> {
    return replyOf({ endpoint: 'sendpass', token: false, entries: [field('e', email)] });
  }
}
