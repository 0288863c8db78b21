// Sends money from the member's wallet to another member. The site answers a transfer it made
// with an empty body: the empty text is success, anything else is the decoded refusal.
import { debugLog } from '../../DebugLog';
import { decodeReply, field, postFormRaw, type Reply } from './Recipe';

export class ApiAddWalletSendFrind {
  static async add(amount: string, recipientId: string): Promise<'' | Reply> {
    const res = await postFormRaw({ endpoint: 'wall', token: true, entries: [field('ty', 'send'), field('use', recipientId), field('am', amount)] });
    debugLog('wallet transfer reply:', res.text);
    return res.text.trim() === '' ? '' : decodeReply(res.text);
  }
}
