// The password-reset screen's state: the e-mail as typed and the busy flag of the page's overlay.
import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { tr } from '../../language/LocaliztionApp';
import { debugLog } from '../../Util/DebugLog';
import { Nav } from '../../Util/Routes/Navigation';
import { RestPassowrdApi } from '../../Util/Servers/Api/RestPassowrdApi';
import { CONNECTION_PROBLEM, exclusive, isSuccess, refusalText, silent, withdrawNotice, type Notify } from './authShared';

/** The confirmation sheet a sent reset mail opens over the reset screen. */
export const RESET_SENT_SHEET = 'ResetMailSentSheet' as const;

export class ForgotPasswordState {
  readonly emailField = new TextEditingController();
  busy = false;

  constructor(private readonly notify: Notify = silent) {
    makeObservable(this, { busy: observable, setBusy: action });
  }

  get email(): string {
    return this.emailField.text;
  }

  setEmail(v: string): void {
    this.emailField.setText(v);
  }

  setBusy(v: boolean): void {
    this.busy = v;
  }

  /** Asks for the reset mail with the address as typed; the overlay covers the page meanwhile. */
  reset(): Promise<boolean> {
    return exclusive(() => this.busy, (b) => this.setBusy(b), async () => {
      withdrawNotice(this.notify);
      let reply;
      try {
        reply = await RestPassowrdApi.rest(this.email);
      } catch (err) {
        debugLog('password reset request failed:', err);
        this.notify('error', tr(CONNECTION_PROBLEM));
        return;
      }
      if (isSuccess(reply)) {
        withdrawNotice(this.notify);
        void Nav.push(RESET_SENT_SHEET, {}, { kind: 'sheet' });
      } else this.notify('error', refusalText(reply), 'error');
    });
  }
}
