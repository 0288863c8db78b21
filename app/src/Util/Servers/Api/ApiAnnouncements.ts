// The site announcement shown above the feed; the reply goes to the caller whatever its status.
import type { Reply } from './Recipe';
import { sendPostAction } from './postsShared';

export class ApiAnnouncements {
  static async Cre(): Promise<Reply> {
    return sendPostAction({ endpoint: 'annouc', token: true, entries: [] });
  }
}
