// Read-only test hooks for the browser tests: what the site holds about one member (the profile
// fields and whom the member follows) and the member's current stories. They exist only with the
// test hooks on.
import type { AreaModule } from '../api';
import { profileOf } from './members';

/**
 * Holds only what comes from the users table; the phone number is added to the answer from
 * profileOf.
 */
interface MemberHookRow {
  user_id: number;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  birthday: string;
  gender: string;
  country_id: string;
  avatar: string;
}

export const testHooksArea: AreaModule = {
  name: 'testHooks',
  register(api) {
    // The name is matched without regard to ASCII case, so "Alice" and "alice" find the same
    // member.
    api.testRoute('GET', '/_test/member/:username', (req, reply) => {
      const username = (req.params as { username: string }).username;
      const u = api.db
        .prepare('SELECT user_id, username, email, first_name, last_name, birthday, gender, country_id, avatar FROM users WHERE username = ? COLLATE NOCASE')
        .get(username) as MemberHookRow | undefined;
      if (!u) return reply.code(404).send({ error: 'no such member' });
      // follower_id is the member asked about and following_id the one followed. Sorting by name
      // gives tests a stable list to compare.
      const following = api.db
        .prepare('SELECT u.username FROM follows f JOIN users u ON u.user_id = f.following_id WHERE f.follower_id = ? ORDER BY u.username')
        .all(u.user_id) as { username: string }[];
      return {
        ...u,
        phone_number: profileOf(api.db, u.user_id).phone_number ?? '',
        following: following.map((f) => f.username),
      };
    });
    // A known member without current stories gets an empty list, while an unknown name gets a 404.
    api.testRoute('GET', '/_test/stories/:username', (req, reply) => {
      const username = (req.params as { username: string }).username;
      const u = api.db.prepare('SELECT user_id FROM users WHERE username = ? COLLATE NOCASE').get(username) as { user_id: number } | undefined;
      if (!u) return reply.code(404).send({ error: 'no such member' });
      // Uses the same strict expiry check as currentStories, so both agree on what is current. The
      // paths are returned as stored, without the origin in front.
      const stories = api.db.prepare('SELECT id, kind, file, thumbnail FROM stories WHERE user_id = ? AND expires > ? ORDER BY id').all(u.user_id, Math.floor(Date.now() / 1000));
      return { stories };
    });
  },
};
