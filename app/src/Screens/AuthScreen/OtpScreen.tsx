// `OptScreen`: the six-box code of a two-factor sign-in, with the resend countdown. The code is sent
// as soon as all six boxes are filled; nothing covers the boxes meanwhile, so the focus stays for a
// correction. The countdown's timer stops when the screen closes.
import { useEffect, useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { images } from '../../Images';
import { tr } from '../../language/LocaliztionApp';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import type { ScreenProps } from '../../Util/Routes/screens';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { AssetArt, OtpArt } from './AuthArt';
import { authThemeStyle } from './authTheme';
import { CODE_LENGTH, OtpState } from './OtpState';
import './AuthScreens.css';

export interface OptScreenArgs {
  userId: string;
}

export const OptScreen = observer(function OptScreen({ args }: ScreenProps<'OptScreen'>) {
  const state = useMemo(() => new OtpState(globalThis.String(args.userId ?? ''), CustomSnackbar.notify), [args.userId]);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  // `_OptScreenState.startTimer` when the screen opens; the timer is cancelled when it closes.
  useEffect(() => {
    state.startTimer();
    return () => state.dispose();
  }, [state]);

  const focus = (i: number) => boxes.current[i]?.focus();

  return (
    <ScaffoldWidget title="" className="auth-page" contentClassName="auth-page">
      <div className="auth-column centred" style={authThemeStyle()}>
        <div className="auth-art-wrap">
          <AssetArt path={images.OTPVerfication} width={240} height={180} fallback={<OtpArt />} />
        </div>
        <h1 className="auth-heading">{tr('OTP Verification')}</h1>
        <p className="auth-explain">{tr('Enter the verification code we just sent on your email address.')}</p>
        <div className="otp-boxes" role="group" aria-label={tr('OTP Verification')} aria-busy={state.pending > 0}>
          {Array.from({ length: CODE_LENGTH }, (_, i) => (
            <input
              key={i}
              ref={(el) => {
                boxes.current[i] = el;
              }}
              className={`otp-box${state.digits[i] ? ' filled' : ''}`}
              inputMode="numeric"
              autoComplete={i === 0 ? 'one-time-code' : 'off'}
              aria-label={`Digit ${i + 1}`}
              value={state.digits[i]}
              // A tap on a filled box selects its digit, so the next key replaces it.
              onFocus={(e) => e.target.select()}
              onChange={(e) => focus(state.setDigit(i, e.target.value))}
              onKeyDown={(e) => {
                if (e.key === 'Backspace' && state.digits[i] === '' && i > 0) {
                  e.preventDefault();
                  state.setDigit(i - 1, '');
                  focus(i - 1);
                }
              }}
              onPaste={(e) => {
                const text = e.clipboardData.getData('text');
                if (text.replace(/\D/g, '').length > 1) {
                  e.preventDefault();
                  state.paste(i, text);
                  focus(Math.min(i + text.replace(/\D/g, '').length, CODE_LENGTH - 1));
                }
              }}
            />
          ))}
        </div>
        <div className="otp-sending" aria-hidden={state.pending === 0}>
          {state.pending > 0 && <IonSpinner name="dots" data-testid="otp-sending" />}
        </div>
        <div className="otp-countdown" data-testid="otp-countdown">
          <span>{tr('Resend code in')}</span>
          <strong>{state.countdown}</strong>
        </div>
        {state.resendOffered && (
          <button type="button" className="auth-wide-button outline" onClick={() => state.resend()}>
            {tr('Resend Code')}
          </button>
        )}
        {/* The code goes as soon as it is complete; the button is there for the eye. */}
        <button type="button" className="auth-wide-button">
          {tr('Verify')}
        </button>
        <p className="auth-hint">{tr("Didn't receive the code? Check your email spam.")}</p>
        <p className="auth-hint link">{tr('Use another email address?')}</p>
      </div>
    </ScaffoldWidget>
  );
});

