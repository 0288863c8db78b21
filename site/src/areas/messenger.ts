// The messenger: one-to-one conversations (with a page, too), group chats, and the chat list.
//
// Tables:
//   messages(id, from_id, to_id, page_id (0 = a member's own conversation, else the page it is
//            about), text, media (site-relative path), reply_id (0 = none), seen (Unix seconds, 0 =
//            unseen), time, deleted_from / deleted_to (1 = hidden for that side))
//   message_reactions(message_id, user_id, reaction "1".."6"); chat_colors(user_a < user_b, color)
//   group_chats(group_id, user_id = creator, group_name, avatar, time),
//   group_chat_members(group_id, user_id), group_chat_messages(id, group_id, from_id, text, time)
// `setMessageReaction`, `setChatColor` and `markSeen` are for the real-time server's events.
import { resolve } from 'node:path';
import { ok, Refusal, type AreaModule, type Ctx, type SiteApi, type UploadedFile } from '../api';
import type { Db } from '../db';
import { mediaGenerators, picture, writeOnce } from '../media';
import { wav } from './postsMedia';
import { fullName, idFrom, mediaUrl, memberRow, nowSeconds } from './account';
import { incomingCallCheck } from './calls';

/**
 * Fallback for chatColor when a pair has no row in chat_colors. It is not written to the table, so
 * changing it recolors every chat without a color of its own.
 */
const DEFAULT_CHAT_COLOR = '#066287';
const DEFAULT_GROUP_AVATAR = '/upload/photos/chat-group.png';
/**
 * This list is both the set of codes that setMessageReaction accepts and the set of keys that
 * reactionJson counts, so a code added here takes effect in both.
 */
const REACTIONS = ['1', '2', '3', '4', '5', '6'];
/** A member counts as online this long after the last sign of life. */
const ONLINE_WINDOW_S = 120;

/**
 * Each statement uses IF NOT EXISTS, so running the schema again leaves existing data alone.
 * messages.page_id and messages.reply_id have no foreign key, so the id they hold can outlive its
 * target and readers must cope with a lookup that finds nothing. chat_colors does not enforce
 * user_a < user_b itself; pairKey keeps that rule.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  from_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  to_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  page_id INTEGER NOT NULL DEFAULT 0,
  text TEXT NOT NULL DEFAULT '',
  media TEXT NOT NULL DEFAULT '',
  reply_id INTEGER NOT NULL DEFAULT 0,
  seen INTEGER NOT NULL DEFAULT 0,
  time INTEGER NOT NULL,
  deleted_from INTEGER NOT NULL DEFAULT 0,
  deleted_to INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS messages_pair ON messages(from_id, to_id);
CREATE TABLE IF NOT EXISTS message_reactions (
  message_id INTEGER NOT NULL REFERENCES messages(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  reaction TEXT NOT NULL,
  PRIMARY KEY (message_id, user_id)
);
CREATE TABLE IF NOT EXISTS chat_colors (
  user_a INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  user_b INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  color TEXT NOT NULL,
  PRIMARY KEY (user_a, user_b)
);
CREATE TABLE IF NOT EXISTS group_chats (
  group_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  group_name TEXT NOT NULL,
  avatar TEXT NOT NULL DEFAULT '',
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS group_chat_members (
  group_id INTEGER NOT NULL REFERENCES group_chats(group_id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  time INTEGER NOT NULL,
  PRIMARY KEY (group_id, user_id)
);
CREATE TABLE IF NOT EXISTS group_chat_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  group_id INTEGER NOT NULL REFERENCES group_chats(group_id) ON DELETE CASCADE,
  from_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  text TEXT NOT NULL DEFAULT '',
  time INTEGER NOT NULL
);
`;

/**
 * Describes the columns that the code reads from a `SELECT *`. The two deleted flags are left out
 * because they are used only inside SQL conditions.
 */
interface MessageRow {
  id: number;
  from_id: number;
  to_id: number;
  page_id: number;
  text: string;
  media: string;
  reply_id: number;
  seen: number;
  time: number;
}

// ---- shared rules ---------------------------------------------------------------------------------

function hasTable(db: Db, name: string): boolean {
  return !!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name);
}

/** True when either member blocked the other. */
export function blockedBetween(db: Db, a: number, b: number): boolean {
  // This has to come first, because SQLite refuses to prepare a statement that names a missing
  // table. Without the table nobody counts as blocked.
  if (!hasTable(db, 'blocks')) return false;
  return !!db.prepare('SELECT 1 FROM blocks WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?)').get(a, b, b, a);
}

/** The other member of a conversation, refused when it is nobody, the member or a blocked one. */
export function peerOf(ctx: Ctx, me: number, text: string | undefined, missing = 'user_id (POST) is missing') {
  if (!text) throw new Refusal(missing);
  const id = idFrom(text);
  // An id that cannot be parsed and an id without a member both end as a null peer, so they share
  // the "User not found" refusal below.
  const peer = id === null ? null : memberRow(ctx.db, id);
  if (!peer) throw new Refusal('User not found');
  if (peer.user_id === me) throw new Refusal('You can not message yourself');
  if (blockedBetween(ctx.db, me, peer.user_id)) throw new Refusal('You can not message this user');
  return peer;
}

/** "HH:mm" for today, "MM.dd.yy" for an earlier day. */
export function messageTimeText(t: number, at = nowSeconds()): string {
  // Stored times are Unix seconds while Date expects milliseconds, hence the factor of 1000.
  const d = new Date(t * 1000);
  const today = new Date(at * 1000);
  const p = (n: number) => globalThis.String(n).padStart(2, '0');
  // Compares calendar days in the server's time zone, not elapsed hours. A message from 23:50 read
  // at 00:10 already shows its date.
  if (d.toDateString() === today.toDateString()) return `${p(d.getHours())}:${p(d.getMinutes())}`;
  // getMonth counts from 0, so 1 is added. 5 March 2024 becomes "03.05.24".
  return `${p(d.getMonth() + 1)}.${p(d.getDate())}.${p(d.getFullYear() % 100)}`;
}

/**
 * The limit is inclusive: 120 seconds after the last sign of life is still 'on', 121 is 'off'. A
 * lastseen of 0 gives 'off'.
 */
function onlineStatus(lastseen: number): 'on' | 'off' {
  return nowSeconds() - lastseen <= ONLINE_WINDOW_S ? 'on' : 'off';
}

/**
 * Puts the smaller id first, so (7, 3) and (3, 7) both give [3, 7]. Every read and write of
 * chat_colors must go through it, otherwise one pair could get two rows and the two members would
 * see different colors.
 */
function pairKey(a: number, b: number): [number, number] {
  return a < b ? [a, b] : [b, a];
}

function chatColor(db: Db, a: number, b: number): string {
  const row = db.prepare('SELECT color FROM chat_colors WHERE user_a = ? AND user_b = ?').get(...pairKey(a, b)) as { color: string } | undefined;
  return row?.color ?? DEFAULT_CHAT_COLOR;
}

export function setChatColor(db: Db, a: number, b: number, color: string): void {
  // Only the full form of # and six hex digits passes, so "#fff" is refused. The upsert below
  // keeps one row per pair, which means that a change by either member replaces the color for
  // both.
  if (!/^#[0-9a-fA-F]{6}$/.test(color)) throw new Refusal('Invalid color');
  db.prepare('INSERT INTO chat_colors (user_a, user_b, color) VALUES (?, ?, ?) ON CONFLICT(user_a, user_b) DO UPDATE SET color = excluded.color').run(
    ...pairKey(a, b),
    color,
  );
}

/** The member's reaction to a message of their own conversation ("0" removes it). */
export function setMessageReaction(db: Db, userId: number, messageId: number, reaction: string): void {
  const m = db.prepare('SELECT from_id, to_id FROM messages WHERE id = ?').get(messageId) as { from_id: number; to_id: number } | undefined;
  // An unknown message and one from other people's conversation get the same refusal, so the
  // answer does not reveal whether the id exists.
  if (!m || (m.from_id !== userId && m.to_id !== userId)) throw new Refusal('Message not found');
  // "0" is not in REACTIONS, so it needs its own branch before the list is checked. Removing a
  // reaction that was never set simply deletes no rows. The other branch relies on the
  // (message_id, user_id) key to replace an earlier reaction instead of adding a second one.
  if (reaction === '0') db.prepare('DELETE FROM message_reactions WHERE message_id = ? AND user_id = ?').run(messageId, userId);
  else if (REACTIONS.includes(reaction))
    db.prepare('INSERT INTO message_reactions (message_id, user_id, reaction) VALUES (?, ?, ?) ON CONFLICT(message_id, user_id) DO UPDATE SET reaction = excluded.reaction').run(
      messageId,
      userId,
      reaction,
    );
  else throw new Refusal('Invalid reaction');
}

/** Marks the peer's messages to the member as seen. */
export function markSeen(db: Db, me: number, peer: number): void {
  // The `seen = 0` condition keeps the time of the first reading; without it every later call
  // would overwrite that time.
  db.prepare('UPDATE messages SET seen = ? WHERE from_id = ? AND to_id = ? AND seen = 0').run(nowSeconds(), peer, me);
}

/**
 * Builds the reaction summary for one viewer. Each code is present even when its count is "0", and
 * the counts are strings. With two members reacting "2", the viewer among them, the result has
 * "2": "2", count "2", is_reacted true and type "2"; the other codes stay at "0".
 */
function reactionJson(db: Db, messageId: number, viewer: number): Record<string, unknown> {
  const rows = db.prepare('SELECT user_id, reaction FROM message_reactions WHERE message_id = ?').all(messageId) as { user_id: number; reaction: string }[];
  const out: Record<string, unknown> = {};
  for (const code of REACTIONS) out[code] = globalThis.String(rows.filter((r) => r.reaction === code).length);
  const mine = rows.find((r) => r.user_id === viewer);
  out.is_reacted = !!mine;
  out.type = mine?.reaction ?? '';
  out.count = globalThis.String(rows.length);
  return out;
}

/**
 * Decides by the extension at the very end of the path, ignoring case:
 * "/upload/chat/voice-bob.wav" is 'audio'. An empty path matches none of the patterns and becomes
 * 'text', and a path with another extension becomes 'file'.
 */
function mediaKind(path: string): string {
  if (/\.(jpe?g|png|gif|bmp|webp)$/i.test(path)) return 'image';
  if (/\.(mp4|avi|wmv|rmvb|mpe?g|3gp|webm)$/i.test(path)) return 'video';
  if (/\.(mp3|wav|wma|amr|ogg|m4a)$/i.test(path)) return 'audio';
  return path ? 'file' : 'text';
}

/**
 * Shapes a stored message for one viewer, so the same row gives different output to each side:
 * position, the reaction's own-choice fields and the reply type depend on `viewer`. Numbers go out
 * as strings.
 */
function messageJson(ctx: Pick<Ctx, 'db' | 'origin'>, m: MessageRow, viewer: number): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: globalThis.String(m.id),
    from_id: globalThis.String(m.from_id),
    to_id: globalThis.String(m.to_id),
    page_id: globalThis.String(m.page_id),
    text: m.text,
    media: mediaUrl(ctx.origin, m.media),
    type: mediaKind(m.media),
    position: m.from_id === viewer ? 'right' : 'left',
    time: globalThis.String(m.time),
    time_text: messageTimeText(m.time),
    seen: globalThis.String(m.seen),
    reply_id: globalThis.String(m.reply_id),
    reaction: reactionJson(ctx.db, m.id, viewer),
  };
  // The quoted message is looked up one level deep, so a reply to a reply does not nest further.
  // If the quoted row is gone, `reply` is left out although reply_id still carries its number.
  if (m.reply_id) {
    const r = ctx.db.prepare('SELECT * FROM messages WHERE id = ?').get(m.reply_id) as MessageRow | undefined;
    // "left_text" quotes the viewer's peer, "right_text" the viewer.
    if (r) out.reply = { id: globalThis.String(r.id), text: r.text, type: r.from_id === viewer ? 'right_text' : 'left_text', media: mediaUrl(ctx.origin, r.media) };
  }
  return out;
}

/** Messages between the two members in one conversation that the viewer has not deleted. */
const VISIBLE = `((from_id = @me AND to_id = @peer AND deleted_from = 0) OR (from_id = @peer AND to_id = @me AND deleted_to = 0)) AND page_id = @page`;

// ---- chat list ------------------------------------------------------------------------------------

interface ConversationRow {
  peer: number;
  page_id: number;
  /**
   * The highest message id stands for the newest message. This works because AUTOINCREMENT ids
   * only grow, and it means that the list follows insertion order, not the time column.
   */
  last_id: number;
}

/**
 * Folds the member's visible messages into one row per peer and page, newest first. Say message 4
 * went to member 7, 9 came back from 7, and 11 came from 7 about page 2: with `pages` false the
 * result is peer 7 with last_id 9, with `pages` true it is peer 7, page 2, last_id 11. Only the
 * comparison operator is put into the SQL text; the values are bound.
 */
function conversations(db: Db, me: number, pages: boolean, limit: number): ConversationRow[] {
  return db
    .prepare(
      `SELECT CASE WHEN from_id = @me THEN to_id ELSE from_id END AS peer, page_id, MAX(id) AS last_id
       FROM messages
       WHERE ((from_id = @me AND deleted_from = 0) OR (to_id = @me AND deleted_to = 0)) AND (page_id ${pages ? '<>' : '='} 0)
       GROUP BY peer, page_id ORDER BY last_id DESC LIMIT @limit`,
    )
    .all({ me, limit }) as ConversationRow[];
}

/**
 * Turns a row from conversations into a chat list entry. It returns null when the peer's member
 * row is not found, and chatList drops those entries.
 */
function chatRow(ctx: Ctx, me: number, c: ConversationRow): Record<string, unknown> | null {
  const peer = memberRow(ctx.db, c.peer);
  if (!peer) return null;
  // No check for undefined is needed, since last_id was just read from this same table.
  const last = ctx.db.prepare('SELECT * FROM messages WHERE id = ?').get(c.last_id) as MessageRow;
  // Counts only what the peer sent to the member in this very conversation, so unread messages
  // about a page do not raise the number on the private chat with the same person.
  const unread = ctx.db.prepare('SELECT COUNT(*) AS n FROM messages WHERE from_id = ? AND to_id = ? AND page_id = ? AND seen = 0 AND deleted_to = 0').get(c.peer, me, c.page_id) as {
    n: number;
  };
  // Computed once and used twice, on the entry itself and inside last_message.
  const reaction = reactionJson(ctx.db, last.id, me);
  const lastseen = Number(peer.lastseen ?? 0);
  // `onwer` is '1' when the peer wrote the last message and '0' when the member did.
  const row: Record<string, unknown> = {
    user_id: globalThis.String(peer.user_id),
    username: peer.username,
    name: fullName(peer),
    avatar: mediaUrl(ctx.origin, peer.avatar || '/upload/photos/d-avatar.png'),
    lastseen_status: onlineStatus(lastseen),
    lastseen_unix_time: globalThis.String(lastseen),
    message_count: globalThis.String(unread.n),
    onwer: last.from_id === peer.user_id ? '1' : '0',
    reaction,
    last_message: {
      id: globalThis.String(last.id),
      text: last.text,
      media: mediaUrl(ctx.origin, last.media),
      type: mediaKind(last.media),
      time: globalThis.String(last.time),
      time_text: messageTimeText(last.time),
      chat_color: chatColor(ctx.db, me, peer.user_id),
      reaction,
    },
  };
  // A page_id of 0 skips the lookup. When the page no longer exists the entry keeps the peer's
  // name and picture and carries no page_id.
  if (c.page_id && hasTable(ctx.db, 'pages')) {
    const page = ctx.db.prepare('SELECT page_id, page_title, avatar, user_id FROM pages WHERE page_id = ?').get(c.page_id) as
      | { page_id: number; page_title: string; avatar: string; user_id: number }
      | undefined;
    if (page) {
      row.page_id = globalThis.String(page.page_id);
      // The page's visitors see the page; its owner sees the visitor.
      if (page.user_id !== me) {
        // Only the name and picture change to the page's. user_id and username still belong to the
        // peer, and messages are addressed to that member.
        row.name = page.page_title;
        row.avatar = mediaUrl(ctx.origin, page.avatar || '/upload/photos/d-page.png');
      }
    }
  }
  return row;
}

function chatList(ctx: Ctx, pages: boolean) {
  const me = ctx.me().user_id;
  // A missing, non-numeric or 0 limit falls back to 50, and the rest is clamped to 1 through 50:
  // "-5" gives 1 and "200" gives 50.
  const limit = Math.min(Math.max(Number(ctx.body.user_limit) || 50, 1), 50);
  // The limit applies before entries without a member are filtered out, so the answer can hold
  // fewer rows than asked for.
  const rows = conversations(ctx.db, me, pages, limit)
    .map((c) => chatRow(ctx, me, c))
    .filter((r): r is Record<string, unknown> => r !== null);
  return ok({ data: rows });
}

// ---- one-to-one messages ----------------------------------------------------------------------------

function pageOf(ctx: Ctx): number {
  const id = idFrom(ctx.body.page_id);
  if (!id) return 0;
  if (!hasTable(ctx.db, 'pages') || !ctx.db.prepare('SELECT 1 FROM pages WHERE page_id = ?').get(id)) throw new Refusal('Page not found');
  return id;
}

/**
 * Reads the row without checking it, so the page must exist; an unknown id, or 0, would throw a
 * TypeError instead of a Refusal.
 */
function pageOwner(db: Db, pageId: number): number {
  return (db.prepare('SELECT user_id FROM pages WHERE page_id = ?').get(pageId) as { user_id: number }).user_id;
}

function fetchMessages(ctx: Ctx) {
  const me = ctx.me().user_id;
  const peer = idFrom(ctx.body.recipient_id);
  // The lookup does not go through peerOf, so a block stops new messages but leaves the earlier
  // history readable.
  if (!peer || !memberRow(ctx.db, peer)) throw new Refusal(ctx.body.recipient_id ? 'User not found' : 'recipient_id (POST) is missing');
  const page = pageOf(ctx);
  const limit = Math.min(Math.max(Number(ctx.body.limit) || 100, 1), 100);
  // Message ids start at 1, so 0 means that there is no lower bound and the latest messages are
  // returned.
  const after = idFrom(ctx.body.after_message_id) ?? 0;
  // Rows come newest first. When more messages than the limit follow after_message_id, the newest
  // ones are kept.
  const rows = ctx.db
    .prepare(`SELECT * FROM messages WHERE ${VISIBLE} AND id > @after ORDER BY id DESC LIMIT @limit`)
    .all({ me, peer, page, after, limit }) as MessageRow[];
  // Runs after the rows were loaded, so messages opened for the first time still go out with seen
  // "0" in this answer and show their read time only in the next one.
  markSeen(ctx.db, me, peer);
  return ok({ messages: rows.map((m) => messageJson(ctx, m, me)) });
}

/**
 * A form with an empty file input still submits a part of zero length, so the size check keeps
 * that from counting as an attachment.
 */
function uploadedFile(ctx: Ctx): UploadedFile | undefined {
  return ctx.files.find((f) => f.field === 'file' && f.size > 0);
}

function sendMessage(ctx: Ctx) {
  const me = ctx.me().user_id;
  // `||` also moves on to user_id when the first field is an empty string. peerOf then rules out
  // unknown members, the sender and blocked pairs before anything is stored.
  const peer = peerOf(ctx, me, ctx.f('use') || ctx.body.user_id);
  const page = pageOf(ctx);
  // One side has to own the page. If member 5 owns it, 8 to 5 and 5 to 8 pass, while 8 to 9 is
  // refused. Testing `page` first matters, because pageOwner fails for 0.
  if (page && me !== pageOwner(ctx.db, page) && peer.user_id !== pageOwner(ctx.db, page)) throw new Refusal('Messages about a page go to its owner');
  const text = ctx.body.text ?? '';
  const file = uploadedFile(ctx);
  // Blank text counts as empty only for this check; the text is stored as typed, with its outer
  // spaces. A file alone is enough.
  if (!text.trim() && !file) throw new Refusal('Please write a message or attach a file');
  let replyId = 0;
  const replyText = ctx.body.reply_id ?? '';
  if (replyText && replyText !== '0') {
    // A reply id that cannot be parsed becomes -1, which no row has, so it ends in the same
    // refusal as an unknown message.
    replyId = idFrom(replyText) ?? -1;
    const r = ctx.db.prepare('SELECT from_id, to_id FROM messages WHERE id = ?').get(replyId) as { from_id: number; to_id: number } | undefined;
    // Either direction counts, as members may quote themselves or the peer. Without this check
    // messageJson would return the text of a message between other people.
    const sameConversation = r && ((r.from_id === me && r.to_id === peer.user_id) || (r.from_id === peer.user_id && r.to_id === me));
    if (!sameConversation) throw new Refusal('The message you reply to was not found');
  }
  const r = ctx.db
    .prepare('INSERT INTO messages (from_id, to_id, page_id, text, media, reply_id, time) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(me, peer.user_id, page, text, file?.url ?? '', replyId, nowSeconds());
  // The row is read back so that columns filled by defaults, such as seen, reach messageJson.
  const row = ctx.db.prepare('SELECT * FROM messages WHERE id = ?').get(Number(r.lastInsertRowid)) as MessageRow;
  return ok({ message_data: [messageJson(ctx, row, me)] });
}

function deleteConversation(ctx: Ctx) {
  const me = ctx.me().user_id;
  const id = idFrom(ctx.f('use'));
  if (!id || !memberRow(ctx.db, id)) throw new Refusal(ctx.f('use') ? 'User not found' : 'user_id (POST) is missing');
  // Deleting hides the conversation for the member only; the peer keeps their copy.
  ctx.db.transaction(() => {
    // The member is the sender in the first update and the receiver in the second, so each sets a
    // different flag. The transaction makes both halves of the conversation vanish together or not
    // at all. Messages sent later start with both flags at 0, so the chat returns to the list with
    // only the new ones.
    ctx.db.prepare('UPDATE messages SET deleted_from = 1 WHERE from_id = ? AND to_id = ?').run(me, id);
    ctx.db.prepare('UPDATE messages SET deleted_to = 1 WHERE from_id = ? AND to_id = ?').run(id, me);
  })();
  return ok({ message: 'Conversation has been deleted' });
}

// ---- group chats -------------------------------------------------------------------------------------

interface GroupChatRow {
  group_id: number;
  user_id: number;
  group_name: string;
  avatar: string;
  time: number;
}

/**
 * Loads the group named by the request and admits members only. Reading, sending and adding
 * members all start here. The creator passes because createGroupChat adds a membership row for
 * them.
 */
function groupChatFor(ctx: Ctx, me: number): GroupChatRow {
  const id = idFrom(ctx.body.id);
  if (!id) throw new Refusal('id (POST) is missing');
  const g = ctx.db.prepare('SELECT * FROM group_chats WHERE group_id = ?').get(id) as GroupChatRow | undefined;
  if (!g) throw new Refusal('Group chat not found');
  if (!ctx.db.prepare('SELECT 1 FROM group_chat_members WHERE group_id = ? AND user_id = ?').get(id, me)) throw new Refusal('You are not a member of this group chat');
  return g;
}

function groupJson(ctx: Ctx, g: GroupChatRow): Record<string, unknown> {
  const members = ctx.db.prepare('SELECT COUNT(*) AS n FROM group_chat_members WHERE group_id = ?').get(g.group_id) as { n: number };
  return {
    group_id: globalThis.String(g.group_id),
    group_name: g.group_name,
    avatar: mediaUrl(ctx.origin, g.avatar || DEFAULT_GROUP_AVATAR),
    user_id: globalThis.String(g.user_id),
    members_count: globalThis.String(members.n),
    time: globalThis.String(g.time),
  };
}

function groupChatList(ctx: Ctx) {
  const me = ctx.me().user_id;
  // Groups are sorted by their latest message. MAX over no rows is NULL, so COALESCE falls back to
  // the creation time and a new, silent group still gets a sensible place.
  const groups = ctx.db
    .prepare(
      `SELECT g.* FROM group_chats g JOIN group_chat_members m ON m.group_id = g.group_id AND m.user_id = ?
       ORDER BY COALESCE((SELECT MAX(time) FROM group_chat_messages WHERE group_id = g.group_id), g.time) DESC LIMIT 100`,
    )
    .all(me) as GroupChatRow[];
  // The name of the answer's list comes from the configuration and is read on each request.
  return ok({ [ctx.config.cfg('da')]: groups.map((g) => groupJson(ctx, g)) });
}

function groupMessages(ctx: Ctx) {
  const me = ctx.me().user_id;
  const g = groupChatFor(ctx, me);
  const rows = ctx.db.prepare('SELECT * FROM group_chat_messages WHERE group_id = ? ORDER BY id DESC LIMIT 100').all(g.group_id) as {
    id: number;
    from_id: number;
    text: string;
    time: number;
  }[];
  // Group messages have no columns for seen, replies or media, so those fields get fixed values in
  // the answer. A sender whose member row is not found appears with an empty name and the default
  // picture.
  const messages = rows.map((m) => {
    const u = memberRow(ctx.db, m.from_id);
    return {
      id: globalThis.String(m.id),
      text: m.text,
      position: m.from_id === me ? 'right' : 'left',
      user_id: globalThis.String(m.from_id),
      time: globalThis.String(m.time),
      time_text: messageTimeText(m.time),
      seen: '0',
      reply_id: '0',
      media: '',
      stickers: '',
      user_data: { user_id: globalThis.String(m.from_id), name: u ? fullName(u) : '', avatar: mediaUrl(ctx.origin, u?.avatar || '/upload/photos/d-avatar.png') },
    };
  });
  return ok({ data: { ...groupJson(ctx, g), messages } });
}

function sendGroupMessage(ctx: Ctx) {
  const me = ctx.me().user_id;
  const g = groupChatFor(ctx, me);
  const text = ctx.body.text ?? '';
  if (!text.trim()) throw new Refusal('Please write a message');
  const r = ctx.db.prepare('INSERT INTO group_chat_messages (group_id, from_id, text, time) VALUES (?, ?, ?, ?)').run(g.group_id, me, text, nowSeconds());
  return ok({ data: { id: globalThis.String(r.lastInsertRowid), group_id: globalThis.String(g.group_id), text, position: 'right' } });
}

function createGroupChat(ctx: Ctx) {
  const me = ctx.me().user_id;
  const name = (ctx.body.group_name ?? '').trim();
  if (!name) throw new Refusal('group_name (POST) is missing');
  // The length is measured after trimming and in UTF-16 units, so most emoji count as two.
  if (name.length > 50) throw new Refusal('The group name is too long');
  const avatar = ctx.files.find((f) => f.field === 'avatar' && f.size > 0);
  if (avatar && avatar.kind !== 'image') throw new Refusal('The group picture must be an image');
  const t = nowSeconds();
  // Group and first membership are stored together. A group without its creator's membership would
  // be unreachable, since both the list and groupChatFor look for that row.
  const id = ctx.db.transaction(() => {
    const r = ctx.db.prepare('INSERT INTO group_chats (user_id, group_name, avatar, time) VALUES (?, ?, ?, ?)').run(me, name, avatar?.url ?? '', t);
    const gid = Number(r.lastInsertRowid);
    ctx.db.prepare('INSERT INTO group_chat_members (group_id, user_id, time) VALUES (?, ?, ?)').run(gid, me, t);
    return gid;
  })();
  const g = ctx.db.prepare('SELECT * FROM group_chats WHERE group_id = ?').get(id) as GroupChatRow;
  return ok({ data: groupJson(ctx, g) });
}

function addGroupMember(ctx: Ctx) {
  const me = ctx.me().user_id;
  const g = groupChatFor(ctx, me);
  if (g.user_id !== me) throw new Refusal('Only the creator of the group chat can add members');
  // Reusing peerOf means that creators cannot add themselves or anyone with whom a block exists in
  // either direction.
  const peer = peerOf(ctx, me, ctx.body.user_id);
  // The primary key would reject a duplicate anyway; checking first turns the database error into
  // a readable refusal.
  if (ctx.db.prepare('SELECT 1 FROM group_chat_members WHERE group_id = ? AND user_id = ?').get(g.group_id, peer.user_id)) throw new Refusal('This user is already a member');
  ctx.db.prepare('INSERT INTO group_chat_members (group_id, user_id, time) VALUES (?, ?, ?)').run(g.group_id, peer.user_id, nowSeconds());
  return ok({ message: 'The user was added to the group chat' });
}

// ---- registration and seed ---------------------------------------------------------------------------

function register(api: SiteApi) {
  // The configured operation names below are read once, at registration.
  const cfg = (k: string) => api.config.cfg(k);
  // The chat list and the incoming-call check share one endpoint, told apart by "data_type".
  api.endpoint('getc', (ctx) => {
    const kind = ctx.body.data_type ?? '';
    if (kind === 'users') return chatList(ctx, false);
    if (kind === 'pages') return chatList(ctx, true);
    if (kind === 'video_call') return incomingCallCheck(ctx);
    throw new Refusal(kind ? `Unknown data_type "${kind}"` : 'data_type (POST) is missing');
  });
  api.endpoint('getallc', fetchMessages);
  api.endpoint('senms', sendMessage);
  api.endpoint('deltechat', deleteConversation);
  api.operation('GroCh', 'ty', cfg('lis'), groupChatList);
  api.operation('GroCh', 'ty', 'fetch_messages', groupMessages);
  api.operation('GroCh', 'ty', 'send', sendGroupMessage);
  api.operation('GroCh', 'ty', cfg('cr'), createGroupChat);
  api.operation('GroCh', 'ty', 'add_user', addGroupMember);
}

// Added as soon as the module is imported, before register or seed is called. The paths must match
// DEFAULT_GROUP_AVATAR and the media in DEMO_CONVERSATIONS, or those entries would point at files
// that were not generated.
mediaGenerators.push((dir) => {
  writeOnce(resolve(dir, 'upload/photos/chat-group.png'), () => picture(96, 96, 61));
  writeOnce(resolve(dir, 'upload/chat/harbour.png'), () => picture(320, 240, 29));
  writeOnce(resolve(dir, 'upload/chat/cake.png'), () => picture(240, 240, 41));
  writeOnce(resolve(dir, 'upload/chat/voice-bob.wav'), () => wav(2.5, [330, 392, 440]));
  writeOnce(resolve(dir, 'upload/chat/voice-carol.wav'), () => wav(1.5, [523, 440]));
});

/** Demo conversations: [from, to, text, media, minutes ago]; members by user name. */
const DEMO_CONVERSATIONS: [string, string, string, string, number][] = [
  ['bob', 'alice', 'Hi Alice! Are we still on for Saturday?', '', 3000],
  ['alice', 'bob', 'Yes! Ten at the harbour?', '', 2990],
  ['bob', 'alice', 'Perfect. I took this yesterday:', '/upload/chat/harbour.png', 2980],
  ['alice', 'bob', 'Wow, what a view 😍', '', 2975],
  ['bob', 'alice', '', '/upload/chat/voice-bob.wav', 30],
  ['bob', 'alice', 'Bring a jacket, it gets windy.', '', 25],
  ['carol', 'alice', 'Happy birthday!! 🎂', '/upload/chat/cake.png', 1500],
  ['alice', 'carol', 'Thank you so much, Carol!', '', 1490],
  ['carol', 'alice', '', '/upload/chat/voice-carol.wav', 1480],
  ['erin', 'alice', 'Did you finish the report?', '', 200],
  ['alice', 'dave', 'Dave, can you send me the slides?', '', 600],
  ['dave', 'alice', 'Sure, in a minute.', '', 590],
  ['farid', 'bob', 'Game tonight?', '', 120],
  ['bob', 'farid', 'Count me in.', '', 110],
  ['grace', 'hugo', 'Thanks for the book tip!', '', 4000],
  ['hugo', 'grace', 'Anytime. Tell me how you like it.', '', 3990],
];

/**
 * The owner must not be repeated in `members`: seed adds the owner itself, and a second row would
 * break the primary key.
 */
const DEMO_GROUP_CHATS: { name: string; owner: string; members: string[]; messages: [string, string][] }[] = [
  {
    name: 'Weekend hikers',
    owner: 'alice',
    members: ['bob', 'carol', 'erin'],
    messages: [
      ['alice', 'Who is in for the ridge trail on Sunday?'],
      ['bob', 'Me!'],
      ['carol', 'Me too, I will bring snacks.'],
    ],
  },
  {
    name: 'Book club',
    owner: 'grace',
    members: ['alice', 'hugo'],
    messages: [
      ['grace', 'Next book: "The Left Hand of Darkness".'],
      ['hugo', 'Great choice.'],
    ],
  },
];

function seed(db: Db) {
  const ids = new Map((db.prepare('SELECT user_id, username FROM users').all() as { user_id: number; username: string }[]).map((u) => [u.username, u.user_id]));
  // The `!` assumes that all demo members are already in the users table, so seed has to run after
  // they are created.
  const id = (name: string) => ids.get(name)!;
  const now = nowSeconds();
  const insert = db.prepare('INSERT INTO messages (from_id, to_id, page_id, text, media, reply_id, seen, time) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  // Holds the new ids in the order of DEMO_CONVERSATIONS. Positions 2 (the harbour picture) and 6
  // (the birthday cake) are used below, so inserting an entry ahead of them shifts what gets the
  // reply and reactions.
  const inserted: number[] = [];
  for (const [from, to, text, media, ago] of DEMO_CONVERSATIONS) {
    // Minutes become seconds: 200 minutes ago is now - 12000, and that message counts as read 60
    // seconds after it was sent. At 30 minutes ago it stays unread.
    const t = now - ago * 60;
    // Older messages have been read; the last few of each conversation wait unread.
    const seen = ago > 100 ? t + 60 : 0;
    inserted.push(Number(insert.run(id(from), id(to), 0, text, media, 0, seen, t).lastInsertRowid));
  }
  // A reply, a reaction and a video in Alice and Bob's conversation.
  const harbour = inserted[2];
  // These two rows are dated 22 and 20 minutes ago, after the pair's last listed message at 25, so
  // the order by id and the order by time agree.
  insert.run(id('bob'), id('alice'), 0, '', '/upload/videos/clip_240p.mp4', 0, 0, now - 22 * 60);
  insert.run(id('alice'), id('bob'), 0, 'Framing this one!', '', harbour, 0, now - 20 * 60);
  db.prepare('INSERT INTO message_reactions (message_id, user_id, reaction) VALUES (?, ?, ?)').run(harbour, id('alice'), '2');
  db.prepare('INSERT INTO message_reactions (message_id, user_id, reaction) VALUES (?, ?, ?)').run(inserted[6], id('alice'), '1');
  setChatColor(db, id('alice'), id('bob'), '#a84849');
  setChatColor(db, id('alice'), id('carol'), '#2e7d32');

  // Conversations with pages: a visitor writes to the page, its owner answers.
  if (hasTable(db, 'pages')) {
    const pages = db.prepare('SELECT page_id, user_id, page_title FROM pages ORDER BY page_id LIMIT 2').all() as { page_id: number; user_id: number; page_title: string }[];
    pages.forEach((p, i) => {
      // Erin writes to the page unless she owns it, in which case Hugo does, so nobody messages
      // themselves.
      const visitor = [id('erin'), id('hugo')].find((v) => v !== p.user_id)!;
      // The first page's question is 90 minutes old, the second's 60. It is marked read after a
      // minute, and the owner's answer follows after five and stays unread.
      const t = now - (90 - i * 30) * 60;
      insert.run(visitor, p.user_id, p.page_id, `Hello ${p.page_title}, are you open on Sundays?`, '', 0, t + 60, t);
      insert.run(p.user_id, visitor, p.page_id, 'Hi! Yes, from ten to four.', '', 0, 0, t + 300);
    });
  }

  const chat = db.prepare('INSERT INTO group_chats (user_id, group_name, avatar, time) VALUES (?, ?, ?, ?)');
  const member = db.prepare('INSERT INTO group_chat_members (group_id, user_id, time) VALUES (?, ?, ?)');
  const line = db.prepare('INSERT INTO group_chat_messages (group_id, from_id, text, time) VALUES (?, ?, ?, ?)');
  DEMO_GROUP_CHATS.forEach((g, i) => {
    const t = now - (5000 - i * 1000) * 60;
    // Only the first group stores a picture; the second has an empty avatar, for which groupJson
    // supplies the default.
    const gid = Number(chat.run(id(g.owner), g.name, i === 0 ? DEFAULT_GROUP_AVATAR : '', t).lastInsertRowid);
    for (const m of [g.owner, ...g.members]) member.run(gid, id(m), t);
    // Lines are spaced ten minutes apart from the group's creation: the first at 600 seconds, the
    // second at 1200.
    g.messages.forEach(([from, text], k) => line.run(gid, id(from), text, t + (k + 1) * 600));
  });
}

export const messengerArea: AreaModule = { name: 'messenger', schema: SCHEMA, register, seed };
