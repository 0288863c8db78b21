// The logic of the group screens, apart from their views: the group page's record, posts, join
// toggle, picture uploads and report target; the members list; the joined groups; and the create
// and edit forms with the site's error texts mapped to their fields. No React here.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { attempt, type CallResult } from '../../core/CallResult';
import { mutate } from '../../core/mutate';
import { overlay } from '../../core/Overlay';
import { postList } from '../../core/lists';
import { lastIdCursor, PagedList } from '../../core/PagedList';
import { ApiGetGroupData } from '../../Util/Servers/Api/ApiGetGroupData';
import { ApiPostGruops } from '../../Util/Servers/Api/ApiPostGruops';
import { ApiJoinGroup } from '../../Util/Servers/Api/ApiJoinGroup';
import { ApiUplodeImageAvatirGroups } from '../../Util/Servers/Api/ApiUplodeImageAvatirGroups';
import { ApiUpditeDataGroups } from '../../Util/Servers/Api/ApiUpditeDataGroups';
import { ApiGetGroupMemburs } from '../../Util/Servers/Api/ApiGetGroupMemburs';
import { ApiGetMyGroups } from '../../Util/Servers/Api/ApiGetMyGroups';
import { Joined } from '../../Util/Servers/Api/Joined';
import { CreateGroupApi } from '../../Util/Servers/Api/CreateGroupApi';
import { callResult, errorText, type Reply } from '../../Util/Servers/Api/Recipe';
import type { GetGroupDataModel } from '../../Util/Servers/Models/GetGroupDataModel';
import type { GetMembersGroupModel } from '../../Util/Servers/Models/GetMembersGroupModel';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { ownText } from '../../language/ownTexts';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { groupAhead, groupMembersAhead, groupPostsAhead, JOINED_GROUPS_AHEAD, MY_GROUPS_AHEAD } from '../aheads';

export const GROUP_NOT_LOADED_TEXT = ownText('The group could not be loaded.');
export const UPLOAD_FAILED_TEXT = ownText('The picture was not uploaded. Please try again.');
export const FORM_NOT_SENT_TEXT = ownText('Nothing was saved: the site could not be reached. Please try again.');

/** The site's answer to an upload of a group picture that it stored. */
export const GROUP_UPDATED = 'Your group was updated';

/** The calls of these screens; tests replace them. The first requests may have been asked for by the screens' push. */
export const groupCalls = {
  group: (groupId: string): Promise<GetGroupDataModel[]> => takeAhead(groupAhead(groupId), () => ApiGetGroupData.getdata(groupId)),
  posts: (groupId: string, cursor: string): Promise<PostModel[]> =>
    cursor === '0' ? takeAhead(groupPostsAhead(groupId), () => ApiPostGruops.Getposts(groupId, cursor)) : ApiPostGruops.Getposts(groupId, cursor),
  join: (groupId: string): Promise<Reply> => ApiJoinGroup.joinG(groupId),
  upload: (groupId: string, avatar: string | null, cover: string | null): Promise<Reply | null> => ApiUplodeImageAvatirGroups.Getposts(groupId, avatar, cover),
  update: (groupName: string, groupTitle: string, category: string, about: string, privacy: string, groupId: string): Promise<Reply> =>
    ApiUpditeDataGroups.create(groupName, groupTitle, category, about, privacy, groupId),
  create: (groupName: string, groupTitle: string, category: string, about: string, privacy: string): Promise<Reply> => CreateGroupApi.create(groupName, groupTitle, category, about, privacy),
  members: (groupId: string, offset: string): Promise<GetMembersGroupModel[]> =>
    offset === '0' ? takeAhead(groupMembersAhead(groupId), () => ApiGetGroupMemburs.getdata(groupId, offset)) : ApiGetGroupMemburs.getdata(groupId, offset),
  myGroups: (): Promise<GetGroupDataModel[]> => takeAhead(MY_GROUPS_AHEAD, () => ApiGetMyGroups.getgroups()),
  joined: (offset: string): Promise<GetGroupDataModel[]> => (offset === '0' ? takeAhead(JOINED_GROUPS_AHEAD, () => Joined.getgroups(offset)) : Joined.getgroups(offset)),
};

// ---- the group page --------------------------------------------------------------------------

/** The member's standing after a join call, from the reply's `join_status`: in the group only once it says "joined". */
export function joinedAfter(joinStatus: string): boolean {
  return joinStatus.trim().toLowerCase() === 'joined';
}

/** The first state of the toggle from `is_group_joined`: only 1 is a member (any other value offers to join). */
export function joinedFrom(isGroupJoined: number): boolean {
  return isGroupJoined === 1;
}

/** What a join tap tells the member: the snackbar's title and message, or nothing. */
export interface JoinNotice {
  title: string;
  message: string;
}

export type JoinOutcome = { ok: true; joined: boolean; notice: JoinNotice | null } | { ok: false };

/** The group's posts, twenty to a page after the last post's id, from "0". */
export function groupPosts(groupId: string, ready: readonly PostModel[] | null = null): PagedList<PostModel> {
  return postList({
    name: 'group posts',
    ready,
    fetch: ({ cursor }) => groupCalls.posts(groupId, cursor),
  });
}

export class _GroupsScreenState {
  /** The group's record once it has arrived. */
  group: GetGroupDataModel | null = null;
  /** The last load of the record failed (its text) while none had arrived. */
  groupError: string | null = null;
  loadingGroup = false;
  /** Whether the member is in the group, as the join toggle shows it; set from the first record. */
  joined: boolean | null = null;
  uploading = false;
  readonly posts: PagedList<PostModel>;
  /** Whether the record its push asked for was in as the screen was made (`start` then asks nothing). */
  private readonly readyGroup: boolean;

  constructor(readonly groupId: string) {
    // What the push asked for and is already in: the group is drawn with it at once.
    const g = takeAheadNow<GetGroupDataModel[]>(groupAhead(groupId))?.value[0];
    this.readyGroup = g !== undefined;
    if (g) {
      this.group = g;
      this.joined = joinedFrom(g.isGroupJoined);
    }
    this.posts = groupPosts(groupId, takeAheadNow<PostModel[]>(groupPostsAhead(groupId))?.value ?? null);
    makeObservable(this, { group: observableRef, groupError: observable, loadingGroup: observable, joined: observable, uploading: observable, _quemba: action });
  }

  /** Loads (or reloads) the record; a failed reload keeps the record shown. */
  async dataGroups(): Promise<void> {
    runInAction(() => {
      this.loadingGroup = true;
      this.groupError = null;
    });
    const r = await attempt(() => groupCalls.group(this.groupId));
    runInAction(() => {
      this.loadingGroup = false;
      const g = r.ok ? r.data[0] : undefined;
      if (g) {
        this.group = g;
        // The toggle reads the record once; later reloads leave what the member's taps made of it.
        if (this.joined === null) this._quemba(g.isGroupJoined);
      } else if (!this.group) this.groupError = r.ok ? GROUP_NOT_LOADED_TEXT : r.errorText;
    });
  }

  /** The toggle's first state, from the record's `is_group_joined`. */
  _quemba(isGroupJoined: number): void {
    this.joined = joinedFrom(isGroupJoined);
  }

  /** Pull-down: the record and the first page of posts again (the list empties at once). */
  onRefresh(): Promise<unknown> {
    return Promise.all([this.dataGroups(), this.posts.reload('refresh', { emptyAtOnce: true })]);
  }

  /** Pull-up: the page after the last post. */
  onLoding(): Promise<unknown> {
    return this.posts.loadMore();
  }

  /** The first page of posts again (the composer's and the post menu's reload). */
  GetPostsAll(): Promise<unknown> {
    return this.posts.reload();
  }

  start(): void {
    if (!this.readyGroup) void this.dataGroups();
    void this.GetPostsAll();
  }

  /** The edit form's reload: the record, then the first page of posts. */
  async reloadAll(): Promise<void> {
    await this.dataGroups();
    await this.GetPostsAll();
  }

  /**
   * A join or leave tap (the site toggles membership). The toggle follows the site's answer: a
   * refused or failed call leaves it as it was (the mutation rule says why), a private group's
   * pending request leaves it offering to join. Leaving says "left the group" only when the site
   * says the member left.
   */
  async tapJoin(): Promise<JoinOutcome> {
    const leaving = this.joined === true;
    const r = await mutate({ key: `join:${this.groupId}`, call: () => callResult(() => groupCalls.join(this.groupId)) });
    if (!r.ok) return { ok: false };
    const reply = r.data && typeof r.data === 'object' ? r.data : {};
    const status = typeof reply.join_status === 'string' ? reply.join_status : '';
    if (status === '') return { ok: true, joined: this.joined === true, notice: null };
    const joined = joinedAfter(status);
    runInAction(() => (this.joined = joined));
    const notice = leaving && !joined ? { title: 'left the group', message: '' } : { title: '', message: status };
    return { ok: true, joined, notice };
  }

  /** Uploads the picked avatar or cover; true when the site stored it (the page then reloads). */
  async upload(kind: 'avatar' | 'cover', path: string): Promise<boolean> {
    if (this.uploading) return false;
    runInAction(() => (this.uploading = true));
    const r = await attempt(() => groupCalls.upload(this.groupId, kind === 'avatar' ? path : null, kind === 'cover' ? path : null));
    runInAction(() => (this.uploading = false));
    const done = r.ok && !!r.data && r.data.message === GROUP_UPDATED;
    if (done) this.start();
    return done;
  }

  /** Whom "Report" reports: the group's owner, named by the group's title; none before the record arrived or on one's own group. */
  reportTarget(): { userId: string; name: string } | null {
    const g = this.group;
    if (!g || g.isOwner || g.userId === '') return null;
    return { userId: g.userId, name: g.groupTitle };
  }

  dispose(): void {
    this.posts.dispose();
  }
}

// ---- members ---------------------------------------------------------------------------------

/** A group's members, ten at a time after the last member's `member_id`; "Show more" stays until a page comes back empty. */
export function groupMembers(groupId: string, ready: readonly GetMembersGroupModel[] | null = null): PagedList<GetMembersGroupModel> {
  return new PagedList<GetMembersGroupModel>({
    ready,
    name: 'group members',
    fetch: ({ cursor }) => groupCalls.members(groupId, cursor),
    settle: (rows) => overlay.settleMembers(rows.map((m) => m.userId)),
    idOf: (m) => m.memberId,
    cursor: lastIdCursor('0', (m) => m.memberId),
    hide: (m) => overlay.member(m.userId).blocked === true,
  });
}

/** The members screen's state: the members, ten at a time, and its "Show more". */
export class _MembersGroupScreenState {
  readonly members: PagedList<GetMembersGroupModel>;

  constructor(readonly groupId: string) {
    // The first ten its push asked for, when they are already in: the screen is drawn with them.
    this.members = groupMembers(groupId, takeAheadNow<GetMembersGroupModel[]>(groupMembersAhead(groupId))?.value);
  }

  getMempers(): Promise<unknown> {
    return this.members.reload();
  }

  /** "Show more": the next ten after the last member (the first ten again while none has arrived). */
  onLoding(): Promise<unknown> {
    return this.members.loaded ? this.members.loadMore() : this.members.reload();
  }

  /** "Show more" stays until a next page comes back empty. */
  get showMore(): boolean {
    return !this.members.ended;
  }

  dispose(): void {
    this.members.dispose();
  }
}

// ---- my and joined groups --------------------------------------------------------------------

export function myGroupsList(ready: readonly GetGroupDataModel[] | null = null): PagedList<GetGroupDataModel> {
  return new PagedList<GetGroupDataModel>({ name: 'my groups', fetch: () => groupCalls.myGroups(), idOf: (g) => g.id, cursor: lastIdCursor('0', (g) => g.id), pages: false, ready });
}

export function joinedGroupsList(ready: readonly GetGroupDataModel[] | null = null): PagedList<GetGroupDataModel> {
  return new PagedList<GetGroupDataModel>({ name: 'joined groups', fetch: ({ cursor }) => groupCalls.joined(cursor), idOf: (g) => g.id, cursor: lastIdCursor('0', (g) => g.id), ready });
}

/** The member's groups: the own strip (once) and the joined grid (paged, ten at a time). */
export class _MyGroupsScreenState {
  // The lists its push asked for, when they are already in: the screen is drawn with them.
  readonly mine = myGroupsList(takeAheadNow<GetGroupDataModel[]>(MY_GROUPS_AHEAD)?.value);
  readonly joined = joinedGroupsList(takeAheadNow<GetGroupDataModel[]>(JOINED_GROUPS_AHEAD)?.value);

  GetGroupsMy(): Promise<unknown> {
    return this.mine.reload();
  }

  joind(): Promise<unknown> {
    return this.joined.reload();
  }

  onRefresh(): Promise<unknown> {
    return this.joined.reload('refresh');
  }

  onLoding(): Promise<unknown> {
    return this.joined.loadMore();
  }

  start(): void {
    void this.GetGroupsMy();
    void this.joind();
  }

  dispose(): void {
    this.mine.dispose();
    this.joined.dispose();
  }
}

// ---- the create and edit forms ---------------------------------------------------------------

export interface FormMessages {
  name: string;
  urlName: string;
  description: string;
  category: string;
}

export const NO_MESSAGES: FormMessages = Object.freeze({ name: '', urlName: '', description: '', category: '' });

/**
 * The messages under the fields for a refusal's `error_text`, matched exactly; every slot is set by
 * this one reply (a text no row knows empties them all). `kind` picks the group's or the page's texts.
 */
export function formMessages(text: string, kind: 'group' | 'page'): FormMessages {
  const Kind = kind === 'group' ? 'Group' : 'Page';
  return {
    name: text === `${kind}_title (POST) is missing` ? `Type the name of the ${kind}` : '',
    urlName: text === `${Kind} name must be between 5 / 32` || text === `${Kind} name is already exists.` ? text : '',
    description: text === 'error_text: about (POST) is missing' ? 'Please write a description' : '',
    category: text === 'category (POST) is missing' ? 'Please select a category' : '',
  };
}

/** The category choices of a site's category map: its keys "1" to "N" in order; keys that are not those numbers follow in the map's order. */
export function categoryChoices(map: unknown): { id: string; name: string }[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  const m = map as Record<string, unknown>;
  const keys = Object.keys(m);
  const numbered: string[] = [];
  for (let i = 1; i <= keys.length; i++) if (Object.hasOwn(m, String(i))) numbered.push(String(i));
  const rest = keys.filter((k) => !numbered.includes(k));
  return [...numbered, ...rest].filter((k) => typeof m[k] === 'string').map((k) => ({ id: k, name: m[k] as string }));
}

/** The outcome of one send of a form: done (with the reply), refused (with the messages), or not sent. */
export type FormOutcome = { kind: 'done'; reply: Reply } | { kind: 'refused'; messages: FormMessages } | { kind: 'failed'; text: string } | { kind: 'busy' };

/**
 * One send of a create or edit form: one request per form in flight (a second tap while it is on its
 * way sends nothing); a reply without `errors` is success, one with `errors` maps its text to the
 * fields, and a request that fails (no network, no reply in time, a reply that is not JSON) says so
 * and keeps everything typed.
 */
export class FormSender {
  sending = false;

  constructor(private readonly kind: 'group' | 'page') {
    makeObservable(this, { sending: observable, send: action });
  }

  async send(call: () => Promise<Reply>, success: (reply: Reply) => boolean = (reply) => !('errors' in reply)): Promise<FormOutcome> {
    if (this.sending) return { kind: 'busy' };
    this.sending = true;
    let r: CallResult<Reply>;
    try {
      r = await attempt(call);
    } finally {
      runInAction(() => (this.sending = false));
    }
    if (!r.ok) return { kind: 'failed', text: r.errorText };
    if (success(r.data)) return { kind: 'done', reply: r.data };
    if (!('errors' in r.data)) return { kind: 'failed', text: FORM_NOT_SENT_TEXT };
    return { kind: 'refused', messages: formMessages(errorText(r.data), this.kind) };
  }
}

/** What the edit form starts from: the group's current values. */
export function editStart(g: GetGroupDataModel | null): { groupName: string; groupTitle: string; about: string; category: string; privacy: string } {
  if (!g) return { groupName: '', groupTitle: '', about: '', category: '0', privacy: '1' };
  return { groupName: g.groupName, groupTitle: g.groupTitle, about: g.about, category: g.category || '0', privacy: g.privacy === '2' ? '2' : '1' };
}
