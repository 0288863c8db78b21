// The post menu's logic: which entries it offers (own post or another's, the post's comment state,
// the member's saved state) and what each does. No React here; `WidgetMorePosts` draws it.
//
// The saved state comes from the post data fetched at opening (the server's "is_post_saved"), so a
// saved post offers "Unsaved Post". The edit sends once per tap and never an empty text.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { images } from '../../Images';
import { debugLog } from '../../Util/DebugLog';
import { GetPostDataApi } from '../../Util/Servers/Api/GetPostDataApi';
import { ApiEditePosts } from '../../Util/Servers/Api/ApiEditePosts';
import { ApiBlockUnBlockUser } from '../../Util/Servers/Api/ApiBlockUnBlockUser';
import { isOk, type Reply } from '../../Util/Servers/Api/Recipe';
import type { GetPostDataModel } from '../../Util/Servers/Models/GetPostDataModel';

export type MenuEntryKey = 'edit' | 'share' | 'remove' | 'comments' | 'block' | 'save' | 'unsave' | 'hide' | 'report';

export interface MenuEntry {
  key: MenuEntryKey;
  icon: string;
  title: string;
  subtitle: string;
}

export interface MenuInputs {
  admin: boolean;
  loading: boolean;
  postData: readonly Pick<GetPostDataModel, 'commentsStatus'>[];
  saved: boolean;
}

/** What the sheet shows: the loading row, or groups of entries in order. */
export type MenuLayout = { loading: true } | { loading: false; groups: MenuEntry[][] };

const SHARE: MenuEntry = {
  key: 'share',
  icon: images.MoreOptionsLink,
  title: 'Share',
  subtitle: 'Share this post with your friends',
};

function commentsEntry(status: string): MenuEntry {
  const off = status === '0';
  return {
    key: 'comments',
    icon: images.disableComment,
    title: off ? 'Enable comments' : 'Disable comments',
    subtitle: off ? 'Allow Members to comment on this post' : 'Disallow Members to comment on this post',
  };
}

export function menuLayout(i: MenuInputs): MenuLayout {
  if (i.admin) {
    if (i.loading) return { loading: true };
    return {
      loading: false,
      groups: [
        [
          { key: 'edit', icon: images.EdtiPost, title: 'Edit Post', subtitle: 'Edit Post information' },
          SHARE,
          { key: 'remove', icon: images.reomve, title: 'Remove', subtitle: 'Delete this post completely..' },
          ...i.postData.map((d) => commentsEntry(d.commentsStatus)),
        ],
      ],
    };
  }
  return {
    loading: false,
    groups: [
      [
        SHARE,
        {
          key: 'block',
          icon: images.block,
          title: 'Block',
          subtitle: "Block this User, You won't be able see their posts",
        },
        i.saved
          ? {
              key: 'unsave',
              icon: images.SavePostsImage,
              title: 'Unsaved Post',
              subtitle: 'Remove this post to your favorite list.',
            }
          : {
              key: 'save',
              icon: images.SavePostsImage,
              title: 'Save Post',
              subtitle: 'Add this post to your favorite list.',
            },
      ],
      [
        {
          key: 'hide',
          icon: images.Eyeslash,
          title: 'Hide the post',
          subtitle: "I don't want to see this post anymore",
        },
        { key: 'report', icon: images.infocircle, title: 'Report the post', subtitle: 'Report this post to us.' },
      ],
    ],
  };
}

/** The server calls of the menu and its edit dialog; tests pass fakes. */
export interface MenuCalls {
  postData(postId: string): Promise<GetPostDataModel[]>;
  edit(postId: string, text: string): Promise<Reply>;
  block(userId: string): Promise<Reply>;
}

export const defaultMenuCalls: MenuCalls = {
  postData: (id) => GetPostDataApi.GetPostsData(id),
  edit: (id, text) => ApiEditePosts.create(id, text),
  block: (userId) => ApiBlockUnBlockUser.blcked(userId, 'block'),
};

export type EditOutcome = 'edited' | 'refused' | 'failed' | 'empty' | 'busy';
export type BlockOutcome = { kind: 'blocked'; status: string } | { kind: 'invalid' } | { kind: 'none' };

/** The reply's "block_status" as text. */
function blockStatus(reply: Reply): string {
  const v = reply.block_status;
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : JSON.stringify(v);
}

/** One opening of the menu: the post data (comment state, saved state) and its loading flag. */
export class MorePostsState {
  loading = false;
  postData: GetPostDataModel[] = [];
  private closed = false;

  constructor(
    readonly postId: string,
    private readonly calls: MenuCalls = defaultMenuCalls,
  ) {
    makeObservable(this, { loading: observable, postData: observableRef });
  }

  /** The server's saved state at opening, or undefined while unknown. */
  get serverSaved(): boolean | undefined {
    return this.postData[0]?.isPostSaved;
  }

  /** Fetches the post data; a reply after the menu closed is dropped. */
  async GetPostdataa(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const list = await this.calls.postData(this.postId).catch((err: unknown) => {
      debugLog('post data:', err);
      return [] as GetPostDataModel[];
    });
    if (this.closed) return;
    runInAction(() => {
      this.postData = list;
      this.loading = false;
    });
  }

  close(): void {
    this.closed = true;
  }

  /** Blocks the author and waits for the answer. */
  async block(userId: string): Promise<BlockOutcome> {
    try {
      const reply = await this.calls.block(userId);
      if (!isOk(reply)) return { kind: 'none' };
      const status = blockStatus(reply);
      return status === 'invalid' ? { kind: 'invalid' } : { kind: 'blocked', status };
    } catch (err) {
      debugLog('block:', err);
      return { kind: 'none' };
    }
  }
}

/** The edit dialog's text and its one request in flight; an empty text is not sent. */
export class PostEdit {
  text: string;
  editing = false;

  constructor(
    readonly postId: string,
    originalText: string,
    private readonly calls: MenuCalls = defaultMenuCalls,
  ) {
    this.text = originalText;
    makeObservable<PostEdit, 'setEditing'>(this, {
      text: observable,
      editing: observable,
      setText: action,
      setEditing: action,
    });
  }

  setText(t: string): void {
    this.text = t;
  }

  private setEditing(v: boolean): void {
    this.editing = v;
  }

  async edit(): Promise<EditOutcome> {
    if (this.editing) return 'busy';
    const text = this.text;
    if (text.trim() === '') return 'empty';
    this.setEditing(true);
    try {
      const reply = await this.calls.edit(this.postId, text);
      return reply.action === 'edite' ? 'edited' : 'refused';
    } catch (err) {
      debugLog('edit post:', err);
      return 'failed';
    } finally {
      this.setEditing(false);
    }
  }
}
