// The wallet: a credit after an outside (PayPal) checkout, sending money to another member, buying
// a pro plan from the wallet, and the PayStack card checkout with its stand-in payment pages.
//
// Amounts are kept as texts in users.wallet (as the member record shows them) and computed in
// cents, so that no rounding ever creates or loses money.
//
// Tables:
//   wallet_movements(id, user_id, kind top_up / send / receive / pro / paystack, amount (text),
//                    other_id (the other member of a transfer, else 0), time)
//   paystack_payments(reference, user_id, email, amount_kobo, status pending / paid / credited, time)
import { randomBytes } from 'node:crypto';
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
`;

/** The app sends a PayStack amount as the whole amount times this factor, in minor units (x 100). */
const PAYSTACK_FACTOR = 769n;
const MAX_AMOUNT_CENTS = 100_000_00;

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

function topUp(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const target = ctx.f('use');
  if (target && target !== String(me.user_id)) throw new Refusal('You can only top up your own wallet');
  const cents = positiveAmount(ctx.f('am'));
  const after = ctx.db.transaction(() => move(ctx.db, me.user_id, 'top_up', cents))();
  return ok({ message: 'Your wallet was topped up', wallet: amountText(after) });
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

/** The whole wallet amount a PayStack amount in minor units stands for, or null. */
function wholeOfKobo(kobo: string): bigint | null {
  if (!/^\d{1,18}$/.test(kobo)) return null;
  const k = BigInt(kobo);
  const unit = PAYSTACK_FACTOR * 100n;
  return k > 0n && k % unit === 0n ? k / unit : null;
}

function payStackInitialize(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const email = ctx.f('e').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new Refusal('Please enter a valid e-mail');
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
    ctx.db.prepare("UPDATE paystack_payments SET status = 'credited' WHERE reference = ?").run(reference);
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
}

export const walletArea: AreaModule = {
  name: 'wallet',
  schema: SCHEMA,
  register(api) {
    const cfg = api.config.cfg;
    api.operation('wall', 'ty', cfg('to'), topUp);
    api.operation('wall', 'ty', 'send', (ctx) => sendMoney(ctx, api.notify));
    api.operation('wall', 'ty', cfg('ppy'), buyPro);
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
      const naira = (Number(BigInt(p.amount_kobo) / 100n)).toLocaleString('en-US');
      return reply
        .type('text/html')
        .send(
          page(
            'PayStack checkout',
            `<h1>PayStack</h1><p>${escapeHtml(p.email)}</p><p>Pay <strong>NGN ${naira}</strong></p>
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
