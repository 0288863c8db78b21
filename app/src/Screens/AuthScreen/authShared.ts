// What every sign-in path shares: reading the session out of a reply, storing it ("tok" first, then
// "user_id") and replacing every screen on the stack by the next one; the texts shown when a request
// ends without a readable reply; and the way screens hand messages to their banner.
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { SharedP } from '../../controllers/SharedP';
import { addSecret, debugLog } from '../../Util/DebugLog';
import { Nav } from '../../Util/Routes/Navigation';
import { session as memberSession } from '../../core/Session';
import { errorText, type Reply } from '../../Util/Servers/Api/Recipe';

export type NoticeKind = 'success' | 'info' | 'error';

/**
 * Shows a message to the member (the screens pass their banner; tests pass a recorder). `withdraw`,
 * when there, takes away an error message still shown.
 */
export type Notify = ((kind: NoticeKind, message: string, title?: string) => void) & { withdraw?: () => void };

/** A new attempt starts, or one succeeded: the message of a failed attempt goes. */
export function withdrawNotice(notify: Notify): void {
  notify.withdraw?.();
}

export const silent: Notify = () => {};

/** Shown when a request ends without a reply: no network, the site down, a reply that is not JSON. */
export const CONNECTION_PROBLEM = ownText('Could not reach the site. Check your connection and try again.');
/** Shown when a reply carries neither a session nor a server message. */
export const UNEXPECTED_REPLY = ownText('The site sent a reply the app does not understand. Please try again.');

/** The signed-in member's session, from a reply's `access_token` and `user_id`. */
export interface Session {
  token: string;
  userId: string;
}

/** A reply value as text: texts as they stand, numbers in decimal, anything else (missing, null, objects) empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return globalThis.String(value);
  if (typeof value === 'bigint') return value.toString();
  return '';
}

/** The session a reply opens, or null when it carries no access token (nothing must then be stored). */
export function sessionOf(reply: Reply): Session | null {
  const token = asText(reply.access_token);
  if (token === '') return null;
  addSecret(token);
  return { token, userId: asText(reply.user_id) };
}

/** Success is `api_status` equal to the number 200; the text "200" is not. */
export function isSuccess(reply: Reply): boolean {
  return reply.api_status === 200;
}

/** The server's refusal text, or the app's own text when the reply has none. */
export function refusalText(reply: Reply): string {
  return errorText(reply) || tr(UNEXPECTED_REPLY);
}

export type NextScreen = 'HomeNavBar' | 'NameScreen';

/**
 * Stores the session ("tok", then "user_id") and makes `next` the only screen on the stack; a message
 * of an earlier failed attempt goes with the screen that showed it.
 */
export async function openSession(session: Session, next: NextScreen, notify: Notify = silent): Promise<void> {
  withdrawNotice(notify);
  // Whoever was signed in before (another member, or the same one earlier) leaves nothing behind.
  memberSession.end('switch');
  await SharedP.Save('tok', session.token);
  await SharedP.Save('user_id', session.userId);
  Nav.replaceAll(next, {});
}

/**
 * Sends a sign-in or registration request and judges its reply. No reply shows the connection text
 * (`failure` goes to the debug log with the error); a refusal shows the server's text; a reply without
 * a boolean `membership` shows the app's own text. An account that still needs its membership gets
 * nothing more from the site, and nothing is stored. In each of these cases the result is null;
 * otherwise it is the reply, to be followed by the caller.
 */
export async function signInReply(request: () => Promise<Reply>, failure: string, notify: Notify): Promise<Reply | null> {
  withdrawNotice(notify);
  let reply;
  try {
    reply = await request();
  } catch (err) {
    debugLog(failure, err);
    notify('error', tr(CONNECTION_PROBLEM));
    return null;
  }
  if (!isSuccess(reply)) {
    notify('error', refusalText(reply));
    return null;
  }
  if (typeof reply.membership !== 'boolean') {
    notify('error', tr(UNEXPECTED_REPLY));
    return null;
  }
  return reply.membership ? null : reply;
}

/** Opens the session an accepted reply carries on `next`; a reply without an access token shows the app's own text and stores nothing. */
export async function openReplySession(reply: Reply, next: NextScreen, notify: Notify): Promise<void> {
  const session = sessionOf(reply);
  if (!session) {
    notify('error', tr(UNEXPECTED_REPLY));
    return;
  }
  await openSession(session, next, notify);
}

/**
 * Runs `work` unless a run is already under way (a second tap while the first request is out sends
 * nothing); `setBusy` follows the run and is always cleared, also when `work` throws.
 */
export async function exclusive(isBusy: () => boolean, setBusy: (busy: boolean) => void, work: () => Promise<void>): Promise<boolean> {
  if (isBusy()) return false;
  setBusy(true);
  try {
    await work();
  } finally {
    setBusy(false);
  }
  return true;
}
