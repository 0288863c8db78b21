// The wallet and its top-ups (PayStack, PayPal), sending money and withdrawals. Loaded as its own
// chunk on the first push of one of these screens; loading it installs the in-app web view the
// PayPal checkout runs its approval page in.
import { defineArea } from '../../Util/Routes/screens';
import { setApprovalView } from '../../platform/checkout';
import { MyBalanceScreen, PaymentChoiceDialog } from './MyBalanceScreen';
import { WidgetPayStack, _AddMonyWillt, _PayStackView } from './WidgetPayStack';
import { PayPalCheckoutView, presentApproval } from './CheckoutFrame';
import { SendMonyeScreen, _SendMony, _SendMonyConfirm } from './SendMonyeScreen';
import { WithdrawalsScreen } from './WithdrawalsScreen';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    MyBalanceScreen: None;
    /** `amount`: the amount entry's text when "Continue" was tapped. */
    PaymentChoiceDialog: { amount: string };
    WidgetPayStack: { amount: string };
    _PayStackView: { amount: number; url: string };
    /** `reference`: the payment reference the return page carried, when it did. */
    _AddMonyWillt: { amount: string; reference?: string };
    /** `viewId`: the approval view it shows (see CheckoutFrame). */
    PayPalCheckoutView: { url: string; viewId: number };
    SendMonyeScreen: None;
    _SendMony: { amount: string };
    _SendMonyConfirm: { amount: string; userId: string; name: string };
    WithdrawalsScreen: None;
  }
  interface ScreenResults {
    /** The address of the page that ended the approval. */
    PayPalCheckoutView: string;
    /** The money was sent. */
    _SendMonyConfirm: 'sent';
  }
}

setApprovalView(presentApproval);

export default defineArea({
  MyBalanceScreen,
  PaymentChoiceDialog,
  WidgetPayStack,
  _PayStackView,
  _AddMonyWillt,
  PayPalCheckoutView,
  SendMonyeScreen,
  _SendMony,
  _SendMonyConfirm,
  WithdrawalsScreen,
});
