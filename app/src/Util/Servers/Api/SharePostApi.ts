// Shares a post on the member's own timeline, with an optional text.
import { SharedP } from '../../../controllers/SharedP';
import { cfg } from '../../../globals';
import { entries, field, lit, whenNotEmpty, type Reply } from './Recipe';
import { op, sendShare } from './postsShared';

export class SharePostApi {
  static async Shere(postId: string, text: string): Promise<Reply> {
    const memberId = (await SharedP.Get(cfg('use'))) ?? '';
    return sendShare(
      { endpoint: 'poso', token: true, entries: entries(op('share_post_on_timeline'), field('use', memberId), whenNotEmpty(lit('text', text)), field('is', postId)) },
      postId,
    );
  }
}
