// The member's reaction to a post: "1" to "6", or "0" to take it back.
import { lit, textWhenOk, type Reply } from './Recipe';

export class ApiPostReaction {
  static async postReaction(postId: string, reaction: string): Promise<string | Reply> {
    return textWhenOk(
      { endpoint: 'action', token: true, entries: [lit('post_id', postId), lit('action', 'reaction'), lit('reaction', reaction)] },
      { log: 'post reaction:' },
    );
  }
}
