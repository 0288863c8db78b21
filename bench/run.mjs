// npm run bench: every benchmark module beside this file that exports `bench`, in Chromium against
// the stand-in site (the feed's start-up and its scripts first).
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath, repo, startSite } from './lib.mjs';

const site = await startSite();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  for (const name of ['feed.mjs', 'stack.mjs', 'like.mjs', 'hardening.mjs', 'messenger.mjs', 'stories.mjs', 'screens.mjs', 'groupScreens.mjs']) {
    const path = resolve(repo, 'bench', name);
    if (!existsSync(path)) continue;
    const mod = await import(path);
    await mod.bench({ browser, origin: site.origin, clientDir: site.clientDir });
  }
} finally {
  await browser.close();
  site.stop();
}
