// Screens of areas not built yet: declared here so that pushes to them are typed, and opened as the
// placeholder (their name and arguments). Whoever builds one moves its declaration into the area's
// own index.ts, lists the area in areas.ts and takes the name out of `placeholderScreens`.
import type { IncomingCall } from '../Util/Servers/Api/AgoraCallApi';
import type { ScreenName } from '../Util/Routes/screens';

type None = Record<string, never>;

declare module '../Util/Routes/screens' {
  interface ScreenArgs {
    // Home bar and create menu.
    CreateGroupScreen: None;
    CreatePageScreen: None;
    BroadcastPage: { liveChannel: string; isBroadcaster: boolean; hostName?: string; hostAvatar?: string; livePostId?: string };
    AnswerThecallScreen: IncomingCall;
    // Post card and feed.
    HomePagesScreen: { pageId: string };
    GroupsScreen: { groupId: string };
    // The messenger's neighbours.
    VideoCallScreen: { userId: string; avatar: string; name: string; callType: 'audio' | 'video' };
    SplashPage: None;
    // The more menu's groups and pages.
    MyGroupsScreen: None;
    PageMoreAll: None;
    // The more menu's and the settings hub's account screens.
    PrivacySettingScreen: None;
    DownloadMyInfoScreen: { name: string; avatar: string };
    SupportScreen: None;
    EditeProfileScreen2: None;
    EditeSocialProfile: None;
    MyAccountSetScreen: None;
    BlockedUserScreen: None;
    VerificationScreen: None;
    PasswordScreen: None;
    ManageSessionsScreen: None;
    DeleteAccontScreen: None;
    // The more menu's money screens.
    ProPlanPackages: None;
    HomeScreenEarnings: None;
  }
}

export const placeholderScreens: readonly ScreenName[] = [
  'CreateGroupScreen',
  'CreatePageScreen',
  'HomePagesScreen',
  'GroupsScreen',
  'SplashPage',
  'MyGroupsScreen',
  'PageMoreAll',
  'PrivacySettingScreen',
  'DownloadMyInfoScreen',
  'SupportScreen',
  'EditeProfileScreen2',
  'EditeSocialProfile',
  'MyAccountSetScreen',
  'BlockedUserScreen',
  'VerificationScreen',
  'PasswordScreen',
  'ManageSessionsScreen',
  'DeleteAccontScreen',
  'ProPlanPackages',
  'HomeScreenEarnings',
];
