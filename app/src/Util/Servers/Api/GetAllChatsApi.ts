// The one-to-one chat list (one fixed page; the list is not paged).
import { GetAllChatsModel } from '../Models/GetAllChatsModel';
import { callSetting } from './callSettings';
import { list, lit, tokenCall } from './Recipe';

export class GetAllChatsApi {
  static async allChat(): Promise<GetAllChatsModel[]> {
    return list(tokenCall('getc', [lit('data_type', 'users'), lit('user_limit', callSetting('chatListSize')), lit('user_offset', callSetting('chatListOffset'))]), 'data', GetAllChatsModel.fromJson);
  }
}
