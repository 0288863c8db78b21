// What a push asks the site for ahead of its screen (core/ahead.ts): the first request of each
// screen whose route says what it is, started by the push while the screen's chunk loads. Part of
// the first load; each screen takes its reply under the same key.
import { Screens } from '../Util/Routes/screens';
import { askAhead, laterCalls } from '../core/ahead';
import { GetAllChatsApi } from '../Util/Servers/Api/GetAllChatsApi';
import { GetCommentsApi } from '../Util/Servers/Api/GetCommentsApi';
import { GetAllReactionApi } from '../Util/Servers/Api/GetAllReactionApi';
import { GetUserDataApi } from '../Util/Servers/Api/GetUserDataApi';
import { ApiPostsProfile } from '../Util/Servers/Api/ApiPostsProfile';
import { NotificationsApi } from '../Util/Servers/Api/NotificationsApi';
import { GetUserMessgesApi } from '../Util/Servers/Api/GetUserMessgesApi';
import { SharedP } from '../controllers/SharedP';
import type { MangeSessionsModel } from '../Util/Servers/Models/MangeSessionsModel';
import { assetUrl, images } from '../Images';
import { lottieBytes } from '../Widget/Lottie/lottieFiles';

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
/** The background picture stored for a conversation with a member (read from the device, not asked of the site). */
export const conversationBackgroundAhead = (userId: string) => `conversation background ${userId}`;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * For the screens below whose first requests only read: a press on a way into one asks for them
 * already. Not for the conversation (reading its messages marks them seen), the notifications (the
 * same), a member's profile (the site tells its owner of the visit) or the assistant.
 */
const READ_ONLY = { onPress: true };

export function declareAheads(): void {
  Screens.ahead('HomeScreenChat', () => {
    askAhead(CHAT_LIST_AHEAD, () => GetAllChatsApi.allChat());
    loadChatFaces('400');
  }, READ_ONLY);
  Screens.ahead('CommentScreen', (a) => {
    const postId = text(a.postId);
    if (postId) askAhead(commentsAhead(postId), () => GetCommentsApi.page(postId, 'fetch_comments', '0'));
  }, READ_ONLY);
  Screens.ahead('GetAllRectionScreen', (a) => {
    const postId = text(a.postId);
    if (postId) askAhead(reactionsAhead(postId), () => GetAllReactionApi.fetchReaction(postId, '1', '1'));
  }, READ_ONLY);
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
    if (userId) askAhead(conversationBackgroundAhead(userId), () => SharedP.Get('chat' + userId));
    loadChatFaces('400', '700');
  });
}

/** A group's record, and the first page of its posts. */
export const groupAhead = (groupId: string) => `group ${groupId}`;
export const groupPostsAhead = (groupId: string) => `group posts ${groupId}`;

/** A page's record, and the first page of its posts. */
export const pageAhead = (pageId: string) => `page ${pageId}`;
export const pagePostsAhead = (pageId: string) => `page posts ${pageId}`;

/** The member's own groups, and the first page of the groups they joined. */
export const MY_GROUPS_AHEAD = 'my groups';
export const JOINED_GROUPS_AHEAD = 'joined groups';

/** The member's own pages, and the first page of the pages they like. */
export const MY_PAGES_AHEAD = 'my pages';
export const LIKED_PAGES_AHEAD = 'liked pages';

// The calls of the screens below, each one called at once by a push once its module is in.
const apiGetGroupDataCalls = laterCalls(() => import('../Util/Servers/Api/ApiGetGroupData'));
const apiPostGruopsCalls = laterCalls(() => import('../Util/Servers/Api/ApiPostGruops'));
const apiPageDataCalls = laterCalls(() => import('../Util/Servers/Api/ApiPageData'));
const apiPagePostsCalls = laterCalls(() => import('../Util/Servers/Api/ApiPagePosts'));
const apiGetMyGroupsCalls = laterCalls(() => import('../Util/Servers/Api/ApiGetMyGroups'));
const joinedCalls = laterCalls(() => import('../Util/Servers/Api/Joined'));
const apiGetMyPageCalls = laterCalls(() => import('../Util/Servers/Api/ApiGetMyPage'));
const apiGetAllMyPageCalls = laterCalls(() => import('../Util/Servers/Api/ApiGetAllMyPage'));

// The calls of these and of the sections below are not part of the first load: each comes with its
// screen's chunk (or the calls' chunk the areas share), fetched alongside it on a first open and at
// hand on every open after it.
export function declareGroupAndPageAheads(): void {
  Screens.ahead('GroupsScreen', (a) => {
    const groupId = text(a.groupId);
    if (!groupId) return;
    askAhead(groupAhead(groupId), () => apiGetGroupDataCalls((c) => c.ApiGetGroupData.getdata(groupId)));
    askAhead(groupPostsAhead(groupId), () => apiPostGruopsCalls((c) => c.ApiPostGruops.Getposts(groupId, '0')));
  }, READ_ONLY);
  Screens.ahead('HomePagesScreen', (a) => {
    const pageId = text(a.pageId);
    if (!pageId) return;
    askAhead(pageAhead(pageId), () => apiPageDataCalls((c) => c.ApiPageData.postsData(pageId)));
    askAhead(pagePostsAhead(pageId), () => apiPagePostsCalls((c) => c.ApiPagePosts.Getposts(c.PAGE_FIRST_PAGE, 0, pageId)));
  }, READ_ONLY);
  Screens.ahead('MyGroupsScreen', () => {
    askAhead(MY_GROUPS_AHEAD, () => apiGetMyGroupsCalls((c) => c.ApiGetMyGroups.getgroups()));
    askAhead(JOINED_GROUPS_AHEAD, () => joinedCalls((c) => c.Joined.getgroups('0')));
  }, READ_ONLY);
  Screens.ahead('PageMoreAll', () => {
    askAhead(MY_PAGES_AHEAD, () => apiGetMyPageCalls((c) => c.ApiGetMyPage.mypage()));
    askAhead(LIKED_PAGES_AHEAD, () => apiGetAllMyPageCalls((c) => c.ApiGetAllMyPage.mypage('0')));
  }, READ_ONLY);
}

/** The first page of the member's followers. */
export const FOLLOWERS_AHEAD = 'followers';

const friendsApiCalls = laterCalls(() => import('../Util/Servers/Api/FriendsApi'));

export function declareFollowersAhead(): void {
  Screens.ahead('FriendsScreen', () => askAhead(FOLLOWERS_AHEAD, () => friendsApiCalls((c) => c.FriendsApi.allFrinds('0'))), READ_ONLY);
}

/** The more menu's sections: each one's first list. */
export const EVENTS_AHEAD = 'events';
export const BLOGS_AHEAD = 'blogs';
export const OFFERS_AHEAD = 'offers';
export const ADS_AHEAD = 'ads';
export const POKES_AHEAD = 'pokes';
export const MOVIES_AHEAD = 'movies';
export const SAVED_AHEAD = 'saved posts';

const apiGetEventsCalls = laterCalls(() => import('../Util/Servers/Api/ApiGetEvents'));
const apiFetchBlogsCalls = laterCalls(() => import('../Util/Servers/Api/ApiFetchBlogs'));
const apiOffersCalls = laterCalls(() => import('../Util/Servers/Api/ApiOffers'));
const apiFetchAdsCalls = laterCalls(() => import('../Util/Servers/Api/ApiFetchAds'));
const apiFetcPokesCalls = laterCalls(() => import('../Util/Servers/Api/ApiFetcPokes'));
const apiMoviesCalls = laterCalls(() => import('../Util/Servers/Api/ApiMovies'));
const apiSavedItemsCalls = laterCalls(() => import('../Util/Servers/Api/ApiSavedItems'));

export function declareSectionAheads(): void {
  Screens.ahead('EventsScreen', () => askAhead(EVENTS_AHEAD, () => apiGetEventsCalls((c) => c.ApiGetEvents.fetch())), READ_ONLY);
  Screens.ahead('BlogHome', () => askAhead(BLOGS_AHEAD, () => apiFetchBlogsCalls((c) => c.ApiFetchBlogs.Fetch())), READ_ONLY);
  Screens.ahead('OffersScreen', () => askAhead(OFFERS_AHEAD, () => apiOffersCalls((c) => c.ApiOffers.ofse())), READ_ONLY);
  Screens.ahead('AdvertisingScreen', () => askAhead(ADS_AHEAD, () => apiFetchAdsCalls((c) => c.ApiFetchAds.Fetch())), READ_ONLY);
  Screens.ahead('HomePoksScreen', () => askAhead(POKES_AHEAD, () => apiFetcPokesCalls((c) => c.ApiFetcPokes.GetBlock())), READ_ONLY);
  Screens.ahead('MoviesScreen', () => askAhead(MOVIES_AHEAD, () => apiMoviesCalls((c) => c.ApiMovies.get())), READ_ONLY);
  Screens.ahead('SaveItemsScreen', () => askAhead(SAVED_AHEAD, () => apiSavedItemsCalls((c) => c.ApiSavedItems.Getposts())), READ_ONLY);
}

/** The member's own photos or videos, as the my-media screens ask for them. */
export const myMediaAhead = (kind: 'photos' | 'video') => `my media ${kind}`;

const apiGetMyVideoCalls = laterCalls(() => import('../Util/Servers/Api/ApiGetMyVideo'));

export function declareMyMediaAheads(): void {
  for (const [screen, kind] of [['MyImageScreen', 'photos'], ['MyVideoScreen', 'video']] as const) {
    Screens.ahead(screen, () => askAhead(myMediaAhead(kind), () => apiGetMyVideoCalls((c) => c.ApiGetMyVideo.Getposts(kind))), READ_ONLY);
  }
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

/** The market's first page (its "all" page), the member's blocked members and signed-in sessions, a group's first members. */
export const MARKET_AHEAD = 'market';
export const BLOCKED_AHEAD = 'blocked members';
export const SESSIONS_AHEAD = 'sessions';
export const groupMembersAhead = (groupId: string) => `group members ${groupId}`;

/** The sessions as the sessions screen reads them: the list, and the token that tells this device's row. */
export interface SessionsAhead {
  token: string | null;
  models: MangeSessionsModel[];
}

const apiGetProudctsCalls = laterCalls(() => import('../Util/Servers/Api/ApiGetProudcts'));
const apiGetBlockedCalls = laterCalls(() => import('../Util/Servers/Api/ApiGetBlocked'));
const mangeSessionsApiCalls = laterCalls(() => import('../Util/Servers/Api/MangeSessionsApi'));
const apiGetGroupMembursCalls = laterCalls(() => import('../Util/Servers/Api/ApiGetGroupMemburs'));

export function declareAccountAheads(): void {
  Screens.ahead('MarketScreen', () => askAhead(MARKET_AHEAD, () => apiGetProudctsCalls((c) => c.ApiGetProudcts.getprodict('0', '0'))), READ_ONLY);
  Screens.ahead('BlockedUserScreen', () => askAhead(BLOCKED_AHEAD, () => apiGetBlockedCalls((c) => c.ApiGetBlocked.GetBlock())), READ_ONLY);
  Screens.ahead('ManageSessionsScreen', () =>
    askAhead(SESSIONS_AHEAD, async (): Promise<SessionsAhead> => {
      const [token, models] = await Promise.all([SharedP.Get('tok'), mangeSessionsApiCalls((c) => c.MangeSessionsApi.getsessio())]);
      return { token, models };
    }),
    READ_ONLY,
  );
  Screens.ahead('MembersGroupScreen', (a) => {
    const groupId = text(a.groupId);
    if (groupId) askAhead(groupMembersAhead(groupId), () => apiGetGroupMembursCalls((c) => c.ApiGetGroupMemburs.getdata(groupId, '0')));
  }, READ_ONLY);
}

/**
 * The assistant's opening animation: the push asks for its file (kept once read, see lottieFiles.ts)
 * while the screen is drawn. Nothing waits for it: the screen draws at once and shows the
 * animation when it is in.
 */
export function declareAssistantAheads(): void {
  Screens.ahead('SplashPage', () => {
    const url = assetUrl(images.splash);
    if (url) void lottieBytes(url);
  });
}
