// The two real client connections against a Socket.IO 4 server that serves Engine.IO 3 and 4.
import { createServer, type Server as HttpServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Server, type Socket } from 'socket.io';
import { SocketNew, newnewSok } from '../../src/Widget/SocketNew';
import { loadSocketClients } from '../../src/Widget/socketClients';
import { SharedP } from '../../src/controllers/SharedP';
import { Get } from '../../src/controllers/Registry';
import { GetMyUserDataCont } from '../../src/Screens/NavBar/GetMyUserDataCont';
import { GetUserDataModel } from '../../src/Util/Servers/Models/GetUserDataModel';
import { ApiSendMessages } from '../../src/Util/Servers/Api/ApiSendMessages';
import { loadSiteSettings, loadTestConfig } from '../helpers/config';

/**
 * The cases below share this server, `heard` and the client connections, and they run in order:
 * the second one relies on the state that the first one left.
 */
let http: HttpServer;
let io: Server;
let port = 0;
const heard: { event: string; payload: unknown; eio: unknown; transport: unknown }[] = [];
const sockets: Socket[] = [];

beforeAll(async () => {
  http = createServer();
  // allowEIO3 lets the older client in beside the newer one, so one server can serve both
  // connections.
  io = new Server(http, { allowEIO3: true, path: '/socket.io', transports: ['websocket'] });
  io.on('connection', (s) => {
    sockets.push(s);
    // The handshake query is recorded beside each event, so a case can tell which protocol and
    // transport brought it.
    s.onAny((event, payload) => heard.push({ event, payload, eio: s.handshake.query.EIO, transport: s.handshake.query.transport }));
  });
  // Port 0 lets the system pick a free port. It can be read only after listening has begun, so the
  // settings that contain it are loaded after this.
  await new Promise<void>((ok) => http.listen(0, '127.0.0.1', ok));
  port = (http.address() as { port: number }).port;
  loadTestConfig({ nodejs: 'http://127.0.0.1:', hosts: `http://127.0.0.1:${port}` });
  // The client libraries come after the first paint in the app; here they are fetched up front.
  await loadSocketClients();
  loadSiteSettings({ nodejs_ssl_port: globalThis.String(port), node_socket_flow: '1' });
});

afterAll(async () => {
  // The clients leave first; otherwise they would take the closing server for a dropped connection
  // and try to reconnect.
  SocketNew.socket.disconnect();
  newnewSok.socketss.disconnect();
  await io.close();
  await new Promise((ok) => http.close(ok));
});

describe('the node connections', () => {
  it('events emitted before the connection is up arrive once it is, in emit order', async () => {
    await SharedP.Save('tok', 'tok-live');
    // A null reply counts as a message that was not stored, so no second private_message follows
    // and the count of three below holds.
    vi.spyOn(ApiSendMessages, 'send').mockResolvedValue(null);
    const socket = SocketNew.socket;
    expect(socket.io.uri).toBe(`http://127.0.0.1:${port}`);
    // Reading the socket builds it with its address but does not open it.
    expect(socket.connected).toBe(false);
    const early = [SocketNew.sendmessageSoket('#066287', '', 'first', '2', 'alice'), SocketNew.sendtypingevet('2'), SocketNew.LikeMessageSoc('9', '3')];
    await Promise.all(early);
    // The calls have finished while the connection is still down, so the events can only have been
    // held back for later.
    expect(socket.connected).toBe(false);
    await vi.waitFor(() => expect(heard).toHaveLength(3), { timeout: 5000 });
    // Sent over the open connection, this one must land behind the three that were held back.
    await SocketNew.UPDATEUSERLASTSEEN();
    await vi.waitFor(() => expect(heard).toHaveLength(4));
    expect(heard.map((h) => h.event)).toEqual(['private_message', 'typing', 'register_reaction', 'ping_for_lastseen']);
    expect(heard[0].payload).toEqual({ to_id: '2', from_id: 'tok-live', username: 'alice', msg: 'first', color: '#066287', story_id: '', isSticker: false, mediaId: '1' });
    // Socket.IO 2 speaks Engine.IO 3, over the WebSocket transport only.
    expect(heard[0]).toMatchObject({ eio: '3', transport: 'websocket' });
  });

  it('a dropped connection comes back by itself, announces the member again and delivers what was emitted meanwhile', async () => {
    await SharedP.Save('tok', 'tok-live');
    // Loading is stubbed out, so the controller holds just the record handed to takeList.
    vi.spyOn(GetMyUserDataCont.prototype, 'getUserdata').mockResolvedValue();
    Get.put(GetMyUserDataCont, () => new GetMyUserDataCont()).takeList([GetUserDataModel.fromJson({ user_id: '1', username: 'alice' })]);
    await SocketNew.onncteSoket();
    await vi.waitFor(() => expect(heard.at(-1)?.event).toBe('join'));
    // What was heard so far is dropped, so the later check sees just what arrives after the
    // reconnect.
    heard.length = 0;
    // The listener goes on before the connection is closed, or the event could pass unheard.
    const gone = new Promise((ok) => SocketNew.socket.on('disconnect', ok));
    // The transport closes under the client, as when the network drops.
    for (const s of sockets.splice(0)) s.conn.close();
    await gone;
    // Emitted while the client is disconnected, so it has to wait for the new connection.
    await SocketNew.sendtypingevet('5');
    // Sorted because the order of the announcement and the delayed event is left open. The wait
    // may take 10 seconds, so the whole case has a limit of 15.
    await vi.waitFor(() => expect(heard.map((h) => h.event).sort()).toEqual(['join', 'typing']), { timeout: 10000 });
    expect(heard.find((h) => h.event === 'join')?.payload).toEqual({ username: 'alice', user_id: 'tok-live' });
  }, 15000);

  it('the second connection speaks Engine.IO 4 and carries nothing', async () => {
    // Listening starts before the connect call, and `once` takes a single connection, so the
    // socket seen is the one that this call opens.
    const seen = new Promise<Socket>((ok) => io.once('connection', ok));
    await newnewSok.onncteSokets();
    const s = await seen;
    expect(s.handshake.query).toMatchObject({ EIO: '4', transport: 'websocket' });
    expect(newnewSok.socketss.io.opts).toMatchObject({ path: '/socket.io', transports: ['websocket'], reconnectionDelay: 1000, reconnectionDelayMax: 5000, randomizationFactor: 0.5, timeout: 20000 });
  });
});
