// The messages of one group chat, from "messages" inside the reply's "data" object.
import { GetAllMessageGroupsModel } from '../Models/GetAllMessageGroupsModel';
import { lit, listOf } from './Recipe';
import { chatAction, objectIn } from './messengerShared';

export class ApiGetChatGroups {
  static async chat(groupChatId: string): Promise<GetAllMessageGroupsModel[]> {
    const reply = await chatAction('GroCh', [lit('type', 'fetch_messages'), lit('id', groupChatId)]);
    return listOf(objectIn(reply, 'data'), 'messages', GetAllMessageGroupsModel.fromJson);
  }
}
