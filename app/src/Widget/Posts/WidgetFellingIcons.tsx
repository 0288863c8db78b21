// The feeling label of a post header: "Feeling", the emoji and the feeling's translated name.
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { feelingOf } from './colorPost';
import './ColorPost.css';

/**
 * Draws only what it is given: the feeling is already looked up and its label already passed
 * through tr.
 */
export function _icons({ label, emoji }: { label: string; emoji: string }) {
  return (
    <span className="felling">
      <span className="felling-gap" />
      <span className="felling-word">Feeling</span>
      <span className="felling-gap" />
      <span className="felling-emoji">{emoji}</span>
      <span className="felling-label">{label}</span>
    </span>
  );
}

export const WidgetFellingIcons = observer(function WidgetFellingIcons({ feeling }: { feeling: string }) {
  const f = feelingOf(feeling);
  // A value that is not a key of FEELINGS draws nothing; 'so_sad' goes on with the label key 'Very
  // Sad'.
  if (!f) return null;
  return <_icons label={tr(f.label)} emoji={f.emoji} />;
});
