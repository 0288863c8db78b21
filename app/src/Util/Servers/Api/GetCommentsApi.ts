// One page of a post's comments ("fetch_comments", id = the post) or of a comment's replies
// ("fetch_comments_reply", id = the comment). A failure never reaches the caller of `FetchComments`:
// the records built so far come back, an empty list when the request itself failed. The comment
// thread asks through `page`, which fails when the request did, so that it can show the failure.
import { debugLog } from '../../DebugLog';
import { GetCommentsModel } from '../Models/GetCommentsModel';
import { entries, lit, postForm } from './Recipe';
import { limit } from './formEntries';

export type CommentListKind = 'fetch_comments' | 'fetch_comments_reply';

export class GetCommentsApi {
  static async FetchComments(id: string, kind: CommentListKind | string, offset: string, signal?: AbortSignal): Promise<GetCommentsModel[]> {
    try {
      return await GetCommentsApi.page(id, kind, offset, signal);
    } catch (err) {
      debugLog('no internet (comments):', err);
      return [];
    }
  }

  /**
   * The same page for a caller that tells a failure apart from an empty page: a request that failed
   * or a reply without its list fails; a comment that is not a record ends the page there (the
   * records built so far come back).
   */
  static async page(id: string, kind: CommentListKind | string, offset: string, signal?: AbortSignal): Promise<GetCommentsModel[]> {
    const { reply } = await postForm({
      endpoint: 'comm',
      token: true,
      entries: entries(
        lit('type', kind),
        limit('commentPageSize'),
        kind === 'fetch_comments' && lit('post_id', id),
        kind === 'fetch_comments_reply' && lit('comment_id', id),
        lit('offset', offset),
      ),
      signal,
    });
    const data = reply.data;
    if (!Array.isArray(data)) throw new Error('the comments reply has no "data" list');
    const out: GetCommentsModel[] = [];
    try {
      for (const item of data) {
        if (!item || typeof item !== 'object' || Array.isArray(item)) throw new Error('a comment is not an object');
        out.push(GetCommentsModel.fromJson(item as Record<string, unknown>));
      }
    } catch (err) {
      debugLog('comments page cut short:', err);
    }
    return out;
  }
}
