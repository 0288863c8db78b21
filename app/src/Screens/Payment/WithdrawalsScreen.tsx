// The earnings balance and the PayPal withdrawal form, refused below the site's minimum.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { String } from '../../String';
import { tr } from '../../language/LocaliztionApp';
import { ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { isInFlight } from '../../core/mutate';
import { settingText } from '../Earnings/earnings';
import { MoneyButton, MoneyInput, memberOf } from '../Earnings/MoneyViews';
import { checkWithdrawal, requestWithdrawal, WITHDRAWAL_SENT_TEXT } from './sendMoney';
import './Payment.css';

/**
 * Kept for the life of the screen, so both entries survive re-renders.
 */
class _WithdrawalsScreenState {
  readonly amount = new TextEditingController();
  readonly email = new TextEditingController();
}

/**
 * A request passes two stages: a local check that can refuse it with its own title and message,
 * then the call to the site. Only a completed request empties the form.
 */
export const WithdrawalsScreen = observer(function WithdrawalsScreen(_props: ScreenProps<'WithdrawalsScreen'>) {
  const [state] = useState(() => new _WithdrawalsScreenState());
  const { cont, me } = memberOf();
  const currency = String.Default_Currency;
  // One value serves both the check and the line shown above the form, so the member sees the same
  // minimum the request is held to.
  const minimum = settingText('m_withdrawal');
  const busy = isInFlight('wallet:withdraw');
  const request = async () => {
    // The button is disabled without a member as well; this guard also lets the code below read
    // the balance without a null case.
    if (!me) return;
    // The amount is checked against `balance`, the figure shown in the header, and not against the
    // wallet that top-ups and transfers use.
    const check = checkWithdrawal(me.balance, minimum, state.amount.text, state.email.text);
    if (!check.ok) {
      CustomSnackbar.show(check.message, 'error', check.title);
      return;
    }
    // Sends the amount returned by the check rather than the typed text, so what was checked is
    // what is requested.
    const r = await requestWithdrawal(check.amount, state.email.text);
    if (r.kind === 'done') {
      // Emptying both fields after success means another tap on the button does not repeat the
      // same request. A refused or failed one keeps them for correction.
      state.amount.clear();
      state.email.clear();
      // The site's own message is preferred. If it is absent, not text or empty, the translated
      // standard text appears, so the success notice is not left blank.
      CustomSnackbar.show(typeof r.reply.message === 'string' && r.reply.message !== '' ? r.reply.message : tr(WITHDRAWAL_SENT_TEXT), 'success');
      // Refreshes the member's data in the background, without holding back the message.
      void cont.updi();
      return;
    }
    // Busy and cancelled results stay silent, while the remaining kinds show the message they
    // carry.
    if (r.kind !== 'busy' && r.kind !== 'cancelled') CustomSnackbar.show(r.message, 'error', 'Error');
  };
  return (
    <ScaffoldWidget title="Withdrawals">
      <div className="money-page" data-testid="withdrawals-screen">
        <div className="withdraw-header" style={{ background: ThemesOrvanta.linearGradientBoxMoreCss }}>
          <div className="money-card-member">
            <div className="money-avatar">{me && <NetImage src={me.avatar} fit="cover" eager />}</div>
            <div className="money-card-name">{me?.name ?? ''}</div>
          </div>
          <div className="money-card-value">
            <div className="money-card-amount" data-testid="withdraw-balance">
              {me ? `${currency}${me.balance}` : ''}
            </div>
            <div className="money-card-caption">Current Balance</div>
          </div>
        </div>
        <div className="money-heading">Withdrawals</div>
        <div data-testid="withdraw-minimum">{`${tr('Minimum Withdrawal request is ')}${currency}${minimum}`}</div>
        <div className="withdraw-method">PayPal</div>
        <div className="money-form">
          <MoneyInput ctl={state.amount} hint="Amount" testId="withdraw-amount" />
          <MoneyInput ctl={state.email} hint="PayPal E-mail" testId="withdraw-email" />
          <MoneyButton label="Requst Withdarawal" busy={busy} disabled={!me} onTap={() => void request()} testId="withdraw-request" />
        </div>
      </div>
    </ScaffoldWidget>
  );
});
