/*
 * Checks when a request reaches the transport, and whose token and member id it carries. The first
 * call has to read them from the stores and leaves a turn later; after that the remembered values
 * let a call leave synchronously. A sign-in, a sign-out, the end of the session or other stores
 * must replace what is remembered, so the tests make one such change and inspect the next recorded
 * request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { postForm } from '../../src/Util/Servers/Api/Recipe';
import { setTransport, type HttpRequest } from '../../src/Util/Servers/Api/Transport';
import { SharedP } from '../../src/controllers/SharedP';
import { getStores, useMemoryStores } from '../../src/platform/storage';
import { session } from '../../src/core/Session';
import { Joined } from '../../src/Util/Servers/Api/Joined';
import { ApiGetAllMyPage } from '../../src/Util/Servers/Api/ApiGetAllMyPage';

let seen: HttpRequest[] = [];
beforeEach(() => {
  loadTestConfig();
  // New stores and an ended session remove both stored and remembered values, so a test starts
  // with nothing known.
  useMemoryStores();
  session.end('signOut');
  seen = [];
  setTransport((req) => {
    seen.push(req);
    return Promise.resolve({ status: 200, statusText: 'OK', text: '{"api_status":200}' });
  });
});

const call = () => postForm({ endpoint: 'poso', token: true, entries: [] });
const tokenOf = (r: HttpRequest) => new URL(r.url).searchParams.get('access_token');

describe('a request leaves in the turn that asks for it once the token is known', () => {
  it('the first call reads the token from its store; later calls leave at once, with the same token', async () => {
    await getStores().secure.set('tok', 'first-token');
    void call();
    // Nothing has left in this turn, because the token is still being read from its store.
    expect(seen).toHaveLength(0);
    await new Promise((ok) => setTimeout(ok, 0));
    expect(seen.map(tokenOf)).toEqual(['first-token']);
    // There is no await before the next check: the request must already be recorded when `call`
    // returns.
    void call();
    expect(seen.map(tokenOf)).toEqual(['first-token', 'first-token']);
  });

  it.each([
    ['a new sign-in', () => SharedP.Save('tok', 'second-token'), 'second-token'],
    ['a sign-out', () => SharedP.Remove(), ''],
    ['the end of the session (the store written behind the wrapper)', async () => {
      // This goes straight to the store, past `SharedP`. It is the end of the session that has to
      // make the next call read the store again.
      await getStores().secure.set('tok', 'written-elsewhere');
      session.end('expired');
    }, 'written-elsewhere'],
    ['other stores installed', async () => {
      useMemoryStores();
      await getStores().secure.set('tok', 'other-store');
    }, 'other-store'],
  ] as const)('after %s no request carries the old token', async (_name, change, expected) => {
    await SharedP.Save('tok', 'old-token');
    await call();
    expect(seen.map(tokenOf)).toEqual(['old-token']);
    await change();
    await call();
    // After a sign-out the request still goes out with `access_token` present but empty; a missing
    // parameter would read as null and fail here.
    expect(tokenOf(seen[1])).toBe(expected);
  });
});

describe('the token kept in memory', () => {
  it('a read that a new sign-in overtook does not bring the old token back', async () => {
    const store = getStores().secure;
    await store.set('tok', 'old-token');
    // A store whose reads answer late: the read is under way while the new token is written.
    let release: () => void = () => {};
    const gate = new Promise<void>((ok) => (release = ok));
    // Bound before it is replaced, so that the slow version can call the real read without calling
    // itself.
    const get = store.get.bind(store);
    store.get = async (k) => {
      // The value is read first and held at the gate afterwards, so it is out of date by the time
      // it is handed over.
      const v = await get(k);
      await gate;
      return v;
    };
    const late = SharedP.Get('tok');
    await SharedP.Save('tok', 'new-token');
    release();
    // The overtaken caller still gets the value it read; that value just must not become the
    // remembered one.
    await expect(late).resolves.toBe('old-token');
    expect(SharedP.knownToken()).toBe('new-token');
  });
});

describe("a list of the member's own leaves in the turn that asks for it once the member's id is known", () => {
  // Null means the form has no such field, which differs from the empty id sent after a sign-out.
  const userIdOf = (r: HttpRequest) => (r.body.kind === 'form' ? (r.body.entries.find(([k]) => k === 'user_id')?.[1] ?? null) : null);
  const CALLS = [
    ['the joined groups', () => Joined.getgroups('0')],
    ['the liked pages', () => ApiGetAllMyPage.mypage('0')],
  ] as const;

  it.each(CALLS)('%s: the first call reads the id from its store; later calls leave at once, with the same id', async (_name, list) => {
    await SharedP.Save('tok', 'a-token');
    // The token is already known through `Save`, so the id is the one value that still has to come
    // from its store.
    await getStores().preferences.set('user_id', '7');
    // The bare reply holds no list, so the call may reject; that is swallowed because the request
    // sent is what counts.
    void list().catch(() => undefined);
    expect(seen).toHaveLength(0);
    await new Promise((ok) => setTimeout(ok, 0));
    expect(seen.map(userIdOf)).toEqual(['7']);
    void list().catch(() => undefined);
    expect(seen.map(userIdOf)).toEqual(['7', '7']);
  });

  it.each([
    ['a new sign-in', () => SharedP.Save('user_id', '8'), '8'],
    ['a sign-out', () => SharedP.Remove(), ''],
    ['the end of the session (the store written behind the wrapper)', async () => {
      await getStores().preferences.set('user_id', '9');
      session.end('expired');
    }, '9'],
  ] as const)("after %s no request carries the old member's id", async (_name, change, expected) => {
    await SharedP.Save('tok', 'a-token');
    await SharedP.Save('user_id', '7');
    await Joined.getgroups('0').catch(() => undefined);
    expect(seen.map(userIdOf)).toEqual(['7']);
    await change();
    await Joined.getgroups('0').catch(() => undefined);
    expect(userIdOf(seen[1])).toBe(expected);
  });
});
