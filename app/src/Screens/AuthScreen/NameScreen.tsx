// `NameScreen`, "Fill your profile": avatar, names, birth date, phone, country and gender of a member
// who has just created an account. Nothing is required; "Next" sends what was filled in.
import { useEffect, useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { calendarOutline, callOutline, cameraOutline, chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { AvatarPlaceholder } from './AuthArt';
import { authThemeStyle } from './authTheme';
import { CIRCLE_CROPPER } from './CircleCropper';
import { BIRTH_DATE_PICKER } from './BirthDatePicker';
import { COUNTRY_SHEET } from './CountrySheet';
import { NameState, type Gender } from './NameState';
import './AuthScreens.css';

/**
 * Takes a plain string because the state's gender starts as the text 'Gender', which is neither
 * choice. The sign is hidden from screen readers, as the word next to it already names the gender.
 */
function GenderSign({ gender }: { gender: string }) {
  if (gender === 'Male') return <span className="gender-sign male" aria-hidden="true">♂</span>;
  if (gender === 'Female') return <span className="gender-sign female" aria-hidden="true">♀</span>;
  // Reached while no gender is chosen, so the box shows its placeholder text alone.
  return null;
}

/**
 * `NameState` holds the values that "Next" sends, while this component keeps only what belongs to
 * the page: element refs and the preview URL. The picture, date and country pickers follow one
 * pattern: push a screen, await the value it closes with, and pass that value to the state only if
 * it is usable.
 */
export const NameScreen = observer(function NameScreen(_props: ScreenProps<'NameScreen'>) {
  const state = useMemo(() => new NameState(CustomSnackbar.notify), []);
  const fileInput = useRef<HTMLInputElement>(null);
  const firstName = useRef<HTMLInputElement>(null);
  // An object URL for display only; the upload uses the path that `state.setAvatar` stores. Null
  // shows the placeholder.
  const [preview, setPreview] = useState<string | null>(null);

  useEffect(() => {
    firstName.current?.focus();
  }, []);
  // The cleanup closes over the preview of its own render, so choosing picture B after picture A
  // releases A's URL, and leaving the screen releases the last one. Without it each cropped blob
  // would stay in memory until the page unloads.
  useEffect(() => () => void (preview && URL.revokeObjectURL(preview)), [preview]);

  // `_NameScreenState.ImageUplode`: gallery, then the circular cropper; cancelling either keeps the avatar.
  const pickPicture = async (file: File | undefined) => {
    if (!file) return;
    // This URL serves the cropper alone and must stay valid until the dialog has closed.
    const src = URL.createObjectURL(file);
    try {
      const cropped = await Nav.push(CIRCLE_CROPPER, { src, fileName: file.name }, { kind: 'dialog' });
      // Returning here still passes through `finally`, so the source URL is released on a cancel
      // too.
      if (!cropped) return;
      state.setAvatar(cropped.picture, cropped.fileName);
      // A second URL, made from the cropped blob: `src` points at the uncropped file and is
      // revoked below. The effect above owns this one.
      setPreview(URL.createObjectURL(cropped.picture));
    } finally {
      // Runs after a crop, a cancel or an error. The `await` on the dialog is what keeps it from
      // running while the cropper still needs the image.
      URL.revokeObjectURL(src);
    }
  };

  const pickDate = async () => {
    const d = await Nav.push(BIRTH_DATE_PICKER, {}, { kind: 'dialog' });
    // Closing the dialog without a date leaves the field as it was. A date is still subject to the
    // age rule in `pickBirthDate`: with today at 10 June 2024, 11 June 2006 gives 18 less 1, so
    // 17, and the field is emptied and the age message set.
    if (d instanceof Date) state.pickBirthDate(d);
  };

  const pickCountry = async () => {
    // `countryId` is kept as text, but the sheet compares `current` with the row index by `===`,
    // so it has to be a number for the chosen row to be marked.
    const i = await Nav.push(COUNTRY_SHEET, { current: Number(state.countryId) }, { kind: 'sheet' });
    // Tests the type and not truthiness because index 0 is a valid answer: it is the "Select
    // Country" row, and choosing it puts `countryId` back to '0'.
    if (typeof i === 'number') state.chooseCountry(i);
  };

  const choose = (g: Gender) => state.chooseGender(g);

  // The birth-date error and the age line exclude each other, since `showsAge` requires an empty
  // `birthError`. Typing clears the error at once, and the typed date is judged again on "Next".
  return (
    <ScaffoldWidget title={tr('Fill your profile')} isLoading={state.busy} leading={<></>} className="auth-page" contentClassName="auth-page">
      <div className="auth-column" style={authThemeStyle()}>
        <div className="name-avatar">
          <div className="name-avatar-circle" data-testid="avatar">
            {preview ? <img src={preview} alt="" /> : <AvatarPlaceholder />}
          </div>
          {state.avatarPickerShown && (
            <button type="button" className="name-avatar-badge" aria-label="Choose a picture" onClick={() => fileInput.current?.click()}>
              <IonIcon icon={cameraOutline} />
            </button>
          )}
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            hidden
            data-testid="avatar-file"
            onChange={(e) => {
              // Read before the reset below, because clearing the input's value also empties its
              // file list; the `File` itself stays usable.
              const f = e.target.files?.[0];
              // Browsers fire no change event when the same file is chosen twice in a row, so
              // without this reset a cancelled crop could not be retried with the same picture.
              e.target.value = '';
              void pickPicture(f);
            }}
          />
        </div>

        <label className="name-input">
          <input ref={firstName} placeholder={tr('First Name')} aria-label={tr('First Name')} autoComplete="given-name" autoCapitalize="words" value={state.firstName} onChange={(e) => state.setFirstName(e.target.value)} />
        </label>
        <label className="name-input">
          <input placeholder={tr('Last Name')} aria-label={tr('Last Name')} autoComplete="family-name" autoCapitalize="words" value={state.lastName} onChange={(e) => state.setLastName(e.target.value)} />
        </label>
        <div className="auth-field">
          <div className={`name-input${state.birthError ? ' has-error' : ''}`}>
            <input
              placeholder={tr('Date Of Birth')}
              aria-label={tr('Date Of Birth')}
              inputMode="numeric"
              value={state.birthDate}
              onChange={(e) => state.setBirthText(e.target.value)}
              aria-invalid={state.birthError ? true : undefined}
            />
            <button type="button" aria-label="Pick a date" onClick={() => void pickDate()}>
              <IonIcon icon={calendarOutline} style={{ fontSize: 22 }} />
            </button>
          </div>
          {state.birthError && (
            <span className="auth-field-error" role="alert">
              {tr(state.birthError)}
            </span>
          )}
        </div>
        {state.showsAge && <p className="name-age">{`Your age ${state.age}`}</p>}
        <label className="name-input">
          <IonIcon icon={callOutline} />
          <input type="tel" inputMode="tel" placeholder={tr('Phone Number')} aria-label={tr('Phone Number')} autoComplete="tel" value={state.phone} onChange={(e) => state.setPhone(e.target.value)} />
        </label>
        <button type="button" className="name-input name-box" data-testid="country-box" onClick={() => void pickCountry()}>
          <span className={`name-box-text${state.countryId === '0' ? ' placeholder' : ''}`}>{state.countryLabel}</span>
          <IonIcon icon={chevronDown} />
        </button>
        <button type="button" className="name-input name-box" data-testid="gender-box" aria-expanded={state.genderOpen} onClick={() => state.toggleGenderList()}>
          <span className={`name-box-text${state.gender === 'Gender' ? ' placeholder' : ''}`}>
            <GenderSign gender={state.gender} />
            {state.gender}
          </span>
          <IonIcon icon={state.genderOpen ? chevronUp : chevronDown} />
        </button>
        {state.genderOpen && (
          <div className="gender-list">
            {(['Male', 'Female'] as const).map((g) => (
              <button key={g} type="button" className="gender-card" onClick={() => choose(g)}>
                <span>
                  <GenderSign gender={g} />
                  {tr(g)}
                </span>
                <IonIcon icon={chevronForward} />
              </button>
            ))}
          </div>
        )}
        <button type="button" className="auth-wide-button" onClick={() => void state.next()}>
          {tr('Next')}
        </button>
      </div>
    </ScaffoldWidget>
  );
});

