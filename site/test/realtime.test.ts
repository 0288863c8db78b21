// The node server relays events between members, by the token each socket joined with.
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { io as ioV4 } from 'socket.io-client';
import { startTestSite, type TestSite } from './helpers';

/**
 * The part of the client API that the Socket.IO 2 and 4 clients have in common, so the helpers
 * below can drive either one through a single type.
 */
interface ClientSocket {
  connected: boolean;
  emit(event: string, ...args: unknown[]): unknown;
  on(event: string, fn: (...args: any[]) => void): unknown;
  disconnect(): unknown;
}

// The app's main connection is a Socket.IO 2 client (Engine.IO 3); the others are Socket.IO 4.
const ioV2 = createRequire(import.meta.url)('socket.io-client-v2') as (url: string, opts: object) => ClientSocket;

/**
 * What a member joins with. IDS uses the same names, so a test can send alice's token and expect
 * her id '1' to come out. The ids are strings because the relayed payloads carry them that way.
 */
const TOKENS = { alice: 'demo-token-alice', bob: 'demo-token-bob', carol: 'demo-token-carol', erin: 'demo-token-erin', grace: 'demo-token-grace' } as const;
const IDS = { alice: '1', bob: '2', carol: '3', erin: '5', grace: '7' } as const;

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * bodies are being collected.
 */
let site: TestSite;
/**
 * Collects each socket that connect() opens. They stay connected until afterAll, so a member from
 * an earlier test is still joined, and hearing events, during later ones.
 */
const open: ClientSocket[] = [];

interface Member {
  socket: ClientSocket;
  /**
   * Recorded events in order of arrival, including the lastseen reply from connect() and the
   * markers from settled(). Tests therefore filter by event or message instead of expecting an
   * empty list.
   */
  heard: { event: string; payload: Record<string, unknown> }[];
  /** Resolves with the payload of the next `event` this member hears. */
  next(event: string): Promise<Record<string, unknown>>;
  /**
   * Returns what has already arrived and does not wait. Before checking that something is absent,
   * await settled(), or the check may simply run too early.
   */
  events(event: string): Record<string, unknown>[];
}

/**
 * Opens a socket, starts recording, joins with the token and returns once the join has taken
 * effect. With a null token it returns right after connecting, so a test can send a join of its
 * own.
 */
async function connect(token: string | null, kind: 'v2' | 'v4' = 'v4'): Promise<Member> {
  // forceNew gives each call its own connection, so two members at the same origin do not share
  // one. Without reconnection, a socket that drops stays down.
  const opts = { path: '/socket.io', transports: ['websocket'], forceNew: true, reconnection: false };
  const socket = kind === 'v2' ? ioV2(site.origin, opts) : (ioV4(site.origin, opts) as unknown as ClientSocket);
  open.push(socket);
  const heard: Member['heard'] = [];
  // Pending next() calls, oldest first. The event handlers take entries out as matching events
  // arrive.
  const waiting: { event: string; ok: (p: Record<string, unknown>) => void }[] = [];
  // Only these names are recorded. Calling next() with a name missing from this list would wait
  // until the test times out, so add new events here first.
  const events = ['private_message', 'group_message', 'typing', 'typing_done', 'seen_messages', 'color-change', 'register_reaction', 'new_video_call', 'decline_call', 'new_notification', 'lastseen', 'on_user_loggedin'];
  for (const event of events) {
    socket.on(event, (payload: Record<string, unknown>) => {
      heard.push({ event, payload });
      // One event settles one waiter, the oldest for that name. With two next('typing') calls
      // pending, the first typing event resolves the first and leaves the second waiting. With
      // none pending, the event is only recorded.
      const i = waiting.findIndex((w) => w.event === event);
      if (i >= 0) waiting.splice(i, 1)[0].ok(payload);
    });
  }
  // A failed handshake rejects here, so the test fails with the connection error instead of
  // hanging until its timeout.
  await new Promise<void>((ok, fail) => {
    socket.on('connect', () => ok());
    socket.on('connect_error', fail);
  });
  if (token !== null) {
    // The username is the same for every member, so nothing but the token in user_id tells the
    // server who is joining.
    socket.emit('join', { username: 'whoever', user_id: token });
  }
  const member: Member = {
    socket,
    heard,
    // Looks forward only: an event already in heard does not resolve it. Call it before the emit
    // that triggers the event, then await the promise afterwards.
    next: (event) => new Promise((ok) => waiting.push({ event, ok })),
    events: (event) => heard.filter((h) => h.event === event).map((h) => h.payload),
  };
  if (token !== null) {
    // "join" is settled once the member's own ping comes back.
    const back = member.next('lastseen');
    // The waiter above is registered before this ping goes out, so the reply cannot slip past it.
    socket.emit('ping_for_lastseen', { user_id: token });
    await back;
  }
  return member;
}

/** Proves that everything sent to `m` before now has arrived: a later message to it arrives after it. */
async function settled(m: Member & { id: string }, token: string = TOKENS.grace): Promise<void> {
  // Random, so that a marker from an earlier settled() call on the same socket cannot be taken for
  // this one.
  const marker = `marker-${Math.random()}`;
  const sender = await connect(token);
  // The listener is in place before the marker is sent. The handler in connect() also records the
  // marker, which is why checks on private messages filter by text.
  const got = new Promise<void>((ok) =>
    m.socket.on('private_message', (p: Record<string, unknown>) => {
      if (p.msg === marker) ok();
    }),
  );
  sender.socket.emit('private_message', { to_id: m.id, from_id: token, msg: marker });
  await got;
}

/**
 * Adds the member id to the connection because settled() needs it to address its marker.
 */
async function member(name: keyof typeof TOKENS, kind: 'v2' | 'v4' = 'v4'): Promise<Member & { id: string }> {
  return Object.assign(await connect(TOKENS[name], kind), { id: IDS[name] });
}

/**
 * Serialises everything heard so far, so a token nested at any depth is found. The text searched
 * for is the prefix shared by all of TOKENS, so another member's token would fail the check too.
 */
function noToken(m: Member) {
  expect(JSON.stringify(m.heard)).not.toContain('demo-token');
}

// One site and one database serve the whole file. Rows written by one test are still there for the
// next, so tests set or filter the rows they depend on.
beforeAll(async () => {
  site = await startTestSite();
});

afterAll(async () => {
  // The clients go first, so no test socket is still attached when the site shuts down.
  for (const s of open) s.disconnect();
  await site.close();
});

describe('the relay', () => {
  it('a private message reaches the recipient only, with member ids in place of the token', async () => {
    // Alice uses the version 2 client and bob version 4, so this message also has to cross between
    // the two protocol versions.
    const alice = await member('alice', 'v2');
    const bob = await member('bob');
    const carol = await member('carol');
    const got = bob.next('private_message');
    alice.socket.emit('private_message', { to_id: '2', from_id: TOKENS.alice, username: 'alice', msg: 'Hi Bob', color: '#066287', story_id: '', isSticker: false, mediaId: '1', message_reply_id: '57' });
    // toEqual compares the whole payload: the sender's token has become '1', msg is repeated as
    // message, and any additional field would fail the test.
    expect(await got).toEqual({ to_id: '2', from_id: '1', username: 'alice', msg: 'Hi Bob', message: 'Hi Bob', color: '#066287', story_id: '', isSticker: false, mediaId: '1', message_reply_id: '57' });
    await settled(carol);
    expect(carol.events('private_message').filter((p) => p.msg === 'Hi Bob')).toEqual([]);
    noToken(bob);
  });

  it('ignores a payload whose token names nobody, and a socket that joined with one hears nothing', async () => {
    const bob = await member('bob');
    // Connected without a token so that the bad join can be sent by hand. connect() would
    // otherwise go on to wait for a lastseen reply.
    const stranger = Object.assign(await connect(null), { id: '0' });
    stranger.socket.emit('join', { username: 'bob', user_id: 'not-a-token' });
    stranger.socket.emit('private_message', { to_id: '2', from_id: 'not-a-token', msg: 'spoofed' });
    stranger.socket.emit('typing', { recipient_id: '2', user_id: 'not-a-token' });
    await settled(bob);
    expect(bob.heard.filter((h) => h.payload.msg === 'spoofed' || h.event === 'typing')).toEqual([]);
    expect(stranger.heard.filter((h) => h.event === 'private_message')).toEqual([]);
  });

  it('typing, colour changes and reactions reach the peer; the colour and the reaction are stored', async () => {
    const alice = await member('alice');
    const bob = await member('bob');
    const typing = bob.next('typing');
    // Each event names its two members with different fields: user_id and recipient_id here,
    // from_id and id for color-change. In each case the token is sent in the sender's field.
    alice.socket.emit('typing', { recipient_id: '2', user_id: TOKENS.alice });
    expect(await typing).toEqual({ sender_id: '1', recipient_id: '2', is_typing: 200 });

    const color = bob.next('color-change');
    alice.socket.emit('color-change', { color: '#112233', from_id: TOKENS.alice, id: '2' });
    expect(await color).toEqual({ color: '#112233', from_id: '1', id: '2' });
    // Read only after bob has heard the event, so the test relies on the row being stored by the
    // time the change is relayed. Alice is user_a = 1 and bob user_b = 2.
    expect(site.db.prepare('SELECT color FROM chat_colors WHERE user_a = 1 AND user_b = 2').get()).toEqual({ color: '#112233' });

    // Any message from bob to alice will do: alice is a party to it, so she may react, and bob is
    // the peer who should hear of it.
    const message = site.db.prepare('SELECT id FROM messages WHERE from_id = 2 AND to_id = 1 ORDER BY id LIMIT 1').get() as { id: number };
    const reaction = bob.next('register_reaction');
    alice.socket.emit('register_reaction', { type: 'messages', id: globalThis.String(message.id), reaction: '3', user_id: TOKENS.alice });
    expect(await reaction).toEqual({ type: 'messages', id: globalThis.String(message.id), reaction: '3', user_id: '1' });
    expect(site.db.prepare('SELECT reaction FROM message_reactions WHERE message_id = ? AND user_id = 1').get(message.id)).toEqual({ reaction: '3' });
    noToken(bob);
  });

  it('a reaction to a message of someone else\'s conversation is refused', async () => {
    const carol = await member('carol');
    const bob = await member('bob');
    // A message between members 2 and 1. Carol is member 3, so she is on neither side of it.
    const message = site.db.prepare('SELECT id FROM messages WHERE from_id = 2 AND to_id = 1 ORDER BY id LIMIT 1').get() as { id: number };
    carol.socket.emit('register_reaction', { type: 'messages', id: globalThis.String(message.id), reaction: '6', user_id: TOKENS.carol });
    await settled(bob);
    expect(bob.events('register_reaction').filter((p) => p.user_id === '3')).toEqual([]);
    // get() gives undefined when no row matches, so this shows the reaction was not stored,
    // besides not being relayed.
    expect(site.db.prepare('SELECT 1 FROM message_reactions WHERE message_id = ? AND user_id = 3').get(message.id)).toBeUndefined();
  });

  it('seen marks count for the joined member only and reach the peer', async () => {
    const alice = await member('alice');
    const bob = await member('bob');
    const seen = bob.next('seen_messages');
    // Alice claims to be member 2 in both user fields. The relayed user_id is still '1', which
    // shows that the identity comes from the joined socket and not from the payload.
    alice.socket.emit('seen_messages', { recipient_id: '2', user_id: '2', message_id: '40', current_user_id: '2' });
    expect(await seen).toEqual({ recipient_id: '2', user_id: '1', message_id: '40' });
    // Bob's messages to alice are the ones she has now seen, so none with from_id 2 and to_id 1
    // may remain unseen.
    expect(site.db.prepare('SELECT COUNT(*) AS n FROM messages WHERE from_id = 2 AND to_id = 1 AND seen = 0').get()).toEqual({ n: 0 });
  });

  it('group typing and seen marks name the group in the one-to-one fields; group_id beside them keeps them off the member of that id', async () => {
    const group = site.db.prepare("SELECT group_id FROM group_chats WHERE group_name = 'Book club'").get() as { group_id: number };
    const gid = globalThis.String(group.group_id);
    // The group's id is also a member's id: that member must not take the group's events for their own.
    expect(gid).toBe(IDS.bob);
    const alice = await member('alice');
    const bob = await member('bob');
    const grace = await member('grace');
    const typing = grace.next('typing');
    alice.socket.emit('typing', { recipient_id: gid, user_id: TOKENS.alice, group_id: gid });
    // recipient_id is gone from the relayed event. Only group_id names the group, so a client
    // cannot confuse it with a member's id.
    expect(await typing).toEqual({ group_id: gid, sender_id: '1', is_typing: 200 });
    const unseen = () => site.db.prepare('SELECT COUNT(*) AS n FROM messages WHERE from_id = 2 AND to_id = 1 AND seen = 0').get();
    // Resets the messages to unseen, since an earlier test may have marked them all. With a count
    // already at 0, the comparison below would pass whatever the server did.
    site.db.prepare('UPDATE messages SET seen = 0 WHERE from_id = 2 AND to_id = 1').run();
    const before = unseen();
    // Here gid is '2'. Read as a one-to-one mark, this would be alice having seen bob's messages:
    // bob would get an event and the unseen count would drop to 0. group_id has to prevent both.
    alice.socket.emit('seen_messages', { recipient_id: gid, user_id: '1', message_id: '9', current_user_id: gid, group_id: gid });
    await settled(bob);
    expect(bob.events('typing')).toEqual([]);
    expect(bob.events('seen_messages')).toEqual([]);
    expect(unseen()).toEqual(before);
  });

  it('a group message reaches the other members of the group chat and nobody else', async () => {
    const alice = await member('alice');
    const bob = await member('bob');
    const erin = await member('erin');
    const grace = await member('grace');
    const group = site.db.prepare("SELECT group_id FROM group_chats WHERE group_name = 'Weekend hikers'").get() as { group_id: number };
    // Both waits are registered before the single emit, since one message fans out to two members.
    const toBob = bob.next('group_message');
    const toErin = erin.next('group_message');
    alice.socket.emit('group_message', { to_id: globalThis.String(group.group_id), from_id: TOKENS.alice, username: 'alice', msg: 'Sunday 9am', color: '#f33d4c', story_id: '', isSticker: false, mediaId: '1' });
    // Unlike a private message, the group form adds group_id and leaves out story_id, isSticker
    // and mediaId, although alice sends them.
    const expected = { group_id: globalThis.String(group.group_id), to_id: globalThis.String(group.group_id), from_id: '1', username: 'alice', msg: 'Sunday 9am', message: 'Sunday 9am', color: '#f33d4c' };
    expect(await toBob).toEqual(expected);
    expect(await toErin).toEqual(expected);
    // The marker comes from bob because the default sender is grace herself. Alice is checked as
    // well, since the sender must not get her own message back.
    await settled(grace, TOKENS.bob);
    await settled(alice, TOKENS.bob);
    expect(grace.events('group_message')).toEqual([]);
    expect(alice.events('group_message')).toEqual([]);
    // Grace is not in that group: her message to it goes nowhere.
    grace.socket.emit('group_message', { to_id: globalThis.String(group.group_id), from_id: TOKENS.grace, msg: 'let me in' });
    await settled(bob, TOKENS.carol);
    expect(bob.events('group_message').filter((p) => p.msg === 'let me in')).toEqual([]);
  });

  it('a call rings the callee as "new_video_call" and a decline reaches the caller', async () => {
    const alice = await member('alice');
    const bob = await member('bob');
    const now = Math.floor(Date.now() / 1000);
    // The call must exist as a row before it can ring: from member 1 to member 2, with the time in
    // whole seconds. Number() turns the row id into a plain number whichever integer type the
    // driver returns.
    const call = Number(site.db.prepare("INSERT INTO agora_calls (from_id, to_id, call_type, room_name, token, time) VALUES (1, 2, 'audio', 'room-x', 'rtc-secret', ?)").run(now).lastInsertRowid);
    const ring = bob.next('new_video_call');
    alice.socket.emit('user_notification', { user_id: TOKENS.alice, to_id: '2', call_type: 'audio', room_name: 'room-x', token: 'rtc-secret', call_id: globalThis.String(call), myuserid: '2', type: 'create_video' });
    // The ring carries the caller's id and the room, but neither the room token nor myuserid, both
    // of which alice sent.
    expect(await ring).toEqual({ from_id: '1', to_id: '2', call_id: globalThis.String(call), call_type: 'audio', room_name: 'room-x', type: 'create_video' });
    noToken(bob);
    expect(JSON.stringify(bob.heard)).not.toContain('rtc-secret');

    const declined = alice.next('decline_call');
    // In this event user_id holds the call's id, not a member's. Who declined is known from bob's
    // socket, hence user_id '2' in what alice hears.
    bob.socket.emit('decline_call', { user_id: globalThis.String(call) });
    expect(await declined).toEqual({ call_id: globalThis.String(call), user_id: '2' });
    expect(site.db.prepare('SELECT status FROM agora_calls WHERE id = ?').get(call)).toEqual({ status: 'declined' });
  });

  // In each row alice is the caller of room-rtc and the host of live-rtc, and only the second
  // member's claim varies. The const assertion keeps who as a literal type, so it can index TOKENS
  // and be passed to member().
  it.each([
    { who: 'carol', channel: 'room-rtc', token: 'rtc-room-secret', role: 'broadcaster', ok: false, why: 'not a member of the call' },
    { who: 'bob', channel: 'room-rtc', token: 'guessed', role: 'broadcaster', ok: false, why: 'a token the site did not issue' },
    { who: 'bob', channel: 'room-rtc', token: '', role: 'audience', ok: false, why: 'no token' },
    { who: 'bob', channel: 'live-rtc', token: '', role: 'broadcaster', ok: false, why: 'not the live channel\'s host' },
    { who: 'bob', channel: 'live-rtc', token: '', role: 'audience', ok: true, why: 'a viewer of a live channel' },
    { who: 'bob', channel: 'room-rtc', token: 'rtc-room-secret', role: 'broadcaster', ok: true, why: 'the callee with the room token' },
  ] as const)('the engine rooms seat $who on $channel as $role: $ok ($why)', async ({ who, channel, token, role, ok }) => {
    const now = Math.floor(Date.now() / 1000);
    // The body runs once per table row against the same database, so the call is inserted only the
    // first time.
    if (!site.db.prepare("SELECT 1 FROM agora_calls WHERE room_name = 'room-rtc'").get())
      site.db.prepare("INSERT INTO agora_calls (from_id, to_id, call_type, room_name, token, time) VALUES (1, 2, 'video', 'room-rtc', 'rtc-room-secret', ?)").run(now);
    const alice = await member('alice');
    // The reply comes through the acknowledgement callback passed as the last argument to emit,
    // not as an event, so it does not appear in heard.
    const join = (m: Member, tok: string, payload: Record<string, unknown>) =>
      new Promise<Record<string, unknown>>((done) => m.socket.emit('rtc_join', { user_id: tok, ...payload }, done));
    // alice holds both seats first: the caller in her call's room, the host on her live channel.
    expect(await join(alice, TOKENS.alice, { channel: 'room-rtc', token: 'rtc-room-secret', role: 'broadcaster' })).toMatchObject({ ok: true, uid: 1 });
    expect(await join(alice, TOKENS.alice, { channel: 'live-rtc', token: '', role: 'broadcaster' })).toMatchObject({ ok: true, uid: 1 });
    const other = await member(who);
    const reply = await join(other, TOKENS[who], { channel, token, role });
    expect(reply.ok).toBe(ok);
    // The seated member learns of alice's seat (one per open socket of hers), a refused one of none.
    const peers = Array.isArray(reply.peers) ? [...new Set((reply.peers as { uid: number; role: string }[]).map((p) => `${p.uid}:${p.role}`))] : null;
    // Alice's sockets from earlier rows are still open and seated, so peers can list her several
    // times. The set folds '1:broadcaster' repeated three times into one entry. A reply without a
    // peers array gives null.
    expect(peers).toEqual(ok ? ['1:broadcaster'] : null);
  });

  it('a call id the caller does not own rings nobody', async () => {
    const carol = await member('carol');
    const bob = await member('bob');
    const now = Math.floor(Date.now() / 1000);
    const call = Number(site.db.prepare("INSERT INTO agora_calls (from_id, to_id, call_type, room_name, token, time) VALUES (1, 2, 'video', 'room-y', 't', ?)").run(now).lastInsertRowid);
    // Room name, token and call id all match the stored call. The one thing wrong is the sender:
    // the call belongs to member 1 and carol is member 3.
    carol.socket.emit('user_notification', { user_id: TOKENS.carol, to_id: '2', call_type: 'video', room_name: 'room-y', token: 't', call_id: globalThis.String(call), myuserid: '2', type: 'create_video' });
    await settled(bob);
    expect(bob.events('new_video_call').filter((p) => p.call_id === globalThis.String(call))).toEqual([]);
  });

  it('the last-seen ping marks the member seen; a notification reaches only its member', async () => {
    // Zeroed before carol connects, because the ping inside connect() is what sets it again. By
    // the time member() returns, the value can be checked without another emit.
    site.db.prepare('UPDATE users SET lastseen = 0 WHERE user_id = 3').run();
    const carol = await member('carol');
    const bob = await member('bob');
    expect((site.db.prepare('SELECT lastseen FROM users WHERE user_id = 3').get() as { lastseen: number }).lastseen).toBeGreaterThan(0);
    const note = carol.next('new_notification');
    // Called directly on the running site, not sent by a client, and addressed by numeric member
    // id.
    site.realtime.notify(3, { type: 'following' });
    expect(await note).toEqual({ type: 'following' });
    await settled(bob);
    expect(bob.events('new_notification')).toEqual([]);
  });
});

describe('the web endpoint and the weather stand-in', () => {
  // Redirects are not followed, so the tests can read the 303 itself with its location and cookie
  // headers.
  const post = (query: string, body: string) =>
    fetch(`${site.origin}/app-live${query}`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body, redirect: 'manual' });
  // Both the form field's name and its value come from the site's configuration. It is a function
  // because site is not yet set when this describe body runs.
  const key = () => `${encodeURIComponent(site.config.cfg('sm1'))}=${encodeURIComponent(site.config.cfg('sm2'))}`;

  it('leads a signed-in member to the wanted page of the site, signed in there', async () => {
    const res = await post(`?access_token=${TOKENS.alice}`, `${key()}&urls=${encodeURIComponent(`${site.origin}/create-blog`)}`);
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBe(`${site.origin}/create-blog`);
    // Keeps only the name=value pair. What follows the first semicolon is attributes for the
    // browser, which do not belong in a request's cookie header.
    const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
    expect(cookie).not.toContain(TOKENS.alice);
    // fetch keeps no cookies between requests here, so the session is passed by hand to show that
    // the cookie alone signs the member in.
    const page = await (await fetch(`${site.origin}/create-blog`, { headers: { cookie } })).text();
    expect(page).toContain('class="elementor-location-header"');
    expect(page).toContain('Writing as');
  });

  // The bodies are functions because this table is built during collection, before beforeAll has
  // set site. Each row gets one thing wrong and leaves the other two inputs valid.
  it.each([
    { name: 'a wrong server key', query: `?access_token=${TOKENS.alice}`, body: () => `server_key=nope&urls=${encodeURIComponent(`${site.origin}/create-blog`)}` },
    { name: 'an unknown token', query: '?access_token=nobody', body: () => `${key()}&urls=${encodeURIComponent(`${site.origin}/create-blog`)}` },
    { name: 'a page of another site', query: `?access_token=${TOKENS.alice}`, body: () => `${key()}&urls=${encodeURIComponent('https://elsewhere.example/create-blog')}` },
  ])('refuses $name', async ({ query, body }) => {
    const res = await post(query, body());
    expect(res.status).toBe(403);
    // A refusal must not name a target either, so the wanted address is not handed back in the
    // header.
    expect(res.headers.get('location')).toBeNull();
  });

  it('answers the current-weather request in the service shape, and refuses one without a key', async () => {
    const ok = await fetch(`${site.origin}/outside/openweathermap/data/2.5/weather?lat=38.7223&lon=-9.1393&appid=k&lang=en`);
    expect(ok.status).toBe(200);
    const body = (await ok.json()) as Record<string, any>;
    expect(body).toMatchObject({ name: 'Lisbon', cod: 200, coord: { lat: 38.7223, lon: -9.1393 }, sys: { country: 'PT' } });
    // The service reports kelvin by default, so an ordinary temperature is well above 250. A value
    // in Celsius would fail here.
    expect(body.main.temp).toBeGreaterThan(250);
    expect(body.weather[0]).toHaveProperty('description');
    // Has coordinates but no appid, so the missing key alone accounts for the 401.
    expect((await fetch(`${site.origin}/outside/openweathermap/data/2.5/weather?lat=1&lon=2`)).status).toBe(401);
  });
});
