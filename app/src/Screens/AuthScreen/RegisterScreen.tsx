// `RegisteScreen`: a new account from a user name, an e-mail address and a password, once the member
// has agreed to the terms of use and the privacy policy; the social sign-in is offered here too.
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { CustomButton } from '../../Util/CustomFields/CustomButton';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { CustomTextField } from '../../Util/CustomFields/CustomTextField';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { AuthForm } from './AuthForm';
import { AssetArt, RegisterArt } from './AuthArt';
import { SocialRow } from './LoginScreen';
import { RegisterState, _launchUrl, _launchUrl2 } from './RegisterState';
import './AuthScreens.css';

/** A link inside the terms row: it opens its page and leaves the agreement as it is. */
const TermsLink = observer(function TermsLink({ label, open }: { label: string; open: () => Promise<void> }) {
  return (
    <button
      type="button"
      className="auth-terms-link"
      onClick={(e) => {
        e.stopPropagation();
        void open();
      }}
    >
      {tr(label)}
    </button>
  );
});

export const RegisteScreen = observer(function RegisteScreen(_props: ScreenProps<'RegisteScreen'>) {
  const state = useMemo(() => new RegisterState(CustomSnackbar.notify), []);
  const register = () => void state.register();
  // Once the terms are agreed, the banner asking for the agreement has said its piece.
  const agreementChanged = () => {
    if (state.agreed) CustomSnackbar.dismiss();
  };
  return (
    <AuthForm busy={state.busy} submit={register} art={<AssetArt path="assets/on2.png" width={225} height={180} fallback={<RegisterArt size={160} />} />}>
      <p className="auth-greeting">{tr('JOIN THE TEAM')}</p>
      <h1 className="auth-heading">{tr('Create Account')}</h1>
      {CustomTextField('username', state.usernameField, false, { name: 'username', autoComplete: 'username', testId: 'register-username' })}
      {CustomTextField('Email', state.emailField, false, { name: 'email', autoComplete: 'email', testId: 'register-email' })}
      {CustomTextField('Password', state.passwordField, true, { name: 'new-password', autoComplete: 'new-password', testId: 'register-password', onSubmit: register })}
      {/* A tap on the row outside the links turns the agreement over; the box sets it to its own value. */}
      <div
        className="auth-terms"
        data-testid="terms-row"
        onClick={() => {
          state.toggleAgreed();
          agreementChanged();
        }}
      >
        <input
          type="checkbox"
          aria-label={tr('I agree to the') + ' ' + tr('Terms of Service') + ' ' + tr('and') + ' ' + tr('Privacy Policy')}
          checked={state.agreed}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => {
            state.setAgreed(e.target.checked);
            agreementChanged();
          }}
        />
        <span>{tr('I agree to the')}</span>
        <TermsLink label="Terms of Service" open={_launchUrl} />
        <span>{` ${tr('and')} `}</span>
        <TermsLink label="Privacy Policy" open={_launchUrl2} />
      </div>
      {CustomButton('Register', register, { testId: 'register-button' })}
      <SocialRow />
      <div className="auth-footer">
        <span className="auth-muted">{tr('I have a account !')}</span>
        <button type="button" className="auth-link" onClick={() => Nav.replaceAll('LoginScreen')}>
          {tr('Login')}
        </button>
      </div>
    </AuthForm>
  );
});

