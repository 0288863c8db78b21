// Currency code to symbol through the site's "currency_symbol_array" setting.
export const TextUtilCurrency = {
  CurrencyConverter(code: string, symbols: unknown): string {
    if (symbols && typeof symbols === 'object' && !Array.isArray(symbols)) {
      const v = (symbols as Record<string, unknown>)[code];
      // Symbols may be stored as HTML entities, so "&#8364;" comes out as "€"; a missing or
      // non-string entry falls through to the text below.
      if (typeof v === 'string') return decodeEntities(v);
    }
    return 'Currency not found';
  },
};

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', euro: '€', pound: '£', yen: '¥', cent: '¢' };
export function decodeEntities(s: string): string {
  // One pass only: "&amp;lt;" becomes "&lt;", not "<".
  return s.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (m, body: string) => {
    if (body[0] === '#') {
      const n = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // fromCodePoint throws above 0x10FFFF, so an out-of-range number keeps its original text.
      return Number.isFinite(n) && n > 0 && n < 0x110000 ? globalThis.String.fromCodePoint(n) : m;
    }
    return NAMED[body] ?? m;
  });
}
