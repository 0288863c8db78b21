import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { idleWhileShown } from '../../../src/Screens/Chat/idleWhileShown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('work done in an idle moment while a screen shows', () => {
  // Steps after the work is asked for: the screen shown or covered, or an idle moment.
  it.each([
    ['shown: runs at the first idle moment', true, ['idle'], 1],
    ['covered: waits for the screen to show', false, ['idle'], 0],
    ['covered, then shown: runs once shown and idle', false, ['idle', 'show', 'idle'], 1],
    ['covered before the idle moment came: waits, then runs once shown again', true, ['cover', 'idle', 'show', 'idle'], 1],
    ['covered for good before the idle moment came: never runs', true, ['cover', 'idle', 'idle'], 0],
    ['shown again before the idle moment: runs once', true, ['cover', 'show', 'idle', 'idle'], 1],
  ] as const)('%s', (_, shownAtFirst, steps, runs) => {
    const shown = observable.box(shownAtFirst);
    const work = vi.fn();
    const stop = idleWhileShown(() => shown.get(), work);
    for (const step of steps) {
      if (step === 'idle') vi.runAllTimers();
      else runInAction(() => shown.set(step === 'show'));
    }
    expect(work).toHaveBeenCalledTimes(runs);
    // Once run, or called off, nothing more runs however often the screen shows again.
    stop();
    runInAction(() => shown.set(false));
    runInAction(() => shown.set(true));
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
