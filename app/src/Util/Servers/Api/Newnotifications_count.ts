// The number of new notifications, as the site sends it (a number or a text); null when missing.
import { lit, replyOf, tokenCall } from './Recipe';

export class Newnotifications_count {
  static async Notifications(): Promise<unknown> {
    const reply = await replyOf(tokenCall('notfi', [lit('fetch', 'notifications')]));
    return reply.new_notifications_count ?? null;
  }
}
