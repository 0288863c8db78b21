// The member's own rows not yet confirmed by the server, by a local key: the one-to-one
// conversation's bubbles, the group conversation's and the comments' pending rows. Each send goes
// through the mutation rule (one request per row in flight: a second tap on "retry" while it runs
// does nothing), the row marked sending meanwhile, and failed when its send did not go.
//
//   const sends = new PendingSends('message');
//   const key = sends.newKey();
//   sends.track(key, run, { after: lastId });       // `run` sends it (again, for a retry)
//   const r = await sends.through(key, () => call());  // BUSY, or the call's result
//   sends.stateOf(key)  // 'sending' | 'failed' | undefined once confirmed
//   sends.retry(key);   // runs a failed row's send again
import { action, makeObservable, observable, type ObservableMap } from 'mobx';
import { BUSY, mutate } from './mutate';
import type { CallResult } from './CallResult';

export type SendState = 'sending' | 'failed';

export interface PendingSend {
  state: SendState;
  /** Runs the send again. */
  run: () => Promise<void>;
  /** The conversation's last id when the row was made: its server copy can only have a higher id. */
  after: string;
}

let counter = 0;

export class PendingSends {
  private readonly sends: ObservableMap<string, PendingSend> = observable.map({}, { deep: false });

  /** `kind` names the mutation keys ("message:local-3"). */
  constructor(private readonly kind: string) {
    makeObservable<PendingSends>(this, { track: action, setState: action, settle: action });
  }

  /** A fresh local key for a row. */
  newKey(): string {
    return `local-${++counter}`;
  }

  track(key: string, run: () => Promise<void>, opts: { after?: string; state?: SendState } = {}): void {
    this.sends.set(key, { state: opts.state ?? 'sending', run, after: opts.after ?? '' });
  }

  has(key: string | undefined): boolean {
    return key !== undefined && this.sends.has(key);
  }

  get(key: string | undefined): PendingSend | undefined {
    return key === undefined ? undefined : this.sends.get(key);
  }

  stateOf(key: string | undefined): SendState | undefined {
    return this.get(key)?.state;
  }

  setState(key: string, state: SendState): void {
    const s = this.sends.get(key);
    if (s) this.sends.set(key, { ...s, state });
  }

  /** The row was confirmed (or dropped): it is no longer pending. */
  settle(key: string): void {
    this.sends.delete(key);
  }

  /** Sends a failed row again. */
  retry(key: string | undefined): void {
    const s = this.get(key);
    if (s && s.state === 'failed') void s.run();
  }

  /**
   * One send of the row under `key`, through the mutation rule: BUSY (nothing sent) while the
   * row's last send is still on its way; otherwise the row is marked sending until the call ends.
   */
  async through<T>(key: string, call: () => Promise<CallResult<T>>): Promise<CallResult<T> | typeof BUSY> {
    const run = mutate({ key: `${this.kind}:${key}`, quiet: true, call });
    if (run.busy) return BUSY;
    this.setState(key, 'sending');
    return run;
  }
}
