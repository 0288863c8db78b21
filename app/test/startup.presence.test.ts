// Presence with the node chat server off: what the start-time token decides for the whole run.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnlinleUser, PRESENCE_INTERVAL_MS } from '../src/startup';
import { SharedP } from '../src/controllers/SharedP';
import { recordingTransport } from './helpers/recordingTransport';
import { loadSiteSettings, loadTestConfig } from './helpers/config';

beforeEach(() => {
  // Fake timers go in before OnlinleUser runs, so the interval it starts is one the tests can
  // advance by hand.
  vi.useFakeTimers();
  loadTestConfig();
  loadSiteSettings({ node_socket_flow: '0' });
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('presence', () => {
  it('a member who signs in after start gets no ticks until the next start', async () => {
    const t = recordingTransport();
    // No token has been saved when this runs, and that decides the whole run: the one saved next
    // brings no request in three intervals.
    await OnlinleUser();
    await SharedP.Save('tok', 'signed-in-later');
    await vi.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS * 3);
    expect(t.requests).toHaveLength(0);
  });

  it('a failed update is ignored and the next tick tries again', async () => {
    await SharedP.Save('tok', 't');
    const t = recordingTransport();
    t.fail();
    t.fail();
    await OnlinleUser();
    await vi.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS * 2);
    // One request at the start and one at each of the two ticks make three, so the failures
    // neither stopped the interval nor made OnlinleUser reject.
    expect(t.requests).toHaveLength(3);
    expect(t.last.url).toContain('access_token=t');
  });
});
