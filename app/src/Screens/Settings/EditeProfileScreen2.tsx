// "Edit Profile": the member's names, phone, location, website, work and school, sent through the
// member update. A save the site refuses, or one that fails, keeps everything typed, says why and
// lets the member try again; one the site takes leaves and reloads the member.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { CustomTextField } from '../../Util/CustomFields/CustomTextField';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { putMyUserDataCont, type GetMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import type { ProfileTexts } from '../../Util/Servers/Api/ApiUpdateUserData';
import { PROFILE_EDITOR_FIELDS, sendUpdate } from './accountForms';
import { leaveAfterSave } from './SettingsViews';
import { CustomButtons } from './WidgetGenralSerringsAll';
import './AccountSettings.css';

/**
 * The union of the field names in PROFILE_EDITOR_FIELDS, derived from the table so that a field
 * added there gets its controller, its filling and its place in the update without a change to
 * this type.
 */
type Field = (typeof PROFILE_EDITOR_FIELDS)[number]['field'];

/**
 * Holds one text controller per profile field, outside React state, so the instance has to survive
 * renders; the component keeps it in useState for that.
 */
class ProfileEditorState {
  /**
   * Object.fromEntries loses the key names in its type. The cast restores them and holds because
   * the entries come from the same table as Field.
   */
  readonly fields = Object.fromEntries(PROFILE_EDITOR_FIELDS.map((f) => [f.field, new TextEditingController()])) as Record<Field, TextEditingController>;
  constructor(readonly cont: GetMyUserDataCont) {
    this.quemba();
  }
  /** Fills the fields from the member's record as the controller holds it now. */
  quemba(): void {
    // Each record overwrites the one before, so the last one decides. With an empty list the
    // controllers keep their initial text.
    for (const m of this.cont.list) for (const f of PROFILE_EDITOR_FIELDS) this.fields[f.field].setText(f.of(m));
  }
  /**
   * Collects the current text of every field in the table, changed or not, keyed by field name as
   * the member update expects.
   */
  texts(): ProfileTexts {
    return Object.fromEntries(PROFILE_EDITOR_FIELDS.map((f) => [f.field, this.fields[f.field].text]));
  }
}

export const EditeProfileScreen2 = observer(function EditeProfileScreen2({ close }: ScreenProps<'EditeProfileScreen2'>) {
  // The initializer runs on mount, so a later reload of the member does not overwrite what is
  // being typed.
  const [state] = useState(() => new ProfileEditorState(putMyUserDataCont()));
  const [saving, setSaving] = useState(false);
  const records = state.cont.list;

  const save = async () => {
    // Together with the spinner that replaces the button, this keeps a second tap from sending
    // another update while one is running.
    if (saving) return;
    setSaving(true);
    const r = await sendUpdate(state.texts());
    // On success saving stays true, so the button does not come back while the screen is leaving.
    // The reload is not awaited and does not hold up the closing.
    if (r.ok) {
      leaveAfterSave(close, () => CustomSnackbar.show(r.message, 'success'));
      void state.cont.getUserdata();
      return;
    }
    // The controllers are not touched here, which is what keeps the typed texts for the next try.
    setSaving(false);
    CustomSnackbar.show(tr(r.message), 'error');
  };

  // The fields are drawn once per member record, with the user id in their keys. School is
  // filtered out of that loop and drawn after it, so it appears even when no record is loaded.
  return (
    <ScaffoldWidget title={tr('Update Profile')} className="settings-page">
      <div className="settings-form" data-testid="edit-profile">
        {records.map((m) =>
          PROFILE_EDITOR_FIELDS.filter((f) => f.field !== 'school').map((f) => (
            <div className="settings-gap" key={`${m.userId}-${f.field}`}>
              {CustomTextField(f.label, state.fields[f.field], false, { testId: `field-${f.field}` })}
            </div>
          )),
        )}
        <div className="settings-gap">{CustomTextField('School', state.fields.school, false, { testId: 'field-school' })}</div>
        <div className="settings-center">{saving ? <IonSpinner name="crescent" data-testid="settings-saving" /> : <CustomButtons name="Save" onTap={() => void save()} />}</div>
      </div>
    </ScaffoldWidget>
  );
});
