// The post menu's actions: "delete", "report", "save" and "disable_comments". Answers the reply's
// text on success and the decoded reply otherwise; `postActionNotice` is what the caller tells the
// member on success.
import { field, textWhenOk, type CallOptions, type Reply } from './Recipe';
import { actionText } from './formEntries';

export type PostAction = 'delete' | 'report' | 'save' | 'disable_comments';

/** The snackbar's title and message after a successful action, or none. */
export function postActionNotice(action: string, reply: Reply): { title: string; message: string } | null {
  if (action === 'delete') return { title: 'Alert', message: 'Post has been deleted' };
  if (action === 'report' || action === 'save') return { title: 'Alert', message: actionText(reply) };
  if (action === 'disable_comments') return { title: 'Post', message: actionText(reply) };
  return null;
}

export class PostActionsApi {
  static async reaction(postId: string, action: PostAction | string, opts: CallOptions = {}): Promise<string | Reply> {
    return textWhenOk({ endpoint: 'action', token: true, entries: [field('pos', postId), field('act', action)], signal: opts.signal });
  }
}
