// Replies asked for ahead of a screen. A screen whose first request its route knows (its name and
// arguments say what it asks the site) gets that request started by the push itself, while the
// screen's chunk is still on its way and before its code runs; when the screen then makes the same
// request, it takes that reply instead of asking again. A reply not taken within a few seconds is
// dropped (the screen asks the site itself), and so is every reply when the session ends.
//
//   // first load, beside the route:   Screens.ahead('HomeScreenChat', () => askAhead(CHAT_LIST, () => GetAllChatsApi.allChat()));
//   // the screen's own request:       load: () => takeAhead(CHAT_LIST, () => GetAllChatsApi.allChat())
//   // or, when it is already in:      const first = takeAheadNow<ChatList>(CHAT_LIST);   // { value } or null
//
// A reply that has come in by the time the screen is drawn is taken at once (`takeAheadNow`), so the
// screen's first drawing holds its content instead of a loading state followed by a second drawing.
//
// A finger that presses a way into a screen starts its requests then, before it is lifted (see
// `Screens.ahead`'s `onPress`): a tap lasts a tenth of a second or so, which is often all a reply
// needs. The push that follows takes the pressed request on instead of asking again.

import { sessionCache } from './sessionCache';

/** How long a reply asked for ahead waits to be taken. */
export const AHEAD_MS = 3000;

/**
 * How long a request asked for on a press stands for the push that follows: a finger held down
 * longer than this (a long press, a press that turned into a scroll and back) gets a fresh one.
 */
export const PRESS_MS = 1500;

/** The replies waiting, by key; none of them outlives the session that asked for it. */
const waiting = sessionCache<string, Waiting>();

interface Waiting {
  at: number;
  reply: Promise<unknown>;
  /** Set once the reply has come in well. */
  value?: { value: unknown };
  /** Set once it has failed. */
  failed?: boolean;
  /** Asked for on a press, and not yet taken on by a push. */
  pressed?: boolean;
}

/** While a push's starter runs: the replies it asks for (see `collectAhead`). */
let collecting: Promise<unknown>[] | null = null;
/** Whether the starter running is a press's (see `collectAhead`). */
let pressing = false;

/**
 * Starts `request` now under `key` (a request already waiting under it is replaced). A push's ask
 * takes on a request its press asked for moments before, on its way or in, rather than asking
 * again; a press asks nothing while a fresh request is waiting under the key already.
 */
export function askAhead<T>(key: string, request: () => Promise<T>, now = Date.now()): void {
  const before = waiting.get(key);
  if (before && !before.failed) {
    if (pressing && now - before.at < AHEAD_MS) return;
    if (!pressing && before.pressed && now - before.at < PRESS_MS) {
      before.pressed = false;
      collecting?.push(before.reply);
      return;
    }
  }
  let reply: Promise<T>;
  try {
    reply = request();
  } catch (err) {
    reply = Promise.reject(err);
  }
  // Taken or not, a refusal must not be reported as unhandled: the screen handles it when it takes it.
  reply.catch(() => {});
  const w: Waiting = { at: now, reply, pressed: pressing };
  reply.then(
    (value) => {
      w.value = { value };
    },
    () => {
      w.failed = true;
    },
  );
  waiting.set(key, w);
  collecting?.push(reply);
}

/**
 * Runs `start` (a push's starter, or with `pressed` a press's) and gives a promise that settles
 * once every reply it asked for ahead has come in, well or not; null when it asked for none.
 */
export function collectAhead(start: () => void, pressed = false): Promise<void> | null {
  const outer = collecting;
  const outerPressing = pressing;
  const mine: Promise<unknown>[] = [];
  collecting = mine;
  pressing = pressed;
  try {
    start();
  } finally {
    collecting = outer;
    pressing = outerPressing;
  }
  outer?.push(...mine);
  return mine.length ? Promise.allSettled(mine).then(() => undefined) : null;
}

/**
 * The reply asked for ahead under `key` when it is fresh and has come in well (taken once, as
 * `takeAhead` takes it); null while it is on its way, failed or absent (it then stays for `takeAhead`).
 */
export function takeAheadNow<T>(key: string, now = Date.now()): { value: T } | null {
  const w = waiting.get(key);
  if (!w?.value || now - w.at >= AHEAD_MS) return null;
  waiting.delete(key);
  return w.value as { value: T };
}

/** The reply asked for ahead under `key` when it is fresh (taken once); otherwise `request()`. */
export function takeAhead<T>(key: string, request: () => Promise<T>, now = Date.now()): Promise<T> {
  const w = waiting.get(key);
  waiting.delete(key);
  if (w && now - w.at < AHEAD_MS) return w.reply as Promise<T>;
  return request();
}

/**
 * A screen's first request as its push may have asked for it ahead: `ready`, its reply when that is
 * already in (taken now, so the list is made with it), and `fetch`, the request that takes the reply
 * still on its way (or asks the site, on a reload).
 */
export function firstAhead<T>(key: string, request: () => Promise<T>, now = Date.now()): { fetch: () => Promise<T>; ready: T | undefined } {
  const ready = takeAheadNow<T>(key, now)?.value;
  return { fetch: () => takeAhead(key, request), ready };
}

/**
 * The calls of a module that comes with a chunk loaded later, for a push's starter: the module is
 * imported on the first push, and every push after it calls it at once, in the push's own turn. (An
 * import of a module that is already in still resolves a task or two later, behind the frame the
 * tap is drawn in, and the push's request then left that much later.) A failed import is tried again
 * on the next push.
 *
 *   const groupData = laterCalls(() => import('../Util/Servers/Api/ApiGetGroupData'));
 *   askAhead(groupAhead(id), () => groupData((c) => c.ApiGetGroupData.getdata(id)));
 */
export function laterCalls<M>(load: () => Promise<M>): <T>(call: (module: M) => Promise<T>) => Promise<T> {
  let loaded: { module: M } | undefined;
  let loading: Promise<M> | undefined;
  return (call) => {
    if (loaded) return call(loaded.module);
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (err: unknown) => {
        loading = undefined;
        throw err;
      },
    );
    return loading.then(call);
  };
}

/** Drops every reply waiting (tests; the session's end does it too). */
export function clearAhead(): void {
  waiting.clear();
}
