// Creates a group; on success the reply holds the new group's id under "group_data"."id".
import { lit, replyOf, type Reply } from './Recipe';

export class CreateGroupApi {
  /** `privacy`: "1" public, "2" private; `category`: a key of the site's group categories, "0" for none. */
  static create(groupName: string, groupTitle: string, category: string, about: string, privacy: string): Promise<Reply> {
    return replyOf({
      endpoint: 'creGo',
      token: true,
      entries: [lit('group_name', groupName), lit('group_title', groupTitle), lit('category', category), lit('about', about), lit('privacy', privacy)],
    });
  }
}
