// Starts the stand-in site in-process on a free loopback port with a fresh, seeded database.
import { createServer } from 'node:net';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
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

/** A seeded site on its own port, with its own database file and media folder. */
export async function startTestSite(options: { testHooks?: boolean } = {}): Promise<TestSite> {
  const reserved = await reservePort();
  const port = reserved.port;
  const dir = mkdtempSync(resolve(tmpdir(), 'orvanta-site-'));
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
  } finally {
    await reserved.release();
  }
  const site = await createSite({ port, dbPath, configPath, mediaDir, testHooks: options.testHooks ?? true });
  return Object.assign(site, { configPath, documentText });
}
