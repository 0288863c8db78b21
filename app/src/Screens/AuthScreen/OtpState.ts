// The two-factor screen's state: six one-character boxes, the resend countdown and its timer.
// A code is sent each time a change leaves all six boxes filled with a code other than the last one
// sent (a correction is sent once it is whole); the timer is cancelled on close.
import { action, makeObservable, observable } from 'mobx';
import { tr } from '../../language/LocaliztionApp';
import { debugLog } from '../../Util/DebugLog';
import { TwoFactorApi } from '../../Util/Servers/Api/TwoFactorApi';
import { errorText } from '../../Util/Servers/Api/Recipe';
import { CONNECTION_PROBLEM, isSuccess, openSession, refusalText, sessionOf, silent, withdrawNotice, type Notify } from './authShared';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 30;

export class OtpState {
  digits: string[] = Array.from({ length: CODE_LENGTH }, () => '');
  countdown = RESEND_SECONDS;
  resendOffered = false;
  /** Codes whose verification is under way; the same code is not sent twice at once. */
  pending = 0;

  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight = new Set<string>();
  /** The last code the site answered or is answering; the same code is not sent again. */
  private lastSent = '';
  private closed = false;
  private signedIn = false;

  constructor(
    readonly userId: string,
    private readonly notify: Notify = silent,
  ) {
    makeObservable(this, {
      digits: observable,
      countdown: observable,
      resendOffered: observable,
      pending: observable,
      tick: action,
      resend: action,
      setDigit: action,
      paste: action,
      setPending: action,
    });
  }

  get code(): string {
    return this.digits.join('');
  }

  get complete(): boolean {
    return this.digits.every((d) => d !== '');
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts the 1-second countdown timer (the screen calls it when it opens). */
  startTimer(): void {
    this.closed = false;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  tick(): void {
    if (this.countdown !== 0) {
      this.countdown -= 1;
    } else {
      this.resendOffered = true;
      this.stopTimer();
    }
  }

  /** "Resend Code": the countdown starts again from 30; nothing is sent to the site. */
  resend(): void {
    this.countdown = RESEND_SECONDS;
    this.resendOffered = false;
    this.startTimer();
  }

  /** The screen closes (back, or a success that replaced every screen): the timer stops. */
  dispose(): void {
    this.closed = true;
    this.stopTimer();
  }

  /**
   * A box changed; the digit typed into it is kept (the new one, wherever the caret stood in a filled
   * box). Returns the box that should take the focus next.
   */
  setDigit(index: number, typed: string): number {
    const before = this.digits[index];
    const chars = typed.replace(/\D/g, '');
    const digit = before !== '' && chars.length === 2 && chars.endsWith(before) ? chars[0] : chars.slice(-1);
    this.digits[index] = digit;
    if (digit !== before) this.changed();
    if (digit !== '') return Math.min(index + 1, CODE_LENGTH - 1);
    return before !== '' ? Math.max(index - 1, 0) : index;
  }

  /** A whole code pasted into a box fills the boxes from that one on. */
  paste(index: number, text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH - index);
    if (digits === '') return;
    for (let i = 0; i < digits.length; i++) this.digits[index + i] = digits[i];
    this.changed();
  }

  setPending(n: number): void {
    this.pending = n;
  }

  private changed(): void {
    if (this.complete && this.code !== this.lastSent) void this.verify(this.code);
  }

  /** Sends a complete code; a refusal shows the server's text and the boxes keep their digits. */
  async verify(code: string): Promise<void> {
    if (this.signedIn || this.inFlight.has(code)) return;
    this.inFlight.add(code);
    this.lastSent = code;
    this.setPending(this.inFlight.size);
    withdrawNotice(this.notify);
    try {
      let reply;
      try {
        reply = await TwoFactorApi.foct(code, this.userId);
      } catch (err) {
        debugLog('two-factor confirmation failed:', err);
        // Unanswered: the same code may go again.
        if (this.lastSent === code) this.lastSent = '';
        if (!this.closed) this.notify('error', tr(CONNECTION_PROBLEM));
        return;
      }
      if (this.closed || this.signedIn) return;
      if (isSuccess(reply)) {
        const session = sessionOf(reply);
        if (session) {
          this.signedIn = true;
          this.dispose();
          await openSession(session, 'HomeNavBar', this.notify);
          return;
        }
      }
      // The site's refusal of a code ("400" as text) comes under the title "errorr"; any other reply
      // that opens no session gets the same banner without a title.
      if (reply.api_status === '400') this.notify('error', errorText(reply), 'errorr');
      else this.notify('error', refusalText(reply));
    } finally {
      this.inFlight.delete(code);
      this.setPending(this.inFlight.size);
    }
  }
}
