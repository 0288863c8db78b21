// Buys a pro plan from the wallet; api_status "400" means the wallet holds too little.
import { cfg } from '../../../globals';
import { field, replyOf, tokenCall, type Reply } from './Recipe';

export class ApiPayPro {
  static async pay(packageId: string): Promise<Reply> {
    return replyOf(tokenCall('wall', [field('ty', cfg('ppy')), field('ppy1', cfg('prr')), field('ppy2', packageId)]));
  }
}
