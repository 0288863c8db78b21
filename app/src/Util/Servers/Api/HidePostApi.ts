// Hides a post from the member's lists.
import { field, type Reply } from './Recipe';
import { postEffects, textWhenOk } from './postsShared';

export class HidePostApi {
  static async hidepost(postId: string): Promise<string | Reply> {
    return textWhenOk({ endpoint: 'hid', token: true, entries: [field('pos', postId)] }, () =>
      postEffects().snackbar('Alatr', 'Post has been hidden', 'hidden'),
    );
  }
}
