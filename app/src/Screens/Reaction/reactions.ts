// The six reactions: code, fixed name (also the button state), label key and icons (the animated
// `AnimatedImages` and still `images` of each, as served URLs). No React here; the views draw the icons.
import { AnimatedImages, assetUrl, images, SvgImages } from '../../Images';

export type ReactionName = 'Like' | 'Love' | 'haha' | 'WoW' | 'sad' | 'angry';
/** The button state: "like2" while the member has no reaction, else the reaction's name. */
export type ReactionState = 'like2' | ReactionName;
export const NO_REACTION: ReactionState = 'like2';

/** One entry of the set; `label` is the translation key of its pill. */
export interface FeedReaction {
  readonly code: string;
  readonly name: ReactionName;
  readonly label: string;
  readonly animated: string;
  readonly still: string;
}

const served = (path: string): string => assetUrl(path) ?? path;
const entry = (code: string, name: ReactionName, animated: string, still: string): FeedReaction =>
  Object.freeze({ code, name, label: name, animated: served(animated), still: served(still) });

/** The process-wide set, in display order (the position gives the code). */
export const reactions: readonly FeedReaction[] = Object.freeze([
  entry('1', 'Like', AnimatedImages.Like, images.Like),
  entry('2', 'Love', AnimatedImages.Love, images.Love),
  entry('3', 'haha', AnimatedImages.Haha, images.Haha),
  entry('4', 'WoW', AnimatedImages.Wow, images.Wow),
  entry('5', 'sad', AnimatedImages.Sad, images.Sad),
  entry('6', 'angry', AnimatedImages.Angry, images.Angry),
]);

/** The idle (no reaction) icon of the buttons: `SvgImages.LikeBtn`, served URL. */
export const LIKE_BUTTON_ICON = served(SvgImages.LikeBtn);

/** The server's code removing the member's reaction. */
export const REMOVE_CODE = '0';

/** The start state from a code: "1".."6" give their reaction, anything else none. */
export function stateOfCode(code: unknown): ReactionState {
  const e = reactions.find((r) => r.code === code);
  return e ? e.name : NO_REACTION;
}

/** The code of a name ("Like" "1" ... "angry" "6"); names are compared exactly. */
export function codeOfName(name: string): string {
  const e = reactions.find((r) => r.name === name);
  if (!e) throw new Error(`unknown reaction ${name}`);
  return e.code;
}

export function reactionOf(state: ReactionState): FeedReaction | undefined {
  return reactions.find((r) => r.name === state);
}

/** What a change does: the new state, the code to send and the change of the shown count. */
export interface ReactionStep {
  state: ReactionState;
  send: string;
  countDelta: -1 | 0 | 1;
}

/** A tap only likes (from none) or removes (from any reaction). */
export function tapStep(state: ReactionState): ReactionStep {
  return state === NO_REACTION ? { state: 'Like', send: '1', countDelta: 1 } : { state: NO_REACTION, send: REMOVE_CODE, countDelta: -1 };
}

/**
 * A choice in the picker sets the chosen reaction and sends its code. Choosing while the member had
 * no reaction adds one to the count (a later tap takes it away again, so the two balance out);
 * switching from one reaction to another leaves the count as it is.
 */
export function choiceStep(state: ReactionState, name: ReactionName): ReactionStep {
  return { state: name, send: codeOfName(name), countDelta: state === NO_REACTION ? 1 : 0 };
}
