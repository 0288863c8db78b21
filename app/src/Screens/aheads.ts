// What a push asks the site for ahead of its screen (core/ahead.ts): the first request of each
// screen whose route says what it is, started by the push while the screen's chunk loads. Part of
// the first load; each screen takes its reply under the same key.
import { Screens } from '../Util/Routes/screens';
import { askAhead } from '../core/ahead';
import { GetAllChatsApi } from '../Util/Servers/Api/GetAllChatsApi';
import { GetCommentsApi } from '../Util/Servers/Api/GetCommentsApi';
import { GetAllReactionApi } from '../Util/Servers/Api/GetAllReactionApi';
import { GetUserDataApi } from '../Util/Servers/Api/GetUserDataApi';
import { ApiPostsProfile } from '../Util/Servers/Api/ApiPostsProfile';
import { NotificationsApi } from '../Util/Servers/Api/NotificationsApi';
import { GetUserMessgesApi } from '../Util/Servers/Api/GetUserMessgesApi';

/** The messenger's one-to-one chat list. */
export const CHAT_LIST_AHEAD = 'chat list';

/** A post's first page of comments. */
export const commentsAhead = (postId: string) => `comments ${postId}`;

/** A post's who-reacted list, under its first tab ("1"). */
export const reactionsAhead = (postId: string) => `reactions ${postId}`;

/** A member's record, and the first page of their posts, as their profile asks for them. */
export const memberAhead = (userId: string) => `member ${userId}`;
export const memberPostsAhead = (userId: string) => `member posts ${userId}`;

/** The member's notifications. */
export const NOTIFICATIONS_AHEAD = 'notifications';

/** The newest messages of a conversation with a member. */
export const conversationAhead = (userId: string) => `conversation ${userId}`;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function declareAheads(): void {
  Screens.ahead('HomeScreenChat', () => {
    askAhead(CHAT_LIST_AHEAD, () => GetAllChatsApi.allChat());
    loadChatFaces('400');
  });
  Screens.ahead('CommentScreen', (a) => {
    const postId = text(a.postId);
    if (postId) askAhead(commentsAhead(postId), () => GetCommentsApi.page(postId, 'fetch_comments', '0'));
  });
  Screens.ahead('GetAllRectionScreen', (a) => {
    const postId = text(a.postId);
    if (postId) askAhead(reactionsAhead(postId), () => GetAllReactionApi.fetchReaction(postId, '1', '1'));
  });
  Screens.ahead('ProfileUserScreen', (a) => {
    const userId = text(a.userId);
    if (!userId) return;
    askAhead(memberAhead(userId), () => GetUserDataApi.getUserData(userId));
    askAhead(memberPostsAhead(userId), () => ApiPostsProfile.Getposts('', userId));
  });
  Screens.ahead('NotificationScreen', () => askAhead(NOTIFICATIONS_AHEAD, () => NotificationsApi.Notifications()));
  Screens.ahead('GetSingleUserMessageScreen', (a) => {
    const userId = text(a.userId);
    if (userId) askAhead(conversationAhead(userId), () => GetUserMessgesApi.chat(userId, ''));
    loadChatFaces('400', '700');
  });
}

/**
 * The messenger's text family (declared once the first screen is on, see laterFonts.ts), asked for
 * with the push of its screens: the faces come in while the area's code loads, and the screen's
 * first layout sets its text in them, not in a fallback face set again once they arrive.
 */
function loadChatFaces(...weights: string[]): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return;
  for (const weight of weights) void fonts.load(`${weight} 1em "Source Sans Pro"`).catch(() => undefined);
}
