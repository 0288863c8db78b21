// Pages: creating and reading a page, and the lists of the member's own and liked pages.
//
// Tables (other areas read them, e.g. for page posts):
//   pages(page_id, user_id = owner, page_name (unique address name), page_title, page_category,
//         page_description, avatar, cover ('' = the site's default picture), website, phone,
//         address, call_action_text, call_action_url, users_post "1"/"0", vk, twitter, linkedin,
//         instgram, youtube, facebook, verified "1"/"0", time)
//   page_likes(id, page_id, user_id, time): one row per member who likes the page.
// `pageJson` builds a page record as the client reads it.
import { resolve } from 'node:path';
import { ok, Refusal, type AreaModule, type Ctx } from '../api';
import { mediaGenerators, picture, writeOnce } from '../media';
import { siteConfig } from './settings';
import { checkUrlName, countOrZero, cursorOf, idOf, limitOf, mediaUrl, now, required } from './sectionsShared';

/**
 * The shape `SELECT *` gives, taken by an unchecked cast. Field names must match the columns
 * letter for letter, `instgram` included, and the two flags are the texts "1" and "0", not
 * booleans.
 */
export interface PageRow {
  page_id: number;
  user_id: number;
  page_name: string;
  page_title: string;
  page_category: string;
  page_description: string;
  avatar: string;
  cover: string;
  website: string;
  phone: string;
  address: string;
  call_action_text: string;
  call_action_url: string;
  users_post: string;
  vk: string;
  twitter: string;
  linkedin: string;
  instgram: string;
  youtube: string;
  facebook: string;
  verified: string;
  time: number;
}

/**
 * The NOCASE collation makes page names unique whatever their case and applies to lookups on that
 * column too. The unique pair in `page_likes` limits a member to one like per page. Since tables
 * are created only if absent, a column added here does not reach a database that already has them.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS pages (
  page_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  page_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  page_title TEXT NOT NULL,
  page_category TEXT NOT NULL DEFAULT '1',
  page_description TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL DEFAULT '',
  cover TEXT NOT NULL DEFAULT '',
  website TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  call_action_text TEXT NOT NULL DEFAULT '',
  call_action_url TEXT NOT NULL DEFAULT '',
  users_post TEXT NOT NULL DEFAULT '0',
  vk TEXT NOT NULL DEFAULT '',
  twitter TEXT NOT NULL DEFAULT '',
  linkedin TEXT NOT NULL DEFAULT '',
  instgram TEXT NOT NULL DEFAULT '',
  youtube TEXT NOT NULL DEFAULT '',
  facebook TEXT NOT NULL DEFAULT '',
  verified TEXT NOT NULL DEFAULT '0',
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS page_likes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  page_id INTEGER NOT NULL REFERENCES pages(page_id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  time INTEGER NOT NULL,
  UNIQUE (page_id, user_id)
);
`;

/**
 * Used when a record is built and not stored, so an empty column keeps following these defaults if
 * they change.
 */
const DEFAULT_AVATAR = '/upload/photos/d-page.png';
const DEFAULT_COVER = '/upload/photos/d-cover.jpg';

/**
 * Maps category codes to their titles. `createPage` accepts only its keys and `pageJson` turns a
 * stored code into its title, so a code dropped from the settings later shows as an empty
 * category.
 */
function pageCategories(): Record<string, string> {
  return siteConfig('').page_categories as Record<string, string>;
}

/**
 * The viewer matters only for `is_liked` and `is_page_onwer`; the rest is the same for everyone.
 * Likes are counted afresh, which costs two queries per page, so a list of 20 pages runs 40 of
 * them.
 */
export function pageJson(ctx: Pick<Ctx, 'db' | 'origin'>, p: PageRow, viewerId: number): Record<string, unknown> {
  const likes = countOrZero(ctx.db, 'SELECT COUNT(*) AS n FROM page_likes WHERE page_id = ?', p.page_id);
  const liked = !!ctx.db.prepare('SELECT 1 FROM page_likes WHERE page_id = ? AND user_id = ?').get(p.page_id, viewerId);
  // Ids and the like count are sent as text while the two viewer flags are booleans. The title and
  // the description each go out under two keys, and both copies must stay equal.
  return {
    page_id: String(p.page_id),
    user_id: String(p.user_id),
    page_name: p.page_name,
    page_title: p.page_title,
    name: p.page_title,
    about: p.page_description,
    page_description: p.page_description,
    avatar: mediaUrl(ctx.origin, p.avatar || DEFAULT_AVATAR),
    cover: mediaUrl(ctx.origin, p.cover || DEFAULT_COVER),
    url: `${ctx.origin}/${p.page_name}`,
    website: p.website,
    phone: p.phone,
    address: p.address,
    page_category: p.page_category,
    category: pageCategories()[p.page_category] ?? '',
    call_action_type_text: p.call_action_text,
    call_action_type_url: p.call_action_url,
    users_post: p.users_post,
    vk: p.vk,
    twitter: p.twitter,
    linkedin: p.linkedin,
    instgram: p.instgram,
    youtube: p.youtube,
    facebook: p.facebook,
    verified: p.verified,
    likes_count: String(likes),
    is_liked: liked,
    is_page_onwer: p.user_id === viewerId,
  };
}

function pageById(ctx: Ctx, id: number): PageRow | null {
  return (ctx.db.prepare('SELECT * FROM pages WHERE page_id = ?').get(id) as PageRow | undefined) ?? null;
}

/**
 * The checks run in a fixed order and stop at the first failure, so a request with several
 * mistakes reports only the earliest. The row is written after the last check, and a refused
 * request therefore stores nothing.
 */
function createPage(ctx: Ctx) {
  const me = ctx.me();
  const title = required(ctx, 'page_title');
  const name = (ctx.body.page_name ?? '').trim();
  checkUrlName(name, 'Page');
  // Asking first gives the member a readable refusal instead of a constraint error from the
  // INSERT. The comparison ignores case, so "Okafor_Music" collides with "okafor_music".
  if (ctx.db.prepare('SELECT 1 FROM pages WHERE page_name = ?').get(name)) throw new Refusal('Page name is already exists.');
  const description = required(ctx, 'page_description', 'error_text: about (POST) is missing');
  const category = (ctx.body.page_category ?? '').trim();
  // `hasOwn` looks at the listed codes only; a plain lookup would also find inherited names such
  // as "constructor".
  if (!Object.hasOwn(pageCategories(), category)) throw new Refusal('category (POST) is missing');
  // Columns not named here take the schema's defaults, so a new page has no pictures and does not
  // accept posts from others.
  const r = ctx.db
    .prepare('INSERT INTO pages (user_id, page_name, page_title, page_category, page_description, time) VALUES (?, ?, ?, ?, ?, ?)')
    .run(me.user_id, name, title, category, description, now());
  // The row is read back so that the reply includes those defaults. It was inserted just above,
  // which is why the result is taken as present.
  return ok({ page_data: pageJson(ctx, pageById(ctx, Number(r.lastInsertRowid))!, me.user_id) });
}

/**
 * A malformed id and an unknown one end in the same refusal. The key that holds the record in the
 * reply comes from configuration.
 */
function readPage(ctx: Ctx) {
  const id = idOf(ctx.f('pgid'));
  const p = id === null ? null : pageById(ctx, id);
  if (!p) throw new Refusal('Page not found');
  return ok({ [ctx.config.cfg('pgda')]: pageJson(ctx, p, ctx.me().user_id) });
}

function myPages(ctx: Ctx) {
  const me = ctx.me();
  const after = cursorOf(ctx.body.offset ?? '');
  // The offset is the id of the last page already received, and 0 starts at the newest. With
  // offset 12 the list goes on at page 11 and below, so pages created meanwhile do not shift it.
  const rows = ctx.db
    .prepare('SELECT * FROM pages WHERE user_id = ? AND (? = 0 OR page_id < ?) ORDER BY page_id DESC LIMIT ?')
    .all(me.user_id, after, after, limitOf(ctx.body.limit ?? '', 20)) as PageRow[];
  return ok({ data: rows.map((p) => pageJson(ctx, p, me.user_id)) });
}

function likedPages(ctx: Ctx) {
  const me = ctx.me();
  // Without a usable id the member's own likes are listed. For another member's list, `is_liked`
  // and the owner flag still describe the asking member.
  const userId = idOf(ctx.body.user_id ?? '') ?? me.user_id;
  const after = cursorOf(ctx.body.offset ?? '');
  // Ordered by page id rather than by when the like was given, because the cursor is a page id.
  const rows = ctx.db
    .prepare(
      `SELECT p.* FROM pages p JOIN page_likes l ON l.page_id = p.page_id
       WHERE l.user_id = ? AND (? = 0 OR p.page_id < ?) ORDER BY p.page_id DESC LIMIT ?`,
    )
    .all(userId, after, after, limitOf(ctx.body.limit ?? '', 20)) as PageRow[];
  return ok({ data: rows.map((p) => pageJson(ctx, p, me.user_id)) });
}

/** Likes the page, or takes the member's like back when it is there already. */
function likePage(ctx: Ctx) {
  const me = ctx.me();
  const id = idOf(ctx.f('pgid'));
  const p = id === null ? null : pageById(ctx, id);
  if (!p) throw new Refusal('Page not found');
  // The delete doubles as the test: a changed row means the like existed and is now gone,
  // otherwise one is added. The count below runs after either step and so includes it.
  const gone = ctx.db.prepare('DELETE FROM page_likes WHERE page_id = ? AND user_id = ?').run(p.page_id, me.user_id).changes > 0;
  if (!gone) ctx.db.prepare('INSERT INTO page_likes (page_id, user_id, time) VALUES (?, ?, ?)').run(p.page_id, me.user_id, now());
  const likes = countOrZero(ctx.db, 'SELECT COUNT(*) AS n FROM page_likes WHERE page_id = ?', p.page_id);
  return ok({ like_status: gone ? 'unliked' : 'liked', likes_count: String(likes) });
}

export const pagesArea: AreaModule = {
  name: 'pages',
  schema: SCHEMA,
  register(api) {
    api.endpoint('pgc', createPage);
    api.endpoint('pgu', readPage);
    api.endpoint('lkpg', likePage);
    // The two lists share their first two keys and are told apart by the operation name.
    api.operation('pagm', 'ty', 'my_pages', myPages);
    api.operation('pagm', 'ty', 'liked_pages', likedPages);
  },
  seed(db) {
    // The last element of each tuple holds only the columns that differ from the defaults. Owners
    // refer to user ids, so those members must exist before this runs.
    const pages: [owner: number, name: string, title: string, category: string, about: string, extra: Partial<PageRow>][] = [
      [1, 'alices_bakery', "Alice's Bakery", '1', 'Sourdough every morning, cakes on Fridays.', {
        website: 'https://bakery.example', phone: '+33 1 23 45 67', address: '4 Rue du Four, Lyon', call_action_text: 'Order now',
        call_action_url: 'https://bakery.example/order', users_post: '1', instgram: 'alicesbakery', facebook: 'alicesbakery', verified: '1',
      }],
      [2, 'okafor_music', 'Okafor Music', '5', 'Guitar lessons and live sessions.', { youtube: 'okaformusic', twitter: 'okafor_music' }],
      [3, 'nordic_learning', 'Nordic Learning', '4', 'Language courses for beginners.', { website: 'https://learn.example', linkedin: 'nordic-learning' }],
      [4, 'tanaka_motors', 'Tanaka Motors', '2', 'Used cars, checked and certified.', { phone: '+81 3 1234 5678', address: 'Osaka', vk: 'tanakamotors', call_action_text: 'Book a test drive', call_action_url: 'javascript:alert(document.cookie)' }],
      [7, 'laugh_lines', 'Laugh Lines', '3', 'A comedy club with a weekly open mic.', {}],
    ];
    // Who likes which page (alice, id 1, likes two pages of others).
    const likes: Record<string, number[]> = {
      alices_bakery: [2, 3, 5, 8],
      okafor_music: [1, 4],
      nordic_learning: [1, 6],
      tanaka_motors: [5],
      laugh_lines: [2, 3],
    };
    // This one list drives the column names, the placeholders and the order of the values. With
    // the seven columns before it and the time after it, each insert binds 21 values.
    const columns = ['website', 'phone', 'address', 'call_action_text', 'call_action_url', 'users_post', 'vk', 'twitter', 'linkedin', 'instgram', 'youtube', 'facebook', 'verified'] as const;
    const add = db.prepare(
      `INSERT INTO pages (user_id, page_name, page_title, page_category, page_description, avatar, cover, ${columns.join(', ')}, time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ${columns.map(() => '?').join(', ')}, ?)`,
    );
    const like = db.prepare('INSERT INTO page_likes (page_id, user_id, time) VALUES (?, ?, ?)');
    // Pages start twenty days ago and are an hour apart, and the likes of a page are a minute
    // apart. The second like of the second page falls 3660 seconds after the start.
    const t0 = now() - 20 * 86400;
    pages.forEach(([owner, name, title, category, about, extra], i) => {
      // Only the first four pages have pictures, matching the files 1 to 4 that the generator
      // below draws. The fifth keeps empty paths and shows the defaults.
      const avatar = i < 4 ? `/upload/photos/page-${i + 1}.png` : '';
      const cover = i < 4 ? `/upload/photos/page-cover-${i + 1}.png` : '';
      // The insert names these columns, so the schema's defaults do not apply; the two flags need
      // an explicit '0' where the texts take an empty string.
      const values = columns.map((c) => (extra[c] as string | undefined) ?? (c === 'users_post' || c === 'verified' ? '0' : ''));
      const id = Number(add.run(owner, name, title, category, about, avatar, cover, ...values, t0 + i * 3600).lastInsertRowid);
      // Likes are looked up by page name, so each page in the list above needs an entry, even an
      // empty one, or the seed stops with an error.
      likes[name].forEach((u, k) => like.run(id, u, t0 + i * 3600 + k * 60));
    });
  },
};

// Draws the files that the seed's paths and `DEFAULT_AVATAR` point to; the loop's range must stay
// in step with the seed's `i < 4`.
mediaGenerators.push((dir) => {
  for (let i = 1; i <= 4; i++) {
    writeOnce(resolve(dir, `upload/photos/page-${i}.png`), () => picture(96, 96, 40 + i));
    writeOnce(resolve(dir, `upload/photos/page-cover-${i}.png`), () => picture(320, 120, 50 + i));
  }
  writeOnce(resolve(dir, 'upload/photos/d-page.png'), () => picture(96, 96, 88));
});
