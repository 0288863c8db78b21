// The messages of one group chat, from "messages" inside the reply's "data" object.
import { GetAllMessageGroupsModel } from '../Models/GetAllMessageGroupsModel';
import { listOf, lit, replyOf, tokenCall } from './Recipe';
import { objectIn } from './formEntries';

export class ApiGetChatGroups {
  static async chat(groupChatId: string): Promise<GetAllMessageGroupsModel[]> {
    const reply = await replyOf(tokenCall('GroCh', [lit('type', 'fetch_messages'), lit('id', groupChatId)]));
    return listOf(objectIn(reply, 'data'), 'messages', GetAllMessageGroupsModel.fromJson);
  }
}
