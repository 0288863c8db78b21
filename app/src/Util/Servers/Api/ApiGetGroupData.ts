// Reads one group.
import { GetGroupDataModel } from '../Models/GetGroupDataModel';
import { lit } from './Recipe';
import { readOne } from './sectionsShared';

export class ApiGetGroupData {
  static getdata(groupId: string): Promise<GetGroupDataModel[]> {
    return readOne({ endpoint: 'getGo', token: true, entries: [lit('group_id', groupId)] }, 'group_data', GetGroupDataModel.fromJson);
  }
}
