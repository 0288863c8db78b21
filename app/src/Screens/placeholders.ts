// Screens of areas not built yet: declared here so that pushes to them are typed, and opened as the
// placeholder (their name and arguments). Whoever builds one moves its declaration into the area's
// own index.ts, lists the area in areas.ts and takes the name out of `placeholderScreens`.
import type { IncomingCall } from '../Util/Servers/Api/AgoraCallApi';
import type { ScreenName } from '../Util/Routes/screens';

type None = Record<string, never>;

declare module '../Util/Routes/screens' {
  interface ScreenArgs {
    // Home shell tabs.
    MoreScreen: None;
    // Home bar and create menu.
    CreateProductScreen: None;
    BroadcastPage: { liveChannel: string; isBroadcaster: boolean; hostName?: string; hostAvatar?: string; livePostId?: string };
    AnswerThecallScreen: IncomingCall;
    // Post card and feed.
    EventsFetchScreen: {
      eventId: string;
      name: string;
      description: string;
      cover: string;
      location: string;
      startDate: string;
      endDate: string;
      goingCount: string;
      interestedCount: string;
      isGoing: boolean;
      isInterested: boolean;
    };
    // The messenger's neighbours.
    GeneralSettingsScreen: { text: string };
    VideoCallScreen: { userId: string; avatar: string; name: string; callType: 'audio' | 'video' };
    SplashPage: None;
  }
  interface ScreenResults {
    /** The member's going state when the event screen closes. */
    EventsFetchScreen: { isGoing: boolean };
  }
}

export const placeholderScreens: readonly ScreenName[] = [
  'MoreScreen',
  'CreateProductScreen',
  'EventsFetchScreen',
  'GeneralSettingsScreen',
  'SplashPage',
];
