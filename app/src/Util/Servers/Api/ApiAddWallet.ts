// Credits the wallet after an outside (PayPal) checkout reported success. The credit names the
// order the site created for the payment: the site captures that order and credits what was paid,
// once; a credit without a payment behind it is refused.
import { cfg } from '../../../globals';
import { field, lit, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiAddWallet {
  static async add(amount: string, userId: string, orderId: string): Promise<Reply> {
    return replyOf(tokenCall('wall', [field('ty', cfg('to')), field('use', userId), field('am', amount), lit('order_id', orderId)]));
  }
}
