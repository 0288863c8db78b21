// Sign-in with a Facebook access token or a Google ID token; both go to the same endpoint.
import { field, replyOf, type Reply } from './Recipe';
import { pushIdEntries } from './formEntries';

export type SocialProvider = 'facebook' | 'google';

export class ApiSocialLogin {
  static async lgin(provider: SocialProvider | string, providerToken: string): Promise<Reply> {
    return replyOf({ endpoint: 'facebook', token: false, entries: [field('prov', provider), field('access', providerToken), ...(await pushIdEntries())] });
  }
}
