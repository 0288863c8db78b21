import { afterEach, describe, expect, it } from 'vitest';
import { earlyUnsealScript } from '../../scripts/earlyUnseal';
import { EARLY_SETTINGS_GLOBAL, EARLY_UNSEAL_GLOBAL, takeEarlyUnsealed } from '../../src/Util/Cipher/earlyUnseal';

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
  function Worker(this: Record<string, unknown>, url: string) {
    urls.push(url);
    Object.assign(this, worker(url), { terminate: () => (this.terminated = true) });
    workers.push(this);
  }
  new Function('self', 'Worker', earlyUnsealScript('./assets/unseal-1.js', EARLY_UNSEAL_GLOBAL, EARLY_SETTINGS_GLOBAL))(self, Worker);
  return { left: self[EARLY_UNSEAL_GLOBAL], settings: self[EARLY_SETTINGS_GLOBAL], urls, workers };
}

type Answering = Record<string, (e: unknown) => void> & { terminated?: boolean };
const REPLY = { url: 'http://site/api/get-site-settings', body: 'k=v', status: 200, statusText: 'OK', text: '{"config":{}}' };

describe('the first script that starts the deciphering worker', () => {
  it('in a browser: leaves the text, then the settings reply, and ends the worker after the second', async () => {
    const { left, settings, urls, workers } = runFirstScript(() => ({}));
    expect(urls).toEqual(['./assets/unseal-1.js#settings']);
    const w = workers[0] as Answering;
    w.onmessage({ data: '{"account":[{}]}' });
    await expect(left).resolves.toBe('{"account":[{}]}');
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
    await expect(settings).resolves.toBeNull();
    expect(workers[0].terminated).toBe(true);
  });

  it('leaves null for both when the worker cannot decipher or fails, and ends it', async () => {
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
    expect(left).toBeUndefined();
    expect(settings).toBeUndefined();
  });
});

describe('start-up taking the early text', () => {
  afterEach(() => {
    delete holder[EARLY_UNSEAL_GLOBAL];
  });

  it.each([
    ['no first script', undefined, null],
    ['the text', () => Promise.resolve('{"account":[{}]}'), '{"account":[{}]}'],
    ['the worker could not decipher', () => Promise.resolve(null), null],
    ['the promise failed', () => Promise.reject(new Error('gone')), null],
    ['the worker never answers', () => new Promise(() => {}), null],
  ])('%s', async (_, left, expected) => {
    if (left) holder[EARLY_UNSEAL_GLOBAL] = left();
    await expect(takeEarlyUnsealed(20)).resolves.toBe(expected);
    // Taken once: the window keeps no copy of the text.
    expect(holder[EARLY_UNSEAL_GLOBAL]).toBeUndefined();
    await expect(takeEarlyUnsealed(20)).resolves.toBeNull();
  });
});
