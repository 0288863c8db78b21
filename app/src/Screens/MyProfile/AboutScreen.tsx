// The bio editor: the member's avatar and name, the bio (100 characters, 10 lines), "Save" and
// "Delete Bio". An empty bio is not sent: the member is told it was not changed.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { caretDown, globeOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { BackButton } from '../../Util/Routes/BackButton';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { attempt } from '../../core/CallResult';
import { ApiUpdateUserData } from '../../Util/Servers/Api/ApiUpdateUserData';
import { errorText, isOk } from '../../Util/Servers/Api/Recipe';
import { Icon } from '../../Widget/Posts/Icon';
import { AssetIcon } from '../../Widget/AssetIcon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import './MyProfileHomeScreen.css';

export const BIO_UNCHANGED_TEXT = ownText('Your bio was not changed: it is empty. Use "Delete Bio" to remove it.');
export const BIO_FAILED_TEXT = ownText('Your profile could not be saved. Please try again.');

export const bioCalls = { update: (about: string) => ApiUpdateUserData.UpdateUserData({ about }) };

/** The bio as the field takes it: at most 100 characters and 10 lines. */
export function bioField(text: string): string {
  return text.split('\n').slice(0, 10).join('\n').slice(0, 100);
}

/**
 * Sends the bio (a single space deletes it); true when the site took it. An empty bio is not sent.
 * The site's message shows titled "Update"; a refusal shows its reason.
 */
export async function sendBio(about: string): Promise<'taken' | 'refused' | 'failed' | 'unchanged'> {
  if (about.trim() === '' && about !== ' ') {
    CustomSnackbar.show(tr(BIO_UNCHANGED_TEXT), 'info');
    return 'unchanged';
  }
  const r = await attempt(() => bioCalls.update(about));
  if (r.ok && isOk(r.data)) {
    CustomSnackbar.show(typeof r.data.message === 'string' ? r.data.message : '', 'success', 'Update');
    return 'taken';
  }
  CustomSnackbar.show(tr((r.ok ? errorText(r.data) : r.errorText) || BIO_FAILED_TEXT), 'error');
  return r.ok ? 'refused' : 'failed';
}

export const AboutScreen = observer(function AboutScreen({ close }: ScreenProps<'AboutScreen'>) {
  const [cont] = useState(() => putMyUserDataCont());
  // The field starts with the member's bio.
  const quemba = () => cont.list[0]?.about ?? '';
  const [text, setText] = useState(quemba);
  const [busy, setBusy] = useState(false);
  const me = cont.list[0];
  const run = async (about: string) => {
    if (busy) return;
    setBusy(true);
    const outcome = await sendBio(about);
    setBusy(false);
    // "Delete Bio" reloads the member whatever the site answered; "Save" once the site took it.
    if (outcome === 'taken' || (about === ' ' && outcome === 'refused')) void cont.getUserdata();
    if (outcome === 'taken') close();
  };
  return (
    <div className="about-screen" data-testid="about-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onBack={() => close()} />
          </IonButtons>
          <IonTitle>{tr('About')}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="bio-save" disabled={busy} style={{ '--background': cssColor(ThemesOrvanta.ColorTheme), '--color': '#fff' }} fill="solid" onClick={() => void run(text)}>
              {tr('Save')}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="about-screen-member">
          {me && <NetImage src={me.avatar} fit="cover" className="about-screen-avatar" />}
          <div>
            {me && <div className="about-screen-name">{me.name}</div>}
            <div className="about-screen-public">
              <Icon icon={globeOutline} /> {tr('Public')} <Icon icon={caretDown} />
            </div>
          </div>
        </div>
        <textarea className="about-screen-bio" data-testid="bio-field" rows={10} maxLength={100} aria-label={tr('About')} value={text} onChange={(e) => setText(bioField(e.target.value))} />
        <button type="button" className="about-screen-delete" data-testid="bio-delete" disabled={busy} onClick={() => void run(' ')}>
          <AssetIcon path="assets/images/Iconly-Light-Delete.svg" size={15} /> {tr('Delete Bio')}
        </button>
      </IonContent>
    </div>
  );
});
