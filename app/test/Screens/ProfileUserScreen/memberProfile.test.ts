// The member profile's controller: it fetches the member's record (the view fetches nothing),
// tells why it is not there, takes the site's follow state again, and drops a reply that comes
// after the profile closed.
import { afterEach, describe, expect, it } from 'vitest';
import { MemberProfile, profileCalls } from '../../../src/Screens/ProfileUserScreen/profileState';
import { overlay } from '../../../src/core/Overlay';
import { RefusedReply } from '../../../src/Util/Servers/Api/Recipe';
import { GetUserDataModel } from '../../../src/Util/Servers/Models/GetUserDataModel';
import { deferred } from '../../helpers/deferred';

const real = { ...profileCalls };
afterEach(() => {
  Object.assign(profileCalls, real);
  overlay.clear();
});

const bob = () => Object.assign(new GetUserDataModel(), { userId: '2', name: 'Bob' });

describe('the member profile', () => {
  it.each([
    { name: 'taken', answer: async () => [bob()], member: 'Bob', unavailable: null, fromSite: false },
    { name: 'refused with the site text', answer: async () => Promise.reject(new RefusedReply('User not found')), member: null, unavailable: 'User not found', fromSite: true },
    { name: 'failed', answer: async () => Promise.reject(new TypeError('Failed to fetch')), member: null, unavailable: 'No connection', fromSite: false },
  ])('$name', async ({ answer, member, unavailable, fromSite }) => {
    profileCalls.posts = async () => [];
    profileCalls.member = answer as typeof profileCalls.member;
    overlay.patchMember('2', { follow: 'following' });
    const p = new MemberProfile('2');
    await p.loadMember();
    expect([p.member?.name ?? null, p.unavailable, p.unavailableFromSite]).toEqual([member, unavailable, fromSite]);
    // Only a fresh record hands the follow state back to the site.
    expect(overlay.member('2').follow).toBe(member ? undefined : 'following');
  });

  it('a record that comes after the profile closed is dropped, and its request was aborted', async () => {
    const d = deferred<GetUserDataModel[]>();
    let signal: AbortSignal | undefined;
    profileCalls.posts = async () => [];
    profileCalls.member = (_id, s) => ((signal = s), d.promise);
    const p = new MemberProfile('2');
    const load = p.loadMember();
    p.dispose();
    expect(signal?.aborted).toBe(true);
    d.resolve([bob()]);
    await load;
    expect(p.member).toBeNull();
  });
});
