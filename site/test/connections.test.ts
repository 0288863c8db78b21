// Slow and idle clients against the site: a request head or form body that does not come in time is
// cut, an address holds only its share of open connections, and a member is answered meanwhile.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, type Socket } from 'node:net';
import { io as ioV4 } from 'socket.io-client';
import { startTestSite, type TestSite } from './helpers';

const SETTINGS = { SITE_MAX_CONNECTIONS_PER_ADDRESS: '20', SITE_HEADERS_TIMEOUT_MS: '5000', SITE_BODY_TIMEOUT_MS: '1500' };
let site: TestSite;
let port: number;

beforeAll(async () => {
  const saved = Object.fromEntries(Object.keys(SETTINGS).map((k) => [k, process.env[k]]));
  Object.assign(process.env, SETTINGS);
  try {
    site = await startTestSite();
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  port = Number(new URL(site.origin).port);
});
afterAll(async () => {
  await site?.close();
});

/** A connection from `address` that sends `text` and then nothing more; resolves once it is open. */
function slowClient(address: string, text: string): Promise<{ socket: Socket; closed: Promise<number> }> {
  return new Promise((ok, fail) => {
    const opened = Date.now();
    const socket = connect({ host: '127.0.0.1', port, localAddress: address }, () => {
      socket.write(text);
      ok({ socket, closed });
    });
    const closed = new Promise<number>((done) => socket.once('close', () => done(Date.now() - opened)));
    socket.on('error', () => {});
    socket.once('error', (e) => {
      if (!socket.remoteAddress) fail(e);
    });
  });
}

async function feedAnswered(): Promise<boolean> {
  const body = new URLSearchParams([[site.config.cfg('sm1'), site.config.cfg('sm2')], ['type', 'get_news_feed']]);
  const res = await fetch(site.config.cfg('poso') + 'demo-token-alice', { method: 'POST', body });
  const reply = (await res.json()) as { api_status: unknown; data?: unknown[] };
  return reply.api_status === 200 && (reply.data?.length ?? 0) > 0;
}

describe('slow and idle connections', () => {
  it('cuts the connections over an address share at once and the slow heads in time, answering a member meanwhile', async () => {
    const addresses = Array.from({ length: 20 }, (_, i) => `127.0.0.${i + 2}`);
    const clients = (
      await Promise.all(
        addresses.map((address) => Promise.all(Array.from({ length: 40 }, () => slowClient(address, `POST ${new URL(site.config.cfg('poso')).pathname} HTTP/1.1\r\nHost: x\r\n`)))),
      )
    ).flat();
    const open = new Set(clients.map((c) => c.socket));
    for (const c of clients) void c.closed.then(() => open.delete(c.socket));
    const openFrom = (address: string) => [...open].filter((socket) => socket.localAddress === address).length;
    expect(await feedAnswered()).toBe(true);
    // Each address keeps its share of connections, which still wait for their heads; the rest are cut.
    await expect.poll(() => addresses.map(openFrom), { timeout: 4000 }).toEqual(addresses.map(() => 20));
    expect(await feedAnswered()).toBe(true);
    // Then the heads that never came are cut too.
    await Promise.all(clients.map((c) => c.closed));
    expect(open.size).toBe(0);
  }, 60_000);

  it('cuts a form whose body stops coming', async () => {
    const path = new URL(site.config.cfg('poso')).pathname;
    const { socket, closed } = await slowClient('127.0.0.60', `POST ${path}?access_token=demo-token-alice HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\ntype=get_`);
    const answer: Buffer[] = [];
    socket.on('data', (b: Buffer) => answer.push(b));
    await closed;
    // Cut without an answer: the handler never ran on half a form.
    expect(Buffer.concat(answer).toString()).not.toContain('api_status');
    expect(await feedAnswered()).toBe(true);
  }, 30_000);

  it('keeps a live connection open past the time a head may take: the timer of a head that has come is never set again', async () => {
    const socket = ioV4(site.origin, { path: '/socket.io', transports: ['websocket'], forceNew: true, reconnection: false });
    try {
      await new Promise<void>((ok, fail) => {
        socket.once('connect', () => ok());
        socket.once('connect_error', fail);
      });
      let dropped = false;
      socket.once('disconnect', () => (dropped = true));
      // Past the head's time (5 s here), the connection is still open.
      await new Promise((ok) => setTimeout(ok, 6000));
      expect(dropped).toBe(false);
      expect(socket.connected).toBe(true);
    } finally {
      socket.disconnect();
    }
  }, 30_000);
});
