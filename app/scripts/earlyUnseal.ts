// Build plugin: the page's first script starts a worker that deciphers the embedded configuration
// while the app's own script is still loading and compiling (app/src/Util/Cipher/unseal.worker.ts).
// The worker is bundled apart, with the same defines, as one classic script; the inline script that
// starts it leaves the worker's answer on the window for start-up to take (earlyUnseal.ts).
import type { Plugin } from 'vite';
import { earlyWorkerPlugin } from './workerScript';

/**
 * The inline script that starts the worker at `url` and keeps its answer under `global`. Outside a
 * native shell it also asks the worker for the site settings, whose reply it keeps under
 * `settingsGlobal` (null when there is none).
 */
export function earlyUnsealScript(url: string, global: string, settingsGlobal: string): string {
  return (
    `try{var n=!!(self.Capacitor&&self.Capacitor.isNativePlatform&&self.Capacitor.isNativePlatform()),a,b,k=0,` +
    `w=new Worker(${JSON.stringify(url)}+(n?"":"#settings"));` +
    `self[${JSON.stringify(global)}]=new Promise(function(ok){a=ok});` +
    `self[${JSON.stringify(settingsGlobal)}]=new Promise(function(ok){b=ok});` +
    `w.onmessage=function(e){if(k++){b(e.data);w.terminate()}else{a(e.data);if(n||e.data===null){b(null);w.terminate()}}};` +
    `w.onerror=function(){a(null);b(null);w.terminate()}}catch(e){}`
  );
}

export function earlyUnseal(entry: string, global: string, settingsGlobal: string, define: Record<string, string>): Plugin {
  return earlyWorkerPlugin('early-unseal', entry, 'unseal', define, (url) => earlyUnsealScript(url, global, settingsGlobal));
}
