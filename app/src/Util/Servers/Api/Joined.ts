// The groups the signed-in member has joined, ten to a page.
import { GetGroupDataModel } from '../Models/GetGroupDataModel';
import { callSetting } from './callSettings';
import { field, list, lit } from './Recipe';
import { withUserId } from './formEntries';

export class Joined {
  /** `offset`: "0" for the first page, else the `id` of the last group received. */
  static getgroups(offset: string): Promise<GetGroupDataModel[]> {
    return withUserId((userId) => {
      const form = [field('ty', 'joined_groups'), lit('user_id', userId), lit('limit', callSetting('groupListPageSize')), lit('offset', offset)];
      return list({ endpoint: 'getG', token: true, entries: form }, 'data', GetGroupDataModel.fromJson);
    });
  }
}
