// The reaction button under a comment or a reply, with the comment's reaction count beside it.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../language/LocaliztionApp';
import { ReactionPicker } from './ReactionPicker';
import { ReactionStateIcon } from './ReactionBut';
import { choiceStep, NO_REACTION, reactions, stateOfCode, tapStep, type FeedReaction, type ReactionState } from './reactions';
import { fireAndForget, reactionCalls } from './reactionCalls';

/**
 * `reaction` is a server code, "1" to "6"; a missing or unknown one starts the button in the
 * no-reaction state.
 */
export interface ReqctionCommentProps {
  commentId: string;
  count: number;
  reaction?: string;
}

export const ReqctionComment = observer(function ReqctionComment({ commentId, count, reaction }: ReqctionCommentProps) {
  // The initializer runs at mount only, so from then on taps and choices alone move the state.
  const [state, setState] = useState<ReactionState>(() => stateOfCode(reaction));
  // The count shown follows the input until the member's own action changes it.
  const [shown, setShown] = useState<{ base: number; delta: number }>({ base: count, delta: 0 });
  // The delta counts only against the count it was made on. With count 5, a like stores base 5 and
  // delta 1 and shows 6; when the input itself becomes 6, the bases differ and 6 is shown, not 7.
  const value = shown.base === count ? count + shown.delta : count;

  const onTap = () => {
    const step = tapStep(state);
    setState(step.state);
    // Deltas on the same base add up, so a like and then a removal come back to 0.
    setShown({ base: count, delta: (shown.base === count ? shown.delta : 0) + step.countDelta });
    // The button has already changed by now, and a failed call is only logged, so nothing rolls
    // the state or count back.
    fireAndForget(() => reactionCalls.comment(commentId, step.send));
  };
  const onChoice = (entry: FeedReaction) => {
    const step = choiceStep(state, entry.name);
    setState(step.state);
    // Switching between two reactions has a delta of 0 and leaves the stored pair untouched.
    if (step.countDelta) setShown({ base: count, delta: (shown.base === count ? shown.delta : 0) + step.countDelta });
    fireAndForget(() => reactionCalls.comment(commentId, step.send));
  };

  return (
    <span className="reaction-comment">
      <ReactionPicker
        reactions={reactions}
        button={<ReactionStateIcon state={state} tint="#9e9e9e" />}
        label={
          <span className="reaction-label" data-state={state} style={{ fontWeight: 700 }}>
            {state === NO_REACTION ? tr('like') : tr(state)}
          </span>
        }
        onPressed={onTap}
        onReactionSelected={onChoice}
      />
      <span className="reaction-comment-count">{value}</span>
    </span>
  );
});
