// `LoginScreen`: sign-in with a login name (e-mail or mobile number) and a password, with the ways to
// the password reset, the registration and the Facebook and Google sign-in.
import { useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { OneSignalNotification } from '../../platform/push/OneSignalNotification';
import { String } from '../../String';
import { CustomButton } from '../../Util/CustomFields/CustomButton';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { CustomTextField } from '../../Util/CustomFields/CustomTextField';
import { debugLog } from '../../Util/DebugLog';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { FaceBookLoginAuth2 } from '../../Util/SocialLogin/FaceBookLogin';
import { SignInDemo2 } from '../../Util/SocialLogin/GoogleLogin';
import { AuthForm } from './AuthForm';
import { AssetArt, LoginArt } from './AuthArt';
import { LoginState } from './LoginState';
import './AuthScreens.css';

/** The divider and the two provider buttons, shared with the registration screen. */
export const SocialRow = observer(function SocialRow() {
  // The row takes no props and touches no `LoginState`, so another screen can mount it as it
  // stands; both providers report through the same `CustomSnackbar.notify` that the login form
  // uses.
  return (
    <>
      <div className="auth-divider">{tr('Or Login with')}</div>
      <div className="auth-social-row">
        <FaceBookLoginAuth2 notify={CustomSnackbar.notify} />
        <SignInDemo2 notify={CustomSnackbar.notify} />
      </div>
    </>
  );
});

/**
 * Renders from a `LoginState`: the observer wrapper redraws the form when `busy` changes. The
 * outcome of a sign-in is decided in the state, which opens `OptScreen` when the reply asks for a
 * confirmation code and otherwise hands the reply to `openReplySession`.
 */
export const LoginScreen = observer(function LoginScreen(_props: ScreenProps<'LoginScreen'>) {
  // The empty dependency list keeps one state for the life of the screen; a new one on each render
  // would lose the typed text and the busy flag.
  const state = useMemo(() => new LoginState(CustomSnackbar.notify), []);

  // The push registration runs whenever the login screen opens; nothing waits for it.
  useEffect(() => {
    // The catch turns a rejected set-up into a log line; without it the rejection would go
    // unhandled, as the promise is not awaited.
    OneSignalNotification.OneSignalNotf().catch((err: unknown) => debugLog('push set-up failed:', err));
  }, []);

  // Shared by the form's submit, the password field and the button. If one gesture reaches two of
  // them, `exclusive` in the state drops the second call while `busy` is set.
  const signIn = () => void state.signIn();
  // `String` in this module is the app's own import, which hides the built-in one; the
  // registration link shows only when its `User_Registration` is exactly the text '1'.
  return (
    <AuthForm busy={state.busy} submit={signIn} art={<AssetArt path="assets/on1.png" width={250} height={200} fallback={<LoginArt />} />}>
      <p className="auth-greeting">{tr('WELCOME BACK')}</p>
      <h1 className="auth-heading">{tr('Account Log in')}</h1>
      {CustomTextField('Email ID / Mobile number', state.loginField, false, { name: 'login', autoComplete: 'username', testId: 'login-name' })}
      {CustomTextField('Password', state.passwordField, true, { name: 'password', autoComplete: 'current-password', testId: 'login-password', onSubmit: signIn })}
      <div className="auth-row">
        <button type="button" className="auth-link" onClick={() => void Nav.push('ForgotPasswordScreen')}>
          {tr('Forgot Password?')}
        </button>
        <div className="auth-login-button">{CustomButton('Login', signIn, { testId: 'login-button' })}</div>
      </div>
      <SocialRow />
      {String.User_Registration === '1' && (
        <div className="auth-footer">
          <span className="auth-muted">{tr("Don't have an account?")}</span>
          <button type="button" className="auth-link" onClick={() => Nav.replaceAll('RegisteScreen')}>
            {tr('Register')}
          </button>
        </div>
      )}
    </AuthForm>
  );
});

