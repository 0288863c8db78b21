// Every record decoder, fed records of random shape: each either builds its record or refuses it
// with a RecordDecodeError, and never fails in any other way.
import { beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { RecordDecodeError, type Json } from '../../../src/Util/Servers/Models/JsonFields';
import { loadTestConfig } from '../../helpers/config';

type Decoder = { name: string; fromJson: (j: Json) => unknown; keys: string[] };

const modules = import.meta.glob<Record<string, unknown>>('../../../src/Util/Servers/Models/*.ts', { eager: true });
const sources = import.meta.glob<string>('../../../src/Util/Servers/Models/*.ts', { eager: true, query: '?raw', import: 'default' });

/** The keys a model's source reads (the second argument of its field readers), so random records hit real fields. */
function keysOf(path: string): string[] {
  const text = sources[path] ?? readFileSync(new URL(path, import.meta.url), 'utf8');
  return [...new Set([...text.matchAll(/\(\s*\w+\s*,\s*'([^']+)'/g)].map((m) => m[1]))];
}

const decoders: Decoder[] = Object.entries(modules).flatMap(([path, mod]) =>
  Object.entries(mod)
    .filter(([, v]) => typeof v === 'function' && typeof (v as { fromJson?: unknown }).fromJson === 'function')
    .map(([name, v]) => ({ name, fromJson: (j: Json) => (v as { fromJson: (j: Json) => unknown }).fromJson(j), keys: keysOf(path) })),
);

/** A JSON value of any type, with objects whose keys are the model's own as well as random ones. */
function recordOf(keys: string[]): fc.Arbitrary<Json> {
  const key = keys.length ? fc.oneof(fc.constantFrom(...keys), fc.string({ maxLength: 6 })) : fc.string({ maxLength: 6 });
  const { value } = fc.letrec<{ value: unknown; object: Json }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double(),
      fc.string({ maxLength: 12 }),
      fc.constantFrom('0', '1', '200', '', '<b>x</b>', '4'),
      fc.array(tie('value'), { maxLength: 3 }),
      tie('object'),
    ),
    object: fc.dictionary(key, tie('value'), { maxKeys: 12 }) as fc.Arbitrary<Json>,
  }));
  return fc.dictionary(key, value, { maxKeys: 40 }) as fc.Arbitrary<Json>;
}

beforeAll(() => {
  loadTestConfig();
});

describe('record decoders under random records', () => {
  it('finds the decoders', () => {
    expect(decoders.length).toBeGreaterThanOrEqual(30);
  });

  it.each(decoders)('$name builds its record or refuses it with a decode error', ({ fromJson, keys }) => {
    fc.assert(
      fc.property(recordOf(keys), (j) => {
        try {
          fromJson(j);
        } catch (err) {
          if (!(err instanceof RecordDecodeError)) throw err;
        }
      }),
      { numRuns: 300 },
    );
  });

  it.each(decoders)('$name builds its record from every field missing or null', ({ fromJson, keys }) => {
    expect(() => fromJson({})).not.toThrow();
    expect(() => fromJson(Object.fromEntries(keys.map((k) => [k, null])))).not.toThrow();
  });
});
