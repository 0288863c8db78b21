// One member of a plain member list (the blocked members).
import { str, type Json } from './JsonFields';

export class FollowingModel {
  userId = '';
  name = '';
  avatar = '';

  static fromJson(j: Json): FollowingModel {
    return Object.assign(new FollowingModel(), {
      userId: str(j, 'user_id'),
      name: str(j, 'name'),
      avatar: str(j, 'avatar'),
    });
  }
}
