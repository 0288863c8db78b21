// The root list of screen areas. The first load carries start-up, the shell and the feed;
// every other area is its own chunk, loaded on the first push of one of its screens. Add one line
// per area here (its names and its entry module); its types live in the area's own index.ts.
import { eagerArea, lazyArea, type Area } from '../Util/Routes/screens';
import NavBar from './NavBar';
import Home from './Home';

/**
 * Each lazy entry pairs the screen names with a loader. The names are spelt out here because the
 * area's module has not been read when a push names one of them. They must match, letter for
 * letter, what the module passes to `defineArea`: 'ScreenWeather' leads to './Weather', which
 * defines `{ ScreenWeather }`, and 'invitationScreen' keeps its small first letter. Each
 * `import()` stays inside its own arrow function with a literal path, so listing an area fetches
 * nothing and the bundler can split it off. `NavBar` and `Home` are handed over as modules already
 * loaded, through the static imports above; a static import of another area would pull it into the
 * first load.
 */
export const areas: readonly Area[] = [
  eagerArea(NavBar),
  eagerArea(Home),
  lazyArea(
    ['LoginScreen', 'RegisteScreen', 'OptScreen', 'ForgotPasswordScreen', 'ResetMailSentSheet', 'NameScreen', 'AddFrinedScreen', 'BirthDatePicker', 'CountrySheet', 'CircleCropper', 'StandInAccountChooser'],
    () => import('./AuthScreen'),
  ),
  lazyArea(['LanguageScreen'], () => import('./Language')),
  lazyArea(['OnboardingScreen'], () => import('./Onboarding')),
  lazyArea(['MoreInfoProudct', 'MarketScreen', 'CreateProductScreen'], () => import('./Market')),
  lazyArea(
    ['HomeScreenChat', 'GetSingleUserMessageScreen', 'AddMemberChat', '_AddGropus', 'GetUserMessageGroupsScreen', 'AddMempresGroups', 'DeleteChatDialog', 'ChatRowMenu', 'ChatMoreMenu', 'ChatColorSheet', 'ChatReactionSheet', 'ChatImagePreview'],
    () => import('./Chat'),
  ),
  lazyArea(['AnswerThecallScreen', 'VideoCallScreen', 'CallVideoAgora', 'BroadcastPage', 'EndLiveDialog'], () => import('./AgoraCall')),
  lazyArea(['NewWidget', 'ImageZoomWidget', 'WidgetWebViewRequst'], () => import('../Widget/screens')),
  lazyArea(
    ['WidgetMorePosts', 'EditPostDialog', 'WidgetShare', 'SharePostMyTimelineScreen', 'SharePivacy', 'SharePostGroupsScreen', 'GetAllRectionScreen', 'OnePostScreenGo', 'HashtagPostsScreen', 'SaveItemsScreen'],
    () => import('./Posts'),
  ),
  lazyArea(['AlbumsScreen', 'FetchImageAlbums', 'EditeAlbums', 'ScreenAddAlbums'], () => import('./Albums')),
  lazyArea(['VideoScreen'], () => import('./Video')),
  lazyArea(['MyImageScreen', 'MyVideoScreen', '_widgetMyVideoScreen', 'MemoriesScreen'], () => import('./MyMedia')),
  lazyArea(['CommentScreen', 'ReplayCommentScreen', 'CommentImageDialog'], () => import('./Comment')),
  lazyArea(['CreatePostScreen', 'WidgetPhotoAnvideo', 'InkWellMreNave', 'felling', 'FeelingsDialog', 'Pivacy'], () => import('./AddPost')),
  lazyArea(['ProfileUserScreen', 'ProfileMoreOptions', 'ProfileConfirmAlert', 'WidgetReportProfileUser', 'WidgetReportUser'], () => import('./ProfileUserScreen')),
  lazyArea(['MyProfileHomeScreen', 'AboutScreen', 'EditProfileSreen'], () => import('./MyProfile')),
  lazyArea(['AddStoriesScreen', 'StoryDesigner', 'VideoEditor', 'StoriesScreenView', 'StoryViewersSheet'], () => import('./Stories')),
  lazyArea(['FriendsScreen', 'FriendSheet'], () => import('./FriendsScreen')),
  lazyArea(['FriendRequestsScreen'], () => import('./AddFriend')),
  lazyArea(['SearchScreen'], () => import('./Search')),
  lazyArea(['NotificationScreen', 'NotificationSettingsScreen'], () => import('./Notification')),
  lazyArea(['QrCodeScreen'], () => import('./QRCode')),
  lazyArea(['MoreScreen', 'LogoutDialog'], () => import('./MoreScreen')),
  lazyArea(['BlogHome', 'BlogPostScreen'], () => import('./Blog')),
  lazyArea(['MoviesScreen', 'ViewMMoviesScreen'], () => import('./Movies')),
  lazyArea(['HomePoksScreen'], () => import('./Pokes')),
  lazyArea(['AdvertisingScreen'], () => import('./Advertising')),
  lazyArea(['OffersScreen'], () => import('./Offers')),
  lazyArea(['ScreenWeather'], () => import('./Weather')),
  lazyArea(['invitationScreen'], () => import('./invitation')),
  lazyArea(['EventsScreen', 'EventsFetchScreen', 'EventsAddScreen'], () => import('./Events')),
  lazyArea(
    ['GeneralSettingsScreen', 'EditeProfileScreen2', 'EditeSocialProfile', 'SettingsAboutScreen', 'MyAccountSetScreen', 'PasswordScreen', 'VerificationScreen', 'ManageSessionsScreen', 'BlockedUserScreen', 'DeleteAccontScreen', 'SettingsConfirm'],
    () => import('./Settings'),
  ),
  lazyArea(['PrivacySettingScreen', 'PrivacyChoiceSheet'], () => import('./Privacy')),
  lazyArea(['DownloadMyInfoScreen'], () => import('./Infomation')),
  lazyArea(['SupportScreen', '_LinkWebView', 'RatingDialog'], () => import('./HelpAndSupport')),
  lazyArea(['HomeScreenEarnings', 'MyAffiliatesScreen', 'MyPointsScreen'], () => import('./Earnings')),
  lazyArea(
    ['MyBalanceScreen', 'PaymentChoiceDialog', 'WidgetPayStack', '_PayStackView', '_AddMonyWillt', 'PayPalCheckoutView', 'SendMonyeScreen', '_SendMony', '_SendMonyConfirm', 'WithdrawalsScreen'],
    () => import('./Payment'),
  ),
  lazyArea(['ProPlanPackages'], () => import('./Packages')),
  lazyArea(['SplashPage', 'HomePage', 'ChatPage', 'ChatHistoryPage', 'SettingPage', 'AIDeleteChatDialog'], () => import('./ChatGPTScreen')),
  lazyArea(['ConfirmAlert', 'AdaptiveActionSheet'], () => import('../Widget/dialogScreens')),
  lazyArea(['GroupsScreen', 'MembersGroupScreen', 'MyGroupsScreen', 'CreateGroupScreen', 'ScreenUpdateGroupData'], () => import('./Groups')),
  lazyArea(['HomePagesScreen', 'PageMoreAll', 'CreatePageScreen', 'PageCategorySheet'], () => import('./Pages')),
];

export { placeholderScreens } from './placeholders';
