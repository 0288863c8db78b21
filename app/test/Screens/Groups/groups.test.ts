// The group and page screens' rules over the site's replies: the join toggle follows what the site
// says (and "left the group" only when it says so), "Report" aims at the group's owner, the forms
// map the site's texts to their fields and send once per tap, the edit form starts from the group,
// the page like is sent and rolled back when refused, and each page keeps its own copy of posts.
import { afterEach, beforeEach, describe, expect, it, vi, onTestFinished } from 'vitest';
import { overlay } from '../../../src/core/Overlay';
import { resetMutationsForTests, setMutationNotifier } from '../../../src/core/mutate';
import { categoryChoices, editStart, formMessages, FormSender, groupCalls, groupMembers, _GroupsScreenState, joinedFrom } from '../../../src/Screens/Groups/groupState';
import { openPageLink, pageCalls, _HomePagesScreenState, socialButtons, socialLink } from '../../../src/Screens/Pages/pageState';
import { GetGroupDataModel } from '../../../src/Util/Servers/Models/GetGroupDataModel';
import { GetPagesDataModel } from '../../../src/Util/Servers/Models/GetPagesDataModel';
import { GetMembersGroupModel } from '../../../src/Util/Servers/Models/GetMembersGroupModel';
import { ApiPagePosts } from '../../../src/Util/Servers/Api/ApiPagePosts';
import { SharedP } from '../../../src/controllers/SharedP';
import { setUrlOpener } from '../../../src/Util/TextUtil';
import type { Reply } from '../../../src/Util/Servers/Api/Recipe';
import { loadTestConfig } from '../../helpers/config';
import { recordingTransport } from '../../helpers/recordingTransport';
import { deferred, tick } from '../../helpers/deferred';

/**
 * Builds a group record through the real fromJson, with the field names and string numbers of a
 * site reply. The overrides are spread last, so a test states just the field it is about; the
 * owner id 3 and the title are the values the report test expects back.
 */
const group = (over: Record<string, unknown> = {}) =>
  GetGroupDataModel.fromJson({ id: '5', user_id: '3', group_title: 'Jazz Corner', group_name: 'jazz_corner', about: 'Records', category: '5', privacy: '1', is_owner: false, is_group_joined: 0, ...over });

let messages: string[];
// The overlay, the mutation state and the notifier belong to modules, not to a screen object, so
// what one test taps would still be there for the next one without these resets.
beforeEach(() => {
  loadTestConfig();
  overlay.clear();
  resetMutationsForTests();
  messages = [];
  // What setMutationNotifier returns is handed to onTestFinished as the cleanup of the current
  // test, so the collector does not stay installed. The callback reads the variable when it runs
  // and so pushes into the array made for this test.
  onTestFinished(setMutationNotifier((t) => messages.push(t)));
});
afterEach(() => {
  vi.restoreAllMocks();
  overlay.clear();
});

describe('the join toggle', () => {
  // Of the four values tried, 1 alone counts as joined; 2 and -1 are truthy numbers that must
  // still read as not joined, so a plain truthiness check would break this.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [-1, false],
  ])('is_group_joined %s starts as joined=%s', (v, joined) => expect(joinedFrom(v)).toBe(joined));

  // Gives a screen whose record is already loaded. The mock keeps answering with the same
  // is_group_joined, so a later reload in the same test still gets the value from before any tap.
  async function pageWith(isGroupJoined: number): Promise<_GroupsScreenState> {
    vi.spyOn(groupCalls, 'group').mockResolvedValue([group({ is_group_joined: isGroupJoined })]);
    const p = new _GroupsScreenState('5');
    await p.dataGroups();
    return p;
  }

  // The outcome is taken from join_status and not from flipping the old state: a private group
  // answers 200 too, yet joined stays false and the status text itself becomes the notice message.
  // A leave puts its text in the title instead.
  it.each([
    ['joins', 0, { api_status: 200, join_status: 'joined' }, true, { title: '', message: 'joined' }],
    ['leaves', 1, { api_status: 200, join_status: 'left' }, false, { title: 'left the group', message: '' }],
    ['asks a private group', 0, { api_status: 200, join_status: 'Join request sent, waiting for the group owner to accept' }, false, { title: '', message: 'Join request sent, waiting for the group owner to accept' }],
  ] as const)('%s: follows the reply', async (_c, start, reply, joined, notice) => {
    const p = await pageWith(start);
    vi.spyOn(groupCalls, 'join').mockResolvedValue(reply as Reply);
    expect(await p.tapJoin()).toEqual({ ok: true, joined, notice });
    expect(p.joined).toBe(joined);
    // A successful tap hands its wording back in the notice; the notifier is left for failures, so
    // nothing may arrive here.
    expect(messages).toEqual([]);
  });

  // The two failures take different roads: a refusal is a resolved reply whose api_status is the
  // string '400', while a dead network is a rejected promise. The answers are functions so that
  // the rejection is created when the call is made, not while the table is built, where nobody
  // would handle it yet.
  it.each([
    ['refused', () => Promise.resolve({ api_status: '400', errors: { error_text: 'The owner can not leave the group' } } as Reply), 'The owner can not leave the group'],
    ['not answered', () => Promise.reject(new TypeError('network down')), 'No connection'],
  ])('a leave that is %s keeps "Joined", says why and never says "left the group"', async (_c, answer, text) => {
    const p = await pageWith(1);
    vi.spyOn(groupCalls, 'join').mockImplementation(answer);
    expect(await p.tapJoin()).toEqual({ ok: false });
    // The screen started as joined, so true here means that the failed leave changed nothing.
    expect(p.joined).toBe(true);
    expect(messages).toEqual([text]);
  });

  it('sends one request per tap in flight, and a reload keeps what the taps made', async () => {
    const p = await pageWith(0);
    const held = deferred<Reply>();
    const join = vi.spyOn(groupCalls, 'join').mockReturnValue(held.promise);
    const first = p.tapJoin();
    // The first request is still held at this point, so the second tap has to settle without
    // waiting for it; otherwise this await would hang. Its result is the same { ok: false } as a
    // failure, but no message is checked for it.
    expect(await p.tapJoin()).toEqual({ ok: false });
    held.resolve({ api_status: 200, join_status: 'joined' });
    await first;
    expect(join).toHaveBeenCalledTimes(1);
    // The mocked record still says is_group_joined 0, so the reload brings an answer older than
    // the tap. The joined state must come from what the tap recorded, not from the fresh record.
    await p.dataGroups();
    expect(p.joined).toBe(true);
  });
});

describe('the group page', () => {
  it('"Report" aims at the group\'s owner, never at a post\'s author; none on one\'s own group or before the record', async () => {
    const p = new _GroupsScreenState('5');
    expect(p.reportTarget()).toBeNull();
    // Two queued answers, used in order by the two loads: first someone else's group, which gives
    // a target, then the same group as one's own, which takes the target away again.
    vi.spyOn(groupCalls, 'group').mockResolvedValueOnce([group()]).mockResolvedValueOnce([group({ is_owner: true })]);
    await p.dataGroups();
    expect(p.reportTarget()).toEqual({ userId: '3', name: 'Jazz Corner' });
    await p.dataGroups();
    expect(p.reportTarget()).toBeNull();
  });

  it('a failed reload keeps the record shown; a first failure says so', async () => {
    const p = new _GroupsScreenState('5');
    // The queue plays failure, success, failure. The first load has nothing to show and sets
    // groupError; the second clears it; the third fails silently because a record is already on
    // screen, so both the title and the null error are checked after it.
    vi.spyOn(groupCalls, 'group').mockRejectedValueOnce(new TypeError('down')).mockResolvedValueOnce([group()]).mockRejectedValueOnce(new TypeError('down'));
    await p.dataGroups();
    expect(p.group).toBeNull();
    expect(p.groupError).toBe('No connection');
    await p.dataGroups();
    await p.dataGroups();
    expect(p.group?.groupTitle).toBe('Jazz Corner');
    expect(p.groupError).toBeNull();
  });

  it('an upload counts only when the site says the group was updated, and sends only the picked picture', async () => {
    vi.spyOn(groupCalls, 'group').mockResolvedValue([group({ is_owner: true })]);
    vi.spyOn(groupCalls, 'posts').mockResolvedValue([]);
    // Three replies for three uploads: a 200 with the updated message, no reply body at all, and a
    // refusal. Just the first may count, so neither a null reply nor a resolved promise is taken
    // as success.
    const upload = vi.spyOn(groupCalls, 'upload').mockResolvedValueOnce({ api_status: 200, message: 'Your group was updated' }).mockResolvedValueOnce(null).mockResolvedValueOnce({ api_status: '400', errors: { error_text: 'x' } });
    const p = new _GroupsScreenState('5');
    expect(await p.upload('avatar', '/tmp/a.jpg')).toBe(true);
    expect(await p.upload('cover', '/tmp/c.jpg')).toBe(false);
    expect(await p.upload('cover', '/tmp/c.jpg')).toBe(false);
    // The arguments are the group id, the avatar path and the cover path. The picture that was not
    // picked goes as null, so changing the cover does not send an avatar along with it.
    expect(upload.mock.calls).toEqual([
      ['5', '/tmp/a.jpg', null],
      ['5', null, '/tmp/c.jpg'],
      ['5', null, '/tmp/c.jpg'],
    ]);
    p.dispose();
  });

  it('members: "Show more" until a next page comes back empty, after the last member id', async () => {
    const m = (id: string, admin = 0) => GetMembersGroupModel.fromJson({ member_id: id, user_id: `u${id}`, is_admin: admin });
    // Pages of two, one and zero members. The shorter second page must not end the list; it takes
    // the empty third reply to set ended.
    const calls = vi.spyOn(groupCalls, 'members').mockResolvedValueOnce([m('1', 1), m('2')]).mockResolvedValueOnce([m('3')]).mockResolvedValueOnce([]);
    const list = groupMembers('5');
    await list.reload();
    expect(list.ended).toBe(false);
    await list.loadMore();
    expect(list.ended).toBe(false);
    await list.loadMore();
    expect(list.ended).toBe(true);
    // The second argument is the cursor: '0' for the first page, then the last member id held, so
    // members 1 and 2 lead to '2' and member 3 leads to '3'. It is the member_id that counts, not
    // the user_id (u2, u3).
    expect(calls.mock.calls.map((c) => c[1])).toEqual(['0', '2', '3']);
    expect(list.items.map((x) => x.memberId)).toEqual(['1', '2', '3']);
  });
});

describe('the create and edit forms', () => {
  // Missing-field texts are replaced by the form's own wording, while the url name errors are
  // shown as the site wrote them. The kind matters: "Group name is already exists." on the page
  // form matches nothing. The about text is recognised even behind an "error_text: " prefix.
  it.each([
    ['group_title (POST) is missing', 'group', { name: 'Type the name of the group' }],
    ['page_title (POST) is missing', 'page', { name: 'Type the name of the page' }],
    ['Group name must be between 5 / 32', 'group', { urlName: 'Group name must be between 5 / 32' }],
    ['Group name is already exists.', 'group', { urlName: 'Group name is already exists.' }],
    ['Page name is already exists.', 'page', { urlName: 'Page name is already exists.' }],
    ['Group name is already exists.', 'page', {}],
    ['error_text: about (POST) is missing', 'page', { description: 'Please write a description' }],
    ['category (POST) is missing', 'group', { category: 'Please select a category' }],
    ['Something else', 'group', {}],
  ] as const)('%s (%s)', (text, kind, shown) => {
    // The whole object is compared, with the other fields empty, so a text that lands on a second
    // field as well makes the case fail.
    expect(formMessages(text, kind)).toEqual({ name: '', urlName: '', description: '', category: '', ...shown });
  });

  it('sends once per tap: a second tap while the first is on its way sends nothing', async () => {
    const sender = new FormSender('group');
    const held = deferred<Reply>();
    const call = vi.fn(() => held.promise);
    const first = sender.send(call);
    // A busy sender answers at once with its own kind, so a form can tell an ignored tap from a
    // failed one. The same call function is passed both times, which lets its count prove that the
    // second was not run.
    expect(await sender.send(call)).toEqual({ kind: 'busy' });
    expect(sender.sending).toBe(true);
    held.resolve({ api_status: 200, group_data: { id: '9' } });
    expect((await first).kind).toBe('done');
    expect(call).toHaveBeenCalledTimes(1);
    // The flag has to fall again after the reply, or the form would answer every later tap with
    // busy.
    expect(sender.sending).toBe(false);
  });

  // send resolves in all three cases instead of throwing. A refusal comes back as messages per
  // field, a failure as a single text, and the error class picks that text: TypeError reads as no
  // connection, SyntaxError as an unreadable reply.
  it.each([
    ['a refusal', () => Promise.resolve({ api_status: '400', errors: { error_text: 'category (POST) is missing' } } as Reply), { kind: 'refused', messages: { name: '', urlName: '', description: '', category: 'Please select a category' } }],
    ['no network', () => Promise.reject(new TypeError('down')), { kind: 'failed', text: 'No connection' }],
    ['a reply that is not JSON', () => Promise.reject(new SyntaxError('bad')), { kind: 'failed', text: 'The site sent a reply the app cannot read.' }],
  ])('%s', async (_c, call, outcome) => {
    expect(await new FormSender('group').send(call)).toEqual(outcome);
  });

  it('a page form counts only a reply holding the new page as success', async () => {
    const s = new FormSender('page');
    // The optional second argument of send is an extra success test on the reply. With it, a 200
    // without page_data ends as failed, although the status alone looks fine.
    const hasPage = (r: Reply) => typeof r.page_data === 'object';
    expect((await s.send(() => Promise.resolve({ api_status: 200, page_data: { page_id: 4 } }), hasPage)).kind).toBe('done');
    expect((await s.send(() => Promise.resolve({ api_status: 200 }), hasPage)).kind).toBe('failed');
  });

  it('the edit form starts from the group, so an untouched field keeps its value', () => {
    expect(editStart(group({ privacy: '2' }))).toEqual({ groupName: 'jazz_corner', groupTitle: 'Jazz Corner', about: 'Records', category: '5', privacy: '2' });
    // With no group loaded the form still gets a full set of values: empty texts, category '0' and
    // privacy '1'.
    expect(editStart(null)).toEqual({ groupName: '', groupTitle: '', about: '', category: '0', privacy: '1' });
  });

  // JavaScript lists integer-like keys in ascending order before other keys, whatever order they
  // were written in. That is why 3, 1, 2 comes out as 1, 2, 3 and why x lands after 3 in the third
  // case. A null map gives an empty list.
  it.each([
    [{ '1': 'Cars', '2': 'Comedy', '3': 'Music' }, ['1:Cars', '2:Comedy', '3:Music']],
    [{ '3': 'Music', '1': 'Cars', '2': 'Comedy' }, ['1:Cars', '2:Comedy', '3:Music']],
    [{ '1': 'Cars', x: 'Other', '3': 'Music' }, ['1:Cars', '3:Music', 'x:Other']],
    [null, []],
  ])('the site\'s categories %j', (map, shown) => {
    expect(categoryChoices(map).map((c) => `${c.id}:${c.name}`)).toEqual(shown);
  });
});

describe('the page profile', () => {
  const record = (over: Record<string, unknown> = {}) => GetPagesDataModel.fromJson({ page_id: '6', page_title: 'Book Club Reads', likes_count: '10', is_liked: false, ...over });

  // As with the group, the mock repeats the same record on each load, so a second GetDataPage
  // brings back the like state from before the tap.
  async function profile(over: Record<string, unknown> = {}): Promise<_HomePagesScreenState> {
    vi.spyOn(pageCalls, 'page').mockResolvedValue([record(over)]);
    const p = new _HomePagesScreenState('6');
    await p.GetDataPage();
    return p;
  }

  it('a like shows at once, is sent, and takes the site\'s count', async () => {
    const p = await profile();
    const held = deferred<Reply>();
    const like = vi.spyOn(pageCalls, 'like').mockReturnValue(held.promise);
    const tap = p.tapLike();
    // Read before the reply is released: the count goes from 10 to 11 by the screen's own guess.
    // The reply then says 12, and the site's number replaces the guess.
    expect([p.liked, p.likes]).toEqual([true, 11]);
    // This tap falls while the first is in flight and must be ignored: a second toggle would take
    // the like back and send another request.
    void p.tapLike();
    held.resolve({ api_status: 200, like_status: 'liked', likes_count: '12' });
    await tap;
    expect(like).toHaveBeenCalledTimes(1);
    expect([p.liked, p.likes]).toEqual([true, 12]);
  });

  it.each([
    ['refused', () => Promise.resolve({ api_status: '400', errors: { error_text: 'Page not found' } } as Reply), 'Page not found'],
    ['not answered', () => Promise.reject(new TypeError('down')), 'No connection'],
  ])('a like that is %s goes back, with a message', async (_c, answer, text) => {
    // The record starts as liked, so the tap is an unlike. Going back means ending at liked with
    // 10 again, not merely at not liked.
    const p = await profile({ is_liked: true });
    vi.spyOn(pageCalls, 'like').mockImplementation(answer);
    await p.tapLike();
    expect([p.liked, p.likes]).toEqual([true, 10]);
    expect(messages).toEqual([text]);
  });

  // This is the reverse of the join toggle: there a reload keeps the result of the tap, here the
  // loaded record wins. The like reply carries no count, yet the like still stands until the
  // reload puts back false and 10.
  it('a fresh record brings the site\'s like state back', async () => {
    const p = await profile();
    vi.spyOn(pageCalls, 'like').mockResolvedValue({ api_status: 200 });
    await p.tapLike();
    expect(p.liked).toBe(true);
    await p.GetDataPage();
    expect([p.liked, p.likes]).toEqual([false, 10]);
  });

  it('social links: one per field set, Facebook names behind the site\'s address, full addresses as they are', () => {
    const p = record({ facebook: 'bookclub', linkedin: 'https://www.linkedin.com/company/x', twitter: '' });
    expect(socialButtons(p).map((s) => [s.field, s.url])).toEqual([
      ['facebook', 'https://www.facebook.com/bookclub'],
      ['linkedin', 'https://www.linkedin.com/company/x'],
    ]);
    // A value that already is a full address must not get the site's address put in front a second
    // time.
    expect(socialLink('facebook', 'https://www.facebook.com/x')).toBe('https://www.facebook.com/x');
  });

  it.each([
    ['https://books.example.org', true],
    ['http://books.example.org/join', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['not a link', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    const opened: string[] = [];
    // The opener is replaced by one that records and reports success, so a false result can only
    // come from the link being turned down before it is reached. The count confirms that just http
    // and https addresses get that far.
    setUrlOpener((u) => {
      opened.push(u);
      return true;
    });
    try {
      expect(await openPageLink(url)).toBe(opens);
      expect(opened.length).toBe(opens ? 1 : 0);
    } finally {
      // The opener is module state that vi.restoreAllMocks does not know about, so it is put back
      // here even when an expectation throws.
      setUrlOpener(null);
    }
  });
});

describe('the page posts copy', () => {
  // The first argument is 'get_news_feed' for a first page and a post id for a next one. Page 7 is
  // loaded once, then the network fails: page 8 has no copy and must reject, page 7 is answered
  // with post 70 from its copy.
  it('is kept per page: a page that cannot be reached never shows another page\'s posts', async () => {
    const t = recordingTransport();
    await SharedP.Save('tok', 'tok-1');
    t.reply({ api_status: 200, data: [{ post_id: '70', page_id: '7' }] });
    expect((await ApiPagePosts.Getposts('get_news_feed', 0, '7')).map((p) => p.postId)).toEqual(['70']);
    // Lets work still pending after the reply finish before the network is made to fail.
    await tick();
    t.fail();
    await expect(ApiPagePosts.Getposts('get_news_feed', 0, '8')).rejects.toThrow();
    t.fail();
    expect((await ApiPagePosts.Getposts('get_news_feed', 0, '7')).map((p) => p.postId)).toEqual(['70']);
    // A next page is never answered from the copy.
    t.fail();
    await expect(ApiPagePosts.Getposts('70', 0, '7')).rejects.toThrow();
  });
});
