// Replaces a post's text; a successful edit answers "action" = "edite".
import { lit, type Reply } from './Recipe';
import { sendPostAction } from './postsShared';

export class ApiEditePosts {
  static async create(postId: string, text: string): Promise<Reply> {
    return sendPostAction({ endpoint: 'action', token: true, entries: [lit('action', 'edit'), lit('post_id', postId), lit('text', text)] });
  }
}
