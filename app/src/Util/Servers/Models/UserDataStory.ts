// One story item of a member: its picture, text, view count and video files.
import { listOfRecords, num, str, type Json } from './JsonFields';
import { Videos } from './Videos';

export class UserDataStory {
  /** URL of the item's picture. */
  thumbnail = '';
  description = '';
  viewCount = 0;
  videos: Videos[] = [];

  static fromJson(j: Json): UserDataStory {
    const m = new UserDataStory();
    m.viewCount = num(j, 'view_count');
    m.description = str(j, 'description');
    m.videos = listOfRecords(j, 'videos', Videos.fromJson);
    m.thumbnail = str(j, 'thumbnail');
    return m;
  }
}
