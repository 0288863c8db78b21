// Confirms a finished PayStack payment by its reference, so the site credits the wallet.
import { cfg } from '../../../globals';
import { field, lit, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiPayStackAdd {
  static async pay(amount: string, reference: string): Promise<Reply> {
    return replyOf(tokenCall('paystack', [lit('request', cfg('wall1')), field('am', amount), lit('reference', reference)]));
  }
}
