// The more menu's log-out question. "Yes" signs the member out and leaves the language screen as
// the only screen; "No" closes the question.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { signOut } from '../../compositionRoot';

export const LogoutDialog = observer(function LogoutDialog({ close }: ScreenProps<'LogoutDialog'>) {
  const [busy, setBusy] = useState(false);
  const yes = async () => {
    if (busy) return;
    setBusy(true);
    // Signing out replaces the whole stack, this question included.
    await signOut();
  };
  return (
    <div className="confirm-alert more-logout" role="alertdialog" aria-modal="true" data-testid="logout-dialog">
      <strong className="more-logout-title">Are you sure ?</strong>
      <div className="confirm-alert-text">{tr('Do you want to logout')}</div>
      <div className="confirm-alert-buttons">
        <button type="button" className="confirm-no" onClick={() => close()}>
          {tr('No')}
        </button>
        <button type="button" className="confirm-yes more-logout-yes" disabled={busy} onClick={() => void yes()}>
          {tr('Yes')}
        </button>
      </div>
    </div>
  );
});
