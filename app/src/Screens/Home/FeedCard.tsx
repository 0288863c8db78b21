// The home feed's cards: `_WidgetPosts`, the card of the post at an index of the controller's posts
// with its post menu, and the promoted box.
import { observer } from 'mobx-react-lite';
import { Icon } from '../../Widget/Posts/Icon';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';
import { AssetIcon } from '../../Widget/AssetIcon';
import { SvgImages } from '../../Images';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import { debugLog } from '../../Util/DebugLog';
import { PostActionsApi } from '../../Util/Servers/Api/PostActionsApi';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { WidgetPosts } from '../Posts/WidgetPosts';
import { inputsFromRecord } from '../Posts/postCard';
import { overlay } from '../../core/Overlay';
import { deletePost } from '../../core/changes';
import { themeColor } from '../../Widget/Posts/postTheme';
import type { ContHomeScreen } from './ContHomeScreen';

/**
 * Deletes without waiting for the reply: the post leaves every list at once (it comes back, with a
 * message, if the site refuses).
 */
function deleteConfirmed(post: PostModel, remove: () => void): void {
  if (post.postId !== '') {
    void deletePost(post.postId);
    return;
  }
  PostActionsApi.reaction(post.postId, 'delete').catch((e: unknown) => debugLog('delete post:', e));
  remove();
}

/** The post menu; delete asks first, hide takes the post out, an edit reloads the list. */
export async function openPostMenu(post: PostModel, callbacks: { remove: () => void; edited: () => void; translate: boolean }): Promise<void> {
  const action = await Nav.push(
    'WidgetMorePosts',
    {
      admin: post.admin,
      postId: post.postId,
      userId: post.userId,
      name: post.publisherName,
      originalText: post.orginaltext,
      postUrl: post.url,
    },
    { kind: 'sheet' },
  );
  if (action === 'hide') callbacks.remove();
  else if (action === 'edited') callbacks.edited();
  else if (action === 'delete') {
    const yes = await Nav.push('ConfirmDeleteAlert', { translate: callbacks.translate }, { kind: 'dialog' });
    if (yes) deleteConfirmed(post, callbacks.remove);
  }
}

/** The feed card of the post at `index`; its menu works on the record it shows. */
export const _WidgetPosts = observer(function _WidgetPosts({ cont, index }: { cont: ContHomeScreen; index: number }) {
  const post = cont.posts[index];
  if (!post) return null;
  const menu = (
    <button
      type="button"
      className="post-menu-button"
      aria-label="More"
      onClick={() => void openPostMenu(post, { remove: () => cont.removePost(post), edited: () => void cont.GetPost(), translate: true })}
    >
      <Icon icon={ellipsisHorizontal} style={{ transform: 'rotate(90deg)' }} />
    </button>
  );
  return <WidgetPosts {...inputsFromRecord(post)} menuButton={menu} keep={overlay.keepFor(post.postId, post)} />;
});

export const PromotedBox = observer(function PromotedBox({ cont, post }: { cont: ContHomeScreen; post: PostModel }) {
  const menu = (
    <button
      type="button"
      className="post-menu-button"
      aria-label="More"
      onClick={() => void openPostMenu(post, { remove: () => cont.removeBoost(post), edited: () => void cont.GetPost(), translate: false })}
    >
      <Icon icon={ellipsisVertical} />
    </button>
  );
  return (
    <div className="promoted-box" style={{ background: themeColor() }} data-testid="promoted-box">
      <div className="promoted-head">
        <AssetIcon path={SvgImages.Promoted} size={18} color="#ffffff" />
        <span>{tr('Promoted')}</span>
      </div>
      <WidgetPosts {...inputsFromRecord(post)} menuButton={menu} keep={overlay.keepFor(post.postId, post)} />
    </div>
  );
});
