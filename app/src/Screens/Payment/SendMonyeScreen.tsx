// Sending part of the wallet to another member: the amount, the recipient found by username, the
// confirmation, and the transfer, made once.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { String } from '../../String';
import { tr } from '../../language/LocaliztionApp';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { isInFlight } from '../../core/mutate';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { AmountRow, AssetImage, MemberCard, MoneyButton, MoneyInput, memberOf } from '../Earnings/MoneyViews';
import { PAYS_PICTURE } from './MyBalanceScreen';
import { foundMember, sendMoney, transferProblem } from './sendMoney';
import './Payment.css';

/**
 * Created once per mounted screen, so the typed amount survives re-renders.
 */
class _SendMonyeScreenState {
  readonly cont = putMyUserDataCont();
  readonly amount = new TextEditingController();
}

/**
 * The transfer takes three steps: this screen checks the amount, the send dialog finds the
 * recipient, and the confirmation makes the transfer. The amount passes through all of them as the
 * typed text.
 */
export const SendMonyeScreen = observer(function SendMonyeScreen(_props: ScreenProps<'SendMonyeScreen'>) {
  const [state] = useState(() => new _SendMonyeScreenState());
  const { me } = memberOf();
  const currency = String.Default_Currency;
  const open = () => {
    // An early check, before any recipient is chosen, hence the empty third argument. A non-empty
    // result is the text to show, and the dialog does not open. The confirmation calls sendMoney
    // with the recipient's id and the wallet as it is then.
    const problem = transferProblem(state.amount.text, me?.wallet ?? '', '', me?.userId ?? '');
    if (problem) {
      CustomSnackbar.show(problem, 'error');
      return;
    }
    void Nav.push('_SendMony', { amount: state.amount.text }, { kind: 'dialog' });
  };
  return (
    <ScaffoldWidget title="Send Monye">
      <div className="money-page" data-testid="send-screen">
        <MemberCard me={me} value={me ? `${currency}${me.wallet}` : undefined} caption="Wallet" testId="send-wallet-card" />
        <AssetImage path={PAYS_PICTURE} className="money-picture" />
        <div className="money-heading">Sending money to a friend</div>
        <AmountRow currency={currency} ctl={state.amount} testId="send-amount" />
        <MoneyButton label="Send Monye" onTap={open} disabled={!me} testId="send-open" />
      </div>
    </ScaffoldWidget>
  );
});

/**
 * Holds only the typed username. The search result lives in the shared `foundMember`, which is why
 * the dialog has to reset it itself.
 */
class _SendMonyState {
  readonly username = new TextEditingController();

  /** Looks the typed username up; the found member replaces any shown before, or none is shown. */
  SearchMyFrind(): Promise<void> {
    // Nothing is returned to the caller but the end of the search; the dialog shows the outcome by
    // reading `foundMember`.
    return foundMember.search(this.username.text);
  }
}

/** The send dialog: the username lookup, the found member and "Send". */
export const _SendMony = observer(function SendMonyDialog({ args, close }: ScreenProps<'_SendMony'>) {
  // The reset sits in the initializer so that it runs before the first render. In an effect it
  // would come after it, and a member left from an earlier search could show for a moment.
  const [state] = useState(() => {
    foundMember.reset();
    return new _SendMonyState();
  });
  // The empty dependency list makes this cleanup run when the dialog unmounts, so the found member
  // does not outlive it.
  useEffect(() => () => foundMember.reset(), []);
  // A short name for the shared object, not a copy: the handlers below read its fields at the
  // moment of the tap.
  const f = foundMember;
  const openProfile = () => void Nav.push('ProfileUserScreen', { userId: f.user_id, avatar: f.avatar, cover: f.cover, name: f.name });
  const send = async () => {
    // The id and name are copied into the arguments here, so the question and the transfer keep
    // the same recipient even if `foundMember` is reset meanwhile. The push resolves when the
    // confirmation closes, with 'sent' only after a completed transfer.
    const sent = await Nav.push('_SendMonyConfirm', { amount: args.amount, userId: f.user_id, name: f.name }, { kind: 'dialog' });
    // Answering "No" closes the confirmation without a result, so this dialog stays open with the
    // member still shown.
    if (sent === 'sent') close();
  };
  return (
    <div className="send-dialog" data-testid="send-dialog">
      <div className="send-dialog-bar">
        <button type="button" className="send-dialog-close" aria-label={tr('Cancel')} onClick={() => close()}>
          ×
        </button>
      </div>
      <div className="send-search-row">
        {/* A changed username hides the member found for the old one. */}
        <MoneyInput ctl={state.username} hint="Please enter username" testId="send-username" onChange={() => foundMember.reset()} />
        <MoneyButton label={tr('Search')} onTap={() => void state.SearchMyFrind()} testId="send-search" />
      </div>
      {!f.hide && (
        <div className="send-found" data-testid="send-found">
          <button type="button" className="send-found-member" onClick={openProfile}>
            <span className="money-avatar">
              <NetImage src={f.avatar} fit="cover" eager />
            </span>
            <span className="send-found-names">
              <b data-testid="send-found-name">{f.name}</b>
              <span className="send-found-email">{f.email}</span>
            </span>
          </button>
          <MoneyButton label="Send" onTap={() => void send()} testId="send-to-found" />
        </div>
      )}
    </div>
  );
});

/** The question before a transfer; it stays open while the transfer is on its way and when it is refused. */
export const _SendMonyConfirm = observer(function SendMonyConfirmAlert({ args, close }: ScreenProps<'_SendMonyConfirm'>) {
  // The busy state is keyed by the transfer itself rather than kept in this component, so it shows
  // a transfer in flight under this key wherever it was started.
  const busy = isInFlight('wallet:send');
  const yes = async () => {
    const { cont, me } = memberOf();
    // The member is read again at the tap, so the wallet amount handed over is the current one and
    // not the one from when the dialog opened. Empty strings stand in when no member is loaded.
    const r = await sendMoney(args.amount, args.userId, me?.userId ?? '', me?.wallet ?? '');
    if (r.kind === 'done') {
      // Refreshes the member's data after the transfer; it is not awaited, so closing does not
      // wait for it.
      void cont.getUserdata();
      // This value resolves the push awaited in the send dialog, which then closes too. Closing
      // without it would leave that dialog open after the money has gone.
      close('sent');
      CustomSnackbar.showCustomSnackbar(undefined, `The money was sent to ${args.name}`, 'success');
      return;
    }
    // A busy or cancelled result passes silently. The other kinds show their message, and the
    // question stays open for another try.
    if (r.kind !== 'busy' && r.kind !== 'cancelled') CustomSnackbar.showCustomSnackbar(undefined, r.message, 'error');
  };
  return (
    <div className="confirm-alert money-confirm" role="alertdialog" aria-modal="true" data-testid="send-confirm">
      <div className="confirm-alert-text">{`Are you sure you want to send ${args.amount} to ${args.name}`}</div>
      <div className="confirm-alert-buttons">
        <button type="button" className="confirm-no" onClick={() => close()}>
          {tr('No')}
        </button>
        <MoneyButton label={tr('Yes')} color="#2e9e44" busy={busy} onTap={() => void yes()} testId="send-yes" />
      </div>
    </div>
  );
});
