/*
 * Tests two parts of the people screens as plain state objects: answering friend requests, and
 * showing or scanning a member's QR code. Both states get their network and scanner calls passed
 * in, so a test decides when and how each one ends. A request row stays until the site confirms
 * the answer. A scan goes from the scanner to a member lookup and then to opening the member
 * found, and any step may end it.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_FAILED_TEXT, FriendRequestsState } from '../../../src/Screens/AddFriend/FriendRequestsState';
import { FriendRequstsModel } from '../../../src/Util/Servers/Models/FriendRequstsModel';
import { qrModules, SCAN_FAILED_TEXT, SCAN_START_TEXT, ScanState } from '../../../src/Screens/QRCode/qrRules';
import { GetUserDataModel } from '../../../src/Util/Servers/Models/GetUserDataModel';
import { deferred } from '../../helpers/deferred';
import type { Reply } from '../../../src/Util/Servers/Api/Recipe';

const req = (id: string) => FriendRequstsModel.fromJson({ user_id: id, name: `m${id}` });

describe('friend requests', () => {
  it('a row leaves only after the site took the answer; a refusal keeps it and says why', async () => {
    // One open answer per member id, so the test can settle them in an order other than the one
    // they were sent in.
    const answers = new Map<string, ReturnType<typeof deferred<Reply>>>();
    const s = new FriendRequestsState({
      fetch: async () => [req('4'), req('7')],
      answer: (_a, id) => {
        const d = deferred<Reply>();
        answers.set(id, d);
        return d.promise;
      },
    });
    await s.GetlFrind();
    const accept = s.answer('accept', '4');
    expect(s.list.map((r) => r.userId)).toEqual(['4', '7']);
    // A second tap returns null at once and sends nothing. Had it been sent, its deferred would
    // have replaced the first in the map and this line would never finish.
    expect(await s.answer('accept', '4')).toBeNull(); // the same row's answer is on its way
    const reject = s.answer('decline', '7');
    // The later answer is settled first. The refusal has its status as text and the success as a
    // number, and both are understood.
    answers.get('7')!.resolve({ api_status: '400', errors: { error_text: 'There is no follow request from this member' } });
    expect(await reject).toBe('There is no follow request from this member');
    answers.get('4')!.resolve({ api_status: 200 });
    expect(await accept).toBeNull();
    // Row 4 was accepted and is gone; row 7 was refused and stays, so the list is not empty.
    expect(s.list.map((r) => r.userId)).toEqual(['7']);
    expect(s.empty).toBe(false);
  });

  it('accepting the only request shows the empty state; a failed send keeps it', async () => {
    // Read at each call, so the same state object meets a failure first and a success on the
    // second try.
    let fails = true;
    const s = new FriendRequestsState({
      fetch: async () => [req('4')],
      answer: async () => {
        if (fails) throw new TypeError('Failed to fetch');
        return { api_status: 200 };
      },
    });
    await s.GetlFrind();
    // The thrown error does not reach the caller: `answer` resolves to a fixed text and the row
    // stays for another try.
    expect(await s.answer('accept', '4')).toBe(ANSWER_FAILED_TEXT);
    expect(s.list).toHaveLength(1);
    fails = false;
    await s.answer('accept', '4');
    expect([s.list.length, s.empty]).toEqual([0, true]);
  });

  it('a failed fetch fails apart from loading and can be retried', async () => {
    let calls = 0;
    const s = new FriendRequestsState({
      fetch: async () => {
        // The counter is compared before it goes up, so only the first fetch throws.
        if (calls++ === 0) throw new TypeError('Failed to fetch');
        return [req('2')];
      },
      answer: async () => ({ api_status: 200 }),
    });
    await s.GetlFrind();
    expect([s.loading, s.failed !== null]).toEqual([false, true]);
    await s.GetlFrind();
    // A successful retry also clears the earlier failure back to null.
    expect([s.loading, s.failed, s.list.length]).toEqual([false, null, 1]);
  });
});

describe('QR code', () => {
  it('version 3 holds the id alone', () => {
    // A QR code of version v has 4v + 17 modules on a side, which gives 29 for version 3.
    expect(qrModules('42').size).toBe(29);
  });

  const member = GetUserDataModel.fromJson({ user_id: '9', name: 'Iris', avatar: 'a', cover: 'c' });
  // `looked` is the text handed to the lookup and `opened` the id of the member it found. "-1" is
  // what the scanner gives on cancel and ends the scan without a message; a failing scanner or
  // lookup shows the failure text.
  it.each([
    { name: 'a code opens that member', read: async () => '9', lookup: async () => [member], opened: ['9'], looked: ['9'], shown: SCAN_START_TEXT },
    { name: 'cancel looks nobody up', read: async () => '-1', lookup: async () => [member], opened: [], looked: [], shown: SCAN_START_TEXT },
    { name: 'an empty text is looked up like any other', read: async () => '', lookup: async () => [member], opened: ['9'], looked: [''], shown: SCAN_START_TEXT },
    { name: 'a text that names no member', read: async () => 'hello', lookup: () => Promise.reject(new Error('User not found')), opened: [], looked: ['hello'], shown: SCAN_FAILED_TEXT },
    { name: 'a scanner failure', read: () => Promise.reject(new Error('no camera')), lookup: async () => [member], opened: [], looked: [], shown: SCAN_FAILED_TEXT },
  ])('$name', async ({ read, lookup, opened, looked, shown }) => {
    const o: string[] = [];
    const l: string[] = [];
    const s = new ScanState({
      scanner: async () => ({ scan: read }),
      lookup: (id) => {
        l.push(id);
        return lookup();
      },
      open: (m) => o.push(m.userId),
    });
    await s.scanQr();
    // `busy` is false after every outcome, failures included, so another scan can start.
    expect({ opened: o, looked: l, shown: s.shown, busy: s.busy }).toEqual({ opened, looked, shown, busy: false });
  });
});
