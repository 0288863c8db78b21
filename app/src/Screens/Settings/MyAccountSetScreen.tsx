// "My Account": user name, e-mail, birth date, gender and country, sent through the member update.
// A picked birth date under 18 years is refused beside the field and never put into it, so that
// "Save" cannot send the refusal as a birth date. A refused or failed save keeps everything and says why.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { calendarOutline, caretDown, todayOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { String as SiteValues } from '../../String';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { CustomButton } from '../../Util/CustomFields/CustomButton';
import { CustomTextField } from '../../Util/CustomFields/CustomTextField';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { Icon } from '../../Widget/Posts/Icon';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import type { GetUserDataModel } from '../../Util/Servers/Models/GetUserDataModel';
import { Country } from './Country';
import { birthdayPick, genderOptions, sendUpdate, UNDER_AGE_TEXT } from './accountForms';
import { leaveAfterSave } from './SettingsViews';
import './AccountSettings.css';

/** The site's genders as {key, value} options, in the site's order. */
export async function getGenderOptions(): Promise<{ key: string; value: string }[]> {
  // Nothing is awaited inside, but being async it still hands callers a promise, so the options
  // arrive after the first render.
  return genderOptions(SiteValues.GenderCat);
}

/** The fields filled from the member's record as the controller holds it now (their initial values with none). */
function quembar(records: readonly GetUserDataModel[]) {
  // Country '0' is the table's "Select Country" entry, so without a record the country row shows
  // that text.
  const f = { username: new TextEditingController(), email: new TextEditingController(), birthday: new TextEditingController(), gender: '2486', country: '0' };
  // Later records overwrite earlier ones, so with more than one the last decides.
  for (const m of records) {
    f.username.setText(m.username);
    f.email.setText(m.email);
    f.birthday.setText(m.birthday);
    // Gender and country are kept as the site's keys, not as the labels shown; the labels are
    // looked up when rendering.
    f.gender = m.gender;
    f.country = m.countryId;
  }
  return f;
}

/**
 * The three typed fields live in text controllers, while gender and country live in React state
 * because picking one has to redraw its label. fields.gender and fields.country only seed that
 * state and are not read again by "Save".
 */
export const MyAccountSetScreen = observer(function MyAccountSetScreen({ close }: ScreenProps<'MyAccountSetScreen'>) {
  const [cont] = useState(() => putMyUserDataCont());
  // Filled on mount only, so reloading the member later does not wipe what has been typed.
  const [fields] = useState(() => quembar(cont.list));
  const [gender, setGender] = useState(fields.gender);
  const [country, setCountry] = useState(fields.country);
  // Stays 0 until a date is picked. The age line needs at least 18, so neither the start value nor
  // a refused pick shows it.
  const [age, setAge] = useState(0);
  const [underAge, setUnderAge] = useState(false);
  // Empty on the first render. Until the current gender is among the options, the select falls
  // back to its disabled entry, which shows that gender's label or, failing that, "Gender".
  const [options, setOptions] = useState<{ key: string; value: string }[]>([]);
  const [errorText, setErrorText] = useState('');
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Guards against the options arriving after the screen has unmounted: the cleanup turns the
    // flag off and the late result is dropped.
    let live = true;
    void getGenderOptions().then((o) => live && setOptions(o));
    return () => {
      live = false;
    };
  }, []);

  const _showDatePicker = async () => {
    const picked = await Nav.push('BirthDatePicker', {}, { kind: 'sheet' });
    // The sheet was closed without a choice, so the date, the age and any refusal shown earlier
    // stay as they were.
    if (!picked) return;
    const r = birthdayPick(picked);
    setAge(r.age);
    // A null text is the refusal. Picking a date that makes the member 16 sets age to 16, shows
    // the refusal and leaves the birthday field at its former text. Picking again with an age of
    // 20 clears the refusal, fills the field and shows the age line.
    setUnderAge(r.text === null);
    if (r.text !== null) fields.birthday.setText(r.text);
  };

  const pickCountry = async () => {
    // The sheet wants a number, while the state holds the id as text. A text that is not a number
    // gives NaN, which falls back to 0.
    const i = await Nav.push('CountrySheet', { current: Number(country) || 0 }, { kind: 'sheet' });
    // The type is tested rather than the truth of the value, because index 0 is a valid answer
    // that a plain truth test would drop. The id goes back to text: 98 becomes '98', which finds
    // "India" in the country map. globalThis.String is the built-in converter, not the module of
    // the same name imported above as SiteValues.
    if (typeof i === 'number') setCountry(globalThis.String(i));
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    // All five values are sent on each save, changed or not. Gender and country come from React
    // state, the other three from the controllers.
    const r = await sendUpdate({
      username: fields.username.text,
      email: fields.email.text,
      gender,
      birthday: fields.birthday.text,
      country_id: country,
    });
    // Leaving comes first and the reload runs on without being awaited. saving is not reset, so
    // the spinner stays until the screen is gone.
    if (r.ok) {
      leaveAfterSave(close, () => CustomSnackbar.show(r.message, 'success', 'Update'));
      void cont.getUserdata();
      return;
    }
    setSaving(false);
    // The message is kept untranslated and goes through tr when drawn. It stays on the page after
    // the snackbar has gone.
    setErrorText(r.message);
    CustomSnackbar.show(tr(r.message), 'error', 'Update');
  };

  // The map from gender key to label, used for the select's fallback entry while the options do
  // not contain the current gender.
  const genders = SiteValues.GenderCat;
  // Looked up by the id as text. An id outside '0' to '238' gives undefined, and the row then
  // shows an empty label instead of passing undefined to tr.
  const countryName = Country.ContText[0][country];
  return (
    <ScaffoldWidget title={tr('My Account')} className="settings-page">
      <div className="settings-form" data-testid="my-account">
        <div className="settings-gap">{CustomTextField('username', fields.username, false, { testId: 'field-username' })}</div>
        <div className="settings-gap">{CustomTextField('Email', fields.email, false, { testId: 'field-email' })}</div>
        <div className="settings-gap">
          <div className="settings-birthday">
            <Icon icon={calendarOutline} />
            <input
              data-testid="field-birthday"
              placeholder={tr('Date Of Birth')}
              aria-label={tr('Date Of Birth')}
              value={fields.birthday.text}
              onChange={(e) => fields.birthday.setText(e.target.value)}
            />
            <button type="button" aria-label={tr('Date Of Birth')} data-testid="birthday-picker" onClick={() => void _showDatePicker()}>
              <Icon icon={todayOutline} />
            </button>
          </div>
          {underAge && (
            <div className="settings-error" role="alert" data-testid="birthday-refused">
              {tr(UNDER_AGE_TEXT)}
            </div>
          )}
        </div>
        <button type="button" className="settings-gap settings-country" data-testid="country-row" onClick={() => void pickCountry()}>
          <span>{countryName !== undefined ? tr(countryName) : ''}</span>
          <Icon icon={caretDown} />
        </button>
        <div className="settings-gap">
          <select
            className="settings-gender"
            data-testid="field-gender"
            aria-label={tr('Gender')}
            value={options.some((o) => o.key === gender) ? gender : ''}
            onChange={(e) => setGender(e.target.value)}
          >
            <option value="" disabled>
              {genders[gender] ?? tr('Gender')}
            </option>
            {options.map((o) => (
              <option key={o.key} value={o.key}>
                {o.value}
              </option>
            ))}
          </select>
        </div>
        {age >= 18 && <div className="settings-age">{`${tr('Your age ')}${age}`}</div>}
        <div className="settings-center">{CustomButton('Save', () => void save(), { testId: 'settings-save' })}</div>
        {errorText !== '' && (
          <div className="settings-error" role="alert" data-testid="save-error">
            {tr(errorText)}
          </div>
        )}
        {saving && (
          <div className="settings-center">
            <IonSpinner name="crescent" data-testid="settings-saving" />
          </div>
        )}
      </div>
    </ScaffoldWidget>
  );
});
