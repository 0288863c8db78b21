// Screens of areas not built yet: declared here so that pushes to them are typed, and opened as the
// placeholder (their name and arguments). Whoever builds one moves its declaration into the area's
// own index.ts, lists the area in areas.ts and takes the name out of `placeholderScreens`.
import type { IncomingCall } from '../Util/Servers/Api/AgoraCallApi';
import type { ScreenName } from '../Util/Routes/screens';


declare module '../Util/Routes/screens' {
  interface ScreenArgs {
    // The calls' screens, typed here for the callers outside their area.
    BroadcastPage: { liveChannel: string; isBroadcaster: boolean; hostName?: string; hostAvatar?: string; livePostId?: string };
    AnswerThecallScreen: IncomingCall;
    VideoCallScreen: { userId: string; avatar: string; name: string; callType: 'audio' | 'video' };
  }
}

export const placeholderScreens: readonly ScreenName[] = [
];
