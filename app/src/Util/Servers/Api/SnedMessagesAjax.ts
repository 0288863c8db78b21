// Sends a message over HTTP alone (the real-time server is off): a text, or a file whose kind is
// told by the path's ending: an image, a video or an audio recording; any other path sends no file.
// A recording may come as a file URL: "file:///x" is read from the local path "/x".
import { entries, lit, tokenCall, upload, whenNotEmpty, type FileSpec, type Reply } from './Recipe';
import { messageHash } from './formEntries';

import { AUDIO_ENDINGS as AUDIO, PICTURE_ENDINGS as IMAGE, VIDEO_ENDINGS as VIDEO } from '../../fileKinds';

/** The file part for `path`, or none. */
export function messageFilePart(path: string, fileName: string): FileSpec | null {
  const lower = path.toLowerCase();
  const endsIn = (list: readonly string[]) => list.some((e) => lower.endsWith(e));
  const name = fileName || undefined;
  if (endsIn(IMAGE)) return { field: 'file', path };
  if (endsIn(VIDEO)) return { field: 'file', path, fileName: name, contentType: 'video/mp4' };
  if (endsIn(AUDIO) || lower.endsWith('m4a')) return { field: 'file', path: path.split('file:///').join('/'), fileName: name, contentType: 'audio/wav' };
  return null;
}

export class SnedMessagesAjax {
  static async send(filePath: string, fileName: string, text: string, peerId: string): Promise<Reply | null> {
    const part = messageFilePart(filePath, fileName);
    return upload({ ...tokenCall('senms', entries(lit('user_id', peerId), whenNotEmpty(lit('text', text)), messageHash())), files: part ? [part] : [] }, { label: 'message', log: true });
  }
}
