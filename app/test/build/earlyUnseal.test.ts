import { afterEach, describe, expect, it } from 'vitest';
import { earlyUnsealScript } from '../../scripts/earlyUnseal';
import { EARLY_BOOST_GLOBAL, EARLY_FEED_GLOBAL, EARLY_SETTINGS_GLOBAL, EARLY_TOKEN_STORAGE_KEY, EARLY_UNSEAL_GLOBAL, takeEarlyUnsealed } from '../../src/Util/Cipher/earlyUnseal';
import { withScriptFirst } from '../../scripts/workerScript';

type Holder = Record<string, unknown>;
const holder = globalThis as unknown as Holder;

/** Runs the page's first script against a stand-in Worker; gives what it left on the window. */
function runFirstScript(
  worker: (url: string) => object,
  native = false,
): { left: unknown; settings: unknown; urls: string[]; workers: Record<string, unknown>[] } {
  const urls: string[] = [];
  const workers: Record<string, unknown>[] = [];
  const self: Holder = native ? { Capacitor: { isNativePlatform: () => true } } : {};
  // A plain function and not an arrow, since the script calls it with `new` and sets its handlers
  // on `this`.
  function Worker(this: Record<string, unknown>, url: string) {
    urls.push(url);
    // `worker(url)` is called first, so one that throws makes the constructor throw, as a browser
    // that refuses workers does.
    Object.assign(this, worker(url), { terminate: () => (this.terminated = true) });
    workers.push(this);
  }
  // The script's text becomes a function body whose `self` and `Worker` are these parameters, so
  // what it leaves lands on the local object and not on the test's own window.
  new Function('self', 'Worker', earlyUnsealScript('./assets/unseal-1.js', EARLY_UNSEAL_GLOBAL, EARLY_SETTINGS_GLOBAL))(self, Worker);
  return { left: self[EARLY_UNSEAL_GLOBAL], settings: self[EARLY_SETTINGS_GLOBAL], urls, workers };
}

type Answering = Record<string, (e: unknown) => void> & { terminated?: boolean };
const REPLY = { url: 'http://site/api/get-site-settings', body: 'k=v', status: 200, statusText: 'OK', text: '{"config":{}}' };

describe('the first script that starts the deciphering worker', () => {
  it('in a browser: leaves the text, then the settings reply, and ends the worker after the second', async () => {
    const { left, settings, urls, workers } = runFirstScript(() => ({}));
    // The address's fragment tells the worker what to fetch besides the text.
    expect(urls).toEqual(['./assets/unseal-1.js#settings']);
    const w = workers[0] as Answering;
    w.onmessage({ data: '{"account":[{}]}' });
    await expect(left).resolves.toBe('{"account":[{}]}');
    // The settings reply is still due, so the worker has to live on after its first message.
    expect(w.terminated).toBeUndefined();
    w.onmessage({ data: REPLY });
    await expect(settings).resolves.toEqual(REPLY);
    expect(w.terminated).toBe(true);
  });

  it('in a native shell: asks for no settings and ends the worker after the text', async () => {
    const { left, settings, urls, workers } = runFirstScript(() => ({}), true);
    expect(urls).toEqual(['./assets/unseal-1.js']);
    (workers[0] as Answering).onmessage({ data: '{"account":[{}]}' });
    await expect(left).resolves.toBe('{"account":[{}]}');
    // A promise of null, not a missing global: whoever waits for the settings learns at once that
    // none will come.
    await expect(settings).resolves.toBeNull();
    expect(workers[0].terminated).toBe(true);
  });

  it('leaves null for both when the worker cannot decipher or fails, and ends it', async () => {
    // A null text and an error event both settle the two promises, so nothing is left waiting for
    // a second message.
    for (const answer of [(w: Answering) => w.onmessage({ data: null }), (w: Answering) => w.onerror(new Error('no script'))]) {
      const { left, settings, workers } = runFirstScript(() => ({}));
      answer(workers[0] as Answering);
      await expect(left).resolves.toBeNull();
      await expect(settings).resolves.toBeNull();
      expect(workers[0].terminated).toBe(true);
    }
  });

  it('leaves nothing when the page may not start workers', () => {
    const { left, settings } = runFirstScript(() => {
      throw new Error('workers are not allowed');
    });
    // The script swallows the constructor's error and sets no globals, which differs from the
    // promises of null left by a worker that started and failed.
    expect(left).toBeUndefined();
    expect(settings).toBeUndefined();
  });
});

describe('the first script with the first screen asked for as well', () => {
  const FEED = { globals: [EARLY_FEED_GLOBAL, EARLY_BOOST_GLOBAL], tokenKey: EARLY_TOKEN_STORAGE_KEY };
  // In the order the worker answers, which lets the tests match the promises with the messages by
  // index.
  const GLOBALS = [EARLY_UNSEAL_GLOBAL, EARLY_SETTINGS_GLOBAL, EARLY_FEED_GLOBAL, EARLY_BOOST_GLOBAL];

  /** Runs the first script with `stored` in the page's storage (and a native shell when asked); gives what it left. */
  function run(stored: string | null, native = false) {
    const urls: string[] = [];
    const workers: (Answering & { posted: unknown[]; name?: string })[] = [];
    // Gives `stored` for the token's key alone; a script that read another key would find null and
    // ask for no feed.
    const self: Holder = { localStorage: { getItem: (k: string) => (k === EARLY_TOKEN_STORAGE_KEY ? stored : null) } };
    if (native) self.Capacitor = { isNativePlatform: () => true };
    function Worker(this: Answering & { posted: unknown[]; name?: string }, url: string, options?: { name?: string }) {
      urls.push(url);
      this.posted = [];
      this.name = options?.name;
      Object.assign(this, { postMessage: (m: unknown) => this.posted.push(m), terminate: () => (this.terminated = true) });
      workers.push(this);
    }
    new Function('self', 'Worker', earlyUnsealScript('./assets/unseal-1.js', EARLY_UNSEAL_GLOBAL, EARLY_SETTINGS_GLOBAL, FEED))(self, Worker);
    return { left: GLOBALS.map((g) => self[g]), urls, w: workers[0] };
  }

  it('with a stored token: hands it to the worker as its name (not in its address, no message), keeps its four answers in order and ends it after the last', async () => {
    const { left, urls, w } = run('tok-1');
    expect(urls).toEqual(['./assets/unseal-1.js#settings+feed']);
    expect(w.name).toBe('tok-1');
    expect(w.posted).toEqual([]);
    // The messages carry no label: the first settles the first promise, and so on. The check at
    // the top of each round shows the worker still running until the fourth has come.
    for (const [i, answer] of ['{"account":[{}]}', 'settings', 'feed', 'boost'].entries()) {
      expect(w.terminated).toBeUndefined();
      w.onmessage({ data: answer });
      await expect(left[i]).resolves.toBe(answer);
    }
    expect(w.terminated).toBe(true);
  });

  it('without a token, or in a native shell, asks for no first screen: those are null', async () => {
    // An empty token counts as none, and a native shell asks for neither settings nor feed even
    // with a token stored.
    for (const [stored, native, url] of [
      [null, false, './assets/unseal-1.js#settings'],
      ['', false, './assets/unseal-1.js#settings'],
      ['tok-1', true, './assets/unseal-1.js'],
    ] as const) {
      const { left, urls, w } = run(stored, native);
      expect(urls).toEqual([url]);
      expect(w.posted).toEqual([]);
      expect(w.name).toBeUndefined();
      w.onmessage({ data: '{"account":[{}]}' });
      // A native shell's worker owes one answer and a browser's owes two here, so the worker is
      // ended after a different number of messages.
      if (!native) w.onmessage({ data: 'settings' });
      expect(w.terminated).toBe(true);
      await expect(left[2]).resolves.toBeNull();
      await expect(left[3]).resolves.toBeNull();
    }
  });

  it('a worker that fails midway leaves null for what it had not answered', async () => {
    const { left, w } = run('tok-1');
    w.onmessage({ data: '{"account":[{}]}' });
    w.onmessage({ data: 'settings' });
    w.onerror(new Error('gone'));
    // An answer that came before the failure stays; only the promises still open turn to null.
    await expect(left[1]).resolves.toBe('settings');
    await expect(left[2]).resolves.toBeNull();
    await expect(left[3]).resolves.toBeNull();
    expect(w.terminated).toBe(true);
  });
});

describe('the first script’s place in the page', () => {
  it('goes before the head’s first script or style sheet, else at the end of the head', () => {
    // The body has a script of its own in every page, so a search that ran past the head would put
    // the first script in the wrong place.
    const page = (head: string) => `<html><head><meta charset="utf-8" />${head}</head><body><script src="x.js"></script></body></html>`;
    expect(withScriptFirst(page('<title>t</title><script type="module" src="a.js"></script><link rel="stylesheet" href="a.css">'), 'go()')).toContain('<title>t</title><script>go()</script>\n    <script type="module" src="a.js">');
    // The icon's link is passed over: only a link to a style sheet counts, and here it comes
    // before the script.
    expect(withScriptFirst(page('<link rel="icon" href="f.png"><link rel="stylesheet" href="a.css"><script src="a.js"></script>'), 'go()')).toContain('<link rel="icon" href="f.png"><script>go()</script>\n    <link rel="stylesheet"');
    expect(withScriptFirst(page('<title>t</title>'), 'go()')).toContain('<title>t</title>  <script>go()</script>\n  </head>');
  });
});

describe('start-up taking the early text', () => {
  afterEach(() => {
    // `holder` is the real global object, so a promise left there would reach the next test.
    delete holder[EARLY_UNSEAL_GLOBAL];
  });

  it.each([
    ['no first script', undefined, null],
    ['the text', () => Promise.resolve('{"account":[{}]}'), '{"account":[{}]}'],
    ['the worker could not decipher', () => Promise.resolve(null), null],
    ['the promise failed', () => Promise.reject(new Error('gone')), null],
    ['the worker never answers', () => new Promise(() => {}), null],
  ])('%s', async (_, left, expected) => {
    // Made here and not in the table, so the failing promise is created just before it is taken
    // and its rejection does not go unhandled.
    if (left) holder[EARLY_UNSEAL_GLOBAL] = left();
    // Resolves to null for the failed promise and for the one that never settles, so start-up is
    // neither stopped nor held up by the worker.
    await expect(takeEarlyUnsealed(20)).resolves.toBe(expected);
    // Taken once: the window keeps no copy of the text.
    expect(holder[EARLY_UNSEAL_GLOBAL]).toBeUndefined();
    await expect(takeEarlyUnsealed(20)).resolves.toBeNull();
  });
});
