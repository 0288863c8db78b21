// Shapes shared by the messenger, call and live-broadcast calls. Every one of them appends the
// access token. Multipart sends give the decoded reply on status 200 and nothing otherwise, with
// the reply (or the reason phrase) written to the debug log.
import { debugLog } from '../../DebugLog';
import type { Json } from '../Models/JsonFields';
import { callSetting } from './callSettings';
import { decodeReply, lit, listOf, postForm, postMultipart, type Entry, type FileSpec, type Reply } from './Recipe';

/** A form POST; the decoded reply as it stands. */
export async function chatAction(endpoint: string, form: Entry[]): Promise<Reply> {
  const { reply } = await postForm({ endpoint, token: true, entries: form });
  return reply;
}

/** One record per element of the reply's list under `key` (no `api_status` test). */
export async function chatList<T>(endpoint: string, form: Entry[], key: string, fromJson: (j: Json) => T): Promise<T[]> {
  return listOf(await chatAction(endpoint, form), key, fromJson);
}

/** A multipart POST: the decoded reply on status 200, else nothing; logged either way. */
export async function chatSend(what: string, endpoint: string, form: Entry[], files: FileSpec[] = []): Promise<Reply | null> {
  const res = await postMultipart({ endpoint, token: true, entries: form, files });
  if (res.status !== 200) {
    debugLog(`${what} not sent:`, res.status, res.statusText);
    return null;
  }
  debugLog(`${what} sent:`, res.text);
  return decodeReply(res.text);
}

/** "message_hash_id" of text, file and group messages. */
export function messageHash(): Entry {
  return lit('message_hash_id', callSetting('messageHashId'));
}

/** An object inside the reply, or a failure naming what is missing. */
export function objectIn(reply: Json, key: string): Json {
  const v = reply[key];
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error(`the reply has no "${key}" object`);
  return v as Json;
}
