// One member by user name, as the raw member object; nothing when the site knows no such member.
import { field, hasObject, lit, replyOf, tokenCall } from './Recipe';

export class GetUserDataUserName {
  static async getUserData(username: string): Promise<Record<string, unknown> | null> {
    const reply = await replyOf(tokenCall('geda', [lit('username', username), field('ft', 'user_data')]));
    return hasObject(reply, 'user_data') ? (reply.user_data as Record<string, unknown>) : null;
  }
}
