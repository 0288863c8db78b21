// The comment state of one post, from the single-post reply's "post_data" object.
import { str, type Json } from './JsonFields';

export class GetPostDataModel {
  /** "0" when comments are turned off. */
  commentsStatus = '';

  static fromJson(j: Json): GetPostDataModel {
    const m = new GetPostDataModel();
    m.commentsStatus = str(j, 'comments_status');
    return m;
  }
}
