// npm start: seeds the stand-in site, builds the client against it, and serves both on 127.0.0.1.
//   PORT (default 8787)   the address to serve on
//   SITE_DATA_DIR         where the database, media and generated configuration go (default site/data)
//   KEEP_DATA=1           keep the data of the last run instead of seeding afresh
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { documentForOrigin, repoDir, siteDir } from '../src/config';
import { runSite } from '../src/main';

const port = Number(process.env.PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
const dataDir = resolve(process.env.SITE_DATA_DIR ?? resolve(siteDir, 'data'));
mkdirSync(dataDir, { recursive: true });

const configPath = process.env.SITE_CONFIG ?? resolve(dataDir, 'site.json');
if (!process.env.SITE_CONFIG) {
  const template = readFileSync(resolve(repoDir, 'app/config/site.json'), 'utf8');
  writeFileSync(configPath, documentForOrigin(template, 'http://127.0.0.1:8787', origin));
}

// Each data folder gets its own build, so that parallel runs (tests, the demo) never share one.
const clientDir = resolve(dataDir, 'client');
if (!process.env.SKIP_BUILD) {
  console.log('building the client…');
  const build = spawnSync(resolve(repoDir, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', clientDir], {
    cwd: resolve(repoDir, 'app'),
    env: { ...process.env, SITE_CONFIG: configPath, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const site = await runSite({
  port,
  dbPath: resolve(dataDir, 'site.db'),
  clientDir,
  configPath,
  mediaDir: resolve(dataDir, 'media'),
  reseed: !process.env.KEEP_DATA,
});
console.log(`\nOrvanta is running: open ${site.origin}/ in a browser (members: alice, bob, … with password orvanta123)\n`);
