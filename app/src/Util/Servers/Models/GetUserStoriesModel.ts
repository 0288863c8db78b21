// The stories of one member, as the stories row of the feed shows them.
import { listOfRecords, str, type Json } from './JsonFields';
import { UserDataStory } from './UserDataStory';

export class GetUserStoriesModel {
  name = '';
  avatar = '';
  /** The picture of the member's first story item; empty when the member has none. */
  thumbnail = '';
  userId = '';
  stories: UserDataStory[] = [];

  static fromJson(j: Json): GetUserStoriesModel {
    const m = new GetUserStoriesModel();
    m.stories = listOfRecords(j, 'stories', UserDataStory.fromJson);
    m.userId = str(j, 'user_id');
    m.thumbnail = m.stories.length > 0 ? m.stories[0].thumbnail : '';
    m.name = str(j, 'name');
    m.avatar = str(j, 'avatar');
    return m;
  }
}
