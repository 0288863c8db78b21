// Presence: an update of the member with no fields marks the member as online. The update endpoint
// itself is answered by the member area, which calls `recordPresence` for such an update.
import type { AreaModule, Ctx } from '../api';

export function recordPresence(ctx: Ctx): void {
  const me = ctx.me();
  const now = Date.now();
  ctx.db
    .prepare('INSERT INTO presence (user_id, calls, last) VALUES (?, 1, ?) ON CONFLICT(user_id) DO UPDATE SET calls = calls + 1, last = excluded.last')
    .run(me.user_id, now);
  ctx.db.prepare('UPDATE users SET lastseen = ? WHERE user_id = ?').run(Math.floor(now / 1000), me.user_id);
}

export const presenceArea: AreaModule = {
  name: 'presence',
  register(api) {
    // Test hook: how often a member has been marked online.
    api.testRoute('GET', '/_test/presence/:userId', (req) => {
      const id = Number((req.params as { userId: string }).userId);
      return api.db.prepare('SELECT calls, last FROM presence WHERE user_id = ?').get(id) ?? { calls: 0, last: 0 };
    });
  },
};
