// The table harness of the record tests: defaults, one key per field, and values of the wrong type.
import { expect, describe, it } from 'vitest';
import { RecordDecodeError, type Json } from '../../src/Util/Servers/Models/JsonFields';

/** Sets `path` ("a", "outer.inner" or "a.b.c") in `j` to `value`. */
export function put(j: Json, path: string, value: unknown): Json {
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) j[head] = value;
  else j[head] = put({ ...((j[head] as Json) ?? {}) }, rest.join('.'), value);
  return j;
}

export interface RecordCase {
  name: string;
  fromJson: (j: Json) => object;
  /** Text fields and the JSON key (or path) each is read from. */
  texts: Record<string, string>;
  /** Fields that are not texts: the default and a full value with its key. */
  others?: Record<string, { key: string; def: unknown; value: unknown }>;
  /** Fields kept as sent (any JSON value), default the empty text, and the key (or path) of each. */
  values?: Record<string, string>;
  /** Present values of the wrong JSON type; each must fail the record. */
  wrong: Json[];
}

/** Every non-text field with its key, default and a full value (a kept-as-sent field gets an object). */
function nonTexts(r: RecordCase): [string, { key: string; def: unknown; value: unknown }][] {
  const kept = Object.entries(r.values ?? {}).map(([f, key]) => [f, { key, def: '', value: { as: key } }] as [string, { key: string; def: unknown; value: unknown }]);
  return [...Object.entries(r.others ?? {}), ...kept];
}

/** One describe block per record: defaults for missing keys and nulls, every field from its own key, and each wrong value failing. */
export function describeRecordCases(records: RecordCase[]): void {
  describe.each(records.map((r) => [r.name, r] as const))('%s', (_name, r) => {
    it('gives every field its default for missing keys and for nulls', () => {
      const want: Record<string, unknown> = {};
      for (const f of Object.keys(r.texts)) want[f] = '';
      for (const [f, o] of nonTexts(r)) want[f] = o.def;
      expect({ ...r.fromJson({}) }).toEqual(want);
      const nulls: Json = {};
      for (const key of [...Object.values(r.texts), ...nonTexts(r).map(([, o]) => o.key)]) put(nulls, key, null);
      expect({ ...r.fromJson(nulls) }).toEqual(want);
    });

    it('reads every field from its own key', () => {
      const full: Json = {};
      const want: Record<string, unknown> = {};
      for (const [f, key] of Object.entries(r.texts)) {
        put(full, key, `v:${key}`);
        want[f] = `v:${key}`;
      }
      for (const [f, o] of nonTexts(r)) {
        put(full, o.key, o.value);
        want[f] = o.value;
      }
      expect({ ...r.fromJson(full) }).toEqual(want);
    });

    it.each(r.wrong.map((w) => [JSON.stringify(w), w] as const))('fails on %s', (_w, j) => {
      expect(() => r.fromJson(j)).toThrow(RecordDecodeError);
    });
  });
}
