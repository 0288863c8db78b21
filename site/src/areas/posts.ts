// Posts: the feed and every other post list (timeline, group, page, saved, hashtag, short videos,
// the member's own photos and videos), one post, the boosted post, publishing a post, the post
// menu's actions, reactions, hiding, poll votes, sharing, and who reacted.
//
// Tables (other areas read them):
//   posts(post_id, user_id = author, post_type "post" | "ad" | "profile_picture" | "live", text,
//         privacy "0".."4", color_id ("0" = plain text), feeling, file (media path of the photo,
//         video, song or document), file_name, file_thumb, record (voice note path), youtube,
//         link, renditions ("240p,360p,..." of a video), stream_name (live broadcast), live
//         ("yes" = recorded broadcast), group_id, page_id (0 = none), shared_id (0 = not a share),
//         comments_status "1" / "0", album_name, extra (JSON: product, event, advertisement),
//         boosted 0/1, time (Unix seconds))
//   post_photos(id, post_id, image, kind "multi" | "album"), poll_options(id, post_id, text),
//   poll_votes(post_id, option_id, user_id), post_reactions(post_id, user_id, reaction "1".."6"),
//   saved_posts, reported_posts, hidden_posts (post_id, user_id).
// Media paths are stored site-relative ("/upload/..."); replies carry absolute addresses, except
// the voice note, which the client joins to the site's base address itself.
// `insertPost` and `postJson` are for other areas (a live broadcast is a post).
import { ok, Refusal, type AreaModule, type Ctx, type SiteApi, type UploadedFile, type UserRow } from '../api';
import type { Db } from '../db';
import { POST_COLORS } from './settings';
import { POST_PICTURES, VIDEO_RENDITIONS } from './postsMedia';

/**
 * The primary keys carry rules: one vote per member and poll, one reaction per member and post,
 * one saved, reported or hidden mark each. Deleting a post relies on the cascades to clear its
 * dependent rows. `shared_id`, `group_id` and `page_id` have no reference, because 0 stands for
 * none and a share may outlive its original.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS posts (
  post_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  post_type TEXT NOT NULL DEFAULT 'post',
  text TEXT NOT NULL DEFAULT '',
  privacy TEXT NOT NULL DEFAULT '0',
  color_id TEXT NOT NULL DEFAULT '0',
  feeling TEXT NOT NULL DEFAULT '',
  file TEXT NOT NULL DEFAULT '',
  file_name TEXT NOT NULL DEFAULT '',
  file_thumb TEXT NOT NULL DEFAULT '',
  record TEXT NOT NULL DEFAULT '',
  youtube TEXT NOT NULL DEFAULT '',
  link TEXT NOT NULL DEFAULT '',
  renditions TEXT NOT NULL DEFAULT '',
  stream_name TEXT NOT NULL DEFAULT '',
  live TEXT NOT NULL DEFAULT '',
  group_id INTEGER NOT NULL DEFAULT 0,
  page_id INTEGER NOT NULL DEFAULT 0,
  shared_id INTEGER NOT NULL DEFAULT 0,
  comments_status TEXT NOT NULL DEFAULT '1',
  album_name TEXT NOT NULL DEFAULT '',
  extra TEXT NOT NULL DEFAULT '{}',
  boosted INTEGER NOT NULL DEFAULT 0,
  time INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS posts_user ON posts(user_id);
CREATE INDEX IF NOT EXISTS posts_group ON posts(group_id);
CREATE INDEX IF NOT EXISTS posts_page ON posts(page_id);
CREATE INDEX IF NOT EXISTS posts_shared ON posts(shared_id);
CREATE INDEX IF NOT EXISTS posts_boosted ON posts(boosted);
CREATE TABLE IF NOT EXISTS post_hashtags (
  tag TEXT NOT NULL,
  post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE,
  PRIMARY KEY (tag, post_id)
);
CREATE INDEX IF NOT EXISTS post_hashtags_post ON post_hashtags(post_id);
CREATE TABLE IF NOT EXISTS post_photos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE,
  image TEXT NOT NULL,
  kind TEXT NOT NULL DEFAULT 'multi'
);
CREATE INDEX IF NOT EXISTS post_photos_post ON post_photos(post_id);
CREATE TABLE IF NOT EXISTS poll_options (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE,
  text TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS poll_options_post ON poll_options(post_id);
CREATE TABLE IF NOT EXISTS poll_votes (
  post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE,
  option_id INTEGER NOT NULL REFERENCES poll_options(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL,
  PRIMARY KEY (post_id, user_id)
);
CREATE TABLE IF NOT EXISTS post_reactions (
  post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL,
  reaction TEXT NOT NULL,
  PRIMARY KEY (post_id, user_id)
);
CREATE TABLE IF NOT EXISTS saved_posts (post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE, user_id INTEGER NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS reported_posts (post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE, user_id INTEGER NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE TABLE IF NOT EXISTS hidden_posts (post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE, user_id INTEGER NOT NULL, PRIMARY KEY (post_id, user_id));
CREATE INDEX IF NOT EXISTS hidden_posts_user ON hidden_posts(user_id, post_id);
CREATE INDEX IF NOT EXISTS saved_posts_user ON saved_posts(user_id, post_id);
`;

/**
 * Flags differ in type: `boosted` is a number, while `comments_status` is the text "1" or "0".
 * `extra` is JSON still in text form, which `postJson` parses.
 */
export interface PostRow {
  post_id: number;
  user_id: number;
  post_type: string;
  text: string;
  privacy: string;
  color_id: string;
  feeling: string;
  file: string;
  file_name: string;
  file_thumb: string;
  record: string;
  youtube: string;
  link: string;
  renditions: string;
  stream_name: string;
  live: string;
  group_id: number;
  page_id: number;
  shared_id: number;
  comments_status: string;
  album_name: string;
  extra: string;
  boosted: number;
  time: number;
}

/**
 * Order matters: the seed picks codes by position, and the reaction counts and member lists are
 * built in this sequence.
 */
export const REACTION_CODES = ['1', '2', '3', '4', '5', '6'];
/**
 * These three patterns sort posts into kinds in `kindOf`. The SQL lists further down name the same
 * endings, so a format added here must be added there too, or a post's kind and the filtered lists
 * would disagree.
 */
const IMAGE_EXT = /\.(jpe?g|png|gif|bmp|webp)$/i;
const VIDEO_EXT = /\.(mp4|mov|webm|avi|wmv|mpe?g|3gp|rmvb)$/i;
const AUDIO_EXT = /\.(mp3|wav|wma|amr|ogg|m4a)$/i;

// ---- small helpers ------------------------------------------------------------------------------

export function now(): number {
  // Whole seconds, the unit of the time columns; mixing in milliseconds would break the labels and
  // the sorting of ages.
  return Math.floor(Date.now() / 1000);
}

/** A positive id sent as text, or null. */
export function idOf(text: string | undefined): number | null {
  // Takes one to sixteen digits with no sign, space or leading zero, so "0", "007" and "12a" give
  // null. Callers use that null for both absent and malformed input.
  return text && /^[1-9]\d{0,15}$/.test(text) ? Number(text) : null;
}

/**
 * An empty path stays empty, so a post without media does not get the bare origin as a file
 * address. Nothing is put between the two parts, so stored paths must begin with a slash.
 */
function abs(origin: string, path: string): string {
  if (!path) return '';
  return /^https?:\/\//.test(path) ? path : origin + path;
}

/**
 * Preparing a query on an absent table throws, so helpers that read another area's tables ask here
 * first and fall back to a neutral answer.
 */
function hasTable(db: Db, name: string): boolean {
  return !!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name);
}

function escapeHtml(s: string): string {
  return s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** The short time label the post card shows as it is. */
export function timeLabel(t: number, at = now()): string {
  // A time in the future counts as zero age and reads "Just now".
  const d = Math.max(0, at - t);
  if (d < 60) return 'Just now';
  if (d < 3600) return `${Math.floor(d / 60)} min`;
  // Values are rounded down and the unit is not made singular: 5400 seconds gives "1 hrs", and
  // 3599 seconds still gives "59 min".
  if (d < 86400) return `${Math.floor(d / 3600)} hrs`;
  if (d < 7 * 86400) return `${Math.floor(d / 86400)} days`;
  // From seven days on the label is a date. `Date` wants milliseconds, hence the factor, and the
  // day follows the server's time zone.
  return new Date(t * 1000).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

function userById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE user_id = ?').get(id) as UserRow | undefined;
}

export function displayName(u: Pick<UserRow, 'first_name' | 'last_name' | 'username'>): string {
  return `${u.first_name} ${u.last_name}`.trim() || u.username;
}

/** The author as posts and comments carry it. */
export function publisherJson(ctx: Pick<Ctx, 'db' | 'origin'>, userId: number): Record<string, unknown> {
  const u = userById(ctx.db, userId);
  // A member who no longer exists still yields a record with empty names and pictures, so a post
  // or reaction that outlives its member can be shown.
  if (!u) return { user_id: globalThis.String(userId), name: '', avatar: '', cover: '' };
  // The professional type belongs to another area's table. Without that table, or without a row
  // for the member, '0' is sent.
  const pro = hasTable(ctx.db, 'member_profiles')
    ? (
        ctx.db.prepare('SELECT pro_type FROM member_profiles WHERE user_id = ?').get(userId) as
          | { pro_type?: string }
          | undefined
      )?.pro_type
    : undefined;
  return {
    user_id: globalThis.String(u.user_id),
    username: u.username,
    name: displayName(u),
    avatar: abs(ctx.origin, u.avatar || '/upload/photos/d-avatar.png'),
    cover: abs(ctx.origin, u.cover || '/upload/photos/d-cover.jpg'),
    verified: globalThis.String(u.verified ?? '0'),
    is_pro: globalThis.String(u.is_pro ?? '0'),
    pro_type: pro ?? '0',
    lastseen_status: 'off',
  };
}

/** Who an anonymous post is from, as others receive it. */
const ANONYMOUS_PUBLISHER = (origin: string): Record<string, unknown> => ({
  user_id: '0',
  username: '',
  name: 'Anonymous',
  avatar: abs(origin, '/upload/photos/d-avatar.png'),
  cover: abs(origin, '/upload/photos/d-cover.jpg'),
  verified: '0',
  is_pro: '0',
  pro_type: '0',
  lastseen_status: 'off',
});

/**
 * Accepts null so that the result of `idOf` can be passed straight in; a malformed id then behaves
 * like an unknown post.
 */
export function postById(db: Db, id: number | null): PostRow | undefined {
  return id === null ? undefined : (db.prepare('SELECT * FROM posts WHERE post_id = ?').get(id) as PostRow | undefined);
}

function groupOf(
  db: Db,
  id: number,
):
  | { id: number; user_id: number; group_name: string; group_title: string; avatar: string; privacy: string }
  | undefined {
  // Id 0, a site without groups and an unknown group all give undefined, which callers treat as
  // "no group rule applies".
  if (!id || !hasTable(db, 'groups')) return undefined;
  return db.prepare('SELECT * FROM groups WHERE id = ?').get(id) as never;
}

function isGroupMember(db: Db, groupId: number, userId: number): boolean {
  // Without a membership table nobody can be shown to be outside a group, so the answer is yes and
  // posting is not barred.
  if (!hasTable(db, 'group_members')) return true;
  return !!db.prepare('SELECT 1 FROM group_members WHERE group_id = ? AND user_id = ?').get(groupId, userId);
}

function pageOwner(db: Db, pageId: number): number | null {
  // Null covers no page, no page table and an unknown page. Since null equals no user id, the
  // owner comparisons then simply fail.
  if (!pageId || !hasTable(db, 'pages')) return null;
  const row = db.prepare('SELECT user_id FROM pages WHERE page_id = ?').get(pageId) as { user_id: number } | undefined;
  return row?.user_id ?? null;
}

function follows(db: Db, follower: number, following: number): boolean {
  // Without this table nobody follows anybody, so posts with audience "1" or "2" are then seen by
  // their author alone.
  if (!hasTable(db, 'follows')) return false;
  // Only rows with `active = 1` count; a follow in another state opens nothing.
  return !!db.prepare('SELECT 1 FROM follows WHERE follower_id = ? AND following_id = ? AND active = 1').get(follower, following);
}

function blockedEitherWay(db: Db, a: number, b: number): boolean {
  if (!hasTable(db, 'blocks')) return false;
  // The pair is bound twice in opposite order, so a block set by either member has the same
  // effect.
  return !!db.prepare('SELECT 1 FROM blocks WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?)').get(a, b, b, a);
}

/**
 * Whether the viewer may see the post at all. The audience: "0" everyone, "1" the members the author
 * follows, "2" the members who follow the author, "3" the author alone, "4" everyone without the
 * author's name. A member blocked either way sees none of the other's named posts (an anonymous one
 * stays, or its going would name its author).
 */
export function canSee(db: Db, p: PostRow, viewer: number): boolean {
  // The author skips the audience and block rules but not the group rule below, so an author who
  // is no longer in a private group does not see their own posts there either.
  if (p.user_id !== viewer) {
    if (p.privacy === '3') return false;
    // The argument order carries the meaning: here the author must follow the viewer, in the next
    // line the viewer must follow the author.
    if (p.privacy === '1' && !follows(db, p.user_id, viewer)) return false;
    if (p.privacy === '2' && !follows(db, viewer, p.user_id)) return false;
    if (p.privacy !== '4' && blockedEitherWay(db, p.user_id, viewer)) return false;
  }
  if (p.group_id) {
    // A group with privacy "2" is open to members only. A post whose group cannot be found is not
    // held back by this rule.
    const g = groupOf(db, p.group_id);
    if (g && g.privacy === '2' && !isGroupMember(db, p.group_id, viewer)) return false;
  }
  return true;
}

/**
 * Hiding is kept apart from `canSee`: it takes a post out of lists and the boosted slot, but the
 * member can still open it by its id.
 */
function isHidden(db: Db, postId: number, viewer: number): boolean {
  return !!db.prepare('SELECT 1 FROM hidden_posts WHERE post_id = ? AND user_id = ?').get(postId, viewer);
}

/** What a post holds, for the "post_type" filter: "text", "photos", "video" or "music". */
export function kindOf(db: Db, p: PostRow): string {
  // The order decides for mixed posts: a video that also has rows in `post_photos` counts as
  // photos.
  if (IMAGE_EXT.test(p.file) || db.prepare('SELECT 1 FROM post_photos WHERE post_id = ?').get(p.post_id))
    return 'photos';
  if (VIDEO_EXT.test(p.file)) return 'video';
  if (AUDIO_EXT.test(p.file) || p.record) return 'music';
  // The value 'other' covers documents, YouTube posts and advertisements. No filter asks for it,
  // so these appear only in unfiltered lists.
  return p.file || p.youtube || p.post_type === 'ad' ? 'other' : 'text';
}

function reactionJson(db: Db, postId: number, viewer: number): Record<string, unknown> {
  // One grouped query supplies the counts for the reactions in use; the loop below fills in the
  // missing codes.
  const rows = db
    .prepare('SELECT reaction, COUNT(*) AS n FROM post_reactions WHERE post_id = ? GROUP BY reaction')
    .all(postId) as { reaction: string; n: number }[];
  const mine = db
    .prepare('SELECT reaction FROM post_reactions WHERE post_id = ? AND user_id = ?')
    .get(postId, viewer) as { reaction: string } | undefined;
  const out: Record<string, unknown> = { is_reacted: !!mine, type: mine?.reaction ?? '', count: 0 };
  let total = 0;
  // The six codes are present in the reply even at zero. Two reactions "1" and one "3" give 2 and
  // 1 for those, 0 for the other four and a `count` of 3.
  for (const code of REACTION_CODES) {
    const n = rows.find((r) => r.reaction === code)?.n ?? 0;
    out[code] = n;
    total += n;
  }
  out.count = total;
  return out;
}

function photosJson(ctx: Pick<Ctx, 'db' | 'origin'>, postId: number, kind: string): Record<string, string>[] {
  // Ordering by id keeps the pictures in the order in which `insertPost` stored them.
  const rows = ctx.db
    .prepare('SELECT id, image FROM post_photos WHERE post_id = ? AND kind = ? ORDER BY id')
    .all(postId, kind) as { id: number; image: string }[];
  return rows.map((r) => ({
    id: globalThis.String(r.id),
    post_id: globalThis.String(postId),
    image: abs(ctx.origin, r.image),
    image_org: abs(ctx.origin, r.image),
  }));
}

function pollJson(db: Db, postId: number, viewer: number): { options: Record<string, string>[]; voted: number } {
  const opts = db.prepare('SELECT id, text FROM poll_options WHERE post_id = ? ORDER BY id').all(postId) as {
    id: number;
    text: string;
  }[];
  // A post without options is not a poll; `postJson` leaves the options out when this list is
  // empty.
  if (opts.length === 0) return { options: [], voted: 0 };
  const votes = db
    .prepare('SELECT option_id, COUNT(*) AS n FROM poll_votes WHERE post_id = ? GROUP BY option_id')
    .all(postId) as { option_id: number; n: number }[];
  // The total is repeated in each option, so a share can be worked out from one entry: with 3 and
  // 1 votes the options carry "3" of "4" and "1" of "4".
  const total = votes.reduce((s, v) => s + v.n, 0);
  const mine = db.prepare('SELECT option_id FROM poll_votes WHERE post_id = ? AND user_id = ?').get(postId, viewer) as
    | { option_id: number }
    | undefined;
  // Options nobody chose have no row in the grouped votes and get "0". A `voted` of 0 means the
  // viewer has not voted, since option ids start at 1.
  return {
    options: opts.map((o) => ({
      id: globalThis.String(o.id),
      text: o.text,
      option_votes: globalThis.String(votes.find((v) => v.option_id === o.id)?.n ?? 0),
      all: globalThis.String(total),
    })),
    voted: mine?.option_id ?? 0,
  };
}

/**
 * The query must take one parameter and name its count `n`. An aggregate without grouping returns
 * a row even when nothing matches, so the result needs no check.
 */
function countOf(db: Db, sql: string, id: number): string {
  return globalThis.String((db.prepare(sql).get(id) as { n: number }).n);
}

/**
 * Walks a parsed JSON value of any depth and rebuilds it, adding the origin only to texts that
 * begin with "/upload/". A product's image path becomes absolute while its description and an
 * outside link stay as they are.
 */
function withAbsoluteMedia(origin: string, value: unknown): unknown {
  if (typeof value === 'string') return value.startsWith('/upload/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => withAbsoluteMedia(origin, v));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAbsoluteMedia(origin, v)]));
  return value;
}

/** One post as the client's post record reads it, seen by `viewer`. */
export function postJson(
  ctx: Pick<Ctx, 'db' | 'origin'>,
  p: PostRow,
  viewer: number,
  nested = false,
): Record<string, unknown> {
  // Builds the record from the row plus counts, media, poll and attachments. `viewer` decides the
  // reaction, the saved and reported flags, the admin flag and whether the author is named;
  // `nested` marks a post shown inside a share.
  const { db, origin } = ctx;
  const extra = JSON.parse(p.extra || '{}') as Record<string, unknown>;
  // Splitting an empty text gives one empty entry, which the filter removes.
  const renditions = new Set(p.renditions.split(',').filter(Boolean));
  // The same rule as `ownPost`: the author or the owner of the page. The two must agree, or the
  // client would offer actions that are then refused.
  const admin = p.user_id === viewer || (p.page_id > 0 && pageOwner(db, p.page_id) === viewer);
  // An anonymous post names its author to nobody but the author.
  const hideAuthor = p.privacy === '4' && p.user_id !== viewer;
  // `user_id` and `publisher` must both depend on `hideAuthor`, as either one alone would name the
  // author. The text is escaped before line breaks become tags, so "a<b", a newline and "c" gives
  // "a&lt;b<br>c", while `Orginaltext` keeps the raw text for editing. The comment count takes
  // only rows without a parent.
  const out: Record<string, unknown> = {
    id: globalThis.String(p.post_id),
    post_id: globalThis.String(p.post_id),
    user_id: hideAuthor ? '0' : globalThis.String(p.user_id),
    postType: p.post_type,
    postText: escapeHtml(p.text).replace(/\n/g, '<br>'),
    Orginaltext: p.text,
    post_time: timeLabel(p.time),
    time: globalThis.String(p.time),
    postPrivacy: p.privacy,
    color_id: p.color_id,
    postFeeling: p.feeling,
    postYoutube: p.youtube,
    postLink: p.link,
    postFile: abs(origin, p.file),
    postFileName: p.file_name,
    postFileThumb: abs(origin, p.file_thumb),
    postRecord: p.record.replace(/^\//, ''),
    blur: '0',
    stream_name: p.stream_name,
    page_id: globalThis.String(p.page_id),
    group_id: globalThis.String(p.group_id),
    comments_status: p.comments_status,
    post_comments: countOf(db, 'SELECT COUNT(*) AS n FROM comments WHERE post_id = ? AND parent_id = 0', p.post_id),
    post_share: countOf(db, 'SELECT COUNT(*) AS n FROM posts WHERE shared_id = ?', p.post_id),
    admin,
    url: `${origin}/post/${p.post_id}`,
    publisher: hideAuthor ? ANONYMOUS_PUBLISHER(origin) : publisherJson(ctx, p.user_id),
    reaction: reactionJson(db, p.post_id, viewer),
    is_post_saved: !!db.prepare('SELECT 1 FROM saved_posts WHERE post_id = ? AND user_id = ?').get(p.post_id, viewer),
    is_post_reported: !!db
      .prepare('SELECT 1 FROM reported_posts WHERE post_id = ? AND user_id = ?')
      .get(p.post_id, viewer),
    is_group_post: p.group_id > 0,
  };
  // Each known quality gets an explicit "1" or "0"; a stored name outside this list is not sent.
  for (const q of ['240p', '360p', '480p', '720p', '1080p', '2048p', '4096p']) out[q] = renditions.has(q) ? '1' : '0';
  if (p.live) out['vy-live'] = p.live;
  // Photos and albums share one table and differ by `kind`, so a post may carry either list. Each
  // key is left out when its list is empty.
  const multi = photosJson(ctx, p.post_id, 'multi');
  if (multi.length) out.photo_multi = multi;
  const album = photosJson(ctx, p.post_id, 'album');
  if (album.length) {
    out.photo_album = album;
    out.album_name = p.album_name;
  }
  const poll = pollJson(db, p.post_id, viewer);
  if (poll.options.length) out.options = poll.options;
  // Sent for every post; without a poll or a vote it is 0.
  out.voted_id = poll.voted;
  if (extra.product) {
    const product = withAbsoluteMedia(origin, extra.product) as Record<string, unknown>;
    out.product_id = globalThis.String(product.id ?? '');
    out.product = product;
  }
  if (extra.event) out.event = withAbsoluteMedia(origin, extra.event);
  // An advertisement needs both the post type and its stored data. The assignment replaces the
  // post's own `url` with the advertiser's link, so it has to come after the main record is built.
  if (p.post_type === 'ad' && extra.ad) {
    const ad = withAbsoluteMedia(origin, extra.ad) as Record<string, unknown>;
    Object.assign(out, {
      name: ad.name,
      ad_media: ad.ad_media,
      description: ad.description,
      headline: ad.headline,
      bidding: ad.bidding,
      url: ad.url,
      user_data: publisherJson(ctx, p.user_id),
    });
  }
  const g = groupOf(db, p.group_id);
  // When the group is unknown the key is left out, although `group_id` and `is_group_post` still
  // show the stored value.
  if (g) {
    out.group_recipient = {
      id: globalThis.String(g.id),
      group_name: g.group_name,
      group_title: g.group_title,
      avatar: abs(origin, g.avatar || '/upload/photos/d-group.jpg'),
    };
  }
  // A nested post does not unfold its own original, which limits the depth to one and stops a
  // chain of shares from recursing.
  if (p.shared_id && !nested) {
    const original = postById(db, p.shared_id);
    // The original is checked against the reader, not against the member who shared it. If it is
    // deleted or closed to this reader, the share is still shown, only without `shared_info`.
    if (original && canSee(db, original, viewer)) out.shared_info = postJson(ctx, original, viewer, true);
  }
  return out;
}

// ---- creating posts -------------------------------------------------------------------------------

export interface NewPostRow {
  /**
   * The only required field; `insertPost` fills the others with the same values as the column
   * defaults.
   */
  user_id: number;
  post_type?: string;
  text?: string;
  privacy?: string;
  color_id?: string;
  feeling?: string;
  file?: string;
  file_name?: string;
  file_thumb?: string;
  record?: string;
  youtube?: string;
  link?: string;
  renditions?: string;
  stream_name?: string;
  live?: string;
  group_id?: number;
  page_id?: number;
  shared_id?: number;
  comments_status?: string;
  album_name?: string;
  extra?: Record<string, unknown>;
  boosted?: number;
  time?: number;
  /**
   * These three lists are not columns: they become rows of `post_photos` and `poll_options` once
   * the post has its id.
   */
  photos?: string[];
  albumPhotos?: string[];
  answers?: string[];
}

/**
 * Writes the post, its hashtags, photos and poll options, and returns the new id. It checks
 * nothing about audience, place or files; callers do that first.
 */
export function insertPost(db: Db, p: NewPostRow): number {
  const r = db
    .prepare(
      `INSERT INTO posts (user_id, post_type, text, privacy, color_id, feeling, file, file_name, file_thumb, record, youtube, link, renditions,
        stream_name, live, group_id, page_id, shared_id, comments_status, album_name, extra, boosted, time)
       VALUES (@user_id, @post_type, @text, @privacy, @color_id, @feeling, @file, @file_name, @file_thumb, @record, @youtube, @link, @renditions,
        @stream_name, @live, @group_id, @page_id, @shared_id, @comments_status, @album_name, @extra, @boosted, @time)`,
    )
    .run({
      user_id: p.user_id,
      post_type: p.post_type ?? 'post',
      text: p.text ?? '',
      privacy: p.privacy ?? '0',
      color_id: p.color_id ?? '0',
      feeling: p.feeling ?? '',
      file: p.file ?? '',
      file_name: p.file_name ?? '',
      file_thumb: p.file_thumb ?? '',
      record: p.record ?? '',
      youtube: p.youtube ?? '',
      link: p.link ?? '',
      renditions: p.renditions ?? '',
      stream_name: p.stream_name ?? '',
      live: p.live ?? '',
      group_id: p.group_id ?? 0,
      page_id: p.page_id ?? 0,
      shared_id: p.shared_id ?? 0,
      comments_status: p.comments_status ?? '1',
      album_name: p.album_name ?? '',
      extra: JSON.stringify(p.extra ?? {}),
      boosted: p.boosted ?? 0,
      time: p.time ?? now(),
    });
  const id = Number(r.lastInsertRowid);
  // Indexed in the same call, so the hashtag list can find the post as soon as it exists.
  indexHashtags(db, id, p.text ?? '');
  const photo = db.prepare('INSERT INTO post_photos (post_id, image, kind) VALUES (?, ?, ?)');
  // Inserted one by one in the given order, because ids decide the order in which photos and
  // answers are read back.
  for (const img of p.photos ?? []) photo.run(id, img, 'multi');
  for (const img of p.albumPhotos ?? []) photo.run(id, img, 'album');
  const option = db.prepare('INSERT INTO poll_options (post_id, text) VALUES (?, ?)');
  for (const a of p.answers ?? []) option.run(id, a);
  return id;
}

/**
 * Takes letters and digits of any script plus the underscore, so "#a-b" yields only "a". The `u`
 * flag is needed for the character classes and `g` for `matchAll`.
 */
const HASHTAG = /#([\p{L}\p{N}_]+)/gu;

/** The lower-cased hashtags of a text, without the sign. */
export function hashtagsOf(text: string): string[] {
  // Lower-casing comes before the set, so "#Tea #tea" counts once. At most fifty different tags of
  // a text are kept.
  return [...new Set([...text.matchAll(HASHTAG)].map((m) => m[1].toLowerCase()))].slice(0, 50);
}

/**
 * Removing the old tags first lets the same function serve new and edited posts; after an edit,
 * tags no longer in the text stop leading to the post.
 */
function indexHashtags(db: Db, postId: number, text: string): void {
  db.prepare('DELETE FROM post_hashtags WHERE post_id = ?').run(postId);
  // Tags are cut to 100 characters, so two long ones can become equal; the second is then ignored
  // instead of breaking the primary key.
  const add = db.prepare('INSERT OR IGNORE INTO post_hashtags (tag, post_id) VALUES (?, ?)');
  for (const tag of hashtagsOf(text)) add.run(tag.slice(0, 100), postId);
}

/** Where a new post may go: the member's timeline, a group the member belongs to, or a page the member runs. */
function checkPlace(db: Db, me: number, groupId: number, pageId: number): void {
  if (groupId) {
    // On a site without a groups table the existence check is skipped, and the membership helper
    // decides alone.
    if (hasTable(db, 'groups') && !groupOf(db, groupId)) throw new Refusal('Group not found');
    if (!isGroupMember(db, groupId, me)) throw new Refusal('You are not a member of this group');
  }
  if (pageId && hasTable(db, 'pages')) {
    const owner = pageOwner(db, pageId);
    if (owner === null) throw new Refusal('Page not found');
    // A page with `users_post` set to "1" takes posts from any member; otherwise only its owner
    // may post there.
    const open =
      (db.prepare('SELECT users_post FROM pages WHERE page_id = ?').get(pageId) as { users_post?: string } | undefined)
        ?.users_post === '1';
    if (owner !== me && !open) throw new Refusal('You cannot post on this page');
  }
}

/**
 * An empty value and "0" both mean no place. Anything else malformed is refused rather than
 * treated as 0, which would publish a group post on the member's timeline.
 */
function placeId(ctx: Ctx, name: string): number {
  const v = ctx.body[name] ?? '';
  if (v === '' || v === '0') return 0;
  const id = idOf(v);
  if (id === null) throw new Refusal(`${name} is not valid`);
  return id;
}

function fileOf(files: UploadedFile[], field: string): UploadedFile[] {
  return files.filter((f) => f.field === field);
}

/**
 * The checks all come before the single `insertPost` call, so a refused request leaves no post
 * behind. The place is checked with the member's own id, not one taken from the form.
 */
function newPost(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const text = ctx.body.postText ?? '';
  const privacy = ctx.body.postPrivacy ?? '0';
  if (!['0', '1', '2', '3', '4'].includes(privacy)) throw new Refusal('postPrivacy is not valid');
  const answers: string[] = [];
  // Reads the fields answer[0] to answer[7] and skips blank ones, so a form filled only at 0 and 3
  // still makes a poll with two answers.
  for (let i = 0; i < 8; i++) {
    const a = (ctx.body[`answer[${i}]`] ?? '').trim();
    if (a) answers.push(a);
  }
  if (answers.length === 1) throw new Refusal('A poll needs at least two answers');
  const color = ctx.body.post_color ?? '';
  // An empty colour means plain text and is stored as '0' below; any other value must be a key of
  // the colour table.
  if (color && !POST_COLORS[color]) throw new Refusal('post_color is not valid');
  const groupId = placeId(ctx, 'group_id');
  const pageId = placeId(ctx, 'page_id');
  checkPlace(ctx.db, me, groupId, pageId);
  // Only the first file of each of these two fields is used, while "postPhotos[]" may hold
  // several.
  const image = fileOf(ctx.files, 'postFile')[0];
  const video = fileOf(ctx.files, 'postVideo')[0];
  const photos = fileOf(ctx.files, 'postPhotos[]');
  // Uploads are served back from this origin: only pictures and videos are taken.
  if ([image, ...photos].some((f) => f && f.kind !== 'image')) throw new Refusal('Photos must be image files');
  if (video && video.kind !== 'video') throw new Refusal('The video must be a video file');
  // A lone picture sent through the multi-photo field is treated like a single one, unless a video
  // is present, which then takes the post's main file.
  const single = image ?? (photos.length === 1 && !video ? photos[0] : undefined);
  const main = video ?? single;
  // A text of spaces alone counts as empty; a photo, a video or a poll is enough without text.
  if (!text.trim() && !main && photos.length === 0 && answers.length === 0)
    throw new Refusal('Please write something or add a file');
  // `photos` holds only what the main file does not cover. One photo alone becomes the file and
  // leaves the list empty, one photo beside a video goes into the list, and three photos all go
  // into the list with an empty file. A feeling is kept only when its type is 'feelings'.
  const id = insertPost(ctx.db, {
    user_id: me,
    text,
    privacy,
    color_id: color || '0',
    feeling: ctx.body.feeling_type === 'feelings' ? (ctx.body.feeling ?? '') : '',
    file: main?.url ?? '',
    file_name: main?.fileName ?? '',
    group_id: groupId,
    page_id: pageId,
    photos: photos.length > 1 || (photos.length === 1 && main !== photos[0]) ? photos.map((p) => p.url) : [],
    answers,
  });
  // The row is read back so that the reply has the stored defaults and the time.
  return ok({ post_id: globalThis.String(id), post_data: postJson(ctx, postById(ctx.db, id) as PostRow, me) });
}

// ---- lists ----------------------------------------------------------------------------------------

interface ListQuery {
  /**
   * An SQL condition that goes into the query as text. It must be fixed text from this code, with
   * "?" where request values belong.
   */
  where: string;
  /**
   * The values for those question marks, in the order in which they appear in `where`.
   */
  args: unknown[];
  /** Only posts holding this kind ("text", "photos", "video", "music"). */
  kind?: string;
  limit: number;
  /**
   * The id of the last post already received; 0 starts at the newest.
   */
  cursor: number;
}

/**
 * Missing, zero or malformed input gives the default and larger numbers are cut to the maximum:
 * "500" becomes 50, while "0" becomes the default.
 */
function limitOf(text: string | undefined, def: number, max = 50): number {
  const n = idOf(text);
  return n === null ? def : Math.min(n, max);
}

/** What the viewer may see, as SQL over `posts`: the same rules as `canSee`, and not hidden by the viewer. */
function visibleSql(db: Db): string {
  // Builds an EXISTS test from two SQL expressions. Without a follows table it gives '0', which is
  // false, the same answer as `follows`.
  const followsSql = (follower: string, following: string) =>
    hasTable(db, 'follows') ? `EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = ${follower} AND f.following_id = ${following} AND f.active = 1)` : '0';
  // The first part mirrors the audience rules and the second removes hidden posts. `posts.user_id`
  // is written in full so that it refers to the outer row inside the subquery. A change to
  // `canSee` must be repeated here, or lists and single posts would disagree.
  const parts = [
    `(user_id = @viewer OR privacy NOT IN ('1', '2', '3') OR (privacy = '1' AND ${followsSql('posts.user_id', '@viewer')}) OR (privacy = '2' AND ${followsSql('@viewer', 'posts.user_id')}))`,
    'post_id NOT IN (SELECT post_id FROM hidden_posts WHERE user_id = @viewer)',
  ];
  if (hasTable(db, 'blocks')) {
    // Collects blocks in both directions with one UNION. Anonymous posts are let through first,
    // for the reason given at `canSee`.
    parts.push(
      "(privacy = '4' OR user_id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = @viewer UNION SELECT blocker_id FROM blocks WHERE blocked_id = @viewer))",
    );
  }
  if (hasTable(db, 'groups') && hasTable(db, 'group_members')) {
    // Holds back posts of private groups from non-members, the author included. A group id without
    // a matching group passes, as in `canSee`.
    parts.push(
      "(group_id = 0 OR group_id NOT IN (SELECT id FROM groups WHERE privacy = '2') OR group_id IN (SELECT group_id FROM group_members WHERE user_id = @viewer))",
    );
  }
  // The parts are joined with AND, so any part containing OR needs its own parentheses.
  return parts.join(' AND ');
}

/** A list of one author's posts holds an anonymous one only when the author reads it. */
const NAMED_BY_AUTHOR = "(privacy <> '4' OR user_id = @viewer)";

/**
 * Each ending becomes a LIKE test on the lower-cased path, the counterpart of the case-insensitive
 * patterns used by `kindOf`.
 */
const endsWithAny = (exts: string[]) => `(${exts.map((e) => `lower(file) LIKE '%.${e}'`).join(' OR ')})`;
const IMAGE_SQL = `(${endsWithAny(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'])} OR EXISTS (SELECT 1 FROM post_photos pp WHERE pp.post_id = posts.post_id))`;
const VIDEO_SQL = endsWithAny(['mp4', 'mov', 'webm', 'avi', 'wmv', 'mpg', 'mpeg', '3gp', 'rmvb']);
const AUDIO_SQL = `(${endsWithAny(['mp3', 'wav', 'wma', 'amr', 'ogg', 'm4a'])} OR record <> '')`;

/** The "post_type" filter as SQL: the same kinds, in the same order, as `kindOf`. */
const KIND_SQL: Record<string, string> = {
  photos: IMAGE_SQL,
  video: `NOT ${IMAGE_SQL} AND ${VIDEO_SQL}`,
  music: `NOT ${IMAGE_SQL} AND NOT ${VIDEO_SQL} AND ${AUDIO_SQL}`,
  text: `NOT ${IMAGE_SQL} AND NOT ${VIDEO_SQL} AND NOT ${AUDIO_SQL} AND file = '' AND youtube = '' AND post_type <> 'ad'`,
};

/** One page of posts, newest first, below the cursor; what the viewer may see is decided in the query, which reads one page. */
function listPosts(ctx: Ctx, viewer: number, q: ListQuery): Record<string, unknown>[] {
  // The kind must be a key of `KIND_SQL`, because anything else would put "undefined" into the
  // query. `kindFilter` sees to that for request values.
  const kind = q.kind ? `AND ${KIND_SQL[q.kind]}` : '';
  // The parentheses around `where` matter: without them an OR in it would let rows past the
  // visibility rules. Filtering happens before LIMIT, so a short page means the list is at its
  // end. If a page of 20 ends at id 81, the next request with cursor 81 starts at 80 or below.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM posts WHERE (${q.where}) AND ${visibleSql(ctx.db)} ${kind} AND (@cursor = 0 OR post_id < @cursor) ORDER BY post_id DESC LIMIT @limit`,
    )
    .all(...q.args, { viewer, cursor: q.cursor, limit: q.limit }) as PostRow[];
  return rows.map((p) => postJson(ctx, p, viewer));
}

/**
 * An unknown or missing kind means no filter, not an error.
 */
function kindFilter(ctx: Ctx): string | undefined {
  const k = ctx.f('pt');
  return ['text', 'photos', 'video', 'music'].includes(k) ? k : undefined;
}

function cursor(ctx: Ctx, name: string): number {
  // A malformed cursor becomes 0 and so starts the list from the top again.
  return idOf(ctx.body[name]) ?? 0;
}

function newsFeed(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  // A valid id turns the feed into that member's timeline; without one, or with a malformed one,
  // the general feed is built.
  const owner = idOf(ctx.body.id);
  // Shared by both branches. The name of the cursor field comes from configuration.
  const base = {
    kind: kindFilter(ctx),
    cursor: cursor(ctx, ctx.config.cfg('aft')),
    limit: limitOf(ctx.body.limit, 20),
  };
  if (owner !== null)
    return ok({
      data: listPosts(ctx, me, { ...base, where: `user_id = ? AND page_id = 0 AND group_id = 0 AND ${NAMED_BY_AUTHOR}`, args: [owner] }),
    });
  // The feed: every timeline post, the posts of the groups the member belongs to, and the posts of
  // the pages the member likes or runs.
  const inGroups = hasTable(ctx.db, 'group_members');
  const onPages = hasTable(ctx.db, 'page_likes');
  // On a site without group memberships, or below without page likes, the rule becomes a condition
  // that is true for any row, so the missing table is not queried.
  const groupRule = inGroups ? 'group_id = 0 OR group_id IN (SELECT group_id FROM group_members WHERE user_id = @me)' : '1 = 1';
  const pageRule = onPages
    ? 'page_id = 0 OR page_id IN (SELECT page_id FROM page_likes WHERE user_id = @me) OR page_id IN (SELECT page_id FROM pages WHERE user_id = @me)'
    : '1 = 1';
  const where = `(${groupRule}) AND (${pageRule})`;
  // Counts how often the member's id occurs: once in the group rule and twice in the page rule, so
  // three values when both areas are present. Changing either rule means changing this count, or
  // the number of bound values no longer fits.
  const uses = (inGroups ? 1 : 0) + (onPages ? 2 : 0);
  // The markers become question marks because `listPosts` passes `args` by position; its only
  // named values are the viewer, the cursor and the limit.
  return ok({ data: listPosts(ctx, me, { ...base, where: where.replaceAll('@me', '?'), args: Array(uses).fill(me) }) });
}

function requiredId(ctx: Ctx, key: string, what: string): number {
  // Turns a missing or malformed id into a refusal, so the list functions below start from a real
  // number.
  const id = idOf(ctx.f(key));
  if (id === null) throw new Refusal(`${what} is missing`);
  return id;
}

function pagePosts(ctx: Ctx): Record<string, unknown> {
  const pageId = requiredId(ctx, 'is', 'id');
  // Anonymous posts stay in a page's list with their author masked; leaving them out is only
  // needed where the list itself belongs to one author.
  return ok({
    data: listPosts(ctx, ctx.me().user_id, {
      where: 'page_id = ?',
      args: [pageId],
      kind: kindFilter(ctx),
      cursor: cursor(ctx, ctx.config.cfg('aft')),
      limit: limitOf(ctx.body.limit, 20),
    }),
  });
}

function userPosts(ctx: Ctx): Record<string, unknown> {
  const userId = requiredId(ctx, 'is', 'id');
  // Restricted to the member's timeline, so posts made in groups or on pages are not included. An
  // anonymous one would be given away by its place in this list, hence the extra condition.
  return ok({
    data: listPosts(ctx, ctx.me().user_id, {
      where: `user_id = ? AND group_id = 0 AND page_id = 0 AND ${NAMED_BY_AUTHOR}`,
      args: [userId],
      cursor: cursor(ctx, ctx.config.cfg('aft')),
      limit: limitOf(ctx.body.limit, 20),
    }),
  });
}

function groupPosts(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const groupId = requiredId(ctx, 'is', 'id');
  const g = groupOf(ctx.db, groupId);
  // The visibility rules would already empty the list for an outsider; refusing first tells the
  // member why. An unknown group gives no refusal here.
  if (g && g.privacy === '2' && !isGroupMember(ctx.db, groupId, me)) throw new Refusal('This group is private');
  return ok({
    data: listPosts(ctx, me, {
      where: 'group_id = ?',
      args: [groupId],
      cursor: cursor(ctx, 'after_post_id'),
      limit: limitOf(ctx.body.limit, 20),
    }),
  });
}

function randomVideos(ctx: Ctx): Record<string, unknown> {
  // Despite the operation's name the videos come newest first, below a cursor, so paging does not
  // repeat any. The default is five per page.
  return ok({
    data: listPosts(ctx, ctx.me().user_id, {
      where: '1 = 1',
      args: [],
      kind: 'video',
      cursor: cursor(ctx, 'after_post_id'),
      limit: limitOf(ctx.body.limit, 5),
    }),
  });
}

function savedPosts(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  // A single batch of up to 100 without paging, ordered by post id rather than by when it was
  // saved. Saved posts that the member may no longer see are left out.
  return ok({
    data: listPosts(ctx, me, {
      where: 'post_id IN (SELECT post_id FROM saved_posts WHERE user_id = ?)',
      args: [me],
      cursor: 0,
      limit: 100,
    }),
  });
}

function hashtagPosts(ctx: Ctx): Record<string, unknown> {
  // One leading "#" is dropped and the rest lower-cased to match the index, so "#Travel" and
  // "travel" find the same posts.
  const tag = (ctx.body.hash ?? '').replace(/^#/, '').toLowerCase();
  if (!tag) throw new Refusal('hash is missing');
  const me = ctx.me().user_id;
  return ok({
    data: listPosts(ctx, me, {
      where: 'post_id IN (SELECT post_id FROM post_hashtags WHERE tag = ?)',
      args: [tag],
      cursor: 0,
      limit: 50,
    }),
  });
}

/**
 * The common gate for actions on a single post. A missing post and one the member may not see give
 * the same refusal, so the answer does not reveal that a hidden one exists.
 */
function visiblePost(ctx: Ctx, id: number | null, me: number): PostRow {
  const p = postById(ctx.db, id);
  if (!p || !canSee(ctx.db, p, me)) throw new Refusal('Post not found');
  return p;
}

function shareOnTimeline(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  // The form names the timeline, but only the signed-in member's own is accepted.
  if (ctx.f('use') !== globalThis.String(me)) throw new Refusal('You can only share on your own timeline');
  const original = visiblePost(ctx, idOf(ctx.f('is')), me);
  // A share of a share points to the first post: if 9 shares 5, sharing 9 stores 5. That suits
  // `postJson`, which unfolds one level only. When the first post is gone, the share itself is
  // used.
  const root = original.shared_id ? (postById(ctx.db, original.shared_id) ?? original) : original;
  // The share's audience rides in "postPrivacy", the same field and codes as a new post's.
  const privacy = ctx.body.postPrivacy ?? '0';
  // The anonymous audience "4" is left out here, unlike for a new post.
  if (!['0', '1', '2', '3'].includes(privacy)) throw new Refusal('postPrivacy is not valid');
  const id = insertPost(ctx.db, { user_id: me, text: ctx.body.text ?? '', shared_id: root.post_id, privacy });
  // The notice goes to the author of the first post, not of the share in between, and not to
  // oneself.
  if (root.user_id !== me)
    notifyMember(root.user_id, { type: 'shared_your_post', post_id: globalThis.String(root.post_id) });
  // Returns the id that was asked for, which may differ from the stored `shared_id`, beside the id
  // of the new share.
  return ok({ data: { [ctx.config.cfg('is')]: globalThis.String(original.post_id), post_id: globalThis.String(id) } });
}

function shareOnGroup(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const original = visiblePost(ctx, idOf(ctx.f('is')), me);
  const groupId = idOf(ctx.f('gor'));
  if (groupId === null) throw new Refusal('group_id is missing');
  // Page id 0 skips the page rules, so only the group's existence and the membership are checked.
  checkPlace(ctx.db, me, groupId, 0);
  const root = original.shared_id ? (postById(ctx.db, original.shared_id) ?? original) : original;
  // No privacy is given, so the share gets "0" and the group's own rule decides who sees it.
  const id = insertPost(ctx.db, { user_id: me, shared_id: root.post_id, group_id: groupId });
  return ok({ data: { [ctx.config.cfg('is')]: globalThis.String(original.post_id), post_id: globalThis.String(id) } });
}

// ---- one post, the boosted post, who reacted --------------------------------------------------

function onePost(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  // Uses `canSee` only, so a post the member has hidden can still be opened here.
  const p = visiblePost(ctx, idOf(ctx.f('pos')), me);
  return ok({ post_data: postJson(ctx, p, me) });
}

function boosted(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const rows = ctx.db
    .prepare('SELECT * FROM posts WHERE boosted = 1 ORDER BY post_id DESC LIMIT 50')
    .all() as PostRow[];
  // Goes through up to fifty boosted posts, newest first, and takes the first this member may see
  // and has not hidden. Without one the reply carries no data and is not an error.
  const p = rows.find((r) => canSee(ctx.db, r, me) && !isHidden(ctx.db, r.post_id, me));
  return p ? ok({ data: postJson(ctx, p, me) }) : ok({});
}

function reactedMembers(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  // A missing type counts as 'post', the only type answered here.
  if ((ctx.body.type ?? 'post') !== 'post') throw new Refusal('type is not valid');
  const p = visiblePost(ctx, idOf(ctx.body.id), me);
  // Empty asks for all six codes. A code outside the list matches none and gives an empty result.
  const wanted = ctx.body.reaction ?? '';
  const data: Record<string, unknown[]> = {};
  for (const code of REACTION_CODES) {
    if (wanted && wanted !== code) continue;
    // Up to 200 members per code, in the order they reacted. Since `setReaction` writes a new row
    // on each change, a changed reaction moves to the end.
    const ids = ctx.db
      .prepare('SELECT user_id FROM post_reactions WHERE post_id = ? AND reaction = ? ORDER BY rowid LIMIT 200')
      .all(p.post_id, code) as { user_id: number }[];
    data[code] = ids.map((r) => publisherJson(ctx, r.user_id));
  }
  return ok({ data });
}

// ---- post actions ---------------------------------------------------------------------------------

function ownPost(ctx: Ctx, id: number | null, what: string): PostRow {
  const me = ctx.me().user_id;
  // Visibility is tested before ownership, so a member who cannot see the post learns only that it
  // was not found.
  const p = visiblePost(ctx, id, me);
  // The owner of a page may also manage posts that others wrote on it.
  const runsPage = p.page_id > 0 && pageOwner(ctx.db, p.page_id) === me;
  if (p.user_id !== me && !runsPage) throw new Refusal(`You are not allowed to ${what} this post`);
  return p;
}

function toggle(
  db: Db,
  table: 'saved_posts' | 'reported_posts' | 'hidden_posts',
  postId: number,
  userId: number,
): boolean {
  // The number of deleted rows tells whether the mark existed, so no separate query is needed. The
  // result is true when the mark is now set. Table names cannot be bound as parameters, so the
  // parameter's type limits them to three fixed ones.
  const had = db.prepare(`DELETE FROM ${table} WHERE post_id = ? AND user_id = ?`).run(postId, userId).changes > 0;
  if (!had) db.prepare(`INSERT INTO ${table} (post_id, user_id) VALUES (?, ?)`).run(postId, userId);
  return !had;
}

export function setReaction(
  db: Db,
  table: 'post_reactions' | 'comment_reactions',
  idColumn: 'post_id' | 'comment_id',
  id: number,
  userId: number,
  code: string,
): void {
  // Checked before anything is deleted, so an invalid code leaves the member's earlier reaction in
  // place.
  if (code !== '0' && !REACTION_CODES.includes(code)) throw new Refusal('reaction is not valid');
  // Deleting first makes a new choice replace the old one: after "1", sending "3" leaves only "3",
  // and sending "0" leaves nothing.
  db.prepare(`DELETE FROM ${table} WHERE ${idColumn} = ? AND user_id = ?`).run(id, userId);
  if (code !== '0')
    db.prepare(`INSERT INTO ${table} (${idColumn}, user_id, reaction) VALUES (?, ?, ?)`).run(id, userId, code);
}

function postAction(ctx: Ctx, action: string): Record<string, unknown> {
  const me = ctx.me().user_id;
  // A malformed id becomes null and ends in "Post not found" inside the cases.
  const id = idOf(ctx.f('pos'));
  switch (action) {
    case 'edit': {
      const p = ownPost(ctx, id, 'edit');
      // The text and its hashtags change together or not at all, so the index cannot describe an
      // older text.
      ctx.db.transaction(() => {
        ctx.db.prepare('UPDATE posts SET text = ? WHERE post_id = ?').run(ctx.body.text ?? '', p.post_id);
        indexHashtags(ctx.db, p.post_id, ctx.body.text ?? '');
      })();
      // Read again, because `p` still holds the text from before the edit.
      return ok({ action: 'edite', post_data: postJson(ctx, postById(ctx.db, p.post_id) as PostRow, me) });
    }
    case 'delete': {
      const p = ownPost(ctx, id, 'delete');
      // Photos, poll, reactions and marks go with the row through the cascades. Shares of the post
      // remain and lose only their `shared_info`.
      ctx.db.prepare('DELETE FROM posts WHERE post_id = ?').run(p.post_id);
      return ok({ action: 'post deleted' });
    }
    case 'disable_comments': {
      const p = ownPost(ctx, id, 'change the comments of');
      // Works as a switch: "0" becomes "1" and any other value becomes "0". The reply names the
      // state after the change.
      const next = p.comments_status === '0' ? '1' : '0';
      ctx.db.prepare('UPDATE posts SET comments_status = ? WHERE post_id = ?').run(next, p.post_id);
      return ok({ action: next === '0' ? 'post comments disabled' : 'post comments enabled' });
    }
    case 'save': {
      const p = visiblePost(ctx, id, me);
      return ok({ action: toggle(ctx.db, 'saved_posts', p.post_id, me) ? 'post saved' : 'post unsaved' });
    }
    case 'report': {
      const p = visiblePost(ctx, id, me);
      // Tested after visibility, so this message appears only for a post the member can open.
      if (p.user_id === me) throw new Refusal('You cannot report your own post');
      return ok({ action: toggle(ctx.db, 'reported_posts', p.post_id, me) ? 'post reported' : 'post report removed' });
    }
    case 'reaction': {
      const p = visiblePost(ctx, id, me);
      setReaction(ctx.db, 'post_reactions', 'post_id', p.post_id, me, ctx.body.reaction ?? '');
      // The author is told after the reaction is stored, and not when the member reacts to their
      // own post or takes a reaction back.
      if (p.user_id !== me && ctx.body.reaction !== '0')
        notifyMember(p.user_id, { type: 'reaction', post_id: globalThis.String(p.post_id) });
      return ok({ reactions: reactionJson(ctx.db, p.post_id, me) });
    }
    default:
      throw new Refusal(`Unknown action "${action}"`);
  }
}

function hidePost(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const p = visiblePost(ctx, idOf(ctx.f('pos')), me);
  // Hiding a post twice changes nothing and is not an error; unlike the marks above, a second
  // request does not undo it.
  ctx.db.prepare('INSERT OR IGNORE INTO hidden_posts (post_id, user_id) VALUES (?, ?)').run(p.post_id, me);
  return ok({ message: 'Post hidden' });
}

function vote(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  // The request names only the answer; the poll it belongs to is found through the option's row,
  // so the two cannot contradict each other.
  const optionId = idOf(ctx.f('is'));
  const option =
    optionId === null
      ? undefined
      : (ctx.db.prepare('SELECT * FROM poll_options WHERE id = ?').get(optionId) as
          | { id: number; post_id: number }
          | undefined);
  if (!option) throw new Refusal('Answer not found');
  // An option id leads to a post, so that post's audience is checked before the vote counts.
  const p = visiblePost(ctx, option.post_id, me);
  // A vote is final. The check gives a readable refusal, and the primary key on post and member
  // enforces the same rule in the table.
  if (ctx.db.prepare('SELECT 1 FROM poll_votes WHERE post_id = ? AND user_id = ?').get(p.post_id, me))
    throw new Refusal('You have already voted on this poll');
  ctx.db.prepare('INSERT INTO poll_votes (post_id, option_id, user_id) VALUES (?, ?, ?)').run(p.post_id, option.id, me);
  return ok({ votes: pollJson(ctx.db, p.post_id, me).options });
}

// ---- the module -----------------------------------------------------------------------------------

/** Tells a member's sockets of something done to their post; set when the module registers. */
let notifier: SiteApi['notify'] = () => {};

export function notifyMember(userId: number, payload?: Record<string, unknown>): void {
  // Goes through the module variable, so a call made before the area is registered does nothing
  // instead of failing.
  notifier(userId, payload);
}

export const postsArea: AreaModule = {
  name: 'posts',
  schema: SCHEMA,
  register(api) {
    // Wrapped in a function so that `notify` is still called on `api` and keeps its `this`.
    notifier = (userId, payload) => api.notify(userId, payload);
    // A database kept from before hashtags were indexed gets its index once.
    if (!api.db.prepare('SELECT 1 FROM post_hashtags LIMIT 1').get()) {
      // The LIKE only narrows the rows down; `hashtagsOf` decides whether a "#" really starts a
      // tag.
      const tagged = api.db.prepare("SELECT post_id, text FROM posts WHERE text LIKE '%#%'").all() as {
        post_id: number;
        text: string;
      }[];
      // One transaction for the whole run: if it were interrupted after some posts, the test above
      // would find a filled index and skip the others for good.
      api.db.transaction(() => tagged.forEach((p) => indexHashtags(api.db, p.post_id, p.text)))();
    }
    // These operations share one endpoint and are chosen by name; one of the names comes from
    // configuration.
    const feed: [string, (ctx: Ctx) => unknown][] = [
      ['get_news_feed', newsFeed],
      ['get_page_posts', pagePosts],
      [api.config.cfg('gets'), userPosts],
      ['get_group_posts', groupPosts],
      ['get_random_videos', randomVideos],
      ['saved', savedPosts],
      ['hashtag', hashtagPosts],
      ['share_post_on_timeline', shareOnTimeline],
      ['share_post_on_group', shareOnGroup],
    ];
    for (const [op, h] of feed) api.operation('poso', 'ty', op, h);
    // Each name here needs a case in `postAction`, and a new case is not reachable until it is
    // listed here.
    for (const action of ['edit', 'delete', 'report', 'save', 'disable_comments', 'reaction']) {
      api.operation('action', 'act', action, (ctx) => postAction(ctx, action));
    }
    api.endpoint('newposts', newPost);
    api.endpoint('hid', hidePost);
    api.endpoint('vots', vote);
    api.operation('onep', 'ft', api.config.cfg('dapo'), onePost);
    api.endpoint('boost', boosted);
    api.endpoint('getre', reactedMembers);
  },
  seed(db) {
    seedPosts(db);
  },
};

// ---- demo data ------------------------------------------------------------------------------------

const pic = (n: number) => `/upload/photos/post-${((n - 1) % POST_PICTURES) + 1}.png`;

function seedPosts(db: Db): void {
  // Starts sixty days back with five hours between posts; the whole series is moved forward
  // further down.
  const t0 = now() - 60 * 86400;
  let step = 0;
  // Each call moves the clock on, so posts get rising times in the order they are added, the first
  // one five hours after the start.
  const at = () => t0 + (step += 1) * 5 * 3600;
  // The generated time comes first in the object, so a time given by the caller would replace it.
  const add = (p: NewPostRow) => insertPost(db, { time: at(), ...p });
  const react = db.prepare('INSERT OR REPLACE INTO post_reactions (post_id, user_id, reaction) VALUES (?, ?, ?)');
  // Names for user ids 1 to 8; the members must have been seeded under exactly these ids.
  const [alice, bob, carol, dave, erin, farid, grace, hugo] = [1, 2, 3, 4, 5, 6, 7, 8];
  // The fields shared by the demo clips, spread into several posts so that each has the same file,
  // thumbnail and qualities.
  const video = {
    file: '/upload/videos/clip_240p.mp4',
    file_name: 'clip_240p.mp4',
    file_thumb: '/upload/videos/clip-thumb.png',
    renditions: VIDEO_RENDITIONS.join(','),
  };

  // Ten early posts first, so that ids 1..10 are plain and well known to other areas' seeds.
  const p1 = add({
    user_id: alice,
    text: 'Good morning everyone! First coffee of the day on the balcony. #morning #coffee',
  });
  add({ user_id: bob, text: 'Finished the trail run in under an hour today. #running', file: pic(1) });
  add({ user_id: carol, text: 'A few shots from the weekend market', photos: [pic(2), pic(3), pic(4)] });
  add({
    user_id: dave,
    text: 'Which framework should our study group learn next?',
    answers: ['React', 'Vue', 'Svelte'],
  });
  add({ user_id: erin, text: 'Feeling grateful for this community', feeling: 'happy' });
  add({ user_id: farid, text: 'Sunsets like this never get old. #travel', color_id: '1' });
  add({ user_id: grace, text: 'Short clip from the studio', ...video });
  // By a member whom nobody in the seed has blocked, so that every member's feed has a sound file.
  add({
    user_id: 10,
    text: 'New track draft, tell me what you think',
    file: '/upload/sounds/song-1.wav',
    file_name: 'song-1.wav',
  });
  add({ user_id: alice, text: 'Voice note for the book club', record: '/upload/sounds/voice-1.wav' });
  add({
    user_id: bob,
    text: 'Our community guide, please read it once',
    file: '/upload/documents/community-guide.pdf',
    file_name: 'community-guide.pdf',
  });

  add({
    user_id: carol,
    text: 'Summer album',
    album_name: 'Summer',
    albumPhotos: [pic(5), pic(6), pic(7), pic(8), pic(9), pic(10)],
  });
  add({
    user_id: dave,
    text: 'Selling my old desk lamp, works perfectly.',
    extra: { product: product(1, 'Desk lamp', '25', '0', '0', 'Lisbon', 'A warm brass desk lamp with a new cable.') },
  });
  add({ user_id: erin, text: 'Join us for the spring meetup!', extra: { event: event(1) } });
  // A share without words of its own, using the id kept from the first post.
  add({ user_id: farid, text: '', shared_id: p1 });
  add({ user_id: grace, text: 'Live from the rooftop', post_type: 'live', stream_name: 'rooftop-session' });
  // The ad's advertiser is a member nobody in the seed has blocked.
  add({
    user_id: 9,
    post_type: 'ad',
    text: '',
    extra: {
      ad: {
        name: 'Orvanta Coffee',
        ad_media: '/upload/ads/ad-1.png',
        description: 'Fresh beans every week.<br>Delivered to your door.',
        headline: 'Try a free bag',
        bidding: 'clicks',
        url: 'https://coffee.example.org/',
      },
    },
  });
  add({ user_id: alice, text: 'This talk changed how I think about design', youtube: 'dQw4w9WgXcQ' });
  add({
    user_id: bob,
    text: 'New profile picture',
    post_type: 'profile_picture',
    file: '/upload/photos/avatar-bob.png',
  });
  const p19 = add({ user_id: carol, text: 'Quiet evening, a good book and tea. #reading', color_id: '5' });
  add({ user_id: dave, text: 'Two photos from the climbing gym', photos: [pic(11), pic(12)] });
  // Gives the audience rules something to act on: this post should show up for its author only,
  // and the next one for others without a name.
  add({ user_id: erin, text: 'Only I can see this draft', privacy: '3' });
  add({ user_id: farid, text: 'Asking anonymously: how do you stay motivated?', privacy: '4' });
  add({ user_id: grace, text: 'Best pizza in town? #food', answers: ['Napoli', 'Roma', 'Da Gino', 'Home made'] });
  add({ user_id: hugo, text: 'Sharing this, so true', shared_id: p19 });
  add({ user_id: alice, text: 'Second clip, slower this time', ...video, file_thumb: '/upload/videos/clip-thumb.png' });
  add({
    user_id: bob,
    text: 'Weekend ride with the crew. #cycling',
    photos: [pic(13), pic(14), pic(15), pic(16), pic(17)],
  });
  add({ user_id: carol, text: 'Feeling motivated to start the week', feeling: 'motivated', color_id: '2' });
  add({
    user_id: dave,
    text: 'Garage sale: a road bike in good shape',
    extra: { product: product(2, 'Road bike', '180', '1', '1', 'Porto', 'Aluminium frame, 54 cm, recently serviced.') },
  });
  add({ user_id: erin, text: 'Quick hello in my own voice', record: '/upload/sounds/voice-2.wav' });
  add({ user_id: farid, text: 'Hiking the coast path next month. Who is in? #travel #hiking', file: pic(18) });
  add({ user_id: grace, text: 'Workshop recap', extra: { event: event(2) } });
  add({ user_id: hugo, text: 'Late night practice', feeling: 'tired' });
  add({ user_id: alice, text: 'Trying the colour backgrounds!', color_id: '4' });
  add({ user_id: bob, text: 'Who else is watching the match tonight? #sports' });
  add({ user_id: carol, text: 'Garden update: tomatoes are finally red', file: pic(19) });
  // Refers to the third post added above, the market photos. The number holds only when the table
  // was empty before seeding.
  add({ user_id: dave, text: 'Reposting for visibility', shared_id: 3 });
  add({ user_id: erin, text: 'Favourite season?', answers: ['Spring', 'Summer', 'Autumn', 'Winter'] });
  add({
    user_id: farid,
    text: 'Morning run playlist, track one',
    file: '/upload/sounds/song-1.wav',
    file_name: 'morning-run.wav',
  });
  add({ user_id: grace, text: 'Studio b-roll', ...video });
  add({ user_id: hugo, text: 'Band rehearsal photos', photos: [pic(20), pic(21), pic(22)] });
  add({ user_id: alice, text: 'Book club picks for next month: any ideas? #reading' });
  add({
    user_id: bob,
    text: 'Handmade mugs, two left',
    extra: { product: product(3, 'Handmade mug', '12', '0', '0', 'Braga', 'Stoneware, dishwasher safe.') },
  });
  add({ user_id: carol, text: 'Thank you all for 100 followers!', feeling: 'loved', color_id: '3' });
  add({ user_id: dave, text: 'Live Q&A about study habits', post_type: 'live', stream_name: 'study-habits-qa' });
  add({ user_id: erin, text: 'City lights', file: pic(23) });
  const boostedId = add({
    user_id: farid,
    text: 'Boosted: my photography course opens today! #photography',
    file: pic(24),
    boosted: 1,
  });
  add({ user_id: grace, text: 'Coffee with friends, the best kind of Saturday. #coffee', photos: [pic(1), pic(2)] });
  add({ user_id: 9, text: 'Good night, everyone' });

  // Posts inside groups and on pages, when this site runs those areas.
  if (hasTable(db, 'group_members')) {
    // Takes up to three groups and the lowest member id of each, so the author really belongs to
    // the group; `insertPost` itself would not check that.
    const groups = db
      .prepare(
        'SELECT group_id, MIN(user_id) AS user_id FROM group_members GROUP BY group_id ORDER BY group_id LIMIT 3',
      )
      .all() as { group_id: number; user_id: number }[];
    groups.forEach((g, i) => {
      add({
        user_id: g.user_id,
        group_id: g.group_id,
        text: i === 0 ? 'Welcome to the group! Introduce yourselves below.' : 'Meeting notes from this week',
      });
      add({ user_id: g.user_id, group_id: g.group_id, text: 'Photo from our last get-together', file: pic(10 + i) });
    });
  }
  if (hasTable(db, 'pages')) {
    // The first two pages, with their owner as the author, which satisfies the rule that
    // `checkPlace` applies to real posts.
    const pages = db.prepare('SELECT page_id, user_id FROM pages ORDER BY page_id LIMIT 2').all() as {
      page_id: number;
      user_id: number;
    }[];
    pages.forEach((pg, i) => {
      add({ user_id: pg.user_id, page_id: pg.page_id, text: 'Thanks for liking our page! New updates every week.' });
      add({ user_id: pg.user_id, page_id: pg.page_id, text: 'Behind the scenes', file: pic(20 + i) });
    });
  }

  // The newest post is an hour old.
  const newest = (db.prepare('SELECT MAX(time) AS t FROM posts').get() as { t: number }).t;
  // All times move by the same amount, so the gaps stay. If the newest post were 40 days old, each
  // would move forward by 39 days and 23 hours.
  db.prepare('UPDATE posts SET time = time + ?').run(now() - 3600 - newest);

  // Reactions spread over the posts, every kind present.
  const posts = db.prepare('SELECT post_id FROM posts').all() as { post_id: number }[];
  for (const { post_id } of posts) {
    for (let u = 1; u <= 8; u++) {
      // A fixed formula instead of chance, so each run gives the same reactions. For post 1,
      // member 1 gets 10 and does not react, while member 2 gets 13, remainder 2, and reacts with
      // "3".
      const r = (post_id * 7 + u * 3) % 11;
      if (r < 6) react.run(post_id, u, REACTION_CODES[r]);
    }
  }
  // Replaces whatever the formula gave this member, so the boosted post has a known reaction.
  react.run(boostedId, alice, '2');
  const vote = db.prepare('INSERT OR IGNORE INTO poll_votes (post_id, option_id, user_id) VALUES (?, ?, ?)');
  const polls = db.prepare('SELECT DISTINCT post_id FROM poll_options').all() as { post_id: number }[];
  for (const { post_id } of polls) {
    const opts = db.prepare('SELECT id FROM poll_options WHERE post_id = ? ORDER BY id').all(post_id) as {
      id: number;
    }[];
    // The voters are spread over the answers by remainder. For post 4 with three answers, members
    // 2, 3, 5 and 7 choose the first, second, first and third.
    for (const u of [bob, carol, erin, grace]) vote.run(post_id, opts[(post_id + u) % opts.length].id, u);
  }
  // Saves the market photos and, below, the short clip for the first member; these ids also rely
  // on the order of the posts above.
  db.prepare('INSERT OR IGNORE INTO saved_posts (post_id, user_id) VALUES (?, ?)').run(3, alice);

  db.prepare('INSERT OR IGNORE INTO saved_posts (post_id, user_id) VALUES (?, ?)').run(7, alice);

  // Hugo's own short videos (only he sees them, so nobody else's feed moves): enough for the
  // short-video feed to page by five and for his videos page to hold more than fifty.
  const day = 86_400;
  // Added after the times were moved and the reactions handed out, so these keep their own dates,
  // from thirty days ago back to 84, and have no reactions. With 55 clips a page of fifty, the
  // largest allowed, leaves five for a second one.
  for (let i = 0; i < 55; i++)
    insertPost(db, {
      user_id: hugo,
      text: `Studio take ${i + 1}`,
      privacy: '3',
      time: now() - 30 * day - i * day,
      ...video,
    });
  // and one photo of his own for his photos page.
  insertPost(db, { user_id: hugo, text: 'Studio still', privacy: '3', time: now() - 90 * day, file: pic(12), file_name: 'studio.png' });
}

function product(
  id: number,
  name: string,
  price: string,
  type: string,
  status: string,
  location: string,
  description: string,
): Record<string, unknown> {
  // The file name follows from the id, so a new product needs a picture with its number. The path
  // stays relative; `postJson` makes it absolute.
  const img = `/upload/products/product-${id}.png`;
  // The texts for showing and for editing are the same here, as are the two prices and the two
  // image addresses.
  return {
    id: globalThis.String(id),
    name,
    images: [{ id: globalThis.String(id), image: img, image_org: img }],
    type,
    currency: '0',
    price,
    price_format: price,
    status,
    location,
    edit_description: description,
    description,
  };
}

function event(n: number): Record<string, unknown> {
  // Dates are relative to the day of seeding, so the events lie ahead at first: event 1 starts
  // after 14 days and event 2 after 28, each ending a day later. The first ten characters of the
  // ISO text are the UTC date.
  const day = new Date(Date.now() + n * 14 * 86400 * 1000).toISOString().slice(0, 10);
  const end = new Date(Date.now() + (n * 14 + 1) * 86400 * 1000).toISOString().slice(0, 10);
  return {
    id: globalThis.String(n),
    name: n === 1 ? 'Spring community meetup' : 'Photography workshop',
    cover: '/upload/events/event-1.png',
    location: n === 1 ? 'Riverside Park, Lisbon' : 'Studio 4, Porto',
    start_date: day,
    end_date: end,
    start_edit_date: day,
    end_edit_date: end,
    description: n === 1 ? 'Picnic, games and music. Bring a friend!' : 'Hands-on session on light and composition.',
    is_going: false,
  };
}
