// Member search, a page at a time: "0" for the first page, then the last member's id. Without an
// offset nothing is asked; a failure ends the list where it happened.
import { SearchModel } from '../Models/SearchModel';
import { callSetting } from './callSettings';
import { field, lit } from './Recipe';
import { eachObject, memberAction, recordsUntilFailure } from './membersShared';

export class SearchApi {
  static async serch(text: string, offset: string | null | undefined): Promise<SearchModel[]> {
    if (offset === null || offset === undefined) return [];
    return recordsUntilFailure('member search', async (keep) => {
      const reply = await memberAction('se', [field('ses', text), lit('limit', callSetting('searchPageSize')), field('useof', offset)]);
      eachObject(reply.users, 'users', (j) => keep(SearchModel.fromJson(j)));
    });
  }
}
