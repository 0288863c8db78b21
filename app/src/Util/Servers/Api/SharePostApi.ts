// Shares a post on the member's own timeline, with an optional text and the audience chosen for it
// (a privacy code "0" to "3", sent as "postPrivacy" like a new post's). The caller closes the share
// screen when `sharedPostId` of the reply names the post.
import { SharedP } from '../../../controllers/SharedP';
import { cfg } from '../../../globals';
import { entries, field, lit, replyOf, whenNotEmpty, type Reply } from './Recipe';
import { op, shareReply } from './formEntries';

export class SharePostApi {
  static async Shere(postId: string, text: string, privacy?: string): Promise<Reply> {
    const memberId = (await SharedP.Get(cfg('use'))) ?? '';
    return shareReply(
      await replyOf({
        endpoint: 'poso',
        token: true,
        entries: entries(op('share_post_on_timeline'), field('use', memberId), whenNotEmpty(lit('text', text)), field('is', postId), privacy !== undefined && lit('postPrivacy', privacy)),
      }),
    );
  }
}
