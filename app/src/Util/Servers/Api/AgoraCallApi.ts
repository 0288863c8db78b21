// The incoming-call check: asks the site whether a call is waiting for the member; `waitingCall`
// reads the call's kind, id, engine token, room and caller from the reply (a video call wins over an
// audio call) and the caller opens the incoming-call screen. Without a stored token nothing is asked.
import { str, type Json } from '../Models/JsonFields';
import { isOk, lit, readToken, replyOf, tokenCall, type Reply } from './Recipe';
import { objectIn } from './formEntries';

export interface IncomingCall {
  callType: 'video' | 'audio';
  callId: string;
  callToken: string;
  callRoom: string;
  peerAvatar: string;
  name: string;
}

/** The waiting call described by `caller` (the "video_call_user" or "agora_call_data" object). */
function incomingCall(callType: IncomingCall['callType'], caller: Json): IncomingCall {
  const data = objectIn(caller, 'data');
  return {
    callType,
    callId: str(data, 'id'),
    callToken: str(data, 'access_token'),
    callRoom: str(data, 'room_name'),
    peerAvatar: str(caller, 'avatar'),
    name: str(caller, 'name'),
  };
}

/** The call the reply announces, or none. */
export function waitingCall(reply: Reply): IncomingCall | null {
  if (!isOk(reply)) return null;
  if (reply.video_call === true) return incomingCall('video', objectIn(reply, 'video_call_user'));
  if (reply.audio_call === true) return incomingCall('audio', objectIn(reply, 'agora_call_data'));
  return null;
}

export class AgoraCallApi {
  static async call(): Promise<Reply | null> {
    if (!(await readToken())) return null;
    const reply = await replyOf(tokenCall('getc', [lit('data_type', 'video_call')]));
    return reply;
  }
}
