// Uploads the image of a real-time media message; the stored message's id is the first element of
// the reply's "message_data" (see `storedMessageId`), which the socket event then carries.
import { callSetting } from './callSettings';
import { field, lit, tokenCall, upload, type Reply } from './Recipe';

export class ApiSendRecordAudio {
  static async send(filePath: string, peerId: string): Promise<Reply | null> {
    return upload({ ...tokenCall('senms', [field('use', peerId), lit('message_hash_id', callSetting('mediaMessageHashId'))]), files: [{ field: 'file', path: filePath }] }, { label: 'media message', log: true });
  }

  /** The id of the stored message in a send reply, or the empty text when there is none. */
  static storedMessageId(reply: Reply | null): string {
    const list = reply?.message_data;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    const id = first && typeof first === 'object' ? (first as Record<string, unknown>).id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? globalThis.String(id) : '';
  }
}
