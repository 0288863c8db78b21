// The stories of the members one follows, one record per member.
import { GetUserStoriesModel } from '../Models/GetUserStoriesModel';
import { listOf, postForm } from './Recipe';

export class ApiGetUserStories {
  static async getstor(): Promise<GetUserStoriesModel[]> {
    const { reply } = await postForm({ endpoint: 'stories', token: true, entries: [] });
    return listOf(reply, 'stories', GetUserStoriesModel.fromJson);
  }
}
