// Stores a group message on the site after the real-time event went out.
import { lit, type Reply } from './Recipe';
import { chatSend, messageHash } from './messengerShared';

export class ApiSendMessageGroups {
  static async send(groupChatId: string, text: string): Promise<Reply | null> {
    return chatSend('group message', 'GroCh', [lit('type', 'send'), lit('id', groupChatId), lit('gif', ''), lit('text', text), messageHash()]);
  }
}
