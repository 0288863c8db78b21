import { afterEach, describe, expect, it } from 'vitest';
import { earlyUnsealScript } from '../../scripts/earlyUnseal';
import { EARLY_UNSEAL_GLOBAL, takeEarlyUnsealed } from '../../src/Util/Cipher/earlyUnseal';

type Holder = Record<string, unknown>;
const holder = globalThis as unknown as Holder;

/** Runs the page's first script against a stand-in Worker; gives what it left on the window. */
function runFirstScript(worker: (url: string) => object): { left: unknown; urls: string[]; workers: Record<string, unknown>[] } {
  const urls: string[] = [];
  const workers: Record<string, unknown>[] = [];
  const self: Holder = {};
  function Worker(this: Record<string, unknown>, url: string) {
    urls.push(url);
    Object.assign(this, worker(url), { terminate: () => (this.terminated = true) });
    workers.push(this);
  }
  new Function('self', 'Worker', earlyUnsealScript('./assets/unseal-1.js', EARLY_UNSEAL_GLOBAL))(self, Worker);
  return { left: self[EARLY_UNSEAL_GLOBAL], urls, workers };
}

describe('the first script that starts the deciphering worker', () => {
  it('leaves the worker’s text, or null when the worker fails, and ends the worker either way', async () => {
    for (const [answer, expected] of [
      [(w: Record<string, (e: unknown) => void>) => w.onmessage({ data: '{"account":[{}]}' }), '{"account":[{}]}'],
      [(w: Record<string, (e: unknown) => void>) => w.onmessage({ data: null }), null],
      [(w: Record<string, (e: unknown) => void>) => w.onerror(new Error('no script')), null],
    ] as const) {
      const { left, urls, workers } = runFirstScript(() => ({}));
      expect(urls).toEqual(['./assets/unseal-1.js']);
      answer(workers[0] as Record<string, (e: unknown) => void>);
      await expect(left).resolves.toBe(expected);
      expect(workers[0].terminated).toBe(true);
    }
  });

  it('leaves nothing when the page may not start workers', () => {
    const { left } = runFirstScript(() => {
      throw new Error('workers are not allowed');
    });
    expect(left).toBeUndefined();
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
