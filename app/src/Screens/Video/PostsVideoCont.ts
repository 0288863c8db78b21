// The short-video feed's data, kept in the controller registry so the list and its cursor survive
// tab switches. Every page change asks for five more videos (one load per cursor, a video never
// held twice); coming back to the first video loads the list afresh. The member's changes (like,
// comments, hide, delete) live in the overlay by post id.
import { action, makeObservable, observable } from 'mobx';
import { overlay } from '../../core/Overlay';
import { reactToPost } from '../../core/changes';
import { NO_REACTION, tapStep } from '../Reaction/reactions';
import { lastIdCursor, PagedList } from '../../core/PagedList';
import { Get, type Controller } from '../../controllers/Registry';
import { ApiPostsVideo } from '../../Util/Servers/Api/ApiPostsVideo';
import type { PostModel } from '../../Util/Servers/Models/PostModel';

/** The server call; tests replace it. */
export const videoCalls = { fetch: (after: string, signal?: AbortSignal): Promise<PostModel[]> => ApiPostsVideo.Getposts(after, signal) };

export class PostsVideoCont implements Controller {
  readonly list = new PagedList<PostModel>({
    name: 'short videos',
    fetch: ({ cursor, signal }) => videoCalls.fetch(cursor, signal),
    idOf: (p) => p.postId,
    cursor: lastIdCursor('0', (p) => p.postId),
    hide: (p) => overlay.isGone(p.postId),
  });
  /** The page on screen. */
  current = 0;

  constructor() {
    makeObservable(this, { current: observable, ComeentUpdate: action });
  }

  onInit(): void {
    void this.GetPosts();
  }

  onClose(): void {
    this.list.dispose();
  }

  get posts(): readonly PostModel[] {
    return this.list.items;
  }

  GetPosts() {
    return this.list.reload();
  }

  onLoding() {
    return this.list.loadMore();
  }

  onRefresh() {
    return this.list.reload('refresh');
  }

  /** The comment count of the page on screen, with the member's own comments. */
  get countComments(): number {
    const p = this.posts[this.current];
    if (!p) return 0;
    return overlay.post(p.postId).commentCount ?? (parseInt(p.postComments, 10) || 0);
  }

  /**
   * The like button of the video at `index`: likes it or takes the like back. The liked look and
   * the count live in the overlay by post id, so they survive a redraw of the page.
   */
  LikeIndex(index: number): void {
    const p = this.posts[index];
    if (!p) return;
    const seen = overlay.post(p.postId);
    const reacted = seen.reaction !== undefined ? seen.reaction !== NO_REACTION : p.isReacted;
    void reactToPost(p.postId, tapStep(reacted ? 'Like' : NO_REACTION), { reactionCount: seen.reactionCount ?? p.reactionCount });
  }

  ComeentUpdate(index: number): void {
    this.current = index;
  }

  /** The pager moved to page `index`: its count, five more videos, and a fresh list on the first page. */
  onPageChanged(index: number): void {
    this.ComeentUpdate(index);
    void this.onLoding();
    if (index === 0) void this.onRefresh();
  }
}

export function putPostsVideoCont(): PostsVideoCont {
  return Get.put(PostsVideoCont, () => new PostsVideoCont());
}
