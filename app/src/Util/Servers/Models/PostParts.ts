// The records nested in a post that its views show: poll options, photo entries and the product.
// The post record keeps them as the decoded JSON it was sent (their presence rules read that form);
// these readers turn each value into its record once, the first time a view asks, and hand the same
// record to every later view of it.

export interface PollOption {
  id: string;
  title: string;
  votes: number;
}

export type PhotoEntry = Record<string, unknown>;
export type ProductObject = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? globalThis.String(v) : '');

/** Decodes `value` once: later calls with the same object get the same record. */
function once<T>(cache: WeakMap<object, T>, value: unknown, decode: (v: unknown) => T, empty: () => T): T {
  if (!value || typeof value !== 'object') return empty();
  let got = cache.get(value);
  if (got === undefined) cache.set(value, (got = decode(value)));
  return got;
}

const pollCache = new WeakMap<object, PollOption[]>();
const photoCache = new WeakMap<object, PhotoEntry[]>();

/** One option per entry of the post's "options" (null entries skipped, order kept). */
export function pollOptions(options: unknown): PollOption[] {
  return once(
    pollCache,
    options,
    (v) =>
      Array.isArray(v)
        ? v
            .filter((o) => o !== null && typeof o === 'object')
            .map((o) => {
              const e = o as Record<string, unknown>;
              const n = Number.parseInt(text(e.option_votes), 10);
              return { id: text(e.id), title: text(e.text), votes: Number.isFinite(n) && n > 0 ? n : 0 };
            })
        : [],
    () => [],
  );
}

/** The entries of a photo list; anything that is not a list gives no photos, a non-object entry an empty one. */
export function photoList(value: unknown): PhotoEntry[] {
  return once(photoCache, value, (v) => (Array.isArray(v) ? v.map((e) => (e && typeof e === 'object' && !Array.isArray(e) ? (e as PhotoEntry) : {})) : []), () => []);
}

/** The entry's picture URL under `key` ("image" unless told), or the empty text. */
export function photoImage(entry: PhotoEntry | undefined, key = 'image'): string {
  const v = entry?.[key];
  return typeof v === 'string' ? v : '';
}

/** The product object, or an empty one when the value is not an object. */
export function productOf(value: unknown): ProductObject {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as ProductObject) : {};
}

/** A text field of the product; numbers are written in decimal, anything else is the empty text. */
export function productText(p: ProductObject, key: string): string {
  return text(p[key]);
}
