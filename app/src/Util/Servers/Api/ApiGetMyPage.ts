// The pages the signed-in member owns.
import { GetPagesDataModel } from '../Models/GetPagesDataModel';
import { callSetting } from './callSettings';
import { field, list, lit } from './Recipe';

export class ApiGetMyPage {
  /**
   * Takes no offset, so each call sends the same form and a later page cannot be asked for here;
   * the `pageListPageSize` setting gives the limit.
   */
  static mypage(): Promise<GetPagesDataModel[]> {
    const form = [field('ty', 'my_pages'), lit('offset', ''), lit('limit', callSetting('pageListPageSize'))];
    return list({ endpoint: 'pagm', token: true, entries: form }, 'data', GetPagesDataModel.fromJson);
  }
}
