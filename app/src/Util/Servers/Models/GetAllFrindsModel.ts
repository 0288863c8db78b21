// One follower of the signed-in member.
import { num, obj, str, textOrNumber, type Json } from './JsonFields';

export class GetAllFrindsModel {
  userId = '';
  name = '';
  avatar = '';
  username = '';
  /** From the "details" object, kept as sent (a text or a number); empty when it is missing. */
  mutualFriendsCount: string | number = '';
  /** Whether the signed-in member follows this follower: 1 following, 2 a request waiting, 0 not. */
  isFollowing = 0;

  static fromJson(j: Json): GetAllFrindsModel {
    return Object.assign(new GetAllFrindsModel(), {
      userId: str(j, 'user_id'),
      name: str(j, 'name'),
      avatar: str(j, 'avatar'),
      username: str(j, 'username'),
      mutualFriendsCount: textOrNumber(obj(j, 'details'), 'mutual_friends_count'),
      isFollowing: num(j, 'is_following'),
    });
  }
}
