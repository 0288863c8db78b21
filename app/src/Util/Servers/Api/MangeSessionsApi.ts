// The account's open sessions (one page), whatever `api_status` says; no "data" list fails the call.
import { MangeSessionsModel } from '../Models/MangeSessionsModel';
import { callSetting } from './callSettings';
import { lit, listOf } from './Recipe';
import { accountAction } from './accountShared';

export class MangeSessionsApi {
  static async getsessio(): Promise<MangeSessionsModel[]> {
    const reply = await accountAction('sess', [lit('type', 'get'), lit('limit', callSetting('sessionListPageSize'))]);
    return listOf(reply, 'data', MangeSessionsModel.fromJson);
  }
}
