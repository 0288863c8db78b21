// Switches one notification preference ("e_liked" ... "e_memory" = "1" or "0"), multipart with
// text fields only. `updite` gives the response's reason phrase (the body is only logged);
// `upditeChecked` tells whether the site took the change.
import type { CallResult } from '../../../core/CallResult';
import { debugLog } from '../../DebugLog';
import { lit, postMultipart, postMultipartChecked, type MultipartSpec, type Reply } from './Recipe';

function spec(settingKey: string, value: string): MultipartSpec {
  return { endpoint: 'usUp', token: true, entries: [lit(settingKey, value)], files: [] };
}

export class UpditeNotificationsApi {
  static async updite(settingKey: string, value: string): Promise<string> {
    const res = await postMultipart(spec(settingKey, value));
    debugLog('notification setting:', res.status === 200 ? res.text : res.statusText);
    return res.statusText;
  }

  /** Success only when the site answered with status 200 and "api_status" 200. */
  static async upditeChecked(settingKey: string, value: string): Promise<CallResult<Reply>> {
    return postMultipartChecked(spec(settingKey, value));
  }
}
