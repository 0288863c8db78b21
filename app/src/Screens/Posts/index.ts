// The post screens area (its own chunk): the post menu and its edit dialog, sharing, who reacted,
// and the single-post, hashtag and saved-post screens. The post card itself is in the first load.
import { defineArea } from '../../Util/Routes/screens';
import { EditPostDialog, WidgetMorePosts, type WidgetMorePostsArgs } from './WidgetMorePosts';
import { WidgetShare } from './WidgetShare';
import { SharePivacy, SharePostMyTimelineScreen } from './SharePostMyTimelineScreen';
import { SharePostGroupsScreen } from './SharePostGroupsScreen';
import { GetAllRectionScreen } from './GetAllRectionScreen';
import { OnePostScreenGo } from './OnePostScreenGo';
import { HashtagPostsScreen } from './HashtagPostsScreen';
import { SaveItemsScreen } from './SaveItemsScreen';
import type { SharePrivacy } from './share';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    WidgetMorePosts: WidgetMorePostsArgs;
    EditPostDialog: { postId: string; originalText: string };
    WidgetShare: { url: string; postId: string };
    SharePostMyTimelineScreen: { postId: string };
    SharePivacy: { current: SharePrivacy };
    SharePostGroupsScreen: { postId: string };
    GetAllRectionScreen: { postId: string };
    OnePostScreenGo: { type?: string; title: string; postId: string };
    HashtagPostsScreen: { hashtag: string };
    SaveItemsScreen: None;
  }
  interface ScreenResults {
    /** What the member did in the post menu: the list then deletes, or reloads after an edit. */
    WidgetMorePosts: 'delete' | 'hide' | 'edited';
    /** The site took the new text. */
    EditPostDialog: 'edited' | 'refused';
    /** The site took the share (the share sheet beneath closes too). */
    SharePostMyTimelineScreen: 'shared';
    /** The audience chosen. */
    SharePivacy: SharePrivacy;
  }
}

export default defineArea({
  WidgetMorePosts,
  EditPostDialog,
  WidgetShare,
  SharePostMyTimelineScreen,
  SharePivacy,
  SharePostGroupsScreen,
  GetAllRectionScreen,
  OnePostScreenGo,
  HashtagPostsScreen,
  SaveItemsScreen,
});
