// Build plugin: the page's first script starts the worker that draws the list's mask bitmaps
// (app/src/Widget/Posts/maskAhead.worker.ts). Started by the app's own code, a worker's start waits
// for the main thread between its steps, which is busy running the app's script until the first
// cards are drawn; started here, it is running by the time the app asks it for the cards' icons. The
// worker is left on the window for the app to take (maskRaster.ts).
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { bundleWorker } from './workerScript';

/** The inline script that starts the worker at `url` and leaves it under `global`. */
export function earlyWorkerScript(url: string, global: string): string {
  return `try{self[${JSON.stringify(global)}]=new Worker(${JSON.stringify(url)})}catch(e){}`;
}

export function earlyMaskWorker(entry: string, global: string): Plugin {
  let base = './';
  let fileName = '';
  return {
    name: 'early-mask-worker',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async generateBundle() {
      const worker = await bundleWorker(entry, 'maskAhead');
      fileName = worker.fileName;
      this.emitFile({ type: 'asset', fileName, source: worker.code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(): HtmlTagDescriptor[] {
        if (!fileName) return [];
        return [{ tag: 'script', children: earlyWorkerScript(base + fileName, global), injectTo: 'head' }];
      },
    },
  };
}
