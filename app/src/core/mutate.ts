// The one rule for a change the member makes: the optimistic step on the overlay, the call, and a
// rollback with a message when the server refuses or the request fails. One request per key is in
// flight: a second tap while the first is on its way does nothing.
//
//   await mutate({
//     key: `react:${postId}`,
//     optimistic: [{ post: postId, change: { reaction: 'Love', reactionCount: count + 1 } }],
//     call: () => ApiPostReaction.postReaction(postId, '2'),   // a CallResult, or a promise that throws
//   });
//
// A change that must wait for the server (a poll vote, money) gives `confirmed` instead of
// `optimistic`, or no overlay step at all: nothing shows before the server accepted, and the
// caller judges success by the reply alone. Nobody asks before calling: a change made while the same
// one is on its way answers `BUSY` at once (and `.busy` on what `mutate` returns says so before it
// settles). The record of changes in flight is the overlay's; `isInFlight(key)` reads it and is
// observable, so the button of such a change can show that it is busy while its request is on its way:
//
//   const r = await mutate({ key: `send:${to}`, call: () => sendMoney(amount, to), quiet: true });
//   if (r.ok) ... else if (r.status !== BUSY) show(r.errorText);
//
// A failure's message goes where the composition root said with `setMutationNotifier` (the snackbar,
// translated, in the app); `quiet` leaves the message to the caller.
import { debugLog } from '../Util/DebugLog';
import { ownText } from '../language/ownTexts';
import { attempt, fail, failureOf, type CallResult } from './CallResult';
import { resultOf, type Reply } from '../Util/Servers/Api/Recipe';
import { session } from './Session';
import { overlay as defaultOverlay, type EventChange, type MemberChange, type Overlay, type PageChange, type PostChange } from './Overlay';

export type OverlayStep =
  | { post: string; change: PostChange }
  | { member: string; change: MemberChange }
  | { event: string; change: EventChange }
  | { page: string; change: PageChange };

export interface Mutation<T> {
  /** One request per key in flight. */
  key: string;
  call(): Promise<CallResult<T>>;
  /** Shown at once, rolled back on refusal or failure. */
  optimistic?: OverlayStep[];
  /** Applied when the server accepted. */
  confirmed?: OverlayStep[] | ((data: T) => OverlayStep[]);
  /** Text shown when the failure carries none of the server's. */
  failText?: string;
  /** Leave the message to the caller. */
  quiet?: boolean;
  overlay?: Overlay;
}

/** The result of a tap made while the same change was still on its way. */
export const BUSY = 'busy';

export const CHANGE_FAILED_TEXT = ownText('Your change could not be saved. Try again.');

// Until the composition root gives where the messages go (the snackbar, in the app), they go to the debug log.
let notify: (text: string) => void = (text) => {
  debugLog('change failed:', text);
};

/** Replaces where the messages of failed changes go; gives the way to put the one before back. */
export function setMutationNotifier(fn: (text: string) => void): () => void {
  const before = notify;
  notify = fn;
  return () => {
    notify = before;
  };
}

/** Whether the change under `key` is on its way (observable). */
export function isInFlight(key: string): boolean {
  return defaultOverlay.isInFlight(key);
}

function entityOf(step: OverlayStep): string {
  if ('post' in step) return `post:${step.post}`;
  if ('member' in step) return `member:${step.member}`;
  return 'event' in step ? `event:${step.event}` : `page:${step.page}`;
}

function apply(o: Overlay, steps: readonly OverlayStep[]): void {
  for (const s of steps) {
    if ('post' in s) o.patchPost(s.post, s.change);
    else if ('member' in s) o.patchMember(s.member, s.change);
    else if ('event' in s) o.patchEvent(s.event, s.change);
    else o.patchPage(s.page, s.change);
  }
}

/** What the fields that `steps` change held before, as steps that put them back. */
function snapshot(o: Overlay, steps: readonly OverlayStep[]): OverlayStep[] {
  return steps.map((s): OverlayStep => {
    const before: Record<string, unknown> = 'post' in s ? o.post(s.post) : 'member' in s ? o.member(s.member) : 'event' in s ? o.event(s.event) : o.page(s.page);
    const prev: Record<string, unknown> = {};
    for (const k of Object.keys(s.change)) prev[k] = before[k];
    if ('post' in s) return { post: s.post, change: prev as PostChange };
    if ('member' in s) return { member: s.member, change: prev as MemberChange };
    return 'event' in s ? { event: s.event, change: prev as EventChange } : { page: s.page, change: prev as PageChange };
  });
}

/**
 * A change on its way: the promise of its outcome, and whether the change was refused at once
 * because the same one was still in flight (then nothing was sent and the outcome is `BUSY`).
 */
export type MutationRun<T> = Promise<CallResult<T>> & { readonly busy: boolean };

export function mutate<T>(m: Mutation<T>): MutationRun<T> {
  const o = m.overlay ?? defaultOverlay;
  const steps = m.optimistic ?? [];
  const confirmedSteps = typeof m.confirmed === 'function' ? null : (m.confirmed ?? []);
  const end = o.beginChange(m.key, [...new Set([...steps, ...(confirmedSteps ?? [])].map(entityOf))]);
  if (!end) return Object.assign(Promise.resolve(fail('', BUSY) as CallResult<T>), { busy: true });
  return Object.assign(run(m, o, steps, confirmedSteps, end), { busy: false });
}

async function run<T>(m: Mutation<T>, o: Overlay, steps: readonly OverlayStep[], confirmedSteps: OverlayStep[] | null, end: () => void): Promise<CallResult<T>> {
  const sessionAtStart = session.generation;
  const undo = snapshot(o, steps);
  apply(o, steps);
  let result: CallResult<T>;
  try {
    result = await m.call();
  } catch (err) {
    debugLog(`${m.key}:`, err);
    result = failureOf(err);
  } finally {
    end();
  }
  // The member who made the change is gone: nothing of it is written into the next member's overlay.
  if (session.generation !== sessionAtStart) return result;
  if (result.ok) {
    apply(o, typeof m.confirmed === 'function' ? m.confirmed(result.data) : (confirmedSteps ?? []));
  } else {
    apply(o, undo);
    if (!m.quiet) notify(result.errorText || m.failText || CHANGE_FAILED_TEXT);
  }
  return result;
}

/**
 * The rule without its optimistic step, for a call that answers with the reply map (money, above
 * all): one request per key in flight, nothing shown before the reply, success only when the reply's
 * `api_status` is 200. A refusal carries the site's text; a request that got no reply, its own.
 * The message is the caller's to show.
 */
export function mutateReply(key: string, call: () => Promise<Reply>): Promise<CallResult<Reply>> {
  return mutate({
    key,
    quiet: true,
    call: async () => {
      const r = await attempt(call);
      return r.ok ? resultOf(r.data) : r;
    },
  });
}

/** Forgets changes in flight (tests, session end). */
export function resetMutationsForTests(): void {
  defaultOverlay.forgetChangesInFlight();
}
