// The real-time node server: ties sockets to members and relays the chat, typing, seen, colour,
// reaction, call and notification events between them.
//
// Rules:
// - A socket belongs to the member whose access token it sent with "join" (`user_id`); the
//   username of "join" is not trusted.
// - An event that carries a token (`from_id` / `user_id`) is the act of the member that token
//   names; a token that names nobody makes the event ignored. "seen_messages" carries the member's
//   id instead of a token, so it counts only from a joined socket, as that socket's member.
// - "typing" and "seen_messages" of a group chat carry `group_id` and no `recipient_id`: typing
//   reaches the group's other members, a group seen mark changes nothing.
// - Relayed payloads are built field by field and carry member ids, never a token.
// - An event reaches only the members it is for: the recipient of a message, typing notice,
//   colour, reaction or seen mark; the other members of a group chat; the callee of a call; the
//   other side of a declined call; the member a notification is for.
//
// The messenger's tables (site/src/areas/messenger.ts) hold the conversations: group chat
// membership is `group_chat_members(group_id, user_id)`, a message's two sides are
// `messages.from_id` / `messages.to_id`; calls are `agora_calls(id, from_id, to_id, status)`
// (site/src/areas/calls.ts). Blocked pairs receive nothing from each other.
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

export function attachRealtime(io: Server, ctx: RealtimeContext): Realtime {
  const { db } = ctx;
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
