// The one-to-one chat list (one fixed page; the list is not paged).
import { GetAllChatsModel } from '../Models/GetAllChatsModel';
import { callSetting } from './callSettings';
import { lit } from './Recipe';
import { chatList } from './messengerShared';

export class GetAllChatsApi {
  static async allChat(): Promise<GetAllChatsModel[]> {
    return chatList(
      'getc',
      [lit('data_type', 'users'), lit('user_limit', callSetting('chatListSize')), lit('user_offset', callSetting('chatListOffset'))],
      'data',
      GetAllChatsModel.fromJson,
    );
  }
}
