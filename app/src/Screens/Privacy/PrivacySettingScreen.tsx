// "Privacy Setting": who may follow and message the member, which the site keeps and "Save" sends,
// and the other privacy questions with their usual answers. The site keeps no answer to those, so
// they are shown as they stand and cannot be changed here: a change that would look saved and be
// lost is not offered.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { caretDown, lockClosed } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { assetUrl, SvgImages } from '../../Images';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { Icon } from '../../Widget/Posts/Icon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { putMyUserDataCont, type GetMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { session } from '../../core/Session';
import { sendUpdate } from '../Settings/accountForms';
import { leaveAfterSave } from '../Settings/SettingsViews';
import '../Settings/AccountSettings.css';

/**
 * Lays the member's unsaved picks over the record held by a shared controller, and sends them only
 * on "Save". An editable audience row pushes the sheet through Nav, the sheet closes with a code,
 * and the row hands that code to the view's state. Rows without a change handler, and the yes/no
 * rows, draw a lock and take no input. The controller sits at module level, so repeated openings
 * in one session read the same record, while the picks live in the view and go when it closes.
 */
export const NOT_KEPT_TEXT = ownText('The site does not keep these answers yet, so they cannot be changed here.');

/** The chip of each privacy code: its icon and label. */
export const PRIVACY_CHIPS: Record<string, { icon: string; label: string }> = {
  '0': { icon: 'assets/images/svg/global-search-svgrepo-com.svg', label: 'Everyone' },
  '1': { icon: SvgImages.PeopleIFollow, label: 'People I Follow' },
  '2': { icon: 'assets/images/svg/colorfilter-svgrepo-com.svg', label: 'People Follow Me' },
  '3': { icon: 'assets/images/svg/profile-tick-svgrepo-com.svg', label: 'Only me' },
};

/** The choices of the audience sheet, in order. */
export const PRIVACY_CHOICES = [
  { label: 'Only me', description: 'Only show this post to me.', icon: 'assets/images/svg/profile-tick-svgrepo-com.svg', value: '3' },
  { label: 'Everyone', description: 'Show this post to everyone.', icon: 'assets/images/svg/global-search-svgrepo-com.svg', value: '0' },
  { label: 'People I Follow', description: 'Only show this post to people I follow.', icon: 'assets/images/svg/coin-svgrepo-com.svg', value: '1' },
  { label: 'People Follow Me', description: 'Only show this post to people who follow me.', icon: 'assets/images/svg/colorfilter-svgrepo-com.svg', value: '2' },
] as const;

/** The yes/no questions: title, description, and whether the start value is the untranslated "Yes". */
export const YES_NO_ROWS = [
  { title: 'Confirm request when someone follows you ?', description: '', english: true },
  { title: 'Send users a notification when i visit their profile?', description: "if you don't share your visit event , you won't be able to see other people visiting your profile.", english: true },
  { title: 'Show my last seen ?', description: "if you don't share your last seen , you won't be able to see other people last seen.", english: false },
  { title: 'Show my activities ?', description: '', english: false },
  { title: 'Status', description: '', english: false },
  { title: 'Share my location with public?', description: '', english: false },
  { title: 'Allow search engines to index my profile and posts?', description: '', english: false },
] as const;

/**
 * The alt text is empty because a visible label stands beside the icon at both places that use it.
 */
const PrivacyIcon = ({ path }: { path: string }) => <img className="privacy-icon" src={assetUrl(path)} alt="" width={18} height={18} />;

/** The audience sheet: closes with the chosen code. */
export const PrivacyChoiceSheet = observer(function PrivacyChoiceSheet({ close }: ScreenProps<'PrivacyChoiceSheet'>) {
  // The sheet stores nothing: the tapped code travels back as the result of the push that opened
  // it. The rows follow the list's order, so the codes run "3", "0", "1", "2" from the top.
  return (
    <div className="privacy-sheet" data-testid="privacy-sheet">
      {PRIVACY_CHOICES.map((c) => (
        <button type="button" key={c.value} className="privacy-choice" data-value={c.value} onClick={() => close(c.value)}>
          <PrivacyIcon path={c.icon} />
          <span>
            <b>{tr(c.label)}</b>
            <small>{tr(c.description)}</small>
          </span>
        </button>
      ))}
    </div>
  );
});

/** An audience row: its title and a chip for its value; `onChange` absent makes it read-only. */
export const PrivacySetting = observer(function PrivacySetting({ title, value, onChange }: { title: string; value: string; onChange?: (v: string) => void }) {
  // A value outside "0" to "3" has no chip, and the row then shows its title alone. That covers
  // the empty string the view passes when the record holds no code.
  const chip = PRIVACY_CHIPS[value];
  const pick = async () => {
    if (!onChange) return;
    const v = await Nav.push('PrivacyChoiceSheet', {}, { kind: 'sheet' });
    // Only a string counts as a choice, so a sheet that ends with no result leaves the earlier
    // value in place.
    if (typeof v === 'string') onChange(v);
  };
  return (
    <div className="privacy-row" data-testid="privacy-row" data-title={title} data-value={value}>
      <b>{tr(title)}</b>
      {chip && (
        <button type="button" className="privacy-chip" disabled={!onChange} onClick={() => void pick()}>
          <PrivacyIcon path={chip.icon} />
          {tr(chip.label)}
          <Icon icon={onChange ? caretDown : lockClosed} />
        </button>
      )}
    </div>
  );
});

/** A yes/no row, shown with its value. */
export const YesOrNoWidget = observer(function YesOrNoWidget({ title, description, value }: { title: string; description: string; value: string }) {
  // The title and description are translated here, but the value is printed as given, so the
  // caller decides its language. The view uses this to keep some answers as a plain "Yes" and to
  // translate the others.
  return (
    <div className="privacy-row" data-testid="yes-no-row">
      <span>
        <b>{tr(title)}</b>
        {description !== '' && <small className="privacy-description">{tr(description)}</small>}
      </span>
      <span className="privacy-chip is-fixed">
        <b>{value}</b>
        <Icon icon={lockClosed} />
      </span>
    </div>
  );
});

/**
 * Undefined until privacyCont is first called, and again after the session ends.
 */
let getimydata: GetMyUserDataCont | undefined;
// The controller belongs to the member's session: the next member's screen takes the next one.
session.onEnd(() => {
  // This drops only the module's reference. A view that is already mounted keeps the controller it
  // took into its own state.
  getimydata = undefined;
});

function privacyCont(): GetMyUserDataCont {
  // Only an undefined variable is filled, so later calls in the same session return the same
  // controller and do not ask for another.
  getimydata ??= putMyUserDataCont();
  return getimydata;
}

const PrivacySettingView = observer(function PrivacySettingScreen({ close }: ScreenProps<'PrivacySettingScreen'>) {
  // The function itself is handed to useState, so it runs on the first drawing only and the view
  // stays with one controller while it is mounted.
  const [cont] = useState(privacyCont);
  // Undefined while the list is empty. The header and the two editable rows are mapped from the
  // same list, so they are absent then, while the fixed rows and the button still show.
  const me = cont.list[0];
  // Null means the member has not touched this row, which is different from having picked the code
  // the record already holds.
  const [follow, setFollow] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The pick wins, then the record, then an empty string. With a record of "0" and no pick the row
  // shows "0"; after picking "3" it shows "3", though the record is unchanged until a save.
  const followValue = follow ?? me?.followPrivacy ?? '';
  const messageValue = message ?? me?.messagePrivacy ?? '';

  const save = async () => {
    if (saving) return;
    // With no record or no pick there is nothing to send, so the button simply closes the screen.
    // The test looks for a pick, not a difference: choosing "0" over a recorded "0" still sends a
    // request.
    if (!me || (follow === null && message === null)) {
      close();
      return;
    }
    setSaving(true);
    // Both codes go out even when one row changed. If the record is follow "0" and message "2" and
    // the member picks "1" for follow, the request carries "1" and "2", so the untouched setting
    // is sent as it stood.
    const r = await sendUpdate({ follow_privacy: followValue, message_privacy: messageValue });
    if (r.ok) {
      // The saving flag stays set on this path, so the button remains disabled while the screen is
      // being left and a second tap cannot send again.
      leaveAfterSave(close, () => CustomSnackbar.show(r.message, 'success'));
      // The controller outlives this screen but the picks do not, so the record is asked for
      // again; otherwise the next opening could start from the old codes. Nothing here waits for
      // the answer.
      void cont.getUserdata();
      return;
    }
    // A refusal keeps the screen and both picks, and enables the button again so the member can
    // retry.
    setSaving(false);
    CustomSnackbar.show(tr(r.message), 'error');
  };

  // Read at each drawing and used for both the badge and the button, so the two share one colour.
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <ScaffoldWidget title={tr('Privacy Setting')} className="settings-page">
      <div className="settings-form" data-testid="privacy-settings">
        {cont.list.map((m) => (
          <div className="privacy-header" key={m.userId}>
            <span className="settings-avatar-wrap">
              <NetImage src={m.avatar} fit="cover" className="settings-avatar" />
              <span className="privacy-badge" style={{ background: theme }}>
                <Icon icon={lockClosed} />
              </span>
            </span>
            <span>
              <b className="privacy-name">{m.name}</b>
              <b className="privacy-title">{tr('Privacy Setting')}</b>
            </span>
          </div>
        ))}
        <div style={{ height: 12 }} />
        {cont.list.map((m) => (
          <PrivacySetting key={`f${m.userId}`} title="Who can follow me ?" value={followValue} onChange={setFollow} />
        ))}
        {cont.list.map((m) => (
          <PrivacySetting key={`m${m.userId}`} title="Who can message me ?" value={messageValue} onChange={setMessage} />
        ))}
        <PrivacySetting title="Who can see my friends?" value="0" />
        <PrivacySetting title="Who can post on my timeline ?" value="0" />
        {YES_NO_ROWS.map((r) => (
          <YesOrNoWidget key={r.title} title={r.title} description={r.description} value={r.english ? 'Yes' : tr('Yes')} />
        ))}
        <p className="privacy-note">{tr(NOT_KEPT_TEXT)}</p>
        <button type="button" className="privacy-save" data-testid="privacy-save" style={{ background: theme }} disabled={saving} onClick={() => void save()}>
          {saving ? <IonSpinner name="crescent" /> : tr('Save')}
        </button>
      </div>
    </ScaffoldWidget>
  );
});

/** The screen, with the member controller it reads (the first one registered, kept for the run). */
export const PrivacySettingScreen = Object.assign(PrivacySettingView, {
  get getimydata(): GetMyUserDataCont {
    return privacyCont();
  },
});
