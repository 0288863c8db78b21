// Reading a post's product object. No React.
import { String } from '../../String';
import { TextUtil } from '../../Util/TextUtil';

export type Product = Record<string, unknown>;

export function productOf(value: unknown): Product {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Product) : {};
}

export function textOf(p: Product, key: string): string {
  const v = p[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? globalThis.String(v) : '';
}

export function productImages(p: Product): { image: string; imageOrg: string }[] {
  const list = Array.isArray(p.images) ? p.images : [];
  return list.map((e) => {
    const o = e && typeof e === 'object' ? (e as Record<string, unknown>) : {};
    return { image: typeof o.image === 'string' ? o.image : '', imageOrg: typeof o.image_org === 'string' ? o.image_org : '' };
  });
}

/**
 * The product's currency symbol: the code at the product's "currency" position in the site's
 * currency list, turned into its symbol ("Currency not found" when the site has none for it).
 */
export function productCurrency(p: Product, currencies: unknown = String.Currency_Array): string {
  const pos = textOf(p, 'currency');
  let code = '';
  if (/^\d+$/.test(pos)) {
    const i = Number(pos);
    if (Array.isArray(currencies)) code = typeof currencies[i] === 'string' ? (currencies[i] as string) : '';
    else if (currencies && typeof currencies === 'object') {
      const v = (currencies as Record<string, unknown>)[pos];
      code = typeof v === 'string' ? v : '';
    }
  }
  return TextUtil.CurrencyConverter(code);
}

/** "New" for type "0", "Used" for anything else. */
export function conditionOf(p: Product): 'New' | 'Used' {
  return textOf(p, 'type') === '0' ? 'New' : 'Used';
}

/** The stock badge: "0" in stock, "1" sold, none otherwise. */
export function statusOf(p: Product): { key: 'In stock' | 'Sold'; color: string } | null {
  const s = textOf(p, 'status');
  if (s === '0') return { key: 'In stock', color: '#2196f3' };
  if (s === '1') return { key: 'Sold', color: '#5b0d08' };
  return null;
}
