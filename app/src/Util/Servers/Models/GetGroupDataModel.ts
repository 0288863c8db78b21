// One group, as the group page, the group lists and the share-to-a-group screen lay it out.
import { cfg } from '../../../globals';
import { bool, num, str, strOrNum, type Json } from './JsonFields';

/**
 * Some sites write the default group pictures with an encoded trailing blank; the record keeps
 * the plain address, which is the one the site actually serves.
 */
function withoutEncodedBlank(value: string, defaultPath: string): string {
  const base = cfg('sm0');
  return value === `${base}${defaultPath}%20` ? `${base}${defaultPath}` : value;
}

export class GetGroupDataModel {
  groupTitle = '';
  avatar = '';
  /** 1 when the member has joined the group, 0 when not. */
  isGroupJoined = 0;
  membersCount = '';
  postCount = '';
  isOwner = false;
  cover = '';
  /** The group's id; also the paging cursor of the joined-groups list. */
  id = '';
  /** The owner's user id (whom a report of the group is aimed at). */
  userId = '';
  /** The group's address name, its description, its category id and its privacy ("1" public, "2" private): what the edit form starts from. */
  groupName = '';
  about = '';
  category = '';
  privacy = '';

  static fromJson(j: Json): GetGroupDataModel {
    const m = new GetGroupDataModel();
    m.groupTitle = str(j, 'group_title');
    m.avatar = withoutEncodedBlank(str(j, 'avatar'), '/upload/photos/d-group.jpg');
    m.isGroupJoined = num(j, 'is_group_joined');
    m.membersCount = str(j, 'members_count');
    m.postCount = str(j, 'post_count');
    m.isOwner = bool(j, 'is_owner');
    m.cover = withoutEncodedBlank(str(j, 'cover'), '/upload/photos/d-cover.jpg');
    m.id = str(j, 'id');
    m.userId = strOrNum(j, 'user_id');
    m.groupName = str(j, 'group_name');
    m.about = str(j, 'about');
    m.category = strOrNum(j, 'category');
    m.privacy = strOrNum(j, 'privacy');
    return m;
  }
}
