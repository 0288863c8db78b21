// A viewer's comment on a live broadcast.
import { field, lit, tokenCall, upload, type Reply } from './Recipe';

export class ApiCommentLive {
  static async CreateComments(livePostId: string, text: string): Promise<Reply | null> {
    // Sent through `upload` with an empty file list, so any HTTP status but 200 gives null, not a
    // reply.
    return upload({ ...tokenCall('comm', [lit('type', 'create'), field('pos', livePostId), lit('text', text)]), files: [] }, { label: 'live comment', log: true });
  }
}
