// The one recipe every server call follows: URL and token, the server-key pair first, a form or
// multipart POST, the reply decoded as JSON, the status rules, the cache files and the expired-token rule.
// Each call class is a short declaration on top of these pieces.
import { cfg } from '../../../globals';
import { SharedP } from '../../../controllers/SharedP';
import { getStores } from '../../../platform/storage';
import { addSecret, debugLog } from '../../DebugLog';
import { LocalFiles } from './LocalFiles';
import { getTransport, type Entry, type FilePart, type HttpRequest, type HttpResponse } from './Transport';
import { CallError, FAILURE_TEXTS, fail, failureOf, ok, type CallResult } from '../../../core/CallResult';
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
}

/** What a caller may hand a call to end it early. */
export interface CallOptions {
  signal?: AbortSignal;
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

// ---- sending ----------------------------------------------------------------------------

/** Time-outs of a form request and of an upload, in milliseconds. */
export const REQUEST_TIMEOUTS = { form: 20_000, multipart: 120_000 };

export function setRequestTimeouts(t: Partial<typeof REQUEST_TIMEOUTS>): void {
  Object.assign(REQUEST_TIMEOUTS, t);
}

/**
 * Sends through the transport with a time-out and the caller's signal. The wait ends when either
 * fires, whatever the transport does with the signal, so a stalled request always ends in a failure
 * (a CallError of status "timeout" or "aborted").
 */
async function sendBounded(req: HttpRequest, timeoutMs: number, outer?: AbortSignal): Promise<HttpResponse> {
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
    return await Promise.race([getTransport()({ ...req, signal: ctl.signal }), stop]);
  } finally {
    clearTimeout(timer);
    if (onAbort) outer?.removeEventListener('abort', onAbort);
  }
}

function formOf(spec: CallSpec): Entry[] {
  return spec.noServerKey ? [...spec.entries] : [serverKeyPair(), ...spec.entries];
}

async function sendRaw(spec: CallSpec, files?: FileSpec[]): Promise<HttpResponse> {
  const url = await endpointUrl(spec.endpoint, spec.token);
  const form = formOf(spec);
  const headers = spec.headers ?? {};
  if (!files) return sendBounded({ url, body: { kind: 'form', entries: form }, headers }, spec.timeoutMs ?? REQUEST_TIMEOUTS.form, spec.signal);
  const parts: FilePart[] = files.map((f) => ({
    field: f.field,
    bytes: LocalFiles.get(f.path),
    fileName: f.fileName ?? LocalFiles.baseName(f.path),
    contentType: f.contentType ?? 'application/octet-stream',
  }));
  return sendBounded({ url, body: { kind: 'multipart', entries: form, files: parts }, headers }, spec.timeoutMs ?? REQUEST_TIMEOUTS.multipart, spec.signal);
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
  if (isOk(reply)) return ok(reply);
  const status = typeof reply.api_status === 'number' || typeof reply.api_status === 'string' ? reply.api_status : res.status;
  return fail(errorText(reply) || NOT_TAKEN, status);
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

export function listOf<T>(reply: Reply, key: string, fromJson: (j: Record<string, unknown>) => T): T[] {
  const list = reply[key];
  if (!Array.isArray(list)) throw new Error(`the reply has no "${key}" list`);
  return list.map((item) => {
    if (!item || typeof item !== 'object' || Array.isArray(item)) throw new Error(`an element of "${key}" is not an object`);
    return fromJson(item as Record<string, unknown>);
  });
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
): Promise<T> {
  const temp = getStores().temp;
  try {
    const { reply, text } = await request();
    if (!keep(reply)) throw new Error('the reply does not hold what the call wants');
    const result = build(reply);
    await temp.write(fileName, text);
    return result;
  } catch (err) {
    debugLog(`request failed, reading ${fileName}:`, err);
    const cached = await temp.read(fileName);
    if (cached === null) throw err;
    return build(decodeReply(cached));
  }
}

/** The news feed's run counter: the k-th feed request of every run uses the k-th file name. */
let feedCounter = 0;
export const FEED_COUNTER_START = 0;

export function nextFeedCacheName(): string {
  const n = feedCounter;
  feedCounter += 1;
  return `${n}${n}+PostsCash.json`;
}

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
