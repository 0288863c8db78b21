// Starts an audio or video call with a peer; the reply's "id", "room_name" and "token" open the call view.
import { cfg } from '../../../globals';
import { field, lit, tokenCall, upload, type Reply } from './Recipe';

export type CallKind = 'video' | 'audio';

export class ApiCallsAgora {
  static async calls(peerId: string, callKind: CallKind | string): Promise<Reply | null> {
    return upload({ ...tokenCall('ago', [field('ty', cfg('cr')), lit('recipient_id', peerId), lit('call_type', callKind)]), files: [] }, { label: 'call', log: true });
  }
}
