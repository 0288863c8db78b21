// Test and benchmark hooks of the news feed (only with SITE_TEST_HOOKS=1): put an announcement in
// place, and fill the feed with many plain posts so that long lists can be measured.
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
