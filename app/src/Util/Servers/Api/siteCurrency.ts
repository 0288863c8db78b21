// The site's currency code (site setting "currency"), in which every payment is charged.
import { siteSettings } from '../../../globals';

/** The code as the site gives it ("USD", "EUR" ...); empty when the site gives none. */
export function siteCurrencyCode(): string {
  const v = siteSettings().currency;
  return typeof v === 'string' ? v.trim() : '';
}
