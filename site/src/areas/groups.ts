// Groups: creating, reading, editing and picturing a group, joining and leaving it, the joined
// and own group lists, and a group's members.
//
// Tables (other areas read them, e.g. for group posts):
//   groups(id, user_id = owner, group_name (unique address name), group_title, category, about,
//          privacy "1" public / "2" private, avatar, cover ('' = the site's default picture), time)
//   group_join_requests(group_id, user_id, time): members waiting for a private group's owner;
//   group_members(id = member_id, group_id, user_id, is_admin 0/1, time); the owner is a member
//          with is_admin 1, so "is the member in the group" is one lookup in group_members.
// `groupJson` builds a group record as the client reads it; `isGroupMember` answers the
// membership question for other areas.
import { resolve } from 'node:path';
import { ok, Refusal, type AreaModule, type Ctx, type SiteApi } from '../api';
import type { Db } from '../db';
import { mediaGenerators, picture, writeOnce } from '../media';
import { siteConfig } from './settings';
import { checkUrlName, countOrZero, cursorOf, displayName, filesOf, idOf, limitOf, mediaUrl, now, required, type MemberRow } from './sectionsShared';

/**
 * Rows from SELECT * are cast to this shape without a check, so a column added, renamed or dropped
 * in SCHEMA has to be changed here too. The texts are stored raw; groupJson turns them into what a
 * viewer receives.
 */
export interface GroupRow {
  id: number;
  user_id: number;
  group_name: string;
  group_title: string;
  category: string;
  about: string;
  privacy: string;
  avatar: string;
  cover: string;
  time: number;
}

/**
 * group_name is unique without regard to letter case, so "Jazz_Corner" clashes with "jazz_corner".
 * The pair (group_id, user_id) is unique in both member tables, so a second plain insert of the
 * same pair fails. The growing id of group_members gives the join order that the member list pages
 * by. IF NOT EXISTS leaves an existing table as it is, so an edited column list does not reach a
 * database made earlier.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS groups (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  group_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  group_title TEXT NOT NULL,
  category TEXT NOT NULL DEFAULT '1',
  about TEXT NOT NULL DEFAULT '',
  privacy TEXT NOT NULL DEFAULT '1',
  avatar TEXT NOT NULL DEFAULT '',
  cover TEXT NOT NULL DEFAULT '',
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS group_members (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  group_id INTEGER NOT NULL REFERENCES groups(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  is_admin INTEGER NOT NULL DEFAULT 0,
  time INTEGER NOT NULL,
  UNIQUE (group_id, user_id)
);
CREATE INDEX IF NOT EXISTS group_members_user ON group_members(user_id);
CREATE TABLE IF NOT EXISTS group_join_requests (
  group_id INTEGER NOT NULL REFERENCES groups(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  time INTEGER NOT NULL,
  PRIMARY KEY (group_id, user_id)
);
`;

/** The default pictures, written the way this kind of site writes them (with an encoded blank). */
const DEFAULT_AVATAR = '/upload/photos/d-group.jpg%20';
/**
 * Stored nowhere: groupJson puts it in when the cover column is '', so changing it changes every
 * group without a cover of its own.
 */
const DEFAULT_COVER = '/upload/photos/d-cover.jpg%20';

/**
 * The keys are the codes kept in groups.category. groupTexts checks a sent code against them and
 * groupJson looks up the label, so both follow the same site settings.
 */
function groupCategories(): Record<string, string> {
  return siteConfig('').group_categories as Record<string, string>;
}

/**
 * A waiting join request does not count, since it lives in another table. The owner needs no
 * special case because creating or seeding a group inserts the owner's row as well.
 */
export function isGroupMember(db: Db, groupId: number, userId: number): boolean {
  return !!db.prepare('SELECT 1 FROM group_members WHERE group_id = ? AND user_id = ?').get(groupId, userId);
}

/**
 * Turns the driver's undefined for no row into null, so callers test one value.
 */
function groupById(db: Db, id: number): GroupRow | null {
  return (db.prepare('SELECT * FROM groups WHERE id = ?').get(id) as GroupRow | undefined) ?? null;
}

/** The group named by the form field, or a refusal. */
function groupFrom(ctx: Ctx, value: string): GroupRow {
  // A malformed id and an id without a group end in the same refusal, so code after groupFrom can
  // rely on an existing row.
  const id = idOf(value);
  const g = id === null ? null : groupById(ctx.db, id);
  if (!g) throw new Refusal('Group not found');
  return g;
}

/**
 * Gate for the two edit paths. An unknown group is refused before ownership is compared, and what
 * counts is groups.user_id, not the is_admin flag of the member row.
 */
function ownGroup(ctx: Ctx, value: string): GroupRow {
  const g = groupFrom(ctx, value);
  if (g.user_id !== ctx.me().user_id) throw new Refusal('You are not the owner of this group');
  return g;
}

/**
 * The result depends on the viewer: is_owner and is_group_joined describe viewerId, not the owner.
 * Two counts and one membership lookup run per group, so a page of 10 groups costs 30 queries.
 */
export function groupJson(ctx: Pick<Ctx, 'db' | 'origin'>, g: GroupRow, viewerId: number): Record<string, unknown> {
  const members = countOrZero(ctx.db, 'SELECT COUNT(*) AS n FROM group_members WHERE group_id = ?', g.id);
  const posts = countOrZero(ctx.db, 'SELECT COUNT(*) AS n FROM posts WHERE group_id = ?', g.id);
  // The value types are mixed on purpose of the record's shape: ids and counts are texts, is_owner
  // is a boolean and is_group_joined is the number 1 or 0. An unknown category code gives an empty
  // category_name instead of an error.
  return {
    id: String(g.id),
    user_id: String(g.user_id),
    group_name: g.group_name,
    group_title: g.group_title,
    name: g.group_title,
    about: g.about,
    category: g.category,
    category_name: groupCategories()[g.category] ?? '',
    privacy: g.privacy,
    avatar: mediaUrl(ctx.origin, g.avatar || DEFAULT_AVATAR),
    cover: mediaUrl(ctx.origin, g.cover || DEFAULT_COVER),
    url: `${ctx.origin}/${g.group_name}`,
    members_count: String(members),
    post_count: String(posts),
    is_owner: g.user_id === viewerId,
    is_group_joined: isGroupMember(ctx.db, g.id, viewerId) ? 1 : 0,
  };
}

/** Validates the texts of the create and edit forms; returns them trimmed. */
function groupTexts(ctx: Ctx, categoryField: string, exceptId: number | null) {
  // The checks run in a fixed order (title, address name, name taken, about, category), and the
  // first that fails decides which refusal the client sees.
  const title = required(ctx, 'group_title');
  const name = (ctx.body.group_name ?? '').trim();
  checkUrlName(name, 'Group');
  // The column's NOCASE collation applies to this comparison too, so a name differing just in case
  // is found here and answered with a refusal, before the UNIQUE constraint could raise a database
  // error.
  const taken = ctx.db.prepare('SELECT id FROM groups WHERE group_name = ?').get(name) as { id: number } | undefined;
  // An edit passes its own group id, so a group may keep its name or change the case of it. A new
  // group passes null, which no id equals, so any hit is refused.
  if (taken && taken.id !== exceptId) throw new Refusal('Group name is already exists.');
  const about = required(ctx, 'about', 'error_text: about (POST) is missing');
  // The two forms name this field differently: creating sends category, editing sends
  // sub_category. Object.hasOwn on the next line keeps inherited names such as "toString" from
  // passing as a code.
  const category = (ctx.body[categoryField] ?? '').trim();
  if (!Object.hasOwn(groupCategories(), category)) throw new Refusal('category (POST) is missing');
  // A missing or unknown value counts as "1", on creating as on editing.
  const privacy = ctx.body.privacy === '2' ? '2' : '1';
  return { name, title, about, category, privacy };
}

/**
 * The form is checked before anything is written, then the group and its owner's membership are
 * stored as a pair.
 */
function createGroup(ctx: Ctx) {
  const me = ctx.me();
  const t = groupTexts(ctx, 'category', null);
  // Both inserts succeed or neither does; a group without its owner's member row would break
  // isGroupMember and the member count. db.transaction returns a function, so the trailing () is
  // what runs it.
  const id = ctx.db.transaction(() => {
    const r = ctx.db
      .prepare('INSERT INTO groups (user_id, group_name, group_title, category, about, privacy, time) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(me.user_id, t.name, t.title, t.category, t.about, t.privacy, now());
    const gid = Number(r.lastInsertRowid);
    ctx.db.prepare('INSERT INTO group_members (group_id, user_id, is_admin, time) VALUES (?, ?, 1, ?)').run(gid, me.user_id, now());
    return gid;
  })();
  // Read back after the commit, so the record includes the columns the insert left to their
  // defaults, such as the empty avatar. The row was just inserted, hence the non-null mark.
  return ok({ group_data: groupJson(ctx, groupById(ctx.db, id)!, me.user_id) });
}

/**
 * A private group's record is given to non-members as well, with is_group_joined 0; the privacy
 * check sits in members, which lists the people.
 */
function readGroup(ctx: Ctx) {
  const g = groupFrom(ctx, ctx.body.group_id ?? '');
  return ok({ group_data: groupJson(ctx, g, ctx.me().user_id) });
}

/** The same endpoint edits the texts (a form) and takes a new avatar or cover (multipart with files). */
function updateGroup(ctx: Ctx) {
  // With a file attached, the text fields of the form are not read, and the group id is taken from
  // the field behind 'gor' instead of group_id.
  if (ctx.files.length > 0) return uploadPictures(ctx);
  const g = ownGroup(ctx, ctx.body.group_id ?? '');
  // Passing g.id lets the unchanged group_name through the "taken" check.
  const t = groupTexts(ctx, 'sub_category', g.id);
  ctx.db
    .prepare('UPDATE groups SET group_name = ?, group_title = ?, category = ?, about = ?, privacy = ? WHERE id = ?')
    .run(t.name, t.title, t.category, t.about, t.privacy, g.id);
  // g still holds the old texts, so the row is read again. g.user_id can stand for the viewer
  // because ownGroup has just shown that the caller is the owner.
  return ok({ message: 'Your group was updated', group_data: groupJson(ctx, groupById(ctx.db, g.id)!, g.user_id) });
}

function uploadPictures(ctx: Ctx) {
  const g = ownGroup(ctx, ctx.f('gor'));
  // Destructuring takes the first file of the field and ignores further ones; with none sent the
  // value is undefined.
  const [avatar] = filesOf(ctx, 'avatar');
  const [cover] = filesOf(ctx, 'cover');
  if (!avatar && !cover) throw new Refusal('avatar or cover (STREAM FILE) is missing');
  // Both files are checked before either UPDATE, so a cover of the wrong type does not leave a new
  // avatar behind.
  for (const f of [avatar, cover]) if (f && !f.contentType.startsWith('image/')) throw new Refusal('The picture must be an image');
  if (avatar) ctx.db.prepare('UPDATE groups SET avatar = ? WHERE id = ?').run(avatar.url, g.id);
  if (cover) ctx.db.prepare('UPDATE groups SET cover = ? WHERE id = ?').run(cover.url, g.id);
  return ok({ message: 'Your group was updated', group_data: groupJson(ctx, groupById(ctx.db, g.id)!, g.user_id) });
}

/**
 * One call acts as a switch on the caller's present state. A member leaves; a non-member of a
 * public group joins at once; for a private group the first call files a request and the second
 * withdraws it. join_status tells the client which of these happened.
 */
function joinOrLeave(ctx: Ctx) {
  const me = ctx.me();
  const g = groupFrom(ctx, ctx.f('gor'));
  // Membership is tested before privacy, so a member of a private group leaves instead of filing a
  // request.
  if (isGroupMember(ctx.db, g.id, me.user_id)) {
    // Keeps the rule that the owner has a member row; the owner's is_admin 1 would be lost with
    // it.
    if (g.user_id === me.user_id) throw new Refusal('The owner can not leave the group');
    ctx.db.prepare('DELETE FROM group_members WHERE group_id = ? AND user_id = ?').run(g.id, me.user_id);
    return ok({ join_status: 'left' });
  }
  if (g.privacy === '2') {
    // A private group lets a member in only once its owner accepts; asking again withdraws the request.
    if (ctx.db.prepare('DELETE FROM group_join_requests WHERE group_id = ? AND user_id = ?').run(g.id, me.user_id).changes > 0) {
      return ok({ join_status: JOIN_WITHDRAWN });
    }
    // The DELETE above found no row for this pair, so the insert can not hit the primary key.
    ctx.db.prepare('INSERT INTO group_join_requests (group_id, user_id, time) VALUES (?, ?, ?)').run(g.id, me.user_id, now());
    // The optional call sends nothing while notifier is still null, that is, before register has
    // run.
    notifier?.notify(g.user_id, { type: 'requested_to_join_group', group_id: String(g.id) });
    return ok({ join_status: JOIN_PENDING });
  }
  ctx.db.prepare('INSERT INTO group_members (group_id, user_id, is_admin, time) VALUES (?, ?, 0, ?)').run(g.id, me.user_id, now());
  notifier?.notify(g.user_id, { type: 'joined_group', group_id: String(g.id) });
  return ok({ join_status: 'joined' });
}

/**
 * Sent as join_status itself, so a change of wording changes the reply. joinOrLeave stands above
 * this line but reads the value when called, after the module has loaded.
 */
export const JOIN_PENDING = 'Join request sent, waiting for the group owner to accept';
export const JOIN_WITHDRAWN = 'Join request withdrawn';

/** The owner accepts a waiting member into a private group. */
export function acceptJoinRequest(db: Db, groupId: number, userId: number): boolean {
  // Deleting the request and adding the member go together, so a failure between them can not lose
  // the request. The false result means no request was waiting, and then nobody is added.
  return db.transaction(() => {
    if (db.prepare('DELETE FROM group_join_requests WHERE group_id = ? AND user_id = ?').run(groupId, userId).changes === 0) return false;
    // OR IGNORE leaves an existing member row untouched, with its is_admin and time, where a plain
    // insert would fail on the unique pair.
    db.prepare('INSERT OR IGNORE INTO group_members (group_id, user_id, is_admin, time) VALUES (?, ?, 0, ?)').run(groupId, userId, now());
    return true;
  })();
}

/**
 * Lists the groups of the member in user_id, or the caller's when idOf gives null. Groups that
 * member owns are left out; the caller's own come from myGroups.
 */
function joinedGroups(ctx: Ctx) {
  const me = ctx.me();
  const userId = idOf(ctx.body.user_id ?? '') ?? me.user_id;
  // Newest group first. The cursor is bound twice: 0 switches the filter off for the first page,
  // and a cursor of 5 continues with ids below 5.
  const rows = ctx.db
    .prepare(
      `SELECT g.* FROM groups g JOIN group_members m ON m.group_id = g.id
       WHERE m.user_id = ? AND g.user_id != ? AND (? = 0 OR g.id < ?) ORDER BY g.id DESC LIMIT ?`,
    )
    .all(userId, userId, cursorOf(ctx.body.offset ?? ''), cursorOf(ctx.body.offset ?? ''), limitOf(ctx.body.limit ?? '', 10)) as GroupRow[];
  // The viewer stays the caller even when another member's list is asked for, so the owner and
  // joined flags answer for the caller.
  return ok({ data: rows.map((g) => groupJson(ctx, g, me.user_id)) });
}

/**
 * Has no cursor: the 200 newest groups are the whole answer, and older ones beyond that are cut
 * off.
 */
function myGroups(ctx: Ctx) {
  const me = ctx.me();
  const rows = ctx.db.prepare('SELECT * FROM groups WHERE user_id = ? ORDER BY id DESC LIMIT 200').all(me.user_id) as GroupRow[];
  return ok({ data: rows.map((g) => groupJson(ctx, g, me.user_id)) });
}

function members(ctx: Ctx) {
  const me = ctx.me();
  const g = groupFrom(ctx, ctx.f('gor'));
  // A private group's members are listed to its members only.
  if (g.privacy === '2' && !isGroupMember(ctx.db, g.id, me.user_id)) throw new Refusal('This group is private');
  // Compared with group_members.id, sent out as member_id, not with user_id. The order is
  // ascending, so after member_id 12 the next page starts above 12, and people who join meanwhile
  // appear at the end.
  const after = cursorOf(ctx.f('off'));
  const rows = ctx.db
    .prepare(
      `SELECT m.id AS member_id, m.is_admin, u.user_id, u.username, u.first_name, u.last_name, u.avatar, u.cover
       FROM group_members m JOIN users u ON u.user_id = m.user_id
       WHERE m.group_id = ? AND (? = 0 OR m.id > ?) ORDER BY m.id LIMIT ?`,
    )
    .all(g.id, after, after, limitOf(ctx.f('li'), 10)) as (MemberRow & { member_id: number; is_admin: number })[];
  // The two follow fields cost a query each per listed member. is_following is seen from the
  // caller towards the listed member, and is_admin stays a number while the ids become texts.
  const users = rows.map((r) => ({
    user_id: String(r.user_id),
    member_id: String(r.member_id),
    username: r.username,
    name: displayName(r),
    avatar: mediaUrl(ctx.origin, r.avatar),
    cover: mediaUrl(ctx.origin, r.cover),
    is_admin: r.is_admin,
    confirm_followers: confirmFollowers(ctx.db, r.user_id),
    is_following: followState(ctx.db, me.user_id, r.user_id),
  }));
  return ok({ users });
}

/** A row of another area's table, or null when that area is not installed. */
function optionalRow<T>(db: Db, sql: string, ...params: unknown[]): T | null {
  // prepare is inside the try because SQLite reports a missing table when it compiles the
  // statement. Other errors of the query end as null too, so a mistyped column looks like an
  // absent row.
  try {
    return (db.prepare(sql).get(...params) as T | undefined) ?? null;
  } catch {
    return null;
  }
}

/** 0 not following, 1 following, 2 request pending, from the social graph's follows table. */
function followState(db: Db, me: number, other: number): number {
  // No row gives 0, a row with active 1 gives 1, and a row with active 0 gives 2. If the follows
  // table is missing, optionalRow returns null and the answer is 0.
  const row = optionalRow<{ active: number }>(db, 'SELECT active FROM follows WHERE follower_id = ? AND following_id = ?', me, other);
  return row ? (row.active ? 1 : 2) : 0;
}

/** "1" when the member confirms new followers (the member area's profile table). */
function confirmFollowers(db: Db, userId: number): string {
  // Falls back to "0" both for a member without a profile row and for a site without that table.
  return optionalRow<{ confirm_followers: string }>(db, 'SELECT confirm_followers FROM member_profiles WHERE user_id = ?', userId)?.confirm_followers ?? '0';
}

/**
 * Handlers get just a Ctx, so register leaves the site's notify here for joinOrLeave. It is shared
 * by the whole module: registering a second site in the same process replaces it.
 */
let notifier: Pick<SiteApi, 'notify'> | null = null;

export const groupsArea: AreaModule = {
  name: 'groups',
  schema: SCHEMA,
  // The notifier is set before any endpoint can be called. The two getG operations share one call
  // and differ in the value of 'ty'.
  register(siteApi) {
    notifier = siteApi;
    siteApi.endpoint('creGo', createGroup);
    siteApi.endpoint('getGo', readGroup);
    siteApi.endpoint('upG', updateGroup);
    siteApi.endpoint('goiG', joinOrLeave);
    siteApi.operation('getG', 'ty', 'joined_groups', joinedGroups);
    siteApi.operation('getG', 'ty', 'my_groups', myGroups);
    siteApi.endpoint('getGoM', members);
    // Join requests are accepted on the site's own pages; the tests stand in for the owner.
    siteApi.testRoute('POST', '/_test/group/accept', (req) => {
      // A missing body or id becomes NaN, which matches no request, so the reply is ok: false.
      const { groupId, userId } = (req.body ?? {}) as { groupId?: number; userId?: number };
      return { ok: acceptJoinRequest(siteApi.db, Number(groupId), Number(userId)) };
    });
  },
  // The owner and member ids refer to users 1 to 8, so those rows have to be there first. The last
  // value of a group says whether it has pictures; the true ones must stay in the first three
  // places, for which the generator below makes files.
  seed(db) {
    const groups: [owner: number, name: string, title: string, category: string, about: string, privacy: string, pictures: boolean][] = [
      [1, 'weekend_hikers', 'Weekend Hikers', '6', 'Trails, maps and early starts around the valley.', '1', true],
      [2, 'jazz_corner', 'Jazz Corner', '5', 'Records, gigs and late-night listening.', '1', true],
      [3, 'code_club', 'Code Club', '4', 'Learning to program together, one small project at a time.', '1', true],
      [5, 'classic_cars', 'Classic Cars', '2', 'Restorations, rallies and spare parts.', '2', false],
      [6, 'stand_up_fans', 'Stand-up Fans', '3', 'Open mics and the jokes that worked.', '1', false],
    ];
    // Who has joined which group besides its owner (alice, id 1, has joined three of them).
    const joined: Record<string, number[]> = {
      weekend_hikers: [2, 3, 7],
      jazz_corner: [1, 4, 8],
      code_club: [1, 2, 5, 6],
      classic_cars: [1],
      stand_up_fans: [3, 7],
    };
    const addGroup = db.prepare(
      'INSERT INTO groups (user_id, group_name, group_title, category, about, privacy, avatar, cover, time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const addMember = db.prepare('INSERT INTO group_members (group_id, user_id, is_admin, time) VALUES (?, ?, ?, ?)');
    const t0 = now() - 30 * 86400;
    // The position sets both the picture number and the time, one hour apart. For code_club i is
    // 2, so it is made at t0 + 7200, and user 5, third in its list, joins at t0 + 7200 + 180.
    groups.forEach(([owner, name, title, category, about, privacy, pictures], i) => {
      const avatar = pictures ? `/upload/photos/group-${i + 1}.png` : '';
      const cover = pictures ? `/upload/photos/group-cover-${i + 1}.png` : '';
      const gid = Number(addGroup.run(owner, name, title, category, about, privacy, avatar, cover, t0 + i * 3600).lastInsertRowid);
      // The owner is added first and so gets the lowest member id of the group, which puts the
      // owner at the head of the member list.
      addMember.run(gid, owner, 1, t0 + i * 3600);
      // Each group name needs an entry in joined, even an empty one; without it forEach is called
      // on undefined and the seed stops.
      joined[name].forEach((u, k) => addMember.run(gid, u, 0, t0 + i * 3600 + (k + 1) * 60));
    });
  },
};

// Runs at import and merely adds the generator to the shared list. The range 1 to 3 has to cover
// the file names the seed writes into avatar and cover.
mediaGenerators.push((dir) => {
  for (let i = 1; i <= 3; i++) {
    writeOnce(resolve(dir, `upload/photos/group-${i}.png`), () => picture(96, 96, 20 + i));
    writeOnce(resolve(dir, `upload/photos/group-cover-${i}.png`), () => picture(320, 120, 30 + i));
  }
});
