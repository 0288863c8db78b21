// The rounded button of the sign-in forms.
//
// Usage: {CustomButton('Login', () => void state.login())}
//        {CustomButton('Continue')}                          // drawn, but a tap does nothing
//        {CustomButton('Register', onTap, { type: 'submit', disabled: busy, testId: 'register' })}
// `CustomButton(labelKey, onTap?)` returns the view: a pill filled with `ThemesOrvanta.ColorTheme`, a
// border in `ThemesOrvanta.ColorButtonBorder`, the label `tr(labelKey)` centred, bold, white, in
// Noto Naskh Arabic, with touch feedback.
import { IonRippleEffect } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { TextUtil } from '../TextUtil';
import './CustomFields.css';

export interface CustomButtonOptions {
  type?: 'button' | 'submit';
  disabled?: boolean;
  testId?: string;
  className?: string;
}

export interface CustomButtonViewProps extends CustomButtonOptions {
  label: string;
  onTap?: (() => void) | null;
}

export const CustomButtonView = observer(function CustomButtonView({ label, onTap, type = 'button', disabled, testId, className }: CustomButtonViewProps) {
  return (
    <button
      type={type}
      className={`custom-button ion-activatable${className ? ' ' + className : ''}`}
      data-testid={testId}
      disabled={disabled}
      style={{
        background: cssColor(ThemesOrvanta.ColorTheme),
        borderColor: cssColor(ThemesOrvanta.ColorButtonBorder),
      }}
      onClick={() => {
        if (onTap) onTap();
      }}
    >
      <span className="custom-button-label" style={TextUtil.SafeGoogleFont('notoNaskhArabic', { fontWeight: 700 })}>
        {tr(label)}
      </span>
      <IonRippleEffect />
    </button>
  );
});

/** The view of a rounded button: label key (translated) and the tap action (none: a tap does nothing). */
export function CustomButton(label: string, onTap?: (() => void) | null, options: CustomButtonOptions = {}) {
  return <CustomButtonView label={label} onTap={onTap} {...options} />;
}
