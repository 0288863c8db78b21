// Members: one member by id or by user name, and the member-update endpoint with everything that
// shares it (profile texts and social links, a new password, pictures, notification preferences,
// privacy codes, the language, and the presence signal of an update without fields).
//
// Tables:
//   member_profiles(user_id, contact and work texts, social names, privacy codes, confirm_followers,
//                   pro_type, notify (JSON map of the "e_*" preferences), device_id)
//   A member without a row has the defaults. The follow and block tables belong to the social area;
//   `memberJson` reads them to tell the viewer's standing.
// `memberJson` builds the member object as the client reads it; other areas use it for authors.
import { ok, Refusal, type AreaModule, type Ctx, type UserRow } from '../api';
import type { Db } from '../db';
import { checkPassword, hashPassword } from '../passwords';
import { recordPresence } from './presence';
import { siteConfig } from './settings';

/**
 * Each column but the key has a default, which lets saveProfile create a row from the user_id
 * alone. The defaults are repeated in PROFILE_DEFAULTS and the two have to agree.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS member_profiles (
  user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
  phone_number TEXT NOT NULL DEFAULT '',
  website TEXT NOT NULL DEFAULT '',
  working TEXT NOT NULL DEFAULT '',
  school TEXT NOT NULL DEFAULT '',
  working_link TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  facebook TEXT NOT NULL DEFAULT '',
  twitter TEXT NOT NULL DEFAULT '',
  vk TEXT NOT NULL DEFAULT '',
  linkedin TEXT NOT NULL DEFAULT '',
  instgram TEXT NOT NULL DEFAULT '',
  youtube TEXT NOT NULL DEFAULT '',
  follow_privacy TEXT NOT NULL DEFAULT '0',
  message_privacy TEXT NOT NULL DEFAULT '0',
  confirm_followers TEXT NOT NULL DEFAULT '0',
  pro_type TEXT NOT NULL DEFAULT '0',
  notify TEXT NOT NULL DEFAULT '{}',
  device_id TEXT NOT NULL DEFAULT ''
);
`;

/** The notification preferences a member can switch, each "1" (notify) or "0". */
export const NOTIFY_KEYS = ['e_liked', 'e_commented', 'e_shared', 'e_followed', 'e_mentioned', 'e_joined_group', 'e_accepted', 'e_profile_wall_post', 'e_memory'] as const;

/** The server's names of the languages the app offers. */
const LANGUAGES = new Set([
  'english', 'arabic', 'bengali', 'chinese', 'croatian', 'danish', 'dutch', 'filipino', 'french', 'german', 'hindi',
  'indonesian', 'italian', 'korean', 'persian', 'portuguese', 'russian', 'spanish', 'turkish', 'urdu', 'vietnamese',
]);

/**
 * Country codes run from 0, so the highest one accepted is 238.
 */
const COUNTRY_COUNT = 239;

/**
 * The keys are the column names, and saveProfile builds its UPDATE from them. The spelling
 * instgram is used alike in the table, the form field and the reply, so it can not be changed in
 * one place alone.
 */
export interface ProfileRow {
  phone_number: string;
  website: string;
  working: string;
  school: string;
  working_link: string;
  address: string;
  facebook: string;
  twitter: string;
  vk: string;
  linkedin: string;
  instgram: string;
  youtube: string;
  follow_privacy: string;
  message_privacy: string;
  confirm_followers: string;
  pro_type: string;
  notify: string;
  device_id: string;
}

/**
 * Stands in for a row that does not exist yet. A value differing from the table's default would
 * make a member's setting jump when the first save creates the row.
 */
const PROFILE_DEFAULTS: ProfileRow = {
  phone_number: '', website: '', working: '', school: '', working_link: '', address: '', facebook: '', twitter: '', vk: '',
  linkedin: '', instgram: '', youtube: '', follow_privacy: '0', message_privacy: '0', confirm_followers: '0', pro_type: '0',
  notify: '{}', device_id: '',
};

/**
 * Gives a complete profile for any id, even an unknown one, and creates no row. The result is a
 * new object, so changing it does not touch the defaults.
 */
export function profileOf(db: Db, userId: number): ProfileRow {
  const row = db.prepare('SELECT * FROM member_profiles WHERE user_id = ?').get(userId) as ProfileRow | undefined;
  return { ...PROFILE_DEFAULTS, ...(row ?? {}) };
}

/**
 * Writes just the columns named in changes and leaves the others. The keys go into the SQL text as
 * they are, so they must come from names fixed in code, never from a request; the values are
 * bound.
 */
export function saveProfile(db: Db, userId: number, changes: Partial<ProfileRow>): void {
  const cols = Object.keys(changes) as (keyof ProfileRow)[];
  // Without columns the SET list would be empty and the statement invalid; returning here also
  // avoids creating a row for nothing.
  if (cols.length === 0) return;
  // Makes sure there is a row for the UPDATE to hit; an existing one is left alone.
  db.prepare('INSERT OR IGNORE INTO member_profiles (user_id) VALUES (?)').run(userId);
  db.prepare(`UPDATE member_profiles SET ${cols.map((c) => `${c} = @${c}`).join(', ')} WHERE user_id = @user_id`).run({ ...changes, user_id: userId });
}

/**
 * A preference counts as on unless "0" is stored. From {"e_liked":"0"} the result has e_liked "0"
 * and "1" for the other keys; stored keys outside NOTIFY_KEYS are dropped.
 */
function notifySettings(p: ProfileRow): Record<string, string> {
  let stored: Record<string, unknown> = {};
  try {
    // Text that is not JSON leaves the empty map, so the member gets the defaults instead of a
    // failed reply.
    stored = JSON.parse(p.notify) as Record<string, unknown>;
  } catch {}
  return Object.fromEntries(NOTIFY_KEYS.map((k) => [k, stored[k] === '0' ? '0' : '1']));
}

// ---- members and the viewer's standing --------------------------------------------------------

export function userById(db: Db, userId: number): UserRow | null {
  // The row includes the stored password hash and the private fields, so it is for use inside the
  // server; replies are built by memberJson.
  return (db.prepare('SELECT * FROM users WHERE user_id = ?').get(userId) as UserRow | undefined) ?? null;
}

/** A member id sent as text ("3"), or null. */
export function memberIdOf(text: string | undefined): number | null {
  // Refuses signs, blanks and leading zeros: "3" gives 3, while "0", "03", "-1" and an empty text
  // give null. At most 16 digits pass.
  return text && /^[1-9]\d{0,15}$/.test(text) ? Number(text) : null;
}

/** The member named by a form value, or the refusal "User not found". */
export function memberFrom(db: Db, text: string | undefined): UserRow {
  const id = memberIdOf(text);
  // A malformed id skips the query and meets the same refusal as an unknown one.
  const u = id === null ? null : userById(db, id);
  if (!u) throw new Refusal('User not found');
  return u;
}

/**
 * A path is joined to the origin as it stands, so it needs its leading slash. Full web addresses
 * pass unchanged, and an empty path stays empty instead of becoming the bare origin.
 */
export function absoluteUrl(origin: string, path: string): string {
  if (!path) return '';
  return /^https?:\/\//.test(path) ? path : origin + path;
}

/**
 * trim removes the blank left over when one of the names is empty; with both empty the user name
 * is shown.
 */
export function displayName(u: Pick<UserRow, 'first_name' | 'last_name' | 'username'>): string {
  return `${u.first_name} ${u.last_name}`.trim() || u.username;
}

/** The follow relation of `from` towards `to`: 0 none, 1 following, 2 request pending. */
export function followState(db: Db, from: number, to: number): number {
  // Direction matters: swapping from and to asks the opposite question. Nothing is caught here, so
  // the follows table has to exist, unlike the tables read through count.
  const row = db.prepare('SELECT active FROM follows WHERE follower_id = ? AND following_id = ?').get(from, to) as { active: number } | undefined;
  return row ? (row.active ? 1 : 2) : 0;
}

/** True when either member has blocked the other. */
export function blockedEither(db: Db, a: number, b: number): boolean {
  // The ids are bound as a, b, b, a to cover both directions, so the order of the arguments makes
  // no difference.
  return !!db.prepare('SELECT 1 FROM blocks WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?)').get(a, b, b, a);
}

/** Whether `viewer` may start following `u` (follow privacy "1": only members `u` follows). */
export function canFollow(db: Db, viewer: number, u: number): boolean {
  // Nobody can follow themselves, and a block in either direction rules it out before the privacy
  // setting is read.
  if (viewer === u || blockedEither(db, viewer, u)) return false;
  // The check runs from u to the viewer. A request of u that is still pending gives 2 and is not
  // enough.
  if (profileOf(db, u).follow_privacy === '1') return followState(db, u, viewer) === 1;
  return true;
}

/**
 * Returns the count as text, as the member record carries it. The catch covers any failure of the
 * query, so a mistake in the SQL also shows up as "0".
 */
function count(db: Db, sql: string, ...params: unknown[]): string {
  try {
    return String((db.prepare(sql).get(...params) as { n: number }).n);
  } catch {
    // The table belongs to an area this site does not run.
    return '0';
  }
}

/** Fields of a member record sent only to that member. */
export const PRIVATE_FIELDS = ['email', 'phone_number', 'address', 'birthday'] as const;

/**
 * The member object as the client reads it, seen by `viewerId`. Ids, counts and flags are texts;
 * `is_following` and `can_follow` are numbers. The wallet, earnings, points and notification
 * preferences are only in the member's own object.
 */
export function memberJson(ctx: Pick<Ctx, 'db' | 'origin'>, u: UserRow, viewerId: number): Record<string, unknown> {
  // Several queries run per member (profile, follow state both ways, blocks, counts), which adds
  // up when a list is built from this function.
  const db = ctx.db;
  const p = profileOf(db, u.user_id);
  // Decides what is sent: the private fields, the money and preference fields, and whether posts
  // with privacy "3" or "4" are counted.
  const self = u.user_id === viewerId;
  // Fields are copied one by one, so a new column of users, or the password hash, does not reach
  // the client by itself. The mutual count joins follows with itself on the followed member: if
  // the viewer follows 2 and 3 and the other follows 3 and 4, it is 1.
  const out: Record<string, unknown> = {
    user_id: String(u.user_id),
    username: u.username,
    email: u.email,
    first_name: u.first_name,
    last_name: u.last_name,
    name: displayName(u),
    avatar: absoluteUrl(ctx.origin, u.avatar || '/upload/photos/d-avatar.png'),
    cover: absoluteUrl(ctx.origin, u.cover || '/upload/photos/d-cover.jpg'),
    gender: String(u.gender ?? ''),
    birthday: String(u.birthday ?? ''),
    country_id: String(u.country_id ?? '0'),
    about: String(u.about ?? ''),
    verified: String(u.verified ?? '0'),
    language: String(u.language ?? 'english'),
    lastseen: String(u.lastseen ?? 0),
    is_pro: String(u.is_pro ?? '0'),
    pro_type: p.pro_type,
    phone_number: p.phone_number,
    website: p.website,
    working: p.working,
    school: p.school,
    working_link: p.working_link,
    address: p.address,
    facebook: p.facebook,
    twitter: p.twitter,
    vk: p.vk,
    linkedin: p.linkedin,
    instgram: p.instgram,
    youtube: p.youtube,
    follow_privacy: p.follow_privacy,
    message_privacy: p.message_privacy,
    confirm_followers: p.confirm_followers,
    is_following: self ? 0 : followState(db, viewerId, u.user_id),
    is_following_me: self ? 0 : followState(db, u.user_id, viewerId),
    can_follow: canFollow(db, viewerId, u.user_id) ? 1 : 0,
    details: {
      // Others count only the posts that carry the member's name.
      post_count: count(db, `SELECT COUNT(*) AS n FROM posts WHERE user_id = ?${self ? '' : " AND privacy NOT IN ('3', '4')"}`, u.user_id),
      followers_count: count(db, 'SELECT COUNT(*) AS n FROM follows WHERE following_id = ? AND active = 1', u.user_id),
      following_count: count(db, 'SELECT COUNT(*) AS n FROM follows WHERE follower_id = ? AND active = 1', u.user_id),
      mutual_friends_count: self
        ? '0'
        : count(
            db,
            `SELECT COUNT(*) AS n FROM follows a JOIN follows b ON a.following_id = b.following_id
             WHERE a.follower_id = ? AND b.follower_id = ? AND a.active = 1 AND b.active = 1`,
            viewerId,
            u.user_id,
          ),
    },
  };
  // The record is built in full and then cut down, so a new private field has to be added to
  // PRIVATE_FIELDS as well, or others will receive it.
  if (!self) {
    // Contact details are the member's own: other members never receive them.
    for (const k of PRIVATE_FIELDS) delete out[k];
  }
  // Added for the member alone, so for other viewers these keys are absent, not empty.
  if (self) {
    out.wallet = String(u.wallet ?? '0');
    out.balance = String(u.balance ?? '0');
    out.points = String(u.points ?? '0');
    out.API_notification_settings = notifySettings(p);
  }
  return out;
}

// ---- reading a member -------------------------------------------------------------------------

/** A member the viewer may see: not one who blocked the viewer or whom the viewer blocked. */
function visibleMember(ctx: Ctx, u: UserRow | null): UserRow {
  const me = ctx.me();
  // An unknown member and a blocked one get the same refusal, so the reply does not reveal a
  // block. Members looking at themselves skip the block query.
  if (!u || (u.user_id !== me.user_id && blockedEither(ctx.db, me.user_id, u.user_id))) throw new Refusal('User not found');
  return u;
}

/**
 * Accepted follows only, at most 20, in order of user id and without a cursor. Each entry goes
 * through memberJson with the caller as viewer, so private fields are removed here too.
 */
function followList(ctx: Ctx, u: UserRow, which: 'followers' | 'following'): Record<string, unknown>[] {
  // The queries mirror each other: followers joins on follower_id and filters on following_id, and
  // following does the reverse.
  const sql =
    which === 'followers'
      ? 'SELECT u.* FROM follows f JOIN users u ON u.user_id = f.follower_id WHERE f.following_id = ? AND f.active = 1 ORDER BY u.user_id LIMIT 20'
      : 'SELECT u.* FROM follows f JOIN users u ON u.user_id = f.following_id WHERE f.follower_id = ? AND f.active = 1 ORDER BY u.user_id LIMIT 20';
  return (ctx.db.prepare(sql).all(u.user_id) as UserRow[]).map((x) => memberJson(ctx, x, ctx.me().user_id));
}

function memberReply(ctx: Ctx, u: UserRow): Record<string, unknown> {
  // A comma-separated list, with blanks around the words allowed: "followers, following" adds both
  // lists. Other words are ignored, and user_data is sent in any case.
  const wanted = new Set(ctx.f('ft').split(',').map((s) => s.trim()));
  const out: Record<string, unknown> = { user_data: memberJson(ctx, u, ctx.me().user_id) };
  if (wanted.has('followers')) out.followers = followList(ctx, u, 'followers');
  if (wanted.has('following')) out.following = followList(ctx, u, 'following');
  return ok(out);
}

// ---- the member update ------------------------------------------------------------------------

const USER_TEXTS = ['first_name', 'last_name', 'about', 'birthday'] as const;
/**
 * Each name serves as form field and as column of member_profiles, so an entry here needs a column
 * of the same name.
 */
const PROFILE_TEXTS = [
  'phone_number', 'website', 'working', 'school', 'working_link', 'address',
  // The social-link names: no call of the app sends them yet, but the member's site keeps them.
  'facebook', 'twitter', 'vk', 'linkedin', 'instgram', 'youtube',
] as const;
/**
 * Measured after trimming; a text of exactly 1000 characters still passes.
 */
const MAX_TEXT = 1000;

/** A sent text, trimmed; a single blank clears the field. */
function textOf(ctx: Ctx, name: string): string | undefined {
  const v = ctx.body[name];
  // undefined means the field was not sent and stays as stored, while an empty text is a value and
  // clears it. Callers therefore compare with undefined instead of testing for truth.
  if (v === undefined) return undefined;
  const t = v.trim();
  if (t.length > MAX_TEXT) throw new Refusal(`${name} is too long`);
  return t;
}

/**
 * Works in three steps: an update without fields just records presence; otherwise the sent fields
 * are checked and gathered into userChanges and profileChanges; last, both are written in one
 * transaction. A Refusal thrown on the way ends it before any write.
 */
function updateMember(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me();
  const db = ctx.db;
  // The field named by sm1 does not count as a change, so a request carrying nothing else is still
  // the presence signal.
  const keyName = ctx.config.cfg('sm1');
  const sentNames = Object.keys(ctx.body).filter((k) => k !== keyName);
  if (sentNames.length === 0 && ctx.files.length === 0) {
    recordPresence(ctx);
    return ok({ message: 'Your profile was updated' });
  }

  // Everything is checked first, then stored together, so a refused update changes nothing.
  const userChanges: Record<string, string> = {};
  // Kept apart from userChanges because the two sets go to different tables: these to
  // member_profiles, the others to users.
  const profileChanges: Partial<ProfileRow> = {};

  for (const name of USER_TEXTS) {
    const v = textOf(ctx, name);
    if (v !== undefined) userChanges[name] = v;
  }
  for (const name of PROFILE_TEXTS) {
    const v = textOf(ctx, name);
    if (v !== undefined) profileChanges[name] = v;
  }

  const username = textOf(ctx, 'username');
  // Forms may send the current name along; unchanged, it skips the checks, so an older name
  // outside the pattern does not block other edits.
  if (username !== undefined && username !== me.username) {
    if (!/^[A-Za-z0-9_]{3,32}$/.test(username)) throw new Refusal('Invalid username characters');
    // Compared without regard to case, but leaving out the member's own row, so "sam" may become
    // "Sam" while nobody else can take "SAM".
    if (db.prepare('SELECT 1 FROM users WHERE username = ? COLLATE NOCASE AND user_id <> ?').get(username, me.user_id)) throw new Refusal('Username is already taken');
    userChanges.username = username;
  }
  const email = textOf(ctx, 'email');
  // Same scheme as for the user name: an unchanged address is skipped, and the own row is left out
  // of the search for duplicates.
  if (email !== undefined && email !== me.email) {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new Refusal('This e-mail is invalid');
    if (db.prepare('SELECT 1 FROM users WHERE email = ? COLLATE NOCASE AND user_id <> ?').get(email, me.user_id)) throw new Refusal('This e-mail is already in use');
    userChanges.email = email;
  }
  const gender = textOf(ctx, 'gender');
  // The accepted values are the keys of the site's genders setting, not its labels. An empty text
  // is looked up like any other value.
  if (gender !== undefined) {
    const genders = siteConfig('').genders as Record<string, string>;
    if (!(gender in genders)) throw new Refusal('Invalid gender');
    userChanges.gender = gender;
  }
  const country = textOf(ctx, 'country_id');
  if (country !== undefined) {
    // Up to three digits and below COUNTRY_COUNT: "238" passes, "239" is refused. Number then
    // drops leading zeros, so "007" is stored as "7".
    if (!/^\d{1,3}$/.test(country) || Number(country) >= COUNTRY_COUNT) throw new Refusal('Invalid country');
    userChanges.country_id = String(Number(country));
  }
  const language = textOf(ctx, 'language');
  if (language !== undefined) {
    if (!LANGUAGES.has(language)) throw new Refusal('Invalid language');
    userChanges.language = language;
  }
  // Both privacy codes are limited to one digit from 0 to 3; an empty text is refused here and
  // does not clear the setting.
  for (const name of ['follow_privacy', 'message_privacy'] as const) {
    const v = textOf(ctx, name);
    if (v === undefined) continue;
    if (!/^[0-3]$/.test(v)) throw new Refusal(`Invalid ${name}`);
    profileChanges[name] = v;
  }

  // Read straight from the body, not through textOf, because blanks at the ends belong to a
  // password and must not be trimmed.
  const current = ctx.body.current_password;
  const fresh = ctx.body.new_password;
  if (fresh !== undefined) {
    if (!current) throw new Refusal('Please enter your current password');
    // Compared with the stored hash before the new password is looked at, so a wrong current
    // password is reported first.
    if (!checkPassword(current, String(me.password))) throw new Refusal('Your current password is invalid');
    if (fresh.length < 6) throw new Refusal('Password is too short');
    // Only the hash enters userChanges; the plain text is not stored.
    userChanges.password = hashPassword(fresh);
  } else if (current !== undefined) {
    // A current password without a new one is refused instead of being ignored.
    throw new Refusal('Please enter a new password');
  }

  // Starts from the stored preferences because the whole map is written back as one JSON text;
  // starting from an empty map would reset those not sent in this request.
  const notify = notifySettings(profileOf(db, me.user_id));
  let notifyChanged = false;
  for (const key of NOTIFY_KEYS) {
    const v = ctx.body[key];
    if (v === undefined) continue;
    if (v !== '0' && v !== '1') throw new Refusal(`Invalid value of ${key}`);
    notify[key] = v;
    notifyChanged = true;
  }
  // Stored only when a preference was sent, so other updates leave the column alone.
  if (notifyChanged) profileChanges.notify = JSON.stringify(notify);

  // The first non-empty one of two configured fields wins, and the value is cut to 200 characters
  // instead of being refused.
  const deviceId = ctx.body[ctx.config.cfg('andm')] || ctx.body[ctx.config.cfg('adnn')];
  if (deviceId) profileChanges.device_id = deviceId.slice(0, 200);

  for (const file of ctx.files) {
    // The field name is used as a column name below, so this test also limits which columns an
    // upload can set. Files in other fields are skipped; of several in the same field the last one
    // counts.
    if (file.field !== 'avatar' && file.field !== 'cover') continue;
    if (!file.contentType.startsWith('image/')) throw new Refusal('Invalid file type, only images are allowed');
    userChanges[file.field] = file.url;
  }

  // The two tables change together, so an error in the second write also undoes the first.
  db.transaction(() => {
    const cols = Object.keys(userChanges);
    // Skipped without changes, since an empty SET list is not valid SQL. The column names come
    // from the fixed names used above, and the values are bound.
    if (cols.length > 0) db.prepare(`UPDATE users SET ${cols.map((c) => `${c} = @${c}`).join(', ')} WHERE user_id = @user_id`).run({ ...userChanges, user_id: me.user_id });
    saveProfile(db, me.user_id, profileChanges);
  })();
  return ok({ message: 'Your profile was updated' });
}

// ---- demo data --------------------------------------------------------------------------------

function seed(db: Db): void {
  // Keyed by user name, so the seed does not depend on the order in which users got their ids.
  // Fields left out keep the table's defaults.
  const rows: Record<string, Partial<ProfileRow>> = {
    alice: {
      phone_number: '+33 6 12 34 56 78', website: 'https://alice.example.org', working: 'Atelier Moreau', working_link: 'https://atelier.example.org',
      school: 'Lyon School of Arts', address: '12 Rue de la Paix, Lyon', facebook: 'alice.moreau', twitter: 'alicem', instgram: 'alice.draws',
      linkedin: 'alicemoreau', youtube: 'AliceDraws', vk: '', confirm_followers: '1',
    },
    bob: { phone_number: '+234 803 555 0101', working: 'Okafor Logistics', school: 'University of Lagos', address: 'Lagos', pro_type: '2', twitter: 'bobokafor' },
    carol: { working: 'Nordic Design', school: 'KTH', confirm_followers: '1', message_privacy: '1' },
    dave: { working: 'Tanaka Robotics', website: 'https://dave.example.org' },
    erin: { school: 'American University of Beirut' },
    farid: { address: 'Tehran' },
    grace: { working: 'Nwosu Clinic', confirm_followers: '1' },
    hugo: { follow_privacy: '1', youtube: 'HugoCooks' },
  };
  // The users have to be seeded before this runs; a name missing from the table is passed over
  // without an error.
  const ids = db.prepare('SELECT user_id, username FROM users').all() as { user_id: number; username: string }[];
  for (const { user_id, username } of ids) {
    const row = rows[username];
    if (row) saveProfile(db, user_id, row);
  }
  // These flags and balances are columns of users, so saveProfile can not set them. A paid member
  // has two halves: is_pro here and pro_type in the profile row, as for bob.
  db.prepare("UPDATE users SET verified = '1' WHERE username IN ('alice', 'bob')").run();
  db.prepare("UPDATE users SET is_pro = '1' WHERE username = 'bob'").run();
  db.prepare("UPDATE users SET balance = '64.50' WHERE username = 'alice'").run();
  db.prepare("UPDATE users SET balance = '12' WHERE username = 'bob'").run();
}

export const membersArea: AreaModule = {
  name: 'members',
  schema: SCHEMA,
  register(api) {
    // A malformed id is looked up as 0, a value memberIdOf itself never returns, and when no row
    // is found visibleMember refuses it like any unknown member.
    api.endpoint('usd', (ctx) => memberReply(ctx, visibleMember(ctx, userById(ctx.db, memberIdOf(ctx.f('use')) ?? 0))));
    api.endpoint('geda', (ctx) => {
      const name = (ctx.body.username ?? '').trim();
      // The name matches in any letter case. A blank name skips the query and goes on as null,
      // which ends in the same "User not found".
      const u = name ? ((ctx.db.prepare('SELECT * FROM users WHERE username = ? COLLATE NOCASE').get(name) as UserRow | undefined) ?? null) : null;
      return memberReply(ctx, visibleMember(ctx, u));
    });
    api.endpoint('usUp', updateMember);
  },
  seed,
};
