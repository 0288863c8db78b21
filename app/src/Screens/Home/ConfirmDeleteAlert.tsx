// The confirmation before a post is deleted from a feed: "Are You Sure?", the question, a red "Yes"
// and "No". "No" closes the alert only; "Yes" runs the caller's deletion (which closes what it must).
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import { registerScreen, type ScreenProps } from '../../Util/Routes/screens';

export interface ConfirmDeleteArgs {
  onYes: () => void;
  /** The promoted post's alert shows its texts as they stand. */
  translate?: boolean;
}

export function ConfirmDeleteAlert({ args }: ScreenProps<ConfirmDeleteArgs>) {
  const t = (k: string) => (args.translate === false ? k : tr(k));
  return (
    <div className="confirm-alert" role="alertdialog" aria-modal="true">
      <div className="confirm-alert-title">{tr('Are You Sure?')}</div>
      <div className="confirm-alert-text">{t('Do you want to delete the post')}</div>
      <div className="confirm-alert-buttons">
        <button type="button" className="confirm-no" onClick={() => Nav.pop()}>
          {t('No')}
        </button>
        <button type="button" className="confirm-yes" onClick={() => args.onYes()}>
          {t('Yes')}
        </button>
      </div>
    </div>
  );
}

registerScreen('ConfirmDeleteAlert', ConfirmDeleteAlert);
