// Blogs: the article list and one article. The list endpoint is the one call that carries the
// member's id and the access token ("s") in the form instead of the key pair and the URL token.
//
// Tables:
//   blogs(id, user_id = author, title, description, content (HTML), category, thumbnail,
//         tags (comma-separated), view, shared, posted (unix seconds))
import { resolve } from 'node:path';
import { ok, Refusal, type AreaModule, type Ctx } from '../api';
import { mediaGenerators, picture, writeOnce } from '../media';
import { displayName, idOf, mediaUrl, memberById, now } from './sectionsShared';

/**
 * Rows from SELECT * are cast to this shape without a check, so the fields must keep the column
 * names of SCHEMA. The category is a key of BLOG_CATEGORIES held as text, and the thumbnail is a
 * path that blogJson turns into a URL with the site's origin.
 */
interface BlogRow {
  id: number;
  user_id: number;
  title: string;
  description: string;
  content: string;
  category: string;
  thumbnail: string;
  tags: string;
  view: number;
  shared: number;
  posted: number;
}

/**
 * IF NOT EXISTS leaves a table that is already there as it is, so a column added here does not
 * reach an existing database by itself.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS blogs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL DEFAULT '',
  category TEXT NOT NULL DEFAULT '1',
  thumbnail TEXT NOT NULL DEFAULT '',
  tags TEXT NOT NULL DEFAULT '',
  view INTEGER NOT NULL DEFAULT 0,
  shared INTEGER NOT NULL DEFAULT 0,
  posted INTEGER NOT NULL
);
`;

/**
 * Keys are strings because the category column is TEXT. Entry '1' must stay: blogJson falls back
 * to it for a category that is not listed.
 */
const BLOG_CATEGORIES: Record<string, string> = {
  '1': 'Other',
  '2': 'Food and Drink',
  '3': 'Travel and Events',
  '4': 'Science and Technology',
  '5': 'Music',
};

/**
 * Date takes milliseconds, hence the factor of 1000. The fixed UTC zone keeps the day independent
 * of the host's time zone: 86400 gives "Jan 2, 1970" everywhere.
 */
function postedText(unix: number): string {
  return new Date(unix * 1000).toLocaleDateString('en-US', { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' });
}

/**
 * Numbers go out as strings. An unlisted category is named "Other" while category_id still carries
 * the stored value. Empty tags are handled apart because splitting an empty string would give one
 * empty tag instead of an empty list. If the author's row is not found, author is an empty object.
 */
function blogJson(ctx: Pick<Ctx, 'db' | 'origin'>, b: BlogRow): Record<string, unknown> {
  const author = memberById(ctx.db, b.user_id);
  return {
    id: String(b.id),
    user: String(b.user_id),
    title: b.title,
    description: b.description,
    content: b.content,
    category: BLOG_CATEGORIES[b.category] ?? BLOG_CATEGORIES['1'],
    category_id: b.category,
    thumbnail: mediaUrl(ctx.origin, b.thumbnail),
    view: String(b.view),
    shared: String(b.shared),
    posted: postedText(b.posted),
    tags_array: b.tags ? b.tags.split(',') : [],
    url: `${ctx.origin}/read-blog/${b.id}`,
    author: author ? { user_id: String(author.user_id), username: author.username, name: displayName(author), avatar: mediaUrl(ctx.origin, author.avatar) } : {},
  };
}

/** The blog list names the member by the form's user id and "s" token, which must belong together. */
function listBlogs(ctx: Ctx) {
  const session = ctx.db.prepare('SELECT user_id FROM sessions WHERE token = ?').get(ctx.body.s ?? '') as { user_id: number } | undefined;
  // The stored id is a number and the form's value is text, so the id is converted before the
  // strict comparison. An unknown token and a token of another member get the same refusal.
  if (!session || globalThis.String(session.user_id) !== ctx.f('use')) throw new Refusal('Invalid or expired access_token', '2');
  // The id breaks ties between articles posted in the same second, which keeps the order stable.
  // There is no paging: older articles beyond the newest 100 are not returned.
  const rows = ctx.db.prepare('SELECT * FROM blogs ORDER BY posted DESC, id DESC LIMIT 100').all() as BlogRow[];
  return ok({ blogs: rows.map((b) => blogJson(ctx, b)) });
}

function readBlog(ctx: Ctx) {
  ctx.me();
  const id = idOf(ctx.body.blog_id ?? '');
  // This check has to come before the last query, whose result is cast to a row without a test; a
  // missing article would make blogJson fail on undefined.
  if (id === null || !ctx.db.prepare('SELECT 1 FROM blogs WHERE id = ?').get(id)) throw new Refusal('Blog not found');
  ctx.db.prepare('UPDATE blogs SET view = view + 1 WHERE id = ?').run(id);
  // The row is read after the update, so the answer counts this reading too: a stored view of 132
  // is returned as "133". Repeated readings by one member add up.
  return ok({ data: blogJson(ctx, ctx.db.prepare('SELECT * FROM blogs WHERE id = ?').get(id) as BlogRow) });
}

export const blogsArea: AreaModule = {
  name: 'blogs',
  schema: SCHEMA,
  register(api) {
    // listBlogs checks the session and the member id itself, whereas readBlog calls ctx.me()
    // first.
    api.endpoint('fetblo', listBlogs, { public: true });
    api.endpoint('blogid', readBlog);
  },
  seed(db) {
    const blogs: [author: number, title: string, description: string, content: string, category: string, tags: string, view: number, shared: number, daysAgo: number][] = [
      [1, 'Ten years of sourdough', 'What a decade of starters taught me about patience.',
        '<p>My first starter died in a week. The second one is ten years old this spring.</p><h3>Feed it often</h3><p>Flour, water and a warm shelf are all it asks for.</p>',
        '2', 'bread,baking,sourdough', 132, 8, 2],
      [2, 'Five jazz records for a rainy evening', 'A short list for slow listening.',
        '<p>Put the kettle on and start with the quiet ones.</p><ul><li>Blue in Green</li><li>Naima</li><li>Peace Piece</li></ul>',
        '5', 'jazz,music', 87, 3, 5],
      [3, 'Learning to code at forty', 'It is never too late for a first program.',
        '<p>I wrote my first loop last winter. Here is how the club helped.</p>', '4', 'coding,learning', 54, 1, 9],
      [7, 'A weekend in the valley', 'Trails, a mountain hut and very good soup.',
        '<p>We left early on Saturday and reached the hut by noon.</p>', '3', 'travel,hiking', 23, 0, 14],
      // An article with things a page must never run: the client shows it sanitised.
      [4, 'Notes from the allotment', 'Beans, bees and a very stubborn pumpkin.',
        '<p>The beans came up in a week.</p><script>window.__hostile = "blog script"</script><img src="/nowhere.png" onerror="window.__hostile = \'blog onerror\'"><p><a href="javascript:window.__hostile = \'blog link\'">Seed list</a></p><p>The pumpkin is still thinking about it.</p>',
        '1', 'garden', 12, 0, 20],
    ];
    const add = db.prepare(
      'INSERT INTO blogs (user_id, title, description, content, category, thumbnail, tags, view, shared, posted) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    // Thumbnails are numbered by position in the list, starting at 1, and the picture loop at the
    // end of the file stops at 5, so a sixth article needs a higher bound there. A daysAgo of 2
    // puts the posting time 172800 seconds back.
    blogs.forEach(([author, title, description, content, category, tags, view, shared, daysAgo], i) =>
      add.run(author, title, description, content, category, `/upload/photos/blog-${i + 1}.png`, tags, view, shared, now() - daysAgo * 86400),
    );
  },
};

// Importing this module is enough to register the generator. The path has no leading slash, unlike
// the stored thumbnail, because resolve would take a leading slash as the root and drop dir.
mediaGenerators.push((dir) => {
  for (let i = 1; i <= 5; i++) writeOnce(resolve(dir, `upload/photos/blog-${i}.png`), () => picture(320, 180, 80 + i));
});
