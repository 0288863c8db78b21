import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from '../../scripts/compileHints';

/** A written bundle: an entry chunk with its map, a chunk it imports, and a lazy chunk. */
function writtenBundle() {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  const entry = 'const a=1;\nfunction f(){return a}\n';
  // Line 1 has no mapping; line 2, column 9 maps to main.tsx line 7, column 2 (`f`).
  const map = { version: 3, file: 'index-A.js', sources: ['src/main.tsx'], names: ['f'], mappings: ';SAMEA' };
  writeFileSync(join(dir, 'index-A.js'), entry);
  writeFileSync(join(dir, 'index-A.js.map'), JSON.stringify(map));
  writeFileSync(join(dir, 'Chat-B.js'), 'export const c=2;\n');
  writeFileSync(join(dir, 'react-C.js'), 'export const r=3;\n');
  const bundle = {
    'index-A.js': { type: 'chunk', isEntry: true, fileName: 'index-A.js', imports: ['react-C.js'], dynamicImports: ['Chat-B.js'] },
    'Chat-B.js': { type: 'chunk', isEntry: false, fileName: 'Chat-B.js', imports: ['react-C.js'], dynamicImports: [] },
    'react-C.js': { type: 'chunk', isEntry: false, fileName: 'react-C.js', imports: ['index-A.js'], dynamicImports: [] },
    'index-A.css': { type: 'asset', fileName: 'index-A.css' },
  };
  return { dir, entry, bundle };
}

function write(dir: string, bundle: object) {
  const hook = compileHints().writeBundle as unknown as (o: { dir: string }, b: object) => void;
  hook({ dir }, bundle);
}

describe('the first load compiled while it downloads', () => {
  it('marks the entry chunk and the chunks it imports, once, and keeps the source map pointing at the same code', () => {
    const { dir, entry, bundle } = writtenBundle();
    write(dir, bundle);
    write(dir, bundle);
    const code = readFileSync(join(dir, 'index-A.js'), 'utf8');
    expect(code).toBe(`${COMPILE_HINT}\n${entry}`);
    // A chunk the entry imports is loaded with it; a lazy one is not (a cycle back to the entry is followed once).
    expect(readFileSync(join(dir, 'react-C.js'), 'utf8')).toBe(`${COMPILE_HINT}\nexport const r=3;\n`);
    expect(readFileSync(join(dir, 'Chat-B.js'), 'utf8')).toBe('export const c=2;\n');
    // `f` is now on line 3, and so is its mapping (one more empty line in front); the rest of the map is as it was.
    expect(code.split('\n').findIndex((l) => l.includes('function f')) + 1).toBe(3);
    expect(JSON.parse(readFileSync(join(dir, 'index-A.js.map'), 'utf8'))).toEqual({ version: 3, file: 'index-A.js', sources: ['src/main.tsx'], names: ['f'], mappings: ';;SAMEA' });
  });
});
