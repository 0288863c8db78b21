// The field readers every record decodes through. A missing key or a JSON null gives the field's
// default; a present value of another JSON type fails the record (and with it the call).

export type Json = Record<string, unknown>;

export class RecordDecodeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`field "${key}": expected ${expected}, got ${got === null ? 'null' : Array.isArray(got) ? 'array' : typeof got}`);
  }
}

function present(j: Json, key: string): unknown {
  const v = j[key];
  return v === null ? undefined : v;
}

/** A text field; default the empty text (or the given default). */
export function str(j: Json, key: string, def = ''): string {
  const v = present(j, key);
  if (v === undefined) return def;
  if (typeof v !== 'string') throw new RecordDecodeError(key, 'text', v);
  return v;
}

/** Texts many records repeat (a publisher's name and pictures, a date), held once: at most this many. */
const SHARED_MAX = 2048;
/** Longer texts are seldom repeated; they are not looked up. */
const SHARED_LONGEST = 256;
let shared = new Map<string, string>();

/**
 * One copy of a text that many records repeat: a thousand posts of eight authors hold eight copies
 * of each author's name and picture URLs, not a thousand. The table is emptied when it is full.
 */
export function sharedText(v: string): string {
  if (v.length === 0 || v.length > SHARED_LONGEST) return v;
  const got = shared.get(v);
  if (got !== undefined) return got;
  if (shared.size >= SHARED_MAX) shared = new Map();
  shared.set(v, v);
  return v;
}

/** A text field that many records repeat (see `sharedText`); default the empty text. */
export function sharedStr(j: Json, key: string): string {
  return sharedText(str(j, key));
}

/** A value kept as the site sends it, a text or a number; default the empty text. */
export function textOrNumber(j: Json, key: string, def: string | number = ''): string | number {
  const v = present(j, key);
  if (v === undefined) return def;
  if (typeof v !== 'string' && typeof v !== 'number') throw new RecordDecodeError(key, 'text or number', v);
  return v;
}

/** A count or id kept as text; default "0". */
export function count(j: Json, key: string): string {
  return str(j, key, '0');
}

/**
 * A text field that the server sends as a text or a number. Used only where the records keep a
 * value as text that sites send either way (ids and counters on some endpoints).
 */
export function strOrNum(j: Json, key: string, def = ''): string {
  const v = present(j, key);
  if (v === undefined) return def;
  if (typeof v === 'number') return globalThis.String(v);
  if (typeof v !== 'string') throw new RecordDecodeError(key, 'text or number', v);
  return v;
}

export function num(j: Json, key: string, def = 0): number {
  const v = present(j, key);
  if (v === undefined) return def;
  if (typeof v !== 'number') throw new RecordDecodeError(key, 'number', v);
  return v;
}

export function bool(j: Json, key: string, def = false): boolean {
  const v = present(j, key);
  if (v === undefined) return def;
  if (typeof v !== 'boolean') throw new RecordDecodeError(key, 'boolean', v);
  return v;
}

export function obj(j: Json, key: string): Json {
  const v = present(j, key);
  if (v === undefined) return {};
  if (typeof v !== 'object' || Array.isArray(v)) throw new RecordDecodeError(key, 'object', v);
  return v as Json;
}

/** An object field that stays absent (null) when the key is missing. */
export function objOrNull(j: Json, key: string): Json | null {
  const v = present(j, key);
  if (v === undefined) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw new RecordDecodeError(key, 'object', v);
  return v as Json;
}

export function list(j: Json, key: string): unknown[] {
  const v = present(j, key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new RecordDecodeError(key, 'list', v);
  return v;
}

/** A list of records. */
export function listOfRecords<T>(j: Json, key: string, fromJson: (j: Json) => T): T[] {
  return list(j, key).map((item, i) => {
    if (!item || typeof item !== 'object' || Array.isArray(item)) throw new RecordDecodeError(`${key}[${i}]`, 'object', item);
    return fromJson(item as Json);
  });
}

/** A nested record, built from an empty object when the key is missing. */
export function record<T>(j: Json, key: string, fromJson: (j: Json) => T): T {
  return fromJson(obj(j, key));
}

/** A nested record that stays absent when the key is missing. */
export function recordOrNull<T>(j: Json, key: string, fromJson: (j: Json) => T): T | null {
  const o = objOrNull(j, key);
  return o ? fromJson(o) : null;
}

/** Any JSON value as sent (maps, lists, texts), with `def` for missing. */
export function raw<T = unknown>(j: Json, key: string, def: T): T | unknown {
  const v = present(j, key);
  return v === undefined ? def : v;
}
