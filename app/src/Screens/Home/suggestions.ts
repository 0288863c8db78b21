// "People you may know": the members the site suggests, fetched once per feed load (the strip is
// made again after each first-page load, and finds the list of its load kept here), asked again by
// the strip's refresh button. A failure is kept for the strip to show with a retry. No React here.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { overlay } from '../../core/Overlay';
import { sessionValue } from '../../core/sessionCache';
import { failureOf } from '../../core/CallResult';
import { debugLog } from '../../Util/DebugLog';
import { ApiFetchRecommended } from '../../Util/Servers/Api/ApiFetchRecommended';
import type { FetchRecommendedModel } from '../../Util/Servers/Models/FetchRecommendedModel';

export const suggestionCalls = {
  fetch: (signal?: AbortSignal): Promise<FetchRecommendedModel[]> => ApiFetchRecommended.getUserData(signal),
};

// The list of the current feed load; the next member's feed starts its loads from the same numbers,
// so nothing of this member's list stays.
const kept = sessionValue<{ epoch: number; list: FetchRecommendedModel[] }>({ epoch: -1, list: [] });

export class Suggestions {
  list: FetchRecommendedModel[];
  /** The text of the last failure, or null. */
  error: string | null = null;
  private abort: AbortController | null = null;

  /** `epoch`: the feed load the strip belongs to. */
  constructor(private readonly epoch: number) {
    const k = kept.get();
    this.list = k.epoch === epoch ? k.list : [];
    makeObservable<Suggestions, 'take' | 'fail'>(this, { list: observableRef, error: observable, take: action, fail: action, refresh: action });
  }

  /** Asks for the list unless this feed load has one already. */
  open(): void {
    if (kept.get().epoch !== this.epoch) void this.load();
  }

  /** The refresh button: the list empties and is asked again. */
  refresh(): void {
    this.list = [];
    this.error = null;
    void this.load();
  }

  async load(): Promise<void> {
    this.abort?.abort();
    const abort = new AbortController();
    this.abort = abort;
    try {
      const list = await suggestionCalls.fetch(abort.signal);
      if (this.abort === abort) this.take(list);
    } catch (err) {
      debugLog('suggestions:', err);
      if (this.abort === abort) this.fail(err);
    }
  }

  private take(list: FetchRecommendedModel[]): void {
    kept.set({ epoch: this.epoch, list });
    // A fresh list from the site: its follow states win again.
    overlay.settleMembers(list.map((m) => m.userId));
    this.list = list;
    this.error = null;
  }

  private fail(err: unknown): void {
    this.error = failureOf(err).errorText;
  }

  dispose(): void {
    this.abort?.abort();
    this.abort = null;
  }
}
