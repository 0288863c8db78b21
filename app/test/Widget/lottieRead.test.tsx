// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LottieView } from '../../src/Widget/Lottie/LottieView';

/** What the player was given to play, one animation per view. */
const { played } = vi.hoisted(() => ({ played: [] as unknown[] }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ animationData }: { animationData: unknown }) => {
      played.push(animationData);
      return {
        isPaused: false,
        pause() {},
        play() {},
        destroy() {},
        setSubframe() {},
        getDuration: () => 1,
        addEventListener: (name: string, handler: () => void) => {
          // The handler runs in a microtask, after addEventListener has returned, so the caller
          // already holds the listener's removal. Other event names are accepted and never fired.
          if (name === 'DOMLoaded') queueMicrotask(handler);
          // The player's own gives the listener's removal.
          return () => {};
        },
      };
    },
  },
}));

const ARCHIVE = 'assets/animations/no-data.lottie';
const JSON_FILE = 'assets/animations/delete-chat.json';
const bytesOf = (path: string) => readFileSync(resolve(import.meta.dirname, '../../src/', path));
/**
 * Kept before a test replaces it, so that afterEach can put the real one back.
 */
const realFetch = globalThis.fetch;
/** The answers to the app's requests for its files (by address); every request is kept. */
let answer: (name: string) => Response;
let asked: string[];

beforeEach(() => {
  // Emptied in place, because the mocked player holds this same array.
  played.length = 0;
  asked = [];
  answer = (url) => new Response(bytesOf(url.includes('no-data') ? ARCHIVE : JSON_FILE));
  // `answer` is looked up at each request, so a test can change the reply between two views.
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    const name = String(input);
    asked.push(name);
    return answer(name);
  }) as typeof fetch;
});

afterEach(() => {
  cleanup();
  globalThis.fetch = realFetch;
});

async function shown(path: string, onError?: () => void) {
  const { container, unmount } = render(<LottieView path={path} width={30} height={30} onError={onError} />);
  const view = () => container.querySelector('.lottie-view')!;
  return { view, unmount };
}

describe("an animation's file is read once a session", () => {
  it.each([
    ['a dotLottie archive', ARCHIVE],
    ['a Lottie JSON file', JSON_FILE],
  ])('%s: a view shown again plays it without asking for the file again, each view its own copy', async (_what, path) => {
    const first = await shown(path);
    await waitFor(() => expect(first.view().getAttribute('data-loaded')).toBe('true'));
    first.unmount();
    const second = await shown(path);
    await waitFor(() => expect(second.view().getAttribute('data-loaded')).toBe('true'));
    // The first view is already gone when the second is drawn, so what was read outlives the view
    // that asked for it.
    expect(asked).toHaveLength(1);
    expect(played).toHaveLength(2);
    // The player writes into what it plays: the views never share one animation.
    expect(played[0]).not.toBe(played[1]);
    expect(played[0]).toEqual(played[1]);
    expect(Array.isArray((played[1] as { layers?: unknown }).layers)).toBe(true);
  });

  it('a file that could not be read is asked for again by the next view', async () => {
    // A path the tests above do not use: nothing here clears what the module keeps between tests,
    // and a file already read would not be asked for.
    const path = 'assets/animations/forgot-pass.json';
    answer = () => new Response('nope', { status: 503 });
    const failed = vi.fn();
    const first = await shown(path, failed);
    // The failure has to arrive before the reply is changed below, or the first view might get the
    // good file.
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(first.view().getAttribute('data-loaded')).toBeNull();
    first.unmount();
    answer = () => new Response(bytesOf(path));
    const second = await shown(path);
    await waitFor(() => expect(second.view().getAttribute('data-loaded')).toBe('true'));
    // One request that got the 503 and one from the second view: a failure is not kept.
    expect(asked).toHaveLength(2);
  });
});
