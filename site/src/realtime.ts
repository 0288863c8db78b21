// The real-time node server: ties sockets to members and relays the chat, typing, seen, colour,
// reaction, call and notification events between them.
//
// Rules:
// - A socket belongs to the member whose access token it sent with "join" (`user_id`); the
//   username of "join" is not trusted.
// - An event that carries a token (`from_id` / `user_id`) is the act of the member that token
//   names; a token that names nobody makes the event ignored. "seen_messages" carries the member's
//   id instead of a token, so it counts only from a joined socket, as that socket's member.
// - "typing" and "seen_messages" of a group chat carry the group id in `recipient_id` (and in
//   `current_user_id` for a seen mark), with `group_id` beside it: the site tells a group from a
//   member by `group_id`. Typing reaches the group's other members, a group seen mark changes nothing.
// - Relayed payloads are built field by field and carry member ids, never a token.
// - An event reaches only the members it is for: the recipient of a message, typing notice,
//   colour, reaction or seen mark; the other members of a group chat; the callee of a call; the
//   other side of a declined call; the member a notification is for.
//
// The messenger's tables (site/src/areas/messenger.ts) hold the conversations: group chat
// membership is `group_chat_members(group_id, user_id)`, a message's two sides are
// `messages.from_id` / `messages.to_id`; calls are `agora_calls(id, from_id, to_id, status)`
// (site/src/areas/calls.ts). Blocked pairs receive nothing from each other.
//
// The stand-in call engine's rooms ("rtc_join", "rtc_signal", "rtc_stream", "rtc_leave", answered by
// acknowledgement): see `rtcAdmission` for who may take a seat; signals and stream messages reach
// only the other seats of the same room.
import type { Server, Socket } from 'socket.io';
import type { Db } from './db';
import { blockedBetween, markSeen, setChatColor, setMessageReaction } from './areas/messenger';

export interface RealtimeContext {
  db: Db;
  userIdForToken(token: string): number | null;
}

export interface Realtime {
  /** Sends "new_notification" to every socket of the member. */
  notify(userId: number, payload?: Record<string, unknown>): void;
  close(): void;
}

/** How long after the last "typing" the recipient hears that typing stopped. */
export const TYPING_QUIET_MS = 3000;
/** "is_typing" while the sender types, and once they have stopped. */
export const IS_TYPING = 200;
export const NOT_TYPING = 300;
const MAX_TEXT = 20_000;

type Payload = Record<string, unknown>;

const room = (id: number) => `member:${id}`;

function payloadOf(v: unknown): Payload | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Payload) : null;
}

/** A positive whole id sent as text or number, or null. */
function idOf(v: unknown): number | null {
  const t = typeof v === 'number' ? globalThis.String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d{1,12}$/.test(t)) return null;
  const n = Number(t);
  return n > 0 ? n : null;
}

function textOf(v: unknown, max = MAX_TEXT): string {
  return typeof v === 'string' ? v.slice(0, max) : typeof v === 'number' ? globalThis.String(v) : '';
}

function hasTable(db: Db, name: string): boolean {
  return !!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name);
}

function memberExists(db: Db, id: number): boolean {
  return !!db.prepare('SELECT 1 FROM users WHERE user_id = ?').get(id);
}

function blocked(db: Db, a: number, b: number): boolean {
  try {
    return blockedBetween(db, a, b);
  } catch {
    return false;
  }
}

/** The members of a group chat, when the member is one of them; otherwise none. */
function groupChatMembers(db: Db, groupId: number, member: number): number[] {
  if (!hasTable(db, 'group_chat_members')) return [];
  const rows = db.prepare('SELECT user_id FROM group_chat_members WHERE group_id = ?').all(groupId) as { user_id: number }[];
  const ids = rows.map((r) => r.user_id);
  return ids.includes(member) ? ids : [];
}

/** The members who have a conversation with the member. */
function conversationPartners(db: Db, member: number): number[] {
  if (!hasTable(db, 'messages')) return [];
  const rows = db
    .prepare('SELECT DISTINCT CASE WHEN from_id = ? THEN to_id ELSE from_id END AS peer FROM messages WHERE from_id = ? OR to_id = ?')
    .all(member, member, member) as { peer: number }[];
  return rows.map((r) => r.peer).filter((p) => p !== member);
}

interface RtcSeat {
  uid: number;
  role: 'broadcaster' | 'audience';
}

const rtcRoom = (channel: string) => `rtc:${channel}`;

function isCallRoom(db: Db, channel: string): boolean {
  return hasTable(db, 'agora_calls') && !!db.prepare('SELECT 1 FROM agora_calls WHERE room_name = ?').get(channel);
}

/**
 * Why the member may not take that seat, or null. A call's room takes only the call's two members
 * with the room token the site issued, while the call has not ended; any other channel is a live
 * broadcast, where only the owner of its live post (or, before the post exists, the first to
 * broadcast on it) broadcasts and any signed-in member watches.
 */
function rtcAdmission(db: Db, channel: string, token: string, role: RtcSeat['role'], me: number, liveClaims: Map<string, number>): string | null {
  if (isCallRoom(db, channel)) {
    const call = db.prepare('SELECT from_id, to_id, token, status FROM agora_calls WHERE room_name = ?').get(channel) as { from_id: number; to_id: number; token: string; status: string };
    if (call.from_id !== me && call.to_id !== me) return 'Not a member of this call';
    if (token !== call.token) return 'Invalid token';
    if (call.status === 'declined') return 'The call has ended';
    return null;
  }
  if (role === 'audience') return null;
  const post = db.prepare("SELECT user_id FROM posts WHERE post_type = 'live' AND stream_name = ? ORDER BY post_id DESC LIMIT 1").get(channel) as { user_id: number } | undefined;
  if (post) return post.user_id === me ? null : 'Only the host broadcasts';
  const claimed = liveClaims.get(channel);
  return claimed === undefined || claimed === me ? null : 'Only the host broadcasts';
}

export function attachRealtime(io: Server, ctx: RealtimeContext): Realtime {
  const { db } = ctx;
  /** Live channels taken by a broadcaster before their live post exists. */
  const liveClaims = new Map<string, number>();
  const typingTimers = new Map<string, ReturnType<typeof setTimeout>>();

  const memberForToken = (v: unknown): number | null => {
    const token = typeof v === 'string' ? v : '';
    return token ? ctx.userIdForToken(token) : null;
  };
  const toMember = (id: number, event: string, payload: Payload) => io.to(room(id)).emit(event, payload);
  const online = (id: number) => (io.sockets.adapter.rooms.get(room(id))?.size ?? 0) > 0;

  /** Handles an event only when its payload is an object; a failing step drops the event. */
  const on = (socket: Socket, event: string, handle: (p: Payload) => void) => {
    socket.on(event, (raw: unknown) => {
      const p = payloadOf(raw);
      if (!p) return;
      try {
        handle(p);
      } catch {
        // A refused change (not a party to the message, a bad colour) is not relayed.
      }
    });
  };

  io.on('connection', (socket) => {
    on(socket, 'join', (p) => {
      const id = memberForToken(p.user_id);
      if (id === null) return;
      const before = socket.data.userId as number | undefined;
      if (before === id) return;
      if (before !== undefined) void socket.leave(room(before));
      const wasOnline = online(id);
      socket.data.userId = id;
      void socket.join(room(id));
      if (!wasOnline) for (const peer of conversationPartners(db, id)) toMember(peer, 'on_user_loggedin', { user_id: globalThis.String(id) });
    });

    on(socket, 'private_message', (p) => {
      const from = memberForToken(p.from_id);
      const to = idOf(p.to_id);
      if (from === null || to === null || to === from || !memberExists(db, to) || blocked(db, from, to)) return;
      const out: Payload = { to_id: globalThis.String(to), from_id: globalThis.String(from) };
      if (p.username !== undefined) out.username = textOf(p.username, 100);
      if (p.msg !== undefined) {
        out.msg = textOf(p.msg);
        out.message = out.msg;
      }
      if (p.color !== undefined) out.color = textOf(p.color, 16);
      if (p.story_id !== undefined) out.story_id = textOf(p.story_id, 20);
      if (p.isSticker !== undefined) out.isSticker = p.isSticker === true;
      if (p.mediaId !== undefined) out.mediaId = typeof p.mediaId === 'number' ? p.mediaId : textOf(p.mediaId, 20);
      if (p.message_reply_id !== undefined) out.message_reply_id = textOf(p.message_reply_id, 20);
      toMember(to, 'private_message', out);
    });

    on(socket, 'group_message', (p) => {
      const from = memberForToken(p.from_id);
      const group = idOf(p.to_id);
      if (from === null || group === null) return;
      const out: Payload = {
        group_id: globalThis.String(group),
        to_id: globalThis.String(group),
        from_id: globalThis.String(from),
        username: textOf(p.username, 100),
        msg: textOf(p.msg),
        message: textOf(p.msg),
        color: textOf(p.color, 16),
      };
      for (const member of groupChatMembers(db, group, from)) if (member !== from) toMember(member, 'group_message', out);
    });

    on(socket, 'typing', (p) => {
      const from = memberForToken(p.user_id);
      // Typing in a group chat names the group, never a member: the group's other members hear it.
      if (p.group_id !== undefined) {
        const group = idOf(p.group_id);
        if (from === null || group === null) return;
        for (const member of groupChatMembers(db, group, from)) if (member !== from) toMember(member, 'typing', { group_id: globalThis.String(group), sender_id: globalThis.String(from), is_typing: IS_TYPING });
        return;
      }
      const to = idOf(p.recipient_id);
      if (from === null || to === null || to === from || !memberExists(db, to) || blocked(db, from, to)) return;
      const base = { sender_id: globalThis.String(from), recipient_id: globalThis.String(to) };
      toMember(to, 'typing', { ...base, is_typing: IS_TYPING });
      const key = `${from}>${to}`;
      const pending = typingTimers.get(key);
      if (pending) clearTimeout(pending);
      typingTimers.set(
        key,
        setTimeout(() => {
          typingTimers.delete(key);
          toMember(to, 'typing', { ...base, is_typing: NOT_TYPING });
          toMember(to, 'typing_done', base);
        }, TYPING_QUIET_MS),
      );
    });

    on(socket, 'seen_messages', (p) => {
      const me = socket.data.userId as number | undefined;
      // A group conversation's seen mark names the group: it marks no one-to-one message seen.
      if (p.group_id !== undefined) return;
      const peer = idOf(p.recipient_id);
      if (me === undefined || peer === null || peer === me || !memberExists(db, peer)) return;
      if (hasTable(db, 'messages')) markSeen(db, me, peer);
      toMember(peer, 'seen_messages', { recipient_id: globalThis.String(peer), user_id: globalThis.String(me), message_id: textOf(p.message_id, 20) });
    });

    on(socket, 'color-change', (p) => {
      const from = memberForToken(p.from_id);
      const peer = idOf(p.id);
      const color = textOf(p.color, 16);
      if (from === null || peer === null || peer === from || !memberExists(db, peer) || blocked(db, from, peer)) return;
      setChatColor(db, from, peer, color);
      toMember(peer, 'color-change', { color, from_id: globalThis.String(from), id: globalThis.String(peer) });
    });

    on(socket, 'register_reaction', (p) => {
      const from = memberForToken(p.user_id);
      const messageId = idOf(p.id);
      const reaction = textOf(p.reaction, 2);
      if (from === null || messageId === null || p.type !== 'messages') return;
      setMessageReaction(db, from, messageId, reaction);
      const m = db.prepare('SELECT from_id, to_id FROM messages WHERE id = ?').get(messageId) as { from_id: number; to_id: number };
      const other = m.from_id === from ? m.to_id : m.from_id;
      toMember(other, 'register_reaction', { type: 'messages', id: globalThis.String(messageId), reaction, user_id: globalThis.String(from) });
    });

    on(socket, 'user_notification', (p) => {
      const from = memberForToken(p.user_id);
      const to = idOf(p.to_id);
      const callId = idOf(p.call_id);
      if (from === null || to === null || callId === null || to === from) return;
      // Only the caller of a call that is still ringing can ring its callee.
      const call = db.prepare('SELECT from_id, to_id, status FROM agora_calls WHERE id = ?').get(callId) as { from_id: number; to_id: number; status: string } | undefined;
      if (!call || call.from_id !== from || call.to_id !== to || call.status !== 'calling') return;
      toMember(to, 'new_video_call', {
        from_id: globalThis.String(from),
        to_id: globalThis.String(to),
        call_id: globalThis.String(callId),
        call_type: textOf(p.call_type, 10),
        room_name: textOf(p.room_name, 100),
        type: 'create_video',
      });
    });

    on(socket, 'decline_call', (p) => {
      const me = socket.data.userId as number | undefined;
      const callId = idOf(p.user_id);
      if (me === undefined || callId === null) return;
      const call = db.prepare('SELECT from_id, to_id FROM agora_calls WHERE id = ?').get(callId) as { from_id: number; to_id: number } | undefined;
      if (!call || (call.from_id !== me && call.to_id !== me)) return;
      db.prepare("UPDATE agora_calls SET status = 'declined' WHERE id = ?").run(callId);
      toMember(call.from_id === me ? call.to_id : call.from_id, 'decline_call', { call_id: globalThis.String(callId), user_id: globalThis.String(me) });
    });

    on(socket, 'ping_for_lastseen', (p) => {
      const id = memberForToken(p.user_id);
      if (id === null) return;
      const now = Math.floor(Date.now() / 1000);
      db.prepare('UPDATE users SET lastseen = ? WHERE user_id = ?').run(now, id);
      socket.emit('lastseen', { user_id: globalThis.String(id), lastseen: now });
    });

    // ---- the stand-in call engine's rooms ----
    const rtcRooms = (): Map<string, RtcSeat> => {
      socket.data.rtc ??= new Map<string, RtcSeat>();
      return socket.data.rtc as Map<string, RtcSeat>;
    };
    const answer = (ack: unknown, reply: Payload) => {
      if (typeof ack === 'function') (ack as (r: Payload) => void)(reply);
    };
    const onAck = (event: string, handle: (p: Payload, me: number) => Payload) => {
      socket.on(event, (raw: unknown, ack: unknown) => {
        const p = payloadOf(raw);
        const me = p ? memberForToken(p.user_id) : null;
        if (!p || me === null) return answer(ack, { ok: false, error: 'Not signed in' });
        try {
          answer(ack, handle(p, me));
        } catch {
          answer(ack, { ok: false, error: 'Refused' });
        }
      });
    };
    const leaveRtc = (channel: string) => {
      const seat = rtcRooms().get(channel);
      if (!seat) return;
      rtcRooms().delete(channel);
      void socket.leave(rtcRoom(channel));
      socket.to(rtcRoom(channel)).emit('rtc_peer_left', { channel, uid: seat.uid });
      if (liveClaims.get(channel) === seat.uid && seat.role === 'broadcaster') liveClaims.delete(channel);
    };

    onAck('rtc_join', (p, me) => {
      const channel = textOf(p.channel, 100);
      const role = p.role === 'audience' ? 'audience' : 'broadcaster';
      if (!/^[\w-]{1,100}$/.test(channel)) return { ok: false, error: 'Invalid channel' };
      const refusal = rtcAdmission(db, channel, textOf(p.token, 200), role, me, liveClaims);
      if (refusal) return { ok: false, error: refusal };
      leaveRtc(channel);
      const peers: Payload[] = [];
      for (const other of io.sockets.adapter.rooms.get(rtcRoom(channel)) ?? []) {
        const seat = (io.sockets.sockets.get(other)?.data.rtc as Map<string, RtcSeat> | undefined)?.get(channel);
        if (seat && seat.uid !== me) peers.push({ uid: seat.uid, role: seat.role });
      }
      if (role === 'broadcaster' && !isCallRoom(db, channel)) liveClaims.set(channel, me);
      rtcRooms().set(channel, { uid: me, role });
      socket.to(rtcRoom(channel)).emit('rtc_peer_joined', { channel, uid: me, role });
      void socket.join(rtcRoom(channel));
      return { ok: true, uid: me, peers };
    });

    onAck('rtc_signal', (p, me) => {
      const channel = textOf(p.channel, 100);
      const seat = rtcRooms().get(channel);
      const to = idOf(p.to);
      const data = payloadOf(p.data);
      if (!seat || seat.uid !== me || to === null || !data) return { ok: false, error: 'Not in the room' };
      const out: Payload = {};
      const sdp = payloadOf(data.sdp);
      if (sdp && (sdp.type === 'offer' || sdp.type === 'answer') && typeof sdp.sdp === 'string') out.sdp = { type: sdp.type, sdp: sdp.sdp.slice(0, 100_000) };
      const cand = payloadOf(data.candidate);
      if (cand && typeof cand.candidate === 'string') out.candidate = { candidate: cand.candidate.slice(0, 2000), sdpMid: cand.sdpMid ?? null, sdpMLineIndex: cand.sdpMLineIndex ?? null };
      for (const other of io.sockets.adapter.rooms.get(rtcRoom(channel)) ?? []) {
        const target = io.sockets.sockets.get(other);
        const theirs = (target?.data.rtc as Map<string, RtcSeat> | undefined)?.get(channel);
        if (target && theirs?.uid === to) target.emit('rtc_signal', { channel, from: me, role: seat.role, data: out });
      }
      return { ok: true };
    });

    onAck('rtc_stream', (p, me) => {
      const channel = textOf(p.channel, 100);
      const seat = rtcRooms().get(channel);
      if (!seat || seat.uid !== me || seat.role !== 'broadcaster') return { ok: false, error: 'Not in the room' };
      socket.to(rtcRoom(channel)).emit('rtc_stream', { channel, from: me, stream_id: Number(p.stream_id) || 0, data: textOf(p.data, 4096) });
      return { ok: true };
    });

    onAck('rtc_leave', (p) => {
      leaveRtc(textOf(p.channel, 100));
      return { ok: true };
    });

    socket.on('disconnecting', () => {
      for (const channel of [...rtcRooms().keys()]) leaveRtc(channel);
    });

    socket.on('disconnect', () => {
      const id = socket.data.userId as number | undefined;
      if (id === undefined || online(id)) return;
      for (const peer of conversationPartners(db, id)) toMember(peer, 'on_user_loggedoff', { user_id: globalThis.String(id) });
    });
  });

  return {
    notify(userId, payload = {}) {
      io.to(room(userId)).emit('new_notification', payload);
    },
    close() {
      for (const t of typingTimers.values()) clearTimeout(t);
      typingTimers.clear();
      void io.close();
    },
  };
}
