// Creates a group chat, with a picture when one was picked; members are added afterwards, one at a time.
import { cfg } from '../../../globals';
import { callSetting } from './callSettings';
import { field, lit, tokenCall, upload, type Reply } from './Recipe';

export class ApiGroupChatCreate {
  static async chat(groupName: string, avatarPath: string): Promise<Reply | null> {
    return upload({ ...tokenCall('GroCh', [field('ty', cfg('cr')), lit('group_name', groupName), lit('parts', callSetting('groupChatParts'))]), files: avatarPath ? [{ field: 'avatar', path: avatarPath }] : [] }, { label: 'group chat', log: true });
  }
}
