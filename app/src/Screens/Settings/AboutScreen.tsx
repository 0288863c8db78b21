// The settings "About" editor: the member's bio (at most 1000 characters), "Save" and "Delete Bio".
// An empty bio is not sent (the site would answer as if saved and keep the old one): the member is
// told to use "Delete Bio". A refused or failed save keeps the text and says why.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton } from '@ionic/react';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { assetUrl } from '../../Images';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { ownText } from '../../language/ownTexts';
import { sendUpdate } from './accountForms';
import { leaveAfterSave } from './SettingsViews';
import './AccountSettings.css';

export const ABOUT_MAX = 1000;
const BIO_UNCHANGED_TEXT = ownText('Your bio was not changed: it is empty. Use "Delete Bio" to remove it.');
export const DELETE_ICON = 'assets/images/Iconly-Light-Delete.svg';

export const AboutScreen = observer(function AboutScreen({ close }: ScreenProps<'SettingsAboutScreen'>) {
  const [cont] = useState(() => putMyUserDataCont());
  // quemba: the bio as the member's record holds it now.
  const [text, setText] = useState(() => cont.list.map((m) => m.about).pop() ?? '');
  const [busy, setBusy] = useState(false);

  const send = async (about: string) => {
    if (busy) return;
    if (about !== ' ' && about.trim() === '') {
      CustomSnackbar.show(tr(BIO_UNCHANGED_TEXT), 'info');
      return;
    }
    setBusy(true);
    const r = await sendUpdate({ about });
    setBusy(false);
    if (r.ok) {
      void cont.getUserdata();
      leaveAfterSave(close, () => CustomSnackbar.show(r.message, 'success', 'Update'));
      return;
    }
    CustomSnackbar.show(tr(r.message), 'error', 'Update');
  };

  const save = (
    <IonButton
      data-testid="about-save"
      disabled={busy}
      fill="solid"
      shape="round"
      style={{ '--background': cssColor(ThemesOrvanta.ColorTheme), '--color': '#fff' }}
      onClick={() => void send(text)}
    >
      {tr('Save')}
    </IonButton>
  );
  return (
    <ScaffoldWidget title={tr('About')} actions={save} className="settings-page">
      <div className="settings-form" data-testid="settings-about">
        <div className="settings-panel">
          <textarea
            className="settings-bio"
            data-testid="about-field"
            rows={10}
            maxLength={ABOUT_MAX}
            aria-label={tr('About')}
            value={text}
            onChange={(e) => setText(e.target.value.slice(0, ABOUT_MAX))}
          />
          <div className="settings-counter">
            {[...text].length}/{ABOUT_MAX}
          </div>
        </div>
        <button type="button" className="settings-delete-bio" data-testid="about-delete" disabled={busy} onClick={() => void send(' ')}>
          <img src={assetUrl(DELETE_ICON)} width={15} height={15} alt="" /> {tr('Delete Bio')}
        </button>
      </div>
    </ScaffoldWidget>
  );
});
