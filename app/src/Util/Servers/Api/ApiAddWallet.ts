// Credits the wallet after an outside (PayPal) checkout reported success.
import { cfg } from '../../../globals';
import { field, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiAddWallet {
  static async add(amount: string, userId: string): Promise<Reply> {
    return replyOf(tokenCall('wall', [field('ty', cfg('to')), field('use', userId), field('am', amount)]));
  }
}
