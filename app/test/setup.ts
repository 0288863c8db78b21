import { beforeEach } from 'vitest';
import { useMemoryStores } from '../src/platform/storage';
import { overlay } from '../src/core/Overlay';
import { resetMutationsForTests } from '../src/core/mutate';

if (typeof document !== 'undefined') (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

if (typeof document !== 'undefined' && (document as { dir?: string }).dir === undefined) {
  Object.defineProperty(document, 'dir', { value: 'ltr', writable: true });
}

beforeEach(() => {
  useMemoryStores();
  overlay.clear();
  resetMutationsForTests();
});

// Ionic's components adopt style sheets whose text is undefined under DOM emulation; happy-dom's
// parser then throws and Stencil logs the whole element. An undefined sheet is an empty one.
if (typeof CSSStyleSheet !== 'undefined') {
  const replaceSync = CSSStyleSheet.prototype.replaceSync;
  CSSStyleSheet.prototype.replaceSync = function (text: string) {
    return replaceSync.call(this, text ?? '');
  };
}
