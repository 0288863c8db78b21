// The registration screen's state: three fields that start empty each time, and the terms agreement,
// which is one value for the whole run (leaving the screen and coming back keeps the tick).
import { sessionValue } from '../../core/sessionCache';
import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { cfg } from '../../globals';
import { tr } from '../../language/LocaliztionApp';
import { debugLog } from '../../Util/DebugLog';
import { TextUtil } from '../../Util/TextUtil';
import { ApiRegister } from '../../Util/Servers/Api/ApiRegister';
import { exclusive, openReplySession, signInReply, silent, type Notify } from './authShared';

export const TERMS_MESSAGE = 'You must first agree to the Terms of Use';

/** Whether the member agreed to the terms of use and the privacy policy; not given when the app starts. */
export const termsAgreement = sessionValue(false);

export const setTermsAgreement = action((agreed: boolean) => termsAgreement.set(agreed));

let termsUrl: string | undefined;
let privacyUrl: string | undefined;

/** The terms-of-use address from the configuration, read once. */
export function _url(): string {
  termsUrl ??= cfg('termsOfUse');
  return termsUrl;
}

/** The privacy-policy address from the configuration, read once. */
export function _url2(): string {
  privacyUrl ??= cfg('privacyPolicy');
  return privacyUrl;
}

async function launch(url: string): Promise<void> {
  try {
    await TextUtil.UrlGo(url);
  } catch (err) {
    debugLog(err instanceof Error ? err.message : `Could not launch ${url}`);
  }
}

export const _launchUrl = (): Promise<void> => launch(_url());
export const _launchUrl2 = (): Promise<void> => launch(_url2());

export class RegisterState {
  readonly usernameField = new TextEditingController();
  readonly emailField = new TextEditingController();
  readonly passwordField = new TextEditingController();
  busy = false;

  constructor(private readonly notify: Notify = silent) {
    makeObservable(this, {
      busy: observable,
      setBusy: action,
    });
  }

  get username(): string {
    return this.usernameField.text;
  }

  setUsername(v: string): void {
    this.usernameField.setText(v);
  }

  get email(): string {
    return this.emailField.text;
  }

  setEmail(v: string): void {
    this.emailField.setText(v);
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

  get agreed(): boolean {
    return termsAgreement.get();
  }

  /** A tap on the box sets the agreement to the box's new value. */
  setAgreed(v: boolean): void {
    setTermsAgreement(v);
  }

  /** A tap on the row outside its links turns the agreement over. */
  toggleAgreed(): void {
    setTermsAgreement(!termsAgreement.get());
  }

  /** Registers with the fields as typed, once the terms are agreed; a refusal keeps the fields. */
  register(): Promise<boolean> {
    if (!termsAgreement.get()) {
      this.notify('error', tr(TERMS_MESSAGE));
      return Promise.resolve(false);
    }
    return exclusive(() => this.busy, (b) => this.setBusy(b), async () => {
      const reply = await signInReply(() => ApiRegister.fetReg(this.username, this.email, this.password), 'registration failed:', this.notify);
      if (reply) await openReplySession(reply, 'NameScreen', this.notify);
    });
  }
}
