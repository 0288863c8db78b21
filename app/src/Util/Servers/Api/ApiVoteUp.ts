// A vote for one answer of a poll.
import { field, replyOf, type Reply } from './Recipe';

export class ApiVoteUp {
  static async a(answerId: string): Promise<Reply> {
    return replyOf({ endpoint: 'vots', token: true, entries: [field('is', answerId)] });
  }
}
