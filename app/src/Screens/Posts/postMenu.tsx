// The post menu as every post list embeds it: what the card's "more" button opens, bound to the post's id.
// What the menu hands back is done the same way everywhere: a delete the member confirmed takes the
// post out of every list through the overlay (it comes back, with a message, if the site refuses);
// a hide is already in the overlay; an edit runs the list's own reload. Also the card inputs every
// list fills, with the member's changes over the record.
import { compareShallow, computed, type IComputedValue } from 'mobx';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';
import { overlay } from '../../core/Overlay';
import { deletePost } from '../../core/changes';
import { Nav } from '../../Util/Routes/Navigation';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { bitmapMasks } from '../../Widget/Posts/Icon';
import ellipsisHorizontalMask from 'virtual:ionicon-mask/ellipsisHorizontal';
import ellipsisVerticalMask from 'virtual:ionicon-mask/ellipsisVertical';
import { inputsFromRecord, type PostCardInputs } from './postCard';

export interface PostMenuOptions {
  /** What the list does after a successful edit (the home feed reloads its first page). */
  onEdited?: () => void | Promise<void>;
  /** The promoted post (its removal question shows its texts as they stand). */
  promoted?: boolean;
  /** Takes a post without an id out of the list (the overlay cannot name it). */
  remove?: () => void;
  /** The link the menu's share row hands on: the post's "url" (default) or its "postLink" (a page's posts). */
  shareLink?: 'url' | 'postLink';
}

export async function openPostMenu(post: PostModel, o: PostMenuOptions = {}): Promise<void> {
  const id = post.postId;
  const r = await Nav.push(
    'WidgetMorePosts',
    {
      admin: post.admin,
      postId: id,
      userId: post.userId,
      name: post.publisherName,
      originalText: post.orginaltext,
      postUrl: o.shareLink === 'postLink' ? post.postLink : post.url,
      promoted: o.promoted,
    },
    { kind: 'sheet' },
  );
  if (r === 'delete') {
    if (id !== '') void deletePost(id);
    else o.remove?.();
  } else if (r === 'hide' && id === '') o.remove?.();
  else if (r === 'edited') await o.onEdited?.();
}

// The card's "more" icons are drawn into bitmaps at build time.
bitmapMasks({ [ellipsisHorizontal]: ellipsisHorizontalMask, [ellipsisVertical]: ellipsisVerticalMask });

/** The member's changes that a card's inputs carry. */
export interface CardEdits {
  text?: string;
  commentsStatus?: string;
}

/**
 * The member's changes to a post's inputs, observed apart from the rest of the post's entry: the
 * value changes only when the text or the comment switch does, not with a reaction or a count.
 */
export function cardEdits(postId: string): IComputedValue<CardEdits> {
  return computed(
    () => {
      if (postId === '') return {};
      const seen = overlay.post(postId);
      return { text: seen.text, commentsStatus: seen.commentsStatus };
    },
    { equals: compareShallow },
  );
}

/** The card's inputs: the record's, with the member's edited text and comment switch over them. */
export function cardInputs(post: PostModel, edits: CardEdits = cardEdits(post.postId).get()): PostCardInputs {
  const i = inputsFromRecord(post);
  if (edits.text !== undefined) i.orginaltext = edits.text;
  if (edits.commentsStatus !== undefined) i.commentsStatus = edits.commentsStatus;
  return i;
}
