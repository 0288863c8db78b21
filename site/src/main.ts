// Runs the stand-in site: `tsx site/src/main.ts` with PORT, SITE_DB, CLIENT_DIR and SITE_CONFIG.
import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { createSite } from './server';
import { siteDir, loadConfig } from './config';
import { openDb } from './db';
import { seedAll } from './seed';
import { areas } from './areas';
import { generateMedia } from './media';

export async function runSite(options: { port: number; dbPath: string; clientDir?: string; configPath?: string; mediaDir: string; reseed: boolean }) {
  if (options.reseed && existsSync(options.dbPath)) {
    // The empty suffix removes the database itself; the WAL companions go with it, so no old log
    // is left beside the new file.
    for (const suffix of ['', '-wal', '-shm']) rmSync(options.dbPath + suffix, { force: true });
  }
  // Read after the reseed removal, so a reseed counts as fresh, and before `openDb`, which creates
  // the file.
  const fresh = !existsSync(options.dbPath);
  generateMedia(options.mediaDir);
  if (fresh) {
    const db = openDb(options.dbPath);
    // The areas' tables must exist before `seedAll` fills the database; `openDb` has already made
    // the core ones.
    for (const area of areas) if (area.schema) db.exec(area.schema);
    seedAll(db, loadConfig(options.configPath), options.mediaDir);
    // The seeding connection ends here; `createSite` is given the path, not this handle.
    db.close();
  }
  return createSite({ port: options.port, dbPath: options.dbPath, clientDir: options.clientDir, configPath: options.configPath, mediaDir: options.mediaDir });
}

// Starts the site only when this module is the script being run, so importing `runSite` opens no
// port.
if (process.argv[1] && resolve(process.argv[1]) === resolve(siteDir, 'src/main.ts')) {
  const port = Number(process.env.PORT ?? 8787);
  const site = await runSite({
    port,
    dbPath: process.env.SITE_DB ?? resolve(siteDir, 'data/site.db'),
    clientDir: process.env.CLIENT_DIR,
    configPath: process.env.SITE_CONFIG,
    mediaDir: process.env.MEDIA_DIR ?? resolve(siteDir, 'data/media'),
    reseed: process.argv.includes('--reseed'),
  });
  console.log(`stand-in site listening on ${site.origin}`);
}
