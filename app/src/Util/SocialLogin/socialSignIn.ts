// Sign-in with an outside account: the provider gives a token, the site turns it into a session, and
// the member lands on the profile completion (a new account) or the home shell (a known one).
// No provider token, access token or address goes to the debug log.
import { tr } from '../../language/LocaliztionApp';
import { googleClientId, socialSignIn } from '../../platform/socialSignIn';
import { asText, CONNECTION_PROBLEM, openSession, sessionOf, silent, withdrawNotice, type Notify } from '../../Screens/AuthScreen/authShared';
import { CONFIRMATION_CODE_MESSAGE } from '../../Screens/AuthScreen/LoginState';
import { Nav } from '../Routes/Navigation';
import { addSecret, debugLog } from '../DebugLog';
import { ApiSocialLogin } from '../Servers/Api/ApiSocialLogin';
import { errorText } from '../Servers/Api/Recipe';

export type Provider = 'facebook' | 'google';

/** The Facebook button's state: the access token of the last attempt, or none. */
export const facebookButtonState: { accessToken: string | null } = { accessToken: null };

const running = new Set<Provider>();

async function once(provider: Provider, attempt: () => Promise<void>): Promise<void> {
  if (running.has(provider)) return;
  running.add(provider);
  try {
    await attempt();
  } finally {
    running.delete(provider);
  }
}

/** Hands the provider token to the site and follows its reply. */
async function withSite(provider: Provider, providerToken: string, notify: Notify): Promise<void> {
  addSecret(providerToken);
  withdrawNotice(notify);
  let reply;
  try {
    reply = await ApiSocialLogin.lgin(provider, providerToken);
  } catch (err) {
    debugLog(`${provider} sign-in failed:`, err);
    notify('error', tr(CONNECTION_PROBLEM));
    return;
  }
  // An account with two-factor sign-in on waits for its code, as after a password.
  if (reply.message === CONFIRMATION_CODE_MESSAGE) {
    void Nav.push('OptScreen', { userId: asText(reply.user_id) });
    return;
  }
  const isNew = reply.is_new;
  const session = typeof isNew === 'boolean' ? sessionOf(reply) : null;
  if (!session) {
    // A refusal: nothing is stored; the site's own text is shown when it gave one.
    const text = errorText(reply);
    if (text) notify('error', text);
    return;
  }
  await openSession(session, isNew ? 'NameScreen' : 'HomeNavBar', notify);
}

/** `_FaceBookLoginAuth2State._login`: Facebook log-in, then the site. */
export function facebookLogin(notify: Notify = silent): Promise<void> {
  return once('facebook', async () => {
    let result;
    try {
      result = await socialSignIn().facebookLogIn(['email', 'public_profile']);
    } catch (err) {
      debugLog('facebook log-in failed:', err);
      return;
    }
    facebookButtonState.accessToken = result.status === 'success' ? (result.accessToken ?? null) : null;
    const token = facebookButtonState.accessToken;
    if (token === null || token === '') return;
    await withSite('facebook', token, notify);
  });
}

/** `_SignInDemoState._signinWithGoogle`: account choice, its ID token, then the site. */
export function googleLogin(notify: Notify = silent): Promise<void> {
  return once('google', async () => {
    const port = socialSignIn();
    let idToken: string | null;
    try {
      const account = await port.googleSignIn({ scopes: ['email'], clientId: googleClientId(), forceCodeForRefreshToken: false });
      if (!account) return;
      idToken = (await port.googleAuthentication(account)).idToken;
    } catch (err) {
      debugLog('google sign-in failed:', err);
      return;
    }
    if (!idToken) return;
    await withSite('google', idToken, notify);
  });
}
