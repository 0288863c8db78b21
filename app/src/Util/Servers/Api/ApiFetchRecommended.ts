// Suggested members; an empty list unless api_status is 200.
import { FetchRecommendedModel } from '../Models/FetchRecommendedModel';
import { callSetting } from './callSettings';
import { field, list, tokenCall } from './Recipe';

export class ApiFetchRecommended {
  /**
   * The caller chooses neither size nor offset: the count comes from the `recommendedListSize`
   * setting. `signal` goes along in the call's options so that the caller can abort the request.
   */
  static async getUserData(signal?: AbortSignal): Promise<FetchRecommendedModel[]> {
    return list(tokenCall('rerer', [field('ty', 'users'), field('li', callSetting('recommendedListSize'))], { signal }), 'data', FetchRecommendedModel.fromJson, { whenOk: true });
  }
}
