// The site settings asked for by the early deciphering worker (unseal.worker.ts) as soon as it has
// the configuration, while the app's own script is still being run: start-up's settings call takes
// that reply instead of sending the same request again once the app is up. The worker only ever
// sends the request that the call itself would send (the same address, the same form); the call
// checks that it is, and otherwise sends its own. A request of the worker's that failed is that
// call's failure: it is not sent again.
//
// With a member signed in on the web build, the worker also asks for the home feed's first page and
// the promoted post beside it (the two requests start-up sends for the first screen), with the
// access token the page's first script hands it: their replies are in by the time the app's code
// has run, where the app's own requests would only then have left.
import { EARLY_BOOST_GLOBAL, EARLY_FEED_GLOBAL, EARLY_SETTINGS_GLOBAL } from '../../Cipher/earlyUnseal';
import { callSetting } from './callSettings';
import { encodeForm, FORM_CONTENT_TYPE, type HttpRequest, type HttpResponse } from './Transport';

/** The configuration key of the site settings' address. */
export const SETTINGS_ENDPOINT = 'wopllkss';

/** The configuration keys of the feed's and of the promoted post's addresses. */
export const FEED_ENDPOINT = 'poso';
export const BOOST_ENDPOINT = 'boost';

/** The after id of a feed's first-page request. */
export const FEED_FIRST_PAGE = 'get_news_feed';

/** A request sent before the app ran. */
export interface EarlyRequest {
  url: string;
  /** The form body as it was sent. */
  body: string;
}

/** The reply to it, or how it failed (no answer, a refused connection). */
export type EarlyReply = EarlyRequest & (HttpResponse | { failed: string });

/** A configuration map's text under `k` (empty when there is none). */
function textOf(account: Record<string, unknown>, k: string): string {
  return typeof account[k] === 'string' ? (account[k] as string) : '';
}

/** The server-key pair every form starts with. */
function serverKey(account: Record<string, unknown>): [string, string] {
  return [textOf(account, 'sm1'), textOf(account, 'sm2')];
}

/**
 * The settings request as the call builds it from the configuration's first map: the endpoint's
 * address (no token) and a form holding the server-key pair alone. Null without an address.
 */
function settingsRequest(account: Record<string, unknown>): EarlyRequest | null {
  const base = textOf(account, SETTINGS_ENDPOINT);
  if (!base) return null;
  return { url: new URL(base).toString(), body: encodeForm([serverKey(account)]) };
}

/**
 * The feed's first-page request and the promoted post's as the feed's calls build them: the
 * endpoint's address with the access token after it, the server-key pair, then the call's fields
 * (the feed's operation, after id and page size; none for the promoted post). Null without an
 * address or a token.
 */
export function firstScreenRequests(account: Record<string, unknown>, token: string): { feed: EarlyRequest | null; boost: EarlyRequest | null } {
  const request = (endpoint: string, fields: [string, string][]): EarlyRequest | null => {
    const base = textOf(account, endpoint);
    if (!base || !token) return null;
    return { url: new URL(base + token).toString(), body: encodeForm([serverKey(account), ...fields]) };
  };
  return {
    feed: request(FEED_ENDPOINT, [
      [textOf(account, 'ty'), FEED_FIRST_PAGE],
      [textOf(account, 'aft'), FEED_FIRST_PAGE],
      ['limit', globalThis.String(callSetting('postListPageSize'))],
    ]),
    boost: request(BOOST_ENDPOINT, []),
  };
}

/** Sends one early request as the web view's transport sends a form (the worker's side). */
async function sendEarly(req: EarlyRequest): Promise<EarlyReply> {
  try {
    const res = await fetch(req.url, { method: 'POST', body: req.body, headers: { 'Content-Type': FORM_CONTENT_TYPE } });
    return { ...req, status: res.status, statusText: res.statusText, text: await res.text() };
  } catch (e) {
    return { ...req, failed: e instanceof Error ? e.message : globalThis.String(e) };
  }
}

/** Sends the settings request (the worker's side); null when there is none to send. */
export async function fetchEarlySettings(account: Record<string, unknown>): Promise<EarlyReply | null> {
  const req = settingsRequest(account);
  return req ? sendEarly(req) : null;
}

/** Sends the feed's first page and the promoted post requests at once (the worker's side); null for one there is none to send. */
export function fetchFirstScreen(account: Record<string, unknown>, token: string): { feed: Promise<EarlyReply | null>; boost: Promise<EarlyReply | null> } {
  const { feed, boost } = firstScreenRequests(account, token);
  return { feed: feed ? sendEarly(feed) : Promise.resolve(null), boost: boost ? sendEarly(boost) : Promise.resolve(null) };
}

function isEarlyReply(v: unknown): v is EarlyReply {
  if (!v || typeof v !== 'object') return false;
  const r = v as Record<string, unknown>;
  if (typeof r.url !== 'string' || typeof r.body !== 'string') return false;
  return typeof r.failed === 'string' || (typeof r.status === 'number' && typeof r.statusText === 'string' && typeof r.text === 'string');
}

/** The early reply as the transport gives a reply; an early request that failed fails the same way. */
export function earlyResponse(early: EarlyReply): HttpResponse {
  if ('failed' in early) throw new Error(early.failed);
  return { status: early.status, statusText: early.statusText, text: early.text };
}

/** The worker's reply kept under `global`, taken once (the window keeps no copy); null when the page asked for none. */
function takeEarly(global: string): Promise<EarlyReply | null> | null {
  const holder = globalThis as unknown as Record<string, Promise<unknown> | undefined>;
  const early = holder[global];
  if (!early) return null;
  delete holder[global];
  return early.then(
    (v) => (isEarlyReply(v) ? v : null),
    () => null,
  );
}

/** The worker's reply to the site settings request, taken once; null when the page started none. */
export function takeEarlySettings(): Promise<EarlyReply | null> | null {
  return takeEarly(EARLY_SETTINGS_GLOBAL);
}

/** The worker's reply to the feed's first page, taken once; null when the page asked for none. */
export function takeEarlyFeed(): Promise<EarlyReply | null> | null {
  return takeEarly(EARLY_FEED_GLOBAL);
}

/** The worker's reply to the promoted post's request, taken once; null when the page asked for none. */
export function takeEarlyBoost(): Promise<EarlyReply | null> | null {
  return takeEarly(EARLY_BOOST_GLOBAL);
}

/** The session ended: replies asked for with its token are dropped unread. */
export function dropEarlyFirstScreen(): void {
  const holder = globalThis as unknown as Record<string, unknown>;
  delete holder[EARLY_FEED_GLOBAL];
  delete holder[EARLY_BOOST_GLOBAL];
}

/** Whether an early reply answers exactly this request (a form with no headers of its own). */
export function answers(early: EarlyReply, req: HttpRequest): boolean {
  return req.body.kind === 'form' && early.url === req.url && early.body === encodeForm(req.body.entries) && Object.keys(req.headers).length === 0;
}
