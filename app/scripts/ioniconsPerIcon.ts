// Build plugin: every icon imported from 'ionicons/icons' becomes a module of its own.
//
// 'ionicons/icons' is one module holding every icon as a constant. The bundler keeps only the icons
// the app imports, but it keeps all of them in that one module, and a module goes into one chunk: the
// first load then carried every icon of every screen. Rewritten to one module per icon, each icon
// lands in the chunk of the screens that use it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:ionicon/';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** The icons of the installed ionicons package, by export name. */
export function readIcons(file = createRequire(import.meta.url).resolve('ionicons/icons')): Map<string, string> {
  const text = readFileSync(file.replace(/\.js$/, '.mjs'), 'utf8');
  const icons = new Map<string, string>();
  for (const m of text.matchAll(/export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) icons.set(m[1], JSON.parse(m[2]) as string);
  return icons;
}

/** `import { a, b as c } from 'ionicons/icons'` as one default import per icon; other code is left as it is. */
export function splitIconImports(code: string): string {
  return code.replace(IMPORT, (_all, names: string) =>
    names
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '')
      .map((n) => {
        const [name, local] = n.split(/\s+as\s+/);
        return `import ${local ?? name} from '${PREFIX}${name}';`;
      })
      .join(' '),
  );
}

/** Rewrites the imports of the modules under `srcDir` (the app's own code). */
export function ioniconsPerIcon(srcDir: string): Plugin {
  let icons: Map<string, string> | undefined;
  return {
    name: 'ionicons-per-icon',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(srcDir) || !/\.[jt]sx?$/.test(id.split('?')[0]) || !code.includes('ionicons/icons')) return null;
      return { code: splitIconImports(code), map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? '\0' + id : null;
    },
    load(id) {
      if (!id.startsWith('\0' + PREFIX)) return null;
      const name = id.slice(PREFIX.length + 1);
      icons ??= readIcons();
      const svg = icons.get(name);
      if (svg === undefined) this.error(`ionicons has no icon named "${name}"`);
      return `export default ${JSON.stringify(svg)};`;
    },
  };
}
