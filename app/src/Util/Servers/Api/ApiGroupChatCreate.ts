// Creates a group chat, with a picture when one was picked; members are added afterwards, one at a time.
import { cfg } from '../../../globals';
import { callSetting } from './callSettings';
import { field, lit, type Reply } from './Recipe';
import { chatSend } from './messengerShared';

export class ApiGroupChatCreate {
  static async chat(groupName: string, avatarPath: string): Promise<Reply | null> {
    return chatSend(
      'group chat',
      'GroCh',
      [field('ty', cfg('cr')), lit('group_name', groupName), lit('parts', callSetting('groupChatParts'))],
      avatarPath ? [{ field: 'avatar', path: avatarPath }] : [],
    );
  }
}
