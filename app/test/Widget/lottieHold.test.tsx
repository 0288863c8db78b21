// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LottieView } from '../../src/Widget/Lottie/LottieView';
import { Nav } from '../../src/Util/Routes/Navigation';
import { deferred } from '../helpers/deferred';

/** The player's animation, as far as the view drives it. */
const anim = {
  isPaused: false,
  pause: vi.fn(() => void (anim.isPaused = true)),
  play: vi.fn(() => void (anim.isPaused = false)),
  destroy: vi.fn(),
  getDuration: () => 1,
  addEventListener: (name: string, handler: () => void) => {
    if (name === 'DOMLoaded') queueMicrotask(handler);
  },
};
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => anim } }));

/** The one intersection observer of the view; `see(shown)` reports the view shown or not. */
let see: (shown: boolean) => void = () => {};
class FakeIntersectionObserver {
  constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
    see = (shown) => report([{ isIntersecting: shown }]);
  }
  observe() {}
  disconnect() {}
}

const PATH = 'assets/animations/weather.lottie';
const bytes = readFileSync(resolve(import.meta.dirname, '../../src/', PATH));
const realFetch = globalThis.fetch;

beforeEach(() => {
  Object.assign(anim, { isPaused: false });
  anim.pause.mockClear();
  anim.play.mockClear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  globalThis.fetch = (async () => new Response(bytes)) as typeof fetch;
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  globalThis.fetch = realFetch;
});

/** The view on a page shown on top, loaded and playing. */
async function playingOnTopPage() {
  const { container } = render(
    <div className="nav-page nav-page-top">
      <LottieView path={PATH} width={30} height={30} />
    </div>,
  );
  const view = () => container.querySelector('.lottie-view')!;
  await waitFor(() => expect(view().getAttribute('data-loaded')).toBe('true'));
  see(true);
  return { page: container.firstElementChild!, view };
}

let nextId = 90_000;

describe('an animation waits while a screen pushed over its page is on its way', () => {
  it.each([
    // The screen is drawn over the page: the animation waits, unseen, until the page shows again.
    ['a page', true],
    // A sheet leaves the page shown: the animation plays on once the sheet is drawn.
    ['a sheet', false],
  ])('holds while %s is on its way; then plays on only where the page still shows', async (_what, covers) => {
    const { page, view } = await playingOnTopPage();
    const replies = deferred<void>();
    Nav.holdDrawing(nextId++, replies.promise, 60_000);
    await waitFor(() => expect(view().getAttribute('data-held')).toBe('true'));
    expect([anim.pause.mock.calls.length, Nav.opening]).toEqual([1, true]);
    if (covers) page.classList.remove('nav-page-top');
    replies.resolve();
    await waitFor(() => expect(Nav.opening).toBe(false));
    if (covers) {
      // A frame later, still waiting; the page shown again plays it on.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      see(false);
      expect([view().getAttribute('data-held'), anim.play.mock.calls.length]).toEqual(['true', 0]);
      page.classList.add('nav-page-top');
      see(true);
    }
    await waitFor(() => expect(view().getAttribute('data-held')).toBeNull());
    expect([anim.play.mock.calls.length, anim.isPaused]).toEqual([1, false]);
  });

  it('leaves an animation its owner has stopped as it is', async () => {
    const { view } = await playingOnTopPage();
    anim.isPaused = true;
    const replies = deferred<void>();
    Nav.holdDrawing(nextId++, replies.promise, 60_000);
    replies.resolve();
    await waitFor(() => expect(Nav.opening).toBe(false));
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect([anim.pause.mock.calls.length, anim.play.mock.calls.length, view().getAttribute('data-held')]).toEqual([0, 0, null]);
  });
});
