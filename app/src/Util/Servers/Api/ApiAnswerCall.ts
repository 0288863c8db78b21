// Tells the site the member answered a call; the reply is only logged.
import { field, lit, tokenCall, upload, type Reply } from './Recipe';

export class ApiAnswerCall {
  static async calls(callId: string): Promise<Reply | null> {
    return upload({ ...tokenCall('ago', [field('ty', 'action'), lit('action', 'answer'), lit('call_id', callId)]), files: [] }, { label: 'call answer', log: true });
  }
}
