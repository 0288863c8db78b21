// The member's group chats, from the list under the configured data key.
import { cfg } from '../../../globals';
import { GetNameGroupsChatModel } from '../Models/GetNameGroupsChatModel';
import { field, list, tokenCall } from './Recipe';

export class ApiGroupsChatList {
  static async fetch(): Promise<GetNameGroupsChatModel[]> {
    return list(tokenCall('GroCh', [field('ty', cfg('lis'))]), cfg('da'), GetNameGroupsChatModel.fromJson);
  }
}
