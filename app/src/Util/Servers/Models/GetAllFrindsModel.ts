// One follower of the signed-in member.
import { obj, str, type Json } from './JsonFields';

export class GetAllFrindsModel {
  userId = '';
  name = '';
  avatar = '';
  username = '';
  /** From the "details" object; empty when it is missing. */
  mutualFriendsCount = '';

  static fromJson(j: Json): GetAllFrindsModel {
    return Object.assign(new GetAllFrindsModel(), {
      userId: str(j, 'user_id'),
      name: str(j, 'name'),
      avatar: str(j, 'avatar'),
      username: str(j, 'username'),
      mutualFriendsCount: str(obj(j, 'details'), 'mutual_friends_count'),
    });
  }
}
