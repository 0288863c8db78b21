// Build helpers for workers a page starts from an inline script in its head, before the app's own
// script has loaded: the worker is bundled apart as one classic script, named by its content.
import { createHash } from 'node:crypto';
import { build, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';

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

/**
 * A build plugin that bundles the worker at `entry` (as `bundleWorker` does) and puts into the page's
 * head the inline script `script` makes for the worker's address.
 */
export function earlyWorkerPlugin(name: string, entry: string, fileStem: string, define: Record<string, string>, script: (url: string) => string): Plugin {
  let base = './';
  let fileName = '';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async generateBundle() {
      const worker = await bundleWorker(entry, fileStem, define);
      fileName = worker.fileName;
      this.emitFile({ type: 'asset', fileName, source: worker.code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(): HtmlTagDescriptor[] {
        if (!fileName) return [];
        return [{ tag: 'script', children: script(base + fileName), injectTo: 'head' }];
      },
    },
  };
}
