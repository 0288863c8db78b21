// The incoming-call check: asks the site whether a call is waiting for the member and, when one is,
// opens the incoming-call screen with the call's kind, id, engine token, room and caller. A video
// call wins over an audio call. Without a stored token nothing is asked.
import { Nav } from '../../Routes/Navigation';
import { str, type Json } from '../Models/JsonFields';
import { isOk, lit, readToken, type Reply } from './Recipe';
import { chatAction, objectIn } from './messengerShared';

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
    const reply = await chatAction('getc', [lit('data_type', 'video_call')]);
    const call = waitingCall(reply);
    if (call) void Nav.push('AnswerThecallScreen', { ...call });
    return reply;
  }
}
