// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Clearing the module registry makes the dynamic import in servedMask evaluate maskRaster
  // afresh, so module-level state of one case cannot reach the next.
  vi.resetModules();
});

/** maskStart on a page that can draw shapes (a stand-in canvas), with frames every 16 ms and `fetch` stubbed. */
async function servedMask(reply: () => Promise<Response>) {
  // The clock is faked first because the frame stub below looks up setTimeout when it is called; a
  // frame then falls due only as a test advances the time.
  vi.useFakeTimers();
  vi.stubGlobal('Path2D', class {});
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(performance.now()), 16));
  // An empty object is truthy, so a check for a 2D context passes although it has no drawing
  // methods.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as unknown as CanvasRenderingContext2D);
  const fetch = vi.fn((_url: string) => reply());
  vi.stubGlobal('fetch', fetch);
  const { maskStart } = await import('../../../src/Widget/Posts/maskRaster');
  const start = maskStart('/assets/LikeBtn.svg');
  const set = vi.fn();
  start.later?.(set);
  return { start, set, fetch };
}

describe('a served mask picture', () => {
  it('is asked for once the next frame is painted, not while the view that shows it is drawn', async () => {
    const { start, set, fetch } = await servedMask(() => Promise.resolve(new Response('<svg/>', { status: 200 })));
    expect(start.image).toContain('linear-gradient');
    expect(fetch).not.toHaveBeenCalled();
    // 20 ms takes the clock past the 16 ms frame, and the async form also lets promise callbacks
    // run.
    await vi.advanceTimersByTimeAsync(20);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe('/assets/LikeBtn.svg');
    // Not drawable here (no shapes in it): the icon gets the picture itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(set).toHaveBeenCalledWith('url("/assets/LikeBtn.svg")');
  });

  it('that cannot be read still gets its picture', async () => {
    // As with a real fetch, a 404 resolves rather than rejects, so this covers an answered failure
    // and not a lost connection.
    const { set, fetch } = await servedMask(() => Promise.resolve(new Response('', { status: 404 })));
    await vi.advanceTimersByTimeAsync(20);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenCalledWith('url("/assets/LikeBtn.svg")');
  });
});
