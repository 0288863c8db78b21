// The profile editor: a new avatar (circle crop) and cover (rectangle crop), sent together with
// "Done"; the bio and the member's details with entries to the bio editor and the settings.
// A failed upload keeps the picked pictures, clears the progress and says so.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonButtons, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { briefcase, briefcaseOutline, callOutline, createOutline, globeOutline, locationOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { BackButton } from '../../Util/Routes/BackButton';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { UpditeUserData } from '../../Util/Servers/Api/UpditeUserData';
import { debugLog } from '../../Util/DebugLog';
import { Icon } from '../../Widget/Posts/Icon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { previewUrl, releasePicked, type PickedFile } from '../../platform/media';
import { pickCropped } from '../../Widget/cropPicture';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { About, genderIcon, SocialMedia, SOCIAL_ICONS } from './About';
import { openLink, SOCIAL_NETWORKS, socialAddress, type SocialField } from '../ProfileUserScreen/profileActions';
import './MyProfileHomeScreen.css';

/**
 * Passed through tr() when shown, like the other texts here; it covers a status other than 200 as
 * well as a thrown upload, so the member reads the same words either way.
 */
export const PICTURES_NOT_SAVED_TEXT = ownText('Your pictures could not be uploaded. Please try again.');

/** The editor's social icons: Facebook joins its prefix, three open the value as stored, VK and Instagram do nothing. */
function socialTap(field: SocialField, value: string): void {
  if (field === 'facebook') openLink(socialAddress(field, value));
  else if (field === 'twitter' || field === 'youtube' || field === 'linkedin') openLink(value);
}

/**
 * Two sources feed this screen. The avatar and cover come from the arguments given when it was
 * pushed, until a new one is picked; the bio and details come from the shared member controller.
 * So a bio saved in AboutScreen, which reloads that controller, shows up here once the new record
 * arrives, while the two pictures keep the addresses they were opened with.
 */
export const EditProfileSreen = observer(function EditProfileSreen({ args, close }: ScreenProps<'EditProfileSreen'>) {
  // The initialiser form runs once per mount, so later renders reuse the same controller instead
  // of asking the registry again.
  const [cont] = useState(() => putMyUserDataCont());
  // Does two jobs: OnTap returns early while it is set, and the content area swaps to the spinner.
  // The picks live in this component's state, not in the swapped content, so they survive the
  // swap.
  const [uploading, setUploading] = useState(false);
  // Null means nothing was picked: the preview falls back to args.avatar, and OnTap passes a null
  // path with an empty name.
  const [avatar, setAvatar] = useState<PickedFile | null>(null);
  const [cover, setCover] = useState<PickedFile | null>(null);
  // The cleanup closes over the value of its own render, so it releases the old pick and not the
  // new one. Picking A and then B releases A once B is in place, and leaving the screen releases
  // B. A failed upload does not change the state, so the picture stays usable for another try.
  useEffect(() => () => releasePicked(avatar), [avatar]);
  // Kept apart from the avatar's effect, so that replacing one picture does not release the other.
  useEffect(() => () => releasePicked(cover), [cover]);
  // Undefined until the record has loaded; the bio box is then empty and the details box is left
  // out.
  const me = cont.list[0];
  /** The bio the box shows, from the member's record. */
  const anoutte = () => me?.about ?? '';
  const accent = cssColor(ThemesOrvanta.ColorTheme);

  const ImageUplode = async () => {
    const f = await pickCropped('circle');
    // An empty result from the picker leaves an earlier pick as it was.
    if (f) setAvatar(f);
  };
  const ImageUplode2 = async () => {
    const f = await pickCropped('rect');
    if (f) setCover(f);
  };
  const OnTap = async () => {
    if (uploading) return;
    setUploading(true);
    // Holds either the upload's own status or, after a throw, the error as text. Text can never
    // equal the number 200, so both kinds of failure take the same path below.
    let status: number | string;
    try {
      // Both pictures go in one call. With only a cover picked, the arguments are null, an empty
      // name and the cover's path; the cover's file name is not passed.
      status = await UpditeUserData.upditeStatus(avatar?.path ?? null, avatar?.name ?? '', cover?.path ?? null);
    } catch (err) {
      status = String(err);
    }
    // Cleared before the outcome is looked at, so a failure brings the editor back with its
    // previews.
    setUploading(false);
    if (status === 200) {
      // Not awaited: the screen closes at once, and the shared controller hands the new record to
      // its observers when it arrives.
      void cont.getUserdata();
      close();
      return;
    }
    debugLog('picture upload failed:', status);
    // The screen stays open here, so pressing Done again sends the same picks.
    CustomSnackbar.show(tr(PICTURES_NOT_SAVED_TEXT), 'error');
  };

  // Builds a section heading that is a tap target as a whole, not just its "Edit" part. Pass the
  // label untranslated, since tr() is applied inside.
  const heading = (label: string, onEdit: () => void, testId: string) => (
    <div className="edit-profile-heading" onClick={onEdit} data-testid={testId} role="button">
      <b>{tr(label)}</b>
      <span style={{ color: accent }}>
        <Icon icon={createOutline} /> {tr('Edit')}
      </span>
    </div>
  );

  return (
    <div className="edit-profile" data-testid="edit-profile-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onBack={() => close()} />
          </IonButtons>
          <IonTitle className="profile-title">{tr('Edit Profile')}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="edit-profile-done" fill="solid" style={{ '--background': accent, '--color': '#fff', fontWeight: 'bold' }} onClick={() => void OnTap()}>
              {tr('Done')}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {uploading ? (
          <div className="edit-profile-progress">
            <IonSpinner />
          </div>
        ) : (
          <>
            {heading('Image Profile', () => void ImageUplode(), 'edit-avatar')}
            <div className="edit-profile-avatar-box">
              {avatar ? <img className="edit-profile-avatar" data-testid="edit-avatar-picked" src={previewUrl(avatar)} alt="" /> : <NetImage src={args.avatar} fit="cover" className="edit-profile-avatar" />}
            </div>
            {heading('Image Cover', () => void ImageUplode2(), 'edit-cover')}
            <div className="edit-profile-cover-box">
              {cover ? <img className="edit-profile-cover" data-testid="edit-cover-picked" src={previewUrl(cover)} alt="" /> : <NetImage src={args.cover} fit="cover" className="edit-profile-cover" />}
            </div>
            {heading('Bio', () => void Nav.push('AboutScreen', {}), 'edit-bio')}
            <div className="edit-profile-box" data-testid="edit-bio-text">{anoutte()}</div>
            {heading('Details', () => void Nav.push('GeneralSettingsScreen', { text: '' }), 'edit-details')}
            {me && (
              <div className="edit-profile-box">
                {me.address !== '' && <About icon={locationOutline} text={me.address} />}
                {me.gender !== '' && <About icon={genderIcon(me.gender)} text={me.gender} />}
                {me.working !== '' && <About icon={briefcase} text={me.working} />}
                {me.workingLink !== '' && <About icon={briefcaseOutline} text={me.workingLink} />}
                {me.phoneNumber !== '' && <About icon={callOutline} text={me.phoneNumber} />}
                {me.website !== '' && <About icon={globeOutline} text={me.website} onTap={() => openLink(me.website)} />}
                <div className="social-row">
                  {SOCIAL_NETWORKS.filter((n) => me[n.field] !== '').map((n) => (
                    <SocialMedia key={n.field} label={n.label} icon={SOCIAL_ICONS[n.field]} onTap={() => socialTap(n.field, me[n.field])} />
                  ))}
                </div>
              </div>
            )}
          </>
        )}
      </IonContent>
    </div>
  );
});
