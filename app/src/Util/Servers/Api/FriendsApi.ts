// The signed-in member's followers, a page at a time; a failure ends the list where it happened.
import { SharedP } from '../../../controllers/SharedP';
import { GetAllFrindsModel } from '../Models/GetAllFrindsModel';
import { entries, field, lit, whenNotEmpty } from './Recipe';
import { eachObject, memberAction, recordsUntilFailure } from './membersShared';

export class FriendsApi {
  /** `offset` is empty for the first page. */
  static async allFrinds(offset: string): Promise<GetAllFrindsModel[]> {
    return recordsUntilFailure('followers list', async (keep) => {
      const userId = (await SharedP.Get('user_id')) ?? '';
      const reply = await memberAction(
        'getf',
        entries(field('ty', 'followers'), lit('user_id', userId), whenNotEmpty(lit('following_offset', offset))),
      );
      const data = reply.data;
      const followers = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>).followers : undefined;
      eachObject(followers, 'data.followers', (j) => keep(GetAllFrindsModel.fromJson(j)));
    });
  }
}
