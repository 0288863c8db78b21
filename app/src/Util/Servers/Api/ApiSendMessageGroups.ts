// Stores a group message on the site after the real-time event went out.
import { lit, tokenCall, upload, type Reply } from './Recipe';
import { messageHash } from './formEntries';

export class ApiSendMessageGroups {
  static async send(groupChatId: string, text: string): Promise<Reply | null> {
    return upload({ ...tokenCall('GroCh', [lit('type', 'send'), lit('id', groupChatId), lit('gif', ''), lit('text', text), messageHash()]), files: [] }, { label: 'group message', log: true });
  }
}
