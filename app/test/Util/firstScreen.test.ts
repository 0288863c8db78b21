// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, afterFirstPaintFrame, afterFirstScreen, FIRST_SCREEN_WAIT_MS, firstScreenPainted, firstScreenShown, resetFirstScreenForTests } from '../../src/Util/firstScreen';

describe('work waiting for the first screen', () => {
  beforeEach(() => {
    // The fake clock comes first, so that timers started from here on are under the test's
    // control. The reset is needed because the module remembers that a first screen was shown.
    vi.useFakeTimers();
    resetFirstScreenForTests();
  });
  afterEach(() => {
    // Waits still pending are dropped before the real clock returns, so none reaches the next
    // test.
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it('waits for the first screen, then runs in the order it was handed in; later work runs soon', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('sockets'));
    afterFirstScreen(() => ran.push('weather'));
    // One millisecond short of the limit, so nothing but the signal below can start the work.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(ran).toEqual([]);
    firstScreenShown();
    // A second signal must not run the waiting work again.
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['sockets', 'weather']);
    afterFirstScreen(() => ran.push('push'));
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['sockets', 'weather', 'push']);
    // The fallback timer of the first wait was dropped: nothing runs twice.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
    expect(ran).toEqual(['sockets', 'weather', 'push']);
  });

  it('runs anyway when no first screen says it is there in time', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('presence'));
    // The extra 200 ms leave room for the work itself, which is only scheduled once the limit has
    // passed.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 200);
    expect(ran).toEqual(['presence']);
  });

  it('work for the first paint runs in the task after the first screen is painted, before the idle work; later work at once', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('idle'));
    afterFirstPaint(() => ran.push('picture 1'));
    afterFirstPaint(() => ran.push('picture 2'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
    // The signal says that the screen is there, not that it is painted. Work run at this point or
    // inside the frame would delay the very picture it waits for.
    firstScreenShown();
    // The frame showing the first screen: nothing has run inside it.
    await vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    // The idle work was handed in first and still comes last: the kind of wait decides before the
    // order of handing in.
    expect(ran).toEqual(['picture 1', 'picture 2', 'idle']);
    afterFirstPaint(() => ran.push('picture 3'));
    // No time has passed since the call, so once the screen is painted the work runs within the
    // call itself.
    expect(ran).toEqual(['picture 1', 'picture 2', 'idle', 'picture 3']);
  });

  it('work for the first paint runs anyway when no first screen says it is there in time', async () => {
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('picture'));
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 200);
    expect(ran).toEqual(['picture']);
  });
  it('work for the frame after the first paint runs once that frame is painted, after the first paint\'s own work; later, after the next frame', async () => {
    const ran: string[] = [];
    // Handed in before the picture but due one frame later, so the order of the calls cannot
    // explain the result.
    afterFirstPaintFrame(() => ran.push('scroll element'));
    afterFirstPaint(() => ran.push('picture'));
    firstScreenShown();
    expect(firstScreenPainted()).toBe(false);
    // The frame showing the first screen, then the task after it: only the first paint's work.
    await vi.advanceTimersToNextFrame();
    // Advancing to the frame runs only the frame's callbacks; this millisecond lets the task
    // queued behind it run.
    await vi.advanceTimersByTimeAsync(1);
    expect(firstScreenPainted()).toBe(true);
    expect(ran).toEqual(['picture']);
    // The next frame, then the task after it.
    await vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['picture']);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['picture', 'scroll element']);
    // Once painted: not at once, but once the next frame is.
    afterFirstPaintFrame(() => ran.push('later'));
    // Unlike afterFirstPaint, this one still waits for a frame after the paint.
    expect(ran).toEqual(['picture', 'scroll element']);
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['picture', 'scroll element', 'later']);
  });

  it('work for the frame after the first paint runs anyway when no first screen says it is there in time', async () => {
    const ran: string[] = [];
    afterFirstPaintFrame(() => ran.push('scroll element'));
    // More room than in the tests above, because a further frame has to pass after the limit.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 300);
    expect(ran).toEqual(['scroll element']);
  });
});
