// The post menu's actions: "delete", "report", "save" and "disable_comments". On success the
// call tells the member what happened and answers the reply's text.
import { field, type Reply } from './Recipe';
import { actionText, postEffects, textWhenOk } from './postsShared';

export type PostAction = 'delete' | 'report' | 'save' | 'disable_comments';

function announce(action: string, reply: Reply): void {
  const { snackbar } = postEffects();
  if (action === 'delete') snackbar('Alert', 'Post has been deleted');
  else if (action === 'report' || action === 'save') snackbar('Alert', actionText(reply));
  else if (action === 'disable_comments') snackbar('Post', actionText(reply));
}

export class PostActionsApi {
  static async reaction(postId: string, action: PostAction | string): Promise<string | Reply> {
    return textWhenOk({ endpoint: 'action', token: true, entries: [field('pos', postId), field('act', action)] }, (reply) => announce(action, reply));
  }
}
