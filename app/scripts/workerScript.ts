// Build helpers for workers a page starts from an inline script in its head, before the app's own
// script has loaded: the worker is bundled apart as one classic script, named by its content.
import { createHash } from 'node:crypto';
import { build, type Rolldown } from 'vite';

/** The worker at `entry` bundled as one minified classic script, with the defines given; its code and file name under assets/. */
export async function bundleWorker(entry: string, name: string, define: Record<string, string> = {}): Promise<{ code: string; fileName: string }> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define,
    build: {
      write: false,
      minify: true,
      rolldownOptions: { input: entry, output: { format: 'iife' } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`${name}: the worker was not built`);
  const hash = createHash('sha256').update(chunk.code).digest('hex').slice(0, 8);
  return { code: chunk.code, fileName: `assets/${name}-${hash}.js` };
}
