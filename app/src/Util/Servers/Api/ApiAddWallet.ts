// Credits the wallet after an outside (PayPal) checkout reported success.
import { cfg } from '../../../globals';
import { field, type Reply } from './Recipe';
import { memberAction } from './membersShared';

export class ApiAddWallet {
  static async add(amount: string, userId: string): Promise<Reply> {
    return memberAction('wall', [field('ty', cfg('to')), field('use', userId), field('am', amount)]);
  }
}
