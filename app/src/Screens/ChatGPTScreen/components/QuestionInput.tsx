// The input bar at the foot of an AI chat: one text field and the submit button. Its state
// (questionInputState.ts) owns the exchange with the AI service; the chat page reaches it through
// `QuestionInput.globalQuestionInputKey`.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl, images } from '../../../Images';
import { useAIChatStore } from '../useAIChatStore';
import { GlobalQuestionInputKey, _QuestionInputState, type QuestionInputProps } from './questionInputState';
import './QuestionInput.css';

/**
 * Renders the text field and submit button over a _QuestionInputState created once per mounted
 * input. Typing goes to onQuestionChange, which changes the observable text, and that redraws the
 * field. Submitting hands over to the state's onSubmit. When a questionKey is passed, the state is
 * published in it while the input is mounted, which is how the chat page fills in tips and
 * regenerates answers.
 */
const globalKey = new GlobalQuestionInputKey();

interface Props extends QuestionInputProps {
  questionKey?: GlobalQuestionInputKey;
}

const QuestionInputView = observer(function QuestionInput({ questionKey, ...props }: Props) {
  const store = useAIChatStore();
  const [state] = useState(() => new _QuestionInputState(store, props));
  // The state object outlives the render, so it gets the latest props each time. Without this,
  // onSubmit would keep using the chat and scroll callback of the first render.
  state.props = props;
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect may run more than once
    // for the same state.
    state.mounted = true;
    state._focusNode.focusField = () => field.current?.focus();
    if (questionKey) questionKey.currentState = state;
    // didChangeDependencies: the active submit icon is fetched before it is first needed.
    const active = assetUrl(images.submit_active_icon);
    if (active && typeof Image !== 'undefined') new Image().src = active;
    return () => {
      state.mounted = false;
      state._focusNode.focusField = null;
      // Another input may have put its own state in the key meanwhile; only our own entry is
      // removed.
      if (questionKey && questionKey.currentState === state) questionKey.currentState = null;
    };
  }, [state, questionKey]);

  useEffect(() => {
    if (props.autofocus && props.enabled) field.current?.focus();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = state._textController.text;
  const selection = state._textController.selection;
  // Runs before the browser paints, so the resize is not seen. The height is reset to auto first
  // because scrollHeight does not drop below the current height, and the field could then never
  // shrink.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    // One line, growing to two, then scrolling.
    el.style.height = 'auto';
    // A line height of "normal" parses to NaN, and 20 is used. The cap is then 20 * 2 + 4 = 44px:
    // a scrollHeight of 24 gives 24px, one of 64 gives 44px.
    const line = parseFloat(getComputedStyle(el).lineHeight) || 20;
    el.style.height = `${Math.min(el.scrollHeight, line * 2 + 4)}px`;
    if (selection !== null) {
      el.setSelectionRange(selection, selection);
      // The cursor request is used once; left in place, it would pull the cursor back on a later
      // change of text.
      state._textController.selection = null;
    }
  }, [text, selection, state]);

  const active = state.canSubmit;
  const renderSubmitBtnWidget = () => (
    <button
      type="button"
      className="ai-submit"
      aria-label="Submit"
      data-active={active ? 'true' : 'false'}
      disabled={!props.enabled}
      onClick={() => void state.onSubmit()}
    >
      <img src={assetUrl(active ? images.submit_active_icon : images.submit_icon)} alt="" width={34} height={34} />
    </button>
  );
  return (
    <div className="ai-question-input" data-testid="question-input">
      <div className="ai-question-box">
        <textarea
          ref={field}
          rows={1}
          value={text}
          placeholder="Enter your message"
          aria-label="Enter your message"
          readOnly={!props.enabled}
          tabIndex={props.enabled ? 0 : -1}
          autoCapitalize="words"
          enterKeyHint="search"
          onChange={(e) => state.onQuestionChange(e.target.value)}
          onClick={() => props.onScrollRequest?.()}
          onKeyDown={(e) => {
            // Shift+Enter still adds a line, and an Enter that confirms an input method's
            // composition is not taken as a submit.
            if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
              e.preventDefault();
              void state.onSubmit();
            }
          }}
        />
        {renderSubmitBtnWidget()}
      </div>
    </div>
  );
});

export const QuestionInput = Object.assign(QuestionInputView, { globalQuestionInputKey: globalKey });
