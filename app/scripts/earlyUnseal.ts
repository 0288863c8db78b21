// Build plugin: the page's first script starts a worker that deciphers the embedded configuration
// while the app's own script is still loading and compiling (app/src/Util/Cipher/unseal.worker.ts).
// The worker is bundled apart, with the same defines, as one classic script; the inline script that
// starts it leaves the worker's answer on the window for start-up to take (earlyUnseal.ts).
import type { Plugin } from 'vite';
import { earlyWorkerPlugin } from './workerScript';

/** What the first script asks the worker for beyond the site settings when a member is signed in. */
export interface EarlyFeedOptions {
  /** Where the replies to the feed's first page and to the promoted post are kept, in that order. */
  globals: readonly string[];
  /** Where the page's storage holds the access token (see earlyUnseal.ts in the app). */
  tokenKey: string;
}

/**
 * The inline script that starts the worker at `url` and keeps its answer under `global`. Outside a
 * native shell it also asks the worker for the site settings, whose reply it keeps under
 * `settingsGlobal` (null when there is none); with a stored access token (`feed`) it hands the token
 * to the worker as the worker's name, which then also asks for the feed's first page and the
 * promoted post, kept under `feed.globals`. (A message posted to a worker that has not started yet
 * is held by the page until the worker's script has run and the page's main thread, then busy
 * running the app's own scripts, has heard so: the token would come to the worker only after them,
 * and the feed's request with it. The name is the worker's from its first line, and is seen by
 * nothing but the worker: it is not part of the script's address.) The worker's messages come in that order, one for each; what the worker was not
 * asked for, or did not answer before it failed, is null.
 */
export function earlyUnsealScript(url: string, global: string, settingsGlobal: string, feed?: EarlyFeedOptions): string {
  const globals = [global, settingsGlobal, ...(feed?.globals ?? [])];
  return (
    `(function(){try{var n=!!(self.Capacitor&&self.Capacitor.isNativePlatform&&self.Capacitor.isNativePlatform()),t="",k=0,r=[],g=${JSON.stringify(globals)};` +
    (feed ? `if(!n)try{t=self.localStorage.getItem(${JSON.stringify(feed.tokenKey)})||""}catch(e){}` : '') +
    `var m=n?1:t?g.length:2,w=new Worker(${JSON.stringify(url)}+(n?"":t?"#settings+feed":"#settings"),t?{name:t}:void 0);` +
    `g.forEach(function(x,i){self[x]=new Promise(function(ok){r[i]=ok})});` +
    `var end=function(){for(;k<g.length;k++)r[k](null);w.terminate()};` +
    `w.onmessage=function(e){if(k>=g.length)return;r[k++](e.data);if(k>=m||(k===1&&e.data===null))end()};` +
    `w.onerror=end}catch(e){}})()`
  );
}

export function earlyUnseal(entry: string, global: string, settingsGlobal: string, define: Record<string, string>, feed?: EarlyFeedOptions): Plugin {
  return earlyWorkerPlugin('early-unseal', entry, 'unseal', define, (url) => earlyUnsealScript(url, global, settingsGlobal, feed));
}
