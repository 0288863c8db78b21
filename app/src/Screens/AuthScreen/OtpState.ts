// The two-factor screen's state: six one-character boxes, the resend countdown and its timer.
// A code is sent each time a change leaves all six boxes filled; the timer is cancelled on close.
import { action, makeObservable, observable } from 'mobx';
import { tr } from '../../language/LocaliztionApp';
import { debugLog } from '../../Util/DebugLog';
import { TwoFactorApi } from '../../Util/Servers/Api/TwoFactorApi';
import { CONNECTION_PROBLEM, isSuccess, openSession, refusalText, sessionOf, silent, type Notify } from './authShared';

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

  /** A box changed; its last typed digit is kept. Returns the box that should take the focus next. */
  setDigit(index: number, typed: string): number {
    const digit = typed.replace(/\D/g, '').slice(-1);
    const before = this.digits[index];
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
    if (this.complete) void this.verify(this.code);
  }

  /** Sends a complete code; a refusal shows the server's text and the boxes keep their digits. */
  async verify(code: string): Promise<void> {
    if (this.signedIn || this.inFlight.has(code)) return;
    this.inFlight.add(code);
    this.setPending(this.inFlight.size);
    try {
      let reply;
      try {
        reply = await TwoFactorApi.foct(code, this.userId);
      } catch (err) {
        debugLog('two-factor confirmation failed:', err);
        if (!this.closed) this.notify('error', tr(CONNECTION_PROBLEM));
        return;
      }
      if (this.closed || this.signedIn) return;
      if (isSuccess(reply)) {
        const session = sessionOf(reply);
        if (session) {
          this.signedIn = true;
          this.dispose();
          await openSession(session, 'HomeNavBar');
          return;
        }
      }
      this.notify('error', refusalText(reply));
    } finally {
      this.inFlight.delete(code);
      this.setPending(this.inFlight.size);
    }
  }
}
