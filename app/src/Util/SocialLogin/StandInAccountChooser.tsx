// The account chooser of the stand-in providers: the member types the e-mail address of the outside
// account to sign in with (the stand-in site turns it into an account). Dismissing it cancels.
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { Nav } from '../Routes/Navigation';
import type { ScreenProps } from '../Routes/screens';
import { setStandInAccountChooser } from '../../platform/socialSignIn';
import { FacebookLogo, GoogleLogo } from './ProviderLogos';
import '../../Screens/AuthScreen/AuthScreens.css';

export const STAND_IN_CHOOSER = 'StandInAccountChooser' as const;

export interface ChooserArgs {
  provider: 'facebook' | 'google';
}

const NAMES = { facebook: 'Facebook', google: 'Google' } as const;

export function StandInAccountChooser({ args, close }: ScreenProps<'StandInAccountChooser'>) {
  const [email, setEmail] = useState('');
  const provider = args.provider === 'google' ? 'google' : 'facebook';
  const submit = () => {
    if (email.trim() !== '') close(email.trim());
  };
  return (
    <IonContent className="auth-page">
      <form
        className="chooser"
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <div className="chooser-head">
          {provider === 'google' ? <GoogleLogo size={34} /> : <FacebookLogo size={34} />}
          <h2>Continue with {NAMES[provider]}</h2>
        </div>
        <p>Enter the e-mail address of your {NAMES[provider]} account.</p>
        <label className="name-input">
          <input type="email" name="email" autoComplete="email" aria-label="E-mail address" placeholder="name@example.org" value={email} onChange={(e) => setEmail(e.target.value)} />
        </label>
        <div className="chooser-actions">
          <button type="button" onClick={() => close(null)}>
            Cancel
          </button>
          <button type="submit" className="primary" disabled={email.trim() === ''}>
            Continue
          </button>
        </div>
      </form>
    </IonContent>
  );
}


setStandInAccountChooser(async (provider) => {
  const chosen = await Nav.push(STAND_IN_CHOOSER, { provider }, { kind: 'dialog' });
  return typeof chosen === 'string' ? chosen : null;
});
