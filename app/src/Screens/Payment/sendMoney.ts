// Sending money to another member and asking for a withdrawal. No React here.
//
// The recipient is the member a lookup by username found; a lookup answered after a newer one was
// asked (or after the username was changed) is dropped, so the member shown is always the one the
// entry names. A transfer goes out once per tap and counts as made only when the site says so.
import { action, makeObservable, observable } from 'mobx';
import { ok, fail, attempt } from '../../core/CallResult';
import { mutate } from '../../core/mutate';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { ApiAddWalletSendFrind } from '../../Util/Servers/Api/ApiAddWalletSendFrind';
import { ApiWithdrawal } from '../../Util/Servers/Api/ApiWithdrawal';
import { GetUserDataUserName } from '../../Util/Servers/Api/GetUserDataUserName';
import { errorText, isOk, type Reply } from '../../Util/Servers/Api/Recipe';
import { mutateReply } from '../../core/mutate';
import { AMOUNT_TEXT, NOT_TAKEN_TEXT, outcomeOf, type MoneyOutcome } from './walletActions';
import { decimalOf, moneyAmount } from './walletRules';

export const sendCalls = {
  lookup: (username: string) => GetUserDataUserName.getUserData(username),
  send: (amount: string, to: string) => ApiAddWalletSendFrind.add(amount, to),
  withdraw: (amount: string, email: string) => ApiWithdrawal.request(amount, email),
};

export const OVER_WALLET_TEXT = ownText('The amount is more than your wallet holds.');
export const SELF_TEXT = ownText('You cannot send money to yourself.');
export const NOT_SENT_TEXT = ownText('The money was not sent. Please try again.');

const text = (m: Record<string, unknown>, k: string) => (typeof m[k] === 'string' ? (m[k] as string) : m[k] == null ? '' : globalThis.String(m[k]));

/** The member the send dialog found, and whether none is shown (the hide flag). */
export class FoundMember {
  email = '';
  avatar = '';
  user_id = '';
  name = '';
  cover = '';
  hide = true;
  /** The lookup whose answer may still be shown; older answers are dropped. */
  private seq = 0;

  constructor() {
    makeObservable(this, { email: observable, avatar: observable, user_id: observable, name: observable, cover: observable, hide: observable, reset: action, show: action });
  }

  /** No member shown (every opening of the dialog, every new lookup, every change of the username). */
  reset(): void {
    this.seq++;
    this.email = this.avatar = this.user_id = this.name = this.cover = '';
    this.hide = true;
  }

  show(m: Record<string, unknown>): void {
    this.email = text(m, 'email');
    this.avatar = text(m, 'avatar');
    this.user_id = text(m, 'user_id');
    this.name = text(m, 'name');
    this.cover = text(m, 'cover');
    this.hide = this.user_id === '';
  }

  /** Looks the username up; only the newest lookup's answer is shown, nothing for no member. */
  async search(username: string): Promise<void> {
    this.reset();
    const mine = this.seq;
    const wanted = username.trim();
    if (wanted === '') return;
    const r = await attempt(() => sendCalls.lookup(wanted));
    if (mine !== this.seq || !r.ok || !r.data) return;
    this.show(r.data);
  }
}

/** The found member of the send dialog (one dialog is open at a time). */
export const foundMember = new FoundMember();

/** A check of a transfer before it is sent: null when it may go, else the message. */
export function transferProblem(amountText: string, wallet: string, recipientId: string, myId: string): string | null {
  const amount = moneyAmount(amountText);
  if (amount === null) return tr(AMOUNT_TEXT);
  if (recipientId !== '' && recipientId === myId) return tr(SELF_TEXT);
  const held = decimalOf(wallet);
  if (!Number.isNaN(held) && Number(amount) > held) return tr(OVER_WALLET_TEXT);
  return null;
}

/**
 * Sends the amount to the member: once per tap (a tap while it is on its way does nothing), made
 * only when the site answers with an empty body (or a plain success).
 */
export async function sendMoney(amountText: string, recipientId: string, myId: string, wallet: string): Promise<MoneyOutcome> {
  const problem = transferProblem(amountText, wallet, recipientId, myId);
  if (problem) return { kind: 'invalid', message: problem };
  const amount = moneyAmount(amountText) as string;
  const r = await mutate<Reply>({
    key: 'wallet:send',
    quiet: true,
    call: async () => {
      const a = await attempt(() => sendCalls.send(amount, recipientId));
      if (!a.ok) return a;
      if (a.data === '' || isOk(a.data)) return ok({});
      return fail(errorText(a.data) || tr(NOT_SENT_TEXT), typeof a.data.api_status === 'number' || typeof a.data.api_status === 'string' ? a.data.api_status : '400');
    },
  });
  const o = outcomeOf(r);
  return o.kind === 'refused' && o.message === tr(NOT_TAKEN_TEXT) ? { kind: 'refused', message: tr(NOT_SENT_TEXT) } : o;
}

// ---- withdrawals -----------------------------------------------------------------------------

export const BELOW_MINIMUM_TEXT = ownText('The amount is below the minimum withdrawal.');
export const OVER_BALANCE_TEXT = ownText('The amount is more than your balance.');
export const PAYPAL_EMAIL_TEXT = ownText('Enter the e-mail of your PayPal account.');
export const WITHDRAWAL_SENT_TEXT = ownText('Your withdrawal request has been sent.');

/** The refusal of a balance below the minimum (the "$" is the site's own wording, whatever its currency). */
export function minimumMessage(minimum: string): string {
  return `Your balance is less than $${minimum}, this is the minimum withdrawal amount`;
}

export type WithdrawalCheck = { ok: true; amount: string } | { ok: false; title: string; message: string };

/**
 * The checks before a withdrawal is asked for: the balance must reach the minimum (a balance that
 * is not a number counts as none; a minimum that is not a number as none), and the amount must be
 * a positive amount between the minimum and the balance, with a PayPal e-mail.
 */
export function checkWithdrawal(balance: string, minimum: string, amountText: string, email: string): WithdrawalCheck {
  const held = decimalOf(balance);
  const min = Number.isNaN(decimalOf(minimum)) ? 0 : decimalOf(minimum);
  if (Number.isNaN(held) || held < min) return { ok: false, title: 'Error', message: minimumMessage(minimum) };
  const amount = moneyAmount(amountText);
  if (amount === null) return { ok: false, title: 'Error', message: tr(AMOUNT_TEXT) };
  if (Number(amount) < min) return { ok: false, title: 'Error', message: tr(BELOW_MINIMUM_TEXT) };
  if (Number(amount) > held) return { ok: false, title: 'Error', message: tr(OVER_BALANCE_TEXT) };
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) return { ok: false, title: 'Error', message: tr(PAYPAL_EMAIL_TEXT) };
  return { ok: true, amount };
}

export async function requestWithdrawal(amount: string, email: string): Promise<MoneyOutcome> {
  return outcomeOf(await mutateReply('wallet:withdraw', () => sendCalls.withdraw(amount, email.trim())));
}
