import { beforeEach } from 'vitest';
import { useMemoryStores } from '../src/platform/storage';
import { overlay } from '../src/core/Overlay';
import { resetMutationsForTests } from '../src/core/mutate';
import { firstScreenPaintedForTests } from '../src/Util/firstScreen';

if (typeof document !== 'undefined') (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

if (typeof document !== 'undefined' && (document as { dir?: string }).dir === undefined) {
  Object.defineProperty(document, 'dir', { value: 'ltr', writable: true });
}

beforeEach(() => {
  useMemoryStores();
  overlay.clear();
  resetMutationsForTests();
  // The first screen's own tests start before it (they reset it).
  firstScreenPaintedForTests();
});

// Ionic's components adopt style sheets whose text is undefined under DOM emulation; happy-dom's
// parser then throws and Stencil logs the whole element. An undefined sheet is an empty one.
if (typeof CSSStyleSheet !== 'undefined') {
  const replaceSync = CSSStyleSheet.prototype.replaceSync;
  CSSStyleSheet.prototype.replaceSync = function (text: string) {
    return replaceSync.call(this, text ?? '');
  };
}

// Under DOM emulation nothing serves the bundle's own files: a fetch of one of them (an animation)
// is answered "not found" at once instead of trying a server that is not there.
if (typeof document !== 'undefined' && typeof globalThis.fetch === 'function') {
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/src/assets/')) return Promise.resolve(new Response('', { status: 404 }));
    return realFetch(input, init);
  }) as typeof fetch;
}
