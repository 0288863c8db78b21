// Writes a comment on a post ("create", id = the post) or a reply to a comment ("create_reply",
// id = the comment), with an optional picture.
import { entries, field, lit, postMultipartJson, type FileSpec, type Reply } from './Recipe';

export type CommentWriteKind = 'create' | 'create_reply';

export class CreateCommentsApi {
  /** The decoded reply when the site answered with status 200, otherwise nothing. */
  static async CreateComments(id: string, text: string | null, imagePath: string | null, kind: CommentWriteKind | string): Promise<Reply | null> {
    const files: FileSpec[] = imagePath ? [{ field: 'image', path: imagePath }] : [];
    return postMultipartJson({
      endpoint: 'comm',
      token: true,
      entries: entries(
        lit('type', kind),
        kind === 'create' && field('pos', id),
        kind === 'create_reply' && lit('comment_id', id),
        text !== null && lit('text', text),
      ),
      files,
    });
  }
}
