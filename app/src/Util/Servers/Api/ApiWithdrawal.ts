// Asks the site to pay part of the earnings balance out to a PayPal account. The site refuses an
// amount below its minimum or above the balance; on success the reply carries a "message".
import { field, lit, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiWithdrawal {
  static async request(amount: string, paypalEmail: string): Promise<Reply> {
    return replyOf(tokenCall('wall', [field('ty', 'withdraw'), field('am', amount), lit('paypal_email', paypalEmail)]));
  }
}
