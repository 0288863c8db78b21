// The friend requests waiting for the member: loading, then the list, the empty state or a failure
// with a retry. A request's row leaves only once the site has taken the answer; a refused or failed
// answer keeps the row and says so. One answer per row is on its way at a time.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ownText } from '../../language/ownTexts';
import { failureOf } from '../../core/CallResult';
import { errorText, isOk, type Reply } from '../../Util/Servers/Api/Recipe';
import { GetRequstFrind } from '../../Util/Servers/Api/GetRequstFrind';
import { ApiFrindRequestAccpt } from '../../Util/Servers/Api/ApiFrindRequestAccpt';
import type { FriendRequstsModel } from '../../Util/Servers/Models/FriendRequstsModel';

export const REQUESTS_FAILED_TEXT = ownText('The friend requests could not be loaded.');
export const ANSWER_FAILED_TEXT = ownText('Your answer was not sent. Try again.');

export interface RequestCalls {
  fetch(): Promise<FriendRequstsModel[]>;
  answer(action: 'accept' | 'decline', userId: string): Promise<Reply>;
}

const siteCalls: RequestCalls = {
  fetch: () => GetRequstFrind.Notifications(),
  answer: (a, id) => ApiFrindRequestAccpt.cratepost(a, id),
};

export class FriendRequestsState {
  list: FriendRequstsModel[] = [];
  loading = false;
  empty = false;
  /** The text of a failed fetch (translated when shown); null otherwise. */
  failed: string | null = null;
  /** Ids whose answer is on its way. */
  pending = new Set<string>();
  private closed = false;

  constructor(private readonly calls: RequestCalls = siteCalls) {
    makeObservable<FriendRequestsState>(this, { list: observableRef, loading: observable, empty: observable, failed: observable, pending: observableRef, GetlFrind: action });
  }

  async GetlFrind(): Promise<void> {
    this.loading = true;
    this.failed = null;
    try {
      const rows = await this.calls.fetch();
      if (this.closed) return;
      runInAction(() => {
        this.list = rows;
        this.loading = false;
        if (rows.length === 0) this.empty = true;
      });
    } catch (err) {
      if (this.closed) return;
      runInAction(() => {
        this.loading = false;
        this.failed = failureOf(err).errorText || REQUESTS_FAILED_TEXT;
      });
    }
  }

  /** Sends the answer; the row leaves after success. Gives the failure's text, or null. */
  async answer(action: 'accept' | 'decline', userId: string): Promise<string | null> {
    if (this.pending.has(userId)) return null;
    runInAction(() => (this.pending = new Set([...this.pending, userId])));
    let failure: string | null = null;
    try {
      const reply = await this.calls.answer(action, userId);
      if (!isOk(reply)) failure = errorText(reply) || ANSWER_FAILED_TEXT;
    } catch {
      failure = ANSWER_FAILED_TEXT;
    }
    if (this.closed) return failure;
    runInAction(() => {
      const left = new Set(this.pending);
      left.delete(userId);
      this.pending = left;
      if (failure === null) {
        this.list = this.list.filter((r) => r.userId !== userId);
        if (this.list.length === 0) this.empty = true;
      }
    });
    return failure;
  }

  close(): void {
    this.closed = true;
  }
}
