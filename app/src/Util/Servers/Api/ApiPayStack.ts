// Starts a PayStack card checkout; on success the reply's "url" is the checkout page.
import { cfg } from '../../../globals';
import { callSetting } from './callSettings';
import { field, lit, replyOf, tokenCall, type Reply } from './Recipe';

/** The whole amount times the PayStack factor, in decimal digits, followed by the minor-unit suffix. */
export function payStackAmount(amount: number): string {
  const product = BigInt(Math.trunc(amount)) * BigInt(callSetting('payStackAmountFactor'));
  return product.toString() + callSetting('payStackAmountSuffix');
}

export class ApiPayStack {
  static async pay(amount: number, email: string): Promise<Reply> {
    return replyOf(tokenCall('paystack', [field('ty', cfg('wall1')), lit('request', 'initialize'), field('e', email), field('am', payStackAmount(amount))]));
  }
}
