// The pro plans read from the site settings, and a purchase made once and reported by its reply.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetMutationsForTests } from '../../../src/core/mutate';
import { buildPlans, buyPlan, planCalls, planColour, BALANCE_TEXT } from '../../../src/Screens/Packages/proPlans';
import type { Reply } from '../../../src/Util/Servers/Api/Recipe';
import { deferred, tick } from '../../helpers/deferred';

/**
 * The amounts and flags are strings, as the cases need them, while `max_upload` is a number.
 * `more` is spread last, so a case overrides just the fields it names.
 */
const pkg = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  name: `Plan ${id}`,
  description: 'd',
  color: '#4c7737',
  price: '3',
  time: 'week',
  featured_member: '1',
  profile_visitors: '0',
  last_seen: '1',
  verified_badge: '0',
  posts_promotion: '0',
  pages_promotion: '0',
  discount: '0',
  max_upload: 96000000,
  ...more,
});

describe('plans from "pro_packages"', () => {
  it('reads keys "1" to N in order, with the eight feature rows', () => {
    const plans = buildPlans({ '2': pkg('b'), '1': pkg('a'), '3': pkg('c', { discount: '15', posts_promotion: '5', pages_promotion: '2' }) }, '$');
    expect(plans.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    // Each feature is reduced to name, `plain` and `tick`. For plan a, a flag of '1' sets `tick`
    // and a flag of '0' clears it while `plain` stays true; a promotion or discount of '0' clears
    // both.
    const rows = (i: number) => plans[i].features.map((f) => [f.name, f.plain, f.tick]);
    expect(rows(0)).toEqual([
      ['Featured member', true, true],
      ['See Profile Visitors', true, false],
      ['Show / Hide last Seen', true, true],
      ['Verified Badge', true, false],
      ['Posts promotion', false, false],
      ['0 Pages promotion', false, false],
      ['0% Discount', false, false],
      ['96MB Max Upload Size', true, false],
    ]);
    // The fifth to seventh rows again, now with non-zero counts: posts '5', pages '2' and discount
    // '15' turn `plain` on, and `tick` stays off.
    expect(rows(2).slice(4, 7)).toEqual([
      ['5 Posts promotion', true, false],
      ['2 Pages promotion', true, false],
      ['15% Discount', true, false],
    ]);
    expect(plans[0]).toMatchObject({ name: 'Plan a', currency: '$', price: '3', time: 'week', color: '#4c7737' });
  });

  // Units are decimal: 96000000 / 1000000 gives 96MB and 500000 / 1000 gives 500KB. 1000000000000
  // reads as unlimited, not as 1000GB, and a numeric string reads like the number.
  it.each([
    [1000000000000, 'Unlimited Max Upload Size'],
    [500000, '500KB Max Upload Size'],
    [0, '0KB Max Upload Size'],
    [1000000000, '1GB Max Upload Size'],
    ['96000000', '96MB Max Upload Size'],
  ])('max_upload %s reads %s', (maxUpload, label) => {
    expect(buildPlans({ '1': pkg('a', { max_upload: maxUpload }) }, '$')[0].features[7].name).toBe(label);
  });

  it('stops at the first package that cannot be read, keeping the ones before it', () => {
    // Package b has a numeric price where a string is expected, so reading ends there and c is
    // dropped although it is well formed.
    expect(buildPlans({ '1': pkg('a'), '2': pkg('b', { price: 8 }), '3': pkg('c') }).map((p) => p.id)).toEqual(['a']);
    expect(buildPlans({ '1': pkg('a'), '2': pkg('b', { max_upload: '1.5' }) }).map((p) => p.id)).toEqual(['a']);
    // The gap at "2" also ends the walk, so "3" is not reached: keys have to run on from "1".
    expect(buildPlans({ '1': pkg('a'), '3': pkg('c') }).map((p) => p.id)).toEqual(['a']);
    expect(buildPlans(undefined)).toEqual([]);
    // An array holds its first package at index 0 and has no key "1" here, so it gives no plans.
    expect(buildPlans([pkg('a')])).toEqual([]);
  });

  it('takes the plan colour only when it is "#" and six hex digits', () => {
    expect(planColour('#ff611d', '#066287')).toBe('#ff611d');
    expect(planColour('red', '#066287')).toBe('#066287');
    // The short form "#fff" is refused too, and the second argument is the fallback.
    expect(planColour('#fff', '#066287')).toBe('#066287');
  });
});

describe('buying a plan', () => {
  // The settings key is "1" but the record's id is '2'. The plan takes the record's id, which is
  // what the cases compare with the member's plan and with `sent`.
  const plan = buildPlans({ '1': pkg('2', { name: 'Hot', price: '8' }) }, '$')[0];
  let sent: string[];
  beforeEach(() => {
    resetMutationsForTests();
    sent = [];
  });
  // Replaces `pay` on the shared `planCalls` object and does not put it back, so each case has to
  // install its own. The id is noted before a throw, and a throw in the async function becomes a
  // rejected promise, like a request that got no reply.
  const answer = (reply: Reply | Error) => {
    planCalls.pay = async (id) => {
      sent.push(id);
      if (reply instanceof Error) throw reply;
      return reply;
    };
  };

  it('sends nothing for the member\'s own plan', async () => {
    answer({ api_status: 200 });
    expect(await buyPlan(plan, '2', '100')).toEqual({ kind: 'current' });
    // The stub would have answered with success, so the empty list shows that the decision fell
    // before any request.
    expect(sent).toEqual([]);
  });

  it('sends one request for a double tap, and reports success by the reply', async () => {
    // The reply is held back so that the second tap happens while the first purchase is still
    // open. Resolving it before the second call would no longer test the double tap.
    const d = deferred<Reply>();
    planCalls.pay = (id) => (sent.push(id), d.promise);
    const first = buyPlan(plan, '1', '100');
    const second = await buyPlan(plan, '1', '100');
    expect(second).toEqual({ kind: 'busy' });
    d.resolve({ api_status: 200 });
    expect(await first).toEqual({ kind: 'bought', message: ' upgraded to pro Hot' });
    expect(sent).toEqual(['2']);
  });

  // The plan costs '8'. With a wallet of '5' the balance text replaces the site's own text; with
  // '100' the site's text is shown. A "400" without a text falls back on the balance text even
  // when the wallet would cover the price.
  it.each([
    ['a wallet short of the price', { api_status: '400', errors: { error_text: 'Not enough money' } }, '5', BALANCE_TEXT + 'Hot'],
    ['a refusal for another reason', { api_status: '400', errors: { error_text: 'You are already on this plan' } }, '100', 'You are already on this plan'],
    ['a "400" without a text', { api_status: '400' }, '100', BALANCE_TEXT + 'Hot'],
    ['another status with a text', { api_status: 404, errors: { error_text: 'This plan does not exist' } }, '100', 'This plan does not exist'],
  ])('shows %s as the site says', async (_what, reply, wallet, message) => {
    answer(reply as Reply);
    expect(await buyPlan(plan, '1', wallet)).toEqual({ kind: 'refused', message });
  });

  it('reports a request with no reply as failed, never as bought or short of balance', async () => {
    answer(new TypeError('Failed to fetch'));
    // The wallet of '5' is below the price of '8' on purpose: a missing reply has to win over the
    // balance check.
    const r = await buyPlan(plan, '1', '5');
    expect(r.kind).toBe('failed');
    await tick();
  });
});
