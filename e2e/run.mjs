// The browser tests as the test command runs them: Chromium found (or installed, as root on Debian),
// the stand-in site started once, the main project and then the session project run against it, each
// to its end whatever the other did, and the site stopped and its data folder removed on every way out.
//   E2E_PORT   the site's port (a free one by default)
//   Arguments are handed to both Playwright runs (e.g. --workers=2).
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

const repo = resolve(import.meta.dirname, '..');
const extra = process.argv.slice(2);

/**
 * The shell's own `command -v` looks the name up. It exits non-zero for an unknown one, which
 * makes execSync throw, so the catch is the ordinary "not found" answer.
 */
function has(command) {
  try {
    return execSync(`command -v ${command}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

/**
 * A set CHROMIUM_PATH is taken as it is, without checking that the file exists. Otherwise one of
 * the three names on the PATH is enough.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some(has);
}

if (!findChromium()) {
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log("The browser tests need Chromium: installing Debian's chromium…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const ok =
      spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env }).status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-dejavu-core'], { stdio: 'inherit', env }).status === 0;
    // Looks again after the install, since apt-get can succeed without putting one of the expected
    // names on the PATH.
    if (!ok || !findChromium()) {
      console.error("The browser tests need Chromium, and installing Debian's chromium failed.");
      process.exit(1);
    }
  } else {
    console.error("The browser tests need Chromium: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
}

/**
 * Listening on port 0 lets the system choose a free port. The number is read while the server is
 * open and handed over once it has closed, so that the site can bind it.
 */
async function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

const port = Number(process.env.E2E_PORT ?? (await freePort()));
const dataDir = `/tmp/orvanta-e2e-${port}`;
/**
 * The Playwright config reads both E2E values: the port gives its base URL, and E2E_SITE_UP makes
 * it use the running site instead of starting one.
 */
const env = { ...process.env, E2E_PORT: String(port), E2E_SITE_UP: '1', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
const siteEnv = { ...process.env, PORT: String(port), SITE_TEST_HOOKS: '1', SITE_DATA_DIR: dataDir, SITE_DATA_EPHEMERAL: '1' };

let site;
let child;
/**
 * Runs on several ways out, so it must bear repeating: `child` is undefined between runs, and a
 * site that has exited with a code is not signalled again.
 */
function cleanUp() {
  child?.kill('SIGTERM');
  if (site && site.exitCode === null) site.kill('SIGTERM');
}
// With a handler in place the signal no longer ends this process. The children are stopped, the
// awaits below finish, and the exit code 130 tells the code further down to skip the session
// project.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    cleanUp();
    process.exitCode = 130;
  });
}
// Only synchronous work is carried out in an exit handler, hence rmSync.
process.once('exit', () => {
  cleanUp();
  rmSync(dataDir, { recursive: true, force: true });
});

site = spawn(resolve(repo, 'node_modules/.bin/tsx'), ['site/scripts/start.ts'], { cwd: repo, env: siteEnv, stdio: ['ignore', 'inherit', 'inherit'] });
/**
 * Listens from the start, because an exit before the await at the end would otherwise be missed
 * and leave it waiting.
 */
const siteExited = new Promise((done) => site.once('exit', (code) => done(code)));

async function waitForSite() {
  const deadline = Date.now() + 300_000;
  while (Date.now() < deadline) {
    // A site that has already exited will not answer, so the five-minute wait is cut short.
    if (site.exitCode !== null) return false;
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      if (res.ok) return true;
    } catch {}
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

if (!(await waitForSite())) {
  console.error(`The stand-in site did not start on port ${port} (see its output above).`);
  cleanUp();
  process.exit(1);
}

function playwright(args) {
  return new Promise((done) => {
    child = spawn(resolve(repo, 'node_modules/.bin/playwright'), ['test', '-c', 'e2e/playwright.config.ts', ...args, ...extra], { cwd: repo, env, stdio: 'inherit' });
    child.once('exit', (code, signal) => {
      child = undefined;
      // A run killed by a signal has a null code and counts as failed (1).
      done(code ?? (signal ? 1 : 0));
    });
  });
}

const main = await playwright(['--project', 'main']);
/**
 * The main project has just run; without `--no-deps` the session project's dependency would run it
 * again.
 */
const session = process.exitCode === 130 ? 1 : await playwright(['--project', 'session', '--no-deps']);
cleanUp();
// Waits for the site to leave, so that it has finished with its data folder before this process
// removes it.
await siteExited;
if (main !== 0 || session !== 0) {
  console.error(`Browser tests failed: main project ${main === 0 ? 'passed' : 'failed'}, session project ${session === 0 ? 'passed' : 'failed'}.`);
  process.exit(1);
}
