// The social sign-in port: Facebook log-in and Google account choice with its ID token. The app
// only needs a provider token from each; the site checks it. Start-up (or the first use) picks the
// adapter: the stand-in for the demo and tests, or a native one installed with `setSocialSignIn`.
import { buildSettings } from '../../buildSettings';
import { standInSocialSignIn } from './standIn';

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  /** The access token's text, on success. */
  accessToken?: string;
}

export interface GoogleSignInOptions {
  scopes: string[];
  clientId: string;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleAccount {
  id: string;
  email: string;
  displayName?: string;
}

export interface GoogleAuthentication {
  idToken: string | null;
}

export interface SocialSignInPort {
  /** Logs in with Facebook under the given permissions (native app first, web dialog otherwise). */
  facebookLogIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** Lets the member choose a Google account; null when the chooser is dismissed. */
  googleSignIn(options: GoogleSignInOptions): Promise<GoogleAccount | null>;
  /** The chosen account's authentication, with its ID token. */
  googleAuthentication(account: GoogleAccount): Promise<GoogleAuthentication>;
}

/** Stands in where no provider is reachable: every attempt fails, nothing is sent anywhere. */
export const unavailableSocialSignIn: SocialSignInPort = {
  async facebookLogIn() {
    return { status: 'failed' };
  },
  async googleSignIn() {
    return null;
  },
  async googleAuthentication() {
    return { idToken: null };
  },
};

let current: SocialSignInPort | undefined;

export function setSocialSignIn(port: SocialSignInPort | null): void {
  current = port ?? undefined;
}

/** The installed adapter; without one, the stand-in in a stand-in build and the unavailable one otherwise. */
export function socialSignIn(): SocialSignInPort {
  if (!current) {
    let services = '';
    try {
      services = buildSettings().SERVICES;
    } catch {}
    current = services === 'standin' ? standInSocialSignIn() : unavailableSocialSignIn;
  }
  return current;
}

/** The OAuth client id Google is asked under; a build setting. */
export function googleClientId(): string {
  try {
    return buildSettings().GOOGLE_CLIENT_ID;
  } catch {
    return '';
  }
}

export { standInSocialSignIn, setStandInAccountChooser, type AccountChooser } from './standIn';
