/*
 * Runs the short-video controller against a small paged site to check its paging, its fresh start
 * and its comment count. `site` replaces the fetch call and holds every reply back, so a test sees
 * new posts after it calls `answerAll`. Posts and count are then read from the controller, also
 * after the shared overlay has changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../../helpers/config';
import { overlay } from '../../../src/core/Overlay';
import { PostsVideoCont, videoCalls } from '../../../src/Screens/Video/PostsVideoCont';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';

/**
 * The comment count is twice the id, so a count of 22 proves that video 11 is current.
 */
const video = (id: number) =>
  PostModel.fromJson({ post_id: String(id), postFile: `v${id}.mp4`, post_comments: String(id * 2) });
/**
 * Copied before any test swaps `fetch`, so that `afterEach` can put the real calls back.
 */
const real = { ...videoCalls };
beforeEach(() => loadTestConfig());
afterEach(() => {
  Object.assign(videoCalls, real);
  overlay.clear();
});

/** A site of 12 videos, newest first, five a page after the cursor; each reply waits for `answer`. */
function site() {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  videoCalls.fetch = (after) => {
    asked.push(after);
    // The cursor is the last id received: after 8 come 7 to 3, and after 3 just 2 and 1 remain.
    const from = after === '0' ? 12 : Number(after) - 1;
    const page = Array.from({ length: 5 }, (_, k) => from - k)
      .filter((n) => n > 0)
      .map(video);
    return new Promise((done) => waiting.push(() => done(page)));
  };
  const answerAll = async () => {
    while (waiting.length) waiting.shift()!();
    // Lets the controller's promise callbacks run before the test looks at its posts.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { asked, answerAll };
}

describe('short-video feed', () => {
  it('a page change sets the count, then asks for the next page; the first page also starts afresh', async () => {
    const s = site();
    const c = new PostsVideoCont();
    c.onInit();
    await s.answerAll();
    expect(c.posts.map((p) => p.postId)).toEqual(['12', '11', '10', '9', '8']);
    c.onPageChanged(1);
    expect(c.countComments).toBe(22);
    // Swiping on before the reply comes sends nothing more for the same cursor.
    c.onPageChanged(2);
    await s.answerAll();
    expect(s.asked).toEqual(['0', '8']);
    expect(c.posts.map((p) => p.postId)).toEqual(['12', '11', '10', '9', '8', '7', '6', '5', '4', '3']);
    // Returning to the first page sends two requests, cursor 3 and a fresh start from 0. The fresh
    // page replaces the list, and videos 2 and 1 are not added to it.
    c.onPageChanged(0);
    expect(s.asked).toEqual(['0', '8', '3', '0']);
    await s.answerAll();
    expect(c.posts.map((p) => p.postId)).toEqual(['12', '11', '10', '9', '8']);
    expect(c.countComments).toBe(24);
  });

  it('a deleted video leaves the pager and the count follows the overlay', async () => {
    const s = site();
    const c = new PostsVideoCont();
    c.onInit();
    await s.answerAll();
    overlay.patchPost('12', { commentCount: 25 });
    expect(c.countComments).toBe(25);
    overlay.patchPost('11', { deleted: true });
    expect(c.posts.map((p) => p.postId)).toEqual(['12', '10', '9', '8']);
  });
});
