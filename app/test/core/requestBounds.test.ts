/*
 * Makes sure that a request ends even when the site never answers: by its time limit, by the
 * caller's signal, or by falling back to stored settings. The transport used here returns a
 * promise that never settles and ignores the signal, so the ending has to come from the request
 * code itself. `attempt` turns the failure into a result whose status can be compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { postForm, REQUEST_TIMEOUTS, setRequestTimeouts } from '../../src/Util/Servers/Api/Recipe';
import { setTransport, type HttpRequest } from '../../src/Util/Servers/Api/Transport';
import { attempt } from '../../src/core/CallResult';
import { getStores } from '../../src/platform/storage';
import { ApiSetGen, SETTINGS_CACHE_FILE } from '../../src/Util/Servers/Api/ApiSetGen';

/**
 * A copy taken once at load, so that limits shortened by a test can be put back after it.
 */
const saved = { ...REQUEST_TIMEOUTS };
let seen: HttpRequest[] = [];
beforeEach(() => {
  loadTestConfig();
  seen = [];
  // A site that takes the request and never answers (nor looks at the signal).
  setTransport((req) => {
    seen.push(req);
    return new Promise(() => {});
  });
});
afterEach(() => setRequestTimeouts(saved));

describe('request bounds', () => {
  it('a request that never answers ends in a time-out and its transport signal is aborted', async () => {
    setRequestTimeouts({ form: 20 });
    const r = await attempt(() => postForm({ endpoint: 'poso', token: false, entries: [] }));
    expect(r).toMatchObject({ ok: false, status: 'timeout' });
    // Ending the call is not enough; the transport has to be told as well, so that it can give up
    // its work.
    expect(seen[0].signal?.aborted).toBe(true);
  });

  it("the caller's signal ends a request at once", async () => {
    const ctl = new AbortController();
    const p = attempt(() => postForm({ endpoint: 'poso', token: false, entries: [], signal: ctl.signal }));
    ctl.abort();
    expect(await p).toMatchObject({ ok: false, status: 'aborted' });
  });

  it('a settings call that never answers falls back to the cached copy', async () => {
    setRequestTimeouts({ settings: 20 });
    await getStores().temp.write(SETTINGS_CACHE_FILE, JSON.stringify({ api_status: 200, config: { siteName: 'Cached' } }));
    expect(await ApiSetGen.color()).toBeNull();
  });
});
