// The groups the signed-in member owns (not paged).
import { GetGroupDataModel } from '../Models/GetGroupDataModel';
import { field, list } from './Recipe';

export class ApiGetMyGroups {
  static getgroups(): Promise<GetGroupDataModel[]> {
    return list({ endpoint: 'getG', token: true, entries: [field('ty', 'my_groups')] }, 'data', GetGroupDataModel.fromJson);
  }
}
