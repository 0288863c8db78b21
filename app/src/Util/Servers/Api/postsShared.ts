// The shapes the post, story and comment calls share, so that each call class only declares its
// endpoint, entries and reply key; and the few effects these calls have on the screen (a snackbar,
// closing the top screen), which start-up connects to the app's views.
import { cfg } from '../../../globals';
import { debugLog } from '../../DebugLog';
import type { Json } from '../Models/JsonFields';
import { PostModel } from '../Models/PostModel';
import { callSetting, type CallSettingKey } from './callSettings';
import {
  checkExpiredToken,
  field,
  hasList,
  hasObject,
  isOk,
  lit,
  listOf,
  objectOf,
  postForm,
  withCacheFile,
  type CallSpec,
  type Entry,
  type Reply,
} from './Recipe';

// ---- screen effects ---------------------------------------------------------------------------

export interface PostCallEffects {
  /** Shows a plain (untranslated) snackbar; `icon` names an icon the snackbar may show. */
  snackbar(title: string, message: string, icon?: 'hidden'): void;
  /** Closes the screen on top of the navigation stack (one step back). */
  closeTop(): void;
  /** The device's connectivity check, awaited before a news-feed request; its answer is only logged. */
  isOnline(): Promise<boolean>;
}

const defaultEffects: PostCallEffects = {
  snackbar: (title, message) => debugLog(`snackbar ${title}: ${message}`),
  closeTop: () => {},
  isOnline: async () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
};

let effects: PostCallEffects = defaultEffects;

/** Start-up connects the calls to the app's snackbar, navigation stack and connectivity check. */
export function setPostCallEffects(e: Partial<PostCallEffects>): void {
  effects = { ...effects, ...e };
}

export function resetPostCallEffects(): void {
  effects = defaultEffects;
}

export function postEffects(): PostCallEffects {
  return effects;
}

// ---- form entries -----------------------------------------------------------------------------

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

// ---- post lists -------------------------------------------------------------------------------

/** One `PostModel` per element of the reply's "data" list, in reply order. */
export function postsOf(reply: Reply): PostModel[] {
  return listOf(reply, 'data', PostModel.fromJson);
}

/** A post list without cache: a failure, or a reply without "data", reaches the caller. */
export async function readPosts(spec: CallSpec): Promise<PostModel[]> {
  return postsOf((await postForm(spec)).reply);
}

/**
 * A post list kept in a cache file: written from every reply that holds a "data" list, read back
 * when the request fails. `expiry` sends the member to the login screen on an expired token.
 */
export async function readPostsCached(fileName: string, spec: CallSpec, expiry = false): Promise<PostModel[]> {
  return withCacheFile(
    fileName,
    async () => {
      const res = await postForm(spec);
      if (expiry) checkExpiredToken(res.reply);
      return res;
    },
    (reply) => hasList(reply, 'data'),
    postsOf,
  );
}

/** A one-item list built from the reply's object under `key`. */
export async function readOneRecord<T>(spec: CallSpec, key: string, fromJson: (j: Json) => T): Promise<T[]> {
  return [objectOf((await postForm(spec)).reply, key, fromJson)];
}

// ---- actions ----------------------------------------------------------------------------------

/** An action whose decoded reply goes to the caller as it is. */
export async function sendPostAction(spec: CallSpec, logLabel?: string): Promise<Reply> {
  const { reply } = await postForm(spec);
  if (logLabel) debugLog(logLabel, reply);
  return reply;
}

/**
 * An action answered with the reply's text when `api_status` is 200 (after `onOk` ran), and with
 * the decoded reply otherwise.
 */
export async function textWhenOk(spec: CallSpec, onOk?: (reply: Reply) => void, logLabel?: string): Promise<string | Reply> {
  const { reply, text } = await postForm(spec);
  if (logLabel) debugLog(logLabel, reply);
  if (!isOk(reply)) return reply;
  onOk?.(reply);
  return text;
}

/** The reply's "action" entry as text (what the server did). */
export function actionText(reply: Reply): string {
  const a = reply.action;
  return typeof a === 'string' ? a : a === undefined || a === null ? '' : JSON.stringify(a);
}

/**
 * A share: when `api_status` is 200 the reply's "data" object must be there, and when it names
 * the shared post (under field (cfg "is"), compared as the same kind of value) the share screen
 * closes.
 */
export async function sendShare(spec: CallSpec, postId: string, logLabel?: string): Promise<Reply> {
  const reply = await sendPostAction(spec, logLabel);
  if (!isOk(reply)) return reply;
  if (!hasObject(reply, 'data')) throw new Error('the share reply has no "data" object');
  const data = reply.data as Record<string, unknown>;
  if (data[cfg('is')] === postId) effects.closeTop();
  return reply;
}
