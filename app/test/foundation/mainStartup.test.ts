/*
 * Covers the start-up sequence and the presence updates that begin at its end. `main` takes its
 * steps as an object, so the first tests hand in steps that record their names and replace one to
 * make it fail. A failure comes out as a `StartupError` with a kind and, for the settings, a way
 * to retry. The presence tests run the real code on fake timers and count the requests that a
 * recording transport receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultSteps, main, OnlinleUser, StartupError, type StartupSteps } from '../../src/startup';
import { firstScreenShown, resetFirstScreenForTests } from '../../src/Util/firstScreen';
import { loadSiteSettings, loadTestConfig } from '../helpers/config';
import { recordingTransport } from '../helpers/recordingTransport';
import { SharedP } from '../../src/controllers/SharedP';

/**
 * `over` is spread last, so a replaced step no longer writes its name into `order`.
 */
function recordingSteps(over: Partial<StartupSteps> = {}) {
  const order: string[] = [];
  // Builds a step that notes its name and returns the given result. The cast is needed because one
  // recorder has to fit the differing signatures of the steps.
  const step =
    <K extends keyof StartupSteps>(name: K, result?: unknown) =>
    (() => {
      order.push(name);
      return result;
    }) as unknown as StartupSteps[K];
  const steps: StartupSteps = {
    installHttp: step('installHttp'),
    initUi: step('initUi'),
    openSettingsBox: step('openSettingsBox', Promise.resolve()),
    openPreferences: step('openPreferences', Promise.resolve('tok-1')),
    prepareEmojiPanel: step('prepareEmojiPanel'),
    registerPushHandler: step('registerPushHandler', Promise.resolve()),
    decipherConfig: step('decipherConfig'),
    configLoading: step('configLoading'),
    fetchSiteSettings: step('fetchSiteSettings', Promise.resolve()),
    createSockets: step('createSockets', Promise.resolve()),
    initAi: step('initAi', Promise.resolve()),
    startPresence: step('startPresence'),
    ...over,
  };
  return { steps, order };
}

describe('start-up sequence', () => {
  it('runs the steps in their order and hands the stored token on', async () => {
    const { steps, order } = recordingSteps();
    expect(await main(steps)).toEqual({ token: 'tok-1' });
    expect(order).toEqual([
      'installHttp',
      'initUi',
      'openSettingsBox',
      'openPreferences',
      'prepareEmojiPanel',
      'registerPushHandler',
      'decipherConfig',
      'configLoading',
      'fetchSiteSettings',
      'createSockets',
      'initAi',
      'startPresence',
    ]);
  });

  it('stops with a configuration failure before any server call', async () => {
    const { steps, order } = recordingSteps({
      decipherConfig: () => {
        throw new Error('bad document');
      },
    });
    await expect(main(steps)).rejects.toMatchObject({ failure: { kind: 'config' } });
    // Deciphering comes before the fetch, so a throw there must keep the later steps from running.
    expect(order).not.toContain('fetchSiteSettings');
  });

  it('offers a retry when the settings can be neither fetched nor read from the cache', async () => {
    let attempts = 0;
    const { steps, order } = recordingSteps({
      fetchSiteSettings: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
      },
    });
    // The rejection is turned into a value because the test goes on to call the error's own
    // `retry`.
    const err = await main(steps).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(StartupError);
    expect((err as StartupError).failure.kind).toBe('settings');
    expect(order).not.toContain('createSockets');
    await expect((err as StartupError).retry?.()).resolves.toEqual({ token: 'tok-1' });
    // A retry carries on instead of starting over: the box is opened once across both runs, and
    // the three steps after the settings follow.
    expect(order.filter((s) => s === 'openSettingsBox')).toHaveLength(1);
    expect(order.slice(-3)).toEqual(['createSockets', 'initAi', 'startPresence']);
  });
});

describe('presence', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    loadTestConfig();
  });
  afterEach(() => {
    // A repeating update would otherwise stay pending after its test, so the timers are dropped
    // before the real clock returns.
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  // Lets waiting promise steps and timers that are already due run without moving the clock, so
  // requests can be counted before any interval has passed.
  async function settle() {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await vi.advanceTimersByTimeAsync(0);
  }

  it('the start-up step sends its first update once the first screen has been shown', async () => {
    // With the node server on there is no repeating timer, so the one request counted below can
    // come from nothing but the first update.
    loadSiteSettings({ node_socket_flow: '1' });
    await SharedP.Save('tok', 't');
    const t = recordingTransport();
    resetFirstScreenForTests();
    try {
      defaultSteps().startPresence();
      await settle();
      expect(t.requests).toHaveLength(0);
      firstScreenShown();
      await settle();
      await vi.advanceTimersByTimeAsync(200);
      expect(t.requests).toHaveLength(1);
    } finally {
      // The mark outlives a test, so it is cleared even when a check fails; otherwise a later test
      // could find the screen already shown.
      resetFirstScreenForTests();
    }
  });

  it('without a token sends nothing, though the timer runs when the node server is off', async () => {
    loadSiteSettings({ node_socket_flow: '0' });
    const t = recordingTransport();
    await OnlinleUser();
    // This covers three rounds of the 60-second timer. They find no token and send nothing, yet
    // the timer itself stays in place.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(t.requests).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('with a token and the node server on: one empty update now, no timer', async () => {
    loadSiteSettings({ node_socket_flow: '1' });
    await SharedP.Save('tok', 't');
    const t = recordingTransport();
    await OnlinleUser();
    await settle();
    // Three minutes would show up as three more requests if an interval had been set; the count
    // has to stay at one.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(t.requests).toHaveLength(1);
    expect(t.last.fields).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with a token and the node server off: one now, then one every 60 seconds while signed in', async () => {
    loadSiteSettings({ node_socket_flow: '0' });
    await SharedP.Save('tok', 't');
    const t = recordingTransport();
    await OnlinleUser();
    await settle();
    await vi.advanceTimersByTimeAsync(120_000);
    // One update at once and those at 60 and 120 seconds make three.
    expect(t.requests).toHaveLength(3);
    // With the token gone, the rounds at 180 and 240 seconds send nothing, so the count stays at
    // three.
    await SharedP.Remove();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.requests).toHaveLength(3);
  });
});
