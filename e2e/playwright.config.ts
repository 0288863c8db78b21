import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

const repo = resolve(import.meta.dirname, '..');

// The stand-in site (with the client built against it) on a random loopback port.
const port = Number(process.env.E2E_PORT ?? 20000 + Math.floor(Math.random() * 20000));
process.env.E2E_PORT = globalThis.String(port);

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {}
  }
  return undefined;
}

/** The stand-in site's environment for a run: test routes on, its data in a folder it removes on stop. */
export function siteEnv(port: number): Record<string, string> {
  return { PORT: globalThis.String(port), SITE_TEST_HOOKS: '1', SITE_DATA_DIR: `/tmp/orvanta-e2e-${port}`, SITE_DATA_EPHEMERAL: '1' };
}

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  // Every test shares one stand-in site. The session test compares what one member sees at two moments
  // (unread messages, the first posts), which the other tests change as they run: it runs after them
  // (`--no-deps` runs it alone).
  projects: [
    { name: 'main', testIgnore: /session\.spec\.ts$/ },
    { name: 'session', testMatch: /session\.spec\.ts$/, dependencies: ['main'] },
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    },
  },
  webServer: {
    command: `${repo}/node_modules/.bin/tsx site/scripts/start.ts`,
    cwd: repo,
    url: `http://127.0.0.1:${port}/`,
    timeout: 180_000,
    // The test command's runner starts the site once for both projects (e2e/run.mjs).
    reuseExistingServer: process.env.E2E_SITE_UP === '1',
    env: siteEnv(port),
    // Stopped with SIGTERM, the site removes its data folder before it leaves.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    stdout: 'pipe',
  },
});
