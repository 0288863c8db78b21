// What the wallet screens do with money: a PayPal top-up (the site creates the order, the checkout
// port has the payer approve it, the site captures it and credits what was paid), and the PayStack
// checkout (initialise, then credit by the payment's reference). Every step is one request per tap,
// judged by the reply alone; nothing here shows success before the site said so. No React here.
import { cfg } from '../../globals';
import { gotNoReply, type CallResult } from '../../core/CallResult';
import { BUSY, mutateReply } from '../../core/mutate';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { debugLog } from '../../Util/DebugLog';
import { ApiAddWallet } from '../../Util/Servers/Api/ApiAddWallet';
import { ApiPayPalOrder } from '../../Util/Servers/Api/ApiPayPalOrder';
import { ApiPayStack } from '../../Util/Servers/Api/ApiPayStack';
import { ApiPayStackAdd } from '../../Util/Servers/Api/ApiPayStackAdd';
import type { Reply } from '../../Util/Servers/Api/Recipe';
import { payPalCheckout } from '../../platform/checkout';
import { moneyAmount, payPalAddresses, payPalClientId, wholeAmount } from './walletRules';

export const AMOUNT_TEXT = ownText('Enter an amount greater than zero, for example 10 or 12.50.');
export const WHOLE_AMOUNT_TEXT = ownText('Enter a whole amount greater than zero, for example 10.');
export const NOT_TAKEN_TEXT = ownText('The site did not take it.');
export const CHECKOUT_FAILED_TEXT = ownText('The payment could not be completed. Nothing was charged to your wallet.');

export const walletCalls = {
  order: (amount: string, returnUrl: string, cancelUrl: string) => ApiPayPalOrder.create(amount, returnUrl, cancelUrl),
  credit: (amount: string, userId: string, orderId: string) => ApiAddWallet.add(amount, userId, orderId),
  initialise: (amount: number, email: string) => ApiPayStack.pay(amount, email),
  confirm: (amount: string, reference: string) => ApiPayStackAdd.pay(amount, reference),
};

/** How a money step ended, with the text to show (already translated where it is our own). */
export type MoneyOutcome =
  | { kind: 'done'; reply: Reply }
  | { kind: 'busy' }
  | { kind: 'invalid'; message: string }
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

/** A failed or refused step as an outcome: the site's text for a refusal, our own for no reply. */
export function outcomeOf(r: CallResult<Reply>): MoneyOutcome {
  if (r.ok) return { kind: 'done', reply: r.data };
  if (r.status === BUSY) return { kind: 'busy' };
  if (gotNoReply(r)) return { kind: 'failed', message: tr(r.errorText) };
  return { kind: 'refused', message: r.errorText !== '' ? r.errorText : tr(NOT_TAKEN_TEXT) };
}

const TOP_UP = 'wallet:top-up';

/**
 * The PayPal top-up: the site creates the order in its currency, the payer approves it in the
 * checkout, and the site captures it and credits the wallet once. Gives the paid total the site
 * credited (`reply.amount`) on success.
 */
export async function payWithPayPal(amountText: string, userId: string): Promise<MoneyOutcome> {
  // One checkout at a time: a second tap while one runs (its order, approval or credit) does nothing.
  if (payPalRunning) return { kind: 'busy' };
  payPalRunning = true;
  try {
    return await runPayPal(amountText, userId);
  } finally {
    payPalRunning = false;
  }
}

let payPalRunning = false;

async function runPayPal(amountText: string, userId: string): Promise<MoneyOutcome> {
  const amount = moneyAmount(amountText);
  if (amount === null) return { kind: 'invalid', message: tr(AMOUNT_TEXT) };
  const sm0 = cfg('sm0');
  const { returnUrl, cancelUrl } = payPalAddresses(sm0);
  const order = outcomeOf(await mutateReply(TOP_UP, () => walletCalls.order(amount, returnUrl, cancelUrl)));
  if (order.kind !== 'done') return order;
  const orderId = typeof order.reply.order_id === 'string' ? order.reply.order_id : '';
  const approveUrl = typeof order.reply.approve_url === 'string' ? order.reply.approve_url : '';
  if (orderId === '' || approveUrl === '') return { kind: 'failed', message: tr(CHECKOUT_FAILED_TEXT) };
  const end = await payPalCheckout().run({ orderId, approveUrl, returnUrl, cancelUrl, clientId: payPalClientId(), sandbox: true });
  if (end.kind === 'cancel') return { kind: 'cancelled' };
  if (end.kind === 'error') {
    debugLog('PayPal checkout failed:', end.error);
    return { kind: 'failed', message: tr(CHECKOUT_FAILED_TEXT) };
  }
  return outcomeOf(await mutateReply(TOP_UP, () => walletCalls.credit(amount, userId, end.orderId)));
}

/** The PayStack initialisation: gives the checkout page (`reply.url`) on success. */
export async function startPayStack(amountText: string, email: string): Promise<MoneyOutcome & { amount?: number }> {
  const amount = wholeAmount(amountText);
  if (amount === null) return { kind: 'invalid', message: tr(WHOLE_AMOUNT_TEXT) };
  const r = outcomeOf(await mutateReply(TOP_UP, () => walletCalls.initialise(amount, email.trim())));
  if (r.kind === 'done' && (typeof r.reply.url !== 'string' || !/^https?:\/\//i.test(r.reply.url))) {
    return { kind: 'failed', message: tr(CHECKOUT_FAILED_TEXT) };
  }
  return { ...r, amount };
}

export const REFERENCE_TEXT = ownText('Enter the payment reference.');

/** The PayStack credit for a finished payment, by its reference: once per reference, on the site. */
export async function creditPayStack(amount: string, reference: string): Promise<MoneyOutcome> {
  if (reference.trim() === '') return { kind: 'invalid', message: tr(REFERENCE_TEXT) };
  return outcomeOf(await mutateReply(TOP_UP, () => walletCalls.confirm(amount, reference.trim())));
}
