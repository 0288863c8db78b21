// The conversation's composer: the typed text and the message being replied to. The quote's title
// is computed from that message ("Replying to yourself" for the member's own), and the reply a
// send carries is told by the message's side, never by the shown title.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { GetAllMesageModel } from '../../../Util/Servers/Models/GetAllMesageModel';

/** The quoted message a new bubble shows until its server copy arrives. */
export interface DraftReply {
  text: string;
  media: string;
  type: 'right_text' | 'left_text';
}

export class Composer {
  /** The text in the message field. */
  messageText = '';
  /** The message replied to, or null. */
  replyTo: GetAllMesageModel | null = null;

  /** `peerName`: the name the quote's title gives a message of the peer. */
  constructor(private readonly peerName: string) {
    makeObservable(this, {
      messageText: observable,
      replyTo: observableRef,
      isReplying: computed,
      replyTitle: computed,
      setText: action,
      startReply: action,
      reomveRplay: action,
      take: action,
    });
  }

  get isReplying(): boolean {
    return this.replyTo !== null;
  }

  get replyTitle(): string {
    const m = this.replyTo;
    if (!m) return '';
    return m.position === 'right' ? 'Replying to yourself' : 'Replying to ' + this.peerName;
  }

  get replyText(): string {
    return this.replyTo?.text ?? '';
  }

  get replyMedia(): string {
    return this.replyTo?.media ?? '';
  }

  get replyMessageId(): string {
    return this.replyTo?.messageId ?? '';
  }

  setText(text: string): void {
    this.messageText = text;
  }

  startReply(m: GetAllMesageModel): void {
    this.replyTo = m;
  }

  reomveRplay(): void {
    this.replyTo = null;
  }

  /** What a send carries (the text, the id replied to, the quote), the field and the quote emptied. */
  take(): { text: string; replyId: string; reply: DraftReply | '' } {
    const m = this.replyTo;
    const out = {
      text: this.messageText,
      replyId: this.replyMessageId,
      reply: m ? { text: m.text, media: m.media, type: m.position === 'right' ? ('right_text' as const) : ('left_text' as const) } : ('' as const),
    };
    this.messageText = '';
    this.replyTo = null;
    return out;
  }
}
