// The member's state of one post, from the single-post reply's "post_data" object: its comment
// state, and whether the member has saved or reported it.
import { bool, str, type Json } from './JsonFields';

export class GetPostDataModel {
  /** "0" when comments are turned off. */
  commentsStatus = '';
  /** The member has this post among their saved posts. */
  isPostSaved = false;
  isPostReported = false;

  static fromJson(j: Json): GetPostDataModel {
    const m = new GetPostDataModel();
    m.commentsStatus = str(j, 'comments_status');
    m.isPostSaved = bool(j, 'is_post_saved');
    m.isPostReported = bool(j, 'is_post_reported');
    return m;
  }
}
