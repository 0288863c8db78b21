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
 * `html` with the inline script `code` before the head's first script or style sheet. An inline
 * script after a style sheet waits until the sheet has loaded and been parsed; one before the
 * entry script starts its worker before the page asks for the app's scripts, so the worker's own
 * script is not queued behind them. A page with neither gets it at the end of its head.
 */
export function withScriptFirst(html: string, code: string): string {
  const tag = `<script>${code}</script>`;
  const head = html.indexOf('</head>');
  const first = html.slice(0, head < 0 ? html.length : head).search(/<script\b|<link\b[^>]*\brel=["']?(stylesheet|modulepreload)\b/i);
  if (first >= 0) return `${html.slice(0, first)}${tag}\n    ${html.slice(first)}`;
  return head >= 0 ? `${html.slice(0, head)}  ${tag}\n  ${html.slice(head)}` : html + tag;
}

/**
 * A build plugin that bundles the worker at `entry` (as `bundleWorker` does) and puts into the page's
 * head, first of its scripts (`withScriptFirst`), the inline script `script` makes for the worker's address.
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
      handler(html: string): string | HtmlTagDescriptor[] {
        if (!fileName) return [];
        return withScriptFirst(html, script(base + fileName));
      },
    },
  };
}
