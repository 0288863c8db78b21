// The social graph: followers and following, follow requests and their answers, suggestions,
// member search, the notifications list with the two unread counters, blocking, reporting,
// pokes and invitation links.
//
// Tables:
//   follows(follower_id, following_id, active 1 = following / 0 = request pending, time)
//   blocks(blocker_id, blocked_id, time)
//   notifications(id, recipient_id, notifier_id, type, post_id, type_text, text, seen, time)
//   pokes(id, send_id, received_id, time)
//   reports(reporter_id, user_id, text, time)
//   invitations(id, user_id = who invites, code, invited_id (0 = not used yet), time)
// `addNotification` lets other areas notify a member (comments, reactions ...).
import { ok, Refusal, type AreaModule, type Ctx, type SiteApi, type UserRow } from '../api';
import type { Db } from '../db';
import { absoluteUrl, blockedEither, canFollow, displayName, followState, memberFrom, memberIdOf, memberJson, profileOf, userById } from './members';

/**
 * Answers the requests about how members relate to each other and keeps all of that state in the
 * tables declared here. A handler typically takes the signed-in member from ctx.me(), resolves the
 * other one with memberFrom, checks blocks and the present state, and only then writes; a failed
 * check throws a Refusal. Follows, blocks and reports hold one row per ordered pair through their
 * primary keys, whereas pokes rely on the check in poke. Handlers that concern another member
 * report it through addNotification or api.notify after the write.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS follows (
  follower_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  following_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  active INTEGER NOT NULL DEFAULT 1,
  time INTEGER NOT NULL,
  PRIMARY KEY (follower_id, following_id)
);
CREATE TABLE IF NOT EXISTS blocks (
  blocker_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  blocked_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  time INTEGER NOT NULL,
  PRIMARY KEY (blocker_id, blocked_id)
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipient_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  notifier_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  post_id INTEGER NOT NULL DEFAULT 0,
  type_text TEXT NOT NULL DEFAULT '',
  text TEXT NOT NULL DEFAULT '',
  seen INTEGER NOT NULL DEFAULT 0,
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS pokes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  send_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  received_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS reports (
  reporter_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  time INTEGER NOT NULL,
  PRIMARY KEY (reporter_id, user_id)
);
CREATE TABLE IF NOT EXISTS invitations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  code TEXT NOT NULL UNIQUE,
  invited_id INTEGER NOT NULL DEFAULT 0,
  time INTEGER NOT NULL
);
`;

/**
 * Unix time in whole seconds, the unit of the time columns and of the arithmetic in timeAgo.
 */
const now = () => Math.floor(Date.now() / 1000);

/** How many links a member may generate; what is left is "available". */
const INVITATION_LINKS = 10;

/** The age of a moment, ready to show ("Just now", "5 minutes ago", "2 hours ago", "3 days ago"). */
export function timeAgo(time: number, at = now()): string {
  // A moment in the future counts as age 0 and reads "Just now" instead of giving a negative
  // number.
  const s = Math.max(0, at - time);
  // Adds the plural "s" for every number except 1.
  const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'} ago`;
  // The limits must stay in rising order, since the first match wins. An age of 3599 seconds gives
  // floor(59.98), "59 minutes ago"; 3600 falls through to "1 hour ago".
  if (s < 60) return 'Just now';
  if (s < 3600) return unit(Math.floor(s / 60), 'minute');
  if (s < 86400) return unit(Math.floor(s / 3600), 'hour');
  if (s < 86400 * 30) return unit(Math.floor(s / 86400), 'day');
  // A month is taken as 30 days and a year as 365, so 364 days read "12 months ago" and 365 days
  // "1 year ago".
  if (s < 86400 * 365) return unit(Math.floor(s / (86400 * 30)), 'month');
  return unit(Math.floor(s / (86400 * 365)), 'year');
}

/** Which notification preference lets a kind of notification through. */
const PREFERENCE_OF: Record<string, string> = {
  reaction: 'e_liked',
  comment: 'e_commented',
  shared_your_post: 'e_shared',
  following: 'e_followed',
  mentioned: 'e_mentioned',
  joined_group: 'e_joined_group',
  accepted_request: 'e_accepted',
  profile_wall_post: 'e_profile_wall_post',
  memory: 'e_memory',
};

/**
 * Stores a notification for `recipient` (unless the recipient switched that kind off, or it is
 * the member's own doing) and tells the recipient's sockets.
 */
export function addNotification(
  db: Db,
  notify: SiteApi['notify'] | null,
  n: { recipient: number; notifier: number; type: string; postId?: number; typeText?: string; text?: string },
): void {
  if (n.recipient === n.notifier) return;
  const pref = PREFERENCE_OF[n.type];
  // Kinds without an entry in PREFERENCE_OF, such as 'poke', have no switch and are stored
  // regardless of the recipient's settings.
  if (pref) {
    let settings: Record<string, unknown> = {};
    try {
      // Text that is not valid JSON leaves the settings empty, which lets the notification
      // through.
      settings = JSON.parse(profileOf(db, n.recipient).notify) as Record<string, unknown>;
    } catch {}
    // Only the text '0' switches a kind off; a missing key counts as on.
    if (settings[pref] === '0') return;
  }
  // The row starts unseen, and post_id 0 stands for "not about a post".
  db.prepare('INSERT INTO notifications (recipient_id, notifier_id, type, post_id, type_text, text, seen, time) VALUES (?, ?, ?, ?, ?, ?, 0, ?)').run(
    n.recipient,
    n.notifier,
    n.type,
    n.postId ?? 0,
    n.typeText ?? '',
    n.text ?? '',
    now(),
  );
  // Sent after the insert, so a client that fetches its list on this signal finds the row. Only
  // the type travels; with notify null the row is stored without a signal.
  notify?.(n.recipient, { type: n.type });
}

/**
 * The query must name its count n. Every error ends as 0, not just a missing table, so a typing
 * mistake in the SQL would show up as a count that never rises.
 */
function countOrZero(db: Db, sql: string, ...params: unknown[]): number {
  try {
    return (db.prepare(sql).get(...params) as { n: number }).n;
  } catch {
    // The table belongs to an area this site does not run.
    return 0;
  }
}

/** A page size sent as text, kept between 1 and `max`. */
function limitOf(text: string, def: number, max: number): number {
  // Text that yields no id falls back to def, which is not itself capped by max. With a max of 50,
  // a requested 500 becomes 50.
  const n = memberIdOf(text);
  return n === null ? def : Math.min(n, max);
}

/** Members other than `me` that neither blocked the other, with `where` over alias u. */
function otherMembers(ctx: Ctx, where: string, params: unknown[], limit: number): UserRow[] {
  const me = ctx.me().user_id;
  // The text of `where` goes straight into the statement, so it must be fixed SQL with its values
  // in `params`, which are bound after the three ids and before the limit. The brackets around it
  // keep an OR inside from bypassing the block check. Ordering by user_id is what lets search
  // continue after the last id received.
  return ctx.db
    .prepare(
      `SELECT u.* FROM users u WHERE u.user_id <> ? AND NOT EXISTS (SELECT 1 FROM blocks b
         WHERE (b.blocker_id = ? AND b.blocked_id = u.user_id) OR (b.blocker_id = u.user_id AND b.blocked_id = ?))
       ${where ? `AND (${where})` : ''} ORDER BY u.user_id LIMIT ?`,
    )
    .all(me, me, me, ...params, limit) as UserRow[];
}

/**
 * Makes the mapping function for a list of rows, with the signed-in member handed to memberJson as
 * the viewer.
 */
const asJson = (ctx: Ctx) => (u: UserRow) => memberJson(ctx, u, ctx.me().user_id);

// ---- followers and follows --------------------------------------------------------------------

function followersPage(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  // Anything other than 'following' is read as a request for followers.
  const which = ctx.f('ty') === 'following' ? 'following' : 'followers';
  // Without a user_id the member's own lists are shown.
  const whose = ctx.body.user_id ? memberFrom(ctx.db, ctx.body.user_id) : me;
  // A block in either direction hides the lists; the member's own are exempt from the check.
  if (whose.user_id !== me.user_id && blockedEither(ctx.db, me.user_id, whose.user_id)) throw new Refusal('User not found');
  // The same offset field serves both lists and holds the last user id received; 0 starts from the
  // beginning.
  const after = memberIdOf(ctx.body.following_offset) ?? 0;
  // The first column is the member to show, the second the one whose list it is. For the followers
  // of member 7, following_id = 7 is filtered and follower_id joined; for 'following' the two
  // swap. Request text never becomes a column name, because the pair is picked here.
  const [join, on] = which === 'followers' ? ['follower_id', 'following_id'] : ['following_id', 'follower_id'];
  // Pages hold 10 members in rising id order, matching the `> ?` cursor. Pending requests (active
  // 0) stay out of both lists.
  const rows = ctx.db
    .prepare(`SELECT u.* FROM follows f JOIN users u ON u.user_id = f.${join} WHERE f.${on} = ? AND f.active = 1 AND u.user_id > ? ORDER BY u.user_id LIMIT 10`)
    .all(whose.user_id, after) as UserRow[];
  return ok({ data: { [which]: rows.map(asJson(ctx)) } });
}

function toggleFollow(api: SiteApi, ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const u = memberFrom(ctx.db, ctx.f('use'));
  if (u.user_id === me.user_id) throw new Refusal('You can not follow yourself');
  // 0 means no follow row, 1 following and 2 a request still waiting.
  const state = followState(ctx.db, me.user_id, u.user_id);
  // Calling again undoes the follow or withdraws the request. It is handled before the checks
  // below, so those limit only new follows.
  if (state !== 0) {
    ctx.db.prepare('DELETE FROM follows WHERE follower_id = ? AND following_id = ?').run(me.user_id, u.user_id);
    return ok({ follow_status: state === 1 ? 'unfollowed' : 'unrequested' });
  }
  if (blockedEither(ctx.db, me.user_id, u.user_id)) throw new Refusal('User not found');
  if (!canFollow(ctx.db, me.user_id, u.user_id)) throw new Refusal('You can not follow this user');
  // A member who confirms followers gets a row with active 0, which counts as a request until
  // answerRequest changes it.
  const request = profileOf(ctx.db, u.user_id).confirm_followers === '1';
  ctx.db.prepare('INSERT INTO follows (follower_id, following_id, active, time) VALUES (?, ?, ?, ?)').run(me.user_id, u.user_id, request ? 0 : 1, now());
  // A request only signals the sockets and stores no notification, since generalData lists it from
  // the follows table. A direct follow is stored as a notification.
  if (request) api.notify(u.user_id, { type: 'follow_request' });
  else addNotification(ctx.db, api.notify, { recipient: u.user_id, notifier: me.user_id, type: 'following', typeText: 'started following you' });
  return ok({ follow_status: request ? 'requested' : 'followed' });
}

function answerRequest(api: SiteApi, ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const answer = ctx.f('reqq');
  if (answer !== 'accept' && answer !== 'decline') throw new Refusal('request_action (POST) is missing');
  const u = memberFrom(ctx.db, ctx.f('use'));
  // The requester is the follower here, so the ids are the reverse of toggleFollow. Only a waiting
  // request can be answered; accepting it a second time finds state 1 and is refused.
  if (followState(ctx.db, u.user_id, me.user_id) !== 2) throw new Refusal('There is no follow request from this member');
  if (answer === 'accept') {
    // The time is renewed, so the follow dates from its acceptance and not from the request.
    ctx.db.prepare('UPDATE follows SET active = 1, time = ? WHERE follower_id = ? AND following_id = ?').run(now(), u.user_id, me.user_id);
    addNotification(ctx.db, api.notify, { recipient: u.user_id, notifier: me.user_id, type: 'accepted_request', typeText: 'accepted your follow request' });
  } else {
    // Declining removes the row and sends the requester nothing. State is back at 0, so a new
    // request can be made.
    ctx.db.prepare('DELETE FROM follows WHERE follower_id = ? AND following_id = ?').run(u.user_id, me.user_id);
  }
  return ok({ message: answer === 'accept' ? 'Request accepted' : 'Request declined' });
}

// ---- notifications and counters ---------------------------------------------------------------

interface NotificationRow {
  id: number;
  notifier_id: number;
  recipient_id: number;
  type: string;
  /**
   * 0 when the notification is not about a post.
   */
  post_id: number;
  type_text: string;
  /**
   * Pokes carry their wording here and leave type_text empty; follows do the opposite.
   */
  text: string;
  /**
   * 0 until the recipient fetches the list through generalData, then 1.
   */
  seen: number;
  time: number;
}

function generalData(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const db = ctx.db;
  // One call can ask for several sections, separated by commas; spaces around the names and
  // repeats do no harm.
  const wanted = new Set(ctx.f('ft').split(',').map((s) => s.trim()));
  const out: Record<string, unknown> = {};
  const cfg = ctx.config.cfg;
  if (wanted.has('notifications')) {
    // Nothing from a member blocked either way.
    const unblocked = 'notifier_id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = @me UNION SELECT blocker_id FROM blocks WHERE blocked_id = @me)';
    // Counted before the update at the end of this branch, which would otherwise make it 0. That
    // update marks all of the member's unseen rows, including those beyond the 50 listed and those
    // hidden by a block.
    out.new_notifications_count = countOrZero(db, `SELECT COUNT(*) AS n FROM notifications WHERE recipient_id = @me AND seen = 0 AND ${unblocked}`, { me: me.user_id });
    // Read before the update as well, so new entries still go out with seen '0' this once.
    const rows = db.prepare(`SELECT * FROM notifications WHERE recipient_id = @me AND ${unblocked} ORDER BY id DESC LIMIT 50`).all({ me: me.user_id }) as NotificationRow[];
    out.notifications = rows.map((n) => {
      const notifier = userById(db, n.notifier_id);
      return {
        id: String(n.id),
        notifier_id: String(n.notifier_id),
        recipient_id: String(n.recipient_id),
        type: n.type,
        post_id: String(n.post_id),
        type_text: n.type_text,
        text: n.text,
        seen: String(n.seen),
        time: String(n.time),
        time_text_string: timeAgo(n.time),
        notifier: notifier ? memberJson(ctx, notifier, me.user_id) : null,
      };
    });
    // Reading the list is what makes notifications seen.
    db.prepare('UPDATE notifications SET seen = 1 WHERE recipient_id = ? AND seen = 0').run(me.user_id);
  }
  // The name of this section comes from the configuration. Its rows are the follows with active 0
  // that answerRequest acts on, newest first.
  if (wanted.has(cfg('getfri'))) {
    const rows = db
      .prepare('SELECT u.* FROM follows f JOIN users u ON u.user_id = f.follower_id WHERE f.following_id = ? AND f.active = 0 ORDER BY f.time DESC LIMIT 100')
      .all(me.user_id) as UserRow[];
    out.friend_requests = rows.map(asJson(ctx));
  }
  // Messages are not among the tables declared here, hence countOrZero: the count is 0 where the
  // table is absent.
  if (wanted.has(cfg('conms'))) {
    out.count_new_messages = countOrZero(db, 'SELECT COUNT(*) AS n FROM messages WHERE to_id = ? AND seen = 0', me.user_id);
  }
  // A known section sets its key even when its list is empty, so this refuses only when no
  // requested name was recognised.
  if (Object.keys(out).length === 0) throw new Refusal('fetch (POST) is missing');
  return ok(out);
}

// ---- suggestions and search -------------------------------------------------------------------

function recommended(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  // Any follow row rules a member out, so those with a request still waiting are not suggested
  // either.
  const rows = otherMembers(ctx, 'NOT EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ? AND f.following_id = u.user_id)', [me], limitOf(ctx.f('li'), 20, 50));
  return ok({ data: rows.map(asJson(ctx)) });
}

interface GroupHit {
  id: number;
  user_id: number;
  group_title: string;
  avatar: string;
}

function groupsMatching(ctx: Ctx, key: string): Record<string, unknown>[] {
  try {
    // The plain key is bound for the empty test and the escaped pattern for LIKE. An empty key
    // therefore lists the first 20 groups.
    const rows = ctx.db
      .prepare("SELECT id, user_id, group_title, avatar FROM groups WHERE ? = '' OR group_title LIKE ? ESCAPE '\\' OR group_name LIKE ? ESCAPE '\\' ORDER BY id LIMIT 20")
      .all(key, likeOf(key), likeOf(key)) as GroupHit[];
    return rows.map((g) => ({
      group_id: String(g.id),
      id: String(g.id),
      user_id: String(g.user_id),
      name: g.group_title,
      group_title: g.group_title,
      avatar: absoluteUrl(ctx.origin, g.avatar || '/upload/photos/d-group.jpg'),
    }));
  } catch {
    // No groups on this site.
    return [];
  }
}

/**
 * Escapes the LIKE wildcards so that they match literally: 50%_a becomes %50\%\_a%. The query has
 * to declare ESCAPE '\' for this to work.
 */
function likeOf(key: string): string {
  return `%${key.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function search(ctx: Ctx): Record<string, unknown> {
  const key = ctx.f('ses').trim();
  // The id of the last member received; 0 asks for the first page.
  const after = memberIdOf(ctx.f('useof')) ?? 0;
  const limit = limitOf(ctx.body.limit ?? '', 20, 50);
  const like = likeOf(key);
  // The joined first and last name is compared too, so "Ann Lee" matches although neither column
  // holds it all. The bound values follow the question marks: the cursor, the plain key, then the
  // pattern four times.
  const rows = otherMembers(
    ctx,
    `u.user_id > ? AND (? = '' OR u.username LIKE ? ESCAPE '\\' OR u.first_name LIKE ? ESCAPE '\\' OR u.last_name LIKE ? ESCAPE '\\'
       OR (u.first_name || ' ' || u.last_name) LIKE ? ESCAPE '\\')`,
    [after, key, like, like, like, like],
    limit,
  );
  // Groups have no cursor and come with the first page only, so later pages do not repeat them.
  return ok({ users: rows.map(asJson(ctx)), groups: after === 0 ? groupsMatching(ctx, key) : [] });
}

// ---- blocking and reporting -------------------------------------------------------------------

function blockOrUnblock(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const action = ctx.f('block');
  const u = memberFrom(ctx.db, ctx.f('use'));
  if (action !== 'block' && action !== 'un-block') throw new Refusal('block_action (POST) is missing');
  // Naming oneself gets a status in a normal answer, not a refusal.
  if (u.user_id === me.user_id) return ok({ block_status: 'invalid' });
  if (action === 'block') {
    // The block and the removal of follows and pokes in both directions succeed or fail together,
    // so no follow outlives a block halfway. Blocking again is ignored by the insert and keeps the
    // first time.
    ctx.db.transaction(() => {
      ctx.db.prepare('INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, time) VALUES (?, ?, ?)').run(me.user_id, u.user_id, now());
      ctx.db.prepare('DELETE FROM follows WHERE (follower_id = ? AND following_id = ?) OR (follower_id = ? AND following_id = ?)').run(me.user_id, u.user_id, u.user_id, me.user_id);
      ctx.db.prepare('DELETE FROM pokes WHERE (send_id = ? AND received_id = ?) OR (send_id = ? AND received_id = ?)').run(me.user_id, u.user_id, u.user_id, me.user_id);
    })();
    return ok({ block_status: 'blocked' });
  }
  // Lifts only the member's own block; one set by the other side stays. Follows and pokes removed
  // by the block do not come back.
  ctx.db.prepare('DELETE FROM blocks WHERE blocker_id = ? AND blocked_id = ?').run(me.user_id, u.user_id);
  return ok({ block_status: 'un-blocked' });
}

function blockedList(ctx: Ctx): Record<string, unknown> {
  const rows = ctx.db.prepare('SELECT u.* FROM blocks b JOIN users u ON u.user_id = b.blocked_id WHERE b.blocker_id = ? ORDER BY b.time DESC LIMIT 500').all(ctx.me().user_id) as UserRow[];
  return ok({ blocked_users: rows.map(asJson(ctx)) });
}

function report(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const u = memberFrom(ctx.db, ctx.body.user);
  const text = (ctx.body.text ?? '').trim();
  if (!text) throw new Refusal('text (POST) is missing');
  if (u.user_id === me.user_id) throw new Refusal('You can not report yourself');
  // One report is kept per reporter and member: a repeat replaces its text and time. The text is
  // cut to 1000 characters.
  ctx.db
    .prepare('INSERT INTO reports (reporter_id, user_id, text, time) VALUES (?, ?, ?, ?) ON CONFLICT(reporter_id, user_id) DO UPDATE SET text = excluded.text, time = excluded.time')
    .run(me.user_id, u.user_id, text.slice(0, 1000), now());
  return ok({ code: 1 });
}

// ---- pokes ------------------------------------------------------------------------------------

interface PokeRow {
  id: number;
  send_id: number;
  received_id: number;
  time: number;
}

function pokesReceived(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  // Only the newest 100 pokes are returned.
  const rows = ctx.db.prepare('SELECT * FROM pokes WHERE received_id = ? ORDER BY id DESC LIMIT 100').all(me) as PokeRow[];
  return ok({
    data: rows.map((p) => {
      // A sender that cannot be found leaves user_data null while the poke itself is still listed.
      const sender = userById(ctx.db, p.send_id);
      return {
        id: String(p.id),
        send_user_id: String(p.send_id),
        received_user_id: String(p.received_id),
        dt: timeAgo(p.time),
        user_data: sender ? memberJson(ctx, sender, me) : null,
      };
    }),
  });
}

function poke(api: SiteApi, ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const u = memberFrom(ctx.db, ctx.f('use'));
  if (u.user_id === me.user_id) throw new Refusal('You can not poke yourself');
  if (blockedEither(ctx.db, me.user_id, u.user_id)) throw new Refusal('User not found');
  // One unanswered poke per direction: a second is refused until the other member pokes back or
  // the row is removed.
  if (ctx.db.prepare('SELECT 1 FROM pokes WHERE send_id = ? AND received_id = ?').get(me.user_id, u.user_id)) throw new Refusal('You have already poked this user');
  // If bob has poked alice and alice pokes back, his row goes and hers is added, after which bob
  // may poke again. The transaction prevents a state with only one of the two steps done.
  ctx.db.transaction(() => {
    // Poking back answers the member's poke.
    ctx.db.prepare('DELETE FROM pokes WHERE send_id = ? AND received_id = ?').run(u.user_id, me.user_id);
    ctx.db.prepare('INSERT INTO pokes (send_id, received_id, time) VALUES (?, ?, ?)').run(me.user_id, u.user_id, now());
  })();
  // Comes after the transaction, so nobody is told of a poke that was rolled back.
  addNotification(ctx.db, api.notify, { recipient: u.user_id, notifier: me.user_id, type: 'poke', text: 'poked you' });
  return ok({ message_data: `You have poked ${displayName(u)}` });
}

function removePoke(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const id = memberIdOf(ctx.body.poke_id);
  const p = id === null ? undefined : (ctx.db.prepare('SELECT * FROM pokes WHERE id = ?').get(id) as PokeRow | undefined);
  // Sender and receiver may both remove a poke. Anyone else gets the same refusal as for an id
  // that does not exist.
  if (!p || (p.received_id !== me && p.send_id !== me)) throw new Refusal('Poke not found');
  ctx.db.prepare('DELETE FROM pokes WHERE id = ?').run(p.id);
  return ok({ message: 'Poke removed' });
}

// ---- invitations ------------------------------------------------------------------------------

function invitations(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const rows = ctx.db.prepare('SELECT * FROM invitations WHERE user_id = ? ORDER BY id').all(me) as { id: number; code: string; invited_id: number; time: number }[];
  // A link counts as used once invited_id is no longer 0; unused ones appear only in the totals.
  const used = rows.filter((r) => r.invited_id !== 0);
  // With three links of which two are used, the answer says 7 available, 3 generated and 2 used.
  // Math.max keeps the first figure from going below 0.
  return ok({
    available_links: String(Math.max(0, INVITATION_LINKS - rows.length)),
    generated_links: String(rows.length),
    used_links: String(used.length),
    data: used.map((r) => {
      // The entry describes who joined: user_id in the answer is the invited member, unlike the
      // column of that name, which holds the inviter.
      const invited = userById(ctx.db, r.invited_id);
      return {
        id: String(r.id),
        user_id: String(r.invited_id),
        code: r.code,
        url: `${ctx.origin}/register?invite=${r.code}`,
        time: String(r.time),
        time_text: timeAgo(r.time),
        name: invited ? displayName(invited) : '',
        avatar: invited ? absoluteUrl(ctx.origin, invited.avatar) : '',
      };
    }),
  });
}

// ---- demo data --------------------------------------------------------------------------------

function seed(db: Db): void {
  // The demo rows below name members by username, so the users must already exist when the seed
  // runs.
  const idOf = Object.fromEntries((db.prepare('SELECT user_id, username FROM users').all() as { user_id: number; username: string }[]).map((r) => [r.username, r.user_id]));
  const t = now();
  const follow = db.prepare('INSERT OR IGNORE INTO follows (follower_id, following_id, active, time) VALUES (?, ?, ?, ?)');
  const following: [string, string][] = [
    ['alice', 'bob'], ['bob', 'alice'], ['alice', 'dave'], ['erin', 'alice'], ['farid', 'alice'], ['carol', 'alice'],
    ['bob', 'carol'], ['dave', 'bob'], ['grace', 'bob'], ['erin', 'bob'], ['alice', 'erin'], ['hugo', 'bob'], ['farid', 'dave'],
    ['jonas', 'ines'], ['lena', 'kemal'],
    ['kira', 'iris'], ['liam', 'iris'], ['iris', 'liam'],
  ];
  // Spreads the follows a day apart: the first is 20 days old and the last of the 18 is 3 days
  // old. More than 20 entries would run into the future.
  following.forEach(([a, b], i) => follow.run(idOf[a], idOf[b], 1, t - 86400 * (20 - i)));
  // Follow requests waiting for an answer (alice, carol and grace approve their followers).
  const requests: [string, string][] = [['dave', 'alice'], ['grace', 'alice'], ['hugo', 'carol'], ['erin', 'grace'], ['kira', 'nadia'], ['liam', 'nadia']];
  // The first request is one hour old and each next one an hour older, so dave comes before grace
  // in alice's list.
  requests.forEach(([a, b], i) => follow.run(idOf[a], idOf[b], 0, t - 3600 * (i + 1)));

  // These rows bypass blockOrUnblock and its clean-up, so the follow lists above must not contain
  // a blocked pair.
  const block = db.prepare('INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, time) VALUES (?, ?, ?)');
  block.run(idOf.alice, idOf.hugo, t - 86400 * 3);
  block.run(idOf.erin, idOf.farid, t - 86400 * 2);

  const note = db.prepare('INSERT INTO notifications (recipient_id, notifier_id, type, post_id, type_text, text, seen, time) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  // The last number is the age in seconds, the one before it the seen flag. Entries for one
  // recipient run from oldest to newest, because generalData sorts by id and not by time.
  const notes: [string, string, string, number, string, string, number, number][] = [
    ['alice', 'grace', 'mentioned', 4, 'mentioned you in a post', '', 1, 86400 * 2],
    ['alice', 'farid', 'visited_profile', 0, 'visited your profile', '', 1, 86400],
    ['alice', 'carol', 'reaction', 2, 'reacted to your post', '', 1, 7200],
    ['alice', 'erin', 'following', 0, 'started following you', '', 0, 5400],
    ['alice', 'dave', 'poke', 0, '', 'poked you', 0, 3600],
    ['alice', 'bob', 'reaction', 3, 'reacted to your post', '', 0, 1800],
    ['alice', 'bob', 'comment', 1, 'commented on your post', '', 0, 600],
    ['bob', 'carol', 'following', 0, 'started following you', '', 0, 9000],
    ['bob', 'alice', 'comment', 5, 'commented on your post', '', 0, 1200],
    ['carol', 'bob', 'reaction', 6, 'reacted to your post', '', 0, 4000],
    ['kira', 'iris', 'comment', 1, 'commented on your post', '', 0, 300],
    ['kira', 'liam', 'following', 0, 'started following you', '', 0, 200],
  ];
  for (const [to, from, type, post, typeText, text, seen, ago] of notes) note.run(idOf[to], idOf[from], type, post, typeText, text, seen, t - ago);

  // Alice starts with two pokes to answer, and one of her own to carol that makes another poke to
  // her a refusal.
  const pokeRow = db.prepare('INSERT INTO pokes (send_id, received_id, time) VALUES (?, ?, ?)');
  pokeRow.run(idOf.bob, idOf.alice, t - 7200);
  pokeRow.run(idOf.erin, idOf.alice, t - 600);
  pokeRow.run(idOf.alice, idOf.carol, t - 86400);

  // Codes must be unique across all members. Alice's third link has invited_id 0 and is still
  // open.
  const invite = db.prepare('INSERT INTO invitations (user_id, code, invited_id, time) VALUES (?, ?, ?, ?)');
  invite.run(idOf.alice, 'a1ice-7Qx2', idOf.grace, t - 86400 * 30);
  invite.run(idOf.alice, 'a1ice-Lm9p', idOf.farid, t - 86400 * 12);
  invite.run(idOf.alice, 'a1ice-Zt4k', 0, t - 86400 * 2);
  invite.run(idOf.bob, 'b0b-Hy3s', idOf.hugo, t - 86400 * 8);
}

export const socialArea: AreaModule = {
  name: 'social',
  schema: SCHEMA,
  // Handlers that signal other members are wrapped to receive `api`; the rest need only the
  // request context. Poke operations share one name and differ in the value of 'ty', two of which
  // are read from the configuration.
  register(api) {
    api.endpoint('getf', followersPage);
    api.endpoint('fol', (ctx) => toggleFollow(api, ctx));
    api.endpoint('accsF', (ctx) => answerRequest(api, ctx));
    api.endpoint('notfi', generalData);
    api.endpoint('rerer', recommended);
    api.endpoint('se', search);
    api.endpoint('blocku', blockOrUnblock);
    api.endpoint('getBlo', blockedList);
    api.endpoint('repo', report);
    const cfg = api.config.cfg;
    api.operation('pok', 'ty', cfg('ft'), pokesReceived);
    api.operation('pok', 'ty', cfg('cr'), (ctx) => poke(api, ctx));
    api.operation('pok', 'ty', 'remove', removePoke);
    api.operation('inv', 'ty', cfg('gg'), invitations);
  },
  seed,
};
