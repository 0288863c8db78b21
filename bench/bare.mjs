// A Chromium driven over the DevTools pipe with only the domains a start-up timing needs.
//
// Playwright turns on the Runtime domain for every page it drives. With it on, V8 records a full
// stack for every Error object the page makes, with the source line and column of each frame, in
// case the error is never caught. A frame's positions are worked out by reading its function's
// source again. A bundled app's top level is one function as long as the whole script, and the
// libraries make error objects as they load (React makes its sentinel errors at the top of its
// module), so the first one has the main thread read the whole entry script a second time. That
// costs hundreds of milliseconds at CPU ×4, and only while an inspector is attached: an app on a
// phone never pays it, and a page with a small script (the floor) pays next to nothing.
//
// So start-up is timed here as well, beside the timing in Playwright's pages that the floor's own
// script makes: the Page domain alone (for the script added to every new document), the page read
// with `Runtime.evaluate`, which works without the Runtime domain turned on. Playwright's pages
// cost the floor more than they cost the app, in proportion: its own few hundred milliseconds
// hold more of their fixed overhead.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './lib.mjs';

/** Starts a Chromium; resolves to `{ page(options), close() }`. */
export async function bareBrowser(args = []) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const proc = spawn(chromiumPath(), ['--headless=new', '--remote-debugging-pipe', `--user-data-dir=${profile}`, '--no-sandbox', ...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [toBrowser, fromBrowser] = [proc.stdio[3], proc.stdio[4]];
  let next = 0;
  const pending = new Map();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const m = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const p = m.id !== undefined && pending.get(m.id);
      if (!p) continue;
      pending.delete(m.id);
      if (m.error) p.fail(new Error(`${p.method}: ${m.error.message}`));
      else p.ok(m.result);
    }
  });
  // A browser that has gone answers nothing more: what still waits for an answer fails.
  const exited = new Promise((ok) =>
    proc.once('exit', (code) => {
      for (const p of pending.values()) p.fail(new Error(`${p.method}: the browser exited (${code})`));
      pending.clear();
      ok();
    }),
  );
  const send = (method, params = {}, sessionId) =>
    new Promise((ok, fail) => {
      if (proc.exitCode !== null || proc.signalCode !== null) return fail(new Error(`${method}: the browser has exited`));
      const id = ++next;
      pending.set(id, { ok, fail, method });
      toBrowser.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });
  await send('Browser.getVersion');

  /**
   * A page in a context of its own: `init` runs in every new document before the page's scripts,
   * `cpu` slows the page's main thread. Resolves to `{ goto(url), poll(expression, timeoutMs), close() }`.
   */
  async function page({ width, height, scale = 1, mobile = false, init = '', cpu = 1 }) {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const s = (method, params) => send(method, params, sessionId);
    // The script added to new documents only runs while the Page domain is on.
    await s('Page.enable');
    if (init) await s('Page.addScriptToEvaluateOnNewDocument', { source: init });
    await s('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: scale, mobile });
    if (mobile) await s('Emulation.setTouchEmulationEnabled', { enabled: true });
    if (cpu > 1) await s('Emulation.setCPUThrottlingRate', { rate: cpu });
    return {
      goto: (url) => s('Page.navigate', { url }),
      /** Reads `expression` every 100 ms until it gives a truthy value; resolves to that value. */
      async poll(expression, timeoutMs = 60_000) {
        const until = Date.now() + timeoutMs;
        while (Date.now() < until) {
          const { result, exceptionDetails } = await s('Runtime.evaluate', { expression, returnByValue: true });
          if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
          if (result.value) return result.value;
          await new Promise((ok) => setTimeout(ok, 100));
        }
        throw new Error(`${expression}: nothing within ${timeoutMs} ms`);
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  return {
    page,
    async close() {
      try {
        await Promise.race([send('Browser.close'), exited]);
      } catch {}
      proc.kill();
      await exited;
      // The browser may still be writing its profile as it goes: the removal is tried again.
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
    },
  };
}
