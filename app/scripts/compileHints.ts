// Build plugin: the start-up script is compiled whole while it downloads.
//
// V8 compiles a function when it is first called, on the main thread. A cold start calls most of the
// entry chunk's functions (React, Ionic's runtime, the stores, the shell and the feed's card) on its
// way to the first screen, and pays each compile in the middle of that work. A script that begins
// with the comment `//# allFunctionsCalledOnLoad` is compiled eagerly instead, by the thread that
// streams it in while it is still arriving. The entry chunk and the chunks it imports statically (the
// first load) are marked; the lazy areas are compiled as they are used, as before.
//
// The comment is written into the files once they are written: the minifier drops comments, and the
// preload list goes in front of the code after the last chunk hook.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A script with the hint as its first line (as it was when it has it already). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map of that script: its mappings one line further down (an empty first line). */
export function mapWithCompileHint(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings?: string };
  if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** Marks the first load's chunks: the entry chunks and every chunk they import statically. */
export function compileHints(): Plugin {
  return {
    name: 'entry-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      // All of them are loaded before the entry runs. A chunk's key in the bundle is its file name.
      const initial = new Set<string>();
      const visit = (name: string) => {
        const out = bundle[name];
        if (!out || out.type !== 'chunk' || initial.has(name)) return;
        initial.add(name);
        for (const dep of out.imports) visit(dep);
      };
      for (const out of Object.values(bundle)) if (out.type === 'chunk' && out.isEntry) visit(out.fileName);
      for (const name of initial) {
        const file = join(dir, name);
        const code = readFileSync(file, 'utf8');
        const marked = withCompileHint(code);
        if (marked === code) continue;
        writeFileSync(file, marked);
        const map = `${file}.map`;
        if (existsSync(map)) writeFileSync(map, mapWithCompileHint(readFileSync(map, 'utf8')));
      }
    },
  };
}
