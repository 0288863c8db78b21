// The pages the signed-in member owns.
import { GetPagesDataModel } from '../Models/GetPagesDataModel';
import { callSetting } from './callSettings';
import { field, lit } from './Recipe';
import { readList } from './sectionsShared';

export class ApiGetMyPage {
  static mypage(): Promise<GetPagesDataModel[]> {
    const form = [field('ty', 'my_pages'), lit('offset', ''), lit('limit', callSetting('pageListPageSize'))];
    return readList({ endpoint: 'pagm', token: true, entries: form }, 'data', GetPagesDataModel.fromJson);
  }
}
