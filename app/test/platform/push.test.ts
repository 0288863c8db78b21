/*
 * Drives notification handling from two ends: opened notifications passed to routeOpened, and
 * device set-up run against a push port. The port is a module-wide setting, put in place by
 * setPushPort before the code under test runs and cleared after each test. Effects are read from
 * the navigation stack, from a spy on the call check and from the stored 'onsin' text.
 * Hand-written ports record the order of calls, while StandinPush delivers notifications to the
 * registered handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OneSignalNotification, setPushPort } from '../../src/platform/push/OneSignalNotification';
import { routeOpened } from '../../src/Util/Routes/openedNotification';
import { StandinPush } from '../../src/platform/push/standinPush';
import type { PushPort } from '../../src/platform/push/PushPort';
import { AgoraCallApi } from '../../src/Util/Servers/Api/AgoraCallApi';
import { Nav } from '../../src/Util/Routes/Navigation';
import { SharedP } from '../../src/controllers/SharedP';
import { loadSiteSettings, loadTestConfig } from '../helpers/config';

beforeEach(() => {
  loadTestConfig();
  loadSiteSettings({ android_m_push_id: 'site-push-app' });
  // Leaves exactly one entry on the stack, so an opened post is always entry 1 and a length of 1
  // means nothing was opened.
  Nav.replaceAll('HomeNavBar');
  // The spy replaces the real call check, so a call type can be counted without a request going
  // out.
  vi.spyOn(AgoraCallApi, 'call').mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  setPushPort(undefined);
});

describe('opened notifications', () => {
  // The post and the call are decided separately, which is why one row expects both. A post needs
  // a known type and a post_id; a call needs a call_type that is not empty. The snake-case post_id
  // of the data arrives as postId in the screen's arguments.
  it.each([
    { name: 'a comment opens its post', data: { type: 'comment', post_id: '15' }, post: { type: 'comment', postId: '15' }, call: false },
    { name: 'a reaction opens its post', data: { type: 'reaction', post_id: '7' }, post: { type: 'reaction', postId: '7' }, call: false },
    { name: 'a call type alone starts only the call check', data: { call_type: 'video' }, post: null, call: true },
    { name: 'an empty call type starts nothing', data: { call_type: '' }, post: null, call: false },
    { name: 'a post type and a call type do both', data: { type: 'comment', post_id: '3', call_type: 'audio' }, post: { type: 'comment', postId: '3' }, call: true },
    { name: 'another type is ignored', data: { type: 'following', post_id: '3' }, post: null, call: false },
    { name: 'a comment without a post id opens nothing', data: { type: 'comment' }, post: null, call: false },
  ])('$name', ({ data, post, call }) => {
    routeOpened({ additionalData: data });
    expect(Nav.entries.map((e) => e.name)).toEqual(post ? ['HomeNavBar', 'OnePostScreenGo'] : ['HomeNavBar']);
    // With no second entry the optional chain gives undefined, turned into null to match the rows
    // that open nothing. objectContaining lets the screen receive further arguments.
    expect(Nav.entries[1]?.args ?? null).toEqual(post ? expect.objectContaining(post) : null);
    expect(AgoraCallApi.call).toHaveBeenCalledTimes(call ? 1 : 0);
  });

  it('a notification without additional data does nothing', () => {
    routeOpened({});
    routeOpened({ additionalData: null });
    expect(Nav.entries).toHaveLength(1);
    expect(AgoraCallApi.call).not.toHaveBeenCalled();
  });

  it('the handler is registered once and the service delivers to it', async () => {
    const push = new StandinPush();
    const register = vi.spyOn(push, 'setNotificationOpenedHandler');
    setPushPort(push);
    await OneSignalNotification.open(routeOpened);
    await OneSignalNotification.open(routeOpened);
    expect(register).toHaveBeenCalledTimes(1);
    push.deliver({ additionalData: { type: 'reaction', post_id: '21' } });
    expect(Nav.top?.args).toMatchObject({ type: 'reaction', postId: '21' });
  });
});

describe('device set-up', () => {
  // Builds a port whose methods log their names into calls, so a test can compare the order. An
  // override replaces the whole method, its logging included.
  function port(over: Partial<PushPort> = {}): PushPort & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      setAppId: (id) => void calls.push(`app ${id}`),
      // The comma expression logs the call and then yields false. Both permission answers are
      // refusals here, yet the sequence is expected to run to its end and store the id.
      promptForPushNotifications: async () => (calls.push('prompt'), false),
      getDeviceState: async () => (calls.push('state'), { userId: 'player-9' }),
      requestNotificationPermission: async () => (calls.push('permission'), false),
      setNotificationOpenedHandler: () => {},
      ...over,
    };
  }

  it('gives the app id, prompts, reads the player id, asks the system, and stores the id under "onsin"', async () => {
    const p = port();
    setPushPort(p);
    await OneSignalNotification.OneSignalNotf();
    expect(p.calls).toEqual(['app site-push-app', 'prompt', 'state', 'permission']);
    // The write to storage may finish after OneSignalNotf resolves, so the value is polled for
    // instead of read once.
    await vi.waitFor(async () => expect(await SharedP.Get('onsin')).toBe('player-9'));
  });

  it.each([
    { name: 'no device state', state: async () => null },
    { name: 'no player id', state: async () => ({ userId: null }) },
    { name: 'a failing device state', state: async () => Promise.reject(new Error('service down')) },
  ])('$name stores the empty text', async ({ state }) => {
    // An old id is stored first, so finding the empty text proves it was overwritten and not
    // merely absent. The rejected device state must end the same way, without OneSignalNotf
    // rejecting.
    await SharedP.Save('onsin', 'old');
    setPushPort(port({ getDeviceState: state }));
    await OneSignalNotification.OneSignalNotf();
    await vi.waitFor(async () => expect(await SharedP.Get('onsin')).toBe(''));
  });

  it('the stand-in gives a player id and installs the test hook only when asked to', async () => {
    const w = globalThis as unknown as { window?: unknown };
    // Remembers whether the environment already had a window, so the cleanup removes only one that
    // this test added.
    const had = 'window' in w;
    // Pointing window at globalThis makes a hook set on either of them reachable through the
    // other.
    w.window = globalThis;
    try {
      const push = new StandinPush({ installHook: true });
      setPushPort(push);
      // The handler has to be registered before the hook is used, since the hook's data reaches
      // routeOpened through it.
      await OneSignalNotification.open(routeOpened);
      (globalThis as unknown as { __orvantaPush: { open(d: unknown): void } }).__orvantaPush.open({ type: 'comment', post_id: '44' });
      expect(Nav.top?.args).toMatchObject({ postId: '44' });
      expect((await push.getDeviceState())?.userId).toMatch(/^standin-/);
    } finally {
      if (!had) delete w.window;
      delete (globalThis as Record<string, unknown>).__orvantaPush;
    }
  });
});

describe('the player id the sign-in calls send', () => {
  it('is asked of the push service at each call, not taken from the stored copy', async () => {
    // The stored id differs from every id the ports give, so an answer taken from storage would
    // fail the first check. Swapping the port between calls also rules out a remembered answer,
    // and a null id becomes the empty text.
    await SharedP.Save('onsin', 'stored-earlier');
    setPushPort(new StandinPush({ playerId: 'p-1' }));
    expect(await OneSignalNotification.playerId()).toBe('p-1');
    setPushPort(new StandinPush({ playerId: 'p-2' }));
    expect(await OneSignalNotification.playerId()).toBe('p-2');
    setPushPort(new StandinPush({ playerId: null }));
    expect(await OneSignalNotification.playerId()).toBe('');
  });
});
