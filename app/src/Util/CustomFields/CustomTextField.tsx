// The labelled input of the sign-in forms.
//
// Usage: const password = useMemo(() => new TextEditingController(), []);
//        {CustomTextField('Password', password, true)}
//        {CustomTextField('Email', email, false, { autoComplete: 'email', name: 'email' })}
// `CustomTextField(labelKey, controller, obscure)` returns the view: an outlined input whose floating
// label is `tr(labelKey)`; the outline turns blue while focused; plain text keyboard; obscured text
// shows "•". The typed text lives in `controller.text`. The optional fourth argument adds plain input
// attributes (name, autoComplete, id, testId, onSubmit on Enter).
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import type { TextEditingController } from './TextEditingController';
import './CustomFields.css';

export interface CustomTextFieldOptions {
  name?: string;
  autoComplete?: string;
  id?: string;
  testId?: string;
  /** Runs when Enter is pressed in the field. */
  onSubmit?: () => void;
}

export interface CustomTextFieldViewProps extends CustomTextFieldOptions {
  label: string;
  controller: TextEditingController;
  obscure?: boolean;
}

export const CustomTextFieldView = observer(function CustomTextFieldView(props: CustomTextFieldViewProps) {
  const { label, controller, obscure = false, name, autoComplete, id, testId, onSubmit } = props;
  const autoId = useId();
  const inputId = id ?? `ctf${autoId.replace(/:/g, '')}`;
  const [focused, setFocused] = useState(false);
  const filled = controller.text !== '';
  const text = tr(label);
  return (
    <div
      className={`custom-text-field${focused ? ' is-focused' : ''}${filled || focused ? ' is-raised' : ''}`}
      data-testid={testId}
    >
      <input
        id={inputId}
        className="custom-text-field-input"
        type={obscure ? 'password' : 'text'}
        inputMode="text"
        name={name}
        autoComplete={autoComplete ?? (obscure ? 'current-password' : 'off')}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && onSubmit) onSubmit();
        }}
        aria-label={text}
      />
      <label htmlFor={inputId} className="custom-text-field-label">
        {text}
      </label>
    </div>
  );
});

/** The view of a labelled input: label key (translated), the text controller, whether obscured. */
export function CustomTextField(
  label: string,
  controller: TextEditingController,
  obscure = false,
  options: CustomTextFieldOptions = {},
) {
  return <CustomTextFieldView label={label} controller={controller} obscure={obscure} {...options} />;
}
