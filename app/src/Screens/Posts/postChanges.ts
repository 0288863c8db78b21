// What the post menu changes on a post, kept in the overlay of the member's changes so that every
// list showing the post (feed, single post, hashtag, saved, profiles, groups, pages) agrees: saved,
// hidden, deleted and the edited text. Each change follows the one mutation rule: shown at once,
// sent, and rolled back with a message when the server refuses it. No React here.
import { overlay } from '../../core/Overlay';
import { mutate } from '../../core/mutate';
import { fail, ok, type CallResult } from '../../core/CallResult';
import { ownText } from '../../language/ownTexts';
import { errorText, isOk, type Reply } from '../../Util/Servers/Api/Recipe';
import { defaultMenuCalls, type MenuCalls } from './MorePosts';

export const DELETE_FAILED_TEXT = ownText('The post could not be deleted.');

/** A menu action's answer as a result: the reply's text on success, the refusal otherwise. */
export function actionResult(r: string | Reply): CallResult<string | Reply> {
  if (typeof r === 'string' || isOk(r)) return ok(r);
  const status = r.api_status;
  return fail(errorText(r), typeof status === 'number' || typeof status === 'string' ? status : 'decode');
}

export class PostChanges {
  constructor(private readonly calls: MenuCalls = defaultMenuCalls) {}

  /** The saved state to show: the member's change, else what the server said at opening. */
  savedOf(postId: string, serverSaved: boolean | undefined): boolean {
    return overlay.post(postId).saved ?? serverSaved ?? false;
  }

  save(postId: string, saved: boolean): Promise<CallResult<string | Reply>> {
    return mutate({
      key: `save:${postId}`,
      optimistic: [{ post: postId, change: { saved } }],
      call: async () => actionResult(await this.calls.action(postId, 'save')),
    });
  }

  hide(postId: string): Promise<CallResult<string | Reply>> {
    return mutate({
      key: `hide:${postId}`,
      optimistic: [{ post: postId, change: { hidden: true } }],
      call: async () => actionResult(await this.calls.hide(postId)),
    });
  }

  /** Takes the post out of every list at once; a refused delete brings it back with a message. */
  delete(postId: string): Promise<CallResult<string | Reply>> {
    return mutate({
      key: `delete:${postId}`,
      optimistic: [{ post: postId, change: { deleted: true } }],
      call: async () => actionResult(await this.calls.action(postId, 'delete')),
      failText: DELETE_FAILED_TEXT,
    });
  }

  report(postId: string): Promise<CallResult<string | Reply>> {
    return mutate({ key: `report:${postId}`, call: async () => actionResult(await this.calls.action(postId, 'report')) });
  }

  /** Switches comments on or off; the cards follow once the server accepted. */
  toggleComments(postId: string, status: string): Promise<CallResult<string | Reply>> {
    return mutate({
      key: `comments:${postId}`,
      call: async () => actionResult(await this.calls.action(postId, 'disable_comments')),
      confirmed: [{ post: postId, change: { commentsStatus: status === '0' ? '1' : '0' } }],
    });
  }

  /** The server accepted the new text: every list shows it until it sends the post again. */
  edited(postId: string, text: string): void {
    overlay.patchPost(postId, { text });
  }
}

export const postChanges = new PostChanges();
