// The home feed's cards: `_WidgetPosts`, the card of the post at an index of the controller's posts
// with its post menu, and the promoted box.
import { observer } from 'mobx-react-lite';
import { AssetIcon, assetBitmapMasks } from '../../Widget/AssetIcon';
import promotedMask from '../../assets/svg/home/promoted.svg?mask';
import { SvgImages } from '../../Images';
import { tr } from '../../language/LocaliztionApp';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { ListPostCard } from '../Posts/ListPostCard';
import { themeColor } from '../../Widget/Posts/postTheme';
import type { ContHomeScreen } from './ContHomeScreen';

assetBitmapMasks({ [SvgImages.Promoted]: promotedMask });

/** The feed card of the post at `index`; its menu works on the post's id. */
export const _WidgetPosts = observer(function _WidgetPosts({ cont, index }: { cont: ContHomeScreen; index: number }) {
  const post = cont.posts[index];
  if (!post) return null;
  return <ListPostCard post={post} onEdited={() => cont.GetPost()} remove={() => cont.removePost(post)} />;
});

export const PromotedBox = observer(function PromotedBox({ cont, post }: { cont: ContHomeScreen; post: PostModel }) {
  return (
    <div className="promoted-box" style={{ background: themeColor() }} data-testid="promoted-box">
      <div className="promoted-head">
        <AssetIcon path={SvgImages.Promoted} size={18} color="#ffffff" />
        <span>{tr('Promoted')}</span>
      </div>
      <ListPostCard post={post} vertical promoted onEdited={() => cont.GetPost()} remove={() => cont.removeBoost(post)} />
    </div>
  );
});
