// The member's changes on posts and members, each one `mutate` on the overlay. Views call these and
// read the overlay; none of them waits for the server before showing the change (a poll vote does:
// it is `mutate` without the optimistic step, in the poll view).
//
//   void reactToPost(post.postId, tapStep(shownState), { reaction: shownState, reactionCount: shownCount });
//   void followMember(userId, 'none', confirmFollowers);
//   void hidePost(postId);   void deletePost(postId);   void savePost(postId, !saved);
import { CustomSnackbar } from '../Util/CustomFields/CustomSnackbar';
import { callResult, type Reply } from '../Util/Servers/Api/Recipe';
import { ApiPostReaction } from '../Util/Servers/Api/ApiPostReaction';
import { ApiFollowUser } from '../Util/Servers/Api/ApiFollowUser';
import { HidePostApi, HIDDEN_NOTICE } from '../Util/Servers/Api/HidePostApi';
import { PostActionsApi, postActionNotice } from '../Util/Servers/Api/PostActionsApi';
import type { CallResult } from './CallResult';
import { mutate, type MutationRun } from './mutate';
import { overlay, type FollowState } from './Overlay';

/** The server calls these changes make; tests replace them. */
export const changeCalls = {
  react: (postId: string, code: string): Promise<string | Reply | null> => ApiPostReaction.postReaction(postId, code),
  follow: (userId: string): Promise<string | Reply | null> => ApiFollowUser.folow(userId),
  hide: (postId: string): Promise<string | Reply | null> => HidePostApi.hidepost(postId),
  remove: (postId: string): Promise<string | Reply | null> => PostActionsApi.reaction(postId, 'delete'),
  action: (postId: string, action: 'save' | 'report' | 'disable_comments'): Promise<string | Reply | null> => PostActionsApi.reaction(postId, action),
};

type Outcome = Promise<CallResult<Reply | string | null | undefined>>;

/** A reaction step (see Screens/Reaction/reactions) from what the card shows now. */
export function reactToPost(
  postId: string,
  step: { state: string; send: string; countDelta: number },
  shown: { reactionCount: number },
  send: (postId: string, code: string) => Promise<unknown> = changeCalls.react,
): MutationRun<Reply | string | null | undefined> {
  return mutate({
    key: `react:${postId}`,
    optimistic: [{ post: postId, change: { reaction: step.state, reactionCount: shown.reactionCount + step.countDelta } }],
    call: () => callResult(async () => (await send(postId, step.send)) as Reply | string | null | undefined),
  });
}

// ---- follow ----------------------------------------------------------------------------------
// One mapping of follow states for every follow button (the profile, the followers list, the
// group's members, "People you may know"): the record's `is_following`, the member's change over it,
// the label, and the state a tap leads to.

/** The follow state of a record's `is_following`: 1 followed, 2 requested, anything else not followed. */
export function followFrom(isFollowing: number): FollowState {
  return isFollowing === 1 ? 'following' : isFollowing === 2 ? 'requested' : 'none';
}

/** The follow state shown: the member's change over the record. */
export function shownFollow(userId: string, isFollowing: number): FollowState {
  return overlay.member(userId).follow ?? followFrom(isFollowing);
}

/** The label of each state: also its translation key ("Fowllow" is shown as Follow). */
export const FOLLOW_LABELS = { none: 'Fowllow', following: 'Following', requested: 'Requested' } as const satisfies Record<FollowState, string>;
export type FollowLabel = (typeof FOLLOW_LABELS)[FollowState];

/**
 * The follow button: from not followed to followed (or requested, when the member confirms
 * followers), and from either back to not followed. The site switches the state on each call.
 */
export function nextFollow(state: FollowState, confirmFollowers: string): FollowState {
  if (state === 'none') return confirmFollowers === '1' ? 'requested' : 'following';
  return 'none';
}

/** A tap on a follow button showing `shown`: the next state at once, rolled back if the site refuses; one request per member. */
export function followMember(userId: string, shown: FollowState, confirmFollowers: string): MutationRun<Reply | string | null | undefined> {
  return mutate({
    key: `follow:${userId}`,
    optimistic: [{ member: userId, change: { follow: nextFollow(shown, confirmFollowers) } }],
    call: () => callResult(() => changeCalls.follow(userId)),
  });
}

/** The site's notice after a change: its title above its message, both as they stand (not translated). */
function notice(n: { title: string; message: string; icon?: 'hidden' } | null): void {
  if (n && n.message) CustomSnackbar.show(n.message, 'info', n.title === '' ? undefined : n.title, { icon: n.icon });
}

/** Hides a post from every list at once; it comes back if the site refuses. */
export async function hidePost(postId: string): Outcome {
  const r = await mutate({ key: `hide:${postId}`, optimistic: [{ post: postId, change: { hidden: true } }], call: () => callResult(() => changeCalls.hide(postId)) });
  if (r.ok) notice(HIDDEN_NOTICE);
  return r;
}

/** Deletes a post: it leaves every list at once and comes back if the site refuses. */
export async function deletePost(postId: string): Outcome {
  const r = await mutate({ key: `delete:${postId}`, optimistic: [{ post: postId, change: { deleted: true } }], call: () => callResult(() => changeCalls.remove(postId)) });
  if (r.ok) notice(postActionNotice('delete', {}));
  return r;
}

/** An action whose success notice carries the reply's "action" text. */
async function postAction(postId: string, action: 'save' | 'report' | 'disable_comments', steps: Parameters<typeof mutate>[0]['optimistic'], confirmed?: Parameters<typeof mutate>[0]['confirmed']): Outcome {
  const r = await mutate({ key: `${action}:${postId}`, optimistic: steps, confirmed, call: () => callResult(() => changeCalls.action(postId, action)) });
  if (r.ok && r.data && typeof r.data === 'string') {
    try {
      notice(postActionNotice(action, JSON.parse(r.data) as Reply));
    } catch {
      // A success body that is not JSON has no notice to tell.
    }
  }
  return r;
}

/** Saves or unsaves a post (the site switches it on each call): shown at once, rolled back if refused. */
export function savePost(postId: string, saved: boolean): Outcome {
  return postAction(postId, 'save', [{ post: postId, change: { saved } }]);
}

export function reportPost(postId: string): Outcome {
  return postAction(postId, 'report', []);
}

/** Switches a post's comments on or off (from the status shown); the cards follow once the site took it. */
export function switchComments(postId: string, shownStatus: string): Outcome {
  return postAction(postId, 'disable_comments', [], [{ post: postId, change: { commentsStatus: shownStatus === '0' ? '1' : '0' } }]);
}

/** The site took a post's new text: every list shows it until the site sends the post again. */
export function editedPost(postId: string, text: string): void {
  overlay.patchPost(postId, { text });
}

/** One more comment on a post, in every card and page that shows its count (`shown` before any of the member's). */
export function commentPlus(postId: string, shown: number): void {
  overlay.patchPost(postId, { commentCount: (overlay.post(postId).commentCount ?? shown) + 1 });
}
