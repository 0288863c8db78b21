// The site settings asked for by the early deciphering worker (unseal.worker.ts) as soon as it has
// the configuration, while the app's own script is still being run: start-up's settings call takes
// that reply instead of sending the same request again once the app is up. The worker only ever
// sends the request that the call itself would send (the same address, the same form); the call
// checks that it is, and otherwise sends its own. A request of the worker's that failed is that
// call's failure: it is not sent again.
import { EARLY_SETTINGS_GLOBAL } from '../../Cipher/earlyUnseal';
import { encodeForm, FORM_CONTENT_TYPE, type HttpRequest, type HttpResponse } from './Transport';

/** The configuration key of the site settings' address. */
export const SETTINGS_ENDPOINT = 'wopllkss';

/** A request sent before the app ran. */
interface EarlyRequest {
  url: string;
  /** The form body as it was sent. */
  body: string;
}

/** The reply to it, or how it failed (no answer, a refused connection). */
export type EarlyReply = EarlyRequest & (HttpResponse | { failed: string });

/**
 * The settings request as the call builds it from the configuration's first map: the endpoint's
 * address (no token) and a form holding the server-key pair alone. Null without an address.
 */
function settingsRequest(account: Record<string, unknown>): { url: string; body: string } | null {
  const text = (k: string) => (typeof account[k] === 'string' ? (account[k] as string) : '');
  const base = text(SETTINGS_ENDPOINT);
  if (!base) return null;
  return { url: new URL(base).toString(), body: encodeForm([[text('sm1'), text('sm2')]]) };
}

/** Sends the settings request (the worker's side); null when there is none to send. */
export async function fetchEarlySettings(account: Record<string, unknown>): Promise<EarlyReply | null> {
  const req = settingsRequest(account);
  if (!req) return null;
  try {
    const res = await fetch(req.url, { method: 'POST', body: req.body, headers: { 'Content-Type': FORM_CONTENT_TYPE } });
    return { ...req, status: res.status, statusText: res.statusText, text: await res.text() };
  } catch (e) {
    return { ...req, failed: e instanceof Error ? e.message : globalThis.String(e) };
  }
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

/** The worker's reply, taken once (the window keeps no copy); null when the page started none. */
export function takeEarlySettings(): Promise<EarlyReply | null> | null {
  const holder = globalThis as unknown as Record<string, Promise<unknown> | undefined>;
  const early = holder[EARLY_SETTINGS_GLOBAL];
  if (!early) return null;
  delete holder[EARLY_SETTINGS_GLOBAL];
  return early.then(
    (v) => (isEarlyReply(v) ? v : null),
    () => null,
  );
}

/** Whether an early reply answers exactly this request (a form with no headers of its own). */
export function answers(early: EarlyReply, req: HttpRequest): boolean {
  return req.body.kind === 'form' && early.url === req.url && early.body === encodeForm(req.body.entries) && Object.keys(req.headers).length === 0;
}
