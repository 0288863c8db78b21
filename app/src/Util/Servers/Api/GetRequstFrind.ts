// The friend requests waiting for the signed-in member.
import { cfg } from '../../../globals';
import { FriendRequstsModel } from '../Models/FriendRequstsModel';
import { field, list, tokenCall } from './Recipe';

export class GetRequstFrind {
  static async Notifications(): Promise<FriendRequstsModel[]> {
    return list(tokenCall('notfi', [field('ft', cfg('getfri'))]), 'friend_requests', FriendRequstsModel.fromJson);
  }
}
