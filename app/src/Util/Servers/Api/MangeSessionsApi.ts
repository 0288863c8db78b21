// The account's open sessions (one page), whatever `api_status` says; no "data" list fails the call.
import { MangeSessionsModel } from '../Models/MangeSessionsModel';
import { callSetting } from './callSettings';
import { listOf, lit, replyOf, tokenCall } from './Recipe';

export class MangeSessionsApi {
  static async getsessio(): Promise<MangeSessionsModel[]> {
    const reply = await replyOf(tokenCall('sess', [lit('type', 'get'), lit('limit', callSetting('sessionListPageSize'))]));
    return listOf(reply, 'data', MangeSessionsModel.fromJson);
  }
}
