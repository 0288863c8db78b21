// `FaceBookLoginAuth2`: the Facebook button of the login and registration screens.
import { facebookLogin } from './socialSignIn';
import { FacebookLogo } from './ProviderLogos';
import type { Notify } from '../../Screens/AuthScreen/authShared';
import './SocialButtons.css';
import './StandInAccountChooser';

export function FaceBookLoginAuth2({ notify }: { notify?: Notify }) {
  return (
    <button type="button" className="social-button" aria-label="Facebook" data-testid="facebook-login" onClick={() => void facebookLogin(notify)}>
      <FacebookLogo />
    </button>
  );
}
