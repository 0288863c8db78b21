// The friend requests waiting for the signed-in member.
import { cfg } from '../../../globals';
import { FriendRequstsModel } from '../Models/FriendRequstsModel';
import { field } from './Recipe';
import { memberList } from './membersShared';

export class GetRequstFrind {
  static async Notifications(): Promise<FriendRequstsModel[]> {
    return memberList('notfi', [field('ft', cfg('getfri'))], 'friend_requests', FriendRequstsModel.fromJson);
  }
}
