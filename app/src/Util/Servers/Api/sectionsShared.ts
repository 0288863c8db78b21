// The shapes the section calls (groups, pages, events, market, blogs, movies, offers, ads and
// albums) share, so that each call class only declares its endpoint, entries and reply key.
import { cfg } from '../../../globals';
import { SharedP } from '../../../controllers/SharedP';
import { debugLog } from '../../DebugLog';
import type { Json } from '../Models/JsonFields';
import { decodeReply, isOk, listOf, objectOf, postForm, postMultipart, type CallSpec, type MultipartSpec, type Reply } from './Recipe';

type FromJson<T> = (j: Json) => T;

export interface ReadOptions {
  /** Writes the decoded reply to the debug log under this label. */
  log?: string;
}

async function decoded(spec: CallSpec, opts: ReadOptions): Promise<Reply> {
  const { reply } = await postForm(spec);
  if (opts.log) debugLog(opts.log, reply);
  return reply;
}

/** One record per element of the reply's list under `key`; a reply without that list fails. */
export async function readList<T>(spec: CallSpec, key: string, fromJson: FromJson<T>, opts: ReadOptions = {}): Promise<T[]> {
  return listOf(await decoded(spec, opts), key, fromJson);
}

/** As `readList`, but only from a reply whose `api_status` is 200; any other reply gives an empty list. */
export async function readListWhenOk<T>(spec: CallSpec, key: string, fromJson: FromJson<T>): Promise<T[]> {
  const reply = await decoded(spec, {});
  return isOk(reply) ? listOf(reply, key, fromJson) : [];
}

/** A one-item list built from the reply's object under `key`; a reply without it fails. */
export async function readOne<T>(spec: CallSpec, key: string, fromJson: FromJson<T>, opts: ReadOptions = {}): Promise<T[]> {
  return [objectOf(await decoded(spec, opts), key, fromJson)];
}

/** An action whose decoded reply goes to the caller as it is. */
export async function sendAction(spec: CallSpec): Promise<Reply> {
  return decoded(spec, {});
}

/** A switch on the server (going, interested): nothing on success, the decoded reply otherwise. */
export async function sendToggle(spec: CallSpec): Promise<Reply | null> {
  const reply = await decoded(spec, {});
  return isOk(reply) ? null : reply;
}

/**
 * A multipart change: the decoded reply when the HTTP status is 200 (logged when `logReply`),
 * otherwise the reason phrase goes to the debug log and the result is nothing; the body of a
 * failed status is never decoded.
 */
export async function sendUpload(spec: MultipartSpec, label: string, logReply: boolean): Promise<Reply | null> {
  const res = await postMultipart(spec);
  if (res.status !== 200) {
    debugLog(`${label}: ${res.status} ${res.statusText}`);
    return null;
  }
  const reply = decodeReply(res.text);
  if (logReply) debugLog(label, reply);
  return reply;
}

/** The signed-in member's id as the preference store keeps it under "user_id". */
export async function storedUserId(): Promise<string> {
  return (await SharedP.Get('user_id')) ?? '';
}

/** The preference-store text under the key that the configuration value of `cfgKey` names. */
export async function storedUnderCfg(cfgKey: string): Promise<string> {
  return (await SharedP.Get(cfg(cfgKey))) ?? '';
}
