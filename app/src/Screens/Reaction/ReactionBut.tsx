// The post's reaction button: a tap likes or removes the member's reaction, a long press opens the
// picker of the six reactions. Every change is sent at once and never waited for.
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { useKept } from '../Posts/PostKeep';
import { isDarkMode } from '../Posts/postTheme';
import { ReactionPicker } from './ReactionPicker';
import { ReactionButton } from './ReactionButton';
import { choiceStep, LIKE_BUTTON_ICON, NO_REACTION, reactionOf, reactions, stateOfCode, tapStep, type FeedReaction, type ReactionState } from './reactions';
import { fireAndForget, reactionCalls } from './reactionCalls';

export interface ReactionButProps {
  /** The member's current reaction code on the post. */
  reaction: string;
  onLike(): void;
  onUnlike(): void;
  postId: string;
}

/** The icon of a state: the idle vector for none, the still picture of a reaction otherwise. */
export function ReactionStateIcon({ state, tint }: { state: ReactionState; tint: string }) {
  const r = reactionOf(state);
  if (r) return <img className="reaction-icon" src={r.still} width={20} height={20} alt="" draggable={false} />;
  return <span className="reaction-icon reaction-idle" style={{ backgroundColor: tint, maskImage: `url("${LIKE_BUTTON_ICON}")`, WebkitMaskImage: `url("${LIKE_BUTTON_ICON}")` }} />;
}

export const ReactionBut = observer(function ReactionBut({ reaction, onLike, onUnlike, postId }: ReactionButProps) {
  const [state, setState] = useKept<ReactionState>('reaction', () => stateOfCode(reaction));
  const dark = isDarkMode();

  const onTap = () => {
    void ReactionButton.like(1);
    const step = tapStep(state);
    fireAndForget(() => reactionCalls.post(postId, step.send));
    setState(step.state);
    if (step.countDelta > 0) onLike();
    else onUnlike();
  };

  const onChoice = (entry: FeedReaction) => {
    void ReactionButton.like(3);
    const step = choiceStep(state, entry.name);
    setState(step.state);
    fireAndForget(() => reactionCalls.post(postId, step.send));
    if (step.countDelta > 0) onLike();
  };

  const label = state === NO_REACTION ? tr('Like') : tr(state);
  return (
    <ReactionPicker
      reactions={reactions}
      button={<ReactionStateIcon state={state} tint={dark ? '#fff' : '#000'} />}
      label={
        <span className="reaction-label" data-state={state} style={{ fontSize: 14, fontWeight: 600, color: dark ? '#fff' : '#000' }}>
          {label}
        </span>
      }
      onPressed={onTap}
      onReactionSelected={onChoice}
    />
  );
});
