import { afterEach, describe, expect, it, vi } from 'vitest';
import { AHEAD_MS, askAhead, clearAhead, takeAhead } from '../../src/core/ahead';
import { ScreenRegistry } from '../../src/Util/Routes/screens';
import { session } from '../../src/core/Session';
import { Screens } from '../../src/Util/Routes/screens';
import { declareAheads } from '../../src/Screens/aheads';
import { NotificationsState } from '../../src/Screens/Notification/notificationRules';
import { commentCalls } from '../../src/Screens/Comment/comments';
import { defaultReactionsFetch } from '../../src/Screens/Posts/whoReacted';
import { profileCalls } from '../../src/Screens/ProfileUserScreen/profileState';
import { setTransport } from '../../src/Util/Servers/Api/Transport';
import { loadTestConfig } from '../helpers/config';

afterEach(() => clearAhead());

describe('replies asked for ahead of a screen', () => {
  it('the screen takes the reply started at the push, once; its next request goes to the site', async () => {
    const site = vi.fn().mockResolvedValueOnce(['ahead']).mockResolvedValue(['again']);
    askAhead('chat list', site, 1000);
    const own = vi.fn().mockResolvedValue(['own']);
    await expect(takeAhead('chat list', own, 1500)).resolves.toEqual(['ahead']);
    expect(own).not.toHaveBeenCalled();
    await expect(takeAhead('chat list', own, 1600)).resolves.toEqual(['own']);
    expect(site).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['too old', AHEAD_MS, false],
    ['another key', 0, true],
    ['dropped at the session end', 0, 'clear'],
  ] as const)('a reply %s is not taken: the screen asks itself', async (_name, age, how) => {
    askAhead('chat list', () => Promise.resolve(['old member']), 0);
    if (how === 'clear') session.end('signOut');
    const own = vi.fn().mockResolvedValue(['fresh']);
    await expect(takeAhead(how === true ? 'comments 1' : 'chat list', own, age)).resolves.toEqual(['fresh']);
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('a refusal goes to the screen that takes it, and is not left unhandled before', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    askAhead('chat list', () => Promise.reject(new Error('offline')), 0);
    askAhead('thrown', () => {
      throw new Error('no token');
    }, 0);
    await new Promise((ok) => setTimeout(ok, 10));
    await expect(takeAhead('chat list', () => Promise.resolve([]), 1)).rejects.toThrow('offline');
    await expect(takeAhead('thrown', () => Promise.resolve([]), 1)).rejects.toThrow('no token');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the screen registry starts what a push asks for ahead', () => {
  it("with the push's arguments; a screen with nothing declared, or a starter that throws, leaves the push as it was", () => {
    const r = new ScreenRegistry();
    const start = vi.fn();
    r.ahead('CommentScreen', start);
    r.ahead('HomeScreenChat', () => {
      throw new Error('no token');
    });
    r.startAhead('CommentScreen', { postId: '7' });
    expect(start).toHaveBeenCalledWith({ postId: '7' });
    expect(() => r.startAhead('HomeScreenChat', {})).not.toThrow();
    expect(() => r.startAhead('SearchScreen', {})).not.toThrow();
  });
});

describe("the screens' first requests, asked for by their push", () => {
  it.each([
    ['CommentScreen', { postId: '7' }, 1, () => commentCalls.fetch('7', 'fetch_comments', '0')],
    ['GetAllRectionScreen', { postId: '7' }, 1, () => defaultReactionsFetch('7', '1')],
    ['ProfileUserScreen', { userId: '4' }, 2, () => Promise.all([profileCalls.member('4'), profileCalls.posts('', '4')])],
    ['NotificationScreen', {}, 1, () => new NotificationsState().GetNorfi()],
  ] as const)('%s takes what its push asked for, and its next request goes to the site', async (name, args, requests, first) => {
    loadTestConfig();
    const sent: string[] = [];
    setTransport((req) => {
      sent.push(req.url);
      return Promise.resolve({ status: 200, statusText: 'OK', text: '{"api_status":200,"data":[],"user_data":{"user_id":"4"}}' });
    });
    declareAheads();
    Screens.startAhead(name, args);
    await new Promise((ok) => setTimeout(ok, 0));
    expect(sent).toHaveLength(requests);
    await first().catch(() => undefined);
    expect(sent).toHaveLength(requests);
    await first().catch(() => undefined);
    expect(sent).toHaveLength(2 * requests);
  });
});
