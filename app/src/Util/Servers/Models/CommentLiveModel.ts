// One comment of a live broadcast; the writer's name and avatar come from "publisher".
import { obj, str, type Json } from './JsonFields';

export class CommentLiveModel {
  text = '';
  avatar = '';
  name = '';
  /** The comment id (the next check's offset). */
  id = '';

  static fromJson(j: Json): CommentLiveModel {
    const publisher = obj(j, 'publisher');
    return Object.assign(new CommentLiveModel(), {
      text: str(j, 'text'),
      avatar: str(publisher, 'avatar'),
      name: str(publisher, 'name'),
      id: str(j, 'id'),
    });
  }
}
