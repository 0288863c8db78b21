// Switches one notification preference ("e_liked" ... "e_memory" = "1" or "0"), multipart with
// text fields only. The result is the response's reason phrase; the body is only logged.
import { debugLog } from '../../DebugLog';
import { lit, postMultipart } from './Recipe';

export class UpditeNotificationsApi {
  static async updite(settingKey: string, value: string): Promise<string> {
    const res = await postMultipart({ endpoint: 'usUp', token: true, entries: [lit(settingKey, value)], files: [] });
    debugLog('notification setting:', res.status === 200 ? res.text : res.statusText);
    return res.statusText;
  }
}
