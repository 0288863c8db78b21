// Stories and the site announcement: the current stories of every member (one entry per member,
// the viewer's own entry last, as the stories row expects), a new story from a picture or a video,
// and the announcement shown above the feed.
//
// Tables:
//   stories(id, user_id, kind "image" | "video", file (media path), thumbnail (picture path),
//           description, views, time, expires (Unix seconds))
//   announcements(id, text (HTML), active 1/0)
import { ok, Refusal, type AreaModule, type Ctx } from '../api';
import type { Db } from '../db';
import { displayName, now } from './posts';
import { STORY_PICTURES } from './postsMedia';

/**
 * time and expires are stored separately, so each story keeps the lifetime it was created with and
 * a change to STORY_LIFETIME_S affects new stories only. Expired rows are not deleted by this
 * module; readers have to filter on expires.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS stories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  file TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  views INTEGER NOT NULL DEFAULT 0,
  time INTEGER NOT NULL,
  expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS announcements (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  text TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1
);
`;

/** How long a story stays up. */
export const STORY_LIFETIME_S = 24 * 3600;

/**
 * The queried rows also carry expires, which is left out here because the query has already
 * filtered on it.
 */
interface StoryRow {
  id: number;
  user_id: number;
  kind: string;
  file: string;
  thumbnail: string;
  description: string;
  views: number;
  time: number;
}


function currentStories(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  // "user_id = ?" is 0 for other members and 1 for the viewer, so the viewer's rows sort last.
  // With the seeded stories and viewer 2, the members come out as 1, 3, 5, 6, 7, 2. The comparison
  // is strict: a story is gone in the second its expires is reached.
  const rows = ctx.db.prepare('SELECT * FROM stories WHERE expires > ? ORDER BY user_id = ?, user_id, id').all(now(), me) as StoryRow[];
  const byMember = new Map<number, StoryRow[]>();
  // A Map keeps insertion order, so the query's member order survives the grouping. A plain object
  // would list the numeric ids in ascending order and lose the viewer's place at the end.
  for (const r of rows) byMember.set(r.user_id, [...(byMember.get(r.user_id) ?? []), r]);
  // An empty path stays empty instead of turning into the bare origin.
  const abs = (p: string) => (p ? ctx.origin + p : '');
  const stories = [...byMember].map(([userId, items]) => {
    // Runs once per member with a story, and relies on the schema's reference to users for the row
    // to exist.
    const u = ctx.db.prepare('SELECT * FROM users WHERE user_id = ?').get(userId) as { user_id: number; username: string; first_name: string; last_name: string; avatar: string };
    return {
      user_id: globalThis.String(userId),
      username: u.username,
      name: displayName(u),
      avatar: abs(u.avatar || '/upload/photos/d-avatar.png'),
      stories: items.map((s) => ({
        id: globalThis.String(s.id),
        user_id: globalThis.String(s.user_id),
        thumbnail: abs(s.thumbnail),
        description: s.description,
        view_count: s.views,
        time: globalThis.String(s.time),
        videos: s.kind === 'video' ? [{ id: globalThis.String(s.id), filename: abs(s.file) }] : [],
      })),
    };
  });
  return ok({ stories });
}

function createStory(ctx: Ctx): Record<string, unknown> {
  const me = ctx.me().user_id;
  const kind = ctx.f('fit');
  if (kind !== 'image' && kind !== 'video') throw new Refusal('file_type must be image or video');
  // The upload is found by its configured form field name; files sent under other fields are
  // ignored.
  const file = ctx.files.find((f) => f.field === ctx.config.cfg('fe'));
  if (!file) throw new Refusal('file (STREAM FILE) is missing');
  if (file.kind !== kind) throw new Refusal(`The file is not a${kind === 'image' ? 'n image' : ' video'}`);
  // A picture serves as its own thumbnail. A video gets a stock picture chosen by member id, so
  // one member's videos all share it. The + 1 turns the remainder into a file number starting at
  // 1: if STORY_PICTURES were 8, member 10 would get story-3.png.
  const thumbnail = kind === 'image' ? file.url : `/upload/stories/story-${(me % STORY_PICTURES) + 1}.png`;
  // Read once, so that expires is exactly STORY_LIFETIME_S after time.
  const t = now();
  const r = ctx.db
    .prepare('INSERT INTO stories (user_id, kind, file, thumbnail, description, time, expires) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(me, kind, file.url, thumbnail, ctx.body.story_description ?? '', t, t + STORY_LIFETIME_S);
  return ok({ story_id: globalThis.String(r.lastInsertRowid) });
}

function announcement(ctx: Ctx): Record<string, unknown> {
  ctx.me();
  // get() returns only the first row, so the active announcement with the highest id wins and
  // older active ones stay hidden behind it.
  const row = ctx.db.prepare('SELECT id, text FROM announcements WHERE active = 1 ORDER BY id DESC').get() as { id: number; text: string } | undefined;
  if (!row) throw new Refusal('No announcements');
  return ok({ vastrelQn: { id: globalThis.String(row.id), text: row.text } });
}

function seedStories(db: Db): void {
  const add = db.prepare('INSERT INTO stories (user_id, kind, file, thumbnail, description, views, time, expires) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  const t = now();
  const items: [number, 'image' | 'video', number, string][] = [
    [2, 'image', 1, 'Morning run done'],
    [2, 'video', 2, ''],
    [3, 'image', 3, 'Market day'],
    [5, 'image', 4, ''],
    [5, 'image', 5, 'Sunset'],
    [6, 'video', 6, 'Coast path'],
    [7, 'image', 7, 'Studio'],
    [1, 'image', 8, 'Hello from Alice'],
  ];
  // Item i was posted i + 1 hours ago, so the eight stories have between 23 and 16 hours left when
  // seeded. Ids rise while times fall, so a member's first listed story is the newer one.
  items.forEach(([user, kind, n, text], i) => {
    const picture = `/upload/stories/story-${n}.png`;
    // Videos share one clip and use the numbered picture as thumbnail. The view counts run 0, 3,
    // 6, 2, 5, 1, 4, 0.
    add.run(user, kind, kind === 'video' ? '/upload/videos/clip_240p.mp4' : picture, picture, text, (i * 3) % 7, t - 3600 * (i + 1), t - 3600 * (i + 1) + STORY_LIFETIME_S);
  });
  // dave (4) has no story at all; hugo's only one has expired and must not show.
  add.run(8, 'image', '/upload/stories/story-1.png', '/upload/stories/story-1.png', 'old', 0, t - 3 * 86400, t - 2 * 86400);
  db.prepare('INSERT INTO announcements (text, active) VALUES (?, ?)').run(
    '<p><b>Welcome to Orvanta!</b> Read our <a href="https://example.org/guide">community guide</a> and say hello.</p>',
    1,
  );
}

export const storiesArea: AreaModule = {
  name: 'stories',
  schema: SCHEMA,
  register(api) {
    api.endpoint('stories', currentStories);
    api.endpoint('CreateStor', createStory);
    api.endpoint('annouc', announcement);
  },
  seed: seedStories,
};
