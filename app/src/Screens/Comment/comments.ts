// One thread of comments: a post's comments (paged, five at a time, after the last comment's id) or
// one comment's replies (one page). The member's new comment shows at once as a pending row and is
// swapped for the site's copy when the site takes it; a refused or failed send removes the row,
// says why, keeps what was typed and is not counted. One send runs at a time.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { attempt, fail, type CallResult } from '../../core/CallResult';
import { lastIdCursor, PagedList } from '../../core/PagedList';
import { commentPlus } from '../../core/changes';
import { isInFlight, mutate } from '../../core/mutate';
import { PendingSends } from '../../core/pendingSends';
import { ownText } from '../../language/ownTexts';
import { endsWithAny, PICTURE_ENDINGS } from '../../Util/fileKinds';
import { CreateCommentsApi } from '../../Util/Servers/Api/CreateCommentsApi';
import { GetCommentsApi } from '../../Util/Servers/Api/GetCommentsApi';
import { resultOf, type Reply } from '../../Util/Servers/Api/Recipe';
import { GetCommentsModel } from '../../Util/Servers/Models/GetCommentsModel';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { commentsAhead } from '../aheads';

export const COMMENT_NOT_TAKEN = ownText('Your comment was not sent. What you wrote is still here.');

/** The server calls a thread makes; tests replace them. */
export const commentCalls = {
  // The first page of a post's comments may have been asked for by the push of its screen.
  fetch: (id: string, kind: 'fetch_comments' | 'fetch_comments_reply', offset: string, signal?: AbortSignal): Promise<GetCommentsModel[]> =>
    kind === 'fetch_comments' && offset === '0'
      ? takeAhead(commentsAhead(id), () => GetCommentsApi.page(id, kind, offset, signal))
      : GetCommentsApi.page(id, kind, offset, signal),
  create: (
    id: string,
    text: string | null,
    picture: string | null,
    kind: 'create' | 'create_reply',
  ): Promise<Reply | null> => CreateCommentsApi.CreateComments(id, text, picture, kind),
};

/** A send's outcome: the site's copy of the new comment (null when its reply carries none). */
export async function createComment(
  id: string,
  text: string | null,
  picture: string | null,
  kind: 'create' | 'create_reply',
): Promise<CallResult<GetCommentsModel | null>> {
  const r = await attempt(() => commentCalls.create(id, text, picture, kind));
  if (!r.ok) return r;
  if (r.data === null) return fail(COMMENT_NOT_TAKEN, 'status');
  const checked = resultOf(r.data);
  if (!checked.ok) return checked.errorText ? checked : fail(COMMENT_NOT_TAKEN, checked.status);
  const data = checked.data.data;
  return {
    ok: true,
    data:
      data && typeof data === 'object' && !Array.isArray(data)
        ? GetCommentsModel.fromJson(data as Record<string, unknown>)
        : null,
  };
}

/** A name longer than 30 characters: its first 30 without "<br>", then "...". */
export function cutName(name: string): string {
  return name.length > 30 ? `${name.slice(0, 30).replaceAll('<br>', '')}...` : name;
}

/** Whether a comment's file is a picture the row shows. */
export function isPicture(file: string): boolean {
  return endsWithAny(file, PICTURE_ENDINGS);
}

export interface ThreadRow {
  /** Stable React key: the comment's id, or the pending send's local key while the site has not answered. */
  key: string;
  comment: GetCommentsModel;
  pending: boolean;
}

export interface Author {
  name: string;
  avatar: string;
}

/** Puts `insert` at the cursor (`start`..`end` replaced); gives the new text and the cursor after it. */
export function insertAt(text: string, start: number, end: number, insert: string): { text: string; cursor: number } {
  return { text: text.slice(0, start) + insert + text.slice(end), cursor: start + insert.length };
}

/**
 * Deletes the character before the cursor (a whole emoji, not half of one), or the selection;
 * gives the new text.
 */
export function backspace(text: string, start = text.length, end = start): string {
  if (start !== end) return text.slice(0, Math.min(start, end)) + text.slice(Math.max(start, end));
  const before = [...text.slice(0, start)];
  before.pop();
  return before.join('') + text.slice(start);
}

export type ThreadKind = 'comments' | 'replies';

export class CommentThread {
  readonly list: PagedList<GetCommentsModel>;
  /** The member's own rows of this visit, in the order sent (pending ones and the site's copies). */
  mine: ThreadRow[] = [];
  /** The member's rows the site has not answered yet (the pending sends the conversations share). */
  readonly sends = new PendingSends('comment');
  /** Comments the site took during this visit. */
  added = 0;

  constructor(
    readonly id: string,
    readonly kind: ThreadKind,
    /** The post whose comment count the overlay carries (comments only). */
    private readonly countOf?: { postId: string; shown: number },
  ) {
    const fetchKind = kind === 'comments' ? 'fetch_comments' : 'fetch_comments_reply';
    this.list = new PagedList<GetCommentsModel>({
      name: kind,
      fetch: ({ cursor, signal }) => commentCalls.fetch(id, fetchKind, cursor, signal),
      idOf: (c) => c.id,
      cursor: lastIdCursor('0', (c) => c.id),
      pages: kind === 'comments',
      // The first page its push asked for, when it is already in: the thread is drawn with it.
      ready: kind === 'comments' ? takeAheadNow<GetCommentsModel[]>(commentsAhead(id))?.value : null,
    });
    makeObservable(this, { mine: observableRef, added: observable, _addComments: action });
  }

  private get sendKey(): string {
    return `comment:${this.kind}:${this.id}`;
  }

  /** Whether the member's comment is on its way (observable). */
  get sending(): boolean {
    return isInFlight(this.sendKey);
  }

  /** The rows to show: the pages, then the member's rows not already in them. */
  get rows(): ThreadRow[] {
    const out: ThreadRow[] = this.list.items.map((c) => ({ key: c.id, comment: c, pending: false }));
    for (const m of this.mine) {
      const pending = this.sends.has(m.key);
      if (pending || !this.list.has(m.comment.id)) out.push(pending === m.pending ? m : { ...m, pending });
    }
    return out;
  }

  /** The first page (the replies' one fetch). */
  getCommentsApi(): Promise<unknown> {
    return this.list.reload();
  }

  /** The next page of comments. */
  onLoding(): Promise<unknown> {
    return this.list.loadMore();
  }

  /**
   * Sends the member's comment: nothing when it has neither text nor picture, or while a send runs.
   * `author` is the member (null while not loaded: the comment goes without a pending row).
   */
  async _addComments(
    text: string,
    picture: { path: string; preview: string } | null,
    author: Author | null,
  ): Promise<CallResult<GetCommentsModel | null> | null> {
    if (text.trim() === '' && !picture) return null;
    const kind = this.kind === 'comments' ? 'create' : 'create_reply';
    // One send per thread at a time, through the mutation rule's confirmed form: nothing of it is
    // counted before the site took it.
    const run = mutate({ key: this.sendKey, quiet: true, call: () => createComment(this.id, text.trim() === '' ? null : text, picture?.path ?? null, kind) });
    if (run.busy) return null;
    let row: ThreadRow | null = null;
    if (author) {
      const key = this.sends.newKey();
      // The row is a pending send until the site answers; a refused one leaves (the text stays in the field).
      this.sends.track(key, async () => {});
      row = {
        key,
        pending: true,
        comment: new GetCommentsModel({
          text,
          id: '',
          type: '',
          avatar: author.avatar,
          name: author.name,
          cFile: picture?.preview ?? '',
          count: 0,
          commentId: '',
          replies: '0',
        }),
      };
      this.mine = [...this.mine, row];
    }
    const r = await run;
    this.settle(row, r);
    return r;
  }

  private settle = action((row: ThreadRow | null, r: CallResult<GetCommentsModel | null>) => {
    if (row) this.sends.settle(row.key);
    if (!r.ok) {
      this.mine = this.mine.filter((m) => m !== row);
      return;
    }
    const copy = r.data;
    this.mine = this.mine.map((m) =>
      m === row ? (copy ? { key: copy.id, comment: copy, pending: false } : { ...m, pending: false }) : m,
    );
    if (!row && copy) this.mine = [...this.mine, { key: copy.id, comment: copy, pending: false }];
    this.added++;
    this.onCommented();
  });

  /** One more comment on the post, in every card that shows its count (once the site took it). */
  private onCommented(): void {
    if (!this.countOf) return;
    commentPlus(this.countOf.postId, this.countOf.shown);
  }

  dispose(): void {
    this.list.dispose();
  }
}
