// Tells the site the member answered a call; the reply is only logged.
import { field, lit, type Reply } from './Recipe';
import { chatSend } from './messengerShared';

export class ApiAnswerCall {
  static async calls(callId: string): Promise<Reply | null> {
    return chatSend('call answer', 'ago', [field('ty', 'action'), lit('action', 'answer'), lit('call_id', callId)]);
  }
}
