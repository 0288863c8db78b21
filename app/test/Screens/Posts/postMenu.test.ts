// The post menu, sharing, who reacted and the post lists: the logic under the sheets and screens.
import { afterEach, beforeEach, describe, expect, it, vi, onTestFinished } from 'vitest';
import { overlay } from '../../../src/core/Overlay';
import { resetMutationsForTests, setMutationNotifier } from '../../../src/core/mutate';
import { menuLayout, MorePostsState, PostEdit, type MenuCalls } from '../../../src/Screens/Posts/MorePosts';
import { changeCalls, deletePost, hidePost, savePost, switchComments } from '../../../src/core/changes';
import { CustomSnackbar } from '../../../src/Util/CustomFields/CustomSnackbar';
import { loadTestConfig } from '../../helpers/config';
import { shareEntries, TimelineShare, type ShareCalls } from '../../../src/Screens/Posts/share';
import { WhoReacted } from '../../../src/Screens/Posts/whoReacted';
import { hashtagQuery, oneShotPosts, savedBody } from '../../../src/Screens/Posts/postLists';
import { GetPostDataModel } from '../../../src/Util/Servers/Models/GetPostDataModel';
import { GetAllReactionModel } from '../../../src/Util/Servers/Models/GetAllReactionModel';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';
import type { Reply } from '../../../src/Util/Servers/Api/Recipe';
import { deferred, tick } from '../../helpers/deferred';

/**
 * The comment status is text here, as '1', '0' or empty, and the saved flag is a boolean, so a row
 * sets just the two fields the menu depends on.
 */
const data = (commentsStatus: string, saved = false) =>
  Object.assign(new GetPostDataModel(), { commentsStatus, isPostSaved: saved });
/**
 * Flattens a layout into one line so order, grouping and titles are compared together: entries are
 * joined by a space and groups by ' | '. A layout still loading has no groups to read and becomes
 * the word 'loading'.
 */
const keys = (l: ReturnType<typeof menuLayout>) =>
  l.loading ? 'loading' : l.groups.map((g) => g.map((e) => `${e.key}:${e.title}`).join(' ')).join(' | ');

/**
 * The overrides are spread last, so they replace the default calls. A replaced call no longer
 * writes to the log unless the override pushes to it itself, as the edit test does through its own
 * calls object.
 */
function fakeCalls(over: Partial<MenuCalls> = {}): MenuCalls & { sent: string[] } {
  const sent: string[] = [];
  return {
    sent,
    postData: async () => [data('1')],
    edit: async (id, text) => (sent.push(`edit ${id} ${text}`), { api_status: 200, action: 'edite' }),
    block: async (id) => (sent.push(`block ${id}`), { api_status: 200, block_status: 'blocked' }),
    ...over,
  };
}

/**
 * The copy is taken when the module loads, before a test swaps in a fake. The functions are later
 * written back onto the same object, because the code under test holds a reference to that object
 * and would not see a new one.
 */
const realCalls = { ...changeCalls };
let messages: string[] = [];
let sent: string[] = [];
beforeEach(() => {
  loadTestConfig();
  overlay.clear();
  messages = [];
  sent = [];
  // Setting the notifier returns a function, and that function is handed over as the cleanup, so a
  // notifier lasts for one test and messages do not land in the array of another.
  onTestFinished(setMutationNotifier((t) => messages.push(t)));
  // This reply is raw JSON text while other tests answer with an object, so both reply forms pass
  // through the same change code. The log puts the action before the id, as in 'save 7'.
  changeCalls.action = async (id, a) => (sent.push(`${a} ${id}`), '{"api_status":200,"action":"post saved"}');
});
afterEach(() => {
  resetMutationsForTests();
  Object.assign(changeCalls, realCalls);
});

describe('post menu entries', () => {
  // The loading flag holds back only the own post's menu, since its comments entry depends on the
  // fetched status; another member's post shows its full menu meanwhile. Only '0' offers enabling,
  // so an empty status reads as comments on. With no post data the comments entry is left out, as
  // its direction is unknown.
  it.each([
    ['own post, loading', { admin: true, loading: true, postData: [], saved: false }, 'loading'],
    [
      'own post, comments on',
      { admin: true, loading: false, postData: [data('1')], saved: false },
      'edit:Edit Post share:Share remove:Remove comments:Disable comments',
    ],
    [
      'own post, comments off',
      { admin: true, loading: false, postData: [data('0')], saved: false },
      'edit:Edit Post share:Share remove:Remove comments:Enable comments',
    ],
    [
      'own post, empty status',
      { admin: true, loading: false, postData: [data('')], saved: false },
      'edit:Edit Post share:Share remove:Remove comments:Disable comments',
    ],
    [
      'own post, post data failed',
      { admin: true, loading: false, postData: [], saved: false },
      'edit:Edit Post share:Share remove:Remove',
    ],
    [
      'other post, not saved, still loading',
      { admin: false, loading: true, postData: [], saved: false },
      'share:Share block:Block save:Save Post | hide:Hide the post report:Report the post',
    ],
    [
      'other post, saved',
      { admin: false, loading: false, postData: [data('1', true)], saved: true },
      'share:Share block:Block unsave:Unsaved Post | hide:Hide the post report:Report the post',
    ],
  ] as const)('%s', (_name, inputs, want) => {
    expect(keys(menuLayout(inputs))).toBe(want);
  });

  // The server says saved, so the menu starts at true. Unsaving puts false in the overlay, which
  // wins although serverSaved is still true. The refused save then returns to that false, not to
  // the server's older true.
  it("the saved state is the server's at opening, then the member's change; a refused save rolls back", async () => {
    const state = new MorePostsState('7', fakeCalls({ postData: async () => [data('1', true)] }));
    // The nullish operator matters here: a false in the overlay is a real answer and must stop the
    // chain, while a plain "or" would fall through to the server's true.
    const shown = () => overlay.post('7').saved ?? state.serverSaved ?? false;
    await state.GetPostdataa();
    expect(shown()).toBe(true);
    await savePost('7', false);
    // Unsaving sends the same 'save' action as saving would, so the direction is visible only in
    // the overlay and not in the request.
    expect([shown(), sent]).toEqual([false, ['save 7']]);

    changeCalls.action = async () => ({ api_status: '400', errors: { error_text: 'Post not found' } });
    await savePost('7', true);
    expect([shown(), messages]).toEqual([false, ['Post not found']]);
  });

  // The request is left open so the menu can close in between. Awaiting the load afterwards
  // matters: it lets the late reply be handled before the list is checked, otherwise the empty
  // list would prove nothing.
  it('a post data reply after the menu closed is dropped', async () => {
    const reply = deferred<GetPostDataModel[]>();
    const state = new MorePostsState('3', fakeCalls({ postData: () => reply.promise }));
    const loading = state.GetPostdataa();
    expect(state.loading).toBe(true);
    state.close();
    reply.resolve([data('0')]);
    await loading;
    expect(state.postData).toEqual([]);
  });

  // Whitespace alone counts as empty and is stopped before sending, which is why the log holds a
  // single entry at the end. The second call returns 'busy' at once instead of waiting for the
  // first.
  it('edit: one request per tap, no empty text, and only "edite" counts as done', async () => {
    const reply = deferred<Reply>();
    const calls = fakeCalls({ edit: (id, text) => (calls.sent.push(`edit ${id} ${text}`), reply.promise) });
    const edit = new PostEdit('9', '  \n ', calls);
    expect(await edit.edit()).toBe('empty');
    edit.setText('New text');
    // Not awaited on purpose: the reply is still open, so the next call meets a request on its
    // way.
    const first = edit.edit();
    expect(await edit.edit()).toBe('busy');
    reply.resolve({ api_status: 200, action: 'edite' });
    expect([await first, calls.sent]).toEqual(['edited', ['edit 9 New text']]);
    const refused = new PostEdit(
      '9',
      'x',
      fakeCalls({ edit: async () => ({ api_status: '400', errors: { error_text: 'no' } }) }),
    );
    expect(await refused.edit()).toBe('refused');
  });

  // A block can fail inside a successful reply, so api_status 200 alone decides nothing and
  // block_status must be read too. An error reply gives 'none', which keeps it apart from
  // 'invalid'.
  it.each([
    [{ api_status: 200, block_status: 'invalid' }, { kind: 'invalid' }],
    [
      { api_status: 200, block_status: 'blocked' },
      { kind: 'blocked', status: 'blocked' },
    ],
    [{ api_status: '400', errors: { error_text: 'no' } }, { kind: 'none' }],
  ])('block answered %j', async (reply, want) => {
    expect(await new MorePostsState('1', fakeCalls({ block: async () => reply })).block('4')).toEqual(want);
  });

  // The post leaves the lists before the site answers, and a refusal must undo that. Post 41
  // returns to its old place ahead of 42, so the lists keep their order instead of appending the
  // post again.
  it('a refused delete brings the post back to every list and says why', async () => {
    const gate = deferred<string | Reply>();
    changeCalls.remove = () => gate.promise;
    const rows = [Object.assign(new PostModel(), { postId: '41' }), Object.assign(new PostModel(), { postId: '42' })];
    const feed = oneShotPosts('feed', async () => rows);
    // The second list holds post 41 alone, so deleting it takes this list from one item to none
    // and the refusal takes it back to one.
    const saved = oneShotPosts('saved', async () => rows.slice(0, 1));
    await Promise.all([feed.reload(), saved.reload()]);
    const pending = deletePost('41');
    // Checked while the gate is still closed, which proves that the removal does not wait for the
    // reply.
    expect([feed.items.map((p) => p.postId), saved.items.length]).toEqual([['42'], 0]);
    gate.resolve({ api_status: '400', errors: { error_text: 'You are not allowed to delete this post' } });
    await pending;
    expect([feed.items.map((p) => p.postId), saved.items.length, messages]).toEqual([
      ['41', '42'],
      1,
      ['You are not allowed to delete this post'],
    ]);
  });
});

describe('change notices', () => {
  // Delete and hide have fixed messages, as their replies carry nothing but a status. Save and
  // comments show the action text of the reply, and the shared fake answers 'post saved' to both,
  // hence that wording for a comments switch. The title 'Alatr' is compared letter for letter.
  it.each([
    { name: 'delete', run: () => deletePost('5'), want: { title: 'Alert', message: 'Post has been deleted' } },
    { name: 'save', run: () => savePost('5', true), want: { title: 'Alert', message: 'post saved' } },
    { name: 'comments', run: () => switchComments('5', '1'), want: { title: 'Post', message: 'post saved' } },
    { name: 'hide', run: () => hidePost('5'), want: { title: 'Alatr', message: 'Post has been hidden', icon: 'hidden' } },
  ])('$name shows its title above the message as the site gives them', async ({ run, want }) => {
    changeCalls.remove = async () => '{"api_status":200}';
    changeCalls.hide = async () => '{"api_status":200}';
    // The snackbar is shared by the whole module, so it is emptied before the run and again after
    // it; a notice left over could otherwise pass for the one expected.
    CustomSnackbar.clear();
    await run();
    const b = CustomSnackbar.current;
    // The icon is added only when there is one, so an unexpected icon on delete, save or comments
    // makes the comparison fail.
    expect({ title: b?.title, message: b?.message, ...(b?.icon ? { icon: b.icon } : {}) }).toEqual(want);
    CustomSnackbar.clear();
  });
});

describe('sharing', () => {
  // A switch is on only as the text '1'. The number 1 for groups adds no entry, nor does '0' for
  // pages. Timeline stays first and outside last whatever the switches say.
  it.each([
    [{}, ['timeline', 'outside']],
    [{ groups: '1' }, ['timeline', 'group', 'outside']],
    [{ groups: '1', pages: '1' }, ['timeline', 'group', 'page', 'outside']],
    [{ groups: 1, pages: '0' }, ['timeline', 'outside']],
  ])('site switches %j', (settings, want) => {
    expect(shareEntries(settings).map((e) => e.key)).toEqual(want);
  });

  // Three outcomes share one close mock, so its call list runs on through the test: success closes
  // with 'shared', a refusal closes with undefined, and a transport failure does not close,
  // leaving the count at 2.
  it('the timeline share sends the chosen audience once per tap; a transport failure keeps the text', async () => {
    const gate = deferred<Reply>();
    // This log hides the outer one of the same name, so entries in the 'id|text|privacy' form stay
    // apart from those of the shared fake.
    const sent: string[] = [];
    const calls: ShareCalls = {
      timeline: (id, text, privacy) => (sent.push(`${id}|${text}|${privacy}`), gate.promise),
      group: vi.fn(),
    };
    const close = vi.fn<(r?: 'shared') => void>();
    const share = new TimelineShare('5', close, calls);
    expect(share.privacy).toBe('1');
    share.setPrivacy('3');
    share.setText('Look');
    const first = share.share();
    // This second tap finishes while the first request is still open, so it can be awaited before
    // the gate is resolved.
    await share.share();
    gate.resolve({ api_status: 200, data: { id: '5', post_id: '90' } });
    await first;
    expect([sent, share.text, close.mock.calls]).toEqual([['5|Look|3'], '', [['shared']]]);

    const refused = new TimelineShare('5', close, {
      timeline: async () => ({ api_status: '400', errors: { error_text: 'no' } }),
      group: vi.fn(),
    });
    await refused.share();
    expect(close.mock.calls[1]).toEqual([undefined]);

    const failing = new TimelineShare('5', close, {
      timeline: async () => Promise.reject(new TypeError('offline')),
      group: vi.fn(),
    });
    failing.setText('Keep me');
    await failing.share();
    // Sending must be false again after the failure, or the next tap would be taken for a repeat
    // and the kept text could not be sent.
    expect([failing.text, failing.sending, close.mock.calls.length]).toEqual(['Keep me', false, 2]);
  });
});

describe('who reacted', () => {
  const member = (name: string) => Object.assign(new GetAllReactionModel(), { name });

  // Replies are stored by reaction code so the test can answer them out of order. Tab '5' is
  // answered first and shows Bea; the older reply for tab '1' then arrives and must not replace
  // her.
  it('a reply for a tab no longer shown is dropped, and a failure ends the loading', async () => {
    const replies = new Map<string, ReturnType<typeof deferred<GetAllReactionModel[]>>>();
    const asked: string[] = [];
    const who = new WhoReacted('2', (_id, code) => {
      asked.push(code);
      const d = deferred<GetAllReactionModel[]>();
      replies.set(code, d);
      return d.promise;
    });
    who.GetAllData();
    who._OnTap('5');
    replies.get('5')?.resolve([member('Bea')]);
    // Resolving only schedules the handlers, so the test gives them a turn before it releases the
    // next reply or looks at the result.
    await tick();
    replies.get('1')?.resolve([member('Stale')]);
    await tick();
    expect([asked, who.reactionTab, who.users.items.map((m) => m.name)]).toEqual([['1', '5'], '5', ['Bea']]);

    who._OnTap('6');
    // The old members go as soon as the tab changes, before the new reply, so Bea is not listed
    // under a reaction she did not give.
    expect(who.users.items).toEqual([]);
    replies.get('6')?.reject(new TypeError('offline'));
    await tick();
    expect([who.users.loadingFirst, who.users.error]).toEqual([false, 'No connection']);
  });
});

describe('post lists', () => {
  // Each '#' goes, not just the leading one: '#cof#fee#' becomes 'coffee'. A lone '#' leaves an
  // empty text rather than an error.
  it.each([
    ['#coffee', 'coffee'],
    ['coffee', 'coffee'],
    ['##coffee', 'coffee'],
    ['#cof#fee#', 'coffee'],
    ['#', ''],
  ])('hashtag %s asks for %s', (tag, want) => {
    expect(hashtagQuery(tag)).toBe(want);
  });

  // Loading wins over what was loaded before, as the last row shows. A list that has neither
  // loaded nor failed also counts as loading, so 'empty' appears only after a completed load found
  // no posts.
  it.each([
    [{ loadingFirst: true, error: null, loaded: false }, false, 'loading'],
    [{ loadingFirst: false, error: null, loaded: false }, false, 'loading'],
    [{ loadingFirst: false, error: 'No connection', loaded: false }, false, 'failed'],
    [{ loadingFirst: false, error: null, loaded: true }, true, 'empty'],
    [{ loadingFirst: false, error: null, loaded: true }, false, 'list'],
    [{ loadingFirst: true, error: null, loaded: true }, false, 'loading'],
  ] as const)('saved posts body for %j (no posts %s)', (list, noPosts, want) => {
    expect(savedBody(list, noPosts)).toBe(want);
  });
});
