// One group chat of the group-chat list.
import { str, type Json } from './JsonFields';

export class GetNameGroupsChatModel {
  groupId = '';
  groupName = '';
  /** The group picture's URL. */
  avatar = '';

  static fromJson(j: Json): GetNameGroupsChatModel {
    return Object.assign(new GetNameGroupsChatModel(), {
      groupId: str(j, 'group_id'),
      groupName: str(j, 'group_name'),
      avatar: str(j, 'avatar'),
    });
  }
}
