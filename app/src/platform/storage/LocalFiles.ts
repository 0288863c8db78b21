// Files the member picked or recorded, addressed by a local path as the server calls expect.
// In the browser a picked file is a Blob; it gets a path here so calls can take paths as arguments.
// The files go with the member's session.
import { sessionCache } from '../../core/sessionCache';

const files = sessionCache<string, Blob>();
let counter = 0;

export const LocalFiles = {
  /** Keeps the blob and returns a path ending in its file name. */
  put(blob: Blob, name: string): string {
    counter += 1;
    const safe = name.replace(/[^A-Za-z0-9._-]+/g, '_') || 'file';
    const path = `/local/${counter}/${safe}`;
    files.set(path, blob);
    return path;
  },
  get(path: string): Blob {
    const b = files.get(path);
    if (!b) throw new Error('the picked file is no longer available');
    return b;
  },
  baseName(path: string): string {
    const i = path.lastIndexOf('/');
    return i >= 0 ? path.slice(i + 1) : path;
  },
  forget(path: string): void {
    files.delete(path);
  },
  /** Forgets every file (the member's session ended). */
  clear(): void {
    files.clear();
  },
};
