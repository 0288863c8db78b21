// The post menu as every post list embeds it: the card's "more" button, bound to the post's id, and
// the list's callbacks. Removal asks first, then takes the post out of every list through the
// overlay (a refused delete brings it back with a message). Lists differ only in what an edit
// reloads. Also the card inputs every list fills, with the member's changes over the record.
import type { ReactNode } from 'react';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';
import { overlay } from '../../core/Overlay';
import { Nav } from '../../Util/Routes/Navigation';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { Icon } from './Icon';
import { inputsFromRecord, type PostCardInputs } from './postCard';
import { postChanges } from './postChanges';
import type { WidgetMorePostsArgs } from './WidgetMorePosts';
import '../Home/ConfirmDeleteAlert';

export interface PostMenuOptions {
  /** What the list does after a successful edit (the home feed reloads its first page). */
  onEdited?: () => void | Promise<void>;
  /** The promoted post's confirmation shows its texts as they stand. */
  translate?: boolean;
}

/** "Yes": the delete is sent (not waited for), the post leaves every list, the alert and the menu close. */
function deleteConfirmed(postId: string): void {
  void postChanges.delete(postId);
  Nav.pop();
  Nav.pop();
}

export function menuArgs(post: PostModel, o: PostMenuOptions = {}): WidgetMorePostsArgs {
  const id = post.postId;
  return {
    admin: post.admin,
    postId: id,
    userId: post.userId,
    name: post.publisherName,
    originalText: overlay.post(id).text ?? post.orginaltext,
    postUrl: post.url,
    onDelete: () => void Nav.push('ConfirmDeleteAlert', { translate: o.translate !== false, onYes: () => deleteConfirmed(id) }, { kind: 'dialog' }),
    onHide: () => overlay.patchPost(id, { hidden: true }),
    onEdited: o.onEdited,
  };
}

export function openPostMenu(post: PostModel, o: PostMenuOptions = {}): void {
  void Nav.push('WidgetMorePosts', { ...menuArgs(post, o) }, { kind: 'sheet' });
}

/** The card's "more" button. */
export function PostMenuButton({ post, vertical, ...o }: PostMenuOptions & { post: PostModel; vertical?: boolean }): ReactNode {
  return (
    <button type="button" className="post-menu-button" aria-label="More" onClick={() => openPostMenu(post, o)}>
      {vertical ? <Icon icon={ellipsisVertical} /> : <Icon icon={ellipsisHorizontal} style={{ transform: 'rotate(90deg)' }} />}
    </button>
  );
}

/** Whether a list leaves the post out: hidden or deleted by the member, or its author blocked. */
export function isPostGone(post: PostModel): boolean {
  return overlay.isGone(post.postId) || overlay.member(post.userId).blocked === true;
}

/** The card's inputs: the record's, with the member's edited text and comment switch over them. */
export function cardInputs(post: PostModel): PostCardInputs {
  const seen = overlay.post(post.postId);
  const i = inputsFromRecord(post);
  if (seen.text !== undefined) i.orginaltext = seen.text;
  if (seen.commentsStatus !== undefined) i.commentsStatus = seen.commentsStatus;
  return i;
}
