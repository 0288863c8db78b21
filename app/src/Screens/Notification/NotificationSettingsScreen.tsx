// The member's nine notification switches. Each change sends its one key; when the site does not
// take it, the box goes back and a message says so. The member's record is reloaded after each change.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  backspaceOutline,
  listOutline,
  notifications,
  peopleOutline,
  personAddOutline,
  shareSocialOutline,
  syncOutline,
  thumbsUpOutline,
  atOutline,
} from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { NetImage } from '../../Widget/Posts/NetImage';
import { putMyUserDataCont, type GetMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { UpditeNotificationsApi } from '../../Util/Servers/Api/UpditeNotificationsApi';
import { NOTIFICATION_SWITCHES, SwitchState } from './notificationRules';
import './Notification.css';

/**
 * Keyed by the same keys as `NOTIFICATION_SWITCHES`. The record is typed by plain string, so the
 * compiler does not report a missing key; the row would throw when it reads `icon.icon`. A new
 * switch therefore needs an entry here too.
 */
const ICONS: Record<string, { icon: string; size: number }> = {
  e_liked: { icon: thumbsUpOutline, size: 15 },
  e_commented: { icon: addCircleOutline, size: 20 },
  e_shared: { icon: shareSocialOutline, size: 20 },
  e_followed: { icon: personAddOutline, size: 20 },
  e_mentioned: { icon: atOutline, size: 20 },
  e_joined_group: { icon: peopleOutline, size: 20 },
  e_accepted: { icon: listOutline, size: 20 },
  e_profile_wall_post: { icon: backspaceOutline, size: 20 },
  e_memory: { icon: syncOutline, size: 20 },
};

/**
 * Draws one header and one box of switches for each record in `cont.list`; while that list is
 * empty, only the title bar shows. Each row receives its starting value from the record's
 * `apiNotificationSettings` and from then on keeps its own state.
 */
export const NotificationSettingsScreen = observer(function NotificationSettingsScreen(_props: ScreenProps<'NotificationSettingsScreen'>) {
  // The initializer form asks for the controller at mount and not at each drawing. The rows share
  // it, to reload the member after a change.
  const [cont] = useState(() => putMyUserDataCont());
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <div className="notification-screen" data-testid="notification-settings">
      <div className="notification-bar small">{tr('Notification Settings')}</div>
      {cont.list.map((me) => (
        <div key={me.userId}>
          <div className="settings-header">
            <span className="settings-avatar">
              <NetImage src={me.avatar} fit="cover" className="settings-avatar-img" />
              <span className="settings-badge" style={{ background: theme }}>
                <IonIcon icon={notifications} />
              </span>
            </span>
            <span className="notification-lines">
              <span className="settings-name">{me.name}</span>
              <span className="settings-sub">{tr('Notification Settings')}</span>
            </span>
          </div>
          <div className="settings-box">
            {NOTIFICATION_SWITCHES.map((s) => (
              <ChekBoxNorfi key={s.key} name={tr(s.label)} settingKey={s.key} value={me.apiNotificationSettings[s.key]} cont={cont} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * `value`, `settingKey` and `cont` are read when the row mounts, to build its `SwitchState`; after
 * that the box follows `state.ticked`, and a new `value` does not move it. A value of "0" starts
 * unticked, while "1" or a missing entry starts ticked.
 */
export const ChekBoxNorfi = observer(function ChekBoxNorfi({ name, settingKey, value, cont }: { name: string; settingKey: string; value: unknown; cont: GetMyUserDataCont }) {
  const [state] = useState(
    () =>
      new SwitchState(settingKey, value, {
        // Unticking the likes row sends ("e_liked", "0"). If the result is not ok, or the call
        // throws, `ticked` goes back to true and `tell` is called.
        update: (k, v) => UpditeNotificationsApi.upditeChecked(k, v),
        // Runs after a failed change as well as a saved one. The row is no longer busy by then, so
        // the box can be changed again while the member reloads.
        reloadMember: () => cont.updi(),
        // The text is the failure's own or the general "not saved" one, and is translated only
        // here, at the moment it is shown.
        tell: (text) => CustomSnackbar.show(tr(text), 'error'),
      }),
  );
  const icon = ICONS[settingKey];
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // The box is controlled by `state.ticked`, so a click made while a change is on its way is
  // ignored and the box keeps its mark. The dark class of the body is looked up at each drawing,
  // to choose black over the theme colour for the tick box.
  return (
    <label className="chekbox-row" data-testid="notification-switch" data-key={settingKey}>
      <span className="chekbox-icon">
        <IonIcon icon={icon.icon} style={{ fontSize: icon.size }} />
      </span>
      <span className="chekbox-label">{name}</span>
      <input
        type="checkbox"
        className="chekbox-box"
        style={{ accentColor: document.body.classList.contains('dark') ? '#000' : theme }}
        checked={state.ticked}
        onChange={(e) => void state.change(e.target.checked)}
      />
    </label>
  );
});
