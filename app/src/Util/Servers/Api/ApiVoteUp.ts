// A vote for one answer of a poll.
import { field, type Reply } from './Recipe';
import { sendPostAction } from './postsShared';

export class ApiVoteUp {
  static async a(answerId: string): Promise<Reply> {
    return sendPostAction({ endpoint: 'vots', token: true, entries: [field('is', answerId)] });
  }
}
