// The HTTP-only message send of polling mode. In node mode the socket carries messages and this
// sends nothing.
import { String } from '../../String';
import { SnedMessagesAjax } from '../../Util/Servers/Api/SnedMessagesAjax';
import type { Reply } from '../../Util/Servers/Api/Recipe';
import { debugLog } from '../../Util/DebugLog';

export class SendMessages {
  /** The reply of the send (nothing in node mode, or when it failed). */
  static async Send(filePath: string, fileName: string, text: string, peerId: string): Promise<Reply | null> {
    if (String.NodeJS) return null;
    try {
      return await SnedMessagesAjax.send(filePath, fileName, text, peerId);
    } catch (err) {
      debugLog('message not sent:', err);
      return null;
    }
  }
}
