// The common question and choice overlays every area opens by name:
//
//   const yes = await Nav.push('ConfirmAlert', { text: 'Do you want to delete the post', destructive: true }, { kind: 'dialog' });
//   const pick = await Nav.push('AdaptiveActionSheet', { actions: [{ label: 'Public', value: '1' }], cancel: 'Cancel' }, { kind: 'sheet' });
//
// `ConfirmAlert`: an optional title and one text (it comes in scaled up, turned, or slid from a side), a cancel button "No" that closes it and a confirm button "Yes" (red for a
// destructive action) that closes it with `true`. `AdaptiveActionSheet`: labelled actions under a
// separate cancel action; choosing one closes the sheet with that action's value. Texts are looked
// up in the translation table unless `translate` is false.
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../Util/Routes/screens';
import { tr } from '../language/LocaliztionApp';
import './dialogs.css';

export interface ConfirmAlertArgs {
  text: string;
  title?: string;
  /** The confirm button in red. */
  destructive?: boolean;
  /** False: the text and title are shown as given. */
  translate?: boolean;
  /** How the alert comes in: scaled up (the default), turned in, or slid in from a side. */
  entry?: AlertEntry;
}

export type AlertEntry = 'scale' | 'rotate' | 'fromTop' | 'fromBottom' | 'fromLeft' | 'fromRight';

export interface SheetAction {
  label: string;
  value: string;
  /** False: this label is shown as given. */
  translate?: boolean;
}

export interface ActionSheetArgs {
  actions: SheetAction[];
  title?: string;
  /** The cancel action's label; "Cancel" by default. */
  cancel?: string;
  /** False: every label is shown as given (the cancel label too). */
  translate?: boolean;
}

export const ConfirmAlert = observer(function ConfirmAlert({ args, close }: ScreenProps<'ConfirmAlert'>) {
  const t = (k: string) => (args.translate === false ? k : tr(k));
  return (
    <div className={`confirm-dialog enter-${args.entry ?? 'scale'}`} role="alertdialog" aria-modal="true" data-testid="confirm-alert">
      {args.title !== undefined && <div className="confirm-dialog-title">{t(args.title)}</div>}
      <div className="confirm-dialog-text">{t(args.text)}</div>
      <div className="confirm-dialog-buttons">
        <button type="button" className="confirm-dialog-no" onClick={() => close()}>
          {tr('No')}
        </button>
        <button type="button" className={args.destructive ? 'confirm-dialog-yes is-destructive' : 'confirm-dialog-yes'} onClick={() => close(true)}>
          {tr('Yes')}
        </button>
      </div>
    </div>
  );
});

export const AdaptiveActionSheet = observer(function AdaptiveActionSheet({ args, close }: ScreenProps<'AdaptiveActionSheet'>) {
  const t = (k: string, own?: boolean) => (args.translate === false || own === false ? k : tr(k));
  return (
    <div className="action-sheet" data-testid="action-sheet">
      <div className="action-sheet-group" role="menu">
        {args.title !== undefined && <div className="action-sheet-title">{t(args.title)}</div>}
        {args.actions.map((a) => (
          <button key={a.value} type="button" role="menuitem" className="action-sheet-action" data-value={a.value} onClick={() => close(a.value)}>
            {t(a.label, a.translate)}
          </button>
        ))}
      </div>
      <button type="button" className="action-sheet-cancel" onClick={() => close()}>
        {t(args.cancel ?? 'Cancel')}
      </button>
    </div>
  );
});
