// Hides a post from the member's lists. Answers the reply's text on success and the decoded reply
// otherwise; the caller tells the member `HIDDEN_NOTICE`.
import { field, textWhenOk, type CallOptions, type Reply } from './Recipe';

export const HIDDEN_NOTICE = { title: 'Alatr', message: 'Post has been hidden', icon: 'hidden' } as const;

export class HidePostApi {
  static async hidepost(postId: string, opts: CallOptions = {}): Promise<string | Reply> {
    return textWhenOk({ endpoint: 'hid', token: true, entries: [field('pos', postId)], signal: opts.signal });
  }
}
