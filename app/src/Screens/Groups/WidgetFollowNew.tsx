// The small follow button of a group's member rows and of the feed's "People you may know" strip.
// Its state lives in the overlay by member id, so it survives its row scrolling away and shows the
// same everywhere; a tap shows the new state at once ("Requested" when the member confirms
// followers), sends the follow call, and goes back with a message if the site refuses. A tap while
// the last one is on its way does nothing.
import { observer } from 'mobx-react-lite';
import { FOLLOW_LABELS, followMember, shownFollow } from '../../core/changes';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl, SvgImages } from '../../Images';
import { assetMaskClass } from '../../Widget/Posts/Icon';

export interface WidgetFollowNewProps {
  is_following: number;
  confirm_followers: string;
  /** The button's width as a fraction of the screen width. */
  width: number;
  user_id: string;
}

export const WidgetFollowNew = observer(function WidgetFollowNew({ is_following, confirm_followers, width, user_id }: WidgetFollowNewProps) {
  const follow = shownFollow(user_id, is_following);
  const fowllow = FOLLOW_LABELS[follow];
  // The icon's picture as a class (a bitmap once drawn): an SVG mask set on each button is drawn
  // again from its own document for every button painted.
  const url = assetUrl(SvgImages.AddPerson);
  const icon = url ? assetMaskClass(url) : '';
  return (
    <button
      type="button"
      className="follow-button follow-new"
      data-state={fowllow}
      data-testid="follow-new"
      style={{ width: `${width * 100}vw`, background: fowllow === 'Fowllow' ? '#078abd' : '#2196f3' }}
      onClick={() => void followMember(user_id, follow, confirm_followers)}
    >
      <span className={`follow-new-icon ${icon}`} />
      {tr(fowllow)}
    </button>
  );
});
