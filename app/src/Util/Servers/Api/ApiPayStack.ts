// Starts a PayStack card checkout; on success the reply's "url" is the checkout page.
//
// The charge is in the site's own currency: the amount goes in that currency's minor units (the
// whole amount followed by "00") with the currency's code beside it, and the site, which knows its
// currency and any rate, charges it. No exchange rate is built into the app.
import { cfg } from '../../../globals';
import { callSetting } from './callSettings';
import { siteCurrencyCode } from './siteCurrency';
import { field, lit, replyOf, tokenCall, type Reply } from './Recipe';

/** The whole amount in the minor units of the site's currency: its decimal digits and the suffix. */
export function payStackAmount(amount: number): string {
  return BigInt(Math.trunc(amount)).toString() + callSetting('payStackAmountSuffix');
}

export class ApiPayStack {
  static async pay(amount: number, email: string): Promise<Reply> {
    return replyOf(
      tokenCall('paystack', [field('ty', cfg('wall1')), lit('request', 'initialize'), field('e', email), field('am', payStackAmount(amount)), lit('currency', siteCurrencyCode())]),
    );
  }
}
