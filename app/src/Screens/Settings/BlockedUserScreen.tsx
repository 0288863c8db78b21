// "Blocked User": the members the member has blocked. Unblocking asks first; the row leaves only
// once the site has unblocked the member (a refusal or a failed request says why and keeps the row),
// and every other list then shows the member as not blocked.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl } from '../../Images';
import { cssColor, ThemesOrvanta } from '../../Themes';
import type { FollowingModel } from '../../Util/Servers/Models/FollowingModel';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { blockedList, unblock } from './accountActions';
import './AccountSettings.css';

/**
 * Path of the picture the empty state draws. It goes through assetUrl at render, so the value here
 * stays the plain asset path, spaces included.
 */
export const NO_DATA_PICTURE = 'assets/images/svg/No data-pana.svg';
/**
 * The list object holds the rows, the loading flag and the error, and this component only draws
 * them and passes taps on. The route props are not used, hence the underscore.
 */
export const BlockedUserScreen = observer(function BlockedUserScreen(_props: ScreenProps<'BlockedUserScreen'>) {
  // blockedList is passed uncalled, so React runs it as the initializer on mount and keeps the
  // result. Writing blockedList() here would build a further list on every render and throw it
  // away.
  const [list] = useState(blockedList);
  // The effect depends on list, whose identity stays the same while the screen is mounted, so it
  // loads on mount and disposes on unmount rather than on each render.
  useEffect(() => {
    // GetStories: the blocked members, once.
    void list.reload();
    return () => list.dispose();
  }, [list]);

  const ask = async (m: FollowingModel) => {
    // The question is already translated and carries the member's name, so it is passed with
    // asWritten, unlike the fixed questions other settings screens hand to the same dialog.
    const yes = await Nav.push('SettingsConfirm', { text: `${tr('Do you want to unblock')}${m.name}`, asWritten: true, destructive: true }, { kind: 'dialog' });
    // A falsy answer leaves the list alone. The list goes along with the member so that unblock
    // can work on the rows shown here.
    if (yes) await unblock(list, m);
  };

  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // Spinner, error and empty picture all require zero items, so rows already loaded stay visible
  // whatever the flags say. With zero items, loadingFirst false and error null, the empty picture
  // shows; with an error set, the message and "Try again" take its place.
  const items = list.items;
  return (
    <ScaffoldWidget title="Blocked User" className="settings-page">
      <div className="settings-list" data-testid="blocked">
        {items.length === 0 && list.loadingFirst && (
          <div className="settings-center">
            <IonSpinner name="crescent" />
          </div>
        )}
        {items.length === 0 && list.error !== null && (
          <div className="settings-center settings-column" data-testid="blocked-error">
            <p>{tr(list.error)}</p>
            <button type="button" className="settings-wide-button" style={{ background: theme }} onClick={() => void list.reload()}>
              {tr('Try again')}
            </button>
          </div>
        )}
        {items.length === 0 && !list.loadingFirst && list.error === null && (
          <div className="settings-center settings-column" data-testid="blocked-empty">
            <img src={assetUrl(NO_DATA_PICTURE)} alt="" style={{ height: '50vh', width: '60vw', objectFit: 'contain' }} />
            <b>No Data</b>
          </div>
        )}
        {items.map((m) => (
          <div className="settings-row settings-rounded" key={m.userId} data-testid="blocked-row" data-user-id={m.userId}>
            <NetImage src={m.avatar} fit="cover" className="settings-avatar" />
            <b className="settings-row-text">{m.name}</b>
            <button type="button" className="settings-row-action" data-testid="unblock" style={{ color: '#e53935' }} onClick={() => void ask(m)}>
              {tr('Un Blocked')}
            </button>
          </div>
        ))}
      </div>
    </ScaffoldWidget>
  );
});
