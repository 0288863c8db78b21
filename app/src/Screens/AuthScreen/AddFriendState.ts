// The people-to-follow screen's state: the suggested members (then groups) and, per cell, whether a
// follow was requested. The label turns at once; a follow the site did not take turns it back.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { debugLog } from '../../Util/DebugLog';
import { Nav } from '../../Util/Routes/Navigation';
import { ApiFollowUser } from '../../Util/Servers/Api/ApiFollowUser';
import { ApiSearch } from '../../Util/Servers/Api/ApiSearch';
import { errorText } from '../../Util/Servers/Api/Recipe';
import type { CearchModel } from '../../Util/Servers/Models/CearchModel';
import { CONNECTION_PROBLEM, silent, type Notify } from './authShared';

export const FOLLOW_NOT_SENT = ownText('The follow could not be sent. Please try again.');

export class AddFriendState {
  /** Null until the list has arrived. */
  items: CearchModel[] | null = null;
  loadFailed = false;
  loading = false;
  /** "requested" per cell index. */
  requested = new Map<number, boolean>();
  /** Cells whose follow call is under way (a tap meanwhile sends nothing). */
  sending = new Set<number>();

  constructor(private readonly notify: Notify = silent) {
    makeObservable(this, {
      items: observableRef,
      loadFailed: observable,
      loading: observable,
      requested: observable,
      sending: observable,
      setItems: action,
      setLoading: action,
      setRequested: action,
      setSending: action,
    });
  }

  setItems(items: CearchModel[] | null, failed: boolean): void {
    this.items = items;
    this.loadFailed = failed;
  }

  setLoading(v: boolean): void {
    this.loading = v;
  }

  setRequested(i: number, v: boolean): void {
    this.requested.set(i, v);
  }

  setSending(i: number, v: boolean): void {
    if (v) this.sending.add(i);
    else this.sending.delete(i);
  }

  isRequested(i: number): boolean {
    return this.requested.get(i) ?? false;
  }

  /** Asks for the suggestion list; a failure leaves a way to ask again. */
  async load(): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    this.setItems(this.items, false);
    try {
      this.setItems(await ApiSearch.Getposts(), false);
    } catch (err) {
      debugLog('suggestion list failed:', err);
      this.setItems(this.items, true);
    } finally {
      this.setLoading(false);
    }
  }

  /** The follow button of a cell: the site switches the follow state with each call. */
  async toggle(i: number): Promise<void> {
    const item = this.items?.[i];
    if (!item || this.sending.has(i)) return;
    const was = this.isRequested(i);
    this.setRequested(i, !was);
    this.setSending(i, true);
    try {
      const refused = await ApiFollowUser.folow(item.userId);
      if (refused) {
        this.setRequested(i, was);
        this.notify('error', errorText(refused) || tr(FOLLOW_NOT_SENT));
      }
    } catch (err) {
      debugLog('follow failed:', err);
      this.setRequested(i, was);
      this.notify('error', tr(CONNECTION_PROBLEM));
    } finally {
      this.setSending(i, false);
    }
  }

  /** "Done": the home shell becomes the only screen (nothing happens when it already is the current one). */
  done(): void {
    if (Nav.top?.name === 'HomeNavBar') return;
    Nav.replaceAll('HomeNavBar', {});
  }
}
