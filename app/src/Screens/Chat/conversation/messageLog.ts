// The message log of a one-to-one conversation: the messages shown (oldest first), and `lastId`,
// the cursor of newer-message fetches. Rules it keeps:
// - `lastId` moves only to ids the server gave in a fetch;
// - a full load supersedes every fetch before it (their replies are dropped), and no newer-message
//   fetch runs beside a full load (its cursor would be stale), so a late reply never moves `lastId` back;
// - a message never shows twice: a fetched message whose id is on the log replaces it in place,
//   and the member's own bubble is replaced by the server's copy when that arrives;
// - bubbles still being sent or failed survive full loads.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { debugLog } from '../../../Util/DebugLog';
import type { GetAllMesageModel } from '../../../Util/Servers/Models/GetAllMesageModel';
import type { PendingSends } from '../../../core/pendingSends';

export class MessageLog {
  messages: GetAllMesageModel[] = [];
  lastId = '0';
  /** Bumped by each full load; replies of fetches begun before it are dropped. */
  private generation = 0;
  private fullLoads = 0;
  /** Set while the log holds the reply it was made with, which its first full load takes. */
  private madeWith: boolean | null = null;

  constructor(
    /** The server's messages after `afterId` ("" for the newest), newest first. */
    private readonly fetch: (afterId: string) => Promise<GetAllMesageModel[]>,
    private readonly sends: PendingSends,
    /** Whether the conversation is still open: nothing is taken once it closed. */
    private readonly alive: () => boolean,
    /**
     * The newest messages (newest first) when they are already at hand as the log is made (asked
     * for ahead by the push): the log starts with them, so the conversation's first drawing shows
     * them, and its first full load takes them instead of asking the site.
     */
    ready?: readonly GetAllMesageModel[] | null,
  ) {
    if (ready) {
      const fetched = [...ready].reverse();
      this.messages = fetched;
      if (fetched.length > 0) this.lastId = fetched[fetched.length - 1].messageId;
      this.madeWith = fetched.length > 0;
    }
    makeObservable<MessageLog, 'applyFull' | 'applyNewer'>(this, {
      messages: observableRef,
      lastId: observable,
      applyFull: action,
      applyNewer: action,
      add: action,
      settle: action,
      replace: action,
    });
  }

  /** The full load: the newest messages. True when its reply was taken and held messages. */
  async load(): Promise<boolean> {
    const madeWith = this.madeWith;
    this.madeWith = null;
    if (madeWith !== null && this.generation === 0) {
      ++this.generation;
      return madeWith && this.alive();
    }
    const generation = ++this.generation;
    this.fullLoads++;
    let reply: GetAllMesageModel[];
    try {
      reply = await this.fetch('');
    } catch (err) {
      debugLog('conversation load failed:', err);
      return false;
    } finally {
      this.fullLoads--;
    }
    if (!this.alive() || generation !== this.generation) return false;
    return this.applyFull(reply);
  }

  /** Messages newer than `lastId`, merged in (nothing while a full load is on its way: it brings them). */
  async newer(): Promise<void> {
    if (this.fullLoads > 0) return;
    const generation = this.generation;
    let reply: GetAllMesageModel[];
    try {
      reply = await this.fetch(this.lastId);
    } catch (err) {
      debugLog('newer messages failed:', err);
      return;
    }
    if (!this.alive() || generation !== this.generation) return;
    this.applyNewer(reply);
  }

  private applyFull(reply: GetAllMesageModel[]): boolean {
    const fetched = [...reply].reverse();
    // Own bubbles still on their way (or failed) stay, unless the load holds their server copy.
    const local = this.messages.filter((m) => this.sends.has(m.localKey));
    let list = fetched;
    for (const m of local) if (!fetched.some((f) => this.confirms(f, m))) list = [...list, m];
    for (const m of local) if (fetched.some((f) => this.confirms(f, m))) this.sends.settle(m.localKey ?? '');
    this.messages = list;
    if (fetched.length === 0) return false;
    this.lastId = fetched[fetched.length - 1].messageId;
    return true;
  }

  private applyNewer(reply: GetAllMesageModel[]): void {
    if (reply.length === 0) return;
    const newer = [...reply].reverse();
    let list = this.messages;
    for (const m of newer) list = this.merge(list, m);
    this.messages = list;
    this.lastId = newer[newer.length - 1].messageId;
  }

  /** Puts a server message into the list: in place of the same id, or of the own bubble it confirms, or at the end. */
  private merge(list: GetAllMesageModel[], m: GetAllMesageModel): GetAllMesageModel[] {
    const same = list.findIndex((x) => x.messageId !== '' && x.messageId === m.messageId);
    if (same >= 0) return list.map((x, i) => (i === same ? m : x));
    const own = list.findIndex((x) => this.confirms(m, x));
    if (own >= 0) {
      this.sends.settle(list[own].localKey ?? '');
      return list.map((x, i) => (i === own ? m : x));
    }
    return [...list, m];
  }

  /** Whether the server message `m` is the stored copy of the own bubble `x` still being sent. */
  private confirms(m: GetAllMesageModel, x: GetAllMesageModel): boolean {
    const p = this.sends.get(x.localKey);
    if (!p || p.state !== 'sending' || m.position !== 'right') return false;
    if (x.text === '' || x.text !== m.text || x.media !== '' || m.media !== '') return false;
    return Number(m.messageId) > Number(p.after);
  }

  /** Appends the member's own bubble. */
  add(m: GetAllMesageModel): void {
    this.messages = [...this.messages, m];
  }

  /** The server's answer to an own bubble: its stored copy replaces it, or it is marked failed. */
  settle(key: string, stored: GetAllMesageModel | null): void {
    if (!stored) {
      this.sends.setState(key, 'failed');
      return;
    }
    this.sends.settle(key);
    const i = this.messages.findIndex((m) => m.localKey === key);
    const already = this.messages.some((m) => m.messageId === stored.messageId);
    if (i < 0) {
      if (!already) this.messages = [...this.messages, stored];
      return;
    }
    this.messages = already ? this.messages.filter((_, k) => k !== i) : this.messages.map((m, k) => (k === i ? stored : m));
  }

  /** Replaces one message by id (the member's own reaction shown at once). */
  replace(messageId: string, make: (m: GetAllMesageModel) => GetAllMesageModel): void {
    this.messages = this.messages.map((m) => (m.messageId === messageId ? make(m) : m));
  }
}
