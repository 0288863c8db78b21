// "Manage Sessions": the places where the account is signed in. Ending one asks first; the row
// leaves only once the site has ended that session (a refusal or a failed request says why and keeps
// the row). The rows keep no session key: only whether a row is this device ("My Phone").
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { logoWindows, phonePortraitOutline, desktopOutline, timeOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { Icon } from '../../Widget/Posts/Icon';
import type { SessionRow } from './accountForms';
import { endSession, sessionList } from './accountActions';
import './AccountSettings.css';

/**
 * Matches the platform text exactly, upper and lower case included: "Windows" gets its logo,
 * "windows" gets null. Null is a normal result for platforms without a picture here, and the
 * caller has to allow for it.
 */
function platformIcon(platform: string): string | null {
  if (platform === 'Phone') return phonePortraitOutline;
  if (platform === 'Mac') return desktopOutline;
  if (platform === 'Windows') return logoWindows;
  return null;
}

/**
 * The rows, the loading flag and the error live in the list object; this component draws them and
 * sends taps to the account actions.
 */
export const ManageSessionsScreen = observer(function ManageSessionsScreen(_props: ScreenProps<'ManageSessionsScreen'>) {
  // The function itself is passed, so React calls it for the initial state and keeps that one list
  // across renders.
  const [list] = useState(sessionList);
  useEffect(() => {
    // The promise is deliberately not awaited, since an effect cannot be async; the outcome is
    // read from the list's own fields when rendering.
    void list.reload();
    // Disposes the list when the screen unmounts. The list is tied to this mount and must not be
    // handed to something that outlives it.
    return () => list.dispose();
  }, [list]);

  const ask = async (row: SessionRow) => {
    // The question goes in as a fixed text without asWritten, unlike the one for unblocking, which
    // is translated beforehand and carries a name. The push resolves with the dialog's answer.
    const yes = await Nav.push('SettingsConfirm', { text: 'delete the device?', destructive: true }, { kind: 'dialog' });
    // Any falsy answer ends here without a request. The list is passed along with the row so that
    // endSession can take that row out of it.
    if (yes) await endSession(list, row);
  };

  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // The spinner and the error need an empty list, so a failed reload does not hide rows that are
  // already there. "Try again" calls the same reload as the mount effect.
  return (
    <ScaffoldWidget title={tr('Manage Sessions')} className="settings-page">
      <div className="settings-list" data-testid="sessions">
        {list.loadingFirst && list.items.length === 0 && (
          <div className="settings-center">
            <IonSpinner name="crescent" />
          </div>
        )}
        {list.error !== null && list.items.length === 0 && (
          <div className="settings-center settings-column" data-testid="sessions-error">
            <p>{tr(list.error)}</p>
            <button type="button" className="settings-wide-button" style={{ background: theme }} onClick={() => void list.reload()}>
              {tr('Try again')}
            </button>
          </div>
        )}
        {list.items.map((s) => {
          // With null the coloured badge is still drawn, just without a picture in it, so the rows
          // stay aligned.
          const icon = platformIcon(s.platform);
          // The session id is the React key. A row with mine set shows "My Phone" where the others
          // show their IP address, and it has the same delete button as they do.
          return (
            <div className="settings-row" key={s.id} data-testid="session-row" data-mine={s.mine ? 'yes' : 'no'}>
              <span className="settings-badge" style={{ background: theme }}>
                {icon && <Icon icon={icon} />}
              </span>
              <span className="settings-row-text">
                <b>{s.platform}</b>
                <span className="settings-row-sub">
                  <Icon icon={timeOutline} /> {s.time}
                </span>
              </span>
              <span className="settings-row-place">{s.mine ? tr('My Phone') : `IP: ${s.ipAddress}`}</span>
              <button type="button" className="settings-row-action" data-testid="session-delete" style={{ color: theme }} onClick={() => void ask(s)}>
                {tr('Delete')}
              </button>
            </div>
          );
        })}
      </div>
    </ScaffoldWidget>
  );
});
