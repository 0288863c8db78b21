/*
 * Runs two build plugins over a small made-up bundle on disk and checks which chunks get the
 * compile hint as their first line. The plugin for the first load runs before the one for lazy
 * chunks, and both rewrite files in the output folder. Together they must mark a chunk once,
 * however often they run.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from '../../scripts/compileHints';
import { lazyCompileHints } from '../../scripts/lazyCompileHints';

describe("a screen area's chunks compiled while they download", () => {
  it('marks every chunk loaded later once, beside the first load marked as before; the entry is left to its own rule, and a chunk over the limit is not marked', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lazy-hints-'));
    // The last file is 121 characters long, above the limit of 100 given below; the others are far
    // shorter.
    const files = { 'index-A.js': 'const a=1;\n', 'Chat-B.js': 'export const c=2;\n', 'react-C.js': 'export const r=3;\n', 'agora-D.js': `export const big="${'x'.repeat(100)}";\n` };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
    // A lazy chunk's map: its mappings move one line down with its code.
    writeFileSync(join(dir, 'Chat-B.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    // The entry imports react-C statically, so it belongs to the first load, and Chat-B imports it
    // too: the lazy plugin meets a chunk that is already marked.
    const bundle = {
      'index-A.js': { type: 'chunk', isEntry: true, fileName: 'index-A.js', imports: ['react-C.js'], dynamicImports: ['Chat-B.js', 'agora-D.js'] },
      'Chat-B.js': { type: 'chunk', isEntry: false, fileName: 'Chat-B.js', imports: ['react-C.js'], dynamicImports: [] },
      'react-C.js': { type: 'chunk', isEntry: false, fileName: 'react-C.js', imports: [], dynamicImports: [] },
      'agora-D.js': { type: 'chunk', isEntry: false, fileName: 'agora-D.js', imports: [], dynamicImports: [] },
      'index-A.css': { type: 'asset', fileName: 'index-A.css' },
    };
    const lazy = lazyCompileHints(100).writeBundle as unknown as (o: { dir: string }, b: object) => void;
    const first = compileHints().writeBundle as unknown as (o: { dir: string }, b: object) => void;
    // The second round finds hints in place and must add none.
    for (let i = 0; i < 2; i++) {
      first({ dir }, bundle);
      lazy({ dir }, bundle);
    }
    const read = (name: string) => readFileSync(join(dir, name), 'utf8');
    expect(read('index-A.js')).toBe(`${COMPILE_HINT}\n${files['index-A.js']}`);
    expect(read('Chat-B.js')).toBe(`${COMPILE_HINT}\n${files['Chat-B.js']}`);
    expect(read('react-C.js')).toBe(`${COMPILE_HINT}\n${files['react-C.js']}`);
    expect(read('agora-D.js')).toBe(files['agora-D.js']);
    // A semicolon ends a generated line in a source map, so one in front moves the mappings down
    // by the one hint line. Two of them would mean that the second round shifted the map again.
    expect(JSON.parse(read('Chat-B.js.map'))).toEqual({ version: 3, mappings: ';AAAA' });
  });
});
