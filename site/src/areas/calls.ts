// Audio and video calls and live broadcasts.
//
// A call is created by the caller with a room name and an engine token for that room, rings for a
// minute, and is answered (or declined through the real-time server, `endCall`). The incoming-call
// check (the "video_call" kind of the chat-list endpoint) tells the callee of the newest call that
// is still ringing. A live broadcast is a post of the kind "live" whose comments are ordinary
// comments of that post; every check of a viewer counts them as watching for a few seconds.
//
// Tables: agora_calls(id, from_id, to_id, call_type, room_name, token, status "calling" |
// "answered" | "declined", time); live_viewers(post_id, user_id, last_seen (ms)).
import { randomBytes } from 'node:crypto';
import { ok, Refusal, type AreaModule, type Ctx, type SiteApi } from '../api';
import type { Db } from '../db';
import { fullName, idFrom, mediaUrl, memberRow, nowSeconds } from './account';
import { insertPost, postById, postJson, publisherJson } from './posts';

/** How long a new call rings before it counts as missed. */
const RING_SECONDS = 60;
/** A viewer who has not checked for this long is no longer counted. */
const VIEWER_WINDOW_MS = 5000;
const CALL_KINDS = new Set(['video', 'audio']);

const SCHEMA = `
CREATE TABLE IF NOT EXISTS agora_calls (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  from_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  to_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  call_type TEXT NOT NULL,
  room_name TEXT NOT NULL,
  token TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'calling',
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS live_viewers (
  post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  last_seen INTEGER NOT NULL,
  PRIMARY KEY (post_id, user_id)
);
`;

interface CallRow {
  id: number;
  from_id: number;
  to_id: number;
  call_type: string;
  room_name: string;
  token: string;
  status: string;
  time: number;
}

function blocked(db: Db, a: number, b: number): boolean {
  const has = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'blocks'").get();
  return !!has && !!db.prepare('SELECT 1 FROM blocks WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?)').get(a, b, b, a);
}

/** Ends a call (the callee declined it, or either side hung up). */
export function endCall(db: Db, callId: number, status: 'declined' | 'answered' = 'declined'): void {
  db.prepare('UPDATE agora_calls SET status = ? WHERE id = ?').run(status, callId);
}

function callData(c: CallRow): Record<string, unknown> {
  return { id: globalThis.String(c.id), access_token: c.token, room_name: c.room_name, call_type: c.call_type, from_id: globalThis.String(c.from_id), to_id: globalThis.String(c.to_id) };
}

/** The incoming-call check: the newest call still ringing for the member. */
export function incomingCallCheck(ctx: Ctx) {
  const me = ctx.me().user_id;
  const c = ctx.db
    .prepare("SELECT * FROM agora_calls WHERE to_id = ? AND status = 'calling' AND time >= ? ORDER BY id DESC LIMIT 1")
    .get(me, nowSeconds() - RING_SECONDS) as CallRow | undefined;
  if (!c) return ok({ video_call: false, audio_call: false });
  const caller = memberRow(ctx.db, c.from_id);
  const who = {
    user_id: globalThis.String(c.from_id),
    username: caller?.username ?? '',
    name: caller ? fullName(caller) : '',
    avatar: mediaUrl(ctx.origin, caller?.avatar || '/upload/photos/d-avatar.png'),
    data: callData(c),
  };
  return c.call_type === 'video' ? ok({ video_call: true, audio_call: false, video_call_user: who }) : ok({ video_call: false, audio_call: true, agora_call_data: who });
}

function createCall(ctx: Ctx) {
  const me = ctx.me().user_id;
  const to = idFrom(ctx.body.recipient_id);
  const kind = ctx.body.call_type ?? '';
  if (!ctx.body.recipient_id) throw new Refusal('recipient_id (POST) is missing');
  if (!CALL_KINDS.has(kind)) throw new Refusal('call_type (POST) must be "audio" or "video"');
  const peer = to === null ? null : memberRow(ctx.db, to);
  if (!peer) throw new Refusal('User not found');
  if (peer.user_id === me) throw new Refusal('You can not call yourself');
  if (blocked(ctx.db, me, peer.user_id)) throw new Refusal('You can not call this user');
  const room = `room-${randomBytes(8).toString('hex')}`;
  // The stand-in's engine token: an opaque text bound to the room, as the engine vendor's would be.
  const token = `standin-rtc-${randomBytes(16).toString('hex')}`;
  const r = ctx.db
    .prepare('INSERT INTO agora_calls (from_id, to_id, call_type, room_name, token, time) VALUES (?, ?, ?, ?, ?, ?)')
    .run(me, peer.user_id, kind, room, token, nowSeconds());
  return ok({ id: globalThis.String(r.lastInsertRowid), room_name: room, token, call_type: kind });
}

function answerCall(ctx: Ctx) {
  const me = ctx.me().user_id;
  if ((ctx.body.action ?? '') !== 'answer') throw new Refusal('Unknown call action');
  const id = idFrom(ctx.body.call_id);
  const c = id === null ? undefined : (ctx.db.prepare('SELECT * FROM agora_calls WHERE id = ?').get(id) as CallRow | undefined);
  if (!c || c.to_id !== me) throw new Refusal('Call not found');
  if (c.status === 'declined') throw new Refusal('The call has ended');
  endCall(ctx.db, c.id, 'answered');
  return ok({ message: 'Call answered', data: callData({ ...c, status: 'answered' }) });
}

// ---- live broadcasts ------------------------------------------------------------------------------

function livePost(ctx: Ctx) {
  const id = idFrom(ctx.f('pos'));
  if (!id) throw new Refusal('post_id (POST) is missing');
  const p = postById(ctx.db, id);
  if (!p || p.post_type !== 'live') throw new Refusal('Live video not found');
  return p;
}

function createLive(ctx: Ctx) {
  const me = ctx.me().user_id;
  const stream = (ctx.f('livtS') ?? '').trim();
  if (!stream) throw new Refusal('stream_name (POST) is missing');
  if (!/^[\w-]{1,64}$/.test(stream)) throw new Refusal('Invalid stream name');
  // A live channel has one host: a stream name another member broadcasts on is not taken.
  if (ctx.db.prepare("SELECT 1 FROM posts WHERE post_type = 'live' AND stream_name = ? AND user_id != ?").get(stream, me)) throw new Refusal('Invalid stream name');
  const id = insertPost(ctx.db, { user_id: me, post_type: 'live', stream_name: stream, time: nowSeconds() });
  const post = postById(ctx.db, id)!;
  return ok({ [ctx.config.cfg('dapo')]: { ...postJson(ctx, post, me), [ctx.config.cfg('pos')]: globalThis.String(id) } });
}

function checkLive(ctx: Ctx) {
  const me = ctx.me().user_id;
  const p = livePost(ctx);
  const now = Date.now();
  if (p.user_id !== me) {
    ctx.db
      .prepare('INSERT INTO live_viewers (post_id, user_id, last_seen) VALUES (?, ?, ?) ON CONFLICT(post_id, user_id) DO UPDATE SET last_seen = excluded.last_seen')
      .run(p.post_id, me, now);
  }
  const viewers = ctx.db.prepare('SELECT COUNT(*) AS n FROM live_viewers WHERE post_id = ? AND last_seen >= ?').get(p.post_id, now - VIEWER_WINDOW_MS) as { n: number };
  const offset = Number(/^\d+$/.test(ctx.body.offset ?? '') ? ctx.body.offset : 0);
  const rows = ctx.db
    .prepare('SELECT id, user_id, text, time FROM comments WHERE post_id = ? AND parent_id = 0 AND id > ? ORDER BY id ASC LIMIT 50')
    .all(p.post_id, offset) as { id: number; user_id: number; text: string; time: number }[];
  const comments = rows.map((c) => ({
    id: globalThis.String(c.id),
    post_id: globalThis.String(p.post_id),
    text: c.text,
    time: globalThis.String(c.time),
    publisher: publisherJson(ctx, c.user_id),
  }));
  return ok({ count: viewers.n, comments, still_live: true });
}

function deleteLive(ctx: Ctx) {
  const me = ctx.me().user_id;
  const p = livePost(ctx);
  if (p.user_id !== me) throw new Refusal('You can only end your own live video');
  ctx.db.prepare('DELETE FROM posts WHERE post_id = ?').run(p.post_id);
  return ok({ message: 'Live video ended' });
}

function register(api: SiteApi) {
  const cfg = (k: string) => api.config.cfg(k);
  api.operation('ago', 'ty', cfg('cr'), createCall);
  api.operation('ago', 'ty', 'action', answerCall);
  api.operation('lll', 'ty', cfg('cr'), createLive);
  api.operation('lll', 'ty', cfg('chek'), checkLive);
  api.operation('lll', 'ty', 'delete', deleteLive);
}

export const callsArea: AreaModule = { name: 'calls', schema: SCHEMA, register };
