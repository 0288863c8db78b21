// A group's members, ten to a page.
import { GetMembersGroupModel } from '../Models/GetMembersGroupModel';
import { callSetting } from './callSettings';
import { field, list } from './Recipe';

export class ApiGetGroupMemburs {
  /** `offset`: "0" for the first page, else the `memberId` of the last member received. */
  static getdata(groupId: string, offset: string): Promise<GetMembersGroupModel[]> {
    const form = [field('gor', groupId), field('li', callSetting('groupListPageSize')), field('off', offset)];
    return list({ endpoint: 'getGoM', token: true, entries: form }, 'users', GetMembersGroupModel.fromJson);
  }
}
