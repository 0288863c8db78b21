// Test and benchmark hooks of the news feed (only with the test hooks on): put an announcement in
// place, fill the feed with many plain posts so that long lists can be measured, and put one very
// long post on top.
import type { AreaModule } from '../api';
import { insertPost, now } from './posts';
import { POST_PICTURES } from './postsMedia';

const TEXTS = [
  'Morning walk by the river, the light was perfect today.',
  'Trying a new recipe tonight: lentil soup with lots of lemon. #cooking',
  'Who else is going to the meetup on Saturday? @bob',
  'Finished the book I started last month. Recommendations welcome!',
  'Quick reminder: the community garden needs volunteers this weekend. #garden',
];

export const feedTestArea: AreaModule = {
  name: 'feed-test',
  register(api) {
    api.testRoute('POST', '/_test/feed/announcement', (req) => {
      const { html } = (req.body ?? {}) as { html?: string };
      if (typeof html !== 'string') return { ok: false };
      api.db.prepare('UPDATE announcements SET active = 0').run();
      api.db.prepare('INSERT INTO announcements (text, active) VALUES (?, 1)').run(html);
      return { ok: true };
    });
    // One post of the given length at the top of the feed (longer than members may write).
    api.testRoute('POST', '/_test/feed/long', (req) => {
      const { chars, userId } = (req.body ?? {}) as { chars?: number; userId?: number };
      const n = Math.max(1, Math.min(8 * 1024 * 1024, Math.trunc(Number(chars) || 0)));
      const unit = 'A very long post #long with @bob and https://example.org/page &amp; more words. ';
      const text = unit.repeat(Math.ceil(n / unit.length)).slice(0, n);
      return { ok: true, post_id: insertPost(api.db, { user_id: Number(userId) || 2, text }) };
    });
    api.testRoute('POST', '/_test/feed/bulk', (req) => {
      const { count, userId } = (req.body ?? {}) as { count?: number; userId?: number };
      const n = Math.max(0, Math.min(5000, Math.trunc(Number(count) || 0)));
      const author = Number(userId) || 2;
      const t = now() - 10 * 86400;
      const add = api.db.transaction(() => {
        for (let i = 0; i < n; i++) {
          const withPhoto = i % 3 === 0;
          insertPost(api.db, {
            user_id: ((author + i) % 8) + 1,
            text: `${TEXTS[i % TEXTS.length]} (${i + 1})`,
            file: withPhoto ? `/upload/photos/post-${(i % POST_PICTURES) + 1}.png` : '',
            time: t - i * 60,
          });
        }
      });
      add();
      return { ok: true, count: n };
    });
  },
};
