// Form entries and stored values that several calls send, and the few reply readers they share.
// The shapes of the calls themselves are the recipe's builders (Recipe.ts).
import { cfg } from '../../../globals';
import { SharedP } from '../../../controllers/SharedP';
import { debugLog } from '../../DebugLog';
import type { Json } from '../Models/JsonFields';
import { callSetting, type CallSettingKey } from './callSettings';
import { field, lit, type Entry, type Reply } from './Recipe';

/** The operation-type entry: field (cfg "ty") = `op`. */
export function op(value: string): Entry {
  return field('ty', value);
}

/** "limit" = the page size kept under `key` in the call settings. */
export function limit(key: CallSettingKey): Entry {
  return lit('limit', globalThis.String(callSetting(key)));
}

const FILTER_WORDS: Record<number, string> = { 1: 'text', 2: 'photos', 3: 'video', 4: 'music' };

/** The post-kind filter of the feed and page lists: 1 to 4 choose a kind, anything else none. */
export function filterEntry(filter: unknown): Entry | null {
  const word = typeof filter === 'number' ? FILTER_WORDS[filter] : undefined;
  return word ? field('pt', word) : null;
}

/** "message_hash_id" of text, file and group messages. */
export function messageHash(): Entry {
  return lit('message_hash_id', callSetting('messageHashId'));
}

/** The signed-in member's id as the preference store keeps it under "user_id". */
export async function storedUserId(): Promise<string> {
  return (await SharedP.Get('user_id')) ?? '';
}

/**
 * `call` with the member's id: in the same turn when the id is known in memory (read or written
 * this session), so that the request leaves with the tap that asks for it; once read otherwise.
 */
export function withUserId<T>(call: (userId: string) => Promise<T>): Promise<T> {
  const known = SharedP.knownUserId();
  if (known === undefined) return storedUserId().then(call);
  try {
    return call(known);
  } catch (err) {
    return Promise.reject(err);
  }
}

/** The preference-store text under the key that the configuration value of `cfgKey` names. */
export async function storedUnderCfg(cfgKey: string): Promise<string> {
  return (await SharedP.Get(cfg(cfgKey))) ?? '';
}

/** An object inside the reply, or a failure naming what is missing. */
export function objectIn(reply: Json, key: string): Json {
  const v = reply[key];
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error(`the reply has no "${key}" object`);
  return v as Json;
}

/** The reply's "action" entry as text (what the server did). */
export function actionText(reply: Reply): string {
  const a = reply.action;
  return typeof a === 'string' ? a : a === undefined || a === null ? '' : JSON.stringify(a);
}

// ---- shares -------------------------------------------------------------------------------------

/** A share reply: when `api_status` is 200 its "data" object must be there. */
export function shareReply(reply: Reply): Reply {
  if (reply.api_status !== 200) return reply;
  const data = reply.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('the share reply has no "data" object');
  return reply;
}

/** The id of the post a successful share names (under field (cfg "is")), or none. */
export function sharedPostId(reply: Reply): unknown {
  if (reply.api_status !== 200) return undefined;
  return (reply.data as Record<string, unknown>)[cfg('is')];
}

// ---- the device's connectivity check -----------------------------------------------------------

let onlineCheck: () => Promise<boolean> = async () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

/** Start-up connects the device's connectivity check, awaited before a news-feed request. */
export function setConnectivityCheck(check: () => Promise<boolean>): void {
  onlineCheck = check;
}

export function isOnline(): Promise<boolean> {
  return onlineCheck();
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

/** The device's push player id, sent twice under the two device-id field names. */
export async function pushIdEntries(): Promise<Entry[]> {
  const id = await pushPlayerId();
  return [field('andm', id), field('adnn', id)];
}
