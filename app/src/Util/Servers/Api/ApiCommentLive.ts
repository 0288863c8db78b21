// A viewer's comment on a live broadcast.
import { field, lit, type Reply } from './Recipe';
import { chatSend } from './messengerShared';

export class ApiCommentLive {
  static async CreateComments(livePostId: string, text: string): Promise<Reply | null> {
    return chatSend('live comment', 'comm', [lit('type', 'create'), field('pos', livePostId), lit('text', text)]);
  }
}
