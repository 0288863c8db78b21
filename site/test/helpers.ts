// Starts the stand-in site in-process on a free loopback port with a fresh, seeded database.
import { createServer } from 'node:net';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';
import { createSite, type Site } from '../src/server';
import { documentForOrigin, loadConfig, repoDir } from '../src/config';
import { openDb } from '../src/db';
import { areas } from '../src/areas';
import { seedAll } from '../src/seed';
import { generateMedia } from '../src/media';

/**
 * A free loopback port, held by a listener of its own until `release`: the test files run side by
 * side, and a port let go of at once could be handed to another file's site while this one seeds its
 * database.
 */
export async function reservePort(): Promise<{ port: number; release(): Promise<void> }> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      ok({ port, release: () => new Promise<void>((done) => s.close(() => done())) });
    });
  });
}

export interface TestSite extends Site {
  configPath: string;
  documentText: string;
}

// The data folders of this process's test sites: each goes when its site is closed, and whatever is
// left when the process ends (a failed or interrupted run) goes then.
const liveDirs = new Set<string>();
function removeDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  liveDirs.delete(dir);
}
process.once('exit', () => {
  for (const dir of liveDirs) rmSync(dir, { recursive: true, force: true });
});

/** A seeded site on its own port, with its own database file and media folder, removed on close. */
export async function startTestSite(options: { testHooks?: boolean } = {}): Promise<TestSite> {
  const reserved = await reservePort();
  const port = reserved.port;
  const dir = mkdtempSync(resolve(tmpdir(), 'orvanta-site-'));
  liveDirs.add(dir);
  const origin = `http://127.0.0.1:${port}`;
  const documentText = documentForOrigin(readFileSync(resolve(repoDir, 'app/config/site.json'), 'utf8'), 'http://127.0.0.1:8787', origin);
  const configPath = resolve(dir, 'site.json');
  const dbPath = resolve(dir, 'site.db');
  const mediaDir = resolve(dir, 'media');
  try {
    writeFileSync(configPath, documentText);
    generateMedia(mediaDir);
    const db = openDb(dbPath);
    for (const area of areas) if (area.schema) db.exec(area.schema);
    seedAll(db, loadConfig(configPath), mediaDir);
    db.close();
  } catch (e) {
    removeDir(dir);
    throw e;
  } finally {
    await reserved.release();
  }
  let site: Site;
  try {
    site = await createSite({ port, dbPath, configPath, mediaDir, testHooks: options.testHooks ?? true });
  } catch (e) {
    removeDir(dir);
    throw e;
  }
  const close = site.close.bind(site);
  return Object.assign(site, {
    configPath,
    documentText,
    async close() {
      try {
        await close();
      } finally {
        removeDir(dir);
      }
    },
  });
}
