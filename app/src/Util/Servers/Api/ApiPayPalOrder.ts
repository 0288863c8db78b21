// Asks the site to create a PayPal order for a wallet top-up. The site holds the PayPal secret and
// creates the order in its own currency; the reply names the order ("order_id"), the payer's
// approval page ("approve_url"), and the amount and currency the order charges.
import { siteCurrencyCode } from './siteCurrency';
import { field, lit, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiPayPalOrder {
  static async create(amount: string, returnUrl: string, cancelUrl: string): Promise<Reply> {
    return replyOf(
      tokenCall('wall', [field('ty', 'paypal_order'), field('am', amount), lit('currency', siteCurrencyCode()), lit('return_url', returnUrl), lit('cancel_url', cancelUrl)]),
    );
  }
}
