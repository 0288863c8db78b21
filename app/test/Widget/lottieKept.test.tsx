// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LottieView } from '../../src/Widget/Lottie/LottieView';
import { session } from '../../src/core/Session';

/** The player's animations, one per `loadAnimation`; each draws one <svg> into its container, as the player does. */
const { built } = vi.hoisted(() => ({ built: [] as FakeAnimation[] }));
/**
 * Only what these cases observe is modelled: the drawing, where it is held, whether it runs, and
 * what was called on it.
 */
interface FakeAnimation {
  /**
   * Serves as the drawing's identity: the same element in a second view proves a hand-over rather
   * than a rebuild.
   */
  svg: Element;
  /** The element the player draws into and empties when destroyed, as the player keeps it. */
  wrapper: HTMLElement | null;
  isPaused: boolean;
  isLoaded: boolean;
  /**
   * Calls in order, with their arguments, such as "goToAndPlay 0 true". Nothing clears it, so it
   * spans all the views an animation passes through.
   */
  calls: string[];
  pause(): void;
  play(): void;
  goToAndPlay(at: number, isFrame: boolean): void;
  goToAndStop(at: number, isFrame: boolean): void;
  setSubframe(on: boolean): void;
  destroy(): void;
  getDuration(): number;
  /** Listeners added and not removed. */
  listeners: number;
  addEventListener(name: string, handler: () => void): () => void;
}
// Vitest lifts this call above the imports; built is made with vi.hoisted so that it is lifted too
// and can be used in here.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ container, autoplay }: { container: HTMLElement; autoplay: boolean }) => {
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      container.appendChild(svg);
      const a: FakeAnimation = {
        svg,
        wrapper: container,
        isPaused: !autoplay,
        isLoaded: false,
        calls: [],
        pause: () => void (a.calls.push('pause'), (a.isPaused = true)),
        play: () => void (a.calls.push('play'), (a.isPaused = false)),
        goToAndPlay: (at, isFrame) => void (a.calls.push(`goToAndPlay ${at} ${isFrame}`), (a.isPaused = false)),
        goToAndStop: (at, isFrame) => void (a.calls.push(`goToAndStop ${at} ${isFrame}`), (a.isPaused = true)),
        // Empties whatever element wrapper names at that moment, not the original container. An
        // animation put by has a null wrapper, so destroying it then touches no element.
        destroy: () => void (a.calls.push('destroy'), a.wrapper?.replaceChildren()),
        // Left out of calls, so the exact lists compared below hold just pausing, starting and
        // destroying.
        setSubframe: () => {},
        getDuration: () => 1,
        listeners: 0,
        addEventListener: (name, handler) => {
          // Listeners of every name are counted, though DOMLoaded is the one event ever fired.
          a.listeners++;
          if (name === 'DOMLoaded')
            queueMicrotask(() => {
              // Set before the handler runs, so the handler finds the animation loaded. The
              // microtask delays both until the code that added the listener has finished its
              // synchronous work.
              a.isLoaded = true;
              handler();
            });
          // Each call takes one off, so the count returns to 0 only when removals match additions.
          return () => void a.listeners--;
        },
      };
      built.push(a);
      return a;
    },
  },
}));

const PATH = 'assets/animations/no-data.lottie';
const OTHER = 'assets/animations/weather.lottie';
const bytesOf = (path: string) => readFileSync(resolve(import.meta.dirname, '../../src/', path));
const realFetch = globalThis.fetch;

beforeEach(() => {
  // The address picks the file: one containing "weather" gets OTHER, anything else gets PATH.
  globalThis.fetch = (async (input: RequestInfo | URL) => new Response(bytesOf(String(input).includes('weather') ? OTHER : PATH))) as typeof fetch;
});

afterEach(async () => {
  // Unmounting must come before the session ends: a kept view puts its animation by as it goes,
  // and the other order would leave that animation for the next case.
  await act(async () => cleanup());
  // Nothing kept by one case reaches the next.
  session.end('signOut');
  // Emptied in place, because the mocked player pushes into this same array.
  built.length = 0;
  globalThis.fetch = realFetch;
});

/** A view of `path`, once its animation shows; gives the view's element and its unmount. */
async function shown(path: string, props: { kept?: boolean; autoplay?: boolean; onLoad?: () => void } = {}) {
  const { container, unmount } = render(<LottieView path={path} width={30} height={30} {...props} />);
  const view = container.querySelector<HTMLElement>('.lottie-view')!;
  await waitFor(() => expect(view.getAttribute('data-loaded')).toBe('true'));
  // Gone, with its effects' ends run.
  return { view, unmount: async () => act(() => unmount()) };
}

describe('a kept view hands its built animation to the next view of the same file', () => {
  // Runs the hand-over twice, so that letting go of the view is checked for an animation just
  // built and for one that was handed on.
  it('the animation put by holds nothing of the view it was drawn in (it would keep that screen alive); handed on, it names the view it shows in', async () => {
    const first = await shown(PATH, { kept: true });
    const anim = built[0];
    expect(anim.wrapper).toBe(first.view);
    await first.unmount();
    // Nothing of the view is held by the animation: not as its element, nor by a listener.
    expect([anim.wrapper, anim.listeners]).toEqual([null, 0]);
    const next = await shown(PATH, { kept: true });
    expect(anim.wrapper).toBe(next.view);
    await next.unmount();
    expect([anim.wrapper, anim.calls.includes('destroy')]).toEqual([null, false]);
  });

  it.each([
    ['playing', true, 'goToAndPlay 0 true'],
    ['waiting at its first frame', false, 'goToAndStop 0 true'],
  ])('the next view (%s) shows the same drawing, from its first frame, without building it again', async (_how, autoplay, start) => {
    // Both views get the same autoplay, since a view played another way would not be given this
    // animation.
    const first = await shown(PATH, { kept: true, autoplay });
    const anim = built[0];
    expect(first.view.contains(anim.svg)).toBe(true);
    await first.unmount();
    // Put by: stopped, out of every page, not destroyed.
    expect([anim.calls, anim.svg.isConnected]).toEqual([['pause'], false]);
    const next = await shown(PATH, { kept: true, autoplay });
    expect(built.length).toBe(1);
    expect(next.view.firstElementChild).toBe(anim.svg);
    // The whole list is compared: one pause when put by, one start from frame 0, and no second
    // start or destroy in between.
    expect(anim.calls).toEqual(['pause', start]);
    expect(next.view.style.visibility).toBe('visible');
  });

  // Each row differs from the kept view before it in one respect, which alone must be enough to
  // prevent the hand-over.
  it.each([
    ['a view that is not kept', PATH, {}],
    ['a view of another file', OTHER, { kept: true }],
    ['a view of the same file played another way', PATH, { kept: true, autoplay: false }],
    // Its owner drives the animation (segments, listeners): it is never handed on.
    ['a view whose owner takes the animation', PATH, { kept: true, onLoad: () => {} }],
  ])('%s builds its own', async (_what, path, props) => {
    // The inner await waits until the first view shows, the outer one until it is unmounted, so an
    // animation is already put by when the second view mounts.
    await (await shown(PATH, { kept: true })).unmount();
    await shown(path, props);
    expect(built.length).toBe(2);
    // A view that does not match leaves the animation put by as it is.
    expect(built[0].calls).not.toContain('destroy');
  });

  it('a view that is not kept destroys its animation as it goes', async () => {
    await (await shown(PATH)).unmount();
    expect(built[0].calls).toContain('destroy');
    // Even a kept view has to build here, as the earlier view left nothing to take.
    await shown(PATH, { kept: true });
    expect(built.length).toBe(2);
  });

  it('two views shown at once build one each; of the two, one is kept and the other destroyed', async () => {
    const a = await shown(PATH, { kept: true });
    const b = await shown(PATH, { kept: true });
    expect(built.length).toBe(2);
    await a.unmount();
    await b.unmount();
    // The first to go is kept; the second finds one already put by for that file and is destroyed,
    // giving [false, true].
    expect(built.map((x) => x.calls.includes('destroy'))).toEqual([false, true]);
    // A third view takes the one that was kept, so the count stays at 2.
    await shown(PATH, { kept: true });
    expect(built.length).toBe(2);
  });

  it('the kept animation is destroyed when the session ends, and the next view builds a new one', async () => {
    await (await shown(PATH, { kept: true })).unmount();
    act(() => session.end('signOut'));
    // Checked with no waiting, so the destroy has to happen while the session is ending.
    expect(built[0].calls).toContain('destroy');
    await shown(PATH, { kept: true });
    expect(built.length).toBe(2);
  });
});
