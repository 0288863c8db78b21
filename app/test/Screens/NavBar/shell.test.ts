/*
 * Tests when the app shell tells the chat server that the member is there, and what opening the
 * shell sets up. A fake socket collects the ping payloads while fake timers move the clock, so
 * intervals are checked to the millisecond. `openShell` holds push setup and ping back until the
 * first screen has shown, whereas `onLine` pings directly. The last test covers the member
 * controller, which the shell keeps for itself besides registering it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLine, openShell, homeNavBarCont, forgetHomeNavBarCont, LAST_SEEN_INTERVAL_MS } from '../../../src/Screens/NavBar/shell';
import { GetMyUserDataCont } from '../../../src/Screens/NavBar/GetMyUserDataCont';
import { SocketNew, type MainSocket } from '../../../src/Widget/SocketNew';
import { setPushPort } from '../../../src/platform/push/OneSignalNotification';
import { StandinPush } from '../../../src/platform/push/standinPush';
import { Get } from '../../../src/controllers/Registry';
import { SharedP } from '../../../src/controllers/SharedP';
import { recordingTransport } from '../../helpers/recordingTransport';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';
import { firstScreenShown, resetFirstScreenForTests } from '../../../src/Util/firstScreen';

/**
 * Payloads of `ping_for_lastseen` alone; other events the shell may send are let through
 * uncounted.
 */
const pings: unknown[] = [];
const socket = {
  connected: true,
  id: 's',
  connect: () => socket,
  on: () => socket,
  emit: (event: string, payload: unknown) => {
    if (event === 'ping_for_lastseen') pings.push(payload);
    return socket;
  },
};

beforeEach(async () => {
  // Has to come before `onLine`, or its interval would run on the real clock.
  vi.useFakeTimers();
  loadTestConfig();
  pings.length = 0;
  SocketNew.useSocketForTests(socket as unknown as MainSocket);
  // The ping carries this value as its `user_id`, as the first test shows.
  await SharedP.Save('tok', 'tok-1');
});

afterEach(() => {
  // The tests never stop the intervals they start, so these are dropped here.
  vi.clearAllTimers();
  vi.useRealTimers();
  SocketNew.useSocketForTests(undefined);
  setPushPort(undefined);
});

describe('the last-seen ping', () => {
  it('node chat server off: exactly one ping when the shell opens, none afterwards', async () => {
    loadSiteSettings({ node_socket_flow: '0' });
    onLine();
    await vi.advanceTimersByTimeAsync(LAST_SEEN_INTERVAL_MS * 4);
    expect(pings).toEqual([{ user_id: 'tok-1' }]);
  });

  it('node chat server on: one ping at once and one every 30 seconds', async () => {
    loadSiteSettings({ node_socket_flow: '1' });
    onLine();
    // Moves no time but lets pending promises settle, since the first ping is sent only after
    // asynchronous work.
    await vi.advanceTimersByTimeAsync(0);
    expect(pings).toHaveLength(1);
    // One millisecond short of the interval there is still one ping; the next millisecond brings
    // the second, and two more intervals make four.
    await vi.advanceTimersByTimeAsync(LAST_SEEN_INTERVAL_MS - 1);
    expect(pings).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(LAST_SEEN_INTERVAL_MS * 2);
    expect(pings).toHaveLength(4);
  });

  it('a shell opened twice in one run keeps two timers: two pings per 30 seconds', async () => {
    loadSiteSettings({ node_socket_flow: '1' });
    onLine();
    onLine();
    await vi.advanceTimersByTimeAsync(0);
    expect(pings).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(LAST_SEEN_INTERVAL_MS);
    expect(pings).toHaveLength(4);
    // Each `onLine` call starts a timer of its own and does not look for a running one.
    expect(vi.getTimerCount()).toBe(2);
  });
});

describe('opening the shell', () => {
  it('sets up push (the player id lands under "onsin") and pings once the first screen shows its content', async () => {
    loadSiteSettings({ node_socket_flow: '0' });
    setPushPort(new StandinPush({ playerId: 'player-1' }));
    resetFirstScreenForTests();
    openShell();
    // A whole second passes without a player id or a ping, so it is the signal that counts and not
    // a delay.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await SharedP.Get('onsin')).toBeNull();
    expect(pings).toHaveLength(0);
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(200);
    expect(await SharedP.Get('onsin')).toBe('player-1');
    expect(pings).toHaveLength(1);
  });

  it('HomeNavBar.cont registers the member controller at its first read and keeps it', () => {
    Get.reset();
    forgetHomeNavBarCont();
    // Even when the member request is refused, the controller is created and registered.
    recordingTransport().reply({ api_status: 400, errors: { error_text: 'x' } });
    const c = homeNavBarCont();
    expect(Get.find(GetMyUserDataCont)).toBe(c);
    // The shell holds its own reference: emptying the registry does not lead to a second
    // controller. Only `forgetHomeNavBarCont` drops it.
    Get.reset();
    expect(homeNavBarCont()).toBe(c);
  });
});
