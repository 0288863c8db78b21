// The PayStack top-up: the e-mail form that asks the site to start the payment, the checkout page in
// the in-app web view, and the payment reference the site credits the wallet for, once.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { nativeWebView } from '../../platform/checkout/nativeWebView';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { cfg } from '../../globals';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { debugLog } from '../../Util/DebugLog';
import { isInFlight } from '../../core/mutate';
import { AssetImage, MoneyButton, MoneyInput, memberOf } from '../Earnings/MoneyViews';
import { CheckoutFrame } from './CheckoutFrame';
import { creditPayStack, startPayStack } from './walletActions';
import { isPayStackReturn, payStackReferenceOf } from './walletRules';
import './Payment.css';

/**
 * Shared by the e-mail form and the reference form.
 */
const PAYMENT_PICTURE = 'assets/images/ecommerce-payment-e1681212138441 copy.png';

/**
 * Two separate controllers, so the address can be typed twice and compared before anything is
 * sent.
 */
class _WidgetPayStackState {
  readonly email = new TextEditingController();
  readonly confirm = new TextEditingController();
}

/**
 * First of three pages: this form starts the payment, `_PayStackView` shows the checkout, and
 * `_AddMonyWillt` sends the reference that credits the wallet. The amount arrives as typed text.
 */
export const WidgetPayStack = observer(function WidgetPayStack({ args }: ScreenProps<'WidgetPayStack'>) {
  const [{ email, confirm }] = useState(() => new _WidgetPayStackState());
  // The same key as on the reference form and the PayPal button, so top-ups in flight under it are
  // seen by all three.
  const busy = isInFlight('wallet:top-up');
  const submit = async () => {
    if (email.text !== confirm.text) {
      CustomSnackbar.show('Email does not match', 'error', 'errors');
      return;
    }
    // Both fields are equal by now, so testing one covers both. With only one field filled in, the
    // mismatch message above appears instead.
    if (email.text === '') {
      CustomSnackbar.show('Please enter your e-mail', 'error', 'errors');
      return;
    }
    const r = await startPayStack(args.amount, email.text);
    // The checkout page needs a number, so `r.amount` from the result is passed on and not the
    // typed text.
    if (r.kind === 'done' && r.amount !== undefined) {
      void Nav.push('_PayStackView', { amount: r.amount, url: r.reply.url as string });
      // Cleared only once the payment has started; after a refusal or failure both addresses stay
      // for another try.
      email.clear();
      confirm.clear();
      return;
    }
    // Only these kinds carry a message to show here; the others leave the form as it is.
    if (r.kind === 'refused' || r.kind === 'failed' || r.kind === 'invalid') {
      debugLog('PayStack not started:', r.message);
      CustomSnackbar.show(r.message, 'error');
    }
  };
  return (
    <ScaffoldWidget title="PayStack">
      <div className="money-page" data-testid="paystack-form">
        <div className="money-heading">PayStack</div>
        <div className="money-form">
          <MoneyInput ctl={email} hint="Email" email testId="paystack-email" />
          <MoneyInput ctl={confirm} hint="Confirm Email" email testId="paystack-email-confirm" />
          <MoneyButton label="Submit" busy={busy} onTap={() => void submit()} testId="paystack-submit" />
        </div>
        <hr className="money-divider" />
        <div className="money-box">
          <div>Please enter the correct email. You will receive an email containing a code to confirm the shipment of the wallet</div>
          <AssetImage path={PAYMENT_PICTURE} className="payment-picture" />
        </div>
      </div>
    </ScaffoldWidget>
  );
});

/** The PayStack checkout page; reaching the site's return page leads on to the reference entry. */
export const _PayStackView = observer(function PayStackView({ args, close }: ScreenProps<'_PayStackView'>) {
  // A ref rather than state, because a later page load must see the change at once, without
  // waiting for a render.
  const left = useRef(false);
  const toReference = (href: string) => {
    // Set before navigating, so another load event from the frame cannot open the reference form a
    // second time.
    left.current = true;
    // Replaces the checkout page instead of stacking on it, so going back from the reference form
    // does not return to a finished checkout. The amount turns from number to text, 50 becoming
    // "50", as that form's arguments require. A missing reference leaves the form's field empty.
    Nav.replace('_AddMonyWillt', { amount: globalThis.String(args.amount), reference: payStackReferenceOf(href) });
  };
  // On the phone the checkout runs in the in-app browser over this page.
  useEffect(() => {
    // In a browser the frame rendered below does this work instead.
    if (!Capacitor.isNativePlatform()) return;
    // Resolves with the return page's address, which leads to the reference form, or with nothing,
    // which closes this page. The empty dependency list keeps a re-render from opening a second
    // web view.
    void nativeWebView(args.url, (u) => isPayStackReturn(u, cfg('sm0'))).then((end) => (end ? toReference(end) : close()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only a spinner is rendered on the phone, as the frame would otherwise load the same checkout a
  // second time behind the in-app browser.
  if (Capacitor.isNativePlatform()) {
    return (
      <ScaffoldWidget title="Pay ">
        <div className="money-page">
          <IonSpinner name="crescent" />
        </div>
      </ScaffoldWidget>
    );
  }
  return (
    <ScaffoldWidget title="Pay ">
      <CheckoutFrame
        url={args.url}
        title="PayStack"
        onPage={(href) => {
          // Pages whose address cannot be read arrive as null and are passed over. Only a readable
          // address that passes the return test moves on, and only the first one.
          if (left.current || href === null || !isPayStackReturn(href, cfg('sm0'))) return;
          toReference(href);
        }}
      />
    </ScaffoldWidget>
  );
});

class _AddMonyWilltState {
  readonly reference: TextEditingController;
  /**
   * Starts the field with the reference taken from the return page, which the member can still
   * edit.
   */
  constructor(reference: string) {
    this.reference = new TextEditingController(reference);
  }
}

export const _AddMonyWillt = observer(function AddMonyWillt({ args, close }: ScreenProps<'_AddMonyWillt'>) {
  // The argument is read on the first render only, so later renders do not overwrite what was
  // typed. Without a reference the field starts empty.
  const [{ reference }] = useState(() => new _AddMonyWilltState(args.reference ?? ''));
  const busy = isInFlight('wallet:top-up');
  const submit = async () => {
    // Sends the field's current text, so a correction by hand replaces the reference from the
    // return page.
    const r = await creditPayStack(args.amount, reference.text);
    switch (r.kind) {
      case 'done': {
        close();
        // The reply is not typed as text, so anything but a string becomes an empty message.
        const message = typeof r.reply.message === 'string' ? r.reply.message : '';
        CustomSnackbar.show(`Your wallet has been charged ${args.amount}`, 'success', message);
        void memberOf().cont.updi();
        return;
      }
      // A refusal gets its own title, unlike the failed and invalid results below. In all three
      // cases the form keeps the reference for another try.
      case 'refused':
        CustomSnackbar.show(r.message, 'error', 'Error');
        return;
      case 'failed':
      case 'invalid':
        CustomSnackbar.show(r.message, 'error');
        return;
      // Other kinds, such as a request already in flight, need no message and leave the form
      // unchanged.
      default:
    }
  };
  return (
    <ScaffoldWidget title="Add money code">
      <div className="money-page" data-testid="paystack-reference">
        <div className="money-heading">PayStack</div>
        <div className="money-form">
          <MoneyInput ctl={reference} hint="Reference" testId="paystack-reference-input" />
          <MoneyButton label="Submit" busy={busy} onTap={() => void submit()} testId="paystack-credit" />
        </div>
        <hr className="money-divider" />
        <div className="money-box">
          <div>Please enter the reference code you received from Paystack</div>
          <AssetImage path={PAYMENT_PICTURE} className="payment-picture" />
        </div>
      </div>
    </ScaffoldWidget>
  );
});
