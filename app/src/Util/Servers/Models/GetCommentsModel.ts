// One comment or reply. The comments screen also builds the member's own new comment directly,
// before the server has answered.
import { num, obj, str, type Json } from './JsonFields';

export interface CommentFields {
  text: string;
  id: string;
  type: string;
  avatar: string;
  name: string;
  cFile: string;
  count: number;
  commentId: string;
  replies: string;
}

export class GetCommentsModel implements CommentFields {
  text: string;
  id: string;
  /** The kind of the member's own reaction to this comment. */
  type: string;
  avatar: string;
  name: string;
  /** The comment's attached picture (a URL, or a local path in an unsent row). */
  cFile: string;
  /** Number of reactions. */
  count: number;
  commentId: string;
  /** Number of replies, as the server sends it. */
  replies: string;

  constructor(f: CommentFields) {
    this.text = f.text;
    this.id = f.id;
    this.type = f.type;
    this.avatar = f.avatar;
    this.name = f.name;
    this.cFile = f.cFile;
    this.count = f.count;
    this.commentId = f.commentId;
    this.replies = f.replies;
  }

  static fromJson(j: Json): GetCommentsModel {
    const reaction = obj(j, 'reaction');
    const publisher = obj(j, 'publisher');
    return new GetCommentsModel({
      text: str(j, 'text'),
      id: str(j, 'id'),
      type: str(reaction, 'type'),
      avatar: str(publisher, 'avatar'),
      name: str(publisher, 'name'),
      cFile: str(j, 'c_file'),
      count: num(reaction, 'count'),
      commentId: str(j, 'comment_id'),
      replies: str(j, 'replies'),
    });
  }
}
