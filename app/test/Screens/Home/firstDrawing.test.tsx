// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../src/controllers/Registry';
import { ContHomeScreen, type HomeFeedPorts } from '../../../src/Screens/Home/ContHomeScreen';
import { homeFeedBeforeFirstDrawing } from '../../../src/Screens/Home/HomeScreen';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';
import { resetFirstScreenForTests } from '../../../src/Util/firstScreen';
import { deferred, type Deferred } from '../../helpers/deferred';

/** A feed whose first page comes when the test answers it. */
function feedWithPage(): { page: Deferred<PostModel[]>; asked: () => number } {
  // One promise serves every getPosts call, so the count, not the answer, shows whether a second
  // request was made.
  const page = deferred<PostModel[]>();
  let asked = 0;
  const ports: HomeFeedPorts = {
    // Counts the call, reports it as sent at once, then returns the page still pending.
    getPosts: (_after, _filter, _signal, sent) => (asked++, sent?.(), page.promise),
    getPromoted: async () => [],
    getStories: async () => [],
    countNotifications: async () => 0,
    countMessages: async () => 0,
    onSocket: () => undefined,
    connectSocket: () => undefined,
  };
  Get.put(ContHomeScreen, () => new ContHomeScreen(ports));
  return { page, asked: () => asked };
}

describe('the home feed made before the first drawing', () => {
  beforeEach(() => {
    Get.reset();
    resetFirstScreenForTests();
  });

  it('waits for a first page on its way, and no longer than its bound', async () => {
    const fast = feedWithPage();
    let done = false;
    const waited = homeFeedBeforeFirstDrawing(10_000).then(() => (done = true));
    expect(fast.asked()).toBe(1);
    // Gives a wait that had already ended a turn to set the flag; without it the next check could
    // pass too early.
    await Promise.resolve();
    expect(done).toBe(false);
    fast.page.resolve([new PostModel({ postId: '1' })]);
    await waited;
    expect(Get.find(ContHomeScreen).posts.map((p) => p.postId)).toEqual(['1']);

    // The first controller already holds its page, so the slow case needs a new one with a page
    // still pending.
    Get.reset();
    const slow = feedWithPage();
    const started = performance.now();
    await homeFeedBeforeFirstDrawing(30);
    // The limit is 30 ms; 25 leaves room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(25);
    // Drawn with its placeholders; the page comes in as it arrives, from the one request.
    expect(Get.find(ContHomeScreen).lodingPosts).toBe(true);
    slow.page.resolve([new PostModel({ postId: '2' })]);
    await vi.waitFor(() => expect(Get.find(ContHomeScreen).posts.map((p) => p.postId)).toEqual(['2']));
    // Giving up the wait must not drop the request or start another.
    expect(slow.asked()).toBe(1);
  });
});
