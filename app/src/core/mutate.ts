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
// `optimistic`: those steps are applied only once the server accepted.
//
// A failure's message shows in the snackbar (translated); `setMutationNotifier` replaces that, and
// `quiet` leaves the message to the caller.
import { debugLog } from '../Util/DebugLog';
import { ownText } from '../language/ownTexts';
import { tr } from '../language/LocaliztionApp';
import { CustomSnackbar } from '../Util/CustomFields/CustomSnackbar';
import { fail, failureOf, type CallResult } from './CallResult';
import { session } from './Session';
import { overlay as defaultOverlay, type EventChange, type MemberChange, type Overlay, type PostChange } from './Overlay';

export type OverlayStep = { post: string; change: PostChange } | { member: string; change: MemberChange } | { event: string; change: EventChange };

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

let notify: (text: string) => void = (text) => {
  debugLog('change failed:', text);
  CustomSnackbar.show(tr(text), 'error');
};

/** Replaces where the messages of failed changes go. */
export function setMutationNotifier(fn: (text: string) => void): void {
  notify = fn;
}

const inFlight = new Set<string>();
// A change still on its way when the session ends no longer holds back the next member's taps.
session.onEnd(() => inFlight.clear());

export function isInFlight(key: string): boolean {
  return inFlight.has(key);
}

function entityOf(step: OverlayStep): string {
  return 'post' in step ? `post:${step.post}` : 'member' in step ? `member:${step.member}` : `event:${step.event}`;
}

function apply(o: Overlay, steps: readonly OverlayStep[]): void {
  for (const s of steps) {
    if ('post' in s) o.patchPost(s.post, s.change);
    else if ('member' in s) o.patchMember(s.member, s.change);
    else o.patchEvent(s.event, s.change);
  }
}

/** What the fields that `steps` change held before, as steps that put them back. */
function snapshot(o: Overlay, steps: readonly OverlayStep[]): OverlayStep[] {
  return steps.map((s) => {
    const before: Record<string, unknown> = 'post' in s ? o.post(s.post) : 'member' in s ? o.member(s.member) : o.event(s.event);
    const prev: Record<string, unknown> = {};
    for (const k of Object.keys(s.change)) prev[k] = before[k];
    if ('post' in s) return { post: s.post, change: prev as PostChange };
    if ('member' in s) return { member: s.member, change: prev as MemberChange };
    return { event: s.event, change: prev as EventChange };
  });
}

export async function mutate<T>(m: Mutation<T>): Promise<CallResult<T>> {
  if (inFlight.has(m.key)) return fail('', BUSY);
  const o = m.overlay ?? defaultOverlay;
  const steps = m.optimistic ?? [];
  const confirmedSteps = typeof m.confirmed === 'function' ? null : (m.confirmed ?? []);
  const ends = [...new Set([...steps, ...(confirmedSteps ?? [])].map(entityOf))].map((e) => o.begin(e));
  inFlight.add(m.key);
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
    if (session.generation === sessionAtStart) inFlight.delete(m.key);
    for (const end of ends) end();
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

/** Forgets changes in flight (tests, session end). */
export function resetMutationsForTests(): void {
  inFlight.clear();
}
