// `SignInDemo2`: the Google button of the login and registration screens.
import { googleLogin } from './socialSignIn';
import { GoogleLogo } from './ProviderLogos';
import type { Notify } from '../../Screens/AuthScreen/authShared';
import './SocialButtons.css';
import './StandInAccountChooser';

export function SignInDemo2({ notify }: { notify?: Notify }) {
  return (
    <button type="button" className="social-button" aria-label="Google" data-testid="google-login" onClick={() => void googleLogin(notify)}>
      <GoogleLogo />
    </button>
  );
}
