// Sign-in with a login name (e-mail or mobile number) and password. The reply is returned as it
// stands: a session, a two-factor wait ("Please enter your confirmation code") or a refusal.
import { field, replyOf, type Reply } from './Recipe';
import { pushIdEntries } from './formEntries';

export class LoginApi {
  static async fetLogin(login: string, password: string): Promise<Reply> {
    return replyOf({ endpoint: 'sewyb', token: false, entries: [field('u', login), field('p', password), ...(await pushIdEntries())], headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
    } });
  }
}
