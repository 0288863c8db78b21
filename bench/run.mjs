// npm run bench: start-up time and first-load JavaScript size in Chromium against the stand-in
// site, plus every benchmark module beside this file that exports `bench`.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath, firstLoadJs, kb, repo, startSite } from './lib.mjs';
import { benchStartup } from './startup.mjs';

const site = await startSite();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const js = firstLoadJs(site.clientDir);
  console.log(`first-load JavaScript: ${js.files} files, ${kb(js.raw)} raw, ${kb(js.gzip)} gzip`);
  const s = await benchStartup({ browser, origin: site.origin });
  console.log(`start-up to the first route (CPU ×4 slower, median of ${s.runs}): ${s.medianMs.toFixed(0)} ms`);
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
