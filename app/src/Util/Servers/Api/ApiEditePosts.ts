// Replaces a post's text; a successful edit answers "action" = "edite".
import { lit, replyOf, type Reply } from './Recipe';

export class ApiEditePosts {
  static async create(postId: string, text: string): Promise<Reply> {
    return replyOf({ endpoint: 'action', token: true, entries: [lit('action', 'edit'), lit('post_id', postId), lit('text', text)] });
  }
}
