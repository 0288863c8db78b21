// The member profile's rules: the about cut, the social addresses, and the follow button over the
// site's replies (followed, requested, refused, failed, not followable).
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { overlay } from '../../../src/core/Overlay';
import { resetMutationsForTests, setMutationNotifier } from '../../../src/core/mutate';
import { changeCalls } from '../../../src/core/changes';
import { aboutCut, blockMember, followLabel, memberCalls, pokeMember, shownFollow, socialAddress, tapFollow } from '../../../src/Screens/ProfileUserScreen/profileActions';
import { reportText } from '../../../src/Screens/Groups/ReportScreen';
import type { Reply } from '../../../src/Util/Servers/Api/Recipe';
import { deferred } from '../../helpers/deferred';

describe('about cut and social addresses', () => {
  // The limit of 80 counts the markup, which is removed only after the cut. In the second row 70
  // letters, the four characters of the tag and 6 more letters make 80; the tag then goes and the
  // dots follow. Text within the limit is returned untouched, so 'short<br>text' keeps its tag.
  it.each([
    ['a'.repeat(80), 'a'.repeat(80)],
    ['a'.repeat(70) + '<br>' + 'c'.repeat(10), 'a'.repeat(70) + 'c'.repeat(6) + '...'],
    ['short<br>text', 'short<br>text'],
    ['b'.repeat(81), 'b'.repeat(80) + '...'],
  ])('%s', (about, shown) => expect(aboutCut(about)).toBe(shown));

  // The value is encoded as a single path part: a slash becomes %2F, a question mark %3F and a
  // space %20, so it cannot add a path level or a query to the address. The key 'instgram' must
  // keep this spelling to match the field.
  it.each([
    ['facebook', 'alice.moreau', 'https://www.facebook.com/alice.moreau'],
    ['twitter', 'bob', 'https://twitter.com/bob'],
    ['youtube', 'AliceDraws', 'https://www.youtube.com/AliceDraws'],
    ['linkedin', 'x y', 'https://www.linkedin.com/in/x%20y'],
    ['vk', '../evil?x=1', 'https://vk.com/..%2Fevil%3Fx%3D1'],
    ['instgram', 'alice.draws', 'https://www.instagram.com/alice.draws'],
  ] as const)('%s %s', (field, value, url) => expect(socialAddress(field, value)).toBe(url));
});

describe('the follow button over the replies', () => {
  let sent: string[];
  beforeEach(() => {
    overlay.clear();
    resetMutationsForTests();
    onTestFinished(setMutationNotifier(() => {}));
    sent = [];
  });
  afterEach(() => overlay.clear());

  const member = (isFollowing: number, canFollow = 1, confirmFollowers = '0') => ({ userId: '2', isFollowing, canFollow, confirmFollowers });
  // Builds a fake follow call that logs the id before it answers or throws, so failed requests are
  // counted as well. A null reply stands for a request the site accepted.
  const reply = (r: Reply | null | Error) => async (id: string) => {
    sent.push(id);
    if (r instanceof Error) throw r;
    return r;
  };

  // The same accepted reply gives 'following' or 'requested' depending on confirmFollowers being
  // '1'. Refusal and failure both return to the starting state, which is 'none' for the member not
  // followed and 'following' for the one already followed.
  it.each([
    ['followed', member(0), null, 'following'],
    ['requested', member(0, 1, '1'), null, 'requested'],
    ['unfollowed', member(1), null, 'none'],
    ['refused', member(0), { api_status: '400', errors: { error_text: 'No' } } as Reply, 'none'],
    ['failed', member(1), new Error('offline'), 'following'],
  ] as const)('%s', async (_name, m, r, after) => {
    changeCalls.follow = reply(r);
    await tapFollow(m);
    expect(shownFollow('2', m.isFollowing)).toBe(after);
    expect(sent).toEqual(['2']);
  });

  it('sends nothing while the member cannot be followed, and shows so', async () => {
    changeCalls.follow = reply(null);
    // The answer is null itself and not a promise, so a caller can tell at once that no request
    // was started.
    expect(tapFollow(member(0, 0))).toBeNull();
    expect(sent).toEqual([]);
    expect(followLabel(shownFollow('2', 0), 0)).toBe("can't follow up");
  });

  // The second tap is awaited before the reply is released. If it sent its own request or waited
  // for the first one, the test would hang here instead of going on.
  it('a second tap while the first is on its way sends nothing', async () => {
    const d = deferred<Reply | null>();
    changeCalls.follow = async (id) => (sent.push(id), d.promise);
    const first = tapFollow(member(0));
    await tapFollow(member(0));
    d.resolve(null);
    await first;
    expect(sent).toEqual(['2']);
    expect(shownFollow('2', 0)).toBe('following');
  });

  // No space or separator is put between the two parts, so a caller that wants one has to include
  // it in the title or the message.
  it('the report text is the title directly followed by the message', () => {
    expect(reportText('Report Page User', 'spam')).toBe('Report Page Userspam');
    expect(reportText('Bob', '')).toBe('Bob');
  });
});

describe('poking and blocking a member', () => {
  // Poke and block go through their own call object, separate from the one used for follow, so it
  // needs its own copy to restore from.
  const real = { ...memberCalls };
  // These tests all work on member '2', so a blocked mark left in the overlay by one of them would
  // change what the next one sees.
  beforeEach(() => {
    overlay.clear();
    resetMutationsForTests();
    onTestFinished(setMutationNotifier(() => {}));
  });
  afterEach(() => {
    Object.assign(memberCalls, real);
    overlay.clear();
  });

  // False tells that this tap did nothing; it does not mean the poke failed, as the first tap
  // still ends with true.
  it('two taps on Poke send one request', async () => {
    const sent: string[] = [];
    const d = deferred<Reply | null>();
    memberCalls.poke = async (id) => (sent.push(id), d.promise);
    const first = pokeMember('2');
    expect(await pokeMember('2')).toBe(false);
    d.resolve({ api_status: 200 });
    expect(await first).toBe(true);
    expect(sent).toEqual(['2']);
  });

  // Blocking waits for the site, unlike following, so the overlay has no blocked mark while the
  // request is open and there is nothing to roll back if it is refused.
  it('two taps on Block send one request; the member is left out once the site took it', async () => {
    const sent: string[] = [];
    const d = deferred<Reply>();
    memberCalls.block = async (id) => (sent.push(id), d.promise);
    const first = blockMember('2');
    const second = blockMember('2');
    expect(await second).toBe(false);
    expect(overlay.member('2').blocked).toBeUndefined();
    d.resolve({ api_status: 200, block_status: 'blocked' });
    expect(await first).toBe(true);
    expect(sent).toEqual(['2']);
    expect(overlay.member('2').blocked).toBe(true);
  });

  // The second row arrives with api_status 200, so success must be judged by block_status as well.
  // Both rows leave the mark undefined rather than false, meaning that no change was recorded.
  it.each([
    ['refused', { api_status: '400', errors: { error_text: 'No' } } as Reply],
    ['invalid', { api_status: 200, block_status: 'invalid' } as Reply],
  ] as const)('%s: nothing changes and the failure is told', async (_name, r) => {
    const told: string[] = [];
    // Replaces the silent notifier set before each test, so this test can count the messages:
    // exactly one per failed block.
    onTestFinished(setMutationNotifier((t) => told.push(t)));
    memberCalls.block = async () => r;
    expect(await blockMember('2')).toBe(false);
    expect(overlay.member('2').blocked).toBeUndefined();
    expect(told).toHaveLength(1);
  });
});
