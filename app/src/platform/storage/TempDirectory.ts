// The app's temporary directory, where server replies are kept as cache files.
import { whenIdle } from '../../Util/firstScreen';

export interface TempDirectory {
  readonly path: string;
  read(name: string): Promise<string | null>;
  /** Replaces the whole file in one step. */
  write(name: string, text: string): Promise<void>;
  /** Deletes every file but those `keep` names. */
  clear(keep?: (name: string) => boolean): Promise<void>;
}

export class MemoryTempDirectory implements TempDirectory {
  readonly path = '/tmp';
  readonly files = new Map<string, string>();
  async read(name: string): Promise<string | null> {
    return this.files.has(name) ? (this.files.get(name) as string) : null;
  }
  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }
  async clear(keep: (name: string) => boolean = () => false): Promise<void> {
    for (const name of [...this.files.keys()]) if (!keep(name)) this.files.delete(name);
  }
}

/** Capacitor Filesystem's cache directory (IndexedDB on the web). */
export class CapacitorTempDirectory implements TempDirectory {
  readonly path = 'cache';
  private module: Promise<typeof import('@capacitor/filesystem')> | undefined;
  private fs() {
    // Fetched once; start-up asks for it once the first screen is painted, so that the first copy is not kept waiting.
    this.module ??= import('@capacitor/filesystem');
    return this.module;
  }
  /**
   * Starts fetching the file system's code, right after the code that asks. The request leaves from
   * a microtask: an attached inspector records the call stack that starts a request, with the source
   * position of each function on it, and start-up asks from the top of the app's bundle, whose
   * positions would be worked out by parsing the whole bundle again.
   */
  warm(): void {
    queueMicrotask(() => void this.fs());
  }
  async read(name: string): Promise<string | null> {
    const { Filesystem, Directory, Encoding } = await this.fs();
    try {
      const r = await Filesystem.readFile({ path: name, directory: Directory.Cache, encoding: Encoding.UTF8 });
      return typeof r.data === 'string' ? r.data : await r.data.text();
    } catch {
      return null;
    }
  }
  async write(name: string, text: string): Promise<void> {
    const { Filesystem, Directory, Encoding } = await this.fs();
    // Write beside the file, then move it over: the old copy stays whole until the new one is complete.
    const partial = `${name}.partial`;
    await Filesystem.writeFile({ path: partial, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 });
    await Filesystem.rename({ from: partial, to: name, directory: Directory.Cache, toDirectory: Directory.Cache });
  }
  async clear(keep: (name: string) => boolean = () => false): Promise<void> {
    const { Filesystem, Directory } = await this.fs();
    let names: string[];
    try {
      names = (await Filesystem.readdir({ path: '', directory: Directory.Cache })).files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch {
      return; // no cache directory yet
    }
    for (const name of names) {
      if (keep(name)) continue;
      await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}

/** A copy handed over and not yet written: `hurry` has it (and the copies of its file before it) written now rather than when the page is idle. */
interface Pending {
  done: Promise<void>;
  hurry: () => void;
}

const pendingCopies = new Map<string, Pending>();
/** Bumped by `dropPendingCopies`: a copy handed over before it is never written. */
let copiesEpoch = 0;

/**
 * Keeps a reply's copy in the temporary directory without holding up the caller: it is written once
 * the page is next idle (the frames showing the reply come first), or when a read-back asks for it
 * (`copiesKept`). Each file is still written in one step, and copies of one file are written in the
 * order they were handed over, so the later reply wins. A failed write goes to the debug log only.
 */
export function keepCopy(temp: TempDirectory, name: string, text: string, onError: (err: unknown) => void): Promise<void> {
  const before = pendingCopies.get(name);
  const epoch = copiesEpoch;
  let start!: () => void;
  const ready = new Promise<void>((ok) => {
    start = ok;
    whenIdle(ok);
  });
  const run = () => ready.then(() => (epoch === copiesEpoch ? temp.write(name, text) : undefined));
  const done = (before ? before.done.then(run) : run()).catch(onError);
  const entry: Pending = {
    done,
    hurry: () => {
      before?.hurry();
      start();
    },
  };
  pendingCopies.set(name, entry);
  void done.finally(() => {
    if (pendingCopies.get(name) === entry) pendingCopies.delete(name);
  });
  return done;
}

/**
 * Copies handed over and not yet written are not written at all (the member they belong to is gone
 * from the device); those being written finish, and `clear` removes them after.
 */
export async function dropPendingCopies(): Promise<void> {
  copiesEpoch += 1;
  const waiting = [...pendingCopies.values()].map((p) => {
    p.hurry();
    return p.done;
  });
  await Promise.all(waiting);
}

/** Resolves once the copies of `name` handed over so far are written (or have failed); they are written at once. */
export function copiesKept(name: string): Promise<void> {
  const pending = pendingCopies.get(name);
  if (!pending) return Promise.resolve();
  pending.hurry();
  return pending.done;
}
