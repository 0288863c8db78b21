// Build plugin: a screen area's scripts are compiled whole while they download.
//
// The first load is marked by compileHints.ts. A screen's first open runs most of its area's chunk
// and of the shared chunks it imports (the screen's views, the widgets it draws, Ionic's elements),
// and paid each function's compile on the main thread as the screen was first drawn. The chunks
// loaded later are marked with the same comment, so the thread that streams each one in compiles it
// while it arrives. The few very large libraries loaded for one feature (the call vendor's SDK, the
// video stream player) are left to compile as they are used: most of their code never runs.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { mapWithCompileHint, withCompileHint } from './compileHints';

/** Chunks at least this long (in characters) are not marked. */
export const LAZY_HINT_LIMIT = 400_000;

export function lazyCompileHints(limit = LAZY_HINT_LIMIT): Plugin {
  return {
    name: 'lazy-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk' || out.isEntry) continue;
        const file = join(dir, out.fileName);
        const code = readFileSync(file, 'utf8');
        if (code.length >= limit) continue;
        const marked = withCompileHint(code);
        if (marked === code) continue;
        writeFileSync(file, marked);
        const map = `${file}.map`;
        if (existsSync(map)) writeFileSync(map, mapWithCompileHint(readFileSync(map, 'utf8')));
      }
    },
  };
}
