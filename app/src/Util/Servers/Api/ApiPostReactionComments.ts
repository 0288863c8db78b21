// The member's reaction to a comment: "1" to "6", or "0" to take it back.
import { lit, textWhenOk, type Reply } from './Recipe';

export class ApiPostReactionComments {
  static async postReaction(commentId: string, reaction: string): Promise<string | Reply> {
    return textWhenOk({ endpoint: 'comm', token: true, entries: [lit('type', 'reaction_comment'), lit('comment_id', commentId), lit('reaction', reaction)] }, { log: 'comment reaction:' });
  }
}
