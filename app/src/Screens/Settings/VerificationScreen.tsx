// "Verification": a member not yet verified sends a full name, a comment and two camera photos (a
// passport and a picture of the member); a verified member sees a congratulation. The member's record
// decides which: while it has not loaded the screen waits for it (a failed load says so, with a way
// to try again) rather than congratulating anyone. One request at a time: a second tap while the
// photos are on their way sends nothing.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { assetUrl } from '../../Images';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { attempt } from '../../core/CallResult';
import { errorText, isOk } from '../../Util/Servers/Api/Recipe';
import { VerificationApi } from '../../Util/Servers/Api/VerificationApi';
import { mediaPicker, previewUrl, releasePicked, type PickedFile } from '../../platform/media';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { Icon } from '../../Widget/Posts/Icon';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { leaveAfterSave } from './SettingsViews';
import './AccountSettings.css';

export const ENDORSEMENT_ICON = 'assets/images/svg/endorsement-icon.svg';
export const RECORD_FAILED_TEXT = ownText('Your account details could not be loaded.');
/**
 * Shown as it stands, without going through `tr`, when either photo is absent.
 */
export const MISSING_PHOTOS_TEXT = 'الرجاء تبعئة كامل البيانات';

/**
 * `send` is looked up on this object at the moment of the call, so replacing the property changes
 * what the screen calls.
 */
export const verificationCalls = { send: VerificationApi.verificatio };

/** Whether the member is verified: from the last record held; null while no record has loaded. */
export function verfi(records: readonly { verified: string }[]): boolean | null {
  // Null must stay distinct from false: an empty list gives null and keeps the screen waiting,
  // while a record that is not verified opens the form. Only the string '1' counts as verified,
  // and the last record wins, so '1' followed by '0' gives false.
  let verified: boolean | null = null;
  for (const r of records) verified = r.verified === '1';
  return verified;
}

export const VerificationScreen = observer(function VerificationScreen({ close }: ScreenProps<'VerificationScreen'>) {
  // The initialiser runs once per mount, so every render and `reload` work on the same container.
  const [cont] = useState(() => putMyUserDataCont());
  // Decided once, from the record held when the screen starts, or from the first one to arrive.
  const [verified, setVerified] = useState<boolean | null>(() => verfi(cont.list));
  // Matters only while `verified` is null: it chooses between the spinner and the retry view.
  const [loadFailed, setLoadFailed] = useState(false);
  const [passport, setPassport] = useState<PickedFile | null>(null);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [name, setName] = useState('');
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);

  // Serves both the first load and "Try again". Clearing the flag first brings the spinner back
  // during a retry. Failure is judged by the list still being empty after the read, so a record
  // already held keeps the screen usable even if the refresh brings nothing.
  const reload = async () => {
    setLoadFailed(false);
    await cont.getUserdata();
    if (cont.list.length === 0) setLoadFailed(true);
  };
  useEffect(() => {
    void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Read while rendering, so the observer can track the list and the effect below gets a plain
  // value to depend on.
  const arrived = verfi(cont.list);
  useEffect(() => {
    // Only null is ever replaced. If the held record said '0' and the refresh says '1', the form
    // stays, so a member who is typing does not have it swapped away.
    if (verified === null && arrived !== null) setVerified(arrived);
  }, [verified, arrived]);
  // Mirrors the `passport` and `photo` states. The cleanup below is created on the first render,
  // where both states are null; through the ref it reaches the files held at the time it runs.
  const picked = useRef<{ passport: PickedFile | null; photo: PickedFile | null }>({ passport: null, photo: null });
  // The effect does nothing but return its cleanup, which lets go of both files on unmount. They
  // have to last until then, since the tiles preview them and `send` passes their paths.
  useEffect(() => () => releasePicked(picked.current.passport, picked.current.photo), []);

  /** Opens the camera; a photo taken replaces the tile's (whose file is let go); a cancel keeps it. */
  const take = async (which: 'passport' | 'photo') => {
    const f = await (await mediaPicker()).takePhoto();
    if (!f) return;
    // The old file is released only after a new one exists, so a cancelled camera leaves the
    // tile's photo intact. Ref and state must then change together: the ref decides what is
    // released, the state what is drawn and sent.
    releasePicked(picked.current[which]);
    picked.current[which] = f;
    (which === 'passport' ? setPassport : setPhoto)(f);
  };
  const ImageUplode = () => void take('passport');
  const ImageUplodePricture = () => void take('photo');

  const send = async () => {
    if (sending) return;
    // Photos are the only thing checked before sending. An empty name or comment goes to the site,
    // whose reply is turned into a prompt further down.
    if (!passport || !photo) {
      CustomSnackbar.show(MISSING_PHOTOS_TEXT, 'error', 'Message');
      return;
    }
    setSending(true);
    // `attempt` hands a failed request back as a result, so `sending` is reset on that path as
    // well and the member can try again with the same photos and text.
    const r = await attempt(() => verificationCalls.send(passport.path, photo.path, name, comment));
    setSending(false);
    if (!r.ok) {
      CustomSnackbar.show(tr(r.errorText), 'error', 'Message');
      return;
    }
    // Two separate checks: `r.ok` says the request went through, `isOk` that the site accepted
    // what it carried.
    if (isOk(r.data)) {
      // The message is shown from the callback because `leaveAfterSave` clears the snackbar first;
      // shown before the call, it would be wiped at once. A reply without a text message closes
      // the screen silently.
      leaveAfterSave(close, () => typeof r.data.message === 'string' && CustomSnackbar.show(r.data.message, 'success'));
      return;
    }
    const text = errorText(r.data);
    // These compare the site's error text exactly, so a different wording falls through to being
    // shown as received. An empty text shows nothing. In each case the form stays open with its
    // content.
    if (text === 'name (POST) is missing') CustomSnackbar.show('Please enter the Name', 'error', 'Message');
    else if (text === 'text (POST) is missing') CustomSnackbar.show('Please write a comment', 'error', 'Message');
    else if (text !== '') CustomSnackbar.show(text, 'error', 'Message');
  };

  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // A plain function returning an element, called during render, so it must not use hooks. The
  // photo is the button's background, which keeps the camera icon on top and the tile tappable for
  // a retake.
  const tile = (file: PickedFile | null, onTap: () => void, testId: string) => (
    <button
      type="button"
      className="settings-photo-tile"
      data-testid={testId}
      data-taken={file ? 'yes' : 'no'}
      style={file ? { backgroundImage: `url("${previewUrl(file)}")` } : undefined}
      onClick={onTap}
    >
      <Icon icon={cameraOutline} />
    </button>
  );

  let body;
  // Null has to be tested before truthiness; otherwise a record that has not loaded would fall
  // through to the form.
  if (verified === null) {
    body = loadFailed ? (
      <div className="settings-center settings-column" data-testid="verification-unloaded">
        <p>{tr(RECORD_FAILED_TEXT)}</p>
        <button type="button" className="settings-wide-button" style={{ background: theme }} onClick={() => void reload()}>
          {tr('Try again')}
        </button>
      </div>
    ) : (
      <div className="settings-center">
        <IonSpinner name="crescent" data-testid="verification-loading" />
      </div>
    );
  } else if (verified) {
    // The icon serves as a mask over a coloured box, so this tint becomes the icon's colour: white
    // on the dark theme, the theme colour otherwise.
    const tint = isDarkTheme() ? '#fff' : theme;
    const url = assetUrl(ENDORSEMENT_ICON);
    body = (
      <div className="settings-center settings-column" data-testid="verified">
        <span className="settings-endorsement" style={{ backgroundColor: tint, maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }} />
        <div style={{ height: '10vh' }} />
        <b>{tr('Congratulations, you have been verified')}</b>
      </div>
    );
  } else {
    // The comment is limited twice, by `maxLength` and by the slice, both counting UTF-16 units,
    // while the counter counts code points: 150 emoji of two units each fill the limit and read
    // 150/300.
    body = (
      <div className="settings-form" data-testid="verification-form">
        <label className="settings-label">{tr('Full Name')}</label>
        <input className="settings-input" data-testid="verification-name" value={name} onChange={(e) => setName(e.target.value)} aria-label={tr('Full Name')} />
        <hr />
        <label className="settings-label">Comments1</label>
        <textarea className="settings-input" data-testid="verification-comment" rows={3} maxLength={300} value={comment} onChange={(e) => setComment(e.target.value.slice(0, 300))} />
        <div className="settings-counter">{[...comment].length}/300</div>
        <hr />
        <label className="settings-label">{tr('Passport')}</label>
        {tile(passport, ImageUplode, 'passport-tile')}
        <hr />
        <label className="settings-label">{tr('Picture of you')}</label>
        {tile(photo, ImageUplodePricture, 'photo-tile')}
        <button type="button" className="settings-wide-button" data-testid="verification-send" disabled={sending} style={{ background: theme }} onClick={() => void send()}>
          {sending ? <IonSpinner name="crescent" /> : tr('Send Requst')}
        </button>
        <div style={{ height: '8vh' }} />
      </div>
    );
  }
  return (
    <ScaffoldWidget title={tr('Verification')} className="settings-page">
      {body}
    </ScaffoldWidget>
  );
});
