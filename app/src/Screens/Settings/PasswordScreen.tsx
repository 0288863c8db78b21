// "Change Password": the current password once and the new one twice. The new one must match its
// confirmation and have at least 8 characters; the site checks the current one. One request at a
// time; a request that fails says so and leaves the screen as it was.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { AnimatedImages } from '../../Images';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { Icon } from '../../Widget/Posts/Icon';
import { LottieView } from '../../Widget/Lottie/LottieView';
import { PASSWORD_MISMATCH_TEXT, PASSWORD_WRONG_TEXT, passwordProblem, sendUpdate } from './accountForms';
import { leaveAfterSave } from './SettingsViews';
import './AccountSettings.css';

/**
 * One password line with its eye button. It holds no state of its own: the text lives in the
 * caller's `controller` and the visibility in the caller's `hidden`, so the parent can read the
 * text on submit and each line can be shown or hidden separately. Being an observer lets it follow
 * `controller.text` as `setText` changes it; the input is controlled, so it shows only what the
 * controller holds.
 */
const PasswordField = observer(function PasswordField(props: { label: string; controller: TextEditingController; hidden: boolean; flip: () => void; testId: string }) {
  return (
    <div className="settings-password" data-testid={props.testId}>
      <input
        type={props.hidden ? 'password' : 'text'}
        aria-label={tr(props.label)}
        placeholder={tr(props.label)}
        autoComplete="off"
        value={props.controller.text}
        onChange={(e) => props.controller.setText(e.target.value)}
      />
      <button type="button" aria-label="eye" data-testid={`${props.testId}-eye`} data-hidden={props.hidden} onClick={props.flip}>
        <Icon icon={props.hidden ? eyeOutline : eyeOffOutline} />
      </button>
    </div>
  );
});

/**
 * Errors go to three places: a problem found before sending appears under the new password, a
 * refusal by the site under the old one, and a request that failed in the snackbar. What was typed
 * stays in the controllers through all three.
 */
export const PasswordScreen = observer(function PasswordScreen({ close }: ScreenProps<'PasswordScreen'>) {
  // Built in a lazy initialiser so the three controllers are made once per mount; made in the
  // render body they would be replaced, and the typed text lost, on each render.
  const [f] = useState(() => ({ old: new TextEditingController(), fresh: new TextEditingController(), confirm: new TextEditingController() }));
  // By position: old, new, confirmation. All start hidden, and the same positions are used by
  // `flip` and by the three fields below.
  const [hidden, setHidden] = useState<[boolean, boolean, boolean]>([true, true, true]);
  const [oldError, setOldError] = useState('');
  const [newError, setNewError] = useState('');
  const [sending, setSending] = useState(false);
  // Works from the previous tuple `h`, so quick taps on different eyes do not overwrite each
  // other. `flip(1)` on [true, true, true] gives [true, false, true]. `map` returns a plain
  // boolean array, hence the cast back to a tuple.
  const flip = (i: 0 | 1 | 2) => setHidden((h) => h.map((v, k) => (k === i ? !v : v)) as [boolean, boolean, boolean]);
  const Visibilty1 = () => flip(0);
  const Visibilty2 = () => flip(1);
  const Visibilty3 = () => flip(2);

  const submit = async () => {
    if (sending) return;
    // Only the new password and its confirmation are judged here, and a mismatch is reported
    // before a short length: "abc" with "abd" gives the mismatch, "abc" twice gives the length
    // message, "abcdefgh" twice gives null and goes on.
    const problem = passwordProblem(f.fresh.text, f.confirm.text);
    if (problem !== null) {
      // "password does not match" is shown as written; the length message through the tables.
      setNewError(problem === PASSWORD_MISMATCH_TEXT ? problem : tr(problem));
      return;
    }
    setSending(true);
    // `sendUpdate` turns a failed request into a result with `ok` false, so the next line runs and
    // the button is enabled again after a failure too.
    const r = await sendUpdate({ current_password: f.old.text, new_password: f.fresh.text });
    setSending(false);
    if (r.ok) {
      // The no-op stands where a message would be shown: the open snackbar is cleared and the
      // screen closes without a new one.
      leaveAfterSave(close, () => undefined);
      return;
    }
    // `refused` is true when the site answered without success, and false when the request itself
    // failed. A refusal shows the fixed text rather than `r.message`; the failure text goes to the
    // snackbar.
    if (r.refused) setOldError(tr(PASSWORD_WRONG_TEXT));
    else CustomSnackbar.show(tr(r.message), 'error');
  };

  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <ScaffoldWidget title={tr('Change Password')} centerTitle className="settings-page">
      <div className="settings-form" data-testid="password-screen">
        <div className="settings-center">
          <LottieView path={AnimatedImages.forgotpass} width={200} height={200} />
        </div>
        <h2 className="settings-heading">{tr('Create New Password')}</h2>
        <p className="settings-hint">{tr('The new password must be different About the previous password')}</p>
        <PasswordField label="Old Password" controller={f.old} hidden={hidden[0]} flip={Visibilty1} testId="old-password" />
        <div className="settings-error" data-testid="old-error">
          {oldError}
        </div>
        <PasswordField label="New Password" controller={f.fresh} hidden={hidden[1]} flip={Visibilty2} testId="new-password" />
        <div className="settings-error" data-testid="new-error">
          {newError}
        </div>
        <PasswordField label="Confirm Password" controller={f.confirm} hidden={hidden[2]} flip={Visibilty3} testId="confirm-password" />
        <button type="button" className="settings-link" style={{ color: theme }} onClick={() => void Nav.push('ForgotPasswordScreen')}>
          {tr('Forgot Password?')}
        </button>
        <button type="button" className="settings-wide-button" data-testid="password-create" disabled={sending} style={{ background: theme }} onClick={() => void submit()}>
          {tr('Create')}
        </button>
      </div>
    </ScaffoldWidget>
  );
});
