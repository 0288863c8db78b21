/*
 * Checks how API requests are built, sent, decoded and backed by cache files, and how replies
 * fetched ahead by an early worker are used in place of a request. Most tests put a recording
 * transport in place, queue a reply or a failure, make the call, then look at what was sent and
 * returned. Tests of the web build use the fetch transport over a stubbed fetch, with early
 * replies placed on globalThis as promises. A cache copy is written after its reply is handed
 * over, so tests that read the file first wait for the write or rely on the copy still pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { recordingTransport } from '../helpers/recordingTransport';
import { SharedP } from '../../src/controllers/SharedP';
import { getStores } from '../../src/platform/storage';
import { copiesKept } from '../../src/platform/storage/TempDirectory';
import {
  checkExpiredToken,
  field,
  isOk,
  lit,
  nextFeedCacheName,
  postForm,
  postMultipart,
  postMultipartJson,
  resetFeedCounterForTests,
  setSessionExpiredHandler,
  withCacheFile,
  entries,
  whenNotEmpty,
  listOf,
} from '../../src/Util/Servers/Api/Recipe';
import { LocalFiles } from '../../src/platform/storage/LocalFiles';
import { ApiSetGen, SETTINGS_CACHE_FILE } from '../../src/Util/Servers/Api/ApiSetGen';
import { GetSetList } from '../../src/globals';
import { debugLines, debugLog } from '../../src/Util/DebugLog';
import { answers, dropEarlyFirstScreen, fetchEarlySettings, fetchFirstScreen, firstScreenRequests, type EarlyReply } from '../../src/Util/Servers/Api/earlySettings';
import { ApiPosts, FEED_FIRST_PAGE } from '../../src/Util/Servers/Api/ApiPosts';
import { ApiPromoted } from '../../src/Util/Servers/Api/ApiPromoted';
import { encodeForm, fetchTransport, FORM_CONTENT_TYPE, setTransport } from '../../src/Util/Servers/Api/Transport';
import { EARLY_BOOST_GLOBAL, EARLY_FEED_GLOBAL, EARLY_SETTINGS_GLOBAL } from '../../src/Util/Cipher/earlyUnseal';

let cfg: Record<string, string>;
beforeEach(() => {
  cfg = loadTestConfig();
  // The array is emptied in place because the modules that import it hold the same array.
  GetSetList.length = 0;
  resetFeedCounterForTests();
});

describe('request recipe', () => {
  it('appends the token by plain concatenation and sends the server-key pair first, then the entries in order', async () => {
    const t = recordingTransport();
    await SharedP.Save('tok', 'tok123');
    // field looks its name up in the config, so "ty" goes out as the value of cfg.ty; lit sends
    // its name as written.
    await postForm({ endpoint: 'poso', token: true, entries: [field('ty', 'get_news_feed'), field('aft', ''), lit('limit', '20')] });
    // The token follows the address with nothing between, so the configured address must already
    // end where the token belongs.
    expect(t.last.url).toBe(cfg.poso + 'tok123');
    expect(t.last.body.kind).toBe('form');
    expect(t.last.fields).toEqual([
      [cfg.sm1, cfg.sm2],
      [cfg.ty, 'get_news_feed'],
      [cfg.aft, ''],
      ['limit', '20'],
    ]);
    await postForm({ endpoint: 'sewyb', token: false, entries: [] });
    // A token is still stored, yet the address stays bare because the call did not ask for one.
    expect(t.last.url).toBe(cfg.sewyb);
  });

  it('leaves optional entries out when empty', () => {
    expect(entries(lit('a', '1'), whenNotEmpty(lit('b', '')), whenNotEmpty(lit('c', 'x')))).toEqual([
      ['a', '1'],
      ['c', 'x'],
    ]);
  });

  it('sends multipart fields first and files with their part names, file names and content types', async () => {
    const t = recordingTransport();
    // put keeps the blob under the given name and returns the path the request refers to.
    const path = LocalFiles.put(new Blob(['png-bytes']), 'photo one.png');
    await postMultipart({
      endpoint: 'newposts',
      token: true,
      entries: [lit('postText', 'hi')],
      files: [
        { field: 'postPhotos[]', path, contentType: 'image/png' },
        { field: 'postFile', path, fileName: 'given.bin' },
      ],
    });
    const body = t.last.body;
    expect(body.kind).toBe('multipart');
    // This return only narrows the type for the lines below; the kind has already been checked.
    if (body.kind !== 'multipart') return;
    expect(body.entries[0]).toEqual([cfg.sm1, cfg.sm2]);
    // With no file name given, the name comes from the stored file, its space turned into an
    // underscore. With no content type given, the general binary type is used.
    expect(body.files.map((f) => [f.field, f.fileName, f.contentType])).toEqual([
      ['postPhotos[]', 'photo_one.png', 'image/png'],
      ['postFile', 'given.bin', 'application/octet-stream'],
    ]);
  });

  it('judges success by the number 200 only; multipart replies decode only on HTTP 200', async () => {
    expect(isOk({ api_status: 200 })).toBe(true);
    // The comparison is strict, so a status sent as text counts as a failure.
    expect(isOk({ api_status: '200' })).toBe(false);
    const t = recordingTransport();
    t.reply('<html>oops</html>', 500);
    // The body is HTML and would throw if it were decoded; null shows that the HTTP status was
    // looked at first.
    expect(await postMultipartJson({ endpoint: 'newposts', token: true, entries: [], files: [] })).toBeNull();
    t.reply('not json');
    // A form request does decode this reply, and the parse error reaches the caller.
    await expect(postForm({ endpoint: 'poso', token: true, entries: [] })).rejects.toThrow();
  });

  it('fails a list reply whose list is missing; leaves out (and logs) elements that are not objects or fail to decode', () => {
    // An object where the list should be counts as missing, so a malformed reply is not taken for
    // an empty list.
    expect(() => listOf({ data: {} }, 'data', (j) => j)).toThrow(/data/);
    const decode = (j: Record<string, unknown>) => {
      if (typeof j.a !== 'number') throw new Error('a is not a number');
      return j.a;
    };
    // The 1 and the null are not objects, and { a: 'x' } makes decode throw. Positions count from
    // 0, so that last one is logged as element 2.
    expect(listOf({ data: [1, { a: 1 }, { a: 'x' }, null, { a: 2 }] }, 'data', decode)).toEqual([1, 2]);
    expect(debugLines().some((l) => l.includes('element 2 of "data" skipped'))).toBe(true);
  });

  it('numbers the news-feed cache files by the run counter', () => {
    // The counter is written twice before the plus sign: 0 gives "00", 1 gives "11".
    expect([nextFeedCacheName(), nextFeedCacheName(), nextFeedCacheName()]).toEqual([
      '00+PostsCash.json',
      '11+PostsCash.json',
      '22+PostsCash.json',
    ]);
    // The three calls above used 0 to 2 and this loop uses 3 to 11, so the next number is 12,
    // written twice as "1212".
    for (let i = 3; i < 12; i++) nextFeedCacheName();
    expect(nextFeedCacheName()).toBe('1212+PostsCash.json');
  });

  it('writes a cache file only from a good reply and reads it back when a later request fails', async () => {
    const t = recordingTransport();
    const temp = getStores().temp;
    // The four parts are the file name, the request, the test for a reply worth keeping, and the
    // decoder. The decoder serves fresh and cached replies alike, so both give the same shape.
    const run = () =>
      withCacheFile(
        'PostsCash.json',
        () => postForm({ endpoint: 'poso', token: true, entries: [] }),
        (r) => Array.isArray(r.data),
        (r) => listOf(r, 'data', (j) => j.id),
      );
    t.reply({ api_status: 200, data: [{ id: '1' }, { id: '2' }] });
    expect(await run()).toEqual(['1', '2']);
    // This reply parses but has no data array. It fails the test for a good reply, so the stored
    // one is used and not overwritten.
    t.reply({ api_status: '400', errors: { error_text: 'nope' } });
    expect(await run()).toEqual(['1', '2']);
    t.reply('<html>');
    expect(await run()).toEqual(['1', '2']);
    t.fail();
    expect(await run()).toEqual(['1', '2']);
    expect(JSON.parse((await temp.read('PostsCash.json')) as string).data).toHaveLength(2);
    // An empty list is still a good reply and replaces the stored copy, so the failure after it
    // gives an empty list and not the two old ids.
    t.reply({ api_status: 200, data: [] });
    expect(await run()).toEqual([]);
    t.fail();
    expect(await run()).toEqual([]);
  });

  it('hands the reply over before its copy is stored, stores copies of one file in order, and a failed write fails nothing', async () => {
    const t = recordingTransport();
    const written: string[] = [];
    // Each write parks here a function that finishes it, so the test decides when a write ends. A
    // text holding "bad" fails instead of being recorded.
    const gates: Array<() => void> = [];
    const slow = {
      path: '/tmp',
      read: async () => null,
      write: (_: string, text: string) =>
        new Promise<void>((ok, fail) => gates.push(() => (text.includes('"bad"') ? fail(new Error('disk full')) : (written.push(text), ok())))),
    };
    Object.assign(getStores(), { temp: slow });
    const run = () => withCacheFile('f.json', () => postForm({ endpoint: 'poso', token: true, entries: [] }), (r) => Array.isArray(r.data), (r) => listOf(r, 'data', (j) => j.id));
    for (const id of ['bad', 'a', 'b']) {
      t.reply({ api_status: 200, data: [{ id }] });
      // Each reply comes back while no write has finished, so a slow disk cannot delay what is
      // shown.
      expect(await run()).toEqual([id]);
    }
    expect(written).toEqual([]);
    // Nothing is written while the replies are being shown: the first copy starts once the page is idle.
    expect(gates).toHaveLength(0);
    await new Promise((ok) => setTimeout(ok, 0));
    expect(gates).toHaveLength(1); // the next copy of the same file waits for the one before
    // Finishing one write lets the next begin, which parks a new gate after the wait; the loop
    // ends when no copy is left.
    while (gates.length) {
      gates.shift()?.();
      await new Promise((ok) => setTimeout(ok, 0));
    }
    // The first write failed, and neither the queue nor the three calls noticed: the later copies
    // went in, in their order.
    expect(written.map((x) => JSON.parse(x).data[0].id)).toEqual(['a', 'b']);
  });

  it('a request that fails while the last good copy still waits for an idle moment falls back to that copy', async () => {
    const t = recordingTransport();
    // With the clock stopped the idle moment never comes, so the copy stays pending for the whole
    // test.
    vi.useFakeTimers();
    try {
      const run = () => withCacheFile('late.json', () => postForm({ endpoint: 'poso', token: true, entries: [] }), (r) => Array.isArray(r.data), (r) => listOf(r, 'data', (j) => j.id));
      t.reply({ api_status: 200, data: [{ id: 'kept' }] });
      expect(await run()).toEqual(['kept']);
      // Not written yet: the page has not been idle.
      expect(await getStores().temp.read('late.json')).toBeNull();
      t.fail();
      // The file was just shown to be missing, so this result can only come from the copy still
      // waiting to be written.
      expect(await run()).toEqual(['kept']);
    } finally {
      // Restored even when an expectation fails, because later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('ends with the failure when there is no cache file to fall back to', async () => {
    const t = recordingTransport();
    t.fail('offline');
    // The transport's own error comes through, not one about the missing file.
    await expect(
      withCacheFile('GetMyVideoPosts.json', () => postForm({ endpoint: 'poso', token: true, entries: [] }), () => true, (r) => r),
    ).rejects.toThrow('offline');
  });

  it('sends the member to the login screen on the expired-token text, leaving the token stored', async () => {
    const onExpired = vi.fn();
    setSessionExpiredHandler(onExpired);
    await SharedP.Save('tok', 'old');
    // Both replies carry the same status; only the error text tells an expired session from
    // another failure.
    checkExpiredToken({ api_status: '400', errors: { error_text: 'Invalid or expired access_token' } });
    checkExpiredToken({ api_status: '400', errors: { error_text: 'Something else' } });
    expect(onExpired).toHaveBeenCalledTimes(1);
    // The check only calls the handler; it does not clear the stored token.
    expect(await SharedP.Get('tok')).toBe('old');
  });

  it('never writes the token or the server key to the debug log', async () => {
    const t = recordingTransport();
    await SharedP.Save('tok', 'very-secret-token');
    // The failure text holds the whole address with the token at its end, the way a secret could
    // slip into the log.
    t.fail('network down for ' + cfg.poso + 'very-secret-token');
    // There is no file to fall back to, so the call rejects; the catch lets the test go on to read
    // the log.
    await withCacheFile('x.json', () => postForm({ endpoint: 'poso', token: true, entries: [] }), () => true, (r) => r).catch(() => {});
    // The server key sits in an object and the password in a text of the form name=value, so both
    // shapes have to be masked.
    debugLog('form', { key: cfg.sm2 }, 'password=hunter22');
    const log = debugLines().join('\n');
    expect(log).not.toContain('very-secret-token');
    expect(log).not.toContain(cfg.sm2);
    expect(log).not.toContain('hunter22');
  });
});

describe('site settings fetch', () => {
  it('fills GetSetList and caches a reply that holds a config object', async () => {
    const t = recordingTransport();
    t.reply({ api_status: 200, config: { siteName: 'A' } });
    expect(await ApiSetGen.color()).toEqual({ siteName: 'A' });
    expect(t.last.url).toBe(cfg.wopllkss);
    // The address carries no token and the form holds only the server-key pair, so the settings
    // can be had before anyone has logged in.
    expect(t.last.fields).toEqual([[cfg.sm1, cfg.sm2]]);
    expect(GetSetList[0]).toEqual({ siteName: 'A' });
    // The copy is written once the page is idle, or at once when asked for.
    await copiesKept(SETTINGS_CACHE_FILE);
    expect(await getStores().temp.read(SETTINGS_CACHE_FILE)).toContain('"siteName":"A"');
  });

  // The three bodies fail at different steps: the first does not parse, the second has no config,
  // and the third has one that is an array and not a plain object.
  it.each([
    ['not JSON', '<html>down</html>'],
    ['no config object', '{"api_status":200}'],
    ['config of the wrong type', '{"api_status":200,"config":[]}'],
  ])('falls back to the cached copy on a reply with %s, leaving the file as it was', async (_label, body) => {
    const t = recordingTransport();
    await getStores().temp.write(SETTINGS_CACHE_FILE, '{"api_status":200,"config":{"siteName":"Cached"}}');
    t.reply(body);
    // null tells the caller that nothing fresh arrived, although GetSetList has been filled from
    // the copy.
    expect(await ApiSetGen.color()).toBeNull();
    expect(GetSetList[0]).toEqual({ siteName: 'Cached' });
    expect(await getStores().temp.read(SETTINGS_CACHE_FILE)).toContain('Cached');
  });

  it('keeps and caches no merchant secret the site sends among its settings', async () => {
    const t = recordingTransport();
    t.reply('{"api_status":200,"config":{"siteName":"A","paypal_id":"client-1","paypal_secret":"s3cr3t"}}');
    // Only the secret is taken out; the public id beside it stays, in the result, in GetSetList
    // and in the file.
    expect(await ApiSetGen.color()).toEqual({ siteName: 'A', paypal_id: 'client-1' });
    expect(GetSetList[0]).toEqual({ siteName: 'A', paypal_id: 'client-1' });
    await copiesKept(SETTINGS_CACHE_FILE);
    const kept = (await getStores().temp.read(SETTINGS_CACHE_FILE)) ?? '';
    expect(kept).toContain('client-1');
    expect(kept).not.toContain('s3cr3t');
    // An older cached copy that still holds one gives it up too.
    await getStores().temp.write(SETTINGS_CACHE_FILE, '{"api_status":200,"config":{"siteName":"Old","paypal_secret":"s3cr3t"}}');
    // Emptied so that the entry checked below comes from the second call and not the first.
    GetSetList.length = 0;
    t.reply('<html>down</html>');
    expect(await ApiSetGen.color()).toBeNull();
    expect(GetSetList[0]).toEqual({ siteName: 'Old' });
  });

  it('fails on a first start without network and without a cached copy', async () => {
    const t = recordingTransport();
    t.fail('offline');
    // With neither a reply nor a copy the call rejects, unlike the cached case, which gives null,
    // and GetSetList stays empty.
    await expect(ApiSetGen.color()).rejects.toThrow('offline');
    expect(GetSetList).toHaveLength(0);
  });
});

describe('site settings asked for by the early worker', () => {
  // A loosely typed view of globalThis, needed to set and delete the early replies under their
  // names.
  const holder = globalThis as unknown as Record<string, unknown>;
  // Builds a reply that matches the settings request. The overrides are spread last, so a case can
  // change just the field it is about.
  const earlyOf = (over: Partial<EarlyReply> = {}): EarlyReply => ({
    url: new URL(cfg.wopllkss).toString(),
    body: encodeForm([[cfg.sm1, cfg.sm2]]),
    status: 200,
    statusText: 'OK',
    text: '{"api_status":200,"config":{"siteName":"Early"}}',
    ...over,
  });

  it('the worker sends exactly the request the settings call sends', async () => {
    const t = recordingTransport();
    t.reply({ api_status: 200, config: {} });
    // The ordinary call is recorded first and serves as the model the worker's request is held
    // against.
    await ApiSetGen.color();
    const seen: { url: string; init: RequestInit }[] = [];
    // The comma expression notes the call and then gives the reply, so the stub is both recorder
    // and server.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => (seen.push({ url, init }), new Response('{"config":{}}')));
    try {
      const reply = await fetchEarlySettings({ ...cfg });
      expect(seen).toHaveLength(1);
      expect(seen[0].url).toBe(t.last.url);
      // The two must agree to the character, order of entries included, or the worker's reply
      // would be turned down and the request sent again.
      expect(seen[0].init.body).toBe(encodeForm(t.last.body.entries));
      expect(seen[0].init.headers).toEqual({ 'Content-Type': FORM_CONTENT_TYPE });
      expect(reply && answers(reply, t.last)).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The number is how many requests the call itself sends: 0 when the early reply is used, 1 when
  // it is passed over. The last column is the site name that proves which reply won.
  it.each([
    ['answers the request', () => earlyOf(), 0, 'Early'],
    ['was for another address', () => earlyOf({ url: 'https://elsewhere.example/api' }), 1, 'Sent'],
    ['was for another form', () => earlyOf({ body: 'a=b' }), 1, 'Sent'],
    ['could not be had', () => null, 1, 'Sent'],
  ])('a reply that %s', async (_case, early, sent, name) => {
    const t = recordingTransport();
    t.reply({ api_status: 200, config: { siteName: 'Sent' } });
    const { reply } = await postForm({ endpoint: 'wopllkss', token: false, entries: [], early: Promise.resolve(early()) });
    expect(t.requests).toHaveLength(sent);
    expect((reply.config as Record<string, unknown>).siteName).toBe(name);
  });

  it('a request of the worker’s that failed is the call’s failure, and is not sent again', async () => {
    const t = recordingTransport();
    // A failed request has a failed text in place of a status and a body. Its address and form
    // still match, so it counts as this call's own outcome.
    const failed: EarlyReply = { url: new URL(cfg.wopllkss).toString(), body: encodeForm([[cfg.sm1, cfg.sm2]]), failed: 'Failed to fetch' };
    await expect(postForm({ endpoint: 'wopllkss', token: false, entries: [], early: Promise.resolve(failed) })).rejects.toThrow('Failed to fetch');
    expect(t.requests).toHaveLength(0);
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    try {
      // The worker turns the thrown error into a value, because its result is handed on as a reply
      // and not as a rejection.
      expect(await fetchEarlySettings({ ...cfg })).toEqual(failed);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a reply that never comes ends in the call’s time-out', async () => {
    const t = recordingTransport();
    // The time-out of 20 ms covers the wait for the early reply too, and once it has passed no
    // request is sent in its place.
    await expect(postForm({ endpoint: 'wopllkss', token: false, entries: [], timeoutMs: 20, early: new Promise(() => {}) })).rejects.toMatchObject({ status: 'timeout' });
    expect(t.requests).toHaveLength(0);
  });

  it('in the web build start-up takes it once, and a bad one falls back to the cached copy like a bad reply', async () => {
    const fetched = vi.fn(async () => new Response('{"api_status":200,"config":{"siteName":"Fetched"}}'));
    vi.stubGlobal('fetch', fetched);
    // The real fetch transport is used, so a call that finds no early reply goes to the stubbed
    // fetch, where it can be counted.
    setTransport(fetchTransport);
    try {
      holder[EARLY_SETTINGS_GLOBAL] = Promise.resolve(earlyOf());
      expect(await ApiSetGen.color()).toEqual({ siteName: 'Early' });
      expect(fetched).not.toHaveBeenCalled();
      await copiesKept(SETTINGS_CACHE_FILE);
      expect(await getStores().temp.read(SETTINGS_CACHE_FILE)).toContain('Early');
      // Taken once: a second call (a retry) sends its own.
      expect(await ApiSetGen.color()).toEqual({ siteName: 'Fetched' });
      expect(fetched).toHaveBeenCalledTimes(1);

      // The address and form match, so this reply is taken, but its status and body are bad and
      // the cached copy steps in.
      holder[EARLY_SETTINGS_GLOBAL] = Promise.resolve(earlyOf({ status: 500, statusText: 'Error', text: '<html>down</html>' }));
      expect(await ApiSetGen.color()).toBeNull();
      // GetSetList has grown over the calls, so the newest entry is the last. It says "Fetched"
      // because the second call was the last one to store a copy.
      expect(GetSetList.at(-1)).toEqual({ siteName: 'Fetched' });
      // The worker's request got no answer: the cached copy, and no second request.
      holder[EARLY_SETTINGS_GLOBAL] = Promise.resolve({ url: new URL(cfg.wopllkss).toString(), body: encodeForm([[cfg.sm1, cfg.sm2]]), failed: 'Failed to fetch' });
      expect(await ApiSetGen.color()).toBeNull();
      expect(fetched).toHaveBeenCalledTimes(1);
    } finally {
      // A reply left on globalThis would be taken by the next settings call.
      delete holder[EARLY_SETTINGS_GLOBAL];
      vi.unstubAllGlobals();
    }
  });
});

describe('the first screen asked for by the early worker', () => {
  const holder = globalThis as unknown as Record<string, unknown>;
  const TOKEN = 'tok-early';
  // The feed answers with a list of posts, the promoted post with a single object under data.
  const POSTS = { api_status: 200, data: [{ post_id: '7', publisher: { user_id: '2', name: 'Bob' }, Orginaltext: 'early' }] };
  const BOOST = { api_status: 200, data: { post_id: '9', publisher: { user_id: '3', name: 'Carol' }, Orginaltext: 'boosted' } };

  beforeEach(async () => {
    // Both requests end their address in the stored token, so it must be there before either is
    // built.
    await SharedP.Save('tok', TOKEN);
  });

  it('the worker builds exactly the requests the feed’s first page and the promoted post send', async () => {
    const t = recordingTransport();
    t.reply(POSTS);
    await ApiPosts.Getposts(FEED_FIRST_PAGE, '');
    const feed = t.last;
    t.reply(BOOST);
    await ApiPromoted.Getposts();
    const boost = t.last;
    const built = firstScreenRequests({ ...cfg }, TOKEN);
    // The worker has to build the same address and form as the ordinary call, since the reply is
    // matched on both.
    expect(built.feed).toEqual({ url: feed.url, body: encodeForm(feed.body.entries) });
    expect(built.boost).toEqual({ url: boost.url, body: encodeForm(boost.body.entries) });
    // Without a token (or an address) there is nothing to ask for.
    expect(firstScreenRequests({ ...cfg }, '')).toEqual({ feed: null, boost: null });
    // An empty address drops only the request it belongs to, which is why only the feed is looked
    // at.
    expect(firstScreenRequests({ ...cfg, poso: '' }, TOKEN).feed).toBeNull();
  });

  it('sends both at once and hands back each reply, or how it failed', async () => {
    const seen: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      seen.push(url);
      if (url.startsWith(cfg.boost)) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(POSTS));
    });
    try {
      const { feed, boost } = fetchFirstScreen({ ...cfg }, TOKEN);
      // Counted before either promise is awaited, so the second request cannot have waited for the
      // first.
      expect(seen).toHaveLength(2);
      expect(await feed).toMatchObject({ status: 200, text: JSON.stringify(POSTS) });
      // The failed promoted post does not touch the feed: each promise settles by itself.
      expect(await boost).toMatchObject({ failed: 'Failed to fetch' });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('in the web build the feed and the promoted post take the worker’s replies once, and send nothing', async () => {
    // The stub answers with an empty list, so any post in a result must have come from an early
    // reply.
    const fetched = vi.fn(async () => new Response(JSON.stringify({ api_status: 200, data: [] })));
    vi.stubGlobal('fetch', fetched);
    setTransport(fetchTransport);
    const built = firstScreenRequests({ ...cfg }, TOKEN);
    // Puts a good reply behind a built request. The cast drops the null that stands for a request
    // that could not be built.
    const replyOf = (req: { url: string; body: string } | null, body: unknown): EarlyReply => ({ ...(req as { url: string; body: string }), status: 200, statusText: 'OK', text: JSON.stringify(body) });
    try {
      holder[EARLY_FEED_GLOBAL] = Promise.resolve(replyOf(built.feed, POSTS));
      holder[EARLY_BOOST_GLOBAL] = Promise.resolve(replyOf(built.boost, BOOST));
      const order: string[] = [];
      // The callback runs once the feed's request has left, so the promoted post does not get
      // ahead of it.
      ApiPosts.startFirstPage(() => {
        order.push('sent');
        ApiPromoted.startEarly();
      });
      // The worker's request left before the app ran: the promoted post is asked for at once.
      expect(order).toEqual(['sent']);
      // The promise is taken off globalThis as soon as the first page starts, before its reply is
      // read.
      expect(holder[EARLY_FEED_GLOBAL]).toBeUndefined();
      expect((await ApiPosts.Getposts(FEED_FIRST_PAGE, '')).map((p) => p.postId)).toEqual(['7']);
      expect((await ApiPromoted.Getposts()).map((p) => p.postId)).toEqual(['9']);
      expect(fetched).not.toHaveBeenCalled();
      // Taken once: the next first page sends its own.
      await ApiPosts.Getposts(FEED_FIRST_PAGE, '');
      expect(fetched).toHaveBeenCalledTimes(1);

      // A reply asked for with another token does not answer this member's request.
      holder[EARLY_FEED_GLOBAL] = Promise.resolve(replyOf(firstScreenRequests({ ...cfg }, 'someone-else').feed, POSTS));
      ApiPosts.startFirstPage();
      // The token is part of the address, so the address does not match; the empty list shows that
      // the page came from a request of its own.
      expect(await ApiPosts.Getposts(FEED_FIRST_PAGE, '')).toEqual([]);
      expect(fetched).toHaveBeenCalledTimes(2);
    } finally {
      delete holder[EARLY_FEED_GLOBAL];
      delete holder[EARLY_BOOST_GLOBAL];
      vi.unstubAllGlobals();
    }
  });

  it('the end of the session drops the replies unread', () => {
    // A promise of null is enough, since the test looks only at whether the globals are gone.
    holder[EARLY_FEED_GLOBAL] = Promise.resolve(null);
    holder[EARLY_BOOST_GLOBAL] = Promise.resolve(null);
    // The call returns without waiting for the promises, so a reply still under way cannot reach
    // whoever logs in next.
    dropEarlyFirstScreen();
    expect(holder[EARLY_FEED_GLOBAL]).toBeUndefined();
    expect(holder[EARLY_BOOST_GLOBAL]).toBeUndefined();
  });
});
