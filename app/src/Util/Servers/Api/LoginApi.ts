// Sign-in with a login name (e-mail or mobile number) and password. The reply is returned as it
// stands: a session, a two-factor wait ("Please enter your confirmation code") or a refusal.
import { field, type Reply } from './Recipe';
import { openSession, pushIdEntries } from './accountShared';

export class LoginApi {
  static async fetLogin(login: string, password: string): Promise<Reply> {
    return openSession('sewyb', [field('u', login), field('p', password), ...(await pushIdEntries())], {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  }
}
