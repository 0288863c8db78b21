// The story video editor, CPU slowed fourfold: time from choosing a 45 s clip to the editor being
// ready with its FFmpeg engine loaded, and time to export the first 30 s (from "Post" to the upload
// leaving). Imported by run.mjs (`bench({ browser, origin })`); `node bench/stories.mjs` runs it alone.
import { chromium } from 'playwright-core';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath, median, memberContext, repo, slowCpu, startSite } from './lib.mjs';

const MEMBER = { id: '5', token: 'demo-token-erin' };
const CLIP = resolve(repo, 'site/fixtures/video/clip_45s.mp4');
const RUNS = Number(process.env.STORY_BENCH_RUNS ?? 3);

async function oneRun(browser, origin) {
  const context = await memberContext(browser, MEMBER);
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.locator('[data-story="own"]').click({ timeout: 60_000 });
  await slowCpu(context, page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('story-video').click();
  const t0 = Date.now();
  await (await chooser).setFiles(CLIP);
  const editor = page.getByTestId('video-editor');
  await editor.and(page.locator('[data-state="ready"][data-engine="ready"]')).waitFor({ timeout: 180_000 });
  const openMs = Date.now() - t0;
  const upload = page.waitForRequest((r) => r.url().includes('/api/create-story'), { timeout: 600_000 });
  const t1 = Date.now();
  await page.getByTestId('ve-post').click();
  await upload;
  const exportMs = Date.now() - t1;
  await context.close();
  return { openMs, exportMs };
}

export async function bench({ browser, origin }) {
  const open = [];
  const exp = [];
  for (let i = 0; i <= RUNS; i++) {
    const r = await oneRun(browser, origin);
    if (i === 0) continue; // the first run warms the server
    open.push(r.openMs);
    exp.push(r.exportMs);
  }
  console.log(`video editor open with FFmpeg loaded (CPU ×4 slower, median of ${RUNS}): ${median(open).toFixed(0)} ms (runs ${open.join(', ')})`);
  console.log(`export of 30 s of a 45 s clip, turned twice (CPU ×4 slower, median of ${RUNS}): ${median(exp).toFixed(0)} ms (runs ${exp.join(', ')})`);
  return { openMs: median(open), exportMs: median(exp) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    await bench({ browser, origin: site.origin });
  } finally {
    await browser.close();
    site.stop();
  }
}
