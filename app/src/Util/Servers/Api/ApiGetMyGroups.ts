// The groups the signed-in member owns (not paged).
import { GetGroupDataModel } from '../Models/GetGroupDataModel';
import { field } from './Recipe';
import { readList } from './sectionsShared';

export class ApiGetMyGroups {
  static getgroups(): Promise<GetGroupDataModel[]> {
    return readList({ endpoint: 'getG', token: true, entries: [field('ty', 'my_groups')] }, 'data', GetGroupDataModel.fromJson);
  }
}
