import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from '../../scripts/compileHints';

/** A written bundle: an entry chunk with its map, and a lazy chunk. */
function writtenBundle() {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  const entry = 'const a=1;\nfunction f(){return a}\n';
  // Line 1 has no mapping; line 2, column 9 maps to main.tsx line 7, column 2 (`f`).
  const map = { version: 3, file: 'index-A.js', sources: ['src/main.tsx'], names: ['f'], mappings: ';SAMEA' };
  writeFileSync(join(dir, 'index-A.js'), entry);
  writeFileSync(join(dir, 'index-A.js.map'), JSON.stringify(map));
  writeFileSync(join(dir, 'Chat-B.js'), 'export const c=2;\n');
  const bundle = {
    'index-A.js': { type: 'chunk', isEntry: true, fileName: 'index-A.js' },
    'Chat-B.js': { type: 'chunk', isEntry: false, fileName: 'Chat-B.js' },
    'index-A.css': { type: 'asset', fileName: 'index-A.css' },
  };
  return { dir, entry, bundle };
}

function write(dir: string, bundle: object) {
  const hook = compileHints().writeBundle as unknown as (o: { dir: string }, b: object) => void;
  hook({ dir }, bundle);
}

describe('the entry chunk compiled while it downloads', () => {
  it('marks the entry chunk alone, once, and keeps its source map pointing at the same code', () => {
    const { dir, entry, bundle } = writtenBundle();
    write(dir, bundle);
    write(dir, bundle);
    const code = readFileSync(join(dir, 'index-A.js'), 'utf8');
    expect(code).toBe(`${COMPILE_HINT}\n${entry}`);
    expect(readFileSync(join(dir, 'Chat-B.js'), 'utf8')).toBe('export const c=2;\n');
    // `f` is now on line 3, and so is its mapping (one more empty line in front); the rest of the map is as it was.
    expect(code.split('\n').findIndex((l) => l.includes('function f')) + 1).toBe(3);
    expect(JSON.parse(readFileSync(join(dir, 'index-A.js.map'), 'utf8'))).toEqual({ version: 3, file: 'index-A.js', sources: ['src/main.tsx'], names: ['f'], mappings: ';;SAMEA' });
  });
});
