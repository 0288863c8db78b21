// Reads one group.
import { GetGroupDataModel } from '../Models/GetGroupDataModel';
import { lit, one } from './Recipe';

export class ApiGetGroupData {
  static getdata(groupId: string): Promise<GetGroupDataModel[]> {
    // The single record sits under "group_data", not "data", and comes back inside a list.
    return one({ endpoint: 'getGo', token: true, entries: [lit('group_id', groupId)] }, 'group_data', GetGroupDataModel.fromJson);
  }
}
