// `ForgotPasswordScreen`: asks the site to e-mail a password-reset link, under a blocking overlay
// while the request runs; a sent mail opens a confirmation sheet with a way to the login screen.
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { images } from '../../Images';
import { tr } from '../../language/LocaliztionApp';
import { CustomButton } from '../../Util/CustomFields/CustomButton';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { CustomTextField } from '../../Util/CustomFields/CustomTextField';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { AuthForm } from './AuthForm';
import { AssetArt, ResetArt } from './AuthArt';
import { authThemeStyle } from './authTheme';
import { ForgotPasswordState } from './ForgotPasswordState';
import './AuthScreens.css';

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen(_props: ScreenProps<'ForgotPasswordScreen'>) {
  const state = useMemo(() => new ForgotPasswordState(CustomSnackbar.notify), []);
  const reset = () => void state.reset();
  return (
    <AuthForm
      title={tr('Forgot Password')}
      busy={state.busy}
      submit={reset}
      centred
      art={<AssetArt path={images.restPasswordIm} width={200} height={200} fallback={<ResetArt size={200} />} />}
    >
      <h1 className="auth-heading">{tr('Forgot Password')}</h1>
      <p className="auth-explain">{tr('Enter your email account to reset your password.')}</p>
      {CustomTextField('Email', state.emailField, false, { name: 'email', autoComplete: 'email', testId: 'reset-email', onSubmit: reset })}
      <div className="reset-button">{CustomButton('Reset Password', reset, { testId: 'reset-button' })}</div>
    </AuthForm>
  );
});

/** The confirmation sheet: the mail is on its way; "Login" leads to the login screen. */
export const ResetMailSentSheet = observer(function ResetMailSentSheet(_props: ScreenProps<'ResetMailSentSheet'>) {
  return (
    <div className="reset-sheet auth-page" style={authThemeStyle()}>
      <div className="reset-sheet-handle" aria-hidden="true" />
      <AssetArt path={images.restPasswordIm} width={200} height={150} fallback={<ResetArt size={150} />} />
      <h2>{tr('E-mail has been sent successfully')}</h2>
      <p>
        {tr(
          "Great news! We've just sent you an email with instructions to reset your password. Please check your inbox, and don't forget to look in your spam folder if you don't see it in your main inbox. ",
        )}
      </p>
      <div style={{ width: '100%' }}>
        {CustomButton(
          'Login',
          // The login screen goes on top; the sheet stays beneath it, so going back returns to it.
          () => void Nav.push('LoginScreen'),
          { testId: 'reset-sheet-login' },
        )}
      </div>
    </div>
  );
});

