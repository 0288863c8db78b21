// The wallet: a credit after an outside (PayPal) checkout, sending money to another member, buying
// a pro plan from the wallet, the PayStack card checkout, withdrawals of the earnings balance, and
// the stand-in checkout pages of both payment services.
//
// Amounts are kept as texts in users.wallet (as the member record shows them) and computed in
// cents, so that no rounding ever creates or loses money. Every payment is charged in the site's
// own currency. A wallet is credited only against a payment the site recorded, once per payment:
// a PayPal order the site created and the payer approved (the site captures it and credits what
// was captured), or a PayStack reference the site initialised and the checkout marked paid. The
// PayPal secret stays here; the app only ever sees the client id.
//
// Tables:
//   wallet_movements(id, user_id, kind top_up / send / receive / pro / paystack, amount (text),
//                    other_id (the other member of a transfer, else 0), time)
//   paystack_payments(reference, user_id, email, amount_kobo, status pending / paid / credited, time)
//   paypal_orders(id, user_id, amount_cents, currency, status created / approved / captured,
//                 return_url, cancel_url, time)
//   withdrawals(id, user_id, amount (text), paypal_email, status pending, time)
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, Refusal, type AreaModule, type Ctx } from '../api';
import type { Db } from '../db';
import { memberFrom } from './members';
import { siteConfig } from './settings';
import { addNotification } from './social';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS wallet_movements (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  amount TEXT NOT NULL,
  other_id INTEGER NOT NULL DEFAULT 0,
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS paystack_payments (
  reference TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  amount_kobo TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS paypal_orders (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  amount_cents INTEGER NOT NULL,
  currency TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'created',
  return_url TEXT NOT NULL,
  cancel_url TEXT NOT NULL,
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS withdrawals (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  amount TEXT NOT NULL,
  paypal_email TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  time INTEGER NOT NULL
);
`;

const MAX_AMOUNT_CENTS = 100_000_00;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The site's currency code: every payment is charged in it. */
function siteCurrency(): string {
  return String(siteConfig('').currency ?? '');
}

/** A currency the app names must be the site's own; none sent means the site's. */
function checkCurrency(sent: string | undefined): string {
  const own = siteCurrency();
  const c = (sent ?? '').trim();
  if (c !== '' && c.toUpperCase() !== own.toUpperCase()) throw new Refusal(`Payments are made in ${own}`);
  return own;
}

const now = () => Math.floor(Date.now() / 1000);

/** "12", "12.5" or "12.50" as cents; null for anything else. */
export function centsOf(text: string | undefined): number | null {
  const m = /^\s*(\d{1,9})(?:\.(\d{1,2}))?\s*$/.exec(text ?? '');
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** Cents as the wallet text: "125", "12.5" -> "12.50". */
export function amountText(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  return rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, '0')}`;
}

function walletCents(db: Db, userId: number): number {
  const row = db.prepare('SELECT wallet FROM users WHERE user_id = ?').get(userId) as { wallet: string } | undefined;
  return centsOf(row?.wallet) ?? 0;
}

/** Adds (or, with a negative amount, takes) cents to a wallet and records the movement. */
function move(db: Db, userId: number, kind: string, cents: number, otherId = 0): number {
  const after = walletCents(db, userId) + cents;
  db.prepare('UPDATE users SET wallet = ? WHERE user_id = ?').run(amountText(after), userId);
  db.prepare('INSERT INTO wallet_movements (user_id, kind, amount, other_id, time) VALUES (?, ?, ?, ?, ?)').run(userId, kind, amountText(Math.abs(cents)), otherId, now());
  return after;
}

function positiveAmount(text: string): number {
  const cents = centsOf(text);
  if (cents === null || cents <= 0) throw new Refusal('The amount must be a number greater than zero');
  if (cents > MAX_AMOUNT_CENTS) throw new Refusal('The amount is too large');
  return cents;
}

// ---- wallet operations ------------------------------------------------------------------------

interface PayPalOrder {
  id: string;
  user_id: number;
  amount_cents: number;
  currency: string;
  status: string;
  return_url: string;
  cancel_url: string;
}

function order(db: Db, id: string): PayPalOrder | null {
  return (db.prepare('SELECT * FROM paypal_orders WHERE id = ?').get(id) as PayPalOrder | undefined) ?? null;
}

/** A return or cancel address the checkout may lead to: only one of the site's own pages. */
function ownAddress(ctx: Ctx, text: string | undefined): string {
  let url: URL;
  try {
    url = new URL(text ?? '');
  } catch {
    throw new Refusal('Invalid return address');
  }
  if (url.origin !== new URL(ctx.config.cfg('sm0')).origin) throw new Refusal('Invalid return address');
  return url.toString();
}

/** Creates a PayPal order for the member (with the site's secret, in the site's currency). */
function payPalOrder(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const cents = positiveAmount(ctx.f('am'));
  const currency = checkCurrency(ctx.body.currency);
  const returnUrl = ownAddress(ctx, ctx.body.return_url);
  const cancelUrl = ownAddress(ctx, ctx.body.cancel_url);
  const id = `PP-${randomBytes(8).toString('hex').toUpperCase()}`;
  ctx.db
    .prepare("INSERT INTO paypal_orders (id, user_id, amount_cents, currency, status, return_url, cancel_url, time) VALUES (?, ?, ?, ?, 'created', ?, ?, ?)")
    .run(id, me.user_id, cents, currency, returnUrl, cancelUrl, now());
  return ok({ order_id: id, approve_url: `${ctx.origin}/paypal/checkout/${id}`, amount: amountText(cents), currency });
}

/**
 * The credit after a PayPal checkout: the site captures the approved order and credits what was
 * captured, once. An amount that is not the order's is refused.
 */
function topUp(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const target = ctx.f('use');
  if (target && target !== String(me.user_id)) throw new Refusal('You can only top up your own wallet');
  const cents = positiveAmount(ctx.f('am'));
  const o = order(ctx.db, (ctx.body.order_id ?? '').trim());
  if (!o || o.user_id !== me.user_id) throw new Refusal('No such payment');
  if (o.status === 'created') throw new Refusal('The payment was not approved');
  if (o.status === 'captured') throw new Refusal('This payment was already added to your wallet');
  if (o.amount_cents !== cents) throw new Refusal('The amount does not match the payment');
  const after = ctx.db.transaction(() => {
    const changed = ctx.db.prepare("UPDATE paypal_orders SET status = 'captured' WHERE id = ? AND status = 'approved'").run(o.id).changes;
    if (changed !== 1) throw new Refusal('This payment was already added to your wallet');
    return move(ctx.db, me.user_id, 'top_up', o.amount_cents);
  })();
  return ok({ message: 'Payment successful', amount: amountText(o.amount_cents), currency: o.currency, wallet: amountText(after) });
}

/** A request to pay out part of the earnings balance to a PayPal account. */
function withdraw(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const minimum = centsOf(String(siteConfig('').m_withdrawal ?? '0')) ?? 0;
  const cents = positiveAmount(ctx.f('am'));
  const email = (ctx.body.paypal_email ?? '').trim();
  if (!EMAIL.test(email)) throw new Refusal('Please enter a valid PayPal e-mail');
  if (cents < minimum) throw new Refusal(`The minimum withdrawal amount is ${amountText(minimum)}`);
  const left = ctx.db.transaction(() => {
    const row = ctx.db.prepare('SELECT balance FROM users WHERE user_id = ?').get(me.user_id) as { balance: string };
    const balance = centsOf(row.balance) ?? 0;
    if (balance < minimum) throw new Refusal('Your balance is less than the minimum withdrawal amount');
    if (cents > balance) throw new Refusal('The amount is more than your balance');
    if (ctx.db.prepare("SELECT 1 FROM withdrawals WHERE user_id = ? AND status = 'pending'").get(me.user_id)) {
      throw new Refusal('You already have a withdrawal request waiting');
    }
    ctx.db.prepare('UPDATE users SET balance = ? WHERE user_id = ?').run(amountText(balance - cents), me.user_id);
    ctx.db.prepare("INSERT INTO withdrawals (user_id, amount, paypal_email, status, time) VALUES (?, ?, ?, 'pending', ?)").run(me.user_id, amountText(cents), email, now());
    return balance - cents;
  })();
  return ok({ message: 'Your withdrawal request has been sent', balance: amountText(left) });
}

function sendMoney(ctx: Ctx, notify: (id: number, p?: Record<string, unknown>) => void): string {
  const me = ctx.me();
  const to = memberFrom(ctx.db, ctx.f('use'));
  if (to.user_id === me.user_id) throw new Refusal('You can not send money to yourself');
  const cents = positiveAmount(ctx.f('am'));
  ctx.db.transaction(() => {
    if (walletCents(ctx.db, me.user_id) < cents) throw new Refusal('You do not have enough money in your wallet');
    move(ctx.db, me.user_id, 'send', -cents, to.user_id);
    move(ctx.db, to.user_id, 'receive', cents, me.user_id);
  })();
  addNotification(ctx.db, notify, { recipient: to.user_id, notifier: me.user_id, type: 'sent_you_money', text: `sent you ${amountText(cents)} to your wallet` });
  // The site answers a transfer it made with an empty body.
  return '';
}

function buyPro(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  if (ctx.f('ppy1') !== ctx.config.cfg('prr')) throw new Refusal('pay_type (POST) is missing');
  const id = ctx.f('ppy2');
  const packages = siteConfig('').pro_packages as Record<string, { price: string; type: string }>;
  const plan = Object.prototype.hasOwnProperty.call(packages, id) ? packages[id] : undefined;
  if (!plan) throw new Refusal('This plan does not exist');
  const price = centsOf(plan.price) ?? 0;
  const after = ctx.db.transaction(() => {
    const profile = ctx.db.prepare('SELECT pro_type FROM member_profiles WHERE user_id = ?').get(me.user_id) as { pro_type: string } | undefined;
    if (me.is_pro === '1' && profile?.pro_type === id) throw new Refusal('You are already on this plan');
    if (walletCents(ctx.db, me.user_id) < price) throw new Refusal('Not enough money, please top up your wallet');
    const left = move(ctx.db, me.user_id, 'pro', -price);
    ctx.db.prepare("UPDATE users SET is_pro = '1' WHERE user_id = ?").run(me.user_id);
    ctx.db.prepare('INSERT OR IGNORE INTO member_profiles (user_id) VALUES (?)').run(me.user_id);
    ctx.db.prepare('UPDATE member_profiles SET pro_type = ? WHERE user_id = ?').run(id, me.user_id);
    return left;
  })();
  return ok({ message: `You are now a ${plan.type} member`, wallet: amountText(after) });
}

// ---- PayStack ---------------------------------------------------------------------------------

interface Payment {
  reference: string;
  user_id: number;
  email: string;
  amount_kobo: string;
  status: string;
}

function payment(db: Db, reference: string): Payment | null {
  return (db.prepare('SELECT * FROM paystack_payments WHERE reference = ?').get(reference) as Payment | undefined) ?? null;
}

/** The whole wallet amount a PayStack amount in minor units of the site's currency stands for, or null. */
function wholeOfKobo(kobo: string): bigint | null {
  if (!/^\d{1,18}$/.test(kobo)) return null;
  const k = BigInt(kobo);
  return k > 0n && k % 100n === 0n ? k / 100n : null;
}

function payStackInitialize(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const email = ctx.f('e').trim();
  if (!EMAIL.test(email)) throw new Refusal('Please enter a valid e-mail');
  checkCurrency(ctx.body.currency);
  const kobo = ctx.f('am').trim();
  const whole = wholeOfKobo(kobo);
  if (whole === null || whole * 100n > BigInt(MAX_AMOUNT_CENTS)) throw new Refusal('Invalid amount');
  const reference = `ps_${randomBytes(6).toString('hex')}`;
  ctx.db.prepare("INSERT INTO paystack_payments (reference, user_id, email, amount_kobo, status, time) VALUES (?, ?, ?, ?, 'pending', ?)").run(reference, me.user_id, email, kobo, now());
  return ok({ url: `${ctx.origin}/paystack/checkout/${reference}`, reference });
}

function payStackConfirm(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const reference = (ctx.body.reference ?? '').trim();
  if (!reference) throw new Refusal('reference (POST) is missing');
  const p = payment(ctx.db, reference);
  if (!p || p.user_id !== me.user_id) throw new Refusal('Invalid payment reference');
  if (p.status === 'pending') throw new Refusal('This payment was not completed');
  if (p.status === 'credited') throw new Refusal('This payment was already added to your wallet');
  const whole = wholeOfKobo(p.amount_kobo) ?? 0n;
  const sent = centsOf(ctx.f('am'));
  if (sent === null || BigInt(sent) !== whole * 100n) throw new Refusal('The amount does not match the payment');
  ctx.db.transaction(() => {
    const changed = ctx.db.prepare("UPDATE paystack_payments SET status = 'credited' WHERE reference = ? AND status = 'paid'").run(reference).changes;
    if (changed !== 1) throw new Refusal('This payment was already added to your wallet');
    move(ctx.db, me.user_id, 'paystack', Number(whole) * 100);
  })();
  return ok({ message: 'Payment successful' });
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;color:#222}button{background:#0ba4db;color:#fff;border:0;padding:.8rem 1.6rem;border-radius:6px;font-size:1rem}code{font-size:1.2rem}</style></head>
<body>${body}</body></html>`;
}

// ---- demo data --------------------------------------------------------------------------------

function seed(db: Db): void {
  const idOf = Object.fromEntries((db.prepare('SELECT user_id, username FROM users').all() as { user_id: number; username: string }[]).map((r) => [r.username, r.user_id]));
  const t = now();
  const row = db.prepare('INSERT INTO wallet_movements (user_id, kind, amount, other_id, time) VALUES (?, ?, ?, ?, ?)');
  row.run(idOf.alice, 'top_up', '80', 0, t - 86400 * 9);
  row.run(idOf.alice, 'receive', '20', idOf.bob, t - 86400 * 4);
  row.run(idOf.bob, 'send', '20', idOf.alice, t - 86400 * 4);
  row.run(idOf.bob, 'pro', '8', 0, t - 86400 * 6);
  row.run(idOf.carol, 'top_up', '150', 0, t - 86400 * 2);
  // Earnings of the withdrawal tests' members: one just under the site's minimum of 50, one above.
  db.prepare("UPDATE users SET balance = '49.5' WHERE username = 'grace'").run();
  db.prepare("UPDATE users SET balance = '120' WHERE username = 'hugo'").run();
}

export const walletArea: AreaModule = {
  name: 'wallet',
  schema: SCHEMA,
  register(api) {
    const cfg = api.config.cfg;
    api.operation('wall', 'ty', cfg('to'), topUp);
    api.operation('wall', 'ty', 'send', (ctx) => sendMoney(ctx, api.notify));
    api.operation('wall', 'ty', cfg('ppy'), buyPro);
    api.operation('wall', 'ty', 'paypal_order', payPalOrder);
    api.operation('wall', 'ty', 'withdraw', withdraw);
    // Both PayStack calls send "request"; the confirmation is the one that carries a reference.
    api.endpoint('paystack', (ctx) => {
      if (ctx.body.reference !== undefined) return payStackConfirm(ctx);
      if (ctx.f('ty') === cfg('wall1')) return payStackInitialize(ctx);
      throw new Refusal('Unknown PayStack request');
    });

    // The stand-in PayStack checkout: a page with one "Pay" button, then the site's return address.
    api.route('GET', '/paystack/checkout/:reference', (req, reply) => {
      const p = payment(api.db, (req.params as { reference: string }).reference);
      if (!p) return reply.code(404).type('text/html').send(page('PayStack', '<p>No such payment.</p>'));
      const whole = (Number(BigInt(p.amount_kobo) / 100n)).toLocaleString('en-US');
      return reply
        .type('text/html')
        .send(
          page(
            'PayStack checkout',
            `<h1>PayStack</h1><p>${escapeHtml(p.email)}</p><p>Pay <strong>${escapeHtml(siteCurrency())} ${whole}</strong></p>
<form method="post" action="/paystack/checkout/${encodeURIComponent(p.reference)}/pay"><button type="submit">Pay</button></form>`,
          ),
        );
    });
    api.route('POST', '/paystack/checkout/:reference/pay', (req, reply) => {
      const p = payment(api.db, (req.params as { reference: string }).reference);
      if (!p) return reply.code(404).type('text/html').send(page('PayStack', '<p>No such payment.</p>'));
      if (p.status === 'pending') api.db.prepare("UPDATE paystack_payments SET status = 'paid' WHERE reference = ?").run(p.reference);
      return reply.redirect(`${cfg('sm0')}/requests.php?f=paystack&s=wallet&reference=${encodeURIComponent(p.reference)}`);
    });
    // The stand-in PayPal approval page: "Pay" approves the order, "Cancel" leaves it; both lead to
    // the address the order was created with.
    api.route('GET', '/paypal/checkout/:id', (req, reply) => {
      const o = order(api.db, (req.params as { id: string }).id);
      if (!o) return reply.code(404).type('text/html').send(page('PayPal', '<p>No such order.</p>'));
      const id = encodeURIComponent(o.id);
      return reply
        .type('text/html')
        .send(
          page(
            'PayPal checkout',
            `<h1>PayPal</h1><p>Charging the wallet ${escapeHtml(String(siteConfig('').siteName ?? ''))}</p>
<p>Pay <strong>${escapeHtml(o.currency)} ${escapeHtml(amountText(o.amount_cents))}</strong></p><p>Contact us for any questions on your order.</p>
<form method="post" action="/paypal/checkout/${id}/approve"><button type="submit">Pay now</button></form>
<form method="post" action="/paypal/checkout/${id}/cancel"><button type="submit" style="background:#888;margin-top:1rem">Cancel</button></form>`,
          ),
        );
    });
    const leave = (status: 'approve' | 'cancel') => (req: FastifyRequest, reply: FastifyReply) => {
      const o = order(api.db, (req.params as { id: string }).id);
      if (!o) return reply.code(404).type('text/html').send(page('PayPal', '<p>No such order.</p>'));
      if (status === 'approve' && o.status === 'created') api.db.prepare("UPDATE paypal_orders SET status = 'approved' WHERE id = ?").run(o.id);
      const to = new URL(status === 'approve' ? o.return_url : o.cancel_url);
      to.searchParams.set('token', o.id);
      return reply.redirect(to.toString());
    };
    api.route('POST', '/paypal/checkout/:id/approve', leave('approve'));
    api.route('POST', '/paypal/checkout/:id/cancel', leave('cancel'));
    api.route('GET', '/paypal/return', (_req, reply) => reply.type('text/html').send(page('PayPal', '<h1>Payment approved</h1>')));
    api.route('GET', '/paypal/cancel', (_req, reply) => reply.type('text/html').send(page('PayPal', '<h1>Payment cancelled</h1>')));

    // What the site holds of one member's money, for the browser tests.
    api.testRoute('GET', '/_test/ledger/:username', (req, reply) => {
      const u = api.db.prepare('SELECT user_id, wallet, balance, is_pro FROM users WHERE username = ? COLLATE NOCASE').get((req.params as { username: string }).username) as
        | { user_id: number; wallet: string; balance: string; is_pro: string }
        | undefined;
      if (!u) return reply.code(404).send({ error: 'no such member' });
      const all = (sql: string) => api.db.prepare(sql).all(u.user_id);
      const profile = api.db.prepare('SELECT pro_type FROM member_profiles WHERE user_id = ?').get(u.user_id) as { pro_type: string } | undefined;
      return {
        wallet: u.wallet,
        balance: u.balance,
        is_pro: u.is_pro,
        pro_type: profile?.pro_type ?? '',
        movements: all('SELECT kind, amount, other_id, time FROM wallet_movements WHERE user_id = ? ORDER BY id'),
        paystack: all('SELECT reference, amount_kobo, status FROM paystack_payments WHERE user_id = ? ORDER BY time'),
        paypal: all('SELECT id, amount_cents, currency, status FROM paypal_orders WHERE user_id = ? ORDER BY time'),
        withdrawals: all('SELECT amount, paypal_email, status FROM withdrawals WHERE user_id = ? ORDER BY id'),
      };
    });
    api.route('GET', '/requests.php', (req, reply) => {
      const q = req.query as Record<string, string | undefined>;
      if (q.f !== 'paystack') return reply.code(404).send();
      const p = payment(api.db, q.reference ?? '');
      const body = p
        ? `<h1>Payment received</h1><p>Your payment reference:</p><p><code>${escapeHtml(p.reference)}</code></p>`
        : '<h1>Payment not found</h1>';
      return reply.type('text/html').send(page('PayStack', body));
    });
  },
  seed,
};
