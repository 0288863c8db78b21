// A group's members: the administrators, then the other members with a follow button each, ten to a
// request; "Show more" asks for the next ten until the site has no more.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { Icon } from '../../Widget/Posts/Icon';
import type { GetMembersGroupModel } from '../../Util/Servers/Models/GetMembersGroupModel';
import { WidgetFollowNew } from './WidgetFollowNew';
import { _MembersGroupScreenState } from './groupState';
import './Groups.css';

/**
 * Both sections are drawn from one paged list, so a further page may add rows to the
 * administrators as well as to the members below them. Rows are keyed by `memberId`, while
 * profiles and follow buttons use `userId`; the two must not be exchanged.
 */
export const MembersGroupScreen = observer(function MembersGroupScreen({ args }: ScreenProps<'MembersGroupScreen'>) {
  // Kept in state so that redraws share one list. A new object on each render would lose the pages
  // loaded so far and start again.
  const [state] = useState(() => new _MembersGroupScreenState(args.groupId));
  const members = state.members;
  // The first page is asked for on mount. The retry button calls the same method, but is offered
  // only while no page has loaded; after that, an error shows just its text and the loaded rows
  // stay.
  useEffect(() => {
    void state.getMempers();
    return () => state.dispose();
  }, [state]);
  const accent = cssColor(ThemesOrvanta.ColorTheme);
  const rows = members.items;
  // The flag is compared with the numbers 1 and 0, so a row with any other value appears in
  // neither section. Flags 1, 0, 0, 1 put the first and fourth rows here and the middle two below,
  // each group in the site's order.
  const admins = rows.filter((m) => m.isAdmin === 1);
  const others = rows.filter((m) => m.isAdmin === 0);
  // The row's name and pictures go along with the id, so the profile has them from the start. Only
  // the avatars of ordinary members call this; an administrator's avatar is not a button.
  const open = (m: GetMembersGroupModel) => void Nav.push('ProfileUserScreen', { userId: m.userId, avatar: m.avatar, cover: m.cover, name: m.name });

  return (
    <ScaffoldWidget title={tr('Members Group')} centerTitle className="members-screen">
      <div data-testid="members-group">
        <div className="members-heading" style={{ color: accent }}>
          {tr('Administrators and supervisors')}
        </div>
        {admins.map((m) => (
          <div key={m.memberId} className="member-row" data-testid="member-admin" data-user-id={m.userId}>
            <div className="member-avatar">
              <NetImage src={m.avatar} fit="cover" />
            </div>
            <div className="member-text">
              <b className="member-name">{m.name}</b>
              <span className="member-role">{tr('Admin')}</span>
            </div>
            <button type="button" className="member-dots" aria-label={tr('More')}>
              <Icon icon={ellipsisHorizontal} />
            </button>
          </div>
        ))}
        <hr />
        <div className="members-heading" style={{ color: accent }}>
          {tr('Members')}
        </div>
        {others.map((m) => (
          <div key={m.memberId} className="member-row" data-testid="member-row" data-user-id={m.userId}>
            <button type="button" className="member-avatar" aria-label={m.name} onClick={() => open(m)}>
              <NetImage src={m.avatar} fit="cover" />
            </button>
            <div className="member-text">
              <span className="member-name">{m.name}</span>
              <span className="member-role">{tr('Members')}</span>
            </div>
            <WidgetFollowNew is_following={m.isFollowing} confirm_followers={m.confirmFollowers} width={0.2} user_id={m.userId} />
          </div>
        ))}
        {members.error !== null && (
          <div className="list-failed">
            <span>{tr(members.error)}</span>
            {!members.loaded && (
              <button type="button" onClick={() => void state.getMempers()}>
                {tr('Try again')}
              </button>
            )}
          </div>
        )}
        {state.showMore && (
          <button
            type="button"
            className="members-more"
            data-testid="members-more"
            style={{ background: accent }}
            disabled={members.busy}
            onClick={() => void state.onLoding()}
          >
            {members.busy ? <IonSpinner name="dots" /> : tr('Show more')}
          </button>
        )}
        <div className="members-end" />
      </div>
    </ScaffoldWidget>
  );
});
