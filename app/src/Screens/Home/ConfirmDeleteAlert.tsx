// The confirmation before a post is deleted from a feed: "Are You Sure?", the question, a red "Yes"
// and "No". Either closes the alert; "Yes" closes it with the result `true`.
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import type { ScreenProps } from '../../Util/Routes/screens';

export interface ConfirmDeleteArgs {
  /** The promoted post's alert shows its texts as they stand. */
  translate?: boolean;
}

export const ConfirmDeleteAlert = observer(function ConfirmDeleteAlert({ args, close }: ScreenProps<'ConfirmDeleteAlert'>) {
  const t = (k: string) => (args.translate === false ? k : tr(k));
  return (
    <div className="confirm-alert" role="alertdialog" aria-modal="true">
      <div className="confirm-alert-title">{tr('Are You Sure?')}</div>
      <div className="confirm-alert-text">{t('Do you want to delete the post')}</div>
      <div className="confirm-alert-buttons">
        <button type="button" className="confirm-no" onClick={() => close()}>
          {t('No')}
        </button>
        <button type="button" className="confirm-yes" onClick={() => close(true)}>
          {t('Yes')}
        </button>
      </div>
    </div>
  );
});

