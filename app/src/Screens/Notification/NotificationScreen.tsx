// The member's notifications, as the site returns them; a tap opens the post or the member that a
// notification is about. An empty list says there are none yet; a failure to load shows apart from
// it, with a retry.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { NetImage } from '../../Widget/Posts/NetImage';
import { LoadingProgressBarr } from '../../Widget/LoadingProgressBarr';
import { NotFoundWidget } from '../../Widget/NotFoundWidget';
import { NotificationsState, routeOf } from './notificationRules';
import type { NotificationsModels } from '../../Util/Servers/Models/NotificationsModels';
import './Notification.css';

/**
 * Passes the tap on to `routeOf`: "comment" and "reaction" lead to the post, "following" and
 * "visited_profile" to the member. Other types give null, so their cards are still drawn as
 * buttons but a tap does nothing.
 */
function open(n: NotificationsModels): void {
  const route = routeOf(n);
  // The cast switches off the check that the arguments fit the screen, so `routeOf` alone has to
  // keep each pair matched.
  if (route) void Nav.push(route.screen, route.args as never);
}

export const NotificationScreen = observer(function NotificationScreen(_props: ScreenProps<'NotificationScreen'>) {
  // Built once per mount. The constructor may already hold a reply, in which case the first
  // drawing has cards and no loading state.
  const [state] = useState(() => new NotificationsState());
  useEffect(() => {
    // Returns at once when the constructor took a ready reply; a later call, such as the retry,
    // does fetch.
    void state.GetNorfi();
    // Closing is final for this state: a reply or failure that arrives afterwards is dropped.
    return () => state.close();
  }, [state]);
  let body;
  // The order matters. A retry clears the failure and sets `loading`, so loading comes first.
  // After a failed first load the list is still empty, so the failure must be tested before the
  // empty case, or the member would read that there are no notifications.
  if (state.loading) body = <LoadingProgressBarr />;
  else if (state.failed !== null)
    body = (
      <div className="notifications-failed" data-testid="notifications-failed">
        <NotFoundWidget text={tr(state.failed)} />
        <button type="button" style={{ background: cssColor(ThemesOrvanta.ColorTheme) }} onClick={() => void state.GetNorfi()}>
          {tr('Try again')}
        </button>
      </div>
    );
  else if (state.list.length === 0)
    body = (
      <div className="notifications-empty" data-testid="notifications-empty">
        <NotFoundWidget text={tr('There are no notifications yet.')} />
      </div>
    );
  else
    body = (
      <div className="notifications-list">
        {state.list.map((n, i) => (
          <button key={i} type="button" className="notification-card" data-testid="notification-card" data-type={n.type} onClick={() => open(n)}>
            <NetImage src={n.avatar} fit="cover" className="notification-avatar" />
            <span className="notification-lines">
              <span className="notification-name">{n.name}</span>
              <span className="notification-text">{n.typeText}</span>
            </span>
            <span className="notification-time">{n.timeTextString}</span>
          </button>
        ))}
      </div>
    );
  return (
    <div className="notification-screen" data-testid="notification-screen">
      <div className="notification-bar">{tr('Notfications')}</div>
      <div className="notification-body">{body}</div>
    </div>
  );
});
