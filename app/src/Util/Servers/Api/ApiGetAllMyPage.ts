// The pages the signed-in member likes, twenty to a page.
import { GetPagesDataModel } from '../Models/GetPagesDataModel';
import { callSetting } from './callSettings';
import { field, list, lit } from './Recipe';
import { withUserId } from './formEntries';

export class ApiGetAllMyPage {
  /** `offset`: "0" for the first page, else the `pageId` of the last liked page received. */
  static mypage(offset = '0'): Promise<GetPagesDataModel[]> {
    return withUserId((userId) => {
      const form = [field('ty', 'liked_pages'), lit('offset', offset), lit('limit', callSetting('pageListPageSize')), lit('user_id', userId)];
      return list({ endpoint: 'pagm', token: true, entries: form }, 'data', GetPagesDataModel.fromJson, { log: 'liked pages' });
    });
  }
}
