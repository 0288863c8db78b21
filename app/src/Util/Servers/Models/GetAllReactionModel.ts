// One member who reacted to a post.
import { str, type Json } from './JsonFields';

export class GetAllReactionModel {
  name = '';
  /** URL of the member's picture. */
  avatar = '';

  static fromJson(j: Json): GetAllReactionModel {
    const m = new GetAllReactionModel();
    m.name = str(j, 'name');
    m.avatar = str(j, 'avatar');
    return m;
  }
}
