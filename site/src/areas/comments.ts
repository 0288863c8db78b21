// Comments: a post's comments and a comment's replies, page by page; writing a comment or a reply
// (with an optional picture); reacting to a comment. Every operation shares the comments endpoint
// and is chosen by the "type" field; the comment a live broadcast's viewer writes comes through
// the same "create".
//
// Tables (other areas read them, e.g. a live broadcast's new comments):
//   comments(id, post_id, parent_id (0 = a comment on the post, else the comment replied to),
//            user_id = author, text, file (picture path), time (Unix seconds))
//   comment_reactions(comment_id, user_id, reaction "1".."6")
// A comment record's "comment_id" is the id its reactions go to: a comment's own id, and for a
// reply the comment it answers.
import { ok, Refusal, type AreaModule, type Ctx } from '../api';
import type { Db } from '../db';
import { canSee, idOf, notifyMember, now, postById, publisherJson, REACTION_CODES, setReaction, timeLabel } from './posts';

/**
 * The key of comment_reactions allows one reaction per member and comment. parent_id has no
 * foreign key, since a reference would reject the 0 that marks a comment on the post itself.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  post_id INTEGER NOT NULL REFERENCES posts(post_id) ON DELETE CASCADE,
  parent_id INTEGER NOT NULL DEFAULT 0,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  text TEXT NOT NULL DEFAULT '',
  file TEXT NOT NULL DEFAULT '',
  time INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS comments_post ON comments(post_id, parent_id);
CREATE TABLE IF NOT EXISTS comment_reactions (
  comment_id INTEGER NOT NULL REFERENCES comments(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL,
  reaction TEXT NOT NULL,
  PRIMARY KEY (comment_id, user_id)
);
`;

export interface CommentRow {
  id: number;
  post_id: number;
  parent_id: number;
  user_id: number;
  text: string;
  file: string;
  time: number;
}

/**
 * The viewer decides is_reacted, type and onwer; the counts are the same for everybody. With
 * comment 12 on a post and its reply 15, both records carry comment_id "12". Three queries run
 * here for one comment, besides publisherJson, so a page of 50 costs at least 150.
 */
export function commentJson(ctx: Pick<Ctx, 'db' | 'origin'>, c: CommentRow, viewer: number): Record<string, unknown> {
  const { db } = ctx;
  const mine = db.prepare('SELECT reaction FROM comment_reactions WHERE comment_id = ? AND user_id = ?').get(c.id, viewer) as { reaction: string } | undefined;
  const total = (db.prepare('SELECT COUNT(*) AS n FROM comment_reactions WHERE comment_id = ?').get(c.id) as { n: number }).n;
  const replies = (db.prepare('SELECT COUNT(*) AS n FROM comments WHERE parent_id = ?').get(c.id) as { n: number }).n;
  return {
    id: globalThis.String(c.id),
    post_id: globalThis.String(c.post_id),
    comment_id: globalThis.String(c.parent_id || c.id),
    user_id: globalThis.String(c.user_id),
    text: c.text,
    Orginaltext: c.text,
    c_file: c.file ? ctx.origin + c.file : '',
    time: globalThis.String(c.time),
    time_text: timeLabel(c.time),
    replies: globalThis.String(replies),
    publisher: publisherJson(ctx, c.user_id),
    reaction: { is_reacted: !!mine, type: mine?.reaction ?? '', count: total },
    onwer: c.user_id === viewer,
  };
}

/**
 * Accepts null so that callers can pass the result of idOf straight in; an unusable id and an
 * unknown one both end as undefined.
 */
function commentById(db: Db, id: number | null): CommentRow | undefined {
  return id === null ? undefined : (db.prepare('SELECT * FROM comments WHERE id = ?').get(id) as CommentRow | undefined);
}

/**
 * Gives 5 when idOf finds no number, and caps larger requests: 20 stays 20, 200 becomes 50.
 */
function limitOf(text: string | undefined): number {
  const n = idOf(text);
  return n === null ? 5 : Math.min(n, 50);
}

/** The post the comment belongs to, when the member may see it. */
function reachablePost(ctx: Ctx, postId: number | null, me: number) {
  const p = postById(ctx.db, postId);
  // A post that does not exist and one the member may not see get the same refusal, so the answer
  // does not reveal a hidden post.
  if (!p || !canSee(ctx.db, p, me)) throw new Refusal('Post not found');
  return p;
}

function reachableComment(ctx: Ctx, me: number): CommentRow {
  const c = commentById(ctx.db, idOf(ctx.body.comment_id));
  if (!c) throw new Refusal('Comment not found');
  // Called only for its refusal: a comment is reachable only when its post is.
  reachablePost(ctx, c.post_id, me);
  return c;
}

/**
 * The offset is the id of the last comment the client already has, not a count: offset 40 with
 * limit 5 gives the first five matching ids above 40. New comments therefore do not shift later
 * pages. Authors are left out when a block exists in either direction, which is why the member's
 * id is bound twice.
 */
function page(ctx: Ctx, me: number, postId: number, parentId: number): Record<string, unknown> {
  const offset = idOf(ctx.body.offset) ?? 0;
  const rows = ctx.db
    .prepare(
      `SELECT * FROM comments WHERE post_id = ? AND parent_id = ? AND id > ?
         AND user_id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = ? UNION SELECT blocker_id FROM blocks WHERE blocked_id = ?)
       ORDER BY id LIMIT ?`,
    )
    .all(postId, parentId, offset, me, me, limitOf(ctx.body.limit)) as CommentRow[];
  return ok({ data: rows.map((c) => commentJson(ctx, c, me)) });
}

function fetchComments(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const p = reachablePost(ctx, idOf(ctx.body.post_id), me);
  return page(ctx, me, p.post_id, 0);
}

/**
 * Replies are stored under the top comment, so asking with the id of a reply gives an empty page.
 */
function fetchReplies(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const c = reachableComment(ctx, me);
  return page(ctx, me, c.post_id, c.id);
}

/**
 * Shared by createComment, which passes parent 0, and createReply. All refusals come before the
 * insert, so a refused request leaves no row. The post is checked again here because createComment
 * has only parsed its id.
 */
function write(ctx: Ctx, postId: number, parentId: number): Record<string, unknown> {
  const me = ctx.me().user_id;
  const p = reachablePost(ctx, postId, me);
  if (p.comments_status === '0') throw new Refusal('Comments are disabled on this post');
  const text = (ctx.body.text ?? '').trim();
  const image = ctx.files.find((f) => f.field === 'image');
  if (image && image.kind !== 'image') throw new Refusal('The picture must be an image file');
  // The text is already trimmed, so spaces alone count as no text; a picture without text is
  // accepted.
  if (!text && !image) throw new Refusal('Please write a comment');
  const r = ctx.db
    .prepare('INSERT INTO comments (post_id, parent_id, user_id, text, file, time) VALUES (?, ?, ?, ?, ?, ?)')
    .run(p.post_id, parentId, me, text, image?.url ?? '', now());
  // Reading the row back lets commentJson work from what was stored, including the new id.
  const c = commentById(ctx.db, Number(r.lastInsertRowid)) as CommentRow;
  // The post's author is the one notified, for a reply as well, and not about their own writing.
  // Parent 0 selects the type "comment".
  if (p.user_id !== me) notifyMember(p.user_id, { type: parentId ? 'comment_reply' : 'comment', post_id: globalThis.String(p.post_id) });
  return ok({ data: commentJson(ctx, c, me) });
}

function createComment(ctx: Ctx): Record<string, unknown> {
  const postId = idOf(ctx.f('pos'));
  if (postId === null) throw new Refusal('post_id is missing');
  return write(ctx, postId, 0);
}

function createReply(ctx: Ctx): Record<string, unknown> {
  const c = reachableComment(ctx, ctx.me().user_id);
  // Keeps threads one level deep: an answer to reply 15, whose parent is 12, is stored under 12.
  // Without this, fetchReplies on comment 12 would not find it.
  return write(ctx, c.post_id, c.parent_id || c.id);
}

function reactToComment(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const c = reachableComment(ctx, me);
  setReaction(ctx.db, 'comment_reactions', 'comment_id', c.id, me, ctx.body.reaction ?? '');
  // commentJson runs after setReaction, so the returned state and count already reflect the
  // change.
  return ok({ reactions: (commentJson(ctx, c, me).reaction as Record<string, unknown>) });
}

export const commentsArea: AreaModule = {
  name: 'comments',
  schema: SCHEMA,
  register(api) {
    api.operation('comm', 'ty', 'fetch_comments', fetchComments);
    api.operation('comm', 'ty', 'fetch_comments_reply', fetchReplies);
    api.operation('comm', 'ty', 'create', createComment);
    api.operation('comm', 'ty', 'create_reply', createReply);
    api.operation('comm', 'ty', 'reaction_comment', reactToComment);
  },
  seed(db) {
    // The seeded commenters: alice to grace and ines (hugo, whom alice blocked, would vanish from her view).
    const COMMENTERS = [1, 2, 3, 4, 5, 6, 7, 9];
    const add = db.prepare('INSERT INTO comments (post_id, parent_id, user_id, text, file, time) VALUES (?, ?, ?, ?, ?, ?)');
    const react = db.prepare('INSERT OR IGNORE INTO comment_reactions (comment_id, user_id, reaction) VALUES (?, ?, ?)');
    const lines = ['Love this!', 'So true.', 'Where was this taken?', 'Count me in', 'Great work 👏', 'Ha, same here', 'Thanks for sharing', 'Beautiful'];
    // Posts must be seeded before this runs. The fixed order matters because reactions below are
    // derived from comment ids, which follow the order of insertion.
    const posts = db.prepare("SELECT post_id, user_id, time FROM posts WHERE post_type != 'ad' AND privacy != '3' ORDER BY post_id").all() as { post_id: number; user_id: number; time: number }[];
    for (const p of posts) {
      // Post 1 gets 8 comments, more than the default page of 5, so it has a second page. Other
      // posts get 0 to 3; post 4, for example, gets none.
      const n = p.post_id === 1 ? 8 : p.post_id % 4;
      for (let i = 0; i < n; i++) {
        // Steps of 3 around 8 entries do not repeat within 8 rounds, so the comments on post 1
        // have eight different authors. The 8 must match the length of COMMENTERS.
        const author = COMMENTERS[(p.post_id + i * 3) % 8];
        // The second comment has a picture on posts divisible by 3: on post 3 it is post-4.png.
        // Comments are ten minutes apart.
        const r = add.run(p.post_id, 0, author, lines[(p.post_id + i) % lines.length], i === 1 && p.post_id % 3 === 0 ? `/upload/photos/post-${(p.post_id % 24) + 1}.png` : '', p.time + 600 * (i + 1));
        const id = Number(r.lastInsertRowid);
        if (i === 0) {
          // Only the first comment gets replies. At most 7 are added, starting from the entry
          // after its author, so the author never replies to themselves.
          for (let k = 0; k < (p.post_id === 1 ? 7 : 2); k++) add.run(p.post_id, id, COMMENTERS[(COMMENTERS.indexOf(author) + 1 + k) % 8], k % 2 ? 'Agreed!' : 'Thank you 🙂', '', p.time + 600 * (i + 1) + 60 * (k + 1));
        }
        // Members 1 to 8 react when id plus member is divisible by 3: for comment 1 these are
        // members 2, 5 and 8, with code indexes 3, 0 and 3.
        for (let u = 1; u <= 8; u++) if ((id + u) % 3 === 0) react.run(id, u, REACTION_CODES[(id + u) % 6]);
      }
    }
  },
};
