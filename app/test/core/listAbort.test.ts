import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { recordingTransport } from '../helpers/recordingTransport';
import { SharedP } from '../../src/controllers/SharedP';
import type { PostModel } from '../../src/Util/Servers/Models/PostModel';
import { profilePosts } from '../../src/Screens/ProfileUserScreen/profileState';
import { PostsVideoCont } from '../../src/Screens/Video/PostsVideoCont';
import { ContSearchHashTag } from '../../src/Screens/Search/ContSearchHashTag';

beforeEach(async () => {
  loadTestConfig();
  await SharedP.Save('tok', 'tok-1');
});

describe('a superseded load', () => {
  it.each<[string, () => { reload(): Promise<unknown>; readonly rows: readonly PostModel[] }]>([
    ['profile posts', () => profilePosts('5')],
    ['short videos', () => new PostsVideoCont().list],
    ['hashtag search', () => new ContSearchHashTag().results],
  ])('%s: a reload aborts the request of the load it supersedes', async (_, make) => {
    const t = recordingTransport();
    let open!: () => void;
    t.replyWhen(new Promise<void>((r) => (open = r)), { api_status: 200, data: [{ post_id: '1' }] });
    t.reply({ api_status: 200, data: [{ post_id: '2' }] });
    const list = make();
    const first = list.reload();
    await new Promise((r) => setTimeout(r, 0));
    const second = list.reload();
    await second;
    open();
    await first;
    expect(t.requests.map((r) => r.signal?.aborted)).toEqual([true, false]);
    expect(list.rows.map((p) => p.postId)).toEqual(['2']);
  });
});
