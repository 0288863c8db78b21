// Start-up: time from navigation to the first route on screen, CPU slowed fourfold.
import { median } from './lib.mjs';

export async function benchStartup({ browser, origin, runs = 7 }) {
  const times = [];
  for (let i = 0; i <= runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await page.waitForSelector('[data-screen]', { state: 'visible' });
    const ms = await page.evaluate(() => performance.now());
    if (i > 0) times.push(ms); // the first run warms the server and caches
    await context.close();
  }
  return { medianMs: median(times), runs: times.length };
}
