// The peer's presence in a conversation: typing (the code the node server sends) and online.
import { action, makeObservable, observable } from 'mobx';

export const TYPING = 200;
export const NOT_TYPING = 300;

export class Presence {
  typingCode = NOT_TYPING;
  isOnline = false;

  constructor() {
    makeObservable(this, { typingCode: observable, isOnline: observable, typing: action, online: action });
  }

  /** A "typing" event's `is_typing`: a whole number (or its text) is taken, anything else ignored. */
  typing(code: unknown): void {
    const n = typeof code === 'number' ? code : typeof code === 'string' && /^-?\d+$/.test(code) ? Number(code) : null;
    if (n !== null && Number.isInteger(n)) this.typingCode = n;
  }

  online(on: boolean): void {
    this.isOnline = on;
  }
}
