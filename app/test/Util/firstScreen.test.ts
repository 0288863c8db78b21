import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, FIRST_SCREEN_WAIT_MS, firstScreenShown, resetFirstScreenForTests } from '../../src/Util/firstScreen';

describe('work waiting for the first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFirstScreenForTests();
  });
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it('waits for the first screen, then runs in the order it was handed in; later work runs soon', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('sockets'));
    afterFirstScreen(() => ran.push('weather'));
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(ran).toEqual([]);
    firstScreenShown();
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
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS + 200);
    expect(ran).toEqual(['presence']);
  });
});
