// The wallet: the member's wallet amount, and a top-up through PayStack or PayPal.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { String } from '../../String';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { isInFlight } from '../../core/mutate';
import { AmountRow, AssetImage, MemberCard, MoneyButton, memberOf } from '../Earnings/MoneyViews';
import { AMOUNT_TEXT, payWithPayPal } from './walletActions';
import { moneyAmount, payPalOffered } from './walletRules';
import { tr } from '../../language/LocaliztionApp';
import './Payment.css';

/**
 * Exported because the send screen shows the same picture above its own amount row.
 */
export const PAYS_PICTURE = 'assets/images/Pays.png';
const PAYSTACK_ICON = 'assets/svg/paystack.svg';
const PAYPAL_PICTURE = 'assets/images/paypal (1).png';

/**
 * Held in component state, so one instance lives as long as the mounted screen.
 */
class _MyBalanceScreenState {
  /** The amount as typed; only the PayStack road reads it as a whole number. */
  readonly amount = new TextEditingController();
}

/**
 * Only the first step of a top-up happens here: the typed text is checked, then handed to the
 * choice dialog. No payment starts on this screen.
 */
export const MyBalanceScreen = observer(function MyBalanceScreen(_props: ScreenProps<'MyBalanceScreen'>) {
  // The initializer function runs on the first render only. A controller built directly in the
  // render body would be replaced on each re-render, and the typed amount would be lost.
  const [{ amount }] = useState(() => new _MyBalanceScreenState());
  const { me } = memberOf();
  // `String` is the app's own import here and hides the built-in one in this module.
  const currency = String.Default_Currency;
  const next = () => {
    // The amount is checked here, once, with a message that keeps what was typed.
    if (moneyAmount(amount.text) === null) {
      CustomSnackbar.show(tr(AMOUNT_TEXT), 'error');
      return;
    }
    // The raw text travels on, not the parsed number, so each payment road reads the amount from
    // what was typed.
    void Nav.push('PaymentChoiceDialog', { amount: amount.text }, { kind: 'dialog' });
  };
  return (
    <ScaffoldWidget title="My Balance">
      <div className="money-page" data-testid="balance-screen">
        <MemberCard me={me} value={me ? `${currency}${me.wallet}` : undefined} caption="Wallet" testId="wallet-card" />
        <AssetImage path={PAYS_PICTURE} className="money-picture" />
        <div className="money-heading">Replenish my balance</div>
        <AmountRow currency={currency} ctl={amount} testId="top-up-amount" />
        <MoneyButton label="Continue" onTap={next} testId="top-up-continue" />
      </div>
    </ScaffoldWidget>
  );
});

/** The payment choice: PayStack always, PayPal only when the site offers it. */
export const PaymentChoiceDialog = observer(function PaymentChoiceDialog({ args, close }: ScreenProps<'PaymentChoiceDialog'>) {
  // The PayStack forms read this same key, so a top-up in flight under it disables this button and
  // marks those forms as busy too.
  const busy = isInFlight('wallet:top-up');
  const payPal = async () => {
    // Read at the tap rather than during render, so the payment uses the member as known at that
    // moment. Without a member there is no user id to pay for, and nothing starts.
    const { cont, me } = memberOf();
    if (!me) return;
    const r = await payWithPayPal(args.amount, me.userId);
    switch (r.kind) {
      case 'done': {
        // The refresh is not awaited, so the dialog closes and the message appears without waiting
        // for it.
        void cont.updi();
        close();
        // The reply's amount is shown only when it is text. If the reply holds the number 25
        // instead, the typed amount is parsed again, and the typed text itself is the last resort
        // when parsing gives null.
        const total = typeof r.reply.amount === 'string' ? r.reply.amount : moneyAmount(args.amount) ?? args.amount;
        CustomSnackbar.show('Payment successful', 'success', total);
        return;
      }
      case 'cancelled':
        // The dialog stays open after a cancelled approval, so the member can try again or choose
        // PayStack.
        CustomSnackbar.show('cancelled', 'info', '');
        return;
      case 'busy':
        return;
      default:
        // Each remaining kind carries a message. The dialog stays open here as well.
        CustomSnackbar.show(r.message, 'error');
    }
  };
  return (
    <div className="payment-choice" data-testid="payment-choice">
      <button
        type="button"
        className="payment-choice-row"
        data-testid="choose-paystack"
        onClick={() => {
          // The dialog closes before the form is pushed; in the other order the form would be
          // stacked over a dialog still waiting for a choice.
          close();
          void Nav.push('WidgetPayStack', { amount: args.amount });
        }}
      >
        <AssetImage path={PAYSTACK_ICON} className="payment-choice-icon" />
        <span>PayStack</span>
      </button>
      <hr className="money-divider" />
      {payPalOffered() && (
        <button type="button" className="payment-choice-row" data-testid="choose-paypal" disabled={busy} aria-busy={busy ? 'true' : undefined} onClick={() => void payPal()}>
          <AssetImage path={PAYPAL_PICTURE} className="payment-choice-icon" />
          <span>PayPal</span>
        </button>
      )}
    </div>
  );
});
