/*
 * Counts the requests behind lottieBytes by replacing the global fetch, which tells reads from
 * memory apart from reads from the network. Bytes that arrived are kept until the session ends; a
 * failed request leaves nothing behind. That memory outlasts a single case, so the cases use
 * different addresses. The last one fills it through a screen's ahead step before the view asks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lottieBytes } from '../../src/Widget/Lottie/lottieFiles';
import { session } from '../../src/core/Session';
import { Screens } from '../../src/Util/Routes/screens';
import { declareAssistantAheads } from '../../src/Screens/aheads';
import { assetUrl, images } from '../../src/Images';

afterEach(() => vi.restoreAllMocks());

describe('animation files are read once per session', () => {
  it('a file asked for again is not requested again; another file is', async () => {
    // A new Response for each call, since a body can be read only once.
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => new Response(new Uint8Array([String(url).length])));
    const first = await lottieBytes('/a/once.json');
    const again = await lottieBytes('/a/once.json');
    await lottieBytes('/a/other.json');
    // The very same object, not an equal copy, so callers share one set of bytes.
    expect(again).toBe(first);
    expect(fetch.mock.calls.map((c) => String(c[0]))).toEqual(['/a/once.json', '/a/other.json']);
  });

  it.each([
    ['refused by the site', async () => new Response('gone', { status: 404 })],
    ['not reached', async () => Promise.reject(new TypeError('offline'))],
  ])('a request %s is made again by the next view', async (_what, failure) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementationOnce(failure).mockImplementation(async () => new Response(new Uint8Array([7])));
    // The label's length keeps the two addresses apart: failing-19 for the refusal, failing-11 for
    // the unreached site.
    const url = `/a/failing-${_what.length}.json`;
    await expect(lottieBytes(url)).rejects.toThrow();
    expect([...(await lottieBytes(url))]).toEqual([7]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('nothing read is kept past the end of the session', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([1])));
    await lottieBytes('/a/session.json');
    session.end('signOut');
    await lottieBytes('/a/session.json');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe("the assistant's push", () => {
  it('asks for the opening animation without holding the screen; the view then reads it from memory', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([1])));
    declareAssistantAheads();
    // Null means there is nothing for the screen to wait on, yet the request has already gone out,
    // as the next check finds without awaiting anything.
    expect(Screens.startAhead('SplashPage', {})).toBeNull();
    const url = assetUrl(images.splash)!;
    expect(fetch.mock.calls.map((c) => String(c[0]))).toEqual([url]);
    await lottieBytes(url);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
