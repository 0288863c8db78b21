// One notification; the member who caused it comes from "notifier" (empty texts when it is missing).
import { obj, str, type Json } from './JsonFields';

export class NotificationsModels {
  /** "comment", "reaction", "following", "visited_profile", ... */
  type = '';
  name = '';
  avatar = '';
  /** The line under the name: "type_text", or "text" when that is empty. */
  typeText = '';
  timeTextString = '';
  userId = '';
  cover = '';
  postId = '';

  static fromJson(j: Json): NotificationsModels {
    const n = obj(j, 'notifier');
    const typeText = str(j, 'type_text');
    return Object.assign(new NotificationsModels(), {
      type: str(j, 'type'),
      name: str(n, 'name'),
      avatar: str(n, 'avatar'),
      typeText: typeText !== '' ? typeText : str(j, 'text'),
      timeTextString: str(j, 'time_text_string'),
      userId: str(n, 'user_id'),
      cover: str(n, 'cover'),
      postId: str(j, 'post_id'),
    });
  }
}
