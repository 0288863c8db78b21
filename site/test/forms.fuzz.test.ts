// The site's form handling under requests of random shape: every answer is JSON in the reply or
// refusal shape with a 2xx or 4xx status, and no handler fails other than by a refusal.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { startTestSite, type TestSite } from './helpers';

/**
 * Filled in once the site runs, whereas the generators below are built when the module loads. That
 * is why a generated request refers to endpoints and most field names by number and is resolved
 * only when sent.
 */
let site: TestSite;
let endpoints: string[];
let fieldNames: string[];

/**
 * The text a handler failure would produce. It has to match the site's wording exactly, or the
 * check against it would pass without checking anything.
 */
const CRASH = 'Something went wrong, please try again later';
const OPS = ['get_news_feed', 'get_group_posts', 'hashtag', 'saved', 'create', 'create_reply', 'fetch_comments', 'fetch_comments_reply', 'reaction_comment', 'send', 'add', 'add_user', 'delete', 'get', 'action', 'edit', 'save', 'report', 'reaction', 'remove', 'joined_groups', 'my_groups', 'fetch_messages', 'share_post_on_timeline', 'share_post_on_group', 'delete_album_image', 'disable_comments'];
/** Names of the fields that pick an operation. */
const DISPATCH = ['type', 'action', 'fetch'];
const LITERAL_FIELDS = ['type', 'text', 'postText', 'id', 'user_id', 'post_id', 'group_id', 'page_id', 'limit', 'offset', 'reaction', 'code', 'hash', 'action', 'answer[0]', 'answer[1]', 'postPrivacy', 'post_color', 'privacy', 'about', 'group_name', 'group_title', 'category', 'reply_id', 'call_id', 'recipient_id'];

beforeAll(async () => {
  site = await startTestSite();
  const map = JSON.parse(site.documentText).account[0] as Record<string, string>;
  endpoints = Object.keys(map).filter((k) => map[k].startsWith(site.origin + '/api/'));
  // Keeps short values made of word characters, brackets and hyphens, which can serve as form
  // field names. Addresses drop out because of their colons and slashes.
  const configured = Object.entries(map).filter(([, v]) => typeof v === 'string' && /^[\w[\]-]{1,40}$/.test(v)).map(([, v]) => v);
  // The set removes names that are both listed above and configured, so that no name is picked
  // more often for being present twice.
  fieldNames = [...new Set([...LITERAL_FIELDS, ...configured])];
  OPS.push(...['cr', 'ft', 'lis', 'gets', 'dapo', 'gg', 'chek'].map((k) => map[k]).filter(Boolean));
});
afterAll(async () => {
  // The site is undefined if starting it failed; the optional call keeps that first error from
  // being joined by a second one.
  await site?.close();
});

/**
 * Opening bytes for generated files, each followed by a random tail. The last entry is empty, so a
 * file may also be purely random or have no content at all.
 */
const MAGIC: Uint8Array[] = [
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
  new TextEncoder().encode('RIFF\x24\x00\x00\x00WAVE'),
  new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]),
  new TextEncoder().encode('<html>'),
  new Uint8Array(),
];

/**
 * One random request before it is resolved against the running site. `files` matters only for the
 * multipart kind, and `raw` replaces everything but the address for the raw kind.
 */
interface Shape {
  endpoint: number;
  token: string;
  key: 'right' | 'wrong' | 'none';
  op: [string, string] | null;
  kind: 'form' | 'multipart' | 'json' | 'raw';
  fields: [number | string, string][];
  files: { field: number; magic: number; tail: Uint8Array; name: string; type: string }[];
  raw: { type: string; body: string };
}

/**
 * Mixes free text with numbers from 1 to 12, which are likely to hit existing records, and with
 * awkward constants such as an oversized number or names of built-in object properties.
 */
const value = fc.oneof(
  fc.string({ maxLength: 20 }),
  fc.integer({ min: -5, max: 100 }).map(String),
  fc.integer({ min: 1, max: 12 }).map(String),
  fc.constantFrom('0', '1', '2', '3', '4', '-1', '9999999999999999999', '', ' ', '#tag', '%', "' OR 1=1 --", '<script>', 'null', 'undefined', '__proto__', 'constructor'),
  fc.constantFrom(...OPS),
);

/**
 * Repeated constants act as weights: 'right' fills 8 of the 10 key slots, so most requests get
 * past the key check and reach a handler. In the same way half of the requests are plain forms.
 */
const shape: fc.Arbitrary<Shape> = fc.record({
  endpoint: fc.nat(),
  token: fc.constantFrom('demo-token-alice', 'demo-token-bob', 'demo-token-erin', 'demo-token-dave', 'demo-token-alice', 'nobody', ''),
  key: fc.constantFrom('right', 'right', 'right', 'right', 'right', 'right', 'right', 'right', 'wrong', 'none'),
  kind: fc.constantFrom('form', 'form', 'form', 'form', 'multipart', 'multipart', 'json', 'raw'),
  op: fc.option(fc.tuple(fc.constantFrom(...DISPATCH), fc.constantFrom(...OPS)), { freq: 4 }),
  fields: fc.array(fc.tuple(fc.oneof(fc.nat(), fc.nat(), fc.string({ maxLength: 8 })), value), { maxLength: 14 }),
  files: fc.array(
    fc.record({
      field: fc.nat(),
      magic: fc.nat({ max: MAGIC.length - 1 }),
      tail: fc.uint8Array({ maxLength: 64 }),
      name: fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('a.png', 'x.html', '../../etc/passwd', 'b.svg', '')),
      type: fc.constantFrom('image/png', 'text/html', 'image/svg+xml', 'application/octet-stream', 'video/mp4'),
    }),
    { maxLength: 3 },
  ),
  raw: fc.record({ type: fc.constantFrom('application/json', 'text/plain', 'multipart/form-data; boundary=x', 'application/x-www-form-urlencoded', 'multipart/form-data'), body: fc.string({ maxLength: 80 }) }),
});

async function sendShape(s: Shape): Promise<{ status: number; text: string }> {
  // The remainder maps any generated number to a valid index: with 10 endpoints, 23 would pick
  // index 3. Field numbers are resolved the same way, while generated strings are used as names
  // unchanged.
  const key = endpoints[s.endpoint % endpoints.length];
  const url = site.config.cfg(key) + s.token;
  const fieldName = (n: number | string) => (typeof n === 'number' ? fieldNames[n % fieldNames.length] : n);
  const entries: [string, string][] = [];
  if (s.key !== 'none') entries.push([site.config.cfg('sm1'), s.key === 'right' ? site.config.cfg('sm2') : 'wrong']);
  // Placed before the random fields, so a later field may repeat its name. The form kinds then
  // send both values, but JSON is built from an object and keeps the last one.
  if (s.op) entries.push(s.op);
  for (const [n, v] of s.fields) entries.push([fieldName(n), v]);
  let init: RequestInit;
  if (s.kind === 'form') init = { body: new URLSearchParams(entries) };
  else if (s.kind === 'json') init = { headers: { 'content-type': 'application/json' }, body: JSON.stringify(Object.fromEntries(entries)) };
  else if (s.kind === 'raw') init = { headers: { 'content-type': s.raw.type }, body: s.raw.body };
  else {
    const form = new FormData();
    for (const [n, v] of entries) form.append(n, v);
    // The declared type and file name are drawn independently of the opening bytes, so they often
    // contradict the content.
    for (const f of s.files) form.append(fieldName(f.field), new Blob([MAGIC[f.magic] as BlobPart, f.tail as BlobPart], { type: f.type }), f.name);
    init = { body: form };
  }
  const res = await fetch(url, { method: 'POST', ...init });
  return { status: res.status, text: await res.text() };
}

describe('form handling under random requests', () => {
  it('answers every request in the reply or refusal shape, and no handler fails', async () => {
    // Counted across all runs, to show afterwards that the refusal checks were reached at all.
    let refused = 0;
    await fc.assert(
      fc.asyncProperty(shape, async (s) => {
        const { status, text } = await sendShape(s);
        // A 500 is not in the list, so an unhandled failure shows up here even before the body is
        // parsed.
        expect([200, 400, 404, 413, 415, 429]).toContain(status);
        const reply = JSON.parse(text) as { api_status?: unknown; errors?: { error_text?: unknown } };
        // Success is the number 200 and refusals are strings. The comparison is strict, so a reply
        // with '200' or 400 would fail.
        expect([200, '400', '404']).toContain(reply.api_status);
        if (reply.api_status !== 200) {
          refused += 1;
          expect(typeof reply.errors?.error_text).toBe('string');
          expect(reply.errors?.error_text).not.toBe(CRASH);
        }
      }),
      { numRuns: 1500 },
    );
    expect(refused).toBeGreaterThan(0);
    // The site still answers as before.
    const res = await fetch(site.config.cfg('poso') + 'demo-token-carol', { method: 'POST', body: new URLSearchParams([[site.config.cfg('sm1'), site.config.cfg('sm2')], ['type', 'get_news_feed']]) });
    // Carol's token is not among the generated ones, so this is an ordinary request from a member
    // the random traffic did not act as.
    expect(((await res.json()) as { api_status: unknown }).api_status).toBe(200);
  }, 120_000);
});
