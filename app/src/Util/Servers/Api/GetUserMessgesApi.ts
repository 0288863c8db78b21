// A conversation's messages: the newest ones with an empty after-message id, otherwise those that
// came after the given message. In the server's order.
import { GetAllMesageModel } from '../Models/GetAllMesageModel';
import { callSetting } from './callSettings';
import { list, lit, tokenCall } from './Recipe';

export class GetUserMessgesApi {
  static async chat(peerId: string, afterMessageId: string): Promise<GetAllMesageModel[]> {
    return list(tokenCall('getallc', [lit('recipient_id', peerId), lit('limit', callSetting('messagePageSize')), lit('after_message_id', afterMessageId)]), 'messages', GetAllMesageModel.fromJson);
  }
}
