// The comments area (its own chunk): a post's comments, a comment's replies, the picture dialog.
import { defineArea } from '../../Util/Routes/screens';
import { CommentImageDialog, CommentScreen } from './CommentScreen';
import { ReplayCommentScreen } from './ReplayCommentScreen';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    /** `commentCount`: the count the opener shows; the comments the site takes are added to it in the overlay. */
    CommentScreen: { postId: string; commentsStatus: string; fetchType: 'fetch_comments'; commentCount: number };
    ReplayCommentScreen: { commentId: string; fetchType: 'fetch_comments_reply' };
    CommentImageDialog: None;
  }
  interface ScreenResults {
    CommentImageDialog: 'image';
  }
}

export default defineArea({ CommentScreen, ReplayCommentScreen, CommentImageDialog });
