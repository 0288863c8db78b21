// Member search, a page at a time: "0" for the first page, then the last member's id. Without an
// offset nothing is asked; a failed request gives an empty list and a record that fails to decode is
// left out.
import { SearchModel } from '../Models/SearchModel';
import { callSetting } from './callSettings';
import { debugLog } from '../../DebugLog';
import { field, listOf, lit, replyOf, tokenCall } from './Recipe';

export class SearchApi {
  static async serch(text: string, offset: string | null | undefined, signal?: AbortSignal): Promise<SearchModel[]> {
    if (offset === null || offset === undefined) return [];
    try {
      const reply = await replyOf(tokenCall('se', [field('ses', text), lit('limit', callSetting('searchPageSize')), field('useof', offset)], { signal }));
      return listOf(reply, 'users', SearchModel.fromJson);
    } catch (err) {
      debugLog('member search failed:', err);
      return [];
    }
  }
}
