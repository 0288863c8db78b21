// The records nested in a post that its views show: poll options, photo entries, the product, the
// event and the advertiser (the shared post is a post record of its own, see PostModel.ts).
// The post record keeps them as the decoded JSON it was sent (their presence rules read that form);
// these readers turn each value into its record once, the first time a view asks, and hand the same
// record to every later view of it.

export interface PollOption {
  id: string;
  title: string;
  votes: number;
}

import { bool, strOrNum, type Json } from './JsonFields';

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

/** The event a post announces. */
export interface PostEvent {
  id: string;
  name: string;
  description: string;
  cover: string;
  location: string;
  startDate: string;
  startEditDate: string;
  endDate: string;
  /** Flipped in place when the member joins or leaves it from the event screen. */
  isGoing: boolean;
}

/** The member who placed an ad post. */
export interface Advertiser {
  userId: string;
  username: string;
  name: string;
  avatar: string;
  cover: string;
}

const isRecord = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);

/** Decodes once per object with the record field readers; anything but an object is the empty record. */
function record<T>(cache: WeakMap<object, T>, value: unknown, decode: (j: Json) => T, empty: () => T): T {
  return isRecord(value) ? once(cache, value, (v) => decode(v as Json), empty) : empty();
}

const eventCache = new WeakMap<object, PostEvent>();
const advertiserCache = new WeakMap<object, Advertiser>();

/** The post's event; a field of the wrong JSON type fails with the field readers' error. */
export function eventOf(value: unknown): PostEvent {
  return record(
    eventCache,
    value,
    (j) => ({
      id: strOrNum(j, 'id'),
      name: strOrNum(j, 'name'),
      description: strOrNum(j, 'description'),
      cover: strOrNum(j, 'cover'),
      location: strOrNum(j, 'location'),
      startDate: strOrNum(j, 'start_date'),
      startEditDate: strOrNum(j, 'start_edit_date'),
      endDate: strOrNum(j, 'end_date'),
      isGoing: bool(j, 'is_going'),
    }),
    () => ({ id: '', name: '', description: '', cover: '', location: '', startDate: '', startEditDate: '', endDate: '', isGoing: false }),
  );
}

/** The advertiser of an ad post; a field of the wrong JSON type fails with the field readers' error. */
export function advertiserOf(value: unknown): Advertiser {
  return record(
    advertiserCache,
    value,
    (j) => ({ userId: strOrNum(j, 'user_id'), username: strOrNum(j, 'username'), name: strOrNum(j, 'name'), avatar: strOrNum(j, 'avatar'), cover: strOrNum(j, 'cover') }),
    () => ({ userId: '', username: '', name: '', avatar: '', cover: '' }),
  );
}
