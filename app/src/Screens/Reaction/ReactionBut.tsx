// The post's reaction button: a tap likes or removes the member's reaction, a long press opens the
// picker of the six reactions. Every change is sent at once and never waited for: the button and
// the count change in this frame, and the request and the sound leave once it has been painted.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../language/LocaliztionApp';
import { useKept } from '../../Widget/Posts/PostKeep';
import { isDarkMode } from '../../Widget/Posts/postTheme';
import { assetMaskClass, bitmapMasks } from '../../Widget/Posts/Icon';
import likeMask from '../../assets/svg/postBottomButtons/LikeBtn.svg?mask';
import { useImgSrc } from '../../Widget/Posts/imgSrc';
import { ReactionPicker } from './ReactionPicker';
import { ReactionButton } from './ReactionButton';
import { afterNextPaint } from '../../Util/afterNextPaint';
import { choiceStep, LIKE_BUTTON_ICON, NO_REACTION, reactionOf, reactions, stateOfCode, tapStep, type FeedReaction, type ReactionState, type ReactionStep } from './reactions';
import { overlay } from '../../core/Overlay';
import { reactToPost } from '../../core/changes';
import { fireAndForget, reactionCalls } from './reactionCalls';

export interface ReactionButProps {
  /** The member's current reaction code on the post. */
  reaction: string;
  /**
   * The post's reaction count as its record gives it. Given, the reaction and the count change
   * together in the overlay (by post id), over the record's values, and roll back together when the
   * site refuses.
   */
  reactionCount?: number;
  onLike(): void;
  onUnlike(): void;
  postId: string;
}

// The idle icon is drawn into a bitmap at build time, so that the first cards show it.
bitmapMasks({ [LIKE_BUTTON_ICON]: likeMask });

/**
 * The icon of a state: the idle vector for none, the still picture of a reaction otherwise. Called
 * in the drawing of the button: the idle icon, on most cards, is a plain element with no view of its own.
 */
export function reactionStateIcon({ state, tint }: { state: ReactionState; tint: string }): ReactNode {
  const r = reactionOf(state);
  if (r) return <ReactionStill url={r.still} />;
  return <span className={`reaction-icon reaction-idle ${assetMaskClass(LIKE_BUTTON_ICON)}`} style={{ backgroundColor: tint }} />;
}

export function ReactionStateIcon(props: { state: ReactionState; tint: string }) {
  return reactionStateIcon(props);
}

function ReactionStill({ url }: { url: string }) {
  const src = useImgSrc(url);
  return <img className="reaction-icon" ref={src} width={20} height={20} alt="" draggable={false} />;
}

/** The post call, started once the change it makes has been painted. */
const sendAfterPaint = (postId: string, code: string): Promise<unknown> => afterNextPaint().then(() => reactionCalls.post(postId, code));

export const ReactionBut = observer(function ReactionBut(props: ReactionButProps) {
  return useReactionButton(props);
});

/**
 * The reaction button drawn by the observer that holds it (the post card's foot, which draws the
 * counts beside it): its state is read in that observer's drawing, so button and counts are one view.
 */
export function useReactionButton({ reaction, reactionCount, onLike, onUnlike, postId }: ReactionButProps): ReactNode {
  const [kept, setKept] = useKept<ReactionState>('reaction', () => stateOfCode(reaction));
  const inOverlay = reactionCount !== undefined && postId !== '';
  const state = inOverlay ? ((overlay.post(postId).reaction as ReactionState | undefined) ?? stateOfCode(reaction)) : kept;
  const dark = isDarkMode();

  const send = (step: ReactionStep) => {
    if (inOverlay) {
      // One request per post in flight: a tap while the last one is on its way changes nothing.
      const run = reactToPost(postId, step, { reactionCount: overlay.post(postId).reactionCount ?? reactionCount }, sendAfterPaint);
      void run;
      return !run.busy;
    }
    fireAndForget(() => sendAfterPaint(postId, step.send));
    setKept(step.state);
    return true;
  };

  const onTap = () => {
    const step = tapStep(state);
    if (!send(step)) return;
    void ReactionButton.like(1);
    if (step.countDelta > 0) onLike();
    else onUnlike();
  };

  const onChoice = (entry: FeedReaction) => {
    const step = choiceStep(state, entry.name);
    if (!send(step)) return;
    void ReactionButton.like(3);
    if (step.countDelta > 0) onLike();
  };

  const label = state === NO_REACTION ? tr('Like') : tr(state);
  return (
    <ReactionPicker
      reactions={reactions}
      button={reactionStateIcon({ state, tint: dark ? '#fff' : '#000' })}
      label={
        <span className={`reaction-label reaction-label-post${dark ? ' dark' : ''}`} data-state={state}>
          {label}
        </span>
      }
      onPressed={onTap}
      onReactionSelected={onChoice}
    />
  );
}
