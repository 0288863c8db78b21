// Money moves once per tap and counts as moved only by the site's reply: the PayPal and PayStack
// top-ups, sending money to a member found by username, and withdrawals.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../../helpers/config';
import { deferred } from '../../helpers/deferred';
import { resetMutationsForTests } from '../../../src/core/mutate';
import { setPayPalCheckout, type CheckoutOrder, type CheckoutOutcome } from '../../../src/platform/checkout';
import { creditPayStack, payWithPayPal, startPayStack, walletCalls } from '../../../src/Screens/Payment/walletActions';
import { FoundMember, requestWithdrawal, sendCalls, sendMoney } from '../../../src/Screens/Payment/sendMoney';
import type { Reply } from '../../../src/Util/Servers/Api/Recipe';

/**
 * The fakes below write each call here with its arguments, so a test can check order, count and
 * values together.
 */
const calls: string[] = [];
beforeEach(() => {
  // This base is where the PayPal return and cancel addresses expected below come from.
  loadTestConfig({ sm0: 'http://site.test' });
  resetMutationsForTests();
  calls.length = 0;
});
afterEach(() => setPayPalCheckout(null));

describe('PayPal top-up', () => {
  const orderReply = { api_status: 200, order_id: 'PP-9', approve_url: 'http://site.test/paypal/checkout/PP-9', amount: '10', currency: 'USD' };
  let seen: CheckoutOrder[];
  const checkout = (outcome: CheckoutOutcome) => {
    // Each new checkout starts its own record of the orders handed to it.
    seen = [];
    setPayPalCheckout({ run: async (o) => (seen.push(o), outcome) });
  };
  beforeEach(() => {
    // Set again before each test in this group, so a test that swaps in its own credit call does
    // not affect the next one.
    walletCalls.order = async (amount, returnUrl, cancelUrl) => (calls.push(`order ${amount} ${returnUrl} ${cancelUrl}`), orderReply);
    walletCalls.credit = async (amount, userId, orderId) => (calls.push(`credit ${amount} ${userId} ${orderId}`), { api_status: 200, amount: '10' });
  });

  it('credits the approved order once, with the amount the site charged', async () => {
    checkout({ kind: 'success', orderId: 'PP-9' });
    const r = await payWithPayPal('010', '7');
    expect(r).toMatchObject({ kind: 'done', reply: { amount: '10' } });
    // The typed '010' is normalised to 10 before the order is made. The credit then uses the
    // approved order's id and the amount from the site's reply, not the text typed.
    expect(calls).toEqual(['order 10 http://site.test/paypal/return http://site.test/paypal/cancel', 'credit 10 7 PP-9']);
    expect(seen[0]).toMatchObject({ orderId: 'PP-9', approveUrl: orderReply.approve_url });
    // The order passed to the checkout must not carry a field named 'secret'.
    expect(Object.keys(seen[0])).not.toContain('secret');
  });

  // An order has already been made in both cases, so only the credit calls are filtered out and
  // expected to be missing.
  it.each([
    ['a cancel', { kind: 'cancel' } as CheckoutOutcome, 'cancelled'],
    ['an error', { kind: 'error', error: 'x' } as CheckoutOutcome, 'failed'],
  ])('credits nothing after %s', async (_what, outcome, kind) => {
    checkout(outcome);
    expect((await payWithPayPal('10', '7')).kind).toBe(kind);
    expect(calls.filter((c) => c.startsWith('credit'))).toEqual([]);
  });

  it('never reads a refused credit as a payment', async () => {
    checkout({ kind: 'success', orderId: 'PP-9' });
    // The checkout succeeded here, yet the result follows the credit reply alone. Its status is
    // the text '400', and the message comes from error_text.
    walletCalls.credit = async () => ({ api_status: '400', errors: { error_text: 'This payment was already added to your wallet' } });
    expect(await payWithPayPal('10', '7')).toEqual({ kind: 'refused', message: 'This payment was already added to your wallet' });
  });

  it('checks the amount before any request, and runs one checkout at a time', async () => {
    expect((await payWithPayPal('0', '7')).kind).toBe('invalid');
    expect(calls).toEqual([]);
    const d = deferred<CheckoutOutcome>();
    // A checkout that stays open keeps the first payment running, so the second call meets it.
    // That call ends at once with 'busy' instead of queueing, and after the first finishes there
    // is still just one order.
    setPayPalCheckout({ run: () => d.promise });
    const first = payWithPayPal('10', '7');
    expect(await payWithPayPal('10', '7')).toEqual({ kind: 'busy' });
    d.resolve({ kind: 'success', orderId: 'PP-9' });
    expect((await first).kind).toBe('done');
    expect(calls.filter((c) => c.startsWith('order'))).toHaveLength(1);
  });
});

describe('PayStack top-up', () => {
  it('starts with a whole amount only, and needs a checkout address in the reply', async () => {
    walletCalls.initialise = async (amount, email) => (calls.push(`init ${amount} ${email}`), { api_status: 200, url: 'http://site.test/paystack/checkout/ps_1' });
    // The refused 12.5 never reaches the site, which is why a single init call is expected below.
    // The accepted '010' goes out as 10, with the spaces around the e-mail removed.
    expect((await startPayStack('12.5', 'a@b.co')).kind).toBe('invalid');
    expect(await startPayStack('010', ' a@b.co ')).toMatchObject({ kind: 'done', amount: 10 });
    expect(calls).toEqual(['init 10 a@b.co']);
    // A status of 200 is not enough: an address with this scheme gives 'failed', not 'done'.
    walletCalls.initialise = async () => ({ api_status: 200, url: 'javascript:alert(1)' });
    expect((await startPayStack('10', 'a@b.co')).kind).toBe('failed');
    walletCalls.initialise = async () => ({ api_status: '400', errors: { error_text: 'Please enter a valid e-mail' } });
    expect(await startPayStack('10', 'a@b.co')).toMatchObject({ kind: 'refused', message: 'Please enter a valid e-mail' });
  });

  it('sends one credit for a double submit of the reference', async () => {
    const d = deferred<Reply>();
    // The confirmation is held open so that the second submit arrives while the first is under
    // way. The reference goes out without its spaces.
    walletCalls.confirm = (amount, ref) => (calls.push(`confirm ${amount} ${ref}`), d.promise);
    const first = creditPayStack('10', ' ps_1 ');
    expect(await creditPayStack('10', 'ps_1')).toEqual({ kind: 'busy' });
    d.resolve({ api_status: 200, message: 'Payment successful' });
    expect((await first).kind).toBe('done');
    expect(calls).toEqual(['confirm 10 ps_1']);
    // By now the first credit has finished, so the blank reference is turned down for itself and
    // not as 'busy'.
    expect((await creditPayStack('10', '  ')).kind).toBe('invalid');
  });
});

describe('sending money', () => {
  it('shows only the newest lookup, and nothing once the lookup is stale', async () => {
    const found = new FoundMember();
    // Keeps each pending answer under its username, so the test can answer the lookups in any
    // order.
    const answers = new Map<string, ReturnType<typeof deferred<Record<string, unknown> | null>>>();
    sendCalls.lookup = (u) => {
      const d = deferred<Record<string, unknown> | null>();
      answers.set(u, d);
      return d.promise;
    };
    const slow = found.search('bob');
    const fast = found.search('carol');
    // The later search is answered first. Bob's answer then arrives last but belongs to the older
    // search, so Carol must stay.
    answers.get('carol')!.resolve({ user_id: '3', name: 'Carol', email: '', avatar: 'a', cover: 'c' });
    await fast;
    answers.get('bob')!.resolve({ user_id: '2', name: 'Bob' });
    await slow;
    expect({ id: found.user_id, name: found.name, hide: found.hide }).toEqual({ id: '3', name: 'Carol', hide: false });
    // A new lookup first hides the member shown; no member is shown for an unknown name.
    const none = found.search('nobody');
    // Checked before the answer comes, so the hiding has to happen within the search call itself;
    // otherwise money could be sent to the member of the previous lookup.
    expect(found.hide).toBe(true);
    answers.get('nobody')!.resolve(null);
    await none;
    expect(found.hide).toBe(true);
    // A changed username drops the answer still on its way.
    const late = found.search('dave');
    // No new search follows, so the reset alone must make Dave's pending answer stale.
    found.reset();
    answers.get('dave')!.resolve({ user_id: '4', name: 'Dave' });
    await late;
    expect(found.hide).toBe(true);
  });

  it('refuses oneself, nothing and more than the wallet before any request', async () => {
    sendCalls.send = async () => (calls.push('send'), '');
    // The arguments are the amount, the receiver, the sender's own id and the wallet. In turn
    // these fail because receiver and sender are both '7', because the amount is 0, and because
    // 101 is more than 100.
    expect((await sendMoney('5', '7', '7', '100')).kind).toBe('invalid');
    expect((await sendMoney('0', '2', '7', '100')).kind).toBe('invalid');
    expect((await sendMoney('101', '2', '7', '100')).kind).toBe('invalid');
    expect(calls).toEqual([]);
  });

  it('sends once for a double confirmation; the empty reply is the success', async () => {
    // An empty string means the money was sent, so a check for a truthy reply would read success
    // as failure.
    const d = deferred<'' | Reply>();
    sendCalls.send = (amount, to) => (calls.push(`send ${amount} ${to}`), d.promise);
    const first = sendMoney('5', '2', '7', '100');
    expect(await sendMoney('5', '2', '7', '100')).toEqual({ kind: 'busy' });
    d.resolve('');
    expect((await first).kind).toBe('done');
    expect(calls).toEqual(['send 5 2']);
  });

  // The site's own text is shown when there is one; a refusal without it gets a fixed message, so
  // the member never sees an empty one.
  it.each([
    [{ api_status: '400', errors: { error_text: 'You do not have enough money in your wallet' } }, 'You do not have enough money in your wallet'],
    [{ api_status: '400' }, 'The money was not sent. Please try again.'],
  ])('shows a refusal as the site gives it', async (reply, message) => {
    sendCalls.send = async () => reply as Reply;
    expect(await sendMoney('5', '2', '7', '100')).toEqual({ kind: 'refused', message });
  });

  it('asks for a withdrawal once per tap', async () => {
    const d = deferred<Reply>();
    // Held open like the other calls, so the second request finds the first still running. Only
    // one reaches the site, with the address trimmed, and its refusal is what the first caller
    // gets.
    sendCalls.withdraw = (a, e) => (calls.push(`withdraw ${a} ${e}`), d.promise);
    const first = requestWithdrawal('60', ' me@pay.example ');
    expect((await requestWithdrawal('60', 'me@pay.example')).kind).toBe('busy');
    d.resolve({ api_status: '400', errors: { error_text: 'The amount is more than your balance' } });
    expect(await first).toEqual({ kind: 'refused', message: 'The amount is more than your balance' });
    expect(calls).toEqual(['withdraw 60 me@pay.example']);
  });
});
