import { beforeEach } from 'vitest';
import { useMemoryStores } from '../src/platform/storage';

if (typeof document !== 'undefined' && (document as { dir?: string }).dir === undefined) {
  Object.defineProperty(document, 'dir', { value: 'ltr', writable: true });
}

beforeEach(() => {
  useMemoryStores();
});
