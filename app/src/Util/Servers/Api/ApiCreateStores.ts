// Uploads a new story: an "image" from the story designer or a "video" from the video editor. The
// outcome is checked and handed back, so the story screens can tell the member when it failed.
import { debugLog } from '../../DebugLog';
import type { CallResult } from '../../../core/CallResult';
import { cfg } from '../../../globals';
import { field, postMultipartChecked, type Reply } from './Recipe';

export class ApiCreateStores {
  static async send(filePath: string, fileType: string): Promise<CallResult<Reply>> {
    const out = await postMultipartChecked({
      endpoint: 'CreateStor',
      token: true,
      entries: [field('fit', fileType)],
      files: [{ field: cfg('fe'), path: filePath }],
    });
    debugLog('new story:', out.ok ? 'published' : `${out.status} ${out.errorText}`);
    return out;
  }
}
