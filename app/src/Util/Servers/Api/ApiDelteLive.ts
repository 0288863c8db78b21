// Ends a live broadcast by deleting its post.
import { field, type Reply } from './Recipe';
import { chatAction } from './messengerShared';

export class ApiDelteLive {
  static async dele(livePostId: string): Promise<Reply> {
    return chatAction('lll', [field('ty', 'delete'), field('pos', livePostId)]);
  }
}
