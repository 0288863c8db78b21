/*
 * Tests the rules behind the notifications screen without drawing it: where a tap on a
 * notification leads, how the list loads and fails, and how a settings switch behaves when the
 * site takes or refuses a change. The list state gets its cards from a fetch passed in, from a
 * reply asked for ahead of the screen, or from the site. The switch state works through three
 * callbacks, so the tests can see what was sent, told and reloaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cheboChek, NotificationsState, routeOf, SETTING_FAILED_TEXT, SwitchState } from '../../../src/Screens/Notification/notificationRules';
import { NotificationsModels } from '../../../src/Util/Servers/Models/NotificationsModels';
import { NotificationsApi } from '../../../src/Util/Servers/Api/NotificationsApi';
import { fail, ok } from '../../../src/core/CallResult';
import { askAhead, clearAhead } from '../../../src/core/ahead';
import { NOTIFICATIONS_AHEAD } from '../../../src/Screens/aheads';
import { deferred } from '../../helpers/deferred';

/**
 * Every notification has the same post, text and sender, so only its type can change the route.
 */
const note = (type: string) =>
  NotificationsModels.fromJson({ type, post_id: '12', type_text: 'reacted to your post', notifier: { user_id: '3', name: 'Carol', avatar: 'a.png', cover: 'c.png' } });

describe('notification routing', () => {
  const profile = { screen: 'ProfileUserScreen', args: { userId: '3', avatar: 'a.png', cover: 'c.png', name: 'Carol' } };
  // A comment is titled with the fixed word "comment", a reaction with the notification's own
  // `type_text`. Profile routes carry the sender's data along, and a type without a route gives
  // null.
  it.each([
    { type: 'comment', route: { screen: 'OnePostScreenGo', args: { type: 'comment', title: 'comment', postId: '12' } } },
    { type: 'reaction', route: { screen: 'OnePostScreenGo', args: { type: 'reaction', title: 'reacted to your post', postId: '12' } } },
    { type: 'following', route: profile },
    { type: 'visited_profile', route: profile },
    { type: 'poke', route: null },
    { type: '', route: null },
  ])('$type', ({ type, route }) => {
    expect(routeOf(note(type))).toEqual(route);
  });
});

describe('notifications list', () => {
  it.each([
    { name: 'three cards in reply order', fetch: async () => [note('a'), note('b'), note('c')], types: ['a', 'b', 'c'], failed: false },
    { name: 'an empty list is no failure', fetch: async () => [], types: [], failed: false },
    { name: 'a failure shows apart', fetch: () => Promise.reject(new TypeError('Failed to fetch')), types: [], failed: true },
  ])('$name', async ({ fetch, types, failed }) => {
    const s = new NotificationsState(fetch);
    await s.GetNorfi();
    expect(s.loading).toBe(false);
    expect(s.list.map((n) => n.type)).toEqual(types);
    // The empty list and the failure both end with no cards; `failed` is what tells them apart.
    expect(s.failed !== null).toBe(failed);
  });
});

describe('notifications asked for by the push of the screen', () => {
  // The reply asked for ahead is kept outside the state object, so a leftover one could reach the
  // next test.
  afterEach(() => {
    clearAhead();
    vi.restoreAllMocks();
  });

  it.each([
    // Whether the reply is in as the screen is made: it starts with the cards, or loading until it comes.
    { name: 'in already: made with the cards', inFirst: true },
    { name: 'still on its way: loading until it comes', inFirst: false },
  ])('$name; the site is not asked again, and a retry asks it', async ({ inFirst }) => {
    // "later" occurs in no other reply, so cards of that type can only have come from the site.
    const site = vi.spyOn(NotificationsApi, 'Notifications').mockResolvedValue([note('later')]);
    const reply = deferred<NotificationsModels[]>();
    askAhead(NOTIFICATIONS_AHEAD, () => reply.promise);
    if (inFirst) {
      reply.resolve([note('a'), note('b')]);
      // Gives the resolved reply a turn to be taken in before the state is made.
      await reply.promise;
    }
    const s = new NotificationsState();
    // Read directly after the constructor, before any load: a reply already in must be there
    // synchronously, without a loading phase.
    expect([s.loading, s.list.map((n) => n.type)]).toEqual(inFirst ? [false, ['a', 'b']] : [true, []]);
    const first = s.GetNorfi();
    if (!inFirst) reply.resolve([note('a'), note('b')]);
    await first;
    expect([s.loading, s.list.map((n) => n.type), site.mock.calls.length]).toEqual([false, ['a', 'b'], 0]);
    // The reply asked for ahead serves one load only. The second load goes to the site, and its
    // cards replace the earlier ones.
    await s.GetNorfi();
    expect([s.list.map((n) => n.type), site.mock.calls.length]).toEqual([['later'], 1]);
  });
});

describe('notification switches', () => {
  // Only "0" unticks the box; a missing or unknown value counts as on.
  it.each([
    { value: '1', ticked: true },
    { value: '0', ticked: false },
    { value: undefined, ticked: true },
    { value: 'x', ticked: true },
  ])('starts from $value', ({ value, ticked }) => expect(cheboChek(value)).toBe(ticked));

  // `sent` holds the value each tap asks for and `states` the box after its reply. A refusal
  // passes on the site's own text, while no reply gives the fixed one.
  it.each([
    { name: 'taken: off then on', start: '1', replies: [ok({}), ok({})], sent: ['0', '1'], states: [false, true], told: [] },
    { name: 'a missing entry starts ticked; the first tap sends 0', start: undefined, replies: [ok({})], sent: ['0'], states: [false], told: [] },
    { name: 'refused: the box goes back and says why', start: '0', replies: [fail('Not allowed', '400')], sent: ['1'], states: [false], told: ['Not allowed'] },
    { name: 'no reply: the box goes back', start: '1', replies: [fail('', 'network')], sent: ['0'], states: [true], told: [SETTING_FAILED_TEXT] },
  ])('$name', async ({ start, replies, sent, states, told }) => {
    const asked: string[] = [];
    const messages: string[] = [];
    let reloads = 0;
    const s = new SwitchState('e_liked', start, {
      update: async (key, value) => {
        expect(key).toBe('e_liked');
        asked.push(value);
        // The value has just been pushed, so the first call reads reply 0 and the second reply 1.
        return replies[asked.length - 1];
      },
      reloadMember: async () => {
        reloads++;
      },
      tell: (t) => messages.push(t),
    });
    const seen: boolean[] = [];
    for (let i = 0; i < sent.length; i++) {
      // Each tap starts from the state the last reply left, so "taken" sends 0 and then 1.
      await s.change(!s.ticked);
      seen.push(s.ticked);
    }
    expect(asked).toEqual(sent);
    expect(seen).toEqual(states);
    expect(messages).toEqual(told);
    // The member is reloaded after every attempt, refused and failed ones included.
    expect(reloads).toBe(sent.length);
  });
});
