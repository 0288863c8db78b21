// Asks the site whether a call is waiting for the member and, when one is, opens the incoming-call
// screen. Started by the socket's "new_video_call" event and by an opened call notification.
import { debugLog } from '../Util/DebugLog';
import { Nav } from '../Util/Routes/Navigation';
import { AgoraCallApi, waitingCall } from '../Util/Servers/Api/AgoraCallApi';

export async function checkIncomingCall(): Promise<void> {
  try {
    const reply = await AgoraCallApi.call();
    const call = reply ? waitingCall(reply) : null;
    if (call) void Nav.push('AnswerThecallScreen', { ...call });
  } catch (err) {
    debugLog('incoming-call check failed:', err);
  }
}
