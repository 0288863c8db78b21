// The stand-in providers of the demo and the tests. The member picks (or types) an e-mail address in
// an account chooser; the token handed to the site is "standin-<provider>-<email>", which the stand-in
// site accepts as a provider token for that address.
import type { SocialSignInPort } from './index';

/** Asks which account to use; null when the member dismisses the chooser. */
export type AccountChooser = (provider: 'facebook' | 'google') => Promise<string | null>;

let chooser: AccountChooser = async () => null;

/** The view layer installs the chooser dialog here. */
export function setStandInAccountChooser(c: AccountChooser): void {
  chooser = c;
}

export function standInToken(provider: 'facebook' | 'google', email: string): string {
  return `standin-${provider}-${email}`;
}

export function standInSocialSignIn(choose: AccountChooser = (p) => chooser(p)): SocialSignInPort {
  return {
    async facebookLogIn() {
      const email = await choose('facebook');
      if (email === null) return { status: 'cancelled' };
      if (email.trim() === '') return { status: 'failed' };
      return { status: 'success', accessToken: standInToken('facebook', email.trim()) };
    },
    async googleSignIn() {
      const email = await choose('google');
      if (email === null || email.trim() === '') return null;
      return { id: `standin-${email.trim()}`, email: email.trim() };
    },
    async googleAuthentication(account) {
      return { idToken: standInToken('google', account.email) };
    },
  };
}
