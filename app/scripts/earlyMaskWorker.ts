// Build plugin: the page's first script starts the worker that draws the list's mask bitmaps
// (app/src/Widget/Posts/maskAhead.worker.ts). Started by the app's own code, a worker's start waits
// for the main thread between its steps, which is busy running the app's script until the first
// cards are drawn; started here, it is running by the time the app asks it for the cards' icons. The
// worker is left on the window for the app to take (maskRaster.ts).
import type { Plugin } from 'vite';
import { earlyWorkerPlugin } from './workerScript';

/** The inline script that starts the worker at `url` and leaves it under `global`. */
export function earlyWorkerScript(url: string, global: string): string {
  return `try{self[${JSON.stringify(global)}]=new Worker(${JSON.stringify(url)})}catch(e){}`;
}

export function earlyMaskWorker(entry: string, global: string): Plugin {
  return earlyWorkerPlugin('early-mask-worker', entry, 'maskAhead', {}, (url) => earlyWorkerScript(url, global));
}
