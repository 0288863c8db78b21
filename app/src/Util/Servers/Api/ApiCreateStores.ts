// Uploads a new story: an "image" from the story designer or a "video" from the video editor.
// The caller is not told whether the site took it; the outcome goes to the debug log.
import { debugLog } from '../../DebugLog';
import { cfg } from '../../../globals';
import { field, postMultipart } from './Recipe';

export class ApiCreateStores {
  static async send(filePath: string, fileType: string): Promise<void> {
    const res = await postMultipart({
      endpoint: 'CreateStor',
      token: true,
      entries: [field('fit', fileType)],
      files: [{ field: cfg('fe'), path: filePath }],
    });
    debugLog('new story:', res.status === 200 ? res.text : res.statusText);
  }
}
