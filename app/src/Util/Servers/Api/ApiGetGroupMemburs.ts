// A group's members, ten to a page.
import { GetMembersGroupModel } from '../Models/GetMembersGroupModel';
import { callSetting } from './callSettings';
import { field } from './Recipe';
import { readList } from './sectionsShared';

export class ApiGetGroupMemburs {
  /** `offset`: "0" for the first page, else the `memberId` of the last member received. */
  static getdata(groupId: string, offset: string): Promise<GetMembersGroupModel[]> {
    const form = [field('gor', groupId), field('li', callSetting('groupListPageSize')), field('off', offset)];
    return readList({ endpoint: 'getGoM', token: true, entries: form }, 'users', GetMembersGroupModel.fromJson);
  }
}
