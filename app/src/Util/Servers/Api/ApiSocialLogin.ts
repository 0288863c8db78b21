// Sign-in with a Facebook access token or a Google ID token; both go to the same endpoint.
import { field, type Reply } from './Recipe';
import { openSession, pushIdEntries } from './accountShared';

export type SocialProvider = 'facebook' | 'google';

export class ApiSocialLogin {
  static async lgin(provider: SocialProvider | string, providerToken: string): Promise<Reply> {
    return openSession('facebook', [field('prov', provider), field('access', providerToken), ...(await pushIdEntries())]);
  }
}
