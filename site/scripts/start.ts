// npm start: seeds the stand-in site, builds the client against it, and serves both on 127.0.0.1.
//   PORT (default 8787)   the address to serve on
//   SITE_DATA_DIR         where the database, media and generated configuration go (default site/data)
//   KEEP_DATA=1           keep the data of the last run instead of seeding afresh
//   SITE_DATA_EPHEMERAL=1 remove the data folder when the site stops (the browser tests' runs)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { documentForOrigin, repoDir, siteDir } from '../src/config';
import { runSite } from '../src/main';

const port = Number(process.env.PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
const dataDir = resolve(process.env.SITE_DATA_DIR ?? resolve(siteDir, 'data'));
mkdirSync(dataDir, { recursive: true });
const ephemeral = process.env.SITE_DATA_EPHEMERAL === '1';
const removeData = () => {
  if (ephemeral) rmSync(dataDir, { recursive: true, force: true });
};
process.once('exit', removeData);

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

// Stopped by a signal: close the site, then leave (the exit handler removes an ephemeral folder).
const running: { site?: Awaited<ReturnType<typeof runSite>> } = {};
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void (running.site?.close() ?? Promise.resolve()).finally(() => process.exit(0));
  });
}

const site = await runSite({
  port,
  dbPath: resolve(dataDir, 'site.db'),
  clientDir,
  configPath,
  mediaDir: resolve(dataDir, 'media'),
  reseed: !process.env.KEEP_DATA,
});
running.site = site;
console.log(`\nOrvanta is running: open ${site.origin}/ in a browser (members: alice, bob, … with password orvanta123)\n`);
