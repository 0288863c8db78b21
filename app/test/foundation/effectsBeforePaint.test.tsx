// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { NavHost } from '../../src/Util/Routes/NavHost';
import { Nav } from '../../src/Util/Routes/Navigation';
import { Screens } from '../../src/Util/Routes/screens';
import { EARLY_ROUNDS } from '../../src/Util/Routes/effectsBeforePaint';
import { firstScreenPaintedForTests, resetFirstScreenForTests } from '../../src/Util/firstScreen';
import { deferred } from '../helpers/deferred';

afterEach(async () => {
  // What is left for the next task (the end of an early run) runs before the clock is real again.
  if (vi.isFakeTimers()) await vi.runOnlyPendingTimersAsync();
  cleanup();
  vi.useRealTimers();
});

/** Lets every pending promise step run, and nothing that waits for a frame or a timer. */
async function microtasks() {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** A screen that takes its content in an effect, as the screens take their first replies. */
function TakesReplyInEffect() {
  const [text, setText] = useState('loading');
  useEffect(() => void Promise.resolve('content').then(setText), []);
  return <p data-testid="pushed">{text}</p>;
}

let renders = 0;
/** A screen whose every effect draws it again. */
function DrawsAgainInEffect() {
  const [n, setN] = useState(0);
  renders++;
  useEffect(() => setN(n + 1), [n]);
  return <p data-testid="pushed">{n}</p>;
}

/** Home drawn, then `push` made outside `act` (whose own effect timing would hide the host's). */
async function pushAfterHome(firstScreenPainted: boolean, push: () => void) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  Screens.register('SearchScreen', () => <p>home</p>);
  Nav.replaceAll('SearchScreen');
  const view = render(<NavHost />);
  await act(async () => {});
  if (firstScreenPainted) firstScreenPaintedForTests();
  else resetFirstScreenForTests();
  push();
  await microtasks();
  return view.container;
}

describe('the effects of a screen drawn anew that asked for nothing ahead run before its first frame', () => {
  it.each([
    ['after the first screen is up, before any frame', true, 'content'],
    ['not while the first screen is on its way (start-up keeps its timing)', false, 'loading'],
  ])('a pushed screen takes what its effect brings %s', async (_case, painted, before) => {
    Screens.register('NotificationScreen', TakesReplyInEffect);
    const container = await pushAfterHome(painted, () => void Nav.push('NotificationScreen'));
    expect(container.querySelector('[data-testid="pushed"]')?.textContent).toBe(before);
    // Once a frame has come, the effect has run either way.
    await vi.advanceTimersByTimeAsync(100);
    expect(container.querySelector('[data-testid="pushed"]')?.textContent).toBe('content');
  });

  it.each([
    ['once its replies came in', false],
    ['once its hold ran out before its replies', true],
  ])('a screen held for its first replies keeps its effects after its first frame, drawn %s', async (_case, late) => {
    Screens.register('NotificationScreen', TakesReplyInEffect);
    const replies = deferred<void>();
    Nav.beforePush = (name, _args, id) => {
      if (name === 'NotificationScreen') Nav.holdDrawing(id, replies.promise, 40);
    };
    try {
      const container = await pushAfterHome(true, () => void Nav.push('NotificationScreen'));
      if (late) await vi.advanceTimersByTimeAsync(40);
      else replies.resolve();
      await microtasks();
      expect(container.querySelector('[data-testid="pushed"]')?.textContent).toBe('loading');
    } finally {
      Nav.beforePush = () => {};
    }
  });

  it('runs a few rounds of a chain of effects early, then leaves the rest to the frames', async () => {
    renders = 0;
    Screens.register('NotificationScreen', DrawsAgainInEffect);
    const container = await pushAfterHome(true, () => void Nav.push('NotificationScreen'));
    // The first drawing and one more per early round; no endless loop before the frame.
    expect([renders, container.querySelector('[data-testid="pushed"]')?.textContent]).toEqual([EARLY_ROUNDS + 1, String(EARLY_ROUNDS)]);
    await vi.advanceTimersByTimeAsync(100);
    expect(renders).toBeGreaterThan(EARLY_ROUNDS + 1);
  });
});
