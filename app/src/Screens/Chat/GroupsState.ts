// The group chats of the messenger home and the create dialog's steps. No React here.
// The list loads once per trigger: at opening, on every "group_message" or "on_user_loggedin"
// event and after a group chat was created; each reply replaces it, a failed one keeps it.
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { PagedList, lastIdCursor } from '../../core/PagedList';
import { fail, failureOf, ok, type CallResult } from '../../core/CallResult';
import { isOk, errorText, type Reply } from '../../Util/Servers/Api/Recipe';
import { ownText } from '../../language/ownTexts';
import type { GetNameGroupsChatModel } from '../../Util/Servers/Models/GetNameGroupsChatModel';
import type { SocketHandler } from '../../Widget/SocketNew';

export const GROUP_LIST_EVENTS = ['group_message', 'on_user_loggedin'] as const;

export const CREATE_FAILED_TEXT = ownText('The group chat was not created. Try again.');
export const INVITE_FAILED_TEXT = ownText('The invitation was not sent. Try again.');

export interface GroupsDeps {
  load(): Promise<readonly GetNameGroupsChatModel[]>;
  on(event: string, handler: SocketHandler): void;
  off(event: string, handler: SocketHandler): void;
  connect(): void;
}

export class GroupsChatState {
  readonly list: PagedList<GetNameGroupsChatModel>;
  private alive = false;
  private readonly listener: SocketHandler = () => void this.getalhat();

  constructor(private readonly deps: GroupsDeps) {
    this.list = new PagedList<GetNameGroupsChatModel>({
      name: 'group chats',
      fetch: () => deps.load(),
      idOf: (g) => g.groupId,
      cursor: lastIdCursor('', (g) => g.groupId),
      pages: false,
    });
    makeObservable(this, { groups: computed, loading: computed, empty: computed });
  }

  get groups(): readonly GetNameGroupsChatModel[] {
    return this.list.items;
  }

  get loading(): boolean {
    return !this.list.loaded;
  }

  get empty(): boolean {
    return this.list.loaded && this.list.rows.length === 0;
  }

  open(): void {
    if (this.alive) return;
    this.alive = true;
    void this.getalhat();
    for (const e of GROUP_LIST_EVENTS) this.deps.on(e, this.listener);
    this.deps.connect();
  }

  close(): void {
    this.alive = false;
    for (const e of GROUP_LIST_EVENTS) this.deps.off(e, this.listener);
    this.list.dispose();
  }

  async getalhat(): Promise<void> {
    if (this.alive) await this.list.reload();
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
