// The one recipe every server call follows: URL and token, the server-key pair first, a form or
// multipart POST, the reply decoded as JSON, the status rules, the cache files and the expired-token rule.
// Each call class is a short declaration on top of these pieces.
import { cfg } from '../../../globals';
import { SharedP } from '../../../controllers/SharedP';
import { getStores } from '../../../platform/storage';
import { copiesKept, keepCopy } from '../../../platform/storage/TempDirectory';
import { addSecret, debugLog } from '../../DebugLog';
import { LocalFiles } from '../../../platform/storage/LocalFiles';
import { getTransport, type Entry, type FilePart, type HttpRequest, type HttpResponse, type Transport } from './Transport';
import { answers, earlyResponse, type EarlyReply } from './earlySettings';
import { attempt, CallError, FAILURE_TEXTS, fail, failureOf, ok, type CallResult } from '../../../core/CallResult';
import { ownText } from '../../../language/ownTexts';

export type { Entry } from './Transport';
export type Reply = Record<string, unknown>;

/** A file to upload: a local path, and the part's name, file name and content type. */
export interface FileSpec {
  field: string;
  path: string;
  /** Defaults to the path's base name. */
  fileName?: string;
  /** Defaults to application/octet-stream. */
  contentType?: string;
}

export interface CallSpec {
  /** Configuration key of the endpoint URL. */
  endpoint: string;
  /** Append the stored access token to the URL. */
  token: boolean;
  /** The call's own entries, in order; the server-key pair goes before them. */
  entries: Entry[];
  /** Leave out the server-key pair (only the blog list does). */
  noServerKey?: boolean;
  headers?: Record<string, string>;
  /** Aborts the request (a screen that closed, a superseded list load). */
  signal?: AbortSignal;
  /** Overrides the recipe's time-out for this request, in milliseconds. */
  timeoutMs?: number;
  /** Told once the request has been handed to the transport (it is on its way). */
  sent?: () => void;
  /**
   * A reply asked for before the app ran (the site settings at start-up): taken in place of sending
   * when it answers this very request, within the call's time-out (a failure of that request is the
   * call's failure); otherwise the call sends its own.
   */
  early?: Promise<EarlyReply | null> | null;
}

/** What a caller may hand a call: a signal to end it early, a hook told when its request has left. */
export interface CallOptions {
  signal?: AbortSignal;
  sent?: () => void;
}

export interface MultipartSpec extends CallSpec {
  files: FileSpec[];
}

// ---- form entries -----------------------------------------------------------------------

/** An entry named by the configuration value under `nameKey`. */
export function field(nameKey: string, value: string): Entry {
  return [cfg(nameKey), value];
}

/** An entry sent with a literal name. */
export function lit(name: string, value: string): Entry {
  return [name, value];
}

/** Keeps only the entries that are present (for optional fields sent "only when not empty"). */
export function entries(...list: (Entry | null | undefined | false)[]): Entry[] {
  return list.filter((e): e is Entry => Array.isArray(e));
}

/** `entry` when `value` is a non-empty text, otherwise nothing. */
export function whenNotEmpty(entry: Entry): Entry | null {
  return entry[1] !== '' ? entry : null;
}

export function serverKeyPair(): Entry {
  const value = cfg('sm2');
  addSecret(value);
  return [cfg('sm1'), value];
}

// ---- URL and token -------------------------------------------------------------------------

export async function readToken(): Promise<string> {
  const tok = (await SharedP.Get('tok')) ?? '';
  addSecret(tok);
  return tok;
}

export async function endpointUrl(endpoint: string, withToken: boolean): Promise<string> {
  const base = cfg(endpoint);
  if (!base) throw new Error(`no endpoint configured under "${endpoint}"`);
  const url = withToken ? base + (await readToken()) : base;
  return new URL(url).toString();
}

/**
 * The endpoint's URL at once when nothing has to be read for it (no token, or the token known in
 * memory); undefined when the token must be read from its store first.
 */
function endpointUrlNow(endpoint: string, withToken: boolean): string | undefined {
  const tok = withToken ? SharedP.knownToken() : '';
  if (tok === undefined) return undefined;
  const base = cfg(endpoint);
  if (!base) throw new Error(`no endpoint configured under "${endpoint}"`);
  addSecret(tok);
  return new URL(base + tok).toString();
}

// ---- sending ----------------------------------------------------------------------------

/**
 * Time-outs in milliseconds: a form request, an upload, and the site settings (start-up waits no
 * longer than this before it takes the cached copy).
 */
export const REQUEST_TIMEOUTS = { form: 15_000, multipart: 120_000, settings: 8_000 };

export function setRequestTimeouts(t: Partial<typeof REQUEST_TIMEOUTS>): void {
  Object.assign(REQUEST_TIMEOUTS, t);
}

/**
 * Sends through the transport with a time-out and the caller's signal. The wait ends when either
 * fires, whatever the transport does with the signal, so a stalled request always ends in a failure
 * (a CallError of status "timeout" or "aborted").
 */
async function sendBounded(req: HttpRequest, timeoutMs: number, outer?: AbortSignal, send: Transport = getTransport()): Promise<HttpResponse> {
  if (outer?.aborted) throw new CallError('aborted', 'the request was aborted');
  const ctl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const stop = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      ctl.abort();
      reject(new CallError('timeout', `no answer within ${timeoutMs} ms`));
    }, timeoutMs);
    onAbort = () => {
      ctl.abort();
      reject(new CallError('aborted', 'the request was aborted'));
    };
    outer?.addEventListener('abort', onAbort, { once: true });
  });
  try {
    return await Promise.race([send({ ...req, signal: ctl.signal }), stop]);
  } finally {
    clearTimeout(timer);
    if (onAbort) outer?.removeEventListener('abort', onAbort);
  }
}

function formOf(spec: CallSpec): Entry[] {
  return spec.noServerKey ? [...spec.entries] : [serverKeyPair(), ...spec.entries];
}

async function sendRaw(spec: CallSpec, files?: FileSpec[]): Promise<HttpResponse> {
  // Without a wait before it, the request leaves in the turn of the call that asks for it (before a
  // screen drawn in that turn's end, say).
  const url = endpointUrlNow(spec.endpoint, spec.token) ?? (await endpointUrl(spec.endpoint, spec.token));
  const form = formOf(spec);
  const headers = spec.headers ?? {};
  if (!files) {
    const reply = sendBounded({ url, body: { kind: 'form', entries: form }, headers }, spec.timeoutMs ?? REQUEST_TIMEOUTS.form, spec.signal, viaEarly(spec.early));
    spec.sent?.();
    return reply;
  }
  const parts: FilePart[] = files.map((f) => ({
    field: f.field,
    bytes: LocalFiles.get(f.path),
    fileName: f.fileName ?? LocalFiles.baseName(f.path),
    contentType: f.contentType ?? 'application/octet-stream',
  }));
  return sendBounded({ url, body: { kind: 'multipart', entries: form, files: parts }, headers }, spec.timeoutMs ?? REQUEST_TIMEOUTS.multipart, spec.signal);
}

/**
 * The transport, or a stand-in that first hands back the early reply when it answers the request
 * (its failure when it failed: the request is not sent twice).
 */
function viaEarly(early: CallSpec['early']): Transport {
  const transport = getTransport();
  if (!early) return transport;
  return (req) => early.then((e) => (e && answers(e, req) ? earlyResponse(e) : transport(req)));
}

export function decodeReply(text: string): Reply {
  const v: unknown = JSON.parse(text);
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('the reply is not a JSON object');
  return v as Reply;
}

/** A form POST. The HTTP status is not looked at: a body that is not JSON fails the call. */
export async function postForm(spec: CallSpec): Promise<{ reply: Reply; text: string }> {
  const res = await sendRaw(spec);
  return { reply: decodeReply(res.text), text: res.text };
}

/**
 * A call's request sent ahead of the call: start-up sends the first screen's requests while the
 * shell is still drawn. The reply is held until the call first asks for it, taken once, or dropped
 * (the session ended). A failure waits for the call that takes it.
 */
export class EarlyRequest<R> {
  private held: Promise<R> | null = null;

  start(send: () => Promise<R>): void {
    const reply = send();
    reply.catch(() => {});
    this.held = reply;
  }

  /** The held reply, once; null when none is held. */
  take(): Promise<R> | null {
    const reply = this.held;
    this.held = null;
    return reply;
  }

  drop(): void {
    this.held = null;
  }
}

/** A form POST whose body the caller reads itself (for a call that may be answered with an empty body). */
export async function postFormRaw(spec: CallSpec): Promise<HttpResponse> {
  return sendRaw(spec);
}

/** A multipart POST; the caller decides what the status means. */
export async function postMultipart(spec: MultipartSpec): Promise<HttpResponse> {
  return sendRaw(spec, spec.files);
}

/** Multipart rule of most calls: the decoded reply on status 200, nothing otherwise. */
export async function postMultipartJson(spec: MultipartSpec): Promise<Reply | null> {
  const res = await postMultipart(spec);
  if (res.status !== 200) return null;
  return decodeReply(res.text);
}

const NOT_TAKEN = ownText('The site did not take it.');

/**
 * A multipart POST whose outcome is checked: success only with status 200 and "api_status" 200. A
 * refusal gives the site's error text, another status its reason phrase, no usable reply its failure.
 */
export async function postMultipartChecked(spec: MultipartSpec): Promise<CallResult<Reply>> {
  let res: HttpResponse;
  try {
    res = await postMultipart(spec);
  } catch (err) {
    return failureOf(err);
  }
  if (res.status !== 200) return fail(res.statusText || `HTTP ${res.status}`, res.status);
  let reply: Reply;
  try {
    reply = decodeReply(res.text);
  } catch {
    return fail(FAILURE_TEXTS.decode, 'decode');
  }
  const r = resultOf(reply);
  return r.ok || r.errorText !== '' ? r : fail(NOT_TAKEN, r.status);
}

// ---- reading replies -----------------------------------------------------------------------

/** Success is the number 200; the text "200" is not. */
export function isOk(reply: Reply | null | undefined): boolean {
  return !!reply && reply.api_status === 200;
}

export function errorText(reply: Reply | null | undefined): string {
  const errors = reply?.errors;
  if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
    const t = (errors as Record<string, unknown>).error_text;
    if (typeof t === 'string') return t;
  }
  return '';
}

/**
 * One record per element of the reply's list under `key`, in reply order. An element that is not an
 * object or whose record fails to decode is left out and logged; the rest of the page stands.
 */
export function listOf<T>(reply: Reply, key: string, fromJson: (j: Record<string, unknown>) => T): T[] {
  const list = reply[key];
  if (!Array.isArray(list)) throw new Error(`the reply has no "${key}" list`);
  const out: T[] = [];
  list.forEach((item, i) => {
    try {
      if (!item || typeof item !== 'object' || Array.isArray(item)) throw new Error('not an object');
      out.push(fromJson(item as Record<string, unknown>));
    } catch (err) {
      debugLog(`element ${i} of "${key}" skipped:`, err);
    }
  });
  return out;
}

export function objectOf<T>(reply: Reply, key: string, fromJson: (j: Record<string, unknown>) => T): T {
  const obj = reply[key];
  if (!obj || typeof obj !== 'object' || Array.isArray(obj)) throw new Error(`the reply has no "${key}" object`);
  return fromJson(obj as Record<string, unknown>);
}

export function hasList(reply: Reply, key: string): boolean {
  return Array.isArray(reply[key]);
}

export function hasObject(reply: Reply, key: string): boolean {
  const v = reply[key];
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

// ---- what calls do with the reply ------------------------------------------------------------
// Each call class is one of these on its spec; the class's own method returns what its callers expect.

/** A spec for a form POST on the signed-in member's token. */
export function tokenCall(endpoint: string, entries: Entry[], more: Partial<CallSpec> = {}): CallSpec {
  return { endpoint, token: true, entries, ...more };
}

export interface ReadOptions {
  /** Writes the decoded reply to the debug log under this label. */
  log?: string;
  /** Only a reply whose `api_status` is 200 gives records; any other reply gives an empty list. */
  whenOk?: boolean;
}

/** The decoded reply as it stands (action calls). */
export async function replyOf(spec: CallSpec, opts: ReadOptions = {}): Promise<Reply> {
  const r = (await postForm(spec)).reply;
  if (opts.log) debugLog(opts.log, r);
  return r;
}

/** One record per element of the reply's list under `key`; a reply without that list fails. */
export async function list<T>(spec: CallSpec, key: string, fromJson: (j: Record<string, unknown>) => T, opts: ReadOptions = {}): Promise<T[]> {
  const r = await replyOf(spec, opts);
  if (opts.whenOk && !isOk(r)) return [];
  return listOf(r, key, fromJson);
}

/** A one-item list built from the reply's object under `key`; a reply without it fails. */
export async function one<T>(spec: CallSpec, key: string, fromJson: (j: Record<string, unknown>) => T, opts: ReadOptions = {}): Promise<T[]> {
  return [objectOf(await replyOf(spec, opts), key, fromJson)];
}

/** A switch on the server: nothing (null) on success, the decoded reply otherwise. */
export async function nullWhenOk(spec: CallSpec): Promise<Reply | null> {
  const r = await replyOf(spec);
  return isOk(r) ? null : r;
}

/** The reply's text when `api_status` is 200, the decoded reply otherwise. */
export async function textWhenOk(spec: CallSpec, opts: ReadOptions = {}): Promise<string | Reply> {
  const { reply: r, text } = await postForm(spec);
  if (opts.log) debugLog(opts.log, r);
  return isOk(r) ? text : r;
}

export interface UploadOptions {
  /** Label of the debug log lines. */
  label: string;
  /** Also log the decoded reply of a 200. */
  log?: boolean;
}

/**
 * A multipart change: the decoded reply when the HTTP status is 200, otherwise the status and reason
 * phrase go to the debug log and the result is nothing; the body of a failed status is never decoded.
 */
export async function upload(spec: MultipartSpec, opts: UploadOptions): Promise<Reply | null> {
  const res = await postMultipart(spec);
  if (res.status !== 200) {
    debugLog(`${opts.label}: ${res.status} ${res.statusText}`);
    return null;
  }
  const r = decodeReply(res.text);
  if (opts.log) debugLog(opts.label, r);
  return r;
}

// ---- typed results ----------------------------------------------------------------------------

/** A decoded reply as a result: ok for `api_status` 200, else the server's text and status. */
export function resultOf(r: Reply): CallResult<Reply> {
  if (isOk(r)) return ok(r);
  const status = r.api_status;
  return fail(errorText(r), typeof status === 'number' || typeof status === 'string' ? status : '');
}

/**
 * Runs a call whose Part answers with the reply map, null on success or the reply text on success,
 * and gives a typed result: null and text count as success, a map by its `api_status`; what the call
 * throws (time-out, no network, unreadable reply) is a failure.
 */
export async function callResult(run: () => Promise<Reply | string | null | undefined>): Promise<CallResult<Reply | string | null | undefined>> {
  const r = await attempt(run);
  if (!r.ok || r.data === null || r.data === undefined || typeof r.data === 'string') return r;
  return resultOf(r.data);
}

// ---- cache files ------------------------------------------------------------------------------

/**
 * Runs a request whose reply is kept in the temporary directory. The file is written, in one
 * step, only from a reply that decoded, `keep` accepted and `build` turned into a result; when
 * anything fails the file is read back and built the same way. A bad reply never replaces a good copy.
 */
export async function withCacheFile<T>(
  fileName: string,
  request: () => Promise<{ reply: Reply; text: string }>,
  keep: (reply: Reply) => boolean,
  build: (reply: Reply) => T,
  /** The file read back on failure, when it is not the one written; null reads none. */
  readBack: string | null = fileName,
  /** Builds the result from the copy read back (it may refuse a copy that does not fit); `build` by default. */
  buildCached: (reply: Reply) => T = build,
  /** A refusal that carries the site's text is the answer: no copy stands in for it. */
  refusalStands = false,
): Promise<T> {
  const temp = getStores().temp;
  try {
    const { reply, text } = await request();
    if (!keep(reply)) throw new RefusedReply(errorText(reply));
    const result = build(reply);
    void keepCopy(temp, fileName, text, (err) => debugLog(`could not keep ${fileName}:`, err));
    return result;
  } catch (err) {
    if (readBack === null || (refusalStands && err instanceof RefusedReply && err.errorText !== '')) throw err;
    debugLog(`request failed, reading ${readBack}:`, err);
    // A copy handed over but still waiting for an idle moment is the latest: it is written first.
    await copiesKept(readBack);
    const cached = await temp.read(readBack);
    if (cached === null) throw err;
    try {
      return buildCached(decodeReply(cached));
    } catch (unfit) {
      // The copy does not stand in for what was asked: the request's own failure is the answer.
      debugLog(`${readBack} does not fit:`, unfit);
      throw err;
    }
  }
}

/** A reply that does not hold what the call wants; carries the site's own text when it gave one. */
export class RefusedReply extends Error {
  constructor(readonly errorText: string) {
    super(errorText || 'the reply does not hold what the call wants');
    this.name = 'RefusedReply';
  }
}

/**
 * A list kept in a cache file: written from every reply that holds the list, read back when the
 * request fails. `expiry` sends the member to the login screen on an expired token.
 */
export async function cachedList<T>(
  fileName: string,
  spec: CallSpec,
  key: string,
  fromJson: (j: Record<string, unknown>) => T,
  opts: { expiry?: boolean; readBack?: string | null } = {},
): Promise<T[]> {
  return withCacheFile(
    fileName,
    async () => {
      const res = await postForm(spec);
      if (opts.expiry) checkExpiredToken(res.reply);
      return res;
    },
    (r) => hasList(r, key),
    (r) => listOf(r, key, fromJson),
    opts.readBack === undefined ? fileName : opts.readBack,
  );
}

/** The news feed's run counter: the k-th feed request of every run uses the k-th file name. */
export const FEED_COUNTER_START = 0;
let feedCounter = FEED_COUNTER_START;

export function nextFeedCacheName(): string {
  const n = feedCounter;
  feedCounter += 1;
  return feedCacheName(n);
}

export function feedCacheName(n: number): string {
  return `${n}${n}+PostsCash.json`;
}

/** The file of the first feed request of every run: start-up's first page. */
export const FIRST_PAGE_CACHE_NAME = feedCacheName(FEED_COUNTER_START);

export function resetFeedCounterForTests(): void {
  feedCounter = FEED_COUNTER_START;
}

// ---- expired access token ---------------------------------------------------------------------

export const EXPIRED_TOKEN_TEXT = 'Invalid or expired access_token';
let onSessionExpired: () => void = () => {};

export function setSessionExpiredHandler(fn: () => void): void {
  onSessionExpired = fn;
}

/** Sends the member to the login screen when the reply says the token has expired; the token stays stored. */
export function checkExpiredToken(reply: Reply): void {
  if (errorText(reply) === EXPIRED_TOKEN_TEXT) onSessionExpired();
}
