// The login screen's state: the two fields as typed and whether a sign-in is under way.
import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { Nav } from '../../Util/Routes/Navigation';
import { LoginApi } from '../../Util/Servers/Api/LoginApi';
import { asText, exclusive, openReplySession, signInReply, silent, type Notify } from './authShared';

/** The sign-in reply's message when the account waits for a two-factor code. */
export const CONFIRMATION_CODE_MESSAGE = 'Please enter your confirmation code';

export class LoginState {
  readonly loginField = new TextEditingController();
  readonly passwordField = new TextEditingController();
  busy = false;

  constructor(private readonly notify: Notify = silent) {
    makeObservable(this, { busy: observable, setBusy: action });
  }

  get login(): string {
    return this.loginField.text;
  }

  setLogin(v: string): void {
    this.loginField.setText(v);
  }

  get password(): string {
    return this.passwordField.text;
  }

  setPassword(v: string): void {
    this.passwordField.setText(v);
  }

  setBusy(v: boolean): void {
    this.busy = v;
  }

  /**
   * Signs in with the fields as they stand (empty fields are sent empty). A refusal shows the server's
   * text and keeps the fields; a tap while a sign-in is under way sends nothing.
   */
  signIn(): Promise<boolean> {
    return exclusive(() => this.busy, (b) => this.setBusy(b), () => this.run());
  }

  private async run(): Promise<void> {
    const reply = await signInReply(() => LoginApi.fetLogin(this.login, this.password), 'sign-in failed:', this.notify);
    if (!reply) return;
    if (reply.message === CONFIRMATION_CODE_MESSAGE) {
      void Nav.push('OptScreen', { userId: asText(reply.user_id) });
      return;
    }
    await openReplySession(reply, 'HomeNavBar', this.notify);
  }
}
