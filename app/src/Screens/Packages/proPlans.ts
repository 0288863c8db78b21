// The pro plans: read from the site setting "pro_packages", and bought from the wallet. No React here.
import { String } from '../../String';
import { siteSettings } from '../../globals';
import { Functions } from '../../Util/Functions';
import { tr } from '../../language/LocaliztionApp';
import { PlanModal } from '../../Util/Servers/Models/PlanModal';
import { ApiPayPro } from '../../Util/Servers/Api/ApiPayPro';
import { gotNoReply } from '../../core/CallResult';
import { BUSY, mutateReply } from '../../core/mutate';
import { debugLog } from '../../Util/DebugLog';
import type { Reply } from '../../Util/Servers/Api/Recipe';

const TEXT_KEYS = ['id', 'name', 'description', 'color', 'price', 'time'] as const;

/** A package's byte limit: a whole number, or a text of decimal digits; null otherwise. */
function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** The eight feature rows of a package. */
function featureRows(p: Record<string, unknown>, maxUpload: number): PlanModal[] {
  const has = (k: string) => p[k] !== '0';
  const text = (k: string) => (typeof p[k] === 'string' ? (p[k] as string) : globalThis.String(p[k] ?? ''));
  return [
    PlanModal.feature(tr('Featured member'), true, has('featured_member')),
    PlanModal.feature(tr('See Profile Visitors'), true, has('profile_visitors')),
    PlanModal.feature(tr('Show / Hide last Seen'), true, has('last_seen')),
    PlanModal.feature(tr('Verified Badge'), true, has('verified_badge')),
    PlanModal.feature(has('posts_promotion') ? `${text('posts_promotion')} ${tr('Posts promotion')}` : tr('Posts promotion'), has('posts_promotion'), false),
    PlanModal.feature(has('pages_promotion') ? `${text('pages_promotion')} ${tr('Pages promotion')}` : `0 ${tr('Pages promotion')}`, has('pages_promotion'), false),
    PlanModal.feature(has('discount') ? `${text('discount')}% ${tr('Discount')}` : `0% ${tr('Discount')}`, has('discount'), false),
    PlanModal.feature(`${Functions.formatBytes(maxUpload)}${tr('Max Upload Size')}`, true, false),
  ];
}

/**
 * The plans of "pro_packages", keyed "1" to N, in that order. Reading stops at the first package
 * that cannot be read; the ones before it stand.
 */
export function buildPlans(packages: unknown, currency: string = String.Default_Currency): PlanModal[] {
  if (!packages || typeof packages !== 'object' || Array.isArray(packages)) return [];
  const map = packages as Record<string, unknown>;
  const count = Object.keys(map).length;
  const plans: PlanModal[] = [];
  for (let n = 1; n <= count; n++) {
    const p = map[globalThis.String(n)];
    if (!p || typeof p !== 'object' || Array.isArray(p)) break;
    const pkg = p as Record<string, unknown>;
    if (TEXT_KEYS.some((k) => pkg[k] !== undefined && pkg[k] !== null && typeof pkg[k] !== 'string')) break;
    const maxUpload = wholeNumber(pkg.max_upload);
    if (maxUpload === null) break;
    const t = (k: (typeof TEXT_KEYS)[number]) => (typeof pkg[k] === 'string' ? (pkg[k] as string) : '');
    plans.push(new PlanModal(t('id'), t('name'), t('color'), t('description'), currency, t('price'), t('time'), true, false, featureRows(pkg, maxUpload)));
  }
  return plans;
}

/** The plans of the site's settings. */
export function sitePlans(): PlanModal[] {
  return buildPlans(siteSettings().pro_packages);
}

/** The plan's colour as CSS: "#" and six hexadecimal digits, opaque; the theme's colour otherwise. */
export function planColour(color: string, fallback: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? color : fallback;
}

export const BALANCE_TEXT = 'You do not have enough balance to purchase the package ';

export type BuyOutcome =
  | { kind: 'current' }
  | { kind: 'busy' }
  | { kind: 'bought'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

export const planCalls = { pay: (id: string): Promise<Reply> => ApiPayPro.pay(id) };

/** A decimal amount as a number; NaN for anything that is not one. */
function amountOf(text: string): number {
  return /^\s*\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN;
}

/**
 * Buys a plan: nothing when it is the member's own; otherwise one request at a time, success read
 * from the reply alone. A refusal shows the site's text, and the balance message only when the wallet
 * is indeed short of the price (or the site gave no text for a "400").
 */
export async function buyPlan(plan: PlanModal, proType: string | null, wallet: string): Promise<BuyOutcome> {
  if (proType !== null && proType === plan.id) return { kind: 'current' };
  const r = await mutateReply('wallet:pro', () => planCalls.pay(plan.id));
  if (r.ok) return { kind: 'bought', message: ` upgraded to pro ${plan.name}` };
  if (r.status === BUSY) return { kind: 'busy' };
  debugLog('pro plan not bought:', r.status, r.errorText);
  if (gotNoReply(r)) return { kind: 'failed', message: tr(r.errorText) };
  const short = amountOf(wallet) < amountOf(plan.price);
  return { kind: 'refused', message: short || r.errorText === '' ? BALANCE_TEXT + plan.name : r.errorText };
}
