// What the notification screens decide, apart from their views: where a tapped notification leads,
// the list's states, and the switch rows' rule (start from the member's record, send one key per
// change, put the box back and say so when the site did not take it, reload the member after).
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ownText } from '../../language/ownTexts';
import { failureOf, type CallResult } from '../../core/CallResult';
import type { Route } from '../../Util/Routes/screens';
import { NotificationsApi } from '../../Util/Servers/Api/NotificationsApi';
import type { NotificationsModels } from '../../Util/Servers/Models/NotificationsModels';
import { firstAhead } from '../../core/ahead';
import { NOTIFICATIONS_AHEAD } from '../aheads';

export const NOTIFICATIONS_FAILED_TEXT = ownText('The notifications could not be loaded.');
export const SETTING_FAILED_TEXT = ownText('The setting was not saved.');

/** The screen a tapped notification opens, or null for a type that opens nothing. */
export function routeOf(n: NotificationsModels): Route | null {
  switch (n.type) {
    case 'comment':
      return { screen: 'OnePostScreenGo', args: { type: n.type, title: n.type, postId: n.postId } };
    case 'reaction':
      return { screen: 'OnePostScreenGo', args: { type: n.type, title: n.typeText, postId: n.postId } };
    case 'following':
    case 'visited_profile':
      return { screen: 'ProfileUserScreen', args: { userId: n.userId, avatar: n.avatar, cover: n.cover, name: n.name } };
    default:
      return null;
  }
}

/** The notifications list: loading, then the cards (an empty list shows none), or a failure apart. */
export class NotificationsState {
  loading = true;
  list: NotificationsModels[] = [];
  /** The failure's text (translated when shown), or null. */
  failed: string | null = null;
  private closed = false;
  /** The list was made with the reply its push asked for, already in: the first load has nothing to ask. */
  private readyTaken = false;

  private readonly fetch: () => Promise<NotificationsModels[]>;

  /** `fetch` stands in for the site's list (tests); without it, the list is the one the push may have asked for ahead. */
  constructor(fetch?: () => Promise<NotificationsModels[]>) {
    // The reply the push asked for, when it is in: the screen is drawn with the cards at once
    // instead of a loading state and, once it has been painted, the cards in a second drawing.
    const first = fetch ? { fetch, ready: undefined } : firstAhead(NOTIFICATIONS_AHEAD, () => NotificationsApi.Notifications());
    this.fetch = first.fetch;
    if (first.ready) {
      this.list = first.ready;
      this.loading = false;
      this.readyTaken = true;
    }
    makeObservable(this, { loading: observable, list: observableRef, failed: observable, GetNorfi: action });
  }

  async GetNorfi(): Promise<void> {
    if (this.readyTaken) {
      this.readyTaken = false;
      return;
    }
    this.loading = true;
    this.failed = null;
    try {
      const rows = await this.fetch();
      if (this.closed) return;
      runInAction(() => {
        this.list = rows;
        this.loading = false;
      });
    } catch (err) {
      if (this.closed) return;
      runInAction(() => {
        this.loading = false;
        this.failed = failureOf(err).errorText || NOTIFICATIONS_FAILED_TEXT;
      });
    }
  }

  close(): void {
    this.closed = true;
  }
}

/** The nine switches, in the order of the screen. */
export const NOTIFICATION_SWITCHES = [
  { key: 'e_liked', label: 'Someone liked my posts' },
  { key: 'e_commented', label: 'Someone commented on my posts' },
  { key: 'e_shared', label: 'Someone shared on my posts' },
  { key: 'e_followed', label: 'Someone followed me' },
  { key: 'e_mentioned', label: 'Someone mentioned me' },
  { key: 'e_joined_group', label: 'Someone joined my groups' },
  { key: 'e_accepted', label: 'Someone accepted my friend/follow requset' },
  { key: 'e_profile_wall_post', label: 'Someone posted on my timeline' },
  { key: 'e_memory', label: 'You have remembrance on this day' },
] as const;

/** A box starts ticked; "0" unticks it, anything else (a missing entry too) leaves it ticked. */
export function cheboChek(value: unknown): boolean {
  return value !== '0';
}

export interface SwitchCalls {
  update(key: string, value: string): Promise<CallResult<unknown>>;
  reloadMember(): Promise<void>;
  tell(text: string): void;
}

/** One switch row's state. */
export class SwitchState {
  ticked: boolean;
  busy = false;

  constructor(
    readonly key: string,
    value: unknown,
    private readonly calls: SwitchCalls,
  ) {
    this.ticked = cheboChek(value);
    makeObservable(this, { ticked: observable, busy: observable });
  }

  /** The box was changed to `now`. A change while one is on its way is ignored. */
  async change(now: boolean): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.ticked = now;
      this.busy = true;
    });
    let r: CallResult<unknown>;
    try {
      r = await this.calls.update(this.key, now ? '1' : '0');
    } catch (err) {
      r = failureOf(err);
    }
    runInAction(() => {
      this.busy = false;
      if (!r.ok) this.ticked = !now;
    });
    if (!r.ok) this.calls.tell(r.errorText || SETTING_FAILED_TEXT);
    await this.calls.reloadMember();
  }
}
