// What an attacker would try against the site, each row an input and the refusal it must get, and
// afterwards: nothing of a refused request on disk, nothing the members had lost.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { startTestSite, type TestSite } from './helpers';
import { insertPost } from '../src/areas/posts';
import { JOIN_PENDING } from '../src/areas/groups';

/**
 * One site, with one database and one upload folder, serves nearly the whole file. Rows and
 * failure counts that one test leaves are there for the next, so the choice of member, address and
 * group in each test matters when tests are moved or added.
 */
let site: TestSite;
let uploadDir: string;

beforeAll(async () => {
  site = await startTestSite();
  // This has to be the folder the site really writes to. If it were another one, the before and
  // after listings would be equal whatever an upload left behind.
  uploadDir = resolve(dirname(site.configPath), 'media/upload/files');
});
afterAll(async () => {
  await site?.close();
});

/**
 * The first eight bytes are the signature that sniff() asks of a PNG, and that is enough to pass
 * as a picture. There is no image data behind them, so a check that decodes the picture would turn
 * this away.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
const HTML = '<html><body><script>fetch("/steal?"+localStorage.tok)</script></body></html>';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
const TOKEN = { alice: 'demo-token-alice', bob: 'demo-token-bob', carol: 'demo-token-carol' };

/**
 * The bytes, the file name and the declared type are set apart from one another, so a row can let
 * the name and type say one thing and the bytes another.
 */
interface FilePart {
  field: string;
  bytes: Uint8Array | string;
  name: string;
  type: string;
}

/**
 * One call to the site. Leaving `key` out sends the right server key. Leaving `files` out sends a
 * plain form, while an empty list still sends a multipart one, which is how some rows reach the
 * multipart reader with text alone.
 */
interface Send {
  endpoint: string;
  token?: string;
  fields?: [string, string][];
  files?: FilePart[];
  /** Leaves the server key out, or sends a wrong one. */
  key?: 'none' | 'wrong';
}

/**
 * The token is put straight after the configured endpoint, with no separator and no escaping, so
 * the configured text must already end where a token can follow. With the default the call goes
 * out naming no member.
 */
function url(endpoint: string, token = ''): string {
  return site.config.cfg(endpoint) + token;
}

/**
 * Returns a list so that callers can spread it: an empty list adds no field at all, which is a
 * different case from a field with a wrong value. Both the field's name and its value are read
 * from the configuration.
 */
function keyField(key: Send['key']): [string, string][] {
  if (key === 'none') return [];
  return [[site.config.cfg('sm1'), key === 'wrong' ? 'not-the-key' : site.config.cfg('sm2')]];
}

async function send(s: Send): Promise<{ status: number; reply: Record<string, unknown> }> {
  // The server key comes first, then the fields, then the files. A multipart body keeps that
  // order, so the key and the fields reach the site ahead of any file bytes.
  const entries = [...keyField(s.key), ...(s.fields ?? [])];
  let body: FormData | URLSearchParams;
  // An empty array is truthy, so `files: []` takes this branch.
  if (s.files) {
    const form = new FormData();
    for (const [k, v] of entries) form.append(k, v);
    for (const f of s.files) form.append(f.field, new Blob([f.bytes as BlobPart], { type: f.type }), f.name);
    body = form;
  } else body = new URLSearchParams(entries);
  // No content type is set here: fetch derives it from the body, and for a multipart form it also
  // adds the boundary, which a header written by hand would lack.
  const res = await fetch(url(s.endpoint, s.token), { method: 'POST', body });
  return { status: res.status, reply: (await res.json()) as Record<string, unknown> };
}

/**
 * Sends a body exactly as given, for what FormData cannot produce: a cut-off part, a missing
 * boundary, broken JSON. It adds no server key, so a body that needs one has to carry it.
 */
async function raw(endpoint: string, contentType: string, body: string | Uint8Array, token = ''): Promise<{ status: number; reply: Record<string, unknown> }> {
  const res = await fetch(url(endpoint, token), { method: 'POST', headers: { 'content-type': contentType }, body: body as BodyInit });
  return { status: res.status, reply: (await res.json()) as Record<string, unknown> };
}

/**
 * Gives undefined when the reply has no errors, so a call that wrongly succeeds fails the
 * comparison with a readable message instead of throwing here.
 */
const errorText = (reply: Record<string, unknown>) => (reply.errors as { error_text?: string } | undefined)?.error_text;
/**
 * Sorted because directory order is not fixed. Comparing names before and after shows a file that
 * was left behind as well as one that vanished.
 */
const storedFiles = () => readdirSync(uploadDir).sort();

const file = (field: string, bytes: FilePart['bytes'], name: string, type: string): FilePart => ({ field, bytes, name, type });
const postFields = (text = 'hello'): [string, string][] => [['postText', text]];

describe('attacks the site refuses', () => {
  // Each row builds its request only when its test runs, so the picture of 10 * 1024 * 1024 + 1 =
  // 10,485,761 bytes, one over the limit, is not made while the table is read. That row copies the
  // PNG start over its first 16 bytes, so it is judged as a picture and refused for size alone.
  // The row with 5,001 accented letters is 10,002 bytes in UTF-8, yet the limit it meets is told
  // in characters.
  const uploads: { name: string; send: () => Send; refusal: string }[] = [
    { name: 'an HTML page declared as a PNG avatar', send: () => ({ endpoint: 'usUp', token: TOKEN.alice, files: [file('avatar', HTML, 'me.png', 'image/png')] }), refusal: 'Only pictures, videos and sounds can be uploaded' },
    { name: 'an HTML page as a message file', send: () => ({ endpoint: 'senms', token: TOKEN.alice, fields: [['user_id', '2']], files: [file('file', HTML, 'page.html', 'text/html')] }), refusal: 'Only pictures, videos and sounds can be uploaded' },
    { name: 'an SVG with a script as a product picture', send: () => ({ endpoint: 'crPro', token: TOKEN.alice, fields: [['product_title', 'x']], files: [file('images[]', SVG, 'p.svg', 'image/svg+xml')] }), refusal: 'Only pictures, videos and sounds can be uploaded' },
    { name: 'an HTML page named .jpg among post photos', send: () => ({ endpoint: 'newposts', token: TOKEN.alice, fields: postFields(), files: [file('postPhotos[]', PNG, 'a.png', 'image/png'), file('postPhotos[]', HTML, 'b.jpg', 'image/jpeg')] }), refusal: 'Only pictures, videos and sounds can be uploaded' },
    { name: 'a picture sent as the post video', send: () => ({ endpoint: 'newposts', token: TOKEN.alice, fields: postFields(), files: [file('postVideo', PNG, 'v.mp4', 'video/mp4')] }), refusal: 'The video must be a video file' },
    { name: 'a file before the token names anyone', send: () => ({ endpoint: 'newposts', fields: postFields(), files: [file('postFile', PNG, 'a.png', 'image/png')] }), refusal: 'Invalid or expired access_token' },
    { name: 'a file before the server key', send: () => ({ endpoint: 'newposts', token: TOKEN.alice, key: 'none', files: [file('postFile', PNG, 'a.png', 'image/png')] }), refusal: 'Invalid server key' },
    { name: 'a file under a wrong server key', send: () => ({ endpoint: 'newposts', token: TOKEN.alice, key: 'wrong', files: [file('postFile', PNG, 'a.png', 'image/png')] }), refusal: 'Invalid server key' },
    { name: 'a file to a call that takes none', send: () => ({ endpoint: 'fol', token: TOKEN.alice, fields: [['user_id', '2']], files: [file('file', PNG, 'a.png', 'image/png')] }), refusal: 'This request takes no files' },
    { name: 'more files than the call takes', send: () => ({ endpoint: 'comm', token: TOKEN.alice, files: [file('image', PNG, 'a.png', 'image/png'), file('image', PNG, 'b.png', 'image/png')] }), refusal: 'Too many files: at most 1' },
    { name: 'a picture over 10 MB', send: () => ({ endpoint: 'newposts', token: TOKEN.alice, fields: postFields(), files: [file('postFile', new Uint8Array(10 * 1024 * 1024 + 1).fill(1).map((v, i) => (i < 16 ? PNG[i] : v)), 'big.png', 'image/png')] }), refusal: 'A picture may be at most 10 MB' },
    { name: 'a post text over 5,000 characters', send: () => ({ endpoint: 'newposts', token: TOKEN.alice, fields: postFields('x'.repeat(5001)) }), refusal: 'The text is too long: at most 5,000 characters' },
    { name: 'a post text over 5,000 characters in a multipart form', send: () => ({ endpoint: 'newposts', token: TOKEN.alice, fields: postFields('é'.repeat(5001)), files: [] }), refusal: 'The text is too long: at most 5,000 characters' },
    { name: 'a multipart text over the part size', send: () => ({ endpoint: 'newposts', token: TOKEN.alice, fields: postFields('x'.repeat(200_000)), files: [] }), refusal: 'The text is too long: at most 5,000 characters' },
    { name: 'a comment over 2,000 characters', send: () => ({ endpoint: 'comm', token: TOKEN.alice, fields: [['type', 'create'], ['post_id', '1'], ['text', 'y'.repeat(2001)]] }), refusal: 'The text is too long: at most 2,000 characters' },
    { name: 'a message over 2,000 characters', send: () => ({ endpoint: 'senms', token: TOKEN.alice, fields: [['user_id', '2'], ['text', 'z'.repeat(2001)]], files: [] }), refusal: 'The text is too long: at most 2,000 characters' },
  ];

  it.each(uploads)('refuses $name, and keeps nothing of it', async ({ send: make, refusal }) => {
    const before = storedFiles();
    const { reply } = await send(make());
    // A refusal carries the string '400' while a success carries the number 200. toBe tells the
    // two types apart, so the quotes matter.
    expect(reply.api_status).toBe('400');
    expect(errorText(reply)).toBe(refusal);
    // This matters most for the row with two post photos: the first is a good PNG, and it must not
    // stay behind when the second is refused.
    expect(storedFiles()).toEqual(before);
  });

  // Unlike the table above, these rows also fix the HTTP status: 413 for the oversized form and
  // 400 for the others. The size and field-count patterns are anchored only at the start, so the
  // text may go on after them, while the malformed ones must match whole.
  const bodies: { name: string; contentType: string; body: () => string | Uint8Array; status: number; refusal: RegExp }[] = [
    { name: 'a 2 MB form', contentType: 'application/x-www-form-urlencoded', body: () => `server_key=${'a'.repeat(2 * 1024 * 1024)}`, status: 413, refusal: /^The request is too large/ },
    { name: 'a form of 3,000 fields', contentType: 'application/x-www-form-urlencoded', body: () => Array.from({ length: 3000 }, (_, i) => `f${i}=1`).join('&'), status: 400, refusal: /^Too many form fields/ },
    { name: 'a multipart form of 3,000 fields', contentType: 'multipart/form-data; boundary=b', body: () => Array.from({ length: 3000 }, (_, i) => `--b\r\nContent-Disposition: form-data; name="f${i}"\r\n\r\n1\r\n`).join('') + '--b--\r\n', status: 400, refusal: /^Too many form fields/ },
    { name: 'a broken multipart body', contentType: 'multipart/form-data; boundary=b', body: () => '--b\r\nContent-Disposition: form-data; name="server_key"\r\n\r\nabc\r\n--b\r\nbroken', status: 400, refusal: /^Malformed request body$/ },
    { name: 'a multipart body without its boundary', contentType: 'multipart/form-data', body: () => 'abc', status: 400, refusal: /^Malformed request body$/ },
    { name: 'a field named __proto__', contentType: 'multipart/form-data; boundary=b', body: () => '--b\r\nContent-Disposition: form-data; name="__proto__"\r\n\r\nx\r\n--b--\r\n', status: 400, refusal: /^Malformed request body$/ },
    { name: 'broken JSON', contentType: 'application/json', body: () => '{"server_key": ', status: 400, refusal: /^Malformed request body$/ },
  ];

  it.each(bodies)('answers $name with $status and a plain message', async ({ contentType, body, status, refusal }) => {
    // The form of 3,000 fields has no server key and is still expected to fail on its field count,
    // so the body is judged before the key is.
    const res = await raw('newposts', contentType, body(), TOKEN.alice);
    expect(res.status).toBe(status);
    expect(res.reply.api_status).toBe('400');
    expect(errorText(res.reply)).toMatch(refusal);
  });

  it('lets a private group in only once its owner accepts, and keeps its posts hidden until then', async () => {
    const cars = 4; // Classic Cars, private, run by erin
    // Written straight to the database as member 5, so the post exists without anyone going
    // through the posting call. The reader, bob, is member 2, the id accepted further down.
    const postId = insertPost(site.db, { user_id: 5, group_id: cars, text: 'Members only: the rally route' });
    // This and the next two helpers are functions, so the same question can be put before and
    // after the owner accepts.
    const groupPosts = () => send({ endpoint: 'poso', token: TOKEN.bob, fields: [['type', 'get_group_posts'], ['id', String(cars)]] });
    const feedHas = async () => ((await send({ endpoint: 'poso', token: TOKEN.bob, fields: [['type', 'get_news_feed']] })).reply.data as { post_id: string }[]).some((p) => p.post_id === String(postId));
    const onePost = () => send({ endpoint: 'onep', token: TOKEN.bob, fields: [[site.config.cfg('ft'), site.config.cfg('dapo')], ['post_id', String(postId)]] });

    const join = await send({ endpoint: 'goiG', token: TOKEN.bob, fields: [['group_id', String(cars)]] });
    expect(join.reply.join_status).toBe(JOIN_PENDING);
    // The three ways to the post are closed differently: the group's list says it is private, the
    // feed leaves the post out without a word, and the single post is answered as if it did not
    // exist.
    expect(errorText((await groupPosts()).reply)).toBe('This group is private');
    expect(await feedHas()).toBe(false);
    expect(errorText((await onePost()).reply)).toBe('Post not found');

    // The test route plays the owner's part. Only the membership changes between the two rounds of
    // checks, so the new answers must come from it.
    const accepted = await fetch(`${site.origin}/_test/group/accept`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ groupId: cars, userId: 2 }) });
    expect(await accepted.json()).toEqual({ ok: true });
    expect((await groupPosts()).reply.api_status).toBe(200);
    expect(await feedHas()).toBe(true);
  });

  it('locks out password guessing per account and address, and lets other accounts in', async () => {
    const signIn = (username: string, password: string) => send({ endpoint: 'sewyb', fields: [['username', username], ['password', password]] });
    // Five wrong guesses get the ordinary answer, and the sixth try meets the lock. It sends the
    // password that other members sign in with, so the lock is answered ahead of the password
    // check.
    for (let i = 0; i < 5; i++) expect(errorText((await signIn('grace', `guess-${i}`)).reply)).toBe('Incorrect username or password');
    expect(errorText((await signIn('grace', 'orvanta123')).reply)).toBe('Too many attempts, please try again in 15 minutes');
    // Upper case must not open a fresh count: failures belong to the account, not to the text
    // typed.
    expect(errorText((await signIn('GRACE', 'orvanta123')).reply)).toBe('Too many attempts, please try again in 15 minutes');
    // Same address, another account: five failures on one member must not shut out the others
    // behind that address.
    expect((await signIn('hugo', 'orvanta123')).reply.api_status).toBe(200);
  });

  it('locks out two-factor guessing and ends that sign-in', async () => {
    // The password step answers with the user id and leaves a sign-in waiting for its code. The
    // guesses below need that, since a code with no sign-in waiting gets a different refusal.
    expect((await send({ endpoint: 'sewyb', fields: [['username', 'dave'], ['password', 'orvanta123']] })).reply.user_id).toBe('4');
    const code = (c: string) => send({ endpoint: 'TowFactor', fields: [['user_id', '4'], ['code', c]] });
    for (let i = 0; i < 5; i++) expect(errorText((await code(String(100000 + i))).reply)).toBe('Wrong confirmation code');
    // This is the code that a later test completes a sign-in with. Here it comes after five wrong
    // ones, so even the right code must meet the lock.
    expect(errorText((await code('123456')).reply)).toBe('Too many attempts, please try again in 15 minutes');
  });

  it('limits reset mails per account and address', async () => {
    const reset = () => send({ endpoint: 'sendpass', fields: [['email', 'farid@example.org']] });
    // These requests share one address and one account, and the sixth is refused openly. The test
    // further down spreads them over several addresses and expects a different answer.
    for (let i = 0; i < 5; i++) expect((await reset()).reply.api_status).toBe(200);
    expect(errorText((await reset()).reply)).toBe('Too many attempts, please try again in 15 minutes');
  });

  it("sends no other member's e-mail, phone or address, and no anonymous post's author", async () => {
    const other = (await send({ endpoint: 'usd', token: TOKEN.bob, fields: [['user_id', '1']] })).reply.user_data as Record<string, unknown>;
    const own = (await send({ endpoint: 'usd', token: TOKEN.alice, fields: [['user_id', '1']] })).reply.user_data as Record<string, unknown>;
    const found = (await send({ endpoint: 'se', token: TOKEN.bob, fields: [['search_key', 'a']] })).reply.users as Record<string, unknown>[];
    // Search results are checked along with the profile, since each is a separate way for the same
    // fields to get out.
    for (const record of [other, ...found]) for (const k of ['email', 'phone_number', 'address']) expect(record).not.toHaveProperty(k);
    // The loop above would pass on an empty search result, so there has to be at least one hit.
    expect(found.length).toBeGreaterThan(0);
    // Shows that the member has these details on record and sees them herself; without this, their
    // absence for bob would prove nothing.
    expect(own).toMatchObject({ email: 'alice@example.org', phone_number: '+33 6 12 34 56 78', address: '12 Rue de la Paix, Lyon' });

    const feed = (await send({ endpoint: 'poso', token: TOKEN.carol, fields: [['type', 'get_news_feed'], ['limit', '50']] })).reply.data as Record<string, unknown>[];
    const anonymous = feed.filter((p) => p.postPrivacy === '4');
    // every() is true on an empty list, so the check below needs at least one anonymous post in
    // the feed.
    expect(anonymous.length).toBeGreaterThan(0);
    // The whole post is searched as text, so the author's name is found however deep in the record
    // it sits.
    expect(anonymous.every((p) => p.user_id === '0' && JSON.stringify(p).includes('"name":"Anonymous"') && !JSON.stringify(p).includes('farid'))).toBe(true);
  });

  it('serves what it took as the type its bytes are, never as a page, with nothing that runs', async () => {
    // A PNG whose tail is a page is kept: its bytes begin as a picture. It must still never render as HTML.
    const polyglot = new Uint8Array([...PNG, ...new TextEncoder().encode(HTML)]);
    // Both the name and the declared type say HTML, yet the upload is taken, because only the
    // first bytes decide.
    const { reply } = await send({ endpoint: 'usUp', token: TOKEN.carol, files: [file('avatar', polyglot, 'x.html', 'text/html')] });
    expect(reply.api_status).toBe(200);
    const me = (await send({ endpoint: 'usd', token: TOKEN.carol, fields: [['user_id', '3']] })).reply.user_data as { avatar: string };
    // The stored name is 36 hex digits and dashes made by the site, with the extension of what
    // sniff() found. Nothing of x.html survives in it.
    expect(me.avatar).toMatch(/\/upload\/files\/[0-9a-f-]{36}\.png$/);
    const res = await fetch(me.avatar);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    // A page or drawing stored by an older site goes out as a download, never as what it is.
    for (const name of ['legacy.html', 'legacy.svg', 'legacy.xhtml']) {
      // The file is put in the folder by hand, because the upload call would refuse it. None of
      // the three extensions is in SERVED_TYPES, so servedHeaders() falls back to the generic type
      // and adds the attachment header.
      writeFileSync(resolve(uploadDir, name), HTML);
      const old = await fetch(`${site.origin}/upload/files/${name}`);
      expect(old.headers.get('content-type'), name).toBe('application/octet-stream');
      expect(old.headers.get('content-disposition'), name).toBe('attachment');
      expect(old.headers.get('x-content-type-options'), name).toBe('nosniff');
      rmSync(resolve(uploadDir, name));
    }
  });
});

/** The same call as `send` (forms only), from another address, through the site's own request injection. */
async function sendFrom(address: string, s: Omit<Send, 'files'>): Promise<{ status: number; reply: Record<string, unknown> }> {
  // An injected request opens no socket, so the sender's address can be chosen freely, which fetch
  // from this machine cannot do. The payload is a ready string here, so its content type has to be
  // given by hand, unlike in `send`.
  const res = await site.app.inject({
    method: 'POST',
    url: url(s.endpoint, s.token).replace(site.origin, ''),
    remoteAddress: address,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams([...keyField(s.key), ...(s.fields ?? [])]).toString(),
  });
  return { status: res.statusCode, reply: res.json() as Record<string, unknown> };
}

describe('who sees a post', () => {
  // ines follows jonas; kemal follows ines; lena and ines do not follow each other.
  const INES = 'demo-token-ines';
  const as = (who: string) => `demo-token-${who}`;
  // Empty until beforeAll has posted. The table of reads below is built earlier than that, so it
  // may use these three only inside its functions.
  let forFollowed = '';
  let forFollowers = '';
  let anonymous = '';

  beforeAll(async () => {
    const [ines, jonas, kemal, lena] = [9, 10, 11, 12];
    // Clears follows only where both ends are among these four, so their ties to other members
    // stay.
    site.db.prepare('DELETE FROM follows WHERE follower_id IN (?, ?, ?, ?) AND following_id IN (?, ?, ?, ?)').run(ines, jonas, kemal, lena, ines, jonas, kemal, lena);
    // Blocks go if either end is one of the four, because a block with anyone else could also
    // change what they see.
    site.db.prepare('DELETE FROM blocks WHERE blocker_id IN (?, ?, ?, ?) OR blocked_id IN (?, ?, ?, ?)').run(ines, jonas, kemal, lena, ines, jonas, kemal, lena);
    const follow = site.db.prepare('INSERT INTO follows (follower_id, following_id, active, time) VALUES (?, ?, 1, 0)');
    follow.run(ines, jonas);
    follow.run(kemal, ines);
    // The shared hashtag is what the hashtag read looks for; the id is returned as a string
    // because the lists carry post_id that way.
    const post = async (privacy: string) => {
      const { reply } = await send({ endpoint: 'newposts', token: INES, fields: [['postText', `Audience ${privacy} #audiencecheck`], ['postPrivacy', privacy]], files: [] });
      expect(reply.api_status).toBe(200);
      return String(reply.post_id);
    };
    // Value 1 is for the people ines follows, 2 for the people who follow her, and 4 hides the
    // author's name.
    forFollowed = await post('1');
    forFollowers = await post('2');
    anonymous = await post('4');
  });

  // Each read answers one question, which posts this member is shown, as a list of ids. That lets
  // a single test body hold the same rules against every way of reaching a post.
  const reads: { name: string; ids: (who: string) => Promise<string[]> }[] = [
    { name: 'the feed', ids: async (who) => ((await send({ endpoint: 'poso', token: as(who), fields: [['type', 'get_news_feed'], ['limit', '50']] })).reply.data as { post_id: string }[]).map((p) => p.post_id) },
    { name: "the author's timeline", ids: async (who) => ((await send({ endpoint: 'poso', token: as(who), fields: [['type', site.config.cfg('gets')], ['id', '9'], ['limit', '50']] })).reply.data as { post_id: string }[]).map((p) => p.post_id) },
    { name: 'the hashtag', ids: async (who) => ((await send({ endpoint: 'poso', token: as(who), fields: [['type', 'hashtag'], ['hash', 'audiencecheck']] })).reply.data as { post_id: string }[]).map((p) => p.post_id) },
    {
      name: 'the single post, its comments and who reacted',
      // There is no list to fetch here, so one is made: each post is tried through three calls and
      // counts as shown when they answer.
      ids: async (who) => {
        const shown: string[] = [];
        for (const id of [forFollowed, forFollowers]) {
          const one = await send({ endpoint: 'onep', token: as(who), fields: [[site.config.cfg('ft'), site.config.cfg('dapo')], ['post_id', id]] });
          const comments = await send({ endpoint: 'comm', token: as(who), fields: [['type', 'fetch_comments'], ['post_id', id]] });
          const reacted = await send({ endpoint: 'getre', token: as(who), fields: [['id', id]] });
          const answered = [one, comments, reacted].map((r) => r.reply.api_status === 200);
          // Either every call answers or none does.
          expect(new Set(answered).size).toBe(1);
          if (answered[0]) shown.push(id);
        }
        return shown;
      },
    },
  ];

  it.each(reads)('holds "people I follow" and "people who follow me" in $name', async ({ ids }) => {
    // The author sees both posts. jonas, whom she follows, sees only the first; kemal, who follows
    // her, only the second; lena, with no tie, neither. arrayContaining ignores order and whatever
    // other posts the list holds.
    expect(await ids('ines')).toEqual(expect.arrayContaining([forFollowed, forFollowers]));
    const jonas = await ids('jonas');
    expect(jonas).toContain(forFollowed);
    expect(jonas).not.toContain(forFollowers);
    const kemal = await ids('kemal');
    expect(kemal).toContain(forFollowers);
    expect(kemal).not.toContain(forFollowed);
    const lena = await ids('lena');
    expect(lena).not.toContain(forFollowed);
    expect(lena).not.toContain(forFollowers);
  });

  it("keeps an anonymous post out of its author's timeline for others, and names the author to nobody else", async () => {
    const timeline = async (who: string) =>
      ((await send({ endpoint: 'poso', token: as(who), fields: [['type', site.config.cfg('gets')], ['id', '9'], ['limit', '50']] })).reply.data as { post_id: string }[]).map((p) => p.post_id);
    // Without this check, the post's absence for lena could just mean that it is missing for
    // everyone.
    expect(await timeline('ines')).toContain(anonymous);
    expect(await timeline('lena')).not.toContain(anonymous);
    const one = await send({ endpoint: 'onep', token: as('lena'), fields: [[site.config.cfg('ft'), site.config.cfg('dapo')], ['post_id', anonymous]] });
    expect(one.reply.api_status).toBe(200);
    const text = JSON.stringify(one.reply);
    // Opening the post by its id is allowed, so the whole reply is searched for the author's name
    // in any case and for her user id.
    expect(text).not.toMatch(/ines|"user_id":"9"/i);
    const profile = (await send({ endpoint: 'usd', token: as('lena'), fields: [['user_id', '9']] })).reply.user_data as { details: { post_count: string } };
    const own = (await send({ endpoint: 'usd', token: INES, fields: [['user_id', '9']] })).reply.user_data as { details: { post_count: string } };
    // The count has to leave out posts the viewer cannot list, otherwise the difference would tell
    // lena that ines has hidden ones.
    expect(Number(profile.details.post_count)).toBeLessThan(Number(own.details.post_count));
  });

  it('leaves a blocked member out of the feed, hashtag, saved posts, comments and notifications, also after a reload', async () => {
    // lena comments on ines's public post, saves it, and ines is notified; then ines blocks lena.
    const { reply: made } = await send({ endpoint: 'newposts', token: INES, fields: [['postText', 'Open to all #blockcheck'], ['postPrivacy', '0']], files: [] });
    const id = String(made.post_id);
    // The comment and the save must succeed while nothing stands between the two; otherwise the
    // absences checked after the block would prove nothing.
    expect((await send({ endpoint: 'comm', token: as('lena'), fields: [['type', 'create'], ['post_id', id], ['text', 'Nice one']] })).reply.api_status).toBe(200);
    expect((await send({ endpoint: 'action', token: as('lena'), fields: [['action', 'save'], ['post_id', id]] })).reply.api_status).toBe(200);
    const ids = async (who: string, fields: [string, string][]) => ((await send({ endpoint: 'poso', token: as(who), fields })).reply.data as { post_id: string }[]).map((p) => p.post_id);
    // The reply may come without a notifications list, which counts as no notifiers.
    const notifiers = async () => ((await send({ endpoint: 'notfi', token: INES, fields: [[site.config.cfg('ft'), 'notifications']] })).reply.notifications as { notifier_id: string }[] | undefined)?.map((n) => n.notifier_id) ?? [];
    expect(await ids('lena', [['type', 'saved']])).toContain(id);
    // Member 9 is ines and 12 is lena. The row goes in directly, and each check after it is a
    // fresh request, so the block has to hold when data is read again and not just at the moment
    // of blocking.
    site.db.prepare('INSERT INTO blocks (blocker_id, blocked_id, time) VALUES (9, 12, 0)').run();
    expect(await ids('lena', [['type', 'get_news_feed'], ['limit', '50']])).not.toContain(id);
    expect(await ids('lena', [['type', 'hashtag'], ['hash', 'blockcheck']])).not.toContain(id);
    expect(await ids('lena', [['type', 'saved']])).not.toContain(id);
    const comments = (await send({ endpoint: 'comm', token: INES, fields: [['type', 'fetch_comments'], ['post_id', id]] })).reply.data as { user_id?: string; publisher?: { user_id: string } }[];
    // The commenter's id is looked for on the comment itself and then under its publisher, so
    // either shape of reply is covered.
    expect(comments.some((c) => (c.user_id ?? c.publisher?.user_id) === '12')).toBe(false);
    expect(await notifiers()).not.toContain('12');
    // Lifted again because the tests that follow run on the same database.
    site.db.prepare('DELETE FROM blocks WHERE blocker_id = 9 AND blocked_id = 12').run();
  });
});

describe('guessing across addresses', () => {
  const signInFrom = (address: string, username: string, password: string) => sendFrom(address, { endpoint: 'sewyb', fields: [['username', username], ['password', password]] });

  it('counts failures per account whatever its spelling, slows the guessing addresses, and lets its owner in from a fresh one', async () => {
    // carol: user name and e-mail are one account.
    for (let i = 0; i < 5; i++) {
      // The spellings alternate: i = 0, 2 and 4 use the upper-case user name, 1 and 3 the e-mail.
      // Each guess comes from its own address, so only a count kept per account can reach five.
      const name = i % 2 ? 'carol@example.org' : 'CAROL';
      expect(errorText((await signInFrom(`10.9.0.${i + 1}`, name, `guess-${i}`)).reply)).toBe('Incorrect username or password');
    }
    // Each of those addresses has failed on carol: past the account's limit it is asked to wait.
    expect(errorText((await signInFrom('10.9.0.1', 'carol', 'guess-again')).reply)).toMatch(/^Too many attempts, please try again in \d+ seconds?$/);
    // Another spelling from the same address is the same account.
    expect(errorText((await signInFrom('10.9.0.2', 'Carol@Example.org', 'guess-again')).reply)).toMatch(/^Too many attempts/);
    // Her own sign-in from an address that has not failed goes through.
    const owner = await signInFrom('10.9.0.200', 'carol', 'orvanta123');
    // The account is past its five failures by now, so a lock on the account alone would keep its
    // owner out too. What tells her apart is an address with no failure on it.
    expect(owner.reply.api_status).toBe(200);
  });

  it('answers a reset for an unknown address as for a known one, and limits the mails per account', async () => {
    const reset = (address: string, email: string) => sendFrom(address, { endpoint: 'sendpass', fields: [['email', email]] });
    // Counts rows for member 7 as mails, since the reply is meant to look the same whether or not
    // one was sent.
    const mails = () => (site.db.prepare('SELECT COUNT(*) AS n FROM password_resets WHERE user_id = 7').get() as { n: number }).n;
    const before = mails();
    const known = await reset('10.8.0.1', 'grace@example.org');
    const unknown = await reset('10.8.0.1', 'nobody-here@example.org');
    // The whole reply is compared, so no field may differ between an address that has an account
    // and one that has none.
    expect(unknown.reply).toEqual(known.reply);
    // Seven further addresses join the first. Those past the account's limit must get the same
    // reply as well, so the limit cannot be read from outside.
    for (let i = 2; i <= 8; i++) expect((await reset(`10.8.0.${i}`, 'grace@example.org')).reply).toEqual(known.reply);
    // Eight addresses asked; the account got the window's five mails.
    expect(mails() - before).toBe(5);
  });
});

describe('two-factor that an outsider cannot cancel', () => {
  it('refuses codes from another address without using up the pending sign-in, which then goes through', async () => {
    expect((await sendFrom('10.7.0.1', { endpoint: 'sewyb', fields: [['username', 'dave'], ['password', 'orvanta123']] })).reply.user_id).toBe('4');
    const code = (address: string, c: string) => sendFrom(address, { endpoint: 'TowFactor', fields: [['user_id', '4'], ['code', c]] });
    // Eight wrong codes are more than the five that lock a member out. Each is told to sign in
    // again and not that the code is wrong, so none of them counts against the sign-in that is
    // waiting.
    for (let i = 0; i < 8; i++) expect(errorText((await code(`10.7.1.${i}`, String(200000 + i))).reply)).toBe('Please sign in again');
    // The right code now comes from the address that gave the password, the one thing that differs
    // from the refused tries besides the code.
    const signedIn = await code('10.7.0.1', '123456');
    expect(signedIn.reply.api_status).toBe(200);
    expect(typeof signedIn.reply.access_token).toBe('string');
  });

  it('asks a member with two-factor on for the code after a social sign-in too', async () => {
    const { reply } = await sendFrom('10.7.2.1', { endpoint: 'facebook', fields: [['provider', 'google'], ['provider_access_token', 'standin-google-dave@example.org']] });
    expect(reply).toMatchObject({ api_status: 200, message: 'Please enter your confirmation code', user_id: '4' });
    // toMatchObject lets extra fields pass, so the absence of a token needs its own check: with
    // one in the reply, the code could be skipped.
    expect(reply).not.toHaveProperty('access_token');
  });
});

describe('uploads no field uses', () => {
  it('refuses a file in a field the call does not take, keeping nothing, and a group chat picture that is not a picture', async () => {
    const before = storedFiles();
    // The file is a good PNG and the call does take files, so only the field's name can be the
    // reason for the refusal.
    const stray = await send({ endpoint: 'newposts', token: TOKEN.alice, fields: postFields(), files: [file('somethingElse', PNG, 'a.png', 'image/png')] });
    expect(errorText(stray.reply)).toBe('This request takes no file in "somethingElse"');
    // It begins with RIFF and has WAVE at offset 8, so sniff() takes it for a sound, a kind the
    // site keeps. The general check lets it through, and only the rule for the group picture can
    // refuse it.
    const sound = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0x24, 0, 0, 0, 0x57, 0x41, 0x56, 0x45, 0x66, 0x6d, 0x74, 0x20]);
    const chat = await send({ endpoint: 'GroCh', token: TOKEN.alice, fields: [['type', site.config.cfg('cr')], ['group_name', 'Sounds']], files: [file('avatar', sound, 'a.wav', 'audio/wav')] });
    expect(errorText(chat.reply)).toBe('The group picture must be an image');
    // One comparison covers both refused calls: the stray picture and the sound must both be gone.
    expect(storedFiles()).toEqual(before);
    expect((await fetch(`${site.origin}/upload/files/no-such-file.png`)).status).toBe(404);
  });
});

describe('private details', () => {
  it("keeps a member's birthday to the member, and a private group's members to its members", async () => {
    const other = (await send({ endpoint: 'usd', token: TOKEN.bob, fields: [['user_id', '1']] })).reply.user_data as Record<string, unknown>;
    const own = (await send({ endpoint: 'usd', token: TOKEN.alice, fields: [['user_id', '1']] })).reply.user_data as Record<string, unknown>;
    expect(other).not.toHaveProperty('birthday');
    // The owner's own view shows that the birthday is on record, so its absence for bob is a
    // choice and not a gap in the data.
    expect(own).toHaveProperty('birthday');
    const cars = '4'; // Classic Cars, private, run by erin
    const members = (token: string) => send({ endpoint: 'getGoM', token, fields: [['group_id', cars]] });
    // carol asks as the outsider because an earlier test let bob into this same group.
    expect(errorText((await members(TOKEN.carol)).reply)).toBe('This group is private');
    expect((await members('demo-token-erin')).reply.api_status).toBe(200);
  });
});

describe('load', () => {
  it('holds 200 concurrent feed reads beside 50 concurrent reactions, and loses no reaction', async () => {
    const members = ['alice', 'bob', 'carol', 'erin', 'farid', 'grace'];
    const feed = (who: string, limit = '20') => send({ endpoint: 'poso', token: `demo-token-${who}`, fields: [['type', 'get_news_feed'], ['limit', limit]] });
    // Posts every one of them sees (none is by a member blocked either way).
    const seenBy = await Promise.all(members.map(async (who) => new Set(((await feed(who, '50')).reply.data as Record<string, string>[]).map((p) => p.post_id))));
    // Keeps plain public posts outside groups that are in the feeds of all six members, so that no
    // reaction below is refused for lack of access.
    const open = ((await feed('carol', '50')).reply.data as Record<string, string>[]).filter(
      (p) => p.postPrivacy === '0' && p.group_id === '0' && p.postType === 'post' && seenBy.every((ids) => ids.has(p.post_id)),
    );
    // The member changes with each i and the post after every six. For i = 13 that is member 13 %
    // 6 = 1, bob, on post 13 / 6 rounded down = 2, with reaction 13 % 6 + 1 = 2.
    const pairs = Array.from({ length: 50 }, (_, i) => ({ who: members[i % members.length], post: open[Math.floor(i / members.length) % open.length].post_id, code: String((i % 6) + 1) }));
    // i runs to 49, so the post index reaches 8 and at least nine open posts are needed. With
    // eight, i = 48 would repeat the pair of i = 0 and this check would fail.
    expect(new Set(pairs.map((p) => `${p.who}/${p.post}`)).size).toBe(50);
    // Reads and reactions are started together, so that they overlap; awaiting one group before
    // the other would test each alone.
    const [reads, reactions] = await Promise.all([
      Promise.all(Array.from({ length: 200 }, (_, i) => feed(members[i % members.length]))),
      Promise.all(pairs.map((p) => send({ endpoint: 'action', token: `demo-token-${p.who}`, fields: [['action', 'reaction'], ['post_id', p.post], ['reaction', p.code]] }))),
    ]);
    expect(reads.every((r) => r.reply.api_status === 200 && (r.reply.data as unknown[]).length > 0)).toBe(true);
    expect(reactions.every((r) => r.reply.api_status === 200)).toBe(true);
    const stored = site.db.prepare('SELECT u.username AS who, r.post_id AS post, r.reaction AS code FROM post_reactions r JOIN users u ON u.user_id = r.user_id').all() as { who: string; post: number; code: string }[];
    // The database gives the post id as a number and the feed as a string; inside the joined text
    // they compare equal.
    const held = new Set(stored.map((r) => `${r.who}/${r.post}/${r.code}`));
    // Lists the reactions that are missing instead of counting them, so a failure names them and
    // reactions from elsewhere do no harm.
    expect(pairs.filter((p) => !held.has(`${p.who}/${p.post}/${p.code}`))).toEqual([]);
  }, 120_000);
});

describe('test routes', () => {
  it('do not exist with the test hooks off', async () => {
    // The shared site answers these routes, so this test needs a second site of its own.
    const plain = await startTestSite({ testHooks: false });
    try {
      const routes: [string, string][] = [
        ['GET', '/_test/member/alice'],
        ['GET', '/_test/presence/1'],
        ['POST', '/_test/fault'],
        ['POST', '/_test/feed/bulk'],
        ['POST', '/_test/feed/announcement'],
        ['POST', '/_test/group/accept'],
      ];
      for (const [method, path] of routes) {
        // fetch refuses a GET with a body, hence undefined. The POST routes get valid empty JSON,
        // so that a 404 cannot give way to a complaint about the body.
        const res = await fetch(plain.origin + path, { method, headers: { 'content-type': 'application/json' }, body: method === 'POST' ? '{}' : undefined });
        expect(res.status, path).toBe(404);
      }
    } finally {
      // In a finally block, so the second site is closed even when a status check fails.
      await plain.close();
    }
  });
});
