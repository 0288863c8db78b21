// The number of unread messages, as the site sends it (a number or a text); null when missing.
import { cfg } from '../../../globals';
import { field, replyOf, tokenCall } from './Recipe';

export class Count_new_messagesApi {
  static async Notifications(): Promise<unknown> {
    const reply = await replyOf(tokenCall('notfi', [field('ft', cfg('conms'))]));
    return reply.count_new_messages ?? null;
  }
}
