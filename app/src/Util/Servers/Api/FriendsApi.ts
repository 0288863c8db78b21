// The signed-in member's followers, a page at a time; a failed request gives an empty list and a
// record that fails to decode is left out.
import { SharedP } from '../../../controllers/SharedP';
import { GetAllFrindsModel } from '../Models/GetAllFrindsModel';
import { entries, field, listOf, lit, replyOf, tokenCall, whenNotEmpty } from './Recipe';
import { debugLog } from '../../DebugLog';
import { objectIn } from './formEntries';

export class FriendsApi {
  /** `offset` is empty for the first page. */
  static async allFrinds(offset: string, signal?: AbortSignal): Promise<GetAllFrindsModel[]> {
    try {
      const userId = (await SharedP.Get('user_id')) ?? '';
      const reply = await replyOf(tokenCall('getf', entries(field('ty', 'followers'), lit('user_id', userId), whenNotEmpty(lit('following_offset', offset))), { signal }));
      return listOf(objectIn(reply, 'data'), 'followers', GetAllFrindsModel.fromJson);
    } catch (err) {
      debugLog('followers list failed:', err);
      return [];
    }
  }
}
