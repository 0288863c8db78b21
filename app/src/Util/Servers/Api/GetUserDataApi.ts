// One member by id. Every reply with api_status 200 gives its member and is kept in "myPostsCash2.json";
// when a request fails or is refused, the cached member stands in, but only when it is the member asked for.
import { GetUserDataModel } from '../Models/GetUserDataModel';
import { field, isOk, objectOf, postForm, withCacheFile } from './Recipe';

export const USER_CACHE_FILE = 'myPostsCash2.json';

export class GetUserDataApi {
  static async getUserData(userId: string, signal?: AbortSignal): Promise<GetUserDataModel[]> {
    return withCacheFile(
      USER_CACHE_FILE,
      () => postForm({ endpoint: 'usd', token: true, signal, entries: [field('use', userId), field('ft', 'user_data,followers,following')] }),
      isOk,
      (reply) => [objectOf(reply, 'user_data', GetUserDataModel.fromJson)],
      USER_CACHE_FILE,
      (cached) => {
        // The file holds the last member fetched, whoever that was: it stands in only for that member.
        const member = objectOf(cached, 'user_data', GetUserDataModel.fromJson);
        if (member.userId !== userId) throw new Error('the cached member is not the one asked for');
        return [member];
      },
      // A member the site will not show (blocked either way, gone) is not shown from a copy either.
      true,
    );
  }
}
