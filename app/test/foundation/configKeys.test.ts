/*
 * Keeps the client's source and the default configuration in step: it walks the source folder,
 * collects the key names written there and lists those the document lacks.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { testConfig } from '../helpers/config';

// Every configuration key the client reads must be in the default document.
const SRC = resolve(import.meta.dirname, '../../src');
/**
 * A key counts as used when it is written as a single-quoted literal in one of these forms.
 * `matchAll` throws on a pattern without the `g` flag.
 */
const READERS = [/\bcfg\(\s*'([^']+)'/g, /\bfield\(\s*'([^']+)'/g, /\bendpoint:\s*'([^']+)'/g, /\bcfgKey:\s*'([^']+)'/g];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? sources(p) : /\.(ts|tsx)$/.test(name) ? [p] : [];
  });
}

describe('configuration document', () => {
  it('holds the 132 keys, each a text', () => {
    expect(Object.keys(testConfig)).toHaveLength(132);
    for (const v of Object.values(testConfig)) expect(typeof v).toBe('string');
    expect(testConfig.use).toBe('user_id');
  });

  it('has every key that a reader in the client uses', () => {
    const used = new Set<string>();
    for (const file of sources(SRC)) {
      const text = readFileSync(file, 'utf8');
      for (const re of READERS) for (const m of text.matchAll(re)) used.add(m[1]);
    }
    // If the patterns stopped matching, nothing would be missing and the next check would pass
    // without proving anything; this one would fail first.
    expect(used.size).toBeGreaterThan(10);
    const missing = [...used].filter((k) => !(k in testConfig));
    expect(missing).toEqual([]);
  });
});
