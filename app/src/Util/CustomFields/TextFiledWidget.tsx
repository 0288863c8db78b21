// An outlined form field with a hint, a trailing icon button and a validator.
//
// Usage: <TextFiledWidget hintText={tr('Password')} obscureText={hidden} controller={pw}
//          suffixIcon={<button onClick={() => setHidden(!hidden)}>…</button>}
//          validator={(v) => (v === '' ? tr('Please enter your password') : null)} showError={submitted} />
// The validator gets the field's text and gives an error text (shown under the field) or none.
// `showError` says when the form has asked for validation (before that no error is shown).
import { useId, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from './TextEditingController';
import './CustomFields.css';

export interface TextFiledWidgetProps {
  hintText: string;
  obscureText?: boolean;
  controller: TextEditingController;
  suffixIcon?: ReactNode;
  validator?: (text: string) => string | null | undefined;
  showError?: boolean;
  testId?: string;
}

export const TextFiledWidget = observer(function TextFiledWidget(props: TextFiledWidgetProps) {
  const { hintText, obscureText = false, controller, suffixIcon, validator, showError = false, testId } = props;
  const id = useId();
  const error = showError && validator ? validator(controller.text) : null;
  return (
    <div className={`text-filed-widget${error ? ' has-error' : ''}`} data-testid={testId}>
      <div className="text-filed-widget-box">
        <input
          className="text-filed-widget-input"
          type={obscureText ? 'password' : 'text'}
          placeholder={hintText}
          aria-label={hintText}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? id : undefined}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
        />
        {suffixIcon && <span className="text-filed-widget-suffix">{suffixIcon}</span>}
      </div>
      {error && (
        <div id={id} className="text-filed-widget-error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
});
