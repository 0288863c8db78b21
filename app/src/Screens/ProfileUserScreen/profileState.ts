// Another member's profile: the member's record and their posts, paged after the last post's id;
// the first page is always asked with an empty after id (the cursor starts at "0" for a next page
// before any post came). No React here: the profile screen binds to `MemberProfile`.
import { postList } from '../../core/lists';
import { lastIdCursor, type PagedList } from '../../core/PagedList';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { overlay } from '../../core/Overlay';
import { failureOf } from '../../core/CallResult';
import { debugLog } from '../../Util/DebugLog';
import { GetUserDataApi } from '../../Util/Servers/Api/GetUserDataApi';
import { RefusedReply } from '../../Util/Servers/Api/Recipe';
import type { GetUserDataModel } from '../../Util/Servers/Models/GetUserDataModel';
import { ApiPostsProfile } from '../../Util/Servers/Api/ApiPostsProfile';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { memberAhead, memberPostsAhead } from '../aheads';

// The record and the first page of posts may have been asked for by the push of the profile.
export const profileCalls = {
  posts: (after: string, userId: string, signal?: AbortSignal): Promise<PostModel[]> =>
    after === '' ? takeAhead(memberPostsAhead(userId), () => ApiPostsProfile.Getposts(after, userId, signal)) : ApiPostsProfile.Getposts(after, userId, signal),
  member: (userId: string, signal?: AbortSignal): Promise<GetUserDataModel[]> =>
    takeAhead(memberAhead(userId), () => GetUserDataApi.getUserData(userId, signal)),
};

/** `refreshAfter`: the after id a pull-down asks with (the own profile sends "get_news_feed"). */
export function profilePosts(userId: string, refreshAfter = '', ready: readonly PostModel[] | null = null): PagedList<PostModel> {
  return postList({
    name: 'profile posts',
    ready,
    cursor: { ...lastIdCursor<PostModel>('0', (p) => p.postId), first: '' },
    fetch: ({ kind, cursor, signal }) => profileCalls.posts(kind === 'refresh' ? refreshAfter : cursor, userId, signal),
  });
}

/** The profile of one member: their record (or why it is not there) and their posts. */
export class MemberProfile {
  member: GetUserDataModel | null = null;
  /**
   * Why the member's record is not there: the site's text ("User not found" for a member blocked
   * either way), or the text of what became of the request (a translation key).
   */
  unavailable: string | null = null;
  /** Whether `unavailable` is the site's own text, shown as it stands. */
  unavailableFromSite = false;
  readonly posts: PagedList<PostModel>;
  private abort: AbortController | null = null;
  /** The record its push asked for, already in as the profile was made (taken by `open`). */
  private ready: { list: GetUserDataModel[] } | null;

  constructor(readonly userId: string) {
    // What the push asked for and is already in: the profile is drawn with it at once.
    const ready = takeAheadNow<GetUserDataModel[]>(memberAhead(userId));
    this.ready = ready && { list: ready.value };
    this.member = ready?.value[0] ?? null;
    this.posts = profilePosts(userId, '', takeAheadNow<PostModel[]>(memberPostsAhead(userId))?.value ?? null);
    makeObservable<MemberProfile, 'take' | 'fail'>(this, { member: observableRef, unavailable: observable, unavailableFromSite: observable, take: action, fail: action });
  }

  /** The record and the first page of posts. */
  open(): void {
    const ready = this.ready;
    this.ready = null;
    if (!ready) void this.loadMember();
    else if (ready.list[0]) this.take(ready.list[0]);
    void this.posts.reload();
  }

  /** Asks for the member's record; a request superseded or ended by `dispose` changes nothing. */
  async loadMember(): Promise<void> {
    this.abort?.abort();
    const abort = new AbortController();
    this.abort = abort;
    try {
      const list = await profileCalls.member(this.userId, abort.signal);
      if (this.abort === abort && list[0]) this.take(list[0]);
    } catch (err) {
      debugLog('member not loaded:', err);
      if (this.abort === abort) this.fail(err);
    }
  }

  private take(m: GetUserDataModel): void {
    // A fresh record: the site's follow state wins again.
    overlay.settleMembers([this.userId]);
    this.member = m;
    this.unavailable = null;
  }

  private fail(err: unknown): void {
    const fromSite = err instanceof RefusedReply && err.errorText !== '';
    this.unavailableFromSite = fromSite;
    this.unavailable = fromSite ? (err as RefusedReply).errorText : failureOf(err).errorText;
  }

  dispose(): void {
    this.abort?.abort();
    this.abort = null;
    this.posts.dispose();
  }
}

