// Shares a post into a group.
import { field, type Reply } from './Recipe';
import { op, sendShare } from './postsShared';

export class ApiShareOnGroup {
  static async Shere(postId: string, groupId: string): Promise<Reply> {
    return sendShare({ endpoint: 'poso', token: true, entries: [op('share_post_on_group'), field('is', postId), field('gor', groupId)] }, postId, 'share on group:');
  }
}
