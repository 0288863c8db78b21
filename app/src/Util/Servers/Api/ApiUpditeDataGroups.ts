// Updates a group's names, category, description and privacy; a reply without "errors" means done.
import { lit, replyOf, type Reply } from './Recipe';

export class ApiUpditeDataGroups {
  static create(groupName: string, groupTitle: string, subCategory: string, about: string, privacy: string, groupId: string): Promise<Reply> {
    return replyOf({
      endpoint: 'upG',
      token: true,
      entries: [
        lit('group_id', groupId),
        lit('group_name', groupName),
        lit('group_title', groupTitle),
        lit('sub_category', subCategory),
        lit('about', about),
        lit('privacy', privacy),
      ],
    });
  }
}
