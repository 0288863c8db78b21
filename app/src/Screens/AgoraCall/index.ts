// Calls and live broadcasts: the incoming-call screen, the outgoing call and the call screen, and
// the broadcast page. Loaded as their own chunk (with the call engine) on the first push.
import { defineArea } from '../../Util/Routes/screens';
import { AnswerThecallScreen } from './AnswerThecallScreen';
import { CallVideoAgora, VideoCallScreen } from './VideoCallScreen';
import type { CallArgs } from './CallVideoAgoraState';
import { BroadcastPage, EndLiveDialog } from './broadcast_page/BroadcastPage';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    CallVideoAgora: CallArgs;
    EndLiveDialog: Record<string, never>;
  }
  interface ScreenResults {
    /** "End Live". */
    EndLiveDialog: true;
  }
}

export default defineArea({ AnswerThecallScreen, VideoCallScreen, CallVideoAgora, BroadcastPage, EndLiveDialog });
