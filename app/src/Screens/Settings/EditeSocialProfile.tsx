// "Social Link": the member's six social-network names. "Save" sends them with the member update,
// which the site keeps beside the profile; a name the member emptied is cleared on the site.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { CustomButton } from '../../Util/CustomFields/CustomButton';
import { CustomTextField } from '../../Util/CustomFields/CustomTextField';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { putMyUserDataCont, type GetMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { sendUpdate, SOCIAL_FIELDS, socialTexts, type SocialField } from './accountForms';
import { leaveAfterSave } from './SettingsViews';
import './AccountSettings.css';

/**
 * One text controller per social network, kept outside React state like the profile editor's
 * fields.
 */
class SocialEditorState {
  readonly fields = Object.fromEntries(SOCIAL_FIELDS.map((f) => [f.field, new TextEditingController()])) as Record<SocialField, TextEditingController>;
  constructor(readonly cont: GetMyUserDataCont) {
    this.quemba();
  }
  /**
   * Copies the names from the member's record into the controllers. It runs from the constructor,
   * so fields has to be initialized first, which class field order guarantees. Without a record
   * the controllers stay at their initial text.
   */
  quemba(): void {
    for (const m of this.cont.list) for (const f of SOCIAL_FIELDS) this.fields[f.field].setText(f.of(m));
  }
  /**
   * A snapshot of all the fields, including emptied ones as an empty text, so that socialTexts can
   * tell a cleared name from one left alone.
   */
  typed(): Record<SocialField, string> {
    return Object.fromEntries(SOCIAL_FIELDS.map((f) => [f.field, this.fields[f.field].text])) as Record<SocialField, string>;
  }
}

export const EditeSocialProfile = observer(function EditeSocialProfile({ close }: ScreenProps<'EditeSocialProfile'>) {
  // Built on mount and kept, so re-rendering does not reset the typed names.
  const [state] = useState(() => new SocialEditorState(putMyUserDataCont()));
  const [saving, setSaving] = useState(false);
  const records = state.cont.list;

  const save = async () => {
    if (saving) return;
    // The typed names are handed over with the member's first record, which may be undefined when
    // none is loaded. What comes back is what will be sent.
    const texts = socialTexts(state.typed(), records[0]);
    // Nothing to send: the screen closes without a request and without a message. This test stands
    // before setSaving, so no spinner flashes up.
    if (Object.keys(texts).length === 0) {
      close();
      return;
    }
    setSaving(true);
    const r = await sendUpdate(texts);
    // Leaving starts first and the member is reloaded in the background. The flag stays set, which
    // keeps the "Save" button away until the screen is gone.
    if (r.ok) {
      leaveAfterSave(close, () => CustomSnackbar.show(r.message, 'success'));
      void state.cont.getUserdata();
      return;
    }
    // Brings the button back in place of the spinner; the controllers still hold the typed names.
    setSaving(false);
    CustomSnackbar.show(tr(r.message), 'error');
  };

  // Draws one field bound to its controller. The key is passed in because fields drawn per record
  // need the user id in it, while the others use the field name alone.
  const field = (f: (typeof SOCIAL_FIELDS)[number], key: string) => (
    <div className="settings-gap" key={key}>
      {CustomTextField(f.label, state.fields[f.field], false, { testId: `field-${f.field}` })}
    </div>
  );
  // The first two table entries are drawn per member record and the rest, from index 2 on, once
  // regardless of records. The key suffixes name the networks expected at indexes 0 and 1, so the
  // order of SOCIAL_FIELDS matters here.
  return (
    <ScaffoldWidget title={tr('Social Link')} className="settings-page">
      <div className="settings-form" data-testid="edit-social">
        {records.map((m) => field(SOCIAL_FIELDS[0], `${m.userId}-facebook`))}
        {records.map((m) => field(SOCIAL_FIELDS[1], `${m.userId}-twitter`))}
        {SOCIAL_FIELDS.slice(2).map((f) => field(f, f.field))}
        <div className="settings-center">{saving ? <IonSpinner name="crescent" data-testid="settings-saving" /> : CustomButton('Save', () => void save(), { testId: 'settings-save' })}</div>
      </div>
    </ScaffoldWidget>
  );
});
