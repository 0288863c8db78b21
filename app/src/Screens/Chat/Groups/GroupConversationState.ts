// The state of one group conversation: its messages loaded once at opening, the member's own
// messages appended as sent, typing notices. No React here. Messages are not fetched again while
// the conversation is open; other members' messages show when it is opened again. It stands on the
// one-to-one conversation's parts: the composer holds the typed text, and the member's own bubbles
// are pending sends until their send has gone.
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { debugLog } from '../../../Util/DebugLog';
import { attempt } from '../../../core/CallResult';
import { BUSY } from '../../../core/mutate';
import { Composer } from '../conversation/composer';
import { PendingSends, type SendState } from '../../../core/pendingSends';
import type { GetAllMessageGroupsModel } from '../../../Util/Servers/Models/GetAllMessageGroupsModel';

export interface GroupMember {
  userId: string;
  username: string;
}

export interface GroupConversationDeps {
  load(groupId: string): Promise<readonly GetAllMessageGroupsModel[]>;
  /** The member's record list: empty until the record has loaded. */
  members(): readonly GroupMember[];
  send(groupId: string, username: string, text: string): Promise<void>;
  typing(groupId: string): Promise<void>;
  seen(groupId: string, userId: string, messageId: string): Promise<void>;
  /** Resolves once the frame showing the own bubble has been painted: its send starts then (at once without it). */
  afterPaint?(): Promise<void>;
}

/** One message as shown: the server's fields, `local` for the member's own ones appended here. */
export interface GroupMessage {
  key: string;
  id: string;
  text: string;
  position: string;
}

export class GroupConversationState {
  messages: readonly GroupMessage[] = [];
  readonly composer = new Composer('');
  readonly sends = new PendingSends('group-message');
  private alive = false;
  /** Settles once the last own bubble's send has started. */
  private sendsStarted: Promise<void> = Promise.resolve();

  constructor(
    readonly groupId: string,
    private readonly deps: GroupConversationDeps,
  ) {
    makeObservable<this>(this, { messages: observableRef, onTextChanged: action, sendComments: action });
  }

  /** The text in the message field. */
  get messageText(): string {
    return this.composer.messageText;
  }

  /** Whether the member's own bubble is still being sent, or its send failed. */
  sendStateOf(m: GroupMessage): SendState | undefined {
    return this.sends.stateOf(m.key);
  }

  open(): void {
    this.alive = true;
    void this.get();
  }

  close(): void {
    this.alive = false;
  }

  /** Loads the messages once; the reply's order is newest first, the list shows oldest first. */
  async get(): Promise<void> {
    let rows: readonly GetAllMessageGroupsModel[];
    try {
      rows = await this.deps.load(this.groupId);
    } catch (err) {
      debugLog('group messages not loaded:', err);
      return;
    }
    if (!this.alive) return;
    const reversed = [...rows].reverse();
    runInAction(() => {
      // Messages the member sent while the load was on its way stay after the loaded ones.
      const own = this.messages.filter((m) => m.id === '');
      this.messages = [...reversed.map((m, i) => ({ key: `s${m.id || i}`, id: m.id, text: m.text, position: m.position })), ...own];
    });
    const me = this.deps.members()[0];
    const newest = rows[0];
    if (me && newest) void this.deps.seen(this.groupId, me.userId, newest.id);
  }

  /** The field changed: the typed text is kept. */
  scrollToCursor(text: string): void {
    this.composer.setText(text);
  }

  onTextChanged(text: string): void {
    this.scrollToCursor(text);
    void this.deps.typing(this.groupId);
  }

  /**
   * Sends the typed text: the member's own bubble at once, then the socket event and the HTTP copy.
   * While the member's record has not loaded, the text stays in the field (nothing is sent).
   */
  sendComments(): boolean {
    const text = this.messageText;
    if (text === '') return false;
    const members = this.deps.members();
    if (members.length === 0) return false;
    const key = this._sendMessg(text);
    const run = async () => {
      const r = await this.sends.through(key, () => attempt(() => Promise.all(members.map((m) => this.deps.send(this.groupId, m.username, text)))));
      if (r === BUSY) return;
      if (r.ok) this.sends.settle(key);
      else this.sends.setState(key, 'failed');
    };
    this.sends.track(key, run);
    if (!this.deps.afterPaint) void run();
    else {
      // Sends started one after another leave in that order, whichever frame is reported first.
      const painted = this.deps.afterPaint();
      this.sendsStarted = Promise.all([this.sendsStarted, painted]).then(() => void run());
    }
    return true;
  }

  /** Sends a failed bubble again. */
  retry(m: GroupMessage): void {
    this.sends.retry(m.key);
  }

  /** The member's own bubble at once, and the field cleared; gives its key. */
  private _sendMessg(text: string): string {
    const key = this.sends.newKey();
    this.messages = [...this.messages, { key, id: '', text, position: 'right' }];
    this.composer.setText('');
    return key;
  }
}
