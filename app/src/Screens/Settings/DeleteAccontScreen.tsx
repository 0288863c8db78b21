// "Delete Accont": the password, an explicit consent and a question, then the site deletes the
// account. Once it has, everything of the member leaves the device (the stored sign-in, every other
// stored choice and cache of theirs, what memory holds; language and theme stay) and the app starts
// again at the language screen. A refusal or a failed request says why and gives the form back.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl } from '../../Images';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { TextFiledWidget } from '../../Util/CustomFields/TextFiledWidget';
import { deleteAccount } from './accountActions';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { Icon } from '../../Widget/Posts/Icon';
import './AccountSettings.css';

export const CANCEL_PICTURE = 'assets/images/cancel.png';
export const DeleteAccontScreen = observer(function DeleteAccontScreen(_props: ScreenProps<'DeleteAccontScreen'>) {
  const [password] = useState(() => new TextEditingController());
  const [consent, setConsent] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [agreeNotice, setAgreeNotice] = useState(false);
  const [busy, setBusy] = useState(false);

  const tapDelete = async () => {
    if (!consent) {
      setAgreeNotice(true);
      return;
    }
    const yes = await Nav.push('SettingsConfirm', { text: 'Are you sure you want to delete the account?', destructive: true }, { kind: 'dialog' });
    if (!yes || busy) return;
    setBusy(true);
    const outcome = await deleteAccount(password.text);
    // Deleted: the screen is gone with the rest of the stack.
    if (outcome !== 'deleted') setBusy(false);
  };

  return (
    <ScaffoldWidget title={tr('Delete Accont')} className="settings-page">
      {busy ? (
        <div className="settings-center settings-fill">
          <IonSpinner name="crescent" data-testid="delete-busy" />
        </div>
      ) : (
        <div className="settings-form" data-testid="delete-account">
          <div className="settings-center">
            <img src={assetUrl(CANCEL_PICTURE)} alt="" style={{ height: '26vh', width: '50vw', objectFit: 'contain' }} />
          </div>
          <TextFiledWidget
            hintText={tr('Password')}
            obscureText={hidden}
            controller={password}
            testId="delete-password"
            suffixIcon={
              <button type="button" className="settings-eye" aria-label="eye" onClick={() => setHidden(!hidden)}>
                <Icon icon={hidden ? eyeOutline : eyeOffOutline} />
              </button>
            }
          />
          <label className="settings-consent">
            <input
              type="checkbox"
              data-testid="delete-consent"
              checked={consent}
              onChange={(e) => {
                setConsent(e.target.checked);
                setAgreeNotice(false);
              }}
            />
            <b>{tr('Yes, I want to delete the account and I agree to delete all data')}</b>
          </label>
          <div style={{ height: '1vh' }} />
          <button type="button" className="settings-wide-button" data-testid="delete-button" style={{ background: cssColor(ThemesOrvanta.ColorTheme), width: '90%' }} onClick={() => void tapDelete()}>
            {tr('Delete Account')}
          </button>
          <div style={{ height: '1vh' }} />
          {agreeNotice && (
            <div className="settings-error" data-testid="delete-agree">
              {tr('Please agree to delete the account first')}
            </div>
          )}
        </div>
      )}
    </ScaffoldWidget>
  );
});
