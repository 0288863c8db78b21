// A multi-line text field that styles mentions, hashtags and web addresses while the member types:
// the text is drawn by a mirror beneath a transparent text area with the same metrics, and the
// field grows with its text.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { segments } from '../Screens/Posts/postText';
import type { TextEditingController } from '../Util/CustomFields/TextEditingController';
import './StyledTextArea.css';

function kindOf(tap: string): 'mention' | 'hashtag' | 'link' {
  return tap.startsWith('@') ? 'mention' : tap.startsWith('#') ? 'hashtag' : 'link';
}

export interface StyledTextAreaProps {
  controller: TextEditingController;
  hint: string;
  /** Colour of the hint (the text's own colour when absent). */
  hintColor?: string;
  textColor?: string;
  align?: 'start' | 'center';
  testId?: string;
  style?: CSSProperties;
}

export const StyledTextArea = observer(function StyledTextArea({ controller, hint, hintColor, textColor, align = 'start', testId, style }: StyledTextAreaProps) {
  const text = controller.text;
  const vars = { '--sta-hint': hintColor ?? 'rgba(120,120,120,0.9)', '--sta-color': textColor ?? 'inherit', textAlign: align, ...style } as CSSProperties;
  return (
    <div className="styled-text-area" style={vars}>
      <div className="sta-mirror" aria-hidden="true">
        {segments(text).map((s, i) =>
          s.tap === undefined ? (
            <span key={i}>{s.text}</span>
          ) : (
            <span key={i} className={`sta-${kindOf(s.tap)}`}>
              {s.text}
            </span>
          ),
        )}
        {/* Keeps the height of a last empty line. */}
        {'\u200b'}
      </div>
      <textarea className="sta-input" value={text} placeholder={hint} onChange={(e) => controller.setText(e.target.value)} data-testid={testId} rows={1} />
    </div>
  );
});
