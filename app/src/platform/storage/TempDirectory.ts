// The app's temporary directory, where server replies are kept as cache files.

export interface TempDirectory {
  readonly path: string;
  read(name: string): Promise<string | null>;
  /** Replaces the whole file in one step. */
  write(name: string, text: string): Promise<void>;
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
}

/** Capacitor Filesystem's cache directory (IndexedDB on the web). */
export class CapacitorTempDirectory implements TempDirectory {
  readonly path = 'cache';
  private async fs() {
    return import('@capacitor/filesystem');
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
}
