// The connection that stands in until the socket client library has arrived.
import { describe, expect, it, vi } from 'vitest';

describe('a connection made before its client library has arrived', () => {
  it('holds connect, on, emit, off and disconnect, replays them in order, then passes them straight on; a session end drops what waits', async () => {
    // A fresh module registry makes the import below run the module anew with the two fakes;
    // vi.doMock is not hoisted and affects only later imports.
    vi.resetModules();
    const calls: string[] = [];
    const fake = () => ({
      connected: false,
      id: 'x',
      connect: () => calls.push('connect'),
      disconnect: () => calls.push('disconnect'),
      emit: (e: string, p: unknown) => calls.push(`emit ${e} ${JSON.stringify(p)}`),
      on: (e: string) => calls.push(`on ${e}`),
      off: (e: string) => calls.push(`off ${e}`),
    });
    vi.doMock('socket.io-client-v2', () => ({ default: fake }));
    vi.doMock('socket.io-client', () => ({ io: fake }));
    const m = await import('../../src/Widget/socketClients');
    const make = (c: { ioV2: unknown }) => (c.ioV2 as typeof fake)();
    const s = new m.DeferredSocket(make as never);
    // Writes to the same `calls` as `s`, so a replay of its connect would show up as a second
    // 'connect' in the list below.
    const dropped = new m.DeferredSocket(make as never);
    s.on('a', () => {});
    s.connect();
    s.emit('join', { n: 1 });
    s.off('a');
    dropped.connect();
    dropped.forget();
    // Nothing reaches a client before the load, though five calls were made on the two sockets.
    expect(calls).toEqual([]);
    expect(s.connected).toBe(false);
    await m.loadSocketClients();
    expect(calls).toEqual(['on a', 'connect', 'emit join {"n":1}', 'off a']);
    s.disconnect();
    expect(calls.at(-1)).toBe('disconnect');
    // Four replayed calls and this disconnect: passing a call on does not replay the earlier ones.
    expect(calls).toHaveLength(5);
    vi.doUnmock('socket.io-client-v2');
    vi.doUnmock('socket.io-client');
  });
});
