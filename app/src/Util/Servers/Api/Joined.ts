// The groups the signed-in member has joined, ten to a page.
import { GetGroupDataModel } from '../Models/GetGroupDataModel';
import { callSetting } from './callSettings';
import { field, lit } from './Recipe';
import { readList, storedUserId } from './sectionsShared';

export class Joined {
  /** `offset`: "0" for the first page, else the `id` of the last group received. */
  static async getgroups(offset: string): Promise<GetGroupDataModel[]> {
    const form = [field('ty', 'joined_groups'), lit('user_id', await storedUserId()), lit('limit', callSetting('groupListPageSize')), lit('offset', offset)];
    return readList({ endpoint: 'getG', token: true, entries: form }, 'data', GetGroupDataModel.fromJson);
  }
}
