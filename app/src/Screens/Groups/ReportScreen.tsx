// The report dialogs of a member: a message of limited length, "Report" asks first, and the report
// counts as taken only when the site's reply carries `code` 1. `WidgetReportUser` is titled by its
// caller; the member profile opens `WidgetReportProfileUser` (ProfileUserScreen/).
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { ownText } from '../../language/ownTexts';
import { reportMember } from '../ProfileUserScreen/profileActions';
import './ReportScreen.css';

/**
 * `name` appears only in the confirming question, while `title` becomes the start of the text that
 * is sent. Changing a title therefore changes the report itself.
 */
export interface ReportArgs {
  userId: string;
  name: string;
  title: string;
}

/**
 * Kept untranslated and passed through `tr` when shown, so it follows the language in use at that
 * moment.
 */
export const REPORT_FAILED_TEXT = ownText('The report was not sent. Please try again.');

/** The report's text: the title directly followed by the member's message. */
export function reportText(title: string, message: string): string {
  // Nothing is put between the parts: 'Report Group' and 'spam' give 'Report Groupspam'. The
  // length limit covers only the message, so the sent text can be longer by the title.
  return `${title}${message}`;
}

export const ReportForm = observer(function ReportForm({ args, close, limit, hint, buttons }: { args: ReportArgs; close: () => void; limit: number; hint?: string; buttons: { cancel: string; report: string } }) {
  // Input is cut to `limit` before it is stored, so the counter cannot pass its maximum even if a
  // longer text is pasted.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const report = async () => {
    // The question is already translated and carries the member's name, so the dialog is told not
    // to translate it again.
    const yes = await Nav.push('ProfileConfirmAlert', { text: `${tr('Do you want to Report ')}${args.name}`, translate: false }, { kind: 'dialog' });
    if (!yes) return;
    // Set only after the member agrees, so declining leaves the button usable. It then stays
    // disabled until the reply, which prevents a second report from the same form.
    setSending(true);
    const taken = await reportMember(args.userId, reportText(args.title, text));
    setSending(false);
    // Null is told apart from false: it keeps the dialog open with the typed message, ready for
    // another try, while both other results close it.
    if (taken === null) {
      CustomSnackbar.show(tr(REPORT_FAILED_TEXT), 'error');
      return;
    }
    close();
    if (taken) CustomSnackbar.show('Successfully Reported', 'success', 'Report');
  };
  return (
    <div className="report-form" data-testid="report-form">
      <div className="report-heading">{tr('Comments Report')}</div>
      <textarea rows={4} maxLength={limit} placeholder={hint} aria-label={hint ?? tr('Comments Report')} value={text} onChange={(e) => setText(e.target.value.slice(0, limit))} />
      <div className="report-counter">
        {text.length}/{limit}
      </div>
      <div className="report-buttons">
        <button type="button" style={{ background: buttons.cancel }} onClick={close}>
          {tr('Cancel')}
        </button>
        <button type="button" data-testid="report-send" disabled={sending} style={{ background: buttons.report }} onClick={() => void report()}>
          {tr('Report')}
        </button>
      </div>
    </div>
  );
});

export const WidgetReportUser = observer(function WidgetReportUser({ args, close }: ScreenProps<'WidgetReportUser'>) {
  return (
    <div className="report-page" data-testid="report-user">
      <div className="report-bar" style={{ background: cssColor(ThemesOrvanta.ColorTheme) }}>
        {tr('Report ')}
        {args.title}
      </div>
      <ReportForm args={args} close={() => close()} limit={150} hint={tr('Report Message')} buttons={{ cancel: 'grey', report: 'red' }} />
    </div>
  );
});
