// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LottieView } from '../../src/Widget/Lottie/LottieView';
import { Nav, type EntryKind } from '../../src/Util/Routes/Navigation';
import { EntryContext } from '../../src/Util/Routes/entryContext';
import { deferred } from '../helpers/deferred';

/** The player's animation, as far as the view drives it. */
const anim = {
  isPaused: false,
  pause: vi.fn(() => void (anim.isPaused = true)),
  play: vi.fn(() => void (anim.isPaused = false)),
  destroy: vi.fn(),
  setSubframe: vi.fn(),
  getDuration: () => 1,
  addEventListener: (name: string, handler: () => void) => {
    if (name === 'DOMLoaded') queueMicrotask(handler);
    // The player's own gives the listener's removal.
    return () => {};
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

it("plays at the file's own frame rate, not at every frame of the display", async () => {
  anim.setSubframe.mockClear();
  await playingOnTopPage();
  expect(anim.setSubframe.mock.calls).toEqual([[false]]);
});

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

describe("an animation waits while a page covers its screen on the stack", () => {
  /** The view on the screen of a page pushed on the stack, loaded and playing; `id` is its entry's. */
  async function playingOnScreen() {
    void Nav.pushByName('LottieHost');
    const id = Nav.top!.id;
    const { container } = render(
      <EntryContext.Provider value={id}>
        <LottieView path={PATH} width={30} height={30} />
      </EntryContext.Provider>,
    );
    const view = () => container.querySelector('.lottie-view')!;
    await waitFor(() => expect(view().getAttribute('data-loaded')).toBe('true'));
    see(true);
    return { id, view };
  }

  afterEach(() => {
    for (const e of [...Nav.entries]) Nav.remove(e.id);
  });

  it.each<[string, EntryKind, boolean]>([
    // Stopped as the push is made, before any frame of the page above (nor the view found unseen).
    ['a page', 'page', true],
    // A sheet or a dialog leaves the screen shown: the animation plays on.
    ['a sheet', 'sheet', false],
    ['a dialog', 'dialog', false],
  ])('%s pushed above it', async (_what, kind, stops) => {
    const { id, view } = await playingOnScreen();
    void Nav.pushByName('Above', {}, { kind });
    expect([anim.pause.mock.calls.length, anim.isPaused]).toEqual(stops ? [1, true] : [0, false]);
    await waitFor(() => expect(view().getAttribute('data-held')).toBe(stops ? 'true' : null));
    // A page pushed above a sheet or dialog covers the screen too.
    if (!stops) {
      void Nav.pushByName('AbovePage');
      expect([anim.pause.mock.calls.length, anim.isPaused]).toEqual([1, true]);
      Nav.pop();
    }
    // Back on the screen: it plays on where it stopped.
    Nav.pop();
    expect(Nav.top?.id).toBe(id);
    expect([anim.play.mock.calls.length, anim.isPaused]).toEqual([1, false]);
    await waitFor(() => expect(view().getAttribute('data-held')).toBeNull());
  });

  it('starts stopped when its screen is covered by the time it has loaded', async () => {
    void Nav.pushByName('LottieHost');
    const id = Nav.top!.id;
    void Nav.pushByName('Above');
    const { container } = render(
      <EntryContext.Provider value={id}>
        <LottieView path={PATH} width={30} height={30} />
      </EntryContext.Provider>,
    );
    await waitFor(() => expect(container.querySelector('.lottie-view')!.getAttribute('data-held')).toBe('true'));
    expect(anim.isPaused).toBe(true);
    Nav.pop();
    expect(anim.isPaused).toBe(false);
  });
});
