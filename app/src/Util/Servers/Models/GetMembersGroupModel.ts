// One member of a group, as the members list and its follow buttons show it.
import { num, str, type Json } from './JsonFields';

export class GetMembersGroupModel {
  name = '';
  avatar = '';
  /** The membership's id; the paging cursor of the members list. */
  memberId = '';
  /** "1" when following this member needs the member's confirmation. */
  confirmFollowers = '';
  userId = '';
  /** 1 for the group's administrators, 0 for the other members. */
  isAdmin = 0;
  /** 0 not followed, 1 followed, 2 a follow request is pending. */
  isFollowing = 0;
  cover = '';

  static fromJson(j: Json): GetMembersGroupModel {
    const m = new GetMembersGroupModel();
    m.name = str(j, 'name');
    m.avatar = str(j, 'avatar');
    m.memberId = str(j, 'member_id');
    m.confirmFollowers = str(j, 'confirm_followers');
    m.userId = str(j, 'user_id');
    m.isAdmin = num(j, 'is_admin');
    m.isFollowing = num(j, 'is_following');
    m.cover = str(j, 'cover');
    return m;
  }
}
