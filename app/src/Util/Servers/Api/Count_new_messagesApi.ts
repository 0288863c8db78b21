// The number of unread messages, as the site sends it (a number or a text); null when missing.
import { cfg } from '../../../globals';
import { field } from './Recipe';
import { memberAction } from './membersShared';

export class Count_new_messagesApi {
  static async Notifications(): Promise<unknown> {
    const reply = await memberAction('notfi', [field('ft', cfg('conms'))]);
    return reply.count_new_messages ?? null;
  }
}
