// The site announcement shown above the feed; the reply goes to the caller whatever its status.
import { replyOf } from './Recipe';
import type { Reply } from './Recipe';

export class ApiAnnouncements {
  static async Cre(): Promise<Reply> {
    return replyOf({ endpoint: 'annouc', token: true, entries: [] });
  }
}
