// Sign-in and the account: login (with the two-factor step), sign-up, password-reset mail, social
// sign-in, account deletion, the account's sessions, verification requests and information downloads.
// Passwords are checked against the scrypt hashes of the users table and never stored in clear.
import { createHash, randomBytes, randomInt } from 'node:crypto';
import { ok, Refusal, type AreaModule, type Ctx, type UploadedFile, type UserRow } from '../api';
import type { Db } from '../db';
import { checkPassword, hashPassword } from '../passwords';

// ---- helpers the messenger and call modules share ------------------------------------------------

/** An absolute address for a stored media path ("/upload/..."); absolute addresses pass unchanged. */
export function mediaUrl(origin: string, path: string): string {
  if (!path) return '';
  return /^https?:\/\//.test(path) ? path : origin + (path.startsWith('/') ? path : `/${path}`);
}

/** A positive whole id from a form text, or null. */
export function idFrom(text: string | undefined): number | null {
  if (!text || !/^\d{1,15}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function memberRow(db: Db, userId: number): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE user_id = ?').get(userId) as UserRow | undefined) ?? null;
}

export function fullName(u: Pick<UserRow, 'first_name' | 'last_name' | 'username'>): string {
  const n = `${u.first_name ?? ''} ${u.last_name ?? ''}`.trim();
  return n || u.username;
}

/** The form text under a literal name, refused with `missing` (a text for the member) when empty. */
export function requiredText(ctx: Ctx, name: string, missing: string, value = ctx.body[name] ?? ''): string {
  if (value.trim() === '') throw new Refusal(missing);
  return value;
}

// ---- sessions ---------------------------------------------------------------------------------------

/** Opens a session for the member and returns its access token. */
export function newSession(db: Db, userId: number, deviceId = '', platform = 'phone'): string {
  const token = randomBytes(24).toString('hex');
  const now = Date.now();
  db.prepare('INSERT INTO sessions (token, user_id, platform, created) VALUES (?, ?, ?, ?)').run(token, userId, platform, now);
  db.prepare('INSERT INTO session_details (token, ip_address, device_id, last_active) VALUES (?, ?, ?, ?)').run(token, '127.0.0.1', deviceId, now);
  return token;
}

/** A key that names a session on the sessions list without giving its access token away. */
function sessionKey(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 20);
}

const PLATFORM_NAMES: Record<string, string> = { phone: 'Phone', mac: 'Mac', windows: 'Windows', linux: 'Linux', iphone: 'iPhone', android: 'Phone' };

function timeText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => globalThis.String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

function deviceIdOf(ctx: Ctx): string {
  return ctx.f('andm') || ctx.f('adnn');
}

function signedIn(db: Db, u: UserRow, deviceId: string, message: string): Record<string, unknown> {
  const token = newSession(db, u.user_id, deviceId);
  return ok({ membership: false, message, access_token: token, user_id: globalThis.String(u.user_id) });
}

// ---- two-factor --------------------------------------------------------------------------------------

/** How long a login that passed its password waits for the code. */
const TWO_FACTOR_WINDOW_MS = 10 * 60 * 1000;
/** The e-mailed codes of the seeded two-factor members (the site sends no mail). */
export const DEMO_TWO_FACTOR_CODES: Record<string, string> = { dave: '123456' };
export const CONFIRMATION_MESSAGE = 'Please enter your confirmation code';

/** Starts a two-factor sign-in for the member, held by the address whose password (or provider) passed. */
function startTwoFactor(db: Db, userId: number, ip: string): void {
  const fixed = db.prepare('SELECT code FROM two_factor_codes WHERE user_id = ?').get(userId) as { code: string } | undefined;
  const code = fixed?.code ?? globalThis.String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare(
    'INSERT INTO two_factor_pending (user_id, code, expires, ip) VALUES (?, ?, ?, ?) ON CONFLICT(user_id) DO UPDATE SET code = excluded.code, expires = excluded.expires, ip = excluded.ip',
  ).run(userId, code, Date.now() + TWO_FACTOR_WINDOW_MS, ip);
}

/** The account a sign-in names, as one key whatever spelling was typed (user name or e-mail, any case). */
function accountKey(found: UserRow | undefined, typed: string): string {
  return found ? `member:${found.user_id}` : `name:${typed.toLowerCase()}`;
}

// ---- handlers -------------------------------------------------------------------------------------------

function login(ctx: Ctx) {
  const name = ctx.f('u').trim();
  const password = ctx.f('p');
  if (!name) throw new Refusal('Please enter your username or e-mail address');
  if (!password) throw new Refusal('Please enter your password');
  const found = ctx.db.prepare('SELECT * FROM users WHERE lower(email) = lower(?) OR lower(username) = lower(?)').get(name, name) as UserRow | undefined;
  // Failures count per account (whatever spelling names it) and address, which locks that address out
  // for a while, and per account across addresses, which past its limit slows the addresses that have
  // failed on it; an address that has not failed on the account signs in at once.
  const account = accountKey(found, name);
  const atAddress = `sign-in|${account}|${ctx.ip}`;
  ctx.guard.check(atAddress);
  if (ctx.guard.hasFailed(atAddress)) ctx.pace.check(account);
  if (!found || !checkPassword(password, globalThis.String(found.password))) {
    ctx.guard.fail(atAddress);
    ctx.pace.fail(account);
    throw new Refusal('Incorrect username or password');
  }
  ctx.guard.succeed(atAddress);
  ctx.pace.succeed(account);
  const u = found;
  if (u.two_factor === '1') {
    startTwoFactor(ctx.db, u.user_id, ctx.ip);
    return ok({ membership: false, message: CONFIRMATION_MESSAGE, user_id: globalThis.String(u.user_id) });
  }
  return signedIn(ctx.db, u, deviceIdOf(ctx), 'Successfully logged in, Please wait..');
}

function twoFactor(ctx: Ctx) {
  const userId = idFrom(ctx.f('use'));
  const code = (ctx.body.code ?? '').trim();
  if (!userId) throw new Refusal('Please sign in again');
  if (!code) throw new Refusal('Please enter the confirmation code');
  ctx.guard.check(`two-factor|${userId}|${ctx.ip}`);
  const pending = ctx.db.prepare('SELECT code, expires, ip FROM two_factor_pending WHERE user_id = ?').get(userId) as { code: string; expires: number; ip: string } | undefined;
  // The pending sign-in belongs to the address whose password passed: a code from any other address
  // is refused without touching it, so knowing a member's id is not enough to end their sign-in.
  if (!pending || pending.expires < Date.now() || pending.ip !== ctx.ip) throw new Refusal('Please sign in again');
  ctx.guard.guarded(`two-factor|${userId}|${ctx.ip}`, () => {
    if (pending.code === code) return;
    // Too many wrong codes for this sign-in, from any address, end it: the member signs in again.
    if (ctx.guard.fail(`two-factor|${userId}`)) ctx.db.prepare('DELETE FROM two_factor_pending WHERE user_id = ?').run(userId);
    throw new Refusal('Wrong confirmation code');
  });
  ctx.guard.succeed(`two-factor|${userId}`);
  ctx.db.prepare('DELETE FROM two_factor_pending WHERE user_id = ?').run(userId);
  const u = memberRow(ctx.db, userId);
  if (!u) throw new Refusal('Please sign in again');
  return signedIn(ctx.db, u, '', 'Successfully logged in, Please wait..');
}

const USERNAME = /^[A-Za-z0-9_]{3,32}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function createMember(db: Db, username: string, email: string, password: string, first = ''): number {
  const r = db
    .prepare(`INSERT INTO users (username, email, password, first_name, avatar, cover, lastseen) VALUES (?, ?, ?, ?, '/upload/photos/d-avatar.png', '/upload/photos/d-cover.jpg', ?)`)
    .run(username, email, hashPassword(password), first, nowSeconds());
  return Number(r.lastInsertRowid);
}

function register(ctx: Ctx) {
  const username = ctx.f('u').trim();
  const email = ctx.f('e').trim();
  const password = ctx.f('p');
  if (!username) throw new Refusal('Please choose a username');
  if (!email) throw new Refusal('Please enter your e-mail address');
  if (!password) throw new Refusal('Please choose a password');
  if (!USERNAME.test(username)) throw new Refusal('Username must be 3 to 32 letters, digits or underscores');
  if (!EMAIL.test(email)) throw new Refusal('This e-mail is invalid');
  if (password.length < 6) throw new Refusal('Password is too short');
  if (password !== ctx.f('ec')) throw new Refusal('Password not match');
  const db = ctx.db;
  if (db.prepare('SELECT 1 FROM users WHERE lower(username) = lower(?)').get(username)) throw new Refusal('Username is already taken');
  if (db.prepare('SELECT 1 FROM users WHERE lower(email) = lower(?)').get(email)) throw new Refusal('This e-mail is already used');
  const userId = createMember(db, username, email, password);
  return signedIn(db, memberRow(db, userId)!, deviceIdOf(ctx), 'Successfully joined, Please wait..');
}

/** The reply to every reset request that is taken, for a registered address or not alike. */
export const RESET_REPLY = 'If the address is registered, a mail is on its way';

function sendResetMail(ctx: Ctx) {
  const email = ctx.f('e').trim();
  if (!email) throw new Refusal('Please enter your e-mail address');
  // Every request counts: each one would send a mail.
  const key = `reset|${email.toLowerCase()}|${ctx.ip}`;
  ctx.guard.check(key);
  ctx.guard.fail(key);
  const u = ctx.db.prepare('SELECT user_id FROM users WHERE lower(email) = lower(?)').get(email) as { user_id: number } | undefined;
  // An account gets a limited number of mails within the window, from every address together; past
  // it (or for an address nobody registered) the reply is the same and no mail goes out, so the reply
  // never tells who is a member.
  if (u && ctx.pace.failures(`reset:${u.user_id}`) < ctx.guard.settings.maxFailures) {
    ctx.pace.fail(`reset:${u.user_id}`);
    ctx.db.prepare('INSERT INTO password_resets (user_id, code, created) VALUES (?, ?, ?)').run(u.user_id, randomBytes(16).toString('hex'), Date.now());
  }
  return ok({ message: RESET_REPLY });
}

/** Provider tokens of the stand-in sign-in services: "standin-<provider>-<email>". */
function providerEmail(provider: string, token: string): string | null {
  const prefix = `standin-${provider}-`;
  if (!token.startsWith(prefix)) return null;
  const email = token.slice(prefix.length);
  return EMAIL.test(email) ? email : null;
}

function freeUsername(db: Db, email: string): string {
  const base = (email.split('@')[0].replace(/[^A-Za-z0-9_]/g, '') || 'member').slice(0, 24).padEnd(3, '0');
  let name = base;
  for (let i = 2; db.prepare('SELECT 1 FROM users WHERE lower(username) = lower(?)').get(name); i++) name = `${base}${i}`;
  return name;
}

function socialLogin(ctx: Ctx) {
  const provider = ctx.f('prov');
  if (provider !== 'facebook' && provider !== 'google') throw new Refusal('Unknown provider');
  const email = providerEmail(provider, ctx.f('access'));
  if (!email) throw new Refusal('Invalid provider access token');
  const db = ctx.db;
  const found = db.prepare('SELECT user_id FROM users WHERE lower(email) = lower(?)').get(email) as { user_id: number } | undefined;
  const isNew = !found;
  // A member with two-factor sign-in on types the code after a provider's sign-in too.
  if (found) {
    const u = memberRow(db, found.user_id);
    if (u?.two_factor === '1') {
      startTwoFactor(db, u.user_id, ctx.ip);
      return ok({ membership: false, message: CONFIRMATION_MESSAGE, user_id: globalThis.String(u.user_id) });
    }
  }
  // An account made by a social sign-in gets a random password the member never sees.
  const userId = found?.user_id ?? createMember(db, freeUsername(db, email), email, randomBytes(18).toString('hex'));
  const token = newSession(db, userId, deviceIdOf(ctx));
  return ok({ is_new: isNew, message: 'Successfully logged in', access_token: token, user_id: globalThis.String(userId) });
}

function deleteAccount(ctx: Ctx) {
  const me = ctx.me();
  const password = ctx.f('p');
  if (!password) throw new Refusal('password (POST) is missing');
  if (!checkPassword(password, globalThis.String(me.password))) throw new Refusal('Current password is wrong, please check again');
  const db = ctx.db;
  try {
    db.prepare('DELETE FROM users WHERE user_id = ?').run(me.user_id);
  } catch (err) {
    // Another area's rows still point at the member: close the account instead, so nobody can sign in to it.
    if (!/FOREIGN KEY/i.test(globalThis.String(err))) throw err;
    db.transaction(() => {
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(me.user_id);
      db.prepare(`UPDATE users SET username = ?, email = ?, password = '', first_name = 'Deleted', last_name = 'member', about = '' WHERE user_id = ?`).run(
        `deleted_${me.user_id}`,
        `deleted-${me.user_id}@invalid`,
        me.user_id,
      );
    })();
  }
  return ok({ message: 'Your account was deleted' });
}

interface SessionListRow {
  id: number;
  token: string;
  platform: string;
  created: number;
  ip_address: string | null;
  last_active: number | null;
}

function listSessions(ctx: Ctx) {
  const me = ctx.me();
  const limit = Math.min(Math.max(Number(ctx.body.limit) || 50, 1), 50);
  const rows = ctx.db
    .prepare(
      `SELECT s.rowid AS id, s.token, s.platform, s.created, d.ip_address, d.last_active
       FROM sessions s LEFT JOIN session_details d ON d.token = s.token
       WHERE s.user_id = ? ORDER BY COALESCE(d.last_active, s.created) DESC LIMIT ?`,
    )
    .all(me.user_id, limit) as SessionListRow[];
  return ok({
    data: rows.map((r) => ({
      id: globalThis.String(r.id),
      platform: PLATFORM_NAMES[r.platform.toLowerCase()] ?? r.platform,
      ip_address: r.ip_address ?? '127.0.0.1',
      time: timeText(r.last_active ?? r.created),
      // The place asking holds its own token already; every other place is named by a key only.
      session_id: r.token === ctx.token ? r.token : sessionKey(r.token),
    })),
  });
}

function deleteSession(ctx: Ctx) {
  const me = ctx.me();
  const id = idFrom(ctx.body.id);
  if (!id) throw new Refusal('id (POST) is missing');
  const r = ctx.db.prepare('DELETE FROM sessions WHERE rowid = ? AND user_id = ?').run(id, me.user_id);
  if (r.changes === 0) throw new Refusal('Session not found');
  return ok({ message: 'Session deleted successfully' });
}

function onePicture(ctx: Ctx, field: string): UploadedFile {
  const f = ctx.files.find((x) => x.field === field && x.size > 0);
  if (!f) throw new Refusal(`${field} (STREAM FILE) is missing`);
  if (f.kind !== 'image') throw new Refusal(`${field} must be a picture`);
  return f;
}

function verification(ctx: Ctx) {
  const me = ctx.me();
  const name = requiredText(ctx, 'name', 'name (POST) is missing');
  const text = requiredText(ctx, 'text', 'text (POST) is missing');
  const passport = onePicture(ctx, 'passport');
  const photo = onePicture(ctx, 'photo');
  if (me.verified === '1') throw new Refusal('Your account is already verified');
  ctx.db
    .prepare('INSERT INTO verification_requests (user_id, name, text, passport, photo, created) VALUES (?, ?, ?, ?, ?, ?)')
    .run(me.user_id, name, text, passport.url, photo.url, Date.now());
  return ok({ message: 'Your request was sent, we will review it shortly' });
}

const DOWNLOAD_KINDS = new Set(['my_information', 'posts', 'pages', 'groups', 'followers', 'following']);

function downloadInfo(ctx: Ctx) {
  const me = ctx.me();
  const kind = ctx.body.data ?? '';
  if (!DOWNLOAD_KINDS.has(kind)) throw new Refusal('Please choose what to download');
  const key = randomBytes(16).toString('hex');
  ctx.db.prepare('INSERT INTO info_downloads (key, user_id, kind, created) VALUES (?, ?, ?, ?)').run(key, me.user_id, kind, Date.now());
  return ok({ message: 'Your file is ready', link: `${ctx.origin}/download-information/${key}` });
}

export const accountArea: AreaModule = {
  name: 'account',
  schema: `
    CREATE TABLE IF NOT EXISTS session_details (
      token TEXT PRIMARY KEY REFERENCES sessions(token) ON DELETE CASCADE,
      ip_address TEXT NOT NULL DEFAULT '127.0.0.1',
      device_id TEXT NOT NULL DEFAULT '',
      last_active INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS two_factor_codes (
      user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
      code TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS two_factor_pending (
      user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
      code TEXT NOT NULL,
      expires INTEGER NOT NULL,
      ip TEXT NOT NULL DEFAULT ''
    );
    CREATE TABLE IF NOT EXISTS password_resets (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      code TEXT NOT NULL,
      created INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS verification_requests (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      name TEXT NOT NULL,
      text TEXT NOT NULL,
      passport TEXT NOT NULL,
      photo TEXT NOT NULL,
      created INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS info_downloads (
      key TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      kind TEXT NOT NULL,
      created INTEGER NOT NULL
    );
  `,
  register(api) {
    // A database kept from an earlier run may hold the pending sign-ins without their address.
    const columns = api.db.prepare('PRAGMA table_info(two_factor_pending)').all() as { name: string }[];
    if (!columns.some((c) => c.name === 'ip')) api.db.exec("ALTER TABLE two_factor_pending ADD COLUMN ip TEXT NOT NULL DEFAULT ''");
    api.endpoint('sewyb', login, { public: true });
    api.endpoint('TowFactor', twoFactor, { public: true });
    api.endpoint('register', register, { public: true });
    api.endpoint('sendpass', sendResetMail, { public: true });
    api.endpoint('facebook', socialLogin, { public: true });
    api.endpoint('dele', deleteAccount);
    api.operation('sess', 'ty', 'get', listSessions);
    api.operation('sess', 'ty', 'delete', deleteSession);
    api.endpoint('vri', verification);
    api.endpoint('don', downloadInfo);
    // The prepared download the information link points at: the member's profile, as JSON.
    api.route('GET', '/download-information/:key', (req, reply) => {
      const key = (req.params as { key: string }).key;
      const row = api.db.prepare('SELECT user_id, kind, created FROM info_downloads WHERE key = ?').get(key) as { user_id: number; kind: string; created: number } | undefined;
      const u = row && memberRow(api.db, row.user_id);
      if (!row || !u) return reply.code(404).send({ error: 'This download is no longer available' });
      const { username, email, first_name, last_name, gender, birthday, about, country_id, language } = u as Record<string, unknown>;
      return reply
        .header('Content-Disposition', `attachment; filename="${row.kind}.json"`)
        .send({ kind: row.kind, prepared: new Date(row.created).toISOString(), member: { username, email, first_name, last_name, gender, birthday, about, country_id, language } });
    });
  },
  seed(db) {
    // quinn has blocked pavel and rosa (the blocked-members browser test unblocks one).
    db.prepare(
      `INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, time)
       SELECT q.user_id, u.user_id, ? FROM users q JOIN users u ON u.username IN ('pavel', 'rosa') WHERE q.username = 'quinn'`,
    ).run(Math.floor(Date.now() / 1000) - 86400);
    // Two-factor members get a fixed code, so a demo sign-in can pass the second step.
    for (const [username, code] of Object.entries(DEMO_TWO_FACTOR_CODES)) {
      db.prepare('INSERT OR IGNORE INTO two_factor_codes (user_id, code) SELECT user_id, ? FROM users WHERE username = ?').run(code, username);
    }
    // The seeded sessions get their details, and every member a few more sessions on other devices.
    const hour = 3600 * 1000;
    const members = db.prepare('SELECT s.token, s.user_id, s.created FROM sessions s').all() as { token: string; user_id: number; created: number }[];
    const detail = db.prepare('INSERT OR IGNORE INTO session_details (token, ip_address, device_id, last_active) VALUES (?, ?, ?, ?)');
    const session = db.prepare('INSERT INTO sessions (token, user_id, platform, created) VALUES (?, ?, ?, ?)');
    members.forEach((m, i) => {
      detail.run(m.token, '127.0.0.1', '', m.created);
      const others: [string, string][] = [
        ['mac', `192.0.2.${10 + i}`],
        ['windows', `198.51.100.${20 + i}`],
      ];
      others.forEach(([platform, ip], k) => {
        const token = randomBytes(24).toString('hex');
        const when = m.created - (k + 1) * (i + 2) * hour;
        session.run(token, m.user_id, platform, when);
        detail.run(token, ip, '', when);
      });
    });
  },
};
