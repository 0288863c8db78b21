// The group chats of the messenger home and the create dialog's steps. No React here.
// The list loads once per trigger: at opening, on every "group_message" or "on_user_loggedin"
// event and after a group chat was created; each reply replaces it, a failed one keeps it.
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { EventReloadedList, type EventListDeps } from '../../core/EventReloadedList';
import { fail, failureOf, ok, type CallResult } from '../../core/CallResult';
import { isOk, errorText, type Reply } from '../../Util/Servers/Api/Recipe';
import { ownText } from '../../language/ownTexts';
import type { GetNameGroupsChatModel } from '../../Util/Servers/Models/GetNameGroupsChatModel';

export const GROUP_LIST_EVENTS = ['group_message', 'on_user_loggedin'] as const;

/** The group chats the messenger home asks for before it mounts their page beside the chats (see `core/ahead`). */
export const GROUPS_AHEAD = 'group chats';

export const CREATE_FAILED_TEXT = ownText('The group chat was not created. Try again.');
export const INVITE_FAILED_TEXT = ownText('The invitation was not sent. Try again.');

export type GroupsDeps = EventListDeps<GetNameGroupsChatModel>;

export class GroupsChatState extends EventReloadedList<GetNameGroupsChatModel> {
  constructor(deps: GroupsDeps) {
    super(deps, { name: 'group chats', events: GROUP_LIST_EVENTS, idOf: (g) => g.groupId });
    makeObservable(this, { groups: computed });
  }

  protected override addHandlers(): void {
    this.soketGetdattt();
    this.onLineUser();
  }

  /** Every "group_message" loads the list again. */
  soketGetdattt(): void {
    this.listen('group_message');
  }

  /** Every "on_user_loggedin" loads the list again. */
  onLineUser(): void {
    this.listen('on_user_loggedin');
  }

  get groups(): readonly GetNameGroupsChatModel[] {
    return this.list.items;
  }
}

/** A reply of the group-chat endpoint as a result: ok for `api_status` 200, else the site's text. */
export function groupReply(reply: Reply | null, failText: string): CallResult<Reply> {
  if (reply && isOk(reply)) return ok(reply);
  return fail(reply ? errorText(reply) || failText : failText, reply ? String(reply.api_status ?? '') : 'http');
}

/** One request at a time: a tap while one is on its way does nothing; the reply decides. */
export class OneAtATime {
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  async run<T>(call: () => Promise<CallResult<T>>): Promise<CallResult<T> | null> {
    if (this.busy) return null;
    runInAction(() => (this.busy = true));
    try {
      return await call();
    } catch (err) {
      return failureOf(err);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
