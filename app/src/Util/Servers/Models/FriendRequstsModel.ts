// One pending friend (follow) request to the signed-in member.
import { str, type Json } from './JsonFields';

export class FriendRequstsModel {
  avatar = '';
  userId = '';
  name = '';

  static fromJson(j: Json): FriendRequstsModel {
    return Object.assign(new FriendRequstsModel(), {
      avatar: str(j, 'avatar'),
      userId: str(j, 'user_id'),
      name: str(j, 'name'),
    });
  }
}
