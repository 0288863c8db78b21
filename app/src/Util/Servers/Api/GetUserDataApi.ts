// One member by id. The last good reply is kept in "myPostsCash2.json"; when a request fails or is
// refused, the cached member stands in, but only when it is the member asked for.
import { GetUserDataModel } from '../Models/GetUserDataModel';
import { field, isOk, objectOf, postForm, withCacheFile } from './Recipe';

export const USER_CACHE_FILE = 'myPostsCash2.json';

export class GetUserDataApi {
  static async getUserData(userId: string): Promise<GetUserDataModel[]> {
    return withCacheFile(
      USER_CACHE_FILE,
      () => postForm({ endpoint: 'usd', token: true, entries: [field('use', userId), field('ft', 'user_data,followers,following')] }),
      isOk,
      (reply) => {
        const member = objectOf(reply, 'user_data', GetUserDataModel.fromJson);
        if (member.userId !== userId) throw new Error('the member record is not the one asked for');
        return [member];
      },
    );
  }
}
