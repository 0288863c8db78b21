// The member profile's "More Options" sheet (Poke, Report, Block User), its entries, the question
// asked before a report, and the profile's report dialog.
import { observer } from 'mobx-react-lite';
import { closeOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl, SvgImages } from '../../Images';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { Icon } from '../../Widget/Posts/Icon';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { ReportForm } from '../Groups/ReportScreen';
import { blockMember, pokeMember } from './profileActions';
import './ProfileUserScreen.css';

/**
 * Draws a member's action sheet, a yes/no question and a report dialog, and leaves the poke and
 * block requests to `profileActions`. An entry is just a label, an icon and a tap handler; the
 * sheet decides what each tap does. The screens end through `close`, and the value given to it is
 * their result: 'blocked' from the sheet, true from the question, nothing on a plain close. A poke
 * closes the sheet before its request leaves, while a block closes it only after success.
 */
export const UserBottomSheet = observer(function UserBottomSheet({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  const text = tr(label);
  // The icon file is used as a mask over a span filled with this colour, so one asset shows white
  // in the dark theme and black otherwise.
  const tint = isDarkTheme() ? '#fff' : '#000';
  return (
    <button type="button" className="user-sheet-entry" onClick={onTap}>
      <span className="user-sheet-icon" style={{ backgroundColor: tint, maskImage: `url("${assetUrl(icon)}")`, WebkitMaskImage: `url("${assetUrl(icon)}")` }} />
      <span>{text}</span>
    </button>
  );
});

export const ProfileMoreOptions = observer(function ProfileMoreOptions({ args, close }: ScreenProps<'ProfileMoreOptions'>) {
  const report = () => {
    // The dialog names the member: it opens once the member's record has arrived.
    if (args.name === null) return;
    // The check above also narrows `name` from `string | null` to the string passed here. The
    // sheet is not closed first.
    void Nav.push('WidgetReportProfileUser', { userId: args.userId, name: args.name, title: tr('Report Page User') }, { kind: 'dialog' });
  };
  // No question first: the block is sent at once; the sheet and the profile close once the site took it.
  const block = async () => {
    // False comes back for a refused or failed request, and for a second tap while the first is on
    // its way; the sheet then stays open.
    if (await blockMember(args.userId)) close('blocked');
  };
  return (
    <div className="user-sheet" data-testid="more-options">
      <div className="chat-sheet-handle" />
      <div className="user-sheet-title">
        <span>{tr('More Options')}</span>
        <button type="button" aria-label={tr('Cancel')} onClick={() => close()}>
          <Icon icon={closeOutline} />
        </button>
      </div>
      <UserBottomSheet
        label="Poke"
        icon={SvgImages.Pokes}
        onTap={() => {
          // Closing without a result keeps this apart from 'blocked', which closes the profile as
          // well. Nothing here waits for the poke: `pokeMember` reports its own success in a
          // snackbar, which does not need the sheet.
          close();
          void pokeMember(args.userId);
        }}
      />
      <UserBottomSheet label="Report" icon={SvgImages.Report} onTap={report} />
      <UserBottomSheet label="Block User" icon={SvgImages.Block} onTap={() => void block()} />
    </div>
  );
});

/** A question with "Yes" and "No"; "Yes" closes it with `true`. */
export const ProfileConfirmAlert = observer(function ProfileConfirmAlert({ args, close }: ScreenProps<'ProfileConfirmAlert'>) {
  // Only an explicit false shows the text as it stands; leaving `translate` out translates it. The
  // buttons are translated either way.
  const t = (k: string) => (args.translate === false ? k : tr(k));
  return (
    <div className="confirm-alert" role="alertdialog" aria-modal="true" data-testid="profile-confirm">
      <div className="confirm-alert-text">{t(args.text)}</div>
      <div className="confirm-alert-buttons">
        <button type="button" className="confirm-no" onClick={() => close()}>
          {tr('No')}
        </button>
        <button type="button" className="confirm-yes" onClick={() => close(true)}>
          {tr('Yes')}
        </button>
      </div>
    </div>
  );
});

export const WidgetReportProfileUser = observer(function WidgetReportProfileUser({ args, close }: ScreenProps<'WidgetReportProfileUser'>) {
  const accent = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <ScaffoldWidget title={tr('Report User')} centerTitle elevation={0} className="report-page">
      <div data-testid="report-profile-user">
        <ReportForm args={args} close={() => close()} limit={100} buttons={{ cancel: accent, report: accent }} />
      </div>
    </ScaffoldWidget>
  );
});
