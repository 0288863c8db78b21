// The wallet's own rules: amounts as the member types them, the PayStack return page, the PayPal
// choice and its return addresses. No React here.
import { siteSettings } from '../../globals';
import { isAddress } from '../../platform/checkout';

/** The largest amount one payment or transfer may carry. */
export const MAX_AMOUNT = 100_000;

/**
 * A money amount as typed: decimal digits with at most two decimals, above zero and at most
 * `MAX_AMOUNT`; the amount as the text to send ("010" as "10", "5.50" as "5.5"), or null.
 */
export function moneyAmount(text: string): string | null {
  const m = /^\s*(\d{1,9})(?:[.,](\d{1,2}))?\s*$/.exec(text);
  if (!m) return null;
  const value = Number(`${m[1]}.${m[2] ?? '0'}`);
  if (!(value > 0) || value > MAX_AMOUNT) return null;
  return globalThis.String(value);
}

/** A whole amount in decimal digits ("010" is 10), above zero and at most `MAX_AMOUNT`; or null. */
export function wholeAmount(text: string): number | null {
  if (!/^\s*\d{1,9}\s*$/.test(text)) return null;
  const n = Number(text.trim());
  return n > 0 && n <= MAX_AMOUNT ? n : null;
}

/** A decimal amount of the site or the member record ("49.5", "50"); NaN when it is not one. */
export function decimalOf(text: string): number {
  return /^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN;
}

/** The PayPal choice is offered only when the site setting "paypal" is exactly "yes". */
export function payPalOffered(settings: Record<string, unknown> = siteSettings()): boolean {
  return settings.paypal === 'yes';
}

/** The site's PayPal client id (public); the secret never reaches the app. */
export function payPalClientId(settings: Record<string, unknown> = siteSettings()): string {
  return typeof settings.paypal_id === 'string' ? settings.paypal_id : '';
}

/** Where the PayPal approval page leads back to: two pages of the member's own site. */
export function payPalAddresses(sm0: string): { returnUrl: string; cancelUrl: string } {
  return { returnUrl: `${sm0}/paypal/return`, cancelUrl: `${sm0}/paypal/cancel` };
}

/**
 * Whether a page the PayStack web view starts loading is the site's return page: the base address
 * followed by "/requests.php?f=paystack&s=wallet", compared as parsed addresses (in any case: the
 * same origin and path, "f" and "s" among the query's parameters), never as a text prefix.
 */
export function isPayStackReturn(pageUrl: string, sm0: string): boolean {
  if (!isAddress(pageUrl.toLowerCase(), `${sm0}/requests.php`.toLowerCase())) return false;
  const q = new URL(pageUrl.toLowerCase()).searchParams;
  return q.get('f') === 'paystack' && q.get('s') === 'wallet';
}

/** The payment reference the return page carries ("reference", or "trxref"), or an empty text. */
export function payStackReferenceOf(pageUrl: string): string {
  try {
    const q = new URL(pageUrl).searchParams;
    return (q.get('reference') ?? q.get('trxref') ?? '').trim();
  } catch {
    return '';
  }
}
