// The wallet's rules on amounts, the PayStack return page and the PayPal choice, and the checkout port.
import { describe, expect, it } from 'vitest';
import { decimalOf, isPayStackReturn, moneyAmount, payPalOffered, payStackReferenceOf, wholeAmount } from '../../../src/Screens/Payment/walletRules';
import { isAddress, webViewCheckout, type CheckoutOrder } from '../../../src/platform/checkout';
import { checkWithdrawal, minimumMessage } from '../../../src/Screens/Payment/sendMoney';
import { earningsTiles, pointsRules, referralLink, referralShareText } from '../../../src/Screens/Earnings/earnings';

describe('amounts', () => {
  // The accepted amount comes back as a normalised string: ' 12.50 ' loses its spaces and last
  // zero, and a comma counts as the decimal point. Zero, a sign, an exponent, a third decimal and
  // 100001 all give null.
  it.each([
    ['10', '10'],
    ['010', '10'],
    [' 12.50 ', '12.5'],
    ['12,5', '12.5'],
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['', null],
    ['1e3', null],
    ['12.345', null],
    ['100001', null],
    ['ten', null],
  ])('a money amount typed as %j is %j', (typed, sent) => expect(moneyAmount(typed)).toBe(sent));

  // Here the result is a number, not a string, and a fraction is refused rather than rounded:
  // '12.5' gives null, not 12 or 13.
  it.each([
    ['10', 10],
    ['010', 10],
    ['12.5', null],
    ['', null],
    ['0', null],
  ])('a whole PayStack amount typed as %j is %j', (typed, n) => expect(wholeAmount(typed)).toBe(n));

  it('reads the site\'s and the record\'s amounts as decimals, and nothing else', () => {
    expect(decimalOf('49.5')).toBe(49.5);
    // Empty text has to be told apart from zero, since JavaScript's own `Number('')` is 0. In the
    // same way '50$' must not be read as 50, as `parseFloat` would do.
    expect(Number.isNaN(decimalOf(''))).toBe(true);
    expect(Number.isNaN(decimalOf('50$'))).toBe(true);
  });
});

describe('the PayStack return page, read as an address', () => {
  const base = 'http://127.0.0.1:8787';
  // Letter case and the order of the query do not matter, but the values must match in full, so
  // `wallet2` fails. The later rows contain the base address as a mere prefix or inside another
  // page's query, where a text search would wrongly match. Text that is no address gives false
  // instead of throwing.
  it.each([
    [`${base}/requests.php?f=paystack&s=wallet&reference=ps_1`, true],
    ['HTTP://127.0.0.1:8787/Requests.php?F=paystack&S=wallet', true],
    [`${base}/requests.php?s=wallet&f=paystack`, true],
    [`${base}/requests.php?f=paystack&s=wallet2`, false],
    [`${base}/requests.php.evil/?f=paystack&s=wallet`, false],
    [`http://127.0.0.1:8787.evil.example/requests.php?f=paystack&s=wallet`, false],
    [`http://evil.example/?next=${base}/requests.php?f=paystack&s=wallet`, false],
    ['not an address', false],
  ])('%s: %s', (page, isReturn) => expect(isPayStackReturn(page, base)).toBe(isReturn));

  it('takes the reference the page carries', () => {
    // The reference may come as `reference` or as `trxref`; a page with neither gives an empty
    // string, not null.
    expect(payStackReferenceOf(`${base}/requests.php?f=paystack&s=wallet&reference=ps_ab12`)).toBe('ps_ab12');
    expect(payStackReferenceOf(`${base}/requests.php?f=paystack&s=wallet&trxref=T1`)).toBe('T1');
    expect(payStackReferenceOf(`${base}/requests.php?f=paystack&s=wallet`)).toBe('');
  });

  // The match is exact: 'Yes' and '1' leave PayPal off, and so does a missing setting.
  it.each([
    ['yes', true],
    ['Yes', false],
    ['1', false],
    [undefined, false],
  ])('offers PayPal for the setting %j: %s', (value, offered) => expect(payPalOffered({ paypal: value })).toBe(offered));
});

describe('the PayPal checkout port', () => {
  const order: CheckoutOrder = { orderId: 'PP-1', approveUrl: 'http://s/paypal/checkout/PP-1', returnUrl: 'http://s/paypal/return', cancelUrl: 'http://s/paypal/cancel', clientId: 'id', sandbox: true };
  // Builds a port whose web view finishes at `end`. The port passes in `ends`, its test for a page
  // that closes the view; if it does not recognise the given address, the stub returns other text
  // and the expected outcome fails. Null stands for a view that finished without such a page.
  const ending = (end: string | null) => webViewCheckout(() => async (_url, ends) => (end !== null && !ends(end) ? 'not an end page' : end));

  // Reaching the return address is not enough: its token must equal the order's id, so PP-2
  // against PP-1 is an error. A null ending counts as a cancel.
  it.each([
    ['http://s/paypal/return?token=PP-1', { kind: 'success', orderId: 'PP-1' }],
    ['http://s/paypal/return?token=PP-2', { kind: 'error', error: 'the checkout came back for another order' }],
    ['http://s/paypal/cancel?token=PP-1', { kind: 'cancel' }],
    [null, { kind: 'cancel' }],
  ])('an approval ending at %s', async (end, outcome) => expect(await ending(end).run(order)).toEqual(outcome));

  it('matches addresses by origin and path, not by text', () => {
    // The query is left out of the comparison, while the path and the host have to match whole,
    // not just by their first letters.
    expect(isAddress('http://s/paypal/return?token=1', 'http://s/paypal/return')).toBe(true);
    expect(isAddress('http://s/paypal/returned', 'http://s/paypal/return')).toBe(false);
    expect(isAddress('http://s.evil/paypal/return', 'http://s/paypal/return')).toBe(false);
  });

  it('fails without a web view to run in', async () => {
    // The missing view is reported as an outcome of kind 'error'; the promise does not reject.
    expect((await webViewCheckout(() => null).run(order)).kind).toBe('error');
  });
});

describe('withdrawals', () => {
  it('refuses a balance below the minimum with the site\'s wording', () => {
    expect(minimumMessage('50')).toBe('Your balance is less than $50, this is the minimum withdrawal amount');
    // The arguments are balance, minimum, amount and e-mail. 49.5 is below 50, so the balance
    // message is given.
    expect(checkWithdrawal('49.5', '50', '49.5', 'a@b.co')).toMatchObject({ ok: false, title: 'Error', message: minimumMessage('50') });
    // An empty balance gets the same message, although the amount of 60 is itself above the
    // minimum.
    expect(checkWithdrawal('', '50', '60', 'a@b.co')).toMatchObject({ ok: false, message: minimumMessage('50') });
  });

  // The minimum is '50' in these rows and is inclusive: 50 of 50 passes. With a balance of 120, an
  // amount of 49.5 falls under the minimum and 121 exceeds the balance.
  it.each([
    ['50', '50', true],
    ['120', '60', true],
    ['120', '49.5', false],
    ['120', '121', false],
    ['120', '0', false],
  ])('balance %s, amount %s: %s', (balance, amount, allowed) => {
    expect(checkWithdrawal(balance, '50', amount, 'a@b.co').ok).toBe(allowed);
  });

  // 60 lies between the minimum of 50 and the balance of 120, so the e-mail is the one thing left
  // to refuse.
  it('asks for a PayPal e-mail', () => expect(checkWithdrawal('120', '50', '60', 'nope').ok).toBe(false));
});

describe('earnings hub, referral link and points', () => {
  // The affiliate tile comes first and needs exactly '1'; 'yes', which turns PayPal on, does not
  // turn this on.
  it.each([
    ['1', ['MyAffiliatesScreen', 'MyBalanceScreen', 'MyPointsScreen', 'WithdrawalsScreen', 'SendMonyeScreen']],
    ['yes', ['MyBalanceScreen', 'MyPointsScreen', 'WithdrawalsScreen', 'SendMonyeScreen']],
    [undefined, ['MyBalanceScreen', 'MyPointsScreen', 'WithdrawalsScreen', 'SendMonyeScreen']],
  ])('affiliate switch %j', (sw, screens) => expect(earningsTiles(sw).map((t) => t.opens)).toEqual(screens));

  it('builds the link and the shared text', () => {
    const link = referralLink('B', 'sam');
    expect(link).toBe('B/register?ref=sam');
    expect(referralShareText('Orvanta', link)).toBe("Let's meet on Orvanta B/register?ref=sam");
  });

  it('writes the points rules from the settings', () => {
    expect(pointsRules({ comments_point: '2', createpost_point: 3, reaction_point: '1', createblog_point: '9' })[0]).toBe('Earn 2 points by commenting any post');
    // The rules keep their places when other settings are missing: creating a post is still at
    // index 1. A count may be a number or a string.
    expect(pointsRules({ createpost_point: 3 })[1]).toBe('Earn 3 points by creating a new post');
  });
});
