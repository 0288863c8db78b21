// Replies asked for ahead of a screen. A screen whose first request its route knows (its name and
// arguments say what it asks the site) gets that request started by the push itself, while the
// screen's chunk is still on its way and before its code runs; when the screen then makes the same
// request, it takes that reply instead of asking again. A reply not taken within a few seconds is
// dropped (the screen asks the site itself), and so is every reply when the session ends.
//
//   // first load, beside the route:   Screens.ahead('HomeScreenChat', () => askAhead(CHAT_LIST, () => GetAllChatsApi.allChat()));
//   // the screen's own request:       load: () => takeAhead(CHAT_LIST, () => GetAllChatsApi.allChat())

import { sessionCache } from './sessionCache';

/** How long a reply asked for ahead waits to be taken. */
export const AHEAD_MS = 3000;

/** The replies waiting, by key; none of them outlives the session that asked for it. */
const waiting = sessionCache<string, { at: number; reply: Promise<unknown> }>();

/** Starts `request` now under `key` (a request already waiting under it is replaced). */
export function askAhead<T>(key: string, request: () => Promise<T>, now = Date.now()): void {
  let reply: Promise<T>;
  try {
    reply = request();
  } catch (err) {
    reply = Promise.reject(err);
  }
  // Taken or not, a refusal must not be reported as unhandled: the screen handles it when it takes it.
  reply.catch(() => {});
  waiting.set(key, { at: now, reply });
}

/** The reply asked for ahead under `key` when it is fresh (taken once); otherwise `request()`. */
export function takeAhead<T>(key: string, request: () => Promise<T>, now = Date.now()): Promise<T> {
  const w = waiting.get(key);
  waiting.delete(key);
  if (w && now - w.at < AHEAD_MS) return w.reply as Promise<T>;
  return request();
}

/** Drops every reply waiting (tests; the session's end does it too). */
export function clearAhead(): void {
  waiting.clear();
}
