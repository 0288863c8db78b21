// Shapes shared by the member, wallet and social-graph calls. Every one of these calls appends the
// access token and sends a form POST unless it says otherwise.
import { debugLog } from '../../DebugLog';
import type { Json } from '../Models/JsonFields';
import { isOk, listOf, postForm, type Entry, type Reply } from './Recipe';

/** Posts the form and returns the decoded reply as it stands. */
export async function memberAction(endpoint: string, form: Entry[]): Promise<Reply> {
  const { reply } = await postForm({ endpoint, token: true, entries: form });
  return reply;
}

/** One record per element of the reply's list under `key`. */
export async function memberList<T>(endpoint: string, form: Entry[], key: string, fromJson: (j: Json) => T): Promise<T[]> {
  return listOf(await memberAction(endpoint, form), key, fromJson);
}

/** As `memberList`, but only for `api_status` 200; any other reply is an empty list. */
export async function memberListWhenOk<T>(endpoint: string, form: Entry[], key: string, fromJson: (j: Json) => T): Promise<T[]> {
  const reply = await memberAction(endpoint, form);
  return isOk(reply) ? listOf(reply, key, fromJson) : [];
}

/**
 * Runs `read` and keeps every record it builds; a failure of the request or of any element ends
 * the reading, is logged, and the records built before it are the result.
 */
export async function recordsUntilFailure<T>(what: string, read: (keep: (item: T) => void) => Promise<void>): Promise<T[]> {
  const out: T[] = [];
  try {
    await read((item) => out.push(item));
  } catch (err) {
    debugLog(`${what} failed:`, err);
  }
  return out;
}

/** The elements of `list` as objects, for `recordsUntilFailure`. */
export function eachObject(list: unknown, what: string, visit: (j: Json) => void): void {
  if (!Array.isArray(list)) throw new Error(`the reply has no "${what}" list`);
  for (const item of list) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) throw new Error(`an element of "${what}" is not an object`);
    visit(item as Json);
  }
}

// ---- the device's push player id --------------------------------------------------------------

let playerIdSource: () => Promise<string | null | undefined> = async () => '';

/** Installs the push service's device-state reader (start-up wires it to the push port). */
export function setPushPlayerIdSource(source: () => Promise<string | null | undefined>): void {
  playerIdSource = source;
}

/** The device's push player id, or the empty text when the push service has none. */
export async function pushPlayerId(): Promise<string> {
  try {
    return (await playerIdSource()) ?? '';
  } catch (err) {
    debugLog('no push device state:', err);
    return '';
  }
}
