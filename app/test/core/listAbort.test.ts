/*
 * Checks on five kinds of list that a reload made while an earlier load is still waiting aborts
 * the earlier request, and that the late reply does not replace the newer rows. Each case supplies
 * a list and a matching reply body, and one shared test drives both loads through a recording
 * transport whose first reply is held back until the second load is done.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { recordingTransport } from '../helpers/recordingTransport';
import { SharedP } from '../../src/controllers/SharedP';
import { profilePosts } from '../../src/Screens/ProfileUserScreen/profileState';
import { PostsVideoCont } from '../../src/Screens/Video/PostsVideoCont';
import { ContSearchHashTag } from '../../src/Screens/Search/ContSearchHashTag';
import { SearchCont } from '../../src/Screens/Search/SearchCont';
import { followersList } from '../../src/core/followersList';

beforeEach(async () => {
  loadTestConfig();
  await SharedP.Save('tok', 'tok-1');
});

describe('a superseded load', () => {
  const posts = (id: string) => ({ api_status: 200, data: [{ post_id: id }] });
  // The id sits under both `users` and `data.followers`, so one body serves the two lists of
  // members.
  const members = (id: string) => ({ api_status: 200, users: [{ user_id: id }], data: { followers: [{ user_id: id }] } });
  it.each<[string, () => { reload(): Promise<unknown>; readonly rows: readonly unknown[] }, (id: string) => unknown]>([
    ['profile posts', () => profilePosts('5'), posts],
    ['short videos', () => new PostsVideoCont().list, posts],
    ['hashtag search', () => new ContSearchHashTag().results, posts],
    ['member search', () => new SearchCont().results, members],
    ['followers', () => followersList(), members],
  ])('%s: a reload aborts the request of the load it supersedes', async (_, make, body) => {
    const t = recordingTransport();
    let open!: () => void;
    t.replyWhen(new Promise<void>((r) => (open = r)), body('1'));
    t.reply(body('2'));
    const list = make();
    const first = list.reload();
    // This wait lets the first load get its request out, so that the reload has one to abort.
    await new Promise((r) => setTimeout(r, 0));
    const second = list.reload();
    await second;
    // The old reply is let through after the second load has ended; if it were still taken, row 1
    // would appear in the last check.
    open();
    await first;
    expect(t.requests.map((r) => r.signal?.aborted)).toEqual([true, false]);
    expect(list.rows.map((r) => (r as { postId?: string; userId?: string }).postId ?? (r as { userId: string }).userId)).toEqual(['2']);
  });
});
