// The follow button of a member's profile. Its state lives in the overlay by member id, so every
// view of the member agrees; a tap shows the new state at once and goes back when the site refuses.
// Nothing is sent while the member may not be followed, and a tap while one is on its way does nothing.
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { followLabel, shownFollow, tapFollow } from './profileActions';

export interface OnTapFoloowProps {
  isFollowing: number;
  canFollow: number;
  confirmFollowers: string;
  userId: string;
}

export const OnTapFoloow = observer(function OnTapFoloow(p: OnTapFoloowProps) {
  const state = shownFollow(p.userId, p.isFollowing);
  return (
    <button
      type="button"
      className="follow-profile"
      data-testid="profile-follow"
      data-state={state}
      style={{ background: state === 'none' ? cssColor(ThemesOrvanta.ColorTheme) : 'blue' }}
      onClick={() => void tapFollow(p)}
    >
      {tr(followLabel(state, p.canFollow))}
    </button>
  );
});
