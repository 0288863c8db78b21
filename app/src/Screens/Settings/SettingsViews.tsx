// Small views the account screens share: the question asked before a change and the way an editor
// leaves after a save.
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import './AccountSettings.css';

export interface SettingsConfirmArgs {
  /** The question, a translation key unless `asWritten`. */
  text: string;
  asWritten?: boolean;
  /** "Yes" in red (a change that cannot be undone). */
  destructive?: boolean;
}

/** A question with "No" and "Yes"; "Yes" closes it with `true`, "No" or a tap outside with nothing. */
export const SettingsConfirm = observer(function SettingsConfirm({ args, close }: ScreenProps<'SettingsConfirm'>) {
  return (
    <div className="confirm-alert" role="alertdialog" aria-modal="true" data-testid="settings-confirm">
      <div className="confirm-alert-text">{args.asWritten ? args.text : tr(args.text)}</div>
      <div className="confirm-alert-buttons">
        <button type="button" className="settings-confirm-no" data-testid="confirm-no" onClick={() => close()}>
          {tr('No')}
        </button>
        <button
          type="button"
          className="settings-confirm-yes"
          data-testid="confirm-yes"
          style={{ color: args.destructive ? '#e53935' : cssColor(ThemesOrvanta.ColorTheme) }}
          onClick={() => close(true)}
        >
          {tr('Yes')}
        </button>
      </div>
    </div>
  );
});

/** After a save the site took: the open banner goes, the editor leaves, then the site's message shows. */
export function leaveAfterSave(close: () => void, show: () => void): void {
  CustomSnackbar.clear();
  close();
  show();
}
